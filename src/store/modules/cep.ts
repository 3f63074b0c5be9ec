import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type CepState = Record<string, never>

export const cep: Module<CepState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
