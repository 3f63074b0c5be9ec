import dayjs from 'dayjs'

/** A week of the timetable or the agenda: Sunday 00:00:00.000 to Saturday 23:59:59.999, local time. */
export interface Semana {
  inicio: Date
  fim: Date
}

/** The week that holds the given day. */
export function semanaDe(dia: Date): Semana {
  const domingo = dayjs(dia).startOf('day').subtract(dayjs(dia).day(), 'day')
  return { inicio: domingo.toDate(), fim: domingo.add(6, 'day').endOf('day').toDate() }
}

/** The week after: the one holding the day after the shown Saturday. */
export function proximaSemana(s: Semana): Semana {
  return semanaDe(dayjs(s.fim).add(1, 'day').toDate())
}

/** The week before: the one holding the day before the shown Sunday. */
export function semanaAnterior(s: Semana): Semana {
  return semanaDe(dayjs(s.inicio).subtract(1, 'day').toDate())
}

/** A week kept in the hand-over state, when both instants are there and readable. */
export function semanaGuardada(inicio: unknown, fim: unknown): Semana | null {
  const ler = (v: unknown) => (v instanceof Date || typeof v === 'string' || typeof v === 'number' ? new Date(v) : null)
  const [i, f] = [ler(inicio), ler(fim)]
  return i && f && !Number.isNaN(i.getTime()) && !Number.isNaN(f.getTime()) ? { inicio: i, fim: f } : null
}

/** The day `n` calendar days after the week's Sunday (a weekday number or its text). */
export function diaNaSemana(s: Semana, n: number | string): Date {
  return dayjs(s.inicio).add(Number(n), 'day').toDate()
}

/** The weekday buttons, Sunday first: short name and the weekday number as text. */
export const DIAS_SEMANA = [
  { label: 'Dom', value: '0' },
  { label: 'Seg', value: '1' },
  { label: 'Ter', value: '2' },
  { label: 'Qua', value: '3' },
  { label: 'Qui', value: '4' },
  { label: 'Sex', value: '5' },
  { label: 'Sáb', value: '6' },
]

/** "14/12 - 20/12". */
export function textoSemana(s: Semana): string {
  return `${dayjs(s.inicio).format('DD/MM')} - ${dayjs(s.fim).format('DD/MM')}`
}

/** The date "DD/MM" under a weekday button. */
export function dataDoDia(s: Semana, n: number | string): string {
  return dayjs(diaNaSemana(s, n)).format('DD/MM')
}
