/*
 * Table-driven checks of small pure helpers: currency text, tolerant JSON reading and grouping of
 * lists. No state passes between the cases.
 */
import { describe, expect, it } from 'vitest'
import { formatarMoeda, formatarMoedaOuTraco } from './money'
import { parseJsonComPadrao } from './json'
import { agruparPor } from './grouping'

/**
 * The formatted amount has a no-break space after the symbol, while the tables are typed with an
 * ordinary one, so expected texts are converted before comparing.
 */
const NBSP = '\u00a0'

describe('formatarMoeda', () => {
  // 0.125 is exact in binary, so its half rounds up to 0,13; 2.675 is stored slightly below that
  // value and gives 2,67. Text with a decimal comma shows zero and is not read as 12.5.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0.125, 'R$ 0,13'],
    [2.675, 'R$ 2,67'],
    [-5, '-R$ 5,00'],
    ['12.5', 'R$ 12,50'],
    [' 7 ', 'R$ 7,00'],
    ['1e3', 'R$ 1.000,00'],
    ['12,50', 'R$ 0,00'],
    ['R$ 3', 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    ['0x10', 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [true, 'R$ 1,00'],
    [{}, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [1000000, 'R$ 1.000.000,00'],
  ])('%j → %s', (value, shown) => {
    expect(formatarMoeda(value)).toBe(shown.replace(' ', NBSP))
  })

  // An unknown amount is not a zero one; a zero that was answered is still R$ 0,00.
  it.each([
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    [0, 'R$ 0,00'],
    ['0', 'R$ 0,00'],
    [89.9, 'R$ 89,90'],
  ])('or a dash: %j → %s', (value, shown) => {
    expect(formatarMoedaOuTraco(value)).toBe(shown.replace(' ', NBSP))
  })
})

describe('parseJsonComPadrao', () => {
  // Only null and undefined are replaced by 'null' before parsing; '' reaches the parser, fails
  // there and yields the default.
  it.each([
    ['false', false],
    ['true', true],
    ['12', 12],
    ['null', null],
    ['{"a":1}', { a: 1 }],
    ['', 'padrão'],
    ['{', 'padrão'],
    ['yes', 'padrão'],
    [null, null],
    [undefined, null],
  ])('%j → %j', (text, value) => {
    expect(parseJsonComPadrao(text, 'padrão')).toEqual(value)
  })
})

describe('agruparPor', () => {
  it('groups by field in order of first appearance', () => {
    const a = { Inicio: '08:00:00', n: 1 }
    const b = { Inicio: '09:00:00', n: 2 }
    const c = { Inicio: '08:00:00', n: 3 }
    expect(agruparPor([a, b, c], 'Inicio')).toEqual([
      { key: '08:00:00', values: [a, c] },
      { key: '09:00:00', values: [b] },
    ])
  })

  it('compares keys strictly and gives NaN keys groups of their own', () => {
    // NaN === NaN is false, so no NaN item finds an earlier group, while the two items without the
    // field share the key undefined.
    const grupos = agruparPor([{ k: 1 }, { k: '1' }, { k: NaN }, { k: NaN }, {}, {}], 'k')
    expect(grupos.map((g) => g.values.length)).toEqual([1, 1, 1, 1, 2])
    expect(grupos[4]?.key).toBeUndefined()
  })

  it('accepts a key function and an empty list', () => {
    expect(agruparPor([], 'x')).toEqual([])
    expect(agruparPor([3, 4, 5], (n) => n % 2).map((g) => g.key)).toEqual([1, 0])
  })
})
