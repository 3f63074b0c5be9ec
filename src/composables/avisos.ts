import type { Notify, QNotifyCreateOptions } from 'quasar'
import { pecaTardia } from './pecaTardia'

// The toolkit's notices are a chunk of their own: the first screen shows none.

export type Avisos = typeof Notify

const avisos = pecaTardia<Avisos>(() => import('./avisosToolkit').then((m) => m.Notify))

/** The notices' code, loading it the first time (a failed load is tried again by the next call). */
export const carregarAvisos = (): Promise<Avisos> => avisos.carregar()

/** Installs the notices in the toolkit as their code arrives, or at once when it is here. */
export const prepararAvisos = (preparar: (avisos: Avisos) => void): void => avisos.preparar(preparar)

/** Shows a toolkit notice; one asked for before their code is here shows as it arrives. */
export function notificar(opts: QNotifyCreateOptions): void {
  const modulo = avisos.agora()
  if (modulo) void modulo.create(opts)
  else void carregarAvisos().then((n) => n.create(opts))
}
