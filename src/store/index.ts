import { createStore, useStore as baseUseStore, type Module, type ModuleTree, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import type { Router } from 'vue-router'
import type { RootState } from './state'
import type { CommitTipado, DispatchTipado, MapaGetters } from './chaves'
import { auth } from './modules/auth'
import { general } from './modules/general'
import type { modulosEmpresa } from './empresa'
import { umaVez } from 'src/utils/umaVez'

export type { RootState } from './state'
export type * from './chaves'

/** The modules of the start: the sign-in and the interface preferences. */
export const modulosIniciais = { auth, general } satisfies ModuleTree<RootState>

/** Every module, in registration order. Each keeps its own type, so its keys are typed (`chaves.ts`). */
export type Modulos = typeof modulosIniciais & typeof modulosEmpresa
type ModulosEmpresa = typeof modulosEmpresa

/** The company's modules, loading their code the first time (a failed load is tried again by the next call). */
export const carregarModulosEmpresa = umaVez((): Promise<ModulosEmpresa> => import('./empresa').then((m) => m.modulosEmpresa))

/** Modules that survive a sign-out and a change of company. */
const KEPT = new Set<string>(['auth', 'general'])

/** Puts every module but `auth` and `general` back to its initial state. */
export function resetCompanyModules(store: Pick<Store<RootState>, 'state' | 'replaceState' | 'hasModule'>): void {
  const next: Record<string, unknown> = { ...store.state }
  for (const [name, m] of Object.entries(carregarModulosEmpresa.agora() ?? {})) if (!KEPT.has(name) && store.hasModule(name)) next[name] = m.state()
  store.replaceState(next as unknown as RootState)
}

/**
 * One company's cached records must never show under another: sign-out, and selecting a
 * profile of a different company, clear every company module.
 */
function companyResetPlugin(store: Store<RootState>): void {
  let company: unknown = undefined
  store.subscribe((mutation, state) => {
    if (mutation.type === 'auth/initDb') company = state.auth.user.Empresa?.Id
    else if (mutation.type === 'auth/logout') {
      company = undefined
      resetCompanyModules(store)
    } else if (mutation.type === 'auth/selecionarPerfil') {
      const next = state.auth.user.Empresa?.Id
      if (company !== undefined && next !== company) resetCompanyModules(store)
      company = next
    }
  })
}

/** The store as screens see it: `dispatch`, `commit` and `getters` take only the keys that exist. */
export interface AppStore extends Omit<Store<RootState>, 'dispatch' | 'commit' | 'getters'> {
  dispatch: DispatchTipado
  commit: CommitTipado
  readonly getters: MapaGetters
  $router?: Router
}

/**
 * Vuex itself types keys as plain strings; the store is the same object under the typed face,
 * whose keys come from the registered modules.
 */
function tipada(store: Store<RootState>): AppStore {
  return store as unknown as AppStore
}

/**
 * Registers the company's modules, in their order, on a store created before their code had
 * loaded; the start does it before any screen past the sign-in, the only ones that use them.
 */
export async function registrarModulosEmpresa(store: AppStore): Promise<void> {
  const modulos = await carregarModulosEmpresa()
  for (const [nome, modulo] of Object.entries(modulos)) if (!store.hasModule(nome)) store.registerModule(nome, modulo as Module<unknown, RootState>)
}

export function createAppStore(): AppStore {
  const store = createStore<RootState>({
    modules: { ...modulosIniciais, ...carregarModulosEmpresa.agora() },
    plugins: [companyResetPlugin],
    // Development builds (and the unit tests) fail on any change of state outside a mutation.
    strict: import.meta.env.DEV,
  })
  return tipada(store)
}

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

export function useStore(): AppStore {
  return tipada(baseUseStore(storeKey))
}
