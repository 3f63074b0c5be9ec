import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type RelatoriosState = Record<string, never>

export const relatorios: Module<RelatoriosState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
