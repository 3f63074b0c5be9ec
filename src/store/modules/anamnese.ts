import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Aluno } from '../records/alunos'
import type { Anamnese } from '../records/avaliacoes'

/** Keeps nothing: each action is one request. */
export type AnamneseState = Record<string, never>

export const anamnese = {
  namespaced: true,
  state: () => ({}),
  actions: {
    /** `id`: the student's. */
    getAluno: (_ctx, id: number) => getQuery<Aluno>('/anamnese/getAluno', { id }),
    /** `id`: the student's; a student without one answers a record without `Id`. */
    getUltima: (_ctx, id: number) => getQuery<Anamnese>('/anamnese/getUltima', { id }),
    /** `id`: the questionnaire's. */
    detalhes: (_ctx, id: number) => getQuery<Anamnese>('/anamnese/detalhes', { id }),
    salvar: (_ctx, ficha: Anamnese) => postBody('/anamnese/salvar', ficha),
    deletar: (_ctx, id: number) => postQuery('/anamnese/deletar', { id }),
  },
} satisfies Module<AnamneseState, RootState>
