import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type PlanosState = Record<string, never>

export const planos: Module<PlanosState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
