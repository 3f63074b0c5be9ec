/*
 * Checks how period fields become a search payload and how a kept payload becomes fields again.
 * The clock is fixed so that "today" has a known value. The expected instants are local midnights
 * written in UTC, so they depend on the time zone the tests run in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { camposRestaurados, montarBusca } from './periodo'

describe('period search', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real. Months count from zero, so the instant set next is 5
    // March 2024 at 10:00 local time, which gives 05/03/2024 as today.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 2, 5, 10))
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [{ dataInicio: '05/03/2024', dataFim: '05/03/2024', query: '', parcelas: true }, { dataInicio: '2024-03-05T03:00:00Z', dataFim: '2024-03-05T03:00:00Z', textoBusca: '', vendasParceladas: true }],
    [{ dataInicio: '01/03/2024', dataFim: '31/03/2024', query: 'plano', parcelas: false }, { dataInicio: '2024-03-01T03:00:00Z', dataFim: '2024-03-31T03:00:00Z', textoBusca: 'plano', vendasParceladas: false }],
    // A cleared box holds null; accounts payable send no instalment flag.
    [{ dataInicio: '16/02/2019', dataFim: '04/11/2018', query: null }, { dataInicio: '2019-02-16T02:00:00Z', dataFim: '2018-11-04T03:00:00Z', textoBusca: '' }],
  ])('%j → %j', (campos, busca) => {
    // The 2019 row expects 02:00Z where the others expect 03:00Z, so the offset must be that of
    // each date, not today's. Its start also lies after its end: the order of the bounds is not
    // checked.
    expect(montarBusca(campos)).toEqual(busca)
  })

  it.each(['31/02/2024', '', '5/3/2024'])('a date %j that names no day refuses the search', (d) => {
    // The bad date is tried at both ends, since either one alone must refuse the search.
    expect(montarBusca({ dataInicio: '01/03/2024', dataFim: d, query: '' })).toBeNull()
    expect(montarBusca({ dataInicio: d, dataFim: '01/03/2024', query: '' })).toBeNull()
  })

  it.each([
    ['the kept bounds and choice', { dataInicio: '2024-03-01T03:00:00Z', dataFim: '2024-03-31T03:00:00Z', textoBusca: 'plano', vendasParceladas: false }, true, { dataInicio: '01/03/2024', dataFim: '31/03/2024', query: '', parcelas: false }],
    ['missing bounds give today', {}, true, { dataInicio: '05/03/2024', dataFim: '05/03/2024', query: '', parcelas: true }],
    ['an unreadable bound gives today', { dataInicio: 'ontem', dataFim: '2024-03-31T03:00:00Z' }, false, { dataInicio: '05/03/2024', dataFim: '31/03/2024', query: '' }],
    ['no kept search', null, false, { dataInicio: '05/03/2024', dataFim: '05/03/2024', query: '' }],
  ])('restore: %s', (_n, params, comParcelas, campos) => {
    expect(camposRestaurados(params, comParcelas)).toEqual(campos)
  })
})
