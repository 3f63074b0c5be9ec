import type { RouteComponent, RouteRecordRaw, Router } from 'vue-router'
import type { NomeTela, Rota } from 'src/composables/navegacao'
import LoginLayout from '../layouts/LoginLayout.vue'

type Loader = () => Promise<RouteComponent>

/** The sales list brings usage telemetry with its code: it starts the first time it opens. */
const withTelemetry =
  (load: Loader): Loader =>
  () => {
    void import('../telemetry').then((t) => t.iniciarTelemetria())
    return load()
  }

const TELEMETRIA: NomeTela = 'PageListaVendas'

function screen(e: Rota): Rota['component'] {
  return e.screen === TELEMETRIA && typeof e.component === 'function' ? withTelemetry(e.component as Loader) : e.component
}

function child(e: Rota): RouteRecordRaw {
  return {
    path: e.path,
    ...(e.name ? { name: e.name } : {}),
    component: screen(e),
    meta: { screen: e.screen, ...(e.gate ? { gate: e.gate } : {}) },
  }
}

/** A screen alone in its layout: the layout takes the screen's path. */
const sozinha =
  (component: Loader, meta = {}) =>
  (e: Rota) => ({ path: e.path, component, meta, children: [child({ ...e, path: '' })] })

/** The layouts of a visitor not signed in yet: their screens need nothing the start leaves for later. */
const INICIAL = { inicial: true }
/** The sign-in's layout: the page's inline rules draw it before the full style sheet is in. */
const COM_ESTILO_INICIAL = { ...INICIAL, estiloInicial: true }

/** The screens that have a layout of their own, by layout. */
const SOZINHAS = {
  novaConta: sozinha(() => import('../layouts/NovaContaLayout.vue'), INICIAL),
  vazio: sozinha(() => import('../layouts/EmptyLayout.vue')),
}

/** The main layout's record, which the screens of a table added later join. */
const PRINCIPAL = Symbol('layout principal')

const NOT_FOUND: RouteRecordRaw = {
  path: '/:pathMatch(.*)*',
  component: () => import('../screens/Error404.vue'),
  meta: { screen: 'Error404' },
}

/** The router's records for a table: the layouts, each with its screens in the table's order, then the catch-all. */
export function montarRotas(tabela: readonly Rota[]): RouteRecordRaw[] {
  const doLayout = (layout: Rota['layout']) => tabela.filter((e) => e.layout === layout)
  return [
    { path: '/', component: LoginLayout, meta: COM_ESTILO_INICIAL, children: doLayout('login').map(child) },
    ...doLayout('novaConta').map(SOZINHAS.novaConta),
    ...doLayout('vazio').map(SOZINHAS.vazio),
    // The main layout's own path is never a screen: it falls through to the not-found page.
    {
      path: '/main',
      name: PRINCIPAL,
      redirect: '/main/nao-encontrado',
      component: () => import('../layouts/MyLayout.vue'),
      children: doLayout(undefined).map(child),
    },
    NOT_FOUND,
  ]
}

/**
 * Adds to a router made with `montarRotas` the screens of `tabela` it lacks, each where
 * `montarRotas` puts it (the router ranks every path by itself, whatever the order of addition).
 * The sign-in's layout holds the screens of the start only.
 */
export function adicionarRotas(router: Router, tabela: readonly Rota[]): void {
  const tem = new Set(router.getRoutes().map((r) => `${r.path} ${String(r.meta.screen)}`))
  for (const e of tabela) {
    if (tem.has(`${e.path || '/'} ${e.screen}`)) continue
    if (e.layout === 'login') throw new Error(`Tela fora da partida no layout do login: ${e.screen}`)
    if (e.layout) router.addRoute(SOZINHAS[e.layout](e))
    else router.addRoute(PRINCIPAL, child(e))
  }
}
