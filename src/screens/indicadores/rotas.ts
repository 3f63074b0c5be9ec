/*
 * Declares these screens as route data and adds their type to the navigation module's table. Each
 * page is imported only when its route is first needed.
 */
import { ADMIN } from 'src/composables/permissao'
import type { Rota } from 'src/composables/navegacao'

/** The screens of home, indicators and the weekly summary, their paths and gates. */
export const rotas = [
  { path: '/indicadores', screen: 'PageIndicadoresPeriodo', component: () => import('./PageIndicadoresPeriodo.vue') },
  { path: '/indicadores/geral', screen: 'PageIndicadores', gate: ADMIN, component: () => import('./PageIndicadores.vue') },
  { path: '/indicadores/financeiro', screen: 'PageIndicadoresFinanceiro', gate: ADMIN, component: () => import('./PageIndicadoresFinanceiro.vue') },
  { path: '/resumo/semana', screen: 'PageResumoSemanal', gate: ADMIN, component: () => import('./PageResumoSemanal.vue') },
  { path: '/inicio', screen: 'PageInicio', component: () => import('./PageInicio.vue') },
] as const satisfies readonly Rota[]

/**
 * Merges into the existing interface; the key has to differ from those other route files add, such
 * as relatorios.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    indicadores: typeof rotas
  }
}
