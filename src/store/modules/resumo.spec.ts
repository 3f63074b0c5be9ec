/*
 * Drives the home, weekly-summary and payables actions of the store against an intercepted HTTP
 * server, checking both the request that leaves and what the state holds afterwards. A table of
 * cases fixes the request shape of five actions; the nested groups then cover success, failure,
 * clearing and selection; the last test runs the same actions in sequence against the demo server.
 * The tests share `server` and `seen`, while the store is created anew and the record emptied
 * before each one. An answer has to be registered before the dispatch that needs it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { AppStore, ChaveGetter, GetterDe } from 'src/store'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { entradas, freshStore, pedir, signInToDemo, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

/**
 * Each list has a single row with its own Id, 1 to 5, so a list stored under the wrong field fails
 * the comparison. The two payment series run in opposite directions, so swapping them would show
 * as well.
 */
const SEMANA = {
  Agendamentos: [{ Id: 1, Tipo: 'Reunião', DiaString: 'Terça' }],
  Aniversariantes: [{ Id: 2, Nome: 'Bia' }],
  AlunosVencendoNestaSemana: [{ Id: 3, Nome: 'Caio' }],
  AlunosVencendoSemanaPassada: [{ Id: 4, Nome: 'Duda' }],
  Despesas: [{ Id: 5, IsDespesa: true, Valor: 10 }],
  PagamentosSemanaPassada: [0, 1, 2, 3, 4, 5, 6],
  PagamentosSemanaAtual: [6, 5, 4, 3, 2, 1, 0],
}

/**
 * Pairs each getter with the part of the answer it must return. The names do not always match:
 * `Aniversariantes` is read back as `aniversariantesNaSemana` and `Despesas` as
 * `despesasNaSemana`. The two selection getters are left out, hence the `Partial`.
 */
const LISTAS: Partial<Record<GetterDe<'resumo'>, unknown[]>> = {
  agendamentos: SEMANA.Agendamentos,
  aniversariantesNaSemana: SEMANA.Aniversariantes,
  alunosVencendoNestaSemana: SEMANA.AlunosVencendoNestaSemana,
  alunosVencendoSemanaPassada: SEMANA.AlunosVencendoSemanaPassada,
  despesasNaSemana: SEMANA.Despesas,
}

/** The getters' values by their local names. */
const getters = (store: AppStore, chaves: ChaveGetter[]) => Object.fromEntries(chaves.map((k) => [k.slice(k.indexOf('/') + 1), store.getters[k]]))
/**
 * Adds the module prefix, so `agendamentos` becomes `resumo/agendamentos`; `getters` cuts it off
 * again, which lets its result be compared with LISTAS directly.
 */
const chavesListas = entradas(LISTAS).map(([n]) => `resumo/${n}` as const)

describe('home, weekly-summary and payables modules', () => {
  let store: AppStore
  beforeEach(() => {
    store = freshStore()
    // Emptied in place because `seen` is one array shared by the whole file; leftovers would break
    // the checks on which requests were sent.
    seen.length = 0
  })

  // Each row gives the action, its payload, then the expected method, path and query. Query values
  // are compared as text, so the id 12 is expected as '12' and false as 'false'. The payables
  // search also renames its bounds: `dataInicio` travels as `inicio` and `dataFim` as `fim`.
  it.each<[ChaveHttp, unknown, string, string, Record<string, string>]>([
    ['inicio/get', undefined, 'GET', '/inicio/get', {}],
    ['resumo/get', undefined, 'GET', '/resumo/mobile', {}],
    ['contasapagar/getDespesa', { id: 12 }, 'GET', '/financeiro/despesa', { id: '12' }],
    ['contasapagar/estornarDespesa', { id: 12, deletarTodas: false }, 'POST', '/financeiro/estornardespesa', { id: '12', deletarTodas: 'false' }],
    [
      'contasapagar/get',
      { dataInicio: '2024-03-01T03:00:00.000Z', dataFim: '2024-03-31T03:00:00.000Z', textoBusca: '' },
      'GET',
      '/financeiro/ContasAPagarAdmin',
      { inicio: '2024-03-01T03:00:00.000Z', fim: '2024-03-31T03:00:00.000Z', textoBusca: '' },
    ],
  ])('%s sends %s %s with its query, no body, and resolves the whole answer', async (action, payload, method, path, query) => {
    // The reply carries the action's name, so the body expected back differs from row to row.
    const reply = { recebido: action }
    answer(server, 'all', path, reply)
    const resp = await pedir(store, action, payload)
    // No body is expected for the POST either: the refund sends its arguments in the query.
    expect(seen.only()).toEqual({ method, path, query, body: undefined })
    expect(resp.status).toBe(200)
    expect(resp.data).toEqual(reply)
  })

  describe('resumo', () => {
    it('resumo/get keeps the five lists, not the payment series, before it resolves', async () => {
      answer(server, 'all', '/resumo/mobile', SEMANA)
      // The getters are read inside `then`, so the lists must already be stored when the promise
      // resolves; a commit made later would fail here.
      await store.dispatch('resumo/get').then((resp) => {
        expect(getters(store, chavesListas)).toEqual(LISTAS)
        expect(resp.data.PagamentosSemanaAtual).toEqual(SEMANA.PagamentosSemanaAtual)
      })
      // Both series' names begin with `Pagamentos`, so one search through the serialized state
      // covers the two of them.
      expect(JSON.stringify(store.state.resumo)).not.toContain('Pagamentos')
    })

    it('resumo/limpar empties every list, the agenda included, and both selections, locally', async () => {
      answer(server, 'all', '/resumo/mobile', SEMANA)
      await store.dispatch('resumo/get')
      await store.dispatch('resumo/selecionarAluno', { Id: 3 })
      await store.dispatch('resumo/selecionarDespesa', { reg: { Id: 5 } })
      // Drops the load recorded above, so the final length check counts only what happens from the
      // clear onwards.
      seen.length = 0
      await store.dispatch('resumo/limpar')
      expect(getters(store, chavesListas)).toEqual(Object.fromEntries(Object.keys(LISTAS).map((k) => [k, []])))
      expect(store.getters['resumo/selectedAluno']).toBeNull()
      expect(store.getters['resumo/selectedDespesa']).toBeNull()
      expect(seen).toHaveLength(0)
    })

    it('a failed resumo/get after resumo/limpar leaves the lists empty and rejects', async () => {
      answer(server, 'all', '/resumo/mobile', SEMANA)
      await store.dispatch('resumo/get')
      await store.dispatch('resumo/limpar')
      // Replaces the successful answer for the same path. The lists were filled and cleared first,
      // so finding them empty afterwards shows that the failure did not bring old rows back.
      answer(server, 'all', '/resumo/mobile', { Message: 'Falhou' }, 500)
      await expect(store.dispatch('resumo/get')).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Falhou' } } })
      expect(store.getters['resumo/agendamentos']).toEqual([])
      expect(store.getters['resumo/despesasNaSemana']).toEqual([])
    })

    it('the selections keep the student row and the whole expense record passed', async () => {
      await store.dispatch('resumo/selecionarAluno', { Id: 3, Nome: 'Caio' })
      await store.dispatch('resumo/selecionarDespesa', { reg: { Id: 5, Valor: 10 } })
      expect(store.getters['resumo/selectedAluno']).toEqual({ Id: 3, Nome: 'Caio' })
      // The `reg` wrapper is kept here, unlike in `contasapagar/selecionarDespesa`, which stores
      // only the expense inside it.
      expect(store.getters['resumo/selectedDespesa']).toEqual({ reg: { Id: 5, Valor: 10 } })
    })
  })

  describe('contasapagar', () => {
    const busca = { dataInicio: '2024-03-01T03:00:00.000Z', dataFim: '2024-03-02T03:00:00.000Z', textoBusca: 'luz' }
    const linhas = [{ Id: 5, IsDespesa: true, Item: 'Luz', Valor: 10 }]

    it('starts with no rows, no search and no selection', () => {
      expect(getters(store, ['contasapagar/periodo', 'contasapagar/paramsBusca', 'contasapagar/selectedDespesa'])).toEqual({ periodo: [], paramsBusca: {}, selectedDespesa: null })
    })

    it('contasapagar/get keeps the rows and the search it was given; a failure keeps both', async () => {
      answer(server, 'all', '/financeiro/ContasAPagarAdmin', linhas)
      await store.dispatch('contasapagar/get', busca).then(() => {
        expect(store.getters['contasapagar/periodo']).toEqual(linhas)
        expect(store.getters['contasapagar/paramsBusca']).toEqual(busca)
      })
      answer(server, 'all', '/financeiro/ContasAPagarAdmin', { Message: 'Erro' }, 500)
      // This search differs from the first only in its text, so finding `busca` unchanged below
      // proves that a failed search does not replace the remembered one.
      await expect(store.dispatch('contasapagar/get', { ...busca, textoBusca: 'outra' })).rejects.toMatchObject({ response: { status: 500 } })
      expect(store.getters['contasapagar/periodo']).toEqual(linhas)
      expect(store.getters['contasapagar/paramsBusca']).toEqual(busca)
    })

    it.each([
      ['an expense as reg selects it', { reg: { Id: 5 } }, { Id: 5 }],
      ['a record holding only regNull clears it', { regNull: null }, null],
    ])('contasapagar/selecionarDespesa: %s', async (_n, payload, esperado) => {
      // Selects another expense first; without it, the clearing case would pass merely because the
      // selection starts as null.
      await store.dispatch('contasapagar/selecionarDespesa', { reg: { Id: 1 } })
      await store.dispatch('contasapagar/selecionarDespesa', payload)
      expect(store.getters['contasapagar/selectedDespesa']).toEqual(esperado)
      expect(seen).toHaveLength(0)
    })

    it('a refused refund rejects with the server Message', async () => {
      answer(server, 'all', '/financeiro/estornardespesa', { Message: 'Despesa já estornada' }, 400)
      await expect(store.dispatch('contasapagar/estornarDespesa', { id: 5, deletarTodas: true })).rejects.toMatchObject({
        response: { status: 400, data: { Message: 'Despesa já estornada' } },
      })
    })
  })

  it('every server action answers 2xx from the demo server', async () => {
    await signInToDemo(server, store)
    const hoje = dayjs().startOf('day')
    const inicio = await store.dispatch('inicio/get')
    expect(inicio.data).toMatchObject({ alunosAtivos: expect.any(Number) as unknown })
    const semana = await store.dispatch('resumo/get')
    expect(semana.data.PagamentosSemanaAtual).toHaveLength(7)
    // Bounds as the lists write them: to the second, in UTC.
    const limite = (d: dayjs.Dayjs) => d.toISOString().replace(/\.\d{3}Z$/, 'Z')
    // The window runs 60 days from today's local midnight. `limite` removes the milliseconds,
    // turning 2024-03-01T03:00:00.000Z into 2024-03-01T03:00:00Z.
    const contas = await store.dispatch('contasapagar/get', { dataInicio: limite(hoje), dataFim: limite(hoje.add(60, 'day')), textoBusca: '' })
    // At least one payable must fall in the window, because the next steps take their id from the
    // first row.
    expect(store.getters['contasapagar/periodo'].length).toBeGreaterThan(0)
    const id = contas.data[0]!.Id
    const despesa = await store.dispatch('contasapagar/getDespesa', { id })
    // Runs after `getDespesa` because it changes the same expense that call reads.
    const estorno = await store.dispatch('contasapagar/estornarDespesa', { id, deletarTodas: false })
    expect([inicio, semana, contas, despesa, estorno].map((r) => r.status)).toEqual([200, 200, 200, 200, 200])
  })
})
