import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ContratosState = Record<string, never>

export const contratos: Module<ContratosState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
