import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ReservaState = Record<string, never>

export const reserva: Module<ReservaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
