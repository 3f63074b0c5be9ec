import type { Notify, QNotifyCreateOptions } from 'quasar'
import { carregarEstilos } from './estilos'

// The toolkit's notices are a chunk of their own: the first screen shows none. Their code comes
// once the first screen is idle, before any screen past the sign-in, or with the first notice.

export type Avisos = typeof Notify

let modulo: Avisos | null = null
let carregando: Promise<Avisos> | null = null
let aoChegar: ((avisos: Avisos) => void) | null = null

/** The notices' code, loading it the first time (a failed load is tried again by the next call). */
export function carregarAvisos(): Promise<Avisos> {
  if (!carregando) {
    // A notice is drawn with the full style sheet; without it (a failed load) it still shows.
    const estilos = carregarEstilos().catch(() => undefined)
    carregando = Promise.all([import('./avisosToolkit'), estilos]).then(([{ Notify: avisos }]) => {
      aoChegar?.(avisos)
      modulo = avisos
      return avisos
    })
    carregando.catch(() => (carregando = null))
  }
  return carregando
}

/** Prepares the notices' code for the toolkit as it arrives, or at once when it is here (then true). */
export function prepararAvisos(preparar: (avisos: Avisos) => void): boolean {
  aoChegar = preparar
  if (modulo) preparar(modulo)
  return modulo !== null
}

/** Shows a toolkit notice; one asked for before their code is here shows as it arrives. */
export function notificar(opts: QNotifyCreateOptions): void {
  if (modulo) void modulo.create(opts)
  else void carregarAvisos().then((avisos) => avisos.create(opts))
}
