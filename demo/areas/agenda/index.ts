/*
 * Joins the agenda's routes and sample data into one area.
 */
import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosAgenda } from './semente'

export type { DadosAgenda } from './semente'

export const agenda: Area<DadosAgenda> = { rotas, semente }
