import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ProdutoState = Record<string, never>

export const produto: Module<ProdutoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
