/*
 * Checks the time lists, the conversions between "HH:mm" text and minutes, and the weekday tables.
 * The parts lean on each other: the list is read back through minutosDe, and the option values are
 * positions in the tables that the lookups index. Unusable input is expected to give null, an
 * empty text or an empty list, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { diasDoPadrao, diasSemana, escreverHorario, horaMinuto, minutosDe, montarListaHorarios, nomeDoDia, OPCOES_DIA_SEMANA } from './horarios'

describe('montarListaHorarios', () => {
  const lista = montarListaHorarios()
  it('holds 288 five-character times in steps of five minutes', () => {
    expect(lista).toHaveLength(288)
    expect([lista[0], lista[1], lista[12], lista[287]]).toEqual(['00:00', '00:05', '01:00', '23:55'])
    expect(lista.every((t) => /^\d{2}:\d{2}$/.test(t))).toBe(true)
    expect(lista).toContain('07:05')
    // Entry i must read back as i × 5 minutes, which proves order and spacing at once: entry 12 is
    // "01:00", or 60.
    expect(lista.map((t) => minutosDe(t))).toEqual(lista.map((_, i) => i * 5))
  })
  it('in quarter hours holds 96, 00:00 first, 01:00 fifth, 23:45 last', () => {
    const quartos = montarListaHorarios(15)
    expect(quartos).toHaveLength(96)
    expect([quartos[0], quartos[1], quartos[4], quartos[95]]).toEqual(['00:00', '00:15', '01:00', '23:45'])
    expect(quartos).not.toContain('24:00')
  })
  it('is built afresh each time', () => {
    expect(montarListaHorarios()).not.toBe(lista)
  })
})

describe('weekday patterns', () => {
  it('are thirteen, "Domingo" last with value 12', () => {
    expect(diasSemana).toHaveLength(13)
    expect(diasSemana[12]).toEqual({ Label: 'Domingo', Value: 12 })
    // The values must equal the positions, because diasDoPadrao uses the value as an index into
    // the same table.
    expect(diasSemana.map((d) => d.Value)).toEqual([...Array(13).keys()])
  })

  // A pattern comes as its bare value or as the option holding it. 13 and -1 find no row; 1.5 and
  // '2' are refused before the lookup.
  it.each([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5]],
    [2, [1, 3, 5]],
    [3, [1, 3]],
    [4, [2, 4]],
    [5, [3, 5]],
    [6, [1]],
    [7, [2]],
    [8, [3]],
    [9, [4]],
    [10, [5]],
    [11, [6]],
    [12, [0]],
    [{ Label: 'Terça e Quinta', Value: 4 }, [2, 4]],
    [null, []],
    [undefined, []],
    [13, []],
    [-1, []],
    [1.5, []],
    ['2', []],
  ])('pattern %j → %j', (p, dias) => {
    expect(diasDoPadrao(p)).toEqual(dias)
  })

  it('hands out copies, never the table itself', () => {
    // Without the copy, this push would change the shared table and the next call would give [1,
    // 3, 5, 6].
    diasDoPadrao(2).push(6)
    expect(diasDoPadrao(2)).toEqual([1, 3, 5])
  })
})

describe('times read and written', () => {
  // Seconds are ignored: "18:30:00" is 18 × 60 + 30 = 1110.
  it.each([
    ['00:00', 0],
    ['01:00', 60],
    ['07:30', 450],
    ['23:55', 1435],
    ['18:30:00', 1110],
    ['', null],
    [null, null],
    ['sete', null],
  ])('%j reads as %j minutes', (t, m) => {
    expect(minutosDe(t)).toBe(m)
  })

  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [1435, '23:55'],
  ])('%d minutes → %s', (m, t) => {
    expect(escreverHorario(m)).toBe(t)
  })

  // Minutes are kept exactly, with no snapping to the five-minute steps: 18:32 stays 18:32.
  it.each([
    ['18:30:00', '18:30'],
    ['18:32:00', '18:32'],
    ['07:00', '07:00'],
    ['', ''],
    [null, ''],
  ])('horaMinuto(%j) = %j', (t, hm) => {
    expect(horaMinuto(t)).toBe(hm)
  })
})

describe('weekday names', () => {
  it.each([
    [0, 'Domingo'],
    [3, 'Quarta-feira'],
    [6, 'Sábado'],
    [7, ''],
    [-1, ''],
    [null, ''],
    ['1', ''],
  ])('%j → %j', (d, nome) => {
    expect(nomeDoDia(d)).toBe(nome)
  })

  it('the edit form offers them with their Dia', () => {
    expect(OPCOES_DIA_SEMANA[0]).toEqual({ Label: 'Domingo', Value: 0 })
    expect(OPCOES_DIA_SEMANA[6]).toEqual({ Label: 'Sábado', Value: 6 })
  })
})
