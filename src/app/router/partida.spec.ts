import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'

const ADMIN = JSON.stringify({ IsAdmin: true, Empresa: { Id: 10, Nome: 'Academia' } })

/**
 * The client as it starts in the browser: a module graph of its own, where nothing has loaded
 * what the start leaves for later; `salvo` puts a saved sign-in of a company's admin on the device.
 */
async function partida({ salvo }: { salvo: boolean }) {
  vi.resetModules()
  // Slower to arrive than any screen's code, as on a phone's network.
  vi.doMock('src/store/empresa', async (original) => {
    await new Promise((r) => setTimeout(r, 400))
    return original()
  })
  ;(await import('../../../test/platform')).useFakePlatform()
  if (salvo) {
    const { savedSignIn } = await import('src/store/savedSignIn')
    await savedSignIn.replace('admin@x', 'tok', ADMIN)
    await savedSignIn.setProfile(ADMIN, 'tok')
  }
  // The screens' own code at hand, so only what the start leaves for later can hold them back.
  await Promise.all([import('../layouts/MyLayout.vue'), import('src/screens/alunos/PageAlunos.vue'), import('../screens/PageOnboarding.vue')])
  const { createAppStore } = await import('src/store')
  const { createAppRouter } = await import('.')
  const store = createAppStore()
  const router = createAppRouter(store, createMemoryHistory())
  const registrados = () => Object.keys(store.state).length
  return { store, router, registrados }
}

describe('a start that leaves the company modules for later', () => {
  afterEach(() => vi.doUnmock('src/store/empresa'))

  it.each([
    ['the sign-in', '/login', false],
    ['the root without a saved sign-in', '/', false],
    ['account creation', '/criarconta', false],
  ])('opens %s without them', async (_n, path, salvo) => {
    const { router, registrados } = await partida({ salvo })
    await router.push(path)
    expect(router.currentRoute.value.path).toBe(path === '/' ? '/login' : path)
    expect(registrados()).toBe(2)
  })

  it.each([
    ['a deep link', '/alunos', '/alunos'],
    ['the root', '/', '/onboarding'],
  ])('enters the first screen past the sign-in only with them (%s)', async (_n, path, chegada) => {
    const { router, registrados } = await partida({ salvo: true })
    const naEntrada: number[] = []
    router.afterEach(() => void naEntrada.push(registrados()))
    await router.push(path)
    expect(router.currentRoute.value.path).toBe(chegada)
    expect(naEntrada).toEqual([41])
  })
})
