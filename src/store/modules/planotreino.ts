import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type PlanotreinoState = Record<string, never>

export const planotreino: Module<PlanotreinoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
