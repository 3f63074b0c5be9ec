/*
 * Sends the captacao requests and returns each answer straight to the caller, keeping nothing in
 * the store.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { Captacao, ClienteCaptado, LinkCaptacao, ResultadoTornarAluno } from '../records/comunicacao'
import { getQuery, postQuery } from '../http'

export type CaptacaoState = Record<string, never>

export const captacao = {
  namespaced: true,
  // Empty because no action commits; a screen must hold the answers itself and ask again after a
  // change.
  state: () => ({}),
  actions: {
    get: () => getQuery<Captacao>('/captacao/Get'),
    // Ids travel in the query string, also for the POST actions below.
    getCliente: (_c, id: number) => getQuery<ClienteCaptado>('/captacao/GetCliente', { id }),
    criarcodigo: () => postQuery<LinkCaptacao>('/captacao/CriarCodigo'),
    // A refusal arrives as a success with `success` false; the screen shows `msg`.
    tornaraluno: (_c, id: number) => postQuery<ResultadoTornarAluno>('/captacao/TornarAluno', { id }),
    deletar: (_c, id: number) => postQuery('/captacao/deletar', { id }),
  },
} satisfies Module<CaptacaoState, RootState>
