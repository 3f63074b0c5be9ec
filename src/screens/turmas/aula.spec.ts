/*
 * Exercises the lesson helpers against one fixture: the rows derived from its lists, the edits
 * made to it after a cancellation, and the facts read from its ids and dates. The row tests turn
 * lists into `LinhaPessoa` values, and the cancellation tests hand such a row back to the function
 * that edits the lesson. Those functions change the lesson they are given, so such tests build
 * their own with `aula()` and inspect it afterwards. The attendance list is tested last, on bare
 * student entries.
 */
import { describe, expect, it } from 'vitest'
import type { AlunoNaAula, AulaTurma } from 'src/store/records/turmas'
import {
  exclusaoDa,
  inicioEmHoras,
  linhaQuando,
  linhasAusentes,
  linhasConfirmados,
  linhasFila,
  mostrarTituloConfirmados,
  normalizarAula,
  rotaAlterar,
  semCheckin,
  semLead,
  semReserva,
  temFab,
  turmaRemovida,
  type LinhaPessoa,
} from './aula'
import { montarListaPresenca, prepararPresencas } from './listaPresenca'

/**
 * `Id` is the entry's own id and `IdAluno` the student's, so one student can appear under several
 * entries. `extra` is spread last and can override any default.
 */
const pessoa = (Id: number, IdAluno: number, extra: Partial<AlunoNaAula> = {}): AlunoNaAula => ({ Id, IdAluno, Nome: `Aluno ${IdAluno}`, ...extra })

/** A lesson with a fixed student present, a fixed one absent-to-be, a check-in, a make-up, a queue, an absentee and two leads. */
function aula(): AulaTurma {
  // Student 1 holds two entries, reservation 11 and presence 21, which later fill both halves of
  // one confirmed entry.
  const fixa1 = pessoa(11, 1, { Fixo: true, DataEntrada: '2027-03-01T00:00:00' })
  const fixa2 = pessoa(12, 2, { Fixo: true })
  const presencaFixa = pessoa(21, 1, { Fixo: true, Data: '2027-03-05T06:40:00' })
  const checkin = pessoa(22, 3, { Data: '2027-03-05T06:50:00' })
  // Both marks are set on purpose: the row must read as "reposição" yet still count as `fixa`.
  const reposicao = pessoa(23, 4, { Reposicao: true, Fixo: true })
  return normalizarAula({
    Id: 7,
    IdAula: 70,
    Dia: 5,
    Inicio: '07:00:00',
    Ocupacao: 4,
    Capacidade: 8,
    OcupacaoVagasExperimentais: 1,
    AlunosConfirmados: [
      { AlunoReservado: fixa1, AlunoPresenca: presencaFixa },
      { AlunoReservado: fixa2, AlunoPresenca: null },
      { AlunoReservado: null, AlunoPresenca: checkin },
      { AlunoReservado: null, AlunoPresenca: reposicao },
    ],
    AlunosPresencaAula: [presencaFixa, checkin, reposicao],
    AlunosReserva: [fixa1, fixa2],
    AlunosFilaPresencaAula: [pessoa(31, 5, { Data: '2027-03-05T06:55:00' })],
    AlunosAusentesAula: [pessoa(41, 6, { DataEntrada: '2027-03-02T00:00:00' }), pessoa(42, 2, { Fixo: true })],
    LeadsPresencaAula: [
      { Id: 91, IdLead: 41, Nome: 'Juliana', Data: '2027-03-04T15:00:00' },
      { Id: 92, IdLead: 0, Nome: 'Sem cadastro', Data: '2027-03-04T16:00:00' },
    ],
  })
}

/**
 * Flattens a row to text such as "Aluno 4:reposição:fixa", so order, type and the fixed mark are
 * compared together.
 */
const nomes = (linhas: LinhaPessoa[]) => linhas.map((l) => `${l.pessoa.Nome}:${l.tipo}${l.fixa ? ':fixa' : ''}`)

describe('lesson rows', () => {
  it('the confirmed list shows each present half, the reserved one first, with its type', () => {
    // Four confirmed entries give five rows, because the first has both halves filled and the
    // others only one.
    expect(nomes(linhasConfirmados(aula()))).toEqual(['Aluno 1:fixo:fixa', 'Aluno 1:fixo:fixa', 'Aluno 2:fixo:fixa', 'Aluno 3:checkin', 'Aluno 4:reposição:fixa'])
    const [reservada, presenca] = linhasConfirmados(aula())
    expect([reservada!.quando, presenca!.quando]).toEqual(['2027-03-01T00:00:00', '2027-03-05T06:40:00'])
  })

  it('queue rows are check-ins; absent rows fixed or check-in', () => {
    expect(nomes(linhasFila(aula()))).toEqual(['Aluno 5:checkin'])
    expect(nomes(linhasAusentes(aula()))).toEqual(['Aluno 6:checkin', 'Aluno 2:fixo:fixa'])
    // Entry 41 has no `Data`, so the row's time comes from `DataEntrada`.
    expect(linhasAusentes(aula())[0]!.quando).toBe('2027-03-02T00:00:00')
  })

  // The second and third cases differ only in `ListaPresenca`: with no check-ins, fixed students
  // keep the heading only until the list is taken.
  it.each([
    ['check-ins present', { ListaPresenca: true }, true],
    ['no check-ins, fixed students, no list taken', { AlunosPresencaAula: [], ListaPresenca: false }, true],
    ['no check-ins, fixed students, list taken', { AlunosPresencaAula: [], ListaPresenca: true }, false],
    ['nobody', { AlunosPresencaAula: [], AlunosReserva: [] }, false],
  ])('confirmed heading: %s', (_n, mudanca, mostra) => {
    expect(mostrarTituloConfirmados({ ...aula(), ...mudanca })).toBe(mostra)
  })
})

describe('local updates after a cancellation', () => {
  // Finds a row by list and entry id, because student 2 is both confirmed (12) and absent (42).
  // The `!` means a wrong pair gives undefined, not a clear failure here.
  const linha = (a: AulaTurma, lista: 'confirmados' | 'fila' | 'ausentes', idPessoa: number) =>
    [...linhasConfirmados(a), ...linhasFila(a), ...linhasAusentes(a)].find((l) => l.lista === lista && l.pessoa.Id === idPessoa)!

  // Entry 22 has no reserved half, so removing its presence empties the confirmed entry and the
  // four entries become three.
  it('a check-in leaves its row and the check-ins, one place less; its entry goes with its last half', () => {
    const a = aula()
    semCheckin(a, linha(a, 'confirmados', 22))
    expect(a.Ocupacao).toBe(3)
    expect(a.AlunosPresencaAula.map((p) => p.Id)).toEqual([21, 23])
    expect(a.AlunosConfirmados).toHaveLength(3)
    expect(nomes(linhasConfirmados(a))).toEqual(['Aluno 1:fixo:fixa', 'Aluno 1:fixo:fixa', 'Aluno 2:fixo:fixa', 'Aluno 4:reposição:fixa'])
    expect([a.AlunosReserva.length, a.AlunosFilaPresencaAula.length, a.AlunosAusentesAula.length]).toEqual([2, 1, 2])
  })

  it('a queue entry leaves only the queue; the occupancy stays', () => {
    const a = aula()
    semCheckin(a, linha(a, 'fila', 31))
    expect([a.Ocupacao, a.AlunosFilaPresencaAula.length, a.AlunosPresencaAula.length]).toEqual([4, 0, 3])
  })

  it('an absent check-in leaves the absent list, one place less', () => {
    const a = aula()
    semCheckin(a, linha(a, 'ausentes', 41))
    expect([a.Ocupacao, a.AlunosAusentesAula.map((p) => p.Id)]).toEqual([3, [42]])
  })

  // Both counters start at 0 here, so a plain subtraction would give -1.
  it('occupancy never falls below 0', () => {
    const a = { ...aula(), Ocupacao: 0, OcupacaoVagasExperimentais: 0 }
    semCheckin(a, linha(a, 'confirmados', 22))
    semLead(a, a.LeadsPresencaAula[0]!)
    expect([a.Ocupacao, a.OcupacaoVagasExperimentais]).toEqual([0, 0])
  })

  it('an ended reservation takes exactly that student out of the rows and the attendance list', () => {
    const a = aula()
    semReserva(a, linha(a, 'confirmados', 12))
    expect(a.AlunosReserva.map((p) => p.IdAluno)).toEqual([1])
    expect(a.Ocupacao).toBe(3)
    expect(nomes(linhasConfirmados(a))).toEqual(['Aluno 1:fixo:fixa', 'Aluno 1:fixo:fixa', 'Aluno 3:checkin', 'Aluno 4:reposição:fixa'])
    // The same student's absent row is another row: it stays until the next load.
    expect(a.AlunosAusentesAula).toHaveLength(2)
  })

  // Only reserved half 11 goes. Presence 21 shares its confirmed entry, so that entry survives and
  // "Aluno 1" drops from two rows to one.
  it('ending a reservation from a reserved half keeps the present half', () => {
    const a = aula()
    semReserva(a, linha(a, 'confirmados', 11))
    expect(nomes(linhasConfirmados(a))).toEqual(['Aluno 1:fixo:fixa', 'Aluno 2:fixo:fixa', 'Aluno 3:checkin', 'Aluno 4:reposição:fixa'])
    expect(a.AlunosReserva.map((p) => p.IdAluno)).toEqual([2])
  })

  it('a lead leaves the experimental list, one experimental place less', () => {
    const a = aula()
    semLead(a, a.LeadsPresencaAula[1]!)
    expect([a.LeadsPresencaAula.map((l) => l.Id), a.OcupacaoVagasExperimentais]).toEqual([[91], 0])
  })
})

describe('lesson facts', () => {
  // A recurring lesson is addressed by `Id` and a single-date one by `IdAula`, each with its own
  // delete action. A null `Id` does not mean removed when `Avulsa` is true, whereas `Id` 0 on a
  // recurring lesson does.
  it.each([
    ['recurring', { Id: 7, IdAula: 70, Avulsa: false }, false, true, { acao: 'turma/deletar', id: 7 }, { id: '7', avulsa: 'false' }],
    ['single-date', { Id: null, IdAula: 70, Avulsa: true }, false, true, { acao: 'turma/deletarAulaTurma', id: 70 }, { id: '70', avulsa: 'true' }],
    ['removed', { Id: 0, IdAula: 70, Avulsa: false }, true, false, { acao: 'turma/deletar', id: 0 }, { id: '0', avulsa: 'false' }],
  ])('%s lesson', (_n, campos, removida, fab, exclusao, params) => {
    const a = normalizarAula(campos)
    expect([turmaRemovida(a), temFab(a), exclusaoDa(a), rotaAlterar(a).params]).toEqual([removida, fab, exclusao, params])
  })

  it('nothing held gives an empty lesson: removed, no FAB', () => {
    const a = normalizarAula(undefined)
    expect([turmaRemovida(a), temFab(a), linhasConfirmados(a)]).toEqual([true, false, []])
  })

  // The held date fills in when `DataAula` is null. `Dia` counts from 0 for Sunday, and 9 matches
  // no weekday, leaving the name blank but the separator in place.
  it.each([
    [{ Dia: 3, DataAula: '2027-03-03T07:00:00' }, '', 'Quarta-feira - 03/03/2027'],
    [{ Dia: 0, DataAula: null }, '2027-02-28', 'Domingo - 28/02/2027'],
    [{ Dia: 9, DataAula: null }, '2027-02-28', ' - 28/02/2027'],
  ])('when: %j with held %s', (campos, data, texto) => {
    expect(linhaQuando(normalizarAula(campos), data)).toBe(texto)
  })

  it.each([
    ['18:30:00', '18h30'],
    ['07:00:00', '07h00'],
    ['', ''],
    [undefined, ''],
  ])('start %j reads %j', (i, t) => expect(inicioEmHoras(i)).toBe(t))
})

describe('attendance list', () => {
  // The same array is read back afterwards, so the ticks must be set on the entries themselves,
  // not on copies.
  it('unset ticks open false on the lesson entries; true stays', () => {
    const alunos = [pessoa(1, 1, { Presente: true }), pessoa(2, 2), pessoa(3, 3, { Presente: null as unknown as boolean })]
    prepararPresencas(alunos)
    expect(alunos.map((a) => a.Presente)).toEqual([true, false, false])
  })

  // The lists hold student ids, not entry ids: 20 and 40, not 2 and 4. Student 30 has no tick and
  // counts as absent, even without `prepararPresencas` having run.
  it('each student lands in exactly one list, in list order', () => {
    const alunos = [pessoa(1, 10, { Presente: false }), pessoa(2, 20, { Presente: true }), pessoa(3, 30), pessoa(4, 40, { Presente: true })]
    expect(montarListaPresenca(alunos, { Id: 7, IdAula: 70 })).toEqual({ AlunosPresentes: [20, 40], AlunosAusentes: [10, 30], IdAula: 70, IdTurma: 7 })
    expect(montarListaPresenca([], { Id: 7 })).toEqual({ AlunosPresentes: [], AlunosAusentes: [], IdAula: null, IdTurma: 7 })
  })
})
