/*
 * Tests the paged feedback list through the store: loading page after page, resetting on failure
 * or on request, and writing a reply into a listed item. Canned replies are set for every path and
 * method, so the recorded request is what proves the address was right. Some `then` callbacks
 * capture the state at the moment a dispatch resolves, which shows that the mutation came first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from 'src/store'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'

const server = useMsw()
const seen = recordRequests(server)

beforeEach(() => {
  useFakePlatform()
  seen.length = 0
})

/**
 * Builds an unanswered item; `extra` is spread last, so it can override any field, including the
 * generated `Mensagem`.
 */
const fb = (Id: number, extra = {}) => ({ Id, Mensagem: 'm' + Id, Resposta: null, DataResposta: null, ...extra })

describe('feedback module', () => {
  it('asks pages from 1 with 20 a page, appending each before resolving', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', { feedbacks: Array.from({ length: 20 }, (_, i) => fb(i + 1)), totalItems: 21 })
    const atResolve = await store.dispatch('feedback/get').then((res) => {
      expect(res).toMatchObject({ status: 200, data: { totalItems: 21 } })
      return store.getters['feedback/feedbacks'].length
    })
    expect(atResolve).toBe(20)
    expect(seen.sent()).toEqual({ method: 'GET', path: '/feedback/Get', query: { currentPage: '1', pageSize: '20' }, body: undefined })
    answer(server, 'all', '/*', { feedbacks: [fb(21)], totalItems: 21 })
    await store.dispatch('feedback/get')
    expect(seen.query()).toEqual({ currentPage: '2', pageSize: '20' })
    expect(store.getters['feedback/feedbacks']).toHaveLength(21)
    // `page` is the next page to ask for, so it stands at 3 after two loads, one past the 2 pages
    // that 21 items fill at 20 each.
    expect(store.state.feedback).toMatchObject({ totalItems: 21, page: 3, totalPages: 2 })
  })

  it('a failed page resets the list and rejects; limpar resets without a request', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', { feedbacks: [fb(1)], totalItems: 40 })
    await store.dispatch('feedback/get')
    answer(server, 'all', '/*', { Message: 'x' }, 500)
    await expect(store.dispatch('feedback/get')).rejects.toMatchObject({ response: { status: 500 } })
    expect(store.state.feedback).toMatchObject({ feedbacks: [], totalItems: 0, page: 1, totalPages: 1 })
    // The failure has already emptied the state, so a page is loaded again to give `limpar`
    // something to clear.
    answer(server, 'all', '/*', { feedbacks: [fb(1)], totalItems: 40 })
    await store.dispatch('feedback/get')
    seen.length = 0
    await store.dispatch('feedback/limpar')
    expect(seen).toHaveLength(0)
    expect(store.state.feedback).toMatchObject({ feedbacks: [], totalItems: 0, page: 1, totalPages: 1 })
  })

  describe('responder', () => {
    async function loaded() {
      const store = createAppStore()
      answer(server, 'all', '/*', { feedbacks: [fb(1), fb(2)], totalItems: 2 })
      await store.dispatch('feedback/get')
      seen.length = 0
      return store
    }

    it('sends id and mensagem as query keys and writes the answer into the item with that Id', async () => {
      const store = await loaded()
      const answered = fb(2, { Resposta: 'Obrigado & até logo', DataResposta: '2025-03-10T12:00:00Z', Mensagem: 'ignorado' })
      answer(server, 'all', '/*', answered)
      // The item is copied inside `then`; a reference could show a change made after the dispatch
      // resolved.
      const atResolve = await store.dispatch('feedback/responder', { id: 2, mensagem: 'Obrigado & até logo' }).then(() => ({ ...store.getters['feedback/feedbacks'][1] }))
      expect(seen.sent()).toEqual({ method: 'POST', path: '/feedback/Responder', query: { id: '2', mensagem: 'Obrigado & até logo' }, body: undefined })
      // `Mensagem` stays 'm2' although the server sent 'ignorado': only the reply and its date are
      // taken over.
      expect(atResolve).toEqual(fb(2, { Resposta: 'Obrigado & até logo', DataResposta: '2025-03-10T12:00:00Z' }))
      expect(store.getters['feedback/feedbacks'][0]).toEqual(fb(1))
    })

    it('an item no longer listed changes nothing and still resolves', async () => {
      const store = await loaded()
      // A JSON round trip gives a detached copy, so a mutation of the live state cannot alter what
      // it is compared with.
      const before: unknown = JSON.parse(JSON.stringify(store.state.feedback))
      answer(server, 'all', '/*', fb(9, { Resposta: 'r', DataResposta: 'd' }))
      await expect(store.dispatch('feedback/responder', { id: 9, mensagem: 'r' })).resolves.toMatchObject({ status: 200 })
      expect(store.state.feedback).toEqual(before)
    })

    it('a failure keeps the list and its paging and rejects', async () => {
      const store = await loaded()
      const before: unknown = JSON.parse(JSON.stringify(store.state.feedback))
      answer(server, 'all', '/*', { Message: 'Resposta vazia' }, 400)
      await expect(store.dispatch('feedback/responder', { id: 1, mensagem: '' })).rejects.toMatchObject({ response: { data: { Message: 'Resposta vazia' } } })
      expect(store.state.feedback).toEqual(before)
    })
  })
})
