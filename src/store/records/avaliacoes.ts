// Records of physical and technical assessments and the anamnesis.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { ImagemAnexo } from '../types'

export type { ImagemAnexo }

/** A measure: a number as the server answers it, a text with a decimal comma as a form sends it. */
type Medida = number | string

/** The readings of a bioimpedance scale; the object or any reading may be absent. */
interface BioImpedancia {
  Imc?: Medida | null
  PercentualGordura?: Medida | null
  PercentualMusculo?: Medida | null
  PercentualAgua?: Medida | null
  MetabolismoBasal?: Medida | null
  IdadeCorporal?: Medida | null
  GorduraVisceral?: Medida | null
  PesoOsseo?: Medida | null
}

/** The twenty circumferences in cm; they stand directly in the assessment record. */
interface CircunferenciasAvaliacao {
  CircOmbro?: Medida
  CircPeito?: Medida
  CircPeitoInspirado?: Medida
  CircAbdomen?: Medida
  CircPescoco?: Medida
  CircPunho?: Medida
  CircBracoDireito?: Medida
  CircBracoEsquerdo?: Medida
  CircBracoFlexDireito?: Medida
  CircBracoFlexEsquerdo?: Medida
  CircAnteBracoDireito?: Medida
  CircAnteBracoEsquerdo?: Medida
  CircCintura?: Medida
  CircQuadril?: Medida
  CircPanturrilhaDireita?: Medida
  CircPanturrilhaEsquerda?: Medida
  CircCoxaDireita?: Medida
  CircCoxaEsquerda?: Medida
  CircCoxaProximalDireita?: Medida
  CircCoxaProximalEsquerda?: Medida
}

/**
 * One physical assessment. Answered: measures as numbers, dates as ISO texts, `Protocolo` a
 * number. Sent: measures as texts with a decimal comma, dates "DD/MM/YYYY", `Protocolo` "0".."6"
 * (left out when none), `Aluno` with its `Id` only, no derived value.
 */
export interface AvaliacaoFisica extends CircunferenciasAvaliacao {
  Id?: number
  Aluno?: { Id: number; NomeCompleto?: string; UrlFoto?: string; TelefoneCel?: string; Sexo?: string; [campo: string]: unknown }
  /** "f" or "m". */
  Sexo?: string
  IdadeAno?: number
  Altura?: Medida
  Peso?: Medida
  Recomendacao?: string
  TipoAvaliacao?: string
  Protocolo?: number | string | null
  DataMedidas?: string
  DataRetorno?: string | null
  Imagens?: ImagemAnexo[]
  OsseoPunho?: Medida
  OsseoFemur?: Medida
  PregasBiceps?: Medida
  PregasTriceps?: Medida
  PregasAxilarMedia?: Medida
  PregasTorax?: Medida
  PregasAbdominal?: Medida
  PregasSuprailiaca?: Medida
  PregasSubEscapular?: Medida
  PregasCoxa?: Medida
  BioImpedancia?: BioImpedancia | null
  [campo: string]: unknown
}

export interface ComparativoAvaliacoes {
  Aluno?: { Id?: number; NomeCompleto?: string; UrlFoto?: string; Sexo?: string; [campo: string]: unknown }
  Avaliacoes?: AvaliacaoFisica[]
  [campo: string]: unknown
}

/**
 * A health questionnaire. Sent: `IdAluno` and the measures as texts, `Data` "DD/MM/YYYY", no `Id`.
 * Read: numbers and an ISO date. The yes/no questions but 4 to 6 are stored only through their
 * follow-up text (empty reads "Não").
 */
export interface Anamnese {
  Id?: number
  IdAluno?: number | string
  Data?: string
  Altura?: number | string
  Peso?: number | string
  Objetivo?: string
  PraticouAtividadesAnteriormente?: string | null
  QuantoTempoSemAtividadeFisica?: string
  Diabetes?: boolean
  ColesterolElevado?: boolean
  Fumante?: boolean
  DoresNasArticulacoes?: string | null
  DisfuncaoOrtopedicaColuna?: string | null
  Patologia?: string | null
  LimitacaoMovimentos?: string | null
  Cirurgia?: string | null
  UtilizaRemediosSuplementos?: string | null
  Observacoes?: string | null
  [campo: string]: unknown
}

export interface TecnicaAvaliacao {
  Id?: number
  Nome: string
  [campo: string]: unknown
}

export interface AlteracaoTecnicas {
  tecnicasAdd: TecnicaAvaliacao[]
  tecnicasDeletar: TecnicaAvaliacao[]
}
