import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type IndicadoresState = Record<string, never>

export const indicadores: Module<IndicadoresState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
