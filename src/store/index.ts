import { createStore, useStore as baseUseStore, type Module, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import type { Router } from 'vue-router'
import type { RootState } from './state'
import { auth } from './modules/auth'
import { general } from './modules/general'

export type { RootState } from './state'

type AnyModule = Module<object, RootState>

/** Every module, in registration order. */
export const modules: Record<string, AnyModule> = {
  auth: auth as AnyModule,
  general: general as AnyModule,
}

/** Modules that survive a sign-out and a change of company. */
const KEPT = new Set(['auth', 'general'])

function freshState(m: AnyModule): object {
  const s = m.state
  return typeof s === 'function' ? (s as () => object)() : structuredClone(s ?? {})
}

/** Puts every module but `auth` and `general` back to its initial state. */
export function resetCompanyModules(store: Store<RootState>): void {
  const next: Record<string, unknown> = { ...store.state }
  for (const [name, m] of Object.entries(modules)) if (!KEPT.has(name)) next[name] = freshState(m)
  store.replaceState(next as RootState)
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

export interface AppStore extends Store<RootState> {
  $router?: Router
}

export function createAppStore(): AppStore {
  return createStore<RootState>({
    modules: modules as never,
    plugins: [companyResetPlugin],
  })
}

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

export function useStore(): Store<RootState> {
  return baseUseStore(storeKey)
}
