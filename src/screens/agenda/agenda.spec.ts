/*
 * Checks the pure functions behind the agenda screens: the week and day arithmetic, the shared
 * message, the request bodies, and the forms filled from a draft or an item. Each test passes
 * plain values in and compares what comes out, with no store or component involved. The expected
 * instants depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest'
import { OPCOES_DIA_SEMANA, diasSemana } from 'src/utils/horarios'
import { proximaSemana, semanaDe, textoSemana } from 'src/utils/semana'
import { corpoAlterarItem, corpoNovoItem, diaEnviado, formDoItem, formDoRascunho, textoCompartilhar, type FormItem } from './agenda'

// Vitest runs in America/Sao_Paulo: three hours behind UTC.
describe('weeks and the day sent', () => {
  // Months count from zero, so 5 is June, and days count from Sunday as '0'. In the year-end case
  // 31/12/2024 is a Tuesday, its week starts on 29/12, and day '3' is therefore 1 January 2025,
  // whose local midnight is 03:00 in UTC.
  it.each([
    ['a Wednesday', new Date(2024, 5, 19), '3', '2024-06-19T03:00:00Z', '16/06 - 22/06'],
    ['Sunday is the week start itself', new Date(2024, 5, 19), '0', '2024-06-16T03:00:00Z', '16/06 - 22/06'],
    ['a Saturday opens its own week', new Date(2024, 5, 22, 18), '6', '2024-06-22T03:00:00Z', '16/06 - 22/06'],
    ['across a year end', new Date(2024, 11, 31), '3', '2025-01-01T03:00:00Z', '29/12 - 04/01'],
  ])('%s', (_caso, hoje, dia, enviado, faixa) => {
    const s = semanaDe(hoje)
    expect(diaEnviado(s, dia)).toBe(enviado)
    expect(textoSemana(s)).toBe(faixa)
  })

  // 28/12/2024 is a Saturday, the last day of its week, so the next week starts the very next day.
  it('the week after the one ending 28/12/2024 is 29/12 - 04/01', () => {
    expect(textoSemana(proximaSemana(semanaDe(new Date(2024, 11, 28))))).toBe('29/12 - 04/01')
  })
})

describe('the day shared as a message', () => {
  it.each([
    ['an empty day', [], 'Agenda do dia 19/06/2024\n\n'],
    [
      'two items, types trimmed',
      [
        { Tipo: '  Personal ', InicioFimString: '07:00 - 08:00' },
        { Tipo: 'Avaliação', InicioFimString: '09:00 - 09:30' },
      ],
      'Agenda do dia 19/06/2024\n\n*Personal*\n\u{1F553}07:00 - 08:00\n\n*Avaliação*\n\u{1F553}09:00 - 09:30\n\n',
    ],
  ])('%s', (_caso, itens, texto) => {
    expect(textoCompartilhar(new Date(2024, 5, 19), itens)).toBe(texto)
  })
})

/**
 * A valid one-off item by default; each case overrides only the fields it is about.
 */
const form = (f: Partial<FormItem>): FormItem => ({
  tipo: 'Personal',
  descricao: '',
  inicio: '07:00',
  termino: '08:00',
  repete: false,
  data: '19/06/2024',
  dia: null,
  alunos: [],
  notificar: true,
  ...f,
})

describe('bodies', () => {
  const smqs = diasSemana.find((d) => d.Label === 'Segunda, Quarta e Sexta')!
  it.each([
    ['a weekly pattern sends its days and the hidden date', form({ repete: true, dia: smqs }), [1, 3, 5], '19/06/2024'],
    ['a one-off item sends no days, whatever was chosen before', form({ repete: false, dia: smqs }), [], '19/06/2024'],
    ['a weekly pattern with an unreadable hidden date sends no date', form({ repete: true, dia: smqs, data: '31/02/2024' }), [1, 3, 5], ''],
  ])('new item: %s', (_caso, f, dias, data) => {
    const corpo = corpoNovoItem(f)
    // `toEqual` on objects ignores key order, so the order is checked through the list of keys.
    expect(Object.keys(corpo)).toEqual(['Dias', 'Data', 'Descricao', 'Inicio', 'Termino', 'Repete', 'NotificarAluno', 'Tipo', 'Alunos'])
    expect(corpo.Dias).toEqual(dias)
    // 31/02/2024 is no real date, so a repeating item sends an empty text in its place instead of
    // failing.
    expect(corpo.Data).toBe(data)
  })

  it('an edited weekly item sends its one weekday; without one there is no Dia key', () => {
    const quarta = OPCOES_DIA_SEMANA[3]!
    // The date is dropped only when the form and the item as opened both repeat, so 01/01/2027
    // goes out as an empty text.
    expect(corpoAlterarItem(form({ repete: true, data: '01/01/2027', dia: quarta }), { Id: 7, Repete: true })).toMatchObject({ Id: 7, Dia: 3, Data: '', Repete: true })
    // An item made weekly in the form keeps the date typed.
    expect(corpoAlterarItem(form({ repete: true, dia: quarta }), { Id: 7, Repete: false })).toMatchObject({ Dia: 3, Data: '19/06/2024' })
    const semDia = corpoAlterarItem(form({}), { Id: 7, Repete: false })
    // `in` tells a missing key from one holding undefined, which `toMatchObject` on the other
    // fields would not show.
    expect('Dia' in semDia).toBe(false)
    expect(Object.keys(semDia)[0]).toBe('Id')
  })
})

describe('filling the forms', () => {
  // The draft's empty texts are not `true` and not an option object, so they become `false` and
  // `null`.
  it('from an empty draft: today, not repeating, notify ticked', () => {
    const f = formDoRascunho({ tipo: '', descricao: '', alunos: [], data: '', inicio: '', termino: '', repete: '', selectedDiaSemana: '' }, '01/01/2027')
    expect(f).toMatchObject({ data: '01/01/2027', repete: false, dia: null, notificar: true })
  })

  // Both items carry `Dia` 3 and a date, but each form keeps just one of them: the weekday when
  // repeating, the date when not.
  it.each([
    ['a weekly item', { Tipo: 'Pilates', Inicio: '08:30:00', Termino: '09:30:00', Repete: true, Dia: 3, Data: '2024-06-19T00:00:00', NotificarAluno: false }, { inicio: '08:30', termino: '09:30', repete: true, data: '', dia: 'Quarta-feira', notificar: false }],
    ['a one-off item', { Tipo: 'Avaliação', Inicio: '10:00:00', Termino: '11:00:00', Repete: false, Dia: 3, Data: '2024-06-19T00:00:00', NotificarAluno: true }, { inicio: '10:00', termino: '11:00', repete: false, data: '19/06/2024', dia: undefined, notificar: true }],
  ])('from %s', (_caso, item, esperado) => {
    const f = formDoItem(item, OPCOES_DIA_SEMANA)
    // The weekday is compared by its label; a `null` weekday turns into undefined here, as the
    // one-off case expects.
    expect({ ...f, dia: f.dia?.Label }).toMatchObject(esperado)
  })

  it("copies the item's students, so the form never changes the record it came from", () => {
    const item = { Alunos: [{ Id: 1, Nome: 'Ana' }] }
    const f = formDoItem(item, OPCOES_DIA_SEMANA)
    // Changes a student inside the list, which a copy of the array alone would let through to the
    // item.
    f.alunos[0]!.Nome = 'Outra'
    expect(item.Alunos[0]!.Nome).toBe('Ana')
  })
})
