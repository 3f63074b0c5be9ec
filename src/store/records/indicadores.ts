// Records of the home screen and the weekly summary.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { RegistroFinanceiro } from './financeiro'
import type { RegistroAberto } from '../types'

export interface ResumoInicio {
  recado?: string
  alunosAtivos?: number
  alunosInativos?: number
  clientesCaptados?: number
  feedbacks?: number
  onboarding?: { concluido: number; total: number }
  [campo: string]: unknown
}

export interface ResumoSemanal {
  Agendamentos?: RegistroAberto[]
  Aniversariantes?: RegistroAberto[]
  AlunosVencendoSemanaPassada?: RegistroAberto[]
  AlunosVencendoNestaSemana?: RegistroAberto[]
  Despesas?: RegistroFinanceiro[]
  PagamentosSemanaPassada?: number[]
  PagamentosSemanaAtual?: number[]
  [campo: string]: unknown
}

/** One line of the class-occupation card. */
export interface OcupacaoTurmaDia {
  DiaFormatado: string
  /** 0 to 100. */
  OcupacaoPercentual: number
}

/** Students per age band and sex; the three lists run in parallel. */
export interface FaixasIdadeGenero {
  faixas?: string[]
  masculino?: number[]
  feminino?: number[]
}
