import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AgendaState = Record<string, never>

export const agenda: Module<AgendaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
