/*
 * Checks the workout-of-the-day, executed-workouts and tag modules through real store dispatches,
 * with HTTP intercepted. Each test creates its own store, registers an answer and then compares
 * the recorded request, the resolved answer and the getters. Besides plain loads, it fixes what
 * must survive a failure and which of two overlapping searches may write its rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore } from 'src/store'
import { API, answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { pedir, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

beforeEach(() => {
  useFakePlatform()
  seen.length = 0
})

describe('treinododia module', () => {
  const treino = { Id: 5, Data: '2025-03-10T09:00:00Z', Aquecimento: '<p>corda</p>', Tecnica: '', Treino: '<p>AMRAP</p>', Modalidades: [] }

  // The list request passes on only the paging: page 2 leaves as `currentPage` '2', while `query`
  // and `outra` are dropped. Creating and changing send the workout as the body, but deleting
  // sends its id in the query.
  it.each<[HttpDe<'treinododia'>, unknown, string, string, Record<string, string>, unknown]>([
    ['get', { page: 2, pageSize: 30, query: 'ignorada', outra: 1 }, 'GET', '/treinododia/get', { currentPage: '2', pageSize: '30' }, undefined],
    ['criar', treino, 'POST', '/treinododia/criar', {}, treino],
    ['alterar', treino, 'POST', '/treinododia/alterar', {}, treino],
    ['deletar', 5, 'POST', '/treinododia/deletar', { id: '5' }, undefined],
  ])('%s sends %s %s and resolves the whole answer', async (action, payload, method, path, query, body) => {
    const store = createAppStore()
    // One answer serves every path, so a wrong address is caught only by the check on the recorded
    // request.
    answer(server, 'all', '/*', { treinos: [treino], totalItems: 1 })
    const res = await pedir(store, `treinododia/${action}`, payload)
    expect(seen.only()).toEqual({ method, path: path, query, body })
    expect(res).toMatchObject({ status: 200, data: { treinos: [treino], totalItems: 1 } })
  })

  it('keeps the opened workout until a delete succeeds', async () => {
    const store = createAppStore()
    await store.dispatch('treinododia/selecionarTreino', treino)
    expect(seen).toHaveLength(0)
    expect(store.getters['treinododia/treinoSelecionado']).toEqual(treino)

    // The refused delete comes first, while a workout is open, to show that a failure leaves it
    // selected.
    answer(server, 'all', '/*', { Message: 'Não foi possível excluir' }, 400)
    await expect(store.dispatch('treinododia/deletar', 5)).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Não foi possível excluir' } } })
    expect(store.getters['treinododia/treinoSelecionado']).toEqual(treino)

    answer(server, 'all', '/*', true)
    // Reads the getter as the promise resolves, so the selection must be cleared by then. Cleared
    // means an empty object here, not null.
    const atResolve = await store.dispatch('treinododia/deletar', 5).then(() => store.getters['treinododia/treinoSelecionado'])
    expect(atResolve).toEqual({})
  })
})

describe('treinosrealizados module', () => {
  const rows = [{ Aluno: { NomeCompleto: 'Beatriz' }, Treino: { Nome: 'A', IdPlano: 3 }, Data: '2025-03-10T10:00:00Z' }]

  it('loads the executed workouts of the date sent and keeps them before resolving', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', rows)
    const data = '2025-03-10T03:00:00.000Z'
    const atResolve = await store.dispatch('treinosrealizados/get', data).then((res) => {
      expect(res).toMatchObject({ status: 200, data: rows })
      return store.getters['treinosrealizados/getTreinos']
    })
    expect(atResolve).toEqual(rows)
    expect(seen.only()).toEqual({ method: 'GET', path: '/treinoexecutado/get', query: { data }, body: undefined })
  })

  it('a failed load rejects and keeps the rows of the date loaded before', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', rows)
    await store.dispatch('treinosrealizados/get', '2025-03-10T03:00:00.000Z')
    answer(server, 'all', '/*', { Message: 'x' }, 500)
    // Asks for the following day, so the rows still held are plainly those of the earlier date.
    await expect(store.dispatch('treinosrealizados/get', '2025-03-11T03:00:00.000Z')).rejects.toMatchObject({ response: { status: 500 } })
    expect(store.getters['treinosrealizados/getTreinos']).toEqual(rows)
  })

  it('a later day wins: the earlier search answered late is dropped and never settles', async () => {
    const store = createAppStore()
    // Assigned only once the 'ontem' request reaches the handler below, which then waits until
    // this function is called.
    let soltarPrimeira!: () => void
    server.use(
      mswHttp.get(API + '/treinoexecutado/get', async ({ request }) => {
        const dia = new URL(request.url).searchParams.get('data')
        if (dia === 'ontem') await new Promise<void>((r) => (soltarPrimeira = r))
        // Echoes the requested date in the row, so the final check can tell which search filled
        // the list.
        return HttpResponse.json([{ ...rows[0], Data: dia }])
      }),
    )
    let primeiraAcabou = false
    // Not awaited, because this promise is expected never to settle; `finally` would set the flag
    // on success and on failure alike.
    void store.dispatch('treinosrealizados/get', 'ontem').finally(() => (primeiraAcabou = true))
    // The first request must be held at the server before the second starts, or there would be no
    // function to release it with.
    await vi.waitFor(() => expect(soltarPrimeira).toBeTypeOf('function'))
    await store.dispatch('treinosrealizados/get', 'hoje')
    soltarPrimeira()
    // Gives the released answer time to arrive; checking at once could pass before it had any
    // chance to overwrite the rows.
    await new Promise((r) => setTimeout(r, 50))
    expect(store.getters['treinosrealizados/getTreinos'].map((t) => t.Data)).toEqual(['hoje'])
    expect(primeiraAcabou).toBe(false)
  })

  it('selections are kept without requests and limpar empties the list and both selections', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', rows)
    await store.dispatch('treinosrealizados/get', 'd')
    seen.length = 0
    await store.dispatch('treinosrealizados/selecionarData', '2025-03-10T03:00:00.000Z')
    await store.dispatch('treinosrealizados/selecionarTreino', rows[0]!)
    expect(store.getters['treinosrealizados/getSelectedData']).toBe('2025-03-10T03:00:00.000Z')
    expect(store.getters['treinosrealizados/getSelectedTreino']).toEqual(rows[0])
    await store.dispatch('treinosrealizados/limpar')
    expect(seen).toHaveLength(0)
    // Compares the whole state, so a field left over from the selections would fail as well.
    expect(store.state.treinosrealizados).toEqual({ treinos: [], selectedTreino: null, data: '' })
  })
})

describe('tags module', () => {
  it('asks for the tags matching the typed text, encoded as a query value', async () => {
    const store = createAppStore()
    const tags = [{ Id: 1, Valor: 'Peito & ombro' }]
    answer(server, 'all', '/*', tags)
    // Sent raw, the `&` would start a second parameter and cut `valor` short after 'peito ';
    // getting the full text back proves it was encoded.
    const res = await store.dispatch('tags/get', 'peito & ombro?')
    expect(seen.only()).toEqual({ method: 'GET', path: '/tags/get', query: { valor: 'peito & ombro?' }, body: undefined })
    expect(res).toMatchObject({ status: 200, data: tags })
  })
})
