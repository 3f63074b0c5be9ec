/*
 * Registers the demo's handlers for agenda items, rooms with weekly opening slots, and the public
 * booking of those slots. Handlers check their input, answer a refusal through `fail`, and change
 * the records held in `ctx` only once the checks have passed. The slots saved for a room's
 * weekdays are what the booking routes offer for a date, less the ones already reserved. A
 * reservation blocks a slot by room, date text and start time, so the routes that list and save
 * must write the date in the same format.
 */
import dayjs from 'dayjs'
import type { EmpresaReserva, LocalHorariosLivres } from '../../../src/store/records/agenda'
import { asDate, asList, asNumber, asRecord, asString, asTrimmed, fail, findById, isoText, newId, ok, removeById, type Ctx, type DemoRouter, type Registro } from '../../core'
import { itemAgendaRespondido } from '../../comum'
import { DIAS_LOCAL, horario, semana, type HorarioDemo, type ItemAgendaDemo, type LocalDemo } from './semente'

/**
 * Accepts zero-padded 24-hour times only: `07:30` passes, `7:30` and `24:00` do not. The fixed
 * width is what lets the code below compare and sort times as plain strings.
 */
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/

/**
 * A repeating item falls on its weekday from its start date onwards, with no end date. A single
 * item goes by its date alone and `Dia` is not consulted.
 */
function naData(item: ItemAgendaDemo, dia: dayjs.Dayjs): boolean {
  return item.Repete ? item.Dia === dia.day() && !dayjs(item.Data).isAfter(dia, 'day') : dayjs(item.Data).isSame(dia, 'day')
}


/** The fields an agenda item takes from a form body, or the refusal's text. */
function camposItem(body: Registro): Pick<ItemAgendaDemo, 'Tipo' | 'Descricao' | 'Inicio' | 'Termino' | 'NotificarAluno' | 'Alunos'> | string {
  const Tipo = asTrimmed(body.Tipo)
  if (Tipo === '') return 'Informe o tipo do agendamento'
  const Inicio = asString(body.Inicio)
  const Termino = asString(body.Termino)
  if (!HORA.test(Inicio) || !HORA.test(Termino)) return 'Informe o início e o término'
  // String order equals time order here because both passed `HORA`. Equal times are refused, and
  // so is an item crossing midnight, such as `23:00` to `01:00`.
  if (Termino <= Inicio) return 'O término deve ser depois do início'
  // Entries without an `Id` are dropped. The others keep their extra fields, and a missing `Nome`
  // becomes the first word of `NomeCompleto`.
  const Alunos = asList(body.Alunos)
    .map(asRecord)
    .filter((a) => a.Id !== undefined)
    .map((a) => ({ ...a, Id: asNumber(a.Id), Nome: asString(a.Nome) || asString(a.NomeCompleto).split(' ')[0] || '' }))
  return { Tipo, Descricao: asString(body.Descricao), Inicio, Termino, NotificarAluno: body.NotificarAluno === true, Alunos }
}

function registerAgenda(r: DemoRouter): void {
  r.get('/agenda/get', (ctx) => {
    const dia = asDate(ctx.query.data)
    if (!dia) return fail(400, 'Informe a data')
    // `filter` returns a new array, so the sort leaves the stored order alone.
    return ok(
      ctx.dados.agenda.agenda
        .filter((i) => naData(i, dia))
        .sort((a, b) => a.Inicio.localeCompare(b.Inicio))
        .map(itemAgendaRespondido),
    )
  })

  r.post('/agenda/salvar', (ctx) => {
    const d = ctx.dados.agenda
    const body = asRecord(ctx.body)
    const campos = camposItem(body)
    if (typeof campos === 'string') return fail(400, campos)
    const data = asDate(body.Data) ?? ctx.agora().startOf('day')
    if (body.Repete === true) {
      // Anything unreadable as a number becomes -1 and is filtered out with the other values
      // outside 0 (Sunday) to 6.
      const dias = asList(body.Dias)
        .map((x) => asNumber(x, -1))
        .filter((x) => x >= 0 && x <= 6)
      if (dias.length === 0) return fail(400, 'Informe em quais dias da semana irá ocorrer')
      // Each chosen weekday becomes an item with its own id: days 1 and 3 give two items, later
      // altered or deleted separately. They start out sharing one `Alunos` array, which
      // `/agenda/alterar` replaces instead of editing.
      for (const Dia of dias) d.agenda.push({ ...campos, Id: newId(ctx), Dia, Data: isoText(data), Repete: true })
    } else {
      d.agenda.push({ ...campos, Id: newId(ctx), Dia: data.day(), Data: isoText(data), Repete: false })
    }
    return ok(true)
  })

  r.post('/agenda/alterar', (ctx) => {
    const body = asRecord(ctx.body)
    const atual = findById(ctx.dados.agenda.agenda, body.Id)
    if (!atual) return fail(404, 'Agendamento não encontrado')
    const campos = camposItem(body)
    if (typeof campos === 'string') return fail(400, campos)
    const data = asDate(body.Data) ?? dayjs(atual.Data)
    const Repete = body.Repete === true
    // A repeating item keeps its weekday when the form gives none; a single item takes it from its
    // date, so the two cannot disagree.
    const Dia = Repete ? asNumber(body.Dia, atual.Dia) : data.day()
    // Writing into the stored object keeps its `Id` and its place in the list.
    Object.assign(atual, campos, { Repete, Dia, Data: isoText(data) })
    return ok(itemAgendaRespondido(atual))
  })

  r.post('/agenda/deletar', (ctx) => (removeById(ctx.dados.agenda.agenda, ctx.query.id) ? ok(true) : fail(400, 'Agendamento não encontrado')))
}

function registerLocais(r: DemoRouter): void {
  // The clone keeps the answer from sharing slot lists with the stored rooms.
  r.get('/local/get', (ctx) => ok(structuredClone(ctx.dados.agenda.locais)))

  r.post('/local/post', (ctx) => {
    const Nome = asTrimmed(asRecord(ctx.body).Nome)
    if (Nome === '') return fail(400, 'Informe o nome')
    // `semana({})` gives the room an empty list for all seven days, so `slotsDoDia` finds an array
    // on any date.
    const novo: LocalDemo = { Id: newId(ctx), Nome, ...semana({}) }
    ctx.dados.agenda.locais.push(novo)
    return ok({ Id: novo.Id })
  })

  r.post('/local/alterar', (ctx) => {
    const body = asRecord(ctx.body)
    const atual = findById(ctx.dados.agenda.locais, body.Id)
    if (!atual) return fail(404, 'Local não encontrado')
    const Nome = asTrimmed(body.Nome)
    if (Nome === '') return fail(400, 'Informe o nome')
    atual.Nome = Nome
    return ok(true)
  })

  r.post('/local/deletar', (ctx) => (removeById(ctx.dados.agenda.locais, ctx.query.id) ? ok(true) : fail(400, 'Local não encontrado')))

  r.post('/local/SalvarHorarioFuncionamento', (ctx) => {
    const body = asRecord(ctx.body)
    const atual = findById(ctx.dados.agenda.locais, body.IdLocal)
    if (!atual) return fail(404, 'Local não encontrado')
    // The week is gathered here first, so a refusal on the last day leaves the room's old slots
    // untouched.
    const horarios: Partial<Record<(typeof DIAS_LOCAL)[number], HorarioDemo[]>> = {}
    for (const dia of DIAS_LOCAL) {
      // The body uses bare day names such as `Segunda`; `semana` adds the `Horarios` prefix of the
      // room's fields. A day without slots must still come as an empty list.
      const lista = body[dia]
      if (!Array.isArray(lista)) return fail(400, 'Horários incompletos')
      const slots: HorarioDemo[] = []
      for (const h of lista.map(asRecord)) {
        const a = asString(h.Abertura)
        const f = asString(h.Fechamento)
        if (!HORA.test(a) || !HORA.test(f) || f <= a) return fail(400, 'Verifique os horários de abertura e fechamento')
        // `null` is an accepted value, but a missing one is refused.
        if (h.Valor !== null && typeof h.Valor !== 'number') return fail(400, 'Informe o valor como número')
        // `horario` rebuilds the `Intervalo` text from the two times, so whatever the body holds
        // for it is ignored.
        slots.push(horario(a, f, h.Valor))
      }
      horarios[dia] = slots
    }
    Object.assign(atual, semana(horarios))
    return ok(true)
  })
}

function registerReservas(r: DemoRouter): void {
  const empresaPorGuid = (ctx: Ctx, guid: unknown) => ctx.db.empresas.find((e) => e.Guid === asString(guid))
  // `day()` counts from Sunday as 0, the order of `DIAS_LOCAL`: a Wednesday is 3, giving `Quarta`
  // and the field `HorariosQuarta`.
  const slotsDoDia = (l: LocalDemo, dia: dayjs.Dayjs): HorarioDemo[] => l[`Horarios${DIAS_LOCAL[dia.day()]!}`]

  // The booking page identifies the company by its public identifier alone.
  r.get(
    '/reserva/getDados',
    (ctx) => {
      const e = empresaPorGuid(ctx, ctx.query.id)
      if (!e) return fail(404, 'Empresa não encontrada')
      // A company without loaded data still answers here, with empty contact addresses, while the
      // two routes below answer 404.
      const contato = ctx.dadosDe(e.Id)?.agenda.contatoReserva
      const dados: EmpresaReserva = { Nome: e.Nome, UrlLogo: e.UrlFoto, UrlWhatsApp: contato?.UrlWhatsApp ?? '', UrlInstagram: contato?.UrlInstagram ?? '' }
      return ok(dados)
    },
    { open: true },
  )

  r.get(
    '/reserva/GetLocaisHorariosDisponiveis',
    (ctx) => {
      const e = empresaPorGuid(ctx, ctx.query.idEmpresa)
      const d = e && ctx.dadosDe(e.Id)?.agenda
      if (!d) return fail(404, 'Empresa não encontrada')
      const dia = asDate(ctx.query.data)
      if (!dia) return fail(400, 'Informe a data')
      const data = dia.format('DD/MM/YYYY')
      // With evening slots at 18:00, 19:00 and 20:00 and a reservation at 19:00, the other two
      // remain. A room left with no free slot is dropped from the answer.
      const locais: LocalHorariosLivres[] = d.locais
        .map((l) => ({
          Id: l.Id,
          Nome: l.Nome,
          HorariosLivres: slotsDoDia(l, dia).filter((h) => !d.reservas.some((rv) => rv.IdLocal === l.Id && rv.Data === data && rv.Inicio === h.Abertura)),
        }))
        .filter((l) => l.HorariosLivres.length > 0)
      return ok({ locais })
    },
    { open: true },
  )

  r.post(
    '/reserva/salvarsite',
    (ctx) => {
      const b = asRecord(ctx.body)
      const e = empresaPorGuid(ctx, b.GuidEmpresa)
      const d = e && ctx.dadosDe(e.Id)?.agenda
      if (!e || !d) return fail(404, 'Empresa não encontrada')
      if (asTrimmed(b.NomeCliente) === '') return fail(400, 'Preencha o seu nome')
      // Only digits count: `(11)91234-0001` has 11 and passes, `1234-5678` has 8 and is refused.
      if (asString(b.TelefoneCliente).replace(/\D/g, '').length < 10) return fail(400, 'Preencha o seu telefone')
      const dia = asDate(b.Data)
      if (!dia) return fail(400, 'Escolha a data')
      const local = findById(d.locais, b.IdLocal)
      if (!local) return fail(400, 'Escolha o local')
      const data = dia.format('DD/MM/YYYY')
      // Both ends must match a slot the room has on that weekday, so a request cannot make up its
      // own interval.
      const slot = slotsDoDia(local, dia).find((h) => h.Abertura === asString(b.Inicio) && h.Fechamento === asString(b.Termino))
      if (!slot) return fail(400, 'Escolha um horário')
      // Checked again at saving, since the slot may have been taken after the page listed it as
      // free.
      if (d.reservas.some((rv) => rv.IdLocal === local.Id && rv.Data === data && rv.Inicio === slot.Abertura)) {
        return fail(400, 'Este horário acabou de ser reservado. Escolha outro horário')
      }
      d.reservas.push({
        Id: newId(ctx),
        GuidEmpresa: e.Guid,
        NomeCliente: asString(b.NomeCliente),
        TelefoneCliente: asString(b.TelefoneCliente),
        Data: data,
        IdLocal: local.Id,
        Inicio: slot.Abertura,
        Termino: slot.Fechamento,
      })
      return ok(true)
    },
    { open: true },
  )
}

/** The agenda, the rooms and courts with their opening slots, and the public court booking. */
export function rotas(r: DemoRouter): void {
  registerAgenda(r)
  registerLocais(r)
  registerReservas(r)
}
