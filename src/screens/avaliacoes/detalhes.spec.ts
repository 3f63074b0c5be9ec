/*
 * Checks the rows that calcularDetalhes builds from a stored assessment, and the link and message
 * that compartilhamento returns. Two fixed records, one anthropometric and one from a bioimpedance
 * scale, are the base; tests spread their changes over a fresh copy, so none alters what another
 * reads. Most row lists are compared through tabela, which turns them into value and badge pairs
 * keyed by label.
 */
import { describe, expect, it } from 'vitest'
import { calcularDetalhes, compartilhamento, type Linha } from './detalhes'

/**
 * Worked numbers: 80 / 1.75² = 26.12 for the IMC and 85 / 100 = 0.85 for the waist to hip ratio.
 * No shoulder measure is stored, which the "-" check below relies on.
 */
const casoTrabalhado = {
  Id: 11, Aluno: { Id: 2 }, Sexo: 'm', IdadeAno: 30, TipoAvaliacao: 'antropometrica', Protocolo: 0, Peso: 80, Altura: 1.75,
  PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15, PregasBiceps: 0, PregasTriceps: 0, PregasAxilarMedia: 0, PregasSuprailiaca: 0,
  PregasSubEscapular: 0, OsseoPunho: 5.5, OsseoFemur: 9.5, CircCintura: 85, CircQuadril: 100, DataMedidas: '2024-05-10T00:00:00',
}
/**
 * Imc differs slightly from 70 / 1.7² = 24.22, so an expected "24.20" proves that the scale's own
 * figure is displayed. IdadeCorporal is absent and gives the one empty reading.
 */
const bio = {
  Id: 12, Aluno: { Id: 5 }, Sexo: 'f', IdadeAno: 30, TipoAvaliacao: 'BIOIMPEDANCIA', Peso: 70, Altura: 1.7,
  BioImpedancia: { Imc: 24.2, PercentualGordura: 25, PercentualMusculo: 40, PercentualAgua: 52, MetabolismoBasal: 1410, GorduraVisceral: 12, PesoOsseo: 2.6 },
}

/**
 * Row order is lost here, and two rows with the same label would collapse into the last one. A
 * missing badge and an empty {} both read as null.
 */
const tabela = (linhas: Linha[]) => Object.fromEntries(linhas.map((l) => [l.label, [l.valor + (l.valor2 ? ' | ' + l.valor2 : ''), l.indicador?.label ?? null]]))

describe('assessment details', () => {
  it('the worked case: its results and badges, units without a blank', () => {
    const d = calcularDetalhes(casoTrabalhado)
    expect(d.bio).toBe(false)
    expect(d.protocolo).toBe('3 Dobras: Jackson Pollock (Masculino)')
    expect(tabela(d.informacoes)).toEqual({
      'Tipo de avaliação': ['Antropométrica', null], Altura: ['1.75m', null], Peso: ['80.00kg', null], 'Data das medidas': ['10/05/2024', null],
    })
    // The printed fat, residual and bone masses taken from 80 kg leave 38.51, yet the muscle row
    // is 38.50: it has to be worked out from unrounded values. The weight advice is 80 - 76.53 =
    // 3.47 kg.
    expect(tabela(d.resultados)).toEqual({
      IMC: ['26.12', 'Sobrepeso'],
      'Peso ideal': ['56.66kg - 76.53kg', 'Precisa perder 3.47 kg'],
      'Circunferência da Cintura': ['85.00cm', 'Sem Risco'],
      'Relação Cintura Quadril': ['0.85', 'Sem Risco'],
      'Percentual de gordura': ['13.61%', 'Bom: entre 12% e 15%'],
      'Percentual de massa magra': ['86.39%', null],
      'Massa gorda': ['10.89kg', null],
      'Massa magra': ['69.11kg', null],
      'Peso residual': ['19.28kg', null],
      'Peso ósseo': ['11.32kg', null],
      'Peso muscular': ['38.50kg', null],
      'Densidade corporal': ['1.07', null],
    })
    expect(d.leituras).toEqual([])
  })

  it('measure rows carry a blank before the unit; a measure the record lacks shows "-"', () => {
    const d = calcularDetalhes(casoTrabalhado)
    // A stored 0 prints as "0.00 mm", unlike an absent measure. The array also fixes the row
    // order: chest fourth, abdominal fifth, thigh eighth.
    expect(d.pregas.map((l) => l.valor)).toEqual(['0.00 mm', '0.00 mm', '0.00 mm', '10.00 mm', '20.00 mm', '0.00 mm', '0.00 mm', '15.00 mm'])
    expect(d.diametros.map((l) => `${l.label} ${l.valor}`)).toEqual(['Punho 5.50 cm', 'Fêmur 9.50 cm'])
    expect(d.superiores.find((l) => l.label === 'Cintura')!.valor).toBe('85.00 cm')
    expect(d.superiores.find((l) => l.label === 'Ombro')!.valor).toBe('-')
    expect(d.inferiores.map((l) => l.label)).toEqual(['Panturrilha direita', 'Panturrilha esquerda', 'Coxa direita', 'Coxa esquerda', 'Coxa proximal direita', 'Coxa proximal esquerda'])
  })

  it.each([
    ['no protocol', { Protocolo: null }],
    ['a protocol matching none', { Protocolo: 9 }],
    ['a protocol whose sites are all 0', { PregasTorax: 0, PregasAbdominal: 0, PregasCoxa: 0 }],
  ])('%s: "-" on the six protocol rows, no fat badge, the rest computed', (_caso, mudanca) => {
    const t = tabela(calcularDetalhes({ ...casoTrabalhado, ...mudanca }).resultados)
    for (const l of ['Percentual de gordura', 'Percentual de massa magra', 'Massa gorda', 'Massa magra', 'Peso muscular', 'Densidade corporal']) expect(t[l]).toEqual(['-', null])
    expect(t.IMC).toEqual(['26.12', 'Sobrepeso'])
    // Residual mass rests on weight and sex, not on skinfolds, so losing the protocol must not
    // blank it.
    expect(t['Peso residual']).toEqual(['19.28kg', null])
  })

  // Number and text codes must both be found, and a truthiness check on the number 0 would lose a
  // valid protocol.
  it('a protocol that is not stored reads "Protocolo não selecionado"; 0 is a protocol', () => {
    expect(calcularDetalhes({ ...casoTrabalhado, Protocolo: null }).protocolo).toBe('Protocolo não selecionado')
    expect(calcularDetalhes({ ...casoTrabalhado, Protocolo: '0' }).protocolo).toBe('3 Dobras: Jackson Pollock (Masculino)')
  })

  it('waist and ratio at 0 show "-" without badge; bones at 0 show "-"', () => {
    // A waist of 0 takes the ratio to 0 as well, so one change empties two rows. The wrist is
    // still 5.5: one missing bone is enough to blank the bone mass.
    const t = tabela(calcularDetalhes({ ...casoTrabalhado, CircCintura: 0, OsseoFemur: 0 }).resultados)
    expect(t['Circunferência da Cintura']).toEqual(['-', null])
    expect(t['Relação Cintura Quadril']).toEqual(['-', null])
    expect(t['Peso ósseo']).toEqual(['-', null])
    // A division by a hip of 0 must not arrive as Infinity, which would pass the greater-than-zero
    // check in linhasResultados.
    expect(tabela(calcularDetalhes({ ...casoTrabalhado, CircQuadril: 0 }).resultados)['Relação Cintura Quadril']).toEqual(['-', null])
  })

  it('Faulkner shows its density as 0.00', () => {
    const r = { ...casoTrabalhado, Protocolo: 5, PregasTriceps: 10, PregasSubEscapular: 10, PregasSuprailiaca: 10, PregasAbdominal: 10 }
    // The fat result exists here, so the density row prints its 0; the dash depends on comGordura,
    // not on the figure.
    expect(tabela(calcularDetalhes(r).resultados)['Densidade corporal']).toEqual(['0.00', null])
  })

  it('a bioimpedance record: the scale readings with a blank before the unit, visceral badge, no results', () => {
    const d = calcularDetalhes(bio)
    expect(d.bio).toBe(true)
    expect(d.informacoes[0]!.valor).toBe('Bioimpedância')
    expect(d.resultados).toEqual([])
    // The kilograms come from the record's weight: 25 % of 70 is 17.50 and 40 % of 70 is 28.00.
    expect(tabela(d.leituras)).toEqual({
      IMC: ['24.20', 'Eutrofia'],
      'Peso ideal': ['53.47kg - 72.22kg', 'Dentro da média'],
      Gordura: ['25.00 % | 17.50 kg', 'Dentro da média: entre 21% e 30%'],
      Músculo: ['40.00 % | 28.00 kg', null],
      'Percentual de água': ['52.00 %', null],
      'Metabolismo basal': ['1410.00', null],
      'Idade corporal': ['', null],
      'Gordura visceral': ['12.00', 'Alto: entre 10 e 14'],
      'Peso ósseo': ['2.60 kg', null],
    })
  })

  it('a bioimpedance record without readings draws no scale badges', () => {
    const t = tabela(calcularDetalhes({ ...bio, BioImpedancia: null }).leituras)
    expect(t.IMC).toEqual(['', null])
    // Units stay when the readings are gone: " %" and " kg" joined by " | " leave two blanks
    // before "kg".
    expect(t.Gordura).toEqual([' % |  kg', null])
    expect(t['Gordura visceral']).toEqual(['', null])
  })

  it.each([
    ['a record "m" while a female student is kept', { Sexo: 'm', Aluno: { Id: 2 } }, { Id: 2, Sexo: 'feminino' }, '19.28kg'],
    ['a record without sex of the kept student', { Sexo: '', Aluno: { Id: 2 } }, { Id: 2, Sexo: 'feminino' }, '16.72kg'],
    ['a record without sex, another student kept', { Sexo: '', Aluno: { Id: 2 } }, { Id: 3, Sexo: 'feminino' }, '0.00kg'],
  ])('%s', (_caso, mudanca, aluno, residual) => {
    // Residual mass reveals which sex was used: 19.28 for male, 16.72 for female, 0.00 for none.
    // The record's own sex comes first, and the kept student's fills in only when the two Ids
    // match.
    expect(tabela(calcularDetalhes({ ...casoTrabalhado, ...mudanca }, aluno).resultados)['Peso residual']![0]).toBe(residual)
  })

  it.each([
    [7, 'https://site.example/share/avaliacaofisica/7'],
    [undefined, null],
  ])('share link of %o', (id, url) => {
    // The site ends in a slash and the expected link has a single one there, so joining must not
    // double it.
    const c = compartilhamento({ Id: id, DataMedidas: '2024-05-10T00:00:00' }, 'https://site.example/')
    if (url === null) expect(c).toBeNull()
    else expect(c).toEqual({ url, mensagem: 'Olá! A avaliação física do dia 10/05/2024 está disponível em ' + url })
  })
})
