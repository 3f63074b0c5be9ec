import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type NotificacoesState = Record<string, never>

export const notificacoes: Module<NotificacoesState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
