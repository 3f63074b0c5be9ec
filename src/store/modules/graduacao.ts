import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type GraduacaoState = Record<string, never>

export const graduacao: Module<GraduacaoState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
