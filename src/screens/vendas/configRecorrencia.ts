// The monthly card charges of a recurring sale: planned from a start date, each counted from the
// start, and the minimum each charge must reach.
import type { Dayjs } from 'dayjs'
import { lerDia } from './vencimento'

export interface CobrancaPlanejada {
  index: number
  data: Dayjs
  /** As typed: a number, or the empty text once emptied. */
  valor: number | ''
}

/** What the recurrence form exposes to the sale screen. */
export interface RecorrenciaExposta {
  getConfig(): ConfigRecorrencia
  /** The start date reads as a date; otherwise its field is marked and focused. */
  dataValida(): boolean
}

export interface ConfigRecorrencia {
  valorBase: number
  limiteCobrancas: number
  /** The start date as typed, "DD/MM/YYYY". */
  dataInicio: string
  cobrancas: { index: number; data: string; valor: number | '' }[]
}

const VALOR_MINIMO_COBRANCA = 5
export const MENSAGEM_MINIMO = 'As cobranças no cartão precisam ser de no mínimo <br>R$ 5,00.'

/** The charges for a start date; none while the date does not read as one. */
export function gerarCobrancas(dataInicial: string, duracao: number, valorBase: number): CobrancaPlanejada[] {
  const inicio = lerDia(dataInicial)
  if (!inicio) return []
  return Array.from({ length: duracao }, (_, k) => ({ index: k + 1, data: inicio.add(k, 'month'), valor: valorBase }))
}

/** The estimated total, unrounded; an emptied value counts 0. */
export function totalEstimado(cobrancas: readonly { valor: number | '' }[]): number {
  return cobrancas.reduce((soma, c) => soma + (c.valor === '' ? 0 : Number(c.valor) || 0), 0)
}

export function configRecorrencia(valorBase: number, duracao: number, dataInicial: string, cobrancas: readonly CobrancaPlanejada[]): ConfigRecorrencia {
  return {
    valorBase,
    limiteCobrancas: duracao,
    dataInicio: dataInicial,
    // The local calendar day, never the UTC day of an instant.
    cobrancas: cobrancas.map((c) => ({ index: c.index, data: c.data.format('YYYY-MM-DD'), valor: c.valor })),
  }
}

/** Some charge is below the minimum (an emptied or negative value counts as below). */
export function abaixoDoMinimo(config: Pick<ConfigRecorrencia, 'cobrancas'>): boolean {
  return config.cobrancas.some((c) => c.valor === '' || !(Number(c.valor) >= VALOR_MINIMO_COBRANCA))
}
