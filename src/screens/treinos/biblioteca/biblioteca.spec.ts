/*
 * Pins down the pure rules of the exercise and plan library: how category chips are shortened, how
 * categories are added or picked, when an exercise is complete, and the exact bodies sent for
 * exercises and plans. Form fields go in and request bodies come out, without a mounted screen or
 * a server. Several cases check key order as well as content.
 */
import { describe, expect, it } from 'vitest'
import type { Tag } from 'src/store/records/treinos'
import {
  adicionarCategoria,
  camposDoExercicioBiblioteca,
  corpoAlterarExercicio,
  camposExercicioLimpos,
  camposExercicioVazios,
  corpoNovoExercicio,
  corpoPlanoBiblioteca,
  escolherCategoria,
  exercicioCompleto,
  textoChip,
} from './biblioteca'

describe('the category chip', () => {
  // Exactly 30 characters still fit. At 31 the text is cut to 27 and three dots follow, which
  // makes 30 again.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), 'b'.repeat(27) + '...'],
    ['Peito', 'Peito'],
  ])('%s shows as %s', (valor, chip) => {
    expect(textoChip(valor)).toBe(chip)
    expect(textoChip(valor).length).toBeLessThanOrEqual(30)
  })
})

describe('adding and picking categories', () => {
  const sugestao: Tag = { Id: 7, Valor: 'Pernas' }

  // Each row gives the list before, the typed text, the result and the list after. Names are
  // compared after trimming but with case kept, so "pernas" joins "Pernas" while " Pernas " is
  // refused. The Id plays no part here: a typed name is also refused when a picked suggestion
  // already has it.
  it.each<[string, Tag[], string, string, Tag[]]>([
    ['a new name, trimmed, with Id 0', [], '  Glúteos ', 'adicionada', [{ Id: 0, Valor: 'Glúteos' }]],
    ['the same name in other capitals', [{ Id: 0, Valor: 'Pernas' }], 'pernas', 'adicionada', [{ Id: 0, Valor: 'Pernas' }, { Id: 0, Valor: 'pernas' }]],
    ['a padded twin is refused', [{ Id: 0, Valor: 'Pernas' }], ' Pernas ', 'repetida', [{ Id: 0, Valor: 'Pernas' }]],
    ['typing the name of a picked one is refused', [sugestao], 'Pernas', 'repetida', [sugestao]],
    ['blanks only add nothing', [], '   ', 'vazia', []],
  ])('%s', (_c, lista, texto, resultado, depois) => {
    // The function changes the list it is given, so each case works on a copy and the shared rows
    // and suggestion stay intact.
    const l = structuredClone(lista)
    expect(adicionarCategoria(l, texto)).toBe(resultado)
    expect(l).toEqual(depois)
  })

  it('a suggestion picked twice gives one chip; one whose name was typed joins beside it (other Id)', () => {
    const l: Tag[] = [{ Id: 0, Valor: 'Pernas' }]
    expect(escolherCategoria(l, sugestao)).toBe(true)
    // A copy of the suggestion is refused too, so the comparison is by Id and not by object
    // identity; the typed "Pernas" has Id 0 and therefore doesn't block Id 7.
    expect(escolherCategoria(l, { ...sugestao })).toBe(false)
    expect(l).toEqual([{ Id: 0, Valor: 'Pernas' }, sugestao])
  })
})

describe('the new-exercise body', () => {
  // The two starting states differ: untouched texts are "" in a fresh form and null after a
  // clearing, and the body passes on whichever it finds. The name is sent with its spaces.
  it.each([
    ['a fresh form', { ...camposExercicioVazios(), nome: ' Rosca ', tipo: '3' as const }, { Nome: ' Rosca ', Descricao: '', TipoMedida: '3', Tags: [], UrlVideo: '', DataFoto: '' }],
    ['after a clearing, untouched texts go as null', { ...camposExercicioLimpos(), nome: 'Prancha', tipo: '4' as const }, { Nome: 'Prancha', Descricao: null, TipoMedida: '4', Tags: [], UrlVideo: null, DataFoto: '' }],
    [
      'with a picture and a category',
      { ...camposExercicioVazios(), nome: 'Remada', tipo: '5' as const, foto: 'data:image/jpeg;base64,AAA', tags: [{ Id: 0, Valor: 'Costas' }] },
      { Nome: 'Remada', Descricao: '', TipoMedida: '5', Tags: [{ Id: 0, Valor: 'Costas' }], UrlVideo: '', DataFoto: 'data:image/jpeg;base64,AAA' },
    ],
  ])('%s', (_c, campos, corpo) => {
    expect(corpoNovoExercicio(campos)).toEqual(corpo)
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(corpoNovoExercicio(campos))).toEqual(['Nome', 'Descricao', 'TipoMedida', 'Tags', 'UrlVideo', 'DataFoto'])
  })

  // Needs a type and a name that is more than blanks; a null name counts as blank.
  it.each([
    [{ nome: '   ', tipo: '3' as const }, false],
    [{ nome: null, tipo: '3' as const }, false],
    [{ nome: 'A', tipo: '' as const }, false],
    [{ nome: ' A ', tipo: '4' as const }, true],
  ])('%j is complete: %s', (c, ok) => {
    expect(exercicioCompleto({ ...camposExercicioVazios(), ...c })).toBe(ok)
  })
})

describe('editing a library exercise', () => {
  const ex = { Id: 9, Nome: '  Remada ', Descricao: null, UrlVideo: 'https://youtu.be/x', UrlFoto: 'f.png', TipoMedida: 3, Tags: [{ Id: 2, Valor: 'Costas' }] }

  it('the body: untrimmed name, the type as text, DataFoto "", no UrlFoto; categories copied', () => {
    const c = camposDoExercicioBiblioteca(ex)
    c.tags.push({ Id: 0, Valor: 'Nova' })
    // Adding a category in the form must not reach the exercise it was opened from, which still
    // has its single one.
    expect(ex.Tags).toHaveLength(1)
    const corpo = corpoAlterarExercicio(c, 9)
    expect(corpo).toEqual({ Id: 9, Nome: '  Remada ', Descricao: '', TipoMedida: '3', Tags: [{ Id: 2, Valor: 'Costas' }, { Id: 0, Valor: 'Nova' }], UrlVideo: 'https://youtu.be/x', DataFoto: '' })
    expect(corpo).not.toHaveProperty('UrlFoto')
  })

  // Numbers become text for the form, while 0 and null both open with no type chosen, a state
  // exercicioCompleto refuses.
  it.each([
    [0, ''],
    [null, ''],
    ['4', '4'],
    [5, '5'],
  ])('type %j opens as %j', (tipo, texto) => {
    expect(camposDoExercicioBiblioteca({ ...ex, TipoMedida: tipo }).tipo).toBe(texto)
  })
})

describe('the library plan body', () => {
  const treino = { Nome: 'A', Descricao: '', UrlFoto: '', Exercicios: [] }
  // Without an id the body has no Id key at all; with one, Id stands between Treinos and Tags.
  it.each([
    ['a new plan without categories or workouts', { nome: 'P', descricao: '', tags: [], treinos: [] }, undefined, { Nome: 'P', Descricao: '', Treinos: [], Tags: [] }],
    ['an edit carries its Id before the categories', { nome: ' P ', descricao: 'd', tags: [{ Id: 0, Valor: 'Nova' }], treinos: [treino] }, 5, { Nome: ' P ', Descricao: 'd', Treinos: [treino], Id: 5, Tags: [{ Id: 0, Valor: 'Nova' }] }],
  ])('%s', (_c, campos, id, corpo) => {
    const c = corpoPlanoBiblioteca(campos, id)
    expect(c).toEqual(corpo)
    expect(Object.keys(c)).toEqual(Object.keys(corpo))
  })
})
