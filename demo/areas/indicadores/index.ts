/*
 * Joins the indicator requests and their seeded data into one area.
 */
import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosIndicadores } from './semente'

export type { DadosIndicadores } from './semente'

export const indicadores: Area<DadosIndicadores> = { rotas, semente }
