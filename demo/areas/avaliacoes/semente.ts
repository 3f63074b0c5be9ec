// Sample physical assessments, anamnesis and technical aspects of the main demo company.
import type { Dayjs } from 'dayjs'
import type { Anamnese, AvaliacaoFisica, TecnicaAvaliacao } from '../../../src/store/records/avaliacoes'
import { isoText } from '../../core'
import type { Amostra } from '../../amostra'

/** An assessment keeps the measures the form sends; the student travels by id. */
export interface AvaliacaoDemo extends Omit<AvaliacaoFisica, 'Aluno'> {
  Id: number
  IdAluno: number
  IdColaborador: number
  Colaborador: string
  DataCriacao: string
  TipoAvaliacao: string
  DataRetorno: string | null
}

interface AnamneseDemo extends Anamnese {
  Id: number
  IdAluno: number
  Data: string
}

export interface DadosAvaliacoes {
  avaliacoes: AvaliacaoDemo[]
  anamneses: AnamneseDemo[]
  tecnicas: (TecnicaAvaliacao & { Id: number })[]
}

function avaliacao(Id: number, IdAluno: number, quando: Dayjs, sexo: 'f' | 'm', extra: Partial<AvaliacaoDemo>): AvaliacaoDemo {
  return {
    Id,
    IdAluno,
    IdColaborador: 3,
    Colaborador: 'Caio Colaborador',
    DataCriacao: isoText(quando),
    DataMedidas: isoText(quando.startOf('day')),
    DataRetorno: null,
    Sexo: sexo,
    IdadeAno: 30,
    TipoAvaliacao: 'antropometrica',
    Protocolo: sexo === 'f' ? 1 : 0,
    Recomendacao: '',
    Imagens: [],
    BioImpedancia: null,
    ...extra,
  }
}

/** Every follow-up answered, or none. */
function anamnese(Id: number, IdAluno: number, quando: Dayjs, completa: boolean): AnamneseDemo {
  const texto = (t: string) => (completa ? t : '')
  return {
    Id,
    IdAluno,
    Data: isoText(quando),
    Altura: completa ? 1.65 : 1.7,
    Peso: completa ? 64.2 : 68,
    Objetivo: completa ? 'Emagrecimento' : 'Preparo físico',
    PraticouAtividadesAnteriormente: texto('Natação por dois anos'),
    QuantoTempoSemAtividadeFisica: completa ? 'Seis meses' : 'Um ano',
    Diabetes: completa,
    ColesterolElevado: false,
    Fumante: false,
    DoresNasArticulacoes: texto('Joelho direito'),
    DisfuncaoOrtopedicaColuna: texto('Escoliose leve'),
    Patologia: texto('Hipotireoidismo'),
    LimitacaoMovimentos: texto('Agachamento profundo'),
    Cirurgia: texto('Menisco, em 2019'),
    UtilizaRemediosSuplementos: texto('Levotiroxina'),
    Observacoes: texto('Prefere treinar pela manhã.'),
  }
}

const foto = (nome: string) => ({ Url: 'statics/' + nome })

export function semente(a: Amostra): DadosAvaliacoes {
  if (!a.completa) return { avaliacoes: [], anamneses: [], tecnicas: [] }
  const dia = a.hoje
  return {
    avaliacoes: [
      avaliacao(1, 1, dia.subtract(3, 'month').hour(8), 'f', { Altura: 1.65, Peso: 64.2, PregasTriceps: 18, PregasSuprailiaca: 16, PregasCoxa: 24 }),
      // Durnin-Womersley, with two stored pictures.
      avaliacao(2, 1, dia.subtract(2, 'day').hour(9), 'f', {
        Protocolo: 4,
        Altura: 1.7,
        Peso: 62.8,
        PregasTriceps: 16,
        PregasBiceps: 8,
        PregasSubEscapular: 14,
        PregasSuprailiaca: 14,
        CircCintura: 74,
        CircQuadril: 96,
        Recomendacao: 'Manter o treino de força duas vezes por semana.',
        Imagens: [foto('logo.png'), foto('person.png')],
        DataRetorno: isoText(dia.add(88, 'day')),
      }),
      // The worked case: 80 kg, 1.75 m, Jackson-Pollock with chest 10, abdominal 20, thigh 15, age 30.
      avaliacao(3, 2, dia.subtract(1, 'month').hour(18), 'm', {
        Protocolo: 0,
        Altura: 1.75,
        Peso: 80,
        PregasTorax: 10,
        PregasAbdominal: 20,
        PregasCoxa: 15,
        OsseoPunho: 5.5,
        OsseoFemur: 9.5,
        CircCintura: 85,
        CircQuadril: 100,
        DataRetorno: isoText(dia),
      }),
      avaliacao(4, 5, dia.subtract(10, 'day').hour(7), 'f', {
        TipoAvaliacao: 'bioimpedancia',
        Protocolo: null,
        Altura: 1.7,
        Peso: 68,
        BioImpedancia: { Imc: 23.5, PercentualGordura: 26.1, PercentualMusculo: 33.4, PercentualAgua: 52, MetabolismoBasal: 1410, IdadeCorporal: 29, GorduraVisceral: 12, PesoOsseo: 2.6 },
        Imagens: [foto('checked.png'), foto('avaliacaotecnica.png')],
        DataRetorno: isoText(dia.add(3, 'day')),
      }),
      // A type as some stored records spell it: still bioimpedance.
      avaliacao(5, 2, dia.subtract(3, 'day').hour(10), 'm', {
        TipoAvaliacao: 'BIOIMPEDANCIA',
        Protocolo: null,
        IdadeAno: 31,
        Altura: 1.75,
        Peso: 78.4,
        CircCintura: 83,
        CircQuadril: 99,
        BioImpedancia: { Imc: 25.6, PercentualGordura: 18.2, PercentualMusculo: 41.5, PercentualAgua: 58, MetabolismoBasal: 1780, IdadeCorporal: 31.5, GorduraVisceral: 9, PesoOsseo: 3.1 },
      }),
      // Measured without a protocol.
      avaliacao(6, 7, dia.subtract(20, 'day').hour(16), 'f', { Protocolo: null, Altura: 1.62, Peso: 58.5, CircCintura: 70, CircQuadril: 95 }),
      // Two on the same day: Guedes in the morning, seven skinfolds in the evening.
      avaliacao(7, 8, dia.subtract(6, 'day').hour(8), 'm', { Protocolo: 2, Altura: 1.82, Peso: 90.1, PregasTriceps: 12, PregasSuprailiaca: 18, PregasAbdominal: 25 }),
      avaliacao(8, 8, dia.subtract(6, 'day').hour(19), 'm', {
        Protocolo: 6,
        Altura: 1.82,
        Peso: 89.6,
        PregasTorax: 14,
        PregasAxilarMedia: 12,
        PregasTriceps: 11,
        PregasSubEscapular: 16,
        PregasAbdominal: 24,
        PregasSuprailiaca: 17,
        PregasCoxa: 15,
      }),
    ],
    anamneses: [anamnese(1, 1, dia.subtract(3, 'month'), true), anamnese(2, 5, dia.subtract(10, 'day'), false)],
    tecnicas: [
      { Id: 1, Nome: 'Postura' },
      { Id: 2, Nome: 'Equilíbrio' },
      { Id: 3, Nome: 'Execução dos movimentos' },
    ],
  }
}
