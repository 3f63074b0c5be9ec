/*
 * Sends the student search, creation and edit requests and returns each request's promise straight
 * to the caller. No action commits anything, so answers and failures alike are the caller's to
 * handle.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type { Aluno, DadosAluno } from '../records/alunos'
import { getQuery, postBody } from '../http'

/** The search pages are held by the screen that searches; this module keeps nothing. */
export type AlunosState = Record<string, never>

function alunosInitialState(): AlunosState {
  return {}
}

interface BuscaAlunos {
  page: number
  pageSize: number
  query: string
}

export const alunos = {
  namespaced: true,
  state: alunosInitialState,
  actions: {
    // The caller's `page` goes out under the name `currentPage`; the other two keep theirs.
    get(_ctx, p: BuscaAlunos) {
      return getQuery<RespostaPaginada<'alunos', Aluno>>('/alunos/get', {
        currentPage: p.page,
        pageSize: p.pageSize,
        query: p.query,
      })
    },
    criar(_ctx, dados: DadosAluno) {
      return postBody<{ Id: number }>('/alunos/post', dados)
    },
    /** Takes {id}; a bare id is accepted too. */
    alterarGet(_ctx, p: { id: number } | number) {
      // `typeof null` is 'object', so without the second test a null payload would throw on
      // `p.id`.
      return getQuery<DadosAluno>('/alunos/alterar', { id: typeof p === 'object' && p !== null ? p.id : p })
    },
    alterarPost(_ctx, dados: DadosAluno) {
      return postBody('/alunos/alterar', dados)
    },
  },
} satisfies Module<AlunosState, RootState>
