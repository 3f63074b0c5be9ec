import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type VendasState = Record<string, never>

export const vendas: Module<VendasState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
