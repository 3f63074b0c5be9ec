/*
 * Exercises the general indicators screen in a browser, with staged answers replacing the demo
 * server's where a test needs fixed data. Listeners and stages meant for the first load come
 * before `abrir`, because opening the screen sends the indicator requests. The listeners fill
 * arrays that stay live, so assertions poll them while later taps send more. Routes set after
 * opening affect only the requests that follow.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

/**
 * Paths are relative to `/api`, the form that both `caminho` and `stage` compare. The list is the
 * expected first load in one test and the set of failing answers in another, so it has to match
 * what the screen asks for.
 */
const FIGURAS = [
  '/indicadores/alunosativos',
  '/indicadores/alunosinativos',
  '/indicadores/alunosSemMatricula',
  '/indicadores/alunosvencendo',
  '/indicadores/alunosnovos',
  '/indicadores/quantidadefeedbacks',
  '/indicadores/quantidadeClientesCaptados',
  '/indicadores/avaliacoesagendadas',
  '/indicadores/aniversariantes',
  '/indicadores/ocupacaoTurmas',
  '/indicadores/alunosporidade',
  '/indicadores/alunosporplano',
  '/indicadores/comoChegou',
  '/indicadores/alunospormodalidade',
]

/** The indicator requests, in the order sent. */
function ouvirIndicadores(page: Page): URL[] {
  // The caller gets this same array, which goes on growing after the return. Requests sent before
  // the call are missing from it.
  const vistos: URL[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (/\/api\/indicadores\//.test(u.pathname)) vistos.push(u)
  })
  return vistos
}

/**
 * Cuts everything through `/api`, so `/api/indicadores/comoChegou` gives
 * `/indicadores/comoChegou`; the query is not part of `pathname`.
 */
const caminho = (u: URL) => u.pathname.replace(/^.*\/api/, '')
const cartao = (page: Page, titulo: string) => page.locator('.q-page .q-card').filter({ has: page.getByText(titulo, { exact: true }) })
/**
 * Keeps sending order. The toggle's codes are "0" for semana, "1" for mês and "2" for ano.
 */
const periodos = (vistos: URL[]) => vistos.filter((u) => caminho(u) === '/indicadores/comoChegou').map((u) => u.searchParams.get('periodo'))

/**
 * Returns once the heading shows, which does not mean the indicators have been answered; callers
 * wait for those themselves.
 */
async function abrir(page: Page) {
  await enterCompany(page)
  await page.goto('/#/indicadores/geral')
  await expect(page.getByText('Indicadores > Geral')).toBeVisible()
}

test.describe('general indicators', () => {
  test('fourteen requests at once, one of them for "mês"; each toggle tap asks once, the chosen period again asks nothing', async ({ page }) => {
    const vistos = ouvirIndicadores(page)
    // The card shows how many items the list has, whatever they hold: these three, one of them
    // empty, must read "3".
    await stage(page, '/indicadores/alunosvencendo', { status: 200, body: [{ x: 1 }, {}, { Nome: 'A' }] })
    // Series of known shape, so that what the charts read out is fixed here, not by the demo's records.
    await stage(page, '/indicadores/alunosporidade', { status: 200, body: { faixas: ['até 18', '19 a 30', '31 a 45', '46 a 60', 'acima de 60'], masculino: [1, 2, 1, 1, 0], feminino: [1, 2, 1, 0, 0] } })
    await stage(page, '/indicadores/ocupacaoTurmas', { status: 200, body: ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta'].map((DiaFormatado, i) => ({ DiaFormatado, OcupacaoPercentual: [80, 65, 90, 40, 55][i] })) })
    await abrir(page)
    await expect.poll(() => vistos.length).toBe(14)
    // Sorted on both sides because the sending order is not fixed; a repeated path would still
    // show up as a difference.
    expect(vistos.map(caminho).sort()).toEqual([...FIGURAS].sort())
    expect(periodos(vistos)).toEqual(['1'])
    await expect(cartao(page, 'Alunos vencendo')).toContainText('3')
    await expect(page.getByRole('button', { name: 'mês', exact: true })).toHaveAttribute('aria-pressed', 'true')

    await page.getByRole('button', { name: 'semana', exact: true }).click()
    await page.getByRole('button', { name: 'ano', exact: true }).click()
    await expect.poll(() => periodos(vistos)).toEqual(['1', '0', '2'])
    await page.getByRole('button', { name: 'ano', exact: true }).click()
    // A request that should not happen gives nothing to poll for, so the test allows it a moment
    // to appear.
    await page.waitForTimeout(300)
    expect(periodos(vistos)).toEqual(['1', '0', '2'])
    // 14 from opening plus one for each of the two period changes: a toggle tap reloads
    // `comoChegou` alone, not the other indicators.
    expect(vistos).toHaveLength(16)

    // Every chart reads out its series.
    const graficos = page.locator('canvas[role="img"]')
    await expect(graficos).toHaveCount(4)
    // The index counts from 0, so this is the third chart. Its label pairs each age band with the
    // value at the same position, as in "19 a 30" with 2.
    await expect(graficos.nth(2)).toHaveAttribute('aria-label', 'Masculino: até 18 1, 19 a 30 2, 31 a 45 1, 46 a 60 1, acima de 60 0; Feminino: até 18 1, 19 a 30 2, 31 a 45 1, 46 a 60 0, acima de 60 0')
    await expect(cartao(page, 'Ocupação das turmas')).toContainText('Segunda')
    await expect(cartao(page, 'Ocupação das turmas').getByText('80%')).toHaveCSS('background-color', 'rgb(46, 125, 50)')
  })

  test('two period answers out of order end with the chosen period; an empty one says so', async ({ page }) => {
    await abrir(page)
    // Lets the first load be drawn before the period answers are taken over.
    await expect(page.locator('canvas[role="img"]')).toHaveCount(4)
    let soltar: () => void = () => {}
    // The promise holds the "semana" answer back until `soltar` is called, so the later "ano"
    // answer arrives first.
    const preso = new Promise<void>((r) => (soltar = r))
    await page.route(/\/api\/indicadores\/comoChegou\?periodo=0/, async (route) => {
      await preso
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([{ comochegou: 'Semana velha', total: 9 }]) })
    })
    await page.route(/\/api\/indicadores\/comoChegou\?periodo=2/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }))
    await page.getByRole('button', { name: 'semana', exact: true }).click()
    await page.getByRole('button', { name: 'ano', exact: true }).click()
    const card = cartao(page, 'Como os alunos chegaram a você')
    await expect(card).toContainText('Não há informações disponíveis.')
    soltar()
    // Gives the late answer time to reach the page; checked at once, the card could pass before
    // "Semana velha" had a chance to replace the empty text.
    await page.waitForTimeout(300)
    await expect(card).toContainText('Não há informações disponíveis.')
    await expect(card.locator('canvas')).toHaveAttribute('aria-label', 'Alunos: nenhum item')
  })

  test('the help icon explains and stays; the card clears its report and opens it at page 1', async ({ page }) => {
    await abrir(page)
    await cartao(page, 'Alunos ativos').getByRole('button', { name: 'Ajuda: Alunos ativos' }).click()
    const dialogo = page.getByRole('dialog')
    await expect(dialogo).toContainText('Número de alunos que está com o pagamento em dia')
    await dialogo.getByRole('button').click()
    // The icon sits inside a card that opens a report when clicked, so an unchanged address shows
    // the tap did not reach the card.
    await expect(page).toHaveURL(/#\/indicadores\/geral$/)

    const pedidos: URL[] = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (/\/api\/relatorios\//i.test(u.pathname)) pedidos.push(u)
    })
    // A kept report would come back without asking; cleared, it asks for its first page each time.
    for (const vez of [1, 2]) {
      await cartao(page, 'Alunos ativos').click()
      await expect(page).toHaveURL(/#\/relatorios\/alunosativos$/)
      // One request on the first visit, two in total after the second; a report served from memory
      // would leave the count at 1.
      await expect.poll(() => pedidos.length).toBe(vez)
      expect(pedidos[vez - 1]!.searchParams.get('currentPage')).toBe('1')
      await page.goBack()
      await expect(page).toHaveURL(/#\/indicadores\/geral$/)
    }

    await page.goto('/#/indicadores/geral')
    await cartao(page, 'Aniversariantes').click()
    await expect(page).toHaveURL(/#\/aniversariantes$/)
  })

  test('every request failing: one red notice, eight "-", no empty texts and no charts', async ({ page }) => {
    for (const p of FIGURAS) await stage(page, p, { status: 500, body: { Message: 'Indicador indisponível' } })
    await abrir(page)
    await expect(page.locator('.q-notification').filter({ hasText: 'Indicador indisponível' })).toHaveCount(1)
    // An array makes this match exactly eight elements, each reading "-". It also waits for the
    // failures to be drawn, without which the absence checks below could pass too early.
    await expect(page.locator('.q-card .text-h5')).toHaveText(Array(8).fill('-'))
    // A failed answer must not read as an empty one. Both "informações" texts are needed, as the
    // full stop keeps the shorter from matching the longer.
    for (const vazio of ['Não há aniversariantes na semana', 'Não há turmas na semana', 'Não há informações.', 'Não há informações disponíveis.']) {
      await expect(page.getByText(vazio)).toHaveCount(0)
    }
    await expect(page.locator('canvas')).toHaveCount(0)
  })

  test('a birthday today shows the cake; an empty photo the default one; counters take markup as text', async ({ page }) => {
    // `Hoje` comes from the answer, so the cake does not depend on the day the test runs.
    await stage(page, '/indicadores/aniversariantes', { status: 200, body: [{ Nome: 'Beatriz Souza', UrlFoto: '', Dia: 12, Hoje: true }, { Nome: 'Carlos', UrlFoto: 'https://fotos.example/c.png', Dia: 14, Hoje: false }] })
    await stage(page, '/indicadores/alunosnovos', { status: 200, body: '<img src=x onerror=alert(1)>' })
    await abrir(page)
    const card = cartao(page, 'Aniversariantes')
    await expect(card).toContainText('Dia 12')
    await expect(card.getByLabel('Aniversário hoje')).toHaveCount(1)
    await expect(card.locator('img').first()).not.toHaveAttribute('src', '')
    // Markup parsed as an element would leave no such text in the card, so finding it literally
    // proves it was escaped.
    await expect(cartao(page, 'Novos alunos')).toContainText('<img src=x onerror=alert(1)>')
  })
})
