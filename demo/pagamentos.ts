// How sales and payments read: what was paid, what is owed, how it was paid. Sales, the
// finance lists, the weekly summary, the reports and the student profile all read it so.
import dayjs, { type Dayjs } from 'dayjs'
import type { RegistroFinanceiro } from '../src/store/records/financeiro'
import { cents, diaDoInstante, isoText, type Ctx } from './core'
import { COM_FUSO, instanteEm } from './relogio'
import type { DemoPagamento, DemoVenda } from './areas/vendas/semente'
import type { DespesaDemo } from './areas/financeiro/semente'

type CampoValor = 'ValorPix' | 'ValorDinheiro' | 'ValorCartaoDebito' | 'ValorCartaoCredito' | 'ValorCheque' | 'ValorTransferencia' | 'ValorBoleto' | 'ValorDeposito' | 'ValorOutro'

/** Each payment field with the name lists show and the total field of the finance answers. */
const METODOS: [CampoValor, string, string][] = [
  ['ValorPix', 'PIX', 'TotalPix'],
  ['ValorDinheiro', 'Dinheiro', 'TotalDinheiro'],
  ['ValorCartaoDebito', 'Cartão de débito', 'TotalDebito'],
  ['ValorCartaoCredito', 'Cartão de crédito', 'TotalCredito'],
  ['ValorCheque', 'Cheque', 'TotalCheque'],
  ['ValorTransferencia', 'Transferência', 'TotalTransferencia'],
  ['ValorBoleto', 'Boleto', 'TotalBoleto'],
  ['ValorDeposito', 'Depósito', 'TotalDeposito'],
  ['ValorOutro', 'Outro', 'TotalOutro'],
]

/** The methods a payment used, by name ("PIX, Dinheiro"). */
export function formaPagamento(p: Pick<DemoPagamento, CampoValor>): string {
  return METODOS.filter(([campo]) => p[campo] > 0)
    .map(([, nome]) => nome)
    .join(', ')
}

export const pago = (v: DemoVenda): number => cents(v.Pagamentos.reduce((s, p) => s + p.Valor, 0))
export const residuo = (v: DemoVenda): number => Math.max(0, cents(v.Valor - pago(v)))
export const itensVenda = (v: DemoVenda): string => [...v.Planos.map((p) => p.Plano), ...v.Produtos.map((p) => p.NomeProduto)].join(', ') || 'Venda'
export const gateway = (v: DemoVenda, p: DemoPagamento) => (p.Gateway ? { Id: v.Id * 10, Status: 'CONFIRMED', Gateway: 'ASAAS' } : null)

export interface Periodo {
  inicio: Dayjs
  fim: Dayjs
}

/**
 * A period of the company's calendar, as the client sends one: from the instant of the first
 * day's midnight on the company's clock to that of the day after the last. `n` counts whole
 * periods from the current one (-1 the one before).
 */
export function periodoDaEmpresa(ctx: Pick<Ctx, 'agora' | 'zona'>, unidade: 'day' | 'week' | 'month' | 'year', n = 0): Periodo {
  const hoje = ctx.agora().startOf('day')
  // Weeks run from Sunday.
  const comeco = (unidade === 'week' ? hoje.subtract(hoje.day(), 'day') : hoje.startOf(unidade)).add(n, unidade)
  const instante = (d: Dayjs) => dayjs(instanteEm(ctx.zona, d))
  return { inicio: instante(comeco), fim: instante(comeco.add(1, unidade)) }
}


/**
 * Whether a record's date falls in a period: an instant by instant; the server's own texts
 * without a zone name a day and a wall time, so by their day, whatever the demo's process zone.
 */
export const dentro = (data: string, p: Periodo): boolean => {
  if (COM_FUSO.test(data)) {
    const d = dayjs(data)
    return !d.isBefore(p.inicio) && d.isBefore(p.fim)
  }
  const dia = data.slice(0, 10)
  return dia >= diaDoInstante(p.inicio.valueOf()) && dia < diaDoInstante(p.fim.valueOf())
}

/** The sum of the `Valor` of some rows, to the cent. */
export const somaValor = (rows: { Valor: number }[]): number => cents(rows.reduce((s, x) => s + x.Valor, 0))

/** The sales of a period, by their date, without the refunded ones. */
export const vendasDoPeriodo = (vendas: DemoVenda[], p: Periodo): DemoVenda[] => vendas.filter((v) => !v.Estornada && dentro(v.Data, p))

/** The payments received in a period, a card paid in instalments by the instalment, as the cash flow lists them at first. */
export const recebidosNoPeriodo = (vendas: DemoVenda[], p: Periodo): DemoPagamento[] => registrosDePagamentos(vendas, p, true).pagos

/** What was received in a period, as the cash flow sums it at first. */
export const recebidoNoPeriodo = (vendas: DemoVenda[], p: Periodo): number => somaValor(recebidosNoPeriodo(vendas, p))

/** The bills whose debit falls in a period. */
export const despesasDoPeriodo = (despesas: DespesaDemo[], p: Periodo): DespesaDemo[] => despesas.filter((x) => dentro(x.DataDebito, p))


const semOutrosMetodos: Partial<DemoPagamento> = {
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorCartaoDebito: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorBoleto: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
}

/** The payments of a period, one entry each (or one per card instalment when asked), with what they paid. */
export function registrosDePagamentos(vendas: DemoVenda[], p: Periodo, parcelado: boolean, apenasApp = false) {
  const registros: RegistroFinanceiro[] = []
  const pagos: DemoPagamento[] = []
  for (const v of vendas) {
    if (v.Estornada) continue
    v.Pagamentos.forEach((pg, i) => {
      if (apenasApp && !pg.Gateway) return
      const base = {
        IdVenda: v.Id,
        IsDespesa: false,
        Item: itensVenda(v),
        Descricao: v.NomeAluno,
        RetroAtiva: v.RetroAtiva,
        ValorResiduoVenda: residuo(v),
        FormaPagamento: formaPagamento(pg),
        VendaGateway: gateway(v, pg),
      }
      const parcelas = parcelado && pg.ValorCartaoCredito > 0 ? Math.max(1, pg.NumParcelasCartaoCredito) : 1
      if (parcelas > 1) {
        const valorParcela = cents(pg.ValorCartaoCredito / parcelas)
        const resto = cents(pg.Valor - pg.ValorCartaoCredito)
        for (let n = 0; n < parcelas; n++) {
          const data = isoText(dayjs(pg.Data).add(n, 'month'))
          if (!dentro(data, p)) continue
          const valor = cents(valorParcela + (n === 0 ? resto : 0))
          registros.push({ ...base, Id: v.Id * 100 + i * 10 + n, Item: `${base.Item} (parcela ${n + 1}/${parcelas})`, DataCriacao: data, Valor: valor })
          pagos.push({ ...pg, Data: data, Valor: valor, ValorCartaoCredito: valorParcela, ...(n === 0 ? {} : semOutrosMetodos) })
        }
      } else if (dentro(pg.Data, p)) {
        registros.push({ ...base, Id: v.Id * 100 + i * 10, DataCriacao: v.RetroAtiva ? v.Data : pg.Data, Valor: pg.Valor })
        pagos.push(pg)
      }
    })
  }
  return { registros, pagos }
}

export function totaisPorMetodo(pagos: DemoPagamento[]): Record<string, number> {
  const totais: Record<string, number> = {}
  for (const [campo, , total] of METODOS) totais[total] = cents(pagos.reduce((s, p) => s + p[campo], 0))
  return totais
}

/** A bill as the finance lists show it. */
export function registroDespesa(d: DespesaDemo): RegistroFinanceiro {
  return {
    Id: d.Id,
    IdVenda: null,
    IsDespesa: true,
    Item: d.Tipo,
    Descricao: d.Descricao,
    DataCriacao: d.DataDebito,
    RetroAtiva: false,
    Valor: d.Valor,
    ValorResiduoVenda: 0,
    FormaPagamento: formaPagamento({ ...d, ValorCartaoDebito: d.ValorDebito, ValorCartaoCredito: d.ValorCredito }),
    VendaGateway: null,
  }
}

