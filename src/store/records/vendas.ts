// Records of sales, plans, products and the payments made in the app.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import { parseJsonComPadrao } from 'src/utils/json'
import type { ImagemAnexo, RegistroAberto } from '../types'
import type { Modalidade } from './turmas'

export interface PlanoVendido {
  Plano: string
  DataInicio: string
  DataTermino: string
  Desconto: number
  Valor: number
  [campo: string]: unknown
}

export interface ProdutoVendido {
  NomeProduto: string
  Quantidade: number
  Valor: number
  [campo: string]: unknown
}

export interface PagamentoRealizado {
  Data: string
  Colaborador: string
  Valor: number
  ValorPix: number
  ValorDinheiro: number
  ValorCartaoCredito: number
  ValorCartaoDebito: number
  ValorBoleto: number
  ValorCheque: number
  ValorTransferencia: number
  ValorDeposito: number
  ValorOutro: number
  NumParcelasCartaoCredito: number
  Observacao?: string | null
  [campo: string]: unknown
}

export interface Venda {
  Id: number
  IdAluno?: number | null
  NomeAluno: string
  UrlFotoAluno?: string | null
  TelefoneAluno?: string | null
  DataCriacao: string
  Data: string
  RetroAtiva: boolean
  Colaborador: string
  ValorPago: number
  ValorResiduo: number
  Observacao?: string | null
  Planos: PlanoVendido[]
  Produtos: ProdutoVendido[]
  PagamentosRealizados: PagamentoRealizado[]
  VendaGateway?: RegistroAberto | null
  [campo: string]: unknown
}

/** A membership plan; `TipoPeriodo` is read as a number and sent as the text "0" or "1". */
export interface Plano {
  Id?: number | null
  Nome?: string
  Valor?: number | null
  ValorMatricula?: number | null
  Ativo?: boolean
  TipoPeriodo?: number | string
  NMeses?: number
  NDias?: number | string
  Creditos?: number | null
  CreditosPeriodo?: string | null
  Modalidades?: Modalidade[]
  Deletado?: boolean
  [campo: string]: unknown
}

export interface PlanosVenda {
  Planos?: RegistroAberto[]
  Recorrente?: unknown
  UtilizaGateway?: boolean
  Data?: string
  [campo: string]: unknown
}

export type PedidoVenda = RegistroAberto
export type PedidoVendaRecorrente = RegistroAberto
export type PedidoPagamentoVenda = RegistroAberto

export interface Produto {
  Id: number | null
  Nome?: string
  Descricao?: string | null
  Codigo?: string | null
  ValorUnitario?: number | null
  QuantidadeEstoque?: number | null
  MostrarNaLoja?: boolean
  PodeVender?: boolean
  /** Stored picture addresses, each possibly empty; read only. */
  UrlFoto1?: string | null
  UrlFoto2?: string | null
  UrlFoto3?: string | null
  /** Sent only: the whole picture list the product keeps. */
  Imagens?: ImagemAnexo[]
  [campo: string]: unknown
}

interface ParcelaRecorrencia {
  Data: string
  Valor?: number | null
}

interface LogRecorrencia {
  erro: boolean
  mensagem: string
  data: string
}

export interface Recorrencia {
  Id: number
  IdAluno: number
  NomeAluno: string
  UrlFoto?: string | null
  TelefoneCel?: string
  Ativa: boolean
  Situacao: string
  QuantCobrancas: number
  LimiteCobrancas: number
  DataCriacao: string
  DataTermino: string
  /** The base value of each charge; may be absent. */
  Valor?: number | null
  PagamentoRecusado: boolean
  Url?: string | null
  CobrancasJson?: string | null
  Logs?: string | null
  [campo: string]: unknown
}

function listaJson<T>(text: string | null | undefined): T[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  const lida = parseJsonComPadrao<unknown>(text, [])
  return Array.isArray(lida) ? (lida.filter((i) => i !== null && typeof i === 'object') as T[]) : []
}

/** The planned charges of a recurrence; text that does not parse gives none. */
export function parcelasRecorrencia(r: Pick<Recorrencia, 'CobrancasJson'>): ParcelaRecorrencia[] {
  return listaJson<ParcelaRecorrencia>(r.CobrancasJson)
}

/** The gateway's log lines of a recurrence; null, empty or unreadable text gives none. */
export function logsRecorrencia(r: Pick<Recorrencia, 'Logs'>): LogRecorrencia[] {
  return listaJson<LogRecorrencia>(r.Logs)
}

/** How far a recurrence's charges have gone: an absent count counts 0, an absent or zero limit 1. */
export function progressoRecorrencia(r: Pick<Recorrencia, 'QuantCobrancas' | 'LimiteCobrancas'>): number {
  const limite = Number(r.LimiteCobrancas ?? 0) || 1
  return Number(r.QuantCobrancas ?? 0) / limite
}
