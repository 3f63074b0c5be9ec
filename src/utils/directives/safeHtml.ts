import type { Directive } from 'vue'
import type { OpcoesSanitizar } from '../sanitize'
import { umaVez } from '../umaVez'

/** What `v-safe-html` takes: the markup, or the markup with a stricter list of elements. */
type MarcacaoSegura = unknown | ({ html: unknown } & OpcoesSanitizar)

// The sanitiser's code comes with the first markup shown, not with the screens that may show some
// (nor with the other pieces a start brings in once idle, which a sign-in tapped then would wait for).
const carregarSanitizador = umaVez(() => import('../sanitize'))

function limpo(sanitizar: (typeof import('../sanitize'))['sanitizarHtml'], valor: MarcacaoSegura): string {
  if (valor && typeof valor === 'object' && 'html' in valor) {
    const { html, ...opcoes } = valor as { html: unknown } & OpcoesSanitizar
    return sanitizar(html, opcoes)
  }
  return sanitizar(valor)
}

const mesmo = (a: MarcacaoSegura, b: MarcacaoSegura) =>
  a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && 'html' in a && 'html' in b && a.html === b.html)

/** The markup each element waits to show while the sanitiser loads, one box a call: only the latest is shown. */
const aMostrar = new WeakMap<HTMLElement, { valor: MarcacaoSegura }>()

/** Text only, where the sanitiser cannot be had: an inert document parses it, runs nothing. */
function soTexto(valor: MarcacaoSegura): string {
  const html = valor && typeof valor === 'object' && 'html' in valor ? valor.html : valor
  if (typeof html !== 'string') return ''
  const corpo = new DOMParser().parseFromString(html, 'text/html').body
  // Scripts and styles go with their content, as the sanitiser's own lists have them.
  corpo.querySelectorAll('script, style, template, noscript').forEach((n) => n.remove())
  return corpo.textContent ?? ''
}

function mostrar(el: HTMLElement, valor: MarcacaoSegura): void {
  const carregado = carregarSanitizador.agora()
  if (carregado) {
    // A markup still waiting for the load (its answer not yet run) is older than this one.
    aMostrar.delete(el)
    el.innerHTML = limpo(carregado.sanitizarHtml, valor)
    return
  }
  // Nothing of an earlier markup stays while this one waits.
  el.textContent = ''
  const esta = { valor }
  aMostrar.set(el, esta)
  carregarSanitizador().then(
    (m) => {
      if (aMostrar.get(el) !== esta) return
      aMostrar.delete(el)
      el.innerHTML = limpo(m.sanitizarHtml, valor)
    },
    () => {
      if (aMostrar.get(el) !== esta) return
      aMostrar.delete(el)
      el.textContent = soTexto(valor)
    },
  )
}

/** `v-safe-html`: the only way server markup reaches the page, always through the sanitiser. */
export const safeHtml: Directive<HTMLElement, MarcacaoSegura> = {
  mounted(el, binding) {
    mostrar(el, binding.value)
  },
  updated(el, binding) {
    if (!mesmo(binding.value, binding.oldValue)) mostrar(el, binding.value)
  },
  unmounted(el) {
    aMostrar.delete(el)
  },
}
