// The demo's clock is the company's: "now" and "today" are the wall time of the zone its settings
// name, whatever zone the machine running the demo is in. Dates the demo keeps without a zone are
// wall times of that clock; instants ("…Z") are converted to it where a day is read from them.
import dayjs, { type Dayjs } from 'dayjs'

/** The zones the settings offer, by the id the settings keep. */
const ZONAS: Record<string, string> = {
  'E. South America Standard Time': 'America/Sao_Paulo',
  'SA Western Standard Time': 'America/Manaus',
  'SA Pacific Standard Time': 'America/Rio_Branco',
  'UTC-02': 'America/Noronha',
}

/** Brasília: the zone of the settings a company starts with. */
export const ZONA_PADRAO = 'America/Sao_Paulo'

export const zonaDoFuso = (fuso: unknown): string => ZONAS[String(fuso)] ?? ZONA_PADRAO

const formatos = new Map<string, Intl.DateTimeFormat>()
const formato = (zona: string) => {
  let f = formatos.get(zona)
  if (!f) {
    f = new Intl.DateTimeFormat('en-CA', { timeZone: zona, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' })
    formatos.set(zona, f)
  }
  return f
}

/** The wall time of the zone at an instant, as milliseconds of the same wall time read in UTC. */
function paredeComoUtc(zona: string, instante: number): number {
  const p = Object.fromEntries(formato(zona).formatToParts(new Date(instante)).map((x) => [x.type, Number(x.value)]))
  return Date.UTC(p.year!, p.month! - 1, p.day, p.hour, p.minute, p.second, ((instante % 1000) + 1000) % 1000)
}

/** A wall time carried by a Dayjs of the process's zone, as milliseconds of the same wall time in UTC. */
const paredeDe = (d: Dayjs) => Date.UTC(d.year(), d.month(), d.date(), d.hour(), d.minute(), d.second(), d.millisecond())

/** A wall time given as UTC milliseconds, as a Dayjs of the process's zone showing that wall time. */
const deParede = (ms: number) => {
  const u = new Date(ms)
  return dayjs(new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate(), u.getUTCHours(), u.getUTCMinutes(), u.getUTCSeconds(), u.getUTCMilliseconds()))
}

/** The company's wall time at an instant (now by default). */
export function horaEm(zona: string, instante: number = Date.now()): Dayjs {
  return deParede(paredeComoUtc(zona, instante))
}

/** The instant of a wall time of the zone. */
export function instanteEm(zona: string, parede: Dayjs): Date {
  const alvo = paredeDe(parede)
  // The zone's offset near that wall time, checked once more across a change of offset.
  let instante = alvo - (paredeComoUtc(zona, alvo) - alvo)
  instante = alvo - (paredeComoUtc(zona, instante) - instante)
  return new Date(instante)
}

/** An instant written in UTC ("…Z", what some resources keep) of a wall time of the zone. */
export const isoUtcEm = (zona: string, parede: Dayjs): string => instanteEm(zona, parede).toISOString()

/** A date text that carries its zone ("…Z", "…-03:00"): an instant. */
export const COM_FUSO = /(Z|[+-]\d{2}:?\d{2})$/i

/** A kept date as a wall time of the zone: a text with a zone is converted, one without is read as it is. */
export function lerEm(zona: string, texto: string): Dayjs {
  return COM_FUSO.test(texto) ? horaEm(zona, Date.parse(texto)) : dayjs(texto)
}

/** Minutes of a wall time since its midnight, read from its fields (a change of offset that day moves nothing). */
const minutosDoDia = (d: Dayjs) => d.hour() * 60 + d.minute() + d.second() / 60

/**
 * Where a record seeded at `quando` lies once it has been made by `agora`: a time already gone
 * stays; one still to come today, and the last moments before now, are drawn back in their order
 * into the half hour before now (the later half of the day so far, just after midnight). The day's
 * records keep their day and their order, and none is later than now.
 */
export function jaFeito(agora: Dayjs, quando: Dayjs): Dayjs {
  const meiaNoite = agora.startOf('day')
  if (quando.isBefore(meiaNoite)) return quando
  const agoraMin = minutosDoDia(agora)
  const desde = Math.max(agoraMin - 30, agoraMin / 2)
  const minutos = quando.isSame(meiaNoite, 'day') ? minutosDoDia(quando) : 24 * 60
  if (minutos <= desde) return quando
  const puxado = desde + ((minutos - desde) * (agoraMin - desde)) / (24 * 60 - desde)
  const segundos = Math.floor(puxado * 60)
  return meiaNoite.hour(Math.floor(segundos / 3600)).minute(Math.floor(segundos / 60) % 60).second(segundos % 60)
}
