import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ConfiguracoesState = Record<string, never>

export const configuracoes: Module<ConfiguracoesState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
