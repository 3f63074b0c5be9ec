// The physical-assessment form as data: its texts, the masks, the required-site marks, the
// checks before a save, the live results and the bodies sent by the new and the edit screens.
import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import {
  SITIOS_PROTOCOLO,
  calcularResultados,
  codigoProtocolo,
  ehBioimpedancia,
  lerPregas,
  medida,
  type OpcaoProtocolo,
  type Sexo,
  type Sitio,
} from 'src/utils/composicaoCorporal'
import { validateNascimento } from 'src/utils/validators'
import { textoDecimal, textoInteiro } from 'src/utils/mascaraMedida'
import type { AvaliacaoFisica, ImagemAnexo } from 'src/store/records/avaliacoes'
import { linhasResultados } from './detalhes'
import { CIRCUNFERENCIAS_INFERIORES, CIRCUNFERENCIAS_SUPERIORES, DIAMETROS, LEITURAS_BIO, PREGAS, dataDoServidor, type Linha } from './campos'

export { dataDoServidor }

dayjs.extend(customParseFormat)

type TipoAvaliacao = 'antropometrica' | 'bioimpedancia'

export interface FormAvaliacao {
  tipoAvaliacao: TipoAvaliacao
  protocolo: OpcaoProtocolo | null
  /** Every measure's text by the form's field name (`altura`, `circCintura`, `compTorax`, `bioImc` ...). */
  textos: Record<string, string>
  data: string
  dataRetorno: string
  observacao: string
  imagens: ImagemAnexo[]
}

const CAMPOS_CIRCUNFERENCIA = [...CIRCUNFERENCIAS_SUPERIORES, ...CIRCUNFERENCIAS_INFERIORES]
const CAMPOS_MEDIDA = [
  { campo: 'Altura', form: 'altura' },
  { campo: 'Peso', form: 'peso' },
  ...CAMPOS_CIRCUNFERENCIA,
  ...DIAMETROS,
  ...PREGAS,
]

/** A new form: every text empty (a field on screen shows its zero), measured today. */
export function formVazio(hoje: Dayjs = dayjs()): FormAvaliacao {
  return { tipoAvaliacao: 'antropometrica', protocolo: null, textos: {}, data: hoje.format('DD/MM/YYYY'), dataRetorno: '', observacao: '', imagens: [] }
}

// --- Dates ------------------------------------------------------------------------------------

const validarData = (texto: string): boolean => validateNascimento(texto)

/** The next date may stay empty; typed, it must be a whole valid date. */
export const validarDataRetorno = (texto: string): boolean => texto === '' || validarData(texto)

/** Whole years from a "DD/MM/YYYY" birth date to `hoje` (the age at the last birthday); NaN when unreadable. */
export function idadeEm(nascimento: unknown, hoje: Dayjs = dayjs()): number {
  if (typeof nascimento !== 'string' || !validarData(nascimento)) return NaN
  const n = dayjs(nascimento, 'DD/MM/YYYY', true)
  return hoje.startOf('day').diff(n, 'year')
}

// --- Marks and checks -------------------------------------------------------------------------

/** The sites starred after a protocol change: none, or the protocol's when the type is anthropometric. */
export function marcasDoProtocolo(protocolo: OpcaoProtocolo | null, tipo: TipoAvaliacao): Set<Sitio> {
  const codigo = codigoProtocolo(protocolo?.Value)
  if (codigo === null || tipo !== 'antropometrica') return new Set()
  return new Set(SITIOS_PROTOCOLO[codigo])
}

// The order in which each protocol's skinfolds are checked, which is not the equation's.
const ORDEM_CHECAGEM: readonly (readonly Sitio[])[] = [
  ['PregasAbdominal', 'PregasTorax', 'PregasCoxa'],
  ['PregasTriceps', 'PregasSuprailiaca', 'PregasCoxa'],
  ['PregasTriceps', 'PregasAbdominal', 'PregasSuprailiaca'],
  ['PregasSuprailiaca', 'PregasSubEscapular', 'PregasCoxa'],
  ['PregasBiceps', 'PregasTriceps', 'PregasSuprailiaca', 'PregasSubEscapular'],
  ['PregasTriceps', 'PregasAbdominal', 'PregasSuprailiaca', 'PregasSubEscapular'],
  ['PregasTriceps', 'PregasAxilarMedia', 'PregasTorax', 'PregasAbdominal', 'PregasSuprailiaca', 'PregasSubEscapular', 'PregasCoxa'],
]

const MENSAGEM_SITIO: Record<Sitio, string> = {
  PregasAbdominal: 'A medida abdominal é obrigatória com o protocolo selecionado',
  PregasTorax: 'A medida do tórax é obrigatória com o protocolo selecionado',
  PregasCoxa: 'A medida da coxa é obrigatória com o protocolo selecionado',
  PregasTriceps: 'A medida do tríceps é obrigatória com o protocolo selecionado',
  PregasSuprailiaca: 'A medida da suprailíaca é obrigatória com o protocolo selecionado',
  PregasSubEscapular: 'A medida subescapular é obrigatória com o protocolo selecionado',
  PregasBiceps: 'A medida do bíceps é obrigatória com o protocolo selecionado',
  PregasAxilarMedia: 'A medida da axilar média é obrigatória com o protocolo selecionado',
}

export interface ErrosAvaliacao {
  errosInfos: string[]
  errosComposicao: string[]
  errosComposicaoBio: string[]
  erros: string[]
  /** A next date typed but not whole or not real: the save is held, the field says why. */
  dataRetornoInvalida: boolean
}

const FORM_DO_SITIO = Object.fromEntries(PREGAS.map((p) => [p.campo, p.form])) as Record<Sitio, string>
const lido = (f: FormAvaliacao, campo: string) => medida(f.textos[campo] ?? '')

export function validar(f: FormAvaliacao): ErrosAvaliacao {
  const errosInfos: string[] = []
  if (!(lido(f, 'peso') > 0)) errosInfos.push('Preencha o peso')
  if (!(lido(f, 'altura') > 0)) errosInfos.push('Preencha a altura')
  if (!validarData(f.data)) errosInfos.push('Informe a data de realização corretamente')
  const codigo = codigoProtocolo(f.protocolo?.Value)
  const errosComposicao =
    f.tipoAvaliacao === 'antropometrica' && codigo !== null
      ? ORDEM_CHECAGEM[codigo]!.filter((s) => !(lido(f, FORM_DO_SITIO[s]) > 0)).map((s) => MENSAGEM_SITIO[s])
      : []
  const errosComposicaoBio: string[] = []
  const erros = [...errosInfos, ...(f.tipoAvaliacao === 'antropometrica' ? errosComposicao : errosComposicaoBio)]
  return { errosInfos, errosComposicao, errosComposicaoBio, erros, dataRetornoInvalida: !validarDataRetorno(f.dataRetorno) }
}

// --- Live results -----------------------------------------------------------------------------

/** The results card of the form, from its texts; waist and ratio keep their badges even at 0. */
export function resultadosDoForm(f: FormAvaliacao, sexo: Sexo, idade: number): Linha[] {
  const peso = lido(f, 'peso')
  const altura = lido(f, 'altura')
  const pregas = lerPregas(Object.fromEntries(PREGAS.map((p) => [p.campo, f.textos[p.form] ?? ''])))
  const r = calcularResultados({
    peso,
    altura,
    cintura: lido(f, 'circCintura'),
    quadril: lido(f, 'circQuadril'),
    punho: lido(f, 'diametroPunho'),
    femur: lido(f, 'diametroFemur'),
    pregas,
    protocolo: f.protocolo?.Value,
    sexo,
    idade,
  })
  return linhasResultados(r, { peso, altura, sexo, idade, cinturaZeroComoTraco: false })
}

// --- Bodies -----------------------------------------------------------------------------------

/** The measures of the body, each as its field's text ("" for a field never shown). */
function medidasDoCorpo(f: FormAvaliacao): Record<string, unknown> {
  const t = (form: string) => f.textos[form] ?? ''
  const corpo: Record<string, unknown> = {}
  for (const c of CAMPOS_MEDIDA) corpo[c.campo] = t(c.form)
  corpo.BioImpedancia = Object.fromEntries(LEITURAS_BIO.map((l) => [l.campo, t(l.form)]))
  return corpo
}

function corpoComum(f: FormAvaliacao): AvaliacaoFisica {
  const corpo: AvaliacaoFisica = {
    Imagens: f.imagens.map((i) => ({ ...i })),
    Recomendacao: f.observacao,
    TipoAvaliacao: f.tipoAvaliacao,
    DataMedidas: f.data,
    DataRetorno: f.dataRetorno,
    ...medidasDoCorpo(f),
  }
  if (f.protocolo?.Value !== undefined && codigoProtocolo(f.protocolo.Value) !== null) corpo.Protocolo = f.protocolo.Value
  return corpo
}

const letraDoSexo = (sexo: Sexo) => (sexo === 'feminino' ? 'f' : sexo === 'masculino' ? 'm' : undefined)

/** A new assessment: no `Id`; `Sexo` and `IdadeAno` left out when they are not known. */
export function corpoNovaAvaliacao(f: FormAvaliacao, idAluno: number, sexo: Sexo, idade: number): AvaliacaoFisica {
  const corpo: AvaliacaoFisica = { Aluno: { Id: idAluno }, ...corpoComum(f) }
  const letra = letraDoSexo(sexo)
  if (letra) corpo.Sexo = letra
  if (Number.isFinite(idade)) corpo.IdadeAno = idade
  return corpo
}

/** The form of a stored record: every number as text with a decimal comma, absent ones empty. */
export function formDoRegistro(r: AvaliacaoFisica, protocolos: OpcaoProtocolo[]): FormAvaliacao {
  const textos: Record<string, string> = {}
  for (const c of CAMPOS_MEDIDA) textos[c.form] = textoDecimal(r[c.campo])
  const bio = (r.BioImpedancia ?? {}) as Record<string, unknown>
  for (const l of LEITURAS_BIO) textos[l.form] = l.inteiro ? textoInteiro(bio[l.campo]) : textoDecimal(bio[l.campo])
  const codigo = codigoProtocolo(r.Protocolo)
  return {
    tipoAvaliacao: ehBioimpedancia(r.TipoAvaliacao) ? 'bioimpedancia' : 'antropometrica',
    protocolo: protocolos.find((p) => codigoProtocolo(p.Value) === codigo) ?? null,
    textos,
    data: dataDoServidor(r.DataMedidas),
    dataRetorno: dataDoServidor(r.DataRetorno),
    observacao: typeof r.Recomendacao === 'string' ? r.Recomendacao : '',
    imagens: (r.Imagens ?? []).map((i) => ({ ...i })),
  }
}

/** A corrected record: its `Id`, its student's `Id`, its own `IdadeAno` and, when it has one, its `Sexo`. */
export function corpoAlterarAvaliacao(f: FormAvaliacao, r: AvaliacaoFisica): AvaliacaoFisica {
  const corpo: AvaliacaoFisica = { Aluno: { Id: Number(r.Aluno?.Id) }, Id: r.Id, ...corpoComum(f) }
  if (typeof r.Sexo === 'string' && r.Sexo.trim() !== '') corpo.Sexo = r.Sexo.trim().charAt(0)
  if (typeof r.IdadeAno === 'number') corpo.IdadeAno = r.IdadeAno
  return corpo
}

/** Before the first "salvar": no message anywhere. */
export const semErros = (): ErrosAvaliacao => ({ errosInfos: [], errosComposicao: [], errosComposicaoBio: [], erros: [], dataRetornoInvalida: false })

/** What the assessment form exposes to the new and edit screens. */
export interface FormularioExposto {
  /** Opens the card with the dates and brings the next date, marked, into view with the focus on it. */
  mostrarDataRetorno(): void
}
