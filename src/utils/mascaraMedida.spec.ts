/*
 * Checks the measure masks both ways: what a field shows for typed text, and the text a stored
 * number fills it with.
 */
import { describe, expect, it } from 'vitest'
import { mascaraDecimal, mascaraInteiro, textoDecimal, textoInteiro } from './mascaraMedida'

describe('masks', () => {
  // Digits count as hundredths wherever the comma stands: a 5 typed after "0,17" makes "0,175",
  // shown as "1,75", and deleting it returns "0,17".
  it.each([
    ['1', '0,01'], ['0,017', '0,17'], ['0,175', '1,75'], ['1,7', '0,17'], ['', '0,00'], ['0,00', '0,00'], ['abc', '0,00'],
    ['-', '0,00'], ['-0,0', '0,00'], ['1,75-', '-1,75'], ['12a3', '1,23'], ['00012,345', '123,45'], ['999,999', '9999,99'],
  ])('decimal %o shows %o', (entrada, texto) => {
    expect(mascaraDecimal(entrada)).toBe(texto)
  })

  it.each([['', '0'], ['0', '0'], ['01410', '1410'], ['14,5', '145'], ['-12', '12']])('whole %o shows %o', (entrada, texto) => {
    expect(mascaraInteiro(entrada)).toBe(texto)
  })

  it.each([[1.7, '1,70'], [80, '80,00'], [0, '0,00'], [12.345, '12,35'], [undefined, ''], [null, ''], ['1.7', '']])('stored %o prefills %o', (v, t) => {
    expect(textoDecimal(v)).toBe(t)
  })

  it.each([[1410, '1410'], [1410.6, '1411'], [undefined, '']])('stored whole %o prefills %o', (v, t) => {
    expect(textoInteiro(v)).toBe(t)
  })
})
