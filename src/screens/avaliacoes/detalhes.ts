// What the details of a stored physical assessment show, row by row, computed on display from
// its measures with the one engine.
import {
  calcularResultados,
  duasCasas,
  ehBioimpedancia,
  entradaDoRegistro,
  getIndicadorCintura,
  getIndicadorCinturaQuadril,
  getIndicadorGorduraVisceral,
  getIndicadorImc,
  getIndicadorMassaGorda,
  getIndicadorPesoIdeal,
  getMassaGorda,
  getMassaMagraBio,
  getPesoIdeal,
  lerIdade,
  medida,
  protocoloDe,
  sexoDaAvaliacao,
  type Resultados,
  type Sexo,
} from 'src/utils/composicaoCorporal'
import { linkCompartilhado } from 'src/utils/compartilhar'
import type { AvaliacaoFisica } from 'src/store/records/avaliacoes'
import { CIRCUNFERENCIAS_INFERIORES, CIRCUNFERENCIAS_SUPERIORES, DIAMETROS, PREGAS, dataDoServidor, type CampoMedida, type Linha } from './campos'

export type { Linha } from './campos'

/**
 * The flag bio decides which of leituras and resultados is filled; the other is an empty list. The
 * measure lists and protocolo are filled for both kinds, so a screen has to choose by bio what it
 * draws.
 */
export interface Detalhes {
  bio: boolean
  /**
   * Four rows in a fixed order for both kinds, with the type of assessment first.
   */
  informacoes: Linha[]
  /**
   * One row per listed site even when the record lacks the measure, so the length does not depend
   * on the record.
   */
  superiores: Linha[]
  inferiores: Linha[]
  /** Anthropometric: the protocol's label, or "Protocolo não selecionado". */
  protocolo: string
  pregas: Linha[]
  diametros: Linha[]
  /** Bioimpedance: the scale's readings. */
  leituras: Linha[]
  /** Anthropometric only. */
  resultados: Linha[]
}

/**
 * The Record part lets linhasDe read a field by a name held in data; declared fields keep their
 * own types.
 */
type Registro = AvaliacaoFisica & Record<string, unknown>

/** A stored measure with its unit after a blank; one the record lacks shows "-". */
function medidaComUnidade(valor: unknown, unidade: string): string {
  // Only a number counts as stored: 0 gives "0.00 mm", while null, undefined and numeric text give
  // "-".
  return typeof valor === 'number' ? duasCasas(valor) + unidade : '-'
}

/**
 * The order and labels come from campos, not from the record. The unit must bring its own leading
 * blank, since it is joined on directly.
 */
const linhasDe = (r: Registro, campos: readonly CampoMedida[], unidade: string): Linha[] =>
  campos.map((c) => ({ label: c.label, valor: medidaComUnidade(r[c.campo], unidade) }))

/** A scale reading: two decimals, or empty text when absent; the unit follows after a blank. */
function leitura(valor: unknown, unidade = ''): string {
  // Zero is a real reading and gives "0.00". An absent one still keeps its unit: 25 with " %"
  // gives "25.00 %", undefined gives " %".
  const texto = valor === undefined || valor === null || valor === '' ? '' : duasCasas(medida(valor))
  return texto + unidade
}

/**
 * Reads type, sex, age, weight and height once, then hands the same values to the engine and to
 * the badge functions, so figures and badges rest on the same inputs. The record is only read, not
 * changed.
 */
export function calcularDetalhes(r: Registro, alunoMantido?: { Id?: unknown; Sexo?: unknown } | null): Detalhes {
  const bio = ehBioimpedancia(r.TipoAvaliacao)
  // The kept student is a fallback for a record without a sex, and counts only when it is the
  // record's own student. With neither, the sex stays undetermined and sex-based results drop out.
  const sexo = sexoDaAvaliacao(r, alunoMantido)
  const idade = lerIdade(r.IdadeAno)
  const peso = medida(r.Peso)
  const altura = medida(r.Altura)
  // This runs for both kinds, but its result reaches the screen only through linhasResultados;
  // bioimpedance rows use the scale's readings instead.
  const res = calcularResultados(entradaDoRegistro(r, sexo, idade))

  // Units follow without a blank here and in the results, whereas measures and scale readings have
  // one. The specs compare these texts exactly.
  const informacoes: Linha[] = [
    { label: 'Tipo de avaliação', valor: bio ? 'Bioimpedância' : 'Antropométrica' },
    { label: 'Altura', valor: duasCasas(altura) + 'm' },
    { label: 'Peso', valor: duasCasas(peso) + 'kg' },
    { label: 'Data das medidas', valor: dataDoServidor(r.DataMedidas) },
  ]

  // Folds undefined into null, so the checks on b below treat both as "no readings": the rows
  // remain, with empty values and no scale badges.
  const b = r.BioImpedancia ?? null
  // IMC and fat badges judge the scale's percentages and index, while weight and height from the
  // record give the ideal weight and the kilograms. For 25 % at 70 kg, valor is "25.00 %" and
  // valor2 "17.50 kg".
  const leituras: Linha[] = bio
    ? [
        { label: 'IMC', valor: leitura(b?.Imc), indicador: b ? getIndicadorImc(medida(b.Imc), idade) : {} },
        { label: 'Peso ideal', valor: getPesoIdeal(altura), indicador: getIndicadorPesoIdeal(peso, altura) },
        {
          label: 'Gordura',
          valor: leitura(b?.PercentualGordura, ' %'),
          valor2: (b?.PercentualGordura === undefined || b?.PercentualGordura === null ? '' : duasCasas(getMassaGorda(medida(b.PercentualGordura), peso))) + ' kg',
          indicador: b ? getIndicadorMassaGorda(medida(b.PercentualGordura), idade, sexo) : {},
        },
        {
          label: 'Músculo',
          valor: leitura(b?.PercentualMusculo, ' %'),
          valor2: (b?.PercentualMusculo === undefined || b?.PercentualMusculo === null ? '' : duasCasas(getMassaMagraBio(medida(b.PercentualMusculo), peso))) + ' kg',
        },
        { label: 'Percentual de água', valor: leitura(b?.PercentualAgua, ' %') },
        { label: 'Metabolismo basal', valor: leitura(b?.MetabolismoBasal) },
        { label: 'Idade corporal', valor: leitura(b?.IdadeCorporal) },
        { label: 'Gordura visceral', valor: leitura(b?.GorduraVisceral), indicador: getIndicadorGorduraVisceral(r) },
        { label: 'Peso ósseo', valor: leitura(b?.PesoOsseo, ' kg') },
      ]
    : []

  const resultados = bio ? [] : linhasResultados(res, { peso, altura, sexo, idade, cinturaZeroComoTraco: true })

  // The fallback text appears whenever protocoloDe finds nothing. Protocol code 0 is found, so it
  // keeps its label.
  return {
    bio,
    informacoes,
    superiores: linhasDe(r, CIRCUNFERENCIAS_SUPERIORES, ' cm'),
    inferiores: linhasDe(r, CIRCUNFERENCIAS_INFERIORES, ' cm'),
    protocolo: protocoloDe(r.Protocolo)?.Label ?? 'Protocolo não selecionado',
    pregas: linhasDe(r, PREGAS, ' mm'),
    diametros: linhasDe(r, DIAMETROS, ' cm'),
    leituras,
    resultados,
  }
}

/**
 * The "Resultados" rows. The six that rest on the protocol show "-" without one (or when it gave
 * no result); the details also show "-" for a waist or ratio of 0, the form shows them with badges.
 */
export function linhasResultados(
  res: Resultados,
  o: { peso: number; altura: number; sexo: Sexo; idade: number; cinturaZeroComoTraco: boolean },
): Linha[] {
  const { sexo, idade } = o
  // Tests whether the protocol gave a result, not whether v is above 0: a protocol that yields fat
  // but no density prints "0.00" there.
  const seProtocolo = (v: number, unidade: string) => (res.comGordura ? duasCasas(v) + unidade : '-')
  // With the flag set, a value must be above 0 to be shown; without it, 0 passes. Value and badge
  // both ask this, so a dash does not carry a badge.
  const mostra = (v: number) => !o.cinturaZeroComoTraco || v > 0
  // IMC, ideal weight, residual and bone mass do not wait for a protocol. Bone mass has its own
  // check above 0, which applies whatever the flag says.
  return [
    { label: 'IMC', valor: duasCasas(res.imc), indicador: getIndicadorImc(res.imc, idade) },
    { label: 'Peso ideal', valor: res.pesoIdeal, indicador: getIndicadorPesoIdeal(o.peso, o.altura) },
    {
      label: 'Circunferência da Cintura',
      valor: mostra(res.cintura) ? duasCasas(res.cintura) + 'cm' : '-',
      indicador: mostra(res.cintura) ? getIndicadorCintura(res.cintura, sexo) : undefined,
    },
    {
      label: 'Relação Cintura Quadril',
      valor: mostra(res.cinturaQuadril) ? duasCasas(res.cinturaQuadril) : '-',
      indicador: mostra(res.cinturaQuadril) ? getIndicadorCinturaQuadril(res.cinturaQuadril, sexo) : undefined,
    },
    {
      label: 'Percentual de gordura',
      valor: seProtocolo(res.percentualGordura, '%'),
      indicador: res.comGordura ? getIndicadorMassaGorda(res.percentualGordura, idade, sexo) : undefined,
    },
    { label: 'Percentual de massa magra', valor: seProtocolo(res.percentualMassaMagra, '%') },
    { label: 'Massa gorda', valor: seProtocolo(res.massaGorda, 'kg') },
    { label: 'Massa magra', valor: seProtocolo(res.massaMagra, 'kg') },
    { label: 'Peso residual', valor: duasCasas(res.pesoResidual) + 'kg' },
    { label: 'Peso ósseo', valor: res.pesoOsseo > 0 ? duasCasas(res.pesoOsseo) + 'kg' : '-' },
    { label: 'Peso muscular', valor: seProtocolo(res.pesoMuscular, 'kg') },
    { label: 'Densidade corporal', valor: seProtocolo(res.densidade, '') },
  ]
}

/** The public link of an assessment and the text that goes with it; none without a stored `Id`. */
export function compartilhamento(r: AvaliacaoFisica, site?: string): { url: string; mensagem: string } | null {
  const url = linkCompartilhado('avaliacaofisica', r.Id, site)
  // The message ends with the same url that is returned beside it, so the two cannot differ.
  // Callers must handle null for a record that has not been saved.
  return url ? { url, mensagem: 'Olá! A avaliação física do dia ' + dataDoServidor(r.DataMedidas) + ' está disponível em ' + url } : null
}
