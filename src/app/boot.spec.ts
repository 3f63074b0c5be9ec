/*
 * Tests the start-up code: the HTTP defaults against mocked endpoints, the step runner, the wait
 * for the first painted screen and the polling for phone services. Code that reads the platform
 * needs a fake one installed beforehand. The timing tests replace browser callbacks or timers so
 * that a stage can be held back and released by hand, and those replacements are global, so they
 * are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bearer, clearBearer, getQuery, postBody } from 'src/store/http'
import { httpDefaultsStep, iosSpacingClass, permissionsStep, pollFor, primeiraTelaOciosa, pushRegistrationStep, runStart, type StartContext } from './boot'
import { setPlatform } from 'src/platform'
import { createFakeDevice } from 'src/platform/device'
import { createFakePhoneServices } from 'src/platform/phoneServices'
import { createFakePush } from 'src/platform/push'
import { API, recordRequests, useMsw } from '../../test/msw'
import { useFakePlatform } from '../../test/platform'

/**
 * `/negado` answers with a 401, while `/caiu` fails at network level with no response at all; the
 * HTTP defaults have to tell these two failures apart.
 */
const server = useMsw(
  mswHttp.get(API + '/ping', () => HttpResponse.json({ ok: true })),
  mswHttp.post(API + '/ping', () => HttpResponse.json({ ok: true })),
  mswHttp.get(API + '/negado', () => HttpResponse.json({ Message: 'Sessão expirada' }, { status: 401 })),
  mswHttp.get(API + '/caiu', () => HttpResponse.error()),
)
const seen = recordRequests(server)

/**
 * The catch-all route accepts whatever path a test pushes, and the cast is enough because
 * `httpDefaultsStep` takes just `router` from the context.
 */
function ctxWith(router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: {} }] })) {
  return { router, ctx: { router } as unknown as StartContext }
}

describe('HTTP client defaults', () => {
  // The bearer and the request list outlive a test, so leftovers would spoil the header checks of
  // the next one.
  beforeEach(() => {
    clearBearer()
    seen.length = 0
  })

  it('without a stored token: no Authorization, crossDomain on GET and POST', async () => {
    useFakePlatform()
    await httpDefaultsStep(ctxWith().ctx)
    await getQuery('/ping')
    await postBody('/ping', { a: 1 })
    expect(seen.map((r) => r.headers.get('crossdomain'))).toEqual(['true', 'true'])
    expect(seen.every((r) => !r.headers.has('authorization'))).toBe(true)
  })

  it('with a stored token the bearer header is set at once', async () => {
    // The step reads the `token` key while it runs, so the fake platform has to be in place first.
    useFakePlatform({ kv: { token: 'tok-salvo' } })
    await httpDefaultsStep(ctxWith().ctx)
    expect(bearer()).toBe('Bearer tok-salvo')
  })

  it.each([
    ['from another screen', '/alunos'],
    ['already on profile selection', '/empresas'],
  ])('a 401 %s lands on /empresas and the caller still fails', async (_n, start) => {
    useFakePlatform()
    const { router, ctx } = ctxWith()
    await router.push(start)
    await httpDefaultsStep(ctx)
    await expect(getQuery('/negado')).rejects.toMatchObject({ response: { status: 401 } })
    // The 401 handler starts `router.replace` without anyone awaiting it, so one turn of the event
    // loop lets the navigation finish before the path is read.
    await new Promise((r) => setTimeout(r, 0))
    expect(router.currentRoute.value.path).toBe('/empresas')
  })

  it('a request without an answer changes no route', async () => {
    useFakePlatform()
    const { router, ctx } = ctxWith()
    await router.push('/alunos')
    await httpDefaultsStep(ctx)
    await expect(getQuery('/caiu')).rejects.toBeTruthy()
    expect(router.currentRoute.value.path).toBe('/alunos')
  })
})

describe('start-up sequence', () => {
  // `runStart` copies this context, adds `redirect` and passes it to the steps without reading the
  // members itself, so empty objects will do.
  const base = { ctx: { app: {} as never, router: {} as never, store: {} as never, partida: {} as never, urlPath: '/' } }
  // `runStart` awaits `platform().device.ready()` before it mounts, so the successful run needs a
  // platform too.
  beforeEach(() => useFakePlatform())

  it('runs the steps in order, skips empty slots and mounts', async () => {
    const order: number[] = []
    const mount = vi.fn()
    // The second working step is async, which shows that promises and plain returns are both
    // accepted; the null between them is passed over.
    const ok = await runStart({ ...base, steps: [() => void order.push(1), null, async () => void order.push(2)], load: vi.fn(), mount })
    expect(ok).toBe(true)
    expect(order).toEqual([1, 2])
    expect(mount).toHaveBeenCalledOnce()
  })

  it('a failure with url loads it; later steps and the root never run', async () => {
    const load = vi.fn()
    const mount = vi.fn()
    const later = vi.fn()
    // The runner looks for a non-empty string `url` on whatever was thrown, so an ordinary Error
    // with that property added is enough to cause a load.
    const failing = () => Promise.reject(Object.assign(new Error('x'), { url: 'https://outro.example/' }))
    expect(await runStart({ ...base, steps: [failing, later], load, mount })).toBe(false)
    expect(load).toHaveBeenCalledWith('https://outro.example/')
    expect(later).not.toHaveBeenCalled()
    expect(mount).not.toHaveBeenCalled()
  })

  it('a failure without url is logged as a start-up error and the page stays empty', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const mount = vi.fn()
    expect(await runStart({ ...base, steps: [() => Promise.reject(new Error('quebrou'))], load: vi.fn(), mount })).toBe(false)
    expect(err.mock.calls[0]?.[0]).toBe('[start-up error]')
    expect(mount).not.toHaveBeenCalled()
    err.mockRestore()
  })

  it('a redirect ends the start', async () => {
    const load = vi.fn()
    const mount = vi.fn()
    const later = vi.fn()
    // `redirect` just records the address and the step then returns normally; the runner checks
    // the record after each step, leaves the loop and loads the address.
    await runStart({ ...base, steps: [(c) => c.redirect('https://a.example/'), later], load, mount })
    expect(load).toHaveBeenCalledWith('https://a.example/')
    expect(later).not.toHaveBeenCalled()
    expect(mount).not.toHaveBeenCalled()
  })
})

describe('work after the first screen', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('waits for the first navigation, its frame painted, then for idle time', async () => {
    // Both lists keep callbacks unrun, so each stage of the wait can be inspected before the next
    // is released.
    const idle: (() => void)[] = []
    const frames: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb))
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    // Assigned when `primeiraTelaOciosa` calls `isReady`, which happens synchronously inside its
    // promise, so it is set before `ready()` is used below.
    let ready!: () => void
    const task = vi.fn()
    void primeiraTelaOciosa({ isReady: () => new Promise<void>((r) => (ready = r)) }).then(task)
    await Promise.resolve()
    expect(frames).toHaveLength(0)
    ready()
    await vi.waitFor(() => expect(frames).toHaveLength(1))
    // Idle time given before the frame is painted is not taken.
    await new Promise((r) => setTimeout(r, 20))
    expect(idle).toHaveLength(0)
    frames[0]!()
    // The frame callback merely queues a zero-delay timer, so idle time cannot have been requested
    // yet in this same turn; the request comes after that timer has run.
    expect(idle).toHaveLength(0)
    await vi.waitFor(() => expect(idle).toHaveLength(1))
    expect(task).not.toHaveBeenCalled()
    idle[0]!()
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce())
  })

  it('waits, where the browser reports paints, until the first contentful paint is reported', async () => {
    const idle = vi.fn((cb: () => void) => cb())
    vi.stubGlobal('requestIdleCallback', idle)
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => cb())
    // Each entry keeps the observed type and a `relatar` function that plays the browser's part,
    // delivering a list that holds the given paint names.
    const observados: { tipo: string; relatar: (nomes: string[]) => void }[] = []
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * The code looks for `paint` in this list before it creates an observer; without it the
         * wait for a paint report would be skipped.
         */
        static supportedEntryTypes = ['paint', 'largest-contentful-paint']
        constructor(private cb: (lista: { getEntriesByName(n: string): unknown[] }) => void) {}
        observe(o: { type: string }) {
          observados.push({ tipo: o.type, relatar: (nomes) => this.cb({ getEntriesByName: (n) => nomes.filter((x) => x === n) }) })
        }
        disconnect() {}
      },
    )
    const task = vi.fn()
    void primeiraTelaOciosa({ isReady: () => Promise.resolve() }).then(task)
    await vi.waitFor(() => expect(observados.map((o) => o.tipo)).toEqual(['paint']))
    // A `first-paint` entry yields no match for `first-contentful-paint`, so the observer callback
    // returns and goes on listening.
    observados[0]!.relatar(['first-paint'])
    await new Promise((r) => setTimeout(r, 20))
    expect(idle).not.toHaveBeenCalled()
    observados[0]!.relatar(['first-contentful-paint'])
    await vi.waitFor(() => expect(task).toHaveBeenCalledOnce())
  })

  it('never runs when the first navigation fails', async () => {
    const idle = vi.fn((cb: () => void) => cb())
    vi.stubGlobal('requestIdleCallback', idle)
    const task = vi.fn()
    void primeiraTelaOciosa({ isReady: () => Promise.reject(new Error('navegação falhou')) }).then(task)
    // The promise never settles in this case, so it cannot be awaited; a turn of the event loop
    // gives a wrong call the chance to show up.
    await new Promise((r) => setTimeout(r, 0))
    expect(idle).not.toHaveBeenCalled()
    expect(task).not.toHaveBeenCalled()
  })
})

describe('phone services', () => {
  afterEach(() => vi.useRealTimers())

  // The last two rows show that safe-area support alone gives no class: the device must be both a
  // phone and iOS.
  it.each([
    [{ phone: true, ios: true, safeArea: true }, 'notch-area'],
    [{ phone: true, ios: true, safeArea: false }, 'ios-header-gap'],
    [{ phone: true, android: true, safeArea: true }, ''],
    [{ phone: false, ios: true, safeArea: true }, ''],
  ])('spacing class for %j is "%s"', (device, cls) => {
    useFakePlatform({ device })
    expect(iosSpacingClass()).toBe(cls)
  })

  it('polls every second until the service appears, then acts once', () => {
    // Timers must be faked before `pollFor` runs, or its interval would be a real one that the
    // test cannot advance.
    vi.useFakeTimers()
    let service: string | null = null
    const found = vi.fn()
    pollFor(() => service, found)
    vi.advanceTimersByTime(3000)
    expect(found).not.toHaveBeenCalled()
    service = 'pronto'
    vi.advanceTimersByTime(1000)
    // The service is found on the fourth tick, at 4000 ms, and the interval is cleared there; five
    // more seconds would bring five more calls if it were not.
    vi.advanceTimersByTime(5000)
    expect(found).toHaveBeenCalledOnce()
  })

  it("hands the device's push token on only once what the company's records need is in", async () => {
    vi.useFakeTimers()
    const push = createFakePush()
    useFakePlatform({ parts: { push: { service: () => push } } })
    let pronta!: () => void
    const trazer = vi.fn(() => new Promise<void>((r) => (pronta = r)))
    const dispatch = vi.fn(async () => undefined)
    void pushRegistrationStep({ store: { dispatch }, router: {}, partida: { trazer } } as unknown as StartContext)
    // The first tick finds the push service, which starts both the import of the push code and
    // `trazer`.
    await vi.advanceTimersByTimeAsync(1000)
    // With the import finished, the unresolved `trazer` promise is what still holds registration
    // back.
    await vi.dynamicImportSettled()
    expect(trazer).toHaveBeenCalledWith('telaInterna')
    expect(dispatch).not.toHaveBeenCalled()
    pronta()
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith('auth/setInstallId', expect.objectContaining({ id: 'device-token-1' })))
    expect(push.topics).toEqual(['brivola-tarvo'])
  })

  it('asks for the three Android permissions only when they are missing; a browser starts no timer', async () => {
    vi.useFakeTimers()
    const request = vi.fn(async () => undefined)
    const phone = createFakePhoneServices()
    setPlatform({ device: createFakeDevice({ phone: true, android: true }), phone })
    void permissionsStep({} as StartContext)
    // The permission service appears after the step has started; the lookup asks the platform anew
    // at each tick, so the first one, at 1000 ms, finds it.
    phone.set({ permissions: { hasAll: async () => false, request } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(request).toHaveBeenCalledWith(['CAMERA', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS'])
    setPlatform({ device: createFakeDevice({ phone: false }) })
    void permissionsStep({} as StartContext)
    // Zero also shows that the earlier Android poll cleared its interval once it had found the
    // service.
    expect(vi.getTimerCount()).toBe(0)
  })
})
