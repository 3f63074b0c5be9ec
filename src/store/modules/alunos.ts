import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AlunosState = Record<string, never>

export const alunos: Module<AlunosState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
