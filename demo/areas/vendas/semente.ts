// Sample catalogue, subscriptions and sales of the main demo company. Dates are relative to
// the day the demo starts, so the home screen, the week and the cash flow of "today" always
// have something to show.
import type { Dayjs } from 'dayjs'
import type { PagamentoRealizado, PlanoVendido, Produto, ProdutoVendido, Recorrencia } from '../../../src/store/records/vendas'
import { isoText } from '../../core'
import { nomeNaAmostra, planoDaMatricula, type Amostra, type PlanoAmostra } from '../../amostra'

export interface DemoPagamento extends PagamentoRealizado {
  Observacao: string | null
  /** Paid through the students' app (the payment gateway). */
  Gateway: boolean
}

/**
 * Valor is the sum of the plan and product lines, not of the payments; whatever Pagamentos leaves
 * uncovered is still owed. Sale 302 is worth 139.9 (59.9 + 80) with 50 paid, which leaves 89.9
 * pending.
 */
export interface DemoVenda {
  Id: number
  IdAluno: number | null
  NomeAluno: string
  DataCriacao: string
  /**
   * The day the sale counts for, while DataCriacao is when it was recorded. They differ only in a
   * backdated sale: 304 is recorded two days ago but dated five days ago, with RetroAtiva set.
   */
  Data: string
  RetroAtiva: boolean
  Colaborador: string
  Valor: number
  Observacao: string | null
  Planos: PlanoVendido[]
  Produtos: ProdutoVendido[]
  Pagamentos: DemoPagamento[]
  Estornada: boolean
}

export interface ProdutoDemo extends Produto {
  Id: number
  Nome: string
  Descricao: string
  Codigo: string
  ValorUnitario: number
  QuantidadeEstoque: number
  MostrarNaLoja: boolean
  PodeVender: boolean
  UrlFoto1: string
  UrlFoto2: string
  UrlFoto3: string
}

/** A plan of the catalogue; what the plan form sends beyond these fields is kept as sent. */
export type PlanoDemo = PlanoAmostra & Record<string, unknown>

export interface DadosVendas {
  /** The company lets students pay through the gateway; the sale then asks how it is paid. */
  utilizaGateway: boolean
  planos: PlanoDemo[]
  produtos: ProdutoDemo[]
  recorrencias: Recorrencia[]
  vendas: DemoVenda[]
}

/**
 * Starts with all payment methods at zero and spreads forma last, so a caller names only the
 * methods used. Nothing checks that they add up to valor, so the caller must keep the two equal,
 * as 20 in cash plus 30 by debit does for a payment of 50.
 */
const pagamento = (data: Dayjs, valor: number, forma: Partial<DemoPagamento>, colaborador = 'Ana Administradora'): DemoPagamento => ({
  Data: isoText(data),
  Colaborador: colaborador,
  Valor: valor,
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorCartaoCredito: 0,
  ValorCartaoDebito: 0,
  ValorBoleto: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
  NumParcelasCartaoCredito: 0,
  Observacao: null,
  Gateway: false,
  ...forma,
})

/**
 * Products are shown in the shop and can be sold unless o, spread last, says otherwise.
 */
const produto = (Id: number, Nome: string, Descricao: string, Codigo: string, ValorUnitario: number, QuantidadeEstoque: number, o: Partial<ProdutoDemo> = {}): ProdutoDemo => ({
  Id,
  Nome,
  Descricao,
  Codigo,
  ValorUnitario,
  QuantidadeEstoque,
  MostrarNaLoja: true,
  PodeVender: true,
  UrlFoto1: '',
  UrlFoto2: '',
  UrlFoto3: '',
  ...o,
})

function recorrencias(a: Amostra, em: (dias: number, hora: number) => Dayjs): Recorrencia[] {
  // Builds the schedule as JSON text, with the first charge on the start day itself. Months are
  // counted from inicio rather than from the previous charge, so a start on the 31st gives a
  // shorter day in a short month and returns to the 31st afterwards.
  const cobrancas = (inicio: Dayjs, n: number, valor: number) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => ({ Data: inicio.add(i, 'month').format('YYYY-MM-DD'), Valor: valor })))
  // The end date and the schedule are worked out from the parameters before o is spread over them.
  // An override of Valor therefore leaves the schedule alone: subscription 7 has a null Valor but
  // charges of 180.
  const rec = (Id: number, IdAluno: number, inicio: Dayjs, limite: number, Valor: number, o: Partial<Recorrencia>): Recorrencia => ({
    Id,
    IdAluno,
    NomeAluno: nomeNaAmostra(a, IdAluno),
    UrlFoto: null,
    TelefoneCel: '',
    Ativa: true,
    Situacao: 'Ativa',
    QuantCobrancas: 0,
    LimiteCobrancas: limite,
    DataCriacao: isoText(inicio),
    DataTermino: isoText(inicio.add(limite, 'month')),
    Valor,
    PagamentoRecusado: false,
    Url: null,
    CobrancasJson: cobrancas(inicio, limite, Valor),
    Logs: null,
    ...o,
  })
  // QuantCobrancas is written by hand and has to fit the start date. Subscription 4 began 330 days
  // ago, so its charges at months 0 to 10 are behind it, 11 of 12; subscription 5 began 370 days
  // ago and has used all 12.
  return [
    rec(1, 5, em(-40, 10), 12, 220, {
      QuantCobrancas: 2,
      Url: 'https://pagamentos.example.com/assinaturas/demo-1',
      Logs: JSON.stringify([{ erro: false, mensagem: 'Cobrança confirmada', data: isoText(em(-10, 8)) }]),
    }),
    rec(2, 8, em(-35, 14), 6, 180, {
      Situacao: 'Pagamento recusado',
      QuantCobrancas: 1,
      PagamentoRecusado: true,
      Url: 'https://pagamentos.example.com/assinaturas/demo-2',
      Logs: JSON.stringify([{ erro: true, mensagem: 'Cartão recusado pela operadora', data: isoText(em(-5, 9)) }]),
    }),
    rec(3, 2, em(-120, 9), 3, 119.9, { Ativa: false, Situacao: 'Cancelada', QuantCobrancas: 3, DataTermino: isoText(em(-30, 9)) }),
    // One for each case the list and the details show.
    rec(4, 1, em(-330, 9), 12, 119.9, { QuantCobrancas: 11, Url: 'https://pagamentos.example.com/assinaturas/demo-4' }),
    rec(5, 4, em(-370, 11), 12, 99.9, { Situacao: 'Finalizada', QuantCobrancas: 12 }),
    rec(6, 6, em(-60, 15), 6, 150, { QuantCobrancas: 2, CobrancasJson: '[{"Data": "2024-01-0', Logs: null }),
    rec(7, 7, em(-20, 10), 12, 180, { QuantCobrancas: 1, Valor: null }),
    rec(8, 3, em(-5, 8), 12, 75, { QuantCobrancas: 1, Url: 'javascript:alert(1)' }),
  ]
}

function vendas(a: Amostra, em: (dias: number, hora: number, minuto?: number) => Dayjs): DemoVenda[] {
  /** The plan line of the enrolment that sale pays, with its period. */
  const linha = (idMatricula: number, valor: number, desconto = 0): PlanoVendido => {
    // The enrolment id must exist in the sample; an unknown one makes the next line throw instead
    // of giving a sale without its plan.
    const m = a.matriculas.find((x) => x.Id === idMatricula)!
    // The plan may be missing from the catalogue. The period then falls back to one month, and the
    // name still comes from planoDaMatricula.
    const p = a.planos.find((x) => x.Id === m.IdPlano)
    const fim = a.hoje.add(m.diasAteVencer, 'day')
    // The period is worked out backwards from its end: a three-month plan with 10 days left ends
    // in 10 days and began three months before that date. Valor is already net of Desconto, so the
    // discount must not be subtracted again: sale 304 is 299.7 + 80 = 379.7, with the 30 only
    // recorded.
    return { Plano: planoDaMatricula(a, m).Nome, DataInicio: isoText(fim.subtract(p?.NMeses ?? 1, 'month')), DataTermino: isoText(fim), Desconto: desconto, Valor: valor }
  }
  // Both dates come from quando, and a sale without a student gets a generic customer name. The
  // spread at the end lets a sale replace any of these, as 304 does with Data.
  const venda = (Id: number, IdAluno: number | null, quando: Dayjs, Valor: number, o: Partial<DemoVenda>): DemoVenda => ({
    Id,
    IdAluno,
    NomeAluno: IdAluno === null ? 'Cliente avulso' : nomeNaAmostra(a, IdAluno),
    DataCriacao: isoText(quando),
    Data: isoText(quando),
    RetroAtiva: false,
    Colaborador: 'Ana Administradora',
    Valor,
    Observacao: null,
    Planos: [],
    Produtos: [],
    Pagamentos: [],
    Estornada: false,
    ...o,
  })
  // Ids here must stay below 320, where historico starts numbering. When adding a sale, keep its
  // lines equal to its value, since the coherence spec compares them for the whole list.
  return [
    venda(301, 1, em(0, 9, 15), 169.9, { Planos: [linha(101, 169.9)], Pagamentos: [pagamento(em(0, 9, 16), 169.9, { ValorPix: 169.9 })] }),
    venda(302, 3, em(0, 11, 2), 139.9, {
      Colaborador: 'Caio Colaborador',
      Observacao: 'Restante combinado para a semana que vem',
      Produtos: [
        { NomeProduto: 'Camiseta dry fit', Quantidade: 1, Valor: 59.9 },
        { NomeProduto: 'Avaliação física avulsa', Quantidade: 1, Valor: 80 },
      ],
      Pagamentos: [pagamento(em(0, 11, 3), 50, { ValorDinheiro: 20, ValorCartaoDebito: 30 }, 'Caio Colaborador')],
    }),
    venda(303, 5, em(-10, 8), 220, {
      Planos: [linha(105, 220)],
      Pagamentos: [pagamento(em(-10, 8, 1), 220, { ValorCartaoCredito: 220, NumParcelasCartaoCredito: 1, Gateway: true }, 'Pagamento via app')],
    }),
    venda(304, 4, em(-2, 17, 40), 379.7, {
      Data: isoText(em(-5, 0)),
      RetroAtiva: true,
      Observacao: 'Plano trimestral com desconto de fidelidade',
      Planos: [linha(104, 299.7, 30)],
      Produtos: [{ NomeProduto: 'Avaliação física avulsa', Quantidade: 1, Valor: 80 }],
      Pagamentos: [pagamento(em(-2, 17, 41), 379.7, { ValorCartaoCredito: 379.7, NumParcelasCartaoCredito: 3 })],
    }),
    venda(305, null, em(-1, 19, 5), 50, {
      Colaborador: 'Caio Colaborador',
      Produtos: [{ NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: 2, Valor: 50 }],
      Pagamentos: [pagamento(em(-1, 19, 5), 50, { ValorDinheiro: 50 }, 'Caio Colaborador')],
    }),
    venda(306, 7, em(-3, 7, 30), 180, { Planos: [linha(107, 180)], Pagamentos: [pagamento(em(-3, 7, 31), 180, { ValorPix: 180, Gateway: true }, 'Pagamento via app')] }),
    venda(307, 1, em(-15, 18, 10), 220, { Planos: [linha(102, 220)], Pagamentos: [pagamento(em(-15, 18, 12), 220, { ValorCartaoCredito: 220, NumParcelasCartaoCredito: 1 })] }),
    venda(308, 2, em(-100, 10), 329.7, { Planos: [linha(103, 329.7)], Pagamentos: [pagamento(em(-100, 10, 5), 329.7, { ValorDinheiro: 329.7 })] }),
    venda(309, 6, em(-70, 16), 99.9, { Planos: [linha(106, 99.9)], Pagamentos: [pagamento(em(-70, 16, 2), 99.9, { ValorPix: 99.9 })] }),
    venda(310, 8, em(-30, 12), 329.7, { Planos: [linha(108, 329.7)], Pagamentos: [pagamento(em(-30, 12, 1), 329.7, { ValorBoleto: 329.7 })] }),
    // Paid through the app today by card and yesterday by PIX.
    venda(312, 7, em(0, 8, 30), 59.9, {
      Colaborador: 'Pagamento via app',
      Produtos: [{ NomeProduto: 'Camiseta dry fit', Quantidade: 1, Valor: 59.9 }],
      Pagamentos: [pagamento(em(0, 8, 31), 59.9, { ValorCartaoCredito: 59.9, NumParcelasCartaoCredito: 1, Gateway: true }, 'Pagamento via app')],
    }),
    venda(313, 1, em(-1, 18, 45), 25, {
      Colaborador: 'Pagamento via app',
      Produtos: [{ NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: 1, Valor: 25 }],
      Pagamentos: [pagamento(em(-1, 18, 46), 25, { ValorPix: 25, Gateway: true }, 'Pagamento via app')],
    }),
    // A rest of 100,00 after two payments, one by card in two instalments.
    venda(311, 3, em(-6, 10, 20), 150, {
      Produtos: [{ NomeProduto: 'Personal trainer (4 sessões)', Quantidade: 1, Valor: 150 }],
      Pagamentos: [
        pagamento(em(-6, 10, 21), 30, { ValorPix: 30 }),
        pagamento(em(-4, 16, 5), 20, { ValorCartaoCredito: 20, NumParcelasCartaoCredito: 2, Observacao: 'Segunda parcela combinada' }, 'Caio Colaborador'),
      ],
    }),
  ]
}

/** How each student pays their renewals. */
const FORMA_DO_ALUNO: Record<number, (valor: number) => Partial<DemoPagamento>> = {
  // Functions rather than fixed objects, because the amount has to land in the field of the chosen
  // method. A student without an entry, such as 3, pays by PIX through the fallback in historico.
  1: (v) => ({ ValorPix: v }),
  2: (v) => ({ ValorDinheiro: v }),
  4: (v) => ({ ValorCartaoCredito: v, NumParcelasCartaoCredito: 3 }),
  5: (v) => ({ ValorCartaoCredito: v, NumParcelasCartaoCredito: 1 }),
  6: (v) => ({ ValorPix: v }),
  7: (v) => ({ ValorDinheiro: v }),
  8: (v) => ({ ValorBoleto: v }),
}

/**
 * The year before the current periods: each enrolment's earlier renewals, one plan period after
 * another back from the sale that pays it now, and a few bottles sold over the counter each
 * month, all paid in full; so every month's revenue comes from sales the company holds.
 */
function historico(a: Amostra): DemoVenda[] {
  // The first day of the month eleven months back, so the window covers twelve calendar months
  // with the current one. For 2027-03-17 it opens on 2026-04-01.
  const desde = a.hoje.startOf('month').subtract(11, 'month')
  const lista: DemoVenda[] = []
  // The id is read before the push, so numbering runs from 320 without gaps in the order sales are
  // added. The Pick type makes callers give the plans, products and collaborator, which are not
  // filled in here.
  const venda = (quando: Dayjs, IdAluno: number | null, Valor: number, o: Pick<DemoVenda, 'Planos' | 'Produtos' | 'Colaborador'>, forma: Partial<DemoPagamento>) =>
    lista.push({
      Id: 320 + lista.length,
      IdAluno,
      NomeAluno: IdAluno === null ? 'Cliente avulso' : nomeNaAmostra(a, IdAluno),
      DataCriacao: isoText(quando),
      Data: isoText(quando),
      RetroAtiva: false,
      Valor,
      Observacao: null,
      Pagamentos: [pagamento(quando.add(2, 'minute'), Valor, forma, o.Colaborador)],
      Estornada: false,
      ...o,
    })
  for (const m of a.matriculas) {
    // Renewals need the plan's length and price, so an enrolment whose plan is not in the
    // catalogue gets no history.
    const plano = a.planos.find((p) => p.Id === m.IdPlano)
    if (!plano) continue
    const fim = a.hoje.add(m.diasAteVencer, 'day')
    // Period 1 is the current one, paid by a sale in vendas, so history starts at 2. A monthly
    // plan ending 2027-03-27, seen on 2027-03-17, gives starts from 2027-01-27 back to 2026-04-27.
    // The loop has no bound of its own: NMeses must be positive or the start never reaches the
    // window's edge.
    for (let n = 2; ; n++) {
      const inicio = fim.subtract(n * plano.NMeses, 'month')
      // Starts only move further back as n grows, so the first one before the window ends the
      // search. A start that is too recent is merely skipped below, because older ones may still
      // fit.
      if (inicio.isBefore(desde)) break
      // The sample's own sales pay the latest weeks.
      if (!inicio.isBefore(a.hoje.subtract(25, 'day'))) continue
      // Renewals use the catalogue price without discount, unlike the sales in vendas, which state
      // their own amounts.
      const linha = { Plano: plano.Nome, DataInicio: isoText(inicio), DataTermino: isoText(inicio.add(plano.NMeses, 'month')), Desconto: 0, Valor: plano.Valor }
      // Hour and minute come from the ids, so times vary between sales yet stay the same from run
      // to run. Student 1 with enrolment 101 pays at 09:41.
      venda(inicio.hour(8 + (m.IdAluno % 10)).minute(m.Id % 60), m.IdAluno, plano.Valor, { Planos: [linha], Produtos: [], Colaborador: 'Ana Administradora' }, FORMA_DO_ALUNO[m.IdAluno]?.(plano.Valor) ?? { ValorPix: plano.Valor })
    }
  }
  // Stops at 1, which leaves the current month's counter sales to vendas.
  for (let n = 11; n >= 1; n--) {
    const mes = a.hoje.startOf('month').subtract(n, 'month')
    // More in the warm months.
    const garrafas = mes.month() < 3 || mes.month() > 9 ? 3 : 1
    // Day 1 plus 17 is the 18th, a date that exists in all months. In the condition above months
    // count from zero, so January to March, November and December sell 3 bottles for 75 and the
    // others 1 for 25.
    venda(mes.add(17, 'day').hour(19).minute(10), null, 25 * garrafas, { Planos: [], Produtos: [{ NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: garrafas, Valor: 25 * garrafas }], Colaborador: 'Caio Colaborador' }, { ValorDinheiro: 25 * garrafas })
  }
  return lista
}

/**
 * Turns the sample into the company's starting sales data. An incomplete sample gets empty lists,
 * so its company starts with no catalogue and no sales.
 */
export function semente(a: Amostra): DadosVendas {
  // Only the second company pays through the app unless a test turns it on for the main one.
  if (!a.completa) return { utilizaGateway: true, planos: [], produtos: [], recorrencias: [], vendas: [] }
  // Taken off its object and called bare by the builders, so feito has to work without a this.
  const em = a.feito
  // Plans and their Modalidades entries are copied, so changing those fields in this data does not
  // write back into the sample. Sales are not in date or id order: history, numbered from 320,
  // comes before 301 to 313.
  return {
    utilizaGateway: false,
    planos: a.planos.map((p) => ({ ...p, Modalidades: p.Modalidades.map((m) => ({ ...m })) })),
    produtos: [
      produto(1, 'Garrafa squeeze 750 ml', 'Squeeze com a marca da academia', 'SQZ750', 25, 30),
      produto(2, 'Camiseta dry fit', 'Tamanhos P, M e G', 'CAM-DRY', 59.9, 12),
      produto(3, 'Avaliação física avulsa', 'Serviço', '', 80, 0, { MostrarNaLoja: false }),
      produto(4, 'Whey protein 900 g', 'Baunilha', 'WHEY900', 149.9, 0, { PodeVender: false }),
      // Only the second picture stored: the grid still shows the camera picture.
      produto(5, 'Kimono A2', 'Trançado, branco', 'KIM-A2', 289, 4, { UrlFoto2: 'statics/logo.png' }),
    ],
    recorrencias: recorrencias(a, em),
    vendas: [...historico(a), ...vendas(a, em)],
  }
}
