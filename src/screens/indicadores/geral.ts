/*
 * Supplies the tables and pure functions behind the general indicators: the counter cards, the
 * occupation bar, the ring chart and the chart of ages by gender. Answers come in loosely typed
 * and leave as display text, bar styles or chart data; an answer that should be a list and is not
 * counts as an empty one. The Contador key ties a card to its request and to the way its answer is
 * shown. Layout order and request order are two separate tables, so a new counter needs an entry
 * in both. No state is kept between calls.
 */
import type { NomeTela } from 'src/composables/navegacao'
import type { DadosGrafico } from 'src/components/grafico'
import type { FaixasIdadeGenero } from 'src/store/records/indicadores'
import type { Limpeza } from './navegar'

/** The figures of the general indicators, each the answer of its own request. */
export type Contador =
  | 'alunosAtivos'
  | 'alunosInativos'
  | 'alunosSemMatricula'
  | 'alunosVencendo'
  | 'quantidadeClientesCaptados'
  | 'alunosNovos'
  | 'quantidadeFeedbacks'
  | 'avaliacoesAgendadas'

interface CartaoContador {
  titulo: string
  contador: Contador
  cor: string
  /**
   * Left out where there is nothing to clear, as on the card for captured students; limparEIr in
   * navegar.ts accepts undefined here and goes straight to the screen.
   */
  limpar?: Limpeza
  tela: NomeTela
  /**
   * Spelled out in full where titulo is shortened to fit the card: "Alunos sem matríc." opens a
   * help text headed "Alunos sem matrícula".
   */
  ajudaTitulo: string
  ajuda: string
}

/** The eight counters, in the grid's order. */
export const CONTADORES: CartaoContador[] = [
  { titulo: 'Alunos ativos', contador: 'alunosAtivos', cor: 'positive', limpar: 'relatorios/limparAlunosAtivos', tela: 'PageAlunosAtivos', ajudaTitulo: 'Alunos ativos', ajuda: 'Número de alunos que está com o pagamento em dia' },
  { titulo: 'Alunos inativos', contador: 'alunosInativos', cor: 'negative', limpar: 'relatorios/limparAlunosInativos', tela: 'PageAlunosInativos', ajudaTitulo: 'Alunos inativos', ajuda: 'Número de alunos com plano vencido' },
  { titulo: 'Alunos sem matríc.', contador: 'alunosSemMatricula', cor: 'grey-8', limpar: 'relatorios/limparAlunosSemMatricula', tela: 'PageAlunosSemMatricula', ajudaTitulo: 'Alunos sem matrícula', ajuda: 'Número de alunos sem plano' },
  { titulo: 'Alunos vencendo', contador: 'alunosVencendo', cor: 'warning', limpar: 'relatorios/limparAlunosVencimentoMes', tela: 'PageAlunosVencimentoMes', ajudaTitulo: 'Alunos vencendo na semana', ajuda: 'Número de alunos que está com o pagamento vencendo nesta semana' },
  { titulo: 'Alunos captados', contador: 'quantidadeClientesCaptados', cor: 'primary', tela: 'PageCaptacaoClientes', ajudaTitulo: 'Alunos captados', ajuda: 'Número de clientes captados através do link de captação' },
  { titulo: 'Novos alunos', contador: 'alunosNovos', cor: 'primary', limpar: 'relatorios/limparAlunosNovos', tela: 'PageAlunosNovos', ajudaTitulo: 'Novos alunos na semana', ajuda: 'Número de alunos cadastrados nesta semana' },
  { titulo: 'Feedbacks novos', contador: 'quantidadeFeedbacks', cor: 'primary', limpar: 'feedback/limpar', tela: 'PageFeedbacks', ajudaTitulo: 'Feedbacks novos', ajuda: 'Número de feedbacks de alunos que não foram respondidos' },
  { titulo: 'Aval. agendadas', contador: 'avaliacoesAgendadas', cor: 'primary', limpar: 'relatorios/limparAvaliacoesFisicasAgendadas', tela: 'PageAvaliacoesFisicasAgendadas', ajudaTitulo: 'Avaliações físicas agendadas', ajuda: 'Número de avaliações físicas agendadas para a semana' },
]

/** The order the counters are asked in. */
export const ORDEM_CONTADORES: Contador[] = [
  'alunosAtivos',
  'alunosInativos',
  'alunosSemMatricula',
  'alunosVencendo',
  'alunosNovos',
  'quantidadeFeedbacks',
  'quantidadeClientesCaptados',
  'avaliacoesAgendadas',
]

/**
 * What a counter shows of its answer: the number as it comes (the falling-due answer is a list,
 * counted), "-" once its request failed.
 */
export function valorContador(contador: Contador, resposta: unknown): string {
  // Three rows show as "3"; an answer that is not an array shows as "0".
  if (contador === 'alunosVencendo') return String(Array.isArray(resposta) ? resposta.length : 0)
  // A text passes through unchanged, so a placeholder handed in as the answer is displayed as it
  // stands.
  if (typeof resposta === 'number' || typeof resposta === 'string') return String(resposta)
  return '0'
}

/** The occupation bar's width: none at 0 %, else six points wider than the share, up to the track. */
export function getOcupacaoWidth(n: number): string {
  // Written as a negation so that NaN, which fails every comparison, also gives an empty bar along
  // with zero and negative shares.
  if (!(n > 0)) return '0%'
  // A share of 50 gives "56%"; from 94 upwards the sum reaches the cap, so 97 gives "100%" and not
  // "103%".
  return Math.min(100, n + 6) + '%'
}

/**
 * Both limits belong to the lower band: 33 is still red, 33.5 is already warning, 66 is warning
 * and 67 is positive.
 */
export function getOcupacaoColor(n: number): string {
  if (n <= 33) return 'red'
  if (n <= 66) return 'warning'
  return 'positive'
}

/**
 * These codes start at the week, unlike the ones rotulosPeriodo labels, where 0 is today and 1 the
 * week; the two sets must not be mixed.
 */
export const PERIODOS_COMO_CHEGOU = [
  { label: 'semana', value: 0 },
  { label: 'mês', value: 1 },
  { label: 'ano', value: 2 },
] as const

/**
 * Ten colours, handed out by position and reused in a cycle: the eleventh slice has index 10, and
 * 10 % 10 is 0, so it repeats the first colour.
 */
const CORES_FATIAS = ['#3498db', '#2ecc71', '#f1c40f', '#e67e22', '#e74c3c', '#9b59b6', '#1abc9c', '#34495e', '#cc2e9a', '#95a5a6']

/** A ring of one slice per entry, in answer order. */
export function dadosAnel(lista: unknown, valor: string, nome: string): DadosGrafico {
  const itens = (Array.isArray(lista) ? lista : []) as Record<string, unknown>[]
  // The arguments valor and nome are field names read from each entry. Labels, data and colours
  // are matched by index, so an entry with a missing or non-numeric value stays in as 0 instead of
  // being dropped, which would shift the slices after it.
  return {
    labels: itens.map((i) => String(i[nome] ?? '')),
    datasets: [{ label: 'Alunos', data: itens.map((i) => Number(i[valor]) || 0), backgroundColor: itens.map((_, k) => CORES_FATIAS[k % CORES_FATIAS.length]) }],
  }
}

// The outer ring at half the box, its hole at 30 % of the box (60 % of the ring's radius).
export const OPCOES_ANEL: Record<string, unknown> = {
  responsive: true,
  maintainAspectRatio: false,
  radius: '50%',
  cutout: '60%',
  plugins: { legend: { display: false } },
}

/**
 * Bad entries become 0 and keep their place, because each number belongs to the age band at the
 * same index: [4, null, "2"] gives [4, 0, 2].
 */
const numeros = (v: unknown) => (Array.isArray(v) ? v.map((n) => Number(n) || 0) : [])

/**
 * With no answer yet, both series are still returned, each empty, so the chart keeps its two
 * legend entries.
 */
export function dadosIdade(r: FaixasIdadeGenero | null | undefined): DadosGrafico {
  return {
    labels: Array.isArray(r?.faixas) ? r.faixas.map(String) : [],
    datasets: [
      { label: 'Masculino', data: numeros(r?.masculino), backgroundColor: '#3498db' },
      { label: 'Feminino', data: numeros(r?.feminino), backgroundColor: '#cc2e9a' },
    ],
  }
}

// Bars a fifth of their band: two bars of the band's 40 %.
export const OPCOES_IDADE: Record<string, unknown> = {
  responsive: true,
  maintainAspectRatio: false,
  categoryPercentage: 0.4,
  barPercentage: 1,
  interaction: { mode: 'index', intersect: false },
  scales: { x: { grid: { display: false } }, y: { grid: { display: true }, border: { display: true }, beginAtZero: true, ticks: { precision: 0 } } },
  plugins: {
    legend: { display: true, position: 'bottom', align: 'center' },
    tooltip: { usePointStyle: true, callbacks: { label: (ctx: { dataset: { label?: string }; parsed: { y: number } }) => `${ctx.dataset.label ?? ''}: ${ctx.parsed.y}` } },
  },
}
