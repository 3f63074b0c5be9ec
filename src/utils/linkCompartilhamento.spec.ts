/*
 * Checks how a share link is joined and which ids are refused. The site is passed in, so the
 * configured one does not affect the results.
 */
import { describe, expect, it } from 'vitest'
import { linkCompartilhamento } from './linkCompartilhamento'

describe('linkCompartilhamento', () => {
  // Slashes at the joins are trimmed, so both path spellings give single slashes.
  it.each([
    ['/share/venda/', 7, 'https://site.example/share/venda/7'],
    ['share/avaliacaofisica', '12', 'https://site.example/share/avaliacaofisica/12'],
    ['/share/venda/', ' 7 ', 'https://site.example/share/venda/7'],
    ['/share/venda/', '7/../x', null],
    ['/share/venda/', '', null],
    ['/share/venda/', '0', null],
    ['/share/venda/', 0, null],
    ['/share/venda/', -3, null],
    ['/share/venda/', 2.5, null],
    ['/share/venda/', undefined, null],
    ['/share/venda/', null, null],
    ['/share/venda/', '1e3', null],
  ])('%s with id %o', (caminho, id, link) => {
    expect(linkCompartilhamento(caminho, id, 'https://site.example/')).toBe(link)
  })
})
