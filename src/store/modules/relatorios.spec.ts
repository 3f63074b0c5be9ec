/*
 * Tests the relatorios store module through its public actions and getters, with msw answering the
 * requests. One table, REPORTS, describes each report, and the shared cases run once per row, so a
 * new report gets them by adding a row. A case usually stages its answers with answer, dispatches,
 * then compares the recorded query and the four counters. The last group runs the same actions
 * against the demo server instead of staged answers. Every test starts with a fresh store and an
 * empty request record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore, resetCompanyModules, type AppStore } from 'src/store'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { despachar, freshStore, idRespondido, pedir, signInToDemo } from '../../../test/store'
import type { NomeRelatorio, RelatoriosState } from './relatorios'

/**
 * The server and the request record are shared by the whole file, so a test that looks at seen by
 * index relies on the reset done before each test.
 */
const server = useMsw()
const seen = recordRequests(server)

/**
 * Turns a report name into the suffix used in action and getter names: 'alunosNovos' gives
 * 'AlunosNovos', as in totalItemsAlunosNovos. The cast is needed because toUpperCase is typed as a
 * plain string.
 */
const cap = <N extends string>(n: N) => (n.charAt(0).toUpperCase() + n.slice(1)) as Capitalize<N>
const now = new Date()
/**
 * getMonth counts from 0, so 1 is added: January gives '1'. The text has no leading zero, just as
 * the query is expected to carry it.
 */
const MES = String(now.getMonth() + 1)
const ANO = String(now.getFullYear())

type Setup = (store: AppStore) => Promise<unknown> | void
/**
 * Stands in the setup column for reports that need no filter before they load.
 */
const nada: Setup = () => undefined
/**
 * Values are text because they are compared with URL parameters. The order of the pairs counts
 * too, as the queries are compared as arrays.
 */
const paging = (p: number) => [
  ['currentPage', String(p)],
  ['pageSize', '30'],
]

// name, exact path, answer list field, what the screen sets first, query expected for page p
const REPORTS: [NomeRelatorio, string, 'alunos' | 'avaliacoes', Setup, (p: number) => string[][]][] = [
  ['alunosNovos', '/relatorios/alunosnovos', 'alunos', nada, () => [['mes', MES], ['ano', ANO]]],
  ['alunosAtivos', '/relatorios/alunosativos', 'alunos', nada, paging],
  ['alunosContratoPendente', '/relatorios/alunosContratoPendente', 'alunos', nada, paging],
  ['alunosContratoAceito', '/relatorios/alunosContratoAceito', 'alunos', nada, paging],
  ['alunosComPendencia', '/relatorios/AlunosComPendencia', 'alunos', nada, paging],
  [
    'alunosVencimentoMes',
    '/relatorios/AlunosVencimento',
    'alunos',
    (s) => s.dispatch('relatorios/configurarAlunosVencimentoMes', { mes: { Label: 'Março', Value: 3 }, ano: 2024 }),
    (p) => [['mes', '3'], ['ano', '2024'], ...paging(p)],
  ],
  ['alunosInativos', '/relatorios/alunosinativos', 'alunos', nada, paging],
  ['alunosSemMatricula', '/relatorios/alunosSemMatricula', 'alunos', nada, paging],
  ['avaliacoesFisicas', '/relatorios/avaliacoesfisicas', 'avaliacoes', nada, paging],
  ['avaliacoesFisicasAgendadas', '/relatorios/avaliacoesfisicasagendadas', 'avaliacoes', nada, paging],
  [
    'alunosPorPlano',
    '/relatorios/alunosPorPlano',
    'alunos',
    (s) => s.dispatch('relatorios/configurarAlunosPorPlano', { selectedPlano: { Id: 4, Nome: 'Mensal' }, ativos: true }),
    (p) => [...paging(p), ['id', '4'], ['ativos', 'true']],
  ],
  [
    'alunosPorResponsavel',
    '/relatorios/alunosPorResponsavel',
    'alunos',
    (s) => s.dispatch('relatorios/configurarAlunosPorResponsavel', { selectedResponsavel: { Id: 3, NomeCompleto: 'Caio' } }),
    (p) => [...paging(p), ['idResponsavel', '3']],
  ],
  [
    'alunosPorGraduacao',
    '/relatorios/alunosPorGraduacao',
    'alunos',
    (s) => s.dispatch('relatorios/configurarAlunosPorGraduacao', { selectedGraduacao: { Id: 9, Titulo: 'Faixa azul' } }),
    (p) => [...paging(p), ['id', '9']],
  ],
]

/** Answers each request of `path` with the next of the given pages (an Error becomes a 500). */
function answer(path: string, lista: string, pages: ({ rows: unknown[]; total: number } | Error)[]) {
  // The closure counts the requests for this path. Past the end, the last page repeats: with two
  // pages, requests 1, 2 and 3 get entries 0, 1 and 1.
  let i = 0
  server.use(
    mswHttp.get(API + path, () => {
      const p = pages[Math.min(i++, pages.length - 1)]!
      if (p instanceof Error) return HttpResponse.json({ Message: p.message }, { status: 500 })
      // The field name is computed because reports differ in it: the rows go under 'alunos' or
      // 'avaliacoes', as the table says.
      return HttpResponse.json({ [lista]: p.rows, totalItems: p.total })
    }),
  )
}

/**
 * Builds predictable rows, so expected lists can be written as ids: rowsOf([3]) is one row with Id
 * 3 and Nome 'Aluno 3'.
 */
const rowsOf = (ids: number[]) => ids.map((Id) => ({ Id, Nome: 'Aluno ' + Id }))
/**
 * Reads the rows and paging numbers of one report through its getters, so a single comparison
 * covers all four and a forgotten counter fails the test.
 */
const counters = (store: AppStore, nome: NomeRelatorio) => ({
  rows: store.getters[`relatorios/${nome}`],
  total: store.getters[`relatorios/totalItems${cap(nome)}`],
  page: store.getters[`relatorios/page${cap(nome)}`],
  pages: store.getters[`relatorios/totalPages${cap(nome)}`],
})
/**
 * Lists the parameters of the request at index i, counted from 0, in the order they were sent. It
 * throws when that request was never made.
 */
const query = (i: number) => [...seen[i]!.url.searchParams.entries()]

/** No screen sets the collaborator filters, and no mutation does: the state is staged as a whole. */
const filtrar = (store: AppStore, filtros: Partial<RelatoriosState>) =>
  store.replaceState({ ...store.state, relatorios: { ...store.state.relatorios, ...filtros } })

describe('relatorios module', () => {
  let store: AppStore
  beforeEach(() => {
    store = freshStore()
    // Emptied in place, because seen is the very array the recorder handed out; requests of an
    // earlier test would otherwise shift the indexes.
    seen.length = 0
  })
  afterEach(() => {
    // Puts the real clock back even when the test that faked it has failed, so later tests do not
    // run on a false date.
    vi.useRealTimers()
  })

  describe('load actions', () => {
    it.each(REPORTS)('%s: GET %s, appends each page and resolves with the whole answer', async (nome, path, lista, setup, q) => {
      await setup(store)
      answer(path, lista, [
        { rows: rowsOf([1, 2]), total: 31 },
        { rows: rowsOf([3]), total: 31 },
      ])
      // A total of 31 at 30 rows a page makes 2 pages. The page counter names the next page to
      // request: 1 before this load, 2 after it.
      const res = await store.dispatch(`relatorios/${nome}`)
      expect(seen).toHaveLength(1)
      expect(seen[0]!.method).toBe('GET')
      expect(seen[0]!.url.pathname).toBe('/api' + path)
      expect(query(0)).toEqual(q(1))
      expect(res?.status).toBe(200)
      expect(res?.data).toEqual({ [lista]: rowsOf([1, 2]), totalItems: 31 })
      // Committed before resolving: a screen that waited reads the new state at once.
      expect(counters(store, nome)).toEqual({ rows: rowsOf([1, 2]), total: 31, page: 2, pages: 2 })

      // The second load must ask for page 2 and add its row behind the first two. The counter then
      // reads 3, one past the 2 existing pages. For alunosNovos the query stays the same, since it
      // carries no page.
      await store.dispatch(`relatorios/${nome}`)
      expect(query(1)).toEqual(q(2))
      expect(counters(store, nome)).toEqual({ rows: rowsOf([1, 2, 3]), total: 31, page: 3, pages: 2 })
    })

    it.each(REPORTS)('%s: a failed page empties the report before rejecting, keeping its filter', async (nome, path, lista, setup) => {
      await setup(store)
      // A function and not a value, so that the same getters can be read before and after the
      // failure. It covers the filters of four reports, whichever one is being tested.
      const filtros = () => ({
        mes: store.getters['relatorios/mesAlunosVencimentoMes'],
        plano: store.getters['relatorios/alunosPorPlanoSelectedPlano'],
        ativos: store.getters['relatorios/alunosPorPlanoSomenteAtivos'],
        resp: store.getters['relatorios/alunosPorResponsavelSelectedResponsavel'],
        grad: store.getters['relatorios/alunosPorGraduacaoSelectedGraduacao'],
      })
      const antes = filtros()
      // The first page succeeds so that there are rows and counters to lose; a failure on an empty
      // report would prove nothing about the reset.
      answer(path, lista, [{ rows: rowsOf([1, 2]), total: 45 }, new Error('falhou')])
      await store.dispatch(`relatorios/${nome}`)
      // The original axios error must reach the caller, status and body included, since a screen
      // may need the server's message.
      await expect(store.dispatch(`relatorios/${nome}`)).rejects.toMatchObject({
        isAxiosError: true,
        response: { status: 500, data: { Message: 'falhou' } },
      })
      expect(counters(store, nome)).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
      expect(filtros()).toEqual(antes)
    })

    // The third case is a successful status with a body that lacks the list. It must count as a
    // failure too, even though totalItems is present.
    it.each([
      ['an error status', () => HttpResponse.json({ Message: 'x' }, { status: 400 })],
      ['no connection', () => HttpResponse.error()],
      ['an answer without its list field', () => HttpResponse.json({ totalItems: 3 })],
    ])('%s resets the report and rejects', async (_n, reply) => {
      answer('/relatorios/alunosativos', 'alunos', [{ rows: rowsOf([1]), total: 40 }])
      await store.dispatch('relatorios/alunosAtivos')
      // Handlers added later are tried first by msw, so this reply takes over from the page staged
      // above for the same path.
      server.use(mswHttp.get(API + '/relatorios/alunosativos', reply))
      await expect(store.dispatch('relatorios/alunosAtivos')).rejects.toBeInstanceOf(Error)
      expect(counters(store, 'alunosAtivos')).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
    })

    // The rows are left empty to show that the page count comes from the total alone: 45 / 30 is
    // 1.5 and rounds up to 2. A total of 0 gives 0 pages, whereas a reset gives 1, and the counter
    // still moves to 2.
    it.each([
      [0, 0],
      [30, 1],
      [31, 2],
      [45, 2],
    ])('%i rows make %i pages after the first answer', async (total, pages) => {
      answer('/relatorios/alunosinativos', 'alunos', [{ rows: [], total }])
      await store.dispatch('relatorios/alunosInativos')
      expect(counters(store, 'alunosInativos')).toMatchObject({ total, page: 2, pages })
    })

    // These three reports need a choice before they can load. Without one the action resolves with
    // undefined and leaves the counters alone, so a caller must be ready for a missing answer.
    it.each<['alunosPorPlano' | 'alunosPorResponsavel' | 'alunosPorGraduacao']>([['alunosPorPlano'], ['alunosPorResponsavel'], ['alunosPorGraduacao']])(
      '%s with nothing chosen sends nothing, at start and after a clear', async (nome) => {
      const antes = counters(store, nome)
      await expect(store.dispatch(`relatorios/${nome}`)).resolves.toBeUndefined()
      await store.dispatch(`relatorios/limpar${cap(nome)}`)
      await expect(store.dispatch(`relatorios/${nome}`)).resolves.toBeUndefined()
      expect(seen).toHaveLength(0)
      expect(counters(store, nome)).toEqual(antes)
    },
    )

    it.each([
      ['rows', () => HttpResponse.json({ alunos: rowsOf([1, 2]), totalItems: 2 })],
      ['a failure', () => HttpResponse.json({ Message: 'x' }, { status: 500 })],
    ])('%s answered after a clear are dropped: the new run of the report stays as the clear left it', async (_n, reply) => {
      // The promise executor runs at once, so soltar is set before anything uses it; the
      // exclamation mark tells TypeScript so. Calling it lets the held reply go.
      let soltar!: () => void
      const solto = new Promise<void>((r) => (soltar = r))
      server.use(
        mswHttp.get(API + '/relatorios/alunosativos', async () => {
          await solto
          return reply()
        }),
      )
      const antiga = store.dispatch('relatorios/alunosAtivos')
      // Waits until the request has really gone out. Clearing earlier would not test an answer
      // that arrives after the clear.
      await vi.waitFor(() => expect(seen).toHaveLength(1))
      // The clear must change this value: that is how the current run of a report can be told from
      // the one before it.
      const geracao = store.getters['relatorios/geracaoAlunosAtivos']
      await store.dispatch('relatorios/limparAlunosAtivos')
      expect(store.getters['relatorios/geracaoAlunosAtivos']).not.toBe(geracao)
      soltar()
      // The dropped answer resolves with undefined in both cases. Even the 500 does not reject, so
      // a screen that has moved on gets no error from the old run.
      await expect(antiga).resolves.toBeUndefined()
      expect(counters(store, 'alunosAtivos')).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
    })

    it('an answer sent before a reset of the company’s modules lands in no report', async () => {
      let soltar!: () => void
      const solto = new Promise<void>((r) => (soltar = r))
      server.use(
        mswHttp.get(API + '/relatorios/alunosinativos', async () => {
          await solto
          return HttpResponse.json({ alunos: rowsOf([9]), totalItems: 1 })
        }),
      )
      const antiga = store.dispatch('relatorios/alunosInativos')
      await vi.waitFor(() => expect(seen).toHaveLength(1))
      // Resets while the request is still held, so the late row with Id 9 meets a report that has
      // started over. As after a clear, the old action resolves with undefined.
      resetCompanyModules(store)
      soltar()
      await expect(antiga).resolves.toBeUndefined()
      expect(counters(store, 'alunosInativos')).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
    })

    it('an assessment report sends idColaborador only when its filter holds one', async () => {
      answer('/relatorios/avaliacoesfisicas', 'avaliacoes', [{ rows: [], total: 0 }])
      answer('/relatorios/avaliacoesfisicasagendadas', 'avaliacoes', [{ rows: [], total: 0 }])
      // Sets the filter of the scheduled report alone. The first request must therefore carry just
      // its paging, and the second adds idColaborador as its last parameter, which also shows that
      // the filters are separate.
      filtrar(store, { selectedColaboradorAvaliacoesFisicasAgendadas: 5 })
      await store.dispatch('relatorios/avaliacoesFisicas')
      await store.dispatch('relatorios/avaliacoesFisicasAgendadas')
      expect(query(0)).toEqual(paging(1))
      expect(query(1)).toEqual([...paging(1), ['idColaborador', '5']])
    })

    it('the two assessment reports keep separate counters', async () => {
      answer('/relatorios/avaliacoesfisicas', 'avaliacoes', [{ rows: rowsOf([1]), total: 90 }])
      answer('/relatorios/avaliacoesfisicasagendadas', 'avaliacoes', [{ rows: [{ idaluno: 2 }], total: 61 }])
      await store.dispatch('relatorios/avaliacoesFisicasAgendadas')
      // Loaded twice so that the two reports stand on different pages: this one reaches page 3
      // while the other has not left page 1. The totals 61 and 90 both make 3 pages, so page and
      // total tell them apart.
      await store.dispatch('relatorios/avaliacoesFisicasAgendadas')
      expect(counters(store, 'avaliacoesFisicas')).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
      await store.dispatch('relatorios/avaliacoesFisicas')
      expect(counters(store, 'avaliacoesFisicas')).toMatchObject({ page: 2, pages: 3 })
      expect(counters(store, 'avaliacoesFisicasAgendadas')).toMatchObject({ page: 3, pages: 3, total: 61 })
      // Clearing one report must leave the other's page 2 and total 90 untouched.
      await store.dispatch('relatorios/limparAvaliacoesFisicasAgendadas')
      expect(counters(store, 'avaliacoesFisicasAgendadas')).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
      expect(counters(store, 'avaliacoesFisicas')).toMatchObject({ page: 2, total: 90 })
    })
  })

  describe('clear, configure and remember', () => {
    // Drops the query column, which this case does not use; as const keeps each row a tuple, so
    // every argument retains its own type.
    it.each(REPORTS.map((r) => [r[0], r[1], r[2], r[3]] as const))(
      '%s: its clear empties rows and counters without a request',
      async (nome, path, lista, setup) => {
        await setup(store)
        answer(path, lista, [{ rows: rowsOf([1, 2]), total: 70 }])
        await store.dispatch(`relatorios/${nome}`)
        // Counted before the clear, so the comparison below shows that clearing sent nothing more.
        const pedidos = seen.length
        await expect(store.dispatch(`relatorios/limpar${cap(nome)}`)).resolves.toBeUndefined()
        expect(seen).toHaveLength(pedidos)
        expect(counters(store, nome)).toEqual({ rows: [], total: 0, page: 1, pages: 1 })
      },
    )

    it.each<['AlunosNovos' | 'AlunosVencimentoMes']>([['AlunosNovos'], ['AlunosVencimentoMes']])(
      'limpar%s takes today’s month and year and forgets the row and the filter',
      async (sufixo) => {
        // Fakes the date and leaves timers real, so code that waits on a timer still goes on by
        // itself.
        vi.useFakeTimers({ toFake: ['Date'] })
        vi.setSystemTime(new Date(2024, 1, 10, 12))
        // The store is built again under the faked clock: the one from beforeEach took its month
        // and year from the real date. Month index 1 is February, hence the 2 expected below.
        store = createAppStore()
        expect(store.getters[`relatorios/mes${sufixo}`]).toBe(2)
        expect(store.getters[`relatorios/ano${sufixo}`]).toBe(2024)
        expect(store.getters[`relatorios/selected${sufixo}`]).toBe('')
        expect(store.getters[`relatorios/filtro${sufixo}`]).toEqual({})

        const filtro = { mes: { Label: 'Março', Value: 3 }, ano: 2023 }
        await store.dispatch(`relatorios/configurar${sufixo}`, filtro)
        await store.dispatch(`relatorios/selecionar${sufixo}`, { Id: 4, Nome: 'Eduardo' })
        expect(store.getters[`relatorios/mes${sufixo}`]).toBe(3)
        expect(store.getters[`relatorios/ano${sufixo}`]).toBe(2023)
        expect(store.getters[`relatorios/filtro${sufixo}`]).toEqual(filtro)
        expect(store.getters[`relatorios/selected${sufixo}`]).toEqual({ Id: 4, Nome: 'Eduardo' })

        // The clock moves on to show that the clear reads the date anew instead of restoring the
        // month the store began with. Half an hour before the year ends, a UTC reading would give
        // January 2026 in zones behind UTC by an hour or more.
        vi.setSystemTime(new Date(2025, 11, 31, 23, 30))
        await store.dispatch(`relatorios/limpar${sufixo}`)
        expect(store.getters[`relatorios/mes${sufixo}`]).toBe(12)
        expect(store.getters[`relatorios/ano${sufixo}`]).toBe(2025)
        expect(store.getters[`relatorios/selected${sufixo}`]).toBeNull()
        expect(store.getters[`relatorios/filtro${sufixo}`]).toEqual({})
      },
    )

    // The filter is given as a function so that each configure call receives a new object, not one
    // the store may already hold.
    it.each<['Plano' | 'Graduacao', 'alunosPorPlanoPlanos' | 'alunosPorGraduacaoGraduacoes', 'alunosPorPlanoSelectedPlano' | 'alunosPorGraduacaoSelectedGraduacao', () => object]>([
      ['Plano', 'alunosPorPlanoPlanos', 'alunosPorPlanoSelectedPlano', () => ({ selectedPlano: { Id: 1 }, ativos: true })],
      ['Graduacao', 'alunosPorGraduacaoGraduacoes', 'alunosPorGraduacaoSelectedGraduacao', () => ({ selectedGraduacao: { Id: 1 } })],
    ])('limparAlunosPor%s keeps the cached options only when asked', async (sufixo, opcoes, selecao, filtro) => {
      const lista = [{ Id: 1 }, { Id: 2 }]
      await store.dispatch(`relatorios/${opcoes}`, lista)
      await despachar(store, `relatorios/configurarAlunosPor${sufixo}`, filtro())
      // With true the option list stays, so a screen need not fetch it again, while the selection
      // is dropped either way.
      await store.dispatch(`relatorios/limparAlunosPor${sufixo}`, true)
      expect(store.getters[`relatorios/${opcoes}`]).toEqual(lista)
      expect(store.getters[`relatorios/${selecao}`]).toBeNull()

      // Chooses again, because the first clear already emptied the selection and the second would
      // have nothing to drop.
      await despachar(store, `relatorios/configurarAlunosPor${sufixo}`, filtro())
      await store.dispatch(`relatorios/limparAlunosPor${sufixo}`)
      expect(store.getters[`relatorios/${opcoes}`]).toEqual([])
      expect(store.getters[`relatorios/${selecao}`]).toBeNull()
      // An absent list stores an empty one.
      await store.dispatch(`relatorios/${opcoes}`, lista)
      await store.dispatch(`relatorios/${opcoes}`, undefined)
      expect(store.getters[`relatorios/${opcoes}`]).toEqual([])
    })

    it('the by-plan active-only flag survives both clears; the by-responsible choice does not', async () => {
      await store.dispatch('relatorios/configurarAlunosPorPlano', { selectedPlano: { Id: 1 }, ativos: true })
      // Both forms of the clear run in turn, with and without the cached options; neither may
      // touch the flag, which belongs to the user's filter and not to the loaded rows.
      await store.dispatch('relatorios/limparAlunosPorPlano', true)
      await store.dispatch('relatorios/limparAlunosPorPlano')
      expect(store.getters['relatorios/alunosPorPlanoSomenteAtivos']).toBe(true)
      store.commit('relatorios/alunosPorResponsavelSelectedResponsavel', { Id: 3 })
      expect(store.getters['relatorios/alunosPorResponsavelSelectedResponsavel']).toEqual({ Id: 3 })
      await store.dispatch('relatorios/limparAlunosPorResponsavel')
      expect(store.getters['relatorios/alunosPorResponsavelSelectedResponsavel']).toBeNull()
    })

    it('a selection set directly drives the next load', async () => {
      answer('/relatorios/alunosPorGraduacao', 'alunos', [{ rows: [], total: 0 }])
      // Commits the selection without going through the configure action. The load must read it
      // from the state at the time of the call, giving id 12 in the query.
      store.commit('relatorios/alunosPorGraduacaoSelectedGraduacao', { Id: 12 })
      await store.dispatch('relatorios/alunosPorGraduacao')
      expect(query(0)).toEqual([...paging(1), ['id', '12']])
    })

    it('no clear touches the assessment reports’ collaborator filters', async () => {
      filtrar(store, { selectedColaboradorAvaliacoesFisicas: 7 })
      // Runs the clear of every report in the table, not just those of the two assessment reports,
      // since any of them could reset a field that is not its own.
      for (const [nome] of REPORTS) await store.dispatch(`relatorios/limpar${cap(nome)}`)
      expect(store.getters['relatorios/selectedColaboradorAvaliacoesFisicas']).toBe(7)
    })

    it('rows, filter and remembered row survive a visit to a student, and paging goes on', async () => {
      answer('/relatorios/AlunosVencimento', 'alunos', [
        { rows: rowsOf([1, 2]), total: 65 },
        { rows: rowsOf([3, 4]), total: 65 },
        { rows: rowsOf([5]), total: 65 },
      ])
      const filtro = { mes: { Label: 'Março', Value: 3 }, ano: 2024 }
      // Order matters: the clear also resets month, year and filter, so configuring first would
      // lose the March 2024 choice.
      await store.dispatch('relatorios/limparAlunosVencimentoMes')
      await store.dispatch('relatorios/configurarAlunosVencimentoMes', filtro)
      await store.dispatch('relatorios/alunosVencimentoMes')
      await store.dispatch('relatorios/alunosVencimentoMes')
      // Opening a student: remember the row, clear the cached student, then the profile.
      await store.dispatch('relatorios/selecionarAlunosVencimentoMes', rowsOf([3])[0]!)
      await store.dispatch('aluno/limparAluno')
      // Still the two page loads: neither remembering the row nor clearing the student sends a
      // request.
      expect(seen).toHaveLength(2)

      // Back on the report: a new screen finds everything where it was.
      expect(store.getters['relatorios/selectedAlunosVencimentoMes']).toEqual(rowsOf([3])[0])
      expect(store.getters['relatorios/filtroAlunosVencimentoMes']).toEqual(filtro)
      // A total of 65 makes 3 pages, and after two loads the counter stands at 3, so one page is
      // left. The next load must ask for exactly that one.
      expect(counters(store, 'alunosVencimentoMes')).toEqual({ rows: rowsOf([1, 2, 3, 4]), total: 65, page: 3, pages: 3 })
      await store.dispatch('relatorios/alunosVencimentoMes')
      expect(query(2)).toEqual([['mes', '3'], ['ano', '2024'], ...paging(3)])
      expect(store.getters['relatorios/alunosVencimentoMes']).toEqual(rowsOf([1, 2, 3, 4, 5]))
    })
  })

  describe('against the demo server', () => {
    beforeEach(async () => {
      // Runs after the outer beforeEach, so it signs in with the new store the test will use. Its
      // requests may be in seen, which the tests of this group do not read.
      await signInToDemo(server, store)
    })

    it.each(REPORTS)('%s answers 2xx with its list', async (nome, _path, lista, setup) => {
      await setup(store)
      if (nome === 'alunosVencimentoMes') {
        // Replaces the fixed March 2024 that setup has just chosen with the current month, so it
        // has to come after setup.
        await store.dispatch('relatorios/configurarAlunosVencimentoMes', { mes: { Label: '', Value: Number(MES) }, ano: Number(ANO) })
      }
      const res = await store.dispatch(`relatorios/${nome}`)
      expect(res?.status).toBeGreaterThanOrEqual(200)
      expect(res?.status).toBeLessThan(300)
      expect(Array.isArray(res?.data[lista])).toBe(true)
      // The getter must agree with the total in the answer, whatever number the demo data yields.
      expect(store.getters[`relatorios/totalItems${cap(nome)}`]).toBe(res?.data.totalItems)
    })

    it('serves this month’s new students in one answer: one who registers now is among them, no one from before the month', async () => {
      // Registers the student before loading, so that the month's list is sure to have at least
      // one row to look for.
      const novo = idRespondido(await pedir(store, 'alunos/criar', { Nome: 'Aluna Recém-chegada', Email: '', DataNascimento: '01/02/2000', Sexo: 'f', Endereco: {} }))
      const res = await store.dispatch('relatorios/alunosNovos')
      const alunos = (res?.data.alunos ?? []) as { Id: number; DataMatricula: string }[]
      expect(alunos.map((a) => a.Id)).toContain(novo)
      // Compares the date as text: month '3' is padded to '03', so in 2024 the start must be
      // '2024-03-'. Comparing the leftover rows with an empty list makes a failure print the ones
      // that do not belong.
      expect(alunos.filter((a) => !a.DataMatricula.startsWith(`${ANO}-${MES.padStart(2, '0')}-`))).toEqual([])
      // This report sends no paging, so one answer has to hold everything: a total above the row
      // count would mean rows the screen could never reach.
      expect(res?.data.totalItems).toBe(alunos.length)
    })
  })
})
