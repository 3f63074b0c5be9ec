/*
 * Checks that the currency formatter is created at the first amount, only once, and that amounts
 * round on their binary value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

describe('currency formatter', () => {
  afterEach(() => vi.restoreAllMocks())

  it('is built at the first amount, not when the module loads, and then reused', async () => {
    // Drops cached modules, since a formatter kept by an earlier import would leave the spy
    // uncalled.
    vi.resetModules()
    const Original = Intl.NumberFormat
    const construido = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args: ConstructorParameters<typeof Original>) {
      return new Original(...args)
    })
    const { formatarMoeda } = await import('./money')
    expect(construido).not.toHaveBeenCalled()
    expect([formatarMoeda(2.675), formatarMoeda('-0.004'), formatarMoeda(1234.5)]).toEqual(['R$\u00a02,67', 'R$\u00a00,00', 'R$\u00a01.234,50'])
    expect(construido).toHaveBeenCalledTimes(1)
  })
})
