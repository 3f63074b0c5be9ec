// Records of training plans, the workout of the day and the library.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { Aluno } from './alunos'

/** The student as the training work lists carry it. */
export type AlunoResumo = Pick<Aluno, 'Id' | 'NomeCompleto'> & { UrlFoto?: string; [campo: string]: unknown }

export interface PlanoTreino {
  Id?: number
  Aluno?: AlunoResumo
  Recomendacao?: string
  DataAtivacao?: string | null
  DataTermino?: string | null
  [campo: string]: unknown
}

/** Schedule of a plan; dates as "DD/MM/YYYY". */
export interface AgendamentoPlanoTreino {
  Id: number
  DataAtivacao: string
  DataTermino: string
}

export interface EnvioParaBiblioteca {
  id: number
  nome: string
}

export interface SolicitacaoTreino {
  Id: number
  [campo: string]: unknown
}

export interface TreinoDoDia {
  Id?: number
  [campo: string]: unknown
}

export interface TreinoExecutado {
  Id?: number
  [campo: string]: unknown
}

export interface PlanoBiblioteca {
  Id?: number
  [campo: string]: unknown
}

export interface ExercicioBiblioteca {
  Id?: number
  [campo: string]: unknown
}

export interface VideoBiblioteca {
  /** Null or 0 for a video not yet saved. */
  Id: number | null
  Titulo: string
  Tags: unknown
  Url: string
  [campo: string]: unknown
}

export interface EnvioPlanoBiblioteca {
  [campo: string]: unknown
}

export interface Tag {
  [campo: string]: unknown
}

/** Payload of a page request held by the screen. */
export interface PedidoPagina {
  page: number
  pageSize: number
  [campo: string]: unknown
}
