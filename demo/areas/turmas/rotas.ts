/*
 * Serves the timetable, the lessons and the check-in settings of the demo company, working
 * directly on the data in ctx.dados. A class is the recurring or single-date slot, while a lesson
 * is the record of one date of it and may not exist yet. Routes that only read ask aulaDe with
 * false and cope with no lesson; routes that must store something on a date ask with true and rely
 * on getting one. Form bodies go through camposTurma, whose text result is sent back as the
 * refusal.
 */
import dayjs from 'dayjs'
import { asDate, asFlag, asIds, asList, asNumber, asRecord, asText, asTrimmed, fail, findById, newId, ok, type Ctx, type DemoRouter, type Registro } from '../../core'
import { confirmadosNaAula, nomeDoAluno } from '../../comum'
import { aulaDe, aulaTurma, colaboradorDa, diaDaAula, entradaAgora, inicioFim } from './aulas'
import type { DemoTurma } from './semente'

const HORA = /^\d{2}:\d{2}(:\d{2})?$/
/**
 * Brings "07:00" to "07:00:00", so that times have one length and comparing or sorting them as
 * text gives clock order.
 */
const segundos = (t: string) => (t.length === 5 ? t + ':00' : t)

/** The fields of a class from a form body, or the refusal's text. */
function camposTurma(b: Registro): Omit<DemoTurma, 'Id' | 'IdModalidade' | 'DataAvulsa' | 'Reservas'> | string {
  const inicio = asText(b.Inicio)
  const fim = asText(b.Fim)
  if (!HORA.test(inicio) || !HORA.test(fim)) return 'Informe o horário de início e de término'
  // Both sides are padded first, so "08:00" to "08:00:00" counts as equal and is refused. A class
  // running past midnight, such as 23:00 to 00:30, is refused as well.
  if (segundos(fim) <= segundos(inicio)) return 'O término deve ser depois do início'
  // The fallback -1 lies outside 0 to 6, so a missing day is refused instead of becoming Sunday.
  const dia = asNumber(b.Dia, -1)
  if (!Number.isInteger(dia) || dia < 0 || dia > 6) return 'Informe o dia da semana'
  // Written as a negated comparison so that NaN is refused too; a plain "< 1" would let it
  // through.
  if (!(asNumber(b.Capacidade, 0) >= 1)) return 'A turma precisa ter 1 ou mais vagas'
  const colaborador = asRecord(b.Colaborador)
  return {
    Dia: dia,
    Inicio: segundos(inicio),
    Fim: segundos(fim),
    Capacidade: Math.max(0, asNumber(b.Capacidade)),
    CapacidadeExperimental: Math.max(0, asNumber(b.CapacidadeExperimental)),
    AceitaCheckin: b.AceitaCheckin !== false,
    ConsomeCreditos: asFlag(b.ConsomeCreditos),
    IdColaborador: colaborador.Id ? asNumber(colaborador.Id) : null,
  }
}

/**
 * Both settings routes go by this list: a key added here becomes readable and writable at once.
 */
const CAMPOS_CHECKIN = [
  'DiasInicioCheckin',
  'HorarioInicioCheckin',
  'HorarioCheckin',
  'HorarioCancelarCheckin',
  'DiasReposicao',
  'QuantasReposicoesMesSaoPermitidas',
  'PermitirFilaEmTurmas',
] as const

const turmaPorId = (ctx: Ctx, id: unknown) => findById(ctx.dados.turmas.turmas, id)
/**
 * Undefined means there is no such lesson. A lesson can also come back with an undefined turma, so
 * callers that need the class have to test for it separately.
 */
function aulaPorId(ctx: Ctx, id: unknown) {
  const d = ctx.dados.turmas
  const n = asNumber(id, -1)
  const aula = d.aulas.find((a) => a.IdAula === n)
  return aula ? { aula, turma: d.turmas.find((t) => t.Id === aula.IdTurma) } : undefined
}

function registerGrade(r: DemoRouter): void {
  r.get('/turma/buscar', (ctx) => {
    const d = ctx.dados.turmas
    // Strict parsing refuses an impossible day such as 30 February instead of rolling it into
    // March.
    const data = dayjs(`${ctx.query.ano}-${ctx.query.mes}-${ctx.query.dia}`, 'YYYY-M-D', true)
    if (!data.isValid()) return fail(400, 'Data inválida')
    const dia = data.format('YYYY-MM-DD')
    const todas = asFlag(ctx.query.mostrarGradeCompleta) || !ctx.query.idModalidade
    // A single-date class also stores its weekday, so DataAvulsa is tested first; by Dia alone it
    // would show up every week. The filters return new arrays, which leaves the stored order
    // untouched by the sort.
    const lista = d.turmas
      .filter((t) => (t.DataAvulsa ? t.DataAvulsa === dia : t.Dia === data.day()))
      .filter((t) => todas || t.IdModalidade === asNumber(ctx.query.idModalidade, -1))
      .sort((a, b) => a.Inicio.localeCompare(b.Inicio))
      .map((t) => {
        // Viewing the timetable must not open lessons. Without one the row gets a null IdAula, is
        // shown as not blocked, and its occupancy is worked out from the class alone.
        const aula = aulaDe(ctx, t, dia, false)
        return {
          Id: t.Id,
          IdAula: aula?.IdAula ?? null,
          Dia: t.Dia,
          Inicio: t.Inicio,
          InicioFimString: inicioFim(t),
          Modalidade: d.modalidades.find((m) => m.Id === t.IdModalidade)?.Nome ?? '',
          IdModalidade: t.IdModalidade,
          Bloqueada: aula?.Bloqueada ?? false,
          Colaborador: colaboradorDa(ctx, t),
          Ocupacao: confirmadosNaAula(t, aula).length,
          Capacidade: t.Capacidade,
        }
      })
    return ok(lista)
  })

  r.get('/turma/getDadosCriacao', (ctx) =>
    ok({
      Modalidades: ctx.dados.turmas.modalidades.map((m) => ({ ...m })),
      Colaboradores: ctx.dados.equipe.colaboradores.map((c) => ({ Id: c.Id, NomeCompleto: c.NomeCompleto })),
    }),
  )

  r.post('/turma/salvar', (ctx) => {
    const d = ctx.dados.turmas
    const b = asRecord(ctx.body)
    const modalidade = findById(d.modalidades, b.IdModalidade)
    if (!modalidade) return fail(400, 'Selecione a modalidade')
    const lista = asList(b.Turmas).map(asRecord)
    if (lista.length === 0) return fail(400, 'Informe ao menos um horário')
    // New classes are gathered here and stored only after every line has passed, so one bad line
    // leaves the timetable unchanged.
    const novas: DemoTurma[] = []
    for (const item of lista) {
      const avulsa = asDate(item.Data)
      // For a dated line the weekday comes from the date, whatever Dia was sent: a date on a
      // Wednesday is stored with Dia 3.
      const campos = camposTurma({ ...item, Dia: avulsa ? avulsa.day() : item.Dia })
      if (typeof campos === 'string') return fail(400, campos)
      novas.push({ ...campos, Id: newId(ctx), IdModalidade: modalidade.Id, DataAvulsa: avulsa ? avulsa.format('YYYY-MM-DD') : null, Reservas: [] })
    }
    d.turmas.push(...novas)
    // A single-date class gets its lesson at once. The edit form identifies such a class by
    // IdAula, so it needs one from the start.
    for (const t of novas) if (t.DataAvulsa) aulaDe(ctx, t, t.DataAvulsa, true)
    return ok(true)
  })

  r.get('/turma/alterar', (ctx) => {
    const t = ctx.query.id ? turmaPorId(ctx, ctx.query.id) : aulaPorId(ctx, ctx.query.idAula)?.turma
    if (!t) return fail(400, 'Turma não encontrada')
    const aula = t.DataAvulsa ? aulaDe(ctx, t, t.DataAvulsa, false) : undefined
    // Exactly one kind of id leads back to the class on saving: Id for a weekly class, IdAula for
    // a single-date one, whose Id is sent as null.
    return ok({
      Id: t.DataAvulsa ? null : t.Id,
      IdAula: aula?.IdAula ?? null,
      IdModalidade: t.IdModalidade,
      Dia: t.Dia,
      Inicio: t.Inicio,
      Fim: t.Fim,
      Capacidade: t.Capacidade,
      CapacidadeExperimental: t.CapacidadeExperimental,
      AceitaCheckin: t.AceitaCheckin,
      ConsomeCreditos: t.ConsomeCreditos,
      Colaborador: colaboradorDa(ctx, t),
      Avulsa: !!t.DataAvulsa,
      Data: t.DataAvulsa,
    })
  })

  r.post('/turma/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const t = b.Id ? turmaPorId(ctx, b.Id) : aulaPorId(ctx, b.IdAula)?.turma
    if (!t) return fail(400, 'Turma não encontrada')
    // The weekday of a single-date class has to keep matching its DataAvulsa, so the Dia in the
    // body is ignored for it.
    const campos = camposTurma({ ...b, Dia: t.DataAvulsa ? t.Dia : b.Dia })
    if (typeof campos === 'string') return fail(400, campos)
    // The checked fields hold no Id, IdModalidade, DataAvulsa or Reservas, so the fixed students
    // and the date survive an edit.
    Object.assign(t, campos)
    return ok(true)
  })

  r.post('/turma/deletar', (ctx) => {
    const d = ctx.dados.turmas
    const id = asNumber(ctx.query.id, -1)
    // Only weekly classes are deleted here; a single-date class goes together with its lesson in
    // deletarAulaTurma.
    if (!d.turmas.some((t) => t.Id === id && !t.DataAvulsa)) return fail(400, 'Turma não encontrada')
    d.turmas = d.turmas.filter((t) => t.Id !== id)
    // Lessons go with their class, otherwise aulaPorId would still find them with no turma.
    d.aulas = d.aulas.filter((a) => a.IdTurma !== id)
    return ok(true)
  })

  r.post('/turma/deletarAulaTurma', (ctx) => {
    const d = ctx.dados.turmas
    const achada = aulaPorId(ctx, ctx.query.id)
    if (!achada) return fail(400, 'Aula não encontrada')
    d.aulas = d.aulas.filter((a) => a !== achada.aula)
    // For a weekly class only this date's record is dropped and the class stays in the timetable.
    // A single-date class has no other date, so it is removed as well.
    if (achada.turma?.DataAvulsa) d.turmas = d.turmas.filter((t) => t !== achada.turma)
    return ok(true)
  })
}

function registerAula(r: DemoRouter): void {
  r.get('/turma/detalhes', (ctx) => {
    const porAula = ctx.query.idaula ? aulaPorId(ctx, ctx.query.idaula) : undefined
    const t = porAula?.turma ?? turmaPorId(ctx, ctx.query.idturma)
    if (!t) return fail(400, 'Turma não encontrada')
    // The date is taken from the lesson, then the query, then the class's single date, and at last
    // today. The "||" steps past an empty query date, which "??" would keep.
    const data = porAula?.aula.Data ?? (diaDaAula(ctx.query.data) || t.DataAvulsa || ctx.agora().format('YYYY-MM-DD'))
    return ok(aulaTurma(ctx, t, data, porAula?.aula ?? aulaDe(ctx, t, data, false)))
  })

  r.post('/turma/addaluno', (ctx) => {
    const b = asRecord(ctx.body)
    const ids = asIds(b.alunos)
    if (ids.length === 0) return fail(400, 'Selecione ao menos um aluno')
    const fila = ctx.dados.equipe.configuracoes.PermitirFilaEmTurmas
    const alunosErro: Record<string, string> = {}
    const alunosSucesso: string[] = []
    const nome = (id: number) => nomeDoAluno(ctx, id)
    if (b.tipo === 'checkin') {
      const achada = aulaPorId(ctx, b.idaula)
      if (!achada?.turma) return fail(400, 'A aula ainda não foi aberta')
      const { aula, turma } = achada
      if (aula.Bloqueada) return fail(400, 'Esta aula está bloqueada')
      // Occupancy is counted again for each student, so places run out within one request. With 7
      // of 8 places taken and two new students sent, the first is checked in and the second is
      // queued or refused.
      for (const id of ids) {
        // A fixed student skips the capacity test that follows, because the reservation already
        // holds a place.
        if (aula.Checkins.some((c) => c.IdAluno === id) || aula.Fila.some((c) => c.IdAluno === id)) alunosErro[nome(id)] = 'O aluno já está na aula'
        else if (!turma.Reservas.includes(id) && confirmadosNaAula(turma, aula).length >= turma.Capacidade) {
          if (fila) {
            // Entering the queue is stored but reported under alunosErro, since the student has no
            // place in the lesson yet.
            aula.Fila.push(entradaAgora(ctx, id))
            alunosErro[nome(id)] = 'Turma lotada: o aluno entrou na fila de espera'
          } else alunosErro[nome(id)] = 'A turma está lotada'
        } else {
          aula.Checkins.push(entradaAgora(ctx, id))
          alunosSucesso.push(nome(id))
        }
      }
    } else {
      // Any tipo other than "checkin" makes the students fixed in the class. Capacity is then
      // compared with the fixed students alone, not with the check-ins of a date.
      const turma = turmaPorId(ctx, b.idturma)
      if (!turma) return fail(400, 'Turma não encontrada')
      for (const id of ids) {
        if (turma.Reservas.includes(id)) alunosErro[nome(id)] = 'O aluno já é fixo nesta turma'
        else if (turma.Reservas.length >= turma.Capacidade) alunosErro[nome(id)] = 'A turma está lotada'
        else {
          turma.Reservas.push(id)
          alunosSucesso.push(nome(id))
        }
      }
    }
    return ok({ alunosErro, alunosSucesso })
  })

  r.post('/turma/salvarListaPresenca', (ctx) => {
    const b = asRecord(ctx.body)
    const porAula = b.IdAula ? aulaPorId(ctx, b.IdAula) : undefined
    const turma = porAula?.turma ?? turmaPorId(ctx, b.IdTurma)
    const data = diaDaAula(b.DataTurma)
    // A lesson that was found brings its own date, so DataTurma has to be valid only when the
    // lesson may still need opening.
    if (!turma || (!porAula && !dayjs(data, 'YYYY-MM-DD', true).isValid())) return fail(400, 'Aula não encontrada')
    const aula = porAula?.aula ?? aulaDe(ctx, turma, data, true)!
    const presentes = asIds(b.AlunosPresentes)
    const ausentes = asIds(b.AlunosAusentes)
    aula.ListaPresenca = true
    // The absences are replaced, not merged, so a student marked absent by mistake is cleared by
    // the next save.
    aula.Ausentes = ausentes
    aula.Checkins = aula.Checkins.filter((c) => !ausentes.includes(c.IdAluno))
    // Students already checked in keep their entry and its Id; only the others get a new one. With
    // 1 and 5 checked in, saving 1 present and 5 absent leaves just 1, and a later save with both
    // present adds 5 again. A student in neither list keeps the check-in.
    for (const id of presentes) if (!aula.Checkins.some((c) => c.IdAluno === id)) aula.Checkins.push(entradaAgora(ctx, id))
    return ok(true)
  })

  r.post('/turma/CancelarCheckinAdmin', (ctx) => {
    // This is the Id of the check-in or queue entry, not the student's, which is why it can be
    // looked up across all lessons.
    const id = asNumber(ctx.query.id, -1)
    for (const aula of ctx.dados.turmas.aulas) {
      // The queue is searched first, and leaving it frees no place, so nobody moves up.
      const naFila = aula.Fila.findIndex((c) => c.Id === id)
      if (naFila >= 0) {
        aula.Fila.splice(naFila, 1)
        return ok(true)
      }
      const i = aula.Checkins.findIndex((c) => c.Id === id)
      if (i >= 0) {
        aula.Checkins.splice(i, 1)
        // A place opened: the first of the queue is confirmed.
        const proximo = ctx.dados.equipe.configuracoes.PermitirFilaEmTurmas ? aula.Fila.shift() : undefined
        if (proximo) aula.Checkins.push(proximo)
        return ok(true)
      }
    }
    return fail(400, 'Checkin não encontrado')
  })

  r.post('/turma/cancelarreserva', (ctx) => {
    const t = turmaPorId(ctx, ctx.query.idturma)
    const idAluno = asNumber(ctx.query.idaluno, -1)
    if (!t || !t.Reservas.includes(idAluno)) return fail(400, 'Reserva não encontrada')
    // Only the fixed place is given up; check-ins already made in lessons stay.
    t.Reservas = t.Reservas.filter((x) => x !== idAluno)
    return ok(true)
  })

  r.post('/turma/CancelarLead', (ctx) => {
    const id = asNumber(ctx.query.id, -1)
    // Matched by the booking's Id and not by IdLead, which is 0 for a lead with no captured
    // record.
    const aula = ctx.dados.turmas.aulas.find((a) => a.Leads.some((l) => l.Id === id))
    if (!aula) return fail(400, 'Agendamento não encontrado')
    aula.Leads = aula.Leads.filter((l) => l.Id !== id)
    return ok(true)
  })

  r.post('/turma/configurarUrl', (ctx) => {
    const achada = aulaPorId(ctx, ctx.query.idAula)
    if (!achada) return fail(400, 'A aula ainda não foi aberta')
    const url = asTrimmed(ctx.query.url)
    // An empty link is accepted and clears the stored one to null.
    if (url !== '' && !/^https?:\/\//i.test(url)) return fail(400, 'Informe um link que comece com http:// ou https://')
    achada.aula.Url = url || null
    return ok(true)
  })

  r.post('/turma/bloquearturma', (ctx) => {
    const porAula = ctx.query.idaula ? aulaPorId(ctx, ctx.query.idaula) : undefined
    const t = porAula?.turma ?? turmaPorId(ctx, ctx.query.idturma)
    const data = diaDaAula(ctx.query.data)
    if (!t || (!porAula && !dayjs(data, 'YYYY-MM-DD', true).isValid())) return fail(400, 'Aula não encontrada')
    // Opens the lesson if needed, so a date on which nothing has happened yet can be blocked.
    const aula = porAula?.aula ?? aulaDe(ctx, t, data, true)!
    aula.Bloqueada = true
    aula.MensagemBloqueio = asText(ctx.query.mensagem) || null
    return ok(true)
  })

  r.post('/turma/desbloquear', (ctx) => {
    // A blocked date always has a lesson record, so this route never needs to open one.
    const achada = aulaPorId(ctx, ctx.query.idaula)
    if (!achada) return fail(400, 'Aula não encontrada')
    achada.aula.Bloqueada = false
    achada.aula.MensagemBloqueio = null
    return ok(true)
  })
}

function registerConfiguracoes(r: DemoRouter): void {
  // The check-in settings are part of the company's general settings.
  r.get('/turma/configuracoes', (ctx) => {
    const c = ctx.dados.equipe.configuracoes
    return ok(Object.fromEntries(CAMPOS_CHECKIN.map((k) => [k, c[k]])))
  })

  r.post('/turma/configuracoes', (ctx) => {
    const c = ctx.dados.equipe.configuracoes
    const b = asRecord(ctx.body)
    const reposicao = asNumber(b.DiasReposicao, 0)
    // Checked before anything is written, so a refused body changes no setting. A body without
    // DiasReposicao counts as 0 here and passes.
    if (reposicao < 0 || reposicao > 30) return fail(400, 'Validade da reposição inválida')
    for (const k of CAMPOS_CHECKIN) {
      // A partial body changes only the keys it carries.
      if (!(k in b)) continue
      if (k === 'PermitirFilaEmTurmas') c.PermitirFilaEmTurmas = asFlag(b[k])
      else c[k] = b[k]
    }
    return ok(true)
  })
}

export function rotas(r: DemoRouter): void {
  registerGrade(r)
  registerAula(r)
  registerConfiguracoes(r)
}
