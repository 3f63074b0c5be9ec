/*
 * Checks how a place's prices and weekly hours are shown, copied for the dialog and turned back
 * into a request body. Numeric prices become field texts on the way in and are parsed on the way
 * out, so several tests follow a week through both steps. Others hold the copies to sharing
 * nothing with the place they came from, even when it is a Vue reactive object.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { Local } from 'src/store/records/agenda'
import { copiaRenomeada, copiarSemana, corpoHorarios, precoNegativo, slotNovo, textoPreco } from './locais'

/**
 * Built anew on each call, so a test can compare against a fresh one after editing a copy. Five
 * days are left out on purpose, and one price is null.
 */
const quadra = (): Local => ({
  Id: 7,
  Nome: 'Quadra 1',
  Cobertura: true,
  HorariosSegunda: [
    { Abertura: '18:00', Fechamento: '19:00', Valor: 50, Intervalo: '18:00 às 19:00', IdHorario: 31 },
    { Abertura: '19:00', Fechamento: '20:00', Valor: 37.5, Intervalo: '19:00 às 20:00' },
  ],
  HorariosSabado: [{ Abertura: '08:00', Fechamento: '09:00', Valor: null, Intervalo: '08:00 às 09:00' }],
})

describe('textoPreco', () => {
  // The number is printed as it is, without padding, so 37.5 stays R$37.5. Anything but a finite
  // number gives an empty text, even the text '50'.
  it.each([
    [50, 'R$50'],
    [37.5, 'R$37.5'],
    [12.5, 'R$12.5'],
    [0, 'R$0'],
    [1234.56, 'R$1234.56'],
    [null, ''],
    [undefined, ''],
    ['50', ''],
    [Number.NaN, ''],
  ])('%j shows as %j', (valor, texto) => {
    expect(textoPreco(valor)).toBe(texto)
  })
})

describe('the week copied for the hours dialog', () => {
  it('keeps every field of every slot, prices as two-decimal texts, an empty price as an empty field', () => {
    const semana = copiarSemana(quadra())
    // Days missing from the place still get an empty list, which keeps index 0 on Sunday and index
    // 6 on Saturday.
    expect(semana).toHaveLength(7)
    expect(semana[0]).toEqual([])
    expect(semana[1]).toEqual([
      { Abertura: '18:00', Fechamento: '19:00', Valor: '50.00', Intervalo: '18:00 às 19:00', IdHorario: 31 },
      { Abertura: '19:00', Fechamento: '20:00', Valor: '37.50', Intervalo: '19:00 às 20:00' },
    ])
    expect(semana[6]).toEqual([{ Abertura: '08:00', Fechamento: '09:00', Valor: '', Intervalo: '08:00 às 09:00' }])
  })

  it('shares nothing with the place, also as the screen holds it: editing the copy leaves the place as loaded', () => {
    // `structuredClone` throws on a reactive proxy, so this passes only because the copy starts
    // from the raw object. The nested `Extra` shows that the copy goes deeper than the slot's own
    // fields.
    const local = reactive({ ...quadra(), HorariosSegunda: [{ Abertura: '18:00', Fechamento: '19:00', Valor: 50, Extra: { nivel: 1 } }] })
    const semana = copiarSemana(local)
    semana[1]![0]!.Abertura = '06:00'
    ;(semana[1]![0]!.Extra as { nivel: number }).nivel = 2
    semana[1]!.push(slotNovo())
    expect(local.HorariosSegunda).toEqual([{ Abertura: '18:00', Fechamento: '19:00', Valor: 50, Extra: { nivel: 1 } }])
  })
})

describe('the hours body', () => {
  it('sends all seven lists, empty ones included, and a copied week saved untouched as it came', () => {
    const corpo = corpoHorarios(7, copiarSemana(quadra()))
    expect(Object.keys(corpo)).toEqual(['IdLocal', 'Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado'])
    expect(corpo.IdLocal).toBe(7)
    expect(corpo.Domingo).toEqual([])
    // Monday's 50 became '50.00' in the copy and is parsed back to 50; Saturday's null went
    // through an empty text and returns as null.
    expect(corpo.Segunda).toEqual(quadra().HorariosSegunda)
    expect(corpo.Sabado).toEqual([{ Abertura: '08:00', Fechamento: '09:00', Valor: null, Intervalo: '08:00 às 09:00' }])
  })

  it('a slot added and untouched goes with empty times and 0', () => {
    const semana = copiarSemana({ Id: 1, Nome: 'Sala' })
    semana[3]!.push(slotNovo())
    // A new slot's price field holds zero as text, not an empty text, so it is sent as 0 rather
    // than null.
    expect(corpoHorarios(1, semana).Quarta).toEqual([{ Abertura: '', Fechamento: '', Valor: 0 }])
  })

  // A lone dot is read as the decimal mark, while in '1.234,50' the comma is and the dot only
  // groups thousands.
  it.each([
    ['R$ 50.00', 50],
    ['R$ 0.00', 0],
    ['R$ 37.50', 37.5],
    ['1.234,50', 1234.5],
    ['-3', -3],
    ['R$ -0.03', -0.03],
    ['', null],
    ['abc', null],
  ])('a price field holding %j goes as %j', (texto, valor) => {
    const semana = copiarSemana({ Id: 1, Nome: 'Sala' })
    semana[0]!.push({ Abertura: '10:00', Fechamento: '11:00', Valor: texto })
    expect(corpoHorarios(1, semana).Domingo[0]!.Valor).toBe(valor)
    // An unreadable price is null, which does not count as negative.
    expect(precoNegativo(texto)).toBe(valor !== null && valor < 0)
  })
})

describe('copiaRenomeada', () => {
  it('sends the whole place as loaded with the new name, blanks kept, the place untouched', () => {
    const local = reactive(quadra())
    const copia = copiaRenomeada(local, '  Quadra coberta ')
    expect(copia).toEqual({ ...quadra(), Nome: '  Quadra coberta ' })
    // Edits a slot inside the copy, so the comparison below fails if the hour lists were shared.
    copia.HorariosSegunda![0]!.Abertura = '06:00'
    expect(local).toEqual(quadra())
  })
})
