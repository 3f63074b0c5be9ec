/*
 * Checks which texts pass as a colour and how one to three of them become the style object of a
 * swatch. The box cases build on the acceptance cases: a set colour that the first table would
 * refuse keeps the box but loses the fill. The remaining combinations, with a gap before a set
 * colour or nothing set, give null.
 */
import { describe, expect, it } from 'vitest'
import { corValida, estiloGraduacao } from './cores'

describe('colour acceptance', () => {
  it.each([
    ['#fff', '#fff'],
    ['#A1b2C3', '#A1b2C3'],
    [' #123456 ', '#123456'],
    ['#ffff', null],
    ['#12345', null],
    ['#gggggg', null],
    ['fff', null],
    ['red', null],
    ['rgb(0,0,0)', null],
    ['#fff;background:url(x)', null],
    ['', null],
    [null, null],
    [12, null],
  ])('%j → %j', (entrada, aceita) => {
    expect(corValida(entrada)).toBe(aceita)
  })
})

describe('graduation swatch box', () => {
  it.each([
    ['one colour', '#111', '', '', { backgroundColor: '#111' }],
    ['two colours on the diagonal', '#111', '#222', null, { background: 'linear-gradient(45deg, #111 50%, #222 50%)' }],
    ['three bands meeting at 33% and 66%', '#111', '#222', '#333', { background: 'linear-gradient(to right, #111 0%, #111 33%, #222 33%, #222 66%, #333 66%, #333 100%)' }],
  ])('%s', (_n, c1, c2, c3, fill) => {
    expect(estiloGraduacao(c1, c2, c3)).toEqual({ width: '20px', height: '20px', border: '1px solid black', ...fill })
  })

  it.each([
    ['first and third without the second', '#111', '', '#333'],
    ['second alone', '', '#222', ''],
    ['third alone', undefined, undefined, '#333'],
    ['second and third without the first', null, '#222', '#333'],
    ['nothing', '', '', ''],
  ])('%s draws no box', (_n, c1, c2, c3) => {
    expect(estiloGraduacao(c1, c2, c3)).toBeNull()
  })

  // The shape follows from which colours are set, the fill from which are valid: "#33" still
  // selects three bands, then blocks the whole gradient instead of falling back to two.
  it.each([
    ['an invalid only colour', 'vermelho', '', ''],
    ['an invalid second colour', '#111', 'url(javascript:x)', ''],
    ['an invalid third colour', '#111', '#222', '#33'],
  ])('%s keeps size and border but no fill', (_n, c1, c2, c3) => {
    expect(estiloGraduacao(c1, c2, c3, '30px', '10px')).toEqual({ width: '30px', height: '10px', border: '1px solid black' })
  })
})
