/*
 * Ties the training routes and their seed into one area object.
 */
import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosTreinos } from './semente'

export type { DadosTreinos } from './semente'

export const treinos: Area<DadosTreinos> = { rotas, semente }
