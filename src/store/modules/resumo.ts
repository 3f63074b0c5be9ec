import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ResumoState = Record<string, never>

export const resumo: Module<ResumoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
