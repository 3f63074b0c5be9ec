// Sample timetable of the main demo company: weekly classes, a single-date class, the lessons
// already opened (today's with check-ins, a queue and a lead) and the presence entries.
import type { Dayjs } from 'dayjs'
import type { EntradaHistorico, Reposicao } from '../../../src/store/records/alunos'
import type { LeadNaAula } from '../../../src/store/records/turmas'
import { isoText } from '../../core'
import type { Amostra, ModalidadeAmostra } from '../../amostra'

/**
 * A slot in the timetable, either weekly or for a single date. DataAvulsa decides which: when it
 * is null the class recurs on Dia, and when it is set Dia merely repeats that date's weekday.
 */
export interface DemoTurma {
  Id: number
  IdModalidade: number
  /** Day of the week, 0 = Sunday. */
  Dia: number
  /**
   * "HH:MM:SS" with leading zeros; the timetable sorts by this text.
   */
  Inicio: string
  Fim: string
  Capacidade: number
  CapacidadeExperimental: number
  AceitaCheckin: boolean
  ConsomeCreditos: boolean
  /**
   * Null when no staff member is assigned.
   */
  IdColaborador: number | null
  /** A single-date class: its date "YYYY-MM-DD". */
  DataAvulsa: string | null
  /** Students fixed in the class. */
  Reservas: number[]
}

/**
 * One student's place in a lesson or in its queue. Id identifies the entry itself and is what
 * cancelling a check-in looks for; an entry moves from Fila to Checkins unchanged.
 */
interface DemoPessoaAula {
  Id: number
  IdAluno: number
  Data: string
  Reposicao: boolean
}

/** One date of a class, once something happened on it. */
export interface DemoAula {
  IdAula: number
  IdTurma: number
  /** "YYYY-MM-DD". */
  Data: string
  Bloqueada: boolean
  MensagemBloqueio: string | null
  Url: string | null
  /**
   * Set once a presence list has been saved for the lesson.
   */
  ListaPresenca: boolean
  Checkins: DemoPessoaAula[]
  /**
   * In order of arrival: the first entry is confirmed when a check-in is cancelled.
   */
  Fila: DemoPessoaAula[]
  /**
   * Student ids, replaced as a whole by each saved presence list.
   */
  Ausentes: number[]
  Leads: LeadNaAula[]
}

/** An entry of the presence history (a student's or a staff member's). */
export interface PresencaDemo extends EntradaHistorico {
  Data: string
  Tipo: string
  IsAluno: boolean
  IdAluno: number
  /** The staff member's name; a student's entry is named by the student. */
  NomeCompleto: string
  Wellhub: boolean
}

interface ReposicaoDemo extends Reposicao {
  IdAluno: number
}

/**
 * The live data the routes change. Deleting puts new arrays in turmas and aulas, so keep hold of
 * this object and not of one of its arrays.
 */
export interface DadosTurmas {
  modalidades: ModalidadeAmostra[]
  turmas: DemoTurma[]
  aulas: DemoAula[]
  presencas: PresencaDemo[]
  reposicoes: ReposicaoDemo[]
}

/**
 * Each call builds fresh lists, so no two lessons share check-ins by default. The overrides are
 * spread last and win over the defaults.
 */
export const novaAula = (IdAula: number, IdTurma: number, Data: string, o: Partial<DemoAula> = {}): DemoAula => ({
  IdAula,
  IdTurma,
  Data,
  Bloqueada: false,
  MensagemBloqueio: null,
  Url: null,
  ListaPresenca: false,
  Checkins: [],
  Fila: [],
  Ausentes: [],
  Leads: [],
  ...o,
})

function grade(a: Amostra): DemoTurma[] {
  const turmas: DemoTurma[] = []
  // Ids follow the order of the calls: the three Pilates classes get 1 to 3, the next two 4 and 5,
  // and so on up to the single-date class with 13. Moving or inserting a line renumbers those
  // after it.
  const semanal = (IdModalidade: number, Dia: number, Inicio: string, Fim: string, IdColaborador: number | null, Capacidade: number, Reservas: number[] = []) =>
    turmas.push({
      Id: turmas.length + 1,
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
  // Pilates and Funcional on weekdays, Jiu-jitsu in the evening, one on each weekend day.
  for (const d of [1, 3, 5]) semanal(2, d, '07:00:00', '08:00:00', 5, 8, [1, 5])
  for (const d of [2, 4]) semanal(4, d, '18:30:00', '19:30:00', 3, 15, [2])
  for (const d of [1, 2, 3, 4, 5]) semanal(3, d, '20:00:00', '21:30:00', 6, 20, [4, 6, 8])
  semanal(4, 6, '09:00:00', '10:00:00', 3, 12)
  semanal(2, 0, '10:00:00', '11:00:00', null, 6)
  // Two days ahead of the sample's today, so this class is still to come; Dia is derived from the
  // same date to keep the two in step.
  const avulsa = a.hoje.add(2, 'day')
  turmas.push({
    Id: turmas.length + 1,
    IdModalidade: 4,
    Dia: avulsa.day(),
    Inicio: '08:00:00',
    Fim: '09:30:00',
    Capacidade: 25,
    CapacidadeExperimental: 5,
    AceitaCheckin: true,
    ConsomeCreditos: false,
    IdColaborador: 3,
    DataAvulsa: avulsa.format('YYYY-MM-DD'),
    Reservas: [],
  })
  return turmas
}

function aulas(a: Amostra, turmas: DemoTurma[], em: (dias: number, hora: number, minuto: number) => Dayjs): DemoAula[] {
  const hoje = a.hoje
  // Relies on grade having added a single-date class; without one the next line would fail.
  const avulsa = turmas.find((t) => t.DataAvulsa)!
  const lista = [novaAula(502, avulsa.Id, avulsa.DataAvulsa!)]
  // Takes the first weekly class of today's weekday in grade's order: on a Monday the 07:00
  // Pilates class, on a Tuesday the one at 18:30.
  const deHoje = turmas.find((t) => t.Dia === hoje.day() && !t.DataAvulsa)
  if (deHoje) {
    lista.push(
      novaAula(501, deHoje.Id, hoje.format('YYYY-MM-DD'), {
        Checkins: [
          { Id: 9001, IdAluno: 3, Data: isoText(em(0, 6, 40)), Reposicao: false },
          { Id: 9002, IdAluno: 7, Data: isoText(em(0, 6, 52)), Reposicao: true },
        ],
        Fila: [{ Id: 9003, IdAluno: 2, Data: isoText(em(0, 6, 55)), Reposicao: false }],
        // A captured lead, and one booked at the desk with no captured record (IdLead 0).
        Leads: [
          { Id: 9101, IdLead: 1201, Nome: 'Juliana Prado', Data: isoText(em(-1, 15, 0)) },
          { Id: 9102, IdLead: 0, Nome: 'Roberto Dias', Data: isoText(em(0, 6, 30)) },
        ],
      }),
    )
  }
  // The last Pilates lesson before today, attended by its fixed students.
  const recuo = [1, 2, 3, 4, 5, 6, 7].find((n) => [1, 3, 5].includes(hoje.subtract(n, 'day').day()))!
  // These weekdays must stay the ones grade uses for Pilates, or no class is found here.
  const pilates = turmas.find((t) => t.IdModalidade === 2 && t.Dia === hoje.subtract(recuo, 'day').day())!
  // One check-in for each fixed student: Id 9010 at 06:50 for the first, 9011 at 06:51 for the
  // second. The attendance test depends on this Id and on these students.
  lista.push(
    novaAula(503, pilates.Id, hoje.subtract(recuo, 'day').format('YYYY-MM-DD'), {
      ListaPresenca: true,
      Checkins: pilates.Reservas.map((IdAluno, i) => ({ Id: 9010 + i, IdAluno, Data: isoText(em(-recuo, 6, 50 + i)), Reposicao: false })),
    }),
  )
  return lista
}

export function semente(a: Amostra): DadosTurmas {
  // A company without the full sample still gets every list, empty, so the routes can search them
  // without checking.
  if (!a.completa) return { modalidades: [], turmas: [], aulas: [], presencas: [], reposicoes: [] }
  const em = a.feito
  const turmas = grade(a)
  // IdAluno 0 marks a staff entry, which then needs its NomeCompleto passed in the overrides.
  const entrada = (Id: number, quando: Dayjs, IdAluno: number, o: Partial<PresencaDemo> = {}): PresencaDemo => ({
    Id,
    Data: isoText(quando),
    Tipo: 'ENTRADA',
    IsAluno: IdAluno > 0,
    IdAluno,
    NomeCompleto: '',
    Wellhub: false,
    ...o,
  })
  // Presence entries 8001 and 8002 repeat the students and times of check-ins 9001 and 9002 in
  // today's lesson, so change them together. The modalities are copied to keep the sample's own
  // objects apart from this data.
  return {
    modalidades: a.modalidades.map((m) => ({ ...m })),
    turmas,
    aulas: aulas(a, turmas, em),
    presencas: [
      entrada(8001, em(0, 6, 40), 3),
      entrada(8002, em(0, 6, 52), 7),
      entrada(8003, em(0, 7, 5), 1, { Tipo: 'ACESSO LIBERADO' }),
      entrada(8004, em(0, 7, 58), 0, { NomeCompleto: 'Caio Colaborador' }),
      entrada(8005, em(-1, 18, 20), 2),
      entrada(8006, em(-1, 20, 1), 4, { Wellhub: true }),
    ],
    reposicoes: [
      {
        Id: 171,
        IdAluno: 1,
        Modalidade: 'Pilates',
        TurmaCancelada: { DataAula: isoText(a.hoje.subtract(5, 'day').hour(7)), InicioFimString: '07:00 às 08:00' },
        TurmaDestino: null,
        Vencimento: isoText(a.hoje.add(25, 'day')),
        Vencida: false,
      },
      {
        Id: 172,
        IdAluno: 1,
        Modalidade: 'Pilates',
        TurmaCancelada: { DataAula: isoText(a.hoje.subtract(12, 'day').hour(7)), InicioFimString: '07:00 às 08:00' },
        TurmaDestino: { DataAula: isoText(a.hoje.subtract(8, 'day').hour(10)), InicioFimString: '10:00 às 11:00' },
        Vencimento: isoText(a.hoje.add(18, 'day')),
        Vencida: false,
      },
      {
        Id: 173,
        IdAluno: 1,
        Modalidade: 'Pilates',
        TurmaCancelada: { DataAula: isoText(a.hoje.subtract(45, 'day').hour(7)), InicioFimString: '07:00 às 08:00' },
        TurmaDestino: null,
        Vencimento: isoText(a.hoje.subtract(15, 'day')),
        Vencida: true,
      },
    ],
  }
}
