/*
 * Mounts the main layout around a small screen to check when the contents of its side menu are
 * drawn. The helper holds animation frames back, so one test can release the first paint and the
 * other can open the drawer without it. Both look for the menu in the document itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { createAppStore, storeKey } from 'src/store'
import { installToolkit } from '../quasar'
import { useFakePlatform } from '../../../test/platform'
import MyLayout from './MyLayout.vue'

/** The layout around a screen, on a phone, with the browser's frames held until `pintar` is called. */
async function montarLayout() {
  useFakePlatform()
  const quadros: (() => void)[] = []
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => quadros.push(cb))
  vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb())
  const Tela = defineComponent({ render: () => h('p', 'a tela') })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: MyLayout, children: [{ path: '', component: Tela }] }] })
  await router.push('/')
  const wrapper = mount(defineComponent({ render: () => h('div', { id: 'q-app' }, [h(MyLayout)]) }), {
    attachTo: document.body,
    global: { plugins: [(app) => installToolkit(app), [createAppStore(), storeKey], router] },
  })
  await router.isReady()
  await flushPromises()
  const pintar = async () => {
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next `pintar`.
    quadros.splice(0).forEach((f) => f())
    // Lets timers queued from the frame callbacks run, as work meant to follow the paint is
    // started from such a timer.
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
  // Looks for the menu's text, so it tells whether the contents are drawn and not whether the
  // drawer is open.
  const menu = () => document.querySelector('.q-drawer')?.textContent?.includes('Sair') === true
  return { wrapper, pintar, menu }
}

describe('the main layout on a phone', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('draws its side menu, closed, only once the first screen has been painted', async () => {
    const { wrapper, pintar, menu } = await montarLayout()
    expect(wrapper.text()).toContain('a tela')
    expect(menu()).toBe(false)
    await pintar()
    // Its code comes then.
    await vi.waitFor(() => expect(menu()).toBe(true))
    wrapper.unmount()
  })

  it('draws it at once when the drawer is opened before that, and keeps it once the drawer closes', async () => {
    const { wrapper, menu } = await montarLayout()
    const botao = wrapper.get('button[aria-label="Menu"]')
    // `pintar` is not called in this test, so the frames stay held and the click alone has to
    // bring the menu.
    await botao.trigger('click')
    await vi.waitFor(() => expect(menu()).toBe(true))
    await botao.trigger('click')
    await flushPromises()
    expect(botao.attributes('aria-expanded')).toBe('false')
    // The button reports the drawer closed while the text is still there: closing hides the menu
    // without discarding its contents.
    expect(menu()).toBe(true)
    wrapper.unmount()
  })
})
