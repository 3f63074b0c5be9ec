import dayjs from 'dayjs'
import { diaLocal } from 'src/utils/dates'
import type { BuscaTurmas, Modalidade } from 'src/store/records/turmas'

export { semanaDe, proximaSemana, semanaAnterior, textoSemana, dataDoDia } from 'src/utils/semana'
export type { Semana } from 'src/utils/semana'
import { diaNaSemana, semanaDe, semanaGuardada, type Semana } from 'src/utils/semana'

interface Filtro {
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

interface EntregaGrade {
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
