// Two assessments of one student side by side: the texts and badges of every comparison line.
import {
  calcularResultados,
  duasCasas,
  ehBioimpedancia,
  entradaDoRegistro,
  getIndicadorCintura,
  getIndicadorCinturaQuadril,
  getIndicadorImc,
  getIndicadorMassaGorda,
  getIndicadorPesoIdeal,
  lerIdade,
  medida,
  sexoDaAvaliacao,
  type Indicador,
  type Resultados,
  type Sexo,
} from 'src/utils/composicaoCorporal'
import type { AvaliacaoFisica } from 'src/store/records/avaliacoes'
import { CIRCUNFERENCIAS_INFERIORES, CIRCUNFERENCIAS_SUPERIORES, DIAMETROS, PREGAS, type CampoMedida } from './campos'

/**
 * One line with its two texts ready for display. The unit is kept apart so that `textoComUnidade`
 * can add it only after a number, never after "-".
 */
interface LinhaComparacao {
  label: string
  a: string
  b: string
  unidade: string
  indicadorA?: Indicador
  indicadorB?: Indicador
  /**
   * False for the assessment type and the ideal weight, whose texts are a word and a range and not
   * single numbers.
   */
  comparar: boolean
}

interface GrupoComparacao {
  /**
   * Absent when the group needs no heading of its own, as with the folds.
   */
  subtitulo?: string
  linhas: LinhaComparacao[]
}

export interface CartaoComparacao {
  titulo: string
  grupos: GrupoComparacao[]
}

// --- The row's own rules -------------------------------------------------------------------

/** A value reads as a number when it is one, or a text that converts to one ("0.00"; the empty text too). */
export function leComoNumero(valor: string | number | undefined): boolean {
  // NaN and the infinities are numbers by type but do not read as one here.
  if (typeof valor === 'number') return Number.isFinite(valor)
  if (valor === undefined) return false
  // Blank text counts, in line with `Number('')` being 0. A decimal comma does not: "1,5" converts
  // to NaN.
  return valor.trim() === '' || Number.isFinite(Number(valor))
}

/** The text shown: the value, followed directly by the unit when it reads as a number. */
export function textoComUnidade(valor: string | number | undefined, unidade = ''): string {
  // An undefined value becomes the empty text but gets no unit, unlike a value that is itself the
  // empty text.
  const texto = valor === undefined ? '' : String(valor)
  return leComoNumero(valor) ? texto + unidade : texto
}

/** A badge only under a value that is neither the empty text nor the number 0, and with a label. */
export function mostraIndicador(valor: string | number | undefined, indicador?: Indicador | null): boolean {
  // The comparisons are strict, so the text "0.00" may carry a badge while the number 0 may not.
  return valor !== undefined && valor !== '' && valor !== 0 && !!indicador?.label
}

// --- Sides ---------------------------------------------------------------------------------

interface Lado {
  /**
   * `r` and `res` are null together, so a side with results also has a record to read.
   */
  r: AvaliacaoFisica | null
  sexo: Sexo
  /**
   * NaN while nothing is chosen on this side.
   */
  idade: number
  res: Resultados | null
}

/** A side: nothing chosen (`null`), or a record read with the compared student as its own. */
function lado(r: AvaliacaoFisica | null, aluno: { Id?: unknown; Sexo?: unknown }): Lado {
  // A record without an `Id` is treated like no record at all.
  if (!r || r.Id === undefined) return { r: null, sexo: null, idade: NaN, res: null }
  // The same id, or 0 when the student has none, goes on both arguments, so the record counts as
  // belonging to this student. The record's own sex comes first and the student's fills in when it
  // is empty: "m" on a "feminino" student is computed as male.
  const sexo = sexoDaAvaliacao({ Sexo: r.Sexo, Aluno: { Id: aluno.Id ?? 0 } }, { Id: aluno.Id ?? 0, Sexo: aluno.Sexo })
  const idade = lerIdade(r.IdadeAno)
  // Everything is computed once per side, and the result lines only pick their figure from `res`.
  return { r, sexo, idade, res: calcularResultados(entradaDoRegistro(r, sexo, idade)) }
}

/**
 * On an empty side the field is undefined, which `medida` turns into 0, so the line shows "0.00"
 * and not "-".
 */
const medidaDe = (l: Lado, campo: string) => duasCasas(medida(l.r?.[campo]))

/** "-" for 0, a value that is not a number, a side with nothing chosen or a protocol row without one. */
function resultado(l: Lado, valor: (r: Resultados) => number, protocolo = false): string {
  // `comGordura` tells whether the protocol produced a fat percentage. Without it, lines marked
  // `protocolo` show "-" even though the rest of `res` is usable.
  if (!l.res || (protocolo && !l.res.comGordura)) return '-'
  const v = valor(l.res)
  // Zero means there was nothing to compute from: a waist of 0 gives "-" here, while its measure
  // line still reads "0.00".
  return Number.isFinite(v) && v !== 0 ? duasCasas(v) : '-'
}

function tipo(l: Lado): string {
  if (!l.r) return '-'
  // A chosen record that `ehBioimpedancia` does not accept is labelled anthropometric.
  return ehBioimpedancia(l.r.TipoAvaliacao) ? 'Bioimpedância' : 'Antropométrica'
}

/** The badge of a side, only under a value that is shown. */
const sob = (texto: string, indicador: () => Indicador): Indicador | undefined => (texto === '-' ? undefined : indicador())

// --- Cards ---------------------------------------------------------------------------------

function linhaMedida(a: Lado, b: Lado, c: CampoMedida, unidade: string): LinhaComparacao {
  return { label: c.label, a: medidaDe(a, c.campo), b: medidaDe(b, c.campo), unidade, comparar: true }
}

/**
 * Builds one computed line by applying `valor` to each side through `resultado`. The options
 * default to no unit, no dependence on the protocol, a comparable line and no badge.
 */
function linhaResultado(
  label: string,
  a: Lado,
  b: Lado,
  valor: (r: Resultados) => number,
  o: { unidade?: string; protocolo?: boolean; comparar?: boolean; indicador?: (l: Lado) => Indicador } = {},
): LinhaComparacao {
  const ta = resultado(a, valor, o.protocolo)
  const tb = resultado(b, valor, o.protocolo)
  const linha: LinhaComparacao = { label, a: ta, b: tb, unidade: o.unidade ?? '', comparar: o.comparar ?? true }
  if (o.indicador) {
    // Held in a constant because TypeScript does not carry the check on `o.indicador` into the
    // closures below.
    const ind = o.indicador
    // Passed as a function so that it runs only when the text is not "-". The badge callbacks read
    // `l.res!`, which would throw on a side with nothing chosen.
    linha.indicadorA = sob(ta, () => ind(a))
    linha.indicadorB = sob(tb, () => ind(b))
  }
  return linha
}

/**
 * Does not go through `resultado`, because the ideal weight is already a text with its own units,
 * such as "56.66kg - 76.53kg"; that is also why `unidade` is empty. The badge compares the actual
 * weight with the range: 80 kg at 1.75 m gives "Precisa perder 3.47 kg".
 */
function pesoIdeal(a: Lado, b: Lado): LinhaComparacao {
  const texto = (l: Lado) => (l.res && l.res.pesoIdeal !== '' ? l.res.pesoIdeal : '-')
  const ind = (l: Lado) => getIndicadorPesoIdeal(medida(l.r?.Peso), medida(l.r?.Altura))
  const ta = texto(a)
  const tb = texto(b)
  return { label: 'Peso ideal', a: ta, b: tb, unidade: '', comparar: false, indicadorA: sob(ta, () => ind(a)), indicadorB: sob(tb, () => ind(b)) }
}

/**
 * Computes both columns, even when one side is a bioimpedance record, which then shows what its
 * own measures allow. The `l.res!` in the badge callbacks relies on `linhaResultado` calling them
 * only under a shown value.
 */
function resultadosAntropometria(a: Lado, b: Lado): LinhaComparacao[] {
  return [
    linhaResultado('IMC', a, b, (r) => r.imc, { indicador: (l) => getIndicadorImc(l.res!.imc, l.idade) }),
    pesoIdeal(a, b),
    linhaResultado('Circunferência da Cintura', a, b, (r) => r.cintura, { unidade: 'cm', indicador: (l) => getIndicadorCintura(l.res!.cintura, l.sexo) }),
    linhaResultado('Relação Cintura Quadril', a, b, (r) => r.cinturaQuadril, { indicador: (l) => getIndicadorCinturaQuadril(l.res!.cinturaQuadril, l.sexo) }),
    linhaResultado('Percentual de gordura', a, b, (r) => r.percentualGordura, {
      unidade: '%',
      protocolo: true,
      // The same percentage can be rated differently by age and sex; 13.61 for a man of 30 is
      // "Bom: entre 12% e 15%".
      indicador: (l) => getIndicadorMassaGorda(l.res!.percentualGordura, l.idade, l.sexo),
    }),
    linhaResultado('Percentual de massa magra', a, b, (r) => r.percentualMassaMagra, { unidade: '%', protocolo: true }),
    linhaResultado('Massa gorda', a, b, (r) => r.massaGorda, { unidade: 'kg', protocolo: true }),
    linhaResultado('Massa magra', a, b, (r) => r.massaMagra, { unidade: 'kg', protocolo: true }),
    linhaResultado('Peso residual', a, b, (r) => r.pesoResidual, { unidade: 'kg' }),
    linhaResultado('Peso ósseo', a, b, (r) => r.pesoOsseo, { unidade: 'kg' }),
    linhaResultado('Peso muscular', a, b, (r) => r.pesoMuscular, { unidade: 'kg', protocolo: true }),
    linhaResultado('Densidade corporal', a, b, (r) => r.densidade, { protocolo: true }),
  ]
}

/**
 * `comoRecebido` keeps the value's own digits instead of forcing two decimals, and `zero` replaces
 * "-" as the text for a missing or zero reading.
 */
type LeituraComparada = { label: string; campo: string; unidade: string; comoRecebido?: boolean; zero?: string }
/**
 * Separate from `LEITURAS_BIO` in ./campos, so a change to a label or unit there does not reach
 * the comparison. The order here is the order of the lines in the card.
 */
const LEITURAS: LeituraComparada[] = [
  { label: 'IMC', campo: 'Imc', unidade: '', zero: '0.00' },
  { label: 'Percentual de gordura', campo: 'PercentualGordura', unidade: '%' },
  { label: 'Percentual de músculo', campo: 'PercentualMusculo', unidade: '%' },
  { label: 'Percentual de água', campo: 'PercentualAgua', unidade: '%' },
  { label: 'Metabolismo basal', campo: 'MetabolismoBasal', unidade: '', comoRecebido: true },
  { label: 'Idade corporal', campo: 'IdadeCorporal', unidade: '', comoRecebido: true },
  { label: 'Gordura visceral', campo: 'GorduraVisceral', unidade: '' },
  { label: 'Peso ósseo', campo: 'PesoOsseo', unidade: '' },
]

function leitura(l: Lado, d: LeituraComparada): string {
  // The readings may be absent or null even on a chosen record, and both lead to the fallback
  // below.
  const v = (l.r?.BioImpedancia as Record<string, unknown> | null | undefined)?.[d.campo]
  const n = medida(v)
  // Missing, zero and non-numeric readings all end in the same fallback: "0.00" for IMC and "-"
  // for the others.
  if (v === undefined || v === null || n === 0 || !Number.isFinite(n)) return d.zero ?? '-'
  // With `comoRecebido`, 1410.5 stays "1410.5"; otherwise 26.1 becomes "26.10".
  return d.comoRecebido ? String(v) : duasCasas(n)
}

/** Every card and line of the comparison; `a`/`b` are `null` while nothing is chosen on that side. */
export function cartoesComparacao(
  registroA: AvaliacaoFisica | null,
  registroB: AvaliacaoFisica | null,
  aluno: { Id?: unknown; Sexo?: unknown },
): CartaoComparacao[] {
  const a = lado(registroA, aluno)
  const b = lado(registroB, aluno)
  const medidas = (campos: readonly CampoMedida[], unidade: string) => campos.map((c) => linhaMedida(a, b, c, unidade))
  // These three cards are present even with nothing chosen; the results cards are added after them
  // when a side calls for them.
  const cartoes: CartaoComparacao[] = [
    {
      titulo: 'Informações gerais',
      grupos: [
        {
          linhas: [
            { label: 'Tipo de avaliação', a: tipo(a), b: tipo(b), unidade: '', comparar: false },
            linhaMedida(a, b, { label: 'Altura', campo: 'Altura', form: 'altura' }, 'm'),
            linhaMedida(a, b, { label: 'Peso', campo: 'Peso', form: 'peso' }, 'kg'),
          ],
        },
      ],
    },
    {
      titulo: 'Circunferências',
      grupos: [
        { subtitulo: 'Membros superiores', linhas: medidas(CIRCUNFERENCIAS_SUPERIORES, 'cm') },
        { subtitulo: 'Membros inferiores', linhas: medidas(CIRCUNFERENCIAS_INFERIORES, 'cm') },
      ],
    },
    {
      titulo: 'Composição corporal',
      grupos: [{ linhas: medidas(PREGAS, 'mm') }, { subtitulo: 'Diâmetro ósseo', linhas: medidas(DIAMETROS, 'cm') }],
    },
  ]
  // One anthropometric side is enough to bring the card, and an empty side does not count as one.
  const antropometrica = (l: Lado) => !!l.r && !ehBioimpedancia(l.r.TipoAvaliacao)
  if (antropometrica(a) || antropometrica(b)) cartoes.push({ titulo: 'Resultados - Antropometria', grupos: [{ linhas: resultadosAntropometria(a, b) }] })
  // Decided by the readings themselves and not by the assessment type, so a record of either type
  // that carries them brings the card.
  const comBio = (l: Lado) => !!l.r?.BioImpedancia && typeof l.r.BioImpedancia === 'object'
  if (comBio(a) || comBio(b)) {
    const linhas = LEITURAS.map((d) => ({ label: d.label, a: leitura(a, d), b: leitura(b, d), unidade: d.unidade, comparar: true }))
    cartoes.push({ titulo: 'Resultados - Bioimpedância', grupos: [{ linhas }] })
  }
  return cartoes
}

/** The server's printable comparison, opened without the token: `guid`, `a`, `b` in this order. */
export function enderecoImpressao(baseUrl: string, paginaAtual: string, guid: string, idA: number, idB: number): string | null {
  let base: URL
  try {
    // Trailing slashes are removed so that "/api" and "/api/" give the same path. A relative base
    // is resolved against the current page, while an absolute one ignores it.
    base = new URL(baseUrl.replace(/\/+$/, '') + '/avaliacaofisica/imprimircomparativo2', paginaAtual)
  } catch {
    // `URL` throws on an address it cannot parse, and the caller gets null instead of an
    // exception.
    return null
  }
  // Checked after resolving, because an absolute base brings its own scheme with it.
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return null
  // Built from pairs to keep the order fixed and to encode the values: "a b&c" becomes "a+b%26c".
  // The assignment replaces any query that the base already had.
  base.search = new URLSearchParams([['guid', guid], ['a', String(idA)], ['b', String(idB)]]).toString()
  return base.toString()
}
