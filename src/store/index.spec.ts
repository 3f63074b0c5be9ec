import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore, modules, type AppStore } from './index'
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
    // A company module holding a cached record: the student profile's.
    const guardar = (store: AppStore) => store.commit('aluno/setAluno', { Id: 7, NomeCompleto: 'registro da empresa 10', Matriculas: [] })
    const guardado = (store: AppStore) => store.state.aluno.aluno.NomeCompleto ?? null

    function setup() {
      const store = createAppStore()
      guardar(store)
      return store
    }

    it.each([
      ['same company again', [10, 10], 'registro da empresa 10'],
      ['another company', [10, 20], null],
    ])('%s', (_n, [first, second], kept) => {
      const store = setup()
      store.commit('auth/selecionarPerfil', usuario(first!))
      guardar(store)
      store.commit('auth/selecionarPerfil', usuario(second!))
      expect(guardado(store)).toBe(kept)
    })

    it('sign-out clears them but keeps the preferences', async () => {
      const store = setup()
      await store.dispatch('general/mostrarOnboarding', false)
      await store.dispatch('auth/logout')
      expect(guardado(store)).toBeNull()
      expect(store.getters['general/getMostrarOnboarding']).toBe(false)
    })
  })
})
