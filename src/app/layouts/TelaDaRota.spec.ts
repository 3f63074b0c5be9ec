/*
 * Checks how the route's screen is set up again between navigations, and what its router does
 * after it has gone. The first helper records setups by id; the second hands back the router that
 * a screen obtained with `useRouter`, next to the real one, so a test can move either and compare
 * the resulting path.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, useRoute, useRouter, type Router } from 'vue-router'
import TelaDaRota from './TelaDaRota.vue'

/** A screen that reads its id once, as most screens do, and counts how often it is set up. */
function montarTela() {
  const montagens: string[] = []
  const Tela = defineComponent({
    setup() {
      const id = String(useRoute().params.id)
      // Vue Router by default reuses a component when just a param changes, and this line would
      // then not run again. A second entry in the list therefore proves a fresh setup.
      montagens.push(id)
      return () => h('p', `registro ${id}`)
    },
  })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/registro/:id', component: Tela }] })
  const wrapper = mount(TelaDaRota, { global: { plugins: [router] } })
  return { router, wrapper, montagens }
}

describe('the screen of the route', () => {
  it.each([
    ['another id', '/registro/4', ['1', '4'], 'registro 4'],
    ['the same id with another query', '/registro/1?aba=2', ['1'], 'registro 1'],
  ])('%s (%s): set up for %j, showing "%s"', async (_caso, destino, montagens, texto) => {
    const t = montarTela()
    await t.router.push('/registro/1')
    await flushPromises()
    await t.router.push(destino)
    await flushPromises()
    expect(t.montagens).toEqual(montagens)
    expect(t.wrapper.text()).toBe(texto)
  })
})

/** A screen that keeps the router it was given, the way an action awaiting an answer holds it. */
async function telaDeixada() {
  let daTela: Router | null = null
  const Tela = defineComponent({
    setup() {
      daTela = useRouter()
      return () => h('p', 'tela')
    },
  })
  const Outra = defineComponent({ setup: () => () => h('p', 'outra') })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/inicio', component: Outra },
      { path: '/tela', component: Tela },
      { path: '/outra', component: Outra },
      { path: '/destino', component: Outra },
    ],
  })
  mount(TelaDaRota, { global: { plugins: [router] } })
  // Two navigations put an entry behind the screen, so that going back has somewhere to lead.
  await router.push('/inicio')
  await router.push('/tela')
  await flushPromises()
  // TypeScript does not follow the assignment made inside `setup` and would treat the variable as
  // null here, hence the cast before the check.
  const tela = daTela as Router | null
  if (!tela) throw new Error('the screen did not mount')
  return { router, tela }
}

/**
 * `back` and `go` return no promise for the navigation they cause, so a short wait gives an
 * unwanted move time to show.
 */
const esperarHistoria = () => new Promise((r) => setTimeout(r, 20)).then(flushPromises)

describe('a screen that has gone', () => {
  it('moves the router while it is on screen', async () => {
    const { router, tela } = await telaDeixada()
    await tela.push('/destino')
    expect(router.currentRoute.value.path).toBe('/destino')
  })

  it.each([
    ['push', (r: Router) => r.push('/destino')],
    ['replace', (r: Router) => r.replace('/destino')],
    ['back', (r: Router) => r.back()],
    ['go(-1)', (r: Router) => r.go(-1)],
  ])('a late %s of the screen left moves nothing', async (_movimento, mover) => {
    const { router, tela } = await telaDeixada()
    // Leaving unmounts the screen, after which its router's moves resolve without acting. On the
    // real router, `back` from here would lead to `/tela` and `push` to `/destino`, so staying on
    // `/outra` tells the two apart.
    await router.push('/outra')
    await flushPromises()
    await mover(tela)
    await esperarHistoria()
    expect(router.currentRoute.value.path).toBe('/outra')
  })
})
