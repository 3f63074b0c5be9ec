import { umaVez } from 'src/utils/umaVez'
import { carregarEstilos } from './estilos'

/**
 * A part of the toolkit that is a chunk of its own (the first screen uses none of it): its code
 * comes once the first screen is idle, before any screen past the sign-in, or at its first use,
 * with the full style sheet it is drawn with (a failed sheet does not hold it back).
 */
interface PecaTardia<M> {
  /** The code, loading it the first time (a failed load is tried again by the next call). */
  carregar(): Promise<M>
  /** Installs the code in the toolkit as it arrives, or at once when it is here. */
  preparar(preparar: (modulo: M) => void): void
  /** The code, once it is here and installed. */
  agora(): M | null
}

export function pecaTardia<M>(importar: () => Promise<M>): PecaTardia<M> {
  let aoChegar: ((modulo: M) => void) | null = null
  const carregar = umaVez(() =>
    Promise.all([importar(), carregarEstilos().catch(() => undefined)]).then(([m]) => {
      aoChegar?.(m)
      return m
    }),
  )
  return {
    carregar,
    preparar(preparar) {
      aoChegar = preparar
      const m = carregar.agora()
      if (m !== undefined) preparar(m)
    },
    agora: () => carregar.agora() ?? null,
  }
}
