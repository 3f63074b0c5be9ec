import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage, DEMO_COLAB } from './fixtures'

// Every test answers from its own fresh demo, never the preview server's shared one.
test.beforeEach(({ demo }) => {
  void demo
})

/** Every request to an API path, kept as the test runs. */
function ouvir(page: Page, path: string): URL[] {
  const vistos: URL[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/api' + path)) vistos.push(u)
  })
  return vistos
}

type Perfis = { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }
/** The demo collaborator with only the given flags. */
function flagsDoColaborador(demo: Perfis, permissoes: Record<string, boolean>) {
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = { ...permissoes }
}

const ATALHOS = [
  'Lançar uma venda avulsa',
  'Visualizar a minha agenda',
  'Visualizar grade de horários das turmas',
  'Cadastrar um novo aluno',
  'Fazer uma publicação no feed',
  'Cadastrar uma despesa',
  'Visualizar os alunos que vencem nesta semana',
  'Visualizar os aniversariantes da semana',
  'Visualizar os treinos realizados pelos alunos',
  'Visualizar os treinos solicitados pelos alunos',
]
const atalhos = (page: Page) => page.getByRole('list', { name: 'O que você quer fazer?' }).locator('.atalho')
const contador = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })

/** A profile opens with the student's pinned note, when there is one. */
async function fecharNotaFixada(page: Page) {
  await page.waitForTimeout(500)
  const nota = page.getByRole('dialog')
  if (await nota.isVisible()) await nota.getByRole('button').last().click()
}

async function abrirInicio(page: Page, email?: string) {
  await enterCompany(page, email)
  await page.goto('/#/inicio')
  await expect(page.getByText('O que você quer fazer?')).toBeVisible()
}

const RESUMO = {
  recado: '<p>Bem-vindo à <b>nova</b> versão</p>',
  alunosAtivos: 12,
  alunosInativos: 4,
  clientesCaptados: 7,
  feedbacks: 2,
  onboarding: { concluido: 3, total: 10 },
}

test.describe('home screen', () => {
  test('the administrator sees the message, the guide at 30 % and the four counters', async ({ page }) => {
    await stage(page, '/inicio/get', { status: 200, body: RESUMO })
    await abrirInicio(page)
    const recado = page.getByTestId('recado')
    await expect(recado).toHaveText('Bem-vindo à nova versão')
    expect(await recado.innerHTML()).toBe('<p>Bem-vindo à <b>nova</b> versão</p>')
    await expect(page.getByText('Guia Brivola 🎓💡')).toBeVisible()
    await expect(page.getByText('Progresso 3 / 10')).toBeVisible()
    await expect(page.getByRole('progressbar', { name: 'Progresso do guia' })).toHaveAttribute('aria-valuenow', '0.3')
    for (const [label, n] of [
      ['Alunos ativos', '12'],
      ['Alunos inativos', '4'],
      ['Clientes captados', '7'],
      ['Feedbacks novos', '2'],
    ]) {
      await expect(contador(page, label!)).toContainText(n!)
    }
    await expect(atalhos(page)).toHaveText(ATALHOS)
    await page.getByRole('button', { name: 'Guia Brivola' }).click()
    await expect(page).toHaveURL(/#\/onboarding$/)
  })

  test('a hostile message runs nothing, loads nothing and leaves its text; formatting stays', async ({ page }) => {
    const carregados: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) carregados.push(r.url())
    })
    // One fragment per line: what the client must render of each.
    const casos: [string, string][] = [
      ['<script>window.__x = 1</script>antes', 'antes'],
      ['<img src="https://evil.example/i.png" onerror="window.__y = 1">foto', 'foto'],
      ['<a href="javascript:window.__z = 1">link</a>', 'link'],
      ['<iframe src="https://evil.example/f"></iframe>quadro', 'quadro'],
      ['<style>body { display: none }</style>estilo', 'estilo'],
      ['<b onclick="window.__w = 1" class="c" style="color:red">negrito</b>', '<b>negrito</b>'],
      ['<strong>forte</strong> <i>i</i> <em>e</em> <u>u</u>', '<strong>forte</strong> <i>i</i> <em>e</em> <u>u</u>'],
      ['<div><span title="t">bloco</span></div>', 'bloco'],
      ['<form action="https://evil.example/"><input value="v">campo</form>', 'campo'],
    ]
    const recado = casos.map(([html]) => html).join('<br>')
    await stage(page, '/inicio/get', { status: 200, body: { ...RESUMO, recado } })
    await abrirInicio(page)
    const banner = page.getByTestId('recado')
    await expect(banner).toContainText('antes')
    await banner.locator('b').first().click()
    await page.waitForTimeout(300)
    expect(await banner.innerHTML()).toBe(casos.map(([, esperado]) => esperado).join('<br>'))
    expect(await page.evaluate(() => [window.__x, window.__y, window.__z, window.__w])).toEqual([undefined, undefined, undefined, undefined])
    expect(carregados).toEqual([])
    await expect(page.getByText('O que você quer fazer?')).toBeVisible()
  })

  test('a collaborator without flags: six shortcuts, no request, the birthdays shortcut opens the birthdays', async ({ page, demo }) => {
    flagsDoColaborador(demo, {})
    const pedidos = ouvir(page, '/inicio/get')
    await abrirInicio(page, DEMO_COLAB)
    await expect(atalhos(page)).toHaveText([2, 3, 5, 8, 9, 10].map((n) => ATALHOS[n - 1]!))
    await expect(page.getByText('Vídeos de ajuda')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Preciso de ajuda' })).toBeVisible()
    await expect(contador(page, 'Alunos ativos')).toHaveCount(0)
    await expect(page.getByText('Guia Brivola 🎓💡')).toHaveCount(0)
    await page.getByText(ATALHOS[7]!).click()
    await expect(page).toHaveURL(/#\/aniversariantes$/)
    expect(pedidos).toHaveLength(0)
  })

  for (const [flag, extra] of [
    ['PermissaoCadastrarVendas', 1],
    ['PermissaoCadastrarAlunos', 4],
  ] as const) {
    test(`a collaborator with ${flag} also sees shortcut ${extra}`, async ({ page, demo }) => {
      flagsDoColaborador(demo, { [flag]: true })
      await abrirInicio(page, DEMO_COLAB)
      const esperados = [2, 3, 5, 8, 9, 10, extra].sort((a, b) => a - b)
      await expect(atalhos(page)).toHaveText(esperados.map((n) => ATALHOS[n - 1]!))
    })
  }

  test('the administrator’s birthdays shortcut clears and opens the weekly summary', async ({ page }) => {
    await abrirInicio(page)
    await page.getByText(ATALHOS[7]!).click()
    await expect(page).toHaveURL(/#\/resumo\/semana$/)
  })

  test('"não mostrar" shows its dialog, hides the videos at once and for good', async ({ page }) => {
    await abrirInicio(page)
    await expect(page.getByText('Vídeos de ajuda')).toBeVisible()
    await page.getByRole('button', { name: 'não mostrar' }).click()
    const dialogo = page.getByRole('dialog')
    await expect(dialogo).toContainText('No menu em AJUDA temos uma seção com diversos tópicos para auxiliar no uso do Brivola.')
    await expect(dialogo.locator('b')).toHaveText('AJUDA')
    await expect(page.getByText('Vídeos de ajuda')).toHaveCount(0)
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await page.reload()
    await expect(page.getByText('O que você quer fazer?')).toBeVisible()
    await expect(page.getByText('Vídeos de ajuda')).toHaveCount(0)
  })

  test('the help buttons open the help screen; a video opens outside the client', async ({ page }) => {
    await page.context().route('https://videos.example.com/**', (r) => r.fulfill({ status: 200, body: 'vídeo' }))
    await abrirInicio(page)
    const aberta = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Cadastrar um aluno' }).click()
    expect((await aberta).url()).toMatch(/^https:\/\/videos\.example\.com\/cadastrar-aluno/)
    await page.getByRole('button', { name: 'AJUDA', exact: true }).click()
    await expect(page).toHaveURL(/#\/ajuda$/)
    await page.goBack()
    await page.getByRole('button', { name: 'Preciso de ajuda' }).click()
    await expect(page).toHaveURL(/#\/ajuda$/)
  })

  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Servidor fora do ar' } }],
    ['no answer', 'abort'],
  ] as const) {
    test(`inicio/get failing (${caso}): the notice, no banner, "-" counters`, async ({ page }) => {
      await stage(page, '/inicio/get', resposta)
      await abrirInicio(page)
      await expect(aviso(page, caso === 'no answer' ? 'Não foi possível completar a operação' : 'Servidor fora do ar')).toBeVisible()
      await expect(page.getByTestId('recado')).toHaveCount(0)
      await expect(page.getByText('Guia Brivola 🎓💡')).toHaveCount(0)
      for (const label of ['Alunos ativos', 'Alunos inativos', 'Clientes captados', 'Feedbacks novos']) {
        await expect(contador(page, label)).toContainText('-')
      }
      await expect(atalhos(page)).toHaveCount(10)
    })
  }

  test('"Alunos ativos" opens the report at page 1 after a visit that opened a student', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosativos')
    await abrirInicio(page)
    await contador(page, 'Alunos ativos').click()
    await expect(page).toHaveURL(/#\/relatorios\/alunosativos$/)
    const primeira = page.locator('.linha-aluno').first()
    await expect(primeira).toBeVisible()
    const nome = (await primeira.locator('.q-item__label').first().textContent()) ?? ''
    await primeira.click()
    await expect(page).toHaveURL(/#\/aluno\/\d+/)
    await fecharNotaFixada(page)
    await page.goto('/#/inicio')
    await contador(page, 'Alunos ativos').click()
    await expect(page.locator('.linha-aluno').first()).toContainText(nome)
    await expect.poll(() => pedidos.length).toBe(2)
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '1'])
  })
})

declare global {
  interface Window {
    __x?: number
    __y?: number
    __z?: number
    __w?: number
  }
}
