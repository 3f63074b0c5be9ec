/*
 * Looks up tags by the typed text and hands the whole answer to the caller, keeping nothing in
 * state.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { Tag } from '../records/treinos'
import { getQuery } from '../http'

export type TagsState = Record<string, never>

export const tags = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: (_c, valor: string) => getQuery<Tag[]>('/tags/get', { valor }),
  },
} satisfies Module<TagsState, RootState>
