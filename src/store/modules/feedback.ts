import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type FeedbackState = Record<string, never>

export const feedback: Module<FeedbackState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
