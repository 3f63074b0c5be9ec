/*
 * Checks how days are read, shown and turned into UTC bounds. Two readings are kept apart: a
 * calendar day is the one its text names in whatever zone, while an instant takes its day from the
 * device's zone. The cases that compare zones run inside a helper that switches TZ; the others use
 * the zone of the test process.
 */
import { describe, expect, it } from 'vitest'
import { diaDoInicioUtc, diaLocal, formatarData, formatarDataLocal, inicioDoDiaUtc, lerDataBr, lerDiaDoServidor } from './dates'

describe('diaLocal', () => {
  it.each([
    // Late evening in São Paulo is already the next day in UTC: the local day must win.
    [new Date(2026, 11, 31, 23, 30), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0), '2027-01-01'],
    [new Date(2027, 1, 28, 22, 59, 59), '2027-02-28'],
    [new Date(2024, 1, 29, 21, 0), '2024-02-29'],
  ])('%s → %s', (d, dia) => {
    expect(diaLocal(d)).toBe(dia)
  })
})

describe('lerDataBr', () => {
  it.each([
    ['05/03/2027', new Date(2027, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['31/12/2026', new Date(2026, 11, 31)],
  ])('%s reads as its local midnight', (texto, d) => {
    expect(lerDataBr(texto)?.getTime()).toBe(d.getTime())
  })

  // The pattern is anchored and nothing is trimmed, so the trailing space alone refuses
  // "05/03/2027 ". 31/02/2027 matches the pattern but rolls over to 3 March, and the comparison
  // with the named day turns it down.
  it.each(['31/02/2027', '29/02/2027', '00/01/2027', '01/13/2027', '1/3/2027', '05/03/27', '05/03/2027 ', '', null, 5])('%j is no day', (t) => {
    expect(lerDataBr(t)).toBeNull()
  })
})

// The expected texts need a process running on São Paulo time, where midnight of 01/03/2027 is
// 03:00 UTC; in another zone the same code gives other bounds.
describe('period bounds in UTC', () => {
  it.each([
    ['01/03/2027', '2027-03-01T03:00:00Z'],
    ['31/03/2027', '2027-03-31T03:00:00Z'],
    // The last day of a year still starts in that year, locally.
    ['31/12/2026', '2026-12-31T03:00:00Z'],
    ['01/01/2027', '2027-01-01T03:00:00Z'],
    ['28/02/2027', '2027-02-28T03:00:00Z'],
    ['01/03/2024', '2024-03-01T03:00:00Z'],
    // Summer time: local midnight was two hours behind UTC.
    ['16/02/2019', '2019-02-16T02:00:00Z'],
    // Summer time began at midnight: the day starts at 01:00, three hours behind UTC.
    ['04/11/2018', '2018-11-04T03:00:00Z'],
  ])('%s → %s and back', (dia, iso) => {
    expect(inicioDoDiaUtc(dia)).toBe(iso)
    expect(diaDoInicioUtc(iso)).toBe(dia)
  })

  it.each(['31/02/2027', '', '01/03', 'amanhã'])('%j gives no bound', (t) => {
    expect(inicioDoDiaUtc(t)).toBeNull()
  })

  it('reads back nothing from a text that is no instant', () => {
    expect(diaDoInicioUtc('ontem')).toBe('')
    expect(diaDoInicioUtc(undefined)).toBe('')
  })
})

// Node reads the zone anew when TZ is assigned: each case runs as a phone in that zone.
const ZONAS = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo'] as const
/**
 * The zone holds just while f runs synchronously, so f must do its date work before returning; a
 * promise would resume after the finally block.
 */
function naZona<T>(zona: string, f: () => T): T {
  const antes = process.env.TZ
  process.env.TZ = zona
  try {
    return f()
  } finally {
    process.env.TZ = antes
  }
}

// Proves that the switch takes effect, since the day cases below expect one result in all zones
// and would pass without it. UTC midnight of the 5th is 21:00 on the 4th in São Paulo.
describe('a phone in each zone is one', () => {
  it.each([
    ['America/Sao_Paulo', 4],
    ['UTC', 5],
    ['Asia/Tokyo', 5],
  ])('%s: UTC midnight of the 5th falls on the %i', (zona, dia) => {
    expect(naZona(zona, () => new Date('2027-01-05T00:00:00Z').getDate())).toBe(dia)
  })
})

describe('formatarData: a calendar day reads as the day its text names, whatever the zones', () => {
  const TEXTOS = ['2027-01-05T00:00:00', '2027-01-05T00:00:00Z', '2027-01-05T00:00:00.000Z', '2027-01-05T00:00:00-03:00', '2027-01-05T00:00:00+09:00', '2027-01-05', '05/01/2027']
  it.each(ZONAS.flatMap((zona) => TEXTOS.map((texto) => [zona, texto] as const)))('%s: %j → 05/01/2027', (zona, texto) => {
    expect(naZona(zona, () => formatarData(texto))).toBe('05/01/2027')
    // Checks the hour too: the result must be local midnight, not just some moment of the right
    // day.
    expect(naZona(zona, () => lerDiaDoServidor(texto)?.format('DD/MM/YYYY HH:mm'))).toBe('05/01/2027 00:00')
  })

  it.each([
    ['1991-08-20T00:00:00', '20/08/1991'],
    ['1991-08-20T23:59:59-03:00', '20/08/1991'],
    ['2024-02-29T00:00:00Z', '29/02/2024'],
    ['29/02/2024', '29/02/2024'],
    ['31/02/2027', ''],
    ['2027-02-30T00:00:00', ''],
    ['2027-13-01', ''],
    ['', ''],
    ['ontem', ''],
    [null, ''],
    [undefined, ''],
    [20270105, ''],
  ])('%j → %j', (valor, esperado) => {
    // "1991-08-20T23:59:59-03:00" is already the 21st in UTC, yet the text names the 20th.
    expect(formatarData(valor)).toBe(esperado)
    expect(lerDiaDoServidor(valor)?.format('DD/MM/YYYY') ?? '').toBe(esperado)
  })
})

describe('formatarDataLocal: an instant (a sale, a post) reads as its day on the phone', () => {
  // 01:30 UTC on the 5th is 22:30 on the 4th in São Paulo. The text without a zone is taken as
  // local time, so 23:30 stays on the 4th.
  it.each([
    ['America/Sao_Paulo', '2027-01-05T01:30:00Z', '04/01/2027'],
    ['UTC', '2027-01-05T01:30:00Z', '05/01/2027'],
    ['Asia/Tokyo', '2027-01-04T20:00:00Z', '05/01/2027'],
    ['America/Sao_Paulo', '2027-01-04T23:30:00', '04/01/2027'],
    ['America/Sao_Paulo', '', ''],
    ['America/Sao_Paulo', 'ontem', ''],
  ])('%s: %j → %j', (zona, texto, esperado) => {
    expect(naZona(zona, () => formatarDataLocal(texto))).toBe(esperado)
  })
})
