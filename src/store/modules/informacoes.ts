/*
 * Reads and saves the company's data and saves a collaborator's data, keeping none of it: the
 * caller works from the response it gets.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { Empresa } from '../types'
import { getQuery, postBody } from '../http'
import type { InformacoesColaborador } from '../records/equipe'

export type InformacoesState = Record<string, never>

function informacoesInitialState(): InformacoesState {
  return {}
}

export const informacoes = {
  namespaced: true,
  state: informacoesInitialState,
  actions: {
    // Reads from empresa2 while salvar posts to empresa; the company comes wrapped, beside the
    // list `fusos`.
    get() {
      return getQuery<{ empresa: Empresa; fusos: unknown[] }>('/informacoes/empresa2')
    },
    /** Answers the address of the company's logo. */
    salvar(_ctx, empresa: Partial<Empresa>) {
      return postBody<string>('/informacoes/empresa', empresa)
    },
    salvarColab(_ctx, dados: InformacoesColaborador) {
      return postBody('/informacoes/colaborador', dados)
    },
  },
} satisfies Module<InformacoesState, RootState>
