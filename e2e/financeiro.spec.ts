import type { Page, Request, Route } from '@playwright/test'
import { test, expect, enterCompany, stage, DEMO_COLAB } from './fixtures'

/** Every request to an API path, kept as the test runs. */
function ouvir(page: Page, path: string): URL[] {
  const vistos: URL[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/api' + path)) vistos.push(u)
  })
  return vistos
}
const apiPath = (url: URL) => url.pathname.replace(/^.*?\/api(?=\/)/, '')
const consulta = (u: URL | undefined) => Object.fromEntries(u?.searchParams ?? [])

/** Answers `path` with a function of the request (later routes win over the demo's). */
async function responder(page: Page, path: string, fn: (q: URLSearchParams) => Promise<unknown> | unknown) {
  await page.route(
    (url) => apiPath(url) === path,
    async (route: Route) => {
      const body = await fn(new URL(route.request().url()).searchParams)
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
    },
  )
}

type Perfis = { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }
function flagsDoColaborador(demo: Perfis, permissoes: Record<string, boolean>) {
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = { ...permissoes }
}

const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })
const barra = (page: Page) => page.getByRole('button', { name: 'Filtrar período' })
const cartoes = (page: Page) => page.locator('.cartao-registro')
const dialogo = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Filtrar período' })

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

async function abrir(page: Page, caminho: string, email?: string) {
  await enterCompany(page, email)
  await page.goto('/#' + caminho)
  await expect(barra(page)).toBeVisible()
}

async function filtrar(page: Page, inicio: string, fim: string, texto: string, parcelas?: boolean, aberto = false) {
  if (!aberto) await barra(page).click()
  const d = dialogo(page)
  await d.getByLabel('Data inicial').fill(inicio)
  await d.getByLabel('Data final').fill(fim)
  await d.getByRole('searchbox').fill(texto)
  if (parcelas !== undefined) {
    const caixa = d.getByRole('checkbox', { name: 'Mostrar as parcelas do cartão de crédito' })
    if ((await caixa.getAttribute('aria-checked')) !== String(parcelas)) await caixa.click()
  }
}

async function abrirPeloMenu(page: Page, entrada: string) {
  const gaveta = page.locator('.q-drawer')
  const item = gaveta.getByRole('button', { name: entrada, exact: true })
  const grupo = gaveta.getByRole('button', { name: /^(Expandir|Recolher) "Financeiro"$/ })
  if (!(await grupo.isVisible())) await page.getByRole('button', { name: 'Menu' }).click()
  if (!(await item.isVisible())) await grupo.click()
  await item.click()
}

test.describe('finance period bounds', () => {
  test('today in São Paulo sends both bounds as its local midnight in UTC', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-05T12:00:00-03:00'))
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await abrir(page, '/financeiro/registros')
    await expect(barra(page)).toHaveText('05/03/2024 até 05/03/2024')
    await expect.poll(() => pedidos.length).toBe(1)
    expect(consulta(pedidos[0])).toEqual({ inicio: '2024-03-05T03:00:00Z', fim: '2024-03-05T03:00:00Z', textoBusca: '', vendasParceladas: 'true' })
  })

  test.describe('in a zone nine hours ahead', () => {
    test.use({ timezoneId: 'Asia/Tokyo' })
    test('today starts the evening before in UTC', async ({ page }) => {
      await page.clock.setFixedTime(new Date('2024-03-05T12:00:00+09:00'))
      const pedidos = ouvir(page, '/financeiro/ContasAPagarAdmin')
      await abrir(page, '/financeiro/contasapagar')
      await expect.poll(() => pedidos.length).toBe(1)
      expect(consulta(pedidos[0])).toEqual({ inicio: '2024-03-04T15:00:00Z', fim: '2024-03-04T15:00:00Z', textoBusca: '' })
    })
  })
})

test.describe('cash flow and sales list', () => {
  test('entries: borders by state, dates with or without time, the gateway chip, amounts', async ({ page }) => {
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: PERIODO })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(5)
    const classes = await cartoes(page).evaluateAll((els) => els.map((e) => [...e.classList].find((c) => c.startsWith('border-left-'))))
    expect(classes).toEqual(['border-left-pendente', 'border-left-pendente', 'border-left-recebido', 'border-left-despesa', 'border-left-recebido'])
    await expect(cartoes(page).nth(0)).toContainText('05/03/2024 - 14:30')
    await expect(cartoes(page).nth(2)).toContainText('01/03/2024')
    await expect(cartoes(page).nth(2)).not.toContainText('01/03/2024 -')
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
    await expect(canvas).toHaveAttribute('aria-label', 'Forma de pagamento: Pix R$150.00, Débito R$0.00, Crédito R$1220.50')
    for (const [label, valor] of [
      ['Total do período', 'R$\u00a01.250,50'],
      ['Total recebido', 'R$\u00a01.370,50'],
      ['Total pendente', 'R$\u00a0150,00'],
      ['Total de despesas', 'R$\u00a0120,00'],
    ]) {
      await expect(page.locator('.q-item').filter({ hasText: label! })).toContainText(valor!)
    }
    await expect(page.locator('.q-fab')).toBeVisible()
  })

  test('a collaborator with finance access: one tab, no prompt, no button', async ({ page, demo }) => {
    flagsDoColaborador(demo, { PermissaoAcessoFinanceiro: true, PermissaoCadastrarVendas: true })
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [venda(1)] } })
    await abrir(page, '/financeiro/registros', DEMO_COLAB)
    await expect(cartoes(page)).toHaveCount(1)
    await expect(page.getByRole('tab', { name: 'Registros' })).toBeVisible()
    await expect(page.getByRole('tab', { name: 'Indicadores' })).toHaveCount(0)
    await expect(page.locator('.q-fab')).toHaveCount(0)
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [] } })
    await filtrar(page, '01/03/2024', '31/03/2024', '')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Não há registros no período escolhido.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'aqui' })).toHaveCount(0)
    await expect(page.locator('.q-fab')).toHaveCount(0)
  })

  test('the empty period’s "aqui" opens the filter; FECHAR changes only the bar', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: [] } })
    await abrir(page, '/financeiro/registros')
    await page.getByRole('button', { name: 'aqui' }).click()
    await filtrar(page, '01/03/2024', '31/03/2024', 'x', undefined, true)
    await dialogo(page).getByRole('button', { name: 'FECHAR' }).click()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(1)
  })

  test('a search, a sale opened and back: the cash flow restores the bar and searches again without the text', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await responder(page, '/financeiro/GetPeriodoAdmin', () => PERIODO)
    await abrir(page, '/financeiro/registros')
    await filtrar(page, '01/03/2024', '31/03/2024', 'plano', false)
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    expect(consulta(pedidos[1])).toMatchObject({ inicio: '2024-03-01T03:00:00Z', fim: '2024-03-31T03:00:00Z', textoBusca: 'plano', vendasParceladas: 'false' })
    await cartoes(page).first().click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/1\/financeiro$/)
    await page.goBack()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    await expect.poll(() => pedidos.length).toBe(3)
    expect(consulta(pedidos[2])).toMatchObject({ textoBusca: '', vendasParceladas: 'false' })
    await barra(page).click()
    await expect(dialogo(page).getByRole('searchbox')).toHaveValue('')
    await expect(dialogo(page).getByRole('checkbox', { name: 'Mostrar as parcelas do cartão de crédito' })).toHaveAttribute('aria-checked', 'false')
    await dialogo(page).getByRole('button', { name: 'FECHAR' }).click()
    // The menu starts on today, whatever was searched.
    await page.goto('/#/inicio')
    await abrirPeloMenu(page, 'Entradas e saídas')
    await expect.poll(() => pedidos.length).toBe(4)
    expect(consulta(pedidos[3]).inicio).toBe(consulta(pedidos[0]).inicio)
  })

  test('the sales list: back from a sale shows the kept answer with no request; the summary in capitals', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetVendas')
    await responder(page, '/financeiro/GetVendas', () => ({ ...PERIODO, Total: 0, TotalMatriculas: 100, TotalServicos: 20, Resumo: { Itens: [{ Nome: 'plano mensal', Quantidade: 3, Total: 360 }] } }))
    await abrir(page, '/financeiro/vendas')
    await filtrar(page, '01/03/2024', '31/03/2024', 'plano')
    await expect(dialogo(page).getByRole('checkbox')).toHaveCount(0)
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    expect(consulta(pedidos[1])).toEqual({ inicio: '2024-03-01T03:00:00Z', fim: '2024-03-31T03:00:00Z', textoBusca: 'plano' })
    await cartoes(page).nth(1).click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/2\/financeiro$/)
    await page.goBack()
    await expect(barra(page)).toHaveText('01/03/2024 até 31/03/2024')
    await expect(cartoes(page)).toHaveCount(5)
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(2)
    await page.getByRole('tab', { name: 'Resumo' }).click()
    await expect(page.getByText('PLANO MENSAL', { exact: true })).toBeVisible()
    await expect(page.getByText('Quantidade: 3')).toBeVisible()
    await expect(page.locator('.q-item').filter({ hasText: 'Total vendido' })).toContainText('R$\u00a00,00')
    await expect(page.locator('.q-item').filter({ hasText: 'Total vendido' }).locator('.text-negative')).toHaveCount(1)
  })

  test('answers out of order: the latest search is what shows', async ({ page }) => {
    let soltar!: () => void
    const preso = new Promise<void>((r) => (soltar = r))
    await responder(page, '/financeiro/GetPeriodoAdmin', async (q) => {
      if (q.get('textoBusca') === 'lenta') await preso
      return { ...PERIODO, Registros: [venda(q.get('textoBusca') === 'lenta' ? 91 : 92)] }
    })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(1)
    await filtrar(page, '01/03/2024', '31/03/2024', 'lenta')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await filtrar(page, '01/03/2024', '31/03/2024', 'rapida')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Plano Mensal 92')).toBeVisible()
    soltar()
    await page.waitForTimeout(800)
    await expect(page.getByText('Plano Mensal 92')).toBeVisible()
    await expect(page.getByText('Plano Mensal 91')).toHaveCount(0)
  })

  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Banco fora do ar' } }],
    ['no answer', 'abort'],
  ] as const) {
    test(`a failed search (${caso}): the fixed notice and a blank area under the bar`, async ({ page }) => {
      await stage(page, '/financeiro/GetPeriodoAdmin', resposta)
      await abrir(page, '/financeiro/registros')
      await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
      await expect(aviso(page, 'Banco fora do ar')).toHaveCount(0)
      await expect(page.getByText('Não há registros no período escolhido.')).toHaveCount(0)
      await expect(cartoes(page)).toHaveCount(0)
    })
  }

  test('a long period draws its cards 30 at a time as the list scrolls, with one request', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/GetPeriodoAdmin')
    await stage(page, '/financeiro/GetPeriodoAdmin', { status: 200, body: { ...PERIODO, Registros: Array.from({ length: 45 }, (_, i) => venda(i + 1)) } })
    await abrir(page, '/financeiro/registros')
    await expect(cartoes(page)).toHaveCount(30)
    await page.mouse.move(200, 300)
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 4000)
    await expect(cartoes(page)).toHaveCount(45)
    expect(pedidos).toHaveLength(1)
  })
})

test.describe('accounts payable', () => {
  test('the demo’s expenses of today; an expense opened and back restores the dates and searches again', async ({ page }) => {
    const pedidos = ouvir(page, '/financeiro/ContasAPagarAdmin')
    await abrir(page, '/financeiro/contasapagar')
    await expect(page.locator('.q-item').filter({ hasText: 'Aluguel' })).toBeVisible()
    await expect(page.locator('.q-item').filter({ hasText: 'Aluguel' })).toContainText('R$\u00a03.500,00')
    await expect(barra(page)).toHaveText(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/)
    const hoje = await barra(page).textContent()
    await filtrar(page, (hoje ?? '').slice(0, 10), (hoje ?? '').slice(0, 10), 'aluguel')
    await dialogo(page).getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    await page.locator('.q-item').filter({ hasText: 'Aluguel' }).click()
    await expect(page).toHaveURL(/#\/despesa\/detalhes\/701$/)
    await page.goBack()
    await expect.poll(() => pedidos.length).toBe(3)
    expect(consulta(pedidos[2]).textoBusca).toBe('')
    expect(consulta(pedidos[2]).inicio).toBe(consulta(pedidos[1]).inicio)
  })

  test('a failed first search: the notice and a blank page under the bar', async ({ page }) => {
    await stage(page, '/financeiro/ContasAPagarAdmin', { status: 500, body: { Message: 'x' } })
    await abrir(page, '/financeiro/contasapagar')
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText('Não há registros no período escolhido.')).toHaveCount(0)
  })
})
