/*
 * Fetches the onboarding steps and hands the whole response to the caller; nothing is kept, hence
 * the empty state and no mutations.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { PassoOnboarding } from '../records/shell'
import { getQuery } from '../http'

export type OnboardingState = Record<string, never>

function onboardingInitialState(): OnboardingState {
  return {}
}

export const onboarding = {
  namespaced: true,
  state: onboardingInitialState,
  actions: {
    get() {
      return getQuery<PassoOnboarding[]>('/onboarding/get')
    },
  },
} satisfies Module<OnboardingState, RootState>
