// Records of students, their profile tabs and the graduation catalogue.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import { formatarData } from 'src/utils/dates'

/** Postal address, inside the student, the student forms and the company record. */
export interface Endereco {
  Cep?: string
  Rua?: string
  Bairro?: string
  Cidade?: string
  /** Full name of the federative unit. */
  Estado?: string
  Complemento?: string
  Numero?: string
}

/** Body of the student creation (and, with `Id`, of the edit). */
export interface DadosAluno {
  Id?: number
  Email: string
  Nome: string
  NomeResponsavel: string
  EmailResponsavel: string
  DataNascimentoResponsavel: string
  DataNascimento: string
  DataMatricula: string
  Cpf: string
  ComoChegou?: string
  ComoChegouAteNos?: string
  Sexo: string
  TelefoneFixo: string
  TelefoneCel: string
  TelefoneEmergencia: string
  Endereco: Endereco
  AlterarResponsavel?: boolean
  [campo: string]: unknown
}

export interface ReferenciaColaborador {
  Id: number
  Nome?: string
  [campo: string]: unknown
}

export interface GraduacaoRef {
  Id: number
  Titulo?: string
  Cor1?: string
  Cor2?: string
  Cor3?: string
  [campo: string]: unknown
}

export interface Credito {
  QuantidadeTotal?: number
  QuantidadeDisponivel?: number
  Tipo?: string
  [campo: string]: unknown
}

export interface Pagamento {
  IdVenda: number
  Valor?: number
  DataInicio?: string
  DataFim?: string
  /** 0 received, 1 pending. */
  Status?: number
  [campo: string]: unknown
}

export interface Matricula {
  Id: number
  Plano?: { Id: number; Nome?: string; Deletado?: boolean; [campo: string]: unknown }
  DataFim?: string
  Ativo?: boolean
  Recorrente?: boolean
  Recorrencia?: Record<string, unknown> | null
  Credito?: Credito
  Pagamentos?: Pagamento[]
  /** Client-side mark while the deletion runs. */
  Deletando?: boolean
  [campo: string]: unknown
}

/** The full student as `/alunos/detalhes` answers it; rows of the search carry a short form. */
export interface Aluno {
  Id: number
  NomeCompleto?: string
  UrlFoto?: string | null
  Ativo?: boolean
  SemMatricula?: boolean
  AcessoAoApp?: boolean
  PodeAlterarEmail?: boolean
  Email?: string | null
  TelefoneCel?: string | null
  TelefoneEmergencia?: string | null
  NomeResponsavel?: string | null
  /** ISO date-time from the server; "DD/MM/YYYY" in the record the `aluno` module holds. */
  DataNascimento?: string | null
  DataMatricula?: string | null
  Cpf?: string | null
  Sexo?: string
  Endereco?: Endereco | null
  Responsavel?: ReferenciaColaborador | null
  Responsavel2?: ReferenciaColaborador | null
  Graduacao?: GraduacaoRef | null
  DataRetornoAvaliacaoFisicaHoje?: boolean
  TemObservacoes?: boolean
  QuantidadeObservacoes?: number
  ObservacaoFixada?: string | null
  RecomendacaoTreino?: string | null
  Matriculas?: Matricula[]
  [campo: string]: unknown
}

/** The student record the `aluno` module holds: empty (only `Matriculas`) until loaded. */
export type AlunoHeld = Partial<Aluno> & { Matriculas: Matricula[] }

export interface VencimentoMatricula {
  Id: number
  Vencimento: string
  AlunoAtivo?: boolean
  Ativo?: boolean
}

export interface CreditoMatricula {
  Id: number
  Quantidade: number
}

/** A picture sent inline: `src` is a data address, empty when none was chosen. */
export interface NovaImagem {
  src: string
}

export interface NovaFoto extends NovaImagem {
  id: number
}

export interface VendaAluno {
  Id: number
  Descricao?: string
  Data?: string
  FormaPagamento?: string
  Valor?: number
  ValorResiduo?: number
  [campo: string]: unknown
}

export interface ResumoCheckin {
  Modalidade: string
  Quantidade: number
}

/** A lesson of the check-in search: one with the student's check-in or queue place. */
export interface AulaCheckin {
  /** The class and the lesson, which the lesson screen reads. */
  Id?: number | null
  IdAula?: number | null
  Modalidade?: string
  DataAula?: string
  InicioFimString?: string
  Colaborador?: { Nome?: string } | null
  Ocupacao?: number
  Capacidade?: number
  AlunoComPresenca?: boolean
  AlunoNaFila?: boolean
  [campo: string]: unknown
}

export interface CheckinsAluno {
  turmas: AulaCheckin[]
  turmasFila: AulaCheckin[]
  resumoCheckins: ResumoCheckin[]
  totalItems?: number
}

export interface EntradaHistorico {
  Id: number
  Data?: string
  Tipo?: string
  [campo: string]: unknown
}

export interface HistoricoAcessoMes {
  Periodo: string
  Frequencia?: number
  DiasEntrada?: number
  Entradas?: number
  HistoricoAcesso: EntradaHistorico[]
  [campo: string]: unknown
}

export interface ObservacaoAluno {
  Id: number
  Texto?: string
  DataOcorrido?: string
  Fixar?: boolean
  [campo: string]: unknown
}

export interface NovaObservacao {
  IdAluno: number
  DataOcorrido: string
  Observacao: string
  Fixar: boolean
}

export interface ArquivoAluno {
  Id: number
  Nome?: string
  Colaborador?: string
  DataCriacao?: string
  Tamanho?: number
  Url?: string
  [campo: string]: unknown
}

export interface NovoArquivo {
  IdAluno: number
  Nome: string
  NomeAlterado: null
  Data: string
  Tamanho: number
}

export interface ContratoAluno {
  Id: number
  Contrato?: { Nome?: string; [campo: string]: unknown }
  Data?: string
  DataAceite?: string | null
  Url?: string
  [campo: string]: unknown
}

export interface GraduacaoAluno {
  Id: number
  Graduacao?: GraduacaoRef
  DataCriacao?: string
  UrlFoto?: string | null
  Comentario?: string | null
  [campo: string]: unknown
}

export interface NovaGraduacaoAluno {
  IdAluno: number
  Id: number | null
  Imagem: NovaImagem
  Graduacao: { Id: number }
  Comentario: string
  DataCriacao: string
}

export interface Reposicao {
  Id: number
  Modalidade?: string
  TurmaCancelada?: { DataAula?: string; InicioFimString?: string } | null
  TurmaDestino?: { DataAula?: string; InicioFimString?: string } | null
  Vencimento?: string
  Vencida?: boolean
  Deletando?: boolean
  [campo: string]: unknown
}

export interface ResumoPlanoTreino {
  Id: number
  Nome?: string
  DataCriacao?: string
  DataAtivacao?: string | null
  DataTermino?: string | null
  Ativo?: boolean
  Colaborador?: { Nome?: string } | null
  QuantTreinosExecutados?: number
  DataUltimoTreinoExecutado?: string | null
  [campo: string]: unknown
}

export interface ResumoAvaliacaoFisica {
  Id: number
  Data?: string
  Tipo?: string
  Colaborador?: string
  [campo: string]: unknown
}

export interface AnamneseResumo {
  Id: number
  Data?: string
  [campo: string]: unknown
}

/** Answer of the public postal-code service. */
export interface EnderecoCep {
  ok: boolean
  state?: string
  city?: string
  district?: string
  address?: string
  [campo: string]: unknown
}

const DIA_MES_ANO = /^\d{2}\/\d{2}\/\d{4}$/

/**
 * A server date as the held student and collaborator records keep it: "DD/MM/YYYY", the calendar
 * day its text names. An absent or empty date stays as it came; so does text already in that
 * form or that is no date at all, so a reload never garbles it.
 */
function comoDiaMesAno(valor: unknown): unknown {
  if (typeof valor !== 'string' || valor.trim() === '' || DIA_MES_ANO.test(valor)) return valor
  return formatarData(valor) || valor
}

/** Rewrites the named date fields of a held record in place; absent fields stay absent. */
export function reescreverDatas(record: Record<string, unknown>, campos: readonly string[]): void {
  for (const campo of campos) if (campo in record) record[campo] = comoDiaMesAno(record[campo])
}

export interface Graduacao {
  Id: number | null
  Titulo: string
  Descricao?: string
  Cor1?: string
  Cor2?: string
  Cor3?: string
  [campo: string]: unknown
}
