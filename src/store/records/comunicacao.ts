// Records of the feed, the feedback and the lead capture.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { NovaImagem } from './alunos'

/** Who wrote a post: a student (`Id` 0 when none) or a staff member. */
export interface AutorPost {
  Id?: number
  Nome?: string
  UrlFoto?: string
}

export interface PostMural {
  Id?: number
  Aluno?: AutorPost
  Colaborador?: AutorPost
  Data?: string
  Mensagem?: string | null
  UrlFoto?: string | null
  UrlVideo?: string | null
  QuantComentarios?: number
  [campo: string]: unknown
}

/** A post as the forms send it; `Imagem.src` "" keeps the stored photo. */
export interface PostEnviado {
  Id?: number
  Mensagem: string
  Imagem: NovaImagem
  UrlVideo: string
}

export interface ComentarioPost {
  Id?: number
  IdPost?: number
  Usuario?: { Nome?: string; UrlFoto?: string }
  Mensagem?: string
  TempoDecorrido?: string
  [campo: string]: unknown
}

export interface NovoComentario {
  IdPost: number
  Mensagem: string
}

export interface FeedbackAluno {
  Id: number
  /** The sender; `Id` 0 or absent when there is no student to open. */
  Aluno?: { Id?: number; NomeCompleto?: string; UrlFoto?: string } | null
  Anonimo?: boolean
  DataCriacao?: string
  Mensagem?: string | null
  Resposta?: string | null
  DataResposta?: string | null
  [campo: string]: unknown
}

export interface RespostaFeedback {
  id: number
  mensagem: string
}

export interface LinkCaptacao {
  Url?: string
  NumeroVisitantes?: number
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
