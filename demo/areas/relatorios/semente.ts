import type { Amostra } from '../../amostra'

/** The reports keep nothing of their own: every row is read from the other areas' records. */
export type DadosRelatorios = Record<never, never>

export function semente(_a: Amostra): DadosRelatorios {
  return {}
}
