/*
 * Vuex module that keeps one selected daily workout and passes list, create, change and delete
 * calls on to the server. Listed workouts are not stored here: get hands its answer back to the
 * caller, and only the selection lives in state.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type { PedidoPagina, TreinoDoDia } from '../records/treinos'
import { getQuery, postBody, postQuery } from '../http'

export interface TreinododiaState {
  treinoSelecionado: TreinoDoDia
}

function treinododiaInitialState(): TreinododiaState {
  return { treinoSelecionado: {} }
}

export const treinododia = {
  namespaced: true,
  state: treinododiaInitialState,
  getters: {
    treinoSelecionado: (s) => s.treinoSelecionado,
  },
  mutations: {
    treinoSelecionado(s, treino: TreinoDoDia | null) {
      // Null turns into an empty object, so readers of the getter can reach for a field without a
      // null check.
      s.treinoSelecionado = treino ?? {}
    },
  },
  actions: {
    // The list is paged by its screen; only the page keys reach the server.
    get: (_c, { page, pageSize }: PedidoPagina) =>
      getQuery<RespostaPaginada<'treinos', TreinoDoDia>>('/treinododia/get', { currentPage: page, pageSize }),
    selecionarTreino({ commit }, treino: TreinoDoDia) {
      commit('treinoSelecionado', treino)
    },
    criar: (_c, treino: TreinoDoDia) => postBody('/treinododia/criar', treino),
    alterar: (_c, treino: TreinoDoDia) => postBody('/treinododia/alterar', treino),
    async deletar({ commit }, id: number) {
      // The selection is cleared only after this answer; if the request rejects, it stays as it
      // was.
      const res = await postQuery('/treinododia/deletar', { id })
      commit('treinoSelecionado', null)
      return res
    },
  },
} satisfies Module<TreinododiaState, RootState>
