import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AniversariantesState = Record<string, never>

export const aniversariantes: Module<AniversariantesState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
