// The body-composition engine: pure functions over one physical assessment's measures. Every
// screen that shows an assessment (the form, the details, the comparison, the student profile)
// reads kind, sex and measures through this one module, so a record reads alike everywhere.
// Nothing here rounds: screens round on display (`duasCasas`).

/** The sex of the person assessed; `null` is undetermined. */
export type Sexo = 'feminino' | 'masculino' | null

interface ResultadoGordura {
  Densidade: number
  Porcent: number
}

export interface OpcaoProtocolo {
  Label: string
  Value: string
}

/** A classification badge; `{}` means no class applies. */
export interface Indicador {
  label?: string
  color?: 'positive' | 'primary' | 'warning' | 'negative'
}

const SITIOS = [
  'PregasBiceps',
  'PregasTriceps',
  'PregasAxilarMedia',
  'PregasTorax',
  'PregasAbdominal',
  'PregasSuprailiaca',
  'PregasSubEscapular',
  'PregasCoxa',
] as const
export type Sitio = (typeof SITIOS)[number]

/** The eight skinfolds in mm; an absent site (not an empty field) is `undefined`. */
export type Pregas = Partial<Record<Sitio, number>>

export const PROTOCOLOS: readonly OpcaoProtocolo[] = [
  { Value: '0', Label: '3 Dobras: Jackson Pollock (Masculino)' },
  { Value: '1', Label: '3 Dobras: Jackson Pollock (Feminino)' },
  { Value: '2', Label: '3 Dobras: Guedes (Masculino)' },
  { Value: '3', Label: '3 Dobras: Guedes (Feminino)' },
  { Value: '4', Label: '4 Dobras: Durnin Womersley' },
  { Value: '5', Label: '4 Dobras: Faulkner' },
  { Value: '6', Label: '7 Dobras: Jackson, Pollock Ward' },
]

/** Each protocol's sites, in the order its equation takes them. */
export const SITIOS_PROTOCOLO: readonly (readonly Sitio[])[] = [
  ['PregasTorax', 'PregasAbdominal', 'PregasCoxa'],
  ['PregasTriceps', 'PregasSuprailiaca', 'PregasCoxa'],
  ['PregasTriceps', 'PregasSuprailiaca', 'PregasAbdominal'],
  ['PregasCoxa', 'PregasSuprailiaca', 'PregasSubEscapular'],
  ['PregasTriceps', 'PregasBiceps', 'PregasSubEscapular', 'PregasSuprailiaca'],
  ['PregasTriceps', 'PregasSubEscapular', 'PregasSuprailiaca', 'PregasAbdominal'],
  ['PregasTorax', 'PregasAxilarMedia', 'PregasTriceps', 'PregasSubEscapular', 'PregasAbdominal', 'PregasSuprailiaca', 'PregasCoxa'],
]

const FEMININOS = ['1', '3', '4', '5', '6']
const MASCULINOS = ['0', '2', '4', '5', '6']

const SEM_RESULTADO: ResultadoGordura = { Densidade: 0, Porcent: 0 }
const semResultado = (): ResultadoGordura => ({ ...SEM_RESULTADO })

// --- Readers ----------------------------------------------------------------------------------

/** A student's or a record's `Sexo`: "f"/"feminino" female, "m"/"masculino" male, else undetermined. */
export function lerSexo(valor: unknown): Sexo {
  const t = typeof valor === 'string' ? valor.trim().toLowerCase() : ''
  if (t === 'f' || t === 'feminino') return 'feminino'
  if (t === 'm' || t === 'masculino') return 'masculino'
  return null
}

interface ComSexo {
  Sexo?: unknown
  Aluno?: { Id?: unknown } | null
}

/**
 * The sex of a stored assessment: its own `Sexo`; only when that says neither, the student kept
 * on the client, and only when it is the record's own student.
 */
export function sexoDaAvaliacao(avaliacao: ComSexo, aluno?: { Id?: unknown; Sexo?: unknown } | null): Sexo {
  const proprio = lerSexo(avaliacao.Sexo)
  if (proprio) return proprio
  const idAluno = avaliacao.Aluno?.Id
  if (!aluno || idAluno === undefined || idAluno === null || aluno.Id === undefined) return null
  return Number(aluno.Id) === Number(idAluno) ? lerSexo(aluno.Sexo) : null
}

/** Bioimpedance when the type contains "bio" in any case; anything else (absent too) is anthropometric. */
export function ehBioimpedancia(tipo: unknown): boolean {
  return typeof tipo === 'string' && tipo.toLowerCase().includes('bio')
}

/**
 * A measure as a number: a stored number as it is; a typed text with its first "," read as the
 * decimal point, the empty text as 0; absent (`undefined`/`null`) stays absent.
 */
export function lerMedida(valor: unknown): number | undefined {
  if (valor === undefined || valor === null) return undefined
  if (typeof valor === 'number') return valor
  const t = String(valor).trim().replace(',', '.')
  return t === '' ? 0 : Number(t)
}

/** A measure where absence counts as 0 (weight, height, circumferences). */
export const medida = (valor: unknown): number => lerMedida(valor) ?? 0

/** An age in whole years; NaN when it is not a number (unknown). */
export function lerIdade(valor: unknown): number {
  if (valor === undefined || valor === null || valor === '') return NaN
  const n = Number(valor)
  return Number.isFinite(n) ? n : NaN
}

/** The protocol code as 0..6, compared by numeric value ("4" and 4 alike); `null` for none. */
export function codigoProtocolo(valor: unknown): number | null {
  if (valor === undefined || valor === null) return null
  if (typeof valor === 'string' && valor.trim() === '') return null
  const n = Number(valor)
  return Number.isInteger(n) && n >= 0 && n <= 6 ? n : null
}

/** The option of a stored or chosen code among all seven; `undefined` for none. */
export function protocoloDe(valor: unknown): OpcaoProtocolo | undefined {
  const c = codigoProtocolo(valor)
  return c === null ? undefined : PROTOCOLOS[c]
}

/** The protocols a capture form offers for a sex: the female list, or the male list otherwise. */
export function protocolosPara(sexo: Sexo): OpcaoProtocolo[] {
  const codigos = sexo === 'feminino' ? FEMININOS : MASCULINOS
  return PROTOCOLOS.filter((p) => codigos.includes(p.Value))
}

/** Reads the eight skinfolds of a record or of the form's texts. */
export function lerPregas(fonte: Partial<Record<Sitio, unknown>>): Pregas {
  const out: Pregas = {}
  for (const s of SITIOS) out[s] = lerMedida(fonte[s])
  return out
}

// --- Body-fat equations -----------------------------------------------------------------------

function calcularSiri(densidade: number): number {
  return 100 * (4.95 / densidade - 4.5)
}

const soma = (valores: number[]) => valores.reduce((a, b) => a + b, 0)

/** Density to result; an impossible density (0, negative, ∞, NaN) gives no result. */
function deDensidade(densidade: number): ResultadoGordura {
  if (!Number.isFinite(densidade) || densidade <= 0) return semResultado()
  const porcent = calcularSiri(densidade)
  return Number.isFinite(porcent) ? { Densidade: densidade, Porcent: porcent } : semResultado()
}

function polinomial(s: number, idade: number, k: readonly [number, number, number, number]): ResultadoGordura {
  if (!(s > 0) || !Number.isFinite(idade)) return semResultado()
  const [a, b, c, d] = k
  return deDensidade(a - b * s + c * s * s - d * idade)
}

const JP3 = { f: [1.0994921, 0.0009929, 0.0000023, 0.0001392], m: [1.10938, 0.0008267, 0.0000016, 0.0002574] } as const
const JPW7 = { f: [1.097, 0.00046971, 0.00000056, 0.0001282], m: [1.112, 0.00043499, 0.00000055, 0.0002882] } as const

export function calcularJacksonPollock3Pregas(a: number, b: number, c: number, sexo: Sexo, idade: number): ResultadoGordura {
  return polinomial(a + b + c, idade, sexo === 'feminino' ? JP3.f : JP3.m)
}

export function calcularJacksonPollockWard7Pregas(
  torax: number,
  axilarMedia: number,
  triceps: number,
  subescapular: number,
  abdominal: number,
  suprailiaca: number,
  coxa: number,
  sexo: Sexo,
  idade: number,
): ResultadoGordura {
  return polinomial(soma([torax, axilarMedia, triceps, subescapular, abdominal, suprailiaca, coxa]), idade, sexo === 'feminino' ? JPW7.f : JPW7.m)
}

export function calcularGuedes3Pregas(a: number, b: number, c: number, sexo: Sexo): ResultadoGordura {
  const s = a + b + c
  if (!(s > 0)) return semResultado()
  const [k, m] = sexo === 'feminino' ? [1.1665, 0.07063] : [1.17136, 0.06706]
  return deDensidade(k - m * Math.log10(s))
}

// Bands tested as "age below the bound": 17, 20, 30, 40, 50, then the last row.
const DW_LIMITES = [17, 20, 30, 40, 50]
const DW_F: readonly (readonly [number, number])[] = [[1.1369, 0.0598], [1.1549, 0.0678], [1.1599, 0.0717], [1.1423, 0.0632], [1.1333, 0.0612], [1.1339, 0.0645]]
const DW_M: readonly (readonly [number, number])[] = [[1.1533, 0.0643], [1.162, 0.063], [1.1631, 0.0632], [1.1422, 0.0544], [1.162, 0.07], [1.1715, 0.0779]]

export function calcularDurninWomersley4Pregas(
  triceps: number,
  biceps: number,
  subescapular: number,
  suprailiaca: number,
  sexo: Sexo,
  idade: number,
): ResultadoGordura {
  const s = triceps + biceps + subescapular + suprailiaca
  if (!(s > 0) || !Number.isFinite(idade)) return semResultado()
  let faixa = DW_LIMITES.findIndex((limite) => idade < limite)
  if (faixa < 0) faixa = DW_LIMITES.length
  const [c, m] = (sexo === 'feminino' ? DW_F : DW_M)[faixa]!
  return deDensidade(c - m * Math.log10(s))
}

export function calcularFaulkner4Pregas(triceps: number, subescapular: number, suprailiaca: number, abdominal: number): ResultadoGordura {
  const s = triceps + subescapular + suprailiaca + abdominal
  if (!(s > 0)) return semResultado()
  const porcent = 0.153 * s + 5.783
  return Number.isFinite(porcent) ? { Densidade: 0, Porcent: porcent } : semResultado()
}

/**
 * The protocol's result. {0, 0} without a protocol, when a needed site is absent, when the
 * sites sum to 0 or when the density is not finite and positive; the age-dependent protocols
 * ("0", "1", "4", "6") also give {0, 0} for an age that is not a number.
 */
export function calcularGordura(protocolo: unknown, pregas: Pregas, sexo: Sexo, idade: number): ResultadoGordura {
  const codigo = codigoProtocolo(protocolo)
  if (codigo === null) return semResultado()
  const valores = SITIOS_PROTOCOLO[codigo]!.map((s) => pregas[s])
  if (valores.some((v) => v === undefined)) return semResultado()
  const v = valores as number[]
  switch (codigo) {
    case 0:
    case 1:
      return calcularJacksonPollock3Pregas(v[0]!, v[1]!, v[2]!, sexo, idade)
    case 2:
    case 3:
      return calcularGuedes3Pregas(v[0]!, v[1]!, v[2]!, sexo)
    case 4:
      return calcularDurninWomersley4Pregas(v[0]!, v[1]!, v[2]!, v[3]!, sexo, idade)
    case 5:
      return calcularFaulkner4Pregas(v[0]!, v[1]!, v[2]!, v[3]!)
    default:
      return calcularJacksonPollockWard7Pregas(v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, sexo, idade)
  }
}

// --- Derived values ---------------------------------------------------------------------------

/** Weight over height squared; 0 when that is not finite. */
export function getImc(peso: number, altura: number): number {
  const imc = peso / (altura * altura)
  return Number.isFinite(imc) ? imc : 0
}

const limiteInferior = (altura: number) => 18.5 * altura * altura
const limiteSuperior = (altura: number) => 24.99 * altura * altura

export function getPesoIdeal(altura: number): string {
  return duasCasas(limiteInferior(altura)) + 'kg - ' + duasCasas(limiteSuperior(altura)) + 'kg'
}

const getCintura = (cintura: number): number => cintura

export function getCinturaQuadril(cintura: number, quadril: number): number {
  return cintura > 0 && quadril > 0 ? cintura / quadril : 0
}

const getPercentualGordura = (g: ResultadoGordura): number => g.Porcent
const getPercentualMassaMagra = (g: ResultadoGordura): number => 100 - g.Porcent
const getDensidadeCorporal = (g: ResultadoGordura): number => g.Densidade

/** `percentual`: the protocol's fat % or, for a stored bioimpedance record, the scale's. */
export function getMassaGorda(percentual: number, peso: number): number {
  return peso > 0 ? (percentual * peso) / 100 : 0
}

function getMassaMagra(percentual: number, peso: number): number {
  return peso > 0 ? peso - (percentual * peso) / 100 : 0
}

export function getMassaMagraBio(percentualMusculo: number, peso: number): number {
  return peso > 0 ? (percentualMusculo * peso) / 100 : 0
}

export function getPesoResidual(peso: number, sexo: Sexo): number {
  const k = sexo === 'feminino' ? 20.9 : sexo === 'masculino' ? 24.1 : 0
  return peso > 0 ? (peso * k) / 100 : 0
}

export function getPesoOsseo(altura: number, punho: number, femur: number): number {
  if (punho === 0 || femur === 0) return 0
  return 3.02 * Math.pow(altura * altura * (punho / 100) * (femur / 100) * 400, 0.712)
}

function getPesoMuscular(peso: number, percentual: number, pesoOsseo: number, pesoResidual: number): number {
  return peso > 0 ? peso - ((percentual * peso) / 100 + pesoOsseo + pesoResidual) : 0
}

/** What every result of one assessment is computed from. */
interface EntradaResultados {
  peso: number
  altura: number
  cintura: number
  quadril: number
  punho: number
  femur: number
  pregas: Pregas
  protocolo: unknown
  sexo: Sexo
  idade: number
}

export interface Resultados {
  /** A protocol is chosen and gave a result: the six protocol rows have something to show. */
  comGordura: boolean
  gordura: ResultadoGordura
  imc: number
  pesoIdeal: string
  cintura: number
  cinturaQuadril: number
  percentualGordura: number
  percentualMassaMagra: number
  massaGorda: number
  massaMagra: number
  pesoResidual: number
  pesoOsseo: number
  pesoMuscular: number
  densidade: number
}

/** Every derived value of one assessment from its measures (anthropometric reading). */
export function calcularResultados(e: EntradaResultados): Resultados {
  const gordura = calcularGordura(e.protocolo, e.pregas, e.sexo, e.idade)
  const comGordura = gordura.Porcent !== 0 || gordura.Densidade !== 0
  const pesoOsseo = getPesoOsseo(e.altura, e.punho, e.femur)
  const pesoResidual = getPesoResidual(e.peso, e.sexo)
  return {
    comGordura,
    gordura,
    imc: getImc(e.peso, e.altura),
    pesoIdeal: getPesoIdeal(e.altura),
    cintura: getCintura(e.cintura),
    cinturaQuadril: getCinturaQuadril(e.cintura, e.quadril),
    percentualGordura: getPercentualGordura(gordura),
    percentualMassaMagra: getPercentualMassaMagra(gordura),
    massaGorda: getMassaGorda(gordura.Porcent, e.peso),
    massaMagra: getMassaMagra(gordura.Porcent, e.peso),
    pesoResidual,
    pesoOsseo,
    pesoMuscular: getPesoMuscular(e.peso, gordura.Porcent, pesoOsseo, pesoResidual),
    densidade: getDensidadeCorporal(gordura),
  }
}

/** The inputs of a stored record (numbers; absent measures count as 0, absent skinfolds stay absent). */
export function entradaDoRegistro(r: Record<string, unknown>, sexo: Sexo, idade: number): EntradaResultados {
  return {
    peso: medida(r.Peso),
    altura: medida(r.Altura),
    cintura: medida(r.CircCintura),
    quadril: medida(r.CircQuadril),
    punho: medida(r.OsseoPunho),
    femur: medida(r.OsseoFemur),
    pregas: lerPregas(r),
    protocolo: r.Protocolo,
    sexo,
    idade,
  }
}

// --- Classifications --------------------------------------------------------------------------

type Cor = NonNullable<Indicador['color']>
const ind = (label: string, color: Cor): Indicador => ({ label, color })

/** First row whose bound the value is below; the last row takes the rest (NaN included). */
function porFaixa(valor: number, linhas: readonly (readonly [number, string, Cor])[], resto: Indicador): Indicador {
  const linha = linhas.find(([limite]) => valor < limite)
  return linha ? ind(linha[1], linha[2]) : resto
}

const IMC_ADULTO = [
  [16, 'Desnutrição Grave', 'negative'],
  [17, 'Desnutrição Moderada', 'negative'],
  [18.5, 'Desnutrição Leve', 'negative'],
  [25, 'Eutrofia', 'positive'],
  [30, 'Sobrepeso', 'warning'],
  [35, 'Obesidade I', 'negative'],
  [40, 'Obesidade II', 'negative'],
] as const
const IMC_IDOSO = [
  [23, 'Baixo Peso', 'negative'],
  [28, 'Eutrofia', 'positive'],
  [30, 'Pré Obesidade', 'warning'],
] as const

/** Under 60 the adult table; 60 and over, or an age that is not a number, the elderly one. */
export function getIndicadorImc(imc: number, idade: number): Indicador {
  return idade < 60 ? porFaixa(imc, IMC_ADULTO, ind('Obesidade III', 'negative')) : porFaixa(imc, IMC_IDOSO, ind('Obesidade', 'negative'))
}

/** A weight on the lower bound itself counts as inside the range. */
export function getIndicadorPesoIdeal(peso: number, altura: number): Indicador {
  const inferior = limiteInferior(altura)
  const superior = limiteSuperior(altura)
  if (peso === superior) return ind('No limite de peso', 'warning')
  if (peso > superior) return ind('Precisa perder ' + duasCasas(peso - superior) + ' kg', 'negative')
  if (peso >= inferior) return ind('Dentro da média', 'primary')
  if (peso < inferior) return ind('Precisa ganhar ' + duasCasas(inferior - peso) + ' Kg', 'negative')
  return {}
}

export function getIndicadorCintura(cintura: number, sexo: Sexo): Indicador {
  if (!sexo) return {}
  const [a, b] = sexo === 'feminino' ? [80, 88] : [94, 102]
  return porFaixa(cintura, [[a, 'Sem Risco', 'positive'], [b, 'Risco Metabólico', 'warning']], ind('Risco Metabólico', 'negative'))
}

export function getIndicadorCinturaQuadril(razao: number, sexo: Sexo): Indicador {
  if (!sexo) return {}
  const limite = sexo === 'feminino' ? 0.85 : 1
  return porFaixa(razao, [[limite, 'Sem Risco', 'positive']], ind('Risco Cardiovascular', 'negative'))
}

const GORDURA_F = [[16, 20, 29, 31], [17, 21, 30, 32], [18, 22, 31, 33], [19, 23, 32, 34], [20, 24, 33, 35]] as const
const GORDURA_M = [[11, 14, 21, 23], [12, 15, 22, 24], [14, 17, 24, 26], [15, 18, 25, 27], [16, 19, 26, 28]] as const
const FAIXAS_IDADE = [30, 40, 50, 60]

/** The female table for a female, the male one otherwise; an age that is not a number takes the last band. */
export function getIndicadorMassaGorda(percentual: number, idade: number, sexo: Sexo): Indicador {
  let faixa = FAIXAS_IDADE.findIndex((limite) => idade < limite)
  if (faixa < 0) faixa = FAIXAS_IDADE.length
  const [t1, t2, t3, t4] = (sexo === 'feminino' ? GORDURA_F : GORDURA_M)[faixa]!
  const excelente = sexo === 'feminino' && faixa === 0 ? 'Excelente: menos que ' : 'Excelente: menor que '
  return porFaixa(
    percentual,
    [
      [t1, `${excelente}${t1}%`, 'positive'],
      [t2, `Bom: entre ${t1}% e ${t2}%`, 'positive'],
      [t3, `Dentro da média: entre ${t2}% e ${t3}%`, 'primary'],
      [t4, `Regular: entre ${t3}% e ${t4}%`, 'warning'],
    ],
    ind(`Alto: maior que ${t4}%`, 'negative'),
  )
}

/** Only for a loaded record (`Id`) carrying scale readings; a missing level counts as 0. */
export function getIndicadorGorduraVisceral(avaliacao: { Id?: unknown; BioImpedancia?: { GorduraVisceral?: unknown } | null }): Indicador {
  if (avaliacao.Id === undefined || avaliacao.Id === null || !avaliacao.BioImpedancia) return {}
  const nivel = medida(avaliacao.BioImpedancia.GorduraVisceral)
  if (nivel < 10) return ind('Normal: abaixo de 10', 'positive')
  if (nivel <= 14) return ind('Alto: entre 10 e 14', 'warning')
  return ind('Muito alto: acima de 14', 'negative')
}

// --- Display ----------------------------------------------------------------------------------

/**
 * Two decimals with a point, as every assessment screen shows a number; halves round away from
 * zero on the decimal value (18.5 × 1.7² is 53.465, though the float reads 53.46499…).
 */
export function duasCasas(valor: number): string {
  if (!Number.isFinite(valor)) return valor.toFixed(2)
  const decimal = Number(valor.toPrecision(12))
  const centavos = Math.round(Math.abs(decimal) * 100 + 1e-7)
  return ((Math.sign(decimal) * centavos) / 100).toFixed(2)
}
