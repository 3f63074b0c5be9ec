import { expect, type Page } from '@playwright/test'
import type { Demo } from '../demo/server'

/**
 * What a narrow window breaks on the screen shown now: the page or an open dialog wider than the
 * window, a date or an amount clipped by its box (a field's value too), two texts drawn over each
 * other where one is a date or an amount, a field with no room for its value, and a header title,
 * a select's choice or (narrow) a field's name cut short, a word of a field's hint wider than the
 * field. Each entry names the fault.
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
    // A floating button's labels, and once it is open their height too (a label a letter wide is tall).
    const H = window.innerHeight
    for (const l of document.querySelectorAll<HTMLElement>('.q-fab__label:not(.q-fab__label--external-hidden)')) {
      const r = l.getBoundingClientRect()
      const alto = !!l.closest('.q-fab--opened') && (r.top < -1 || r.bottom > H + 1)
      if (r.width > 0 && (r.left < -1 || r.right > W + 1 || alto)) {
        defeitos.push(`label "${(l.textContent ?? '').trim()}" spans ${Math.round(r.left)}..${Math.round(r.right)} × ${Math.round(r.top)}..${Math.round(r.bottom)} in a ${W}×${H} window`)
      }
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
    // A field keeps room for what is typed in it.
    for (const t of document.querySelectorAll<HTMLElement>('.q-field__native')) {
      const largura = t.getBoundingClientRect().width
      if (visivel(t) && largura < 32) defeitos.push(`field ${descricao(t.closest('.q-field')?.querySelector('.q-field__label')?.textContent ?? '')} only ${Math.round(largura)}px wide for its value`)
    }
    // So does each word of its hint, while nothing is typed (a squeezed field breaks it a letter a line).
    for (const campo of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[placeholder], textarea[placeholder]')) {
      if (!visivel(campo) || campo.value !== '' || !campo.placeholder.trim()) continue
      const s = getComputedStyle(campo)
      const regua = document.createElement('canvas').getContext('2d')!
      regua.font = s.font
      const largura = campo.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
      const palavra = campo.placeholder.split(/\s+/).find((p) => regua.measureText(p).width > largura + 1)
      if (palavra) defeitos.push(`field hint ${descricao(campo.placeholder)}: "${palavra}" wider than its ${Math.round(largura)}px box`)
    }
    // The choice a select shows reads whole; so does a field's name in a narrow window, where it
    // stands over the field (wider, a name longer than its field ends in "…" until it is filled).
    for (const t of document.querySelectorAll<HTMLElement>(W < 360 ? '.q-field__label, .q-select .q-field__native > span' : '.q-select .q-field__native > span')) {
      if (visivel(t) && t.scrollWidth > t.clientWidth + 1) defeitos.push(`field text ${descricao(t.textContent ?? '')} cut short`)
    }
    return [...new Set(defeitos)]
  }, [o.soLargura ?? false, o.partidos ?? false] as const)
}

/** Waits for the screen to load and settle (no spinner, nothing sliding in) before it is measured. */
export async function assentar(page: Page): Promise<void> {
  await expect(page.locator('.q-spinner:visible')).toHaveCount(0)
  await expect(page.locator('[class*="q-transition--"], [class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
  await page.waitForTimeout(300)
}

/** 300 letters with no place to break: a code, a link, an invoice number. */
const PALAVRA_LONGA = 'Cobranca' + 'ABCDEFGHIJ0123456789'.repeat(14) + 'ABCDEFGHIJxy'

/** The fields of the server's records that hold names, descriptions and messages. */
const TEXTOS = /^(Nome\w*|Descricao|Mensagem\w*|Titulo|Observac\w*|Comentario|Texto|Recomendacao\w*|Colaborador|Modalidade|Plano|Aluno|Objetivo|Bio|Treino|Item|Resposta|Tecnica|Aquecimento|Local|Produto|Turma|Professor)$/

function alongar(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(alongar)
  if (!v || typeof v !== 'object') return v
  return Object.fromEntries(
    Object.entries(v).map(([k, x]) => [k, typeof x === 'string' && x.trim() && TEXTOS.test(k) ? `${x} ${PALAVRA_LONGA}` : alongar(x)]),
  )
}

/** From now on every name, description and message the demo sends ends in a 300-letter word. */
export function comPalavrasLongas(demo: Demo): void {
  const responder = demo.handle.bind(demo)
  demo.handle = async (req) => {
    const r = await responder(req)
    return r.body === undefined ? r : { ...r, body: alongar(r.body) }
  }
}

/**
 * Words drawn broken over two lines though they fit a line of their own. A word's line is the
 * width its text would have if no row shared its width out and no box took its width from what it
 * holds: that of the lowest box up whose every box up to the page, the dialog or the window takes
 * its parent's width, less the margins, borders and paddings of the boxes inside it. A break after
 * a hyphen ends a line; a no-break space joins.
 */
export async function palavrasPartidas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const defeitos: string[] = []
    const W = window.innerWidth
    /** What is drawn on top: the dialog, the menu or the floating button's actions open, else the page. */
    const raizVisivel = () => {
      const abertos = Array.from(document.querySelectorAll('.q-dialog__inner, .q-menu, .q-fab--opened .q-fab__actions')).filter((el) => el.getBoundingClientRect().width > 0)
      return abertos.at(-1)?.closest('.q-dialog, .q-menu, .q-fab') ?? document.body
    }
    const descricao = (t: string) => JSON.stringify(t.trim().replace(/\s+/g, ' ').slice(0, 40))
    const visivel = (el: Element) => {
      const s = getComputedStyle(el)
      return s.visibility !== 'hidden' && s.opacity !== '0' && (el as HTMLElement).getClientRects().length > 0
    }
    const conteudo = (a: Element) => {
      const s = getComputedStyle(a)
      return a.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight)
    }
    const larguras = new Map<Element, number>()
    /** What a box takes of its parent's width around its own lines: its margins, borders and paddings. */
    const bordas = (a: Element) => {
      const s = getComputedStyle(a)
      if (s.display === 'inline') return 0
      // An auto margin (a row's side part pushed to its end) is room left over, not taken from the
      // line: the style reports it as the width it fills.
      const valores = a.computedStyleMap()
      const margens = (['margin-left', 'margin-right'] as const).map((m) => (valores.get(m) instanceof CSSKeywordValue ? 0 : parseFloat(s.getPropertyValue(m))))
      return [s.borderLeftWidth, s.borderRightWidth, s.paddingLeft, s.paddingRight].reduce((t, v) => t + parseFloat(v), margens[0]! + margens[1]!)
    }
    const larguraDaLinha = (el: Element): number => {
      const ja = larguras.get(el)
      if (ja !== undefined) return ja
      const cadeia: Element[] = []
      let largura = W
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a)
        // A box placed over the page: the window's width when it takes its width from what it holds.
        if (/fixed|absolute/.test(s.position)) {
          largura = a.getBoundingClientRect().width >= W - 1 ? conteudo(a) : W
          break
        }
        cadeia.push(a)
      }
      // The lowest box whose width, and that of every box above it, is its parent's.
      let c = cadeia.length
      while (c > 0) {
        const a = cadeia[c - 1]!
        const s = getComputedStyle(a)
        const pai = a.parentElement ? getComputedStyle(a.parentElement).display : 'block'
        if (!(/^(block|flow-root|list-item|flex|grid|table)$/.test(s.display) && s.float === 'none' && /^(block|flow-root|list-item)$/.test(pai))) break
        c--
      }
      if (c < cadeia.length) largura = Math.min(largura, conteudo(cadeia[c]!))
      for (const a of cadeia.slice(0, c)) largura -= bordas(a)
      larguras.set(el, largura)
      return largura
    }
    const andar = document.createTreeWalker(raizVisivel(), NodeFilter.SHOW_TEXT)
    for (let n = andar.nextNode(); n; n = andar.nextNode()) {
      const texto = n.textContent ?? ''
      const el = n.parentElement
      if (!el || !/\S{2}/.test(texto) || el.closest('svg, canvas, .q-tooltip, .material-icons, .q-icon, textarea, [aria-hidden="true"]') || !visivel(el)) continue
      for (const m of texto.matchAll(/[^ \t\n\r\f\-‐–—]+[-‐–—]?/g)) {
        if (m[0].length < 2) continue
        const faixa = document.createRange()
        faixa.setStart(n, m.index)
        faixa.setEnd(n, m.index + m[0].length)
        const caixas = Array.from(faixa.getClientRects()).filter((r) => r.width > 0.5)
        if (caixas.length < 2) continue
        caixas.sort((a, b) => a.top - b.top)
        let linhas = 1
        for (let i = 1; i < caixas.length; i++) if (caixas[i]!.top >= caixas[i - 1]!.bottom - 2) linhas++
        if (linhas < 2) continue
        const largura = caixas.reduce((s, r) => s + r.width, 0)
        const linha = larguraDaLinha(el)
        if (largura <= linha) defeitos.push(`${descricao(m[0])} (${Math.round(largura)}px) broken over ${linhas} lines in a ${Math.round(linha)}px line, in ${descricao(texto)}`)
      }
    }
    return [...new Set(defeitos)]
  })
}

/**
 * Buttons, fields, bars and lines of text that no scroll brings out from under another element,
 * or into the window. While a dialog, a menu or a floating button's actions are open, only what
 * they hold. Each is tried at every scroll of the boxes it is in, at its centre and near its
 * edges (a line of text at its centre and near its two ends), in the part its boxes let show.
 */
export async function encobertos(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const W = window.innerWidth
    const H = window.innerHeight
    /** What is drawn on top: the dialog, the menu or the floating button's actions open, else the page. */
    const raizVisivel = () => {
      const abertos = Array.from(document.querySelectorAll('.q-dialog__inner, .q-menu, .q-fab--opened .q-fab__actions')).filter((el) => el.getBoundingClientRect().width > 0)
      return abertos.at(-1)?.closest('.q-dialog, .q-menu, .q-fab') ?? document.body
    }
    const curto = (t: string) => t.trim().replace(/\s+/g, ' ').slice(0, 30)
    const nome = (el: Element) => {
      const campo = el.querySelector('input, textarea')
      const t = curto(el.getAttribute('aria-label') || campo?.getAttribute('aria-label') || el.querySelector('.q-field__label')?.textContent || (el as HTMLElement).innerText || '')
      return t ? JSON.stringify(t) : `.${Array.from(el.classList).slice(0, 2).join('.')}`
    }
    const visivel = (el: Element) => {
      const s = getComputedStyle(el)
      const r = el.getBoundingClientRect()
      return s.visibility !== 'hidden' && s.opacity !== '0' && r.width >= 4 && r.height >= 4
    }
    const raiz = raizVisivel()
    const barras = Array.from(raiz.querySelectorAll('*')).filter((el) => {
      if (el.closest('.q-dialog, .q-menu, .q-notifications, .q-drawer, .q-page-sticky') && !el.matches('.q-header, .q-footer')) return false
      const r = el.getBoundingClientRect()
      return /fixed|sticky/.test(getComputedStyle(el).position) && r.width >= W * 0.4 && r.height < H * 0.5
    })
    const fora = '.q-tooltip, [aria-hidden="true"], .q-notifications'
    const controles = [
      ...raiz.querySelectorAll('button, a[href], [role=button], [role=tab], [role=switch], [role=checkbox], [role=radio], .q-field, input:not([type=hidden]), textarea'),
      ...barras,
    ].filter((el, i, todos) => todos.indexOf(el) === i && visivel(el) && !(el.matches('input, textarea') && el.closest('.q-field')) && !el.closest(fora))

    /** A box that scrolls sideways (a row of tabs) shows the rest by its arrows: not measured here. */
    const emFaixaLateral = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (a.scrollWidth > a.clientWidth + 1 && /hidden|auto|scroll/.test(getComputedStyle(a).overflowX)) return true
      return false
    }
    /** The boxes that scroll what `el` is in, the innermost first, the page's last. */
    const rolagens = (el: Element): Element[] => {
      const cadeia: Element[] = []
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(a).overflowY) && a.scrollHeight > a.clientHeight + 1) cadeia.push(a)
      }
      return [...cadeia, document.scrollingElement!]
    }
    /** The boxes that hide what overflows them, from `de` up. */
    const recortes = (de: Element | null) => {
      const caixas: Element[] = []
      for (let a = de; a && a !== document.body; a = a.parentElement) if (getComputedStyle(a).overflow !== 'visible') caixas.push(a)
      return caixas
    }
    interface Ponto { visto: boolean; dentro: boolean; sob: string }
    interface Alvo { el: Element; nome: () => string; caixa: () => DOMRect | undefined; recortes: Element[]; pontos: Ponto[]; texto?: true; oculto?: true }
    const novo = (n: number): Ponto[] => Array.from({ length: n }, () => ({ visto: false, dentro: false, sob: '' }))
    const alvos: Alvo[] = controles
      .filter((el) => !emFaixaLateral(el))
      .map((el) => {
        // A field is drawn by its box; around it lie its row's gutter and its message.
        const caixa = el.querySelector(':scope > .q-field__inner > .q-field__control') ?? el
        return { el: caixa, nome: () => nome(el), caixa: () => caixa.getBoundingClientRect(), recortes: recortes(caixa.parentElement), pontos: novo(5) }
      })
    // Lines of text, but not those inside a control (measured with it) or an icon.
    const andar = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT)
    for (let n = andar.nextNode(); n; n = andar.nextNode()) {
      const el = n.parentElement
      if (!el || !/\S/.test(n.textContent ?? '') || el.closest(`${fora}, .q-icon, .material-icons, svg, button, a[href], [role=button], [role=tab], .q-field`) || !visivel(el) || emFaixaLateral(el)) continue
      const faixa = document.createRange()
      faixa.selectNodeContents(n)
      // A text's own box may hide some of its lines too.
      const corte = recortes(el)
      Array.from(faixa.getClientRects()).forEach((r, i) => {
        if (r.width >= 2 && r.height >= 2) alvos.push({ el, nome: () => JSON.stringify(curto(n.textContent ?? '')), caixa: () => faixa.getClientRects()[i], recortes: corte, pontos: novo(3), texto: true })
      })
    }

    const porCadeia = new Map<Element, { cadeia: Element[]; alvos: Alvo[] }>()
    for (const a of alvos) {
      const cadeia = rolagens(a.el)
      const grupo = porCadeia.get(cadeia[0]!) ?? { cadeia, alvos: [] }
      grupo.alvos.push(a)
      porCadeia.set(cadeia[0]!, grupo)
    }
    const ligados = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a)
    // One control: what a tap at a point of it reaches may be another part of it.
    const controle = (el: Element) => el.closest('.q-field, button, a, label, [role], .q-item, .q-chip, .q-badge') ?? el
    const medir = (a: Alvo) => {
      if (a.pontos.every((p) => p.visto)) return
      const c = a.caixa()
      if (!c) return
      let [esq, topo, dir, base] = [c.left, c.top, c.right, c.bottom]
      for (const e of a.recortes) {
        const r = e.getBoundingClientRect()
        ;[esq, topo, dir, base] = [Math.max(esq, r.left), Math.max(topo, r.top), Math.min(dir, r.right), Math.min(base, r.bottom)]
        if (dir - esq >= 1 && base - topo >= 1) continue
        // A line its box hides by design (two lines and an ellipsis); what scrolls shows the rest.
        if (a.texto && !/auto|scroll/.test(getComputedStyle(e).overflowY)) a.oculto = true
        return
      }
      const dx = Math.min(3, (dir - esq) / 4)
      const dy = Math.min(3, (base - topo) / 4)
      const [cx, cy] = [(esq + dir) / 2, (topo + base) / 2]
      const pontos = [[cx, cy], [esq + dx, cy], [dir - dx, cy], [cx, topo + dy], [cx, base - dy]] as const
      a.pontos.forEach((p, i) => {
        const [x, y] = pontos[i]!
        if (p.visto || x < 0 || x > W || y < 0 || y > H) return
        p.dentro = true
        // The strip at the window's edge that a swipe opens the side menu from is drawn by nothing.
        const acima = document.elementsFromPoint(x, y).find((el) => !el.matches('.q-drawer__opener'))
        if (acima && (ligados(acima, a.el) || ligados(controle(acima), controle(a.el)))) p.visto = true
        else if (acima) p.sob = nome(acima.closest('button, a, [role], .q-field, .q-drawer, .q-header, .q-footer, .q-notification, .q-page-sticky') ?? acima)
      })
    }
    /** Every scroll of each box of the chain (the outer ones first), by half its height. */
    const rolar = (cadeia: Element[], i: number, medirTodos: () => void) => {
      if (i < 0) return medirTodos()
      const caixa = cadeia[i]!
      const antes = caixa.scrollTop
      const max = caixa.scrollHeight - caixa.clientHeight
      const passo = Math.max(40, caixa.clientHeight * 0.5)
      for (let y = 0; ; y = Math.min(max, y + passo)) {
        caixa.scrollTop = y
        rolar(cadeia, i - 1, medirTodos)
        if (y >= max) break
      }
      caixa.scrollTop = antes
    }
    for (const { cadeia, alvos: grupo } of porCadeia.values()) rolar(cadeia, cadeia.length - 1, () => grupo.forEach(medir))
    const defeitos: string[] = []
    for (const a of alvos.filter((a) => !a.oculto)) {
      const sob = a.pontos.find((p) => p.dentro && !p.visto)
      if (a.pontos.some((p) => !p.dentro)) defeitos.push(`${a.nome()} outside the window`)
      else if (sob) defeitos.push(`${a.nome()} under ${sob.sob || 'another element'}`)
    }
    return [...new Set(defeitos)]
  })
}
