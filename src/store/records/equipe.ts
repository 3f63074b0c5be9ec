// Records of collaborators, contract templates and the company settings.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { PermissoesColaborador, RegistroAberto } from '../types'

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

/**
 * Body of the collaborator creation (`DataMatricula`, no `IdColaborador`) and of the edit (the
 * reverse). Every text goes as the form holds it, mask separators included.
 */
export interface DadosColaborador extends PermissoesColaborador {
  IdColaborador?: number
  Nome: string
  Email: string
  DataNascimento: string
  DataMatricula?: string
  Cpf: string
  Sexo: string
  TelefoneFixo: string
  TelefoneCel: string
  Instagram: string
  Facebook: string
  Website: string
  Bio: string
}

/** What `/colaboradores/alterar` answers: the edit form's data; `DataNascimento` an ISO date-time. */
export interface EdicaoColaborador extends PermissoesColaborador {
  NomeCompleto?: string
  Email?: string | null
  PodeAlterarEmail?: boolean
  DataNascimento?: string | null
  [campo: string]: unknown
}

/** Body of `/informacoes/colaborador`: the signed-in collaborator's own data and new password. */
export interface InformacoesColaborador {
  Id: number
  Email: string
  /** The new password; "" leaves it unchanged. Lives only in this request. */
  Senha: string
  Nome: string
  DataNascimento: string
  Cpf: string
  Sexo: string
  Instagram: string
  Facebook: string
  Website: string
  Bio: string
  TelefoneFixo: string
  TelefoneCel: string
}

export interface RespostaColaboradores {
  Colaboradores: Colaborador[]
  TotalItems: number
}

export interface Contrato {
  Id: number
  Nome: string
  /** The uploaded document's address (the settings answer carries it). */
  Url?: string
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
