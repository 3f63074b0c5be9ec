/*
 * Checks the file helpers against fixed sizes, the 5 MB limit and a small text Blob read through
 * FileReader.
 */
import { describe, expect, it } from 'vitest'
import { LIMITE_BYTES, LIMITE_MB, lerComoDataUrl, tamanhoKb } from './arquivo'

describe('file helpers', () => {
  it.each([
    [2048, '2.00 KB'],
    [1536, '1.50 KB'],
    [1000, '0.98 KB'],
    [0, '0.00 KB'],
    [LIMITE_BYTES, '5120.00 KB'],
  ])('%i bytes read %s', (bytes, texto) => {
    expect(tamanhoKb(bytes)).toBe(texto)
  })

  it('the limit is 5 MB', () => {
    expect([LIMITE_BYTES, LIMITE_MB]).toEqual([5242880, 5])
  })

  it('reads a file whole as a data URL with its type', async () => {
    const url = await lerComoDataUrl(new Blob(['olá'], { type: 'text/plain' }))
    // The charset part is optional, so a reader may add it to the type or not.
    expect(url).toMatch(/^data:text\/plain(;charset=utf-8)?;base64,/)
    // Decoding back to "olá" proves that the accented character survives base64.
    expect(Buffer.from(url.split(',')[1]!, 'base64').toString()).toBe('olá')
  })
})
