import { test as base, expect, type BrowserContext, type Locator, type Page, type Request, type Route } from '@playwright/test'
import { createDemo, type Demo } from '../demo/server'
import { parseBody } from '../demo/core'
import { DEMO_ADMIN, DEMO_COLAB, DEMO_PASSWORD } from '../demo/data'
import { varrerTelas } from './acessibilidade'

export { expect, DEMO_ADMIN, DEMO_COLAB, DEMO_PASSWORD }

/** The part of an address up to the client's server base ("http://127.0.0.1:4173/api"), and the path after it. */
function split(url: URL): { base: string; path: string } {
  const mount = /^.*?\/api(?=\/)/.exec(url.pathname)?.[0] ?? ''
  return { base: url.origin + mount, path: url.pathname.slice(mount.length) }
}

/** Answers a request from the test's own demo server. */
async function answer(demo: Demo, route: Route): Promise<void> {
  const req = route.request()
  const url = new URL(req.url())
  const { base, path } = split(url)
  const reply = await demo.handle({
    method: req.method(),
    path,
    query: Object.fromEntries(url.searchParams),
    body: parseBody(req.postData() ?? ''),
    headers: await req.allHeaders(),
    base,
  })
  if (reply.file) {
    await route.fulfill({ status: reply.status, contentType: reply.file.contentType, headers: reply.headers, body: Buffer.from(reply.file.bytes) })
    return
  }
  await route.fulfill({
    status: reply.status,
    contentType: 'application/json',
    headers: reply.headers,
    body: reply.body === undefined ? '' : JSON.stringify(reply.body),
  })
}

/** A fresh demo server answering a context's /api requests, in its pages and in any window they open. */
export async function servirDemo(context: BrowserContext): Promise<Demo> {
  const demo = createDemo()
  await context.route('**/api/**', (route) => answer(demo, route))
  return demo
}

/**
 * Every test gets a fresh demo server answering the client's /api requests, in the page and in
 * any window it opens (a file opened by "Download" is fetched from the same demo). It is there
 * without asking; a test names `demo` only to read or change its data.
 */
export const test = base.extend<{ demo: Demo }>({
  demo: [
    async ({ context }, use) => {
      await use(await servirDemo(context))
    },
    { auto: true },
  ],
  page: async ({ page }, use, info) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // Every screen the test reaches is scanned for serious accessibility faults.
    const varredura = await varrerTelas(page, info)
    await use(page)
    expect(errors, 'uncaught errors in the page').toEqual([])
    const violacoes = await varredura.terminar()
    expect(violacoes, `accessibility (WCAG 2.1 A/AA, serious or critical):\n${violacoes.join('\n')}\n`).toEqual([])
  },
})

/**
 * Stages one answer for exactly one path (later routes win over the demo's); returns its removal.
 * Removed, it hands its requests on to the demo instead of leaving the page's routes: a request on
 * its way while a route is taken away could otherwise be answered twice.
 */
export async function stage(page: Page, path: string, reply: { status: number; body?: unknown } | 'abort'): Promise<() => Promise<void>> {
  let ativo = true
  const matcher = (url: URL) => split(url).path === path
  const handler = (route: Route) =>
    !ativo
      ? route.fallback()
      : reply === 'abort'
        ? route.abort('connectionfailed')
        : route.fulfill({ status: reply.status, contentType: 'application/json', body: JSON.stringify(reply.body ?? null) })
  await page.route(matcher, handler)
  return () => {
    ativo = false
    return Promise.resolve()
  }
}

export async function signIn(page: Page, email = DEMO_ADMIN, senha = DEMO_PASSWORD) {
  await page.goto('/#/login?mostrarvideo=false')
  await page.getByLabel('Email').fill(email)
  await page.getByLabel('Senha').fill(senha)
  await page.getByRole('button', { name: 'Entrar' }).click()
  await expect(page).not.toHaveURL(/#\/login/)
}

/** Signs in and enters a company profile (the admin's "Academia Movimento" by default). */
export async function enterCompany(page: Page, email = DEMO_ADMIN, empresa = 'Academia Movimento') {
  await signIn(page, email)
  if (email === DEMO_ADMIN) await page.getByText(empresa).click()
  await expect(page).toHaveURL(/#\/(onboarding|inicio)$/)
}

/**
 * Chooses an option of a select by typing its first letters (long lists render only what is in view).
 * Typed while the menu is still opening, the list can jump to the choice and stay blank until it next
 * scrolls, so it is nudged until the option is drawn; a tap that picked nothing leaves the menu open
 * and is tried again. Tries are 1.6 s apart: the select's letter search has expired by a retyping.
 */
export async function escolherOpcao(page: Page, campo: Locator, valor: string) {
  const menu = page.getByRole('listbox')
  const opcao = menu.getByRole('option', { name: valor, exact: true })
  await expect(async () => {
    // A blank list has no height, so the menu counts as open while it is there at all.
    if ((await menu.count()) === 0) {
      await campo.click({ timeout: 5000 })
      await expect(menu).toHaveCount(1, { timeout: 5000 })
      await page.keyboard.type(valor, { delay: 30 })
    }
    if (!(await opcao.isVisible())) {
      await menu.evaluate((el) => {
        const lista = el.closest('.q-menu')
        if (lista) lista.scrollTop += lista.scrollTop > 0 ? -1 : 1
      })
    }
    await opcao.click({ timeout: 3000 })
    await expect(menu).toHaveCount(0, { timeout: 5000 })
  }).toPass({ intervals: [1600], timeout: 40_000 })
}

/** Records what the client hands to the system browser instead of opening it. */
export async function registrarAbertos(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[] }
    w.__abertos = []
    window.open = (url?: string | URL) => {
      w.__abertos.push(String(url))
      return null
    }
  })
  return () => page.evaluate(() => (window as unknown as { __abertos: string[] }).__abertos)
}

/**
 * Waits until nothing inside the element is moving (a section sliding open, a ripple). While a
 * section slides open its content is clipped; a click then scrolls the clipped box, which springs
 * back as the section grows, so the press and the release land on different rows and nothing is tapped.
 */
export async function parado(alvo: Locator) {
  await expect
    .poll(() => alvo.evaluate((el) => el.getAnimations({ subtree: true }).length), { message: 'transitions still running' })
    .toBe(0)
}

/** Taps an entry of a side-menu group, opening the menu and the group as needed. */
export async function entradaDoMenu(page: Page, grupo: string, entrada: string) {
  const gaveta = page.locator('.q-drawer')
  const item = gaveta.getByRole('button', { name: entrada, exact: true })
  const doGrupo = page.getByRole('button', { name: new RegExp(`^(Expandir|Recolher) "${grupo}"$`) })
  const cabeca = gaveta.locator(doGrupo)
  if (!(await cabeca.isVisible())) {
    await page.getByRole('button', { name: 'Menu' }).click()
    await parado(gaveta)
  }
  if (!(await item.isVisible())) {
    await cabeca.click()
    await parado(gaveta.locator('.q-expansion-item', { has: doGrupo }))
  }
  await item.click()
}

/** Every request to an API path, as its address, kept as the test runs. */
export function ouvir(page: Page, path: string): URL[] {
  const vistos: URL[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/api' + path)) vistos.push(u)
  })
  return vistos
}

/** The requests to one server path, as they leave the page from now on. */
export function pedidos(page: Page, caminho: string): Request[] {
  const vistos: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api' + caminho)) vistos.push(r)
  })
  return vistos
}

/**
 * A notice of the app's short kind (500 ms, plus the toolkit's 1 s entrance and its exit) is gone
 * before this; one of the toolkit's own time (5 s) is still up.
 */
export const AVISO_CURTO_ATE_MS = 4000

/**
 * Waits for the notice that says exactly `texto`; answers its colour (the toolkit's colour name) and
 * how long it stayed on screen, in ms, watching for at most `limiteMs`.
 */
export async function observarAviso(page: Page, texto: string, limiteMs = 9000): Promise<{ cor: string; ms: number }> {
  const aviso = page.locator('.q-notification').filter({ has: page.locator('.q-notification__message').getByText(texto, { exact: true }) }).first()
  await expect(aviso).toBeVisible()
  const inicio = Date.now()
  const cor = (/\bbg-([a-z-]+)/.exec((await aviso.getAttribute('class')) ?? '') ?? [])[1] ?? ''
  await aviso.waitFor({ state: 'hidden', timeout: limiteMs }).catch(() => undefined)
  return { cor, ms: Date.now() - inicio }
}

/** Waits for a notice and checks it is of colour `cor` (the toolkit's names) and leaves before `AVISO_CURTO_ATE_MS`. */
export async function avisoCurto(page: Page, texto: string, cor = 'negative'): Promise<void> {
  const notado = await observarAviso(page, texto)
  expect(notado.cor).toBe(cor)
  expect(notado.ms, `${notado.ms} ms on screen`).toBeLessThan(AVISO_CURTO_ATE_MS)
}
