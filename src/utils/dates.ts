import dayjs, { type Dayjs } from 'dayjs'

/** A server date-time shown as "DD/MM/YYYY" (empty when absent or unreadable). */
export function formatarData(value: unknown): string {
  return formatar(value, 'DD/MM/YYYY')
}

/** A server date-time shown as "DD/MM/YYYY - HH:mm". */
export function formatarDataHora(value: unknown): string {
  return formatar(value, 'DD/MM/YYYY - HH:mm')
}

function formatar(value: unknown, pattern: string): string {
  if (value === null || value === undefined || value === '') return ''
  const d = dayjs(value as string)
  return d.isValid() ? d.format(pattern) : ''
}

/** The local calendar day of an instant as "YYYY-MM-DD" (read in local time, never through UTC). */
export function diaLocal(d: Date | Dayjs = new Date()): string {
  return dayjs(d).format('YYYY-MM-DD')
}

const DATA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/

/** A "DD/MM/YYYY" text as the local midnight of that day; null when it names no real day. */
export function lerDataBr(texto: unknown): Date | null {
  const m = typeof texto === 'string' ? DATA_BR.exec(texto) : null
  if (!m) return null
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const d = new Date(ano, mes - 1, dia)
  // A day past the month's end rolls over; that is not the day typed.
  d.setFullYear(ano)
  return d.getFullYear() === ano && d.getMonth() === mes - 1 && d.getDate() === dia ? d : null
}

/**
 * A period bound: the local midnight of a "DD/MM/YYYY" day written in UTC to the second with "Z"
 * (01/03/2027 three hours behind UTC → "2027-03-01T03:00:00Z"); null when the text names no day.
 */
export function inicioDoDiaUtc(texto: unknown): string | null {
  const d = lerDataBr(texto)
  return d ? d.toISOString().replace(/\.\d{3}Z$/, 'Z') : null
}

/** The read-back of `inicioDoDiaUtc`: the local day of a UTC bound as "DD/MM/YYYY" ("" when unreadable). */
export function diaDoInicioUtc(iso: unknown): string {
  if (typeof iso !== 'string' || iso === '') return ''
  const d = new Date(iso)
  return Number.isNaN(d.getTime()) ? '' : dayjs(d).format('DD/MM/YYYY')
}

/** Today on the device, "DD/MM/YYYY". */
export function hojeBr(): string {
  return dayjs().format('DD/MM/YYYY')
}

/**
 * The calendar day a server date-time names, as "DD/MM/YYYY", read from its text ("1991-08-20T00:00:00Z"
 * is the 20th wherever the phone is); a "DD/MM/YYYY" text stays; anything else gives "".
 */
export function diaDoCalendario(valor: unknown): string {
  if (typeof valor !== 'string') return ''
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(valor)) return valor
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(valor)
  return m ? `${m[3]}/${m[2]}/${m[1]}` : ''
}
