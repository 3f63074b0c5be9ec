import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore } from 'src/store'
import { API, answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { despachar, pedir, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

type Store = ReturnType<typeof createAppStore>

const bib = (store: Store): Record<string, unknown> => ({ ...store.state.biblioteca })

const LISTAS = [
  { nome: 'Planos', rows: 'planos', path: '/biblioteca/planos', field: 'planos', replacesOnNewQuery: true },
  { nome: 'Videos', rows: 'videos', path: '/biblioteca/videos', field: 'videos', replacesOnNewQuery: false },
  { nome: 'Exercicios', rows: 'exercicios', path: '/biblioteca/exercicios', field: 'exercicios', replacesOnNewQuery: false },
  { nome: 'ExerciciosAutoComplete', rows: 'exerciciosAutoComplete', path: '/biblioteca/exercicios', field: 'exercicios', replacesOnNewQuery: true },
] as const

describe('biblioteca module', () => {
  beforeEach(() => {
    useFakePlatform()
    seen.length = 0
  })

  describe.each(LISTAS)('the $nome list', (l) => {
    const load = (store: Store) => store.dispatch(`biblioteca/get${l.nome}`)
    const setQuery = (store: Store, q: string) => store.commit(`biblioteca/query${l.nome}`, q)
    const page = (ids: number[], totalItems = 45) => ({ [l.field]: ids.map((Id) => ({ Id })), totalItems })

    it('sends its page, 30 and the typed query, and commits the page before resolving', async () => {
      const store = createAppStore()
      setQuery(store, 'supino & remada')
      answer(server, 'all', '/*', page([1, 2]))
      const rowsAtResolve = await load(store).then((res) => {
        expect(res).toMatchObject({ status: 200, data: page([1, 2]) })
        return (bib(store)[l.rows] as unknown[]).length
      })
      expect(rowsAtResolve).toBe(2)
      expect(seen.sent()).toEqual({ method: 'GET', path: l.path, query: { currentPage: '1', pageSize: '30', query: 'supino & remada' }, body: undefined })
      expect(store.getters[`biblioteca/page${l.nome}`]).toBe(2)
      expect(store.getters[`biblioteca/totalPages${l.nome}`]).toBe(2)
      expect(store.getters[`biblioteca/lastQuery${l.nome}`]).toBe('supino & remada')
    })

    it('appends with the same query; a changed query ' + (l.replacesOnNewQuery ? 'replaces' : 'still appends'), async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', page([1, 2]))
      await load(store)
      answer(server, 'all', '/*', page([3]))
      await load(store)
      expect(store.getters[`biblioteca/${l.rows}`].map((x: { Id?: unknown }) => x.Id)).toEqual([1, 2, 3])
      expect(seen.query().currentPage).toBe('2')

      setQuery(store, 'costas')
      answer(server, 'all', '/*', page([9], 1))
      await load(store)
      expect(store.getters[`biblioteca/${l.rows}`].map((x: { Id?: unknown }) => x.Id)).toEqual(l.replacesOnNewQuery ? [9] : [1, 2, 3, 9])
      // The page advances either way: screens clear the list before a new search.
      expect(seen.query()).toMatchObject({ currentPage: '3', query: 'costas' })
      expect(store.getters[`biblioteca/page${l.nome}`]).toBe(4)
      expect(store.getters[`biblioteca/totalPages${l.nome}`]).toBe(1)
      expect(store.getters[`biblioteca/lastQuery${l.nome}`]).toBe('costas')
    })

    it('a failure empties the list, keeps the query as the last one and rejects', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', page([1, 2]))
      await load(store)
      setQuery(store, 'perna')
      answer(server, 'all', '/*', { Message: 'Erro na busca' }, 500)
      await expect(load(store)).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Erro na busca' } } })
      expect(bib(store)).toMatchObject({ [l.rows]: [], ['totalItems' + l.nome]: 0, ['page' + l.nome]: 1, ['totalPages' + l.nome]: 1 })
      expect(store.getters[`biblioteca/lastQuery${l.nome}`]).toBe('perna')
      expect(store.getters[`biblioteca/query${l.nome}`]).toBe('perna')
    })

    // Answers held until released, in any order, to stage searches overtaking each other.
    function servidorLento() {
      const soltar = new Map<string, (ok: boolean) => void>()
      server.use(
        mswHttp.get(API + l.path, async ({ request }) => {
          const q = new URL(request.url).searchParams.get('query') ?? ''
          const ok = await new Promise<boolean>((r) => soltar.set(q, r))
          return ok ? HttpResponse.json(page([q.length], 1)) : HttpResponse.json({ Message: 'x' }, { status: 500 })
        }),
      )
      return async (q: string, ok = true) => {
        await vi.waitFor(() => expect(soltar.has(q)).toBe(true))
        soltar.get(q)!(ok)
      }
    }
    const ids = (store: Store) => (bib(store)[l.rows] as { Id: number }[]).map((x) => x.Id)
    const espera = () => new Promise((r) => setTimeout(r, 50))

    it.each([
      ['answer', true],
      ['failure', false],
    ])('a later search wins: the late %s of an earlier search is dropped and never settles', async (_c, ok) => {
      const store = createAppStore()
      const soltar = servidorLento()
      setQuery(store, 'ab')
      let antigaAcabou = false
      void load(store).then(() => (antigaAcabou = true), () => (antigaAcabou = true))
      setQuery(store, 'abcd')
      const nova = load(store)
      await soltar('abcd')
      await nova
      await soltar('ab', ok)
      await espera()
      expect(ids(store)).toEqual([4])
      expect(store.getters[`biblioteca/lastQuery${l.nome}`]).toBe('abcd')
      expect(antigaAcabou).toBe(false)
    })

    it('clearing drops the page on its way', async () => {
      const store = createAppStore()
      const soltar = servidorLento()
      setQuery(store, 'abc')
      void load(store)
      await store.dispatch(`biblioteca/limpar${l.nome}`)
      await soltar('abc')
      await espera()
      expect(ids(store)).toEqual([])
      expect(store.getters[`biblioteca/page${l.nome}`]).toBe(1)
    })

    it('clearing resets the rows and counters but not the queries', async () => {
      const store = createAppStore()
      setQuery(store, 'ombro')
      answer(server, 'all', '/*', page([1]))
      await load(store)
      seen.length = 0
      await store.dispatch(`biblioteca/limpar${l.nome}`)
      expect(seen).toHaveLength(0)
      expect(bib(store)).toMatchObject({ [l.rows]: [], ['totalItems' + l.nome]: 0, ['page' + l.nome]: 1, ['totalPages' + l.nome]: 1 })
      expect(bib(store)).toMatchObject({ ['query' + l.nome]: 'ombro', ['lastQuery' + l.nome]: 'ombro' })
    })
  })

  it('an answer without its list replaces a planos list held for the same query with nothing', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', { planos: [{ Id: 1 }], totalItems: 31 })
    await store.dispatch('biblioteca/getPlanos')
    answer(server, 'all', '/*', { totalItems: 31 })
    await store.dispatch('biblioteca/getPlanos')
    expect(store.getters['biblioteca/planos']).toEqual([])
    expect(store.getters['biblioteca/pagePlanos']).toBe(3)
  })

  it('the page mutations move the next page the screens ask for', async () => {
    const store = createAppStore()
    store.commit('biblioteca/pageVideos', 5)
    answer(server, 'all', '/*', { videos: [], totalItems: 0 })
    await store.dispatch('biblioteca/getVideos')
    expect(seen.query().currentPage).toBe('5')
  })

  const plano = { Nome: 'ABC', Descricao: '', Tags: [{ Id: 0, Valor: 'Força' }], Treinos: [] }
  const envio = { IdPlano: 3, Alunos: [1, 2], DataAtivacao: '01/04/2025', DataVencimento: '' }
  const exercicio = { Nome: 'Supino', TipoMedida: 3, Tags: [] }
  it.each<[HttpDe<'biblioteca'>, unknown, string, Record<string, string>, unknown]>([
    ['novoPlano', plano, '/biblioteca/novoplano', {}, plano],
    ['alterarPlano', { ...plano, Id: 3 }, '/biblioteca/alterarplano', {}, { ...plano, Id: 3 }],
    ['enviarPlano', envio, '/biblioteca/enviarPlano', {}, envio],
    ['novoExercicio', exercicio, '/biblioteca/novoexercicio', {}, exercicio],
    ['salvarVideo', { Id: null, Titulo: 'Agachamento', Tags: [], Url: 'https://v.test/watch?v=a&t=1' }, '/biblioteca/novovideo', {}, { Id: null, Titulo: 'Agachamento', Tags: [], Url: 'https://v.test/watch?v=a&t=1' }],
    ['salvarVideo', { Id: 0, Titulo: 'T', Tags: [], Url: 'https://v.test/1' }, '/biblioteca/novovideo', {}, { Id: 0, Titulo: 'T', Tags: [], Url: 'https://v.test/1' }],
    ['salvarVideo', { Id: 7, Titulo: 'T', Tags: [], Url: 'https://v.test/1' }, '/biblioteca/alterarvideo', {}, { Id: 7, Titulo: 'T', Tags: [], Url: 'https://v.test/1' }],
    ['deletarPlano', 3, '/biblioteca/deletarPlano', { id: '3' }, undefined],
    ['deletarVideo', 3, '/biblioteca/deletarvideo', { id: '3' }, undefined],
    ['deletarExercicio', 3, '/biblioteca/deletarexercicio', { id: '3' }, undefined],
  ])('%s posts to %s', async (action, payload, path, query, body) => {
    const store = createAppStore()
    answer(server, 'all', '/*', { Id: 3 })
    const res = await pedir(store, `biblioteca/${action}`, payload)
    expect(seen).toHaveLength(1)
    expect(seen.sent()).toEqual({ method: 'POST', path, query, body })
    expect(res).toMatchObject({ status: 200, data: { Id: 3 } })
  })

  it('a refused video rejects with the server Message', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', { Message: 'Endereço de vídeo inválido' }, 400)
    await expect(store.dispatch('biblioteca/salvarVideo', { Id: null, Titulo: 'x', Tags: [], Url: 'nada' })).rejects.toMatchObject({
      response: { status: 400, data: { Message: 'Endereço de vídeo inválido' } },
    })
  })

  describe.each<[HttpDe<'biblioteca'>, HttpDe<'biblioteca'>, 'planos' | 'videos' | 'exercicios']>([
    ['deletarPlano', 'getPlanos', 'planos'],
    ['deletarVideo', 'getVideos', 'videos'],
    ['deletarExercicio', 'getExercicios', 'exercicios'],
  ])('%s', (deletar, carregar, field) => {
    async function loaded() {
      const store = createAppStore()
      answer(server, 'all', '/*', { [field]: [{ Id: 1 }, { Id: 7 }, { Nome: 'sem id' }, { Id: 7 }], totalItems: 4 })
      await pedir(store, `biblioteca/${carregar}`)
      return store
    }
    const ids = (store: Store) => store.getters[`biblioteca/${field}`].map((x: { Id?: unknown }) => x.Id ?? null)

    it.each([7, '7'])('removes the first item with the id %j after the server confirms', async (id) => {
      const store = await loaded()
      answer(server, 'all', '/*', true)
      await despachar(store, `biblioteca/${deletar}`, id)
      expect(ids(store)).toEqual([1, null, 7])
    })

    it('leaves the list alone for an id it does not hold, and when the server refuses', async () => {
      const store = await loaded()
      answer(server, 'all', '/*', true)
      await despachar(store, `biblioteca/${deletar}`, 99)
      answer(server, 'all', '/*', { Message: 'Não permitido' }, 400)
      await expect(despachar(store, `biblioteca/${deletar}`, 1)).rejects.toBeTruthy()
      expect(ids(store)).toEqual([1, 7, null, 7])
    })
  })

  describe('alterarExercicio', () => {
    it('puts the saved exercise in its place and selects it', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', { exercicios: [{ Id: 1, Nome: 'a' }, { Id: 2, Nome: 'b' }, { Id: 3, Nome: 'c' }], totalItems: 3 })
      await store.dispatch('biblioteca/getExercicios')
      const saved = { Id: 2, Nome: 'B editado' }
      answer(server, 'all', '/*', saved)
      const selectedAtResolve = await store.dispatch('biblioteca/alterarExercicio', { Id: 2, Nome: 'B editado' }).then(() => store.getters['biblioteca/getSelectedExercicio'])
      expect(selectedAtResolve).toEqual(saved)
      expect(seen.sent()).toMatchObject({ method: 'POST', path: '/biblioteca/alterarexercicio', body: { Id: 2, Nome: 'B editado' } })
      expect(store.getters['biblioteca/exercicios']).toEqual([{ Id: 1, Nome: 'a' }, saved, { Id: 3, Nome: 'c' }])
    })

    it('an exercise not in the list changes no entry and still becomes the selection', async () => {
      const store = createAppStore()
      answer(server, 'all', '/*', { exercicios: [{ Id: 1, Nome: 'a' }], totalItems: 1 })
      await store.dispatch('biblioteca/getExercicios')
      answer(server, 'all', '/*', { Id: 50, Nome: 'novo' })
      await store.dispatch('biblioteca/alterarExercicio', { Id: 50, Nome: 'novo' })
      expect(store.getters['biblioteca/exercicios']).toEqual([{ Id: 1, Nome: 'a' }])
      expect(store.getters['biblioteca/getSelectedExercicio']).toEqual({ Id: 50, Nome: 'novo' })
    })

    it('a failure keeps the list and the selection', async () => {
      const store = createAppStore()
      await store.dispatch('biblioteca/selecionarExercicio', { Id: 2, Nome: 'b' })
      answer(server, 'all', '/*', { Message: 'x' }, 500)
      await expect(store.dispatch('biblioteca/alterarExercicio', { Id: 2, Nome: 'B' })).rejects.toBeTruthy()
      expect(store.getters['biblioteca/getSelectedExercicio']).toEqual({ Id: 2, Nome: 'b' })
    })
  })

  describe('getPlano', () => {
    it('keeps the plan before resolving; a failure empties it and rejects', async () => {
      const store = createAppStore()
      const plano = { Id: 4, Nome: 'ABC', Treinos: [] }
      answer(server, 'all', '/*', plano)
      const atResolve = await store.dispatch('biblioteca/getPlano', 4).then(() => store.getters['biblioteca/getSelectedPlano'])
      expect(atResolve).toEqual(plano)
      expect(seen.sent()).toEqual({ method: 'GET', path: '/biblioteca/plano', query: { id: '4' }, body: undefined })
      answer(server, 'all', '/*', { Message: 'Plano não encontrado' }, 404)
      await expect(store.dispatch('biblioteca/getPlano', 5)).rejects.toMatchObject({ response: { status: 404 } })
      expect(store.getters['biblioteca/getSelectedPlano']).toEqual({})
    })
  })

  it('selecionarExercicio keeps the exercise without a request', async () => {
    const store = createAppStore()
    const ex = { Id: 8, Nome: 'Remada' }
    await store.dispatch('biblioteca/selecionarExercicio', ex)
    expect(store.getters['biblioteca/getSelectedExercicio']).toEqual(ex)
    expect(seen).toHaveLength(0)
  })
})
