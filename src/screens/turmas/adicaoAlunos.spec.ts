/*
 * Covers both ends of adding students to a lesson: the body built from the lesson and the chosen
 * ids, and the notice and refusals read from the answer.
 */
import { describe, expect, it } from 'vitest'
import { corpoAdicao, dicaAdicao, resultadoAdicao } from './adicaoAlunos'

describe('adding students to a lesson', () => {
  // The ids 5, 2, 9 are deliberately unsorted, so a body that sorted them would fail. The last row
  // asks for credits on a reservation and still expects false.
  it.each([
    ['checkin', true, { idaula: 70, idturma: 7, alunos: [5, 2, 9], tipo: 'checkin', descontarCreditos: true }],
    ['checkin', false, { idaula: 70, idturma: 7, alunos: [5, 2, 9], tipo: 'checkin', descontarCreditos: false }],
    ['reserva', true, { idaula: 70, idturma: 7, alunos: [5, 2, 9], tipo: 'reserva', descontarCreditos: false }],
  ] as const)('body for %s with credits %s', (tipo, descontar, corpo) => {
    expect(corpoAdicao({ Id: 7, IdAula: 70 }, [5, 2, 9], tipo, descontar)).toEqual(corpo)
  })

  it('a lesson without its own record goes with idaula null', () => {
    expect(corpoAdicao({ Id: 7 }, [1], 'reserva', false).idaula).toBeNull()
  })

  // Refusals are keyed by student name. The markup in this one must come through unchanged, since
  // the result carries plain data and does no escaping.
  const um = { alunosErro: { 'Igor <b>Santana</b>': 'A turma está lotada' }, alunosSucesso: ['Beatriz'] }
  const todos = { alunosErro: { Igor: 'A turma está lotada', Beatriz: 'O aluno já está na aula' }, alunosSucesso: [] }
  const nenhum = { alunosErro: {}, alunosSucesso: ['Igor', 'Beatriz'] }
  // Success depends on `alunosSucesso` having an entry, not on the lack of errors: the null answer
  // has no refusals and still gives no notice.
  it.each([
    ['check-in, one refused', 'checkin', um, [['Igor <b>Santana</b>', 'A turma está lotada']], 'Checkin realizado'],
    ['check-in, all refused', 'checkin', todos, [['Igor', 'A turma está lotada'], ['Beatriz', 'O aluno já está na aula']], null],
    ['check-in, none refused', 'checkin', nenhum, [], 'Checkin realizado'],
    ['reservation, one refused', 'reserva', um, [['Igor <b>Santana</b>', 'A turma está lotada']], 'Reserva(s) feita(s)'],
    ['reservation, all refused', 'reserva', todos, [['Igor', 'A turma está lotada'], ['Beatriz', 'O aluno já está na aula']], null],
    ['an empty answer', 'checkin', null, [], null],
  ] as const)('%s', (_n, tipo, resposta, erros, aviso) => {
    expect(resultadoAdicao(tipo, resposta)).toEqual({ erros, aviso })
  })

  it('names the mode in the hint', () => {
    expect(dicaAdicao('checkin')).toBe('Selecione os alunos que deseja fazer checkin na turma')
    expect(dicaAdicao('reserva')).toBe('Selecione os alunos que deseja reservar na turma')
  })
})
