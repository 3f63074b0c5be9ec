/*
 * Vuex module for the executed workouts of a day: the list, the chosen workout and the chosen
 * date. A search goes from get through latestRequestWins to the treinos mutation, while
 * selecionarData records the date on its own, as get does not store the one it is given.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { TreinoExecutado } from '../records/treinos'
import { getQuery } from '../http'
import { latestRequestWins } from '../paging'

export interface TreinosrealizadosState {
  treinos: TreinoExecutado[]
  selectedTreino: TreinoExecutado | null
  data: string
}

function treinosrealizadosInitialState(): TreinosrealizadosState {
  return { treinos: [], selectedTreino: null, data: '' }
}

// The search each store waits for: a later day's search supersedes an earlier one still on its way.
const pendentes = new WeakMap<TreinosrealizadosState, unknown>()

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
      // Anything but an array, null included, becomes an empty list, so the getter can be looped
      // over.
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
    /** Only the latest search is applied; a superseded one never settles. */
    async get({ commit, state }, data: string) {
      // The marker is kept outside the Vuex state and keyed by it, so two stores never supersede
      // each other's searches and an entry can go when its store does.
      const marcador = { get: () => pendentes.get(state) ?? null, set: (v: unknown) => void pendentes.set(state, v) }
      const res = await latestRequestWins(marcador, () => getQuery<TreinoExecutado[]>('/treinoexecutado/get', { data }))
      // Reached only by the latest search, as a superseded one stays waiting on the line above.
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
