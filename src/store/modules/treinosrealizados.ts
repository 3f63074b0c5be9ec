import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type TreinosrealizadosState = Record<string, never>

export const treinosrealizados: Module<TreinosrealizadosState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
