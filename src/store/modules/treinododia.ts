import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type TreinododiaState = Record<string, never>

export const treinododia: Module<TreinododiaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
