// Records of collaborators, contract templates and the company settings.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { RegistroAberto } from '../types'

/** A collaborator as `/colaboradores/detalhes` answers it; search rows carry Id, NomeCompleto, UrlFoto. */
export interface Colaborador {
  Id: number
  NomeCompleto?: string
  UrlFoto?: string | null
  Email?: string | null
  TelefoneCel?: string | null
  TelefoneFixo?: string | null
  /** "DD/MM/YYYY" in the record the `colaborador` module holds. */
  DataNascimento?: string | null
  DataAdmissao?: string | null
  Cpf?: string | null
  Instagram?: string | null
  Facebook?: string | null
  Website?: string | null
  Bio?: string | null
  [campo: string]: unknown
}

/** Body of the collaborator creation and edit, and the answer of `/colaboradores/alterar`. */
export interface DadosColaborador {
  IdColaborador?: number
  NomeCompleto?: string
  PodeAlterarEmail?: boolean
  [campo: string]: unknown
}

export interface RespostaColaboradores {
  Colaboradores: Colaborador[]
  TotalItems: number
}

export interface Contrato {
  Id: number
  Nome: string
  [campo: string]: unknown
}

export interface NovoContrato {
  Nome: string
  DocumentoBase64: string
}

export type ConfiguracoesEmpresa = RegistroAberto
export type FusoHorario = RegistroAberto

export interface RespostaConfiguracoes {
  config: ConfiguracoesEmpresa
  fusos: FusoHorario[]
}
