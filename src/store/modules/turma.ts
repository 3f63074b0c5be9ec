import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type TurmaState = Record<string, never>

export const turma: Module<TurmaState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
