// Sample training plans, workouts of the day and library of the main demo company. Dates are
// relative to the day the demo starts, so the work lists always have something to show.
import type {
  AlunoResumo,
  ExercicioBiblioteca,
  PlanoBiblioteca,
  PlanoTreino,
  SolicitacaoTreino,
  Tag,
  Treino,
  TreinoDoDia,
  TreinoExecutado,
  VideoBiblioteca,
} from '../../../src/store/records/treinos'
import { diaIso, feitoIso } from '../../core'
import { nomeNaAmostra, type Amostra } from '../../amostra'
import { LOGO_EMPRESA } from '../../data'

export type TagDemo = Tag

/** A plan keeps whatever else the plan form sends (its workouts, recommendation...). */
export interface PlanoTreinoDemo extends PlanoTreino {
  Id: number
  /**
   * The same student as Aluno.Id. The plano helper fills both from one argument, so a change of
   * student has to update the two together.
   */
  IdAluno: number
  Aluno: AlunoResumo
  Nome: string
  Ativo: boolean
  DataCriacao: string
  /**
   * Null while the plan has no start date, as in plan 108, so code that sorts or compares these
   * dates must handle it.
   */
  DataAtivacao: string | null
  DataTermino: string | null
}

interface ExecutadoDemo extends TreinoExecutado {
  Id: number
  Aluno: AlunoResumo
  /**
   * Holds no workout Id. Several plans have a workout named 'Treino A', so the name identifies one
   * only together with IdPlano.
   */
  Treino: { Nome: string; IdPlano: number }
  Data: string
}

export interface PlanoBibliotecaDemo extends PlanoBiblioteca {
  Id: number
  Nome: string
  Tags: TagDemo[]
}

interface ExercicioDemo extends ExercicioBiblioteca {
  Id: number
  Nome: string
  Tags: TagDemo[]
  ApenasLeitura: boolean
}

interface VideoDemo extends VideoBiblioteca {
  Id: number
  Tags: TagDemo[]
}

export interface DadosTreinos {
  /**
   * A student can appear more than once: student 1 has a running plan (101), an ended one (107)
   * and one without dates (108).
   */
  planos: PlanoTreinoDemo[]
  solicitacoes: (SolicitacaoTreino & { Aluno: AlunoResumo; Data: string })[]
  treinosDoDia: (TreinoDoDia & { Id: number; Data: string })[]
  executados: ExecutadoDemo[]
  /**
   * Entries belong to no student and have no start or end date. Colaborador may be null (502), and
   * Tags (503) or Treinos (504) may be empty.
   */
  bibliotecaPlanos: PlanoBibliotecaDemo[]
  exercicios: ExercicioDemo[]
  videos: VideoDemo[]
  /**
   * Records hold separate copies of their tags, so changing a Valor in this list does not by
   * itself change the tags inside library plans, exercises or videos.
   */
  tags: TagDemo[]
}

/**
 * The seed refers to these Ids by number, in its tag calls and in the second value of each
 * MAIS_EXERCICIOS pair, so renumbering here moves exercises to other groups.
 */
const TAGS: TagDemo[] = [
  { Id: 1, Valor: 'Peito' },
  { Id: 2, Valor: 'Costas' },
  { Id: 3, Valor: 'Pernas' },
  { Id: 4, Valor: 'Ombros' },
  { Id: 5, Valor: 'Abdômen' },
  { Id: 6, Valor: 'Cardio' },
  { Id: 7, Valor: 'Alongamento' },
]
/**
 * Returns a fresh copy on each call, so no two records share a tag object and editing one leaves
 * TAGS as it was. The id must exist in TAGS: find would otherwise give undefined, and spreading
 * that yields an empty object rather than an error.
 */
const tag = (id: number): TagDemo => ({ ...TAGS.find((t) => t.Id === id)! })

/**
 * extra is spread last, so it replaces any default set before it. Exercise 605 uses this to swap
 * the usual three sets of 12 for TipoMedida 4 with an empty Series, next to the Padrao text '30
 * segundos'.
 */
function exercicio(Id: number, Nome: string, tags: number[], Padrao = '3 x (12,12,12)', extra: Partial<ExercicioDemo> = {}): ExercicioDemo {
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

const serie = (...valores: string[]) => valores.map((Valor) => ({ Valor }))
/**
 * Being a function and not a constant, it gives each plan its own workout objects, so editing one
 * plan cannot alter another. The Ids are the same on every call: workout 1 or exercise 11 exists
 * in many plans and can be told apart only through its plan.
 */
const treinos = (): Treino[] => [
  {
    Id: 1,
    Nome: 'Treino A',
    Descricao: 'Membros superiores',
    UrlFoto: '',
    CaloriasEstimadas: 320,
    Exercicios: [
      { Id: 11, Nome: 'Supino reto', Descricao: 'Pegada média, cotovelos a 45 graus', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: serie('12', '10', '8'), Padrao: '3 x (12,10,8)', Carga: '20 kg' },
      { Id: 12, Nome: 'Remada curvada', Descricao: '', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: serie('12', '12', '12'), Padrao: '3 x (12,12,12)', Carga: '15 kg' },
    ],
  },
  {
    Id: 2,
    Nome: 'Treino B',
    Descricao: 'Membros inferiores',
    UrlFoto: '',
    CaloriasEstimadas: 410,
    Exercicios: [
      { Id: 21, Nome: 'Agachamento livre', Descricao: '', UrlFoto: '', UrlVideo: '', TipoMedida: 3, Series: serie('15', '12', '10'), Padrao: '3 x (15,12,10)', Carga: '30 kg' },
      { Id: 22, Nome: 'Esteira', Descricao: 'Ritmo moderado', UrlFoto: '', UrlVideo: '', TipoMedida: 4, Series: [], Padrao: '20 minutos', Carga: '' },
    ],
  },
]

/** A long plan, with descriptions at every level: it fills two printed pages. */
function treinosLongos(): Treino[] {
  const nomes = ['Supino reto', 'Remada curvada', 'Agachamento livre', 'Desenvolvimento', 'Rosca direta', 'Tríceps na polia', 'Prancha']
  // Workout Ids run from 30 to 32 and exercise Ids are 300 + t * 10 + e: the last exercise of
  // 'Treino C' is 300 + 20 + 6 = 326. The step of 10 leaves room for ten names; with an eleventh,
  // Id 310 would occur in both A and B.
  return ['A', 'B', 'C'].map((letra, t) => ({
    Id: 30 + t,
    Nome: 'Treino ' + letra,
    Descricao: 'Aquecer 10 minutos antes de começar; intervalo de 60 segundos entre as séries e hidratação a cada exercício.',
    UrlFoto: '',
    CaloriasEstimadas: 0,
    Exercicios: nomes.map((Nome, e) => ({
      Id: 300 + t * 10 + e,
      Nome,
      Descricao: 'Manter a coluna neutra, controlar a descida em três segundos e expirar na fase de esforço.',
      UrlFoto: '',
      UrlVideo: '',
      TipoMedida: 3,
      Series: serie('12', '10', '8'),
      Padrao: '3 x (12,10,8)',
      Carga: '',
    })),
  }))
}

interface OpcoesPlano {
  ativo: boolean
  /**
   * Days counted from the demo's start, negative for the past: -25 began 25 days earlier, 4 begins
   * four days later. Null means no date and is tested with === null, because 0 is a real value,
   * the starting day itself.
   */
  ativacao: number | null
  termino: number | null
  descricao?: string
  /**
   * When left out, the plan gets the two short workouts of treinos(); an empty array is kept as it
   * is.
   */
  treinos?: Treino[]
  semResponsavel?: boolean
}

export function semente(a: Amostra): DadosTreinos {
  // Copied so that later edits to the demo's tags do not write into TAGS, which tag still reads
  // and the next call of semente starts from.
  const tags = TAGS.map((t) => ({ ...t }))
  // An incomplete sample starts with every list empty except tags. Returning here also skips the
  // rows below, which refer to students 1 to 8 by fixed Id.
  if (!a.completa) return { planos: [], solicitacoes: [], treinosDoDia: [], executados: [], bibliotecaPlanos: [], exercicios: [], videos: [], tags }
  const aluno = (id: number): AlunoResumo => ({ Id: id, NomeCompleto: nomeNaAmostra(a, id), Nome: nomeNaAmostra(a, id), UrlFoto: '' })
  // One object shared by every plan and library entry that has this instructor, so replace a
  // Colaborador rather than edit it in place. If collaborator 3 is not in the sample, the name
  // becomes empty instead of failing.
  const instrutor = { Id: 3, Nome: a.colaboradores.find((c) => c.Id === 3)?.NomeCompleto ?? '', UrlFoto: '' }
  // The creation offset, traced: ativacao -25 gives min(-25, 0) - 2 = -27, while 4 and null both
  // give 0 - 2 = -2. Without the cap at 0, a plan starting in four days would be dated two days
  // ahead.
  const plano = (Id: number, idAluno: number, Nome: string, o: OpcoesPlano): PlanoTreinoDemo => ({
    Id,
    IdAluno: idAluno,
    Aluno: aluno(idAluno),
    Nome,
    Descricao: o.descricao ?? '',
    Ativo: o.ativo,
    // Made two days before it starts, or two days ago when it has not started yet.
    DataCriacao: feitoIso(a, Math.min(o.ativacao ?? 0, 0) - 2),
    DataAtivacao: o.ativacao === null ? null : diaIso(o.ativacao),
    DataTermino: o.termino === null ? null : diaIso(o.termino),
    Colaborador: o.semResponsavel ? null : instrutor,
    Recomendacao: '',
    UrlLogoEmpresa: LOGO_EMPRESA,
    Treinos: o.treinos ?? treinos(),
  })
  // Nothing checks idAluno against IdPlano: each row must name a plan of that same student, as 401
  // does with student 1 and plan 101.
  const feito = (Id: number, idAluno: number, Nome: string, IdPlano: number, quando: string): ExecutadoDemo => ({ Id, Aluno: aluno(idAluno), Treino: { Nome, IdPlano }, Data: quando })
  // Each kind of record has its own hundred of Ids. Exercises written out one by one take 601 to
  // 607 and the 31 pairs of MAIS_EXERCICIOS take 620 to 650, so new single ones can go up to 619
  // before they collide. The 38 in total fill one page of 30 and start a second.
  return {
    planos: [
      plano(101, 1, 'Hipertrofia - fase 1', { ativo: true, ativacao: -25, termino: 5, descricao: 'Foco em ganho de massa, 4x por semana' }),
      plano(102, 2, 'Condicionamento geral', { ativo: true, ativacao: -60, termino: 3 }),
      plano(103, 3, 'Emagrecimento', { ativo: true, ativacao: -6, termino: 50, descricao: 'Circuito com pouco descanso e cardio ao final de cada sessão.', treinos: treinosLongos() }),
      plano(104, 4, 'Força - iniciante', { ativo: false, ativacao: 4, termino: 64 }),
      plano(105, 5, 'Hipertrofia - fase 2', { ativo: false, ativacao: 2, termino: 32 }),
      plano(106, 6, 'Mobilidade', { ativo: true, ativacao: -40, termino: 10 }),
      plano(107, 1, 'Adaptação', { ativo: false, ativacao: -90, termino: -30 }),
      plano(108, 1, 'Treino A/B', { ativo: false, ativacao: null, termino: null, semResponsavel: true }),
    ],
    solicitacoes: [
      { Id: 201, Aluno: aluno(7), Data: feitoIso(a, -1, 19, 20), Limitacao: 'Dor no joelho esquerdo', Objetivo: 'Fortalecer as pernas' },
      { Id: 202, Aluno: aluno(8), Data: feitoIso(a, 0, 7, 45), Limitacao: '', Objetivo: 'Ganhar massa muscular' },
    ],
    treinosDoDia: [
      {
        Id: 301,
        Data: diaIso(0, 6),
        Colaborador: 'Caio Colaborador',
        Modalidades: [],
        Aquecimento: '<p><b>5 minutos</b>&nbsp;de corda</p>',
        Tecnica: '<div style="text-align: center;">Agachamento com <i>pausa</i></div><hr><p><s>sem carga</s></p>',
        Treino: '<p>AMRAP 12 min: 10 burpees, 15 kettlebell swings</p><p>Veja <a href="https://www.youtube.com/watch?v=demo-amrap">o vídeo</a></p>',
      },
      { Id: 302, Data: diaIso(-1, 6), Colaborador: 'Ana Administradora', Modalidades: [{ Id: 4, Nome: 'Funcional' }], Aquecimento: '<p>Mobilidade de quadril</p>', Tecnica: '', Treino: '<p>5 rounds: 400 m corrida, 20 agachamentos</p>' },
      { Id: 303, Data: diaIso(-2, 6), Colaborador: 'Caio Colaborador', Modalidades: [], Aquecimento: '', Tecnica: '<p>Levantamento terra</p>', Treino: '<p>EMOM 10 min: 5 terras</p>' },
      {
        Id: 304,
        Data: diaIso(-3, 6),
        Colaborador: 'Ana Administradora',
        Modalidades: [{ Id: 1, Nome: 'Musculação' }, { Id: 4, Nome: 'Funcional' }],
        Aquecimento: '<p>Bicicleta 8 minutos</p>',
        Tecnica: '<p>Kettlebell swing</p>',
        Treino: '<p>Tabata: 8 rounds de 20 s</p>',
      },
    ],
    executados: [
      feito(401, 1, 'Treino A', 101, feitoIso(a, 0, 7, 10)),
      feito(402, 2, 'Treino B', 102, feitoIso(a, 0, 9, 30)),
      feito(403, 3, 'Treino A', 103, feitoIso(a, 0, 18, 5)),
      feito(404, 6, 'Treino B', 106, feitoIso(a, -1, 17, 40)),
      feito(405, 1, 'Treino B', 101, feitoIso(a, -2, 7, 5)),
    ],
    bibliotecaPlanos: [
      { Id: 501, Nome: 'Iniciante - 3x por semana', Descricao: 'Adaptação para quem está começando', DataCriacao: feitoIso(a, -20, 14, 30), Colaborador: instrutor, Tags: [tag(3), tag(6)], Treinos: treinos() },
      { Id: 502, Nome: 'Hipertrofia ABC', Descricao: '', DataCriacao: feitoIso(a, -12, 9), Colaborador: null, Tags: [tag(1), tag(2), tag(3)], Treinos: treinos() },
      { Id: 503, Nome: 'Core e alongamento', Descricao: 'Sessões curtas', DataCriacao: feitoIso(a, -5, 18, 15), Colaborador: instrutor, Tags: [], Treinos: treinos() },
      { Id: 504, Nome: 'Plano em branco', Descricao: 'Ainda sem treinos', DataCriacao: feitoIso(a, -1, 10), Colaborador: instrutor, Tags: [tag(5)], Treinos: [] },
    ],
    exercicios: [
      exercicio(601, 'Supino reto', [1], '3 x (12,12,12)', { UrlFoto: LOGO_EMPRESA, UrlVideo: 'https://www.youtube.com/watch?v=demo-supino', UrlVideoEmbed: 'https://www.youtube.com/embed/demo-supino', Descricao: 'Deitado no banco, barra na linha do peito' }),
      exercicio(602, 'Puxada frontal', [2]),
      exercicio(603, 'Agachamento livre', [3], '4 x (12,10,10,8)'),
      exercicio(604, 'Desenvolvimento com halteres', [4]),
      exercicio(605, 'Prancha', [5], '30 segundos', { TipoMedida: 4, Series: [], UrlVideo: 'https://www.youtube.com/watch?v=demo-prancha', UrlVideoEmbed: 'https://www.youtube.com/embed/demo-prancha' }),
      exercicio(606, 'Corrida na esteira', [6], '3 km', { TipoMedida: 5, Series: [] }),
      exercicio(607, 'Leg press 45°', [3], '3 x (15,12,10)', { ApenasLeitura: true }),
      ...MAIS_EXERCICIOS.map(([nome, t], i) => exercicio(620 + i, nome, [t])),
    ],
    videos: [
      { Id: 701, Titulo: 'Execução do agachamento', Url: 'https://www.youtube.com/watch?v=demo-agacha', UrlThumbnail: LOGO_EMPRESA, Tags: [tag(3)] },
      { Id: 702, Titulo: 'Alongamento pós-treino', Url: 'https://www.youtube.com/watch?v=demo-along', UrlThumbnail: LOGO_EMPRESA, Tags: [tag(7)] },
    ],
    tags,
  }
}
