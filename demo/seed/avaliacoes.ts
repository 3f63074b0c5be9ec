// Sample reports, assessments, agenda and rooms of the main demo company. Dates are relative
// to the day the demo starts, so the reports of "this month" and the agenda of "this week"
// always have rows.
import dayjs, { type Dayjs } from 'dayjs'
import { ALUNOS_BASE } from './alunos'

/**
 * Writes local wall-clock time with no zone and no milliseconds, so nine in the morning ends in
 * T09:00:00. JavaScript reads such text back as local time, which keeps the hour unchanged.
 */
const iso = (d: Dayjs) => d.format('YYYY-MM-DDTHH:mm:ss')
const foto = 'statics/person.png'

/**
 * The Ids are what idPlano in the profiles below points to. Plan 3 is the inactive one, and only
 * student 4, whose due date is already past, is on it.
 */
export const PLANOS_RELATORIO = [
  { Id: 1, Nome: 'Mensal Musculação', Ativo: true },
  { Id: 2, Nome: 'Trimestral Funcional', Ativo: true },
  { Id: 3, Nome: 'Anual Livre', Ativo: false },
]

/** What the reports need to know of each demo student. */
export interface PerfilRelatorio {
  Id: number
  Nome: string
  TelefoneCel: string
  Sexo: 'feminino' | 'masculino'
  DataNascimento: string
  ativo: boolean
  comMatricula: boolean
  DataMatricula: string
  /**
   * Empty text, not null, for a student without an enrolment: students 6 and 8 have comMatricula
   * false and '' here, so check before parsing it as a date.
   */
  Vencimento: string
  idPlano: number | null
  Valor: number
  TotalPendente: number
  /**
   * Goes with TotalPendente in the seed: students 2 and 5 owe 120 and 59.9 and have a date, while
   * the others owe 0 and have null.
   */
  DataUltimaPendencia: string | null
  idResponsavel: number | null
  idGraduacao: number | null
  DataGraduacao: string | null
  contrato: 'aceito' | 'pendente' | null
}

export interface AvaliacaoDemo {
  Id: number
  IdAluno: number
  IdColaborador: number
  Colaborador: string
  DataCriacao: string
  /**
   * Lets measurements such as Altura or PregasCoxa sit beside the fixed fields undeclared. They
   * are typed unknown, so a reader must narrow them before doing arithmetic, and a misspelt key
   * still compiles.
   */
  [campo: string]: unknown
}

export interface AnamneseDemo {
  Id: number
  IdAluno: number
  Data: string
  [campo: string]: unknown
}

export interface ItemAgendaDemo {
  Id: number
  Tipo: string
  Descricao: string
  Data: string
  /**
   * Weekday counted from 0 for Sunday, as dayjs day() gives it. In the repeating item 2 this field
   * carries the day: Data holds the Sunday of the week while Dia is 2, a Tuesday.
   */
  Dia: number
  Inicio: string
  Termino: string
  Repete: boolean
  NotificarAluno: boolean
  Alunos: { Id: number; Nome: string; [campo: string]: unknown }[]
}

export interface HorarioDemo {
  Abertura: string
  Fechamento: string
  Valor: number | null
  Intervalo: string
}

export interface LocalDemo {
  Id: number
  Nome: string
  /**
   * Takes the seven lists from HorariosDomingo to HorariosSabado that semana builds; Id and Nome
   * keep their own types.
   */
  [dia: string]: unknown
}

export interface ReservaDemo {
  Id: number
  GuidEmpresa: string
  NomeCliente: string
  TelefoneCliente: string
  Data: string
  IdLocal: number
  Inicio: string
  Termino: string
}

export interface DadosAvaliacoes {
  perfis: PerfilRelatorio[]
  avaliacoes: AvaliacaoDemo[]
  anamneses: AnamneseDemo[]
  tecnicas: { Id: number; Nome: string }[]
  agenda: ItemAgendaDemo[]
  locais: LocalDemo[]
  reservas: ReservaDemo[]
  /**
   * Starts at 100, above the Ids seeded in these lists, so rows numbered from it do not collide
   * with sample rows.
   */
  nextId: number
}

/**
 * Sunday comes first, so an index here equals the day() number of dayjs. The names have no accents
 * because they become property keys such as HorariosTerca, and "as const" lets semana reject an
 * unknown day.
 */
export const DIAS_LOCAL = ['Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado'] as const

/**
 * Derives Intervalo from the two times so that the label cannot differ from them: '07:00' and
 * '08:00' give '07:00 - 08:00'.
 */
export const horario = (Abertura: string, Fechamento: string, Valor: number | null): HorarioDemo => ({
  Abertura,
  Fechamento,
  Valor,
  Intervalo: `${Abertura} - ${Fechamento}`,
})

function perfis(hoje: Dayjs): PerfilRelatorio[] {
  // Profile dates count from the first of the month, not from today. The largest day offset used
  // within the month is 27, which gives the 28th and so exists even in February.
  const mes = hoje.startOf('month')
  const nomes = new Map<number, string>(ALUNOS_BASE.map((a) => [a.Id, a.NomeCompleto]))
  // Puts the defaults first and spreads the overrides last, so any field given by a row wins, as
  // student 8's empty phone does. Id 3 gets the phone (11) 98003-1021 and a birth date 29 years
  // and 33 days back.
  const p = (
    Id: number,
    o: Partial<PerfilRelatorio> & Pick<PerfilRelatorio, 'Sexo' | 'DataMatricula' | 'Vencimento'>,
  ): PerfilRelatorio => ({
    Id,
    Nome: nomes.get(Id) ?? '',
    TelefoneCel: `(11) 9${String(8000 + Id).padStart(4, '0')}-${String(1000 + Id * 7)}`,
    DataNascimento: iso(hoje.subtract(20 + Id * 3, 'year').subtract(Id * 11, 'day').startOf('day')),
    ativo: true,
    comMatricula: true,
    idPlano: 1,
    Valor: 129.9,
    TotalPendente: 0,
    DataUltimaPendencia: null,
    idResponsavel: null,
    idGraduacao: null,
    DataGraduacao: null,
    contrato: null,
    ...o,
  })
  return [
    p(1, { Sexo: 'feminino', DataMatricula: iso(mes.add(2, 'day').hour(9)), Vencimento: iso(mes.add(9, 'day')), idResponsavel: 3, idGraduacao: 2, DataGraduacao: iso(mes.subtract(2, 'month')), contrato: 'aceito' }),
    p(2, { Sexo: 'masculino', DataMatricula: iso(mes.subtract(5, 'month')), Vencimento: iso(mes.add(14, 'day')), idPlano: 2, Valor: 349.0, TotalPendente: 120, DataUltimaPendencia: iso(mes.subtract(1, 'month').add(4, 'day')), contrato: 'pendente' }),
    p(3, { Sexo: 'feminino', DataMatricula: iso(mes.add(5, 'day').hour(17)), Vencimento: iso(mes.add(1, 'month').add(5, 'day')), idResponsavel: 3, contrato: 'aceito' }),
    p(4, { Sexo: 'masculino', DataMatricula: iso(mes.subtract(14, 'month')), Vencimento: iso(mes.subtract(2, 'month').add(10, 'day')), ativo: false, idPlano: 3, Valor: 1200, idGraduacao: 1, DataGraduacao: iso(mes.subtract(8, 'month')) }),
    p(5, { Sexo: 'feminino', DataMatricula: iso(mes.subtract(2, 'month')), Vencimento: iso(mes.add(20, 'day')), TotalPendente: 59.9, DataUltimaPendencia: iso(mes.add(1, 'day')), idResponsavel: 3, contrato: 'pendente' }),
    p(6, { Sexo: 'masculino', DataMatricula: iso(mes.subtract(1, 'month').add(3, 'day')), Vencimento: '', comMatricula: false, ativo: false, idPlano: null, Valor: 0 }),
    p(7, { Sexo: 'feminino', DataMatricula: iso(mes.subtract(9, 'month')), Vencimento: iso(mes.add(27, 'day')), idPlano: 2, Valor: 349.0, idGraduacao: 2, DataGraduacao: iso(mes.subtract(1, 'month')) }),
    p(8, { Sexo: 'masculino', DataMatricula: iso(mes.add(1, 'day').hour(11)), Vencimento: '', comMatricula: false, idPlano: null, Valor: 0, TelefoneCel: '' }),
  ]
}

/**
 * Fills a complete assessment and spreads extra last, which is how the bioimpedance row replaces
 * Protocolo with null. IdadeAno is a fixed 30 and is not worked out from the student's birth date.
 */
function avaliacao(Id: number, IdAluno: number, quando: Dayjs, sexo: 'f' | 'm', extra: Record<string, unknown>): AvaliacaoDemo {
  return {
    Id,
    IdAluno,
    IdColaborador: 3,
    Colaborador: 'Caio Colaborador',
    DataCriacao: iso(quando),
    DataMedidas: iso(quando.startOf('day')),
    DataRetorno: null,
    Sexo: sexo,
    IdadeAno: 30,
    TipoAvaliacao: 'antropometrica',
    Protocolo: sexo === 'f' ? 1 : 0,
    Recomendacao: '',
    Imagens: [],
    BioImpedancia: null,
    ...extra,
  }
}

export function seedAvaliacoes(hoje: Dayjs = dayjs()): DadosAvaliacoes {
  const dia = hoje.startOf('day')
  // day() is 0 on Sunday, so this steps back to the Sunday that opens the current week: three days
  // on a Wednesday, none on a Sunday.
  const domingo = dia.subtract(dia.day(), 'day')
  // There is no fallback here: an id absent from ALUNOS_BASE makes the next line throw. Nome keeps
  // only the first word of the full name.
  const alunoAgenda = (id: number) => {
    const a = ALUNOS_BASE.find((x) => x.Id === id)!
    return { Id: a.Id, Nome: a.NomeCompleto.split(' ')[0] ?? a.NomeCompleto, NomeCompleto: a.NomeCompleto, UrlFoto: foto, TelefoneCel: '', Ativo: true }
  }
  const manha = [horario('07:00', '08:00', 80), horario('08:00', '09:00', 80)]
  const noite = [horario('18:00', '19:00', 120), horario('19:00', '20:00', 120), horario('20:00', '21:00', 100)]
  // Gives all seven keys even when few days are passed, with [] for a closed day, so semana({})
  // yields seven empty lists. A day's array is used as it is, so Segunda, Quarta and Sexta of the
  // first place hold the same one.
  const semana = (dias: Partial<Record<(typeof DIAS_LOCAL)[number], HorarioDemo[]>>) =>
    Object.fromEntries(DIAS_LOCAL.map((d) => ['Horarios' + d, dias[d] ?? []]))
  // The rows are linked by hand. The anamnesis repeats the date, height and weight of assessment
  // 1, and assessment 2, made two days ago, has its return 88 days ahead, 90 days after it.
  // Assessment 3 is due back today.
  return {
    perfis: perfis(hoje),
    avaliacoes: [
      avaliacao(1, 1, dia.subtract(3, 'month').hour(8), 'f', { Altura: 1.65, Peso: 64.2, PregasTriceps: 18, PregasSuprailiaca: 16, PregasCoxa: 24 }),
      avaliacao(2, 1, dia.subtract(2, 'day').hour(9), 'f', { Altura: 1.65, Peso: 62.8, PregasTriceps: 16, PregasSuprailiaca: 14, PregasCoxa: 22, DataRetorno: iso(dia.add(88, 'day')) }),
      avaliacao(3, 2, dia.subtract(1, 'month').hour(18), 'm', { Altura: 1.8, Peso: 82.5, PregasPeito: 12, PregasAbdominal: 20, PregasCoxa: 15, DataRetorno: iso(dia) }),
      avaliacao(4, 5, dia.subtract(10, 'day').hour(7), 'f', {
        TipoAvaliacao: 'bioimpedancia',
        Protocolo: null,
        Altura: 1.7,
        Peso: 68,
        BioImpedancia: { Imc: 23.5, PercentualGordura: 26.1, PercentualMusculo: 33.4, PercentualAgua: 52, MetabolismoBasal: 1410, IdadeCorporal: 29, GorduraVisceral: 5, PesoOsseo: 2.6 },
        DataRetorno: iso(dia.add(3, 'day')),
      }),
    ],
    anamneses: [
      {
        Id: 1,
        IdAluno: 1,
        Data: iso(dia.subtract(3, 'month')),
        Altura: 1.65,
        Peso: 64.2,
        Objetivo: 'Emagrecimento',
        PraticouAtividadesAnteriormente: 'Natação por dois anos',
        QuantoTempoSemAtividadeFisica: 'Seis meses',
        Diabetes: false,
        ColesterolElevado: false,
        Fumante: false,
        DoresNasArticulacoes: 'Joelho direito',
        DisfuncaoOrtopedicaColuna: '',
        Patologia: '',
        LimitacaoMovimentos: '',
        Cirurgia: '',
        UtilizaRemediosSuplementos: '',
        Observacoes: 'Prefere treinar pela manhã.',
      },
    ],
    tecnicas: [
      { Id: 1, Nome: 'Postura' },
      { Id: 2, Nome: 'Equilíbrio' },
      { Id: 3, Nome: 'Execução dos movimentos' },
    ],
    agenda: [
      { Id: 1, Tipo: 'Avaliação física', Descricao: 'Reavaliação trimestral', Data: iso(dia.hour(0)), Dia: dia.day(), Inicio: '09:00', Termino: '10:00', Repete: false, NotificarAluno: true, Alunos: [alunoAgenda(1)] },
      { Id: 2, Tipo: 'Personal', Descricao: 'Treino de força em dupla', Data: iso(domingo), Dia: 2, Inicio: '18:00', Termino: '19:00', Repete: true, NotificarAluno: false, Alunos: [alunoAgenda(2), alunoAgenda(3), alunoAgenda(5)] },
      { Id: 3, Tipo: 'Reunião', Descricao: 'Planejamento da equipe', Data: iso(domingo.add(4, 'day')), Dia: 4, Inicio: '12:00', Termino: '13:00', Repete: false, NotificarAluno: false, Alunos: [] },
    ],
    locais: [
      { Id: 1, Nome: 'Quadra de areia', ...semana({ Segunda: noite, Quarta: noite, Sexta: noite, Sabado: manha }) },
      { Id: 2, Nome: 'Sala de spinning', ...semana({ Terca: manha, Quinta: manha }) },
      { Id: 3, Nome: 'Quadra poliesportiva', ...semana({}) },
    ],
    reservas: [],
    nextId: 100,
  }
}

/**
 * Builds new arrays on each call, so two empty companies share nothing. Numbering still starts at
 * 100, as in the seeded company.
 */
export function semDados(): DadosAvaliacoes {
  return { perfis: [], avaliacoes: [], anamneses: [], tecnicas: [], agenda: [], locais: [], reservas: [], nextId: 100 }
}
