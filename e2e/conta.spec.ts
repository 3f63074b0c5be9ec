/*
 * Drives account creation, the getting-started guide, the help screen and the telemetry stream
 * through a real browser, against demo data or answers staged for one path. A test stages its
 * answer before the action that sends the request, and starts any recorder before the page first
 * loads. Checks then run on what the user sees, on the request body, or on lists filled in the
 * background by listeners and route handlers. Those lists grow asynchronously, so the tests wait
 * on visible results or poll before reading them.
 */
import { test, expect, enterCompany, stage } from './fixtures'
import type { Page } from '@playwright/test'

/** Records what the client hands to the system browser instead of opening it. */
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts on a full document load, so this must be
  // registered before the first navigation. Hash-only route changes keep the list; a reload starts
  // it empty again.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }
  })
  // The list lives in the browser, so the caller gets a reader rather than an array; calling it
  // copies over whatever has been recorded up to that moment.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
}

test.describe('account creation and welcome', () => {
  test('validates, creates the account and welcomes the new user', async ({ page, demo }) => {
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByText('Criar Conta').click()
    await expect(page).toHaveURL(/#\/criarconta$/)
    await expect(page.getByText('Criar nova conta')).toBeVisible()
    await expect(page.getByLabel('Nome da academia, estúdio')).toBeVisible()
    await page.getByText('Sou personal trainer').click()
    await page.getByLabel('Nome da sua marca').fill('Força Total')
    // The name was typed under the personal trainer label. Switching the company type renames the
    // field but must not clear it, and the last choice is what the request later carries as 'gym'.
    await page.getByText('Sou proprietário de uma academia').click()
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('Força Total')

    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Informe o seu nome')).toBeVisible()
    await expect(page.getByText('Informe um telefone para contato')).toBeVisible()

    await page.getByLabel('Seu nome').fill('Paula Prado')
    // Typed key by key so the mask formats as it would for a user: 11987654321 becomes (11), then
    // four digits, then the remaining five.
    await page.getByLabel('Telefone para contato').pressSequentially('11987654321')
    await expect(page.getByLabel('Telefone para contato')).toHaveValue('(11)9876-54321')
    // Three ways to be invalid: a domain with no dot, a one-letter ending, and a space before the
    // at sign.
    for (const ruim of ['paula@exemplo', 'paula@exemplo.c', 'paula @exemplo.com']) {
      await page.getByLabel('Email válido para acesso').fill(ruim)
      await page.getByRole('button', { name: 'criar conta' }).click()
      await expect(page.getByText('Informe um email válido')).toBeVisible()
    }
    await page.getByLabel('Email válido para acesso').fill('PAULA@EXEMPLO.COM')
    await page.getByLabel('Senha de acesso').fill('segredo1')
    await page.getByLabel('Confirmar senha').fill('segredo2')
    await expect(page.getByText('As senhas precisam ser iguais')).toBeVisible()
    await page.getByRole('button', { name: 'criar conta' }).click()
    // A request that must not happen cannot be awaited, so a fixed pause gives a wrongly sent one
    // time to reach the demo data before the lookup.
    await page.waitForTimeout(300)
    expect(demo.db.users.some((u) => u.email === 'PAULA@EXEMPLO.COM')).toBe(false)

    await page.getByLabel('Confirmar senha').fill('segredo1')
    await expect(page.getByText('As senhas precisam ser iguais')).toHaveCount(0)
    await page.getByText('Desejo receber notificações').click()
    // The wait is set up before the click; started afterwards, it could miss a request that had
    // already gone out.
    const sent = page.waitForRequest('**/api/cadastro/Criar')
    await page.getByRole('button', { name: 'criar conta' }).click()
    // Compares the whole body, so an extra key such as the password confirmation would fail it.
    // The phone goes out with its mask, the e-mail keeps its capitals, and one click on the
    // notification box yields false.
    expect((await sent).postDataJSON()).toEqual({
      NomeContato: 'Paula Prado',
      NomeEmpresa: 'Força Total',
      Telefone: '(11)9876-54321',
      Email: 'PAULA@EXEMPLO.COM',
      Senha: 'segredo1',
      TipoEmpresa: 'gym',
      WhatsAppOptIn: false,
    })
    await expect(page).toHaveURL(/#\/bemvindo$/)
    await expect(page.getByText('Bem-vindo Paula Prado, sua conta está criada. Enviamos um e-mail para PAULA@EXEMPLO.COM')).toBeVisible()
    // The last navigation icon jumps straight to the final slide, where the closing button is
    // pressed.
    await page.locator('.q-carousel__navigation-icon').last().click()
    await page.getByText('Entendi').click()
    await expect(page).toHaveURL(/#\/empresas$/)
  })

  test('a refused creation shows the server message and keeps the form', async ({ page, demo }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; the void expression
    // just marks the variable as used.
    void demo
    await stage(page, '/cadastro/Criar', { status: 400, body: { Message: 'Este email já está cadastrado' } })
    await page.goto('/#/criarconta')
    await page.getByLabel('Seu nome').fill('Rui')
    await page.getByLabel('Nome da academia, estúdio').fill('Academia Rui')
    await page.getByLabel('Telefone para contato').pressSequentially('119')
    await expect(page.getByLabel('Telefone para contato')).toHaveValue('(11)9')
    await page.getByLabel('Email válido para acesso').fill('rui@exemplo.com')
    await page.getByLabel('Senha de acesso').fill('x')
    await page.getByLabel('Confirmar senha').fill('x')
    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Este email já está cadastrado')).toBeVisible()
    await expect(page.getByLabel('Seu nome')).toHaveValue('Rui')
    await expect(page.getByRole('button', { name: 'criar conta' })).toBeEnabled()

    // Now the call dies without any answer. There is no Message to show, so the form must fall
    // back on its own text and still keep what was typed, the password included.
    await stage(page, '/cadastro/Criar', 'abort')
    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Não foi possível criar a conta')).toBeVisible()
    await expect(page.getByLabel('Email válido para acesso')).toHaveValue('rui@exemplo.com')
    await expect(page.getByLabel('Senha de acesso')).toHaveValue('x')
  })
})

test.describe('getting-started guide', () => {
  // The rows cover the counting rules. 'geral', 'GERAL' and 'Geral' share one tab, giving three
  // steps of which two are done; 'outra' belongs to no tab and is not counted. The second
  // description carries three script attempts, which would set the marker to 1, 2 or 3 if they
  // ran.
  const passos = [
    { item: 'Cadastre seus planos', descricao: '<p>Vá em <b>Planos</b></p>', time: '2 min', concluido: true, acao: '/planos', acaolabel: 'Abrir planos', categoria: 'geral' },
    {
      item: 'Cadastre um aluno',
      descricao: '<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 2</script><p>Texto seguro</p><a href="javascript:window.__pwned=3">clique</a>',
      time: '1 min',
      concluido: true,
      acao: '/alunos/criar',
      acaolabel: 'Novo aluno',
      categoria: 'GERAL',
    },
    { item: 'Faça uma venda', descricao: '', time: '3 min', concluido: false, acao: 'https://outro.example/', acaolabel: 'Fora', categoria: 'Geral' },
    { item: 'Monte um treino', descricao: '', time: '5 min', concluido: false, acao: '', acaolabel: '', categoria: 'treinos' },
    { item: 'Sem aba', descricao: '', time: '', concluido: true, acao: '', acaolabel: '', categoria: 'outra' },
  ]

  test('tabs, counters, safe descriptions, in-app buttons only, and "pular"', async ({ page, demo }) => {
    void demo
    await stage(page, '/onboarding/get', { status: 200, body: passos })
    await enterCompany(page)
    await expect(page).toHaveURL(/#\/onboarding$/)
    await expect(page.getByText('Guia Brivola')).toBeVisible()
    await expect(page.getByText('Concluído: 2 de 3')).toBeVisible()
    await expect(page.getByText('Texto seguro')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Novo aluno' })).toBeVisible()
    // This step's action is a full web address instead of an in-app route, so no button may be
    // offered for it.
    await expect(page.getByRole('button', { name: 'Fora' })).toHaveCount(0)
    await page.getByText('clique').click()
    // Read after the click on the javascript: link, so undefined rules out the image handler, the
    // script element and the link together.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    await page.getByRole('tab', { name: 'Treinos' }).click()
    await expect(page.getByText('Concluído: 0 de 1')).toBeVisible()
    await page.getByRole('tab', { name: 'Artes Marciais' }).click()
    await expect(page.getByText('Concluído: 0 de 0')).toBeVisible()
    await page.getByRole('tab', { name: 'Geral' }).click()
    await page.getByRole('button', { name: 'Novo aluno' }).click()
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
    await page.goto('/#/onboarding')
    await page.getByRole('button', { name: 'pular' }).click()
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.goto('/#/')
    await expect(page).toHaveURL(/#\/inicio$/)
    // A reload drops whatever the page held in memory, so reaching the home screen again shows
    // that the skip outlives the page.
    await page.reload()
    await page.goto('/#/')
    await expect(page).toHaveURL(/#\/inicio$/)
  })
})

test('a guide that cannot load shows its tabs with nothing done', async ({ page, demo }) => {
  void demo
  await stage(page, '/onboarding/get', { status: 500, body: { Message: 'Falhou' } })
  await enterCompany(page)
  await expect(page).toHaveURL(/#\/onboarding$/)
  await expect(page.getByText('Concluído: 0 de 0')).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Artes Marciais' })).toBeVisible()
  await expect(page.getByText('Falhou')).toHaveCount(0)
})

test('the help screen opens the help centre, the support chat (digits only) and the e-mail', async ({ page, demo }) => {
  void demo
  const opened = await recordOpened(page)
  await enterCompany(page)
  await page.goto('/#/ajuda')
  await expect(page.getByText('Versão: 3.3.4')).toBeVisible()
  await page.getByRole('button', { name: 'CENTRAL DE AJUDA' }).click()
  await page.getByRole('button', { name: 'Mandar mensagem' }).click()
  await page.getByRole('button', { name: 'Mandar e-mail' }).click()
  await page.getByText('https://www.brivola.example/').click()
  // Exact list in click order: the chat address holds the number as bare digits, and the mailto
  // link goes through window.open like the web addresses.
  expect(await opened()).toEqual([
    'https://ajuda.brivola.example/',
    'https://wa.me/551140001234',
    'mailto:suporte@brivola.example',
    'https://www.brivola.example/',
  ])
})

test('telemetry: nothing before the sales list opens, every route change after', async ({ page, demo }) => {
  void demo
  // Raised because the poll below may by itself wait up to 40 seconds for a batch to be sent.
  test.setTimeout(90_000)
  const views: string[] = []
  const others: string[] = []
  await page.route('https://telemetria.brivola.example/**', async (route) => {
    const body = route.request().postData() ?? ''
    // The payload may hold several JSON lines, and a line may be one item or an array of them.
    // Empty lines are dropped, so an empty body adds nothing.
    for (const line of body.split('\n').filter(Boolean)) {
      const items = JSON.parse(line) as unknown
      for (const item of Array.isArray(items) ? items : [items]) {
        const d = (item as { data?: { baseType?: string; baseData?: { url?: string } } }).data
        // Reduces the address to its hash, for example '#/alunos'. The dummy base lets a relative
        // or empty address parse instead of throwing.
        if (d?.baseType === 'PageviewData') views.push(new URL(d.baseData?.url ?? '', 'http://x').hash)
        else if (d?.baseType === 'RemoteDependencyData') others.push(JSON.stringify(d.baseData))
      }
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"itemsReceived":1,"itemsAccepted":1,"errors":[]}' })
  })
  await enterCompany(page)
  await page.goto('/#/inicio')
  await page.goto('/#/ajuda')
  await page.waitForTimeout(1000)
  await page.goto('/#/financeiro/vendas')
  await expect(page.getByText('Esta tela ainda não está disponível.')).toBeVisible()
  await page.locator('.q-drawer').getByText('Alunos', { exact: true }).click()
  await expect(page).toHaveURL(/#\/alunos$/)
  // Waits for the latest view to arrive first. The two negative checks below would prove little if
  // they ran before any batch had been delivered.
  await expect.poll(() => views, { timeout: 40_000 }).toContain('#/alunos')
  expect(views).toContain('#/financeiro/vendas')
  expect(views).not.toContain('#/ajuda')
  expect(views).not.toContain('#/inicio')
  // Requests (and the sign-in's query with its password) are never reported.
  expect(others).toEqual([])
  expect(await page.evaluate(() => document.cookie)).toBe('')
})
