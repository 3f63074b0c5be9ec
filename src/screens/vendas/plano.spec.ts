/*
 * Follows a membership plan through its form: a stored plan fills it, errosPlano checks it and
 * corpoPlano turns it into the posted body. The switches for classes and credits decide what is
 * sent, while the fields they hide keep their contents, so many cases set a hidden field and check
 * that it stays out. The round trip goes through comoMostrado, because the money fields rewrite
 * their text before a save. Smaller rules for days, chips, intervals and the banner come last.
 */
import { describe, expect, it } from 'vitest'
import type { Plano } from 'src/store/records/vendas'
import { mascararMoeda } from 'src/utils/dinheiro'
import { adicionarModalidade, corpoPlano, errosPlano, formDoPlano, formPlanoVazio, intervaloPlano, regraDias, textoCreditos, PERIODOS_CREDITOS, type FormPlano } from './plano'

/**
 * `Cor` is an extra key that shows a modality is posted whole, not cut down to Id and Nome.
 */
const yoga = { Id: 3, Nome: 'Yoga', Cor: '#0a0' }
const pilates = { Id: 4, Nome: 'Pilates' }

/** The form as the screen holds it after the money fields have shown their text. */
const comoMostrado = (f: FormPlano): FormPlano => ({ ...f, valor: mascararMoeda(f.valor), valorMatricula: mascararMoeda(f.valorMatricula) })

describe('corpoPlano', () => {
  it('a new plan, untouched, sends every key in order with both intervals', () => {
    const corpo = corpoPlano(comoMostrado({ ...formPlanoVazio(), nome: '  ' }))
    // toEqual does not look at key order, so the order is checked apart. No Id appears, because an
    // undefined id adds no key.
    expect(Object.keys(corpo)).toEqual(['Nome', 'Valor', 'ValorMatricula', 'Ativo', 'TipoPeriodo', 'NMeses', 'NDias', 'Creditos', 'creditosPeriodo', 'Modalidades'])
    // The blank name goes untrimmed. The form starts with 1 credit, but Creditos is 0 while the
    // switches are off.
    expect(corpo).toEqual({ Nome: '  ', Valor: 0, ValorMatricula: 0, Ativo: true, TipoPeriodo: '0', NMeses: 1, NDias: '1', Creditos: 0, creditosPeriodo: '', Modalidades: [] })
  })

  // Creditos needs both switches, but creditosPeriodo follows the credits switch alone: with
  // classes off, 8 credits become 0 while 'fimdamatricula' still goes. The interval kind chooses
  // neither number; NMeses and NDias both go with either kind.
  it.each<[string, Partial<FormPlano>, Partial<Plano>]>([
    ['days kind still sends NMeses', { tipoPeriodo: '1', ndias: '30' }, { TipoPeriodo: '1', NMeses: 1, NDias: '30' }],
    ['months kind still sends NDias', { tipoPeriodo: '0', nmeses: 12 }, { TipoPeriodo: '0', NMeses: 12, NDias: '1' }],
    [
      'classes with weekly credits',
      { utilizaTurmas: true, utilizaCreditos: true, creditos: '8', creditosPeriodo: PERIODOS_CREDITOS[0]!, modalidadesSelecionadas: [yoga] },
      { Creditos: 8, creditosPeriodo: 'semanal', Modalidades: [yoga] },
    ],
    [
      'classes off after choosing: no modalities and no credits',
      { utilizaTurmas: false, utilizaCreditos: true, creditos: '8', creditosPeriodo: PERIODOS_CREDITOS[1]!, modalidadesSelecionadas: [yoga] },
      { Creditos: 0, creditosPeriodo: 'fimdamatricula', Modalidades: [] },
    ],
    ['credits of 0 are accepted', { utilizaTurmas: true, utilizaCreditos: true, creditos: '0', creditosPeriodo: PERIODOS_CREDITOS[0]!, modalidadesSelecionadas: [yoga] }, { Creditos: 0 }],
    ['credits off sends no period', { utilizaTurmas: true, utilizaCreditos: false, creditos: '8', creditosPeriodo: PERIODOS_CREDITOS[0]!, modalidadesSelecionadas: [yoga] }, { Creditos: 0, creditosPeriodo: '' }],
    ['prices typed', { valor: 'R$ 129,90', valorMatricula: 'R$ 50,00', ativo: false }, { Valor: 129.9, ValorMatricula: 50, Ativo: false }],
  ])('%s', (_caso, mudancas, esperado) => {
    // toMatchObject ignores keys not named, but an expected empty Modalidades still demands an
    // empty array.
    expect(corpoPlano(comoMostrado({ ...formPlanoVazio(), ...mudancas }))).toMatchObject(esperado)
  })

  it('an edit carries the Id first and the modalities as received', () => {
    const corpo = corpoPlano({ ...formPlanoVazio(), utilizaTurmas: true, modalidadesSelecionadas: [yoga] }, 7)
    expect(Object.keys(corpo)[0]).toBe('Id')
    expect(corpo.Id).toBe(7)
    expect(corpo.Modalidades).toEqual([{ Id: 3, Nome: 'Yoga', Cor: '#0a0' }])
  })
})

describe('formDoPlano', () => {
  // TipoPeriodo and NDias are numbers here and become text in the form, so they are posted as '1'
  // and '45'. The period is read from `CreditosPeriodo` and posted as `creditosPeriodo`.
  const salvo: Plano = {
    Id: 9,
    Nome: 'Mensal',
    Valor: 99.99,
    ValorMatricula: 50,
    Ativo: true,
    TipoPeriodo: 1,
    NMeses: 1,
    NDias: 45,
    Creditos: 3,
    CreditosPeriodo: 'semanal',
    Modalidades: [yoga],
  }

  it('99.99 opened and saved unchanged stays 99.99', () => {
    // The masking step matters: the field reads digits as cents, so 99.99 must arrive with two
    // decimals to give 9999 cents and return as 99.99.
    const form = comoMostrado(formDoPlano(salvo))
    expect(form.valor).toBe('R$ 99,99')
    expect(corpoPlano(form, 9)).toEqual({
      Id: 9,
      Nome: 'Mensal',
      Valor: 99.99,
      ValorMatricula: 50,
      Ativo: true,
      TipoPeriodo: '1',
      NMeses: 1,
      NDias: '45',
      Creditos: 3,
      creditosPeriodo: 'semanal',
      Modalidades: [yoga],
    })
  })

  // A stored plan has no switches; they are derived from its contents: classes from a non-empty
  // Modalidades, credits from a count above 0. A period outside PERIODOS_CREDITOS becomes null.
  it.each<[string, Partial<Plano>, Partial<FormPlano>]>([
    ['credits without modalities open with classes off', { Modalidades: [], Creditos: 3 }, { utilizaTurmas: false, utilizaCreditos: true }],
    ['zero credits open with credits off', { Creditos: 0 }, { utilizaTurmas: true, utilizaCreditos: false }],
    ['an unknown credit period opens with none chosen', { CreditosPeriodo: 'mensal' }, { creditosPeriodo: null }],
    ['the months kind as text', { TipoPeriodo: 0, NMeses: 12 }, { tipoPeriodo: '0', nmeses: 12 }],
  ])('%s', (_caso, mudancas, esperado) => {
    expect(formDoPlano({ ...salvo, ...mudancas })).toMatchObject(esperado)
  })

  it('a plan with credits but no modalities saved as it opened stores Creditos 0', () => {
    // Without modalities the form opens with classes off, so the stored 3 credits are posted as 0
    // with nothing touched.
    expect(corpoPlano(formDoPlano({ ...salvo, Modalidades: [] }), 9).Creditos).toBe(0)
  })

  it('an unknown period with both switches on asks for the period', () => {
    // The stored yoga and 3 credits turn both switches on, leaving the lost period as the sole
    // error.
    expect(errosPlano(formDoPlano({ ...salvo, CreditosPeriodo: 'mensal' }))).toEqual(['Selecione o período para utilização dos créditos'])
  })
})

describe('errosPlano', () => {
  // The empty form has no period and no modalities, so a message appears as its switch is turned
  // on. With classes off the check ends early, even with credits on. The order of messages is
  // pinned too.
  it.each<[Partial<FormPlano>, string[]]>([
    [{ utilizaTurmas: false, utilizaCreditos: true }, []],
    [{ utilizaTurmas: true, utilizaCreditos: true }, ['Selecione o período para utilização dos créditos', 'Informe as modalidades que o plano utiliza']],
    [{ utilizaTurmas: true, utilizaCreditos: false }, ['Informe as modalidades que o plano utiliza']],
    [{ utilizaTurmas: true, utilizaCreditos: true, creditosPeriodo: PERIODOS_CREDITOS[0]!, modalidadesSelecionadas: [yoga] }, []],
  ])('%j → %j', (mudancas, erros) => {
    expect(errosPlano({ ...formPlanoVazio(), ...mudancas })).toEqual(erros)
  })
})

describe('small rules', () => {
  it.each([
    ['0', false],
    ['', false],
    ['1', true],
    ['999', true],
  ])('days %j pass: %s', (texto, passa) => {
    // A failure returns a message, which is truthy as well; only a comparison with true tells them
    // apart. An empty text counts as 0 and fails.
    expect(regraDias(texto) === true).toBe(passa)
  })

  it('a modality already a chip changes nothing; none is never added', () => {
    const lista = [yoga]
    // toBe requires the very same array back, so a refused addition creates no new list. The copy
    // of yoga shows that the match is by Id, not by reference.
    expect(adicionarModalidade(lista, { ...yoga })).toBe(lista)
    expect(adicionarModalidade(lista, null)).toBe(lista)
    expect(adicionarModalidade(lista, pilates)).toEqual([yoga, pilates])
  })

  // The kind picks which count is read, and the plural starts above 1.
  it.each<[Partial<Plano>, number, string]>([
    [{ TipoPeriodo: 0, NMeses: 1 }, 1, 'mês'],
    [{ TipoPeriodo: 0, NMeses: 12 }, 12, 'meses'],
    [{ TipoPeriodo: 1, NDias: 1 }, 1, 'dia'],
    [{ TipoPeriodo: 1, NDias: 30 }, 30, 'dias'],
  ])('interval of %j is %d %s', (p, numero, unidade) => {
    expect(intervaloPlano(p)).toEqual({ numero, unidade })
  })

  it('the credits banner quotes the field as it stands', () => {
    // The count is inserted as text or number alike; with no period chosen the banner is empty.
    expect(textoCreditos(PERIODOS_CREDITOS[0]!, '4')).toBe('Os alunos terão direito a 4 crédito(s) para utilizar durante a semana. Eles são renovados automaticamente')
    expect(textoCreditos(PERIODOS_CREDITOS[1]!, 2)).toBe('Os alunos receberão 2 crédito(s) sempre que for lançada uma venda deste plano. Eles não renovam automaticamente.')
    expect(textoCreditos(null, 2)).toBe('')
  })
})
