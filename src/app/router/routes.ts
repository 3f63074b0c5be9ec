import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import type { NomeTela, Rota } from 'src/composables/navegacao'
import { rotas as shell } from './rotas'
import { rotas as alunos } from 'src/screens/alunos/rotas'
import { rotas as turmas } from 'src/screens/turmas/rotas'
import { rotas as vendas } from 'src/screens/vendas/rotas'
import { rotas as treinos } from 'src/screens/treinos/rotas'
import { rotas as avaliacoes } from 'src/screens/avaliacoes/rotas'
import { rotas as financeiro } from 'src/screens/financeiro/rotas'
import { rotas as indicadores } from 'src/screens/indicadores/rotas'
import { rotas as relatorios } from 'src/screens/relatorios/rotas'
import { rotas as agenda } from 'src/screens/agenda/rotas'
import { rotas as equipe } from 'src/screens/equipe/rotas'
import { rotas as comunicacao } from 'src/screens/comunicacao/rotas'
import LoginLayout from '../layouts/LoginLayout.vue'

type Loader = () => Promise<RouteComponent>

/** Every screen of the shell and of the areas, each area's table in its own order. */
export const TABELA: readonly Rota[] = [
  ...shell,
  ...alunos,
  ...turmas,
  ...vendas,
  ...treinos,
  ...avaliacoes,
  ...financeiro,
  ...indicadores,
  ...relatorios,
  ...agenda,
  ...equipe,
  ...comunicacao,
]

const emConstrucao: Loader = () => import('../screens/PageEmConstrucao.vue')

/** The sales list brings usage telemetry with its code: it starts the first time it opens. */
const withTelemetry =
  (load: Loader): Loader =>
  () => {
    void import('../telemetry').then((t) => t.iniciarTelemetria())
    return load()
  }

const TELEMETRIA: NomeTela = 'PageListaVendas'

function screen(e: Rota): NonNullable<Rota['component']> {
  const load = e.component ?? emConstrucao
  return e.screen === TELEMETRIA && typeof load === 'function' ? withTelemetry(load as Loader) : load
}

function child(e: Rota): RouteRecordRaw {
  return {
    path: e.path,
    ...(e.name ? { name: e.name } : {}),
    component: screen(e),
    meta: { screen: e.screen, ...(e.gate ? { gate: e.gate } : {}) },
  }
}

const doLayout = (layout: Rota['layout']) => TABELA.filter((e) => e.layout === layout)

/** A screen alone in its layout: the layout takes the screen's path. */
const sozinha =
  (component: Loader, meta = {}) =>
  (e: Rota) => ({ path: e.path, component, meta, children: [child({ ...e, path: '' })] })

/** The layouts of a visitor not signed in yet: their screens need nothing the start leaves for later. */
const INICIAL = { inicial: true }

const NOT_FOUND: RouteRecordRaw = {
  path: '/:pathMatch(.*)*',
  component: () => import('../screens/Error404.vue'),
  meta: { screen: 'Error404' },
}

export const routes: RouteRecordRaw[] = [
  { path: '/', component: LoginLayout, meta: INICIAL, children: doLayout('login').map(child) },
  ...doLayout('novaConta').map(sozinha(() => import('../layouts/NovaContaLayout.vue'), INICIAL)),
  ...doLayout('vazio').map(sozinha(() => import('../layouts/EmptyLayout.vue'))),
  // The main layout's own path is never a screen: it falls through to the not-found page.
  {
    path: '/main',
    redirect: '/main/nao-encontrado',
    component: () => import('../layouts/MyLayout.vue'),
    children: doLayout(undefined).map(child),
  },
  NOT_FOUND,
]

/** Number of paths in the table, the catch-all included. */
export const PATH_COUNT = TABELA.length + 1
