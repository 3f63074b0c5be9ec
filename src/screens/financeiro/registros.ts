import { formatarData, formatarDataHora } from 'src/utils/dates'
import type { PeriodoFinanceiro, RegistroFinanceiro } from 'src/store/records/financeiro'

/** What a finance list shows in place of its entries when its search failed. */
export const FALHA_PERIODO = 'Não foi possível carregar os registros do período.'

/** The state an entry's left border tells. */
export function classeBorda(r: Pick<RegistroFinanceiro, 'IsDespesa' | 'ValorResiduoVenda'>): string {
  if (r.IsDespesa) return 'border-left-despesa'
  return Number(r.ValorResiduoVenda) > 0 ? 'border-left-pendente' : 'border-left-recebido'
}

/** An expense or a back-dated sale shows its day only; any other entry its day and time. */
export function dataDoRegistro(r: Pick<RegistroFinanceiro, 'IsDespesa' | 'RetroAtiva' | 'DataCriacao'>): string {
  return r.IsDespesa || r.RetroAtiva ? formatarData(r.DataCriacao) : formatarDataHora(r.DataCriacao)
}

const METODOS: [nome: string, campo: keyof PeriodoFinanceiro][] = [
  ['Pix', 'TotalPix'],
  ['Dinheiro', 'TotalDinheiro'],
  ['Débito', 'TotalDebito'],
  ['Crédito', 'TotalCredito'],
  ['Cheque', 'TotalCheque'],
  ['Transferência', 'TotalTransferencia'],
  ['Boleto', 'TotalBoleto'],
  ['Depósito', 'TotalDeposito'],
  ['Outro', 'TotalOutro'],
]

export interface Fatia {
  nome: string
  /** The total with two decimals and a point ("150.00"). */
  valor: string
}

/** The donut's slices: each method whose total is above 0, in the table's order. */
export function fatiasPagamento(p: Partial<PeriodoFinanceiro> | null | undefined): Fatia[] {
  return METODOS.filter(([, campo]) => Number(p?.[campo]) > 0).map(([nome, campo]) => ({ nome, valor: Number(p![campo]).toFixed(2) }))
}

/** The legend: the slices whose written value is above 0 (a total of 0.004 makes a 0.00 slice it leaves out). */
export function legendaPagamento(fatias: Fatia[]): string[] {
  return fatias.filter((f) => Number(f.valor) > 0).map((f) => f.nome)
}
