import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type InicioState = Record<string, never>

export const inicio: Module<InicioState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
