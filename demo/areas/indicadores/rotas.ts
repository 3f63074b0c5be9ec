import dayjs, { type Dayjs } from 'dayjs'
import type { ResumoInicio, ResumoSemanal } from '../../../src/store/records/indicadores'
import { asNumber, cents, isoText, ok, type Ctx, type DemoRouter } from '../../core'
import { aniversariantes, passosDoGuia, situacaoDoAluno, type AlunoDemo } from '../../comum'
import { dentro, registroDespesa, registrosDePagamentos, type Periodo } from '../../pagamentos'

const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']

const ativo = (a: AlunoDemo) => situacaoDoAluno(a).Ativo
const inativo = (a: AlunoDemo) => !situacaoDoAluno(a).Ativo && !situacaoDoAluno(a).SemMatricula

/** The active enrolments that end inside a period, with their students. */
function vencendo(ctx: Ctx, p: Periodo) {
  return ctx.dados.alunos.alunos.flatMap((a) =>
    a.Matriculas.filter((m) => dentro(m.DataFim, p)).map((m) => ({ Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Plano: m.Plano.Nome, Vencimento: m.DataFim })),
  )
}

function registerIndicadores(r: DemoRouter): void {
  const alunos = (ctx: Ctx) => ctx.dados.alunos.alunos
  const contar = (f: (a: AlunoDemo) => boolean) => (ctx: Ctx) => ok(alunos(ctx).filter(f).length)
  const valor = (v: number) => () => ok(v)

  r.get('/indicadores/GeralMobile', (ctx) => {
    const p = Math.min(3, Math.max(0, asNumber(ctx.query.fromPeriod)))
    const fator = [1, 5, 20, 240][p]!
    return ok({
      AlunosAtivos: alunos(ctx).filter(ativo).length,
      NovosAlunos: Math.min(alunos(ctx).length, p + 1),
      VendasLancadas: 129.9 * fator,
      VendasRecebidas: 99.9 * fator,
      VendasPendentes: 30 * fator,
      Desconto: 5 * fator,
      Despesa: 40 * fator,
    })
  })
  r.get('/indicadores/alunosativos', contar(ativo))
  r.get('/indicadores/alunosinativos', contar(inativo))
  r.get('/indicadores/alunosSemMatricula', contar((a) => situacaoDoAluno(a).SemMatricula))
  r.get('/indicadores/alunosnovos', contar((a) => dayjs(a.DataMatricula).isAfter(dayjs().subtract(1, 'month'))))
  r.get('/indicadores/alunosvencendo', (ctx) => ok(vencendo(ctx, { inicio: dayjs().startOf('day'), fim: dayjs().add(7, 'day') })))
  r.get('/indicadores/quantidadefeedbacks', (ctx) => ok(ctx.dados.comunicacao.feedbacks.length))
  r.get('/indicadores/quantidadeClientesCaptados', (ctx) => ok(ctx.dados.comunicacao.clientes.length))
  r.get('/indicadores/aniversariantes', (ctx) => {
    const inicio = dayjs().startOf('week')
    const dias = Array.from({ length: 7 }, (_, i) => inicio.add(i, 'day'))
    return ok(aniversariantes(ctx, (d) => dias.some((x) => x.date() === d.date() && x.month() === d.month())))
  })
  r.get('/indicadores/ocupacaoTurmas', () =>
    ok(['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta'].map((dia, i) => ({ DiaFormatado: dia, OcupacaoPercentual: [80, 65, 90, 40, 55][i] }))),
  )
  r.get('/indicadores/alunosporidade', () =>
    ok({ faixas: ['até 18', '19 a 30', '31 a 45', '46 a 60', 'acima de 60'], masculino: [1, 2, 1, 1, 0], feminino: [1, 2, 1, 0, 0] }),
  )
  r.get('/indicadores/avaliacoesagendadas', (ctx) => ok(ctx.dados.avaliacoes.avaliacoes.filter((a) => a.DataRetorno !== null && !dayjs(a.DataRetorno).isBefore(dayjs().startOf('day'))).length))
  r.get('/indicadores/alunosporplano', (ctx) => {
    const porPlano = new Map<string, number>()
    for (const a of alunos(ctx)) for (const m of a.Matriculas) porPlano.set(m.Plano.Nome, (porPlano.get(m.Plano.Nome) ?? 0) + 1)
    return ok([...porPlano].map(([nomeplano, n]) => ({ nomeplano, alunos: n })))
  })
  r.get('/indicadores/alunospormodalidade', (ctx) => {
    const t = ctx.dados.turmas
    return ok(
      t.modalidades
        .map((m) => ({ modalidade: m.Nome, total: new Set(t.turmas.filter((x) => x.IdModalidade === m.Id).flatMap((x) => x.Reservas)).size }))
        .filter((m) => m.total > 0),
    )
  })
  r.get('/indicadores/comoChegou', (ctx) => {
    const periodo = asNumber(ctx.query.periodo)
    const porOrigem = new Map<string, number>()
    for (const a of alunos(ctx)) porOrigem.set(a.ComoChegou || 'Outro', (porOrigem.get(a.ComoChegou || 'Outro') ?? 0) + 1)
    const rows = [...porOrigem].map(([comochegou, total]) => ({ comochegou, total }))
    // A week rarely brings anyone; the longer periods show every origin.
    return ok(periodo === 0 ? rows.slice(0, 1) : rows)
  })
  r.get('/indicadores/vendasRecebidas', valor(1299))
  r.get('/indicadores/vendasPendentes', valor(389.7))
  r.get('/indicadores/previsao', valor(4156.8))
  r.get('/indicadores/TicketMedio', valor(118.45))
  r.get('/indicadores/despesas', valor(870))
  r.get('/indicadores/entradasesaidas', () => {
    const dias = Array.from({ length: 30 }, (_, i) => dayjs().startOf('day').subtract(29 - i, 'day'))
    return ok({
      entradas: dias.map((d, i) => ({ Data: isoText(d), Total: 100 + ((i * 37) % 200) })),
      saidas: dias.map((d, i) => ({ Data: isoText(d), Total: 40 + ((i * 23) % 90) })),
    })
  })
  r.get('/indicadores/entradasAno', () => {
    const meses = Array.from({ length: 12 }, (_, i) => dayjs().startOf('month').subtract(11 - i, 'month'))
    return ok(meses.map((d, i) => ({ Data: isoText(d), Total: 3000 + ((i * 410) % 1500) })))
  })
}

function registerInicio(r: DemoRouter): void {
  r.get('/inicio/get', (ctx) => {
    const d = ctx.dados
    const guia = passosDoGuia(ctx)
    const resumo: ResumoInicio = {
      recado: d.indicadores.recado,
      alunosAtivos: d.alunos.alunos.filter(ativo).length,
      alunosInativos: d.alunos.alunos.filter(inativo).length,
      clientesCaptados: d.comunicacao.clientes.length,
      feedbacks: d.comunicacao.feedbacks.filter((f) => !f.Resposta).length,
      onboarding: { concluido: guia.filter((p) => p.concluido).length, total: guia.length },
    }
    return ok(resumo)
  })

  // The week from Sunday: its payments day by day against the week before, due enrolments, birthdays, agenda.
  r.get('/resumo/mobile', (ctx) => {
    const d = ctx.dados
    const domingo = dayjs().startOf('day').subtract(dayjs().day(), 'day')
    const semana = { inicio: domingo, fim: domingo.add(7, 'day') }
    const passada = { inicio: domingo.subtract(7, 'day'), fim: domingo }
    const porDia = (p: { inicio: Dayjs; fim: Dayjs }) => {
      const dias = [0, 0, 0, 0, 0, 0, 0]
      for (const pg of registrosDePagamentos(d.vendas.vendas, p, false).pagos) dias[dayjs(pg.Data).day()]! += pg.Valor
      return dias.map(cents)
    }
    const agenda = d.agenda.agenda
      .filter((i) => i.Repete || dentro(i.Data, semana))
      .map((i) => ({ Id: i.Id, Tipo: i.Tipo, DiaString: DIAS[i.Dia], InicioFimString: `${i.Inicio} às ${i.Termino}`, Descricao: i.Descricao }))
    const resumo: ResumoSemanal = {
      Despesas: d.financeiro.despesas.filter((x) => dentro(x.DataDebito, semana)).map(registroDespesa),
      Aniversariantes: Array.from({ length: 7 }, (_, i) => domingo.add(i, 'day')).flatMap((dia) =>
        d.alunos.alunos
          .filter((a) => a.DataNascimento !== null && dayjs(a.DataNascimento).format('MM-DD') === dia.format('MM-DD'))
          .map((a) => ({ Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Dia: dia.date(), Hoje: dia.isSame(dayjs(), 'day') })),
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
