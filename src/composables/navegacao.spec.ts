/*
 * Checks that a screen's code can be fetched before it is opened and that navigation waits for
 * routes added after the start. Each test builds a small in-memory router whose `meta.screen` is
 * what the lookup matches, then calls `precarregar` directly or goes through `useNavegacao` in a
 * mounted component. Loaders are spies where the number of fetches matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { precarregar, rotasTardias, useNavegacao } from './navegacao'
import { EscopoTela } from 'src/app/layouts/escopoTela'

const Tela = { render: () => null }

/** A router with one screen, given the component it holds; `depois` is added only when the router is asked for its later routes. */
function roteador(rota: RouteRecordRaw, depois?: RouteRecordRaw) {
  const router = createRouter({ history: createMemoryHistory(), routes: depois ? [] : [rota] })
  // Starting with no routes makes the first lookup of the screen miss, which sends the code
  // through `rotasCompletas`; that runs this callback and looks again.
  if (depois) rotasTardias(router, async () => void router.addRoute(depois))
  return router
}

describe('fetching a screen ahead', () => {
  it.each([
    ['a screen of the router', false],
    ['a screen whose routes come later', true],
  ])('calls the code of %s once', async (_caso, tardia) => {
    const carregar = vi.fn(() => Promise.resolve(Tela))
    const rota = { path: '/aluno/:id', name: 'aluno', component: carregar, meta: { screen: 'PageAluno' } }
    const router = tardia ? roteador({ path: '/x', component: Tela }, rota) : roteador(rota)
    await precarregar(router, 'PageAluno')
    expect(carregar).toHaveBeenCalledTimes(1)
  })

  // Three ways to have nothing to fetch or fail at it: a component object is filtered out because
  // only functions are called, a rejected loader is swallowed, and an unknown screen gives an
  // empty list.
  it.each([
    ['code already at hand', { path: '/alunos', component: Tela, meta: { screen: 'PageAlunos' } }],
    ['code that cannot be fetched', { path: '/alunos', component: () => Promise.reject(new Error('sem rede')), meta: { screen: 'PageAlunos' } }],
    ['a screen no route opens', { path: '/outra', component: Tela, meta: { screen: 'Outra' } }],
  ])('settles quietly for %s', async (_caso, rota) => {
    await expect(precarregar(roteador(rota), 'PageAlunos')).resolves.toBeUndefined()
  })

  it('is asked for as the screen that wants it opens, not once the browser is idle', async () => {
    vi.useFakeTimers()
    try {
      const carregar = vi.fn(() => Promise.resolve(Tela))
      const router = roteador({ path: '/aluno/:id', name: 'aluno', component: carregar, meta: { screen: 'PageAluno' } })
      const Lista = defineComponent({ setup: () => useNavegacao().precarregarTela('PageAluno'), render: () => null })
      const wrapper = mount(Lista, { global: { plugins: [router] } })
      // The clock is never advanced, so a fetch put off with a timer would not have run; these
      // five turns let only promise callbacks through.
      for (let i = 0; i < 5; i++) await Promise.resolve()
      expect(carregar).toHaveBeenCalledTimes(1)
      wrapper.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('a screen going to one whose routes come later', () => {
  it('waits for them through its own view of the router', async () => {
    const router = roteador({ path: '/x', component: Tela }, { path: '/alunos', component: Tela, meta: { screen: 'PageAlunos' } })
    await router.push('/x')
    let navegacao!: ReturnType<typeof useNavegacao>
    const Interna = defineComponent({ setup: () => void (navegacao = useNavegacao()), render: () => null })
    // `EscopoTela` hands its content another router object with the same `options`. The late
    // routes are keyed by `options`, so `ir` finds them from inside; keyed by the router itself,
    // the lookup would miss and `destino` would throw.
    const wrapper = mount(defineComponent({ render: () => h(EscopoTela, null, { default: () => h(Interna) }) }), { global: { plugins: [router] } })
    await navegacao.ir('PageAlunos')
    expect(router.currentRoute.value.path).toBe('/alunos')
    wrapper.unmount()
  })
})
