import { ADMIN, anyOf } from 'src/composables/permissao'
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of sales, plans, products and payments in the app, their paths and gates. */
export const rotas = [
  { path: `/venda/detalhes/:id${ID}/:from`, name: 'detalhes-venda', screen: 'PageDetalhesVenda', component: () => import('./PageDetalhesVenda.vue') },
  // The gate of every way in: "Lançar nova venda", the arrival question and "RENOVAR".
  { path: `/venda/criar/:id${ID}/:renovar${ID}?`, name: 'criar-venda', screen: 'PageNovaVenda', gate: anyOf('PermissaoCadastrarVendas'), component: () => import('./PageNovaVenda.vue') },
  // The gate of its only way in, "PAGAR RESTANTE".
  { path: `/venda/pagar/:id${ID}/`, name: 'pagar-venda', screen: 'PagePagarVenda', gate: anyOf('PermissaoCadastrarVendas'), component: () => import('./PagePagarVenda.vue') },
  {
    path: '/venda/avulsa/criar/',
    name: 'criar-venda-avulsa',
    screen: 'PageNovaVendaAvulsa',
    gate: anyOf('PermissaoCadastrarVendas'),
    component: () => import('./PageNovaVendaAvulsa.vue'),
  },
  { path: '/planos', screen: 'PagePlanos', gate: anyOf('PermissaoCadastrarPlanos'), component: () => import('./PagePlanos.vue') },
  // The list's add button and the sale's "clique aqui para adicionar um plano".
  { path: '/planos/criar', screen: 'PageNovoPlano', gate: anyOf('PermissaoCadastrarPlanos', 'PermissaoCadastrarVendas'), component: () => import('./PageNovoPlano.vue') },
  // Opened only from the list.
  { path: '/planos/alterar', screen: 'PageAlterarPlano', gate: anyOf('PermissaoCadastrarPlanos'), component: () => import('./PageAlterarPlano.vue') },
  { path: '/produtos', screen: 'PageProdutos', component: () => import('./PageProdutos.vue') },
  { path: '/pagamentonoapp/recorrencia', screen: 'PageRecorrencia', gate: ADMIN, component: () => import('./PageRecorrencia.vue') },
  { path: '/pagamentonoapp/registros', screen: 'PageVendasGateway', gate: ADMIN, component: () => import('./PageVendasGateway.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    vendas: typeof rotas
  }
}
