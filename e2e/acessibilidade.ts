import axe from 'axe-core'
import type { Page, Request, TestInfo } from '@playwright/test'

/** WCAG 2.1 A and AA, as the client promises it, and every dialog named. */
const REGRAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const REGRAS_A_MAIS = ['aria-dialog-name']
/** This client's own rule, beside axe's: whatever acts on a tap is reached by Tab. */
const TECLADO = 'alcance-pelo-teclado'

/** Impacts that fail a test. */
const GRAVES = ['serious', 'critical']

interface Excecao {
  regra: string
  /** The element left out of that one rule (it and what it holds). */
  seletor: string
  motivo: string
}

/**
 * Elements left out of one rule, each with its reason. Nothing is left out of a whole rule, and a
 * selector here must name markup this client cannot change.
 */
const EXCECOES: readonly Excecao[] = [
  {
    regra: 'aria-required-children',
    seletor: '.q-bottom-sheet',
    motivo: "the toolkit's bottom sheet draws its choices as buttons straight inside its own list, and takes no option to change it",
  },
  {
    regra: 'scrollable-region-focusable',
    seletor: '.q-menu:has([role="listbox"])',
    motivo: "a select's options scroll in the toolkit's menu while the focus stays in the field, which moves through them with the arrows",
  },
  {
    regra: 'color-contrast',
    seletor: '.q-notifications',
    motivo: 'a notice fades in and out on its own timer, and may be caught mid-fade; at rest its colours are the palette ones every screen is checked with',
  },
]

/** How long a screen may take to settle before it is scanned as it is. */
const ASSENTAR_MS = 4000
/** The longest one scan may take. */
const LIMITE_MS = 20_000
/** Quiet needed before a scan: no request on its way, no spinner, no transition running. */
const QUIETO_MS = 200

/** Errors of a scan that met a page on its way out. */
const SAIDA = /Target page, context or browser has been closed|Execution context was destroyed|frame was detached|navigat/i

/**
 * axe as the page runs it, on the timers the page had before a test stopped its clock (saved by
 * the scan's start-up script), so a scan never waits on a clock the test holds.
 */
const FONTE_AXE = `(function (r) { var setTimeout = r.setTimeout, clearTimeout = r.clearTimeout;\n${axe.source}\n})(window.__relogioReal || { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout })`

async function injetarAxe(page: Page): Promise<void> {
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(FONTE_AXE)
}

/** What the page shows now: the route (without its query) and the dialog on top, if any. */
function telaNaPagina(): string {
  const rota = location.href.startsWith('http') ? location.hash.replace(/\?.*$/, '') || '#/' : ''
  if (!rota || !document.querySelector('#q-app > *')) return ''
  const dialogos = Array.from(document.querySelectorAll<HTMLElement>('.q-dialog [role="dialog"], [role="dialog"].q-dialog'))
  const topo = dialogos.filter((d) => d.querySelector('.q-dialog__inner')).pop()
  if (!topo) return rota
  const rotulo = topo.getAttribute('aria-labelledby')
  const nome =
    topo.getAttribute('aria-label') ??
    (rotulo ? document.getElementById(rotulo)?.textContent : null) ??
    topo.querySelector('.q-dialog__title, .text-h6')?.textContent ??
    'sem nome'
  return `${rota} [diálogo ${nome.trim().slice(0, 60)}]`
}

/** True while something on the page still moves: a spinner, a loading bar, a transition. */
function ocupadaNaPagina(): boolean {
  const visivel = (e: Element) => (e as HTMLElement).offsetParent !== null || getComputedStyle(e).position === 'fixed'
  const giros = document.querySelectorAll('.q-spinner, .q-inner-loading, [role="progressbar"]:not([aria-valuenow])')
  if (Array.from(giros).some(visivel)) return true
  return document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
}

interface Achado {
  regra: string
  impacto: string
  ajuda: string
  nos: { alvo: string; html: string; resumo: string }[]
}

/**
 * Runs axe in the page (injected once per document), and the keyboard rule, and leaves out the
 * nodes of the exceptions.
 */
async function analisarNaPagina(p: {
  regras: string[]
  aMais: string[]
  apenas: string[] | null
  graves: string[]
  excecoes: readonly Excecao[]
  teclado: string
}): Promise<Achado[]> {
  const w = window as unknown as { axe: typeof axe; __filaAxe?: Promise<unknown> }
  const doAxe = p.apenas?.filter((r) => r !== p.teclado) ?? null
  const opcoes: axe.RunOptions = doAxe
    ? { runOnly: { type: 'rule', values: doAxe }, resultTypes: ['violations'], iframes: false }
    : { runOnly: { type: 'tag', values: p.regras }, rules: Object.fromEntries(p.aMais.map((r) => [r, { enabled: true }])), resultTypes: ['violations'], iframes: false }
  // What comes or goes while axe looks (a message fading in, a menu or notice fading out) is not
  // judged: it is judged where it rests. Endless animations are not passing, and stay judged.
  const emMovimento = new Set<Element>()
  const anotarMovimento = () => {
    for (const a of document.getAnimations()) {
      const passa = a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity
      const alvo = passa && a.effect instanceof KeyframeEffect ? a.effect.target : null
      if (alvo) emMovimento.add(alvo)
    }
  }
  anotarMovimento()
  // One run at a time: a test's own scan may meet the one that follows every screen.
  const vez = (w.__filaAxe ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => (doAxe && doAxe.length === 0 ? [] : (await w.axe.run(document, opcoes)).violations))
  w.__filaAxe = vez
  const doAxeAchado = await vez
  anotarMovimento()
  const movendo = (el: Element | null) => !!el && Array.from(emMovimento).some((m) => m.contains(el))

  // Elements drawn as tap targets (a pointer cursor, a button or link role) that no Tab reaches:
  // neither they nor a control around them take the focus, nor, for a field's label, the field.
  // `data-repete-acao` marks a tap target that repeats a control beside it (a name beside the
  // arrow that opens its section), which Tab does reach.
  const focavel = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])'
  const visivel = (e: HTMLElement) => {
    const q = e.getBoundingClientRect()
    return q.width > 0 && q.height > 0 && getComputedStyle(e).visibility !== 'hidden'
  }
  // A member of a group that takes one Tab stop and moves with the arrows (tabs, radios, a
  // toolbar, a menu) is reached when some member of its group holds that stop, or the focus (the
  // group then gives up its stop, so Shift+Tab leaves it); the options of a list box are reached
  // from their field.
  const grupo = '[role="tablist"], [role="radiogroup"], [role="toolbar"], [role="menu"], [role="menubar"]'
  const peloGrupo = (e: HTMLElement) => {
    const g = e.closest(grupo)
    return !!g && (!!g.querySelector('[tabindex="0"]') || g.contains(document.activeElement))
  }
  const semTeclado = Array.from(document.querySelectorAll<HTMLElement>('.cursor-pointer, [role="button"], [role="link"]'))
    .filter((e) => visivel(e) && !e.closest('[aria-disabled="true"], [aria-hidden="true"], .disabled, [disabled], [inert], [data-repete-acao]'))
    .filter((e) => !e.closest(focavel) && !(e.matches('label, .q-field, .q-field *') && e.querySelector(focavel)))
    .filter((e) => !peloGrupo(e) && !e.closest('[role="listbox"] [role="option"]'))
  const teclado: axe.Result[] = semTeclado.length
    ? [
        {
          id: p.teclado,
          impact: 'serious',
          helpUrl: 'https://www.w3.org/WAI/WCAG21/Understanding/keyboard',
          nodes: semTeclado.map((e) => {
            // A path the second look can find again.
            const caminho: string[] = []
            for (let n: Element | null = e; n && n !== document.body; n = n.parentElement) {
              caminho.unshift(`${n.tagName.toLowerCase()}:nth-child(${Array.from(n.parentElement?.children ?? []).indexOf(n) + 1})`)
            }
            return { target: ['body > ' + caminho.join(' > ')], html: e.outerHTML, failureSummary: '\n  no Tab stop, and no control around it takes one' }
          }),
        } as unknown as axe.Result,
      ]
    : []
  const violacoes = p.apenas && !p.apenas.includes(p.teclado) ? doAxeAchado : [...doAxeAchado, ...teclado]
  return violacoes
    .filter((v) => p.graves.includes(v.impact ?? ''))
    .map((v) => ({
      regra: v.id,
      impacto: v.impact ?? '',
      ajuda: v.helpUrl.replace(/\?.*$/, ''),
      nos: v.nodes
        .filter((n) => {
          const el = document.querySelector(String(n.target[0]))
          if (movendo(el)) return false
          return !p.excecoes.some((e) => e.regra === v.id && el?.closest(e.seletor))
        })
        .map((n) => ({
          alvo: n.target.join(' '),
          html: n.html.replace(/\s+/g, ' ').slice(0, 160),
          resumo: (n.failureSummary ?? '').split('\n').slice(1, 2).join('').trim().slice(0, 200),
        })),
    }))
    .filter((v) => v.nos.length > 0)
}

/** Waits until the page has been quiet for a moment (nothing `ocupada` says, no spinner, no transition), or gives up after a while. */
async function esperarQuieta(page: Page, ocupada: () => boolean): Promise<void> {
  const fim = Date.now() + ASSENTAR_MS
  let quietoDesde = 0
  while (Date.now() < fim && !page.isClosed()) {
    if (ocupada() || (await page.evaluate(ocupadaNaPagina).catch(() => true))) quietoDesde = 0
    else if (!quietoDesde) quietoDesde = Date.now()
    else if (Date.now() - quietoDesde >= QUIETO_MS) return
    await page.waitForTimeout(50)
  }
}

/** One line per rule, with the first elements that break it. */
function descrever(tela: string, achados: Achado[]): string[] {
  return achados.map((a) => {
    const nos = a.nos.slice(0, 5).map((n) => `\n    ${n.alvo} ${n.html}${n.resumo ? `\n      ${n.resumo}` : ''}`)
    return `${tela} ${a.regra} (${a.impacto}) ${a.ajuda}${nos.join('')}`
  })
}

/** Scans what the page shows now, once it is still: for a test that walks through many screens. */
export async function analisarTela(page: Page): Promise<string[]> {
  await esperarQuieta(page, () => false)
  await injetarAxe(page)
  const achados = await page.evaluate(analisarNaPagina, { regras: REGRAS, aMais: REGRAS_A_MAIS, apenas: null, graves: GRAVES, excecoes: EXCECOES, teclado: TECLADO })
  return descrever(await page.evaluate(telaNaPagina), achados)
}

interface Varredura {
  /** Waits for the scans under way, scans what the test ends on, and answers the violations found. */
  terminar(): Promise<string[]>
}

/**
 * Scans every screen a test reaches, once per screen and test, once its content is in: each
 * change of address and each dialog that opens queues a scan of what then shows. A scan whose
 * screen changed under it is dropped; a violation is kept only if a second look still finds it,
 * so a fade or a notice on its way out is not taken for a fault.
 */
export async function varrerTelas(page: Page, info: TestInfo): Promise<Varredura> {
  const vistas = new Set<string>()
  const violacoes: string[] = []
  const emCurso = new Set<Request>()
  const ignorados = new Set(['media', 'websocket', 'eventsource'])
  let fila: Promise<void> = Promise.resolve()
  let gasto = 0
  let agendada = false

  page.on('request', (r) => {
    if (!ignorados.has(r.resourceType())) emCurso.add(r)
  })
  page.on('requestfinished', (r) => void emCurso.delete(r))
  page.on('requestfailed', (r) => void emCurso.delete(r))
  await page.exposeBinding('__varrerTela', () => void agendar())
  // The toolkit mounts its dialogs, bottom sheets and menus straight under the body: each one
  // that comes or goes queues a look (the screen's name tells whether it is new).
  await page.addInitScript(() => {
    const w = window as unknown as { __relogioReal?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } }
    w.__relogioReal ??= { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) }
    const avisar = () => (window as unknown as { __varrerTela?: () => void }).__varrerTela?.()
    const observar = () => new MutationObserver(avisar).observe(document.body, { childList: true })
    if (document.body) observar()
    else document.addEventListener('DOMContentLoaded', observar)
  })

  const tela = () => page.evaluate(telaNaPagina).catch(() => '')

  const assentar = () => esperarQuieta(page, () => emCurso.size > 0)

  async function analisar(apenas: string[] | null): Promise<Achado[]> {
    await injetarAxe(page)
    const inicio = Date.now()
    let desistir: ReturnType<typeof setTimeout> | undefined
    // A page whose timers a test has stopped would hold the scan forever.
    const limite = new Promise<never>((_, falhar) => (desistir = setTimeout(() => falhar(new Error(`no answer in ${LIMITE_MS} ms`)), LIMITE_MS)))
    try {
      return await Promise.race([page.evaluate(analisarNaPagina, { regras: REGRAS, aMais: REGRAS_A_MAIS, apenas, graves: GRAVES, excecoes: EXCECOES, teclado: TECLADO }), limite])
    } finally {
      clearTimeout(desistir)
      gasto += Date.now() - inicio
    }
  }

  async function varrer(): Promise<void> {
    agendada = false
    if (page.isClosed() || vistas.has(await tela())) return
    await assentar()
    const antes = await tela()
    if (!antes || vistas.has(antes)) return
    let achados = await analisar(null)
    // A second look, after things settle again, at the rules that failed.
    if (achados.length) {
      await assentar()
      const segunda = await analisar(achados.map((a) => a.regra))
      achados = segunda.map((s) => ({ ...s, nos: s.nos.filter((n) => achados.some((a) => a.regra === s.regra && a.nos.some((m) => m.alvo === n.alvo))) })).filter((s) => s.nos.length)
    }
    // What was scanned is no longer what shows: this result belongs to no screen.
    if ((await tela()) !== antes) return
    vistas.add(antes)
    violacoes.push(...descrever(antes, achados))
  }

  function agendar(): Promise<void> {
    // One look waiting is enough: it reads the screen when its turn comes.
    if (agendada) return fila
    agendada = true
    fila = fila.then(varrer).catch((e: unknown) => {
      // A scan that meets a page being left or closed is not counted; any other failure is shown.
      const texto = e instanceof Error ? e.message : String(e)
      if (!page.isClosed() && !SAIDA.test(texto)) violacoes.push(`scan failed: ${texto.split('\n')[0]}`)
    })
    return fila
  }
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) void agendar()
  })

  return {
    async terminar() {
      const inicio = Date.now()
      await agendar()
      info.annotations.push({ type: 'acessibilidade', description: `${vistas.size} telas, ${gasto} ms de análise, ${Date.now() - inicio} ms no fim` })
      return violacoes
    },
  }
}
