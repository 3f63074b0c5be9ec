/*
 * Turns one date into the labels of the four period choices, and lists the rows a period's figures
 * are shown in. Day, week, month and year are derived from the same moment, so they cannot
 * disagree around midnight.
 */
import dayjs from 'dayjs'
import { opcaoMes } from 'src/utils/meses'

/** The strip's label of each period code (0 today, 1 week, 2 month, 3 year), from the device's date. */
export function rotulosPeriodo(agora: Date = new Date()): [string, string, string, string] {
  const hoje = dayjs(agora)
  // Weeks run from Sunday to Saturday.
  const domingo = hoje.subtract(hoje.day(), 'day')
  // Monday 30/12/2024 has day() 1, so the week starts on 29/12 and ends on 04/01. Dayjs values are
  // immutable, so hoje still holds the original date below.
  const sabado = domingo.add(6, 'day')
  // The position in the result is the period code. Dayjs counts months from 0, hence the + 1.
  return [
    hoje.format('DD/MM/YYYY'),
    `${domingo.format('DD/MM')} - ${sabado.format('DD/MM')}`,
    `${opcaoMes(hoje.month() + 1)!.Label} ${hoje.year()}`,
    String(hoje.year()),
  ]
}

export interface LinhaPeriodo {
  label: string
  campo: 'AlunosAtivos' | 'NovosAlunos' | 'VendasLancadas' | 'VendasRecebidas' | 'VendasPendentes' | 'Desconto' | 'Despesa'
  /**
   * True for sums of money, false for plain counts of students.
   */
  moeda: boolean
  cor: string
  icone: string
}

export const LINHAS_PERIODO: readonly LinhaPeriodo[] = [
  { label: 'Alunos ativos', campo: 'AlunosAtivos', moeda: false, cor: 'primary', icone: 'statics/network.png' },
  { label: 'Novos alunos', campo: 'NovosAlunos', moeda: false, cor: 'primary', icone: 'statics/badge.png' },
  { label: 'Vendas realizadas', campo: 'VendasLancadas', moeda: true, cor: 'positive', icone: 'statics/money-bag.png' },
  { label: 'Vendas recebidas', campo: 'VendasRecebidas', moeda: true, cor: 'positive', icone: 'statics/cash.png' },
  { label: 'Vendas pendentes', campo: 'VendasPendentes', moeda: true, cor: 'orange', icone: 'statics/coins.png' },
  { label: 'Descontos', campo: 'Desconto', moeda: true, cor: 'negative', icone: 'statics/discount.png' },
  { label: 'Despesas', campo: 'Despesa', moeda: true, cor: 'negative', icone: 'statics/wallet.png' },
]
