/*
 * Mounts the real root component with the toolkit, the store and an in-memory router to check when
 * its confirmation dialog comes into being. Animation frames are held in a list and released by
 * the test, so the state before the first paint can be told apart from the state after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { nextTick } from 'vue'
import { createAppStore, storeKey } from 'src/store'
import App from './App.vue'
import { installToolkit } from './quasar'
import { ate } from '../../test/esperar'

describe('the root', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('holds its confirmation dialog, closed, once the first screen is drawn, and opens it with its title and message', async () => {
    const frames: (() => void)[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb))
    // Idle time is granted immediately, so the held frame is what decides when the dialog may
    // appear.
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => cb())
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { render: () => null } }] })
    const wrapper = mount(App, { attachTo: document.body, global: { plugins: [(a) => installToolkit(a), [createAppStore(), storeKey], router] } })
    await router.isReady()
    await flushPromises()
    const raiz = wrapper.vm as unknown as { checkTitle: string; checkMsg: string; checkDialog: { showDialog(): void } | null }
    expect(raiz.checkDialog).toBeNull()
    // The first screen's frame is painted.
    frames.splice(0).forEach((f) => f())
    expect(await ate(() => raiz.checkDialog !== null)).toBe(true)
    // The dialog component exists by now, but nothing of it is in the document until `showDialog`
    // is called.
    expect(document.querySelector('.q-dialog')).toBeNull()
    raiz.checkTitle = 'Pronto'
    raiz.checkMsg = 'Venda salva com sucesso'
    // Gives Vue a render pass to hand on the new title and message before the dialog opens.
    await nextTick()
    raiz.checkDialog!.showDialog()
    expect(await ate(() => document.querySelector('.q-dialog')?.textContent?.includes('Venda salva com sucesso') === true)).toBe(true)
    expect(document.querySelector('.q-dialog')?.textContent).toContain('Pronto')
    wrapper.unmount()
  })
})
