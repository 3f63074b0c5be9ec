/*
 * Checks how recurrences are sorted into the four filter lists, how a filter's label shows its
 * count and how progress is worked out. A row can stand in several lists or in none.
 */
import { describe, expect, it } from 'vitest'
import { progressoRecorrencia, type Recorrencia } from 'src/store/records/vendas'
import { filtrarRecorrencias, rotuloFiltro, type FiltroRecorrencia } from './recorrencias'

/**
 * Without overrides a row is running, with 0 of 12 charges made and no refusal.
 */
const rec = (Id: number, m: Partial<Recorrencia>): Recorrencia =>
  ({ Id, IdAluno: Id, NomeAluno: 'A', Ativa: true, Situacao: 'Ativa', QuantCobrancas: 0, LimiteCobrancas: 12, DataCriacao: '', DataTermino: '', Valor: 10, PagamentoRecusado: false, ...m })

describe('recurrence filters', () => {
  // One charge short of the limit adds list 2; reaching it moves the row to 3, where stopped rows
  // also go. A refusal adds 4 whatever the state. At 13 of 12 a running row is in no list.
  it.each<[string, Partial<Recorrencia>, FiltroRecorrencia[]]>([
    ['running 11 of 12', { QuantCobrancas: 11 }, ['1', '2']],
    ['running 12 of 12', { QuantCobrancas: 12 }, ['3']],
    ['stopped at 3 of 12', { Ativa: false, QuantCobrancas: 3 }, ['3']],
    ['running 2 of 12, payment refused', { QuantCobrancas: 2, PagamentoRecusado: true }, ['1', '4']],
    ['more made than planned', { QuantCobrancas: 13 }, []],
    ['stopped and refused', { Ativa: false, PagamentoRecusado: true }, ['3', '4']],
  ])('%s is under %j', (_caso, m, filtros) => {
    const f = filtrarRecorrencias([rec(1, m)])
    // Integer-like keys come out in ascending order, so the expected lists must be written that
    // way.
    expect((Object.keys(f) as FiltroRecorrencia[]).filter((k) => f[k].length > 0)).toEqual(filtros)
  })

  it('keeps the server order and counts each list', () => {
    const rows = [rec(1, { QuantCobrancas: 11 }), rec(2, { Ativa: false }), rec(3, { QuantCobrancas: 1 }), rec(4, { QuantCobrancas: 11, PagamentoRecusado: true })]
    const f = filtrarRecorrencias(rows)
    expect(f['1'].map((r) => r.Id)).toEqual([1, 3, 4])
    expect(f['2'].map((r) => r.Id)).toEqual([1, 4])
    expect(f['3'].map((r) => r.Id)).toEqual([2])
    expect(f['4'].map((r) => r.Id)).toEqual([4])
    expect(rotuloFiltro('Ativa', f['1'].length)).toBe('Ativa (3)')
    // A count of 0 leaves the label without brackets.
    expect(rotuloFiltro('Encerrada', 0)).toBe('Encerrada')
  })

  // 3 / 12 = 0.25. A missing count is 0, and a zero or missing limit gives a full 1 instead of
  // Infinity or NaN.
  it.each<[Partial<Recorrencia>, number]>([
    [{ QuantCobrancas: 3, LimiteCobrancas: 12 }, 0.25],
    [{ QuantCobrancas: undefined, LimiteCobrancas: 12 }, 0],
    [{ QuantCobrancas: 1, LimiteCobrancas: 0 }, 1],
    [{ QuantCobrancas: 1, LimiteCobrancas: undefined }, 1],
  ])('progress of %j is %d', (m, fracao) => {
    expect(progressoRecorrencia(m as Recorrencia)).toBe(fracao)
  })
})
