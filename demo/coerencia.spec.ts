// Every figure the demo answers, worked out again from the company's own records and from its
// other answers, with the demo running in two process zones and at two instants: one where
// Brasília's day (and year) is still the one before UTC's, one an ordinary weekday.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { entrar, type Chamada } from './teste'
import { DEMO_ADMIN, DEMO_PASSWORD, DEMO_PERSONAL, EMPRESA_PERSONAL, EMPRESA_PRINCIPAL } from './data'
import { createDemo } from './server'
import type { DadosEmpresa } from './areas'

/**
 * The expected dates are written out by hand instead of being derived from instante, so a zone
 * mistake in the demo cannot repeat itself in the expectation. A new entry must keep all four in
 * step, with Brasília three hours behind UTC.
 */
interface Momento {
  instante: string
  /** The company's (Brasília's) wall time then, its day, the Sunday of its week. */
  parede: string
  hoje: string
  domingo: string
}

/**
 * At the first instant UTC already reads 2027-01-01 while Brasília is at 22:30 on 2026-12-31. Code
 * that took the UTC date would get today, the month and the year wrong at once.
 */
const MOMENTOS: Momento[] = [
  { instante: '2027-01-01T01:30:00Z', parede: '2026-12-31T22:30', hoje: '2026-12-31', domingo: '2026-12-27' },
  { instante: '2027-03-17T15:00:00Z', parede: '2027-03-17T12:00', hoje: '2027-03-17', domingo: '2027-03-14' },
]
/**
 * The number is what getTimezoneOffset returns, in minutes and positive west of UTC: three hours
 * behind is 180.
 */
const ZONAS: [string, number][] = [
  ['UTC', 0],
  ['America/Sao_Paulo', 180],
]

type Linha = Record<string, unknown>
/**
 * A date without a time is read and written in the same local zone, so the result does not depend
 * on the process zone.
 */
const dia = (texto: string, n = 0) => dayjs(texto).add(n, 'day').format('YYYY-MM-DD')
/** The bounds the client sends for a run of days: each day's midnight in Brasília, written in UTC. */
const limites = (primeiro: string, ultimo: string) => ({ inicio: `${primeiro}T03:00:00Z`, fim: `${ultimo}T03:00:00Z` })
/**
 * Rounds to cents after adding, because sums of decimals carry binary noise and the tests compare
 * with toBe. An empty list gives 0.
 */
const soma = (valores: number[]) => Math.round(valores.reduce((s, v) => s + v, 0) * 100) / 100
/**
 * Compares the first ten characters as text, which orders YYYY-MM-DD correctly, with both ends
 * included. A null becomes the word "null", sorts after the digits and so falls outside the range.
 */
const noDia = (texto: unknown, primeiro: string, ultimo: string) => String(texto).slice(0, 10) >= primeiro && String(texto).slice(0, 10) <= ultimo

describe.each(ZONAS)('with the demo running in %s', (zona, deslocamento) => {
  const anterior = process.env.TZ
  // Set in a hook so the zone holds while these tests run. The describe bodies run earlier, at
  // collection, which is why the ranges built there use plain dates that read the same in any
  // zone.
  beforeAll(() => {
    process.env.TZ = zona
  })
  afterAll(() => {
    process.env.TZ = anterior
  })

  describe.each(MOMENTOS)('at $instante (Brasília $parede)', (m) => {
    let chamar: Chamada
    let dados: DadosEmpresa
    // Sunday to Saturday, both included: 2027-03-14 to 2027-03-20 for the second instant.
    const semana = { primeiro: m.domingo, ultimo: dia(m.domingo, 6) }
    const mes = { primeiro: m.hoje.slice(0, 8) + '01', ultimo: dayjs(m.hoje).endOf('month').format('YYYY-MM-DD') }
    const ano = { primeiro: m.hoje.slice(0, 4) + '-01-01', ultimo: m.hoje.slice(0, 4) + '-12-31' }
    const hoje = { primeiro: m.hoje, ultimo: m.hoje }
    // Returns the body and drops the status, so a test that cares whether a call succeeded must
    // use chamar itself.
    const corpo = async (path: string, query?: Record<string, unknown>) => (await chamar('GET', path, { query })).body
    /** The cash flow as it opens: card instalments on their own days. */
    const caixa = async (p: { primeiro: string; ultimo: string }) => (await corpo('/financeiro/GetPeriodoAdmin', { ...limites(p.primeiro, p.ultimo), vendasParceladas: true })) as Linha

    beforeEach(async () => {
      // Only Date is faked; real timers keep running, so awaited requests can still finish. The
      // clock must be set before signing in, because the sample's dates are worked out from the
      // current day.
      vi.useFakeTimers({ now: new Date(m.instante), toFake: ['Date'] })
      chamar = await entrar()
      // One request goes through before the company is taken from the map, where the next line
      // relies on finding it.
      await corpo('/inicio/get')
      dados = chamar.demo.db.companies.get(EMPRESA_PRINCIPAL)!
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    it('runs in the zone asked for, and keeps the company’s clock: today’s sales and a sale made now carry Brasília’s day and time', async () => {
      // Proves that changing TZ took effect. Without it the São Paulo run could silently repeat
      // the UTC one and still pass.
      expect(new Date(m.instante).getTimezoneOffset()).toBe(deslocamento)
      expect(dados.vendas.vendas.find((v) => v.Id === 301)!.Data.slice(0, 10)).toBe(m.hoje)
      const venda = (await chamar('POST', '/venda/post', { body: { IdAluno: 2, Produtos: [{ Produto: 1, Quantidade: 1, Valor: 25 }], Valor: 25, ValorPix: 25 } })).body as Linha
      // Sixteen characters reach the minute, which leaves seconds and any suffix out of the
      // comparison.
      expect(String(venda.DataCriacao).slice(0, 16)).toBe(m.parede)
      expect(String((venda.PagamentosRealizados as Linha[])[0]!.Data).slice(0, 16)).toBe(m.parede)
    })

    it('keeps the zone the settings are changed to: a sale made now in Manaus carries Manaus’ time', async () => {
      // The whole configuration is read and sent back with only Fuso changed, so the other
      // settings keep their values.
      const { config } = (await corpo('/configuracoes/get')) as { config: Linha }
      expect((await chamar('POST', '/configuracoes/post', { body: { ...config, Fuso: 'SA Western Standard Time' } })).status).toBe(200)
      const venda = (await chamar('POST', '/venda/post', { body: { IdAluno: 2, Produtos: [{ Produto: 1, Quantidade: 1, Valor: 25 }], Valor: 25, ValorPix: 25 } })).body as Linha
      // Manaus is one hour behind Brasília, so 22:30 becomes 21:30 and 12:00 becomes 11:00.
      expect(String(venda.DataCriacao).slice(0, 16)).toBe(dayjs(m.parede).subtract(1, 'hour').format('YYYY-MM-DDTHH:mm'))
    })

    it('the home screen and the general indicators count the same students and the unanswered feedback', async () => {
      const inicio = (await corpo('/inicio/get')) as Linha
      const semResposta = dados.comunicacao.feedbacks.filter((f) => !f.Resposta).length
      // The sample needs both answered and unanswered feedback; otherwise an indicator that
      // counted all of it, or none, would pass.
      expect(semResposta).toBeGreaterThan(0)
      expect(semResposta).toBeLessThan(dados.comunicacao.feedbacks.length)
      expect([inicio.alunosAtivos, inicio.alunosInativos, inicio.clientesCaptados, inicio.feedbacks]).toEqual([
        await corpo('/indicadores/alunosativos'),
        await corpo('/indicadores/alunosinativos'),
        await corpo('/indicadores/quantidadeClientesCaptados'),
        await corpo('/indicadores/quantidadefeedbacks'),
      ])
      expect(inicio.feedbacks).toBe(semResposta)
      // A student is active with at least one active enrolment and counts once however many they
      // have.
      expect(inicio.alunosAtivos).toBe(dados.alunos.alunos.filter((a) => a.Matriculas.some((x) => x.Ativo)).length)
    })

    it('the students falling due and the new students are the week’s, Sunday to Saturday, in the indicators and the weekly summary', async () => {
      // A student with two enrolments ending in the week appears once here, so the indicator and
      // the summary must not repeat them either.
      const vencem = dados.alunos.alunos.filter((a) => a.Matriculas.some((x) => noDia(x.DataFim, semana.primeiro, semana.ultimo))).map((a) => a.Id)
      const indicador = ((await corpo('/indicadores/alunosvencendo')) as Linha[]).map((r) => r.Id)
      const resumo = (await corpo('/resumo/mobile')) as Record<string, Linha[]>
      // The default sort orders numbers as text; that is enough here because both sides are sorted
      // the same way.
      expect(indicador.sort()).toEqual(vencem.sort())
      expect(resumo.AlunosVencendoNestaSemana!.map((r) => r.Id).sort()).toEqual(vencem.sort())
      // The seven days before this Sunday: 2027-03-07 to 2027-03-13 for the second instant.
      const passada = dados.alunos.alunos.filter((a) => a.Matriculas.some((x) => noDia(x.DataFim, dia(m.domingo, -7), dia(m.domingo, -1)))).map((a) => a.Id)
      expect(resumo.AlunosVencendoSemanaPassada!.map((r) => r.Id).sort()).toEqual(passada.sort())
      expect(await corpo('/indicadores/alunosnovos')).toBe(dados.alunos.alunos.filter((a) => noDia(a.DataMatricula, semana.primeiro, semana.ultimo)).length)
    })

    it('the scheduled assessments counted are the ones the report lists', async () => {
      const ultima = new Map<number, (typeof dados.avaliacoes.avaliacoes)[number]>()
      // Keeps the newest assessment of each student, and the first one met when creation dates
      // tie.
      for (const a of dados.avaliacoes.avaliacoes) if (!ultima.has(a.IdAluno) || a.DataCriacao > ultima.get(a.IdAluno)!.DataCriacao) ultima.set(a.IdAluno, a)
      // Only that newest assessment counts: a future return date on an older one is ignored. A
      // return due today is still scheduled.
      const agendadas = [...ultima.values()].filter((a) => a.DataRetorno !== null && a.DataRetorno.slice(0, 10) >= m.hoje)
      const relatorio = (await corpo('/relatorios/avaliacoesfisicasagendadas')) as { avaliacoes: Linha[]; totalItems: number }
      expect(await corpo('/indicadores/avaliacoesagendadas')).toBe(relatorio.totalItems)
      expect(relatorio.avaliacoes.map((r) => r.idaluno).sort()).toEqual(agendadas.map((a) => a.IdAluno).sort())
      // Compared without sorting, so order matters too: today's students must come as they first
      // appear in the records. Replacing a Map entry keeps its original place.
      expect(relatorio.avaliacoes.filter((r) => r.hoje).map((r) => r.idaluno)).toEqual(agendadas.filter((a) => a.DataRetorno!.startsWith(m.hoje)).map((a) => a.IdAluno))
    })

    // The codes are the values fromPeriod takes; each is paired with the days it should cover, so
    // the overview can be set against the cash flow of the same range.
    it.each([
      [0, 'hoje', hoje],
      [1, 'semana', semana],
      [2, 'mês', mes],
      [3, 'ano', ano],
    ])('the period overview of code %i (%s) sums the sales, payments and bills of its days, as the cash flow does', async (codigo, _n, p) => {
      const geral = (await corpo('/indicadores/GeralMobile', { fromPeriod: codigo })) as Record<string, number>
      const fluxo = await caixa(p)
      const vendas = (await corpo('/financeiro/GetVendas', limites(p.primeiro, p.ultimo))) as Linha
      // Refunded sales are left out, and the day is Data rather than DataCriacao, so the backdated
      // sale 304 falls on the day it counts for.
      const doPeriodo = dados.vendas.vendas.filter((v) => !v.Estornada && noDia(v.Data, p.primeiro, p.ultimo))
      // toEqual on the whole object also fails if the overview gains or loses a figure.
      expect(geral).toEqual({
        AlunosAtivos: await corpo('/indicadores/alunosativos'),
        NovosAlunos: dados.alunos.alunos.filter((a) => noDia(a.DataMatricula, p.primeiro, p.ultimo)).length,
        VendasLancadas: vendas.Total,
        VendasRecebidas: fluxo.TotalRecebido,
        VendasPendentes: fluxo.TotalPendente,
        Desconto: soma(doPeriodo.flatMap((v) => v.Planos.map((l) => l.Desconto))),
        Despesa: fluxo.TotalDespesas,
      })
      // The total above came from another answer; this checks it against the stored sales, so two
      // endpoints sharing one mistake would not pass.
      expect(geral.VendasLancadas).toBe(soma(doPeriodo.map((v) => v.Valor)))
      // Today has paid sales in the sample, so a zero here would mean the day was missed and not
      // merely quiet.
      if (codigo === 0) expect(geral.VendasRecebidas).toBeGreaterThan(0)
    })

    it('the financial indicators agree with the cash flow, the bills of the week and the pending report', async () => {
      expect(await corpo('/indicadores/vendasRecebidas')).toBe((await caixa(hoje)).TotalRecebido)
      const contas = (await corpo('/financeiro/ContasAPagarAdmin', limites(semana.primeiro, semana.ultimo))) as { Valor: number }[]
      expect(await corpo('/indicadores/despesas')).toBe(soma(contas.map((c) => c.Valor)))
      const pendentes = (await corpo('/relatorios/AlunosComPendencia', { pageSize: 100 })) as { alunos: { TotalPendente: number }[] }
      // The pending report lists students, so what remains on sales without one has to be added by
      // hand. Sale 305 is paid in full and adds 0.
      const avulsas = dados.vendas.vendas.filter((v) => v.IdAluno === null && !v.Estornada).map((v) => v.Valor - soma(v.Pagamentos.map((x) => x.Valor)))
      expect(await corpo('/indicadores/vendasPendentes')).toBe(soma([...pendentes.alunos.map((a) => a.TotalPendente), ...avulsas]))
      const ativos = dados.alunos.alunos.filter((a) => a.Matriculas.some((x) => x.Ativo))
      const valor = (id: number) => dados.vendas.planos.find((p) => p.Id === id)?.Valor ?? 0
      const planos = ativos.flatMap((a) => a.Matriculas.filter((x) => x.Ativo).map((x) => valor(x.Plano.Id)))
      // The sum runs over active enrolments but the divisor counts students: one student with
      // active plans of 100 and 50 gives an average of 150, not 75. A plan missing from the
      // catalogue adds 0.
      expect(await corpo('/indicadores/TicketMedio')).toBe(Math.round((soma(planos) / ativos.length) * 100) / 100)
      // The forecast takes active enrolments ending in the current month, at the catalogue price
      // of their plan.
      const vencemNoMes = ativos.flatMap((a) => a.Matriculas.filter((x) => x.Ativo && noDia(x.DataFim, mes.primeiro, mes.ultimo)).map((x) => valor(x.Plano.Id)))
      expect(await corpo('/indicadores/previsao')).toBe(soma(vencemNoMes))
    })

    it('the 30-day chart holds each day’s cash flow, today last', async () => {
      const { entradas, saidas } = (await corpo('/indicadores/entradasesaidas')) as Record<string, { Data: string; Total: number }[]>
      // Index 0 is 29 days ago and index 29 is today.
      expect(entradas!.map((e) => e.Data.slice(0, 10))).toEqual(Array.from({ length: 30 }, (_, i) => dia(m.hoje, i - 29)))
      // Each day is asked from the cash flow on its own, so money placed on a neighbouring day
      // fails even when the totals agree. Expenses are matched by position and must follow the
      // same order.
      for (const [i, e] of entradas!.entries()) {
        const fluxo = await caixa({ primeiro: e.Data.slice(0, 10), ultimo: e.Data.slice(0, 10) })
        expect([e.Total, saidas![i]!.Total]).toEqual([fluxo.TotalRecebido, fluxo.TotalDespesas])
      }
    })

    it('the month-by-month chart holds each month’s receipts, this month last, with a history behind it', async () => {
      const meses = (await corpo('/indicadores/entradasAno')) as { Data: string; Total: number }[]
      const inicio = dayjs(m.hoje).startOf('month')
      // Twelve months with the current one at index 11; the first instant gives 2026-01 to
      // 2026-12.
      expect(meses.map((x) => x.Data.slice(0, 7))).toEqual(Array.from({ length: 12 }, (_, i) => inicio.add(i - 11, 'month').format('YYYY-MM')))
      for (const x of meses) {
        const primeiro = x.Data.slice(0, 10)
        const fluxo = await caixa({ primeiro, ultimo: dayjs(primeiro).endOf('month').format('YYYY-MM-DD') })
        expect(x.Total).toBe(fluxo.TotalRecebido)
        expect(fluxo.TotalDespesas).toBeGreaterThan(0)
      }
      // Depends on the seeded history: months without a renewal still have the bottles sold over
      // the counter.
      expect(meses.every((x) => x.Total > 0)).toBe(true)
    })

    it('the weekly summary holds the week’s payments day by day, its bills and agenda items whole', async () => {
      const resumo = (await corpo('/resumo/mobile')) as { PagamentosSemanaAtual: number[]; PagamentosSemanaPassada: number[]; Despesas: Linha[]; Agendamentos: Linha[] }
      for (let i = 0; i < 7; i++) {
        // Index 0 is Sunday; taking 7 from the offset gives the same weekday of the week before.
        expect(resumo.PagamentosSemanaAtual[i]).toBe((await caixa({ primeiro: dia(m.domingo, i), ultimo: dia(m.domingo, i) })).TotalRecebido)
        expect(resumo.PagamentosSemanaPassada[i]).toBe((await caixa({ primeiro: dia(m.domingo, i - 7), ultimo: dia(m.domingo, i - 7) })).TotalRecebido)
      }
      const contas = (await corpo('/financeiro/ContasAPagarAdmin', limites(semana.primeiro, semana.ultimo))) as Linha[]
      expect(resumo.Despesas.map((d) => d.Id).sort()).toEqual(contas.map((d) => d.Id).sort())
      // The loop below would pass without checking anything if the agenda were empty.
      expect(resumo.Agendamentos.length).toBeGreaterThan(0)
      for (const item of resumo.Agendamentos) {
        const dias = Array.from({ length: 7 }, (_, i) => dia(m.domingo, i))
        // Dia is a weekday number with Sunday as 0, so the item's date is found among the week's
        // seven days. The agenda then takes it reversed: 2027-03-17 becomes 17/03/2027.
        const doDia = dias.find((d) => dayjs(d).day() === item.Dia)!
        const naAgenda = ((await corpo('/agenda/get', { data: doDia.split('-').reverse().join('/') })) as Linha[]).find((x) => x.Id === item.Id)
        expect(item).toEqual(naAgenda)
      }
    })

    it.each([0, 1])('the month’s due report lists each enrolment that ends in the month %i months on, with its own end and plan', async (adiante) => {
      // One month on from the first instant is January 2027, so the year has to come from the
      // shifted date and not from today.
      const alvo = dayjs(m.hoje).add(adiante, 'month')
      const rel = (await corpo('/relatorios/AlunosVencimento', { mes: alvo.month() + 1, ano: alvo.year(), pageSize: 100 })) as { alunos: Linha[] }
      // One row per enrolment rather than per student: someone with two ending in the month must
      // be listed twice, each with its own end and plan.
      const esperadas = dados.alunos.alunos.flatMap((a) => a.Matriculas.filter((x) => x.DataFim.startsWith(alvo.format('YYYY-MM'))).map((x) => [a.Id, x.DataFim, x.Plano.Nome]))
      expect(esperadas.length).toBeGreaterThan(0)
      expect(rel.alunos.map((r) => [r.Id, r.Vencimento, r.Plano]).sort()).toEqual(esperadas.sort())
    })

    it('every sale’s lines add up to its value, and the sales report’s plans and products to its total', async () => {
      // Collects the ids of sales that do not add up, so a failure names them instead of only
      // saying false.
      expect(dados.vendas.vendas.filter((v) => soma([...v.Planos.map((l) => l.Valor), ...v.Produtos.map((l) => l.Valor)]) !== v.Valor).map((v) => v.Id)).toEqual([])
      // 400 days reach past the start of the seeded history, which goes back at most to the first
      // of the month eleven months ago.
      const r = (await corpo('/financeiro/GetVendas', limites(dia(m.hoje, -400), m.hoje))) as Record<string, number>
      expect(soma([r.TotalMatriculas!, r.TotalServicos!])).toBe(r.Total)
    })

    it('today’s lesson counts everyone it lists, before and after check-ins are cancelled, and lists the lead without a record', async () => {
      // A function because the lesson is read twice, and the second reading must reflect the
      // cancellations.
      const detalhes = async () => (await corpo('/turma/detalhes', { idaula: 501 })) as { Ocupacao: number; AlunosConfirmados: unknown[]; AlunosPresencaAula: { Id: number }[]; LeadsPresencaAula: Linha[] }
      const antes = await detalhes()
      expect(antes.Ocupacao).toBe(antes.AlunosConfirmados.length)
      // A lead without a record is listed with id 0, which a truthiness test on the id would drop.
      expect(antes.LeadsPresencaAula.map((l) => l.IdLead)).toContain(0)
      // Cancels one at a time and checks each status. Since a freed place can be filled from the
      // queue, the list afterwards need not be empty; only the cancelled check-ins must be gone.
      for (const c of antes.AlunosPresencaAula) expect((await chamar('POST', '/turma/CancelarCheckinAdmin', { query: { id: c.Id } })).status).toBe(200)
      const depois = await detalhes()
      // The queue's first takes a freed place.
      expect(depois.AlunosPresencaAula.filter((c) => antes.AlunosPresencaAula.some((x) => x.Id === c.Id))).toEqual([])
      expect(depois.Ocupacao).toBe(depois.AlunosConfirmados.length)
    })

    it.each([
      ['/planotreino/Agendados', 'DataAtivacao'],
      ['/planotreino/Vencimento', 'DataTermino'],
    ] as const)('%s answers its %s as the day it names, "DD/MM/YYYY"', async (path, campo) => {
      const { planos } = (await corpo(path)) as { planos: Linha[] }
      expect(planos.length).toBeGreaterThan(0)
      for (const p of planos) expect(p[campo]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
      // Turned back into YYYY-MM-DD, because DD/MM/YYYY does not sort by date as text.
      const datas = planos.map((p) => String(p[campo]).split('/').reverse().join('-'))
      // Scheduled plans start today or later. The due list is bounded only ahead, at 15 days, so
      // plans already past their end are accepted as well.
      if (campo === 'DataAtivacao') expect(datas.every((d) => d >= m.hoje)).toBe(true)
      else expect(datas.every((d) => d <= dia(m.hoje, 15))).toBe(true)
    })
  })
})

describe('a plan made for the library', () => {
  // Both helpers create the plan by a different route and return only its id, so one test body can
  // check either.
  const naBiblioteca = async (chamar: Chamada) => ((await chamar('POST', '/biblioteca/novoplano', { body: { Nome: 'Força 2x', Descricao: '', Tags: [], Treinos: [] } })).body as { Id: number }).Id
  const deUmAluno = async (chamar: Chamada) => ((await chamar('POST', '/planotreino/EnviarParaBiblioteca', { query: { id: 101, nome: 'Força 2x' } })).body as { Id: number }).Id
  it.each([
    ['the administrator, on the library’s form', EMPRESA_PRINCIPAL, DEMO_ADMIN, 'Ana Administradora', 0, naBiblioteca],
    ['a personal trainer, who is their business’s collaborator, on the library’s form', EMPRESA_PERSONAL, DEMO_PERSONAL, 'Bruno Lacerda', 9, naBiblioteca],
    ['the administrator, from a student’s plan', EMPRESA_PRINCIPAL, DEMO_ADMIN, 'Ana Administradora', 0, deUmAluno],
  ])('by %s records when it was made and who made it', async (_n, empresa, email, Nome, Id, fazer) => {
    vi.useFakeTimers({ now: new Date('2027-01-01T01:30:00Z'), toFake: ['Date'] })
    // The finally restores the real clock even when an expectation fails, so later tests do not
    // inherit the frozen date.
    try {
      const chamar = await entrar(empresa, createDemo(), email, DEMO_PASSWORD)
      const id = await fazer(chamar)
      const lido = (await chamar('GET', '/biblioteca/plano', { query: { id } })).body as Linha
      // The library keeps the UTC instant, 01:30 on 1 January, whereas a sale made at that moment
      // carries Brasília's 22:30 of the day before.
      expect(lido).toMatchObject({ Nome: 'Força 2x', DataCriacao: '2027-01-01T01:30:00.000Z', Colaborador: { Id, Nome } })
      // Sends the plan back with its date and author emptied. The next reading must show the new
      // name with both originals, so an edit cannot erase who made the plan or when.
      await chamar('POST', '/biblioteca/alterarplano', { body: { ...lido, Nome: 'Força 3x', DataCriacao: null, Colaborador: null } })
      expect((await chamar('GET', '/biblioteca/plano', { query: { id } })).body).toMatchObject({ Nome: 'Força 3x', DataCriacao: '2027-01-01T01:30:00.000Z', Colaborador: { Id, Nome } })
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the feed and the students’ messages just after midnight', () => {
  it('hold nothing made later than now: a post of today, commented on two hours ago, is older than that', async () => {
    // 03:30 UTC is 00:30 in Brasília, so a sample time set later in the day, or two hours ago on
    // today's date, could easily land in the future.
    vi.useFakeTimers({ now: new Date('2027-01-02T03:30:00Z'), toFake: ['Date'] })
    try {
      const chamar = await entrar()
      const posts = ((await chamar('GET', '/mural/get', { query: { currentPage: 1, pageSize: 10 } })).body as { posts: Linha[] }).posts
      const feedbacks = ((await chamar('GET', '/feedback/Get', { query: { currentPage: 1, pageSize: 20 } })).body as { feedbacks: Linha[] }).feedbacks
      const agora = Date.now()
      // Keeps the offending posts rather than a count, so a failure shows which ones lie ahead of
      // now.
      expect(posts.filter((p) => Date.parse(String(p.Data)) > agora)).toEqual([])
      expect(feedbacks.filter((f) => Date.parse(String(f.DataCriacao)) > agora)).toEqual([])
      const bomDia = posts.find((p) => p.Id === 801)!
      // The post must be at least 7,200,000 ms old, or its comment of two hours ago would come
      // before it. At 00:30 that puts the post at 22:30 of the previous day or earlier.
      expect(agora - Date.parse(String(bomDia.Data))).toBeGreaterThanOrEqual(2 * 3600_000)
    } finally {
      vi.useRealTimers()
    }
  })
})
