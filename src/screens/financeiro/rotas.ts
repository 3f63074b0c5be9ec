import { ADMIN, anyOf } from 'src/composables/permissao'
import { ID, type Rota } from 'src/composables/navegacao'

// An expense is opened from the cash flow, the accounts payable and the weekly summary, and edited from its details.
const FINANCEIRO = anyOf('PermissaoAcessoFinanceiro')

/** The screens of finance entries and expenses, their paths and gates. */
export const rotas = [
  { path: '/financeiro/registros', name: 'financeiro', screen: 'PageFinanceiro', gate: FINANCEIRO, component: () => import('./PageFinanceiro.vue') },
  { path: '/financeiro/vendas', screen: 'PageListaVendas', gate: ADMIN, component: () => import('./PageListaVendas.vue') },
  { path: '/financeiro/contasapagar', name: 'contasapagar', screen: 'PageContasAPagar', gate: ADMIN, component: () => import('./PageContasAPagar.vue') },
  { path: '/despesa/criar/:from', name: 'criar-despesa', screen: 'PageNovaDespesa', gate: ADMIN, component: () => import('./PageNovaDespesa.vue') },
  { path: '/despesa/alterar/', name: 'alterar-despesa', screen: 'PageAlterarDespesa', gate: FINANCEIRO, component: () => import('./PageAlterarDespesa.vue') },
  { path: `/despesa/detalhes/:id${ID}`, name: 'detalhes-despesa', screen: 'PageDetalhesDespesa', gate: FINANCEIRO, component: () => import('./PageDetalhesDespesa.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    financeiro: typeof rotas
  }
}
