// Records of the training and communication resources, with the server's field names.
// Only the fields the client reads are named; the rest travels as received.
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

export interface PostMural {
  Id?: number
  Mensagem?: string
  Imagem?: unknown
  UrlVideo?: string | null
  [campo: string]: unknown
}

export interface ComentarioPost {
  Id?: number
  IdPost?: number
  Mensagem?: string
  [campo: string]: unknown
}

export interface NovoComentario {
  IdPost: number
  Mensagem: string
}

export interface FeedbackAluno {
  Id: number
  Resposta?: string | null
  DataResposta?: string | null
  [campo: string]: unknown
}

export interface RespostaFeedback {
  id: number
  mensagem: string
}

export interface LinkCaptacao {
  [campo: string]: unknown
}

export interface ClienteCaptado {
  Id: number
  Nome: string
  Email: string | null
  Telefone: string | null
  DataNascimento: string
  DataCriacao: string
  AulaExperimental: string | null
}

export interface Captacao {
  codigo: LinkCaptacao | null
  clientes: ClienteCaptado[]
}

export interface ResultadoTornarAluno {
  success: boolean
  msg: string
  idaluno: number | null
}

/** Payload of a page request held by the screen. */
export interface PedidoPagina {
  page: number
  pageSize: number
  [campo: string]: unknown
}
