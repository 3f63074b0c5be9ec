import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ColaboradoresState = Record<string, never>

export const colaboradores: Module<ColaboradoresState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
