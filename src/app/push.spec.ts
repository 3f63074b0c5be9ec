/*
 * Drives the push handling with a fake device, a fake push service and a small store that records
 * its dispatches. Tapped messages are judged by the route reached and the clearing before it,
 * messages arriving in front by what is shown and how many local notifications are raised. The
 * registration cases then cover the token, its refreshes and failures, and the polling that finds
 * the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createStore } from 'vuex'
import { handleMessage, registerPush, PUSH_TOPIC, type PushDeps } from './push'
import { startPush } from './boot'
import { setPlatform } from 'src/platform'
import { createFakeDevice } from 'src/platform/device'
import { createFakePush } from 'src/platform/push'
import { useFakePlatform } from '../../test/platform'

/**
 * Fresh recorders for each test: dispatched holds store actions in call order, and shown holds
 * dialogs and notices, told apart by prefix.
 */
function deps() {
  const dispatched: { type: string; payload: unknown }[] = []
  const store = createStore({
    actions: {
      'auth/setInstallId': (_c, payload) => void dispatched.push({ type: 'auth/setInstallId', payload }),
      'resumo/limpar': () => void dispatched.push({ type: 'resumo/limpar', payload: undefined }),
      'feedback/limpar': () => void dispatched.push({ type: 'feedback/limpar', payload: undefined }),
    },
  })
  // A catch-all route, so that whatever path a message opens is matched without the app's real
  // routes.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: {} }] })
  const shown: string[] = []
  const d: PushDeps = {
    store: store as never,
    router,
    showDialog: (t, m) => void shown.push(`dialog:${t}|${m}`),
    showNotice: (m) => void shown.push(`notice:${m}`),
  }
  return { d, dispatched, router, shown }
}

const msg = (tipo: string, wasTapped: boolean) => ({ tipo, title: 'Título', body: 'Texto', url: 'https://site.example/x', wasTapped })

describe('push messages', () => {
  beforeEach(() => useFakePlatform())
  // The polling test switches to fake timers; left on, they would hang the setTimeout waits of
  // other tests.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['aniversariantes-hoje', '/aniversariantes', []],
    ['resumoDaSemana', '/resumo/semana', ['resumo/limpar']],
    ['novo-feedback', '/feedback', ['feedback/limpar']],
    ['avisoAgenda', '/agenda', []],
    ['checkin-confirmado', '/', []],
    ['desconhecido', '/', []],
  ])('tapped "%s" opens %s after clearing %j', async (tipo, path, cleared) => {
    const { d, dispatched, router, shown } = deps()
    // Starts from a known path, so a type with no target, such as "desconhecido", is seen to stay
    // on "/".
    await router.push('/')
    // The service can be null here because the tapped branch does not use it.
    await handleMessage(msg(tipo, true), d, null)
    expect(router.currentRoute.value.path).toBe(path)
    expect(dispatched.map((x) => x.type)).toEqual(cleared)
    expect(shown).toEqual([])
  })

  // An empty, missing or non-http address opens nothing.
  it.each([
    ['https://site.example/promo', ['https://site.example/promo']],
    ['', []],
    [undefined, []],
    ['javascript:alert(1)', []],
  ])('tapped "abrir-url" with %j opens %j', async (url, opened) => {
    const { external } = useFakePlatform()
    const { d } = deps()
    await handleMessage({ tipo: 'abrir-url', url, wasTapped: true }, d, null)
    expect(external.opened).toEqual(opened)
  })

  // The last column counts local notifications, raised on Android alone and in addition to the
  // dialog or notice: "avisoAgenda" gives 1 there and 0 elsewhere, with the same dialog on both.
  it.each([
    ['avisoAgenda', true, ['dialog:Título|Texto'], 1],
    ['avisoAgenda', false, ['dialog:Título|Texto'], 0],
    ['checkin-confirmado', false, ['dialog:Título|Texto'], 0],
    ['novo-feedback', false, ['notice:Texto'], 0],
    ['aniversariantes-hoje', true, ['notice:Texto'], 1],
    ['qualquer', true, ['notice:Texto'], 1],
  ])('"%s" in front (Android %s): %j, %i local notification', async (tipo, android, shown, notes) => {
    setPlatform({ device: createFakeDevice({ phone: true, android, ios: !android }) })
    const { d, shown: seen } = deps()
    const service = createFakePush()
    await handleMessage(msg(tipo, false), d, service)
    expect(seen).toEqual(shown)
    expect(service.notifications).toHaveLength(notes)
    if (notes) expect(service.notifications[0]).toMatchObject({ title: 'Título', text: 'Texto', foreground: true, smallIcon: 'res://notification_icon.png', color: '#1571d3' })
  })

  it('sends the token and each refreshed one, subscribing to the topic every time', async () => {
    setPlatform({ device: createFakeDevice({ phone: true, android: true }) })
    const { d, dispatched } = deps()
    const service = createFakePush('tok-1')
    await registerPush(service, d)
    service.refresh('tok-2')
    // An empty refreshed token is ignored, which is why two dispatches and two subscriptions are
    // expected from three tokens.
    service.refresh('')
    // Refreshed tokens are sent without being awaited by the service, so the test yields once for
    // those promises to settle.
    await new Promise((r) => setTimeout(r, 0))
    expect(dispatched).toEqual([
      { type: 'auth/setInstallId', payload: { id: 'tok-1', source: 'Android' } },
      { type: 'auth/setInstallId', payload: { id: 'tok-2', source: 'Android' } },
    ])
    expect(service.topics).toEqual([PUSH_TOPIC, PUSH_TOPIC])
  })

  it('a failed topic subscription still leaves messages handled', async () => {
    const { d, shown } = deps()
    const service = createFakePush('tok-1')
    // Fails after the token was dispatched, since sendToken subscribes second; registerPush must
    // swallow this and still attach onMessage.
    service.subscribe = () => Promise.reject(new Error('sem rede'))
    await registerPush(service, d)
    // "info" is not a dialog type, so a notice with the body alone is expected.
    service.deliver(msg('info', false))
    await new Promise((r) => setTimeout(r, 0))
    expect(shown).toEqual(['notice:Texto'])
  })

  it('no token: nothing sent, but messages are still handled', async () => {
    const { d, dispatched, shown } = deps()
    // A null token skips the hand-over only; a getToken that throws would instead end the
    // registration.
    const service = createFakePush(null)
    await registerPush(service, d)
    service.deliver(msg('info', false))
    await new Promise((r) => setTimeout(r, 0))
    expect(dispatched).toEqual([])
    expect(shown).toEqual(['notice:Texto'])
  })

  it('looks for the service every second and registers exactly once', async () => {
    // Has to precede startPush, so that its timers are created on the fake clock.
    vi.useFakeTimers()
    const service = createFakePush('tok')
    let available = false
    setPlatform({ push: { service: () => (available ? service : null) } })
    const { d, dispatched } = deps()
    startPush((s) => registerPush(s, d))
    await vi.advanceTimersByTimeAsync(3000)
    expect(dispatched).toHaveLength(0)
    available = true
    // Three more seconds leave room for several checks after the service appears; a single
    // dispatch shows that registration is not repeated.
    await vi.advanceTimersByTimeAsync(3000)
    expect(dispatched).toHaveLength(1)
  })
})
