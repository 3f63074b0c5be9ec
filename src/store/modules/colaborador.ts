/*
 * Holds one open collaborator record and the tab selected for it, and sends the requests that
 * change that person's permissions or photo or delete the person. Only `detalhes` writes a server
 * answer into the state; the other server actions hand theirs to the caller, so the held record
 * does not show a change until it is loaded again.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { PermissoesColaborador } from '../types'
import { reescreverDatas, type NovaFoto } from '../records/alunos'
import type { Colaborador } from '../records/equipe'
import { getQuery, postBody, postQuery } from '../http'

export interface ColaboradorState {
  /** The open collaborator; an empty record until loaded. */
  colaborador: Partial<Colaborador>
  tab: string
}

function colaboradorInitialState(): ColaboradorState {
  return { colaborador: {}, tab: 'info' }
}

export const colaborador = {
  namespaced: true,
  state: colaboradorInitialState,
  getters: {
    colaborador: (s) => s.colaborador,
    selectedTab: (s) => s.tab,
  },
  mutations: {
    setColaborador(s, c: Partial<Colaborador>) {
      s.colaborador = c
    },
    limparColaborador(s) {
      s.colaborador = {}
      s.tab = 'info'
    },
    selecionarTab(s, tab: string) {
      s.tab = tab
    },
  },
  actions: {
    async detalhes({ commit }, p: { id: number } | number) {
      const id = typeof p === 'object' && p !== null ? p.id : p
      const resp = await getQuery<Partial<Colaborador>>('/colaboradores/detalhes', { id })
      const record = resp.data
      if (record && typeof record === 'object') {
        // The dates are rewritten in `record` itself, which is also `resp.data`, so the state and
        // the caller both get the display form: '1991-08-20T00:00:00' becomes '20/08/1991'. This
        // has to come before the commit.
        reescreverDatas(record, ['DataNascimento', 'DataAdmissao'])
        commit('setColaborador', record)
      }
      return resp
    },
    permissoes(_ctx, p: PermissoesColaborador & { IdColaborador: number }) {
      return postBody('/colaboradores/permissoes', p)
    },
    trocarFoto(_ctx, p: NovaFoto) {
      return postBody<string>('/colaboradores/trocarfoto', p)
    },
    deletar(_ctx, id: number) {
      return postQuery('/colaboradores/Deletar', { id })
    },
    limparColaborador({ commit }) {
      commit('limparColaborador')
    },
    selecionarTab({ commit }, tab: string) {
      commit('selecionarTab', tab)
    },
  },
} satisfies Module<ColaboradorState, RootState>
