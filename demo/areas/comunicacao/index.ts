import type { Area } from '../../core'
import { rotas } from './rotas'
import { semente, type DadosComunicacao } from './semente'

export type { DadosComunicacao } from './semente'

export const comunicacao: Area<DadosComunicacao> = { rotas, semente }
