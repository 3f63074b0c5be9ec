/*
 * Exercises the `v-acionavel` directive on a mounted div with DOM key events and a click spy. A
 * helper builds the element with a chosen role, tabindex and directive value, and the tests
 * compare its attributes and tap count.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { acionavel } from './acionavel'

/**
 * The render function reads `ativo.value`, so changing the ref renders again and runs the
 * directive's `updated` hook. When `ativo` is left out the value is undefined, which counts as on,
 * because the directive switches off on `false` alone.
 */
function montar(opcoes: { ativo?: boolean; attrs?: Record<string, string> } = {}) {
  const toque = vi.fn()
  const ativo = ref(opcoes.ativo)
  const C = defineComponent({
    setup: () => () =>
      withDirectives(h('div', { ...opcoes.attrs, class: 'alvo', onClick: toque }, [h('input', { class: 'campo' })]), [[acionavel, ativo.value]]),
  })
  const w = mount(C, { attachTo: document.body })
  return { w, toque, ativo, el: w.find('.alvo').element as HTMLElement }
}

/**
 * The event must bubble so that a key sent to the inner field reaches the div's listener and meets
 * its target check. A scripted key brings no native click, so the taps counted come from the
 * directive's own `el.click()`.
 */
const tecla = (el: Element, key: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))

describe('v-acionavel', () => {
  it('makes a tap target a button with a Tab stop that Enter and Space tap, and nothing else does', () => {
    const { w, toque, el } = montar()
    expect(el.getAttribute('role')).toBe('button')
    expect(el.tabIndex).toBe(0)
    tecla(el, 'Enter')
    tecla(el, ' ')
    tecla(el, 'a')
    expect(toque).toHaveBeenCalledTimes(2)
    // Keys typed in a field inside it stay the field's.
    tecla(w.find('.campo').element, 'Enter')
    expect(toque).toHaveBeenCalledTimes(2)
    w.unmount()
  })

  it('keeps a role and a tabindex the element already has', () => {
    const { w, el } = montar({ attrs: { role: 'link', tabindex: '-1' } })
    expect(el.getAttribute('role')).toBe('link')
    expect(el.tabIndex).toBe(-1)
    w.unmount()
  })

  it('follows its value: false leaves the element plain, and turning it off takes the button away', async () => {
    const { w, toque, el, ativo } = montar({ ativo: false })
    expect(el.hasAttribute('role')).toBe(false)
    // The attribute is checked because a plain div's `tabIndex` property reads -1 even without
    // one.
    expect(el.hasAttribute('tabindex')).toBe(false)
    tecla(el, 'Enter')
    expect(toque).not.toHaveBeenCalled()
    ativo.value = true
    await nextTick()
    expect(el.getAttribute('role')).toBe('button')
    tecla(el, 'Enter')
    expect(toque).toHaveBeenCalledTimes(1)
    ativo.value = false
    await nextTick()
    expect(el.hasAttribute('role')).toBe(false)
    expect(el.hasAttribute('tabindex')).toBe(false)
    // The key listener was removed together with the role, so the count stays at 1.
    tecla(el, 'Enter')
    expect(toque).toHaveBeenCalledTimes(1)
    w.unmount()
  })
})
