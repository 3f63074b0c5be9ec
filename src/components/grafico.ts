// The one chart of the client. Screens use `Grafico` from here: the chart library comes with
// `GraficoCanvas.vue`, fetched only when a chart is first drawn, never in a route's first load.
import { defineAsyncComponent, defineComponent, h, type PropType } from 'vue'
import type { Plugin } from 'chart.js'

export type TipoGrafico = 'line' | 'bar' | 'pie' | 'doughnut' | 'radar'

/**
 * Plugins of the chart library by name, given per chart (never registered for every chart);
 * 'rotulos' writes each value on its slice or point (chartjs-plugin-datalabels).
 */
export type NomePlugin = 'legenda' | 'dica' | 'titulo' | 'preenchimento' | 'rotulos'

interface SerieGrafico {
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

const Canvas = defineAsyncComponent(() => import('./GraficoCanvas.vue'))

/**
 * `<grafico tipo="radar" :dados :opcoes :plugins="['legenda']" />`: `dados` as the chart library
 * takes them, `opcoes` its options, `plugins` by name or as plugin objects, `descricao` to replace
 * the text read out for the canvas (by default its series and points).
 */
export const Grafico = defineComponent({
  name: 'Grafico',
  props: {
    tipo: { type: String as PropType<TipoGrafico>, required: true },
    dados: { type: Object as PropType<DadosGrafico>, required: true },
    opcoes: { type: Object as PropType<Record<string, unknown>>, default: undefined },
    plugins: { type: Array as PropType<(NomePlugin | Plugin)[]>, default: undefined },
    descricao: { type: String, default: undefined },
  },
  setup(props) {
    return () => h(Canvas, { ...props, descricao: props.descricao ?? descreverGrafico(props.dados) })
  },
})
