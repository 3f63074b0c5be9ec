// Records of the reports and the birthday list.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { Opcao } from '../types'

/** A student's birthday row. */
export interface Aniversariante {
  Id: number
  Nome?: string
  UrlFoto?: string | null
  TelefoneCel?: string | null
  Dia?: number
  Hoje?: boolean
  [campo: string]: unknown
}

export interface RespostaAniversariantes {
  alunos: Aniversariante[]
  mes: string
  mesValor: number
}

/** A student row of the student reports and of the weekly summary's due lists. */
export interface AlunoRelatorio {
  Id: number
  Nome?: string
  UrlFoto?: string
  TelefoneCel?: string
  Vencimento?: string
  DataMatricula?: string
  DataUltimaPendencia?: string
  TotalPendente?: number
  Plano?: string
  Valor?: number
  [campo: string]: unknown
}

/** A row of the contract reports: the contract issued, with its student. */
export interface ContratoAlunoRelatorio {
  Id?: number
  Aluno?: { Id: number; Nome?: string; UrlFoto?: string; TelefoneCel?: string; [campo: string]: unknown }
  Contrato?: { Nome?: string; [campo: string]: unknown }
  /** When it was issued (ISO date-time). */
  Data?: string
  /** When it was accepted (ISO date-time); empty while pending. */
  DataAceite?: string
  [campo: string]: unknown
}

/** A row of the physical-assessments report. */
export interface AvaliacaoFisicaRelatorio {
  Id: number
  Aluno?: string
  Colaborador?: string
  DataCriacao?: string
  UrlFotoAluno?: string
  [campo: string]: unknown
}

/** A row of the scheduled-assessments report; lower-case names on the wire. */
export interface AvaliacaoAgendada {
  idaluno: number
  nome?: string
  urlfotoaluno?: string
  dataretorno?: string
  hoje?: boolean
  [campo: string]: unknown
}

/** The month filter the two month reports remember for their screens. */
export interface FiltroMesAno {
  mes?: Opcao<number>
  ano?: number
}

/** A filter option of the reports (a plan, a collaborator, a graduation). */
export interface OpcaoFiltroRelatorio {
  Id: number
  [campo: string]: unknown
}
