import type { App, Component } from 'vue'
import type { Router } from 'vue-router'
import type { AppStore } from 'src/store'
import { platform } from 'src/platform'
import type { PushService } from 'src/platform/push'
import { installHttpDefaults } from 'src/store/http'
import type { Partida } from './partida'

export interface StartContext {
  app: { router: Router; store: AppStore; component: Component; el: string }
  router: Router
  store: AppStore
  partida: Partida
  redirect: (url: string) => void
  urlPath: string
}

type StartStep = (ctx: StartContext) => Promise<void> | void

const POLL_MS = 1000

/** Calls `found` once, at the first tick that finds the service; returns the stop function. */
export function pollFor<T>(lookup: () => T | null | undefined, found: (service: T) => void, every = POLL_MS): () => void {
  const timer = setInterval(() => {
    const service = lookup()
    if (!service) return
    clearInterval(timer)
    found(service)
  }, every)
  return () => clearInterval(timer)
}

export const httpDefaultsStep: StartStep = ({ router }) => {
  installHttpDefaults({
    onUnauthorized: () => void router.replace('/empresas').catch(() => undefined),
    storedToken: platform().keyValue.getItem('token'),
  })
}

/** Looks for the phone's push service every second and hands it to `registrar` exactly once. */
export function startPush(registrar: (service: PushService) => Promise<void>): () => void {
  return pollFor(
    () => platform().push.service(),
    (service) => void registrar(service).catch(() => undefined),
  )
}

/**
 * Push messages: their handling's code loads once the phone's service is found (never, in a plain
 * browser); they are handled once what their screens and the company's records need is in.
 */
export const pushRegistrationStep: StartStep = ({ store, router, partida }) => {
  try {
    startPush((service) =>
      Promise.all([import('./push'), partida.trazer('telaInterna')]).then(([m]) => m.registerPush(service, m.quasarDeps(store, router))),
    )
  } catch (e) {
    window.alert(String(e))
    console.error(e)
  }
}

const ANDROID_PERMISSIONS = ['CAMERA', 'READ_MEDIA_IMAGES', 'POST_NOTIFICATIONS']

export const permissionsStep: StartStep = () => {
  if (!platform().device.isPhone()) return
  try {
    pollFor(
      () => platform().phone.permissions(),
      async (service) => {
        if (!(await service.hasAll(ANDROID_PERMISSIONS))) await service.request(ANDROID_PERMISSIONS)
      },
    )
  } catch (e) {
    window.alert(String(e))
  }
}

export const ratingStep: StartStep = () => {
  if (!platform().device.isPhone()) return
  const falhou = (e: unknown) => console.error('avaliação do app:', e instanceof Error ? e.message : e)
  try {
    // The prompt's settings and texts load once the phone's rating service shows up.
    pollFor(
      () => platform().phone.rating(),
      (service) => void import('./avaliacao').then((m) => m.configurarAvaliacao(service)).catch(falhou),
    )
  } catch (e) {
    falhou(e)
  }
}

export function errorHandlerStep(vueApp: () => App | null): StartStep {
  return () => {
    try {
      const app = vueApp()
      if (app) app.config.errorHandler = (err) => console.error(err instanceof Error ? err.message : err)
    } catch (e) {
      window.alert(String(e))
      console.error(e)
    }
  }
}

interface StartOptions {
  steps: (StartStep | null | undefined)[]
  ctx: Omit<StartContext, 'redirect'>
  /** Loads another address in the web view. */
  load: (url: string) => void
  /** Mounts the root once the phone is ready. */
  mount: () => void
}

/**
 * Runs the start-up steps in order. A failure carrying `url`, or a call to `redirect`,
 * loads that address and ends the start; any other failure is logged and ends it too.
 * Returns whether the root was mounted.
 */
export async function runStart(o: StartOptions): Promise<boolean> {
  let redirected: string | null = null
  const ctx: StartContext = { ...o.ctx, redirect: (url) => void (redirected ??= url) }
  try {
    for (const step of o.steps) {
      if (!step) continue
      await step(ctx)
      if (redirected !== null) break
    }
  } catch (e) {
    const url = (e as { url?: unknown } | null)?.url
    if (typeof url === 'string' && url !== '') o.load(url)
    else console.error('[start-up error]', e instanceof Error ? e.message : e)
    return false
  }
  if (redirected !== null) {
    o.load(redirected)
    return false
  }
  await platform().device.ready()
  o.mount()
  return true
}

/**
 * Resolves once the browser has reported the page's first contentful paint (at once where it
 * reports none): a file asked for before that moment may be counted as holding that paint back.
 */
function primeiraPinturaRelatada(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return Promise.resolve()
  return new Promise((resolve) => {
    const observador = new PerformanceObserver((lista) => {
      if (lista.getEntriesByName('first-contentful-paint').length === 0) return
      observador.disconnect()
      resolve()
    })
    observador.observe({ type: 'paint', buffered: true })
  })
}

/** Resolves once the frame being prepared has been painted (a task queued from a frame's callback runs after it). */
export function depoisDaPintura(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}

/**
 * Resolves once the first screen has been painted and the browser has time to spare (for work
 * that may start early, but must not hold that screen back: a browser may give idle time before
 * the first frame, and a style sheet added then delays its paint; nor be reported as holding it
 * back). Never settles if the first navigation fails.
 */
export function primeiraTelaOciosa(router: Pick<Router, 'isReady'>): Promise<void> {
  return new Promise((resolve) => {
    const quandoOcioso = () => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 5000 })
      else setTimeout(resolve, 200)
    }
    router.isReady().then(
      () => void depoisDaPintura().then(primeiraPinturaRelatada).then(quandoOcioso),
      () => undefined,
    )
  })
}

/** The iOS spacing class: "notch-area" with safe-area support, "ios-header-gap" without. */
export function iosSpacingClass(): string {
  try {
    const d = platform().device
    if (!d.isPhone() || !d.isIOS()) return ''
    return d.supportsSafeAreaTop() ? 'notch-area' : 'ios-header-gap'
  } catch {
    return ''
  }
}
