/*
 * Lists, creates, changes and deletes modalities on the server. No list is kept here, so after a
 * change the caller has to load again or adjust its own copy.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Modalidade } from '../records/turmas'

export type ModalidadeState = Record<string, never>

export const modalidade = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<Modalidade[]>('/modalidade/get'),
    getComTurmas: () => getQuery<Modalidade[]>('/modalidade/getcomturmas'),
    // A new modality carries its name alone.
    criar: (_ctx, m: Pick<Modalidade, 'Nome'>) => postBody<Modalidade>('/modalidade/post', { Nome: m.Nome }),
    // Passes the record on whole, whereas criar picks out the name.
    alterar: (_ctx, m: Modalidade) => postBody('/modalidade/alterar', m),
    deletar: (_ctx, id: number) => postQuery('/modalidade/deletar', { id }),
  },
} satisfies Module<ModalidadeState, RootState>
