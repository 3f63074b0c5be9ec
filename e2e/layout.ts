import { expect, type Page } from '@playwright/test'
import type { Demo } from '../demo/server'

/**
 * What a narrow window breaks on the screen shown now: the page or an open dialog wider than the
 * window, a date or an amount clipped by its box (a field's value too), two texts drawn over each
 * other where one is a date or an amount, and a header title cut short. Each entry names the fault.
 */
export async function defeitosDeLayout(page: Page, o: { soLargura?: boolean; partidos?: boolean } = {}): Promise<string[]> {
  return page.evaluate(([soLargura, partidos]) => {
    const defeitos: string[] = []
    const W = window.innerWidth
    const largura = document.documentElement.scrollWidth - W
    if (largura > 0) defeitos.push(`page ${largura}px wider than the window`)
    for (const d of document.querySelectorAll<HTMLElement>('.q-dialog__inner > *')) {
      const r = d.getBoundingClientRect()
      if (r.width === 0) continue
      const nome = (d.querySelector('.q-dialog__title, .text-h6')?.textContent ?? d.textContent ?? '').trim().slice(0, 30)
      if (r.left < -1 || r.right > W + 1) defeitos.push(`dialog "${nome}" spans ${Math.round(r.left)}..${Math.round(r.right)} in a ${W}px window`)
      else if (d.scrollWidth > d.clientWidth + 1) defeitos.push(`dialog "${nome}" scrolls sideways by ${d.scrollWidth - d.clientWidth}px`)
    }
    for (const l of document.querySelectorAll<HTMLElement>('.q-fab__label:not(.q-fab__label--external-hidden)')) {
      const r = l.getBoundingClientRect()
      if (r.width > 0 && (r.left < -1 || r.right > W + 1)) defeitos.push(`label "${(l.textContent ?? '').trim()}" spans ${Math.round(r.left)}..${Math.round(r.right)} in a ${W}px window`)
    }
    if (soLargura) return defeitos

    const VALOR = /\d{2}\/\d{2}|R\$/
    const visivel = (el: Element) => {
      const s = getComputedStyle(el)
      return s.visibility !== 'hidden' && s.opacity !== '0' && (el as HTMLElement).getClientRects().length > 0
    }
    const cortaX = (el: Element) => /hidden|clip/.test(getComputedStyle(el).overflowX)
    const descricao = (t: string) => JSON.stringify(t.trim().replace(/\s+/g, ' ').slice(0, 40))

    /** The part of a line that a box hiding what overflows it lets show (a clamp to two lines hides the third). */
    const visivelNaAltura = (r: DOMRect, el: Element): DOMRect | null => {
      let [topo, base] = [r.top, r.bottom]
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        if (!/hidden|clip/.test(getComputedStyle(a).overflowY)) continue
        const ra = a.getBoundingClientRect()
        topo = Math.max(topo, ra.top)
        base = Math.min(base, ra.bottom)
      }
      return base - topo < 1 ? null : new DOMRect(r.left, topo, r.width, base - topo)
    }
    interface Caixa { r: DOMRect; el: Element; texto: string; valor: boolean }
    const caixas: Caixa[] = []
    const andar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = andar.nextNode(); n; n = andar.nextNode()) {
      const texto = n.textContent ?? ''
      const el = n.parentElement
      if (!el || !texto.trim() || !visivel(el) || el.closest('svg, canvas, .q-tooltip, [aria-hidden="true"], .material-icons, .q-icon')) continue
      const faixa = document.createRange()
      faixa.selectNodeContents(n)
      // A text that wraps is a box per line.
      const linhas = Array.from(faixa.getClientRects())
        .map((r) => visivelNaAltura(r, el))
        .filter((r): r is DOMRect => !!r && r.width >= 1 && r.height >= 1)
      const valor = VALOR.test(texto)
      for (const r of linhas) caixas.push({ r, el, texto, valor })
      if (!valor || linhas.length === 0) continue
      // A date or an amount is read at a glance: never split over lines (asked for where it holds).
      if (partidos) for (const m of texto.matchAll(/\d{2}\/\d{2}\/\d{4}|R\$\s?[\d.,]+/g)) {
        const parte = document.createRange()
        parte.setStart(n, m.index)
        parte.setEnd(n, m.index + m[0].length)
        const topos = new Set(Array.from(parte.getClientRects(), (r) => Math.round(r.top)))
        if (topos.size > 1) defeitos.push(`${descricao(m[0])} split over ${topos.size} lines`)
      }
      // A date or an amount cut by a box that hides what overflows it (an ellipsis too).
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        if (!cortaX(a)) continue
        const ra = a.getBoundingClientRect()
        const fora = linhas.some((r) => r.right > ra.right + 1 || r.left < ra.left - 1)
        if (fora || (a === el && el.scrollWidth > el.clientWidth + 1)) {
          defeitos.push(`${descricao(texto)} clipped by its box`)
          break
        }
      }
    }
    for (const campo of document.querySelectorAll<HTMLInputElement>('input:not([type=hidden]):not([type=checkbox]):not([type=radio])')) {
      if (!visivel(campo) || !VALOR.test(campo.value)) continue
      const r = campo.getBoundingClientRect()
      if (campo.scrollWidth > campo.clientWidth + 1 || r.width < 8) defeitos.push(`field value ${descricao(campo.value)} clipped by its box`)
      // The value's own line as drawn: its measured width on the side it is aligned to, one line
      // high in the middle of the field's content box (a field's label sits above it).
      const s = getComputedStyle(campo)
      const [pe, pd, pt, pb] = [s.paddingLeft, s.paddingRight, s.paddingTop, s.paddingBottom].map(parseFloat) as [number, number, number, number]
      const regua = document.createElement('canvas').getContext('2d')!
      regua.font = s.font
      const conteudo = r.width - pe - pd
      const larguraTexto = Math.min(regua.measureText(campo.value).width, conteudo)
      const altura = Math.min(parseFloat(s.fontSize) * 1.2, r.height - pt - pb)
      const esquerda = /right|end/.test(s.textAlign) ? r.right - pd - larguraTexto : s.textAlign === 'center' ? r.left + pe + (conteudo - larguraTexto) / 2 : r.left + pe
      const topo = r.top + pt + (r.height - pt - pb - altura) / 2
      caixas.push({ r: new DOMRect(esquerda, topo, larguraTexto, altura), el: campo, texto: campo.value, valor: true })
    }
    // Texts of one row that overprint each other (one at least a date or an amount).
    const profundidade = (el: Element) => {
      let d = 0
      for (let a: Element | null = el; a; a = a.parentElement) d++
      return d
    }
    const perto = (a: Element, b: Element) => {
      let c: Element | null = a
      let passos = 0
      while (c && !c.contains(b)) {
        c = c.parentElement
        passos++
      }
      return !!c && passos <= 5 && profundidade(b) - profundidade(c) <= 5
    }
    // What stays put over the page as it scrolls covers texts by design.
    const camada = (el: Element) => el.closest('.q-header, .q-footer, .q-page-sticky, .q-dialog, .q-menu')
    for (let i = 0; i < caixas.length; i++) {
      const a = caixas[i]!
      for (let j = i + 1; j < caixas.length; j++) {
        const b = caixas[j]!
        if (!a.valor && !b.valor) continue
        const x = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left)
        const y = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top)
        if (x > 2 && y > 2 && a.el !== b.el && camada(a.el) === camada(b.el) && perto(a.el, b.el)) defeitos.push(`${descricao(a.texto)} drawn over ${descricao(b.texto)}`)
      }
    }
    // Scrolled to its end, a list keeps its last amount or date clear of the floating button.
    const botoes = Array.from(document.querySelectorAll('.q-page-sticky .q-btn--fab, .q-page-sticky .q-fab'))
      .filter(visivel)
      .map((b) => b.getBoundingClientRect())
    if (botoes.length > 0) {
      const rolagem = document.scrollingElement!
      const antes = rolagem.scrollTop
      rolagem.scrollTop = rolagem.scrollHeight
      const dy = rolagem.scrollTop - antes
      const cobertos = caixas.filter((c) => {
        if (!c.valor || c.el.closest('.q-page-sticky, .q-dialog, .q-menu, .q-header, .q-footer')) return false
        // The box as it is drawn now, after the scroll.
        const r = new DOMRect(c.r.left, c.r.top - dy, c.r.width, c.r.height)
        return botoes.some((b) => Math.min(b.right, r.right) - Math.max(b.left, r.left) > 2 && Math.min(b.bottom, r.bottom) - Math.max(b.top, r.top) > 2)
      })
      rolagem.scrollTop = antes
      for (const c of cobertos) defeitos.push(`${descricao(c.texto)} under the floating button at the end of the page`)
    }
    for (const t of document.querySelectorAll<HTMLElement>('.q-header .q-toolbar__title')) {
      if (visivel(t) && t.scrollWidth > t.clientWidth + 1) defeitos.push(`header title ${descricao(t.textContent ?? '')} cut short`)
    }
    return [...new Set(defeitos)]
  }, [o.soLargura ?? false, o.partidos ?? false] as const)
}

/** Waits for the screen to load and settle before it is measured. */
export async function assentar(page: Page): Promise<void> {
  await expect(page.locator('.q-spinner:visible')).toHaveCount(0)
  await page.waitForTimeout(300)
}

/** 150 letters with no place to break: a code, a link, an invoice number. */
const PALAVRA_LONGA = 'Cobranca' + 'ABCDEFGHIJ0123456789'.repeat(7) + 'xy'

/** The fields of the server's records that hold names, descriptions and messages. */
const TEXTOS = /^(Nome\w*|Descricao|Mensagem\w*|Titulo|Observac\w*|Comentario|Texto|Recomendacao\w*|Colaborador|Modalidade|Plano|Aluno|Objetivo|Bio|Treino|Item|Resposta|Tecnica|Aquecimento|Local|Produto|Turma|Professor)$/

function alongar(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(alongar)
  if (!v || typeof v !== 'object') return v
  return Object.fromEntries(
    Object.entries(v).map(([k, x]) => [k, typeof x === 'string' && x.trim() && TEXTOS.test(k) ? `${x} ${PALAVRA_LONGA}` : alongar(x)]),
  )
}

/** From now on every name, description and message the demo sends ends in a 150-letter word. */
export function comPalavrasLongas(demo: Demo): void {
  const responder = demo.handle.bind(demo)
  demo.handle = async (req) => {
    const r = await responder(req)
    return r.body === undefined ? r : { ...r, body: alongar(r.body) }
  }
}
