/*
 * Loads feedback messages page by page into one growing list and writes each reply given into its
 * item. `page` is the next page to request: a loaded page is appended and moves it on, while a
 * failed load or `limpar` takes the list back to page 1. The next `get` then starts over, so a
 * caller never passes a page number.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type { FeedbackAluno, RespostaFeedback } from '../records/comunicacao'
import { getQuery, postQuery } from '../http'
import { appendPage, resetPage, type PagedKeys } from '../paging'

export interface FeedbackState {
  feedbacks: FeedbackAluno[]
  totalItems: number
  page: number
  pageSize: number
  totalPages: number
}

function feedbackInitialState(): FeedbackState {
  return { feedbacks: [], totalItems: 0, page: 1, pageSize: 20, totalPages: 1 }
}

type Pagina = RespostaPaginada<'feedbacks', FeedbackAluno>

const KEYS: PagedKeys = { rows: 'feedbacks', total: 'totalItems', pages: 'totalPages', page: 'page' }
/**
 * The paging helpers address the state by the key names in `KEYS`, hence the loose view; it is the
 * same object, so their writes land in the state.
 */
const raw = (s: FeedbackState) => s as unknown as Record<string, unknown>

export const feedback = {
  namespaced: true,
  state: feedbackInitialState,
  getters: {
    feedbacks: (s) => s.feedbacks,
    totalItems: (s) => s.totalItems,
    page: (s) => s.page,
    pageSize: (s) => s.pageSize,
    totalPages: (s) => s.totalPages,
  },
  mutations: {
    // No answer (a failure or a clearing) resets the list.
    feedbacks(s, data: Pagina | null) {
      if (data) appendPage(raw(s), KEYS, data.feedbacks, data.totalItems, s.pageSize)
      else resetPage(raw(s), KEYS)
    },
    respondido(s, resposta: Partial<FeedbackAluno> | null) {
      if (!resposta || resposta.Id === undefined || resposta.Id === null) return
      // Ids are compared as text, so 2 and '2' name the same item.
      const item = s.feedbacks.find((f) => String(f?.Id) === String(resposta.Id))
      if (!item) return
      item.Resposta = resposta.Resposta
      item.DataResposta = resposta.DataResposta
    },
  },
  actions: {
    async get({ commit, state }) {
      try {
        const res = await getQuery<Pagina>('/feedback/Get', { currentPage: state.page, pageSize: state.pageSize })
        commit('feedbacks', res.data ?? null)
        return res
      } catch (error) {
        commit('feedbacks', null)
        throw error
      }
    },
    async responder({ commit }, { id, mensagem }: RespostaFeedback) {
      const res = await postQuery<FeedbackAluno>('/feedback/Responder', { id, mensagem })
      // A rejected request never reaches this commit, so the list and its paging stay as they
      // were.
      commit('respondido', res.data)
      return res
    },
    limpar({ commit }) {
      commit('feedbacks', null)
    },
  },
} satisfies Module<FeedbackState, RootState>
