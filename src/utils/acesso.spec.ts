/*
 * Pins the exact match: lowercase 'entrada', an empty text and null do not count as an entry.
 */
import { describe, expect, it } from 'vitest'
import { corTipoAcesso } from './acesso'

describe('corTipoAcesso', () => {
  it.each([
    ['ENTRADA', 'green'],
    ['ACESSO LIBERADO', 'orange'],
    ['SAÍDA', 'red'],
    ['entrada', 'red'],
    ['', 'red'],
    [null, 'red'],
  ])('%j → %s', (tipo, cor) => expect(corTipoAcesso(tipo)).toBe(cor))
})
