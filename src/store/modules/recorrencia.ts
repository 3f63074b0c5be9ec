/*
 * Lists recurrences and deletes them by id through the server, keeping nothing in the store:
 * callers read the list from the answer of buscar.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postQuery } from '../http'
import type { Recorrencia } from '../records/vendas'

export type RecorrenciaState = Record<string, never>

export const recorrencia = {
  namespaced: true,
  state: () => ({}),
  actions: {
    buscar: () => getQuery<{ alunos: Recorrencia[] }>('/recorrencia/buscar'),
    deletar: (_ctx, id: number) => postQuery('/recorrencia/deletar', { id }),
  },
} satisfies Module<RecorrenciaState, RootState>
