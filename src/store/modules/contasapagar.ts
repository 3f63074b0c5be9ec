import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ContasapagarState = Record<string, never>

export const contasapagar: Module<ContasapagarState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
