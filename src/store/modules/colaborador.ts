import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ColaboradorState = Record<string, never>

export const colaborador: Module<ColaboradorState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
