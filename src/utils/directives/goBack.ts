import type { Directive } from 'vue'
import type { Router } from 'vue-router'

/** `v-go-back`: a tap goes one step back in the navigation history. */
export function createGoBack(router: Router): Directive<HTMLElement> {
  const handlers = new WeakMap<HTMLElement, () => void>()
  return {
    mounted(el) {
      const go = () => router.back()
      handlers.set(el, go)
      el.addEventListener('click', go)
    },
    unmounted(el) {
      const go = handlers.get(el)
      if (go) el.removeEventListener('click', go)
    },
  }
}
