/*
 * Makes one area of the account routes and the postal-code routes, seeded with the company's
 * notifications.
 */
import type { Area, DemoRouter } from '../../core'
import { rotas as rotasConta } from './rotas'
import { rotas as rotasCep } from './cep'
import { semente, type DadosShell } from './semente'

export type { DadosShell } from './semente'

export const shell: Area<DadosShell> = {
  rotas(r: DemoRouter) {
    rotasConta(r)
    rotasCep(r)
  },
  semente,
}
