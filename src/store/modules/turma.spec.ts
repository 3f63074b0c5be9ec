/*
 * Tests the turma module first with fixed answers, comparing the request each action sends and
 * what it resolves with, and at the end in one long run against the demo server. Before each test
 * a store gets class 12 and lesson 57 selected for 2024-03-05, and the shared request log is
 * emptied. The buscar group holds answers back and releases them in a chosen order to show what
 * happens when searches overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore, type AppStore, type ChaveAcao } from 'src/store'
import { turma, type TurmaState } from './turma'
import { API, answer, recordRequests, useMsw, type Expected } from '../../../test/msw'
import { despachar, freshStore, pedir, signInToDemo, statusRecorder, type ChaveHttp } from '../../../test/store'
import type { ListaPresencaTurma } from 'src/store/records/turmas'

const server = useMsw()
/**
 * One log serves all tests here. It is emptied in place through its length, so the recorder and
 * the tests keep using the same array.
 */
const seen = recordRequests(server)

const estado = (store: AppStore): TurmaState => store.state.turma
/**
 * A short real pause that lets a released answer travel through to the store. It is needed where a
 * call must stay pending, since there is no event to wait for.
 */
const esperar = (ms = 30) => new Promise((r) => setTimeout(r, ms))

describe('turma module', () => {
  let store: AppStore
  beforeEach(async () => {
    store = freshStore()
    await store.dispatch('turma/selecionarTurma', {
      turma: { Id: 12, IdAula: 57 },
      data: '2024-03-05',
      selectedDiaSemana: '2',
      selectedModalidade: { Id: 3, Nome: 'Pilates' },
      dataInicio: '2024-03-03',
      dataFim: '2024-03-09',
    })
    // From here on the log holds only the test's own requests, which expectOnly and the length
    // checks depend on.
    seen.length = 0
  })

  // An arbitrary body, so that getting it back unchanged shows the action passes on the server's
  // answer as it came.
  const ANSWER = { Id: 1, Nome: 'resposta' }

  // Each row gives an action, its payload and the one request expected. Numbers in a query are
  // expected as text, since they travel in the address: lesson 57 becomes '57'. Rows such as
  // turma/detalhes and turma/desbloquear have no payload and take their ids from the selection
  // made in beforeEach. The row index in the title tells apart rows that repeat an action.
  it.each<[ChaveHttp, unknown, Expected]>([
    ['turma/getDadosCriacao', undefined, { method: 'GET', path: '/turma/getDadosCriacao' }],
    ['turma/salvar', { Turmas: [{ Dia: 1, Inicio: '07:00' }], IdModalidade: 3 }, { method: 'POST', path: '/turma/salvar', body: { Turmas: [{ Dia: 1, Inicio: '07:00' }], IdModalidade: 3 } }],
    ['turma/alterarGet', { id: '', idAula: 88 }, { method: 'GET', path: '/turma/alterar', query: { id: '', idAula: '88' } }],
    ['turma/alterarGet', { id: 12, idAula: '' }, { method: 'GET', path: '/turma/alterar', query: { id: '12', idAula: '' } }],
    ['turma/alterar', { Id: 12, Dia: 2 }, { method: 'POST', path: '/turma/alterar', body: { Id: 12, Dia: 2 } }],
    ['turma/detalhes', undefined, { method: 'GET', path: '/turma/detalhes', query: { idturma: '12', idaula: '57', data: '2024-03-05' } }],
    [
      'turma/addaluno',
      { idaula: 57, idturma: 12, alunos: [1, 2], tipo: 'checkin', descontarCreditos: true },
      { method: 'POST', path: '/turma/addaluno', body: { idaula: 57, idturma: 12, alunos: [1, 2], tipo: 'checkin', descontarCreditos: true } },
    ],
    ['turma/cancelarcheckin', 901, { method: 'POST', path: '/turma/CancelarCheckinAdmin', query: { id: '901' } }],
    ['turma/cancelarreserva', { idaluno: 4, idturma: 12 }, { method: 'POST', path: '/turma/cancelarreserva', query: { idaluno: '4', idturma: '12' } }],
    ['turma/cancelarLead', 77, { method: 'POST', path: '/turma/CancelarLead', query: { id: '77' } }],
    ['turma/bloquear', 'Feriado & manutenção', { method: 'POST', path: '/turma/bloquearturma', query: { idturma: '12', idaula: '57', mensagem: 'Feriado & manutenção', data: '2024-03-05' } }],
    ['turma/bloquear', '', { method: 'POST', path: '/turma/bloquearturma', query: { idturma: '12', idaula: '57', mensagem: '', data: '2024-03-05' } }],
    ['turma/desbloquear', undefined, { method: 'POST', path: '/turma/desbloquear', query: { idturma: '12', idaula: '57' } }],
    ['turma/deletar', 12, { method: 'POST', path: '/turma/deletar', query: { id: '12' } }],
    ['turma/deletarAulaTurma', 57, { method: 'POST', path: '/turma/deletarAulaTurma', query: { id: '57' } }],
    ['turma/getConfiguracoes', undefined, { method: 'GET', path: '/turma/configuracoes' }],
  ])('%s sends its request and resolves the whole answer (%#)', async (action, payload, pedido) => {
    // The path is answered for all methods, so a wrong method shows up in the request comparison
    // below.
    answer(server, 'all', pedido.path, ANSWER)
    const resp = await pedir(store, action, payload)
    seen.expectOnly(pedido)
    expect(resp.status).toBe(200)
    expect(resp.data).toEqual(ANSWER)
  })

  // A lesson id of 0 is treated like a missing one: the action turns each of the three cases into
  // null, and a null value does not reach the query.
  it.each([
    ['absent', { Id: 12 }],
    ['0', { Id: 12, IdAula: 0 }],
    ['null', { Id: 12, IdAula: null }],
  ])('turma/detalhes leaves idaula out when the lesson id is %s', async (_n, turma) => {
    // Replaces the selection from beforeEach, whose lesson 57 would otherwise be sent. The time of
    // day in the date must reach the query uncut.
    await store.dispatch('turma/selecionarTurmaCheckin', { turma, data: '2024-03-05T19:00:00' })
    answer(server, 'all', '/turma/detalhes', {})
    await store.dispatch('turma/detalhes')
    seen.expectOnly({ method: 'GET', path: '/turma/detalhes', query: { idturma: '12', data: '2024-03-05T19:00:00' } })
  })

  // These actions are async, so the error thrown for a missing class reaches the caller as a
  // rejected promise and not as a synchronous throw.
  it.each<ChaveHttp>(['turma/detalhes', 'turma/bloquear', 'turma/desbloquear'])('%s with no class selected rejects without a request', async (action) => {
    await store.dispatch('turma/limparTurmaSelecionada')
    await expect(pedir(store, action, 'x')).rejects.toThrow()
    // The check for a class has to come before the request, not after it.
    expect(seen).toHaveLength(0)
  })

  // The date is cut to its first 19 characters: 10 for the day, 1 for the T and 8 for the time. So
  // 2024-03-05T19:30:00.000-03:00 loses .000-03:00, while a plain day of 10 characters stays whole
  // and an empty date stays empty.
  it.each([
    ['a day', '2024-03-05', '2024-03-05'],
    ['a date-time with fraction and zone', '2024-03-05T19:30:00.000-03:00', '2024-03-05T19:30:00'],
    ['nothing selected', '', ''],
  ])('turma/salvarListaPresenca adds DataTurma from %s to the record it was given', async (_n, data, esperado) => {
    await store.dispatch('turma/selecionarTurmaCheckin', { turma: { Id: 12, IdAula: 57 }, data })
    answer(server, 'all', '/turma/salvarListaPresenca', { ok: true })
    const lista: ListaPresencaTurma = { AlunosPresentes: [1], AlunosAusentes: [2], IdAula: 57, IdTurma: 12 }
    await store.dispatch('turma/salvarListaPresenca', lista)
    // The action writes into the caller's own object, so the field can be read from the list that
    // was passed in.
    expect(lista.DataTurma).toBe(esperado)
    seen.expectOnly({ method: 'POST', path: '/turma/salvarListaPresenca', body: { AlunosPresentes: [1], AlunosAusentes: [2], IdAula: 57, IdTurma: 12, DataTurma: esperado } })
  })

  it('turma/configurarUrl sends the address as an encoded query value and resolves with its payload', async () => {
    answer(server, 'all', '/turma/configurarUrl', { outra: 'coisa' })
    // The address holds characters with a meaning of their own in a query: left as they are, &
    // would start a second parameter and # would cut off the rest.
    const payload = { idAula: 57, idTurma: 12, url: 'https://aula.example/sala?x=1&y=2#fim' }
    const resolved = await store.dispatch('turma/configurarUrl', payload)
    // toBe compares identity: the very object passed in comes back, and the server's body is
    // dropped.
    expect(resolved).toBe(payload)
    seen.expectOnly({ method: 'POST', path: '/turma/configurarUrl', query: { idAula: '57', idTurma: '12', url: payload.url } })
    // Looks at the raw query text, because searchParams would already have decoded it. Encoded,
    // the ampersand reads %26.
    expect(seen[0]!.url.search).not.toContain('&y=2')
  })

  // Only the ids are dropped when blank; the empty url in the same payload is still sent.
  it.each([
    ['empty', ''],
    ['null', null],
  ])('turma/configurarUrl leaves an %s id out of the query', async (_n, vazio) => {
    answer(server, 'all', '/turma/configurarUrl', { ok: true })
    await store.dispatch('turma/configurarUrl', { idAula: vazio, idTurma: 12, url: '' })
    seen.expectOnly({ method: 'POST', path: '/turma/configurarUrl', query: { idTurma: '12', url: '' } })
  })

  // Like configurarUrl, this resolves with the object it was given, so the caller gets its own
  // settings and not the server's message.
  it('turma/salvarConfiguracoes posts the record and resolves with it, not the answer', async () => {
    answer(server, 'all', '/turma/configuracoes', { Message: 'ignorado' })
    const config = { PermitirFilaEmTurmas: true, DiasReposicao: 7, HorarioCheckin: '00:30' }
    const resolved = await despachar(store, 'turma/salvarConfiguracoes', config)
    expect(resolved).toBe(config)
    seen.expectOnly({ method: 'POST', path: '/turma/configuracoes', body: config })
  })

  // The first two actions resolve with their own payload on success, so these rows make sure that
  // a 400 is not hidden behind it. The third simply hands on the server's answer.
  it.each<[ChaveAcao, unknown, string]>([
    ['turma/configurarUrl', { idAula: 1, idTurma: 2, url: 'https://a.example' }, '/turma/configurarUrl'],
    ['turma/salvarConfiguracoes', { DiasReposicao: 2 }, '/turma/configuracoes'],
    ['turma/cancelarcheckin', 3, '/turma/CancelarCheckinAdmin'],
  ])('%s rejects with the server answer and keeps the selection', async (action, payload, path) => {
    answer(server, 'all', path, { Message: 'Não permitido' }, 400)
    await expect(despachar(store, action, payload)).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Não permitido' } } })
    // A refused request must leave the user on the same class.
    expect(estado(store).selectedTurma).toEqual({ Id: 12, IdAula: 57 })
  })

  describe('selection and hand-over', () => {
    it('selecionarTurma keeps the class, date and view state; a missing field becomes empty', async () => {
      expect(store.getters['turma/getSelectedTurma']).toEqual({ Id: 12, IdAula: 57 })
      expect(store.getters['turma/getSelectedData']).toBe('2024-03-05')
      expect(store.getters['turma/getSelectedDiaSemanaTurmas']).toBe('2')
      expect(store.getters['turma/getSelectedModalidadeTurmas']).toEqual({ Id: 3, Nome: 'Pilates' })
      expect(store.getters['turma/getDataInicioTurmas']).toBe('2024-03-03')
      expect(store.getters['turma/getDataFimTurmas']).toBe('2024-03-09')
      // Selecting replaces the whole view state. With only turma given, the date falls back to an
      // empty string and the others to null, while an empty class object is kept as a class and
      // not turned into null.
      await store.dispatch('turma/selecionarTurma', { turma: {} })
      expect(store.getters['turma/getSelectedTurma']).toEqual({})
      expect(store.getters['turma/getSelectedData']).toBe('')
      expect(store.getters['turma/getSelectedModalidadeTurmas']).toBeNull()
      expect(store.getters['turma/getDataInicioTurmas']).toBeNull()
      // Selecting is purely local; neither call may send a request.
      expect(seen).toHaveLength(0)
    })

    it('selecionarTurmaCheckin changes only the class and date; limparTurmaSelecionada only the class', async () => {
      await store.dispatch('turma/selecionarTurmaCheckin', { turma: { Id: 4, IdAula: 9 }, data: '2024-02-01T18:00:00' })
      expect(store.getters['turma/getSelectedTurma']).toEqual({ Id: 4, IdAula: 9 })
      expect(store.getters['turma/getSelectedData']).toBe('2024-02-01T18:00:00')
      // The weekday and the date range still come from the selection in beforeEach, so a return to
      // the class list finds its view as it was.
      expect(store.getters['turma/getSelectedDiaSemanaTurmas']).toBe('2')
      await store.dispatch('turma/limparTurmaSelecionada')
      expect(store.getters['turma/getSelectedTurma']).toBeNull()
      expect(store.getters['turma/getSelectedData']).toBe('2024-02-01T18:00:00')
      expect(store.getters['turma/getDataFimTurmas']).toBe('2024-03-09')
    })

    it('the add type starts as "reserva" and keeps the last choice', async () => {
      // A newly created store shows the starting value before any choice has been made.
      expect(createAppStore().getters['turma/getSelectedTipoAddAlunos']).toBe('reserva')
      await store.dispatch('turma/selecionarTipoAddAlunos', 'checkin')
      expect(store.getters['turma/getSelectedTipoAddAlunos']).toBe('checkin')
    })
  })

  describe('turma/buscar: latest request wins', () => {
    // Builds a search for a day of March 2024 with no modality; extra is spread last, so it can
    // override any of these fields.
    const busca = (dia: number, extra: Record<string, unknown> = {}) => ({ mostrarGradeCompleta: true, idModalidade: null, dia, mes: 3, ano: 2024, ...extra })

    /** Holds every answer until the test releases it, by the day it asked for. */
    function segurarRespostas(falhar: number[] = []) {
      // Keyed by the day as text, because that is how the query delivers it. An entry appears only
      // once its request has reached the handler, which is why the tests wait for the map's size
      // before releasing anything.
      const liberar = new Map<string, () => void>()
      server.use(
        mswHttp.get(API + '/turma/buscar', async ({ request }) => {
          const dia = new URL(request.url).searchParams.get('dia')!
          await new Promise<void>((r) => liberar.set(dia, r))
          // The failure is also sent only after release, so a test decides when an error arrives
          // just as it does for an answer.
          if (falhar.includes(Number(dia))) return HttpResponse.json({ Message: 'falhou' }, { status: 500 })
          // The Id repeats the requested day, so a result shows which call it belongs to.
          return HttpResponse.json([{ Id: Number(dia), Dia: 2 }])
        }),
      )
      return liberar
    }

    // Records how a promise ends without waiting for it, which makes it possible to check that one
    // has not settled at all. Handling the rejection here also keeps it from being reported as
    // unhandled.
    function acompanhar(p: Promise<unknown>) {
      const s: { status: 'pending' | 'resolved' | 'rejected'; value?: unknown } = { status: 'pending' }
      p.then(
        (v) => Object.assign(s, { status: 'resolved', value: v }),
        (e: unknown) => Object.assign(s, { status: 'rejected', value: e }),
      )
      return s
    }

    it('sends the payload as query, leaving out an absent modality', async () => {
      answer(server, 'all', '/turma/buscar', [])
      await store.dispatch('turma/buscar', busca(5))
      seen.expectOnly({ method: 'GET', path: '/turma/buscar', query: { mostrarGradeCompleta: 'true', dia: '5', mes: '3', ano: '2024' } })
      seen.length = 0
      await store.dispatch('turma/buscar', busca(5, { mostrarGradeCompleta: false, idModalidade: 3 }))
      // Only an absent value is left out: false is still sent, as the text 'false', and modality 3
      // now appears.
      expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({ mostrarGradeCompleta: 'false', idModalidade: '3', dia: '5', mes: '3', ano: '2024' })
    })

    it('answers arriving first, third, second: only the third call resolves and the marker ends null', async () => {
      const liberar = segurarRespostas()
      // All three are dispatched before any answer can arrive, so the call for day 3 is the latest
      // from the start.
      const calls = [1, 2, 3].map((d) => acompanhar(store.dispatch('turma/buscar', busca(d))))
      // The marker is set during the dispatch itself, before any request has been answered.
      expect(estado(store).ultimaPromiseListaTurmas).toBeInstanceOf(Promise)
      await vi.waitFor(() => expect(liberar.size).toBe(3))
      for (const dia of ['1', '3', '2']) {
        liberar.get(dia)!()
        // Gives each answer time to take effect before the next is released, so the order 1, 3, 2
        // really holds.
        await esperar()
      }
      // Superseded calls neither resolve nor reject. Code that awaits one of them never goes on,
      // so nothing after that await may be relied on to run.
      expect(calls.map((c) => c.status)).toEqual(['pending', 'pending', 'resolved'])
      expect((calls[2]!.value as { data: unknown }).data).toEqual([{ Id: 3, Dia: 2 }])
      expect(estado(store).ultimaPromiseListaTurmas).toBeNull()
    })

    it('a failing latest call rejects and leaves the marker; the older answer is then dropped', async () => {
      const liberar = segurarRespostas([2])
      const primeira = acompanhar(store.dispatch('turma/buscar', busca(1)))
      const ultima = store.dispatch('turma/buscar', busca(2))
      // Taken while both calls are still open, so it is the marker of the second call.
      const marcador = estado(store).ultimaPromiseListaTurmas
      await vi.waitFor(() => expect(liberar.size).toBe(2))
      liberar.get('2')!()
      await expect(ultima).rejects.toMatchObject({ response: { status: 500 } })
      // A failure does not reset the marker; only a latest call that resolves sets it to null.
      expect(estado(store).ultimaPromiseListaTurmas).toBe(marcador)
      liberar.get('1')!()
      await esperar()
      // The marker still stands for the failed second call, so the first one's good answer counts
      // as outdated and is not delivered.
      expect(primeira.status).toBe('pending')
    })

    // Being superseded holds back answers but not errors: the older call still rejects, so a
    // caller may see an error from a search it has already replaced. The newer call is untouched
    // by it.
    it('an older call that fails rejects while the newer one still resolves on its own answer', async () => {
      const liberar = segurarRespostas([1])
      const antiga = acompanhar(store.dispatch('turma/buscar', busca(1)))
      const nova = acompanhar(store.dispatch('turma/buscar', busca(2)))
      await vi.waitFor(() => expect(liberar.size).toBe(2))
      liberar.get('1')!()
      await esperar()
      expect(antiga.status).toBe('rejected')
      expect(nova.status).toBe('pending')
      liberar.get('2')!()
      await esperar()
      expect(nova.status).toBe('resolved')
      expect(estado(store).ultimaPromiseListaTurmas).toBeNull()
    })
  })

  it('every server action answers 2xx from the demo server', async () => {
    await signInToDemo(server, store)
    const hoje = dayjs()
    // Local steps resolve without an answer; they count as answered.
    const { run, status, failed } = statusRecorder(store, (r) => (r as { status?: number })?.status ?? 200)

    await run('turma/getDadosCriacao')
    // dayjs counts months from 0 while the search counts from 1, hence the added 1: March is 2 in
    // dayjs and is sent as 3.
    const grade = (await run('turma/buscar', { mostrarGradeCompleta: true, idModalidade: null, dia: hoje.date(), mes: hoje.month() + 1, ano: hoje.year() })).data
    // A row with a lesson id is preferred, because turma/detalhes can then ask for that lesson;
    // otherwise the first row has to do.
    const linha = grade.find((t) => t.IdAula) ?? grade[0]!
    await run('turma/selecionarTurma', { turma: linha, data: hoje.format('YYYY-MM-DD') })
    const aula = (await run('turma/detalhes')).data
    // Student 8 is checked in and student 7 gets a reservation, which gives the two cancelling
    // steps below something to cancel.
    await run('turma/addaluno', { idaula: aula.IdAula, idturma: aula.Id, alunos: [8], tipo: 'checkin', descontarCreditos: false })
    await run('turma/addaluno', { idaula: aula.IdAula, idturma: aula.Id, alunos: [7], tipo: 'reserva', descontarCreditos: false })
    await run('turma/salvarListaPresenca', { AlunosPresentes: [7], AlunosAusentes: [], IdAula: aula.IdAula, IdTurma: aula.Id })
    // Read again because the presence records, whose ids cancelling needs, have changed since the
    // first reading.
    const depois = (await run('turma/detalhes')).data
    await run('turma/cancelarcheckin', depois.AlunosPresencaAula[0]!.Id)
    await run('turma/cancelarreserva', { idaluno: 7, idturma: aula.Id! })
    // Whether the lesson has a lead depends on the demo data. Without one, the -1 still enters the
    // action's name in status, so the comparison of names at the end finds it.
    if (depois.LeadsPresencaAula.length) await run('turma/cancelarLead', depois.LeadsPresencaAula[0]!.Id)
    else status['turma/cancelarLead'] = -1
    await run('turma/configurarUrl', { idAula: aula.IdAula, idTurma: aula.Id, url: 'https://aula.example/sala?x=1' })
    await run('turma/bloquear', 'Feriado')
    await run('turma/desbloquear')
    const config = (await run('turma/getConfiguracoes')).data
    await run('turma/salvarConfiguracoes', config)
    // Two classes are created, one set by weekday and one by date. Their start times, 05:00 and
    // 05:10, are what they are found by afterwards.
    await run('turma/salvar', {
      IdModalidade: 1,
      Turmas: [
        { Dia: hoje.day(), Inicio: '05:00', Fim: '05:45', Capacidade: 10, CapacidadeExperimental: 0, AceitaCheckin: true, ConsomeCreditos: false, Colaborador: { Id: 3 } },
        { Data: hoje.format('DD/MM/YYYY'), Inicio: '05:10', Fim: '05:50', Capacidade: 10, CapacidadeExperimental: 0, AceitaCheckin: true, ConsomeCreditos: false, Colaborador: null },
      ],
    })
    const novas = (await run('turma/buscar', { mostrarGradeCompleta: true, idModalidade: null, dia: hoje.date(), mes: hoje.month() + 1, ano: hoje.year() })).data
    // The time was sent as 05:00 and comes back with seconds, so the search is for 05:00:00.
    const semanal = novas.find((t) => t.Inicio === '05:00:00')!
    const avulsa = novas.find((t) => t.Inicio === '05:10:00')!
    // The weekly class is fetched by its class id with a blank lesson id; the dated one below goes
    // the other way round.
    const edicao = (await run('turma/alterarGet', { id: semanal.Id, idAula: '' })).data
    // The record just read is sent back whole, with only the capacity raised from 10 to 12.
    await run('turma/alterar', { ...edicao, Capacidade: 12 })
    await run('turma/alterarGet', { id: '', idAula: avulsa.IdAula! })
    // The dated class is deleted by its lesson id and the weekly one by its class id, which
    // removes both classes added above.
    await run('turma/deletarAulaTurma', avulsa.IdAula!)
    await run('turma/deletar', semanal.Id)

    // Tells server actions from local ones by name alone, so a new local action must start with
    // selecionar or limpar to be left out.
    const doServidor = (a: string) => !/^(selecionar|limpar)/.test(a)
    // Compares the actions that were run with the keys of the module itself, so a server action
    // added there without a step here fails this test.
    expect(Object.keys(status).map((a) => a.slice('turma/'.length)).filter(doServidor).sort()).toEqual(Object.keys(turma.actions).filter(doServidor).sort())
    expect(failed()).toEqual([])
  })
})
