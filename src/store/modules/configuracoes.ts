/*
 * Reads and saves the company settings through the server. The state stays empty: each answer goes
 * to the caller, who must keep it if it is needed.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody } from '../http'
import type { ConfiguracoesEmpresa, RespostaConfiguracoes } from '../records/equipe'

export type ConfiguracoesState = Record<string, never>

export const configuracoes = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<RespostaConfiguracoes>('/configuracoes/get'),
    post: (_ctx, c: ConfiguracoesEmpresa) => postBody('/configuracoes/post', c),
  },
} satisfies Module<ConfiguracoesState, RootState>
