/*
 * Checks the colour given to an occupancy figure, zero capacity and a missing count included, and
 * the text written for it.
 */
import { describe, expect, it } from 'vitest'
import { corOcupacao, textoOcupacao } from './ocupacao'

describe('corOcupacao', () => {
  it.each([
    [0, 10, 'grey-8'],
    [9, 10, 'green-9'],
    [10, 10, 'red-8'],
    [11, 10, 'red-8'],
    [0, 0, 'grey-8'],
    [3, 0, 'red-8'],
    [undefined, 10, 'grey-8'],
  ])('%s/%s is %s', (o, c, cor) => {
    expect(corOcupacao(o, c)).toBe(cor)
  })

  it('writes the figure', () => {
    expect(textoOcupacao(9, 10)).toBe('9/10')
  })
})
