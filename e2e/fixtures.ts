import { test as base, expect, type Page, type Route } from '@playwright/test'
import { createDemo, type Demo } from '../demo/server'
import { DEMO_ADMIN, DEMO_COLAB, DEMO_PASSWORD } from '../demo/data'

export { expect, DEMO_ADMIN, DEMO_COLAB, DEMO_PASSWORD }

/** Answers a request from the test's own demo server. */
async function answer(demo: Demo, route: Route): Promise<void> {
  const req = route.request()
  const url = new URL(req.url())
  const text = req.postData() ?? ''
  let body: unknown = undefined
  try {
    body = text ? JSON.parse(text) : undefined
  } catch {
    body = text
  }
  const reply = await demo.handle({
    method: req.method(),
    path: url.pathname.replace(/^.*?\/api(?=\/)/, ''),
    query: Object.fromEntries(url.searchParams),
    body,
    headers: await req.allHeaders(),
  })
  await route.fulfill({
    status: reply.status,
    contentType: 'application/json',
    headers: reply.headers,
    body: reply.body === undefined ? '' : JSON.stringify(reply.body),
  })
}

/** Every test gets a fresh demo server answering the client's /api requests. */
export const test = base.extend<{ demo: Demo }>({
  demo: async ({ page }, use) => {
    const demo = createDemo()
    await page.route('**/api/**', (route) => answer(demo, route))
    await use(demo)
  },
  page: async ({ page }, use) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await use(page)
    expect(errors, 'uncaught errors in the page').toEqual([])
  },
})

/** Stages one answer for exactly one path (later routes win over the demo's); returns its removal. */
export async function stage(page: Page, path: string, reply: { status: number; body?: unknown } | 'abort'): Promise<() => Promise<void>> {
  const matcher = (url: URL) => url.pathname.replace(/^.*?\/api(?=\/)/, '') === path
  const handler = (route: Route) =>
    reply === 'abort'
      ? route.abort('connectionfailed')
      : route.fulfill({ status: reply.status, contentType: 'application/json', body: JSON.stringify(reply.body ?? null) })
  await page.route(matcher, handler)
  return () => page.unroute(matcher, handler)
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
