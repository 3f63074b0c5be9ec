// Records of sales, finance, catalogues and classes, with the server's field names and casing.
// Only the fields the client reads are named; the rest travel as received.
import { parseJsonComPadrao } from 'src/utils/json'

export interface RegistroAberto {
  [campo: string]: unknown
}

// ---- Sales ----------------------------------------------------------------------------------

export interface PlanoVendido {
  Plano: string
  DataInicio: string
  DataTermino: string
  Desconto: number
  Valor: number
  [campo: string]: unknown
}

export interface ProdutoVendido {
  NomeProduto: string
  Quantidade: number
  Valor: number
  [campo: string]: unknown
}

export interface PagamentoRealizado {
  Data: string
  Colaborador: string
  Valor: number
  ValorPix: number
  ValorDinheiro: number
  ValorCartaoCredito: number
  ValorCartaoDebito: number
  ValorBoleto: number
  ValorCheque: number
  ValorTransferencia: number
  ValorDeposito: number
  ValorOutro: number
  NumParcelasCartaoCredito: number
  Observacao?: string | null
  [campo: string]: unknown
}

export interface Venda {
  Id: number
  IdAluno?: number | null
  NomeAluno: string
  UrlFotoAluno?: string | null
  TelefoneAluno?: string | null
  DataCriacao: string
  Data: string
  RetroAtiva: boolean
  Colaborador: string
  ValorPago: number
  ValorResiduo: number
  Observacao?: string | null
  Planos: PlanoVendido[]
  Produtos: ProdutoVendido[]
  PagamentosRealizados: PagamentoRealizado[]
  VendaGateway?: RegistroAberto | null
  [campo: string]: unknown
}

export interface Plano {
  Id?: number | null
  Nome?: string
  Deletado?: boolean
  [campo: string]: unknown
}

export interface PlanosVenda {
  Planos?: RegistroAberto[]
  Recorrente?: unknown
  UtilizaGateway?: boolean
  Data?: string
  [campo: string]: unknown
}

export type PedidoVenda = RegistroAberto
export type PedidoVendaRecorrente = RegistroAberto
export type PedidoPagamentoVenda = RegistroAberto

export interface Produto {
  Id: number | null
  Nome?: string
  ValorUnitario?: number
  QuantidadeEstoque?: number
  PodeVender?: boolean
  [campo: string]: unknown
}

// ---- Finance --------------------------------------------------------------------------------

export interface RegistroFinanceiro {
  Id: number
  IdVenda?: number | null
  IsDespesa: boolean
  Item: string
  Descricao: string
  DataCriacao: string
  RetroAtiva?: boolean
  Valor: number
  ValorResiduoVenda?: number
  FormaPagamento?: string
  VendaGateway?: RegistroAberto | null
  [campo: string]: unknown
}

export interface PeriodoFinanceiro {
  Total: number
  TotalRecebido: number
  TotalPendente: number
  TotalDespesas: number
  TotalPix?: number
  TotalDinheiro?: number
  TotalDebito?: number
  TotalCredito?: number
  TotalCheque?: number
  TotalTransferencia?: number
  TotalBoleto?: number
  TotalDeposito?: number
  TotalOutro?: number
  Registros: RegistroFinanceiro[]
  [campo: string]: unknown
}

export interface ItemResumoVendas {
  Nome: string
  Quantidade: number
  Total: number
}

export interface PeriodoVendas extends PeriodoFinanceiro {
  Resumo?: { Itens: ItemResumoVendas[] }
  TotalMatriculas?: number
  TotalServicos?: number
}

/** The search of a finance list, as the screen passed it (extra keys kept). */
export interface BuscaPeriodo {
  dataInicio?: string
  dataFim?: string
  textoBusca?: string
  vendasParceladas?: boolean
  idColaborador?: number | null
  [campo: string]: unknown
}

export interface Despesa {
  Id: number
  IdDespesaFixa?: number | null
  Tipo: string
  Descricao: string
  DataDebito: string
  Valor: number
  ValorPix?: number
  ValorDinheiro?: number
  ValorDebito?: number
  ValorCredito?: number
  ValorBoleto?: number
  ValorCheque?: number
  ValorTransferencia?: number
  ValorDeposito?: number
  ValorOutro?: number
  [campo: string]: unknown
}

export type PedidoDespesa = RegistroAberto

/** A hand-over record: `reg` is the entry to select; without it the selection is cleared. */
export interface SelecaoRegistro<T = unknown> {
  reg?: T
  regNull?: null
  [campo: string]: unknown
}

// ---- Home and weekly summary ----------------------------------------------------------------

export interface ResumoInicio {
  recado?: string
  alunosAtivos?: number
  alunosInativos?: number
  clientesCaptados?: number
  feedbacks?: number
  onboarding?: { concluido: number; total: number }
  [campo: string]: unknown
}

export interface ResumoSemanal {
  Agendamentos?: RegistroAberto[]
  Aniversariantes?: RegistroAberto[]
  AlunosVencendoSemanaPassada?: RegistroAberto[]
  AlunosVencendoNestaSemana?: RegistroAberto[]
  Despesas?: RegistroFinanceiro[]
  PagamentosSemanaPassada?: number[]
  PagamentosSemanaAtual?: number[]
  [campo: string]: unknown
}

// ---- Catalogues and settings ----------------------------------------------------------------

export interface Modalidade {
  Id?: number
  Nome: string
  Turmas?: { Id: number; IdAula?: number; InicioFimStringComDiaDaSemana: string; Modalidade?: string; [campo: string]: unknown }[]
  [campo: string]: unknown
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

export type RegistroAcesso = RegistroAberto

export interface PresencaManual {
  Ids: number[]
  Hora: string | number
  Minuto: string | number
  Dia: string
  Mes: string
  Ano: string
}

export interface DiaPresenca {
  dia: string
  mes: string
  ano: string
}

export interface ParcelaRecorrencia {
  Data: string
  Valor: number
}

export interface LogRecorrencia {
  erro: boolean
  mensagem: string
  data: string
}

export interface Recorrencia {
  Id: number
  IdAluno: number
  NomeAluno: string
  UrlFoto?: string | null
  TelefoneCel?: string
  Ativa: boolean
  Situacao: string
  QuantCobrancas: number
  LimiteCobrancas: number
  DataCriacao: string
  DataTermino: string
  Valor: number
  PagamentoRecusado: boolean
  Url?: string | null
  CobrancasJson?: string | null
  Logs?: string | null
  [campo: string]: unknown
}

function listaJson<T>(text: string | null | undefined): T[] {
  if (typeof text !== 'string' || text.trim() === '') return []
  const lida = parseJsonComPadrao<unknown>(text, [])
  return Array.isArray(lida) ? (lida.filter((i) => i !== null && typeof i === 'object') as T[]) : []
}

/** The planned charges of a recurrence; text that does not parse gives none. */
export function parcelasRecorrencia(r: Pick<Recorrencia, 'CobrancasJson'>): ParcelaRecorrencia[] {
  return listaJson<ParcelaRecorrencia>(r.CobrancasJson)
}

/** The gateway's log lines of a recurrence; null, empty or unreadable text gives none. */
export function logsRecorrencia(r: Pick<Recorrencia, 'Logs'>): LogRecorrencia[] {
  return listaJson<LogRecorrencia>(r.Logs)
}

// ---- Classes --------------------------------------------------------------------------------

export interface TurmaNaGrade {
  Id: number
  IdAula?: number | null
  Dia: number
  [campo: string]: unknown
}

/** The class the timetable or a student's profile opened; only `Id` and `IdAula` are read. */
export interface TurmaSelecionada {
  Id?: number | null
  IdAula?: number | null
  [campo: string]: unknown
}

export interface AlunoNaAula {
  Id: number
  IdAluno: number
  Nome: string
  UrlFoto?: string | null
  Data?: string
  DataEntrada?: string
  Colaborador?: string | null
  Ativo?: boolean
  Fixo?: boolean
  Reposicao?: boolean
  Presente?: boolean
  [campo: string]: unknown
}

export interface LeadNaAula {
  Id: number
  IdLead: number
  Nome: string
  Data: string
  [campo: string]: unknown
}

export interface AulaTurma {
  Id?: number | null
  IdAula?: number | null
  DataAula?: string | null
  Dia: number
  Inicio: string
  InicioFimString: string
  Modalidade: string
  Colaborador?: { Nome: string; UrlFoto?: string | null } | null
  Ocupacao: number
  Capacidade: number
  OcupacaoVagasExperimentais: number
  CapacidadeExperimental: number
  Avulsa: boolean
  AceitaCheckin: boolean
  ConsomeCreditos: boolean
  Bloqueada: boolean
  MensagemBloqueio?: string | null
  Url?: string | null
  ListaPresenca: boolean
  AlunosConfirmados: { AlunoReservado: AlunoNaAula | null; AlunoPresenca: AlunoNaAula | null }[]
  AlunosPresencaAula: AlunoNaAula[]
  AlunosReserva: AlunoNaAula[]
  AlunosFilaPresencaAula: AlunoNaAula[]
  AlunosAusentesAula: AlunoNaAula[]
  LeadsPresencaAula: LeadNaAula[]
  [campo: string]: unknown
}

export interface DadosCriacaoTurma {
  Modalidades: { Id: number; Nome: string }[]
  Colaboradores: { Id: number; NomeCompleto: string }[]
}

export type Turma = RegistroAberto

export interface AdicaoAlunosTurma {
  idaula?: number | null
  idturma?: number | null
  alunos: number[]
  tipo: 'checkin' | 'reserva'
  descontarCreditos?: boolean
}

export interface ListaPresencaTurma {
  AlunosPresentes: number[]
  AlunosAusentes: number[]
  IdAula?: number | null
  IdTurma?: number | null
  DataTurma?: string
}

export type ConfiguracoesCheckin = RegistroAberto

export interface BuscaTurmas {
  mostrarGradeCompleta: boolean
  idModalidade?: number | null
  dia: number
  mes: number
  ano: number
}
