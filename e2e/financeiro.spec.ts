/*
 * Drives the finance screens in a browser (cash flow, sales list, accounts payable, and an
 * expense's form, details, refund and edit) and checks both what is drawn and what is sent.
 * Listeners and first answers are set up before the sign-in, because a listener or route added
 * later misses requests already made. `abrir` or `entrar` then signs in and opens the hash route,
 * and the dialog helpers act on it. The recorded request arrays keep growing during a test, so an
 * index such as `pedidos[2]` means the third request since the start. An answer staged later
 * overrides an earlier one, which is how a retry or second search gets a different result.
 */
import type { Page, Request, Route } from '@playwright/test'
import { test, expect, ouvir, enterCompany, stage, DEMO_COLAB, entradaDoMenu } from './fixtures'

/**
 * Fixes the menu group, so a caller names only the entry inside it.
 */
const abrirPeloMenu = (page: Page, entrada: string) => entradaDoMenu(page, 'Financeiro', entrada)

/**
 * Cuts everything before the first `/api/` and keeps the slash after it through the lookahead:
 * `/x/api/financeiro/GetVendas` becomes `/financeiro/GetVendas`. A path without `/api/` comes back
 * unchanged.
 */
const apiPath = (url: URL) => url.pathname.replace(/^.*?\/api(?=\/)/, '')
/**
 * Gives the query as a plain object, so `toEqual` can also prove that no extra parameter was sent.
 * A request that never came gives `{}`; a repeated parameter would keep its last value.
 */
const consulta = (u: URL | undefined) => Object.fromEntries(u?.searchParams ?? [])

/** Answers `path` with a function of the request (later routes win over the demo's). */
async function responder(page: Page, path: string, fn: (q: URLSearchParams) => Promise<unknown> | unknown) {
  // The path is compared whole and without the query, so one route serves every search on that
  // endpoint.
  await page.route(
    (url) => apiPath(url) === path,
    async (route: Route) => {
      // `fn` runs again for each request and is awaited, so an answer can depend on the search
      // text or be held back until a promise resolves.
      const body = await fn(new URL(route.request().url()).searchParams)
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
    },
  )
}

/**
 * Only the part of the demo's data that the permission change touches.
 */
type Perfis = { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }
/**
 * Replaces the flags of user 2 rather than merging them: a flag not passed is gone, not left at
 * its demo value. Each profile gets its own copy, so a later change to one does not reach another.
 * Called before the sign-in, so the flags are in place when the screens open.
 */
function flagsDoColaborador(demo: Perfis, permissoes: Record<string, boolean>) {
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = { ...permissoes }
}

/**
 * The failure text drawn in the page itself, which stays apart from the passing notice that
 * `aviso` finds.
 */
const FALHA_PERIODO = 'Não foi possível carregar os registros do período.'
/**
 * Filters by text because several notices can be on screen at once; a count of 0 then means that
 * this text is absent, not that there is no notice.
 */
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })
/**
 * The button's accessible name is fixed while its visible text is the chosen period, so it is
 * found by name and its dates are checked with `toHaveText`.
 */
const barra = (page: Page) => page.getByRole('button', { name: 'Filtrar período' })
const cartoes = (page: Page) => page.locator('.cartao-registro')
const dialogo = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Filtrar período' })

/**
 * A sale paid in full, created at a time of day, with no gateway. `extra` is spread last, so a
 * test states only the field that makes its case different.
 */
const venda = (Id: number, extra: Record<string, unknown> = {}) => ({
  Id,
  IdVenda: Id,
  IsDespesa: false,
  Item: `Plano Mensal ${Id}`,
  Descricao: 'Beatriz Souza Lima',
  DataCriacao: '2024-03-05T14:30:00',
  RetroAtiva: false,
  Valor: 120,
  ValorResiduoVenda: 0,
  FormaPagamento: 'Pix',
  ...extra,
})
/**
 * One entry for each case the list tells apart: a small residue, a large residue, a retroactive
 * sale, an expense and a gateway sale. The totals agree with one another: 150 by Pix plus 1220.5
 * by credit is the 1370.5 received, and less 120 of expenses that is the 1250.5 total. The 0.004
 * of debit is there to be rounded to zero.
 */
const PERIODO = {
  Total: 1250.5,
  TotalRecebido: 1370.5,
  TotalPendente: 150,
  TotalDespesas: 120,
  TotalPix: 150,
  TotalCredito: 1220.5,
  TotalDebito: 0.004,
  Registros: [
    venda(1, { ValorResiduoVenda: 0.5 }),
    venda(2, { ValorResiduoVenda: 150 }),
    venda(3, { RetroAtiva: true, DataCriacao: '2024-03-01T09:00:00' }),
    { ...venda(4), IsDespesa: true, Item: 'Conta de luz', Descricao: 'Energia', DataCriacao: '2024-03-05T00:00:00', FormaPagamento: '' },
    venda(5, { VendaGateway: { Id: 50 }, FormaPagamento: 'Cartão de crédito' }),
  ],
}

/**
 * Signs in first, then goes to the hash route, and returns once the period bar is visible. That
 * does not mean the first search was sent or answered, so callers still poll for requests or wait
 * for cards. Without `email`, the sign-in uses its own default user.
 */
async function abrir(page: Page, caminho: string, email?: string) {
  await enterCompany(page, email)
  await page.goto('/#' + caminho)
  await expect(barra(page)).toBeVisible()
}

/**
 * Fills the filter dialog but does not submit it: the caller presses BUSCAR to search or FECHAR to
 * leave. Pass `aberto` when the dialog is already on screen, so the bar is not clicked behind it.
 * Leave `parcelas` out to keep the checkbox as it is, which is a must on the sales list, where the
 * dialog has none.
 */
async function filtrar(page: Page, inicio: string, fim: string, texto: string, parcelas?: boolean, aberto = false) {
  if (!aberto) await barra(page).click()
  const d = dialogo(page)
  // `fill` replaces what the field held, so dates kept from an earlier search do not mix with the
  // new ones, and an empty `texto` clears the search.
  await d.getByLabel('Data inicial').fill(inicio)
  await d.getByLabel('Data final').fill(fim)
  await d.getByRole('searchbox').fill(texto)
  if (parcelas !== undefined) {
    const caixa = d.getByRole('checkbox', { name: 'Mostrar as parcelas do cartão de crédito' })
    // A click only toggles, so the present state is read first: asking for `false` on a box
    // already at "false" must not click, or it would turn the box on.
    if ((await caixa.getAttribute('aria-checked')) !== String(parcelas)) await caixa.click()
  }
}

test.describe('finance period bounds', () => {
  test('today in São Paulo sends both bounds as its local midnight in UTC', async ({ page }) => {
    // Fixes the page's clock before the app loads, so its "today" is known. Midnight on 5 March at
    // -03:00 is 03:00 UTC of the same day, the value expected in the request.
    await page.clock.setFixedTime(new Date('2024-03-05T12:00:00-03:00'))
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await abrir(page, '/financeiro/registros')
    await expect(barra(page)).toHaveText('05/03/2024 até 05/03/2024')
    // The bar can be visible before the search leaves, so the count is polled instead of read
    // once.
    await expect.poll(() => pedidos.length).toBe(1)
    // The end bound is the midnight that starts the last day, not the one that ends it, so a
    // single-day period sends the same instant twice. Installments are on by default.
    expect(consulta(pedidos[0])).toEqual({ inicio: '2024-03-05T03:00:00Z', fim: '2024-03-05T03:00:00Z', textoBusca: '', vendasParceladas: 'true' })
  })

  test.describe('in a zone nine hours ahead', () => {
    // Sets the browser's zone for this group alone; the date arithmetic under test runs in the
    // page, not in the test process.
    test.use({ timezoneId: 'Asia/Tokyo' })
    test('today starts the evening before in UTC', async ({ page }) => {
      // Noon on 5 March in Tokyo. Local midnight at +09:00 is 15:00 UTC on 4 March, so the date
      // part sent is a day behind the one the user sees.
      await page.clock.setFixedTime(new Date('2024-03-05T12:00:00+09:00'))
      const pedidos = ouvir(page, '/financeiro/ContasAPagarAdmin')
      await abrir(page, '/financeiro/contasapagar')
      await expect.poll(() => pedidos.length).toBe(1)
      // `toEqual` also proves that accounts payable sends no `vendasParceladas`, unlike the cash
      // flow.
      expect(consulta(pedidos[0])).toEqual({ inicio: '2024-03-04T15:00:00Z', fim: '2024-03-04T15:00:00Z', textoBusca: '' })
    })
  })
})

test.describe('cash flow and sales list', () => {
  test('entries: borders by state, dates with or without time, the gateway chip, amounts', async ({ page }) => {
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: PERIODO })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(5)
    // Takes from each card the one class that carries its state, in list order, so the whole list
    // is compared at once.
    const classes = await cartoes(page).evaluateAll((els) => els.map((e) => [...e.classList].find((c) => c.startsWith('border-left-'))))
    // A residue of 0.5 is enough to mark a sale as pending, just like 150. The retroactive and
    // gateway sales have no residue and count as received; the expense has its own border whatever
    // its amounts.
    expect(classes).toEqual(['border-left-pendente', 'border-left-pendente', 'border-left-recebido', 'border-left-despesa', 'border-left-recebido'])
    await expect(cartoes(page).nth(0)).toContainText('05/03/2024 - 14:30')
    await expect(cartoes(page).nth(2)).toContainText('01/03/2024')
    // This sale does carry a time, 09:00, but being retroactive it shows the date alone. The " -"
    // is what would come before a time.
    await expect(cartoes(page).nth(2)).not.toContainText('01/03/2024 -')
    // The expense's date is at midnight and it too is drawn without a time.
    await expect(cartoes(page).nth(3)).not.toContainText('05/03/2024 -')
    await expect(cartoes(page).nth(4)).toContainText('ASAAS')
    await expect(cartoes(page).nth(4)).toContainText('Cartão de crédito')
    await expect(cartoes(page).nth(0).getByText('R$\u00a0120,00')).toBeVisible()
  })

  test('the administrator’s donut, legend and totals', async ({ page }) => {
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: PERIODO })
    await abrir(page, '/financeiro/registros')
    await page.getByRole('tab', { name: 'Indicadores' }).click()
    await expect(page.getByText('Forma de pagamento')).toBeVisible()
    const canvas = page.locator('canvas[role="img"]')
    // A canvas has no text to read, so its label is what gets checked. The label uses a point and
    // two decimals, unlike the legend's Brazilian format, and 0.004 comes out as 0.00.
    await expect(canvas).toHaveAttribute('aria-label', 'Forma de pagamento: Pix R$150.00, Débito R$0.00, Crédito R$1220.50')
    for (const [label, valor] of [
      ['Total do período', 'R$\u00a01.250,50'],
      ['Total recebido', 'R$\u00a01.370,50'],
      ['Total pendente', 'R$\u00a0150,00'],
      ['Total de despesas', 'R$\u00a0120,00'],
    ]) {
      // The inner arrays are typed as plain string arrays, so the destructured values may count as
      // undefined to the compiler; both are present in each row above.
      await expect(page.locator('.q-item').filter({ hasText: label! })).toContainText(valor!)
    }
    // The administrator has the floating button; the collaborator's test below checks that it is
    // absent.
    await expect(page.locator('.q-fab')).toBeVisible()
  })

  test('a collaborator with finance access: one tab, no prompt, no button', async ({ page, demo }) => {
    // The permission to register sales is on as well, so the missing button and prompt below are
    // not due to that flag being off.
    flagsDoColaborador(demo, { PermissaoAcessoFinanceiro: true, PermissaoCadastrarVendas: true })
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [venda(1)] } })
    await abrir(page, '/financeiro/registros', DEMO_COLAB)
    await expect(cartoes(page)).toHaveCount(1)
    await expect(page.getByRole('tab', { name: 'Registros' })).toBeVisible()
    await expect(page.getByRole('tab', { name: 'Indicadores' })).toHaveCount(0)
    await expect(page.locator('.q-fab')).toHaveCount(0)
    // Staged over the first answer; it takes effect only with the next request, so a new search
    // follows.
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [] } })
    await filtrar(page, '01/03/2024', '31/03/2024', '')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Não há registros no período escolhido.')).toBeVisible()
    // The empty-period text is shown, but without the "aqui" button that the administrator gets in
    // the next test.
    await expect(page.getByRole('button', { name: 'aqui' })).toHaveCount(0)
    await expect(page.locator('.q-fab')).toHaveCount(0)
  })

  test('the empty period’s "aqui" opens the filter; FECHAR changes only the bar', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [] } })
    await abrir(page, '/financeiro/registros')
    await page.getByRole('button', { name: 'aqui' }).click()
    // The dialog was opened by "aqui", hence `aberto` as true. The text "x" is typed so that there
    // is a changed filter that FECHAR must not send.
    await filtrar(page, '01/03/2024', '31/03/2024', 'x', undefined, true)
    await dialogo(page).getByRole('button', { name: 'FECHAR' }).click()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    // A request that should not happen cannot be polled for, so the test gives it time to appear
    // before counting. The one request is the search made on opening.
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(1)
  })

  test('a search, a sale opened and back: the cash flow restores the bar and searches again without the text', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await responder(page, '/financeiro/GetPeriodoAdmin', () => PERIODO)
    await abrir(page, '/financeiro/registros')
    await filtrar(page, '01/03/2024', '31/03/2024', 'plano', false)
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    // Requests in order: 0 on opening, 1 this search, 2 on coming back from the sale, 3 on
    // entering by the menu.
    await expect.poll(() => pedidos.length).toBe(2)
    expect(consulta(pedidos[1])).toMatchObject({ inicio: '2024-03-01T03:00:00Z', fim: '2024-03-31T03:00:00Z', textoBusca: 'plano', vendasParceladas: 'false' })
    await cartoes(page).first().click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/1\/financeiro$/)
    await page.goBack()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    await expect.poll(() => pedidos.length).toBe(3)
    // Dates and the installments choice survive the visit to the sale; the search text does not.
    // The dialog is opened next to check that it shows the same filter that was sent.
    expect(consulta(pedidos[2])).toMatchObject({ textoBusca: '', vendasParceladas: 'false' })
    await barra(page).click()
    await expect(dialogo(page).getByRole('searchbox')).toHaveValue('')
    await expect(dialogo(page).getByRole('checkbox', { name: 'Mostrar as parcelas do cartão de crédito' })).toHaveAttribute('aria-checked', 'false')
    await dialogo(page).getByRole('button', { name: 'FECHAR' }).click()
    // The menu starts on today, whatever was searched.
    await page.goto('/#/inicio')
    await abrirPeloMenu(page, 'Entradas e saídas')
    await expect.poll(() => pedidos.length).toBe(4)
    // The clock is not fixed here, so today is taken from the first request instead of a written
    // date.
    expect(consulta(pedidos[3]).inicio).toBe(consulta(pedidos[0]).inicio)
  })

  test('the sales list: back from a sale shows the kept answer with no request; the summary in capitals', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetVendas')
    // `Total` is 0 to check how a zero total is drawn, and the summary's name is in small letters
    // so that the capitals can only come from the screen.
    await responder(page, '/financeiro/GetVendas', () => ({ ...PERIODO, Total: 0, TotalMatriculas: 100, TotalServicos: 20, Resumo: { Itens: [{ Nome: 'plano mensal', Quantidade: 3, Total: 360 }] } }))
    await abrir(page, '/financeiro/vendas')
    await filtrar(page, '01/03/2024', '31/03/2024', 'plano')
    // With no installments box in this dialog, `filtrar` is called without `parcelas`, and the
    // request below has no such parameter.
    await expect(dialogo(page).getByRole('checkbox')).toHaveCount(0)
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    expect(consulta(pedidos[1])).toEqual({ inicio: '2024-03-01T03:00:00Z', fim: '2024-03-31T03:00:00Z', textoBusca: 'plano' })
    await cartoes(page).nth(1).click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/2\/financeiro$/)
    await page.goBack()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    await expect(cartoes(page)).toHaveCount(5)
    // Unlike the cash flow, going back here must reuse the answer already held. The wait gives a
    // stray request time to show; the two counted are the opening and the search.
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(2)
    await page.getByRole('tab', { name: 'Resumo' }).click()
    // `exact` makes the match case-sensitive, so the name as answered would not pass.
    await expect(page.getByText('PLANO MENSAL', { exact: true })).toBeVisible()
    await expect(page.getByText('Quantidade: 3')).toBeVisible()
    await expect(page.locator('.q-item').filter({ hasText: 'Total vendido' })).toContainText('R$\u00a00,00')
    // A total of zero gets the negative colour, not just amounts below zero.
    await expect(page.locator('.q-item').filter({ hasText: 'Total vendido' }).locator('.text-negative')).toHaveCount(1)
  })

  test('answers out of order: the latest search is what shows', async ({ page }) => {
    // The promise's executor runs at once, so `soltar` is set before use; the `!` tells the
    // compiler so.
    let soltar!: () => void
    const preso = new Promise<void>((r) => (soltar = r))
    await responder(page, '/financeiro/GetPeriodoAdmin', async (q) => {
      // Only the "lenta" search waits. The opening search and "rapida" are answered at once with
      // sale 92, and sale 91 can come only from the held answer.
      if (q.get('textoBusca') === 'lenta') await preso
      return { ...PERIODO, Registros: [venda(q.get('textoBusca') === 'lenta' ? 91 : 92)] }
    })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(1)
    await filtrar(page, '01/03/2024', '31/03/2024', 'lenta')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    // Sent while "lenta" is still held, so the older search is answered last.
    await filtrar(page, '01/03/2024', '31/03/2024', 'rapida')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Plano Mensal 92')).toBeVisible()
    soltar()
    // Time for the late answer to reach the page. Sale 92 must still be there and 91 must not have
    // replaced it.
    await page.waitForTimeout(800)
    await expect(page.getByText('Plano Mensal 92')).toBeVisible()
    await expect(page.getByText('Plano Mensal 91')).toHaveCount(0)
  })

  // Two kinds of failure on two screens make four tests. `as const` keeps 'abort' as a literal
  // type instead of a general string.
  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Banco fora do ar' } }],
    ['no answer', 'abort'],
  ] as const) {
    for (const [caminho, api] of [
      ['/financeiro/registros', '/financeiro/GetPeriodoAdmin'],
      ['/financeiro/vendas', '/financeiro/GetVendas'],
    ] as const) {
      test(`${caminho}, a failed search (${caso}): the fixed notice, the failure in the page and a retry`, async ({ page }) => {
        const tirar = await stage(page, api, resposta)
        await abrir(page, caminho)
        await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
        // A failed search shows the fixed text even when the server sends a `Message`; a failed
        // save or refund, further down, shows the server's own words.
        await expect(aviso(page, 'Banco fora do ar')).toHaveCount(0)
        await expect(page.getByText(FALHA_PERIODO)).toBeVisible()
        // A failure must not be drawn as an empty period, which would tell the user that there is
        // nothing to see.
        await expect(page.getByText('Não há registros no período escolhido.')).toHaveCount(0)
        await expect(cartoes(page)).toHaveCount(0)
        // Withdraws the failing answer before the good one is staged, so the retry meets only the
        // latter.
        await tirar()
        await stage(page, api, { status: 200, body: { ...PERIODO, Registros: [venda(1)] } })
        await page.getByRole('button', { name: 'Tentar novamente' }).click()
        await expect(cartoes(page)).toHaveCount(1)
        await expect(page.getByText(FALHA_PERIODO)).toHaveCount(0)
      })
    }
  }

  test('a long period draws its cards 30 at a time as the list scrolls, with one request', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    // `i + 1` gives sales 1 to 45, enough for one full batch of 30 and a rest of 15.
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: Array.from({ length: 45 }, (_, i) => venda(i + 1)) } })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(30)
    // Wheel events go to whatever is under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 300)
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 4000)
    await expect(cartoes(page)).toHaveCount(45)
    // The batches are only a matter of drawing: the whole period came in the first answer, so
    // scrolling asks for nothing more.
    expect(pedidos).toHaveLength(1)
  })
})

test.describe('accounts payable', () => {
  test('the demo’s expenses of today; an expense opened and back restores the dates and searches again', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/ContasAPagarAdmin')
    await abrir(page, '/financeiro/contasapagar')
    await expect(page.locator('.q-item').filter({ hasText: 'Aluguel' })).toBeVisible()
    await expect(page.locator('.q-item').filter({ hasText: 'Aluguel' })).toContainText('R$\u00a03.500,00')
    // This screen joins the dates with a hyphen, where the cash flow and the sales list use "até".
    await expect(barra(page)).toHaveText(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/)
    const hoje = await barra(page).textContent()
    // The first ten characters are the start date: "05/03/2024 - 05/03/2024" gives "05/03/2024".
    // Reading it from the bar spares the test from fixing the clock.
    await filtrar(page, (hoje ?? '').slice(0, 10), (hoje ?? '').slice(0, 10), 'aluguel')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    await page.locator('.q-item').filter({ hasText: 'Aluguel' }).click()
    await expect(page).toHaveURL(/#\/despesa\/detalhes\/701$/)
    await page.goBack()
    await expect.poll(() => pedidos.length).toBe(3)
    // As in the cash flow, coming back searches again with the dates kept and the text dropped.
    expect(consulta(pedidos[2]).textoBusca).toBe('')
    expect(consulta(pedidos[2]).inicio).toBe(consulta(pedidos[1]).inicio)
  })

  test('a failed first search: the notice, the failure in the page and a retry that lists the expenses', async ({ page }) => {
    const tirar = await stage(page, '/financeiro/ContasAPagarAdmin', { status: 500, body: { Message: 'x' } })
    await abrir(page, '/financeiro/contasapagar')
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText(FALHA_PERIODO)).toBeVisible()
    await expect(page.getByText('Não há registros no período escolhido.')).toHaveCount(0)
    await tirar()
    // This endpoint answers with a bare array, not an object with `Registros` as the other two do.
    await stage(page, '/financeiro/ContasAPagarAdmin', { status: 200, body: [{ ...venda(701), IsDespesa: true, Item: 'Aluguel', Valor: 3500 }] })
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.locator('.q-item').filter({ hasText: 'Aluguel' })).toBeVisible()
    await expect(page.getByText(FALHA_PERIODO)).toHaveCount(0)
  })
})

// ---- Expenses ---------------------------------------------------------------------------------

/** Every request to an API path with its method and body, kept as the test runs. */
function ouvirPedidos(page: Page, path: string): Request[] {
  const vistos: Request[] = []
  page.on('request', (r: Request) => {
    // The query is left out of the comparison, and the `/api` prefix keeps `/financeiro/despesa`
    // from also catching `/financeiro/estornardespesa`. Reads and writes share some paths, so
    // callers filter by method where it matters.
    if (new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r)
  })
  return vistos
}
/**
 * With no request it parses an address that has no query and gives `{}`, so the comparison fails
 * with a readable difference instead of an exception.
 */
const consultaDe = (r: Request | undefined) => Object.fromEntries(new URL(r?.url() ?? 'http://x').searchParams)
/**
 * A missing request or an empty body gives null, which `toMatchObject` rejects.
 */
const corpo = (r: Request | undefined) => JSON.parse(r?.postData() ?? 'null') as Record<string, unknown>
/**
 * By default a label matches on any part of it and ignores case; `exact` keeps a short one such as
 * PIX from finding another field.
 */
const campo = (page: Page, label: string) => page.getByLabel(label, { exact: true })
/**
 * Found by its text because a refund can show one dialog after another, and each must be answered
 * in turn.
 */
const caixa = (page: Page, texto: string) => page.getByRole('dialog').filter({ hasText: texto })

/**
 * Like `abrir`, but without waiting for the period bar, which the expense screens do not have to
 * show. Callers wait for something of their own screen.
 */
async function entrar(page: Page, caminho: string) {
  await enterCompany(page)
  await page.goto('/#' + caminho)
}

/** Types an amount into a money field as the keypad does: its digits, read as cents. */
async function valor(page: Page, label: string, digitos: string) {
  // Keys are sent one by one because the field builds the amount as digits come in: "10030" reads
  // as 100,30. Digits join those already there, so a field that holds an amount has to be emptied
  // first.
  const c = campo(page, label)
  await c.click()
  await c.pressSequentially(digitos)
}

/**
 * Fills only the two required texts and leaves the date and the amounts as the form has them.
 */
async function preencher(page: Page, tipo = 'Conta de luz', descricao = 'Energia de março') {
  await page.getByLabel('Tipo da despesa').fill(tipo)
  await page.getByLabel('Descrição').fill(descricao)
}

test.describe('new expense', () => {
  test('from the accounts payable’s button: 100,30 split 50,10 + 50,20 saves and lands there on today', async ({ page }) => {
    const criadas = ouvirPedidos(page, '/financeiro/despesa')
    await entrar(page, '/financeiro/contasapagar')
    await page.locator('.q-fab').click()
    await page.getByRole('button', { name: 'Lançar nova despesa' }).click()
    await expect(page).toHaveURL(/#\/despesa\/criar\/contasapagar$/)
    await preencher(page)
    await valor(page, 'Valor da despesa', '10030')
    await valor(page, 'PIX', '5010')
    // 50,10 twice makes 100,20, ten cents short of 100,30, so the save must be refused with the
    // dialog and nothing posted.
    await valor(page, 'DINHEIRO', '5010')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(caixa(page, 'Informe a forma de pagamento corretamente')).toBeVisible()
    await expect(page.getByText('Informe o tipo da despesa')).toHaveCount(0)
    await caixa(page, 'Informe a forma de pagamento corretamente').getByRole('button', { name: 'OK' }).click()
    // Filters by method because the path is also the one that loads an expense.
    expect(criadas.filter((r) => r.method() === 'POST')).toHaveLength(0)

    // Emptied first, or the new digits would be added to the 5010 already typed.
    await campo(page, 'DINHEIRO').fill('')
    await valor(page, 'DINHEIRO', '5020')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/financeiro\/contasapagar$/)
    const post = criadas.find((r) => r.method() === 'POST')
    // Amounts go out as numbers in reais, not cents. Creating sends `valorOutro` with a small v,
    // while the edit further down sends `ValorOutro`.
    expect(corpo(post)).toMatchObject({ Tipo: 'Conta de luz', Valor: 100.3, ValorPix: 50.1, ValorDinheiro: 50.2, valorOutro: 0, DespesaFixa: false, RepetirNMeses: 1 })
    await expect(page.getByText('Energia de março')).toBeVisible()
    // Replaced, not pushed: back does not return to the form.
    await page.goBack()
    await expect(page).not.toHaveURL(/#\/despesa\/criar/)
  })

  test('from the cash flow’s button a fixed series of 6 months lands on the cash flow', async ({ page }) => {
    const criadas = ouvirPedidos(page, '/financeiro/despesa')
    await entrar(page, '/financeiro/registros')
    await page.locator('.q-fab').click()
    await page.getByRole('button', { name: 'Lançar nova despesa' }).click()
    // The last part of the route says where to land after saving: "financeiro" leads to the cash
    // flow, "contasapagar" to accounts payable.
    await expect(page).toHaveURL(/#\/despesa\/criar\/financeiro$/)
    await preencher(page, 'Aluguel', 'Sala 2')
    await valor(page, 'Valor da despesa', '150000')
    await valor(page, 'TRANSFERÊNCIA', '150000')
    await page.getByRole('checkbox', { name: 'Repetir esta despesa (despesa fixa)' }).click()
    await page.getByLabel('Escolha por quantos meses você deseja repetir').click()
    await page.getByRole('option', { name: '6 meses' }).click()
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/financeiro\/registros$/)
    // "150000" typed is 1500 sent. The months go as a number taken from the option chosen.
    expect(corpo(criadas.find((r) => r.method() === 'POST'))).toMatchObject({ DespesaFixa: true, RepetirNMeses: 6, ValorTransferencia: 1500 })
  })

  test('empty fields show the four messages; an unknown return lands on accounts payable', async ({ page }) => {
    const criadas = ouvirPedidos(page, '/financeiro/despesa')
    // "aluno" is not a return that the form knows, so the save at the end shows where it falls
    // back to.
    await entrar(page, '/despesa/criar/aluno')
    await page.getByLabel('Data de débito').fill('')
    // A negative value, matched by the split so that only the rules speak.
    await valor(page, 'Valor da despesa', '5-')
    await valor(page, 'PIX', '5-')
    await page.getByRole('button', { name: 'salvar' }).click()
    for (const m of ['Informe o tipo da despesa', 'Informe uma descrição para a despesa', 'Data inválida', 'O valor da despesa precisa ser informado']) {
      await expect(page.getByText(m)).toBeVisible()
    }
    // No request of either kind: the rules stop the save before anything is sent.
    expect(criadas).toHaveLength(0)
    await preencher(page)
    await page.getByLabel('Data de débito').fill('05/03/2024')
    // Empty amounts are accepted and sent as 0, where the negative one was refused. Both are
    // emptied so that the split still matches the total.
    await campo(page, 'Valor da despesa').fill('')
    await campo(page, 'PIX').fill('')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/financeiro\/contasapagar$/)
    expect(corpo(criadas.find((r) => r.method() === 'POST'))).toMatchObject({ Valor: 0, DataDebito: '05/03/2024' })
  })

  // The third item is the notice expected: a save shows the server's `Message` when there is one
  // and the general text when no answer comes.
  for (const [caso, resposta, texto] of [
    ['500 with a Message', { status: 500, body: { Message: 'Despesa recusada' } }, 'Despesa recusada'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed save (${caso}) keeps the form and shows the notice`, async ({ page }) => {
      await stage(page, '/financeiro/despesa', resposta)
      await entrar(page, '/despesa/criar/financeiro')
      await preencher(page)
      // No amount was typed: a zero total matches a zero split, so the form does send the request
      // that is staged to fail.
      await page.getByRole('button', { name: 'salvar' }).click()
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page).toHaveURL(/#\/despesa\/criar\/financeiro$/)
      await expect(page.getByLabel('Tipo da despesa')).toHaveValue('Conta de luz')
      // The button must come back after the failure, or the user could not try again with what is
      // still typed.
      await expect(page.getByRole('button', { name: 'salvar' })).toBeEnabled()
    })
  }
})

test.describe('expense details, refund and edit', () => {
  test('a single expense: its lines (credit before debit), refunded with no series question', async ({ page }) => {
    const estornos = ouvirPedidos(page, '/financeiro/estornardespesa')
    // `IdDespesaFixa` null makes it a single expense. Debit comes before credit in the body, so
    // the order on screen is the screen's own, and Pix at 0 must give no line.
    await stage(page, '/financeiro/despesa', {
      status: 200,
      body: { Id: 704, Tipo: 'Conta de luz', Descricao: 'Energia', DataDebito: '2024-03-07T00:00:00', Valor: 30, ValorDebito: 10, ValorCredito: 20, ValorPix: 0, IdDespesaFixa: null },
    })
    await entrar(page, '/financeiro/contasapagar')
    await page.goto('/#/despesa/detalhes/704')
    await expect(page.getByText('07/03/2024')).toBeVisible()
    // An array here checks the number of lines as well as their order. `\s*` allows for whatever
    // space lies between the label and the amount.
    await expect(page.locator('.q-item--dense')).toHaveText([/CARTÃO DE CRÉDITO\s*R\$\u00a020,00/, /CARTÃO DE DÉBITO\s*R\$\u00a010,00/])
    await expect(page.getByText('R$\u00a030,00')).toHaveCount(0)
    await page.getByRole('button', { name: 'Estornar' }).click()
    await caixa(page, 'Deseja estornar esta despesa?').getByRole('button', { name: 'cancelar' }).click()
    expect(estornos).toHaveLength(0)
    await page.getByRole('button', { name: 'Estornar' }).click()
    await caixa(page, 'Deseja estornar esta despesa?').getByRole('button', { name: 'sim' }).click()
    await expect(aviso(page, 'A despesa foi estornada')).toBeVisible()
    // Query values are text, hence '704' and 'false' in quotes.
    expect(consultaDe(estornos[0])).toEqual({ id: '704', deletarTodas: 'false' })
    await expect(page).toHaveURL(/#\/financeiro\/contasapagar$/)
  })

  test('an occurrence of the fixed series: "somente esta", then "todas"; cancelling the series dialog sends nothing', async ({ page }) => {
    const estornos = ouvirPedidos(page, '/financeiro/estornardespesa')
    await entrar(page, '/financeiro/contasapagar')
    await page.goto('/#/despesa/detalhes/702')
    await expect(page.getByText('Aluguel do salão')).toBeVisible()
    // Takes the refund as far as the series question and returns that dialog, left open for the
    // caller to cancel or confirm.
    const pedir = async () => {
      // Quasar draws its dialogs outside `#q-app`, so this scope picks the page's button and not
      // the one with the same name in the series dialog.
      await page.locator('#q-app').getByRole('button', { name: 'Estornar' }).click()
      await caixa(page, 'Deseja estornar esta despesa?').getByRole('button', { name: 'sim' }).click()
      return caixa(page, 'Esta despesa foi configurada como fixa. O que você deseja fazer?')
    }
    await (await pedir()).getByRole('button', { name: 'cancelar' }).click()
    expect(estornos).toHaveLength(0)
    // Confirmed without touching the radio buttons: refunding this occurrence alone is what is
    // chosen at first.
    await (await pedir()).getByRole('button', { name: 'Estornar' }).click()
    await expect(aviso(page, 'A despesa foi estornada')).toBeVisible()
    expect(consultaDe(estornos[0])).toEqual({ id: '702', deletarTodas: 'false' })

    // Another occurrence, since 702 has just been refunded.
    await page.goto('/#/despesa/detalhes/703')
    await expect(page.getByText('Aluguel do salão')).toBeVisible()
    const d = await pedir()
    await d.getByRole('radio', { name: 'Estornar todas as despesas deste tipo' }).click()
    await d.getByRole('button', { name: 'Estornar' }).click()
    await expect(aviso(page, 'As despesas foram estornadas')).toBeVisible()
    expect(consultaDe(estornos[1])).toEqual({ id: '703', deletarTodas: 'true' })
  })

  for (const [caso, resposta, texto] of [
    ['500 with a Message', { status: 500, body: { Message: 'Estorno recusado' } }, 'Estorno recusado'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed refund (${caso}) keeps the screen and shows the notice`, async ({ page }) => {
      await stage(page, '/financeiro/estornardespesa', resposta)
      await entrar(page, '/financeiro/contasapagar')
      await page.goto('/#/despesa/detalhes/704')
      // Only the refund is staged to fail; the details load normally, so the wait is for the
      // demo's own description.
      await expect(page.getByText('Energia elétrica')).toBeVisible()
      await page.getByRole('button', { name: 'Estornar' }).click()
      await caixa(page, 'Deseja estornar esta despesa?').getByRole('button', { name: 'sim' }).click()
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page).toHaveURL(/#\/despesa\/detalhes\/704$/)
      await expect(page.getByRole('button', { name: 'Estornar' })).toBeEnabled()
    })
  }

  test('a failed load: the headings and the notice only', async ({ page }) => {
    await stage(page, '/financeiro/despesa', { status: 500, body: { Message: 'x' } })
    await entrar(page, '/despesa/detalhes/704')
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText('Forma de pagamento')).toBeVisible()
    // With no expense loaded there is nothing to refund or change, so neither button is offered.
    await expect(page.getByRole('button', { name: 'Estornar' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'ALTERAR' })).toHaveCount(0)
  })

  for (const [resposta, todas] of [
    ['sim', true],
    ['não', false],
  ] as const) {
    test(`edit an occurrence of the series, "${resposta}": AlterarTodas ${todas}, back to the details loaded again`, async ({ page }) => {
      const alteracoes = ouvirPedidos(page, '/financeiro/alterardespesa')
      const leituras = ouvirPedidos(page, '/financeiro/despesa')
      await entrar(page, '/financeiro/contasapagar')
      await page.goto('/#/despesa/detalhes/702')
      await expect(page.getByText('Aluguel do salão')).toBeVisible()
      await page.getByRole('button', { name: 'ALTERAR' }).click()
      await expect(page).toHaveURL(/#\/despesa\/alterar\/?$/)
      // The form shows amounts with a point and no thousands separator, unlike the Brazilian
      // format of the lists and details.
      await expect(campo(page, 'Valor da despesa')).toHaveValue('R$ 3500.00')
      await expect(campo(page, 'TRANSFERÊNCIA')).toHaveValue('R$ 3500.00')
      await page.getByLabel('Descrição').fill('Aluguel reajustado')
      await page.getByRole('button', { name: 'salvar' }).click()
      await caixa(page, 'Esta despesa foi configurada como fixa').getByRole('button', { name: resposta }).click()
      await expect(page).toHaveURL(/#\/despesa\/detalhes\/702$/)
      await expect(page.getByText('Aluguel reajustado')).toBeVisible()
      // `AlterarTodas` alone carries the answer to the question. `DespesaFixa` stays false and the
      // months stay at 1 although the expense belongs to series 70, whose id goes along.
      expect(corpo(alteracoes[0])).toMatchObject({ AlterarTodas: todas, Id: 702, IdDespesaFixa: 70, Valor: 3500, ValorTransferencia: 3500, ValorOutro: 0, DespesaFixa: false, RepetirNMeses: 1 })
      // One read for the details at first and one on returning to them, so the form itself reads
      // nothing. A single read would mean that the details shown were the old ones.
      expect(leituras.filter((r) => r.method() === 'GET').length).toBe(2)
    })
  }

  test('edit a single expense: no question; a split that does not add up is refused', async ({ page }) => {
    const alteracoes = ouvirPedidos(page, '/financeiro/alterardespesa')
    await entrar(page, '/financeiro/contasapagar')
    await page.goto('/#/despesa/detalhes/705')
    await expect(page.getByText('Revisão das esteiras')).toBeVisible()
    await page.getByRole('button', { name: 'ALTERAR' }).click()
    await campo(page, 'PIX').fill('')
    // Typed as 100,00, which does not match the expense's amount and is refused; the 280,00 typed
    // afterwards does match.
    await valor(page, 'PIX', '10000')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(caixa(page, 'Informe a forma de pagamento corretamente')).toBeVisible()
    await caixa(page, 'Informe a forma de pagamento corretamente').getByRole('button', { name: 'OK' }).click()
    await campo(page, 'PIX').fill('')
    await valor(page, 'PIX', '28000')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/despesa\/detalhes\/705$/)
    // One request in all: the refused split sent nothing, and no series question came between the
    // save and the details.
    expect(alteracoes).toHaveLength(1)
    expect(corpo(alteracoes[0])).toMatchObject({ AlterarTodas: false, Id: 705, ValorPix: 280 })
  })

  test('"/despesa/alterar/" typed directly sends nothing and goes to the accounts payable', async ({ page }) => {
    const alteracoes = ouvirPedidos(page, '/financeiro/alterardespesa')
    // Opened directly, the form has no expense handed over from the details, so it must leave
    // without sending a change.
    await entrar(page, '/despesa/alterar/')
    await expect(page).toHaveURL(/#\/financeiro\/contasapagar$/)
    expect(alteracoes).toHaveLength(0)
  })
})
