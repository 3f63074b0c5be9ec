import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Graduacao } from '../records/alunos'

export type GraduacaoState = Record<string, never>

export const graduacao = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // Without a search text the request carries no query at all.
    get: (_ctx, texto?: string | null) =>
      getQuery<Graduacao[]>('/graduacao/get', texto === undefined || texto === null || texto === '' ? undefined : { query: texto }),
    salvar: (_ctx, g: Graduacao) => postBody('/graduacao/salvar', g),
    /** The catalogue's ids in their new order, as the list holds them. */
    ordenar: (_ctx, ids: Graduacao['Id'][]) => postBody('/graduacao/ordenar', ids),
    deletar: (_ctx, id: number) => postQuery('/graduacao/deletar', { id }),
  },
} satisfies Module<GraduacaoState, RootState>
