/*
 * Keeps a feed of posts and the comments of one selected post, each as a list that grows page by
 * page. An action reads the page number from the state, asks the server and commits the answer,
 * which appends rows or, when there is no body or the request failed, resets that list. The two
 * lists have their own counters, so clearing one leaves the other as it was. Comments are asked
 * for the post held in the state, so a post has to be selected before they are requested.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaPaginada } from '../types'
import type { ComentarioPost, NovoComentario, PostEnviado, PostMural } from '../records/comunicacao'
import { getQuery, postBody, postQuery } from '../http'
import { appendPage, resetPage, type PagedKeys } from '../paging'

export interface MuralState {
  posts: PostMural[]
  totalItems: number
  page: number
  pageSize: number
  totalPages: number
  postSelecionado: PostMural
  comentarios: ComentarioPost[]
  totalItemsComentarios: number
  pageComentarios: number
  pageSizeComentarios: number
  totalPagesComentarios: number
  /** How many times each cache was emptied: a page asked before an emptying is dropped. */
  limpezas: number
  limpezasComentarios: number
}

function muralInitialState(): MuralState {
  return {
    posts: [],
    totalItems: 0,
    page: 1,
    pageSize: 10,
    totalPages: 1,
    postSelecionado: {},
    comentarios: [],
    totalItemsComentarios: 0,
    pageComentarios: 1,
    pageSizeComentarios: 30,
    totalPagesComentarios: 1,
    limpezas: 0,
    limpezasComentarios: 0,
  }
}

type PaginaPosts = RespostaPaginada<'posts', PostMural>
type PaginaComentarios = RespostaPaginada<'comentarios', ComentarioPost>

/**
 * The paging helpers reach the state through these field names, and the cast in raw hides the
 * state's type, so a field renamed in MuralState has to be renamed here as well.
 */
const POSTS: PagedKeys = { rows: 'posts', total: 'totalItems', pages: 'totalPages', page: 'page' }
const COMENTARIOS: PagedKeys = { rows: 'comentarios', total: 'totalItemsComentarios', pages: 'totalPagesComentarios', page: 'pageComentarios' }

/**
 * Changes only the type: the helpers get the same state object, so what they write lands in the
 * store.
 */
const raw = (s: MuralState) => s as unknown as Record<string, unknown>

/** The record itself when it is still listed, else the listed one with its `Id`. */
function remover<T extends { Id?: unknown }>(items: T[], item: T): void {
  let i = items.indexOf(item)
  // Ids are compared as text, so 7 matches "7". A record without an Id is not searched for,
  // because "undefined" would match the first listed row that lacks one too.
  if (i < 0 && item?.Id !== undefined && item.Id !== null) i = items.findIndex((x) => String(x?.Id) === String(item.Id))
  // Without this check a record that is not listed would give splice(-1, 1), which removes the
  // last row.
  if (i >= 0) items.splice(i, 1)
}

export const mural = {
  namespaced: true,
  state: muralInitialState,
  getters: {
    posts: (s) => s.posts,
    totalItems: (s) => s.totalItems,
    page: (s) => s.page,
    totalPages: (s) => s.totalPages,
    postSelecionado: (s) => s.postSelecionado,
    comentarios: (s) => s.comentarios,
    totalItemsComentarios: (s) => s.totalItemsComentarios,
    pageComentarios: (s) => s.pageComentarios,
    totalPagesComentarios: (s) => s.totalPagesComentarios,
  },
  mutations: {
    // No answer (a failure or a clearing) resets the list.
    posts(s, data: PaginaPosts | null) {
      if (data) appendPage(raw(s), POSTS, data.posts, data.totalItems, s.pageSize)
      else resetPage(raw(s), POSTS)
    },
    comentarios(s, data: PaginaComentarios | null) {
      if (data) appendPage(raw(s), COMENTARIOS, data.comentarios, data.totalItems, s.pageSizeComentarios)
      else resetPage(raw(s), COMENTARIOS)
    },
    limpou(s) {
      s.limpezas += 1
    },
    limpouComentarios(s) {
      s.limpezasComentarios += 1
    },
    postSelecionado(s, post: PostMural) {
      s.postSelecionado = post
    },
    removerPost: (s, post: PostMural) => remover(s.posts, post),
    removerComentario: (s, comentario: ComentarioPost) => remover(s.comentarios, comentario),
  },
  actions: {
    // An answer, or a failure, that comes back after the cache was emptied belongs to the old
    // list: it is neither appended nor allowed to empty the new one.
    async get({ commit, state }) {
      // Read before the await: if this is 2 and limpar runs while the request is out, the state
      // holds 3 and the answer is not committed, though the caller still receives it.
      const vez = state.limpezas
      try {
        const res = await getQuery<PaginaPosts>('/mural/get', { currentPage: state.page, pageSize: state.pageSize })
        if (state.limpezas === vez) commit('posts', res.data ?? null)
        return res
      } catch (error) {
        // A failure on page 3 also discards pages 1 and 2, so loading starts over from the first
        // page.
        if (state.limpezas === vez) commit('posts', null)
        throw error
      }
    },
    async getComentarios({ commit, state }) {
      const vez = state.limpezasComentarios
      try {
        const res = await getQuery<PaginaComentarios>('/mural/getComentarios', {
          id: state.postSelecionado?.Id,
          currentPage: state.pageComentarios,
          pageSize: state.pageSizeComentarios,
        })
        if (state.limpezasComentarios === vez) commit('comentarios', res.data ?? null)
        return res
      } catch (error) {
        if (state.limpezasComentarios === vez) commit('comentarios', null)
        throw error
      }
    },
    limpar({ commit }) {
      // Both commits run without an await between them, so no answer can land between the count
      // and the reset. The reset after a failure does not raise the count.
      commit('limpou')
      commit('posts', null)
    },
    limparComentarios({ commit }) {
      commit('limpouComentarios')
      commit('comentarios', null)
    },
    selecionarPost({ commit }, post: PostMural) {
      commit('postSelecionado', post)
    },
    publicarComentario: (_c, comentario: NovoComentario) => postBody('/mural/publicarcomentario', comentario),
    criar: (_c, post: PostEnviado) => postBody('/mural/criarpost', post),
    alterar: (_c, post: PostEnviado) => postBody('/mural/alterarpost', post),
    async deletar({ commit }, post: PostMural) {
      const res = await postQuery('/mural/deletarpost', { id: post.Id })
      // Reached only once the server has accepted the deletion; a rejected request throws above
      // and the post stays listed.
      commit('removerPost', post)
      return res
    },
    async deletarComentario({ commit }, comentario: ComentarioPost) {
      const res = await postQuery('/mural/deletarComentario', { id: comentario.Id })
      commit('removerComentario', comentario)
      return res
    },
  },
} satisfies Module<MuralState, RootState>
