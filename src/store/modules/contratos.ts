/*
 * Lists, saves and deletes contracts on the server and keeps nothing in the store. After a save or
 * a deletion, `get` has to be dispatched again to see the change.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Contrato, NovoContrato } from '../records/equipe'

export type ContratosState = Record<string, never>

export const contratos = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<Contrato[]>('/contratos/get'),
    salvar: (_ctx, c: NovoContrato) => postBody('/contratos/salvar', c),
    deletar: (_ctx, id: number) => postQuery('/contratos/deletar', { id }),
  },
} satisfies Module<ContratosState, RootState>
