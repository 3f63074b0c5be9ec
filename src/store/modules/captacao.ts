import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type CaptacaoState = Record<string, never>

export const captacao: Module<CaptacaoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
