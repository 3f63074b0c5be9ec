/*
 * Checks the pure functions behind the timetable: week bounds and neighbours, a lesson's date, the
 * search body, the view on entering, the group heading and the avatar colour. Most week-based
 * cases build their input with semanaDe, so the first block proves the base that later blocks rest
 * on. Dates are built from local parts, with months counted from 0, and compared as local text.
 * The current day and the random draw are passed in as arguments, which keeps the results fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  buscaDaGrade,
  COR_SEM_MODALIDADES,
  corModalidade,
  dataDaAula,
  dataDoDia,
  horaDoGrupo,
  PALETA,
  proximaSemana,
  semanaAnterior,
  semanaDe,
  textoSemana,
  vistaInicial,
  type Semana,
} from './grade'

/**
 * Built from the local getters because toISOString would convert to UTC and could show a
 * neighbouring day. The month needs + 1, so 11 prints as "12".
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`

const semana = (s: Semana) => [local(s.inicio), local(s.fim)]

describe('weeks', () => {
  it.each([
    // A Wednesday, a Sunday and a Saturday of the same week, at any hour.
    [new Date(2025, 11, 17, 15, 30), '2025-12-14', '2025-12-20'],
    [new Date(2025, 11, 14, 0, 0), '2025-12-14', '2025-12-20'],
    [new Date(2025, 11, 20, 23, 59, 59, 999), '2025-12-14', '2025-12-20'],
    // Across a month and a year end.
    [new Date(2026, 11, 31, 22), '2026-12-27', '2027-01-02'],
    [new Date(2027, 1, 27), '2027-02-21', '2027-02-27'],
    [new Date(2027, 2, 1), '2027-02-28', '2027-03-06'],
  ])('%s lies in %s – %s', (d, domingo, sabado) => {
    // The end is Saturday's last millisecond, not the next Sunday's midnight, so two neighbouring
    // weeks never share an instant.
    expect(semana(semanaDe(d))).toEqual([`${domingo} 00:00:00.000`, `${sabado} 23:59:59.999`])
  })

  it.each([
    [new Date(2025, 11, 30), ['2026-01-04', '2026-01-10'], ['2025-12-21', '2025-12-27']],
    [new Date(2027, 1, 24), ['2027-02-28', '2027-03-06'], ['2027-02-14', '2027-02-20']],
  ])('next and previous of the week of %s', (d, prox, ant) => {
    const s = semanaDe(d)
    expect(semana(proximaSemana(s))).toEqual([`${prox[0]} 00:00:00.000`, `${prox[1]} 23:59:59.999`])
    expect(semana(semanaAnterior(s))).toEqual([`${ant[0]} 00:00:00.000`, `${ant[1]} 23:59:59.999`])
  })

  it('shows the range and the day under each button', () => {
    const s = semanaDe(new Date(2025, 11, 30))
    expect(textoSemana(s)).toBe('28/12 - 03/01')
    expect(textoSemana(proximaSemana(s))).toBe('04/01 - 10/01')
    // The day is an offset from Sunday, given as text or number: 28/12 plus 3 is 31/12, and plus 6
    // crosses into 03/01.
    expect([dataDoDia(s, '0'), dataDoDia(s, '3'), dataDoDia(s, 6)]).toEqual(['28/12', '31/12', '03/01'])
  })
})

describe('hand-over date', () => {
  // 28 February 2027 is itself a Sunday, so offset 0 stays on it and offset 1 must roll over to 1
  // March.
  it.each([
    [new Date(2025, 11, 14), 5, '2025-12-19'],
    [new Date(2025, 11, 28), 6, '2026-01-03'],
    [new Date(2027, 1, 28), 0, '2027-02-28'],
    [new Date(2027, 1, 28), 1, '2027-03-01'],
  ])('week of %s, Dia %d → %s', (d, dia, data) => {
    expect(dataDaAula(semanaDe(d), dia)).toBe(data)
  })
})

describe('buscaDaGrade', () => {
  // This week runs from 28/12/2025 to 03/01/2026, so month and year must come from the chosen day,
  // not from the week's start.
  const s = semanaDe(new Date(2025, 11, 30))
  const pilates = { Id: 2, Nome: 'Pilates' }
  it.each([
    ['a modality', { dia: '3', agrupar: false, modalidade: pilates }, { mostrarGradeCompleta: false, idModalidade: 2, dia: 31, mes: 12, ano: 2025 }],
    ['all, a day of the next year', { dia: '6', agrupar: true, modalidade: pilates }, { mostrarGradeCompleta: true, idModalidade: undefined, dia: 3, mes: 1, ano: 2026 }],
    ['all without a modality', { dia: '0', agrupar: true, modalidade: null }, { mostrarGradeCompleta: true, idModalidade: undefined, dia: 28, mes: 12, ano: 2025 }],
    ['no day', { dia: null, agrupar: true, modalidade: pilates }, null],
    ['an empty day', { dia: '', agrupar: false, modalidade: pilates }, null],
    ['one modality, none chosen', { dia: '3', agrupar: false, modalidade: null }, null],
    ['a modality without Id', { dia: '3', agrupar: false, modalidade: { Nome: 'x' } }, null],
  ])('%s', (_n, f, esperado) => {
    // toEqual treats an undefined idModalidade like a missing key, so these cases accept either
    // form.
    expect(buscaDaGrade({ semana: s, ...f })).toEqual(esperado)
  })
})

describe('vistaInicial', () => {
  const hoje = new Date(2025, 11, 17, 10)
  // The kept week lies in November and hoje in December, so the result reveals which of the two
  // was used.
  const kept = semanaDe(new Date(2025, 10, 5))
  it('first entry: current week, today, no modality', () => {
    // With no class held, the kept day, modality and week are all ignored; 17 December 2025 is a
    // Wednesday, hence '3'.
    const v = vistaInicial({ turma: null, diaSemana: '5', modalidade: { Id: 1 }, inicio: kept.inicio, fim: kept.fim }, hoje)
    expect([semana(v.semana), v.dia, v.modalidade]).toEqual([semana(semanaDe(hoje)), '3', null])
  })
  it('back from a lesson: the kept view', () => {
    const v = vistaInicial({ turma: { Id: 1 }, diaSemana: '5', modalidade: { Id: 1, Nome: 'A' }, inicio: kept.inicio, fim: kept.fim }, hoje)
    expect([semana(v.semana), v.dia, v.modalidade]).toEqual([semana(kept), '5', { Id: 1, Nome: 'A' }])
  })
  it('a lesson handed over without a view: current week, no day, no modality', () => {
    // A held class without a kept day leaves the day null instead of falling back to today.
    const v = vistaInicial({ turma: { Id: 1 }, diaSemana: null, modalidade: null, inicio: null, fim: undefined }, hoje)
    expect([semana(v.semana), v.dia, v.modalidade]).toEqual([semana(semanaDe(hoje)), null, null])
  })
  it('only one kept instant gives the current week', () => {
    const v = vistaInicial({ turma: { Id: 1 }, diaSemana: '2', modalidade: null, inicio: kept.inicio, fim: null }, hoje)
    expect(semana(v.semana)).toEqual(semana(semanaDe(hoje)))
  })
})

describe('group heading', () => {
  it.each([
    ['07:00:00', '07:00'],
    ['18:30:00', '18:30'],
    ['07:00', '07:00'],
  ])('%s → %s', (k, h) => expect(horaDoGrupo(k)).toBe(h))
})

describe('corModalidade', () => {
  afterEach(() => vi.restoreAllMocks())
  // Nine entries against seven colours: Id 107 sits at index 7, the first position past the
  // palette.
  const mods = Array.from({ length: 9 }, (_, i) => ({ Id: 100 + i }))

  it('the first seven modalities keep their palette entry', () => {
    // A draw of 0.99 would give the last colour, so any entry drawn instead of looked up by
    // position would break the match.
    expect(mods.slice(0, 7).map((m) => corModalidade(m.Id, mods, () => 0.99))).toEqual([...PALETA])
  })

  it.each([
    ['the eighth', 107],
    ['one not in the list', 55],
  ])('%s is drawn from the palette', (_n, id) => {
    expect(corModalidade(id, mods, () => 0)).toBe(PALETA[0])
    expect(corModalidade(id, mods, () => 0.999)).toBe(PALETA[6])
    // The index is the draw times 7, rounded down: 0.5 gives 3.5 and so entry 3.
    expect(corModalidade(id, mods, () => 0.5)).toBe(PALETA[3])
  })

  it('without a list: grey and a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(corModalidade(1, null)).toBe(COR_SEM_MODALIDADES)
    expect(warn).toHaveBeenCalledWith('Modalidades ou cores não estão corretamente definidas.')
  })
})
