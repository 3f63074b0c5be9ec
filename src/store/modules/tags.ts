import type { Module } from 'vuex'
import type { RootState } from '../state'

// SCAFFOLD: replaced by the module's real state, getters, mutations and actions.
export type TagsState = Record<string, never>

export const tags: Module<TagsState, RootState> = {
  namespaced: true,
  state: () => ({}),
}
