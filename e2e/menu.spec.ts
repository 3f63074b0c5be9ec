/*
 * Drives the app in a browser through its side menu, notification bell, notifications screen,
 * session expiry and push messages. A test first fixes the answers it needs, with stage or
 * page.route, then enters a company and checks what the screen shows and which requests went out.
 * The answers are set before the action that triggers the request, because a later one would miss
 * it. Counters and arrays local to a test record the calls, so no state passes between tests
 * through this code.
 */
import { test, expect, enterCompany, stage, DEMO_COLAB } from './fixtures'

/**
 * The type cycles with i % 3, so 1 gives 'pagamento-recusado' and 3 gives 'cobranca-mensalidade'.
 * The extra fields are spread last and therefore override the defaults, as visualizada: true does
 * in the paging test.
 */
const notificacao = (i: number, extra: Record<string, unknown> = {}) => ({
  tipo: ['cobranca-mensalidade', 'pagamento-recusado', 'outro'][i % 3],
  texto: `Notificação ${i}`,
  datacriacao: '2026-12-30T14:05:00',
  visualizada: false,
  ...extra,
})

test('the drawer reaches a screen, and the collaborator has no bell', async ({ page, demo }) => {
  void demo
  await enterCompany(page, DEMO_COLAB)
  const drawer = page.locator('.q-drawer')
  await drawer.getByText('Aniversariantes').click()
  await expect(page).toHaveURL(/#\/aniversariantes$/)
  await expect(page.getByRole('button', { name: 'Ajuda da tela' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Notificações' })).toHaveCount(0)
  await drawer.getByText('Turmas').click()
  await drawer.getByText('Grade de horários').click()
  await expect(page).toHaveURL(/#\/turmas\/grade$/)
})

test('the bell shows the count; opening it marks all read and the badge goes', async ({ page, demo }) => {
  void demo
  // Two rows both carry a count of 5, so a badge reading 5 must come from naovisualizadas and not
  // from the length of the list.
  const unread = [notificacao(1, { naovisualizadas: 5 }), notificacao(2, { naovisualizadas: 5 })]
  await stage(page, '/notificacoes/getNaoLidas', { status: 200, body: unread })
  let marked = 0
  await page.route('**/api/notificacoes/marcarTodasComoLidas*', (r) => {
    marked++
    return r.fulfill({ status: 200, contentType: 'application/json', body: 'true' })
  })
  await enterCompany(page)
  const bell = page.getByRole('button', { name: 'Notificações' })
  await expect(bell).toContainText('5')
  await bell.click()
  await expect(page.getByText('Notificação 1')).toBeVisible()
  await expect(page.getByText('30/12/2026 - 14:05').first()).toBeVisible()
  await expect(bell).not.toContainText('5')
  // An exact count: the click must mark everything read once, neither skipping the call nor
  // repeating it.
  expect(marked).toBe(1)
  await page.getByText('Ver todas').click()
  await expect(page).toHaveURL(/#\/notificacoes$/)
})

test('the notifications screen pages: 31 notifications make two requests', async ({ page, demo }) => {
  void demo
  // One row more than a page of 30, the smallest list that forces a second request.
  const all = Array.from({ length: 31 }, (_, i) => notificacao(i + 1, { visualizada: true }))
  const pages: string[] = []
  await page.route('**/api/notificacoes/get?*', (r) => {
    const url = new URL(r.request().url())
    const current = Number(url.searchParams.get('currentPage'))
    const size = Number(url.searchParams.get('pageSize'))
    pages.push(`${current}/${size}`)
    // Pages count from 1: page 2 of size 30 is slice(30, 60), which leaves just notification 31.
    const body = { notificacoes: all.slice((current - 1) * size, current * size), totalItems: all.length }
    return r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
  })
  await enterCompany(page)
  await page.goto('/#/notificacoes')
  await expect(page.getByText('Notificação 1', { exact: true })).toBeVisible()
  await page.getByText('Notificação 30', { exact: true }).scrollIntoViewIfNeeded()
  await expect(page.getByText('Notificação 31', { exact: true })).toBeVisible()
  // Scrolling past the end and pausing gives an unwanted third request time to show up before the
  // list is compared.
  await page.mouse.wheel(0, 5000)
  await page.waitForTimeout(400)
  expect(pages).toEqual(['1/30', '2/30'])
})

test('an empty notifications list says so', async ({ page, demo }) => {
  void demo
  await stage(page, '/notificacoes/get', { status: 200, body: { notificacoes: [], totalItems: 0 } })
  await enterCompany(page)
  await page.goto('/#/notificacoes')
  await expect(page.getByText('Não foram encontradas notificações.')).toBeVisible()
})

test('a 401 on any screen sends the user to profile selection', async ({ page, demo }) => {
  void demo
  await enterCompany(page)
  await page.goto('/#/inicio')
  // Set after the company is entered, so the 401 meets the reload and not the way in.
  await stage(page, '/notificacoes/getNaoLidas', { status: 401, body: { Message: 'Sessão expirada' } })
  await page.reload()
  await expect(page).toHaveURL(/#\/empresas$/)
  await expect(page.getByText('Academia Movimento')).toBeVisible()
})

test('a tapped push message opens its screen; one in front shows a dialog', async ({ page, demo }) => {
  void demo
  // An init script runs before the page's own scripts, so the two helpers on window exist from the
  // start, while brivolaPush appears 1.5 seconds later and the app has to cope with its late
  // arrival.
  await page.addInitScript(() => {
    const receivers: ((m: unknown) => void)[] = []
    const w = window as unknown as Record<string, unknown>
    // Stands in for the phone shell's push service.
    setTimeout(() => {
      w.brivolaPush = {
        requestPermission: async () => true,
        getToken: async () => 'device-token-e2e',
        onTokenRefresh: () => undefined,
        onMessage: (cb: (m: unknown) => void) => receivers.push(cb),
        subscribe: () => undefined,
        showLocalNotification: () => undefined,
      }
    }, 1500)
    w.deliverPush = (m: unknown) => receivers.forEach((cb) => cb(m))
    w.pushReceivers = () => receivers.length
  })
  await enterCompany(page)
  // A message delivered before the app has called onMessage would reach an empty receivers array
  // and be lost.
  await page.waitForFunction(() => (window as unknown as { pushReceivers(): number }).pushReceivers() > 0)
  // The body holds tags on purpose: the dialog must show them as literal text, not as bold type.
  await page.evaluate(() => (window as unknown as { deliverPush(m: unknown): void }).deliverPush({ tipo: 'avisoAgenda', title: 'Lembrete', body: '<b>Aula</b> às 18h', wasTapped: false }))
  await expect(page.getByText('<b>Aula</b> às 18h')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  await page.evaluate(() => (window as unknown as { deliverPush(m: unknown): void }).deliverPush({ tipo: 'aniversariantes-hoje', wasTapped: true }))
  await expect(page).toHaveURL(/#\/aniversariantes$/)
})
