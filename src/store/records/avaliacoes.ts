// Records carried by the report, assessment, agenda, room and booking modules, with the
// server's field names. Only the fields the client reads are named; the rest travel as received.
import type { Opcao } from '../types'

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

/** A row of the contract reports: the contract with its student. */
export interface ContratoAlunoRelatorio {
  Id?: number
  Aluno?: { Id: number; [campo: string]: unknown }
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

export interface AvaliacaoFisica {
  Id?: number
  Aluno?: { Id: number; NomeCompleto?: string; UrlFoto?: string; TelefoneCel?: string; Sexo?: string; [campo: string]: unknown }
  Sexo?: string
  TipoAvaliacao?: string
  DataMedidas?: string
  DataRetorno?: string | null
  [campo: string]: unknown
}

export interface ComparativoAvaliacoes {
  Aluno?: Record<string, unknown>
  Avaliacoes?: AvaliacaoFisica[]
  [campo: string]: unknown
}

export interface Anamnese {
  Id?: number
  IdAluno?: number | string
  Data?: string
  Altura?: number | string
  Peso?: number | string
  Objetivo?: string
  [campo: string]: unknown
}

export interface TecnicaAvaliacao {
  Id?: number
  Nome: string
  [campo: string]: unknown
}

export interface AlteracaoTecnicas {
  tecnicasAdd: TecnicaAvaliacao[]
  tecnicasDeletar: TecnicaAvaliacao[]
}

export interface ItemAgenda {
  Id?: number
  Dias?: unknown
  Dia?: unknown
  Data?: string
  Descricao?: string
  Inicio?: string
  Termino?: string
  Repete?: boolean
  NotificarAluno?: boolean
  Tipo?: string
  Alunos?: { Id: number; Nome?: string; [campo: string]: unknown }[]
  InicioFimString?: string
  [campo: string]: unknown
}

export interface HorarioLocal {
  Abertura: string
  Fechamento: string
  Valor: number | null
  Intervalo?: string
  [campo: string]: unknown
}

export interface Local {
  Id?: number
  Nome: string
  HorariosDomingo?: HorarioLocal[]
  HorariosSegunda?: HorarioLocal[]
  HorariosTerca?: HorarioLocal[]
  HorariosQuarta?: HorarioLocal[]
  HorariosQuinta?: HorarioLocal[]
  HorariosSexta?: HorarioLocal[]
  HorariosSabado?: HorarioLocal[]
  [campo: string]: unknown
}

export const DIAS_HORARIOS = ['Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado'] as const
export type DiaHorarios = (typeof DIAS_HORARIOS)[number]

/** The body that saves a room's week of opening slots. */
export type HorariosLocal = { IdLocal: number } & Record<DiaHorarios, HorarioLocal[]>

export interface EmpresaReserva {
  Nome?: string
  UrlLogo?: string
  UrlWhatsApp?: string
  UrlInstagram?: string
  [campo: string]: unknown
}

export interface LocalHorariosLivres {
  Id: number
  Nome: string
  HorariosLivres: HorarioLocal[]
  [campo: string]: unknown
}

export interface ReservaSite {
  GuidEmpresa: string
  NomeCliente: string
  TelefoneCliente: string
  Data: string
  IdLocal: number
  Inicio: string
  Termino: string
}
