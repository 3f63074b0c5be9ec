/*
 * Holds one finance period, the search that produced it and one selected record. The three period
 * loads pass through carregarPeriodo, which commits the answer and its search in a single
 * mutation. The other server actions hand the response back and leave the state as it was, so a
 * new, changed or reversed entry shows in `periodo` only after another load.
 */
import type { AxiosResponse } from 'axios'
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import { latestSearchWins } from '../paging'
import { estornarDespesa, lerDespesa } from './contasapagar'
import type {
  BuscaPeriodo,
  PedidoDespesa,
  PeriodoFinanceiro,
  PeriodoVendas,
  SelecaoRegistro,
} from '../records/financeiro'
import type { Venda } from '../records/vendas'

export interface FinanceiroState {
  periodo: PeriodoFinanceiro
  paramsBusca: BuscaPeriodo
  selectedRegistro: unknown
}

/**
 * Built anew on each call, so every store starts with its own Registros array.
 */
function periodoVazio(): PeriodoFinanceiro {
  return { Total: 0, TotalPendente: 0, TotalRecebido: 0, TotalDespesas: 0, Registros: [] }
}

function financeiroInitialState(): FinanceiroState {
  return { periodo: periodoVazio(), paramsBusca: {}, selectedRegistro: null }
}

type Commit = (type: string, payload?: unknown) => void

/** Latest search wins: the pending period load of whichever finance list asked last. */
let pendente: unknown = null
/**
 * Gives latestSearchWins read and write access to `pendente`. That variable lives outside the Vuex
 * state, so all stores in the same process share it.
 */
const marcador = { get: () => pendente, set: (v: unknown) => void (pendente = v) }

/**
 * The three period loads share `periodo`, and only the latest search of any of them counts: an
 * overtaken one keeps nothing and never settles, so it neither stops a spinner nor shows a notice.
 */
function carregarPeriodo<T extends PeriodoFinanceiro>(
  commit: Commit,
  busca: BuscaPeriodo,
  enviar: () => Promise<AxiosResponse<T>>,
): Promise<AxiosResponse<T>> {
  // The search is committed with its own answer, not when the request leaves, so `paramsBusca`
  // keeps describing the period on show while a newer load is under way.
  return latestSearchWins(marcador, enviar, (resp) => commit('periodo', { periodo: resp.data, paramsBusca: busca }))
}

export const financeiro = {
  namespaced: true,
  state: financeiroInitialState,
  getters: {
    periodo: (s) => s.periodo,
    paramsBusca: (s) => s.paramsBusca,
    selectedRegistro: (s) => s.selectedRegistro,
  },
  mutations: {
    periodo(s, p: { periodo: PeriodoFinanceiro; paramsBusca: BuscaPeriodo }) {
      s.periodo = p.periodo
      s.paramsBusca = p.paramsBusca
    },
    selectedRegistro(s, reg: unknown) {
      // Only undefined is turned into null; a record such as 0 or '' would be kept.
      s.selectedRegistro = reg ?? null
    },
  },
  actions: {
    // dataInicio goes out as inicio and dataFim as fim. An idColaborador in the search is not sent
    // here, though it is still stored in `paramsBusca`.
    get: ({ commit }, b: BuscaPeriodo) =>
      carregarPeriodo(commit, b, () =>
        getQuery<PeriodoFinanceiro>('/financeiro/GetPeriodoAdmin', {
          inicio: b.dataInicio,
          fim: b.dataFim,
          textoBusca: b.textoBusca,
          vendasParceladas: b.vendasParceladas,
        }),
      ),
    // The caller gets the answer typed as PeriodoVendas, while the state holds the same object
    // under the wider PeriodoFinanceiro type.
    getVendas: ({ commit }, b: BuscaPeriodo) =>
      carregarPeriodo(commit, b, () =>
        getQuery<PeriodoVendas>('/financeiro/GetVendas', {
          inicio: b.dataInicio,
          fim: b.dataFim,
          textoBusca: b.textoBusca,
          idColaborador: b.idColaborador,
        }),
      ),
    // Only the two dates are sent; a search text is stored with the answer but does not reach the
    // server.
    pagamentoviaapp: ({ commit }, b: BuscaPeriodo) =>
      carregarPeriodo(commit, b, () => getQuery<PeriodoFinanceiro>('/financeiro/pagamentoviaapp', { inicio: b.dataInicio, fim: b.dataFim })),
    getVenda: (_ctx, p: { id: number }) => getQuery<Venda>('/venda/detalhes', { id: p.id }),
    estornarVenda: (_ctx, p: { id: number }) => postQuery('/venda/estornar', { id: p.id }),
    criarDespesa: (_ctx, d: PedidoDespesa) => postBody('/financeiro/despesa', d),
    alterarDespesa: (_ctx, d: PedidoDespesa) => postBody('/financeiro/alterardespesa', d),
    getDespesa: (_ctx, p: { id: number }) => lerDespesa(p),
    estornarDespesa: (_ctx, p: { id: number; deletarTodas?: boolean }) => estornarDespesa(p),
    selecionarRegistro({ commit }, p: SelecaoRegistro | null | undefined) {
      // A dispatch without a payload, or with null, commits undefined, which the mutation stores
      // as null: that is how a selection is cleared.
      commit('selectedRegistro', p?.reg)
    },
  },
} satisfies Module<FinanceiroState, RootState>
