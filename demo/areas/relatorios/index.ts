/*
 * Ties the report routes and their seed into one area object.
 */
import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosRelatorios } from './semente'

export type { DadosRelatorios } from './semente'

export const relatorios: Area<DadosRelatorios> = { rotas, semente }
