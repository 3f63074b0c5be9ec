// Records of the company's server, with its field names and casing.

export type { Opcao } from 'src/utils/opcao'

export interface Empresa {
  Id: number
  Guid?: string
  Nome?: string
  UrlFoto?: string
  Telefone?: string
  Cnpj?: string
  FusoHorario?: string
  HabilitarTreinos?: boolean
  HabilitarTurmas?: boolean
  HabilitarGraduacoes?: boolean
  HabilitarAvaliacaoFisica?: boolean
  HabilitarAvaliacaoTecnica?: boolean
  [campo: string]: unknown
}

export const PERMISSOES = [
  'PermissaoAcessarTodosAlunos',
  'PermissaoVisualizarVendasAlunos',
  'PermissaoCadastrarTurmas',
  'PermissaoRealizarCheckin',
  'PermissaoCadastrarAlunos',
  'PermissaoDeletarAlunos',
  'PermissaoCadastrarVendas',
  'PermissaoDeletarPagamentos',
  'PermissaoAlterarDataVencimento',
  'PermissaoCadastrarPlanos',
  'PermissaoCadastrarProdutos',
  'PermissaoAlterarBibliotecaTreinos',
  'PermissaoAcessoFinanceiro',
  'PermissaoAcessoRelatorios',
] as const

export type Permissao = (typeof PERMISSOES)[number]
export type PermissoesColaborador = Partial<Record<Permissao, boolean>>

/** The signed-in staff member within the selected company. */
export interface Usuario extends PermissoesColaborador {
  IsAdmin?: boolean
  IsColab?: boolean
  IdColaborador?: number | null
  Email?: string
  UrlFoto?: string
  Empresa?: Empresa | null
  [campo: string]: unknown
}

export interface RespostaLogin {
  Usuario: Usuario
  Token: string
}

export interface PerfilEmpresa {
  Empresa: Pick<Empresa, 'Id' | 'Nome' | 'UrlFoto'> & Partial<Empresa>
  Admin?: boolean
  Colaborador?: boolean
  Personal?: boolean
}

export interface NovaConta {
  Email: string
  Senha: string
  NomeContato: string
  [campo: string]: unknown
}

/** A paged answer: the list under a resource-named field plus `totalItems`. */
export type RespostaPaginada<K extends string, T> = { [P in K]: T[] } & { totalItems: number }

/** A record the client passes on as received, reading none of its fields. */
export interface RegistroAberto {
  [campo: string]: unknown
}

/**
 * One picture of a record's picture list: a stored one by its address, or a new one as a data
 * address ("data:image/jpeg;base64,..."). A list sent with a record is the whole list it keeps.
 */
export type ImagemAnexo = { Url: string; Data?: undefined } | { Data: string; Url?: undefined }
