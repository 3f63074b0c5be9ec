import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type { Notificacao } from '../records/shell'
import { getQuery, postQuery } from '../http'
import { appendPage, resetPage, type PagedKeys } from '../paging'

export interface NotificacoesState {
  notificacoesNaoLidas: Notificacao[]
  totalItemsNaoLidas: number
  notificacoes: Notificacao[]
  totalItems: number
  page: number
  pageSize: number
  totalPages: number
}

function notificacoesInitialState(): NotificacoesState {
  return {
    notificacoesNaoLidas: [],
    totalItemsNaoLidas: 0,
    notificacoes: [],
    totalItems: 0,
    page: 1,
    pageSize: 30,
    totalPages: 1,
  }
}

const LISTA: PagedKeys = { rows: 'notificacoes', total: 'totalItems', pages: 'totalPages', page: 'page' }

type Estado = NotificacoesState & Record<string, unknown>

// Bumped by each clearing: a page answered for a list cleared meanwhile is dropped.
let geracao = 0

export const notificacoes = {
  namespaced: true,
  state: notificacoesInitialState,
  getters: {
    notificacoesNaoLidas: (s) => s.notificacoesNaoLidas,
    totalItemsNaoLidas: (s) => s.totalItemsNaoLidas,
    notificacoes: (s) => s.notificacoes,
    totalItems: (s) => s.totalItems,
    page: (s) => s.page,
    totalPages: (s) => s.totalPages,
  },
  mutations: {
    setNaoLidas(s, rows: unknown) {
      const lista = Array.isArray(rows) ? (rows as Notificacao[]) : []
      s.notificacoesNaoLidas = lista
      // Every row carries the user's whole unread count; the first one speaks for all.
      s.totalItemsNaoLidas = Number(lista[0]?.naovisualizadas) || 0
    },
    appendPagina(s, p: { rows: unknown; totalItems: unknown }) {
      appendPage(s as Estado, LISTA, p.rows, p.totalItems, s.pageSize)
    },
    limpar(s) {
      resetPage(s as Estado, LISTA)
    },
  },
  actions: {
    async getNaoLidas({ commit }) {
      const resp = await getQuery<Notificacao[]>('/notificacoes/getNaoLidas')
      commit('setNaoLidas', resp.data)
      return resp
    },
    /** Resolves with the number of rows of the page received; a failure keeps the rows. */
    async get({ commit, state }) {
      const pedido = geracao
      const resp = await getQuery<RespostaPaginada<'notificacoes', Notificacao>>('/notificacoes/get', {
        currentPage: state.page,
        pageSize: state.pageSize,
      })
      if (pedido !== geracao) return 0
      const rows = resp.data?.notificacoes
      commit('appendPagina', { rows, totalItems: resp.data?.totalItems })
      return Array.isArray(rows) ? rows.length : 0
    },
    marcarTodasComoLidas() {
      return postQuery('/notificacoes/marcarTodasComoLidas')
    },
    /** Starts the paged list afresh, so notifications that arrived meanwhile show. */
    limpar({ commit }) {
      geracao++
      commit('limpar')
    },
  },
} satisfies Module<NotificacoesState, RootState>
