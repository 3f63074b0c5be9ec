import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type PresencaState = Record<string, never>

export const presenca: Module<PresencaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
