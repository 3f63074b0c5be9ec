import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AvaliacaotecnicaState = Record<string, never>

export const avaliacaotecnica: Module<AvaliacaotecnicaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
