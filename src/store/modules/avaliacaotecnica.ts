import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody } from '../http'
import type { AlteracaoTecnicas, TecnicaAvaliacao } from '../records/avaliacoes'

/** Keeps nothing: the aspects screen holds its own list. */
export type AvaliacaotecnicaState = Record<string, never>

export const avaliacaotecnica = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<TecnicaAvaliacao[]>('/avaliacaotecnica/get'),
    salvarTecnicas: (_ctx, alteracao: AlteracaoTecnicas) => postBody('/avaliacaotecnica/salvartecnicas', alteracao),
  },
} satisfies Module<AvaliacaotecnicaState, RootState>
