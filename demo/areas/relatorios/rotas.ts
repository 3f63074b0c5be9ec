/*
 * Answers the student, contract, assessment and birthday reports by filtering the records of other
 * areas anew on each request; nothing here stores or changes data. Most student reports take one
 * path: pick the students, shape each with `linha`, then hand the rows to `pageReply`. Filters
 * come from the query as text and go through `asNumber`, with a fallback of -1 where no month,
 * year or id was given.
 */
import dayjs from 'dayjs'
import type { AlunoRelatorio, AvaliacaoAgendada, AvaliacaoFisicaRelatorio, ContratoAlunoRelatorio } from '../../../src/store/records/relatorios'
import { asNumber, cents, ok, pageReply, type Ctx, type DemoRouter } from '../../core'
import { aniversariantes, avaliacoesAgendadas, situacaoDoAluno, type AlunoDemo } from '../../comum'
import { residuo } from '../../pagamentos'

/**
 * The order is the calendar's, because a month's name is read at its number minus one.
 */
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro']

/** A student row of the reports, from the student's record, enrolments and sales. */
function linha(ctx: Ctx, a: AlunoDemo, extra: Partial<AlunoRelatorio> = {}): AlunoRelatorio {
  // The enrolment that ends last stands for the student: one ending in June wins over one ending
  // in March. `slice` copies first, since `sort` would reorder the stored enrolments. Without
  // enrolments `m` is undefined and the fields below fall back to blanks.
  const m = a.Matriculas.slice().sort((x, y) => y.DataFim.localeCompare(x.DataFim))[0]
  // The price is looked up in the plans as they are now; a plan no longer there gives 0, though
  // its name still comes from the enrolment.
  const plano = m ? ctx.dados.vendas.planos.find((p) => p.Id === m.Plano.Id) : undefined
  // `extra` is spread last so that a report can replace a field worked out here, as the due-date
  // report does with plan, value and end.
  return {
    Id: a.Id,
    Nome: a.NomeCompleto,
    UrlFoto: a.UrlFoto,
    TelefoneCel: a.TelefoneCel,
    Vencimento: m?.DataFim ?? '',
    DataMatricula: a.DataMatricula,
    Plano: m?.Plano.Nome ?? '',
    Valor: plano?.Valor ?? 0,
    ...extra,
  }
}


function noMes(data: string | null | undefined, query: Record<string, string>): boolean {
  // dayjs counts months from 0, hence the + 1: `mes=3` matches a date whose `month()` is 2. A
  // missing month or year becomes -1, which no date has, so nothing matches.
  const d = dayjs(data ?? '')
  return !!data && d.isValid() && d.month() + 1 === asNumber(query.mes, -1) && d.year() === asNumber(query.ano, -1)
}

/** What a student owes and since when, from their sales with something left to pay. */
function pendencia(ctx: Ctx, id: number): { TotalPendente: number; DataUltimaPendencia: string | null } {
  // Refunded sales are left out even when they still show something to pay.
  const devendo = ctx.dados.vendas.vendas.filter((v) => v.IdAluno === id && !v.Estornada && residuo(v) > 0)
  // The dates are sorted as text and the last is taken, so open sales of March and May give May.
  // With nothing owed the result is 0 and null.
  return {
    TotalPendente: cents(devendo.reduce((s, v) => s + residuo(v), 0)),
    DataUltimaPendencia: devendo.map((v) => v.Data).sort().at(-1) ?? null,
  }
}

function registerAlunos(r: DemoRouter): void {
  // Rows are built inside the handler, so each request sees the records as they stand then.
  const alunos = (path: string, rows: (ctx: Ctx) => AlunoRelatorio[]) => r.get(path, (ctx) => pageReply(rows(ctx), ctx.query, 'alunos'))
  const todos = (ctx: Ctx) => ctx.dados.alunos.alunos

  // The month's new students come whole, in one answer.
  r.get('/relatorios/alunosnovos', (ctx) => {
    const rows = todos(ctx)
      .filter((a) => noMes(a.DataMatricula, ctx.query))
      .map((a) => linha(ctx, a))
    return ok({ alunos: rows, totalItems: rows.length })
  })
  alunos('/relatorios/alunosativos', (ctx) => todos(ctx).filter((a) => situacaoDoAluno(a).Ativo).map((a) => linha(ctx, a)))
  // Having no enrolment is tested apart from being inactive, because those students have a report
  // of their own and would otherwise show up here as well.
  alunos('/relatorios/alunosinativos', (ctx) =>
    todos(ctx)
      .filter((a) => !situacaoDoAluno(a).Ativo && !situacaoDoAluno(a).SemMatricula)
      .map((a) => linha(ctx, a)),
  )
  alunos('/relatorios/alunosSemMatricula', (ctx) => todos(ctx).filter((a) => situacaoDoAluno(a).SemMatricula).map((a) => linha(ctx, a)))
  // The debt is worked out once per student and carried beside the record, so the filter and the
  // row use the same figure.
  alunos('/relatorios/AlunosComPendencia', (ctx) =>
    todos(ctx)
      .map((a) => ({ a, p: pendencia(ctx, a.Id) }))
      .filter(({ p }) => p.TotalPendente > 0)
      .map(({ a, p }) => linha(ctx, a, { TotalPendente: p.TotalPendente, DataUltimaPendencia: p.DataUltimaPendencia ?? undefined })),
  )
  // One row for each enrolment that ends in the month, with that enrolment's plan and end.
  alunos('/relatorios/AlunosVencimento', (ctx) =>
    todos(ctx).flatMap((a) =>
      a.Matriculas.filter((m) => noMes(m.DataFim, ctx.query)).map((m) =>
        linha(ctx, a, { Vencimento: m.DataFim, Plano: m.Plano.Nome, Valor: ctx.dados.vendas.planos.find((p) => p.Id === m.Plano.Id)?.Valor ?? 0 }),
      ),
    ),
  )
  alunos('/relatorios/alunosPorPlano', (ctx) => {
    const id = asNumber(ctx.query.id, -1)
    // Plan and activity are tested on the same enrolment: with `ativos=true`, an ended enrolment
    // in plan 1 and an active one in plan 2 do not list the student under plan 1.
    return todos(ctx)
      .filter((a) => a.Matriculas.some((m) => m.Plano.Id === id && (ctx.query.ativos !== 'true' || m.Ativo)))
      .map((a) => linha(ctx, a))
  })
  alunos('/relatorios/alunosPorResponsavel', (ctx) => {
    const id = asNumber(ctx.query.idResponsavel, -1)
    // Either of the two responsible people is enough, and a student who has the same one twice is
    // still listed once.
    return todos(ctx)
      .filter((a) => a.Responsavel?.Id === id || a.Responsavel2?.Id === id)
      .map((a) => linha(ctx, a))
  })
  // The date shown is the day the graduation was awarded.
  alunos('/relatorios/alunosPorGraduacao', (ctx) => {
    const id = asNumber(ctx.query.id, -1)
    return todos(ctx)
      .filter((a) => a.Graduacao?.Id === id)
      .map((a) => {
        // A student may have received the same graduation more than once; the last entry of the
        // history counts. Without a history entry the enrolment date is shown.
        const premio = (ctx.dados.alunos.graduacoes[a.Id] ?? []).filter((g) => g.Graduacao?.Id === id).at(-1)
        return linha(ctx, a, { DataMatricula: premio?.DataCriacao ?? a.DataMatricula })
      })
  })

  // Gives one row per contract, not per student. A null `DataAceite` is what marks a contract as
  // pending, and it goes out as empty text.
  const contratosDe = (ctx: Ctx, aceitos: boolean): ContratoAlunoRelatorio[] =>
    todos(ctx).flatMap((a) =>
      (ctx.dados.alunos.contratos[a.Id] ?? [])
        .filter((c) => (c.DataAceite !== null) === aceitos)
        .map((c) => ({
          Id: c.Id,
          Contrato: { Id: c.IdContrato, Nome: c.Nome },
          Data: c.Data,
          DataAceite: c.DataAceite ?? '',
          Aluno: { Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel },
        })),
    )
  r.get('/relatorios/alunosContratoAceito', (ctx) => pageReply(contratosDe(ctx, true), ctx.query, 'alunos'))
  r.get('/relatorios/alunosContratoPendente', (ctx) => pageReply(contratosDe(ctx, false), ctx.query, 'alunos'))
}

function registerAvaliacoes(r: DemoRouter): void {
  // Without `idColaborador` in the query every assessment passes.
  const doColaborador = (idColaborador: number, query: Record<string, string>) =>
    query.idColaborador === undefined || idColaborador === asNumber(query.idColaborador, -1)
  const nome = (ctx: Ctx, id: number) => ctx.dados.alunos.alunos.find((a) => a.Id === id)?.NomeCompleto ?? ''
  const foto = (ctx: Ctx, id: number) => ctx.dados.alunos.alunos.find((a) => a.Id === id)?.UrlFoto ?? ''

  r.get('/relatorios/avaliacoesfisicas', (ctx) => {
    // `filter` has already made a new array, so sorting it newest first leaves the stored order
    // alone.
    const rows: AvaliacaoFisicaRelatorio[] = ctx.dados.avaliacoes.avaliacoes
      .filter((a) => doColaborador(a.IdColaborador, ctx.query))
      .sort((a, b) => b.DataCriacao.localeCompare(a.DataCriacao))
      .map((a) => ({ Id: a.Id, Aluno: nome(ctx, a.IdAluno), Colaborador: a.Colaborador, DataCriacao: a.DataCriacao, UrlFotoAluno: foto(ctx, a.IdAluno) }))
    return pageReply(rows, ctx.query, 'avaliacoes')
  })

  // The next date of each student's latest assessment, from today on.
  r.get('/relatorios/avaliacoesfisicasagendadas', (ctx) => {
    // The return date is cut to its first ten characters, the day, to be compared with today in
    // the same form.
    const hoje = ctx.agora().format('YYYY-MM-DD')
    const rows: AvaliacaoAgendada[] = avaliacoesAgendadas(ctx)
      .filter((a) => doColaborador(a.IdColaborador, ctx.query))
      .map((a) => ({ idaluno: a.IdAluno, nome: nome(ctx, a.IdAluno), urlfotoaluno: foto(ctx, a.IdAluno), dataretorno: a.DataRetorno ?? '', hoje: a.DataRetorno?.slice(0, 10) === hoje }))
    return pageReply(rows, ctx.query, 'avaliacoes')
  })
}

/** The student and assessment reports and the month's birthdays; every row comes from the other areas' records. */
export function rotas(r: DemoRouter): void {
  registerAlunos(r)
  registerAvaliacoes(r)
  r.get('/aniversariantes/Get', (ctx) => {
    const pedido = asNumber(ctx.query.mes, 0)
    // A missing month or one outside 1 to 12 means the current one: `mes=13` asked in May answers
    // 5 and "Maio", which is `MESES[4]`.
    const mesValor = pedido >= 1 && pedido <= 12 ? pedido : ctx.agora().month() + 1
    return ok({ alunos: aniversariantes(ctx, (d) => d.month() + 1 === mesValor), mes: MESES[mesValor - 1], mesValor })
  })
}
