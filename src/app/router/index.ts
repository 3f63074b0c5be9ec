import { createRouter, createWebHashHistory, type Router } from 'vue-router'
import type { Store } from 'vuex'
import type { RootState } from 'src/store'
import type { Gate } from 'src/composables/permissao'
import { platform } from 'src/platform'
import { routes } from './routes'
import { decidirRota } from './guard'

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

export function installGuard(router: Router, store: Store<RootState>): void {
  router.beforeEach(async (to, from) => {
    void store.dispatch('general/trocarPageHelp', '')
    if (!store.getters['auth/dataLoaded']) await store.dispatch('auth/initDb')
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
    return redirect === null ? true : redirect
  })
}

export function createAppRouter(store: Store<RootState>): Router {
  const router = createRouter({
    history: createWebHashHistory(''),
    routes,
    scrollBehavior: () => ({ top: 0 }),
  })
  installGuard(router, store)
  return router
}
