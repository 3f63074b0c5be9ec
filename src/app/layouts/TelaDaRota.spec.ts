import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createMemoryHistory, createRouter, useRoute } from 'vue-router'
import TelaDaRota from './TelaDaRota.vue'

/** A screen that reads its id once, as most screens do, and counts how often it is set up. */
function montarTela() {
  const montagens: string[] = []
  const Tela = defineComponent({
    setup() {
      const id = String(useRoute().params.id)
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
