/*
 * Passes catalogue searches and product changes straight to the server and returns each promise;
 * nothing is cached, so a screen must call get again to see a change.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Produto } from '../records/vendas'

export type ProdutoState = Record<string, never>

export const produto = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // An empty text lists the whole catalogue, so `query` is always sent.
    get: (_ctx, texto?: string) => getQuery<Produto[]>('/produto/get', { query: texto ?? '' }),
    criar: (_ctx, p: Produto) => postBody('/produto/criar', p),
    alterar: (_ctx, p: Produto) => postBody('/produto/alterar', p),
    deletar: (_ctx, id: number) => postQuery('/produto/deletar', { id }),
  },
} satisfies Module<ProdutoState, RootState>
