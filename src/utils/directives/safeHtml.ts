import type { Directive } from 'vue'
import { sanitizarHtml } from '../sanitize'

/** `v-safe-html`: the only way server markup reaches the page, always through the sanitiser. */
export const safeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    el.innerHTML = sanitizarHtml(binding.value)
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) el.innerHTML = sanitizarHtml(binding.value)
  },
}
