import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { DadosColaborador, EdicaoColaborador, RespostaColaboradores } from '../records/equipe'
import { getQuery, postBody } from '../http'

/** The search pages are held by the screen or dialog that searches; this module keeps nothing. */
export type ColaboradoresState = Record<string, never>

function colaboradoresInitialState(): ColaboradoresState {
  return {}
}

interface BuscaColaboradores {
  page: number
  pageSize: number
  query: string
}

export const colaboradores = {
  namespaced: true,
  state: colaboradoresInitialState,
  actions: {
    /** Answers `Colaboradores` and `TotalItems`, in upper camel case unlike every other page. */
    get(_ctx, p: BuscaColaboradores) {
      return getQuery<RespostaColaboradores>('/colaboradores/get', {
        currentPage: p.page,
        pageSize: p.pageSize,
        query: p.query,
      })
    },
    criar(_ctx, dados: DadosColaborador) {
      return postBody<{ Id: number }>('/colaboradores/post', dados)
    },
    alterarGet(_ctx, p: { id: number } | number) {
      return getQuery<EdicaoColaborador>('/colaboradores/alterar', { id: typeof p === 'object' && p !== null ? p.id : p })
    },
    alterarPost(_ctx, dados: DadosColaborador) {
      return postBody('/colaboradores/alterar', dados)
    },
  },
} satisfies Module<ColaboradoresState, RootState>
