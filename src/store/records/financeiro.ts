// Records of the finance lists: entries, expenses and the sales period.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { RegistroAberto } from '../types'

export interface RegistroFinanceiro {
  Id: number
  IdVenda?: number | null
  IsDespesa: boolean
  Item: string
  Descricao: string
  DataCriacao: string
  RetroAtiva?: boolean
  Valor: number
  ValorResiduoVenda?: number
  FormaPagamento?: string
  VendaGateway?: RegistroAberto | null
  [campo: string]: unknown
}

export interface PeriodoFinanceiro {
  Total: number
  TotalRecebido: number
  TotalPendente: number
  TotalDespesas: number
  TotalPix?: number
  TotalDinheiro?: number
  TotalDebito?: number
  TotalCredito?: number
  TotalCheque?: number
  TotalTransferencia?: number
  TotalBoleto?: number
  TotalDeposito?: number
  TotalOutro?: number
  Registros: RegistroFinanceiro[]
  [campo: string]: unknown
}

interface ItemResumoVendas {
  Nome: string
  Quantidade: number
  Total: number
}

export interface PeriodoVendas extends PeriodoFinanceiro {
  Resumo?: { Itens: ItemResumoVendas[] }
  TotalMatriculas?: number
  TotalServicos?: number
}

/** The search of a finance list, as the screen passed it (extra keys kept). */
export interface BuscaPeriodo {
  dataInicio?: string
  dataFim?: string
  textoBusca?: string
  vendasParceladas?: boolean
  idColaborador?: number | null
  [campo: string]: unknown
}

export interface Despesa {
  Id: number
  IdDespesaFixa?: number | null
  Tipo: string
  Descricao: string
  DataDebito: string
  Valor: number
  ValorPix?: number
  ValorDinheiro?: number
  ValorDebito?: number
  ValorCredito?: number
  ValorBoleto?: number
  ValorCheque?: number
  ValorTransferencia?: number
  ValorDeposito?: number
  ValorOutro?: number
  [campo: string]: unknown
}

export type PedidoDespesa = RegistroAberto

/** A hand-over record: `reg` is the entry to select; without it the selection is cleared. */
export interface SelecaoRegistro<T = unknown> {
  reg?: T
  regNull?: null
  [campo: string]: unknown
}
