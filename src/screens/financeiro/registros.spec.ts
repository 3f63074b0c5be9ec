/*
 * Checks how a finance entry is presented on its card and how a period's totals become chart
 * slices. The slices pass on to the legend as formatted texts, so rounding done in the first step
 * decides what the second one keeps.
 */
import { describe, expect, it } from 'vitest'
import { classeBorda, dataDoRegistro, fatiasPagamento, legendaPagamento } from './registros'

describe('entry card', () => {
  // The expense flag is tested before the residue, so 150 still open does not make an expense
  // pending. A missing residue becomes NaN, which is not above 0, and counts as received just like
  // 0 or -1.
  it.each([
    [{ IsDespesa: false, ValorResiduoVenda: 0.5 }, 'border-left-pendente'],
    [{ IsDespesa: false, ValorResiduoVenda: 150 }, 'border-left-pendente'],
    [{ IsDespesa: false, ValorResiduoVenda: 0 }, 'border-left-recebido'],
    [{ IsDespesa: false, ValorResiduoVenda: -1 }, 'border-left-recebido'],
    [{ IsDespesa: false }, 'border-left-recebido'],
    [{ IsDespesa: true, ValorResiduoVenda: 150 }, 'border-left-despesa'],
  ])('%j has %s', (r, classe) => {
    expect(classeBorda(r)).toBe(classe)
  })

  // The expected 14:45 is 17:45 UTC seen three hours behind, so this case depends on the zone used
  // for formatting.
  it.each([
    [{ IsDespesa: false, RetroAtiva: false, DataCriacao: '2024-03-05T17:45:00Z' }, '05/03/2024 - 14:45'],
    [{ IsDespesa: false, RetroAtiva: true, DataCriacao: '2024-03-05T17:45:00Z' }, '05/03/2024'],
    [{ IsDespesa: true, DataCriacao: '2024-03-05T17:45:00Z' }, '05/03/2024'],
    [{ IsDespesa: false, DataCriacao: '' }, ''],
  ])('%j shows %j', (r, texto) => {
    expect(dataDoRegistro(r)).toBe(texto)
  })
})

describe('payment slices', () => {
  it('the methods above 0 in the table order, two decimals with a point', () => {
    const fatias = fatiasPagamento({ TotalOutro: 3, TotalPix: 150, TotalCredito: 234.5, TotalDinheiro: 0, TotalBoleto: -2 })
    expect(fatias).toEqual([
      { nome: 'Pix', valor: '150.00' },
      { nome: 'Crédito', valor: '234.50' },
      { nome: 'Outro', valor: '3.00' },
    ])
    expect(legendaPagamento(fatias)).toEqual(['Pix', 'Crédito', 'Outro'])
  })

  it('0.004 makes a 0.00 slice that the legend leaves out', () => {
    // The slice filter looks at the raw total, and 0.004 is above 0; `toFixed(2)` then writes
    // "0.00", which the legend reads back as 0.
    const fatias = fatiasPagamento({ TotalPix: 0.004, TotalDebito: 10 })
    expect(fatias).toEqual([
      { nome: 'Pix', valor: '0.00' },
      { nome: 'Débito', valor: '10.00' },
    ])
    expect(legendaPagamento(fatias)).toEqual(['Débito'])
  })

  it('nothing received gives no slice', () => {
    expect(fatiasPagamento({ Total: 10 })).toEqual([])
    expect(fatiasPagamento(null)).toEqual([])
  })
})
