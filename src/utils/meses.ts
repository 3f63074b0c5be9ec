import type { Opcao } from './opcao'

/** The twelve months as the month filters and labels show them, in calendar order. */
export const OPCOES_MES: readonly Opcao<number>[] = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
].map((Label, i) => ({ Label, Value: i + 1 }))

/** The month option of a number 1 to 12 (undefined otherwise). */
export const opcaoMes = (n: number) => OPCOES_MES[n - 1]
