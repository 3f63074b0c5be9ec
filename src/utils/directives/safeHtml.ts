import type { Directive } from 'vue'
import type { OpcoesSanitizar } from '../sanitize'
import { umaVez } from '../umaVez'

/** What `v-safe-html` takes: the markup, or the markup with a stricter list of elements. */
type MarcacaoSegura = unknown | ({ html: unknown } & OpcoesSanitizar)

// The sanitiser's code comes with the first markup shown, not with the screens that may show some
// (nor with the other pieces a start brings in once idle, which a sign-in tapped then would wait for).
const carregarSanitizador = umaVez(() => import('../sanitize'))

type Sanitizador = typeof import('../sanitize')

/** The markup and the options it is given with. */
function partes(valor: MarcacaoSegura): { html: unknown; opcoes: OpcoesSanitizar } {
  if (!valor || typeof valor !== 'object' || !('html' in valor)) return { html: valor, opcoes: {} }
  const { html, ...opcoes } = valor as { html: unknown } & OpcoesSanitizar
  return { html, opcoes }
}

const mesmo = (a: MarcacaoSegura, b: MarcacaoSegura) =>
  a === b || (!!a && !!b && typeof a === 'object' && typeof b === 'object' && 'html' in a && 'html' in b && a.html === b.html)

/** Text only, where the sanitiser cannot be had: an inert document parses it, runs nothing. */
function soTexto(html: unknown): string {
  if (typeof html !== 'string') return ''
  const corpo = new DOMParser().parseFromString(html, 'text/html').body
  // Scripts and styles go with their content, as the sanitiser's own lists have them.
  corpo.querySelectorAll('script, style, template, noscript').forEach((n) => n.remove())
  return corpo.textContent ?? ''
}

/** The markup each element is to show, one box a call: a call answered after a later one shows nothing. */
const aMostrar = new WeakMap<HTMLElement, object>()

function mostrar(el: HTMLElement, valor: MarcacaoSegura): void {
  const esta = {}
  aMostrar.set(el, esta)
  const escrever = (sanitizador: Sanitizador | null) => {
    if (aMostrar.get(el) !== esta) return
    aMostrar.delete(el)
    const { html, opcoes } = partes(valor)
    if (sanitizador) el.innerHTML = sanitizador.sanitizarHtml(html, opcoes)
    else el.textContent = soTexto(html)
  }
  const carregado = carregarSanitizador.agora()
  if (carregado) return escrever(carregado)
  // Nothing of an earlier markup stays while this one waits.
  el.textContent = ''
  carregarSanitizador().then(escrever, () => escrever(null))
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
