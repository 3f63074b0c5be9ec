import dayjs from 'dayjs'
import { diaLocal } from 'src/utils/dates'
import type { BuscaTurmas, Modalidade } from 'src/store/records/turmas'

/** A week of the timetable: Sunday 00:00:00.000 to Saturday 23:59:59.999, local time. */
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

export const DIAS_GRADE = [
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

export interface Filtro {
  semana: Semana
  dia: string | null
  agrupar: boolean
  modalidade: Modalidade | null
}

/** The search for the view, or null when the view cannot search yet (no day, or no modality). */
export function buscaDaGrade(f: Filtro): BuscaTurmas | null {
  if (f.dia === null || f.dia === '') return null
  if (!f.agrupar && (f.modalidade?.Id === undefined || f.modalidade.Id === null)) return null
  const d = dayjs(diaNaSemana(f.semana, f.dia))
  return {
    mostrarGradeCompleta: f.agrupar,
    idModalidade: f.agrupar ? undefined : f.modalidade!.Id,
    dia: d.date(),
    mes: d.month() + 1,
    ano: d.year(),
  }
}

/** The lesson's date handed to the details: the week's Sunday plus the class's `Dia`. */
export function dataDaAula(s: Semana, dia: number): string {
  return diaLocal(diaNaSemana(s, dia))
}

/** A group heading: the start time cut to hours and minutes ("07:00:00" → "07:00"). */
export function horaDoGrupo(key: unknown): string {
  return String(key ?? '').split(':').slice(0, 2).join(':')
}

export const PALETA = ['#003c8f', '#1565c0', '#1976d2', '#2196f3', '#29b6f6', '#4fc3f7', '#81d4fa'] as const
export const COR_SEM_MODALIDADES = '#cccccc'

/**
 * A class's avatar colour: its modality's place in the list picks a palette entry; beyond the
 * seventh, or not in the list, one is drawn at random.
 */
export function corModalidade(idModalidade: unknown, modalidades: readonly { Id?: number }[] | null | undefined, sortear = Math.random): string {
  if (!modalidades) {
    console.warn('Modalidades ou cores não estão corretamente definidas.')
    return COR_SEM_MODALIDADES
  }
  const p = modalidades.findIndex((m) => m.Id === idModalidade)
  if (p >= 0 && p < PALETA.length) return PALETA[p]!
  return PALETA[Math.min(PALETA.length - 1, Math.floor(sortear() * PALETA.length))]!
}

export interface EntregaGrade {
  turma: unknown
  diaSemana: unknown
  modalidade: unknown
  inicio: unknown
  fim: unknown
}

/**
 * The view on entering: coming back from a lesson (a class is held) restores the kept week, day
 * and modality exactly as kept, empty ones too; otherwise the current week and today.
 */
export function vistaInicial(h: EntregaGrade, hoje: Date): { semana: Semana; dia: string | null; modalidade: Modalidade | null } {
  if (!h.turma) return { semana: semanaDe(hoje), dia: String(hoje.getDay()), modalidade: null }
  const dia = typeof h.diaSemana === 'string' && h.diaSemana !== '' ? h.diaSemana : null
  const modalidade = h.modalidade && typeof h.modalidade === 'object' ? (h.modalidade as Modalidade) : null
  return { semana: semanaGuardada(h.inicio, h.fim) ?? semanaDe(hoje), dia, modalidade }
}
