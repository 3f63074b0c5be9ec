import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type FinanceiroState = Record<string, never>

export const financeiro: Module<FinanceiroState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
