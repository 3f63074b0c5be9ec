/*
 * Builds the demo data set of one company: students, collaborators, the per-student lists behind
 * each student, notifications, onboarding steps and company details. seedAlunos is the entry
 * point: it looks up the company's student ids, keeps the matching full records, and merges in the
 * lists that abas makes for those same ids. Nearly all dates are computed from the current day, so
 * birthdays, expired enrolments and upcoming classes stay current whenever the data is built.
 * Records refer to each other by fixed ids and a few repeated texts, so a change in one place
 * often needs its counterpart changed too.
 */
import dayjs from 'dayjs'

// Sample students shared by every demo resource. Ids and names are fixed: other resources
// (sales, classes, plans, reports) refer to them by id.
export const ALUNOS_BASE = [
  { Id: 1, NomeCompleto: 'Beatriz Souza Lima' },
  { Id: 2, NomeCompleto: 'Carlos Eduardo Pereira' },
  { Id: 3, NomeCompleto: 'Daniela Rocha' },
  { Id: 4, NomeCompleto: 'Eduardo Martins' },
  { Id: 5, NomeCompleto: 'Fernanda Alves Costa' },
  { Id: 6, NomeCompleto: 'Gabriel Nunes' },
  { Id: 7, NomeCompleto: 'Helena Ribeiro' },
  { Id: 8, NomeCompleto: 'Igor Santana' },
] as const

/** The main demo company; the second one ("Studio Equilíbrio") is smaller. */
export const EMPRESA_PRINCIPAL = 10

/**
 * Values are unknown, so code that reads a field back has to cast it first, as seedAlunos does
 * with `a.Id as number`.
 */
type Rec = Record<string, unknown>

/**
 * Writes local time without an offset, so a reader must take the string as local time as well.
 */
const iso = (d: dayjs.Dayjs) => d.format('YYYY-MM-DDTHH:mm:ss')
/**
 * Midnight of the current local day, computed anew on each call. Dayjs objects are immutable, so
 * one result can be reused for many add and subtract calls without drifting.
 */
const hoje = () => dayjs().startOf('day')

/** Students of each company, by id of ALUNOS_BASE. */
const ALUNOS_POR_EMPRESA: Record<number, number[]> = { 10: [1, 2, 3, 4, 5, 6, 7, 8], 20: [2, 5, 8] }

/** Collaborators; ids 3 and 7 are the demo collaborators' `IdColaborador`. */
const COLABORADORES: (Rec & { Id: number; empresaId: number; NomeCompleto: string })[] = [
  { Id: 3, empresaId: 10, NomeCompleto: 'Caio Colaborador', Email: 'colab@brivola.demo', TelefoneCel: '(11)98888-3003', Sexo: 'm' },
  { Id: 4, empresaId: 10, NomeCompleto: 'Marina Tavares', Email: 'marina@brivola.demo', TelefoneCel: '(11)98888-4004', Sexo: 'f' },
  { Id: 5, empresaId: 10, NomeCompleto: 'Rafael Gomes', Email: 'rafael@brivola.demo', TelefoneCel: null, Sexo: 'm' },
  { Id: 6, empresaId: 10, NomeCompleto: 'Juliana Prado', Email: 'juliana@brivola.demo', TelefoneCel: '(11)98888-6006', Sexo: 'f' },
  { Id: 7, empresaId: 20, NomeCompleto: 'Ana Administradora', Email: 'admin@brivola.demo', TelefoneCel: '(21)97777-7007', Sexo: 'f' },
  { Id: 8, empresaId: 20, NomeCompleto: 'Paulo Menezes', Email: 'paulo@brivola.demo', TelefoneCel: '(21)97777-8008', Sexo: 'm' },
]

/**
 * Copied into every collaborator by seedAlunos before the collaborator's own fields, so a row in
 * COLABORADORES that sets one of these keys overrides it for that person alone.
 */
const PERMISSOES_COLAB = {
  PermissaoAcessarTodosAlunos: true,
  PermissaoVisualizarVendasAlunos: false,
  PermissaoCadastrarTurmas: false,
  PermissaoRealizarCheckin: true,
  PermissaoCadastrarAlunos: true,
  PermissaoDeletarAlunos: false,
  PermissaoCadastrarVendas: true,
  PermissaoDeletarPagamentos: false,
  PermissaoAlterarDataVencimento: false,
  PermissaoCadastrarPlanos: false,
  PermissaoCadastrarProdutos: false,
  PermissaoAlterarBibliotecaTreinos: false,
  PermissaoAcessoFinanceiro: false,
  PermissaoAcessoRelatorios: false,
}

/**
 * Holds one company's data. The Record fields are keyed by student id, while the array fields are
 * flat lists for the whole company.
 */
export interface AlunosDemo {
  alunos: Rec[]
  colaboradores: Rec[]
  /**
   * Like the other maps here, it gets an entry for every student of the company, with an empty
   * list where there is nothing. Only an id outside the company gives undefined.
   */
  observacoes: Record<number, Rec[]>
  arquivos: Record<number, Rec[]>
  contratos: Record<number, Rec[]>
  avaliacoes: Record<number, { avaliacoes: Rec[]; anamneses: Rec[] }>
  graduacoes: Record<number, Rec[]>
  turmas: Record<number, { turmas: Rec[]; reposicoes: Rec[] }>
  planostreino: Record<number, Rec[]>
  checkins: Record<number, Rec[]>
  notificacoes: Rec[]
  onboarding: Rec[]
  empresa: Rec
  /**
   * Starts at 5000, above every seeded id; the highest is 892, an IdAula in student 8's check-ins.
   */
  nextId: number
}

/**
 * The order matters: matricula picks a plan by position, so plan n must stay at index n - 1. These
 * objects are shared by reference between enrolments, so changing one through an enrolment changes
 * it for every student on that plan. Plan 4 is marked deleted yet still used by student 6's
 * expired enrolment.
 */
const PLANOS = [
  { Id: 1, Nome: 'Mensal Musculação', Deletado: false },
  { Id: 2, Nome: 'Trimestral Funcional', Deletado: false },
  { Id: 3, Nome: 'Pilates 2x semana', Deletado: false },
  { Id: 4, Nome: 'Plano Antigo', Deletado: true },
]

/**
 * Builds one enrolment with a single payment, all derived from the days left until it ends. For
 * example, matricula(103, 2, -10) ended ten days ago, so Ativo is false, the payment Status is 1
 * and its IdVenda is 603. Zero days left still counts as active. `plano` must be 1 to 4, otherwise
 * Plano is undefined. `opts` is spread last and replaces whole fields, so a custom Credito must
 * list all its keys.
 */
function matricula(id: number, plano: number, diasAteVencer: number, opts: Rec = {}): Rec {
  // Ativo and Status are fixed from this date when the record is built; they do not change as days
  // pass afterwards.
  const fim = hoje().add(diasAteVencer, 'day')
  return {
    Id: id,
    Plano: PLANOS[plano - 1],
    DataFim: iso(fim),
    Ativo: diasAteVencer >= 0,
    Recorrente: false,
    Recorrencia: null,
    Credito: { QuantidadeTotal: 0, QuantidadeDisponivel: 0, Tipo: 'fimdamatricula' },
    Pagamentos: [
      { IdVenda: 500 + id, Valor: 129.9, DataInicio: iso(fim.subtract(1, 'month')), DataFim: iso(fim), Status: diasAteVencer >= 0 ? 0 : 1 },
    ],
    ...opts,
  }
}

/** Full records of the students, with the enrolments that set their status. */
function alunosCompletos(): Rec[] {
  // Taken once so that the birthdays and enrolment dates below count from the same day.
  const t = hoje()
  // Per-student fields that override the defaults further down. In the birthdays, days or months
  // are added before the year is set: the offset is then counted on this year's calendar, so "in
  // three days" holds across a year end or around 29 February.
  const detalhes: Record<number, Rec> = {
    // Birthday today, so the birthday screens have something to show (a leap year keeps 29/02).
    1: {
      DataNascimento: iso(t.year(1996)),
      Sexo: 'feminino',
      Email: 'beatriz@example.com',
      TelefoneCel: '(11)91234-0001',
      Cpf: '123.456.789-01',
      Matriculas: [matricula(101, 1, 20), matricula(102, 3, 45, { Credito: { QuantidadeTotal: 8, QuantidadeDisponivel: 5, Tipo: 'fimdamatricula' } })],
      Endereco: { Cep: '01310-100', Rua: 'Avenida Paulista', Numero: '1000', Complemento: 'ap 12', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo' },
      Responsavel: { Id: 3, Nome: 'Caio Colaborador' },
      ObservacaoFixada: 'Lesão no joelho direito: evitar agachamento profundo.',
    },
    2: {
      DataNascimento: iso(t.add(3, 'day').year(1988)),
      Sexo: 'masculino',
      Email: 'carlos@example.com',
      TelefoneCel: '(11)91234-0002',
      Matriculas: [matricula(103, 2, -10)],
    },
    // No enrolment at all.
    3: { DataNascimento: iso(t.subtract(2, 'month').year(2001)), Sexo: 'feminino', Email: '', TelefoneCel: '', Matriculas: [] },
    4: {
      DataNascimento: iso(t.add(1, 'month').year(1979)),
      Sexo: 'masculino',
      Email: 'eduardo@example.com',
      TelefoneCel: '(11)91234-0004',
      Matriculas: [matricula(104, 1, 5, { Recorrente: true, Recorrencia: { Id: 1, Situacao: 'Ativa' } })],
      Responsavel: { Id: 4, Nome: 'Marina Tavares' },
      Responsavel2: { Id: 5, Nome: 'Rafael Gomes' },
    },
    // A minor with a guardian.
    5: {
      DataNascimento: iso(t.subtract(12, 'year').subtract(20, 'day')),
      Sexo: 'feminino',
      Email: '',
      TelefoneCel: '',
      NomeResponsavel: 'Marcos Alves Costa',
      EmailResponsavel: 'marcos.costa@example.com',
      DataNascimentoResponsavel: '14/03/1980',
      Matriculas: [matricula(105, 3, 12, { Credito: { QuantidadeTotal: 2, QuantidadeDisponivel: 2, Tipo: 'semanal' } })],
    },
    6: { DataNascimento: iso(t.add(5, 'month').year(1999)), Sexo: 'masculino', Email: 'gabriel@example.com', TelefoneCel: '(11)91234-0006', Matriculas: [matricula(106, 4, -40)], AcessoAoApp: false },
    7: {
      DataNascimento: iso(t.add(2, 'day').year(1992)),
      Sexo: 'feminino',
      Email: 'helena@example.com',
      TelefoneCel: '(11)91234-0007',
      Matriculas: [matricula(107, 1, 30)],
      Graduacao: { Id: 2, Titulo: 'Faixa azul', Cor1: '#1e40af', Cor2: '#1e40af', Cor3: '#ffffff' },
    },
    8: { DataNascimento: null, Sexo: 'masculino', Email: 'igor@example.com', TelefoneCel: '(11)91234-0008', Matriculas: [matricula(108, 2, 60)] },
  }
  // Merges defaults, then the student's details, then the enrolment list. The status flags come
  // from the enrolments: student 3 has none, so SemMatricula is true and Ativo false; student 2
  // has only an expired one, so both are false. The index spreads the rest: student 5, at index 4,
  // joined ten months ago and wraps round to 'Google'.
  return ALUNOS_BASE.map((b, i) => {
    // A student added to ALUNOS_BASE without details still gets a full record, made of defaults
    // and no enrolments.
    const d = detalhes[b.Id] ?? {}
    // Matriculas is written again after the spread, so the field is an array even when the details
    // lack it.
    const matriculas = (d.Matriculas as Rec[]) ?? []
    return {
      Id: b.Id,
      NomeCompleto: b.NomeCompleto,
      UrlFoto: '',
      SemMatricula: matriculas.length === 0,
      Ativo: matriculas.some((m) => m.Ativo === true),
      AcessoAoApp: true,
      PodeAlterarEmail: b.Id !== 4,
      Email: '',
      TelefoneCel: '',
      TelefoneEmergencia: `(11)3333-10${String(b.Id).padStart(2, '0')}`,
      TelefoneFixo: '',
      NomeResponsavel: '',
      EmailResponsavel: '',
      DataNascimentoResponsavel: '',
      DataMatricula: iso(t.subtract(6 + i, 'month')),
      Cpf: '',
      ComoChegou: ['Google', 'Instagram', 'Indicação', 'Site'][i % 4],
      Endereco: { Cep: '', Rua: '', Numero: '', Complemento: '', Bairro: '', Cidade: 'São Paulo', Estado: 'São Paulo' },
      Responsavel: null,
      Responsavel2: null,
      Graduacao: null,
      DataRetornoAvaliacaoFisicaHoje: b.Id === 2,
      TemObservacoes: b.Id === 1,
      QuantidadeObservacoes: b.Id === 1 ? 2 : 0,
      ObservacaoFixada: '',
      RecomendacaoTreino: b.Id === 1 ? 'Priorizar mobilidade de quadril.' : '',
      ...d,
      Matriculas: matriculas,
    }
  })
}

/**
 * Builds the eight per-student maps in one pass. An empty id list gives eight empty maps.
 */
function abas(ids: number[]): Omit<AlunosDemo, 'alunos' | 'colaboradores' | 'notificacoes' | 'onboarding' | 'empresa' | 'nextId'> {
  const t = hoje()
  // This type can refer to the function itself only because the return type is written out above;
  // an inferred one would be circular.
  const out: ReturnType<typeof abas> = {
    observacoes: {},
    arquivos: {},
    contratos: {},
    avaliacoes: {},
    graduacoes: {},
    turmas: {},
    planostreino: {},
    checkins: {},
  }
  for (const id of ids) {
    // Gives each student a block of 100 ids, so student 7's graduations are 761 and 762. Offsets
    // must stay below 100 or they run into the next student's block.
    const base = id * 100
    // Must agree with alunosCompletos, which sets TemObservacoes, a count of 2 and the text of the
    // pinned note by hand for student 1.
    out.observacoes[id] =
      id === 1
        ? [
            { Id: base + 1, Texto: 'Lesão no joelho direito: evitar agachamento profundo.', DataOcorrido: iso(t.subtract(20, 'day')), Fixar: true },
            { Id: base + 2, Texto: 'Pediu troca de horário\npara as terças.', DataOcorrido: iso(t.subtract(3, 'day')), Fixar: false },
          ]
        : []
    out.arquivos[id] = id === 1 ? [{ Id: base + 21, Nome: 'atestado.pdf', Colaborador: 'Caio Colaborador', DataCriacao: iso(t.subtract(9, 'day')), Tamanho: 84.5, Url: 'statics/logo.png' }] : []
    // The id also ends the Url, 131 for student 1. DataAceite is null, so the contract has not
    // been accepted yet.
    out.contratos[id] = id === 1 ? [{ Id: base + 31, Contrato: { Id: 1, Nome: 'Contrato padrão' }, Data: iso(t.subtract(9, 'day')), DataAceite: null, Url: 'https://www.example.com/contrato/' + (base + 31) }] : []
    // Both lists are present even when empty, so callers can read either without checking the
    // entry first.
    out.avaliacoes[id] = {
      avaliacoes: id === 1 ? [{ Id: base + 51, Data: iso(t.subtract(30, 'day')), Tipo: 'antropométrica', Colaborador: 'Caio Colaborador' }] : [],
      anamneses: id === 1 ? [{ Id: base + 52, Data: iso(t.subtract(30, 'day')) }] : [],
    }
    // The later of the two entries is the same graduation that student 7's own record carries in
    // Graduacao; change them together.
    out.graduacoes[id] =
      id === 7
        ? [
            { Id: base + 61, Graduacao: { Id: 1, Titulo: 'Faixa branca', Cor1: '#ffffff', Cor2: '#ffffff', Cor3: '#ffffff' }, DataCriacao: iso(t.subtract(1, 'year')), UrlFoto: '', Comentario: 'Início dos treinos.' },
            { Id: base + 62, Graduacao: { Id: 2, Titulo: 'Faixa azul', Cor1: '#1e40af', Cor2: '#1e40af', Cor3: '#ffffff' }, DataCriacao: iso(t.subtract(2, 'month')), UrlFoto: '', Comentario: '' },
          ]
        : []
    // Student 3, who has no enrolment, gets no classes and, further down, no training plan. All
    // the others share class 11.
    out.turmas[id] = {
      turmas: id === 3 ? [] : [{ Nome: 'Funcional', Turmas: [{ Id: 11, IdAula: null, InicioFimStringComDiaDaSemana: 'Segunda 07:00 - 08:00' }] }],
      reposicoes:
        id === 1
          ? [{ Id: base + 71, Modalidade: 'Funcional', TurmaCancelada: { DataAula: iso(t.subtract(5, 'day')), InicioFimString: '07:00 - 08:00' }, TurmaDestino: null, Vencimento: iso(t.add(25, 'day')), Vencida: false }]
          : [],
    }
    out.planostreino[id] =
      id === 3
        ? []
        : [
            {
              Id: base + 81,
              Nome: 'Treino A/B',
              DataCriacao: iso(t.subtract(40, 'day')),
              DataAtivacao: null,
              DataTermino: iso(t.add(50, 'day')),
              Ativo: true,
              Colaborador: { Nome: 'Caio Colaborador' },
              QuantTreinosExecutados: 12,
              DataUltimoTreinoExecutado: iso(t.subtract(1, 'day')),
            },
          ]
    // The entry Ids 11 and 12 repeat for every student; IdAula is what differs, 291 and 292 for
    // student 2. One class is past and attended with 8 of 10 places taken, the other is tomorrow
    // and full at 6 of 6, with the student in the queue.
    out.checkins[id] = [
      { Id: 11, IdAula: base + 91, Modalidade: 'Funcional', DataAula: iso(t.subtract(2, 'day')), InicioFimString: '07:00 - 08:00', Colaborador: { Nome: 'Caio Colaborador' }, AlunoComPresenca: true, AlunoNaFila: false, Ocupacao: 8, Capacidade: 10 },
      { Id: 12, IdAula: base + 92, Modalidade: 'Pilates', DataAula: iso(t.add(1, 'day')), InicioFimString: '18:00 - 19:00', Colaborador: null, AlunoComPresenca: false, AlunoNaFila: true, Ocupacao: 6, Capacidade: 6 },
    ]
  }
  return out
}

function notificacoesIniciais(): Rec[] {
  // Uses the present moment rather than midnight, because the first rows are only hours old.
  const t = dayjs()
  const rows: Rec[] = [
    { id: 1, tipo: 'checkin-confirmado', texto: 'Beatriz Souza Lima fez checkin na aula de Funcional', datacriacao: iso(t.subtract(1, 'hour')), visualizada: false },
    { id: 2, tipo: 'pagamento-confirmado', texto: 'Pagamento de Eduardo Martins confirmado', datacriacao: iso(t.subtract(5, 'hour')), visualizada: false },
    { id: 3, tipo: 'pagamento-recusado', texto: 'Pagamento recorrente de Gabriel Nunes recusado', datacriacao: iso(t.subtract(1, 'day')), visualizada: false },
  ]
  // Adds 31 older rows, already read, for 34 in total. The counter is both the id and the age in
  // days, which keeps the list newest first. Multiples of 3, from 6 to 33, become the ten billing
  // rows.
  for (let i = 4; i <= 34; i++) {
    rows.push({
      id: i,
      tipo: i % 3 === 0 ? 'cobranca-mensalidade' : 'info',
      texto: i % 3 === 0 ? `Cobrança de mensalidade enviada (${i})` : `Aviso da academia número ${i}`,
      datacriacao: iso(t.subtract(i, 'day')),
      visualizada: true,
    })
  }
  return rows
}

/**
 * Returns new objects on each call, so marking a step as done for one company leaves the others
 * alone.
 */
function onboardingInicial(): Rec[] {
  return [
    {
      item: 'Cadastre seu primeiro aluno',
      descricao: '<p>Comece pelo <strong>cadastro</strong> dos seus alunos.</p>',
      time: '2 minutos',
      concluido: true,
      acao: '/alunos/criar',
      acaolabel: 'Cadastrar aluno',
      categoria: 'Geral',
    },
    {
      item: 'Crie um plano',
      descricao: '<p>Os planos definem preço e duração das matrículas.</p>',
      time: '3 minutos',
      concluido: true,
      acao: '/planos',
      acaolabel: 'Ver planos',
      categoria: 'geral',
    },
    {
      item: 'Monte um plano de treino',
      descricao: '<p>Use a biblioteca de exercícios para montar o treino.</p>',
      time: '5 minutos',
      concluido: false,
      acao: '',
      acaolabel: '',
      categoria: 'Treinos',
    },
  ]
}

/** Everything this group answers for one company, seeded on first use. */
export function seedAlunos(empresaId: number): AlunosDemo {
  // An unknown company gets no students, collaborators or notifications, but still receives the
  // onboarding steps and company details. Nothing is kept between calls: calling again builds a
  // new set, without changes made to an earlier one.
  const ids = ALUNOS_POR_EMPRESA[empresaId] ?? []
  const todos = alunosCompletos()
  // Company 20 keeps students 2, 5 and 8. They also belong to company 10, but each call builds its
  // own records, so the two copies can diverge.
  const alunos = todos.filter((a) => ids.includes(a.Id as number))
  const t = hoje()
  // Drops empresaId from the output and copies the row, leaving COLABORADORES untouched. The index
  // counts within the company: the third collaborator of company 10 is 33 years and 74 days old
  // and was hired three years ago.
  const colaboradores = COLABORADORES.filter((c) => c.empresaId === empresaId).map(({ empresaId: _e, ...c }, i) => ({
    UrlFoto: '',
    TelefoneFixo: '',
    DataNascimento: iso(t.subtract(25 + i * 4, 'year').subtract(i * 37, 'day')),
    DataAdmissao: iso(t.subtract(1 + i, 'year')),
    Cpf: '',
    Instagram: '',
    Facebook: '',
    Website: '',
    Bio: '',
    ...PERMISSOES_COLAB,
    ...c,
  }))
  // The spread supplies the eight per-student maps. Notifications go to company 10 only; their
  // texts name students 1, 4 and 6, who are not in company 20.
  return {
    alunos,
    colaboradores,
    ...abas(ids),
    notificacoes: empresaId === EMPRESA_PRINCIPAL ? notificacoesIniciais() : [],
    onboarding: onboardingInicial(),
    empresa: {
      Tipo: 'academia',
      UrlSite: 'https://www.example.com',
      Cnpj: empresaId === EMPRESA_PRINCIPAL ? '12.345.678/0001-90' : '',
      Fuso: 'E. South America Standard Time',
      Sobre: '',
      UrlInstagram: '',
      UrlFacebook: '',
      Imagens: [],
      Endereco: { Cep: '01310-100', Rua: 'Avenida Paulista', Numero: '2000', Complemento: '', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo' },
    },
    nextId: 5000,
  }
}

/**
 * The Ids are Windows time zone names, not IANA ones. The Fuso set in seedAlunos has to match one
 * of them exactly; it is the first.
 */
export const FUSOS = [
  { Id: 'E. South America Standard Time', Nome: '(UTC-03:00) Brasília' },
  { Id: 'SA Western Standard Time', Nome: '(UTC-04:00) Manaus' },
  { Id: 'UTC-02', Nome: '(UTC-02:00) Fernando de Noronha' },
]
