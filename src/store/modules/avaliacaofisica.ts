import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AvaliacaofisicaState = Record<string, never>

export const avaliacaofisica: Module<AvaliacaofisicaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
