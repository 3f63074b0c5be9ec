import { carregarEstilos } from './estilos'

/**
 * A part of the toolkit that is a chunk of its own (the first screen uses none of it): its code
 * comes once the first screen is idle, before any screen past the sign-in, or at its first use,
 * with the full style sheet it is drawn with (a failed sheet does not hold it back).
 */
interface PecaTardia<M> {
  /** The code, loading it the first time (a failed load is tried again by the next call). */
  carregar(): Promise<M>
  /** Prepares the code for the toolkit as it arrives, or at once when it is here (then true). */
  preparar(preparar: (modulo: M) => void): boolean
  /** The code, when it is here. */
  agora(): M | null
}

export function pecaTardia<M>(importar: () => Promise<M>): PecaTardia<M> {
  let modulo: M | null = null
  let carregando: Promise<M> | null = null
  let aoChegar: ((modulo: M) => void) | null = null
  return {
    carregar() {
      if (!carregando) {
        const estilos = carregarEstilos().catch(() => undefined)
        carregando = Promise.all([importar(), estilos]).then(([m]) => {
          aoChegar?.(m)
          modulo = m
          return m
        })
        carregando.catch(() => (carregando = null))
      }
      return carregando
    },
    preparar(preparar) {
      aoChegar = preparar
      if (modulo) preparar(modulo)
      return modulo !== null
    },
    agora: () => modulo,
  }
}
