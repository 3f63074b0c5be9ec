import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AnamneseState = Record<string, never>

export const anamnese: Module<AnamneseState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
