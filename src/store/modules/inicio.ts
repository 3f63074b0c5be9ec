/*
 * Fetches the start page summary with one GET and stores nothing, so each dispatch makes a new
 * request.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery } from '../http'
import type { ResumoInicio } from '../records/indicadores'

export type InicioState = Record<string, never>

export const inicio = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<ResumoInicio>('/inicio/get'),
  },
} satisfies Module<InicioState, RootState>
