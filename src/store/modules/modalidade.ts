import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type ModalidadeState = Record<string, never>

export const modalidade: Module<ModalidadeState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
