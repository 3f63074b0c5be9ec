import type { Area } from '../../core'
import { rotas as rotasTurmas } from './rotas'
import { rotas as rotasPresencas } from './presencas'
import { semente, type DadosTurmas } from './semente'

export type { DadosTurmas } from './semente'

/** Classes and their lessons, modalities, check-ins and the presence history. */
export const turmas: Area<DadosTurmas> = {
  rotas(r) {
    rotasTurmas(r)
    rotasPresencas(r)
  },
  semente,
}
