/*
 * Checks the `agenda`, `local` and `reserva` store modules from three sides. A table of actions is
 * sent to a mocked server to compare method, path, query and body, and to show which actions leave
 * the state alone. The agenda's hand-over between screens and its unsaved form are then tested
 * through dispatches and getters, with no request. Last, the same actions run in sequence against
 * the demo server, where later steps use the ids and slots that earlier ones answered.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { HttpResponse } from 'msw'
import type { AppStore, GetterDe } from 'src/store'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { expectOk, freshStore, pedir, signInToDemo, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

const GUID = 'a3c1e0f2-0000-4000-8000-000000000010'
const aluno = { Id: 3, Nome: 'Daniela', NomeCompleto: 'Daniela Rocha' }
const novoItem = {
  Dias: [1, 3, 5],
  Data: '19/06/2024',
  Descricao: 'Treino em dupla',
  Inicio: '18:00',
  Termino: '19:00',
  Repete: true,
  NotificarAluno: false,
  Tipo: 'Personal',
  Alunos: [aluno],
}
/**
 * `Dias` is undefined here, so it disappears when the body is turned into JSON; the edited item
 * carries a single `Dia` instead of the list.
 */
const itemEditado = { ...novoItem, Dias: undefined, Id: 2, Dia: 2 }
const semana = { Domingo: [], Segunda: [{ Abertura: '18:00', Fechamento: '19:00', Valor: 120 }], Terca: [], Quarta: [], Quinta: [], Sexta: [], Sabado: [] }
/**
 * The trailing space in the name and the punctuation in the phone number are expected in the body
 * as they stand, so the action must send the form without tidying it.
 */
const reservaSite = {
  GuidEmpresa: GUID,
  NomeCliente: 'Marina ',
  TelefoneCliente: '+55(11) 98888-7777',
  Data: '24/06/2024',
  IdLocal: 1,
  Inicio: '18:00',
  Termino: '19:00',
}
const DIA = '2024-06-19T03:00:00Z'

// action, method, path (exact casing), payload, query, JSON body (null: none)
const ACTIONS: [ChaveHttp, 'GET' | 'POST', string, unknown, Record<string, string>, unknown][] = [
  ['agenda/get', 'GET', '/agenda/get', { data: DIA }, { data: DIA }, null],
  ['agenda/salvar', 'POST', '/agenda/salvar', novoItem, {}, novoItem],
  ['agenda/deletar', 'POST', '/agenda/deletar', 2, { id: '2' }, null],
  ['local/get', 'GET', '/local/get', undefined, {}, null],
  ['local/criar', 'POST', '/local/post', { Nome: 'Quadra 2' }, {}, { Nome: 'Quadra 2' }],
  ['local/alterar', 'POST', '/local/alterar', { Id: 1, Nome: 'Quadra A', HorariosDomingo: [] }, {}, { Id: 1, Nome: 'Quadra A', HorariosDomingo: [] }],
  ['local/deletar', 'POST', '/local/deletar', 1, { id: '1' }, null],
  ['local/salvarHorarios', 'POST', '/local/SalvarHorarioFuncionamento', { IdLocal: 1, ...semana }, {}, { IdLocal: 1, ...semana }],
  ['reserva/getDados', 'GET', '/reserva/getDados', GUID, { id: GUID }, null],
  ['reserva/getLocaisHorariosDisponiveis', 'GET', '/reserva/GetLocaisHorariosDisponiveis', { idEmpresa: GUID, data: DIA }, { idEmpresa: GUID, data: DIA }, null],
  ['reserva/salvarsite', 'POST', '/reserva/salvarsite', reservaSite, {}, reservaSite],
]

describe('agenda, local and reserva modules', () => {
  let store: AppStore
  beforeEach(() => {
    store = freshStore()
    // Emptying the array in place keeps the reference that `recordRequests` returned; the helpers
    // on `seen` stay usable too.
    seen.length = 0
  })

  // A copy through JSON freezes the values at this moment. Comparing the live state objects would
  // compare them with themselves, and a change would go unnoticed.
  const kept = (): unknown => JSON.parse(JSON.stringify({ a: store.state.agenda, l: store.state.local, r: store.state.reserva }))

  describe('requests', () => {
    it.each(ACTIONS)('%s: one %s %s, resolved with the whole answer', async (action, method, path, payload, query, body) => {
      // The server echoes the path it was asked for, so the answer proves that the promise
      // resolves with this request's whole response, status included, and not with the body alone.
      answer(server, 'all', '/*', (r) => HttpResponse.json({ answered: new URL(r.url).pathname }))
      const before = kept()
      const res = await pedir(store, action, payload)
      // The table writes null for no body while the recorder gives undefined, hence the
      // conversion.
      expect(seen.only()).toEqual({ method, path, query, body: body ?? undefined })
      expect(res).toMatchObject({ status: 200, data: { answered: '/api' + path } })
      expect(kept()).toEqual(before)
    })

    // `agenda/alterar` joins the table only here: on success it does change the state, so it would
    // fail the unchanged check of the test above.
    it.each([...ACTIONS, ['agenda/alterar', 'POST', '/agenda/alterar', itemEditado, {}, null] as const])(
      '%s (%s %s) rejects with the refusal and changes no state',
      async (action, _m, _p, payload) => {
        answer(server, 'all', '/*', { Message: 'Horário ocupado' }, 400)
        // An item is selected first so that the state holds something a refused request could
        // wrongly overwrite.
        await store.dispatch('agenda/selecionarItem', { item: { Id: 2, Tipo: 'antigo' }, selectedDiaSemana: '2' })
        const before = kept()
        await expect(pedir(store, action, payload)).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Horário ocupado' } } })
        expect(kept()).toEqual(before)
      },
    )

    it('agenda/alterar keeps the saved item as the selected one before it resolves', async () => {
      // `InicioFimString` is only in the server's answer, so finding it in the getter shows that
      // the answer is stored and not the payload.
      const salvo = { ...itemEditado, Descricao: 'Treino em trio', InicioFimString: '18:00 - 19:00' }
      answer(server, 'all', '/*', salvo)
      await store.dispatch('agenda/selecionarItem', { item: { Id: 2, Tipo: 'antigo' }, selectedDiaSemana: '2' })
      const res = await store.dispatch('agenda/alterar', itemEditado)
      expect(seen[0]!.url.pathname).toBe('/api/agenda/alterar')
      // Passing the expected item through JSON drops its undefined `Dias`, as sending it did.
      expect(JSON.parse(seen[0]!.body)).toEqual(JSON.parse(JSON.stringify(itemEditado)))
      expect(res.data).toEqual(salvo)
      expect(store.getters['agenda/getSelectedItem']).toEqual(salvo)
      expect(store.getters['agenda/getSelectedDiaSemana']).toBe('2')
    })

    it('local/salvarHorarios sends all seven weekday lists, empty ones included', async () => {
      answer(server, 'all', '/*', true)
      const slot = { Abertura: '07:00', Fechamento: '08:00', Valor: 80, Intervalo: '07:00 - 08:00' }
      // Only `Quarta` is given; the action itself has to fill in the other six days with empty
      // lists.
      await store.dispatch('local/salvarHorarios', { IdLocal: 4, Quarta: [slot] })
      expect(seen.body('/local/SalvarHorarioFuncionamento')).toEqual({ IdLocal: 4, Domingo: [], Segunda: [], Terca: [], Quarta: [slot], Quinta: [], Sexta: [], Sabado: [] })
    })
  })

  describe('the agenda hand-over and unsaved form', () => {
    // Reads the getter at each call, so a check made after a dispatch sees the new value and not
    // one captured earlier.
    const g = (n: GetterDe<'agenda'>) => store.getters[`agenda/${n}`]
    // The picker flag is left out of this object, which is why the tests compare
    // `getEstaSelecionandoAlunos` separately.
    const form = () => ({
      tipo: g('getItemTipo'),
      descricao: g('getItemDescricao'),
      alunos: g('getItemAlunos'),
      data: g('getItemData'),
      inicio: g('getItemInicio'),
      termino: g('getItemTermino'),
      repete: g('getItemRepete'),
      selectedDiaSemana: g('getItemSelectedDiaSemana'),
    })
    const rascunho = {
      tipo: 'Avaliação',
      descricao: 'Trazer exames',
      alunos: [aluno],
      data: '20/06/2024',
      inicio: '09:00',
      repete: true,
      termino: '10:00',
      selectedDiaSemana: { Label: 'Segunda, Quarta e Sexta', Value: 5 },
    }
    // This is the form after a clearing. It differs from the initial form in `repete` alone: false
    // here, an empty text at the start.
    const vazio = { tipo: '', descricao: '', alunos: [], data: '', inicio: '', termino: '', repete: false, selectedDiaSemana: '' }

    it('starts empty, with the repeat flag an empty text', () => {
      expect(form()).toEqual({ ...vazio, repete: '' })
      expect([g('getSelectedItem'), g('getSelectedDiaSemana'), g('getDataInicio'), g('getDataFim'), g('getSelectedItemParaAlterar')]).toEqual([
        null,
        null,
        null,
        null,
        null,
      ])
      expect(g('getEstaSelecionandoAlunos')).toBe(false)
    })

    // The create screen's payload leaves `estaSelecionandoAlunos` out and the getter must then
    // read false; the edit screen sends true, which must survive the choice of students.
    it.each([
      ['create screen', rascunho, false],
      ['edit screen', { ...rascunho, estaSelecionandoAlunos: true }, true],
    ])('the %s gets its whole form back, description included, after the picker', async (_n, payload, selecionando) => {
      await expect(store.dispatch('agenda/salvarEstadoNovoItem', payload)).resolves.toBeUndefined()
      const escolhidos = [aluno, { Id: 7, Nome: 'Helena' }]
      await store.dispatch('agenda/selecionarItemAlunos', escolhidos)
      // Only `alunos` may differ from the draft: the picker's two students replace the single one
      // saved with it.
      expect(form()).toEqual({ ...rascunho, alunos: escolhidos })
      expect(g('getEstaSelecionandoAlunos')).toBe(selecionando)
      expect(seen).toHaveLength(0)
    })

    it('limparEstadoNovoItem empties the form and sets the repeat flag to false', async () => {
      await store.dispatch('agenda/salvarEstadoNovoItem', { ...rascunho, estaSelecionandoAlunos: true })
      await store.dispatch('agenda/limparEstadoNovoItem')
      expect(form()).toEqual(vazio)
      expect(g('getEstaSelecionandoAlunos')).toBe(false)
    })

    it('selecionarItemParaAlterar drops a form left by an abandoned create screen', async () => {
      await store.dispatch('agenda/salvarEstadoNovoItem', rascunho)
      const item = { Id: 9, Tipo: 'Reunião', Descricao: 'Equipe' }
      await store.dispatch('agenda/selecionarItemParaAlterar', item)
      // The form is emptied, not filled from the item: its `Reunião` and `Equipe` are found only
      // through `getSelectedItemParaAlterar`.
      expect(form()).toEqual(vazio)
      expect(g('getSelectedItemParaAlterar')).toEqual(item)
    })

    it('selecionarItem with only an item leaves the week and weekday empty; clearing keeps them', async () => {
      // 16 June 2024 is a Sunday, so the week runs to Saturday the 22nd, six days later, and
      // matches the weekday `'0'`.
      const inicio = dayjs('2024-06-16T00:00:00')
      await store.dispatch('agenda/selecionarItem', { item: { Id: 1 }, selectedDiaSemana: '0', dataInicio: inicio, dataFim: inicio.add(6, 'day') })
      expect(g('getSelectedDiaSemana')).toBe('0')
      // The agenda screen hands over its week's first day as it holds it.
      expect((g('getDataInicio') as dayjs.Dayjs).isSame(inicio)).toBe(true)
      // What the second hand-over omits is set to null; keeping the old values would pair item 2
      // with the week and weekday of item 1.
      await store.dispatch('agenda/selecionarItem', { item: { Id: 2 } })
      expect([g('getSelectedItem'), g('getSelectedDiaSemana'), g('getDataInicio'), g('getDataFim')]).toEqual([{ Id: 2 }, null, null, null])

      await store.dispatch('agenda/selecionarItem', { item: { Id: 3 }, selectedDiaSemana: '4' })
      await store.dispatch('agenda/selecionarItemParaAlterar', { Id: 3 })
      // Clearing empties both the selected item and the one to be edited, but the weekday `'4'`
      // stays.
      await store.dispatch('agenda/limparItemSelecionado')
      expect([g('getSelectedItem'), g('getSelectedItemParaAlterar'), g('getSelectedDiaSemana')]).toEqual([null, null, '4'])
    })
  })

  describe('against the demo server', () => {
    // Runs after the outer set-up, so each test signs in on a store of its own.
    beforeEach(async () => {
      await signInToDemo(server, store)
    })

    // Takes midnight in the local zone, writes it in UTC and removes the milliseconds. At UTC-3,
    // any time on 19 June 2024 gives `2024-06-19T03:00:00Z`, the same form as `DIA`.
    const utcMidnight = (d: dayjs.Dayjs) => d.startOf('day').toISOString().replace(/\.\d{3}Z$/, 'Z')

    it('answers every agenda action', async () => {
      const hoje = await store.dispatch('agenda/get', { data: utcMidnight(dayjs()) })
      expectOk(hoje)
      expect(hoje.data.map((i) => i.Tipo)).toContain('Avaliação física')
      const amanha = dayjs().add(1, 'day')
      // With `Repete` false and no `Dias`, the item belongs to tomorrow's date alone, whatever
      // weekday the test runs on.
      expectOk(await store.dispatch('agenda/salvar', { ...novoItem, Repete: false, Dias: [], Data: amanha.format('DD/MM/YYYY') }))
      const dia = await store.dispatch('agenda/get', { data: utcMidnight(amanha) })
      // The list may hold other items for that day, so the new one is found by its description and
      // by not repeating; its id then serves the change and the deletion.
      const criado = dia.data.find((i) => i.Descricao === 'Treino em dupla' && !i.Repete)
      expect(criado).toBeTruthy()
      const id = criado!.Id!
      // `Data` is written again as day/month/year over whatever the listed item carries, the same
      // form used to create it.
      expectOk(await store.dispatch('agenda/alterar', { ...criado, Descricao: 'Treino em trio', Data: amanha.format('DD/MM/YYYY') }))
      expect(store.getters['agenda/getSelectedItem']).toMatchObject({ Id: id, Descricao: 'Treino em trio' })
      expectOk(await store.dispatch('agenda/deletar', id))
    })

    it('answers every room action', async () => {
      expectOk(await store.dispatch('local/get'))
      const criado = await store.dispatch('local/criar', { Nome: 'Quadra de tênis' })
      expectOk(criado)
      // The demo answers the new room.
      const { Id } = criado.data as { Id: number }
      expectOk(await store.dispatch('local/alterar', { Id, Nome: 'Quadra de tênis 1' }))
      expectOk(await store.dispatch('local/salvarHorarios', { IdLocal: Id, Segunda: [{ Abertura: '10:00', Fechamento: '11:00', Valor: 90 }] }))
      const locais = (await store.dispatch('local/get')).data
      // The hours were sent as `Segunda` and come back as `HorariosSegunda`, with an `Intervalo`
      // made from the two times. Sunday, not given when saving, comes back as an empty list.
      expect(locais.find((l) => l.Id === Id)).toMatchObject({
        Nome: 'Quadra de tênis 1',
        HorariosSegunda: [{ Abertura: '10:00', Fechamento: '11:00', Valor: 90, Intervalo: '10:00 - 11:00' }],
        HorariosDomingo: [],
      })
      expectOk(await store.dispatch('local/deletar', Id))
    })

    it('answers the booking page and takes a free slot once', async () => {
      expectOk(await store.dispatch('reserva/getDados', GUID))
      // The sand court opens on Mondays.
      const segunda = dayjs().day(8)
      // `day(8)` counts from this week's Sunday, so it is next week's Monday, between two and
      // eight days ahead and never today or in the past.
      const livres = await store.dispatch('reserva/getLocaisHorariosDisponiveis', { idEmpresa: GUID, data: utcMidnight(segunda) })
      expectOk(livres)
      const quadra = livres.data.locais.find((l) => l.Id === 1)!
      const slot = quadra.HorariosLivres[0]!
      // The times are copied from a slot the server has just offered, so the first booking cannot
      // fail for asking for hours outside the opening times.
      const reserva = { ...reservaSite, Data: segunda.format('DD/MM/YYYY'), IdLocal: 1, Inicio: slot.Abertura, Termino: slot.Fechamento }
      expectOk(await store.dispatch('reserva/salvarsite', reserva))
      // The very same booking is sent again: the slot is now taken, so the server must refuse it,
      // and the next query must no longer list its opening time.
      await expect(store.dispatch('reserva/salvarsite', reserva)).rejects.toMatchObject({ response: { status: 400 } })
      const depois = await store.dispatch('reserva/getLocaisHorariosDisponiveis', { idEmpresa: GUID, data: utcMidnight(segunda) })
      const restantes = depois.data.locais.find((l) => l.Id === 1)?.HorariosLivres
      expect(restantes?.map((h) => h.Abertura)).not.toContain(slot.Abertura)
    })
  })
})
