// The one chart of the client. Screens import `Grafico` from here: the chart library comes with
// `GraficoCanvas.vue`, fetched only when a chart is first drawn, never in a route's first load.
import { defineAsyncComponent } from 'vue'

export type TipoGrafico = 'line' | 'bar' | 'pie' | 'doughnut' | 'radar'

/** Plugins of the chart library by name, given per chart (never registered for every chart). */
export type NomePlugin = 'legenda' | 'dica' | 'titulo' | 'preenchimento'

export interface SerieGrafico {
  label: string
  data: (number | null)[]
  [opcao: string]: unknown
}

export interface DadosGrafico {
  labels: string[]
  datasets: SerieGrafico[]
}

/** The accessible text of a chart: each series with its points ("Habilidades: Chute, Passe"). */
export function descreverGrafico(dados: DadosGrafico): string {
  return dados.datasets
    .map((serie) => {
      const pontos = dados.labels.map((rotulo, i) => {
        const v = serie.data[i]
        return v === undefined || v === null ? rotulo : `${rotulo} ${v}`
      })
      return `${serie.label}: ${pontos.length ? pontos.join(', ') : 'nenhum item'}`
    })
    .join('; ')
}

export const Grafico = defineAsyncComponent(() => import('./GraficoCanvas.vue'))
