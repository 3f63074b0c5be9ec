import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives, type Directive } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'

// The sanitiser itself is checked in the browser tests (this DOM's parser is not a browser's):
// here it marks what went through it, and keeps what it was given. Counts its loads; the next one
// fails while `falhar` is set.
const sanitizador = vi.hoisted(() => ({ cargas: 0, falhar: false, vistos: [] as unknown[] }))
vi.mock('../sanitize', () => {
  sanitizador.cargas++
  if (sanitizador.falhar) throw new Error('arquivo indisponível')
  return {
    sanitizarHtml: (html: unknown, o: { tags?: string[] } = {}) => {
      sanitizador.vistos.push(html)
      return `<span>${String(html)}${o.tags ? ' [' + o.tags.join(',') + ']' : ''}</span>`
    },
  }
})

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
})

function exibir(diretiva: Directive, inicial: unknown) {
  const valor = ref(inicial)
  aberto = mount(defineComponent({ setup: () => () => withDirectives(h('div'), [[diretiva, valor.value]]) }))
  const el = aberto.element as HTMLElement
  return { valor, html: () => el.innerHTML }
}

describe('v-safe-html', () => {
  it('loads the sanitiser with the first markup shown, not with the screens that use it; a failed load shows the text alone, and the next markup tries again', async () => {
    const { safeHtml } = await import('./safeHtml')
    expect(sanitizador.cargas).toBe(0)
    sanitizador.falhar = true
    const { valor, html } = exibir(safeHtml, '<p>Olá <b>mundo</b></p><script>window.__x = 1</script><style>p { color: red }</style>')
    await expect.poll(html).toBe('Olá mundo')
    sanitizador.falhar = false
    valor.value = { html: '<b>Oi</b>', tags: ['b'] }
    await expect.poll(html).toBe('<span><b>Oi</b> [b]</span>')
    expect(sanitizador.cargas).toBe(2)
    // Loaded: the next markup is shown as it is given.
    valor.value = 'agora'
    await nextTick()
    expect(html()).toBe('<span>agora</span>')
  })

  it('shows only the latest markup given while the sanitiser loads, and nothing of an earlier one meanwhile', async () => {
    vi.resetModules()
    const { safeHtml } = await import('./safeHtml')
    const { valor, html } = exibir(safeHtml, 'primeiro')
    valor.value = 'segundo'
    await nextTick()
    expect(html()).toBe('')
    sanitizador.vistos = []
    await expect.poll(html).toBe('<span>segundo</span>')
    expect(sanitizador.vistos).toEqual(['segundo'])
  })
})
