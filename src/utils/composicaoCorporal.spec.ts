/*
 * Holds the body-composition engine to worked numbers, from reading raw fields through the
 * protocol equations and derived masses to the badges and the two-decimal display. Most tables
 * call one exported function per row and compare a raw value, a badge or the text that duasCasas
 * makes of a number. Skinfolds go in as a record, calcularGordura picks the sites its protocol
 * needs, and calcularResultados is run over a whole record to check that the parts fit together.
 * The tests change no shared data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  calcularDurninWomersley4Pregas,
  calcularFaulkner4Pregas,
  calcularGordura,
  calcularGuedes3Pregas,
  calcularJacksonPollock3Pregas,
  calcularJacksonPollockWard7Pregas,
  calcularResultados,
  codigoProtocolo,
  duasCasas,
  ehBioimpedancia,
  entradaDoRegistro,
  getCinturaQuadril,
  getImc,
  getIndicadorCintura,
  getIndicadorCinturaQuadril,
  getIndicadorGorduraVisceral,
  getIndicadorImc,
  getIndicadorMassaGorda,
  getIndicadorPesoIdeal,
  getMassaGorda,
  getMassaMagraBio,
  getPesoIdeal,
  getPesoOsseo,
  getPesoResidual,
  lerIdade,
  lerMedida,
  lerPregas,
  lerSexo,
  protocoloDe,
  protocolosPara,
  sexoDaAvaliacao,
  type Pregas,
  type Sexo,
} from './composicaoCorporal'

const F: Sexo = 'feminino'
const M: Sexo = 'masculino'

/** Sites of one protocol given in the equation's order, the rest left at 0. */
function pregas(valores: Partial<Record<keyof Pregas, number>>): Pregas {
  // The spread comes last so the given sites replace the zeros. Zero is not the same as absent
  // here: calcularGordura gives up on an undefined site, but adds a 0 to the sum. That is how
  // protocol 6 with only chest and thigh gets as far as the age check.
  return { PregasBiceps: 0, PregasTriceps: 0, PregasAxilarMedia: 0, PregasTorax: 0, PregasAbdominal: 0, PregasSuprailiaca: 0, PregasSubEscapular: 0, PregasCoxa: 0, ...valores }
}

// First row worked through: the sites sum to 45, so the male density is 1.10938 − 0.0008267 × 45 +
// 0.0000016 × 2025 − 0.0002574 × 30 = 1.0676965, and 100 × (4.95 / 1.0676965 − 4.5) gives 13.61 %.
describe('body-fat protocols', () => {
  // protocol, sites, sex, age, density (to the digits given), fat % (two decimals)
  it.each([
    ['0', { PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }, M, 30, 1.0676965, '13.61'],
    ['1', { PregasTriceps: 15, PregasSuprailiaca: 12, PregasCoxa: 20 }, F, 25, 1.0544265, '19.45'],
    ['0', { PregasTorax: 20, PregasAbdominal: 20, PregasCoxa: 20 }, M, 30, 1.057816, '17.95'],
    ['1', { PregasTriceps: 20, PregasSuprailiaca: 20, PregasCoxa: 20 }, F, 30, 1.0440221, '24.13'],
    // the constants follow the sex, never the code
    ['0', { PregasTorax: 20, PregasAbdominal: 20, PregasCoxa: 20 }, F, 30, 1.0440221, '24.13'],
    ['2', { PregasTriceps: 10, PregasSuprailiaca: 10, PregasAbdominal: 20 }, M, 30, 1.06393, '15.26'],
    ['3', { PregasCoxa: 20, PregasSuprailiaca: 15, PregasSubEscapular: 15 }, F, 30, 1.0465, '23.00'],
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, M, 25, 1.06185, '16.17'],
    ['4', { PregasTriceps: 20, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, F, 35, 1.03493, '28.30'],
    // Durnin-Womersley bands are "age below 17, 20, 30, 40, 50": 17 and 50 start theirs
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, M, 16, 1.050288, '21.30'],
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, M, 17, 1.06107, '16.51'],
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, M, 50, 1.0467, '22.92'],
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, F, 16, 1.041097, '25.46'],
    ['4', { PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }, F, 50, 1.030567, '30.32'],
    ['6', { PregasTorax: 20, PregasAxilarMedia: 10, PregasTriceps: 10, PregasSubEscapular: 20, PregasAbdominal: 20, PregasSuprailiaca: 10, PregasCoxa: 10 }, M, 40, 1.062473, '15.89'],
    ['6', { PregasTorax: 20, PregasAxilarMedia: 20, PregasTriceps: 20, PregasSubEscapular: 20, PregasAbdominal: 20, PregasSuprailiaca: 10, PregasCoxa: 10 }, F, 30, 1.0448528, '23.75'],
  ] as const)('protocol %s with %o, %s, %i years', (codigo, sitios, sexo, idade, densidade, porcent) => {
    const r = calcularGordura(codigo, pregas(sitios), sexo, idade)
    // The expected density sets its own precision: 1.0676965 is compared to seven decimals,
    // 1.06393 to five. A trailing zero would be lost in String, and a whole number would have no
    // part after the point to measure.
    const casas = String(densidade).split('.')[1]!.length
    expect(r.Densidade.toFixed(casas)).toBe(densidade.toFixed(casas))
    // The engine returns the fat unrounded, so it is compared through the display function.
    expect(duasCasas(r.Porcent)).toBe(porcent)
  })

  // An age of 100 magnifies the coefficient: one unit in its seventh decimal moves the density by
  // 0.00001, far beyond the tolerance of twelve decimals used below.
  it('uses the seven-site age coefficients to the digit (0.0001282, 0.0002882)', () => {
    // Seven sites of 10 give the sum 70, whose square is the 4900 in the expected expressions.
    const f = calcularJacksonPollockWard7Pregas(10, 10, 10, 10, 10, 10, 10, F, 100)
    const m = calcularJacksonPollockWard7Pregas(10, 10, 10, 10, 10, 10, 10, M, 100)
    expect(f.Densidade).toBeCloseTo(1.097 - 0.00046971 * 70 + 0.00000056 * 4900 - 0.01282, 12)
    expect(m.Densidade).toBeCloseTo(1.112 - 0.00043499 * 70 + 0.00000055 * 4900 - 0.02882, 12)
  })

  it('Faulkner gives the fat straight from the sum, density 0, whatever the sex and age', () => {
    for (const [sexo, idade] of [[F, 20], [M, 70], [null, NaN]] as const) {
      // The sum is 40, so the fat is 0.153 × 40 + 5.783 = 11.903. The code is passed as a number
      // here and as text elsewhere; codigoProtocolo takes both.
      const r = calcularGordura(5, pregas({ PregasTriceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10, PregasAbdominal: 10 }), sexo, idade)
      // This equation has no density to report, which is why calcularResultados looks at both
      // fields before deciding that there is a fat result.
      expect(r.Densidade).toBe(0)
      expect(r.Porcent).toBeCloseTo(11.903, 10)
    }
  })

  it('reads only its own sites: the female Guedes ignores the biceps and follows the thigh', () => {
    const base = pregas({ PregasCoxa: 20, PregasSuprailiaca: 15, PregasSubEscapular: 15 })
    const r = calcularGordura('3', base, F, 30)
    // The biceps is not among the sites SITIOS_PROTOCOLO lists for code 3, so even 40 mm there
    // leaves the whole result equal.
    expect(calcularGordura('3', { ...base, PregasBiceps: 40 }, F, 30)).toEqual(r)
    // Raising the thigh from 20 to 30 takes the sum from 50 to 60, and the logarithm moves with
    // it.
    expect(calcularGordura('3', { ...base, PregasCoxa: 30 }, F, 30).Porcent).not.toBe(r.Porcent)
  })

  // A sum of 0 has to be stopped before the equations. In Guedes log10(0) is −∞, the density
  // becomes infinite and the fat formula would end at 100 × (0 − 4.5) = −450. Faulkner would
  // quietly return its constant, 5.783 %.
  it.each([
    ['no protocol', undefined, pregas({ PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }), M, 30],
    ['an empty code', '', pregas({ PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }), M, 30],
    ['a code outside 0..6', 7, pregas({ PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }), M, 30],
    ['sites summing to 0 (Guedes would reach −450 %)', '2', pregas({}), M, 30],
    ['sites summing to 0 (Durnin-Womersley)', '4', pregas({}), F, 30],
    ['sites summing to 0 (Faulkner)', '5', pregas({}), F, 30],
    ['sites summing to 0 (Jackson-Pollock)', '0', pregas({}), M, 30],
    ['a needed site absent altogether', '0', { PregasTorax: 10, PregasAbdominal: 20 }, M, 30],
    ['an age that is not a number (protocol 0)', '0', pregas({ PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }), M, NaN],
    ['an age that is not a number (protocol 1)', '1', pregas({ PregasTriceps: 10, PregasSuprailiaca: 20, PregasCoxa: 15 }), F, NaN],
    ['an age that is not a number (protocol 4)', '4', pregas({ PregasTriceps: 10, PregasBiceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10 }), F, NaN],
    ['an age that is not a number (protocol 6)', 6, pregas({ PregasTorax: 10, PregasCoxa: 10 }), M, NaN],
    ['a density that is not positive', '0', pregas({ PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15 }), M, 5000],
  ] as const)('gives {0, 0} for %s', (_caso, codigo, sitios, sexo, idade) => {
    // The age of 5000 passes the finite check, but 1.0754185 − 0.0002574 × 5000 is about −0.21, so
    // the refusal comes from deDensidade instead.
    expect(calcularGordura(codigo, sitios, sexo, idade)).toEqual({ Densidade: 0, Porcent: 0 })
  })

  it('takes no age where the equation has none (Guedes, Faulkner)', () => {
    expect(calcularGuedes3Pregas(10, 10, 20, M).Porcent).toBeCloseTo(15.26, 2)
    // Going through calcularGordura with NaN shows that the age check belongs to the single
    // equations and not to the dispatcher.
    expect(calcularGordura('2', pregas({ PregasTriceps: 10, PregasSuprailiaca: 10, PregasAbdominal: 20 }), M, NaN).Porcent).toBeCloseTo(15.26, 2)
    expect(calcularFaulkner4Pregas(10, 10, 10, 10).Porcent).toBeCloseTo(11.903, 10)
  })

  it('an undetermined sex takes the male constants', () => {
    // The equations ask only whether the sex is 'feminino', so null drops into the other branch
    // and must match the male result exactly.
    expect(calcularJacksonPollock3Pregas(10, 20, 15, null, 30)).toEqual(calcularJacksonPollock3Pregas(10, 20, 15, M, 30))
    expect(calcularDurninWomersley4Pregas(10, 10, 10, 10, null, 25)).toEqual(calcularDurninWomersley4Pregas(10, 10, 10, 10, M, 25))
  })
})

describe('protocol lists and codes', () => {
  it('offers each sex its list, in order', () => {
    // The order comes from PROTOCOLOS, which protocolosPara filters, and not from the list of
    // codes.
    expect(protocolosPara(F).map((p) => p.Value)).toEqual(['1', '3', '4', '5', '6'])
    for (const s of [M, null]) expect(protocolosPara(s).map((p) => p.Value)).toEqual(['0', '2', '4', '5', '6'])
    expect(protocolosPara(F)[0]!.Label).toBe('3 Dobras: Jackson Pollock (Feminino)')
  })

  it.each([
    [4, '4 Dobras: Durnin Womersley'],
    ['4', '4 Dobras: Durnin Womersley'],
    [0, '3 Dobras: Jackson Pollock (Masculino)'],
    ['0', '3 Dobras: Jackson Pollock (Masculino)'],
    [6, '7 Dobras: Jackson, Pollock Ward'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [7, undefined],
    [-1, undefined],
    [2.5, undefined],
    ['x', undefined],
  ])('matches the stored code %o by numeric value', (valor, label) => {
    // protocoloDe uses the code as an index into PROTOCOLOS, so an option's position there must
    // stay equal to its Value. Reordering the array would return wrong labels.
    expect(protocoloDe(valor)?.Label).toBe(label)
    // Both functions must agree on what counts as no protocol. The comparison is with null because
    // 0 is a valid code and a truthiness test would drop it.
    expect(codigoProtocolo(valor) === null).toBe(label === undefined)
  })
})

describe('readers', () => {
  it.each([
    ['f', F], ['feminino', F], ['F', F],
    ['m', M], ['masculino', M], ['M', M],
    ['', null], [undefined, null], [null, null], ['outro', null], [1, null],
  ])('sex %o reads %o', (valor, sexo) => {
    // Texts are trimmed and lowercased before matching; the number 1 is not a text, so it is
    // undetermined.
    expect(lerSexo(valor)).toBe(sexo)
  })

  // record Sexo, its Aluno.Id, the kept student, expected
  it.each([
    ['m', 2, { Id: 2, Sexo: 'feminino' }, M],
    ['f', 2, { Id: 2, Sexo: 'masculino' }, F],
    ['m', 2, { Id: 9, Sexo: 'feminino' }, M],
    ['', 2, { Id: 2, Sexo: 'feminino' }, F],
    [undefined, 2, { Id: '2', Sexo: 'masculino' }, M],
    ['', 2, { Id: 9, Sexo: 'feminino' }, null],
    ['', 2, {}, null],
    ['', 2, null, null],
    ['', undefined, { Id: 2, Sexo: 'feminino' }, null],
    ['x', 2, { Id: 2, Sexo: '' }, null],
  ])('a stored record "%s" of student %o with the kept %o reads %o', (sexo, idAluno, aluno, esperado) => {
    // The record's own sex wins even when the kept student says otherwise. Ids are compared as
    // numbers, so '2' matches 2, while student 9 never lends a sex to a record of student 2. With
    // no id given, the record is built without any Aluno.
    expect(sexoDaAvaliacao({ Sexo: sexo, Aluno: idAluno === undefined ? undefined : { Id: idAluno } }, aluno)).toBe(esperado)
  })

  it.each([
    ['bioimpedancia', true], ['BIOIMPEDANCIA', true], ['Bioimpedância', true],
    ['antropometrica', false], ['antropométrica', false], ['', false], [undefined, false], [null, false],
  ])('type %o is bioimpedance: %o', (tipo, bio) => {
    // Only the unaccented "bio" is looked for, so the spelling with "â" matches as well.
    expect(ehBioimpedancia(tipo)).toBe(bio)
  })

  it.each([
    ['12,50', 12.5], ['1,75', 1.75], ['', 0], ['0,00', 0], ['-3,20', -3.2], [80, 80], [0, 0], [undefined, undefined], [null, undefined],
  ])('measure %o reads %o', (valor, n) => {
    // An empty field reads 0 but null reads undefined, and the difference matters later:
    // calcularGordura computes with a 0 and refuses an absent site. Negative text keeps its sign.
    expect(lerMedida(valor)).toBe(n)
  })

  it('skinfolds read from texts and records alike; absent ones stay absent', () => {
    // toEqual treats an undefined key like a missing one, so the undefined entries here only spell
    // out which sites were not given.
    expect(lerPregas({ PregasTorax: '10,50', PregasCoxa: 15, PregasBiceps: '' })).toEqual({
      PregasTorax: 10.5, PregasCoxa: 15, PregasBiceps: 0,
      PregasTriceps: undefined, PregasAxilarMedia: undefined, PregasAbdominal: undefined, PregasSuprailiaca: undefined, PregasSubEscapular: undefined,
    })
  })

  it.each([[30, 30], ['30', 30], [undefined, NaN], [null, NaN], ['', NaN], ['x', NaN]])('age %o reads %o', (v, n) => {
    // toBe compares with Object.is, so NaN matches NaN. The empty text and null need their own
    // check in lerIdade, because Number would turn both into an age of 0.
    expect(lerIdade(v)).toBe(n)
  })
})

describe('display', () => {
  // Rounding works on the absolute value and puts the sign back, so −1.005 becomes −1.01. In
  // −0.001 the hundredths round to 0, and toFixed prints the resulting negative zero without a
  // minus.
  it.each([
    [13.6137, '13.61'], [53.465, '53.47'], [18.5 * 1.7 * 1.7, '53.47'], [0.125, '0.13'], [-1.005, '-1.01'], [-0.001, '0.00'], [0, '0.00'], [1410, '1410.00'],
  ])('%o shows as %s', (v, texto) => {
    expect(duasCasas(v)).toBe(texto)
  })
})

describe('derived values', () => {
  // Protocolo is the number 0, a real code although falsy. IdadeAno is not read by
  // entradaDoRegistro; the age reaches the engine as the third argument.
  const casoTrabalhado = { Peso: 80, Altura: 1.75, Protocolo: 0, PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15, OsseoPunho: 5.5, OsseoFemur: 9.5, IdadeAno: 30 }

  it('works the whole male case through (80 kg, 1.75 m, protocol 0, age 30)', () => {
    // The masses are derived from unrounded values. Subtracting the displayed 10.89, 11.32 and
    // 19.28 from 80 would give 38.51, but the muscle mass is 38.503 and shows 38.50.
    const r = calcularResultados(entradaDoRegistro(casoTrabalhado, M, 30))
    // Only the numeric fields are turned into text. The flag and the ideal range are asserted
    // separately, and the nested gordura shows through percentualGordura and densidade. Both waist
    // values are 0 because the record carries no circumferences.
    const mostrado = Object.fromEntries(Object.entries(r).filter(([, v]) => typeof v === 'number').map(([k, v]) => [k, duasCasas(v as number)]))
    expect(r.comGordura).toBe(true)
    expect(r.pesoIdeal).toBe('56.66kg - 76.53kg')
    expect(mostrado).toEqual({
      imc: '26.12', cintura: '0.00', cinturaQuadril: '0.00', percentualGordura: '13.61', percentualMassaMagra: '86.39',
      massaGorda: '10.89', massaMagra: '69.11', pesoResidual: '19.28', pesoOsseo: '11.32', pesoMuscular: '38.50', densidade: '1.07',
    })
  })

  it('without a protocol the masses rest on a fat of 0 and nothing marks a result', () => {
    const r = calcularResultados(entradaDoRegistro({ ...casoTrabalhado, Protocolo: null }, M, 30))
    expect(r.comGordura).toBe(false)
    // A fat of 0 makes the lean mass the full 80 kg and its share 100 %, which look like real
    // results. Only comGordura tells a caller that no protocol stands behind them.
    expect([r.massaGorda, r.massaMagra, r.percentualMassaMagra]).toEqual([0, 80, 100])
    // Bone and residual mass do not need a protocol, so muscle is still 80 − 11.32 − 19.28, about
    // 49.40 kg.
    expect(r.pesoMuscular).toBeCloseTo(80 - r.pesoOsseo - r.pesoResidual, 10)
  })

  it.each([
    [80, 1.75, '26.12'], [72.5, 1.75, '23.67'], [80, 0, '0.00'], [0, 0, '0.00'],
  ])('IMC of %o kg at %o m is %s', (peso, altura, imc) => {
    // 80 / 1.75² is 26.12. A height of 0 gives infinity, or NaN when the weight is 0 too, and
    // getImc turns both into 0.
    expect(duasCasas(getImc(peso, altura))).toBe(imc)
  })

  it.each([[1.75, '56.66kg - 76.53kg'], [2, '74.00kg - 99.96kg'], [0, '0.00kg - 0.00kg']])('ideal range at %o m', (altura, texto) => {
    // At 2 m the square is 4, so the bounds are 18.5 × 4 = 74.00 and 24.99 × 4 = 99.96.
    expect(getPesoIdeal(altura)).toBe(texto)
  })

  it.each<[number, Sexo | null, string]>([
    [60, F, '12.54'], [60, 'feminino', '12.54'], [60, null, '0.00'], [70, F, '14.63'], [70, M, '16.87'], [0, M, '0.00'],
  ])('residual mass of %o kg, %s: %s', (peso, sexo, kg) => {
    // The share is 20.9 % for a female and 24.1 % for a male: 60 kg gives 12.54. An undetermined
    // sex gives 0 here, unlike the fat equations, which fall back to the male constants.
    expect(duasCasas(getPesoResidual(peso, sexo))).toBe(kg)
  })

  it.each([
    [1.75, 5.5, 9.5, '11.32'], [1.75, 5.5, 0, '0.00'], [1.75, 0, 9.5, '0.00'],
  ])('bone mass at %o m, wrist %o, femur %o: %s', (h, p, f, kg) => {
    // One bone width of 0 is enough to make the mass 0, and the muscle mass then subtracts nothing
    // for bone.
    expect(duasCasas(getPesoOsseo(h, p, f))).toBe(kg)
  })

  it.each([[80, 100, 0.8], [80, 0, 0], [0, 100, 0], [-5, 100, 0]])('waist-hip ratio of %o / %o is %o', (c, q, r) => {
    // Both circumferences must be above 0, so neither a division by zero nor a negative ratio
    // comes out.
    expect(getCinturaQuadril(c, q)).toBe(r)
  })

  it('bioimpedance masses use the scale percentages', () => {
    expect(duasCasas(getMassaGorda(25, 70))).toBe('17.50')
    // Here the percentage is muscle, so the mass is 40 % of 70 = 28 kg and not the weight minus
    // the fat, which would be 52.5 kg.
    expect(duasCasas(getMassaMagraBio(40, 70))).toBe('28.00')
    expect(getMassaGorda(25, 0)).toBe(0)
  })
})

describe('classifications', () => {
  it.each([
    [15.99, 40, 'Desnutrição Grave', 'negative'],
    [0, 30, 'Desnutrição Grave', 'negative'],
    [16, 40, 'Desnutrição Moderada', 'negative'],
    [17, 40, 'Desnutrição Leve', 'negative'],
    [18.49, 40, 'Desnutrição Leve', 'negative'],
    [18.5, 40, 'Eutrofia', 'positive'],
    [24.99, 59, 'Eutrofia', 'positive'],
    [25, 59, 'Sobrepeso', 'warning'],
    [27.9, 59, 'Sobrepeso', 'warning'],
    [30, 40, 'Obesidade I', 'negative'],
    [35, 40, 'Obesidade II', 'negative'],
    [40, 40, 'Obesidade III', 'negative'],
    [22.99, 60, 'Baixo Peso', 'negative'],
    [27.9, 60, 'Eutrofia', 'positive'],
    [27.99, 60, 'Eutrofia', 'positive'],
    [28, 60, 'Pré Obesidade', 'warning'],
    [30, 75, 'Obesidade', 'negative'],
    [27.9, NaN, 'Eutrofia', 'positive'],
  ])('IMC %o at %o years: %s', (imc, idade, label, color) => {
    // Bounds belong to the class above them: 18.49 is still "Desnutrição Leve", 18.5 is
    // "Eutrofia". The same 27.9 changes class with the age, "Sobrepeso" at 59 and "Eutrofia" at
    // 60, because the table is chosen before the value is looked up.
    expect(getIndicadorImc(imc, idade)).toEqual({ label, color })
  })

  it.each([
    [99.96, 2, 'No limite de peso', 'warning'],
    [100, 2, 'Precisa perder 0.04 kg', 'negative'],
    [80, 2, 'Dentro da média', 'primary'],
    [74, 2, 'Dentro da média', 'primary'],
    [73, 2, 'Precisa ganhar 1.00 Kg', 'negative'],
    [70, 2, 'Precisa ganhar 4.00 Kg', 'negative'],
    [0, 0, 'No limite de peso', 'warning'],
    [70, 0, 'Precisa perder 70.00 kg', 'negative'],
  ])('weight %o at %o m: %s', (peso, altura, label, color) => {
    // The upper bound is tested by strict equality. At 2 m the factor is a power of two, so 24.99
    // × 4 is exactly the double written 99.96 and can hit it. At height 0 both bounds are 0, so a
    // weight of 0 meets the equality first and 70 kg is wholly excess.
    expect(getIndicadorPesoIdeal(peso, altura)).toEqual({ label, color })
  })

  it.each([
    [79.99, F, 'Sem Risco', 'positive'], [80, F, 'Risco Metabólico', 'warning'], [87.99, F, 'Risco Metabólico', 'warning'], [88, F, 'Risco Metabólico', 'negative'],
    [0, F, 'Sem Risco', 'positive'],
    [93.99, M, 'Sem Risco', 'positive'], [94, M, 'Risco Metabólico', 'warning'], [102, M, 'Risco Metabólico', 'negative'],
  ])('waist %o, %s: %s', (cintura, sexo, label, color) => {
    // The two upper classes share one label and differ only in colour, warning from 80 and
    // negative from 88 for a female, so the colour has to be asserted too.
    expect(getIndicadorCintura(cintura, sexo)).toEqual({ label, color })
  })

  it.each([
    [0.84, F, 'Sem Risco', 'positive'], [0.85, F, 'Risco Cardiovascular', 'negative'],
    [0.99, M, 'Sem Risco', 'positive'], [1, M, 'Risco Cardiovascular', 'negative'], [0, M, 'Sem Risco', 'positive'],
  ])('waist-hip %o, %s: %s', (razao, sexo, label, color) => {
    // A ratio exactly on the limit is already a risk. The 0 that getCinturaQuadril returns for a
    // missing measure falls under "Sem Risco".
    expect(getIndicadorCinturaQuadril(razao, sexo)).toEqual({ label, color })
  })

  it('an undetermined sex has no waist classes', () => {
    // No thresholds are borrowed for null here; the empty object means no badge.
    expect(getIndicadorCintura(100, null)).toEqual({})
    expect(getIndicadorCinturaQuadril(1.2, null)).toEqual({})
  })

  // Every band of both tables at its edges: each row's label and colour.
  const FAIXAS: [Sexo, number, [number, number, number, number]][] = [
    [F, 29, [16, 20, 29, 31]], [F, 30, [17, 21, 30, 32]], [F, 45, [18, 22, 31, 33]], [F, 59, [19, 23, 32, 34]], [F, 60, [20, 24, 33, 35]],
    [M, 0, [11, 14, 21, 23]], [M, 35, [12, 15, 22, 24]], [M, 40, [14, 17, 24, 26]], [M, 50, [15, 18, 25, 27]], [M, 99, [16, 19, 26, 28]],
  ]
  it.each(FAIXAS)('fat bands for %s at %o years, strict below-tests', (sexo, idade, [t1, t2, t3, t4]) => {
    // The lowest female age band words its label "menos que", all the others "menor que", and the
    // expected text has to follow that.
    const excelente = sexo === F && idade < 30 ? `Excelente: menos que ${t1}%` : `Excelente: menor que ${t1}%`
    const at = (p: number) => getIndicadorMassaGorda(p, idade, sexo)
    expect(at(t1 - 0.01)).toEqual({ label: excelente, color: 'positive' })
    // A percentage equal to a bound fails the below-test and moves on to the next class. For a
    // female of 29, 15.99 is "Excelente" and 16 is "Bom".
    expect(at(t1)).toEqual({ label: `Bom: entre ${t1}% e ${t2}%`, color: 'positive' })
    expect(at(t2)).toEqual({ label: `Dentro da média: entre ${t2}% e ${t3}%`, color: 'primary' })
    expect(at(t3)).toEqual({ label: `Regular: entre ${t3}% e ${t4}%`, color: 'warning' })
    // The last class has no bound of its own: it takes whatever passed the four tests, beginning
    // with the bound itself.
    expect(at(t4)).toEqual({ label: `Alto: maior que ${t4}%`, color: 'negative' })
  })

  it('fat classes: the worked cases, the male table for no sex, the last band for no age', () => {
    expect(getIndicadorMassaGorda(16, 29, F).label).toBe('Bom: entre 16% e 20%')
    expect(getIndicadorMassaGorda(16.5, 30, F).label).toBe('Excelente: menor que 17%')
    expect(getIndicadorMassaGorda(21, 35, F).label).toBe('Dentro da média: entre 21% e 30%')
    expect(getIndicadorMassaGorda(22, 35, M).label).toBe('Regular: entre 22% e 24%')
    expect(getIndicadorMassaGorda(24, 35, M).label).toBe('Alto: maior que 24%')
    expect(getIndicadorMassaGorda(28, 60, M).label).toBe('Alto: maior que 28%')
    expect(getIndicadorMassaGorda(20, 35, null)).toEqual(getIndicadorMassaGorda(20, 35, M))
    // NaN is below no age limit, so findIndex returns −1 and the code moves to the last band,
    // where 15.5 is under 16. In the youngest male band the same value would be "Dentro da média".
    expect(getIndicadorMassaGorda(15.5, NaN, M).label).toBe('Excelente: menor que 16%')
    expect(getIndicadorMassaGorda(23, 45, F).label).toBe('Dentro da média: entre 22% e 31%')
  })

  it.each([
    [9.99, 'Normal: abaixo de 10', 'positive'], [10, 'Alto: entre 10 e 14', 'warning'], [14, 'Alto: entre 10 e 14', 'warning'],
    [14.5, 'Muito alto: acima de 14', 'negative'], [undefined, 'Normal: abaixo de 10', 'positive'],
  ])('visceral level %o: %s', (nivel, label, color) => {
    // Both 10 and 14 belong to the middle class, as the upper test is "at most 14". An undefined
    // level is read by medida as 0 and so lands in the normal class.
    expect(getIndicadorGorduraVisceral({ Id: 4, BioImpedancia: { GorduraVisceral: nivel } })).toEqual({ label, color })
  })

  it('no visceral class before the record is loaded or without scale readings', () => {
    // A level of 20 would be the highest class, yet without an Id the reading is not looked at.
    expect(getIndicadorGorduraVisceral({ BioImpedancia: { GorduraVisceral: 20 } })).toEqual({})
    expect(getIndicadorGorduraVisceral({ Id: 4, BioImpedancia: null })).toEqual({})
  })
})
