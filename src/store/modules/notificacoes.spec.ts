/*
 * Drives the notifications, onboarding and postal-code store modules through real dispatches, with
 * msw answering the HTTP requests, and ends with a run against the demo server. Each test builds
 * its own store, registers the reply it wants, dispatches, and then checks both the recorded
 * request and the getters or the resolved value. The mock server and the request log are shared by
 * the whole file, so the log and the bearer are cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore } from 'src/store'
import { clearBearer, installHttpDefaults, setBearer } from 'src/store/http'
import { cepHttp } from 'src/store/modules/cep'
import { config } from 'src/utils/config'
import { API, answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { signedInStore } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

// The postal-code client is its own instance; answer it at the HTTP level like the shared one.
const cliente = await cepHttp()
// This reaches the module under test because both work on the same client instance; it has to be
// set before the first dispatch to the postal-code service.
cliente.defaults.adapter = 'http'

beforeEach(() => {
  useFakePlatform()
  // One test below sets a bearer, which would otherwise stay in place for the tests after it.
  clearBearer()
  // Emptied in place, since the recorder keeps adding to this same array.
  seen.length = 0
})

/**
 * The overrides are spread last and so win over the defaults. The unread count is absent unless a
 * test passes it.
 */
const notificacao = (i: number, over: Record<string, unknown> = {}) => ({ tipo: 'info', texto: 'n' + i, datacriacao: '2024-05-01T10:00:00', visualizada: false, ...over })
/**
 * The second argument lets a later page carry on the numbering: pagina(1, 31) is the single row
 * "n31".
 */
const pagina = (n: number, from = 1) => Array.from({ length: n }, (_, i) => notificacao(from + i))

describe('notificacoes module: unread list', () => {
  // The count comes from the first row, not from the length: two rows that both say 5 give 5, not
  // 2 or 10. Without the field, Number(undefined) is NaN and falls back to 0.
  it.each([
    ['the first row speaks for all', [notificacao(1, { naovisualizadas: 5 }), notificacao(2, { naovisualizadas: 5 })], 5],
    ['an empty list', [], 0],
    ['a first row without the count', [notificacao(1)], 0],
  ])('getNaoLidas keeps the list and the count: %s', async (_n, reply, count) => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/getNaoLidas', reply)
    const resp = await store.dispatch('notificacoes/getNaoLidas')
    expect(seen.last('/notificacoes/getNaoLidas').url.search).toBe('')
    expect(resp.data).toEqual(reply)
    expect(store.getters['notificacoes/notificacoesNaoLidas']).toEqual(reply)
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(count)
  })

  it('a failed getNaoLidas keeps the previous list and count', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/getNaoLidas', [notificacao(1, { naovisualizadas: 3 })])
    await store.dispatch('notificacoes/getNaoLidas')
    answer(server, 'get', '/notificacoes/getNaoLidas', { Message: 'erro' }, 500)
    await expect(store.dispatch('notificacoes/getNaoLidas')).rejects.toMatchObject({ response: { status: 500 } })
    // The commit comes after the await in the action, so a rejected request never reaches the
    // state and the earlier 3 stands.
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(3)
    expect(store.getters['notificacoes/notificacoesNaoLidas']).toHaveLength(1)
  })

  it('marcarTodasComoLidas posts nothing and keeps nothing', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/getNaoLidas', [notificacao(1, { naovisualizadas: 1 })])
    await store.dispatch('notificacoes/getNaoLidas')
    answer(server, 'post', '/notificacoes/marcarTodasComoLidas', true)
    const resp = await store.dispatch('notificacoes/marcarTodasComoLidas')
    const req = seen.last('/notificacoes/marcarTodasComoLidas')
    expect([req.method, req.url.search, req.body]).toEqual(['POST', '', ''])
    expect(resp.data).toBe(true)
    // The marking commits nothing, so the old count stays until getNaoLidas is dispatched again,
    // as the demo server test does.
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(1)
  })
})

describe('notificacoes module: paged list', () => {
  // The page counter holds the next page to ask for. After 30 of 31 rows it is 2 with 2 pages in
  // all, so one more request is due; after the last row it is 3, and being past the page count
  // tells a loader to stop.
  it('31 notifications take two pages of 30; each resolves with its row count', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/get', { notificacoes: pagina(30), totalItems: 31 })
    // This action resolves with the number of rows received, not with the response as getNaoLidas
    // does.
    await expect(store.dispatch('notificacoes/get')).resolves.toBe(30)
    expect(seen.query('/notificacoes/get')).toEqual({ currentPage: '1', pageSize: '30' })
    expect(store.getters['notificacoes/totalPages']).toBe(2)
    expect(store.getters['notificacoes/page']).toBe(2)
    expect(store.getters['notificacoes/totalItems']).toBe(31)
    answer(server, 'get', '/notificacoes/get', { notificacoes: pagina(1, 31), totalItems: 31 })
    await expect(store.dispatch('notificacoes/get')).resolves.toBe(1)
    expect(seen.query('/notificacoes/get')).toEqual({ currentPage: '2', pageSize: '30' })
    expect(store.getters['notificacoes/notificacoes'].map((n) => n.texto)).toEqual(pagina(31).map((n) => n.texto))
    expect(store.getters['notificacoes/page']).toBeGreaterThan(store.getters['notificacoes/totalPages'])
  })

  it('an empty page resolves with 0 and gives 0 pages', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/get', { notificacoes: [], totalItems: 0 })
    await expect(store.dispatch('notificacoes/get')).resolves.toBe(0)
    // A fresh store has page 1 of 1, which allows a first request. An empty answer leaves page 2
    // of 0, so the list counts as finished.
    expect(store.getters['notificacoes/totalPages']).toBe(0)
    expect(store.getters['notificacoes/page']).toBe(2)
  })

  it('a failed page keeps the rows and the counters', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/get', { notificacoes: pagina(30), totalItems: 45 })
    await store.dispatch('notificacoes/get')
    answer(server, 'get', '/notificacoes/get', { Message: 'erro' }, 500)
    await expect(store.dispatch('notificacoes/get')).rejects.toMatchObject({ response: { status: 500 } })
    expect(store.getters['notificacoes/notificacoes']).toHaveLength(30)
    // The counter still points at the page that failed, so the next get asks for page 2 again and
    // the 30 rows already loaded are kept.
    expect(store.getters['notificacoes/page']).toBe(2)
    expect(store.getters['notificacoes/totalPages']).toBe(2)
    expect(store.getters['notificacoes/totalItems']).toBe(45)
  })

  it('limpar starts the paged list afresh without a request and leaves the unread list', async () => {
    const store = createAppStore()
    answer(server, 'get', '/notificacoes/get', { notificacoes: pagina(30), totalItems: 31 })
    answer(server, 'get', '/notificacoes/getNaoLidas', [notificacao(1, { naovisualizadas: 2 })])
    await store.dispatch('notificacoes/get')
    await store.dispatch('notificacoes/getNaoLidas')
    // The log length before the clearing; finding it unchanged afterwards shows that limpar sends
    // no request.
    const n = seen.length
    await store.dispatch('notificacoes/limpar')
    expect(seen).toHaveLength(n)
    expect(store.getters['notificacoes/notificacoes']).toEqual([])
    expect(store.getters['notificacoes/totalItems']).toBe(0)
    expect(store.getters['notificacoes/page']).toBe(1)
    expect(store.getters['notificacoes/totalPages']).toBe(1)
    // The unread list has its own fields, which the reset of the paged list does not touch.
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(2)
    answer(server, 'get', '/notificacoes/get', { notificacoes: pagina(2), totalItems: 2 })
    await store.dispatch('notificacoes/get')
    expect(seen.query('/notificacoes/get')).toEqual({ currentPage: '1', pageSize: '30' })
    expect(store.getters['notificacoes/notificacoes']).toHaveLength(2)
  })

  it('a page answered after the list was cleared is dropped', async () => {
    const store = createAppStore()
    // The promise executor runs at once, so release is assigned before anything calls it; the
    // assertion only tells the compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      mswHttp.get(API + '/notificacoes/get', async () => {
        await held
        return HttpResponse.json({ notificacoes: pagina(30), totalItems: 31 })
      }),
    )
    const stale = store.dispatch('notificacoes/get')
    // Gives the request time to reach the handler, where it waits on the held promise, so that the
    // clearing happens while it is under way.
    await new Promise((r) => setTimeout(r, 20))
    await store.dispatch('notificacoes/limpar')
    release()
    // The late page resolves with 0 although it carried 30 rows. Had it been committed, the
    // cleared list would hold them and the next request would ask for page 2.
    await expect(stale).resolves.toBe(0)
    expect(store.getters['notificacoes/notificacoes']).toEqual([])
    expect(store.getters['notificacoes/page']).toBe(1)
  })
})

describe('onboarding module', () => {
  it('get asks GET /onboarding/get and resolves the steps', async () => {
    const store = createAppStore()
    const passos = [{ item: 'Cadastre', concluido: true, categoria: 'Geral' }]
    answer(server, 'get', '/onboarding/get', passos)
    const resp = await store.dispatch('onboarding/get')
    expect(seen.last('/onboarding/get').url.search).toBe('')
    // The module stores nothing, so the response is the only place where the steps can be checked.
    expect(resp.data).toEqual(passos)
  })
})

describe('cep module', () => {
  const cepRequests: { url: URL; headers: Headers }[] = []

  function answerCep(reply: unknown, status = 200) {
    // Each new reply also empties this log, so index 0 is the first request made after the latest
    // call.
    cepRequests.length = 0
    server.use(
      mswHttp.get(config.cepUrl + '/cep/*', ({ request }) => {
        cepRequests.push({ url: new URL(request.url), headers: request.headers })
        return HttpResponse.json(reply as never, { status })
      }),
    )
  }

  // Codes are sent as typed, even when empty or incomplete, with no check of their form.
  // Percent-encoding keeps the text within one path segment: "/" becomes %2F, "?" becomes %3F and
  // "#" becomes %23, so it cannot climb directories, start a query or cut off the ".json" ending.
  it.each([
    ['a masked code', '01310-100', '/cep/01310-100.json'],
    ['an empty field', '', '/cep/.json'],
    ['a half-typed code', '0131', '/cep/0131.json'],
    ['a half-typed code past the dash', '01310-1', '/cep/01310-1.json'],
    ['text that would change the address', '../../x?y#01310-100', '/cep/..%2F..%2Fx%3Fy%2301310-100.json'],
    ['a blank', '01310 100', '/cep/01310%20100.json'],
  ])('get with %s asks %s of the public service', async (_n, code, path) => {
    const store = createAppStore()
    const reply = { ok: true, state: 'SP', city: 'São Paulo', district: 'Bela Vista', address: 'Avenida Paulista' }
    answerCep(reply)
    const resp = await store.dispatch('cep/get', code)
    expect(cepRequests).toHaveLength(1)
    expect(cepRequests[0]!.url.origin + cepRequests[0]!.url.pathname).toBe(config.cepUrl + path)
    expect(cepRequests[0]!.url.search).toBe('')
    expect(resp.data).toEqual(reply)
  })

  it('never carries the bearer or the company server headers, also while signed in', async () => {
    // The defaults and the bearer are installed first, so that the headers checked below would
    // show up if the postal-code client shared them.
    installHttpDefaults({ onUnauthorized: () => undefined, storedToken: null })
    setBearer('segredo-do-usuario')
    const store = createAppStore()
    answerCep({ ok: false })
    await store.dispatch('cep/get', '01310-100')
    const headers = cepRequests[0]!.headers
    expect(headers.get('authorization')).toBeNull()
    expect(headers.get('crossdomain')).toBeNull()
    // The lookup must also not cause any request to the application's own server.
    expect(seen.filter((r) => r.url.origin === new URL(API).origin)).toHaveLength(0)
  })

  // An ok of false is part of a successful answer, so callers have to look at the body; only an
  // error status such as 404 makes the dispatch reject.
  it('an answer without ok still resolves; a failure rejects', async () => {
    const store = createAppStore()
    answerCep({ ok: false })
    await expect(store.dispatch('cep/get', '99999-999')).resolves.toMatchObject({ data: { ok: false } })
    answerCep({ erro: true }, 404)
    await expect(store.dispatch('cep/get', '99999-999')).rejects.toMatchObject({ response: { status: 404 } })
  })
})

describe('small service modules against the demo server', () => {
  it('every server action answers 2xx and the unread count follows the marking', async () => {
    const store = await signedInStore(server)
    await store.dispatch('notificacoes/getNaoLidas')
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBeGreaterThan(0)
    await expect(store.dispatch('notificacoes/get')).resolves.toBe(30)
    expect((await store.dispatch('notificacoes/marcarTodasComoLidas')).status).toBe(200)
    // Asked again because the marking itself leaves the stored count alone; the 0 therefore comes
    // from the server.
    await store.dispatch('notificacoes/getNaoLidas')
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(0)
    const passos = await store.dispatch('onboarding/get')
    expect(passos.status).toBe(200)
    // The sample company has students, plans and training plans: each step of its guide is done.
    expect(passos.data.map((p) => p.concluido)).toEqual([true, true, true])
  })
})
