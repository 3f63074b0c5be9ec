import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type RecorrenciaState = Record<string, never>

export const recorrencia: Module<RecorrenciaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
