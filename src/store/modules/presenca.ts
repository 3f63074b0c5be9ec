import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { DiaPresenca, PresencaManual, RegistroAcesso } from '../records/turmas'

export interface PresencaState {
  registros: RegistroAcesso[]
}

export function presencaInitialState(): PresencaState {
  return { registros: [] }
}

export const presenca = {
  namespaced: true,
  state: presencaInitialState,
  getters: {
    registros: (s) => s.registros,
  },
  mutations: {
    registros(s, lista: unknown) {
      s.registros = Array.isArray(lista) ? (lista as RegistroAcesso[]) : []
    },
  },
  actions: {
    async get({ commit }, d: DiaPresenca) {
      const resp = await getQuery<{ Historico?: RegistroAcesso[] }>('/historicoacesso/get', { dia: d.dia, mes: d.mes, ano: d.ano })
      commit('registros', resp.data?.Historico)
      return resp
    },
    gerarQRCode: () => getQuery<string>('/historicoacesso/GerarQRCode'),
    registrarPresenca: (_ctx, codigo: string) =>
      postQuery<{ nome?: string }>('/historicoacesso/RegistrarPresencaQRCode', { codigo }),
    registrarPresencaManual: (_ctx, p: PresencaManual) => postBody('/historicoacesso/RegistrarPresencaAluno', p),
  },
} satisfies Module<PresencaState, RootState>
