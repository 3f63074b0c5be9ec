/*
 * Asks the server for dashboard figures and keeps none of them: each action resolves the whole
 * response to its caller. Two actions written by hand take a period, and the others are generated
 * from the FIGURAS table, one GET per entry. As they share no state, figures can be requested side
 * by side and one that fails leaves the others alone.
 */
import type { Module } from 'vuex'
import type { AxiosResponse } from 'axios'
import type { RootState } from '../state'
import { getQuery } from '../http'

export type IndicadoresState = Record<string, never>

function indicadoresInitialState(): IndicadoresState {
  return {}
}

/** Figures asked without a payload: action name → path, with the server's exact casing. */
const FIGURAS = {
  alunosAtivos: '/indicadores/alunosativos',
  alunosInativos: '/indicadores/alunosinativos',
  alunosSemMatricula: '/indicadores/alunosSemMatricula',
  alunosNovos: '/indicadores/alunosnovos',
  alunosVencendo: '/indicadores/alunosvencendo',
  quantidadeFeedbacks: '/indicadores/quantidadefeedbacks',
  quantidadeClientesCaptados: '/indicadores/quantidadeClientesCaptados',
  aniversariantes: '/indicadores/aniversariantes',
  ocupacaoTurmas: '/indicadores/ocupacaoTurmas',
  alunosPorIdade: '/indicadores/alunosporidade',
  avaliacoesAgendadas: '/indicadores/avaliacoesagendadas',
  alunosPorPlano: '/indicadores/alunosporplano',
  alunosPorModalidade: '/indicadores/alunospormodalidade',
  vendasRecebidas: '/indicadores/vendasRecebidas',
  vendasPendentes: '/indicadores/vendasPendentes',
  previsao: '/indicadores/previsao',
  ticketMedio: '/indicadores/TicketMedio',
  despesas: '/indicadores/despesas',
  entradasESaidas: '/indicadores/entradasesaidas',
  entradasAno: '/indicadores/entradasAno',
} as const

/**
 * Derived from the table, so a new entry there brings its action and its type together.
 */
type Figura = keyof typeof FIGURAS

// One action per figure, each resolving the server's whole answer.
const figuras = Object.fromEntries(Object.entries(FIGURAS).map(([acao, path]) => [acao, () => getQuery(path)])) as {
  /**
   * Object.fromEntries forgets the individual keys, so the cast restores one typed action per
   * figure. The data stays unknown, and a caller has to narrow it.
   */
  [K in Figura]: () => Promise<AxiosResponse<unknown>>
}

export const indicadores = {
  namespaced: true,
  state: indicadoresInitialState,
  actions: {
    /** 0 today, 1 this week, 2 this month, 3 this year. */
    get(_ctx, fromPeriod: number) {
      // Sent without a default or a truthiness check, so 0 goes out as fromPeriod=0.
      return getQuery('/indicadores/GeralMobile', { fromPeriod })
    },
    /** 0 week, 1 month, 2 year. */
    comoChegou(_ctx, periodo: number) {
      return getQuery('/indicadores/comoChegou', { periodo })
    },
    ...figuras,
  },
} satisfies Module<IndicadoresState, RootState>
