import dayjs, { type Dayjs } from 'dayjs'

const DIA_NO_TEXTO = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/
const DATA_BR = /^(\d{2})\/(\d{2})\/(\d{4})$/

/**
 * A calendar day from the server (birth, due, activation, expiry, debit, assessment day) as the
 * local midnight of the day its text names: "2027-01-05T00:00:00", "…Z", "…-03:00" and
 * "05/01/2027" are all the 5th, whatever zone the text carries and whatever the phone's zone (a
 * day read through the phone's zone would move at each save). Null when it names no real day.
 */
export function lerDiaDoServidor(valor: unknown): Dayjs | null {
  if (typeof valor !== 'string') return null
  const br = DATA_BR.exec(valor)
  if (br) return diaReal(Number(br[3]), Number(br[2]), Number(br[1]))
  const iso = DIA_NO_TEXTO.exec(valor)
  return iso ? diaReal(Number(iso[1]), Number(iso[2]), Number(iso[3])) : null
}

function diaReal(ano: number, mes: number, dia: number): Dayjs | null {
  const d = new Date(ano, mes - 1, dia)
  // A day past the month's end rolls over; that is not the day named.
  d.setFullYear(ano)
  return d.getFullYear() === ano && d.getMonth() === mes - 1 && d.getDate() === dia ? dayjs(d) : null
}

/** A calendar day from the server shown as "DD/MM/YYYY" (see `lerDiaDoServidor`); "" when it names none. */
export function formatarData(value: unknown): string {
  return lerDiaDoServidor(value)?.format('DD/MM/YYYY') ?? ''
}

/** An instant (a sale, a post, a creation) shown as its day on the phone, "DD/MM/YYYY". */
export function formatarDataLocal(value: unknown): string {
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

/** A "DD/MM/YYYY" text as the local midnight of that day; null when it names no real day. */
export function lerDataBr(texto: unknown): Date | null {
  const m = typeof texto === 'string' ? DATA_BR.exec(texto) : null
  return m ? (diaReal(Number(m[3]), Number(m[2]), Number(m[1]))?.toDate() ?? null) : null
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
