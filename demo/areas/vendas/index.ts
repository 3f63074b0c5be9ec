import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosVendas } from './semente'

export type { DadosVendas } from './semente'

/** Sales, payments and subscriptions; the plan and product catalogues. */
export const vendas: Area<DadosVendas> = { rotas, semente }
