// Sample training, library and communication data of the main demo company. Dates are
// relative to the day the demo starts, so the work lists always have something to show.
import { ALUNOS_BASE } from './alunos'

type Rec = Record<string, unknown>

/**
 * Rows are loosely typed records, so the compiler does not check the links between lists; the Ids
 * that tie them together must be kept in step by hand.
 */
export interface TreinosData {
  /**
   * Each plan embeds a copy of its student's names and its own set of workouts, so a later change
   * to a student does not reach the plan by itself.
   */
  planos: Rec[]
  solicitacoes: Rec[]
  treinosDoDia: Rec[]
  /**
   * Each row names a workout and the plan it came from, and that plan belongs to the same student:
   * row 402 has student 2 and plan 102.
   */
  executados: Rec[]
  bibliotecaPlanos: Rec[]
  exercicios: Rec[]
  videos: Rec[]
  tags: Rec[]
  /**
   * The author is the side with a name, not the side with an Id: in post 801 both Ids are 0 and
   * only Colaborador has a Nome. QuantComentarios is stored, so it must follow the comment list, 2
   * for post 801 and 1 for post 802.
   */
  posts: Rec[]
  /**
   * IdPost ties a comment to its post. TempoDecorrido is fixed text and does not move with the
   * clock.
   */
  comentarios: Rec[]
  /**
   * The anonymous row spells out a blank student, because aluno(0) would fall back to the first
   * student and show a name. An unanswered row may hold null or '' in Resposta, so test for both.
   */
  feedbacks: Rec[]
  /**
   * Null for a company without sample data, so readers must allow for its absence.
   */
  codigo: Rec | null
  clientes: Rec[]
  /**
   * Starts at 5000, well above the highest seeded Id, 1203.
   */
  nextId: number
}

/** ISO text of a local day `offset` days from today, at the given hour. */
export function diaIso(offset: number, hora = 8, minuto = 0): string {
  // The clock is read on every call, so the rows follow the day on which the seed function runs,
  // not the day the module was loaded.
  const d = new Date()
  d.setHours(hora, minuto, 0, 0)
  // setDate accepts numbers outside the month and rolls over: on the 10th, an offset of -30 gives
  // day -20, which Date turns into a day of an earlier month. Moving the calendar day, not adding
  // 24-hour blocks, keeps the local hour when the clocks change.
  d.setDate(d.getDate() + offset)
  // The result is in UTC with a final Z, so its hour can differ from hora: 08:00 in a UTC-3 zone
  // is written as 11:00. Convert back to local time before showing it or comparing days.
  return d.toISOString()
}

/**
 * An unknown id quietly becomes the first student, so a mistyped id shows up as a wrong name, not
 * as an error. Nome and NomeCompleto both carry the full name.
 */
const aluno = (id: number) => {
  const a = ALUNOS_BASE.find((x) => x.Id === id) ?? ALUNOS_BASE[0]
  return { Id: a.Id, NomeCompleto: a.NomeCompleto, Nome: a.NomeCompleto, UrlFoto: '' }
}

/**
 * One object shared by all the plans, so a change made to it through one plan shows in the others.
 */
const instrutor = { Id: 3, Nome: 'Caio Colaborador', UrlFoto: '' }

const TAGS = [
  { Id: 1, Valor: 'Peito' },
  { Id: 2, Valor: 'Costas' },
  { Id: 3, Valor: 'Pernas' },
  { Id: 4, Valor: 'Ombros' },
  { Id: 5, Valor: 'Abdômen' },
  { Id: 6, Valor: 'Cardio' },
  { Id: 7, Valor: 'Alongamento' },
]
/**
 * Returns the entry of TAGS itself, not a copy, so exercises, videos and library plans point at
 * the same tag objects. The tags lists handed out below are copies. The id must exist, since the
 * "!" only silences the compiler.
 */
const tag = (id: number) => TAGS.find((t) => t.Id === id)!

/**
 * Padrao is display text and Series is the structured list; neither is derived from the other.
 * Because extra is spread last, the plank can set TipoMedida to 4 and empty Series, its measure
 * being '30 segundos'.
 */
function exercicio(Id: number, Nome: string, tags: number[], Padrao = '3 x (12,12,12)', extra: Rec = {}): Rec {
  return {
    Id,
    Nome,
    Descricao: '',
    UrlFoto: '',
    UrlVideo: '',
    UrlVideoEmbed: '',
    TipoMedida: 3,
    Series: [{ Valor: '12' }, { Valor: '12' }, { Valor: '12' }],
    Padrao,
    Carga: '',
    Tags: tags.map(tag),
    ApenasLeitura: false,
    ...extra,
  }
}

/** More of the library, so that its lists and the exercise picker page (30 a page). */
const MAIS_EXERCICIOS: [string, number][] = [
  ['Supino inclinado', 1], ['Crucifixo', 1], ['Flexão de braços', 1], ['Crossover', 1],
  ['Remada baixa', 2], ['Remada unilateral', 2], ['Barra fixa', 2], ['Pulldown', 2],
  ['Cadeira extensora', 3], ['Mesa flexora', 3], ['Afundo', 3], ['Stiff', 3], ['Panturrilha em pé', 3],
  ['Elevação lateral', 4], ['Elevação frontal', 4], ['Arnold press', 4], ['Face pull', 4],
  ['Abdominal supra', 5], ['Abdominal infra', 5], ['Prancha lateral', 5], ['Bicicleta no ar', 5],
  ['Bicicleta ergométrica', 6], ['Remo ergômetro', 6], ['Polichinelo', 6], ['Alongamento de posterior', 7],
  ['Alongamento de quadríceps', 7], ['Rosca direta', 2], ['Rosca martelo', 2], ['Tríceps na polia', 1], ['Tríceps francês', 1],
  ['Elevação pélvica', 3],
]

/**
 * A function and not a constant, so that each plan and library entry gets its own objects and
 * editing one leaves the rest alone. The Ids 1, 2, 11, 12, 21 and 22 therefore repeat in every
 * plan and identify a workout or exercise only within its plan.
 */
function treinos(): Rec[] {
  return [
    {
      Id: 1,
      Nome: 'Treino A',
      Descricao: 'Membros superiores',
      UrlFoto: '',
      CaloriasEstimadas: 320,
      Exercicios: [
        { Id: 11, Nome: 'Supino reto', Descricao: '', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: [{ Valor: '12' }, { Valor: '10' }, { Valor: '8' }], Padrao: '3 x (12,10,8)', Carga: '20 kg' },
        { Id: 12, Nome: 'Remada curvada', Descricao: '', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: [{ Valor: '12' }, { Valor: '12' }, { Valor: '12' }], Padrao: '3 x (12,12,12)', Carga: '15 kg' },
      ],
    },
    {
      Id: 2,
      Nome: 'Treino B',
      Descricao: 'Membros inferiores',
      UrlFoto: '',
      CaloriasEstimadas: 410,
      Exercicios: [
        { Id: 21, Nome: 'Agachamento livre', Descricao: '', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: [{ Valor: '15' }, { Valor: '12' }, { Valor: '10' }], Padrao: '3 x (15,12,10)', Carga: '30 kg' },
        { Id: 22, Nome: 'Esteira', Descricao: 'Ritmo moderado', UrlFoto: '', UrlVideo: '', TipoMedida: 4, Series: [], Padrao: '20 minutos', Carga: '' },
      ],
    },
  ]
}

/**
 * ativacao and termino are day offsets from today, negative for the past. The test is against
 * null, not truthiness, so 0 would mean today while null leaves the date unset. Ativo is passed in
 * and not worked out from the dates.
 */
function plano(Id: number, idAluno: number, Nome: string, o: { ativo: boolean; ativacao: number | null; termino: number | null }): Rec {
  return {
    Id,
    IdAluno: idAluno,
    Aluno: aluno(idAluno),
    Nome,
    Descricao: '',
    Ativo: o.ativo,
    DataCriacao: diaIso(-30),
    DataAtivacao: o.ativacao === null ? null : diaIso(o.ativacao),
    DataTermino: o.termino === null ? null : diaIso(o.termino),
    Colaborador: instrutor,
    Recomendacao: '',
    UrlLogoEmpresa: 'statics/logo.png',
    Treinos: treinos(),
  }
}

/**
 * Takes no date, as diaIso reads the clock itself. Each kind of row has its own hundred of Ids,
 * plans from 101 and requests from 201, for instance, which makes an Id easy to place when
 * debugging.
 */
export function seedTreinos(): TreinosData {
  // The plans cover distinct states: 101 and 102 end in 5 and 3 days, 104 and 105 start in 4 and
  // 2, 107 is over and 108 has no dates. The library has 7 exercises written out plus 31 numbered
  // 620 to 650, 38 in all, so a list of 30 a page runs to a second page with 8.
  return {
    planos: [
      plano(101, 1, 'Hipertrofia - fase 1', { ativo: true, ativacao: -25, termino: 5 }),
      plano(102, 2, 'Condicionamento geral', { ativo: true, ativacao: -60, termino: 3 }),
      plano(103, 3, 'Emagrecimento', { ativo: true, ativacao: -10, termino: 50 }),
      plano(104, 4, 'Força - iniciante', { ativo: false, ativacao: 4, termino: 64 }),
      plano(105, 5, 'Hipertrofia - fase 2', { ativo: false, ativacao: 2, termino: 32 }),
      plano(106, 6, 'Mobilidade', { ativo: true, ativacao: -40, termino: 10 }),
      plano(107, 1, 'Adaptação', { ativo: false, ativacao: -90, termino: -30 }),
      plano(108, 1, 'Treino A/B', { ativo: false, ativacao: null, termino: null }),
    ],
    solicitacoes: [
      { Id: 201, Aluno: aluno(7), Data: diaIso(-1, 19, 20), Limitacao: 'Dor no joelho esquerdo', Objetivo: 'Fortalecer as pernas' },
      { Id: 202, Aluno: aluno(8), Data: diaIso(0, 7, 45), Limitacao: '', Objetivo: 'Ganhar massa muscular' },
    ],
    treinosDoDia: [
      { Id: 301, Data: diaIso(0, 6), Colaborador: 'Caio Colaborador', Modalidades: [], Aquecimento: '<p>5 minutos de corda</p>', Tecnica: '<p>Agachamento com pausa</p>', Treino: '<p>AMRAP 12 min: 10 burpees, 15 kettlebell swings</p>' },
      { Id: 302, Data: diaIso(-1, 6), Colaborador: 'Ana Administradora', Modalidades: [{ Id: 1, Nome: 'Funcional' }], Aquecimento: '<p>Mobilidade de quadril</p>', Tecnica: '', Treino: '<p>5 rounds: 400 m corrida, 20 agachamentos</p>' },
      { Id: 303, Data: diaIso(-2, 6), Colaborador: 'Caio Colaborador', Modalidades: [], Aquecimento: '', Tecnica: '<p>Levantamento terra</p>', Treino: '<p>EMOM 10 min: 5 terras</p>' },
    ],
    executados: [
      { Id: 401, Aluno: aluno(1), Treino: { Nome: 'Treino A', IdPlano: 101 }, Data: diaIso(0, 7, 10) },
      { Id: 402, Aluno: aluno(2), Treino: { Nome: 'Treino B', IdPlano: 102 }, Data: diaIso(0, 9, 30) },
      { Id: 403, Aluno: aluno(3), Treino: { Nome: 'Treino A', IdPlano: 103 }, Data: diaIso(0, 18, 5) },
      { Id: 404, Aluno: aluno(6), Treino: { Nome: 'Treino B', IdPlano: 106 }, Data: diaIso(-1, 17, 40) },
    ],
    bibliotecaPlanos: [
      { Id: 501, Nome: 'Iniciante - 3x por semana', Descricao: 'Adaptação para quem está começando', Tags: [tag(3), tag(6)], Treinos: treinos() },
      { Id: 502, Nome: 'Hipertrofia ABC', Descricao: '', Tags: [tag(1), tag(2), tag(3)], Treinos: treinos() },
      { Id: 503, Nome: 'Core e alongamento', Descricao: 'Sessões curtas', Tags: [tag(5), tag(7)], Treinos: treinos() },
    ],
    exercicios: [
      exercicio(601, 'Supino reto', [1]),
      exercicio(602, 'Puxada frontal', [2]),
      exercicio(603, 'Agachamento livre', [3], '4 x (12,10,10,8)'),
      exercicio(604, 'Desenvolvimento com halteres', [4]),
      exercicio(605, 'Prancha', [5], '30 segundos', { TipoMedida: 4, Series: [] }),
      exercicio(606, 'Corrida na esteira', [6], '3 km', { TipoMedida: 5, Series: [] }),
      exercicio(607, 'Leg press 45°', [3], '3 x (15,12,10)', { ApenasLeitura: true }),
      ...MAIS_EXERCICIOS.map(([nome, tag], i) => exercicio(620 + i, nome, [tag])),
    ],
    videos: [
      { Id: 701, Titulo: 'Execução do agachamento', Url: 'https://www.youtube.com/watch?v=demo-agacha', UrlThumbnail: 'statics/logo.png', Tags: [tag(3)] },
      { Id: 702, Titulo: 'Alongamento pós-treino', Url: 'https://www.youtube.com/watch?v=demo-along', UrlThumbnail: 'statics/logo.png', Tags: [tag(7)] },
    ],
    tags: TAGS.map((t) => ({ ...t })),
    posts: [
      {
        Id: 801,
        Aluno: { Id: 0, Nome: '', UrlFoto: '' },
        Colaborador: { Id: 0, Nome: 'Academia Movimento', UrlFoto: 'statics/logo.png' },
        Data: diaIso(0, 8, 15),
        Mensagem: 'Bom dia, pessoal! Amanhã teremos aulão de funcional às 9h.',
        UrlFoto: '',
        UrlVideo: '',
        QuantComentarios: 2,
      },
      {
        Id: 802,
        Aluno: { Id: 5, Nome: 'Fernanda Alves Costa', UrlFoto: '' },
        Colaborador: { Id: 0, Nome: '', UrlFoto: '' },
        Data: diaIso(-2, 19),
        Mensagem: 'Primeira corrida de 5 km concluída!',
        UrlFoto: '',
        UrlVideo: '',
        QuantComentarios: 1,
      },
    ],
    comentarios: [
      { Id: 901, IdPost: 801, Usuario: { Nome: 'Beatriz Souza Lima', UrlFoto: '' }, Mensagem: 'Estarei lá!', TempoDecorrido: 'há 2 horas' },
      { Id: 902, IdPost: 801, Usuario: { Nome: 'Gabriel Nunes', UrlFoto: '' }, Mensagem: 'Vale para iniciantes?', TempoDecorrido: 'há 1 hora' },
      { Id: 903, IdPost: 802, Usuario: { Nome: 'Caio Colaborador', UrlFoto: '' }, Mensagem: 'Parabéns, Fernanda!', TempoDecorrido: 'há 2 dias' },
    ],
    feedbacks: [
      { Id: 1001, Aluno: aluno(2), Anonimo: false, DataCriacao: diaIso(-3, 20), Mensagem: 'Poderiam abrir mais horários de spinning à noite?', Resposta: 'Olá, Carlos! A partir do mês que vem teremos turma às 20h.', DataResposta: diaIso(-2, 10) },
      { Id: 1002, Aluno: { Id: 0, NomeCompleto: '', UrlFoto: '' }, Anonimo: true, DataCriacao: diaIso(-1, 21), Mensagem: 'O ar-condicionado da sala 2 está fraco.', Resposta: null, DataResposta: null },
      { Id: 1003, Aluno: aluno(7), Anonimo: false, DataCriacao: diaIso(0, 7), Mensagem: 'Adorei o novo treino!', Resposta: '', DataResposta: null },
    ],
    codigo: { Id: 1101, Codigo: 'movimento-demo', Url: 'https://demo.invalid/cadastro/movimento-demo', NumeroVisitantes: 37, Ativo: true },
    clientes: [
      { Id: 1201, Nome: 'Juliana Prado', Email: 'juliana.prado@exemplo.test', Telefone: '(11) 98888-1201', DataNascimento: '1995-04-12T00:00:00', DataCriacao: diaIso(-1, 14, 32), AulaExperimental: 'Funcional - amanhã às 09:00' },
      { Id: 1202, Nome: 'Marcos Vieira', Email: null, Telefone: '(11) 97777-1202', DataNascimento: '1988-10-03T00:00:00', DataCriacao: diaIso(-4, 10, 5), AulaExperimental: null },
      { Id: 1203, Nome: 'Renata Lopes', Email: 'renata.lopes@exemplo.test', Telefone: null, DataNascimento: '2001-01-22T00:00:00', DataCriacao: diaIso(-7, 18, 50), AulaExperimental: null },
    ],
    nextId: 5000,
  }
}

/** A company without sample data. */
export function emptyTreinos(): TreinosData {
  // The tags are present even here, as fresh copies, so an empty company can label its first
  // exercises and changing its tags leaves TAGS untouched.
  return {
    planos: [],
    solicitacoes: [],
    treinosDoDia: [],
    executados: [],
    bibliotecaPlanos: [],
    exercicios: [],
    videos: [],
    tags: TAGS.map((t) => ({ ...t })),
    posts: [],
    comentarios: [],
    feedbacks: [],
    codigo: null,
    clientes: [],
    nextId: 5000,
  }
}
