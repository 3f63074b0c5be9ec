/*
 * Keeps the page header values in memory, and three flags both in memory and in the platform's
 * key-value storage. The flags are read once, when the initial state is built, so the platform
 * must be ready before the store is created. After that their actions commit and then write to
 * storage, while a mutation committed directly changes the state alone and is gone after a
 * restart.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { platform } from 'src/platform'
import { parseJsonComPadrao } from 'src/utils/json'

export interface GeneralState {
  pageTitle: string
  pageHelp: string
  showMenuButton: boolean
  iosSpacingClass: string
  /**
   * The flags are unknown because stored JSON is returned as parsed: a stored '0' gives the number
   * 0. Readers can rely on truthiness, not on a boolean.
   */
  agruparModalidades: unknown
  mostrarOnboarding: unknown
  showVideosAjudaInicioPage: unknown
}

/** A stored flag: absent or empty gives the default, unreadable JSON too. */
function lerPreferencia(key: string, padrao: boolean): unknown {
  const text = platform().keyValue.getItem(key)
  if (text === null || text === '') return padrao
  return parseJsonComPadrao(text, padrao)
}

/**
 * Writes 'true' or 'false' by truthiness. A value of 1 therefore stays 1 in the state until a
 * restart and reads as true afterwards.
 */
function gravarPreferencia(key: string, value: unknown): void {
  platform().keyValue.setItem(key, value ? 'true' : 'false')
}

function generalInitialState(): GeneralState {
  return {
    pageTitle: '',
    pageHelp: '',
    showMenuButton: false,
    iosSpacingClass: '',
    agruparModalidades: lerPreferencia('agruparModalidades', false),
    mostrarOnboarding: lerPreferencia('mostrarOnboarding', true),
    showVideosAjudaInicioPage: lerPreferencia('showVideosAjudaInicioPage', true),
  }
}

type Campo = keyof GeneralState

/**
 * Makes the mutation for one field. The cast drops that field's type, so the compiler does not
 * check a committed value against GeneralState.
 */
const setter = (campo: Campo) => (state: GeneralState, value: unknown) => {
  ;(state as unknown as Record<string, unknown>)[campo] = value
}

export const general = {
  namespaced: true,
  state: generalInitialState,
  getters: {
    getPageTitle: (s) => s.pageTitle,
    getPageHelp: (s) => s.pageHelp,
    getShowMenuButton: (s) => s.showMenuButton,
    getIosSpacingClass: (s) => s.iosSpacingClass,
    getAgruparModalidades: (s) => s.agruparModalidades,
    getMostrarOnboarding: (s) => s.mostrarOnboarding,
    getShowVideosAjudaInicioPage: (s) => s.showVideosAjudaInicioPage,
  },
  mutations: {
    trocarPageTitle: setter('pageTitle'),
    trocarPageHelp: setter('pageHelp'),
    showMenuButton: setter('showMenuButton'),
    setarIosSpacingClass: setter('iosSpacingClass'),
    agruparModalidades: setter('agruparModalidades'),
    mostrarOnboarding: setter('mostrarOnboarding'),
    showVideosAjudaInicioPage: setter('showVideosAjudaInicioPage'),
  },
  actions: {
    // null and undefined become '', so the title stays a string for its readers.
    trocarPageTitle: ({ commit }, v: string) => commit('trocarPageTitle', v ?? ''),
    trocarPageHelp: ({ commit }, v: string) => commit('trocarPageHelp', v ?? ''),
    showMenuButton: ({ commit }, v: boolean) => commit('showMenuButton', v),
    setarIosSpacingClass: ({ commit }, v: string) => commit('setarIosSpacingClass', v ?? ''),
    agruparModalidades({ commit }, v: boolean) {
      // Committed before the write, so the getters already show the new value when storage is
      // touched.
      commit('agruparModalidades', v)
      gravarPreferencia('agruparModalidades', v)
    },
    mostrarOnboarding({ commit }, v: boolean) {
      commit('mostrarOnboarding', v)
      gravarPreferencia('mostrarOnboarding', v)
    },
    showVideosAjudaInicioPage({ commit }, v: boolean) {
      commit('showVideosAjudaInicioPage', v)
      gravarPreferencia('showVideosAjudaInicioPage', v)
    },
  },
} satisfies Module<GeneralState, RootState>
