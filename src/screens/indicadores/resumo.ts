import { valorEmMensagem } from 'src/utils/dinheiro'

/** The two payment series of the last summary fetched, kept beside the screen for the way back. */
export const seriesGuardadas: { passada: number[]; atual: number[] } = { passada: [], atual: [] }

const DIAS_SEMANA = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']

/** A tooltip line: "Semana passada: R$123.40". */
export const linhaDica = (serie: string, valor: number) => `${serie}: ${valorEmMensagem(Number(valor) || 0)}`

const numeros = (v: unknown) => (Array.isArray(v) ? v.map((n) => Number(n) || 0) : [])

/** The line chart's data from the kept series. */
export function dadosPagamentos(s: { passada: unknown; atual: unknown }) {
  return {
    labels: DIAS_SEMANA,
    datasets: [
      { label: 'Semana passada', data: numeros(s.passada), borderColor: '#3498db', backgroundColor: '#3498db' },
      { label: 'Semana atual', data: numeros(s.atual), borderColor: '#2ecc71', backgroundColor: '#2ecc71' },
    ],
  }
}

/** Lines from the first day to the last with no margins, the value axis hidden, the axis tooltip. */
export const OPCOES_PAGAMENTOS: Record<string, unknown> = {
  responsive: true,
  maintainAspectRatio: false,
  interaction: { mode: 'index', intersect: false },
  scales: {
    x: { offset: false, grid: { display: false } },
    y: { display: false, grid: { display: false }, border: { display: false } },
  },
  plugins: {
    legend: { position: 'bottom', align: 'center' },
    tooltip: { callbacks: { label: (ctx: { dataset: { label?: string }; parsed: { y: number } }) => linhaDica(ctx.dataset.label ?? '', ctx.parsed.y) } },
  },
}

/** The five counters of "Dados", each opening its tab. */
export const CONTADORES = [
  { label: 'Despesas para esta semana', lista: 'despesasNaSemana', cor: 'red', aba: 'despesas' },
  { label: 'Aniversariantes na semana', lista: 'aniversariantesNaSemana', cor: 'green', aba: 'aniversariantes' },
  { label: 'Alunos venceram semana passada', lista: 'alunosVencendoSemanaPassada', cor: 'red', aba: 'alunos-semana-passada' },
  { label: 'Alunos vencendo nesta semana', lista: 'alunosVencendoNestaSemana', cor: 'amber-8', aba: 'alunos-nesta-semana' },
  { label: 'Itens na agenda da semana', lista: 'agendamentos', cor: 'primary', aba: 'agenda' },
] as const

/** The tab bar, in its own order, each tab shown only with its list not empty. */
export const ABAS = [
  { name: 'dados', label: 'Dados', lista: null },
  { name: 'despesas', label: 'Despesas agendadas', lista: 'despesasNaSemana' },
  { name: 'agenda', label: 'Agenda', lista: 'agendamentos' },
  { name: 'alunos-nesta-semana', label: 'Alunos vencendo nesta semana', lista: 'alunosVencendoNestaSemana' },
  { name: 'alunos-semana-passada', label: 'Alunos que venceram na última semana', lista: 'alunosVencendoSemanaPassada' },
  { name: 'aniversariantes', label: 'Aniversariantes', lista: 'aniversariantesNaSemana' },
] as const

export type ListaResumo = (typeof CONTADORES)[number]['lista']
