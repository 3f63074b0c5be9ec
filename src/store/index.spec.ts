/*
 * Checks how the store is put together and when the company's modules go back to their initial
 * state. The first group needs the company's code already loaded, so `createAppStore` registers
 * everything at once, and it drives the reset through `auth` mutations and actions. The second
 * group builds each store in a fresh module graph, where only `auth` and `general` exist until
 * `registrarModulosEmpresa` is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore, modulosIniciais, type AppStore } from './index'
import { modulosEmpresa } from './empresa'
import { useFakePlatform } from '../../test/platform'
import { API, useMsw } from '../../test/msw'

const usuario = (Id: number) => ({ IsAdmin: true, Empresa: { Id } })

describe('store', () => {
  beforeEach(() => {
    useFakePlatform()
  })

  it('registers every namespace once, auth and general first', () => {
    const names = Object.keys(createAppStore().state)
    expect(names.slice(0, 4)).toEqual(['auth', 'general', 'alunos', 'aluno'])
    // The 41 are `auth` and `general` plus the 39 keys of `modulosEmpresa`; adding a module means
    // changing this number.
    expect(names).toHaveLength(41)
    expect(names.at(-1)).toBe('onboarding')
    expect(Object.values({ ...modulosIniciais, ...modulosEmpresa }).every((m) => m.namespaced)).toBe(true)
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
      // The first selection only records company 10, since no company was known before it. The
      // second compares with that: 10 again keeps the record, 20 differs and resets the module,
      // whose initial student has no name, hence null.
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

describe("a store created before the company's modules have loaded", () => {
  useMsw(mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([{ Id: 1, naovisualizadas: 4 }])))
  // Spreading keeps insertion order, so this list is also the expected order of registration.
  const ordem = Object.keys({ ...modulosIniciais, ...modulosEmpresa })

  /** The store in a module graph of its own, where nothing has loaded the company's modules yet. */
  async function lojaDaPartida() {
    // The imports at the top of the file belong to another graph, so the store has to come from
    // the `index` imported after this reset.
    vi.resetModules()
    ;(await import('./httpCliente')).http.defaults.adapter = 'http'
    const loja = await import('./index')
    return { ...loja, store: loja.createAppStore() }
  }

  beforeEach(() => useFakePlatform())
  // A `doMock` outlives `resetModules`, so a test that fails halfway would otherwise leave the
  // broken `./empresa` to the next one.
  afterEach(() => vi.doUnmock('./empresa'))

  it('starts with auth and general only', async () => {
    const { store } = await lojaDaPartida()
    expect(Object.keys(store.state)).toEqual(['auth', 'general'])
    expect(store.getters['auth/isLoggedIn']).toBe(false)
  })

  it('registers all of them, in order, once their code is in, and their actions then answer', async () => {
    const { store, registrarModulosEmpresa } = await lojaDaPartida()
    await registrarModulosEmpresa(store)
    expect(Object.keys(store.state)).toEqual(ordem)
    await expect(store.dispatch('notificacoes/getNaoLidas')).resolves.toMatchObject({ status: 200 })
    expect(store.getters['notificacoes/totalItemsNaoLidas']).toBe(4)
  })

  it('fails the registration when their code cannot be had, and tries again at the next one', async () => {
    vi.doMock('./empresa', () => Promise.reject(new Error('sem rede')))
    const { store, registrarModulosEmpresa } = await lojaDaPartida()
    await expect(registrarModulosEmpresa(store)).rejects.toBeInstanceOf(Error)
    expect(Object.keys(store.state)).toEqual(['auth', 'general'])
    // The second call must import again instead of returning the first rejection, which is what
    // lets a device that was offline recover.
    vi.doUnmock('./empresa')
    await expect(registrarModulosEmpresa(store)).resolves.toBeUndefined()
    expect(Object.keys(store.state)).toEqual(ordem)
  })

  it('resets only what is registered on a sign-out before they load', async () => {
    const { store } = await lojaDaPartida()
    // With no company code loaded, the reset has no modules to walk through and puts back a copy
    // of the present state, adding no namespace.
    await store.dispatch('auth/logout')
    expect(Object.keys(store.state)).toEqual(['auth', 'general'])
  })
})
