/*
 * Checks the comparison with plain records and no DOM: the cards built for two sides, the rules of
 * a single row, and the print address. The card tests start from the records below, change a copy
 * where a case needs it, and read the result through `linhas`, which turns a card into tuples
 * keyed by label. That works because no label repeats within a card. Expected texts are written
 * out in full, so a change in rounding, fallback or badge shows up here.
 */
import { describe, expect, it } from 'vitest'
import { cartoesComparacao, enderecoImpressao, leComoNumero, mostraIndicador, textoComUnidade, type CartaoComparacao } from './comparacao'

/**
 * The student's sex differs from the "m" of the anthropometric record, so a result that depends on
 * sex reveals which of the two was used.
 */
const aluno = { Id: 2, Sexo: 'feminino' }
/**
 * Simple figures to check by hand: IMC is 80 / 1.75² = 26.12 and the waist to hip ratio is 85 /
 * 100 = 0.85.
 */
const antropometrica = {
  Id: 11, Sexo: 'm', IdadeAno: 30, TipoAvaliacao: 'antropometrica', Protocolo: 0, Peso: 80, Altura: 1.75, PregasTorax: 10, PregasAbdominal: 20,
  PregasCoxa: 15, PregasTriceps: 0, PregasBiceps: 0, PregasAxilarMedia: 0, PregasSuprailiaca: 0, PregasSubEscapular: 0, OsseoPunho: 5.5, OsseoFemur: 9.5,
  CircCintura: 85, CircQuadril: 100,
}
/**
 * Has no folds, circumferences or bone diameters. Among the readings, IMC, water and bone weight
 * are absent while visceral fat is 0, so both kinds of empty reading are covered.
 */
const bio = {
  Id: 12, Sexo: 'f', IdadeAno: 31, TipoAvaliacao: 'bioimpedancia', Peso: 68, Altura: 1.7,
  BioImpedancia: { PercentualGordura: 26.1, PercentualMusculo: 33.4, MetabolismoBasal: 1410.5, IdadeCorporal: 29, GorduraVisceral: 0 },
}

const cartao = (c: CartaoComparacao[], titulo: string) => c.find((x) => x.titulo === titulo)
/**
 * Each tuple is left text, left badge, right text, right badge, with null where there is no badge.
 */
const linhas = (c: CartaoComparacao[], titulo: string) =>
  Object.fromEntries(cartao(c, titulo)!.grupos.flatMap((g) => g.linhas).map((l) => [l.label, [l.a, l.indicadorA?.label ?? null, l.b, l.indicadorB?.label ?? null]]))

describe('comparison lines', () => {
  it('nothing chosen: "-" for the type, 0.00 measures, neither results card', () => {
    const c = cartoesComparacao(null, null, aluno)
    expect(c.map((x) => x.titulo)).toEqual(['Informações gerais', 'Circunferências', 'Composição corporal'])
    expect(linhas(c, 'Informações gerais')).toEqual({
      'Tipo de avaliação': ['-', null, '-', null], Altura: ['0.00', null, '0.00', null], Peso: ['0.00', null, '0.00', null],
    })
    expect(cartao(c, 'Circunferências')!.grupos.map((g) => [g.subtitulo, g.linhas.length])).toEqual([['Membros superiores', 14], ['Membros inferiores', 6]])
    // The folds come first in a group without a subtitle, which is read here as the empty text.
    expect(cartao(c, 'Composição corporal')!.grupos.map((g) => g.subtitulo ?? '')).toEqual(['', 'Diâmetro ósseo'])
  })

  it('an anthropometric record beside a bioimpedance one: both computed from their measures, with badges', () => {
    const c = cartoesComparacao(antropometrica, bio, aluno)
    expect(c.map((x) => x.titulo)).toContain('Resultados - Antropometria')
    expect(c.map((x) => x.titulo)).toContain('Resultados - Bioimpedância')
    expect(linhas(c, 'Informações gerais')['Tipo de avaliação']).toEqual(['Antropométrica', null, 'Bioimpedância', null])
    // The bioimpedance side still gets what weight and height allow, such as 68 / 1.7² = 23.53 for
    // IMC, while lines that need a waist, folds or diameters stay "-". On the left, 80 kg is 3.47
    // above the upper limit of 76.53, and 13.61% of 80 kg gives the 10.89 of fat.
    expect(linhas(c, 'Resultados - Antropometria')).toEqual({
      IMC: ['26.12', 'Sobrepeso', '23.53', 'Eutrofia'],
      'Peso ideal': ['56.66kg - 76.53kg', 'Precisa perder 3.47 kg', '53.47kg - 72.22kg', 'Dentro da média'],
      'Circunferência da Cintura': ['85.00', 'Sem Risco', '-', null],
      'Relação Cintura Quadril': ['0.85', 'Sem Risco', '-', null],
      'Percentual de gordura': ['13.61', 'Bom: entre 12% e 15%', '-', null],
      'Percentual de massa magra': ['86.39', null, '-', null],
      'Massa gorda': ['10.89', null, '-', null],
      'Massa magra': ['69.11', null, '-', null],
      'Peso residual': ['19.28', null, '14.21', null],
      'Peso ósseo': ['11.32', null, '-', null],
      'Peso muscular': ['38.50', null, '-', null],
      'Densidade corporal': ['1.07', null, '-', null],
    })
    // A missing IMC reads "0.00" while the other missing readings read "-", and a visceral fat of
    // 0 counts as missing. Metabolism and body age keep the digits they came with: 1410.5, not
    // 1410.50.
    expect(linhas(c, 'Resultados - Bioimpedância')).toEqual({
      IMC: ['0.00', null, '0.00', null],
      'Percentual de gordura': ['-', null, '26.10', null],
      'Percentual de músculo': ['-', null, '33.40', null],
      'Percentual de água': ['-', null, '-', null],
      'Metabolismo basal': ['-', null, '1410.5', null],
      'Idade corporal': ['-', null, '29', null],
      'Gordura visceral': ['-', null, '-', null],
      'Peso ósseo': ['-', null, '-', null],
    })
  })

  it('a record "m" of a "feminino" student is male; one without sex takes the student\'s', () => {
    // Residual weight serves as the probe for sex: of the same 80 kg, 19.28 is 24.1% and 16.72 is
    // 20.9%.
    const residual = (r: object) => linhas(cartoesComparacao(r as typeof antropometrica, null, aluno), 'Resultados - Antropometria')['Peso residual']![0]
    expect(residual(antropometrica)).toBe('19.28')
    expect(residual({ ...antropometrica, Sexo: '' })).toBe('16.72')
    // With no sex on the record or the student there is nothing to compute from, so the line falls
    // back to "-".
    expect(linhas(cartoesComparacao({ ...antropometrica, Sexo: '' }, null, {}), 'Resultados - Antropometria')['Peso residual']![0]).toBe('-')
  })

  it('only the left chosen: the right shows "-" on every result line without badges', () => {
    const t = linhas(cartoesComparacao(antropometrica, null, aluno), 'Resultados - Antropometria')
    // The first two entries of each tuple, the left side, are skipped.
    for (const [, , b, ib] of Object.values(t)) expect([b, ib]).toEqual(['-', null])
  })

  it.each([
    ['no protocol', { Protocolo: null }],
    ['a protocol matching none', { Protocolo: 8 }],
  ])('%s: the six protocol lines "-", the rest computed', (_c, mudanca) => {
    const t = linhas(cartoesComparacao({ ...antropometrica, ...mudanca }, null, aluno), 'Resultados - Antropometria')
    // These are the lines marked `protocolo` in the code; they all depend on a fat percentage
    // being available.
    for (const l of ['Percentual de gordura', 'Percentual de massa magra', 'Massa gorda', 'Massa magra', 'Peso muscular', 'Densidade corporal']) expect(t[l]![0]).toBe('-')
    expect(t['Percentual de gordura']![1]).toBeNull()
    // IMC and bone weight do not use the folds, so they must survive a missing protocol.
    expect(t.IMC![0]).toBe('26.12')
    expect(t['Peso ósseo']![0]).toBe('11.32')
  })

  it('Faulkner: density "-", fat and masses shown', () => {
    // Four folds of 10 add up to 40, and Faulkner's formula gives 40 × 0.153 + 5.783 = 11.90
    // directly, without passing through a density.
    const r = { ...antropometrica, Protocolo: 5, PregasTriceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10, PregasAbdominal: 10 }
    const t = linhas(cartoesComparacao(r, null, aluno), 'Resultados - Antropometria')
    expect(t['Densidade corporal']![0]).toBe('-')
    expect(t['Percentual de gordura']![0]).toBe('11.90')
  })

  // The same 0 is read in two ways: a measure line formats it, while a result line treats it as
  // missing.
  it('waist 0: the measure line 0.00, the waist and ratio results "-" without badges', () => {
    const c = cartoesComparacao({ ...antropometrica, CircCintura: 0 }, null, aluno)
    expect(linhas(c, 'Circunferências').Cintura![0]).toBe('0.00')
    expect(linhas(c, 'Resultados - Antropometria')['Circunferência da Cintura']!.slice(0, 2)).toEqual(['-', null])
    expect(linhas(c, 'Resultados - Antropometria')['Relação Cintura Quadril']!.slice(0, 2)).toEqual(['-', null])
  })

  it('lines are compared except the type and the ideal weight; units go with each line', () => {
    // The same record on both sides is enough, because `comparar` depends on the line and not on
    // the values.
    const c = cartoesComparacao(antropometrica, antropometrica, aluno)
    const todas = c.flatMap((x) => x.grupos.flatMap((g) => g.linhas))
    expect(todas.filter((l) => !l.comparar).map((l) => l.label)).toEqual(['Tipo de avaliação', 'Peso ideal'])
    expect(Object.fromEntries(todas.slice(0, 3).map((l) => [l.label, l.unidade]))).toEqual({ 'Tipo de avaliação': '', Altura: 'm', Peso: 'kg' })
  })
})

describe('the comparison row', () => {
  // The empty text reads as a number and so shows the unit alone, while "12a" does not and goes
  // without one.
  it.each([
    ['0.00', 'kg', '0.00kg'], ['-', 'kg', '-'], [0, 'kg', '0kg'], ['Bioimpedância', '', 'Bioimpedância'], ['1.75', 'm', '1.75m'], ['', 'kg', 'kg'], ['12a', 'cm', '12a'],
  ])('%o with unit %o shows %o', (v, u, texto) => {
    expect(textoComUnidade(v, u)).toBe(texto)
  })

  // Only the number 0 and the empty text suppress a badge; the texts "0.00" and "-" do not.
  it.each([
    ['0.00', { label: 'Sem Risco' }, true], ['-', { label: 'Sem Risco' }, true], [0, { label: 'Sem Risco' }, false], ['', { label: 'X' }, false],
    ['1.00', { label: '' }, false], ['1.00', undefined, false], ['1.00', {}, false],
  ])('%o with %o draws a badge: %o', (v, i, sim) => {
    expect(mostraIndicador(v, i)).toBe(sim)
  })

  it.each([[1, true], ['1.5', true], ['', true], ['-', false], ['1,5', false], [NaN, false]])('%o reads as a number: %o', (v, sim) => {
    expect(leComoNumero(v)).toBe(sim)
  })
})

describe('print address', () => {
  // The first case resolves a relative base against the page and drops its hash. The second has a
  // trailing slash and a guid that needs encoding. The third parses as an address but is not http
  // or https, so the answer is null.
  it.each([
    ['/api', 'http://localhost:4173/#/x', 'g-1', 3, 4, 'http://localhost:4173/api/avaliacaofisica/imprimircomparativo2?guid=g-1&a=3&b=4'],
    ['https://srv.example/api/', 'http://localhost/', 'a b&c', 3, 3, 'https://srv.example/api/avaliacaofisica/imprimircomparativo2?guid=a+b%26c&a=3&b=3'],
    ['javascript:alert(1)//', 'http://localhost/', 'g', 1, 2, null],
  ])('%s from %s', (base, pagina, guid, a, b, url) => {
    expect(enderecoImpressao(base, pagina, guid, a, b)).toBe(url)
  })
})
