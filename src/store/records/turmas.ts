// Records of classes, modalities, presence and the class settings.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).

export interface Modalidade {
  Id?: number
  Nome: string
  /** Client-only: set while the modality's deletion runs. */
  Deletando?: boolean
  Turmas?: { Id: number; IdAula?: number; InicioFimStringComDiaDaSemana: string; Modalidade?: string; [campo: string]: unknown }[]
  [campo: string]: unknown
}

/** One presence or access entry of a student or a staff member. */
export interface RegistroAcesso {
  Id: number
  /** When the access happened. */
  Data: string
  /** "ENTRADA", "ACESSO LIBERADO" or another kind the server sends. */
  Tipo: string
  NomeCompleto: string
  UrlFoto?: string | null
  IsAluno: boolean
  IdAluno?: number | null
  Vencimento?: string | null
  TelefoneCel?: string | null
  Wellhub?: boolean
}

export interface PresencaManual {
  Ids: number[]
  Hora: string | number
  Minuto: string | number
  Dia: string
  Mes: string
  Ano: string
}

/** A day as the texts of "DD/MM/YYYY"; a part missing from the text is not sent. */
export interface DiaPresenca {
  dia?: string
  mes?: string
  ano?: string
}

/** One class in the timetable of a day; also what the timetable hands to the lesson details. */
export interface TurmaNaGrade {
  Id: number
  /** The lesson of the class on the searched date, when the server has one. */
  IdAula?: number | null
  Dia: number
  /** "HH:mm:ss": the grouping key of the all-modalities view. */
  Inicio: string
  InicioFimString: string
  Modalidade: string
  IdModalidade: number
  Bloqueada: boolean
  Colaborador?: { Nome: string } | null
  Ocupacao: number
  Capacidade: number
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
  Colaboradores: ColaboradorTurma[]
}

/** A collaborator as the class forms offer it. */
export interface ColaboradorTurma {
  Id: number
  NomeCompleto: string
}

/**
 * A class as the server receives and returns it. Times go as "HH:mm" and come back with seconds;
 * capacities are numbers, or the empty text of a field left empty.
 */
export interface Turma {
  Id?: number | null
  IdAula?: number | null
  /** Weekday of a weekly class, 0 Sunday to 6 Saturday. */
  Dia?: number
  Inicio: string
  Fim: string
  Capacidade: number | ''
  CapacidadeExperimental: number | ''
  /** The chosen option as received on creation, `{ Id }` on a change, `{}` for none. */
  Colaborador: Partial<ColaboradorTurma> | null
  IdModalidade?: number
  AceitaCheckin: boolean
  ConsomeCreditos: boolean
  /** A single-date class: its date "DD/MM/YYYY" and `Avulsa` true. */
  Data?: string
  Avulsa?: boolean
}

/** The body of a creation: the classes and their modality once more at the top. */
export interface CriacaoTurmas {
  Turmas: Turma[]
  IdModalidade?: number
}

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

/** The class-booking rules (also carried, under the same names, by the general settings). */
export interface ConfiguracoesCheckin {
  /** 0 for an opening window under one day, else the window in whole days. */
  DiasInicioCheckin: number
  /** "hh:mm" under a day; from one day "d.00:mm". */
  HorarioInicioCheckin: string
  /** "hh:mm", hours 00 to 24: when the window closes before the class. */
  HorarioCheckin: string
  /** "hh:mm", hours 00 to 24: until when a booking may be cancelled. */
  HorarioCancelarCheckin: string
  /** 0: no make-up; 1 to 30: days to use one. */
  DiasReposicao: number
  /** null (or 0): no monthly limit; 1 to 4 make-ups a month. */
  QuantasReposicoesMesSaoPermitidas: number | null
  PermitirFilaEmTurmas: boolean
}

export interface BuscaTurmas {
  mostrarGradeCompleta: boolean
  idModalidade?: number | null
  dia: number
  mes: number
  ano: number
}
