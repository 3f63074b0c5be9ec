/*
 * Checks how dashboard answers become chart labels and series, and how a tooltip line reads.
 * Labels are cut from the digits of the date text, and the two 30-day series are paired by
 * position, not by date.
 */
import { describe, expect, it } from 'vitest'
import { rotuloDiaMes, rotuloMesAno, serie30Dias, serieAno } from './financeiro'
import { linhaDica } from './resumo'

/**
 * Entry i carries day i + 1, so index 6 is 2024-03-07; `n` must stay within March's 31 days.
 */
const dias = (n: number, valor = 1) => Array.from({ length: n }, (_, i) => ({ Data: `2024-03-${String(i + 1).padStart(2, '0')}T00:00:00`, Total: valor }))

describe('financial charts', () => {
  // 23:30 at -03:00 is already 8 March in UTC, yet the label stays 07/03 because no Date object is
  // involved.
  it.each([
    ['2024-03-01T00:00:00', '03/2024', '01/03'],
    ['2024-03-01T00:00:00Z', '03/2024', '01/03'],
    ['2024-03-07T23:30:00-03:00', '03/2024', '07/03'],
    ['', '', ''],
    [null, '', ''],
  ])('%j is the month %j and the day %j', (data, mes, dia) => {
    expect(rotuloMesAno(data)).toBe(mes)
    expect(rotuloDiaMes(data)).toBe(dia)
  })

  // Income sets the number of points: a 31st outgoing day is ignored, while 29 would leave the
  // last income day without a partner, so the whole answer is dropped.
  it.each([
    [30, 30, 30],
    [30, 31, 30],
    [30, 29, null],
  ])('%i income days with %i outgoing ones give %s points', (e, s, pontos) => {
    const r = serie30Dias({ entradas: dias(e, 2), saidas: dias(s, 1) })
    if (pontos === null) expect(r).toBeNull()
    else {
      expect(r!.labels).toHaveLength(pontos)
      expect(r!.saidas).toHaveLength(pontos)
      expect(r!.labels[6]).toBe('07/03')
    }
  })

  it('an answer without entradas is dropped; the month list keeps its order', () => {
    expect(serie30Dias({ saidas: dias(3) })).toBeNull()
    expect(serie30Dias(null)).toBeNull()
    // February stays ahead of January because nothing is sorted, and the text '5' becomes the
    // number 5.
    expect(serieAno([{ Data: '2024-02-01T00:00:00', Total: 10 }, { Data: '2024-01-01T00:00:00', Total: '5' }])).toEqual({ labels: ['02/2024', '01/2024'], entradas: [10, 5] })
    expect(serieAno({})).toBeNull()
  })

  it.each([
    ['Entrada', 1250.5, 'Entrada: R$1250.50'],
    ['Saída', 0, 'Saída: R$0.00'],
    ['Semana passada', 123.4, 'Semana passada: R$123.40'],
  ])('the tooltip of %s %d reads %s', (s, v, texto) => {
    expect(linhaDica(s, v)).toBe(texto)
  })
})
