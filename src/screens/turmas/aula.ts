import { formatarData } from 'src/utils/dates'
import { nomeDoDia } from 'src/utils/horarios'
import type { AlunoNaAula, AulaTurma, LeadNaAula } from 'src/store/records/turmas'

type AlunoConfirmado = AulaTurma['AlunosConfirmados'][number]
type ListaAula = 'confirmados' | 'fila' | 'ausentes'

/** One person row of the lesson's lists, with what its sheet and its removal need. */
export interface LinhaPessoa {
  chave: string
  lista: ListaAula
  pessoa: AlunoNaAula
  /** The entry of `AlunosConfirmados` the row belongs to, and which half it shows. */
  confirmado?: AlunoConfirmado
  parte?: 'AlunoReservado' | 'AlunoPresenca'
  tipo: 'fixo' | 'reposição' | 'checkin'
  /** The row offers the reservation's actions rather than a check-in's. */
  fixa: boolean
  /** The date-time under the name. */
  quando: string | undefined
}

/** An empty lesson: what the screen holds with no class held (removed, and taking no check-ins). */
export function aulaVazia(): AulaTurma {
  return {
    Dia: -1,
    Inicio: '',
    InicioFimString: '',
    Modalidade: '',
    Ocupacao: 0,
    Capacidade: 0,
    OcupacaoVagasExperimentais: 0,
    CapacidadeExperimental: 0,
    Avulsa: false,
    AceitaCheckin: false,
    ConsomeCreditos: true,
    Bloqueada: false,
    ListaPresenca: false,
    AlunosConfirmados: [],
    AlunosPresencaAula: [],
    AlunosReserva: [],
    AlunosFilaPresencaAula: [],
    AlunosAusentesAula: [],
    LeadsPresencaAula: [],
  }
}

const lista = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** Fills the lists an answer left out, so that the screen never reads a missing list. */
export function normalizarAula(a: Partial<AulaTurma> | null | undefined): AulaTurma {
  // A class takes check-ins unless its answer says otherwise.
  const aula = { ...aulaVazia(), AceitaCheckin: true, ...(a ?? {}) }
  aula.AlunosConfirmados = lista(aula.AlunosConfirmados)
  aula.AlunosPresencaAula = lista(aula.AlunosPresencaAula)
  aula.AlunosReserva = lista(aula.AlunosReserva)
  aula.AlunosFilaPresencaAula = lista(aula.AlunosFilaPresencaAula)
  aula.AlunosAusentesAula = lista(aula.AlunosAusentesAula)
  aula.LeadsPresencaAula = lista(aula.LeadsPresencaAula)
  return aula
}

/** The class was removed: no `Id` on a lesson that is not single-date. */
export const turmaRemovida = (a: AulaTurma) => !a.Id && !a.Avulsa
/** The floating button stands on a lesson that has a class or is single-date. */
export const temFab = (a: AulaTurma) => !!a.Id || a.Avulsa === true
/** The credits notice follows every load of a lesson that takes check-ins without credits. */
export const avisarCreditos = (a: AulaTurma) => a.AceitaCheckin === true && a.ConsomeCreditos === false

/** "Alunos confirmados (n)" shows with check-ins, or with fixed students while no list was taken. */
export function mostrarTituloConfirmados(a: AulaTurma): boolean {
  return a.AlunosPresencaAula.length > 0 || (!a.ListaPresenca && a.AlunosReserva.length > 0)
}

/** "<weekday> - DD/MM/YYYY", from `DataAula` or, without one, the held date. */
export function linhaQuando(a: AulaTurma, dataGuardada: string): string {
  return `${nomeDoDia(a.Dia)} - ${formatarData(a.DataAula || dataGuardada)}`
}

/** A start "18:30:00" as "18h30"; empty without one. */
export function inicioEmHoras(inicio: unknown): string {
  const [h, m] = typeof inicio === 'string' && inicio !== '' ? inicio.split(':') : []
  return h === undefined ? '' : `${h}h${m ?? '00'}`
}

/** The rows of the confirmed list: each present half of an entry, the reserved one first. */
export function linhasConfirmados(a: AulaTurma): LinhaPessoa[] {
  const linhas: LinhaPessoa[] = []
  a.AlunosConfirmados.forEach((c, i) => {
    if (c.AlunoReservado)
      linhas.push({ chave: `r${i}`, lista: 'confirmados', pessoa: c.AlunoReservado, confirmado: c, parte: 'AlunoReservado', tipo: 'fixo', fixa: true, quando: c.AlunoReservado.DataEntrada })
    if (c.AlunoPresenca) {
      const p = c.AlunoPresenca
      const tipo = p.Reposicao ? 'reposição' : p.Fixo ? 'fixo' : 'checkin'
      linhas.push({ chave: `p${i}`, lista: 'confirmados', pessoa: p, confirmado: c, parte: 'AlunoPresenca', tipo, fixa: p.Fixo === true, quando: p.Data })
    }
  })
  return linhas
}

export function linhasFila(a: AulaTurma): LinhaPessoa[] {
  return a.AlunosFilaPresencaAula.map((p, i) => ({ chave: `f${i}`, lista: 'fila', pessoa: p, tipo: 'checkin', fixa: p.Fixo === true, quando: p.Data }))
}

export function linhasAusentes(a: AulaTurma): LinhaPessoa[] {
  return a.AlunosAusentesAula.map((p, i) => ({
    chave: `a${i}`,
    lista: 'ausentes',
    pessoa: p,
    tipo: p.Fixo ? 'fixo' : 'checkin',
    fixa: p.Fixo === true,
    quando: p.DataEntrada,
  }))
}

/** Takes a row out of the list it was shown in (an entry of the confirmed list goes with its last half). */
function tirarLinha(a: AulaTurma, l: LinhaPessoa): void {
  if (l.lista === 'confirmados' && l.confirmado && l.parte) {
    const c = a.AlunosConfirmados.find((x) => x === l.confirmado)
    if (!c) return
    c[l.parte] = null
    if (!c.AlunoReservado && !c.AlunoPresenca) a.AlunosConfirmados = a.AlunosConfirmados.filter((x) => x !== c)
    return
  }
  if (l.lista === 'fila') a.AlunosFilaPresencaAula = a.AlunosFilaPresencaAula.filter((p) => p !== l.pessoa)
  if (l.lista === 'ausentes') a.AlunosAusentesAula = a.AlunosAusentesAula.filter((p) => p !== l.pessoa)
}

const menosUm = (n: unknown) => Math.max(0, (Number(n) || 0) - 1)

/** After a cancelled check-in: a queue entry only leaves the queue; any other leaves its list and the check-ins, one place less. */
export function semCheckin(a: AulaTurma, l: LinhaPessoa): void {
  tirarLinha(a, l)
  if (l.lista === 'fila') return
  a.AlunosPresencaAula = a.AlunosPresencaAula.filter((p) => p.Id !== l.pessoa.Id)
  a.Ocupacao = menosUm(a.Ocupacao)
}

/** After an ended reservation: the row and the student's fixed entry go, one place less. */
export function semReserva(a: AulaTurma, l: LinhaPessoa): void {
  tirarLinha(a, l)
  a.AlunosReserva = a.AlunosReserva.filter((p) => p.IdAluno !== l.pessoa.IdAluno)
  a.Ocupacao = menosUm(a.Ocupacao)
}

/** After a cancelled experimental booking: the lead leaves, one experimental place less. */
export function semLead(a: AulaTurma, lead: LeadNaAula): void {
  a.LeadsPresencaAula = a.LeadsPresencaAula.filter((l) => l !== lead)
  a.OcupacaoVagasExperimentais = menosUm(a.OcupacaoVagasExperimentais)
}

/** A single-date lesson is deleted by its lesson, a recurring one by its class. */
export function exclusaoDa(a: AulaTurma): { acao: 'turma/deletarAulaTurma' | 'turma/deletar'; id: number } {
  return a.Avulsa ? { acao: 'turma/deletarAulaTurma', id: Number(a.IdAula) } : { acao: 'turma/deletar', id: Number(a.Id) }
}

/** The class edit of this lesson: the lesson's id when single-date, else the class's. */
export function rotaAlterar(a: AulaTurma) {
  return { name: 'turma-alterar', params: { id: String(a.Avulsa ? a.IdAula : a.Id), avulsa: String(a.Avulsa === true) } }
}
