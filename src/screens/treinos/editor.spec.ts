/*
 * Exercises the plan editor's rules on plain objects: the execution text built from the series,
 * the dialog's round trip, reordering, the check before a save and the copies taken from the
 * library. In the round trip, `camposDoExercicio` opens an exercise as separate fields, the test
 * edits those, and `aplicarCampos` writes them back into the same exercise or refuses. Since that
 * object is changed in place, several tests keep a reference to it and look at it afterwards.
 */
import { describe, expect, it } from 'vitest'
import { copiaDoExercicioBiblioteca, type ExercicioTreino, type Treino } from 'src/store/records/treinos'
import {
  aplicarCampos,
  camposDoExercicio,
  camposVazios,
  copiaDoPlanoBiblioteca,
  ERRO_EXECUCAO,
  ERRO_NOME_EXERCICIO,
  ERRO_NOME_TREINO,
  montarPadrao,
  moverExercicio,
  novoExercicio,
  temErroNoTreino,
  verificarTreinos,
} from './editor'

/**
 * An undefined value gives a series without the `Valor` key, as one never filled in; an empty text
 * keeps the key, as one typed and then erased. The tests below need both.
 */
const series = (...v: (string | number | undefined)[]) => v.map((Valor) => (Valor === undefined ? {} : { Valor }))

describe('montarPadrao', () => {
  it.each([
    ['three series', series('12', '10', '8'), '3 x (12,10,8)'],
    ['one series', series('15'), '1 x (15)'],
    ['values typed with spaces keep them', series(' 12', '10 '), '2 x ( 12,10 )'],
    ['an erased value leaves its place', series('12', ''), '2 x (12,)'],
    ['numbers from the server', series(12, 10), '2 x (12,10)'],
    ['no series', [], ''],
  ])('%s', (_c, s, esperado) => {
    expect(montarPadrao(s)).toBe(esperado)
  })
})

describe('the exercise dialog', () => {
  // A function, not a shared constant, because `aplicarCampos` writes into the exercise it is
  // given. The type is the number 3 here, while the dialog works with the text '3'.
  const serieEx = (): ExercicioTreino => ({ Id: 7, Nome: 'Supino', Descricao: 'd', UrlVideo: '', UrlFoto: 'f.png', Carga: '20 kg', TipoMedida: 3, Series: series('12', '10'), Padrao: '2 x (12,10)' })

  it('opens a type-3 exercise by value with copies of its series', () => {
    const ex = serieEx()
    const c = camposDoExercicio(ex)
    expect(c).toMatchObject({ nome: 'Supino', tipo: '3', texto: '' })
    // One edit changes an item and the other the list, so both the array and the series inside it
    // must be copies.
    c.series[0]!.Valor = '99'
    c.series.push({})
    expect(ex.Series).toEqual(series('12', '10'))
  })

  // Numbers and texts both open as text, and a missing type opens as ''. The series given here is
  // not brought into the dialog, because the single text field takes its place.
  it.each([
    [4, 'Será por tempo', '4'],
    ['5', '2 km', '5'],
    [null, 'livre', ''],
    [undefined, '', ''],
  ])('opens type %s with its execution text in the single field', (tipo, padrao, esperado) => {
    const c = camposDoExercicio({ Nome: 'x', TipoMedida: tipo as ExercicioTreino['TipoMedida'], Padrao: padrao, Series: series('1') })
    expect(c.tipo).toBe(esperado)
    expect(c.texto).toBe(padrao)
    expect(c.series).toEqual([])
  })

  it('saves series as text type "3" with its execution, keeping the fields it does not edit', () => {
    const ex = serieEx()
    const c = camposDoExercicio(ex)
    // The execution is rebuilt from the edited list: '12', '10' and the new '8' give "3 x
    // (12,10,8)", replacing the old "2 x (12,10)".
    c.series.push({ Valor: '8' })
    expect(aplicarCampos(ex, c, true)).toBe('ok')
    expect(ex).toMatchObject({ Id: 7, UrlFoto: 'f.png', Carga: '20 kg', TipoMedida: '3', Padrao: '3 x (12,10,8)' })
  })

  it('switching series to time keeps the old series and takes the typed time', () => {
    const ex = serieEx()
    const c = camposDoExercicio(ex)
    c.tipo = '4'
    c.texto = '20 minutos'
    aplicarCampos(ex, c, true)
    // The series stay on the exercise although its type is now time, and the execution comes from
    // the typed text instead of from them.
    expect(ex).toMatchObject({ TipoMedida: '4', Padrao: '20 minutos', Series: series('12', '10') })
  })

  it('removing every series gives an empty execution and an error mark', () => {
    const ex = serieEx()
    const c = camposDoExercicio(ex)
    c.series = []
    aplicarCampos(ex, c, true)
    expect(ex.Series).toEqual([])
    expect(ex.Padrao).toBe('')
    // Saving an empty list is accepted; the mark comes afterwards. Workout and exercise both have
    // names, so only the empty execution can cause it.
    expect(temErroNoTreino({ Nome: 'A', Exercicios: [ex] })).toBe(true)
  })

  it.each([
    ['an empty name where a name is required', { nome: '' }, true, 'sem-nome'],
    ['a series never given a value', { nome: 'x', tipo: '3' as const, series: series('12', undefined) }, true, 'serie-sem-valor'],
  ])('%s changes nothing', (_c, campos, exigir, resultado) => {
    const ex = serieEx()
    // The clone is taken before the call because a refusal must leave the exercise whole. In the
    // second case the name 'x' is acceptable and differs from 'Supino', so writing it before the
    // series are checked would show up here.
    const antes = structuredClone(ex)
    expect(aplicarCampos(ex, { ...camposVazios(), ...campos }, exigir)).toBe(resultado)
    expect(ex).toEqual(antes)
  })

  // Names are compared without trimming, and the last argument decides whether an empty one is
  // refused.
  it.each([
    ['a blank name counts as a name', ' ', true],
    ['the library editor takes an empty name', '', false],
  ])('%s', (_c, nome, exigir) => {
    const ex = novoExercicio()
    expect(aplicarCampos(ex, { ...camposVazios(), nome, tipo: '4', texto: '1 min' }, exigir)).toBe('ok')
    expect(ex.Nome).toBe(nome)
  })

  it('with no type chosen, saves the single text and no type', () => {
    const ex = novoExercicio()
    aplicarCampos(ex, { ...camposVazios(), nome: 'x', texto: 'livre' }, true)
    // The dialog's '' is stored as null, which opens as '' again.
    expect(ex.TipoMedida).toBeNull()
    expect(ex.Padrao).toBe('livre')
  })
})

describe('moverExercicio', () => {
  const treino = (): Treino => ({ Nome: 'A', Exercicios: [{ Nome: '1' }, { Nome: '2' }, { Nome: '3' }] })
  const nomes = (t: Treino) => t.Exercicios.map((e) => e.Nome).join('')

  it.each([
    [0, -1, '123'],
    [2, 1, '123'],
    [1, -1, '213'],
    [1, 1, '132'],
  ] as const)('exercise %i moved by %i gives %s', (i, passo, esperado) => {
    const t = treino()
    // The exercise is passed as the object itself, not as an index. At either end of the list a
    // step outwards changes nothing; elsewhere it trades places with its neighbour, as 123 becomes
    // 213.
    moverExercicio(t, t.Exercicios[i]!, passo)
    expect(nomes(t)).toBe(esperado)
  })
})

describe('verificarTreinos', () => {
  const ok = { Nome: 'e', Padrao: '1 x (1)' }

  // Each message appears once, at the place where the walk first meets it. In the first case the
  // execution error comes first because workout A has a name, and the two unnamed workouts, one
  // with '' and one without the key, add a single line.
  it.each<[string, Treino[], string[]]>([
    [
      'a named workout with an exercise without execution, then two unnamed workouts',
      [{ Nome: 'A', Exercicios: [{ Nome: 'e', Padrao: '' }] }, { Nome: '', Exercicios: [] }, { Exercicios: [] }],
      [ERRO_EXECUCAO, ERRO_NOME_TREINO],
    ],
    ['blank names pass', [{ Nome: ' ', Exercicios: [{ Nome: '  ', Padrao: ' ' }] }], []],
    ['no workouts pass', [], []],
    ['a workout without exercises passes', [{ Nome: 'A', Exercicios: [] }], []],
    [
      'walk order: workout name, then each exercise name before its execution',
      [{ Exercicios: [ok, { Padrao: '' }] }, { Nome: '', Exercicios: [{ Padrao: 'x' }] }],
      [ERRO_NOME_TREINO, ERRO_NOME_EXERCICIO, ERRO_EXECUCAO],
    ],
  ])('%s', (_c, treinos, linhas) => {
    expect(verificarTreinos(treinos)).toEqual(linhas)
  })
})

describe('library copies', () => {
  it('a picked exercise keeps the library fields with a null id and no execution', () => {
    const lib = { Id: 5, Nome: 'Agachamento', UrlFoto: 'a.png', TipoMedida: 3 as const, Tags: [{ Id: 1, Valor: 'Pernas' }], ApenasLeitura: true, Padrao: 'x', Series: [] }
    const c = copiaDoExercicioBiblioteca(lib)
    expect(c).toEqual({ Id: null, Nome: 'Agachamento', UrlFoto: 'a.png', TipoMedida: 3, Tags: [{ Id: 1, Valor: 'Pernas' }], ApenasLeitura: true })
    // Replacing the copy's categories must not reach the library's exercise, so the copy has to be
    // an object of its own.
    c.Tags = []
    expect(lib.Tags).toHaveLength(1)
  })

  it('a library plan copied into a student plan keeps only the listed fields, with no id anywhere', () => {
    const plano = {
      Id: 9,
      Nome: 'Força',
      Descricao: 'desc',
      Tags: [{ Id: 1, Valor: 't' }],
      Treinos: [
        {
          Id: 1,
          Nome: 'A',
          Descricao: 'da',
          UrlFoto: 'w.png',
          CaloriasEstimadas: 300,
          Exercicios: [{ Id: 11, Nome: 'Supino', Descricao: '', Padrao: '1 x (10)', UrlFoto: 'e.png', UrlVideo: 'v', TipoMedida: 3 as const, Series: [{ Id: 3, Valor: '10' }], Carga: '20', Tags: [] }],
        },
      ],
    }
    const copia = copiaDoPlanoBiblioteca(plano)
    // The JSON round trip drops keys holding undefined, so this compares what would really be
    // written out. Tags, calories, load and the workout's picture are gone, while the exercise
    // keeps its picture and video.
    expect(JSON.parse(JSON.stringify(copia))).toEqual({
      Nome: 'Força',
      Descricao: 'desc',
      Treinos: [{ Nome: 'A', Descricao: 'da', Exercicios: [{ Nome: 'Supino', Descricao: '', Padrao: '1 x (10)', UrlFoto: 'e.png', UrlVideo: 'v', Series: [{ Valor: '10' }], TipoMedida: 3 }] }],
    })
    // The change is made at the deepest level, where a shallow copy would still share the series
    // with the library plan.
    copia.Treinos[0]!.Exercicios[0]!.Series![0]!.Valor = '99'
    expect(plano.Treinos[0]!.Exercicios[0]!.Series[0]!.Valor).toBe('10')
  })
})
