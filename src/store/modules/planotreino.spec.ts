/*
 * Checks the training plan module: two paged work lists that behave alike, and a set of
 * single-request actions that pass the server's answer through. The list tests run once per row of
 * a table against a small paging server, and check the recorded requests together with the rows
 * and counters in the store. The other actions are checked for the exact request they send and for
 * leaving the state untouched. Stores are new in each test, but the request log is shared and is
 * emptied beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore } from 'src/store'
import { API, answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { pedir, type HttpDe } from '../../../test/store'
import { planotreinoInitialState } from './planotreino'

const server = useMsw()
const seen = recordRequests(server)

/** A server with `total` plans, paged as the real one pages them. */
function planosServer(path: string, total: number, failOn?: number) {
  // Ids run from 1 in server order, so a skipped, repeated or misplaced page shows up when the
  // collected Ids are compared.
  const all = Array.from({ length: total }, (_, i) => ({ Id: i + 1, Aluno: { Id: i + 1, NomeCompleto: 'Aluno ' + (i + 1), UrlFoto: '' } }))
  server.use(
    mswHttp.get(API + path, ({ request }) => {
      const q = new URL(request.url).searchParams
      const page = Number(q.get('currentPage'))
      const size = Number(q.get('pageSize'))
      // When failOn is left out this never matches, since a number is never equal to undefined.
      if (page === failOn) return HttpResponse.json({ Message: 'Falhou' }, { status: 500 })
      // With 61 plans and a size of 30, page 3 is slice(60, 90), a single row. The total is the
      // full count on every page, because the client works out the number of pages from it.
      return HttpResponse.json({ planos: all.slice((page - 1) * size, page * size), totalItems: total })
    }),
  )
}

/**
 * Names the action, path, getters and clearing of each list, so one suite covers both. The const
 * assertion keeps the names as literal types, from which the store keys below are built.
 */
const LISTAS = [
  { action: 'getAgendados', path: '/planotreino/Agendados', rows: 'getAgendados', page: 'pageAgendados', pages: 'totalPagesAgendados', limpar: 'limparAgendados' },
  { action: 'getVencimento', path: '/planotreino/Vencimento', rows: 'getVencimento', page: 'pageVencimento', pages: 'totalPagesVencimento', limpar: 'limparVencimento' },
] as const

describe('planotreino module', () => {
  beforeEach(() => {
    useFakePlatform()
    seen.length = 0
  })

  describe.each(LISTAS)('the $action work list', (l) => {

    it('pages through 61 plans in three requests and commits each page before resolving', async () => {
      planosServer(l.path, 61)
      const store = createAppStore()
      const seenAtResolve: number[] = []
      // A new store starts at page 1 of 1, so the loop is entered. For 61 plans the first answer
      // makes it page 2 of 3, and the loop ends when the counter reaches 4.
      while (store.getters[`planotreino/${l.page}`] <= store.getters[`planotreino/${l.pages}`]) {
        const res = await store.dispatch(`planotreino/${l.action}`).then((r) => {
          // Counted in the first callback after the dispatch resolves: a commit made later than
          // that would show a shorter list than 30, 60 and 61.
          seenAtResolve.push(store.getters[`planotreino/${l.rows}`].length)
          return r
        })
        expect(res.status).toBe(200)
        expect(res.data.totalItems).toBe(61)
      }
      expect(seen.map((r) => [r.method, r.url.pathname, Object.fromEntries(r.url.searchParams)])).toEqual([1, 2, 3].map((p) => ['GET', '/api' + l.path, { currentPage: String(p), pageSize: '30' }]))
      expect(seenAtResolve).toEqual([30, 60, 61])
      expect(store.getters[`planotreino/${l.page}`]).toBe(4)
      expect(store.getters[`planotreino/${l.pages}`]).toBe(3)
      expect(store.getters[`planotreino/${l.rows}`].map((p) => p.Id)).toEqual(Array.from({ length: 61 }, (_, i) => i + 1))
    })

    // The page count is rounded up, so 31 plans need 2 pages. With no plans it is 0, yet the
    // counter still moves to 2, which ends the loading.
    it.each([
      [0, 0],
      [30, 1],
      [31, 2],
    ])('%i plans give a page count of %i', async (total, pages) => {
      planosServer(l.path, total)
      const store = createAppStore()
      await store.dispatch(`planotreino/${l.action}`)
      expect(store.getters[`planotreino/${l.pages}`]).toBe(pages)
      expect(store.getters[`planotreino/${l.page}`]).toBe(2)
    })

    // Here a failure drops the page already loaded too: 30 rows become none and the counters
    // return to 1, so a retry rebuilds the list from its start instead of leaving a gap.
    it('a failure of page 2 empties the list, rejects with the answer, and the next request asks for page 1', async () => {
      planosServer(l.path, 61, 2)
      const store = createAppStore()
      await store.dispatch(`planotreino/${l.action}`)
      expect(store.getters[`planotreino/${l.rows}`]).toHaveLength(30)
      await expect(store.dispatch(`planotreino/${l.action}`)).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Falhou' } } })
      expect(store.getters[`planotreino/${l.rows}`]).toEqual([])
      expect(store.getters[`planotreino/${l.page}`]).toBe(1)
      expect(store.getters[`planotreino/${l.pages}`]).toBe(1)
      // Registers the same path again without a failing page; the newer handler takes precedence
      // over the earlier one.
      planosServer(l.path, 61)
      await store.dispatch(`planotreino/${l.action}`)
      expect(seen.at(-1)!.url.searchParams.get('currentPage')).toBe('1')
      expect(store.getters[`planotreino/${l.rows}`]).toHaveLength(30)
    })
  })

  it('each clearing resets only its own list, without a request', async () => {
    planosServer('/planotreino/Agendados', 40)
    planosServer('/planotreino/Vencimento', 5)
    const store = createAppStore()
    await store.dispatch('planotreino/getAgendados')
    await store.dispatch('planotreino/getVencimento')
    // The two loading requests are forgotten here, so the last check sees just the one reload of
    // the second list and thereby shows that neither clearing sends anything.
    seen.length = 0

    await store.dispatch('planotreino/limparVencimento')
    expect(store.getters['planotreino/getVencimento']).toEqual([])
    expect(store.state.planotreino).toMatchObject({ totalItemsVencimento: 0, pageVencimento: 1, totalPagesVencimento: 1 })
    expect(store.getters['planotreino/getAgendados']).toHaveLength(30)
    // 40 plans make 2 pages, and one page has been loaded, so the untouched list still points at
    // page 2.
    expect(store.state.planotreino).toMatchObject({ totalItemsAgendados: 40, pageAgendados: 2, totalPagesAgendados: 2 })

    planosServer('/planotreino/Vencimento', 5)
    await store.dispatch('planotreino/getVencimento')
    await store.dispatch('planotreino/limparAgendados')
    expect(store.getters['planotreino/getAgendados']).toEqual([])
    expect(store.getters['planotreino/pageAgendados']).toBe(1)
    expect(store.getters['planotreino/getVencimento']).toHaveLength(5)
    expect(seen.map((r) => r.url.pathname)).toEqual(['/api/planotreino/Vencimento'])
  })

  const plano = { Id: 9, Nome: 'Força', Recomendacao: 'Beber água', Treinos: [{ Nome: 'A', Exercicios: [] }] }
  // Columns are the action, its payload, then the expected method, path, query and body. An id on
  // its own travels in the query even for a POST, while a whole record travels in the body. The
  // name with "&" and "/" shows that query values survive encoding.
  it.each<[HttpDe<'planotreino'>, unknown, string, string, Record<string, string>, unknown]>([
    ['get', 9, 'GET', '/planotreino/get', { id: '9' }, undefined],
    ['criar', { Nome: 'Novo', IdAluno: 3 }, 'POST', '/planotreino/criar', {}, { Nome: 'Novo', IdAluno: 3 }],
    ['alterar', plano, 'POST', '/planotreino/alterar', {}, plano],
    ['ativar', 9, 'POST', '/planotreino/ativar', { id: '9' }, undefined],
    ['desativar', 9, 'POST', '/planotreino/desativar', { id: '9' }, undefined],
    ['deletar', 9, 'POST', '/planotreino/deletar', { id: '9' }, undefined],
    ['agendar', { Id: 9, DataAtivacao: '01/03/2025', DataTermino: '31/03/2025' }, 'POST', '/planotreino/agendar', {}, { Id: 9, DataAtivacao: '01/03/2025', DataTermino: '31/03/2025' }],
    ['enviarParaBiblioteca', { id: 9, nome: 'Força & cia/2' }, 'POST', '/planotreino/EnviarParaBiblioteca', { id: '9', nome: 'Força & cia/2' }, undefined],
    ['treinossolicitados', undefined, 'GET', '/planotreino/treinossolicitados', {}, undefined],
    ['resolversolicitacao', 4, 'POST', '/planotreino/resolversolicitacao', { id: '4' }, undefined],
  ])('%s sends %s %s and resolves the whole answer without touching the lists', async (action, payload, method, path, query, body) => {
    const reply = { Id: 9, ok: action }
    // Answers any method and path, so a wrong address fails in the comparison of the recorded
    // request and not as an unanswered call.
    answer(server, 'all', '/*', () => HttpResponse.json(reply, { headers: { 'x-demo': '1' } }))
    const store = createAppStore()
    const res = await pedir(store, `planotreino/${action}`, payload)
    expect(seen.only()).toEqual({ method, path, query, body })
    expect(res).toMatchObject({ status: 200, data: reply })
    // The header shows that callers get the full response and not just its data.
    expect(res.headers['x-demo']).toBe('1')
    expect(store.state.planotreino).toEqual(planotreinoInitialState())
  })

  it.each<HttpDe<'planotreino'>>(['get', 'ativar', 'alterar', 'treinossolicitados'])('%s rejects with the server answer and changes no state', async (action) => {
    planosServer('/planotreino/Agendados', 3)
    const store = createAppStore()
    // Loads a list first, so that a reset caused by the failing action would be noticed; comparing
    // with an empty state could not tell.
    await store.dispatch('planotreino/getAgendados')
    // A deep copy is needed because the store changes its state in place; a plain reference would
    // always equal itself.
    const before: unknown = JSON.parse(JSON.stringify(store.state.planotreino))
    answer(server, 'all', '/*', { Message: 'Plano não encontrado' }, 404)
    await expect(pedir(store, `planotreino/${action}`, action === 'alterar' ? plano : 9)).rejects.toMatchObject({
      response: { status: 404, data: { Message: 'Plano não encontrado' } },
    })
    expect(store.state.planotreino).toEqual(before)
  })
})
