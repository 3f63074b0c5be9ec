import { ADMIN, anyOf } from 'src/composables/permissao'
import type { Rota } from 'src/composables/navegacao'

/** The screens of finance entries and expenses, their paths and gates. */
export const rotas = [
  { path: '/financeiro/registros', name: 'financeiro', screen: 'PageFinanceiro', gate: anyOf('PermissaoAcessoFinanceiro'), component: () => import('./PageFinanceiro.vue') },
  { path: '/financeiro/vendas', screen: 'PageListaVendas', gate: ADMIN, component: () => import('./PageListaVendas.vue') },
  { path: '/financeiro/contasapagar', name: 'contasapagar', screen: 'PageContasAPagar', gate: ADMIN, component: () => import('./PageContasAPagar.vue') },
  { path: '/despesa/criar/:from', name: 'criar-despesa', screen: 'PageNovaDespesa', gate: ADMIN, component: () => import('./PageNovaDespesa.vue') },
  { path: '/despesa/alterar/', name: 'alterar-despesa', screen: 'PageAlterarDespesa', component: () => import('./PageAlterarDespesa.vue') },
  { path: '/despesa/detalhes/:id', name: 'detalhes-despesa', screen: 'PageDetalhesDespesa', component: () => import('./PageDetalhesDespesa.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    financeiro: typeof rotas
  }
}
