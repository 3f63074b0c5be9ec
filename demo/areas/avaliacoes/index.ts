/*
 * Joins the routes and starting data of assessments into one area.
 */
import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosAvaliacoes } from './semente'

export type { DadosAvaliacoes } from './semente'

export const avaliacoes: Area<DadosAvaliacoes> = { rotas, semente }
