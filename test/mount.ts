/*
 * Builds a working client for a test and brings it to a given path. The store and router are made
 * first and linked, then the root is mounted with the toolkit, and only then does navigation
 * start. The caller gets all three once the router is ready and pending promises have been
 * flushed.
 */
import { mount, flushPromises } from '@vue/test-utils'
import { RouterView, createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'
import { createAppStore, storeKey, type AppStore } from 'src/store'
import { installToolkit } from 'src/app/quasar'
import { montarRotas } from 'src/app/router/montar'
import { TABELA } from 'src/app/router/tabela'
import { installGuard, installTrocaDeTela } from 'src/app/router'
import { createGoBack } from 'src/utils/directives/goBack'

interface Mounted {
  wrapper: ReturnType<typeof mount>
  store: AppStore
  router: Router
}

/** Mounts the whole client (real store, real routes and guard, memory history) at a path. */
export async function mountApp(path: string, o: { store?: AppStore; guard?: boolean } = {}): Promise<Mounted> {
  const store = o.store ?? createAppStore()
  const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })
  // Installed before the push below, so that navigation passes through it; only an explicit false
  // leaves it out.
  if (o.guard !== false) installGuard(router, store)
  installTrocaDeTela(router)
  store.$router = router
  const Root = defineComponent({ render: () => h('div', { id: 'q-app' }, [h(RouterView)]) })
  const wrapper = mount(Root, {
    attachTo: document.body,
    global: {
      plugins: [(app) => installToolkit(app), [store, storeKey], router],
      directives: { 'go-back': createGoBack(router) },
    },
  })
  // A rejected navigation is swallowed here, so the caller judges the outcome from the router.
  await router.push(path).catch(() => undefined)
  await router.isReady()
  await flushPromises()
  return { wrapper, store, router }
}

export { flushPromises }
