import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type InformacoesState = Record<string, never>

export const informacoes: Module<InformacoesState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
