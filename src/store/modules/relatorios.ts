import type { ActionContext, ActionTree, GetterTree, Module, MutationTree } from 'vuex'
import type { AxiosResponse } from 'axios'
import type { RootState } from '../state'
import { getQuery } from '../http'
import { appendPage, resetPage, type PagedKeys } from '../paging'
import type {
  AlunoRelatorio,
  AvaliacaoAgendada,
  AvaliacaoFisicaRelatorio,
  ContratoAlunoRelatorio,
  FiltroMesAno,
  OpcaoFiltroRelatorio,
} from '../records/relatorios'

/** The row record of each report, by its list field. */
interface Linhas {
  alunosNovos: AlunoRelatorio
  alunosAtivos: AlunoRelatorio
  alunosContratoPendente: ContratoAlunoRelatorio
  alunosContratoAceito: ContratoAlunoRelatorio
  alunosComPendencia: AlunoRelatorio
  alunosVencimentoMes: AlunoRelatorio
  alunosInativos: AlunoRelatorio
  alunosSemMatricula: AlunoRelatorio
  avaliacoesFisicas: AvaliacaoFisicaRelatorio
  avaliacoesFisicasAgendadas: AvaliacaoAgendada
  alunosPorPlano: AlunoRelatorio
  alunosPorResponsavel: AlunoRelatorio
  alunosPorGraduacao: AlunoRelatorio
}

export type NomeRelatorio = keyof Linhas

type Contador<P extends string> = { [K in NomeRelatorio as `${P}${Capitalize<K>}`]: number }

/** The state field that tells one run of a report from the next (a clear starts a new run). */
type CampoGeracao = `geracao${Capitalize<NomeRelatorio>}`

/** "Nothing chosen": an empty text at start, null after a clear. */
type Selecao<T> = T | '' | null

export type RelatoriosState = { [K in NomeRelatorio]: Linhas[K][] } & Contador<'totalItems'> &
  Contador<'page'> &
  Contador<'totalPages'> &
  Contador<'pageSize'> &
  Contador<'geracao'> & {
    mesAlunosNovos: number
    anoAlunosNovos: number
    selectedAlunosNovos: Selecao<AlunoRelatorio>
    filtroAlunosNovos: FiltroMesAno
    mesAlunosVencimentoMes: number
    anoAlunosVencimentoMes: number
    selectedAlunosVencimentoMes: Selecao<AlunoRelatorio>
    filtroAlunosVencimentoMes: FiltroMesAno
    alunosPorPlanoPlanos: OpcaoFiltroRelatorio[]
    alunosPorPlanoSelectedPlano: Selecao<OpcaoFiltroRelatorio>
    alunosPorPlanoSomenteAtivos: boolean
    alunosPorResponsavelSelectedResponsavel: Selecao<OpcaoFiltroRelatorio>
    alunosPorGraduacaoGraduacoes: OpcaoFiltroRelatorio[]
    alunosPorGraduacaoSelectedGraduacao: Selecao<OpcaoFiltroRelatorio>
    selectedColaboradorAvaliacoesFisicas: Selecao<number>
    selectedColaboradorAvaliacoesFisicasAgendadas: Selecao<number>
  }

type Estado = Record<string, unknown>
type Query = Record<string, unknown>

const PAGE_SIZE = 30

const vazio = (v: unknown) => v === '' || v === null || v === undefined
const idDe = (v: Selecao<OpcaoFiltroRelatorio>) => (v && typeof v === 'object' ? v.Id : undefined)

interface Relatorio {
  nome: NomeRelatorio
  path: string
  lista: 'alunos' | 'avaliacoes'
  /** The query in the server's key order; null when the report has nothing chosen to ask for. */
  query(s: RelatoriosState, paginas: Query): Query | null
  /** What a clear does beyond emptying the rows and counters. */
  limparExtra?(s: RelatoriosState, manterOpcoes: boolean): void
}

function mesAtual(): { mes: number; ano: number } {
  const hoje = new Date()
  return { mes: hoje.getMonth() + 1, ano: hoje.getFullYear() }
}

const so = (_s: RelatoriosState, p: Query) => p

/** The clear of a month report: back to the current month, with no row remembered and no filter. */
function limparMes(nome: 'AlunosNovos' | 'AlunosVencimentoMes') {
  return (s: RelatoriosState) => {
    const { mes, ano } = mesAtual()
    s[`mes${nome}` as const] = mes
    s[`ano${nome}` as const] = ano
    s[`selected${nome}` as const] = null
    s[`filtro${nome}` as const] = {}
  }
}

const RELATORIOS: Relatorio[] = [
  {
    nome: 'alunosNovos',
    path: '/relatorios/alunosnovos',
    lista: 'alunos',
    // The whole month comes in one answer: no paging keys.
    query: (s) => ({ mes: s.mesAlunosNovos, ano: s.anoAlunosNovos }),
    limparExtra: limparMes('AlunosNovos'),
  },
  { nome: 'alunosAtivos', path: '/relatorios/alunosativos', lista: 'alunos', query: so },
  { nome: 'alunosContratoPendente', path: '/relatorios/alunosContratoPendente', lista: 'alunos', query: so },
  { nome: 'alunosContratoAceito', path: '/relatorios/alunosContratoAceito', lista: 'alunos', query: so },
  { nome: 'alunosComPendencia', path: '/relatorios/AlunosComPendencia', lista: 'alunos', query: so },
  {
    nome: 'alunosVencimentoMes',
    path: '/relatorios/AlunosVencimento',
    lista: 'alunos',
    query: (s, p) => ({ mes: s.mesAlunosVencimentoMes, ano: s.anoAlunosVencimentoMes, ...p }),
    limparExtra: limparMes('AlunosVencimentoMes'),
  },
  { nome: 'alunosInativos', path: '/relatorios/alunosinativos', lista: 'alunos', query: so },
  { nome: 'alunosSemMatricula', path: '/relatorios/alunosSemMatricula', lista: 'alunos', query: so },
  {
    nome: 'avaliacoesFisicas',
    path: '/relatorios/avaliacoesfisicas',
    lista: 'avaliacoes',
    query: (s, p) =>
      vazio(s.selectedColaboradorAvaliacoesFisicas) ? p : { ...p, idColaborador: s.selectedColaboradorAvaliacoesFisicas },
  },
  {
    nome: 'avaliacoesFisicasAgendadas',
    path: '/relatorios/avaliacoesfisicasagendadas',
    lista: 'avaliacoes',
    query: (s, p) =>
      vazio(s.selectedColaboradorAvaliacoesFisicasAgendadas)
        ? p
        : { ...p, idColaborador: s.selectedColaboradorAvaliacoesFisicasAgendadas },
  },
  {
    nome: 'alunosPorPlano',
    path: '/relatorios/alunosPorPlano',
    lista: 'alunos',
    query: (s, p) =>
      vazio(s.alunosPorPlanoSelectedPlano)
        ? null
        : { ...p, id: idDe(s.alunosPorPlanoSelectedPlano), ativos: String(s.alunosPorPlanoSomenteAtivos === true) },
    limparExtra(s, manter) {
      s.alunosPorPlanoSelectedPlano = null
      if (!manter) s.alunosPorPlanoPlanos = []
    },
  },
  {
    nome: 'alunosPorResponsavel',
    path: '/relatorios/alunosPorResponsavel',
    lista: 'alunos',
    query: (s, p) =>
      vazio(s.alunosPorResponsavelSelectedResponsavel)
        ? null
        : { ...p, idResponsavel: idDe(s.alunosPorResponsavelSelectedResponsavel) },
    limparExtra(s) {
      s.alunosPorResponsavelSelectedResponsavel = null
    },
  },
  {
    nome: 'alunosPorGraduacao',
    path: '/relatorios/alunosPorGraduacao',
    lista: 'alunos',
    query: (s, p) => (vazio(s.alunosPorGraduacaoSelectedGraduacao) ? null : { ...p, id: idDe(s.alunosPorGraduacaoSelectedGraduacao) }),
    limparExtra(s, manter) {
      s.alunosPorGraduacaoSelectedGraduacao = null
      if (!manter) s.alunosPorGraduacaoGraduacoes = []
    },
  },
]

const cap = <N extends string>(n: N) => (n.charAt(0).toUpperCase() + n.slice(1)) as Capitalize<N>
const chaves = (n: NomeRelatorio): PagedKeys => ({
  rows: n,
  total: 'totalItems' + cap(n),
  pages: 'totalPages' + cap(n),
  page: 'page' + cap(n),
})
const limpar = (n: NomeRelatorio): Limpar => `limpar${cap(n)}`
type Limpar = `limpar${Capitalize<NomeRelatorio>}`
/** The generation field of a report. */
export const campoGeracao = (n: NomeRelatorio) => ('geracao' + cap(n)) as CampoGeracao

// Generations only grow, across clears and module resets alike, so an answer sent before either
// never matches the report's generation again.
let ultimaGeracao = 0
const novaGeracao = () => ++ultimaGeracao

function relatoriosInitialState(): RelatoriosState {
  const { mes, ano } = mesAtual()
  const s: Estado = {}
  for (const { nome } of RELATORIOS) {
    const k = chaves(nome)
    s[k.rows] = []
    s[k.total] = 0
    s[k.page] = 1
    s[k.pages] = 1
    s['pageSize' + cap(nome)] = PAGE_SIZE
    s[campoGeracao(nome)] = novaGeracao()
  }
  Object.assign(s, {
    mesAlunosNovos: mes,
    anoAlunosNovos: ano,
    selectedAlunosNovos: '',
    filtroAlunosNovos: {},
    mesAlunosVencimentoMes: mes,
    anoAlunosVencimentoMes: ano,
    selectedAlunosVencimentoMes: '',
    filtroAlunosVencimentoMes: {},
    alunosPorPlanoPlanos: [],
    alunosPorPlanoSelectedPlano: '',
    alunosPorPlanoSomenteAtivos: false,
    alunosPorResponsavelSelectedResponsavel: '',
    alunosPorGraduacaoGraduacoes: [],
    alunosPorGraduacaoSelectedGraduacao: '',
    selectedColaboradorAvaliacoesFisicas: '',
    selectedColaboradorAvaliacoesFisicasAgendadas: '',
  })
  return s as RelatoriosState
}

/** A report's answer: its list (under `alunos` or `avaliacoes`, checked before it is kept) and the total. */
type RespostaRelatorio = Partial<Record<Relatorio['lista'], unknown[]>> & { totalItems?: number }

/** A failure that is not the transport's: the server answered without the report's list. */
function respostaSemLista(response: AxiosResponse<unknown>): Error {
  return Object.assign(new Error('Resposta sem a lista do relatório'), { response })
}

type Ctx = ActionContext<RelatoriosState, RootState>

/** Every state field has a getter of its name, except the fixed page sizes. */
type GettersRelatorios = {
  [K in Exclude<keyof RelatoriosState, `pageSize${string}`>]: (s: RelatoriosState) => RelatoriosState[K]
}
/** Per report: its append step (the answer's body, or nothing after a failure) and its clear. */
type MutacoesRelatorios = { [K in NomeRelatorio]: (s: RelatoriosState, body: unknown) => void } & {
  [K in Limpar]: (s: RelatoriosState, manterOpcoes: boolean) => void
} & typeof fixas
/** Per report: its load (nothing when there is nothing chosen to ask for) and its clear; then the local ones. */
type AcoesRelatorios = { [K in NomeRelatorio]: (ctx: Ctx) => Promise<AxiosResponse<RespostaRelatorio> | undefined> } & {
  [K in Limpar]: (ctx: Ctx, manterOpcoes?: boolean) => void
} & { [K in AcaoLocal]: (ctx: Ctx, payload: Parameters<(typeof fixas)[K]>[1]) => void }

const getters: GetterTree<RelatoriosState, RootState> = {}
const mutations: MutationTree<RelatoriosState> = {}
const actions: ActionTree<RelatoriosState, RootState> = {}

// Every state field has a getter of its name, except the fixed page sizes (the generations have
// one, so a screen can key its list by the run of the report it shows).
for (const campo of Object.keys(relatoriosInitialState())) {
  if (!campo.startsWith('pageSize')) getters[campo] = (s) => (s as unknown as Estado)[campo]
}

for (const r of RELATORIOS) {
  const k = chaves(r.nome)
  const listaDe = (body: unknown) => (body && typeof body === 'object' ? (body as Estado)[r.lista] : undefined)

  // Append step: an answered page is appended; nothing (a failure) resets the report.
  mutations[r.nome] = (s, body: unknown) => {
    const st = s as unknown as Estado
    const rows = listaDe(body)
    if (Array.isArray(rows)) appendPage(st, k, rows, (body as Estado).totalItems, st['pageSize' + cap(r.nome)] as number)
    else resetPage(st, k)
  }
  mutations[limpar(r.nome)] = (s, manterOpcoes: boolean) => {
    const st = s as unknown as Estado
    resetPage(st, k)
    st[campoGeracao(r.nome)] = novaGeracao()
    r.limparExtra?.(s, manterOpcoes)
  }

  actions[r.nome] = async ({ state, getters: g, commit }) => {
    const st = state as unknown as Estado
    const query = r.query(state, { currentPage: st[k.page], pageSize: st['pageSize' + cap(r.nome)] })
    if (query === null) return undefined
    const geracao = st[campoGeracao(r.nome)]
    // The report was cleared (or the company's modules reset) while this page was on its way:
    // its rows, or its failure, belong to a list that no longer exists; it resolves without an
    // answer and changes nothing. Read through the getter: a reset replaces the state object.
    const vistos = g as Record<CampoGeracao, unknown>
    const superada = () => vistos[campoGeracao(r.nome)] !== geracao
    let response: AxiosResponse<RespostaRelatorio>
    try {
      response = await getQuery<RespostaRelatorio>(r.path, query)
    } catch (error) {
      if (superada()) return undefined
      commit(r.nome, null)
      throw error
    }
    if (superada()) return undefined
    if (!Array.isArray(listaDe(response.data))) {
      commit(r.nome, null)
      throw respostaSemLista(response)
    }
    commit(r.nome, response.data)
    return response
  }
  actions[limpar(r.nome)] = ({ commit }, manterOpcoes?: boolean) => {
    commit(limpar(r.nome), manterOpcoes === true)
  }
}

const fixas = {
  configurarAlunosNovos(s: RelatoriosState, f: FiltroMesAno) {
    s.mesAlunosNovos = Number(f.mes?.Value)
    s.anoAlunosNovos = Number(f.ano)
    s.filtroAlunosNovos = f
  },
  configurarAlunosVencimentoMes(s: RelatoriosState, f: FiltroMesAno) {
    s.mesAlunosVencimentoMes = Number(f.mes?.Value)
    s.anoAlunosVencimentoMes = Number(f.ano)
    s.filtroAlunosVencimentoMes = f
  },
  configurarAlunosPorPlano(s: RelatoriosState, p: { selectedPlano: Selecao<OpcaoFiltroRelatorio>; ativos: boolean }) {
    s.alunosPorPlanoSelectedPlano = p.selectedPlano
    s.alunosPorPlanoSomenteAtivos = p.ativos
  },
  configurarAlunosPorResponsavel(s: RelatoriosState, p: { selectedResponsavel: Selecao<OpcaoFiltroRelatorio> }) {
    s.alunosPorResponsavelSelectedResponsavel = p.selectedResponsavel
  },
  configurarAlunosPorGraduacao(s: RelatoriosState, p: { selectedGraduacao: Selecao<OpcaoFiltroRelatorio> }) {
    s.alunosPorGraduacaoSelectedGraduacao = p.selectedGraduacao
  },
  selecionarAlunosNovos(s: RelatoriosState, row: AlunoRelatorio) {
    s.selectedAlunosNovos = row
  },
  selecionarAlunosVencimentoMes(s: RelatoriosState, row: AlunoRelatorio) {
    s.selectedAlunosVencimentoMes = row
  },
  alunosPorPlanoPlanos(s: RelatoriosState, list?: OpcaoFiltroRelatorio[]) {
    s.alunosPorPlanoPlanos = Array.isArray(list) ? list : []
  },
  alunosPorGraduacaoGraduacoes(s: RelatoriosState, list?: OpcaoFiltroRelatorio[]) {
    s.alunosPorGraduacaoGraduacoes = Array.isArray(list) ? list : []
  },
  // The two selections the report screens set directly from their select boxes.
  alunosPorResponsavelSelectedResponsavel(s: RelatoriosState, v: Selecao<OpcaoFiltroRelatorio>) {
    s.alunosPorResponsavelSelectedResponsavel = v
  },
  alunosPorGraduacaoSelectedGraduacao(s: RelatoriosState, v: Selecao<OpcaoFiltroRelatorio>) {
    s.alunosPorGraduacaoSelectedGraduacao = v
  },
} satisfies MutationTree<RelatoriosState>
Object.assign(mutations, fixas)

// Local actions: each commits its mutation of the same name and resolves with nothing.
const ACOES_LOCAIS = [
  'configurarAlunosNovos',
  'configurarAlunosVencimentoMes',
  'configurarAlunosPorPlano',
  'configurarAlunosPorResponsavel',
  'configurarAlunosPorGraduacao',
  'selecionarAlunosNovos',
  'selecionarAlunosVencimentoMes',
  'alunosPorPlanoPlanos',
  'alunosPorGraduacaoGraduacoes',
] as const satisfies (keyof typeof fixas)[]
type AcaoLocal = (typeof ACOES_LOCAIS)[number]
for (const nome of ACOES_LOCAIS) {
  actions[nome] = ({ commit }, payload: unknown) => {
    commit(nome, payload)
  }
}

export const relatorios = {
  namespaced: true,
  state: relatoriosInitialState,
  // Built by the loops above from the list of reports; their types say what the loops build.
  getters: getters as GettersRelatorios,
  mutations: mutations as MutacoesRelatorios,
  actions: actions as AcoesRelatorios,
} satisfies Module<RelatoriosState, RootState>
