import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw'
import { createAppStore } from 'src/store'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'

const server = useMsw()
const seen = recordRequests(server)

type Store = ReturnType<typeof createAppStore>

/** Answers every request with `answer`; reading the body lets the recorder see it. */
function respond(answer: JsonBodyType = { ok: true }, status = 200) {
  server.use(
    mswHttp.all(API + '/*', async ({ request }) => {
      await request.text()
      return HttpResponse.json(answer, { status })
    }),
  )
}

function last() {
  const r = seen.at(-1)!
  return { method: r.method, path: r.url.pathname, query: Object.fromEntries(r.url.searchParams), body: r.body === '' ? undefined : JSON.parse(r.body) }
}

const ids = (rows: { Id: number }[]) => rows.map((x) => x.Id)
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ Id: from + i }))

describe('mural module', () => {
  beforeEach(() => {
    useFakePlatform()
    seen.length = 0
  })

  describe('the feed', () => {
    it('asks page 1 then 2 with 10 a page, appending behind the first ten, each page kept before resolving', async () => {
      const store = createAppStore()
      respond({ posts: range(1, 10), totalItems: 14 })
      const first = await store.dispatch('mural/get').then((res) => {
        expect(res).toMatchObject({ status: 200, data: { totalItems: 14 } })
        return store.getters['mural/posts'].length
      })
      expect(first).toBe(10)
      expect(last()).toEqual({ method: 'GET', path: '/api/mural/get', query: { currentPage: '1', pageSize: '10' }, body: undefined })
      respond({ posts: range(11, 4), totalItems: 14 })
      await store.dispatch('mural/get')
      expect(last().query).toEqual({ currentPage: '2', pageSize: '10' })
      expect(ids(store.getters['mural/posts'])).toEqual(ids(range(1, 14)))
      expect(store.getters['mural/page']).toBe(3)
      expect(store.getters['mural/totalPages']).toBe(2)
      expect(store.getters['mural/totalItems']).toBe(14)
    })

    it('a failure in the middle of scrolling empties the feed and the next call asks page 1', async () => {
      const store = createAppStore()
      respond({ posts: range(1, 10), totalItems: 30 })
      await store.dispatch('mural/get')
      respond({ Message: 'Erro' }, 500)
      await expect(store.dispatch('mural/get')).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Erro' } } })
      expect(store.state.mural).toMatchObject({ posts: [], totalItems: 0, page: 1, totalPages: 1 })
      respond({ posts: range(1, 10), totalItems: 30 })
      await store.dispatch('mural/get')
      expect(last().query.currentPage).toBe('1')
    })

    it('no posts give a page count of 0; limpar resets without a request', async () => {
      const store = createAppStore()
      respond({ posts: [], totalItems: 0 })
      await store.dispatch('mural/get')
      expect(store.getters['mural/totalPages']).toBe(0)
      expect(store.getters['mural/page']).toBe(2)
      seen.length = 0
      await store.dispatch('mural/limpar')
      expect(seen).toHaveLength(0)
      expect(store.state.mural).toMatchObject({ posts: [], totalItems: 0, page: 1, totalPages: 1 })
    })
  })

  describe('comments', () => {
    async function withPost(store: Store, Id = 42) {
      await store.dispatch('mural/selecionarPost', { Id, Mensagem: 'Olá' })
    }

    it('asks pages of the selected post with 30 a page and appends them', async () => {
      const store = createAppStore()
      await withPost(store)
      expect(seen).toHaveLength(0)
      respond({ comentarios: range(1, 30), totalItems: 31 })
      await store.dispatch('mural/getComentarios')
      expect(last()).toEqual({ method: 'GET', path: '/api/mural/getComentarios', query: { id: '42', currentPage: '1', pageSize: '30' }, body: undefined })
      respond({ comentarios: range(31, 1), totalItems: 31 })
      await store.dispatch('mural/getComentarios')
      expect(last().query).toEqual({ id: '42', currentPage: '2', pageSize: '30' })
      expect(store.getters['mural/comentarios']).toHaveLength(31)
      expect(store.getters['mural/totalPagesComentarios']).toBe(2)
      expect(store.getters['mural/pageComentarios']).toBe(3)
      expect(store.getters['mural/totalItemsComentarios']).toBe(31)
    })

    it('a failure resets the comments and rejects; limparComentarios leaves the feed alone', async () => {
      const store = createAppStore()
      respond({ posts: range(1, 3), totalItems: 3 })
      await store.dispatch('mural/get')
      await withPost(store)
      respond({ comentarios: range(1, 2), totalItems: 2 })
      await store.dispatch('mural/getComentarios')
      respond({ Message: 'x' }, 500)
      await expect(store.dispatch('mural/getComentarios')).rejects.toBeTruthy()
      expect(store.state.mural).toMatchObject({ comentarios: [], totalItemsComentarios: 0, pageComentarios: 1, totalPagesComentarios: 1 })
      respond({ comentarios: range(1, 2), totalItems: 2 })
      await store.dispatch('mural/getComentarios')
      await store.dispatch('mural/limparComentarios')
      expect(store.getters['mural/comentarios']).toEqual([])
      expect(store.getters['mural/posts']).toHaveLength(3)
    })
  })

  it.each([
    ['publicarComentario', { IdPost: 4, Mensagem: 'Boa!' }, '/mural/publicarcomentario'],
    ['criar', { Mensagem: 'Aulão', Imagem: { src: 'data:image/png;base64,AAA' }, UrlVideo: '' }, '/mural/criarpost'],
    ['alterar', { Id: 4, Mensagem: 'Aulão às 9h', Imagem: { src: '' }, UrlVideo: 'https://v.test/watch?v=x&t=2' }, '/mural/alterarpost'],
  ])('%s posts the record as its JSON body', async (action, payload, path) => {
    const store = createAppStore()
    respond({ Id: 4 })
    const res = await store.dispatch('mural/' + action, payload)
    expect(seen).toHaveLength(1)
    expect(last()).toEqual({ method: 'POST', path: '/api' + path, query: {}, body: payload })
    expect(res).toMatchObject({ status: 200, data: { Id: 4 } })
  })

  describe.each([
    ['deletar', 'get', 'posts', '/mural/deletarpost'],
    ['deletarComentario', 'getComentarios', 'comentarios', '/mural/deletarComentario'],
  ])('%s', (deletar, carregar, field, path) => {
    async function loaded() {
      const store = createAppStore()
      await store.dispatch('mural/selecionarPost', { Id: 1 })
      respond({ [field]: range(1, 3), totalItems: 3 })
      await store.dispatch('mural/' + carregar)
      seen.length = 0
      return store
    }
    const held = (store: Store) => ids(store.getters['mural/' + field])

    it('sends the record Id and removes that record after the server confirms', async () => {
      const store = await loaded()
      const item = store.getters['mural/' + field][1]
      respond(true)
      const atResolve = await store.dispatch('mural/' + deletar, item).then(() => held(store))
      expect(last()).toEqual({ method: 'POST', path: '/api' + path, query: { id: '2' }, body: undefined })
      expect(atResolve).toEqual([1, 3])
      expect(store.state.mural).toMatchObject(field === 'posts' ? { totalItems: 3, page: 2, totalPages: 1 } : { totalItemsComentarios: 3, pageComentarios: 2 })
    })

    it('a refusal keeps the item; an item no longer listed removes nothing', async () => {
      const store = await loaded()
      respond({ Message: 'Sem permissão' }, 403)
      await expect(store.dispatch('mural/' + deletar, store.getters['mural/' + field][0])).rejects.toMatchObject({ response: { status: 403 } })
      expect(held(store)).toEqual([1, 2, 3])
      respond(true)
      await store.dispatch('mural/' + deletar, { Id: 99 })
      expect(held(store)).toEqual([1, 2, 3])
    })
  })
})
