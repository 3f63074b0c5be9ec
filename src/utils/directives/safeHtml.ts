import type { Directive } from 'vue'
import { sanitizarHtml, type OpcoesSanitizar } from '../sanitize'

/** What `v-safe-html` takes: the markup, or the markup with a stricter list of elements. */
type MarcacaoSegura = unknown | ({ html: unknown } & OpcoesSanitizar)

function limpo(valor: MarcacaoSegura): string {
  if (valor && typeof valor === 'object' && 'html' in valor) {
    const { html, ...opcoes } = valor as { html: unknown } & OpcoesSanitizar
    return sanitizarHtml(html, opcoes)
  }
  return sanitizarHtml(valor)
}

const mesmo = (a: MarcacaoSegura, b: MarcacaoSegura) =>
  a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && 'html' in a && 'html' in b && a.html === b.html)

/** `v-safe-html`: the only way server markup reaches the page, always through the sanitiser. */
export const safeHtml: Directive<HTMLElement, MarcacaoSegura> = {
  mounted(el, binding) {
    el.innerHTML = limpo(binding.value)
  },
  updated(el, binding) {
    if (!mesmo(binding.value, binding.oldValue)) el.innerHTML = limpo(binding.value)
  },
}
