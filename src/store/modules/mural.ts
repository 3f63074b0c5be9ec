import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type MuralState = Record<string, never>

export const mural: Module<MuralState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
