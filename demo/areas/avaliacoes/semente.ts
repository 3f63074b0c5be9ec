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

export interface AnamneseDemo extends Anamnese {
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

export function semente(a: Amostra): DadosAvaliacoes {
  if (!a.completa) return { avaliacoes: [], anamneses: [], tecnicas: [] }
  const dia = a.hoje
  return {
    avaliacoes: [
      avaliacao(1, 1, dia.subtract(3, 'month').hour(8), 'f', { Altura: 1.65, Peso: 64.2, PregasTriceps: 18, PregasSuprailiaca: 16, PregasCoxa: 24 }),
      avaliacao(2, 1, dia.subtract(2, 'day').hour(9), 'f', { Altura: 1.65, Peso: 62.8, PregasTriceps: 16, PregasSuprailiaca: 14, PregasCoxa: 22, DataRetorno: isoText(dia.add(88, 'day')) }),
      avaliacao(3, 2, dia.subtract(1, 'month').hour(18), 'm', { Altura: 1.8, Peso: 82.5, PregasPeito: 12, PregasAbdominal: 20, PregasCoxa: 15, DataRetorno: isoText(dia) }),
      avaliacao(4, 5, dia.subtract(10, 'day').hour(7), 'f', {
        TipoAvaliacao: 'bioimpedancia',
        Protocolo: null,
        Altura: 1.7,
        Peso: 68,
        BioImpedancia: { Imc: 23.5, PercentualGordura: 26.1, PercentualMusculo: 33.4, PercentualAgua: 52, MetabolismoBasal: 1410, IdadeCorporal: 29, GorduraVisceral: 5, PesoOsseo: 2.6 },
        DataRetorno: isoText(dia.add(3, 'day')),
      }),
    ],
    anamneses: [
      {
        Id: 1,
        IdAluno: 1,
        Data: isoText(dia.subtract(3, 'month')),
        Altura: 1.65,
        Peso: 64.2,
        Objetivo: 'Emagrecimento',
        PraticouAtividadesAnteriormente: 'Natação por dois anos',
        QuantoTempoSemAtividadeFisica: 'Seis meses',
        Diabetes: false,
        ColesterolElevado: false,
        Fumante: false,
        DoresNasArticulacoes: 'Joelho direito',
        DisfuncaoOrtopedicaColuna: '',
        Patologia: '',
        LimitacaoMovimentos: '',
        Cirurgia: '',
        UtilizaRemediosSuplementos: '',
        Observacoes: 'Prefere treinar pela manhã.',
      },
    ],
    tecnicas: [
      { Id: 1, Nome: 'Postura' },
      { Id: 2, Nome: 'Equilíbrio' },
      { Id: 3, Nome: 'Execução dos movimentos' },
    ],
  }
}
