import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type BibliotecaState = Record<string, never>

export const biblioteca: Module<BibliotecaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
