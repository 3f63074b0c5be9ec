import { createRouter, createWebHashHistory, type RouteLocationNormalized, type Router, type RouterHistory } from 'vue-router'
import type { AppStore } from 'src/store'
import { FALHA_PADRAO, avisarFalha } from 'src/composables/falha'
import { carregarCodigo, rotasTardias } from 'src/composables/navegacao'
import { trocarDeTela } from 'src/composables/trocaDeTela'
import { platform } from 'src/platform'
import { montarRotas } from './montar'
import { rotas as shell } from './rotas'
import { soEstiloInterno } from 'src/composables/estilos'
import { ABERTAS, decidirRota, gateDe, semRota, type GuardState } from './guard'
import { criarPartida, estiloDaTela, type Partida } from '../partida'
import { depoisDaPintura } from '../boot'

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
  void carregarCodigo(router.resolve(landing).matched).catch(() => undefined)
}

/** Whether the address a navigation ends at opens the route it was sent to. */
export function enderecoConfere(router: Router, to: Pick<RouteLocationNormalized, 'fullPath' | 'matched'>): boolean {
  return router.resolve(to.fullPath).matched.at(-1) === to.matched.at(-1)
}

/**
 * A screen past the sign-in (any route outside the sign-in and account-creation layouts) waits
 * for what the start leaves for later (`partida.ts`); any screen but the sign-in, for the full
 * style sheet. A navigation matched before the areas' routes were in is matched again on them.
 * The screen's code comes before the navigation ends: when any of it cannot be fetched the
 * navigation is dropped with a red notice, and the next one fetches it again.
 */
export function installGuard(router: Router, store: AppStore, partida: Partida = criarPartida(router, store)): void {
  router.beforeEach(async (to, from) => {
    void store.dispatch('general/trocarPageHelp', '')
    if (!store.getters['auth/dataLoaded']) {
      preloadLanding(router, to)
      if (platform().keyValue.getItem('token')) void partida.trazer('token').catch(() => undefined)
      const restauro = store.dispatch('auth/initDb')
      // Where the saved sign-in cannot change the way, the screen need not wait for its read.
      if (!ABERTAS.has(to.path)) await restauro
    }
    if (from.path === QR_PATH) leaveQrReader()
    // A navigation by name fills any text into a parameter: the address must open that route too.
    if (!enderecoConfere(router, to)) return to.fullPath
    const gate = gateDe(to.matched)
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
    try {
      // A screen of the start's own routes opens without the areas' ones (which come once it is idle).
      if (!to.matched.some((r) => r.meta.inicial)) await partida.trazer(semRota(to.matched) ? 'telaInterna' : 'telaDaPartida')
      // The page is drawn first with the sign-in's own rules only: any other screen waits for the full
      // sheet, but for the first screens past a saved sign-in, which have a small one of their own.
      if (!to.matched.some((r) => r.meta.estiloInicial)) await partida.trazer(estiloDaTela(to.path))
      if (!enderecoConfere(router, to)) return to.fullPath
      await carregarCodigo(to.matched)
    } catch (error) {
      // Offline, or a file of the build gone: the screen on view stays under its own address.
      avisarFalha(error, FALHA_PADRAO, 'navegacao')
      return false
    }
    return true
  })
  // A screen drawn with the first screens' sheet has the full one asked for as soon as it is
  // painted (a task queued from a frame's callback runs after that frame), for the screens after it.
  router.afterEach((_to, _from, failure) => {
    if (failure || !soEstiloInterno()) return
    void depoisDaPintura().then(() => partida.trazer('estiloCompleto').catch(() => undefined))
  })
}

/** A change of path leaves the screen: its dialogs close, and what it handed on opens over the next. */
export function installTrocaDeTela(router: Router): void {
  router.afterEach((to, from, failure) => {
    if (!failure && to.path !== from.path) trocarDeTela()
  })
}

/**
 * The router of the start: the shell's routes only. The areas' routes, with the company's store
 * modules, arrive once the first screen is idle (`partida.trazer('ociosa')`), before a screen past
 * the sign-in is entered, or at a navigation to one of their screens.
 */
export function createAppRouter(store: AppStore, history: RouterHistory = createWebHashHistory('')): { router: Router; partida: Partida } {
  const router = createRouter({ history, routes: montarRotas(shell), scrollBehavior: () => ({ top: 0 }) })
  const partida = criarPartida(router, store)
  installGuard(router, store, partida)
  installTrocaDeTela(router)
  rotasTardias(router, () => partida.trazer('rotas'))
  return { router, partida }
}
