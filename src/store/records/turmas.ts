// Records of classes, modalities, presence and the class settings.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { RegistroAberto } from '../types'

export interface Modalidade {
  Id?: number
  Nome: string
  Turmas?: { Id: number; IdAula?: number; InicioFimStringComDiaDaSemana: string; Modalidade?: string; [campo: string]: unknown }[]
  [campo: string]: unknown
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
