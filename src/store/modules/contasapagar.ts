/*
 * Keeps the accounts payable of one searched period, the search that produced them and the expense
 * chosen in the list. A search goes through `latestSearchWins`, so that only the newest one
 * reaches the state. The two request functions for a single expense sit outside the module object,
 * so other code can send the same requests without a dispatch.
 */
import type { AxiosResponse } from 'axios'
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postQuery } from '../http'
import { latestSearchWins } from '../paging'
import type { BuscaPeriodo, Despesa, RegistroFinanceiro, SelecaoRegistro } from '../records/financeiro'

export interface ContasapagarState {
  periodo: RegistroFinanceiro[]
  paramsBusca: BuscaPeriodo
  selectedDespesa: unknown
}

function contasapagarInitialState(): ContasapagarState {
  return { periodo: [], paramsBusca: {}, selectedDespesa: null }
}

/** One expense as read; `financeiro/getDespesa` sends the same request. */
export function lerDespesa(p: { id: number }): Promise<AxiosResponse<Despesa>> {
  return getQuery<Despesa>('/financeiro/despesa', { id: p.id })
}

/** Refunds an expense (or its whole fixed series); `financeiro/estornarDespesa` sends the same request. */
export function estornarDespesa(p: { id: number; deletarTodas?: boolean }): Promise<AxiosResponse<unknown>> {
  return postQuery('/financeiro/estornardespesa', { id: p.id, deletarTodas: p.deletarTodas })
}

// Its own latest search: the accounts payable never share the finance lists' answer.
let pendente: unknown = null
/**
 * `latestSearchWins` reads and replaces the current search through this pair, as a variable cannot
 * be passed by reference. It lives outside the store state, so stores created from the same loaded
 * module share it.
 */
const marcador = { get: () => pendente, set: (v: unknown) => void (pendente = v) }

export const contasapagar = {
  namespaced: true,
  state: contasapagarInitialState,
  getters: {
    periodo: (s) => s.periodo,
    paramsBusca: (s) => s.paramsBusca,
    selectedDespesa: (s) => s.selectedDespesa,
  },
  mutations: {
    periodo(s, p: { periodo: RegistroFinanceiro[]; paramsBusca: BuscaPeriodo }) {
      s.periodo = p.periodo
      s.paramsBusca = p.paramsBusca
    },
    selectedDespesa(s, despesa: unknown) {
      // Clearing with null and a selection without `reg` both end as null.
      s.selectedDespesa = despesa ?? null
    },
  },
  actions: {
    get({ commit }, busca: BuscaPeriodo) {
      const enviar = () =>
        getQuery<RegistroFinanceiro[]>('/financeiro/ContasAPagarAdmin', { inicio: busca.dataInicio, fim: busca.dataFim, textoBusca: busca.textoBusca })
      // Entries and search are committed together, so the search held is the one that gave the
      // entries held.
      return latestSearchWins(marcador, enviar, (resp) => commit('periodo', { periodo: resp.data, paramsBusca: busca }))
    },
    selecionarDespesa({ commit }, p: SelecaoRegistro | null | undefined) {
      commit('selectedDespesa', p?.reg)
    },
    getDespesa: (_ctx, p: { id: number }) => lerDespesa(p),
    estornarDespesa: (_ctx, p: { id: number; deletarTodas?: boolean }) => estornarDespesa(p),
  },
} satisfies Module<ContasapagarState, RootState>
