/*
 * Checks the conversions between a loaded class, the form fields and the request body, for the
 * edit form and the single-date form. They are plain functions, so no component or store is
 * mounted: each case builds its input from a small fixture, overrides the fields it is about and
 * compares the result. The edit cases chain `preencherEdicao` into `corpoEdicao`, the same path a
 * class takes from load to save.
 */
import { describe, expect, it } from 'vitest'
import type { Turma } from 'src/store/records/turmas'
import { colaboradorDe, corpoAvulsa, corpoEdicao, parametrosEdicao, preencherEdicao, type FormAvulsa } from './formTurma'

const colaboradores = [
  { Id: 3, NomeCompleto: 'Caio Colaborador' },
  { Id: 5, NomeCompleto: 'Paula Mendes' },
]

/**
 * Overrides are spread last, so an explicit `null` replaces the default. Both flags start as false
 * because the form reads a missing `ConsomeCreditos` as true; only a stored false shows that the
 * value is carried over.
 */
const carregada = (t: Partial<Turma> = {}): Turma => ({
  Id: 7,
  IdAula: null,
  Dia: 2,
  Inicio: '18:30:00',
  Fim: '19:32:00',
  Capacidade: 15,
  CapacidadeExperimental: 2,
  AceitaCheckin: false,
  ConsomeCreditos: false,
  Colaborador: { Id: 5, NomeCompleto: 'Paula Mendes' },
  ...t,
})

describe('the edit form', () => {
  it('fills from the loaded class: times cut, an off-grid time kept, the weekday and responsible chosen', () => {
    expect(preencherEdicao(carregada(), colaboradores)).toEqual({
      dia: { Label: 'Terça-feira', Value: 2 },
      inicio: '18:30',
      fim: '19:32',
      capacidade: 15,
      capacidadeExperimental: 2,
      colaborador: colaboradores[1],
      aceitaCheckin: false,
      consomeCreditos: false,
    })
  })

  it.each([
    ['a Dia without entry', { Dia: 9 }, 'dia', null],
    ['no responsible', { Colaborador: null }, 'colaborador', null],
    ['a responsible not among the options', { Colaborador: { Id: 99 } }, 'colaborador', null],
  ])('%s chooses nothing', (_n, t, campo, valor) => {
    // The cast only satisfies the type checker; `campo` also takes the value 'colaborador' at run
    // time. `toBe(null)` rejects an `undefined` left by a failed lookup.
    expect(preencherEdicao(carregada(t), colaboradores)[campo as 'dia']).toBe(valor)
  })

  it('the responsible is found by whichever answer comes second', () => {
    // The empty list stands for options that have not arrived, and the `null` class below for the
    // opposite order.
    expect(colaboradorDe(carregada(), [])).toBeNull()
    expect(colaboradorDe(carregada(), colaboradores)).toBe(colaboradores[1])
    expect(colaboradorDe(null, colaboradores)).toBeNull()
  })

  // With the flag false the loaded id 5 is sent, even where the empty options left the form's
  // responsible `null`. With it true the form decides, so a `null` choice becomes `{}` rather than
  // falling back to 5.
  it.each([
    ['untouched, options loaded', colaboradores, false, null, { Id: 5 }],
    ['untouched, options failed (none)', [], false, null, { Id: 5 }],
    ['changed to another', colaboradores, true, colaboradores[0]!, { Id: 3 }],
    ['cleared by the user', colaboradores, true, null, {}],
  ])('body, responsible %s', (_n, opcoes, escolhido, escolha, esperado) => {
    const f = { ...preencherEdicao(carregada(), opcoes), ...(escolhido ? { colaborador: escolha } : {}) }
    expect(corpoEdicao(carregada(), f, escolhido).Colaborador).toEqual(esperado)
  })

  it('sends back the loaded ids and every field as held', () => {
    // A `null` responsible with the flag false has no id to send, hence `{}` below. Capacity 20
    // against the loaded 15 shows that the body reads the form, while the ids come from the loaded
    // class.
    const t = carregada({ Id: null, IdAula: 502, Colaborador: null })
    const f = { ...preencherEdicao(t, colaboradores), capacidade: 20 as const }
    expect(corpoEdicao(t, f, false)).toEqual({
      Id: null,
      IdAula: 502,
      Dia: 2,
      Inicio: '18:30',
      Fim: '19:32',
      Capacidade: 20,
      CapacidadeExperimental: 2,
      AceitaCheckin: false,
      Colaborador: {},
      ConsomeCreditos: false,
    })
  })

  // The flag is accepted as a boolean or as text, since `rotaAlterar` writes it into the route as
  // a string. Anything else, such as `undefined`, counts as a recurring class.
  it.each([
    [7, true, { id: '', idAula: '7' }],
    [7, 'true', { id: '', idAula: '7' }],
    [7, false, { id: '7', idAula: '' }],
    [7, 'false', { id: '7', idAula: '' }],
    [7, undefined, { id: '7', idAula: '' }],
  ])('route id %s, avulsa %j', (id, avulsa, p) => expect(parametrosEdicao(id, avulsa)).toEqual(p))
})

describe('the single-date body', () => {
  const form = (f: Partial<FormAvulsa> = {}): FormAvulsa => ({
    modalidade: { Id: 4, Nome: 'Funcional' },
    data: '05/03/2027',
    inicio: '08:00',
    fim: '09:00',
    capacidade: 12,
    capacidadeExperimental: 0,
    colaborador: colaboradores[0]!,
    aceitaCheckin: false,
    consomeCreditos: true,
    ...f,
  })

  it('one class, Avulsa, the date as typed, the modality at both levels, credits sent while hidden', () => {
    expect(corpoAvulsa(form())).toEqual({
      Turmas: [
        { Inicio: '08:00', Fim: '09:00', Capacidade: 12, CapacidadeExperimental: 0, Colaborador: colaboradores[0], IdModalidade: 4, AceitaCheckin: false, ConsomeCreditos: true, Data: '05/03/2027', Avulsa: true },
      ],
      IdModalidade: 4,
    })
  })

  it('no modality: no IdModalidade at either level; no responsible: {}', () => {
    const corpo = corpoAvulsa(form({ modalidade: null, colaborador: null }))
    // Tested with `in` because `toEqual` treats a key holding `undefined` as absent and would not
    // notice it.
    expect('IdModalidade' in corpo).toBe(false)
    expect('IdModalidade' in corpo.Turmas[0]!).toBe(false)
    expect(corpo.Turmas[0]!.Colaborador).toEqual({})
    expect(['Id', 'IdAula', 'Dia'].some((k) => k in corpo.Turmas[0]!)).toBe(false)
  })
})
