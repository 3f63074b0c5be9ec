/*
 * Covers a shared load: started by the first call, reused by later ones, retried after a failure
 * and dropped on request.
 */
import { describe, expect, it, vi } from 'vitest'
import { umaVez } from './umaVez'

describe('umaVez', () => {
  it('loads once for every call, at the first one, and then holds the value', async () => {
    const carregar = vi.fn(() => Promise.resolve('código'))
    const peca = umaVez(carregar)
    expect(carregar).not.toHaveBeenCalled()
    const [a, b] = [peca(), peca()]
    expect(carregar).toHaveBeenCalledTimes(1)
    // The value is stored in a promise callback, so it is still absent before the first await,
    // even though the load resolves at once.
    expect(peca.agora()).toBeUndefined()
    expect(await a).toBe('código')
    expect(await b).toBe('código')
    expect(peca.agora()).toBe('código')
    await peca()
    expect(carregar).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('sem rede'))],
    ['throws before its first wait', () => {
      throw new Error('sem rede')
    }],
  ])('loads again at the next call after a load that %s', async (_caso, falha: () => Promise<string>) => {
    // Only the first load fails. A synchronous throw also reaches the caller as a rejection,
    // because umaVez runs the load inside a promise executor.
    const carregar = vi.fn(falha).mockImplementationOnce(falha).mockImplementation(() => Promise.resolve('código'))
    const peca = umaVez(carregar)
    await expect(peca()).rejects.toThrow('sem rede')
    expect(peca.agora()).toBeUndefined()
    await expect(peca()).resolves.toBe('código')
    expect(carregar).toHaveBeenCalledTimes(2)
  })

  it('loads anew once forgotten, and a load forgotten while it runs keeps no value', async () => {
    let n = 0
    let soltar!: () => void
    // The first load stays pending until soltar runs, so esquecer can come in between; its caller
    // still receives 1, but agora stays empty.
    const peca = umaVez(() => (++n === 1 ? new Promise<number>((r) => (soltar = () => r(n))) : Promise.resolve(n)))
    const primeira = peca()
    peca.esquecer()
    soltar()
    expect(await primeira).toBe(1)
    expect(peca.agora()).toBeUndefined()
    expect(await peca()).toBe(2)
    expect(peca.agora()).toBe(2)
  })
})
