/*
 * Works out its figures at each request from the records of the other areas, so a change to a
 * sale, bill or enrolment shows the next time they are asked for. Most period figures take their
 * bounds from periodoDaEmpresa, by unit and sometimes an offset, and pass them to shared filters.
 * Others describe the present moment, such as the number of active students, and ignore any
 * period. The helpers take ctx because the records and the clock are reached through it, and
 * several serve more than one screen, which keeps the same figure equal in each.
 */
import dayjs from 'dayjs'
import type { ResumoInicio, ResumoSemanal } from '../../../src/store/records/indicadores'
import { asNumber, cents, isoText, ok, type Ctx, type DemoRouter } from '../../core'
import { aniversariantes, avaliacoesAgendadas, confirmadosNaAula, itemAgendaRespondido, passosDoGuia, situacaoDoAluno, type AlunoDemo } from '../../comum'
import { dentro, despesasDoPeriodo, periodoDaEmpresa, recebidoNoPeriodo, recebidosNoPeriodo, registroDespesa, residuo, somaValor, vendasDoPeriodo, type Periodo } from '../../pagamentos'

/**
 * Indexed by the weekday number of dayjs, where 0 is Sunday, so the order must not change.
 */
const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']

const ativo = (a: AlunoDemo) => situacaoDoAluno(a).Ativo
/**
 * A student without an enrolment is neither active nor inactive and has a count apart, so active
 * and inactive need not add up to all students.
 */
const inativo = (a: AlunoDemo) => !situacaoDoAluno(a).Ativo && !situacaoDoAluno(a).SemMatricula

/** Feedback messages still without an answer. */
const feedbacksNovos = (ctx: Ctx) => ctx.dados.comunicacao.feedbacks.filter((f) => !f.Resposta).length

/** The enrolments that end inside a period, with their students. */
function vencendo(ctx: Ctx, p: Periodo) {
  // One row per enrolment, not per student: someone with two enrolments ending in the period
  // appears twice. The enrolment's Ativo flag is not looked at.
  return ctx.dados.alunos.alunos.flatMap((a) =>
    a.Matriculas.filter((m) => dentro(m.DataFim, p)).map((m) => ({ Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Plano: m.Plano.Nome, Vencimento: m.DataFim })),
  )
}

/**
 * Each number is the highest age of its band, included. The bands must stay in rising order,
 * because each takes its lower limit from the one before; Infinity leaves the last one open.
 */
const FAIXAS: [string, number][] = [['até 18', 18], ['19 a 30', 30], ['31 a 45', 45], ['46 a 60', 60], ['acima de 60', Infinity]]

/** The number of students of each age band and sex, from their birth dates and records. */
function porIdade(ctx: Ctx) {
  const hoje = ctx.agora()
  // Gives one count per band, in the order of FAIXAS, so the two lists line up with the labels.
  const contar = (sexo: string) =>
    FAIXAS.map(([, ate], i) =>
      ctx.dados.alunos.alunos.filter((a) => {
        // Without a birth date, or with any other value in Sexo, a student enters neither list, so
        // the counts can add up to less than the number of students.
        if (a.Sexo !== sexo || a.DataNascimento === null) return false
        // Whole years completed: the day before a 31st birthday still gives 30.
        const idade = hoje.diff(dayjs(a.DataNascimento), 'year')
        // Age 30 passes 30 <= 30 and 30 > 18, so it falls in the second band; 31 fails the first
        // test there and goes to the third. The first band has no lower limit.
        return idade <= ate && (i === 0 || idade > FAIXAS[i - 1]![1])
      }).length,
    )
  return { faixas: FAIXAS.map(([f]) => f), masculino: contar('masculino'), feminino: contar('feminino') }
}

/** This week's weekdays that hold classes, with the share of their places taken. */
function ocupacaoDaSemana(ctx: Ctx) {
  const t = ctx.dados.turmas
  // Goes back to the Sunday that starts this week: on a Wednesday, day 3, it takes off three days;
  // on a Sunday, none.
  const domingo = ctx.agora().startOf('day').subtract(ctx.agora().day(), 'day')
  return Array.from({ length: 7 }, (_, i) => domingo.add(i, 'day')).flatMap((dia) => {
    const data = dia.format('YYYY-MM-DD')
    // A class with a date of its own counts on that date alone; the others repeat on their
    // weekday.
    const turmas = t.turmas.filter((x) => (x.DataAvulsa ? x.DataAvulsa === data : x.Dia === dia.day()))
    const vagas = turmas.reduce((s, x) => s + x.Capacidade, 0)
    // A day without classes, or whose classes offer no places, is left out of the answer, which
    // also avoids dividing by zero.
    if (vagas === 0) return []
    // The lesson record of that date may not exist, in which case confirmadosNaAula receives
    // undefined in its place.
    const ocupadas = turmas.reduce((s, x) => s + confirmadosNaAula(x, t.aulas.find((a) => a.IdTurma === x.Id && a.Data === data)).length, 0)
    // A whole percentage over all classes of the day together: 13 taken of 20 places gives 65.
    return [{ DiaFormatado: DIAS[dia.day()]!, OcupacaoPercentual: Math.round((100 * ocupadas) / vagas) }]
  })
}

/** The catalogue value of an enrolment's plan (a plan taken out of the catalogue is worth nothing). */
const valorDoPlano = (ctx: Ctx, idPlano: number) => ctx.dados.vendas.planos.find((p) => p.Id === idPlano)?.Valor ?? 0

function registerIndicadores(r: DemoRouter): void {
  const alunos = (ctx: Ctx) => ctx.dados.alunos.alunos
  // Makes a handler that answers with the number of students passing a test. The list is read when
  // the request comes, not at registration, and the test also receives ctx for the cases that
  // depend on the date.
  const contar = (f: (a: AlunoDemo, ctx: Ctx) => boolean) => (ctx: Ctx) => ok(alunos(ctx).filter((a) => f(a, ctx)).length)
  const vendas = (ctx: Ctx) => ctx.dados.vendas.vendas
  const semana = (ctx: Ctx) => periodoDaEmpresa(ctx, 'week')

  // Today, this week (from Sunday), this month, this year: every figure from the records of the period.
  r.get('/indicadores/GeralMobile', (ctx) => {
    // The code is held between 0 and 3, so a larger number means the year and a negative one the
    // day.
    const codigo = Math.min(3, Math.max(0, asNumber(ctx.query.fromPeriod)))
    const p = periodoDaEmpresa(ctx, (['day', 'week', 'month', 'year'] as const)[codigo]!)
    const doPeriodo = vendasDoPeriodo(vendas(ctx), p)
    // The figures have different bases. Active students are counted as of now; sales, pending
    // amounts and discounts follow the sales made in the period; VendasRecebidas follows what was
    // received in it, whichever sales are behind it.
    return ok({
      AlunosAtivos: alunos(ctx).filter(ativo).length,
      NovosAlunos: alunos(ctx).filter((a) => dentro(a.DataMatricula, p)).length,
      VendasLancadas: somaValor(doPeriodo),
      VendasRecebidas: recebidoNoPeriodo(vendas(ctx), p),
      VendasPendentes: cents(doPeriodo.reduce((s, v) => s + residuo(v), 0)),
      Desconto: cents(doPeriodo.reduce((s, v) => s + v.Planos.reduce((t, l) => t + l.Desconto, 0), 0)),
      Despesa: somaValor(despesasDoPeriodo(ctx.dados.financeiro.despesas, p)),
    })
  })
  r.get('/indicadores/alunosativos', contar(ativo))
  r.get('/indicadores/alunosinativos', contar(inativo))
  r.get('/indicadores/alunosSemMatricula', contar((a) => situacaoDoAluno(a).SemMatricula))
  r.get('/indicadores/alunosnovos', contar((a, ctx) => dentro(a.DataMatricula, semana(ctx))))
  // Sends the rows themselves, unlike the counts around it.
  r.get('/indicadores/alunosvencendo', (ctx) => ok(vencendo(ctx, semana(ctx))))
  r.get('/indicadores/quantidadefeedbacks', (ctx) => ok(feedbacksNovos(ctx)))
  r.get('/indicadores/quantidadeClientesCaptados', (ctx) => ok(ctx.dados.comunicacao.clientes.length))
  r.get('/indicadores/aniversariantes', (ctx) => {
    const inicio = ctx.agora().startOf('day').subtract(ctx.agora().day(), 'day')
    // The seven days of this week. Birthdays are compared by day and month only, so a week that
    // crosses into a new year still finds those on both sides.
    const dias = Array.from({ length: 7 }, (_, i) => inicio.add(i, 'day'))
    return ok(aniversariantes(ctx, (d) => dias.some((x) => x.date() === d.date() && x.month() === d.month())))
  })
  r.get('/indicadores/ocupacaoTurmas', (ctx) => ok(ocupacaoDaSemana(ctx)))
  r.get('/indicadores/alunosporidade', (ctx) => ok(porIdade(ctx)))
  r.get('/indicadores/avaliacoesagendadas', (ctx) => ok(avaliacoesAgendadas(ctx).length))
  r.get('/indicadores/alunosporplano', (ctx) => {
    // Grouped by the plan name written in the enrolment, so a plan nobody holds has no entry.
    const porPlano = new Map<string, number>()
    for (const a of alunos(ctx)) for (const m of a.Matriculas) porPlano.set(m.Plano.Nome, (porPlano.get(m.Plano.Nome) ?? 0) + 1)
    return ok([...porPlano].map(([nomeplano, n]) => ({ nomeplano, alunos: n })))
  })
  r.get('/indicadores/alunospormodalidade', (ctx) => {
    const t = ctx.dados.turmas
    // The set counts each booking value once per activity, so one that is repeated in several
    // classes of the same activity is not added again. Activities without bookings are left out.
    return ok(
      t.modalidades
        .map((m) => ({ modalidade: m.Nome, total: new Set(t.turmas.filter((x) => x.IdModalidade === m.Id).flatMap((x) => x.Reservas)).size }))
        .filter((m) => m.total > 0),
    )
  })
  r.get('/indicadores/comoChegou', (ctx) => {
    // The codes start at the week here: 0 is week, 1 month and 2 year, one step away from those of
    // GeralMobile.
    const unidade = (['week', 'month', 'year'] as const)[Math.min(2, Math.max(0, asNumber(ctx.query.periodo)))]!
    const p = periodoDaEmpresa(ctx, unidade)
    const porOrigem = new Map<string, number>()
    // Uses || and not ??, so an empty origin is grouped under Outro just like a missing one.
    for (const a of alunos(ctx).filter((x) => dentro(x.DataMatricula, p))) porOrigem.set(a.ComoChegou || 'Outro', (porOrigem.get(a.ComoChegou || 'Outro') ?? 0) + 1)
    return ok([...porOrigem].map(([comochegou, total]) => ({ comochegou, total })))
  })

  r.get('/indicadores/vendasRecebidas', (ctx) => ok(recebidoNoPeriodo(vendas(ctx), periodoDaEmpresa(ctx, 'day'))))
  // Everything still owed, whenever it was sold.
  r.get('/indicadores/vendasPendentes', (ctx) => ok(cents(vendas(ctx).filter((v) => !v.Estornada).reduce((s, v) => s + residuo(v), 0))))
  // The renewals of the month: the plans of the active enrolments that end in it.
  r.get('/indicadores/previsao', (ctx) => {
    const mes = periodoDaEmpresa(ctx, 'month')
    const vencem = alunos(ctx).flatMap((a) => a.Matriculas.filter((m) => m.Ativo && dentro(m.DataFim, mes)))
    // Adds the plan's present catalogue value, not what the student paid.
    return ok(cents(vencem.reduce((s, m) => s + valorDoPlano(ctx, m.Plano.Id), 0)))
  })
  // The plans the active students hold, over the number of those students.
  r.get('/indicadores/TicketMedio', (ctx) => {
    // The average is per student, not per enrolment: two active students, one with plans of 100
    // and 50 and the other with one of 90, give 240 / 2 = 120. With no active students the answer
    // is 0 instead of a division by zero.
    const ativos = alunos(ctx).filter(ativo)
    const total = ativos.reduce((s, a) => s + a.Matriculas.filter((m) => m.Ativo).reduce((t, m) => t + valorDoPlano(ctx, m.Plano.Id), 0), 0)
    return ok(ativos.length === 0 ? 0 : cents(total / ativos.length))
  })
  r.get('/indicadores/despesas', (ctx) => ok(somaValor(despesasDoPeriodo(ctx.dados.financeiro.despesas, semana(ctx)))))
  // The last 30 days, today last: what came in and what was debited each day.
  r.get('/indicadores/entradasesaidas', (ctx) => {
    // Offsets in days from -29 to 0, where 0 is today.
    const dias = Array.from({ length: 30 }, (_, i) => i - 29)
    const dia = (n: number) => periodoDaEmpresa(ctx, 'day', n)
    const data = (n: number) => isoText(ctx.agora().startOf('day').add(n, 'day'))
    // Both lists have an entry for each of the 30 days, with zero where nothing happened, so they
    // can be drawn on the same axis.
    return ok({
      entradas: dias.map((n) => ({ Data: data(n), Total: recebidoNoPeriodo(vendas(ctx), dia(n)) })),
      saidas: dias.map((n) => ({ Data: data(n), Total: somaValor(despesasDoPeriodo(ctx.dados.financeiro.despesas, dia(n))) })),
    })
  })
  // The last 12 months, this one last.
  r.get('/indicadores/entradasAno', (ctx) =>
    ok(Array.from({ length: 12 }, (_, i) => i - 11).map((n) => ({ Data: isoText(ctx.agora().startOf('month').add(n, 'month')), Total: recebidoNoPeriodo(vendas(ctx), periodoDaEmpresa(ctx, 'month', n)) }))),
  )
}

function registerInicio(r: DemoRouter): void {
  r.get('/inicio/get', (ctx) => {
    const d = ctx.dados
    // The guide's steps are worked out once and give both the number done and the total.
    const guia = passosDoGuia(ctx)
    const resumo: ResumoInicio = {
      recado: d.indicadores.recado,
      alunosAtivos: d.alunos.alunos.filter(ativo).length,
      alunosInativos: d.alunos.alunos.filter(inativo).length,
      clientesCaptados: d.comunicacao.clientes.length,
      feedbacks: feedbacksNovos(ctx),
      onboarding: { concluido: guia.filter((p) => p.concluido).length, total: guia.length },
    }
    return ok(resumo)
  })

  // The week from Sunday: its payments day by day against the week before, due enrolments, birthdays, agenda.
  r.get('/resumo/mobile', (ctx) => {
    const d = ctx.dados
    const semana = periodoDaEmpresa(ctx, 'week')
    const passada = periodoDaEmpresa(ctx, 'week', -1)
    // Sums the payments of a period in seven places, Sunday first. Each call starts a new array,
    // so the two weeks do not mix, and days without payments stay at zero.
    const porDia = (p: Periodo) => {
      const dias = [0, 0, 0, 0, 0, 0, 0]
      for (const pg of recebidosNoPeriodo(d.vendas.vendas, p)) dias[dayjs(pg.Data).day()]! += pg.Valor
      return dias.map(cents)
    }
    const hoje = ctx.agora().startOf('day')
    const domingo = hoje.subtract(hoje.day(), 'day')
    // Kept as text because the agenda dates are compared by their first ten characters, and text
    // in year, month, day order sorts as dates do. A weekly item that first happens on this
    // Saturday is included; one that starts the next day is not. Items that do not repeat must
    // fall inside the week.
    const sabado = domingo.add(6, 'day').format('YYYY-MM-DD')
    // A weekly item counts from the week its first day falls in.
    const agenda = d.agenda.agenda.filter((i) => (i.Repete ? i.Data.slice(0, 10) <= sabado : dentro(i.Data, semana))).map(itemAgendaRespondido)
    // Birthdays are gathered by walking the week from Sunday, so they come out in day order, and
    // Dia is the day of this week's date. The enrolments due and the payments use the same two
    // periods, so their weeks match.
    const resumo: ResumoSemanal = {
      Despesas: despesasDoPeriodo(d.financeiro.despesas, semana).map(registroDespesa),
      Aniversariantes: Array.from({ length: 7 }, (_, i) => domingo.add(i, 'day')).flatMap((dia) =>
        d.alunos.alunos
          .filter((a) => a.DataNascimento !== null && dayjs(a.DataNascimento).format('MM-DD') === dia.format('MM-DD'))
          .map((a) => ({ Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Dia: dia.date(), Hoje: dia.isSame(hoje, 'day') })),
      ),
      AlunosVencendoSemanaPassada: vencendo(ctx, passada),
      AlunosVencendoNestaSemana: vencendo(ctx, semana),
      Agendamentos: agenda,
      PagamentosSemanaPassada: porDia(passada),
      PagamentosSemanaAtual: porDia(semana),
    }
    return ok(resumo)
  })
}

/** The dashboard figures, the home screen and the weekly summary. */
export function rotas(r: DemoRouter): void {
  registerIndicadores(r)
  registerInicio(r)
}
