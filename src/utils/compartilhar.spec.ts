/*
 * Covers which ids make a public link and the exact address and message built from one.
 */
import { describe, expect, it } from 'vitest'
import { linkCompartilhado, mensagemRecibo } from './compartilhar'

describe('linkCompartilhado', () => {
  it.each([
    [7, 'https://site.test/share/venda/7'],
    ['7', 'https://site.test/share/venda/7'],
    [' 12 ', 'https://site.test/share/venda/12'],
    ['7/../x', null],
    ['', null],
    ['0', null],
    [0, null],
    [-3, null],
    [7.5, null],
    ['07', null],
    ['7?x=1', null],
    ['99999999999999999999', null],
    [undefined, null],
    [null, null],
  ])('sale %j → %j', (id, link) => {
    // The base ends in a slash that is cut, so the path has no double one. The twenty nines pass
    // the digit pattern and are refused only by the safe-integer check, while '07' fails on its
    // leading zero.
    expect(linkCompartilhado('venda', id, 'https://site.test/')).toBe(link)
  })

  it('serves the assessment page on the same rule', () => {
    expect(linkCompartilhado('avaliacaofisica', 31, 'https://site.test')).toBe('https://site.test/share/avaliacaofisica/31')
    expect(mensagemRecibo('https://site.test/share/venda/7')).toBe('Olá! O recibo da venda está disponível em https://site.test/share/venda/7')
  })
})
