/*
 * Starts the client anew for each test and checks what has arrived by the time a screen is
 * entered: the company's store modules, the areas' routes, the style sheets and the screens' code.
 * The partida helper sets up the mocks, the fake platform and any saved sign-in, and only then
 * imports the store and the router, so that they pick these up. A test's own module mocks must
 * therefore be registered before it calls partida. Mock registrations outlive a module reset, so
 * afterEach hooks remove them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteLocationNormalizedLoaded, type Router } from 'vue-router'

/**
 * Kept as text because the saved sign-in takes the user serialised. IsAdmin together with an
 * Empresa is what lets '/' lead to '/onboarding'.
 */
const ADMIN = JSON.stringify({ IsAdmin: true, Empresa: { Id: 10, Nome: 'Academia' } })

/**
 * The client as it starts in the browser: a module graph of its own, where nothing has loaded
 * what the start leaves for later; `salvo` puts a saved sign-in of a company's admin on the device.
 */
async function partida({ salvo, user = ADMIN, espelho = {} }: { salvo: boolean; user?: string; espelho?: Record<string, string> }) {
  // Has to come before the imports below: modules cached by an earlier test would otherwise count
  // as already loaded.
  vi.resetModules()
  // Slower to arrive than any screen's code, as on a phone's network.
  vi.doMock('src/store/empresa', async (original) => {
    // A navigation that did not wait for the company modules would end within these 400 ms and be
    // caught with only 2 store entries.
    await new Promise((r) => setTimeout(r, 400))
    return original()
  })
  ;(await import('../../../test/platform')).useFakePlatform({ kv: espelho })
  if (salvo) {
    const { savedSignIn } = await import('src/store/savedSignIn')
    await savedSignIn.replace('admin@x', 'tok', user)
    await savedSignIn.setProfile(user, 'tok')
  }
  // The screens' own code at hand, so only what the start leaves for later can hold them back.
  await Promise.all([import('../layouts/MyLayout.vue'), import('src/screens/alunos/PageAlunos.vue'), import('../screens/PageOnboarding.vue')])
  const { createAppStore } = await import('src/store')
  const { createAppRouter } = await import('.')
  const store = createAppStore()
  const { router, partida } = createAppRouter(store, createMemoryHistory())
  // Counts the store's top-level state entries: 2 at the start, 41 once the company modules are
  // registered.
  const registrados = () => Object.keys(store.state).length
  return { store, router, partida, registrados, completar: () => partida.trazer('telaInterna') }
}

describe('a start that leaves the company modules and the areas\' routes for later', () => {
  afterEach(() => {
    vi.doUnmock('src/store/empresa')
    vi.doUnmock('./tabela')
  })

  it.each([
    ['the sign-in', '/login', false],
    ['the root without a saved sign-in', '/', false],
    ['account creation', '/criarconta', false],
  ])('opens %s without them', async (_n, path, salvo) => {
    const { router, registrados } = await partida({ salvo })
    await router.push(path)
    expect(router.currentRoute.value.path).toBe(path === '/' ? '/login' : path)
    expect(registrados()).toBe(2)
    expect((await import('src/composables/dialogosPlugins')).dialogosAgora()).toBeNull()
  })

  it.each([
    ['a deep link', '/alunos', '/alunos'],
    ['the root', '/', '/onboarding'],
  ])('enters the first screen past the sign-in only with the company modules, and without the dialogs (%s)', async (_n, path, chegada) => {
    const { router, registrados } = await partida({ salvo: true })
    const { dialogosAgora } = await import('src/composables/dialogosPlugins')
    // Filled from afterEach, so it shows the state at the moment of entry, not after later loads.
    // A single pair also means that the redirect from '/' to '/onboarding' ends as one navigation.
    const naEntrada: [number, boolean][] = []
    router.afterEach(() => void naEntrada.push([registrados(), dialogosAgora() !== null]))
    await router.push(path)
    expect(router.currentRoute.value.path).toBe(chegada)
    expect(naEntrada).toEqual([[41, false]])
  })
})

describe("the areas' routes on their way", () => {
  afterEach(() => vi.doUnmock('./tabela'))

  it("hold back a screen of an area, not one of the start's own routes", async () => {
    let soltar!: () => void
    const solta = new Promise<void>((r) => (soltar = r))
    vi.doMock('./tabela', async (original) => {
      await solta
      return original()
    })
    const { router, registrados } = await partida({ salvo: true })
    // The 600 ms limit is longer than the 400 ms delay of the company modules, so those alone do
    // not make the answer false.
    const chegou = (p: Promise<unknown>) => Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 600))])
    expect(await chegou(router.push('/'))).toBe(true)
    expect(router.currentRoute.value.path).toBe('/onboarding')
    expect(registrados()).toBe(41)
    // Until the table arrives '/alunos' matches only the catch-all, so the guard asks for
    // 'telaInterna' and waits. After the release it finds that the path now opens another record
    // and returns the full path, which starts the navigation again on PageAlunos.
    const ida = router.push('/alunos')
    expect(await chegou(ida)).toBe(false)
    soltar()
    await ida
    expect(router.currentRoute.value.path).toBe('/alunos')
    expect(router.currentRoute.value.matched.at(-1)?.meta.screen).toBe('PageAlunos')
  })
})

describe('the saved sign-in still being read', () => {
  /** The start with a device database whose read answers only when `liberar` is called. */
  async function comLeituraPresa() {
    // partida installs a fake platform of its own, so the held database has to be put in
    // afterwards. It opens only when liberar runs and then answers with no rows, so '/' ends at
    // '/login'.
    const inicio = await partida({ salvo: false })
    let liberar!: () => void
    const solta = new Promise<void>((r) => (liberar = r))
    ;(await import('src/store/savedSignIn')).resetAuthDatabase()
    ;(await import('src/platform')).setPlatform({ sql: { open: () => solta.then(() => ({ run: () => Promise.resolve([]) })) } })
    return { ...inicio, liberar }
  }
  const chegou = (p: Promise<unknown>) => Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 200))])

  // The guard looks the path up without its query, so '/login?mostrarvideo=false' is as open as
  // '/login' and does not await the read.
  it.each(['/login', '/login?mostrarvideo=false', '/criarconta'])('holds no open path back: %s', async (path) => {
    const { router, store, liberar } = await comLeituraPresa()
    expect(await chegou(router.push(path))).toBe(true)
    expect(router.currentRoute.value.fullPath).toBe(path)
    expect(store.getters['auth/dataLoaded']).toBe(false)
    liberar()
  })

  it('holds every other path until it is read, and decides on it then', async () => {
    const { router, liberar } = await comLeituraPresa()
    const ida = router.push('/')
    expect(await chegou(ida)).toBe(false)
    liberar()
    await ida
    expect(router.currentRoute.value.path).toBe('/login')
  })
})

describe('the style sheet a screen past the sign-in waits for', () => {
  afterEach(() => vi.doUnmock('src/composables/estilos'))

  /** The start with the sheets' loads recorded, the first screens' one drawn until `soInterno` says otherwise. */
  async function comFolhas(soInterno: boolean) {
    const pedidas: string[] = []
    // Registered before partida is called, since the router picks these functions up when it is
    // imported. Each load only notes its name, so pedidas shows which sheets were asked for and in
    // what order.
    vi.doMock('src/composables/estilos', () => ({
      carregarEstilos: Object.assign(async () => void pedidas.push('completa'), { agora: () => undefined, esquecer: () => undefined }),
      carregarEstiloInterno: Object.assign(async () => void pedidas.push('interna'), { agora: () => undefined, esquecer: () => undefined }),
      soEstiloInterno: () => soInterno,
    }))
    return { ...(await partida({ salvo: true })), pedidas }
  }
  const depoisDaPintura = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)))

  // With soInterno false the router's afterEach step returns early, which keeps its request for
  // the full sheet after painting out of the list.
  it.each([
    ['the root', '/', '/onboarding', ['interna']],
    ['the home screen', '/inicio', '/inicio', ['interna']],
    ['the profiles', '/empresas', '/empresas', ['interna']],
    ['a deep link', '/alunos', '/alunos', ['completa']],
  ])('%s: the first screens their own, any other the full one', async (_n, caminho, chegada, antes) => {
    const { router, pedidas } = await comFolhas(false)
    await router.push(caminho)
    expect(router.currentRoute.value.path).toBe(chegada)
    // A screen of an area is entered again once its routes are in: each sheet loads once.
    expect([...new Set(pedidas)]).toEqual(antes)
  })

  it('asks for the full sheet once a screen drawn with the first screens\' one is painted, not before', async () => {
    const { router, pedidas } = await comFolhas(true)
    await router.push('/')
    expect([...new Set(pedidas)]).toEqual(['interna'])
    await depoisDaPintura()
    expect([...new Set(pedidas)]).toEqual(['interna', 'completa'])
  })
})

/** What a route location shows and links to, in terms two routers can share. */
const visto = (r: Pick<RouteLocationNormalizedLoaded, 'fullPath' | 'params' | 'matched'> & { name?: unknown }) => ({
  fullPath: r.fullPath,
  name: r.name,
  params: r.params,
  matched: r.matched.map((m) => [m.path, m.name, m.meta.screen]),
})

describe("the areas' routes added after the start", () => {
  afterEach(() => vi.doUnmock('./tabela'))

  // Call it after partida: the main layout's record is named by a symbol created in montar, and
  // the two routers share that symbol only when both come from the same module graph.
  async function comoHoje() {
    const [{ TABELA }, { montarRotas }] = await Promise.all([import('./tabela'), import('./montar')])
    return { hoje: createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) }), TABELA }
  }
  /** Every record the router holds, in its matching order (which layout holds which screen: the matches below). */
  const registros = (router: Router) => router.getRoutes().map((r) => [r.path, r.name, r.meta.screen])
  // Turns a route pattern into an address: '/x/:id(\d+)/:n?' becomes '/x/7/7', and an empty path
  // becomes '/'. A parameter pattern with a closing parenthesis inside it would be cut short. The
  // address need not open the route it came from, since both routers are asked about the same
  // text.
  const exemplo = (path: string) => path.replace(/:(\w+)(\([^)]*\))?\??/g, '7') || '/'

  it('leave the router matching, naming and linking exactly as a router made with the whole table', async () => {
    const { router, completar } = await partida({ salvo: false })
    const daPartida = router.getRoutes()
    await completar()
    const { hoje, TABELA } = await comoHoje()
    expect(registros(router)).toEqual(registros(hoje))
    const caminhos = [...TABELA.map((e) => exemplo(e.path)), '/qualquer/coisa', '/main', '/Login', '/aluno/abc', '/aluno/7/', '/login?mostrarvideo=false']
    for (const p of caminhos) expect(visto(router.resolve(p)), p).toEqual(visto(hoje.resolve(p)))
    // Names that are symbols are left out, which skips the main layout's own record.
    for (const nome of hoje.getRoutes().flatMap((r) => (typeof r.name === 'string' ? [r.name] : []))) {
      const params = Object.fromEntries([...(hoje.getRoutes().find((r) => r.name === nome)?.path.matchAll(/:(\w+)/g) ?? [])].map((m) => [m[1]!, '7']))
      expect(router.resolve({ name: nome, params }).href, nome).toBe(hoje.resolve({ name: nome, params }).href)
    }
    // Added to the start's records, which stay as they were.
    expect(daPartida.every((r) => router.getRoutes().includes(r))).toBe(true)
  })

  it.each([
    ['a profile with its parameters', '/aluno/7/true/55', ADMIN],
    ['a path one letter from a screen of the start', '/turmas/selecionarAlunos', ADMIN],
    ['an unknown address', '/qualquer/coisa', ADMIN],
    ["the main layout's own path", '/main', ADMIN],
    ['a screen its gate refuses', '/feedback', JSON.stringify({ IsColab: true, IdColaborador: 3, Empresa: { Id: 10 } })],
  ])('match a deep link opened before they arrive as today: %s', async (_n, path, user) => {
    const { router } = await partida({ salvo: true, user })
    await router.push(path)
    const { hoje } = await comoHoje()
    const final = router.currentRoute.value
    // The reference router resolves the address where the navigation ended, not the one asked for,
    // because a redirect may have changed it: '/main' ends at '/main/nao-encontrado' and
    // '/feedback' at '/inicio'.
    const esperado = hoje.resolve(final.fullPath)
    expect(visto(final)).toEqual(visto(esperado))
    expect(final.matched.every((r) => router.getRoutes().includes(r))).toBe(true)
    if (path === '/feedback') expect(final.path).toBe('/inicio')
    else expect(final.fullPath).toBe(path === '/main' ? '/main/nao-encontrado' : path)
  })
})

describe('a screen opened by name before its routes are in', () => {
  it.each([
    ['a screen of an area', 'PageAlunos', {}, '/alunos'],
    ['a screen with parameters', 'PageAluno', { id: 7 }, '/aluno/7'],
    ['a screen of the start', 'PageEmpresas', {}, '/empresas'],
  ] as const)('is waited for and reached: %s', async (_n, tela, params, caminho) => {
    const { router } = await partida({ salvo: true })
    const { destino } = await import('src/composables/navegacao')
    await router.push('/login')
    // The location is awaited before the push because vue-router throws on a route name it has no
    // record for, and an area's names are missing until its routes are added.
    await router.push(await destino(router, tela, params as never))
    expect(router.currentRoute.value.fullPath).toBe(caminho)
  })
})

describe('a device that keeps a token', () => {
  it("opens its saved sign-in's database and fetches the screen it opens on, before any navigation", async () => {
    // With salvo false nothing is written through savedSignIn, so the token, the profile mark and
    // the user come from the key-value store alone.
    const { router, partida: plano } = await partida({ salvo: false, espelho: { token: 'tok', isProfileSelected: 'true', user: ADMIN } })
    const registro = router.getRoutes().find((r) => r.meta.screen === 'PageOnboarding')!
    const carregar = vi.fn(registro.components!.default as () => Promise<unknown>)
    // The record keeps its loader in components.default; swapping it there makes a fetch of this
    // screen's code pass through the spy.
    registro.components!.default = carregar as never
    const { platform } = await import('src/platform')
    const abrir = vi.spyOn(platform().sql, 'open')
    await plano.trazer('token')
    expect(carregar).toHaveBeenCalledOnce()
    expect(abrir).toHaveBeenCalledWith('bv.db')
    // An empty match list is the router's state before its first navigation, so the preparation
    // has not moved it.
    expect(router.currentRoute.value.matched).toHaveLength(0)
  })
})

describe("a token kept on a device whose screen the start's routes hold", () => {
  it("fetches that screen's code without waiting for the areas' routes", async () => {
    const { router, partida: plano } = await partida({ salvo: false, espelho: { token: 'tok', isProfileSelected: 'true', user: ADMIN } })
    const registro = router.getRoutes().find((r) => r.meta.screen === 'PageOnboarding')!
    const comAreas: boolean[] = []
    const original = registro.components!.default as () => Promise<unknown>
    // Notes whether PageAlunos is already registered when the code is requested, then calls the
    // real loader. The single false expected below means one fetch, made before the areas' routes
    // were added.
    registro.components!.default = (() => (comAreas.push(router.getRoutes().some((r) => r.meta.screen === 'PageAlunos')), original())) as never
    await plano.trazer('token')
    expect(comAreas).toEqual([false])
  })
})
