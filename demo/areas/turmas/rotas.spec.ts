/*
 * Saves presence lists for lesson 503 through the demo's own routes, then reads the lesson back
 * through its details and through the timetable. The confirmed students, the occupancy, the
 * present, the absent and the fixed lists must all agree with the last list saved.
 */
import { describe, expect, it } from 'vitest'
import { entrar } from '../../teste'
import { dadosDaEmpresa } from '../../server'
import { EMPRESA_PRINCIPAL } from '../../data'

interface Pessoa {
  IdAluno: number
  Fixo: boolean
  Presente?: boolean
}
interface Licao {
  Ocupacao: number
  AlunosConfirmados: { AlunoReservado: Pessoa | null; AlunoPresenca: Pessoa | null }[]
  AlunosPresencaAula: Pessoa[]
  AlunosReserva: Pessoa[]
  AlunosAusentesAula: Pessoa[]
}

// The last Pilates lesson: Beatriz (1) and Fernanda (5) are its fixed students, both checked in.
describe('the attendance list of a lesson', () => {
  it.each([
    ['Fernanda absent', [[[1], [5]]], [1]],
    ['both absent', [[[], [1, 5]]], []],
    ['both present', [[[1, 5], []]], [1, 5]],
    ['Fernanda present again after an absence', [[[1], [5]], [[1, 5], []]], [1, 5]],
  ] as [string, [number[], number[]][], number[]][])('saved with %s: the lesson confirms, counts and lists absent the same people, the fixed ones as fixed', async (_n, listas, confirmados) => {
    const chamar = await entrar()
    const aula = dadosDaEmpresa(chamar.demo.db, EMPRESA_PRINCIPAL)!.turmas.aulas.find((a) => a.IdAula === 503)!
    // The saves run in order against the same lesson. In the fourth case the first one drops
    // Fernanda's check-in and the second has to bring it back.
    for (const [AlunosPresentes, AlunosAusentes] of listas) {
      const salvo = await chamar('POST', '/turma/salvarListaPresenca', { body: { AlunosPresentes, AlunosAusentes, IdAula: 503, IdTurma: aula.IdTurma, DataTurma: aula.Data } })
      expect(salvo.status).toBe(200)
    }
    // Each save replaces the absences of the one before, so only the last pair is expected.
    const [presentes, ausentes] = listas.at(-1)!

    const licao = (await chamar('GET', '/turma/detalhes', { query: { idaula: 503 } })).body as Licao
    // A student can fill both slots of one confirmation, so ids are made unique before comparing.
    const pessoas = (lista: (Pessoa | null)[]) => [...new Set(lista.filter((p) => p !== null).map((p) => p.IdAluno))]
    expect(pessoas(licao.AlunosConfirmados.flatMap((c) => [c.AlunoReservado, c.AlunoPresenca]))).toEqual(confirmados)
    expect(licao.Ocupacao).toBe(confirmados.length)
    expect(pessoas(licao.AlunosPresencaAula)).toEqual(presentes)
    // Fixed students stay listed when absent; only Presente changes.
    expect(licao.AlunosReserva.map((r) => [r.IdAluno, r.Presente])).toEqual([[1, presentes.includes(1)], [5, presentes.includes(5)]])
    expect(licao.AlunosAusentesAula.map((p) => [p.IdAluno, p.Fixo])).toEqual(ausentes.map((id) => [id, true]))

    // The timetable counts the lesson as its details do.
    const [ano, mes, dia] = aula.Data.split('-').map(Number)
    const grade = (await chamar('GET', '/turma/buscar', { query: { ano, mes, dia, mostrarGradeCompleta: true } })).body as { IdAula: number | null; Ocupacao: number }[]
    expect(grade.find((t) => t.IdAula === 503)?.Ocupacao).toBe(confirmados.length)
  })
})
