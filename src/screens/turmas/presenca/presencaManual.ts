import type { PresencaManual } from 'src/store/records/turmas'

/** Below 10 a two-digit text, from 10 on the number, as the options hold them. */
export const valorHora = (n: number): string | number => (n < 10 ? `0${n}` : n)

/** Hours "00" to 23 (a presence in the midnight hour can be chosen), minutes "00" to 59. */
export const opcoesHora = (): (string | number)[] => Array.from({ length: 24 }, (_, h) => valorHora(h))
export const opcoesMinuto = (): (string | number)[] => Array.from({ length: 60 }, (_, m) => valorHora(m))

/** The time band's text, the hour and minute as held. */
export const textoHorario = (hora: string | number, minuto: string | number) => `O horário do acesso está configurado para ${hora}:${minuto}`

/** The body: the students in the order chosen, hour and minute as held, the day split at "/". */
export function corpoPresenca(ids: number[], dia: string, hora: string | number, minuto: string | number): PresencaManual {
  const [d = '', m = '', a = ''] = dia.split('/')
  return { Ids: [...ids], Hora: hora, Minuto: minuto, Dia: d, Mes: m, Ano: a }
}
