/*
 * Checks the general module on a fake platform: the defaults of a new device, how stored text is
 * read back, and which values outlast the store. The fake has to be installed before
 * createAppStore, because the module reads its flags while the initial state is built.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from 'src/store'
import { useFakePlatform } from '../../../test/platform'

describe('general module', () => {
  it('a new device starts with the defaults', () => {
    useFakePlatform()
    const store = createAppStore()
    expect(store.getters['general/getAgruparModalidades']).toBe(false)
    expect(store.getters['general/getMostrarOnboarding']).toBe(true)
    expect(store.getters['general/getShowVideosAjudaInicioPage']).toBe(true)
  })

  // The default here is true, so '' and the unreadable 'yes' both give true. '0' is valid JSON and
  // comes through as the number 0, not as false.
  it.each([
    ['false', false],
    ['true', true],
    ['', true],
    ['yes', true],
    ['0', 0],
  ])('a stored "%s" reads as %j', (text, value) => {
    useFakePlatform({ kv: { mostrarOnboarding: text } })
    expect(createAppStore().getters['general/getMostrarOnboarding']).toBe(value)
  })

  it('stored flags survive a restart; title and help do not', async () => {
    const { kv } = useFakePlatform()
    const store = createAppStore()
    await store.dispatch('general/mostrarOnboarding', false)
    await store.dispatch('general/showVideosAjudaInicioPage', false)
    await store.dispatch('general/agruparModalidades', true)
    await store.dispatch('general/trocarPageTitle', 'Alunos')
    // Compared whole, so the page title must leave no key behind.
    expect(kv.dump()).toEqual({ mostrarOnboarding: 'false', showVideosAjudaInicioPage: 'false', agruparModalidades: 'true' })
    // A second store over the same key-value data plays the restart.
    const again = createAppStore()
    expect(again.getters['general/getMostrarOnboarding']).toBe(false)
    expect(again.getters['general/getAgruparModalidades']).toBe(true)
    expect(again.getters['general/getPageTitle']).toBe('')
  })

  it('local actions settle at once without any request (offline)', async () => {
    useFakePlatform()
    const store = createAppStore()
    // No MSW server here: any request would fail the test.
    await expect(store.dispatch('general/trocarPageHelp', 'Ajuda da tela')).resolves.toBeUndefined()
    expect(store.getters['general/getPageHelp']).toBe('Ajuda da tela')
  })
})
