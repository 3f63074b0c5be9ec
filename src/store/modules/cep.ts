import type { AxiosInstance } from 'axios'
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { EnderecoCep } from '../records/alunos'
import { config } from 'src/utils/config'
import { umaVez } from 'src/utils/umaVez'

/**
 * A bare client for the public postal-code service: it must never carry the user's token or
 * the company server's headers, so it shares nothing with the store's client. Its code comes with
 * the first lookup: the store's modules are made at the start, and none of them needs it then.
 */
export const cepHttp = umaVez((): Promise<AxiosInstance> => import('axios').then(({ default: axios }) => axios.create()))

export type CepState = Record<string, never>

function cepInitialState(): CepState {
  return {}
}

/**
 * The code goes into the path as the form holds it ("01001-000", half typed or empty), encoded
 * as one path segment, so typed text cannot change the address.
 */
function enderecoCep(codigo: unknown): string {
  return config.cepUrl + '/cep/' + encodeURIComponent(typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : '') + '.json'
}

export const cep = {
  namespaced: true,
  state: cepInitialState,
  actions: {
    async get(_ctx, codigo: string) {
      return (await cepHttp()).get<EnderecoCep>(enderecoCep(codigo))
    },
  },
} satisfies Module<CepState, RootState>
