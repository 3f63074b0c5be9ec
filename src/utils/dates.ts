import dayjs from 'dayjs'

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
