/*
 * Checks the logic behind the assessment form without mounting it: dates and age, required
 * skinfolds, validation, live results, and the bodies sent for a new or corrected record. Form
 * values are texts with a decimal comma, while stored records hold numbers and server dates. The
 * last group follows the full path, from a record through formDoRegistro to the body of
 * corpoAlterarAvaliacao.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { PROTOCOLOS, protocoloDe, protocolosPara } from 'src/utils/composicaoCorporal'
import {
  corpoAlterarAvaliacao,
  corpoNovaAvaliacao,
  formDoRegistro,
  dataDoServidor,
  formVazio,
  idadeEm,
  marcasDoProtocolo,
  resultadosDoForm,
  validar,
  type FormAvaliacao,
} from './formAvaliacao'

/**
 * A fixed day keeps the default dates and the ages independent of when the tests run.
 */
const hoje = dayjs('2024-06-14T10:00:00')
/**
 * The spread is shallow: a textos passed in replaces the whole set of texts, it is not merged with
 * the empty form's.
 */
const form = (o: Partial<FormAvaliacao> & { textos?: Record<string, string> } = {}): FormAvaliacao => ({ ...formVazio(hoje), ...o })
const com = (v: string) => protocoloDe(v)!
/**
 * The least that passes the general checks, so a test using it sees only the errors it provokes.
 */
const preenchido = { peso: '72,30', altura: '1,70' }

describe('dates and age', () => {
  it.each([
    ['15/06/1990', dayjs('2020-06-14'), 29], ['15/06/1990', dayjs('2020-06-15'), 30], ['15/06/1990', dayjs('2020-06-15T23:59'), 30],
    ['29/02/2000', dayjs('2024-02-28'), 23], ['', hoje, NaN], [undefined, hoje, NaN], ['31/02/2000', hoje, NaN], ['15/06', hoje, NaN],
  ])('born %o, on %s: %o', (nascimento, dia, idade) => {
    // The age goes up on the birthday itself, whatever the hour: born 15/06/1990, it is 29 on
    // 14/06/2020 and 30 a day later. Empty, partial and impossible dates give NaN rather than 0,
    // which would pass for a real age.
    expect(idadeEm(nascimento, dia)).toBe(idade)
  })

  it.each([
    ['2024-05-10T00:00:00', '10/05/2024'], ['2024-05-10T00:00:00Z', '10/05/2024'], ['2024-05-10T01:30:00-03:00', '10/05/2024'], [null, ''], [undefined, ''], ['x', ''],
  ])('server date %o reads %o', (v, t) => {
    // The calendar day is kept as written, without a shift between time zones: midnight marked Z
    // stays 10/05 even where local time is behind UTC. Unreadable input gives empty text.
    expect(dataDoServidor(v)).toBe(t)
  })
})

describe('required-site marks', () => {
  it.each([
    ['0', 'antropometrica', ['PregasTorax', 'PregasAbdominal', 'PregasCoxa']],
    ['1', 'antropometrica', ['PregasTriceps', 'PregasSuprailiaca', 'PregasCoxa']],
    ['4', 'antropometrica', ['PregasTriceps', 'PregasBiceps', 'PregasSubEscapular', 'PregasSuprailiaca']],
    ['6', 'antropometrica', ['PregasTorax', 'PregasAxilarMedia', 'PregasTriceps', 'PregasSubEscapular', 'PregasAbdominal', 'PregasSuprailiaca', 'PregasCoxa']],
    ['4', 'bioimpedancia', []],
  ] as const)('protocol %s on %s', (codigo, tipo, sitios) => {
    // Both sides are sorted because only membership matters; the order of the checks is covered
    // under validar.
    expect([...marcasDoProtocolo(com(codigo), tipo)].sort()).toEqual([...sitios].sort())
  })

  it('no protocol marks nothing', () => {
    expect(marcasDoProtocolo(null, 'antropometrica').size).toBe(0)
  })
})

describe('validar', () => {
  it.each([
    ['everything empty', {}, ['Preencha o peso', 'Preencha a altura'], []],
    ['a date typed in part', { ...preenchido, data: '12/01' }, ['Informe a data de realização corretamente'], []],
    ['an impossible date', { ...preenchido, data: '31/02/2024' }, ['Informe a data de realização corretamente'], []],
    ['negative weight', { peso: '-72,30', altura: '1,70' }, ['Preencha o peso'], []],
  ])('general checks: %s', (_caso, textos, infos, comp) => {
    // The date is a field of its own on the form, so it is taken out before the rest is passed as
    // textos.
    const { data, ...resto } = textos as Record<string, string>
    // The key is added only when a date was given. Passing data as undefined would overwrite the
    // default date, which the first case needs to be valid.
    const e = validar(form({ textos: resto, ...(data !== undefined ? { data } : {}) }))
    expect(e.errosInfos).toEqual(infos)
    expect(e.errosComposicao).toEqual(comp)
    // The combined list puts the general errors before the skinfold ones.
    expect(e.erros).toEqual([...infos, ...comp])
  })

  it.each([
    ['0', ['abdominal', 'do tórax', 'da coxa']],
    ['1', ['do tríceps', 'da suprailíaca', 'da coxa']],
    ['2', ['do tríceps', 'abdominal', 'da suprailíaca']],
    ['3', ['da suprailíaca', 'subescapular', 'da coxa']],
    ['4', ['do bíceps', 'do tríceps', 'da suprailíaca', 'subescapular']],
    ['5', ['do tríceps', 'abdominal', 'da suprailíaca', 'subescapular']],
    ['6', ['do tríceps', 'da axilar média', 'do tórax', 'abdominal', 'da suprailíaca', 'subescapular', 'da coxa']],
  ])('protocol %s checks its sites in its own order', (codigo, sitios) => {
    const e = validar(form({ textos: { ...preenchido }, protocolo: com(codigo) }))
    expect(e.errosInfos).toEqual([])
    // The order of the messages is part of the expectation, and it differs from the order of the
    // marks above: protocol "0" asks for abdominal, chest, then thigh.
    expect(e.errosComposicao).toEqual(sitios.map((s) => `A medida ${s} é obrigatória com o protocolo selecionado`))
    expect(e.erros).toEqual(e.errosComposicao)
  })

  it('a filled site passes; one at 0,00 does not', () => {
    // Visible fields are filled with "0,00", so a zero has to count as not measured; otherwise an
    // untouched site would pass.
    const e = validar(form({ textos: { ...preenchido, compTorax: '10,00', compAbdominal: '0,00', compCoxa: '15,00' }, protocolo: com('0') }))
    expect(e.erros).toEqual(['A medida abdominal é obrigatória com o protocolo selecionado'])
  })

  it('bioimpedance checks no skinfold, even with a protocol held', () => {
    // The protocol stays on the form when the type changes, so validation must look at the type
    // first. Weight and height are still required.
    const e = validar(form({ textos: {}, protocolo: com('0'), tipoAvaliacao: 'bioimpedancia' }))
    expect(e.errosComposicao).toEqual([])
    expect(e.erros).toEqual(['Preencha o peso', 'Preencha a altura'])
  })

  it.each([['', false], ['12/08/2024', false], ['12/08', true], ['31/02/2024', true]])('next date %o holds the save: %o', (dataRetorno, held) => {
    const e = validar(form({ textos: { ...preenchido }, dataRetorno }))
    // A bad next date is reported by its own flag and adds nothing to erros, so an empty erros
    // alone does not mean the form can be saved. An empty date is allowed.
    expect(e.dataRetornoInvalida).toBe(held)
    expect(e.erros).toEqual([])
  })
})

describe('live results', () => {
  // Gives the text and badge of one row, with null for no badge. An unknown label throws instead
  // of passing quietly.
  const valor = (linhas: { label: string; valor: string; indicador?: { label?: string } }[], label: string) => {
    const l = linhas.find((x) => x.label === label)!
    return [l.valor, l.indicador?.label ?? null]
  }

  it('just opened, for a student under 60 of known sex', () => {
    // Nothing is typed yet, so weight, height and waist count as 0 and no row may show NaN. Waist
    // and ratio keep their zeros and badges here, while the stored details show "-" for them.
    const l = resultadosDoForm(form(), 'feminino', 30)
    expect(l.map((x) => [x.label, x.valor, x.indicador?.label ?? null])).toEqual([
      ['IMC', '0.00', 'Desnutrição Grave'],
      ['Peso ideal', '0.00kg - 0.00kg', 'No limite de peso'],
      ['Circunferência da Cintura', '0.00cm', 'Sem Risco'],
      ['Relação Cintura Quadril', '0.00', 'Sem Risco'],
      ['Percentual de gordura', '-', null],
      ['Percentual de massa magra', '-', null],
      ['Massa gorda', '-', null],
      ['Massa magra', '-', null],
      ['Peso residual', '0.00kg', null],
      ['Peso ósseo', '-', null],
      ['Peso muscular', '-', null],
      ['Densidade corporal', '-', null],
    ])
  })

  it('protocol "1" gives the fat and its badge once its sites are typed', () => {
    // The comma texts have to be read as numbers: 15 + 12 + 20 gives 47 mm for the three sites.
    // The result of 19.45 falls within the badge's range of 16 to 20.
    const f = form({ protocolo: com('1'), textos: { peso: '60,00', altura: '1,65', compTriceps: '15,00', compSuprailiaca: '12,00', compCoxa: '20,00' } })
    expect(valor(resultadosDoForm(f, 'feminino', 25), 'Percentual de gordura')).toEqual(['19.45%', 'Bom: entre 16% e 20%'])
  })

  it('an undetermined sex has no waist badges and no residual mass', () => {
    // The ratio needs no sex, so 90 / 100 still gives 0.90; only its badge is lost. Residual mass
    // depends on sex and falls to 0.00 even though a weight is present.
    const l = resultadosDoForm(form({ textos: { peso: '70,00', circCintura: '90,00', circQuadril: '100,00' } }), null, 30)
    expect(valor(l, 'Circunferência da Cintura')).toEqual(['90.00cm', null])
    expect(valor(l, 'Relação Cintura Quadril')).toEqual(['0.90', null])
    expect(valor(l, 'Peso residual')).toEqual(['0.00kg', null])
  })
})

describe('the new assessment body', () => {
  const f = form({
    textos: { peso: '72,30', altura: '1,70', circCintura: '80,00', compTriceps: '15,00', bioImc: '' },
    data: '14/06/2024',
    observacao: 'Treinar postura',
    imagens: [{ Data: 'data:image/jpeg;base64,AAA' }],
  })

  it('sends each measure as its text, "" for a field never shown, no derived value', () => {
    // bioImc is an empty text and CircOmbro has no text at all, yet both go out as "". Numbers
    // keep their comma, as typed.
    const c = corpoNovaAvaliacao(f, 7, 'feminino', 33)
    expect(c).toMatchObject({
      Aluno: { Id: 7 }, Sexo: 'f', IdadeAno: 33, Altura: '1,70', Peso: '72,30', CircCintura: '80,00', CircOmbro: '', PregasTriceps: '15,00',
      OsseoPunho: '', TipoAvaliacao: 'antropometrica', DataMedidas: '14/06/2024', DataRetorno: '', Recomendacao: 'Treinar postura',
      Imagens: [{ Data: 'data:image/jpeg;base64,AAA' }],
    })
    // The scale block is sent in full, with eight empty readings, even for an anthropometric
    // assessment.
    expect(c.BioImpedancia).toEqual({ Imc: '', PercentualGordura: '', PercentualMusculo: '', PercentualAgua: '', MetabolismoBasal: '', IdadeCorporal: '', GorduraVisceral: '', PesoOsseo: '' })
    // Without a protocol the key is left out, not sent as null.
    expect(Object.keys(c)).not.toContain('Protocolo')
    expect(Object.keys(c)).not.toContain('Id')
    // Aluno, Sexo, IdadeAno, five record fields, height and weight, 20 + 2 + 8 measures, the scale
    expect(Object.keys(c).length).toBe(3 + 5 + 2 + 30 + 1)
  })

  it.each(PROTOCOLOS.map((p) => [p.Value]))('protocol %s goes as its text', (codigo) => {
    // The code must stay text; toBe would reject the number 0 for "0".
    expect(corpoNovaAvaliacao({ ...f, protocolo: com(codigo) }, 7, 'masculino', 33).Protocolo).toBe(codigo)
  })

  it('an undetermined sex and an unknown age leave Sexo and IdadeAno out', () => {
    const c = corpoNovaAvaliacao(f, 7, null, NaN)
    // The key itself is tested, since a key present with undefined would look the same when read.
    // NaN must not be sent as an age either.
    expect('Sexo' in c).toBe(false)
    expect('IdadeAno' in c).toBe(false)
    expect(corpoNovaAvaliacao(f, 7, 'masculino', 40).Sexo).toBe('m')
  })

  it('a picture list sent is a copy', () => {
    const c = corpoNovaAvaliacao(f, 7, 'feminino', 33)
    // toBe compares identity: with a shared array, a later change to the form's pictures would
    // alter the body as well.
    expect(c.Imagens).not.toBe(f.imagens)
  })
})

describe('correcting a stored record', () => {
  // The type is written with an accent here and must come out as "antropometrica". No shoulder
  // measure, body water or next date is stored, which gives the empty cases below.
  const registro = {
    Id: 31, Aluno: { Id: 5, NomeCompleto: 'Fernanda' }, Sexo: 'f', IdadeAno: 30, TipoAvaliacao: 'antropométrica', Protocolo: 4,
    Altura: 1.7, Peso: 64.25, CircCintura: 80, PregasBiceps: 8.5, OsseoPunho: 5.5, DataMedidas: '2024-05-10T00:00:00Z', Recomendacao: 'Ok',
    Imagens: [{ Url: 'https://arquivos.example/1.jpg' }, { Url: 'https://arquivos.example/2.jpg' }],
    BioImpedancia: { Imc: 22.1, MetabolismoBasal: 1410 },
  }
  // Only these protocols can be preselected; a stored code outside the list opens as no protocol.
  const femininos = protocolosPara('feminino')

  // record change, form field, expected text or value
  it.each([
    [{}, 'altura', '1,70'],
    [{}, 'peso', '64,25'],
    [{}, 'circCintura', '80,00'],
    [{}, 'circOmbro', ''],
    [{}, 'compBiceps', '8,50'],
    [{}, 'diametroPunho', '5,50'],
    [{}, 'bioImc', '22,10'],
    [{}, 'bioMetabolismoBasal', '1410'],
    [{}, 'bioPercentualAgua', ''],
    [{ BioImpedancia: null }, 'bioImc', ''],
    [{ BioImpedancia: null }, 'bioMetabolismoBasal', ''],
  ])('with %o prefills %s as %o', (mudanca, campo, texto) => {
    // Numbers become texts with a comma and two decimals, 64.25 giving "64,25", except the
    // metabolic rate, which stays whole. An absent measure gives "" and not "0,00", so it is not
    // mistaken for a stored zero.
    expect(formDoRegistro({ ...registro, ...mudanca }, femininos).textos[campo]).toBe(texto)
  })

  it.each([
    [{}, '4', 'antropometrica', '10/05/2024', ''],
    [{ Protocolo: 0 }, null, 'antropometrica', '10/05/2024', ''],
    [{ Protocolo: null, TipoAvaliacao: 'bioimpedancia' }, null, 'bioimpedancia', '10/05/2024', ''],
    [{ TipoAvaliacao: undefined, DataRetorno: '2024-08-01T00:00:00' }, '4', 'antropometrica', '10/05/2024', '01/08/2024'],
  ])('with %o: protocol %o, type %s, dates %s and %o', (mudanca, protocolo, tipo, data, dataRetorno) => {
    const f = formDoRegistro({ ...registro, ...mudanca }, femininos)
    // Code 0 is absent from the female list and gives null, while 4 is found as "4". A record
    // without a type opens as anthropometric.
    expect(f.protocolo?.Value ?? null).toBe(protocolo)
    expect(f.tipoAvaliacao).toBe(tipo)
    expect([f.data, f.dataRetorno]).toEqual([data, dataRetorno])
  })

  it('sends Id, the student\'s Id, the stored age and sex, kept pictures then the new ones', () => {
    const f = formDoRegistro(registro, femininos)
    // Drops the first stored picture, keeps the second and adds a new one. Kept pictures are sent
    // by Url and new ones by Data, in the order of the form's list.
    f.imagens = [f.imagens[1]!, { Data: 'data:image/jpeg;base64,NOVA' }]
    f.textos.peso = '63,00'
    const c = corpoAlterarAvaliacao(f, registro)
    expect(c).toMatchObject({
      Id: 31, Aluno: { Id: 5 }, Sexo: 'f', IdadeAno: 30, Peso: '63,00', Altura: '1,70', Protocolo: '4', TipoAvaliacao: 'antropometrica',
      DataMedidas: '10/05/2024', DataRetorno: '', Recomendacao: 'Ok', CircCintura: '80,00', CircOmbro: '',
      Imagens: [{ Url: 'https://arquivos.example/2.jpg' }, { Data: 'data:image/jpeg;base64,NOVA' }],
    })
    // Compared exactly, because toMatchObject above would let the student's name through.
    expect(c.Aluno).toEqual({ Id: 5 })
    expect(c.BioImpedancia).toMatchObject({ Imc: '22,10', MetabolismoBasal: '1410', PercentualAgua: '' })
    // Replacing the form's pictures must leave the record's own list at two.
    expect(registro.Imagens).toHaveLength(2)
  })

  it.each([
    [{ Sexo: undefined }, false],
    [{ Sexo: '' }, false],
    [{ Sexo: 'm' }, true],
  ])('a record with %o carries Sexo: %o', (mudanca, tem) => {
    const r = { ...registro, ...mudanca }
    // An empty stored sex is treated like a missing one: the key is left out, not sent as "".
    expect('Sexo' in corpoAlterarAvaliacao(formDoRegistro(r, femininos), r)).toBe(tem)
  })

  it('a male protocol on a female record is saved without Protocolo', () => {
    const r = { ...registro, Protocolo: 0 }
    // Follows from the prefill: code 0 is not in the female list, the form holds no protocol, and
    // the body therefore carries no key for it.
    expect('Protocolo' in corpoAlterarAvaliacao(formDoRegistro(r, femininos), r)).toBe(false)
  })
})
