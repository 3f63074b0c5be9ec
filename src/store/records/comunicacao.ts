// Records of the feed, the feedback and the lead capture.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).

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
