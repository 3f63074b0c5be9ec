import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { RespostaAniversariantes } from '../records/relatorios'
import { getQuery } from '../http'

export type AniversariantesState = Record<string, never>

function aniversariantesInitialState(): AniversariantesState {
  return {}
}

export const aniversariantes = {
  namespaced: true,
  state: aniversariantesInitialState,
  actions: {
    /** A month 1 to 12; without one the query carries no month and the server picks the current. */
    get(_ctx, mes?: number | null) {
      const temMes = mes !== null && mes !== undefined && String(mes) !== ''
      return getQuery<RespostaAniversariantes>('/aniversariantes/Get', temMes ? { mes } : undefined)
    },
  },
} satisfies Module<AniversariantesState, RootState>
