import type { Opcao } from './opcao'

const dois = (n: number) => String(n).padStart(2, '0')

/**
 * The times of a day from "00:00" in steps of `passo` minutes, never "24:00": the class forms'
 * 288 (5 minutes), the rooms' opening hours' 96 (15 minutes).
 */
export function montarListaHorarios(passo = 5): string[] {
  const lista: string[] = []
  for (let h = 0; h < 24; h++) for (let m = 0; m < 60; m += passo) lista.push(`${dois(h)}:${dois(m)}`)
  return lista
}

/** "HH:mm" read as minutes (after midnight, or as a length); null when it is no such text. */
export function minutosDe(texto: unknown): number | null {
  const m = typeof texto === 'string' ? /^(\d{1,2}):(\d{2})/.exec(texto) : null
  return m ? Number(m[1]) * 60 + Number(m[2]) : null
}

/** Minutes after midnight written back as "HH:mm". */
export function escreverHorario(minutos: number): string {
  return `${dois(Math.floor(minutos / 60))}:${dois(minutos % 60)}`
}

/** A server time "HH:mm:ss" cut to hours and minutes; other texts are kept as they came. */
export function horaMinuto(texto: unknown): string {
  if (typeof texto !== 'string') return ''
  const partes = texto.split(':')
  return partes.length >= 2 ? `${partes[0]}:${partes[1]}` : texto
}

/** The weekday patterns of the recurring-class generator, with the days each stands for. */
const PADROES: [string, number[]][] = [
  ['Todos os dias', [0, 1, 2, 3, 4, 5, 6]],
  ['Segunda à Sexta', [1, 2, 3, 4, 5]],
  ['Segunda, Quarta e Sexta', [1, 3, 5]],
  ['Segunda e Quarta', [1, 3]],
  ['Terça e Quinta', [2, 4]],
  ['Quarta e Sexta', [3, 5]],
  ['Segunda-feira', [1]],
  ['Terça-feira', [2]],
  ['Quarta-feira', [3]],
  ['Quinta-feira', [4]],
  ['Sexta-feira', [5]],
  ['Sábado', [6]],
  ['Domingo', [0]],
]

export const diasSemana: Opcao<number>[] = PADROES.map(([Label], Value) => ({ Label, Value }))

/** The weekdays (0 Sunday … 6 Saturday) of a pattern; none for no pattern or an unknown value. */
export function diasDoPadrao(valor: unknown): number[] {
  const v = typeof valor === 'object' && valor !== null ? (valor as Opcao).Value : valor
  if (typeof v !== 'number' || !Number.isInteger(v)) return []
  return [...(PADROES[v]?.[1] ?? [])]
}

/** Weekday names as the class screens write them, by `Dia`. */
export const NOMES_DIAS = ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'] as const

/** The name of a `Dia`; empty for any value outside 0 to 6. */
export function nomeDoDia(dia: unknown): string {
  return typeof dia === 'number' && Number.isInteger(dia) ? (NOMES_DIAS[dia] ?? '') : ''
}

/** The weekday choice of the class forms, `Value` sent as `Dia`. */
export const OPCOES_DIA_SEMANA: Opcao<number>[] = NOMES_DIAS.map((Label, Value) => ({ Label, Value }))
