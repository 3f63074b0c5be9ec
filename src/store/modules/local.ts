import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type LocalState = Record<string, never>

export const local: Module<LocalState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
