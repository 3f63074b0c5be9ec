/*
 * Holds the access records of one day and sends the requests that register attendance. The get
 * action passes its request through latestRequestWins, which uses ultimaBusca as its marker, and
 * then commits the day's records. The QR code and manual actions return their answers without
 * changing the state.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import { latestRequestWins } from '../paging'
import type { DiaPresenca, PresencaManual, RegistroAcesso } from '../records/turmas'

export interface PresencaState {
  registros: RegistroAcesso[]
  /** The pending result of the latest day's load; null once it has resolved. */
  ultimaBusca: unknown
}

function presencaInitialState(): PresencaState {
  return { registros: [], ultimaBusca: null }
}

export const presenca = {
  namespaced: true,
  state: presencaInitialState,
  getters: {
    registros: (s) => s.registros,
  },
  mutations: {
    // Takes whatever the answer held: without an array, as when Historico is absent, the list
    // becomes empty, so readers of the getter can count on an array.
    registros(s, lista: unknown) {
      s.registros = Array.isArray(lista) ? (lista as RegistroAcesso[]) : []
    },
    ultimaBusca(s, marcador: unknown) {
      s.ultimaBusca = marcador
    },
  },
  actions: {
    // Only the latest day's answer is kept: an earlier one arriving late is dropped and never settles.
    async get({ commit, state }, d: DiaPresenca) {
      // The marker is read afresh through get and written through a commit, so state changes stay
      // inside mutations. A rejected load skips the commit below and leaves the former records in
      // place.
      const resp = await latestRequestWins({ get: () => state.ultimaBusca, set: (v) => commit('ultimaBusca', v) }, () =>
        getQuery<{ Historico?: RegistroAcesso[] }>('/historicoacesso/get', { dia: d.dia, mes: d.mes, ano: d.ano }),
      )
      commit('registros', resp.data?.Historico)
      return resp
    },
    gerarQRCode: () => getQuery<string>('/historicoacesso/GerarQRCode'),
    registrarPresenca: (_ctx, codigo: string) =>
      postQuery<{ nome?: string }>('/historicoacesso/RegistrarPresencaQRCode', { codigo }),
    registrarPresencaManual: (_ctx, p: PresencaManual) => postBody('/historicoacesso/RegistrarPresencaAluno', p),
  },
} satisfies Module<PresencaState, RootState>
