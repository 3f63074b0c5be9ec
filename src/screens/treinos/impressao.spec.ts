/*
 * Checks how the route's text parameters become typed values, how a plan is narrowed to one
 * workout and named, and how a typed day becomes a UTC instant or null. Each table row is an input
 * with its expected result.
 */
import { describe, expect, it } from 'vitest'
import { inicioDoDiaUtc } from 'src/utils/dates'
import { lerRotaImpressao, nomeTrabalho, planoParaImpressao } from './impressao'

describe('the print route', () => {
  // Only the exact text "true" sets a flag, so '1' and 'TRUE' give false. An `idTreino` of 'x'
  // becomes NaN and falls back to 0.
  it.each([
    [{ completo: 'true', lib: 'false', id: '101' }, { id: 101, idTreino: 0, completo: true, lib: false }],
    [{ completo: 'false', lib: 'true', id: '501', idTreino: '' }, { id: 501, idTreino: 0, completo: false, lib: true }],
    [{ completo: '1', lib: 'TRUE', id: '7', idTreino: '2' }, { id: 7, idTreino: 2, completo: false, lib: false }],
    [{ completo: 'true', lib: 'true', id: '7', idTreino: '0' }, { id: 7, idTreino: 0, completo: true, lib: true }],
    [{ completo: true, lib: false, id: 7, idTreino: 'x' }, { id: 7, idTreino: 0, completo: true, lib: false }],
  ])('%j reads as %j', (params, esperado) => {
    expect(lerRotaImpressao(params)).toEqual(esperado)
  })

  const plano = { Nome: 'P', Treinos: [{ Id: 1, Nome: 'A', Exercicios: [] }, { Id: 2, Nome: 'B', Exercicios: [] }] }
  it.each([
    [0, ['A', 'B']],
    [2, ['B']],
    [9, []],
  ])('workout %i prints %j', (idTreino, nomes) => {
    expect(planoParaImpressao(plano, idTreino).Treinos?.map((t) => t.Nome)).toEqual(nomes)
  })

  it.each([
    [{ Nome: 'Hipertrofia' }, 'Hipertrofia'],
    [{ Nome: '' }, 'plano-de-treino'],
    [{}, 'plano-de-treino'],
    [{ Nome: null }, 'plano-de-treino'],
  ])('job name of %j is %s', (p, nome) => {
    expect(nomeTrabalho(p)).toBe(nome)
  })
})

describe('the executed-workouts day', () => {
  // Midnight falls at 03:00Z in one row and 02:00Z in the other, so the offset must follow the
  // date, summer time included. 31/02 gives null instead of rolling into March.
  it.each([
    ['15/03/2019', '2019-03-15T03:00:00Z'],
    ['15/01/2018', '2018-01-15T02:00:00Z'],
    ['12/03/2', null],
    ['31/02/2024', null],
  ])('%s is sent as %s', (dia, iso) => {
    expect(inicioDoDiaUtc(dia)).toBe(iso)
  })
})
