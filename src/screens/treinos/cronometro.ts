// The interval timer as a pure machine over a clock: preparation, series, rest, repeated.
// Time comes from timestamps: a late or throttled tick catches up every second it missed.

type Fase = 'preparacao' | 'serie' | 'descanso'
export type Som = 'beep' | 'beepReady' | 'beepGo'

const PREPARACAO = 3
export const CORES: Record<Fase, string> = { preparacao: '#31a9d8', serie: '#41b883', descanso: '#bf31d8' }

export interface Cronometro {
  fase: Fase
  /** Whole seconds elapsed in the current phase. */
  timePassed: number
  serieAtual: number
  series: number
  tempoSerie: number
  tempoDescanso: number
  rodando: boolean
  /** The instant at which `timePassed` was `base` (the start, the resume or the phase's begin). */
  marco: number
  base: number
  /** The last remaining time reacted to: a jump to the same value is no change. */
  ultimoRestante: number
}

export function novoCronometro(): Cronometro {
  return { fase: 'preparacao', timePassed: 0, serieAtual: 1, series: 1, tempoSerie: 10, tempoDescanso: 3, rodando: false, marco: 0, base: 0, ultimoRestante: PREPARACAO }
}

function duracao(c: Cronometro, fase: Fase = c.fase): number {
  return fase === 'preparacao' ? PREPARACAO : fase === 'serie' ? c.tempoSerie : c.tempoDescanso
}

const restante = (c: Cronometro) => duracao(c) - c.timePassed

function somDe(fase: Fase, left: number): Som | null {
  if (fase === 'preparacao') return left === 0 ? 'beepGo' : left >= 1 && left <= 3 ? 'beepReady' : null
  if (fase === 'serie') return left >= 0 && left <= 3 ? 'beep' : null
  return null
}

/** Back to a stopped preparation of the first series; nothing sounds. */
export function reiniciar(c: Cronometro): void {
  Object.assign(c, { fase: 'preparacao', timePassed: 0, serieAtual: 1, rodando: false, base: 0, ultimoRestante: PREPARACAO })
}

/** Start or resume: a fresh second begins now; the whole seconds already passed are kept. */
export function iniciar(c: Cronometro, agora: number): void {
  if (c.rodando) return
  Object.assign(c, { rodando: true, marco: agora, base: c.timePassed })
}

/** Pause: the seconds passed up to now are kept, the fraction of the current one is dropped. */
export function pausar(c: Cronometro, agora: number): Som[] {
  const sons = avancar(c, agora)
  c.rodando = false
  return sons
}

/** The end of a phase at the instant `quando`; false when the cycle is over. */
function fimDaFase(c: Cronometro, quando: number): boolean {
  if (c.fase === 'preparacao') c.fase = 'serie'
  else if (c.fase === 'serie') {
    c.fase = 'descanso'
    c.serieAtual += 1
  } else {
    c.fase = 'preparacao'
    if (c.serieAtual > c.series) {
      reiniciar(c)
      return false
    }
  }
  Object.assign(c, { timePassed: 0, base: 0, marco: quando })
  return true
}

/**
 * Steps through every second from the last one handled up to `agora`, phase by phase. Each change
 * of the remaining time sounds and may end its phase; only the current second's sounds are
 * returned (those of the seconds missed are not played late).
 */
export function avancar(c: Cronometro, agora: number): Som[] {
  let sons: Som[] = []
  const alvo = () => c.base + Math.floor((agora - c.marco) / 1000)
  while (c.rodando && c.timePassed < alvo()) {
    c.timePassed += 1
    const quando = c.marco + (c.timePassed - c.base) * 1000
    // A new second: what an earlier one sounded is no longer the current second's.
    sons = []
    reagir(c, sons, quando)
  }
  return sons
}

/** Handles the remaining time once per change: its sound, then the end of the phase. */
function reagir(c: Cronometro, sons: Som[], quando: number): void {
  for (;;) {
    const left = restante(c)
    if (left === c.ultimoRestante) return
    c.ultimoRestante = left
    const som = somDe(c.fase, left)
    if (som) sons.push(som)
    if (left > 0) return
    if (!fimDaFase(c, quando)) return
  }
}

/** Applies the dialog when the series lasts more than 0 s; false refuses it. */
export function configurar(c: Cronometro, o: { series: number; serie: number; descanso: number }): boolean {
  if (o.serie <= 0) return false
  Object.assign(c, { tempoSerie: o.serie, tempoDescanso: Math.max(0, o.descanso), series: o.series })
  reiniciar(c)
  return true
}

/** "3" in a preparation; "m:ss" in a series or a rest. */
export function tempoFormatado(c: Cronometro): string {
  const left = Math.max(0, restante(c))
  const m = Math.floor(left / 60)
  const s = left % 60
  return c.fase === 'preparacao' ? String(s) : `${m}:${String(s).padStart(2, '0')}`
}

export function rotulo(c: Cronometro): string {
  if (c.fase === 'descanso') return 'Descanso!'
  return `${c.serieAtual} / ${c.series} ${c.series === 1 ? 'série' : 'séries'}`
}

const arredondar = (x: number) => Math.sign(x) * Math.round(Math.abs(x))

/** The ring's dash pattern: the whole circle in a preparation and for a phase of 0 s. */
export function tracejado(c: Cronometro): string {
  const total = duracao(c)
  if (c.fase === 'preparacao' || total === 0) return '283 283'
  const l = restante(c) / total
  const f = l - (1 / total) * (1 - l)
  return `${arredondar(283 * f)} 283`
}
