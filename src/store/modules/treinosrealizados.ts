import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { TreinoExecutado } from '../records/treinos'
import { getQuery } from '../http'

export interface TreinosrealizadosState {
  treinos: TreinoExecutado[]
  selectedTreino: TreinoExecutado | null
  data: string
}

export function treinosrealizadosInitialState(): TreinosrealizadosState {
  return { treinos: [], selectedTreino: null, data: '' }
}

export const treinosrealizados = {
  namespaced: true,
  state: treinosrealizadosInitialState,
  getters: {
    getTreinos: (s) => s.treinos,
    getSelectedTreino: (s) => s.selectedTreino,
    getSelectedData: (s) => s.data,
  },
  mutations: {
    treinos(s, treinos: unknown) {
      s.treinos = Array.isArray(treinos) ? (treinos as TreinoExecutado[]) : []
    },
    selectedTreino(s, treino: TreinoExecutado | null) {
      s.selectedTreino = treino
    },
    data(s, data: string) {
      s.data = data
    },
  },
  actions: {
    async get({ commit }, data: string) {
      const res = await getQuery<TreinoExecutado[]>('/treinoexecutado/get', { data })
      commit('treinos', res.data)
      return res
    },
    selecionarData({ commit }, data: string) {
      commit('data', data)
    },
    selecionarTreino({ commit }, treino: TreinoExecutado) {
      commit('selectedTreino', treino)
    },
    limpar({ commit }) {
      commit('treinos', [])
      commit('selectedTreino', null)
      commit('data', '')
    },
  },
} satisfies Module<TreinosrealizadosState, RootState>
