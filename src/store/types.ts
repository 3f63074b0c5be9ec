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

/**
 * The fourteen flags as every checklist shows them, in the order of `PERMISSOES`: the label and the
 * state a new collaborator starts with (also shown until a collaborator's flags have arrived).
 */
export const ROTULOS_PERMISSOES: readonly { campo: Permissao; label: string; inicial: boolean }[] = [
  { campo: 'PermissaoAcessarTodosAlunos', label: 'Acessar todos os alunos. Quando desmarcado esta opção, o colaborador poderá visualizar somente os alunos que ele é responsável', inicial: true },
  { campo: 'PermissaoVisualizarVendasAlunos', label: 'Visualizar as vendas no perfil dos alunos', inicial: true },
  { campo: 'PermissaoCadastrarTurmas', label: 'Cadastrar, alterar e deletar turmas', inicial: false },
  { campo: 'PermissaoRealizarCheckin', label: 'Realizar e cancelar checkins e reservas (alunos fixos) nas turmas', inicial: false },
  { campo: 'PermissaoCadastrarAlunos', label: 'Cadastrar alunos', inicial: false },
  { campo: 'PermissaoDeletarAlunos', label: 'Deletar alunos', inicial: false },
  { campo: 'PermissaoCadastrarVendas', label: 'Cadastrar vendas', inicial: false },
  { campo: 'PermissaoDeletarPagamentos', label: 'Estornar vendas', inicial: false },
  { campo: 'PermissaoAlterarDataVencimento', label: 'Alterar data de vencimento de planos durante uma venda', inicial: false },
  { campo: 'PermissaoCadastrarPlanos', label: 'Cadastrar e alterar planos', inicial: false },
  { campo: 'PermissaoCadastrarProdutos', label: 'Cadastrar, alterar e deletar produtos', inicial: false },
  { campo: 'PermissaoAlterarBibliotecaTreinos', label: 'Cadastrar, alterar e deletar biblioteca de treinos', inicial: false },
  { campo: 'PermissaoAcessoFinanceiro', label: 'Acesso ao financeiro', inicial: false },
  { campo: 'PermissaoAcessoRelatorios', label: 'Acesso a relatórios', inicial: false },
]

/** All fourteen flags, each true or false. */
export type FlagsColaborador = Record<Permissao, boolean>

/** The flags a new collaborator starts with: the first two on, the other twelve off. */
export function permissoesIniciais(): FlagsColaborador {
  return Object.fromEntries(ROTULOS_PERMISSOES.map((p) => [p.campo, p.inicial])) as FlagsColaborador
}

/** The fourteen flags of a record: true only where the record holds true. */
export function permissoesDe(registro: Record<string, unknown> | null | undefined): FlagsColaborador {
  return Object.fromEntries(PERMISSOES.map((p) => [p, registro?.[p] === true])) as FlagsColaborador
}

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
