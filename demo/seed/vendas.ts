// Sample catalogue, classes, sales and finance of the main demo company (Id 10). Dates are
// relative to the day the demo starts, so the home screen, the week and the cash flow of
// "today" always have something to show.
import dayjs, { type Dayjs } from 'dayjs'
import { ALUNOS_BASE } from './alunos'

/**
 * Has no zone and no milliseconds, so the text stands for local time. Date-only fields use just
 * the YYYY-MM-DD part.
 */
export const FORMATO_DATA_HORA = 'YYYY-MM-DDTHH:mm:ss'

/**
 * Gives '' for an id that is not in the list, which the attendance rows rely on for a staff entry
 * with IdAluno 0.
 */
export const nomeAluno = (id: number): string => ALUNOS_BASE.find((a) => a.Id === id)?.NomeCompleto ?? ''
/**
 * The same id gives the same number each time: 5 becomes (11) 98005-1185. slice(-4) holds the last
 * block to four digits once the sum passes 9999, as for id 244, where 10028 becomes 0028.
 */
export const telefoneAluno = (id: number): string => `(11) 98${String(id).padStart(3, '0')}-${String(1000 + id * 37).slice(-4)}`

export interface DemoModalidade {
  Id: number
  Nome: string
}

export interface DemoColaboradorTurma {
  Id: number
  NomeCompleto: string
}

export interface DemoTurma {
  Id: number
  IdModalidade: number
  /**
   * Weekday from 0 for Sunday, comparable with dayjs day(). A single-date class fills it too, so a
   * search by weekday must also look at DataAvulsa.
   */
  Dia: number
  Inicio: string
  Fim: string
  Capacidade: number
  CapacidadeExperimental: number
  AceitaCheckin: boolean
  /**
   * True in the seed only for modality 2, the one whose plan grants credits, 2 with the period
   * 'semanal'.
   */
  ConsomeCreditos: boolean
  /**
   * Null when the class has no instructor yet, as in the Sunday one.
   */
  IdColaborador: number | null
  /** A single-date class: its date "YYYY-MM-DD". */
  DataAvulsa: string | null
  Reservas: number[]
}

/**
 * One entry shape for both check-ins and the queue. Id numbers the entry and IdAluno the student,
 * so the two are not interchangeable.
 */
export interface DemoPessoaAula {
  Id: number
  IdAluno: number
  Data: string
  Reposicao: boolean
}

/**
 * One class on one date. A weekly class is a single DemoTurma, and what happens on a given day,
 * such as check-ins, is kept here under IdTurma and Data.
 */
export interface DemoAula {
  IdAula: number
  IdTurma: number
  /**
   * Date only, whereas Data inside Checkins, Fila and Leads also has the time of the entry.
   */
  Data: string
  Bloqueada: boolean
  MensagemBloqueio: string | null
  Url: string | null
  ListaPresenca: boolean
  Checkins: DemoPessoaAula[]
  Fila: DemoPessoaAula[]
  Ausentes: number[]
  /**
   * IdLead is the prospect and Id is the entry in this lesson: 41 and 9101 in the sample.
   */
  Leads: { Id: number; IdLead: number; Nome: string; Data: string }[]
}

export interface DemoPagamento {
  Data: string
  Colaborador: string
  /**
   * The whole amount paid. In each seeded payment it equals the sum of the fields by method, such
   * as 150 from 50 in cash and 100 by debit card.
   */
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
  /**
   * 0 when no credit card is used. The sample has 1 for a single charge and 3 for a split one.
   */
  NumParcelasCartaoCredito: number
  Observacao: string | null
  Gateway: boolean
}

export interface DemoVenda {
  Id: number
  /**
   * Null for a sale to someone who is not a student; NomeAluno then still carries a name to show.
   */
  IdAluno: number | null
  NomeAluno: string
  DataCriacao: string
  /**
   * The day the sale counts for, which may be earlier than DataCriacao. Sale 304 was entered two
   * days ago for five days ago, and so has RetroAtiva true.
   */
  Data: string
  RetroAtiva: boolean
  Colaborador: string
  Valor: number
  Observacao: string | null
  /**
   * Valor is already net of Desconto: the quarterly plan at 329.7 less 30 is stored as 299.7, so
   * the discount must not be taken off again.
   */
  Planos: { Plano: string; DataInicio: string; DataTermino: string; Desconto: number; Valor: number }[]
  /**
   * Valor is for the whole line, not for one unit: two bottles at 25 are stored as 50.
   */
  Produtos: { NomeProduto: string; Quantidade: number; Valor: number }[]
  Pagamentos: DemoPagamento[]
  Estornada: boolean
}

export interface DemoDespesa {
  Id: number
  /**
   * Shared by the instalments of one recurring expense, as the three rents with 70 are; null for a
   * one-off.
   */
  IdDespesaFixa: number | null
  Tipo: string
  Descricao: string
  DataDebito: string
  Valor: number
  ValorPix: number
  ValorDinheiro: number
  /**
   * The card fields are ValorDebito and ValorCredito here but ValorCartaoDebito and
   * ValorCartaoCredito in a payment, so code that adds up both kinds needs separate key lists.
   */
  ValorDebito: number
  ValorCredito: number
  ValorBoleto: number
  ValorCheque: number
  ValorTransferencia: number
  ValorDeposito: number
  ValorOutro: number
}

export interface DemoVendasData {
  modalidades: DemoModalidade[]
  colaboradores: DemoColaboradorTurma[]
  turmas: DemoTurma[]
  aulas: DemoAula[]
  planos: Record<string, unknown>[]
  produtos: Record<string, unknown>[]
  graduacoes: Record<string, unknown>[]
  /**
   * DocumentoBase64 is left out of the seeded contracts, so it reads as undefined until something
   * sets it.
   */
  contratos: { Id: number; Nome: string; DocumentoBase64?: string }[]
  recorrencias: Record<string, unknown>[]
  vendas: DemoVenda[]
  despesas: DemoDespesa[]
  presencas: Record<string, unknown>[]
  configuracoes: Record<string, unknown>
  fusos: { Id: string; Nome: string }[]
  inicio: Record<string, unknown>
}

/**
 * The Ids are Windows time zone names, not IANA names like America/Sao_Paulo, so Intl does not
 * accept them as they are. The first entry serves as the default zone, so reordering the list
 * changes the default settings.
 */
const FUSOS = [
  { Id: 'E. South America Standard Time', Nome: '(UTC-03:00) Brasília' },
  { Id: 'SA Western Standard Time', Nome: '(UTC-04:00) Manaus' },
  { Id: 'SA Pacific Standard Time', Nome: '(UTC-05:00) Rio Branco' },
  { Id: 'UTC-02', Nome: '(UTC-02:00) Fernando de Noronha' },
]

/**
 * Builds a new object on each call, so the sample company and an empty one never share settings.
 * Both start from these same values.
 */
function configuracoesPadrao(): Record<string, unknown> {
  return {
    Fuso: FUSOS[0]!.Id,
    VisualizarWodNoDiaApenas: false,
    PermitirVendaSemEstoque: false,
    PermitirDownloadArquivosAluno: true,
    PermitirPostagemFeedAluno: true,
    NotificarVencimentoAluno: true,
    NotificarCheckin: false,
    HabilitarTreinos: true,
    HabilitarTurmas: true,
    HabilitarAvaliacaoFisica: true,
    HabilitarAvaliacaoTecnica: false,
    HabilitarGraduacoes: true,
    NumDiasParaAlunoFicarInativo: 30,
    DiasInicioCheckin: 1,
    HorarioInicioCheckin: '1.00:00',
    HorarioCheckin: '00:30',
    HorarioCancelarCheckin: '02:00',
    DiasReposicao: 15,
    QuantasReposicoesMesSaoPermitidas: 2,
    PermitirFilaEmTurmas: true,
    MostrarAlunosTurmas: true,
  }
}

/**
 * Sets every method to 0 and spreads forma over that, so a caller names only the methods used.
 * Nothing is added up: valor and the parts must agree, as with 169.9 and ValorPix 169.9.
 */
const pagamento = (data: Dayjs, valor: number, forma: Partial<DemoPagamento>, colaborador = 'Ana Administradora'): DemoPagamento => ({
  Data: data.format(FORMATO_DATA_HORA),
  Colaborador: colaborador,
  Valor: valor,
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorCartaoCredito: 0,
  ValorCartaoDebito: 0,
  ValorBoleto: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
  NumParcelasCartaoCredito: 0,
  Observacao: null,
  Gateway: false,
  ...forma,
})

/**
 * Works like pagamento: unused methods stay 0 and the row wins. The Pick makes the compiler demand
 * the Id, type, description, date and total, which have no sensible default.
 */
const despesa = (d: Partial<DemoDespesa> & Pick<DemoDespesa, 'Id' | 'Tipo' | 'Descricao' | 'DataDebito' | 'Valor'>): DemoDespesa => ({
  IdDespesaFixa: null,
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorDebito: 0,
  ValorCredito: 0,
  ValorBoleto: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
  ...d,
})

/** An empty company: the catalogue and settings exist, nothing has happened yet. */
export function vendasVazias(): DemoVendasData {
  // The lists are new arrays and the time zones are copied, so changes stay within one company.
  // inicio has no onboarding entry here, unlike the seeded one, so a reader must cope without it.
  return {
    modalidades: [],
    colaboradores: [],
    turmas: [],
    aulas: [],
    planos: [],
    produtos: [],
    graduacoes: [],
    contratos: [],
    recorrencias: [],
    vendas: [],
    despesas: [],
    presencas: [],
    configuracoes: configuracoesPadrao(),
    fusos: FUSOS.map((f) => ({ ...f })),
    inicio: { recado: '', alunosAtivos: 0, alunosInativos: 0, clientesCaptados: 0, feedbacks: 0 },
  }
}

/**
 * Takes the moment as a parameter, so a fixed one gives the same data each time. Ids are written
 * by hand except those of the classes, which are counted as they are added.
 */
export function seedVendas(agora: Dayjs = dayjs()): DemoVendasData {
  // Midnight is the base for em and dia, so the hour at which the demo starts does not leak into
  // the rows and seconds stay at 0.
  const hoje = agora.startOf('day')
  // Counts days from today and sets the clock time: em(-2, 17, 40) is 17:40 the day before
  // yesterday. dayjs objects are immutable, so hoje itself is not moved.
  const em = (dias: number, hora: number, minuto = 0) => hoje.add(dias, 'day').hour(hora).minute(minuto)
  const dia = (dias: number) => hoje.add(dias, 'day').format('YYYY-MM-DD')

  // Classes and plans refer to these Ids. Musculação has plans but no class.
  const modalidades: DemoModalidade[] = [
    { Id: 1, Nome: 'Musculação' },
    { Id: 2, Nome: 'Pilates' },
    { Id: 3, Nome: 'Jiu-jitsu' },
    { Id: 4, Nome: 'Funcional' },
  ]
  const colaboradores: DemoColaboradorTurma[] = [
    { Id: 3, NomeCompleto: 'Caio Colaborador' },
    { Id: 5, NomeCompleto: 'Paula Mendes' },
    { Id: 6, NomeCompleto: 'Rafael Teixeira' },
  ]

  // Classes of the week: Pilates and Funcional on weekdays, Jiu-jitsu in the evening, one on Saturday.
  const turmas: DemoTurma[] = []
  // Runs through both the weekly and the single-date classes. The twelve weekly ones take 1 to 12
  // and the single one 13, leaving the counter at 14.
  let idTurma = 1
  // The [] default and the lists written in the loops below are created anew for each class, so
  // adding a booking to Monday's class does not alter Wednesday's.
  const turmaSemanal = (IdModalidade: number, Dia: number, Inicio: string, Fim: string, IdColaborador: number | null, Capacidade: number, Reservas: number[] = []) =>
    turmas.push({
      Id: idTurma++,
      IdModalidade,
      Dia,
      Inicio,
      Fim,
      Capacidade,
      CapacidadeExperimental: 2,
      AceitaCheckin: true,
      ConsomeCreditos: IdModalidade === 2,
      IdColaborador,
      DataAvulsa: null,
      Reservas,
    })
  // The order of these calls matters, since the search for today's class takes the first match.
  // Pilates is added before Jiu-jitsu, so on a Monday the 07:00 class is chosen and not the 20:00
  // one.
  for (const d of [1, 3, 5]) turmaSemanal(2, d, '07:00:00', '08:00:00', 5, 8, [1, 5])
  for (const d of [2, 4]) turmaSemanal(4, d, '18:30:00', '19:30:00', 3, 15, [2])
  for (const d of [1, 2, 3, 4, 5]) turmaSemanal(3, d, '20:00:00', '21:30:00', 6, 20, [4, 6, 8])
  turmaSemanal(4, 6, '09:00:00', '10:00:00', 3, 12)
  // With this Sunday class every weekday has at least one weekly class, so today's lesson is found
  // whichever day the demo starts.
  turmaSemanal(2, 0, '10:00:00', '11:00:00', null, 6)
  // Dia and DataAvulsa both come from the day after tomorrow, so they agree: on a Monday, Dia is
  // 3. It must stay the last class added, because the lesson below finds it as idTurma - 1.
  turmas.push({
    Id: idTurma++,
    IdModalidade: 4,
    Dia: hoje.add(2, 'day').day(),
    Inicio: '08:00:00',
    Fim: '09:30:00',
    Capacidade: 25,
    CapacidadeExperimental: 5,
    AceitaCheckin: true,
    ConsomeCreditos: false,
    IdColaborador: 3,
    DataAvulsa: dia(2),
    Reservas: [],
  })

  // A single-date class has its lesson from the start; today's first weekly class has one with
  // check-ins, a queue and a lead.
  const aulas: DemoAula[] = [
    { IdAula: 502, IdTurma: idTurma - 1, Data: dia(2), Bloqueada: false, MensagemBloqueio: null, Url: null, ListaPresenca: false, Checkins: [], Fila: [], Ausentes: [], Leads: [] },
  ]
  // Leaves out single-date classes, as a matching weekday alone does not mean that they take place
  // today.
  const turmaDeHoje = turmas.find((t) => t.Dia === hoje.day() && !t.DataAvulsa)
  // find may return undefined as far as the compiler knows, so this check narrows the type. The
  // two check-ins repeat students 3 and 7 at 06:40 and 06:52, the same times as in the attendance
  // rows further down, so change both places together.
  if (turmaDeHoje) {
    aulas.push({
      IdAula: 501,
      IdTurma: turmaDeHoje.Id,
      Data: hoje.format('YYYY-MM-DD'),
      Bloqueada: false,
      MensagemBloqueio: null,
      Url: null,
      ListaPresenca: false,
      Checkins: [
        { Id: 9001, IdAluno: 3, Data: em(0, 6, 40).format(FORMATO_DATA_HORA), Reposicao: false },
        { Id: 9002, IdAluno: 7, Data: em(0, 6, 52).format(FORMATO_DATA_HORA), Reposicao: true },
      ],
      Fila: [{ Id: 9003, IdAluno: 2, Data: em(0, 6, 55).format(FORMATO_DATA_HORA), Reposicao: false }],
      Ausentes: [],
      Leads: [{ Id: 9101, IdLead: 41, Nome: 'Juliana Prado', Data: em(-1, 15).format(FORMATO_DATA_HORA) }],
    })
  }

  // The sales quote these prices: sale 301 charges 169.9, the monthly 119.9 plus the 50 enrolment
  // fee. Plan 6 is inactive, and an empty Modalidades means that the plan names none.
  const planos = [
    { Id: 1, Nome: 'Mensal Musculação', Valor: 119.9, ValorMatricula: 50, Ativo: true, TipoPeriodo: 0, NMeses: 1, NDias: 30, Creditos: 0, CreditosPeriodo: '', Modalidades: [{ Id: 1, Nome: 'Musculação' }] },
    { Id: 2, Nome: 'Trimestral Musculação', Valor: 329.7, ValorMatricula: 0, Ativo: true, TipoPeriodo: 0, NMeses: 3, NDias: 90, Creditos: 0, CreditosPeriodo: '', Modalidades: [{ Id: 1, Nome: 'Musculação' }] },
    { Id: 3, Nome: 'Pilates 2x por semana', Valor: 220, ValorMatricula: 0, Ativo: true, TipoPeriodo: 0, NMeses: 1, NDias: 30, Creditos: 2, CreditosPeriodo: 'semanal', Modalidades: [{ Id: 2, Nome: 'Pilates' }] },
    { Id: 4, Nome: 'Jiu-jitsu Mensal', Valor: 180, ValorMatricula: 60, Ativo: true, TipoPeriodo: 0, NMeses: 1, NDias: 30, Creditos: 0, CreditosPeriodo: '', Modalidades: [{ Id: 3, Nome: 'Jiu-jitsu' }] },
    { Id: 5, Nome: 'Diária', Valor: 35, ValorMatricula: 0, Ativo: true, TipoPeriodo: 1, NMeses: 1, NDias: 1, Creditos: 0, CreditosPeriodo: '', Modalidades: [] },
    { Id: 6, Nome: 'Anual Promocional 2023', Valor: 1099, ValorMatricula: 0, Ativo: false, TipoPeriodo: 0, NMeses: 12, NDias: 365, Creditos: 0, CreditosPeriodo: '', Modalidades: [] },
  ]

  // Stock and permission to sell are independent: product 3 is a service that can be sold with 0
  // in stock, while product 4 appears in the shop but cannot be sold.
  const produtos = [
    { Id: 1, Nome: 'Garrafa squeeze 750 ml', Descricao: 'Squeeze com a marca da academia', Codigo: 'SQZ750', ValorUnitario: 25, QuantidadeEstoque: 30, MostrarNaLoja: true, PodeVender: true, UrlFoto1: '', UrlFoto2: '', UrlFoto3: '' },
    { Id: 2, Nome: 'Camiseta dry fit', Descricao: 'Tamanhos P, M e G', Codigo: 'CAM-DRY', ValorUnitario: 59.9, QuantidadeEstoque: 12, MostrarNaLoja: true, PodeVender: true, UrlFoto1: '', UrlFoto2: '', UrlFoto3: '' },
    { Id: 3, Nome: 'Avaliação física avulsa', Descricao: 'Serviço', Codigo: '', ValorUnitario: 80, QuantidadeEstoque: 0, MostrarNaLoja: false, PodeVender: true, UrlFoto1: '', UrlFoto2: '', UrlFoto3: '' },
    { Id: 4, Nome: 'Whey protein 900 g', Descricao: 'Baunilha', Codigo: 'WHEY900', ValorUnitario: 149.9, QuantidadeEstoque: 0, MostrarNaLoja: true, PodeVender: false, UrlFoto1: '', UrlFoto2: '', UrlFoto3: '' },
  ]

  // Three colours are always given. A belt of one colour repeats it, and only the black belt
  // differs, with red as its third.
  const graduacoes = [
    { Id: 1, Titulo: 'Faixa branca', Descricao: 'Iniciante', Cor1: '#ffffff', Cor2: '#ffffff', Cor3: '#ffffff' },
    { Id: 2, Titulo: 'Faixa azul', Descricao: '', Cor1: '#1e40af', Cor2: '#1e40af', Cor3: '#1e40af' },
    { Id: 3, Titulo: 'Faixa roxa', Descricao: '', Cor1: '#6b21a8', Cor2: '#6b21a8', Cor3: '#6b21a8' },
    { Id: 4, Titulo: 'Faixa marrom', Descricao: '', Cor1: '#78350f', Cor2: '#78350f', Cor3: '#78350f' },
    { Id: 5, Titulo: 'Faixa preta', Descricao: 'Graduação máxima', Cor1: '#111111', Cor2: '#111111', Cor3: '#dc2626' },
  ]

  const contratos = [
    { Id: 1, Nome: 'Contrato de prestação de serviços' },
    { Id: 2, Nome: 'Termo de responsabilidade para atividade física' },
  ]

  // Returns JSON text, not an array, so readers must parse it. Every date is counted from inicio
  // and not from the previous one: a start on the 31st is cut to the end of a shorter month but
  // returns to the 31st in the next long one.
  const cobrancas = (inicio: Dayjs, n: number, valor: number) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => ({ Data: inicio.add(i, 'month').format('YYYY-MM-DD'), Valor: valor })))
  // Covers a healthy, a refused and a cancelled subscription. The refused one is still Ativa, so
  // PagamentoRecusado has to be checked separately. The first began 40 days ago, so its second
  // monthly charge has already fallen due, which fits QuantCobrancas 2. Logs is JSON text as well,
  // or null.
  const recorrencias = [
    {
      Id: 1,
      IdAluno: 5,
      NomeAluno: nomeAluno(5),
      UrlFoto: null,
      TelefoneCel: telefoneAluno(5),
      Ativa: true,
      Situacao: 'Ativa',
      QuantCobrancas: 2,
      LimiteCobrancas: 12,
      DataCriacao: em(-40, 10).format(FORMATO_DATA_HORA),
      DataTermino: em(-40, 10).add(12, 'month').format(FORMATO_DATA_HORA),
      Valor: 220,
      PagamentoRecusado: false,
      Url: 'https://pagamentos.example.com/assinaturas/demo-1',
      CobrancasJson: cobrancas(em(-40, 10), 12, 220),
      Logs: JSON.stringify([{ erro: false, mensagem: 'Cobrança confirmada', data: em(-10, 8).format(FORMATO_DATA_HORA) }]),
    },
    {
      Id: 2,
      IdAluno: 8,
      NomeAluno: nomeAluno(8),
      UrlFoto: null,
      TelefoneCel: telefoneAluno(8),
      Ativa: true,
      Situacao: 'Pagamento recusado',
      QuantCobrancas: 1,
      LimiteCobrancas: 6,
      DataCriacao: em(-35, 14).format(FORMATO_DATA_HORA),
      DataTermino: em(-35, 14).add(6, 'month').format(FORMATO_DATA_HORA),
      Valor: 180,
      PagamentoRecusado: true,
      Url: 'https://pagamentos.example.com/assinaturas/demo-2',
      CobrancasJson: cobrancas(em(-35, 14), 6, 180),
      Logs: JSON.stringify([{ erro: true, mensagem: 'Cartão recusado pela operadora', data: em(-5, 9).format(FORMATO_DATA_HORA) }]),
    },
    {
      Id: 3,
      IdAluno: 2,
      NomeAluno: nomeAluno(2),
      UrlFoto: null,
      TelefoneCel: telefoneAluno(2),
      Ativa: false,
      Situacao: 'Cancelada',
      QuantCobrancas: 3,
      LimiteCobrancas: 3,
      DataCriacao: em(-120, 9).format(FORMATO_DATA_HORA),
      DataTermino: em(-30, 9).format(FORMATO_DATA_HORA),
      Valor: 119.9,
      PagamentoRecusado: false,
      Url: null,
      CobrancasJson: cobrancas(em(-120, 9), 3, 119.9),
      Logs: null,
    },
  ]

  // The end is counted in calendar months, so three months from the 10th end on a 10th, whatever
  // the number of days. desconto is only recorded; valor must already have it taken off.
  const linhaPlano = (plano: string, inicio: Dayjs, meses: number, valor: number, desconto = 0) => ({
    Plano: plano,
    DataInicio: inicio.format(FORMATO_DATA_HORA),
    DataTermino: inicio.add(meses, 'month').format(FORMATO_DATA_HORA),
    Desconto: desconto,
    Valor: valor,
  })
  // The sales cover different cases: 302 is partly paid, with 150 received so far, 304 is
  // backdated and paid in three instalments, 305 has no student, and 303 and 306 were paid through
  // the gateway, with 'Pagamento via app' in place of a staff name.
  const vendas: DemoVenda[] = [
    {
      Id: 301,
      IdAluno: 1,
      NomeAluno: nomeAluno(1),
      DataCriacao: em(0, 9, 15).format(FORMATO_DATA_HORA),
      Data: em(0, 9, 15).format(FORMATO_DATA_HORA),
      RetroAtiva: false,
      Colaborador: 'Ana Administradora',
      Valor: 169.9,
      Observacao: null,
      Planos: [linhaPlano('Mensal Musculação', hoje, 1, 169.9)],
      Produtos: [],
      Pagamentos: [pagamento(em(0, 9, 16), 169.9, { ValorPix: 169.9 })],
      Estornada: false,
    },
    {
      Id: 302,
      IdAluno: 3,
      NomeAluno: nomeAluno(3),
      DataCriacao: em(0, 11, 2).format(FORMATO_DATA_HORA),
      Data: em(0, 11, 2).format(FORMATO_DATA_HORA),
      RetroAtiva: false,
      Colaborador: 'Caio Colaborador',
      Valor: 279.8,
      Observacao: 'Restante combinado para a semana que vem',
      Planos: [linhaPlano('Pilates 2x por semana', hoje, 1, 220)],
      Produtos: [{ NomeProduto: 'Camiseta dry fit', Quantidade: 1, Valor: 59.9 }],
      Pagamentos: [pagamento(em(0, 11, 3), 150, { ValorDinheiro: 50, ValorCartaoDebito: 100 }, 'Caio Colaborador')],
      Estornada: false,
    },
    {
      Id: 303,
      IdAluno: 5,
      NomeAluno: nomeAluno(5),
      DataCriacao: em(-10, 8).format(FORMATO_DATA_HORA),
      Data: em(-10, 8).format(FORMATO_DATA_HORA),
      RetroAtiva: false,
      Colaborador: 'Ana Administradora',
      Valor: 220,
      Observacao: null,
      Planos: [linhaPlano('Pilates 2x por semana', em(-10, 0), 1, 220)],
      Produtos: [],
      Pagamentos: [pagamento(em(-10, 8, 1), 220, { ValorCartaoCredito: 220, NumParcelasCartaoCredito: 1, Gateway: true }, 'Pagamento via app')],
      Estornada: false,
    },
    {
      Id: 304,
      IdAluno: 4,
      NomeAluno: nomeAluno(4),
      DataCriacao: em(-2, 17, 40).format(FORMATO_DATA_HORA),
      Data: em(-5, 0).format(FORMATO_DATA_HORA),
      RetroAtiva: true,
      Colaborador: 'Ana Administradora',
      Valor: 1019.1,
      Observacao: 'Plano trimestral com desconto de fidelidade',
      Planos: [linhaPlano('Trimestral Musculação', em(-5, 0), 3, 299.7, 30), linhaPlano('Jiu-jitsu Mensal', em(-5, 0), 1, 180)],
      Produtos: [{ NomeProduto: 'Avaliação física avulsa', Quantidade: 1, Valor: 80 }],
      Pagamentos: [pagamento(em(-2, 17, 41), 559.7, { ValorCartaoCredito: 559.7, NumParcelasCartaoCredito: 3 })],
      Estornada: false,
    },
    {
      Id: 305,
      IdAluno: null,
      NomeAluno: 'Cliente avulso',
      DataCriacao: em(-1, 19, 5).format(FORMATO_DATA_HORA),
      Data: em(-1, 19, 5).format(FORMATO_DATA_HORA),
      RetroAtiva: false,
      Colaborador: 'Caio Colaborador',
      Valor: 50,
      Observacao: null,
      Planos: [],
      Produtos: [{ NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: 2, Valor: 50 }],
      Pagamentos: [pagamento(em(-1, 19, 5), 50, { ValorDinheiro: 50 }, 'Caio Colaborador')],
      Estornada: false,
    },
    {
      Id: 306,
      IdAluno: 7,
      NomeAluno: nomeAluno(7),
      DataCriacao: em(-3, 7, 30).format(FORMATO_DATA_HORA),
      Data: em(-3, 7, 30).format(FORMATO_DATA_HORA),
      RetroAtiva: false,
      Colaborador: 'Ana Administradora',
      Valor: 180,
      Observacao: null,
      Planos: [linhaPlano('Jiu-jitsu Mensal', em(-3, 0), 1, 180)],
      Produtos: [],
      Pagamentos: [pagamento(em(-3, 7, 31), 180, { ValorPix: 180, Gateway: true }, 'Pagamento via app')],
      Estornada: false,
    },
  ]

  // Appending T00:00:00 gives the same shape as FORMATO_DATA_HORA at midnight. The rent falls
  // today and again one and two months on, so later months have an expense as well.
  const despesas: DemoDespesa[] = [
    despesa({ Id: 701, Tipo: 'Aluguel', Descricao: 'Aluguel do salão', DataDebito: dia(0) + 'T00:00:00', Valor: 3500, ValorTransferencia: 3500, IdDespesaFixa: 70 }),
    despesa({ Id: 702, Tipo: 'Aluguel', Descricao: 'Aluguel do salão', DataDebito: hoje.add(1, 'month').format('YYYY-MM-DD') + 'T00:00:00', Valor: 3500, ValorTransferencia: 3500, IdDespesaFixa: 70 }),
    despesa({ Id: 703, Tipo: 'Aluguel', Descricao: 'Aluguel do salão', DataDebito: hoje.add(2, 'month').format('YYYY-MM-DD') + 'T00:00:00', Valor: 3500, ValorTransferencia: 3500, IdDespesaFixa: 70 }),
    despesa({ Id: 704, Tipo: 'Conta de luz', Descricao: 'Energia elétrica', DataDebito: dia(2) + 'T00:00:00', Valor: 612.37, ValorBoleto: 612.37 }),
    despesa({ Id: 705, Tipo: 'Manutenção', Descricao: 'Revisão das esteiras', DataDebito: dia(-2) + 'T00:00:00', Valor: 280, ValorPix: 280 }),
    despesa({ Id: 706, Tipo: 'Material de limpeza', Descricao: 'Produtos para a semana', DataDebito: dia(0) + 'T00:00:00', Valor: 94.5, ValorDinheiro: 94.5 }),
  ]

  // The map fills what the rows leave out and spreads the row last, so the staff entry keeps its
  // own NomeCompleto and the last row its Wellhub true. IdAluno 0 is falsy and gets no phone.
  // Vencimento is three days ahead per id, 12 for student 4.
  const presencas = [
    { Id: 8001, Data: em(0, 6, 40).format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', IsAluno: true, IdAluno: 3 },
    { Id: 8002, Data: em(0, 6, 52).format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', IsAluno: true, IdAluno: 7 },
    { Id: 8003, Data: em(0, 7, 5).format(FORMATO_DATA_HORA), Tipo: 'ACESSO LIBERADO', IsAluno: true, IdAluno: 1 },
    { Id: 8004, Data: em(0, 7, 58).format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', IsAluno: false, IdAluno: 0, NomeCompleto: 'Caio Colaborador' },
    { Id: 8005, Data: em(-1, 18, 20).format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', IsAluno: true, IdAluno: 2 },
    { Id: 8006, Data: em(-1, 20, 1).format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', IsAluno: true, IdAluno: 4, Wellhub: true },
  ].map((p) => ({
    NomeCompleto: nomeAluno(p.IdAluno),
    UrlFoto: '',
    Vencimento: hoje.add(p.IdAluno * 3, 'day').format('YYYY-MM-DD'),
    TelefoneCel: p.IdAluno ? telefoneAluno(p.IdAluno) : '',
    Wellhub: false,
    ...p,
  }))

  // The counters in inicio are plain numbers, not computed from any list, so they need editing by
  // hand when sample students or prospects change. recado is HTML with a link, so it has to be
  // rendered as markup and not as plain text.
  return {
    modalidades,
    colaboradores,
    turmas,
    aulas,
    planos,
    produtos,
    graduacoes,
    contratos,
    recorrencias,
    vendas,
    despesas,
    presencas,
    configuracoes: configuracoesPadrao(),
    fusos: FUSOS.map((f) => ({ ...f })),
    inicio: {
      recado: '<p>Novidade: agora você pode cobrar mensalidades por cartão recorrente. <a href="https://ajuda.example/recorrencia">Saiba mais</a></p>',
      alunosAtivos: 6,
      alunosInativos: 2,
      clientesCaptados: 3,
      feedbacks: 1,
      onboarding: { concluido: 4, total: 9 },
    },
  }
}
