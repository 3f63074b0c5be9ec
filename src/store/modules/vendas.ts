/*
 * Sends sale requests to the server and holds the one sale chosen for payment. The request actions
 * return the HTTP helper's promise and commit nothing, so callers take answers and failures from
 * it; choosing a sale is the separate path that changes state.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody } from '../http'
import type { PedidoPagamentoVenda, PedidoVenda, PedidoVendaRecorrente, PlanosVenda, Venda } from '../records/vendas'

export interface VendasState {
  vendaParaPagar: Partial<Venda>
}

function vendasInitialState(): VendasState {
  return { vendaParaPagar: {} }
}

export const vendas = {
  namespaced: true,
  state: vendasInitialState,
  getters: {
    vendaParaPagar: (s) => s.vendaParaPagar,
  },
  mutations: {
    vendaParaPagar(s, v: Partial<Venda>) {
      // Replaces the held sale whole, without merging: fields missing from the new value are gone.
      s.vendaParaPagar = v
    },
  },
  actions: {
    getPlanosParaVenda: (_ctx, p: { id: number; renovar?: boolean }) =>
      getQuery<PlanosVenda>('/planoacademia/GetPlanosVenda', { idAluno: p.id, renovar: p.renovar }),
    criar: (_ctx, p: PedidoVenda) => postBody<Venda>('/venda/post', p),
    criarrecorrente: (_ctx, p: PedidoVendaRecorrente) => postBody('/venda/recorrente', p),
    pagar: (_ctx, p: PedidoPagamentoVenda) => postBody('/venda/pagar', p),
    selecionarVendaParaPagar({ commit }, v: Partial<Venda>) {
      commit('vendaParaPagar', v)
    },
  },
} satisfies Module<VendasState, RootState>
