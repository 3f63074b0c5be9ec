/*
 * Pins how loosely typed request values turn into texts, numbers, flags, ids and dates, and how
 * lists are paged and searched. Tables run one input per row through the reader, so a changed
 * fallback fails on the row naming that input.
 */
import { describe, expect, it } from 'vitest'
import { asDate, asDayBr, asFlag, asIds, asNumber, asRecord, asString, asText, asTrimmed, matches, page } from './core'

describe('request readers', () => {
  it.each([
    // value, asString, asTrimmed, asText
    [' Ana ', ' Ana ', 'Ana', ' Ana '],
    [12, '', '', '12'],
    [false, '', '', 'false'],
    [null, '', '', ''],
    [undefined, '', '', ''],
    [{ a: 1 }, '', '', ''],
    [['x'], '', '', ''],
  ])('%j reads as text %j, trimmed %j, coerced %j', (v, texto, aparado, coagido) => {
    expect([asString(v), asTrimmed(v), asText(v)]).toEqual([texto, aparado, coagido])
  })

  it.each([
    ['42', -1, 42],
    [' 7 ', -1, 7],
    [3.5, -1, 3.5],
    ['', -1, -1],
    [null, -1, -1],
    [undefined, 9, 9],
    ['12a', -1, -1],
    [Infinity, -1, -1],
    [{}, -1, -1],
  ])('asNumber(%j, %j) is %j', (v, fallback, esperado) => {
    // Number('') and Number(null) would give 0, so asNumber returns the fallback before converting
    // them; '12a' becomes NaN and, like Infinity, fails the finite check.
    expect(asNumber(v, fallback)).toBe(esperado)
  })

  it('reads objects, flags and id lists without trusting their shape', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 })
    expect([asRecord(null), asRecord([1]), asRecord('x')]).toEqual([{}, {}, {}])
    expect([true, 'true', 'TRUE', 1, 'sim'].map(asFlag)).toEqual([true, true, false, false, false])
    // 'x' and null read as 0 and drop out with 0 and -3; 2.5 is not whole.
    expect(asIds([1, '2', 0, -3, 2.5, 'x', null, 4])).toEqual([1, 2, 4])
    expect(asIds('1,2')).toEqual([])
  })

  it.each([
    ['15/03/2031', '2031-03-15'],
    ['31/02/2030', null],
    ['2030-03-15', null],
    [' 01/01/2024 ', '2024-01-01'],
    ['', null],
  ])('asDayBr(%j) is %j', (v, esperado) => {
    // Strict parsing rejects 31/02 instead of rolling it into March.
    expect(asDayBr(v)?.format('YYYY-MM-DD') ?? null).toBe(esperado)
  })

  it.each([
    ['15/03/2031', '2031-03-15'],
    ['2024-05-01T09:30:00', '2024-05-01'],
    // A day's midnight where the client is, written in UTC: Brasília's, Tokyo's, Los Angeles'.
    ['2027-01-01T03:00:00Z', '2027-01-01'],
    ['2026-12-31T15:00:00Z', '2027-01-01'],
    ['2027-01-01T08:00:00.000Z', '2027-01-01'],
    ['31/02/2030', null],
    ['amanhã', null],
    [undefined, null],
  ])('asDate(%j) is %j', (v, esperado) => {
    // Zoned instants are shifted 12 hours before the UTC day is taken: 2026-12-31T15:00Z becomes
    // 03:00Z on 2027-01-01.
    expect(asDate(v)?.format('YYYY-MM-DD') ?? null).toBe(esperado)
  })
})

describe('lists', () => {
  it('pages by the query, with the total of every row', () => {
    const rows = Array.from({ length: 45 }, (_, i) => i + 1)
    // Page 2 spans indexes 30 to 59, but only 15 rows remain.
    expect(page(rows, { currentPage: '2', pageSize: '30' })).toEqual({ rows: rows.slice(30), total: 45 })
    // An unreadable page falls back to 1, an empty size to the default 10.
    expect(page(rows, { currentPage: 'x', pageSize: '' }, 10).rows).toEqual(rows.slice(0, 10))
  })

  it.each([
    ['Fernanda Alves Costa', 'fernanda', true],
    ['Avaliação física', 'AVALIACAO', true],
    ['Jiu-jitsu', '', true],
    ['Pilates', 'yoga', false],
    [null, 'a', false],
  ])('%j matches %j: %j', (texto, busca, esperado) => {
    expect(matches(texto, busca)).toBe(esperado)
  })
})
