import { linhaDica } from './resumo'

interface ValorPorData {
  Total?: unknown
  Data?: unknown
}

const DATA = /^(\d{4})-(\d{2})-(\d{2})/
// The calendar date the text names, read from its digits: never moved a day through UTC.
const partes = (data: unknown) => (typeof data === 'string' ? DATA.exec(data) : null)

/** A month's category: "03/2024" for 2024-03-01T00:00:00, with or without a zone. */
export function rotuloMesAno(data: unknown): string {
  const m = partes(data)
  return m ? `${m[2]}/${m[1]}` : ''
}

/** A day's category: "07/03". */
export function rotuloDiaMes(data: unknown): string {
  const m = partes(data)
  return m ? `${m[3]}/${m[2]}` : ''
}

const total = (v: ValorPorData | undefined) => Number(v?.Total) || 0

/** The month-by-month chart, in answer order. */
export function serieAno(resposta: unknown): { labels: string[]; entradas: number[] } | null {
  if (!Array.isArray(resposta)) return null
  const pontos = resposta as ValorPorData[]
  return { labels: pontos.map((p) => rotuloMesAno(p.Data)), entradas: pontos.map(total) }
}

/**
 * The 30-day chart: one point per income entry, the outgoing at the same position; an answer
 * without `entradas`, or with fewer `saidas`, is dropped whole (null).
 */
export function serie30Dias(resposta: unknown): { labels: string[]; entradas: number[]; saidas: number[] } | null {
  const r = resposta as { entradas?: unknown; saidas?: unknown } | null
  if (!r || !Array.isArray(r.entradas) || !Array.isArray(r.saidas)) return null
  const entradas = r.entradas as ValorPorData[]
  const saidas = r.saidas as ValorPorData[]
  if (saidas.length < entradas.length) return null
  return { labels: entradas.map((e) => rotuloDiaMes(e.Data)), entradas: entradas.map(total), saidas: entradas.map((_, i) => total(saidas[i])) }
}

/** Filled lines from edge to edge, grid lines on both axes, no value-axis line, the axis tooltip. */
export function opcoesLinhas(legenda: boolean): Record<string, unknown> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    interaction: { mode: 'index', intersect: false },
    scales: { x: { offset: false, grid: { display: true } }, y: { grid: { display: true }, border: { display: false } } },
    plugins: {
      legend: { display: legenda, position: 'bottom', align: 'center' },
      tooltip: { usePointStyle: true, callbacks: { label: (ctx: { dataset: { label?: string }; parsed: { y: number } }) => linhaDica(ctx.dataset.label ?? '', ctx.parsed.y) } },
    },
  }
}

export const serie = (label: string, cor: string, data: number[]) => ({ label, data, borderColor: cor, backgroundColor: cor + '33', fill: true })
