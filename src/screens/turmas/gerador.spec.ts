/*
 * Checks the weekly generator from the run of start times up to the save body, then the texts and
 * number rules of the class forms. Most week cases start from `semanaVazia`, let `montarTurmas` or
 * `salvarNaSemana` change that array in place, and read the result back by weekday index, Sunday
 * being 0. The rule cases call the validators directly and expect either `true` or the exact
 * message.
 */
import { describe, expect, it } from 'vitest'
import {
  camposDaPlanejada,
  corpoCriacao,
  horariosDaSerie,
  montarTurmas,
  regraCapacidade,
  regraExperimental,
  salvarNaSemana,
  semanaVazia,
  temPlanejadas,
  tituloDia,
  vagas,
  type FormGerador,
} from './gerador'

/**
 * The default run starts every 75 minutes (60 of class, 15 of interval): 07:00, 08:15, 09:30 and
 * 10:45. A fifth would start at 12:00 and end at 13:00, past the 12:00 limit, so each run has four
 * classes.
 */
const form = (f: Partial<FormGerador> = {}): FormGerador => ({
  padrao: 2,
  duracao: '01:00',
  intervalo: '00:15',
  inicio: '07:00',
  fim: '12:00',
  Capacidade: 10,
  CapacidadeExperimental: 0,
  Colaborador: { Id: 3, NomeCompleto: 'Caio' },
  AceitaCheckin: true,
  ConsomeCreditos: true,
  ...f,
})

const serie = (f: Partial<FormGerador>) => horariosDaSerie(form(f)).map((t) => `${t.Inicio} - ${t.Fim}`)

describe('the run of classes', () => {
  // A class is kept while its end is at or before the limit. From 22:00 with a step of 120
  // minutes, the next would run from minute 1440 to 1500, beyond 23:55 (1435), so nothing wraps
  // past midnight. With duration 0 and interval 5 the start at 08:00 still fits, giving 13
  // entries. A step of 0 would never advance, so the loop stops after its first class.
  it.each([
    ['the example', {}, ['07:00 - 08:00', '08:15 - 09:15', '09:30 - 10:30', '10:45 - 11:45']],
    ['back to back', { intervalo: '00:00' }, ['07:00 - 08:00', '08:00 - 09:00', '09:00 - 10:00', '10:00 - 11:00', '11:00 - 12:00']],
    ['the last ends exactly at the end', { inicio: '08:00', intervalo: '01:00', fim: '11:00' }, ['08:00 - 09:00', '10:00 - 11:00']],
    ['nothing after midnight', { inicio: '22:00', intervalo: '01:00', fim: '23:55' }, ['22:00 - 23:00']],
    ['the first does not fit', { inicio: '07:30', fim: '08:00' }, []],
    ['duration 0, interval 5', { duracao: '00:00', intervalo: '00:05', fim: '08:00' }, ['07:00', '07:05', '07:10', '07:15', '07:20', '07:25', '07:30', '07:35', '07:40', '07:45', '07:50', '07:55', '08:00'].map((t) => `${t} - ${t}`)],
    ['duration and interval 0: the first only', { duracao: '00:00', intervalo: '00:00' }, ['07:00 - 07:00']],
    ['no interval: the first only', { intervalo: null }, ['07:00 - 08:00']],
    ['no start', { inicio: null }, []],
    ['no duration', { duracao: null }, []],
    ['no last end', { fim: null }, []],
  ])('%s', (_n, f, esperado) => {
    expect(serie(f)).toEqual(esperado)
  })
})

describe('montarTurmas', () => {
  it('appends one independent copy per weekday of the pattern', () => {
    const semana = semanaVazia()
    montarTurmas(semana, form(), 2)
    expect(semana.map((d) => d.length)).toEqual([0, 4, 0, 4, 0, 4, 0])
    expect(semana[1]![0]).toEqual({ Inicio: '07:00', Fim: '08:00', Capacidade: 10, CapacidadeExperimental: 0, Colaborador: { Id: 3, NomeCompleto: 'Caio' }, AceitaCheckin: true, ConsomeCreditos: true, IdModalidade: 2, Dia: 1 })
    // Changes one copy at both depths: the nested collaborator would leak into Wednesday's class
    // if only the outer record were copied.
    semana[1]![0]!.Colaborador!.NomeCompleto = 'mudado'
    semana[1]![0]!.Capacidade = 1
    expect([semana[3]![0]!.Colaborador, semana[3]![0]!.Capacidade]).toEqual([{ Id: 3, NomeCompleto: 'Caio' }, 10])
  })

  // The default run adds four classes to each of three days, and a second call appends rather than
  // replaces, giving 8. Ending at 10:30 keeps three, the third finishing exactly on the limit.
  it.each([
    ['twice the same run doubles it', [form(), form()], [0, 8, 0, 8, 0, 8, 0]],
    ['every day, three classes', [form({ padrao: 0, fim: '10:30' })], [3, 3, 3, 3, 3, 3, 3]],
    ['no pattern adds nothing', [form({ padrao: null })], [0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_n, forms, contagem) => {
    const semana = semanaVazia()
    for (const f of forms) montarTurmas(semana, f, 2)
    expect(semana.map((d) => d.length)).toEqual(contagem)
  })

  it('an empty capacity travels as it is', () => {
    const semana = semanaVazia()
    montarTurmas(semana, form({ padrao: 12, Capacidade: '' }), 2)
    expect(semana[0]![0]!.Capacidade).toBe('')
  })
})

describe('the class dialog', () => {
  it('writes into the planned class opened; its day and modality stay; other copies stay', () => {
    const semana = semanaVazia()
    montarTurmas(semana, form({ padrao: 3 }), 2)
    // This is the very object stored in the week, not a copy, so the save below can be checked
    // through it.
    const aberta = semana[1]![0]!
    const campos = { ...camposDaPlanejada(aberta), Fim: '08:30', CapacidadeExperimental: 4 as const, Colaborador: {} }
    // Modality 9 differs from the 2 used to build the week, to show that the argument is ignored
    // when a class is open. The day may be `null` for the same reason.
    salvarNaSemana(semana, campos, { aberta, dia: null }, 9)
    expect([aberta.Fim, aberta.CapacidadeExperimental, aberta.Colaborador, aberta.Dia, aberta.IdModalidade]).toEqual(['08:30', 4, {}, 1, 2])
    expect(semana[3]![0]).toMatchObject({ Fim: '08:00', CapacidadeExperimental: 0, Colaborador: { Id: 3 } })
  })

  it('appends a new planned class to the day when none is opened', () => {
    const semana = semanaVazia()
    const campos = { Inicio: '18:00', Fim: '17:00', Capacidade: 5, CapacidadeExperimental: 0, Colaborador: null, AceitaCheckin: false, ConsomeCreditos: true } as const
    salvarNaSemana(semana, { ...campos }, { aberta: null, dia: 4 }, 2)
    // The `null` collaborator is stored as `{}`, and the day and modality come from the arguments
    // since the dialog's fields hold neither.
    expect(semana[4]).toEqual([{ ...campos, Colaborador: {}, IdModalidade: 2, Dia: 4 }])
    expect(temPlanejadas(semana)).toBe(true)
  })
})

describe('the save body', () => {
  it('Sunday first, each day in list order, the modality at both levels, no responsible as {}', () => {
    const semana = semanaVazia()
    // Added in the order Saturday, Sunday, Monday, so the expected 0, 1, 6 can only come from the
    // week's own order. The `null` interval limits each run to one class, which keeps the list
    // short.
    montarTurmas(semana, form({ padrao: 11, intervalo: null }), 2)
    montarTurmas(semana, form({ padrao: 12, intervalo: null, inicio: '09:00', Colaborador: null }), 2)
    montarTurmas(semana, form({ padrao: 6, intervalo: null, inicio: '10:00' }), 2)
    const corpo = corpoCriacao(semana, 2)
    expect(corpo.IdModalidade).toBe(2)
    expect(corpo.Turmas.map((t) => [t.Dia, t.Inicio, t.IdModalidade])).toEqual([[0, '09:00', 2], [1, '10:00', 2], [6, '07:00', 2]])
    expect(corpo.Turmas[0]!.Colaborador).toEqual({})
  })
})

describe('texts and rules', () => {
  it.each([
    ['Domingo', 4, 'Domingo (4)'],
    ['Sábado', 0, 'Sábado'],
  ])('%s with %d', (nome, n, t) => expect(tituloDia(nome, n)).toBe(t))

  // Text is converted before comparing, so '1' is singular like 1.
  it.each([
    [1, 'vaga'],
    ['1', 'vaga'],
    [0, 'vagas'],
    [2, 'vagas'],
    ['', 'vagas'],
    [null, 'vagas'],
  ])('%j places: %s', (n, s) => expect(vagas(n)).toBe(s))

  const POUCAS = 'A turma precisa ter 1 ou mais vagas'
  const INTEIRO = 'Informe um número inteiro de vagas'
  const MAXIMO = 'Informe no máximo 9999 vagas'
  const NEGATIVAS = 'As vagas para alunos experimentais não podem ser negativas'
  // The two rules differ in their minimum, 1 against 0, and in whether an empty field passes.
  // Signs, points and exponents are not digits, so '1e3' is refused although it is a whole number;
  // a leading minus is picked out first and gets the message for too few places. Twenty nines pass
  // the digit test and then fail the upper limit of 9999.
  it.each([
    [1, true, true],
    [12, true, true],
    ['12', true, true],
    ['9999', true, true],
    [0, POUCAS, true],
    ['0', POUCAS, true],
    [-1, POUCAS, NEGATIVAS],
    ['-3', POUCAS, NEGATIVAS],
    ['', POUCAS, true],
    [null, POUCAS, true],
    [2.5, INTEIRO, INTEIRO],
    ['2.5', INTEIRO, INTEIRO],
    ['2,5', INTEIRO, INTEIRO],
    ['1e3', INTEIRO, INTEIRO],
    ['abc', INTEIRO, INTEIRO],
    ['10000', MAXIMO, MAXIMO],
    ['9'.repeat(20), MAXIMO, MAXIMO],
  ])('places %j: capacity %j, experimental %j', (v, capacidade, experimental) => {
    // `toBe(true)` matters here: a refusal is a non-empty string, which a truthiness check would
    // accept as a pass.
    expect(regraCapacidade(v)).toBe(capacidade)
    expect(regraExperimental(v)).toBe(experimental)
  })
})
