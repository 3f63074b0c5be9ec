/*
 * Exercises the mural module on a mocked server: paging of the feed and of a post's comments, the
 * reset after a failure, answers that arrive late, and the actions that write. Both lists keep the
 * same kind of state (rows, next page, page count, total), so the later blocks run one set of
 * tests over each by name. The mock answers whatever path is asked, which is why paths are checked
 * through `seen`. The page getters name the next page to ask, hence 2 after one load.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from 'src/store'
import { HttpResponse } from 'msw'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { esperarQue } from '../../../test/esperar'
import { useFakePlatform } from '../../../test/platform'
import { despachar, pedir, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

type Store = ReturnType<typeof createAppStore>

/**
 * Lists are compared by Id and in order, which is enough to show what was appended or removed.
 */
const ids = (rows: { Id?: number }[]) => rows.map((x) => x.Id)
/**
 * The second argument is a count, not an end: range(11, 4) gives Ids 11 to 14.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ Id: from + i }))

describe('mural module', () => {
  beforeEach(() => {
    useFakePlatform()
    seen.length = 0
  })

  describe('the feed', () => {
    it('asks page 1 then 2 with 10 a page, appending behind the first ten, each page kept before resolving', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', { posts: range(1, 10), totalItems: 14 })
      // The length is read inside `then`, so the page must already be in the state when the action
      // resolves.
      const first = await store.dispatch('mural/get').then((res) => {
        expect(res).toMatchObject({ status: 200, data: { totalItems: 14 } })
        return store.getters['mural/posts'].length
      })
      expect(first).toBe(10)
      expect(seen.sent()).toEqual({ method: 'GET', path: '/mural/get', query: { currentPage: '1', pageSize: '10' }, body: undefined })
      // The second page carries the remaining 4 of the 14 posts.
      answer(server, 'all', '/*', { posts: range(11, 4), totalItems: 14 })
      await store.dispatch('mural/get')
      expect(seen.query()).toEqual({ currentPage: '2', pageSize: '10' })
      expect(ids(store.getters['mural/posts'])).toEqual(ids(range(1, 14)))
      // With pages 1 and 2 loaded the next is 3, one past the page count: 14 posts at 10 a page
      // make 2 pages.
      expect(store.getters['mural/page']).toBe(3)
      expect(store.getters['mural/totalPages']).toBe(2)
      expect(store.getters['mural/totalItems']).toBe(14)
    })

    it('a failure in the middle of scrolling empties the feed and the next call asks page 1', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', { posts: range(1, 10), totalItems: 30 })
      await store.dispatch('mural/get')
      answer(server, 'all', '/*', { Message: 'Erro' }, 500)
      await expect(store.dispatch('mural/get')).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Erro' } } })
      // The ten posts already loaded go too. If they stayed while the next call asked page 1
      // again, they would be listed twice.
      expect(store.state.mural).toMatchObject({ posts: [], totalItems: 0, page: 1, totalPages: 1 })
      answer(server, 'all', '/*', { posts: range(1, 10), totalItems: 30 })
      await store.dispatch('mural/get')
      expect(seen.query().currentPage).toBe('1')
    })

    it('no posts give a page count of 0; limpar resets without a request', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', { posts: [], totalItems: 0 })
      await store.dispatch('mural/get')
      // No items give 0 pages, unlike the 1 of a fresh or emptied feed. The next page still moves
      // to 2, because the request succeeded.
      expect(store.getters['mural/totalPages']).toBe(0)
      expect(store.getters['mural/page']).toBe(2)
      // Forgets the load above, so that the check below counts only what limpar sends.
      seen.length = 0
      await store.dispatch('mural/limpar')
      expect(seen).toHaveLength(0)
      expect(store.state.mural).toMatchObject({ posts: [], totalItems: 0, page: 1, totalPages: 1 })
    })
  })

  describe('comments', () => {
    // getComentarios takes no id: it reads the post from the state, so one has to be selected
    // before comments are asked.
    async function withPost(store: Store, Id = 42) {
      await store.dispatch('mural/selecionarPost', { Id, Mensagem: 'Olá' })
    }

    it('asks pages of the selected post with 30 a page and appends them', async () => {
      const store = createAppStore()
      await withPost(store)
      // Selecting a post is local; its comments are requested only by the dispatch that follows.
      expect(seen).toHaveLength(0)
      answer(server, 'all', '/*', { comentarios: range(1, 30), totalItems: 31 })
      await store.dispatch('mural/getComentarios')
      expect(seen.sent()).toEqual({ method: 'GET', path: '/mural/getComentarios', query: { id: '42', currentPage: '1', pageSize: '30' }, body: undefined })
      answer(server, 'all', '/*', { comentarios: range(31, 1), totalItems: 31 })
      await store.dispatch('mural/getComentarios')
      expect(seen.query()).toEqual({ id: '42', currentPage: '2', pageSize: '30' })
      expect(store.getters['mural/comentarios']).toHaveLength(31)
      // 31 comments at 30 a page make 2 pages, the second with a single row.
      expect(store.getters['mural/totalPagesComentarios']).toBe(2)
      expect(store.getters['mural/pageComentarios']).toBe(3)
      expect(store.getters['mural/totalItemsComentarios']).toBe(31)
    })

    it('a failure resets the comments and rejects; limparComentarios leaves the feed alone', async () => {
      const store = createAppStore()
      // The feed is filled first so that the last line can show its three posts outliving
      // limparComentarios.
      answer(server, 'all', '/*', { posts: range(1, 3), totalItems: 3 })
      await store.dispatch('mural/get')
      await withPost(store)
      answer(server, 'all', '/*', { comentarios: range(1, 2), totalItems: 2 })
      await store.dispatch('mural/getComentarios')
      answer(server, 'all', '/*', { Message: 'x' }, 500)
      await expect(store.dispatch('mural/getComentarios')).rejects.toBeTruthy()
      // The selected post is not part of this reset check, but the next getComentarios depends on
      // it and is dispatched without selecting again.
      expect(store.state.mural).toMatchObject({ comentarios: [], totalItemsComentarios: 0, pageComentarios: 1, totalPagesComentarios: 1 })
      answer(server, 'all', '/*', { comentarios: range(1, 2), totalItems: 2 })
      await store.dispatch('mural/getComentarios')
      await store.dispatch('mural/limparComentarios')
      expect(store.getters['mural/comentarios']).toEqual([])
      expect(store.getters['mural/posts']).toHaveLength(3)
    })
  })

  // Runs the same race on both lists: a load is still waiting when its list is emptied and loaded
  // afresh.
  describe.each([
    ['get', 'limpar', 'posts'],
    ['getComentarios', 'limparComentarios', 'comentarios'],
  ] as const)('%s asked before %s', (carregar, limpar, field) => {
    // The first request waits for its release; later ones answer at once.
    function staged(resposta: () => Response) {
      // The resolver is kept outside the promise so that the test decides when the first answer
      // leaves. The `!` is needed because TypeScript cannot tell that the Promise callback runs at
      // once.
      let soltar!: () => void
      const preso = new Promise<void>((r) => (soltar = r))
      let primeiro = true
      answer(server, 'all', '/*', async () => {
        if (primeiro) {
          // Lowered before the await: the second request comes in while the first is still held,
          // and would otherwise be held as well.
          primeiro = false
          await preso
          return resposta()
        }
        // Ids from 101 cannot be mistaken for the late answer's 1 to 10.
        return HttpResponse.json({ [field]: range(101, 2), totalItems: 2 })
      })
      return soltar
    }

    it.each([
      ['an answer', () => HttpResponse.json({ [field]: range(1, 10), totalItems: 40 })],
      ['a failure', () => HttpResponse.json({ Message: 'x' }, { status: 500 })],
    ])('%s arriving after the emptying leaves the fresh page 1 alone', async (_nome, resposta) => {
      const store = createAppStore()
      await store.dispatch('mural/selecionarPost', { Id: 1 })
      const soltar = staged(resposta)
      // Not awaited here, as it cannot finish before `soltar` is called. The catch keeps a
      // rejection in the failure case from surfacing as an unhandled one.
      const antigo = store.dispatch(`mural/${carregar}`).catch(() => 'falhou')
      // Without this wait the fresh load might reach the server first and be the one that is held.
      await esperarQue(() => seen.length === 1)
      await store.dispatch(`mural/${limpar}`)
      await store.dispatch(`mural/${carregar}`)
      // Released only after the fresh page is stored, so the old answer is sure to come last.
      soltar()
      await antigo
      expect(ids(store.getters[`mural/${field}`])).toEqual([101, 102])
      expect(store.getters[carregar === 'get' ? 'mural/page' : 'mural/pageComentarios']).toBe(2)
      // The fresh total of 2 makes one page. Had the late answer's 40 been kept, there would be 4
      // pages of posts or 2 of comments.
      expect(store.getters[carregar === 'get' ? 'mural/totalPages' : 'mural/totalPagesComentarios']).toBe(1)
    })
  })

  // Each payload must arrive unchanged as the body, with an empty query. The UrlVideo holding `?`
  // and `&` shows that such characters do not spill into the query.
  it.each<[HttpDe<'mural'>, Record<string, unknown>, string]>([
    ['publicarComentario', { IdPost: 4, Mensagem: 'Boa!' }, '/mural/publicarcomentario'],
    ['criar', { Mensagem: 'Aulão', Imagem: { src: 'data:image/png;base64,AAA' }, UrlVideo: '' }, '/mural/criarpost'],
    ['alterar', { Id: 4, Mensagem: 'Aulão às 9h', Imagem: { src: '' }, UrlVideo: 'https://v.test/watch?v=x&t=2' }, '/mural/alterarpost'],
  ])('%s posts the record as its JSON body', async (action, payload, path) => {
    const store = createAppStore()
    answer(server, 'all', '/*', { Id: 4 })
    const res = await pedir(store, `mural/${action}`, payload)
    expect(seen).toHaveLength(1)
    expect(seen.sent()).toEqual({ method: 'POST', path, query: {}, body: payload })
    expect(res).toMatchObject({ status: 200, data: { Id: 4 } })
  })

  // Each row gives the delete action, the load that fills its list, the state field holding the
  // rows and the path expected.
  describe.each<[HttpDe<'mural'>, HttpDe<'mural'>, 'posts' | 'comentarios', string]>([
    ['deletar', 'get', 'posts', '/mural/deletarpost'],
    ['deletarComentario', 'getComentarios', 'comentarios', '/mural/deletarComentario'],
  ])('%s', (deletar, carregar, field, path) => {
    // Returns a store holding Ids 1 to 3, with the record emptied so that the delete is the first
    // request seen. Post 1 is selected for both rows of the table because getComentarios needs it.
    async function loaded() {
      const store = createAppStore()
      await store.dispatch('mural/selecionarPost', { Id: 1 })
      answer(server, 'all', '/*', { [field]: range(1, 3), totalItems: 3 })
      await pedir(store, `mural/${carregar}`)
      seen.length = 0
      return store
    }
    const held = (store: Store) => ids(store.getters[`mural/${field}`])

    it('sends the record Id and removes that record after the server confirms', async () => {
      const store = await loaded()
      // The whole record is passed, yet only its Id should travel: index 1 holds Id 2, hence the
      // query id '2'.
      const item = store.getters[`mural/${field}`][1]
      answer(server, 'all', '/*', true)
      // Read as soon as the dispatch resolves, so the removal must be done by then.
      const atResolve = await despachar(store, `mural/${deletar}`, item).then(() => held(store))
      expect(seen.sent()).toEqual({ method: 'POST', path, query: { id: '2' }, body: undefined })
      expect(atResolve).toEqual([1, 3])
      // Only the row goes. The total stays 3 and the next page stays 2, even though two rows are
      // left.
      expect(store.state.mural).toMatchObject(field === 'posts' ? { totalItems: 3, page: 2, totalPages: 1 } : { totalItemsComentarios: 3, pageComentarios: 2 })
    })

    it('a refusal keeps the item; an item no longer listed removes nothing', async () => {
      const store = await loaded()
      answer(server, 'all', '/*', { Message: 'Sem permissão' }, 403)
      // The refusal has to reach the caller as a rejection, with all three rows still listed.
      await expect(despachar(store, `mural/${deletar}`, store.getters[`mural/${field}`][0])).rejects.toMatchObject({ response: { status: 403 } })
      expect(held(store)).toEqual([1, 2, 3])
      answer(server, 'all', '/*', true)
      // The server confirms, but Id 99 is not in the list. This catches a removal by index that
      // does not check for -1, since splice(-1, 1) would take the last row.
      await despachar(store, `mural/${deletar}`, { Id: 99 })
      expect(held(store)).toEqual([1, 2, 3])
    })
  })
})
