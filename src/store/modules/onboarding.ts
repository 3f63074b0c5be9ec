import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type OnboardingState = Record<string, never>

export const onboarding: Module<OnboardingState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
