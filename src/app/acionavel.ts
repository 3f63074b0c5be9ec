import type { Directive } from 'vue'

/**
 * `v-acionavel`: an element that acts on a tap (a card, an avatar, an icon, a text link) is also a
 * button to the keyboard and to screen readers: it takes the button role and a Tab stop, and Enter
 * or Space taps it. Elements that already say otherwise (their own role or tabindex) keep it.
 * `v-acionavel="false"` leaves the element as it is (a card that opens only sometimes).
 */
const teclas = new WeakMap<HTMLElement, (e: KeyboardEvent) => void>()

function aplicar(el: HTMLElement, ativo: boolean): void {
  const tinha = teclas.get(el)
  if (!ativo) {
    if (tinha) {
      el.removeEventListener('keydown', tinha)
      teclas.delete(el)
      if (el.dataset.acionavel === 'role') el.removeAttribute('role')
      el.removeAttribute('tabindex')
      delete el.dataset.acionavel
    }
    return
  }
  if (tinha) return
  if (!el.hasAttribute('role')) {
    el.setAttribute('role', 'button')
    el.dataset.acionavel = 'role'
  } else el.dataset.acionavel = ''
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0
  const tecla = (e: KeyboardEvent) => {
    // Only the element itself: a field or button inside it keeps its own keys.
    if (e.target !== el || (e.key !== 'Enter' && e.key !== ' ')) return
    e.preventDefault()
    el.click()
  }
  el.addEventListener('keydown', tecla)
  teclas.set(el, tecla)
}

export const acionavel: Directive<HTMLElement, boolean | undefined> = {
  mounted: (el, b) => aplicar(el, b.value !== false),
  updated: (el, b) => aplicar(el, b.value !== false),
  beforeUnmount: (el) => aplicar(el, false),
}

declare module 'vue' {
  interface GlobalDirectives {
    vAcionavel: typeof acionavel
  }
}
