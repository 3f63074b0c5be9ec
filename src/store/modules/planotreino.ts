/*
 * Keeps two lists of training plans, agendados and vencimento, in the Vuex store and fills them
 * one page at a time. A load action takes its page number and size from the state, sends the
 * request and commits the answer; the mutation passes it to aplicarPagina with the key table of
 * that list. A null commit stands for both a failure and a clearing, so the two lists follow one
 * path for loading, failing and clearing. The other actions send one request each and hand its
 * promise back without touching the state.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type {
  AgendamentoPlanoTreino,
  CorpoAlterarPlano,
  CorpoCriarPlano,
  EnvioParaBiblioteca,
  PlanoTreino,
  SolicitacaoTreino,
} from '../records/treinos'
import { getQuery, postBody, postQuery } from '../http'
import { appendPage, resetPage, type PagedKeys } from '../paging'

export interface PlanotreinoState {
  agendados: PlanoTreino[]
  totalItemsAgendados: number
  pageAgendados: number
  pageSizeAgendados: number
  totalPagesAgendados: number
  vencimento: PlanoTreino[]
  totalItemsVencimento: number
  pageVencimento: number
  pageSizeVencimento: number
  totalPagesVencimento: number
}

/**
 * Builds new arrays on each call, so two stores made from this function never share a list. Page 1
 * is the first one requested.
 */
export function planotreinoInitialState(): PlanotreinoState {
  return {
    agendados: [],
    totalItemsAgendados: 0,
    pageAgendados: 1,
    pageSizeAgendados: 30,
    totalPagesAgendados: 1,
    vencimento: [],
    totalItemsVencimento: 0,
    pageVencimento: 1,
    pageSizeVencimento: 30,
    totalPagesVencimento: 1,
  }
}

type Pagina = RespostaPaginada<'planos', PlanoTreino>

/**
 * The strings must match field names of PlanotreinoState: raw drops the state's type, so renaming
 * a field there means renaming it here too.
 */
const AGENDADOS: PagedKeys = { rows: 'agendados', total: 'totalItemsAgendados', pages: 'totalPagesAgendados', page: 'pageAgendados' }
const VENCIMENTO: PagedKeys = { rows: 'vencimento', total: 'totalItemsVencimento', pages: 'totalPagesVencimento', page: 'pageVencimento' }

/**
 * Changes the type and not the object, so what the paging helpers write through it lands in the
 * store's own state.
 */
const raw = (s: PlanotreinoState) => s as unknown as Record<string, unknown>

/** A page appends; no answer (a failure or a clearing) resets the list. */
function aplicarPagina(s: PlanotreinoState, keys: PagedKeys, pageSize: number, data: Pagina | null | undefined) {
  // The test is on the answer and not on its rows: a page with an empty planos still goes to
  // appendPage and does not count as a clearing.
  if (data) appendPage(raw(s), keys, data.planos, data.totalItems, pageSize)
  else resetPage(raw(s), keys)
}

export const planotreino = {
  namespaced: true,
  state: planotreinoInitialState,
  getters: {
    getAgendados: (s) => s.agendados,
    pageAgendados: (s) => s.pageAgendados,
    totalPagesAgendados: (s) => s.totalPagesAgendados,
    getVencimento: (s) => s.vencimento,
    pageVencimento: (s) => s.pageVencimento,
    totalPagesVencimento: (s) => s.totalPagesVencimento,
  },
  mutations: {
    // The page size comes from the same field the load action sends to the server, which keeps the
    // page count in line with the pages requested.
    agendados: (s, data: Pagina | null) => aplicarPagina(s, AGENDADOS, s.pageSizeAgendados, data),
    vencimento: (s, data: Pagina | null) => aplicarPagina(s, VENCIMENTO, s.pageSizeVencimento, data),
  },
  actions: {
    async getAgendados({ commit, state }) {
      try {
        const res = await getQuery<Pagina>('/planotreino/Agendados', { currentPage: state.pageAgendados, pageSize: state.pageSizeAgendados })
        // Committed before returning, so a caller that waited for the action reads the new list at
        // once. An answer without a body becomes null and resets the list.
        commit('agendados', res.data ?? null)
        return res
      } catch (error) {
        // Resets the list first and then rethrows: the caller still has to handle the error, but
        // finds the list already emptied.
        commit('agendados', null)
        throw error
      }
    },
    async getVencimento({ commit, state }) {
      try {
        const res = await getQuery<Pagina>('/planotreino/Vencimento', { currentPage: state.pageVencimento, pageSize: state.pageSizeVencimento })
        commit('vencimento', res.data ?? null)
        return res
      } catch (error) {
        commit('vencimento', null)
        throw error
      }
    },
    limparAgendados({ commit }) {
      commit('agendados', null)
    },
    limparVencimento({ commit }) {
      commit('vencimento', null)
    },
    // From here down no action commits. After a change such as deletar, the loaded lists stay as
    // they were until a screen clears and loads them again.
    get: (_c, id: number) => getQuery<PlanoTreino>('/planotreino/get', { id }),
    /** Answers the new plan. */
    criar: (_c, plano: CorpoCriarPlano) => postBody<PlanoTreino>('/planotreino/criar', plano),
    alterar: (_c, plano: CorpoAlterarPlano) => postBody('/planotreino/alterar', plano),
    ativar: (_c, id: number) => postQuery('/planotreino/ativar', { id }),
    desativar: (_c, id: number) => postQuery('/planotreino/desativar', { id }),
    deletar: (_c, id: number) => postQuery('/planotreino/deletar', { id }),
    agendar: (_c, agendamento: AgendamentoPlanoTreino) => postBody('/planotreino/agendar', agendamento),
    enviarParaBiblioteca: (_c, { id, nome }: EnvioParaBiblioteca) => postQuery('/planotreino/EnviarParaBiblioteca', { id, nome }),
    treinossolicitados: () => getQuery<SolicitacaoTreino[]>('/planotreino/treinossolicitados'),
    resolversolicitacao: (_c, id: number) => postQuery('/planotreino/resolversolicitacao', { id }),
  },
} satisfies Module<PlanotreinoState, RootState>
