import { beforeEach, describe, expect, it } from 'vitest'
import type { Module } from 'vuex'
import { createAppStore, modules, type RootState } from './index'
import { useFakePlatform } from '../../test/platform'

const usuario = (Id: number) => ({ IsAdmin: true, Empresa: { Id } })

describe('store', () => {
  beforeEach(() => {
    useFakePlatform()
  })

  it('registers every namespace once, auth and general first', () => {
    const names = Object.keys(modules)
    expect(names.slice(0, 4)).toEqual(['auth', 'general', 'alunos', 'aluno'])
    expect(names).toHaveLength(41)
    expect(names.at(-1)).toBe('onboarding')
    expect(Object.values(modules).every((m) => m.namespaced)).toBe(true)
  })

  describe('company modules are reset on sign-out and on a change of company', () => {
    // A company module holding a cached record, registered beside the real ones.
    const probe: Module<{ cached: string | null }, RootState> = {
      namespaced: true,
      state: () => ({ cached: null }),
      mutations: { set: (s, v: string) => void (s.cached = v) },
    }

    function setup() {
      modules.probe = probe as never
      const store = createAppStore()
      store.commit('probe/set', 'registro da empresa 10')
      return store
    }

    it.each([
      ['same company again', [10, 10], 'registro da empresa 10'],
      ['another company', [10, 20], null],
    ])('%s', (_n, [first, second], kept) => {
      const store = setup()
      store.commit('auth/selecionarPerfil', usuario(first!))
      store.commit('probe/set', 'registro da empresa 10')
      store.commit('auth/selecionarPerfil', usuario(second!))
      expect((store.state.probe as { cached: string | null }).cached).toBe(kept)
      delete modules.probe
    })

    it('sign-out clears them but keeps the preferences', async () => {
      const store = setup()
      await store.dispatch('general/mostrarOnboarding', false)
      await store.dispatch('auth/logout')
      expect((store.state.probe as { cached: string | null }).cached).toBeNull()
      expect(store.getters['general/getMostrarOnboarding']).toBe(false)
      delete modules.probe
    })
  })
})
