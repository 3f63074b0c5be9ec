import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type AlunoState = Record<string, never>

export const aluno: Module<AlunoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
