/*
 * Passes plan requests straight to the server and returns its responses, while the state holds
 * nothing but the currently selected plan. Creating, changing or deleting a plan does not update
 * that selection.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Plano } from '../records/vendas'

export interface PlanosState {
  selectedPlano: Plano
}

function planosInitialState(): PlanosState {
  return { selectedPlano: {} }
}

export const planos = {
  namespaced: true,
  state: planosInitialState,
  getters: {
    selectedPlano: (s) => s.selectedPlano,
  },
  mutations: {
    selectedPlano(s, p: Plano) {
      s.selectedPlano = p
    },
  },
  actions: {
    // The payload may be left out at run time: both filters are then undefined instead of the read
    // throwing.
    get: (_ctx, p: { filtro?: string; textoBusca?: string }) =>
      getQuery<Plano[]>('/planoacademia/get', { filtro: p?.filtro, textoBusca: p?.textoBusca }),
    criar: (_ctx, p: Plano) => postBody('/planoacademia/post', p),
    alterar: (_ctx, p: Plano) => postBody('/planoacademia/alterar', p),
    deletar: (_ctx, p: { id: number }) => postQuery('/planoacademia/deletar', { id: p.id }),
    selecionarPlano({ commit }, p: Plano) {
      commit('selectedPlano', p)
    },
  },
} satisfies Module<PlanosState, RootState>
