/*
 * Checks the hour and minute values of manual presence, which are two-digit text below 10 and
 * plain numbers from 10 on. The option lists, the band's text and the saved body share this mixed
 * form, and toEqual tells '09' from 9, so a change of type fails here.
 */
import { describe, expect, it } from 'vitest'
import { corpoPresenca, opcoesHora, opcoesMinuto, textoHorario, valorHora } from './presencaManual'

describe('manual presence', () => {
  it.each([
    [9, 5, '09', '05', '09:05'],
    [14, 30, 14, 30, '14:30'],
    [0, 20, '00', 20, '00:20'],
    [10, 0, 10, '00', '10:00'],
  ])('opened at %d:%d holds %j and %j', (h, m, hora, minuto, banda) => {
    expect([valorHora(h), valorHora(m)]).toEqual([hora, minuto])
    expect(textoHorario(valorHora(h), valorHora(m))).toBe(`O horário do acesso está configurado para ${banda}`)
  })

  it('offers the hours "00" to 23 and the minutes "00" to 59', () => {
    expect(opcoesHora()).toHaveLength(24)
    expect([opcoesHora()[0], opcoesHora()[9], opcoesHora()[10], opcoesHora()[23]]).toEqual(['00', '09', 10, 23])
    expect([opcoesMinuto().length, opcoesMinuto()[0], opcoesMinuto()[59]]).toEqual([60, '00', 59])
  })

  // The day's parts stay text with their leading zeros, while hour and minute keep the type they
  // came in.
  it.each([
    [[4, 1], '05/03/2027', '09', '05', { Ids: [4, 1], Hora: '09', Minuto: '05', Dia: '05', Mes: '03', Ano: '2027' }],
    [[2], '31/12/2026', 14, 30, { Ids: [2], Hora: 14, Minuto: 30, Dia: '31', Mes: '12', Ano: '2026' }],
    [[], '01/01/2027', '00', 20, { Ids: [], Hora: '00', Minuto: 20, Dia: '01', Mes: '01', Ano: '2027' }],
  ])('body for %j on %s', (ids, dia, hora, minuto, corpo) => {
    expect(corpoPresenca(ids, dia, hora, minuto)).toEqual(corpo)
  })
})
