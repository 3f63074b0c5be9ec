/*
 * Lists the agenda, places and public booking screens as route records, each page behind a dynamic
 * import so that its code loads on demand. `as const satisfies` checks the entries against `Rota`
 * and still keeps their literal paths and names in the type.
 */
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of the agenda, rooms and courts, and the public court booking, their paths and gates. */
export const rotas = [
  { path: '/agenda', screen: 'PageAgenda', component: () => import('./PageAgenda.vue') },
  { path: '/agenda/detalhes/', name: 'detalhes-agenda', screen: 'PageDetalhesAgenda', component: () => import('./PageDetalhesAgenda.vue') },
  { path: '/agenda/criar', screen: 'PageNovoItemAgenda', component: () => import('./PageNovoItemAgenda.vue') },
  { path: `/agenda/alterar/:id${ID}`, name: 'agenda-alterar', screen: 'PageAlterarItemAgenda', component: () => import('./PageAlterarItemAgenda.vue') },
  { path: '/agenda/selecionaralunos', screen: 'PageSelecionarAlunosAgenda', component: () => import('./PageSelecionarAlunosAgenda.vue') },
  { path: '/locais', screen: 'PageLocais', component: () => import('./PageLocais.vue') },
  { path: '/reservar/:id', screen: 'PageReservarLocal', layout: 'vazio', component: () => import('./PageReservarLocal.vue') },
] as const satisfies readonly Rota[]

/**
 * Merges this list's literal type into the navigation module's interface, under `agenda`. It
 * exists for the type checker and adds nothing at run time.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    agenda: typeof rotas
  }
}
