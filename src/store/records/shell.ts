// Records of the shell's own screens: notifications and the getting-started steps.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).

export interface Notificacao {
  tipo?: string
  texto?: string
  datacriacao?: string
  visualizada?: boolean
  /** On rows of the unread list: the user's total of unread notifications. */
  naovisualizadas?: number
  [campo: string]: unknown
}

export interface PassoOnboarding {
  item?: string
  descricao?: string
  time?: string
  concluido?: boolean
  acao?: string
  acaolabel?: string
  categoria?: string
  [campo: string]: unknown
}
