import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosFinanceiro } from './semente'

export type { DadosFinanceiro } from './semente'

/** The cash flow of a period, the sales report, payments through the app, and the bills. */
export const financeiro: Area<DadosFinanceiro> = { rotas, semente }
