import { valorEmMensagem } from 'src/utils/dinheiro'
import type { Fatia } from './registros'

export const CORES_ROSCA = ['#32bcad', '#21ba45', '#1976d2', '#9c27b0', '#f2c037', '#ff7043', '#795548', '#26a69a', '#9e9e9e']

/** A slice's label inside the ring: "Pix R$150.00". */
const rotuloFatia = (nome: string, valor: number) => `${nome} ${valorEmMensagem(valor)}`

/** What the canvas says to a screen reader: every slice with its label. */
export function descreverFatias(fatias: Fatia[]): string {
  return 'Forma de pagamento: ' + (fatias.length ? fatias.map((f) => rotuloFatia(f.nome, Number(f.valor))).join(', ') : 'nenhum valor recebido')
}

/**
 * The donut of the payment methods: the ring from 50 % to 70 % of the radius, bold outlined
 * labels inside it (larger while a slice is pointed at), the legend centred under it listing
 * only the names that `legenda` gives.
 */
export function opcoesRosca(legenda: () => string[]): Record<string, unknown> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    radius: '70%',
    cutout: '71.4%',
    plugins: {
      legend: {
        position: 'bottom',
        align: 'center',
        labels: { filter: (item: { text: string }) => legenda().includes(item.text) },
      },
      datalabels: {
        color: '#fff',
        textStrokeColor: '#000',
        textStrokeWidth: 2,
        textShadowColor: '#000',
        textShadowBlur: 4,
        font: (ctx: { active?: boolean }) => ({ weight: 'bold', size: ctx.active ? 20 : 15 }),
        formatter: (valor: number, ctx: { chart: { data: { labels?: unknown[] } }; dataIndex: number }) =>
          rotuloFatia(String(ctx.chart.data.labels?.[ctx.dataIndex] ?? ''), valor),
      },
    },
  }
}
