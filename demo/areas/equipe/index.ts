import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosEquipe } from './semente'

export type { DadosEquipe } from './semente'

export const equipe: Area<DadosEquipe> = { rotas, semente }
