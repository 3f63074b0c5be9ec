// The measures of a physical assessment: label, record field and, for the form, its field name.
import type { Indicador, Sitio } from 'src/utils/composicaoCorporal'

/** One row of a screen that shows an assessment: label, value and, where it has one, a badge. */
export interface Linha {
  label: string
  valor: string
  /** A second line under the value (the masses of the scale's percentages). */
  valor2?: string
  indicador?: Indicador
}

/** A server date as "DD/MM/YYYY" read from its own digits, so no day is lost to the time zone. */
export function dataDoServidor(valor: unknown): string {
  if (typeof valor !== 'string') return ''
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(valor)
  return m ? `${m[3]}/${m[2]}/${m[1]}` : ''
}


export interface CampoMedida {
  label: string
  campo: string
  /** The form's own name of the field. */
  form: string
}

const c = (label: string, campo: string, form: string): CampoMedida => ({ label, campo, form })

export const CIRCUNFERENCIAS_SUPERIORES: readonly CampoMedida[] = [
  c('Ombro', 'CircOmbro', 'circOmbro'),
  c('Peitoral relaxado', 'CircPeito', 'circPeitoralRelaxado'),
  c('Peitoral cheio', 'CircPeitoInspirado', 'circPeitoralCheio'),
  c('Abdômen', 'CircAbdomen', 'circAbdomen'),
  c('Pescoço', 'CircPescoco', 'circPescoco'),
  c('Punho', 'CircPunho', 'circPunho'),
  c('Braço direito', 'CircBracoDireito', 'circBracoDireito'),
  c('Braço esquerdo', 'CircBracoEsquerdo', 'circBracoEsquerdo'),
  c('Braço direito flexionado', 'CircBracoFlexDireito', 'circBracoDireitoFlex'),
  c('Braço esquerdo flexionado', 'CircBracoFlexEsquerdo', 'circBracoEsquerdoFlex'),
  c('Antebraço direito', 'CircAnteBracoDireito', 'circAntebracoDireito'),
  c('Antebraço esquerdo', 'CircAnteBracoEsquerdo', 'circAntebracoEsquerdo'),
  c('Cintura', 'CircCintura', 'circCintura'),
  c('Quadril', 'CircQuadril', 'circQuadril'),
]

export const CIRCUNFERENCIAS_INFERIORES: readonly CampoMedida[] = [
  c('Panturrilha direita', 'CircPanturrilhaDireita', 'circPanturrilhaDireita'),
  c('Panturrilha esquerda', 'CircPanturrilhaEsquerda', 'circPanturrilhaEsquerda'),
  c('Coxa direita', 'CircCoxaDireita', 'circCoxaDireita'),
  c('Coxa esquerda', 'CircCoxaEsquerda', 'circCoxaEsquerda'),
  c('Coxa proximal direita', 'CircCoxaProximalDireita', 'circCoxaProximalDireita'),
  c('Coxa proximal esquerda', 'CircCoxaProximalEsquerda', 'circCoxaProximalEsquerda'),
]

export const PREGAS: readonly (CampoMedida & { campo: Sitio })[] = [
  { label: 'Bíceps', campo: 'PregasBiceps', form: 'compBiceps' },
  { label: 'Tríceps', campo: 'PregasTriceps', form: 'compTriceps' },
  { label: 'Axilar média', campo: 'PregasAxilarMedia', form: 'compAxilarMedia' },
  { label: 'Tórax', campo: 'PregasTorax', form: 'compTorax' },
  { label: 'Abdominal', campo: 'PregasAbdominal', form: 'compAbdominal' },
  { label: 'Suprailíaca', campo: 'PregasSuprailiaca', form: 'compSuprailiaca' },
  { label: 'Subescapular', campo: 'PregasSubEscapular', form: 'compSubescapular' },
  { label: 'Coxa', campo: 'PregasCoxa', form: 'compCoxa' },
]

export const DIAMETROS: readonly CampoMedida[] = [c('Punho', 'OsseoPunho', 'diametroPunho'), c('Fêmur', 'OsseoFemur', 'diametroFemur')]

/** The scale's readings, in the form's order; "Metabolismo basal" is a whole number. */
export const LEITURAS_BIO: readonly (CampoMedida & { unidade: string; inteiro?: boolean })[] = [
  { label: 'IMC', campo: 'Imc', form: 'bioImc', unidade: '' },
  { label: 'Percentual de gordura', campo: 'PercentualGordura', form: 'bioPercentualGordura', unidade: '%' },
  { label: 'Percentual de músculo', campo: 'PercentualMusculo', form: 'bioPercentualMusculo', unidade: '%' },
  { label: 'Percentual de água', campo: 'PercentualAgua', form: 'bioPercentualAgua', unidade: '%' },
  { label: 'Metabolismo basal', campo: 'MetabolismoBasal', form: 'bioMetabolismoBasal', unidade: '', inteiro: true },
  { label: 'Idade corporal', campo: 'IdadeCorporal', form: 'bioIdadeCorporal', unidade: '' },
  { label: 'Gordura visceral', campo: 'GorduraVisceral', form: 'bioGorduraVisceral', unidade: '' },
  { label: 'Peso ósseo', campo: 'PesoOsseo', form: 'bioPesoOsseo', unidade: 'kg' },
]
