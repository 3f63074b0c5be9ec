import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router, type RouterHistory } from 'vue-router'
import { registrarModulosEmpresa, type AppStore } from 'src/store'
import type { Gate } from 'src/composables/permissao'
import { platform } from 'src/platform'
import { routes } from './routes'
import { decidirRota, type GuardState } from './guard'

const QR_PATH = '/presenca/lerqrcode'

/** Leaving the QR-reading screen shuts the scanner down and makes the page opaque again. */
function leaveQrReader(): void {
  try {
    void platform()
      .qr.destruir()
      .then(() => {
        document.documentElement.style.backgroundColor = 'white'
        document.body.style.backgroundColor = 'white'
      })
      .catch((e: unknown) => console.error('leitor de QR:', e instanceof Error ? e.message : e))
  } catch (e) {
    console.error('leitor de QR:', e instanceof Error ? e.message : e)
  }
}

const ANONYMOUS: GuardState = { loggedIn: false, profileSelected: false, user: {}, mostrarOnboarding: false }

/**
 * While the saved sign-in is read, the code of the screen an anonymous visitor lands on (the
 * sign-in form, for most paths) downloads alongside: a first visit need not wait for both in turn.
 * Only fetches code; the guard still decides where the navigation goes.
 */
export function preloadLanding(router: Router, to: Pick<RouteLocationNormalized, 'path' | 'fullPath'>): void {
  const landing = decidirRota(to.path, ANONYMOUS) ?? to.fullPath
  for (const record of router.resolve(landing).matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (typeof component === 'function') void Promise.resolve((component as () => unknown)()).catch(() => undefined)
    }
  }
}

/**
 * A screen past the sign-in (any route outside the sign-in and account-creation layouts) waits
 * for what the start leaves for later: the company's store modules.
 */
export function installGuard(router: Router, store: AppStore, completar = () => registrarModulosEmpresa(store)): void {
  router.beforeEach(async (to, from) => {
    void store.dispatch('general/trocarPageHelp', '')
    if (!store.getters['auth/dataLoaded']) {
      preloadLanding(router, to)
      await store.dispatch('auth/initDb')
    }
    if (from.path === QR_PATH) leaveQrReader()
    const gate = [...to.matched].reverse().find((r) => r.meta.gate)?.meta.gate as Gate | undefined
    const redirect = decidirRota(
      to.path,
      {
        loggedIn: store.getters['auth/isLoggedIn'],
        profileSelected: store.getters['auth/isProfileSelected'],
        user: store.getters['auth/user'],
        mostrarOnboarding: store.getters['general/getMostrarOnboarding'],
      },
      gate,
    )
    if (redirect !== null) return redirect
    if (!to.matched.some((r) => r.meta.inicial)) await completar()
    return true
  })
}

export function createAppRouter(store: AppStore, history: RouterHistory = createWebHashHistory('')): Router {
  const router = createRouter({
    history,
    routes,
    scrollBehavior: () => ({ top: 0 }),
  })
  installGuard(router, store)
  return router
}
