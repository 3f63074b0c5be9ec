/*
 * Drives the app in a browser through what surrounds its screens: sign-in and account creation,
 * the route guard, the main layout with its drawer and bell, start-up order, and how screens
 * behave when a load, a save or a code download fails. Most tests enter through signIn, which
 * stops after the credentials, or enterCompany, which also takes a profile, and then move by
 * changing the hash, so the document and its memory live on until a reload. Server answers are
 * replaced per page with stage or page.route, and these have to be in place before the navigation
 * that sends the request. A saved sign-in is tried by opening a second page in the same context,
 * which shares storage but starts with no code loaded. Tables of cases feed loops that register
 * one test per row or walk the rows inside a single test.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, enterCompany, stage, registrarAbertos, ouvir, DEMO_ADMIN, DEMO_COLAB } from './fixtures'

test.describe('sign-in', () => {
  test('shows the intro first, then the form; "Pular" reveals it', async ({ page }) => {
    await page.goto('/#/login')
    await expect(page.getByText('Veja o que temos para oferecer')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveCount(0)
    await page.getByRole('button', { name: 'Pular' }).click()
    await expect(page.getByLabel('Email')).toBeVisible()
    await expect(page.getByText('Versão 3.3.4')).toBeVisible()
    // Skipping has to take the player out of the page altogether; a video that was merely hidden
    // would still be counted here.
    await expect(page.locator('video')).toHaveCount(0)
  })

  test('asks for its logo with the page, and gives the logo its size before it arrives', async ({ page }) => {
    await page.goto('/#/login?mostrarvideo=false')
    const logo = page.getByRole('img', { name: 'Brivola' })
    await expect(logo).toBeVisible()
    // The attributes are read rather than the drawn box, because they reserve the space before any
    // byte of the picture is in. getAttribute returns strings, hence '200' and not 200.
    expect(await logo.evaluate((img) => [img.getAttribute('width'), img.getAttribute('height')])).toEqual(['200', '200'])
    // The page's own hint, not the picture found once the screen's code has run (the tab's icon is another request).
    const pedidos = await page.evaluate(() =>
      performance.getEntriesByType('resource').flatMap((e) => (new URL(e.name).pathname.endsWith('/statics/logo.png') ? [(e as PerformanceResourceTiming).initiatorType] : [])),
    )
    // A picture first asked for by its own element would be listed as 'img', and a second download
    // would add an entry. One single 'link' therefore means that the hint in the page fetched it
    // and the image element reused the result.
    expect(pedidos.filter((tipo) => tipo !== 'other')).toEqual(['link'])
  })

  test('a refused sign-in shows the server message and keeps the fields', async ({ page }) => {
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill('senha-errada')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(page.getByText('Email ou senha inválidos')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveValue(DEMO_ADMIN)
    await expect(page.getByLabel('Senha')).toHaveValue('senha-errada')
    await expect(page).toHaveURL(/#\/login/)
  })

  test('no answer shows the fallback text; empty fields send nothing', async ({ page }) => {
    let sent = 0
    // The listener goes on before the page opens, so no call can slip past it. The && makes the
    // increment run just for sign-in calls.
    page.on('request', (r) => r.url().includes('/api/acesso/') && sent++)
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByRole('button', { name: 'Entrar' }).click()
    // An absence cannot be awaited, so a late request gets 200 ms to show itself before the count
    // is read.
    await page.waitForTimeout(200)
    expect(sent).toBe(0)
    // An aborted request carries no server message, which is what forces the app's own fallback
    // text. It is staged after the empty attempt, whose proof is that nothing was sent at all.
    await stage(page, '/acesso/AutenticarAdminColab', 'abort')
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill('x')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveValue(DEMO_ADMIN)
  })

  test('password recovery sends the e-mail typed in the dialog', async ({ page, demo }) => {
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByRole('button', { name: 'Esqueci a senha' }).click()
    await expect(page.getByText('Informe o email no campo abaixo')).toBeVisible()
    // The dialog takes over the address already typed in the sign-in form; the test never fills
    // the dialog itself.
    await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue(DEMO_ADMIN)
    await page.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Verifique seu email. Um link para criar uma nova senha foi enviado')).toBeVisible()
    // The whole list is compared, so a recovery sent twice would fail as surely as one sent to
    // another address.
    expect(demo.db.recoveries).toEqual([DEMO_ADMIN])
  })

  // Each row gives the test's name, the text typed in the dialog and the message the server is
  // expected to answer with. The dialog does no check of its own, so even the empty text has to
  // reach the server.
  for (const [caso, digitado, mensagem] of [
    ['an empty e-mail', '', 'Informe o email'],
    ['an e-mail with no account', 'alguem@exemplo.com', 'Não encontramos uma conta com este email'],
  ] as const) {
    test(`password recovery with ${caso} is sent as typed; the refusal announces no link`, async ({ page, demo }) => {
      await page.goto('/#/login?mostrarvideo=false')
      await page.getByRole('button', { name: 'Esqueci a senha' }).click()
      await page.getByRole('dialog').getByRole('textbox').fill(digitado)
      // The wait is set up before the click, since a request that left first would be missed and
      // the test would hang until its timeout.
      const pedido = page.waitForRequest('**/api/acesso/RecuperarSenha*')
      await page.getByRole('button', { name: 'OK' }).click()
      const resposta = await (await pedido).response()
      // For the empty row this tells two cases apart: get returns '' when the parameter is there
      // without a value, and null when it was left out.
      expect(new URL((await pedido).url()).searchParams.get('email')).toBe(digitado)
      // The server refuses; the sign-in stays silent, as it is meant to, and claims no link.
      expect(resposta?.status()).toBe(400)
      expect(((await resposta?.json()) as { Message?: string }).Message).toBe(mensagem)
      // Gives a late notice time to appear; without the pause the zero counts below could pass
      // simply by being read too early.
      await page.waitForTimeout(600)
      await expect(page.getByText('Verifique seu email. Um link para criar uma nova senha foi enviado')).toHaveCount(0)
      await expect(page.getByText(mensagem, { exact: true })).toHaveCount(0)
      expect(demo.db.recoveries).toEqual([])
    })
  }
})

test.describe('profiles and the main layout', () => {
  test('two profiles wait for a tap; the admin lands in the guide inside the main layout', async ({ page }) => {
    await signIn(page)
    await expect(page.getByText('Escolher perfil')).toBeVisible()
    await expect(page.getByText('Studio Equilíbrio')).toBeVisible()
    await page.getByText('Academia Movimento').click()
    await expect(page).toHaveURL(/#\/onboarding$/)
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Ajuda da tela' })).toBeVisible()
    const drawer = page.locator('.q-drawer')
    await expect(drawer.getByText(DEMO_ADMIN)).toBeVisible()
    await expect(drawer.getByText('Configurações')).toBeVisible()
    await expect(drawer.getByText('QR Code de presença')).toHaveCount(0)
  })

  test('one profile is selected without a tap', async ({ page }) => {
    // Signing in is enough here: this account has a single profile, so the app goes past the
    // choice and lands in the guide by itself.
    await signIn(page, DEMO_COLAB)
    await expect(page).toHaveURL(/#\/onboarding$/)
    // The administrator's drawer does have this entry, as the test with two profiles shows, so its
    // absence depends on who is signed in.
    await expect(page.locator('.q-drawer').getByText('Configurações')).toHaveCount(0)
  })

  test('the help panel shows "Dúvidas?" for a screen without help and leads to /ajuda', async ({ page }) => {
    await enterCompany(page)
    await page.getByRole('button', { name: 'Ajuda da tela' }).click()
    await expect(page.getByText('Dúvidas?')).toBeVisible()
    await page.getByText('Preciso de ajuda').click()
    await expect(page).toHaveURL(/#\/ajuda$/)
  })

  test('reloading keeps the user signed in; "Sair" returns to the form without the intro', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/inicio')
    await expect(page.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeVisible()
    // A reload drops everything held in memory, so the user name seen afterwards has to come from
    // what was saved on the device.
    await page.reload()
    await expect(page).toHaveURL(/#\/inicio$/)
    await expect(page.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeVisible()
    await page.locator('.q-drawer').getByText('Sair').click()
    await expect(page).toHaveURL(/#\/login\?mostrarvideo=false$/)
    await expect(page.getByLabel('Email')).toBeVisible()
    // The second reload checks that signing out also cleared the saved session. Had it cleared
    // memory alone, the user would be back after this line and /inicio would open.
    await page.reload()
    await page.goto('/#/inicio')
    await expect(page).toHaveURL(/#\/login/)
    await expect(page.getByLabel('Email')).toBeVisible()
  })

  test('a refused profile list (401) says so on /empresas and can be tried again', async ({ page }) => {
    await signIn(page)
    // Staged after the sign-in has gone through, so there is a saved session for the reload to
    // restore; the list asked for on that reload is the one refused.
    const parar = await stage(page, '/empresa/get', { status: 401, body: { Message: 'Sessão expirada' } })
    await page.reload()
    await expect(page).toHaveURL(/#\/empresas$/)
    await expect(page.getByText('Academia Movimento')).toHaveCount(0)
    // The failure is told twice: a lasting alert inside the page with the app's own words, and a
    // passing notification with the server's message. The alert search is limited to .q-page so
    // that it cannot match the notification.
    await expect(page.locator('.q-page').getByRole('alert').filter({ hasText: 'Não foi possível carregar os seus perfis.' })).toBeVisible()
    await expect(page.locator('.q-notification').filter({ hasText: 'Sessão expirada' })).toBeVisible()
    await expect(page.locator('.q-drawer').getByText('Selecionar perfil')).toBeVisible()
    // The staged refusal has to be lifted before the retry, or the button would just get the same
    // 401 again.
    await parar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Academia Movimento')).toBeVisible()
  })

  test('a profile selection is sent once however often it is tapped, and a failed one says so', async ({ page }) => {
    await signIn(page)
    let pedidos = 0
    // The answer waits until both taps are in, however slow the machine.
    let soltar = () => {}
    // A promise runs its function at once, so soltar already holds the real resolver when this
    // statement ends, well before any request can wait on the gate.
    const portao = new Promise<void>((r) => (soltar = r))
    await page.route(
      (url) => url.pathname.endsWith('/empresa/selecionarperfil'),
      async (route) => {
        // Counted on arrival, before the wait, so the poll below can see the first request while
        // its answer is still held back.
        pedidos++
        await portao
        await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Perfil indisponível' }) })
      },
    )
    const empresa = page.getByText('Academia Movimento')
    await empresa.click()
    await expect.poll(() => pedidos).toBe(1)
    // The first request is still unanswered at this point. force skips the checks that the element
    // can take a click, so the second tap goes out whatever state the screen has put the entry in.
    await empresa.click({ force: true })
    // A second request would have these 300 ms to arrive and be counted; the answer is let go
    // after that.
    await page.waitForTimeout(300)
    soltar()
    await expect(page.locator('.q-notification').filter({ hasText: 'Perfil indisponível' })).toBeVisible()
    expect(pedidos).toBe(1)
    await expect(page).toHaveURL(/#\/empresas$/)
  })
})

test.describe('guard', () => {
  test('without a token every protected path leads to the sign-in', async ({ page }) => {
    // The list mixes a known screen, the profile choice, an address that does not exist and a
    // booking address whose id is malformed. Without a token they all end at the sign-in, so an
    // unknown path does not show the 404 page here.
    for (const path of ['/', '/inicio', '/empresas', '/nao/existe', '/reservar/abc']) {
      await page.goto('/#' + path)
      await expect(page).toHaveURL(/#\/login$/)
    }
    // The counter-check: account creation stays open without a token, so the loop above does not
    // pass merely because the guard turns everything away.
    await page.goto('/#/criarconta')
    await expect(page).toHaveURL(/#\/criarconta$/)
  })

  test('a token without a profile opens only the token screens', async ({ page }) => {
    // The administrator has two profiles, so signIn alone leaves a token with no profile chosen,
    // which is the state under test.
    await signIn(page)
    await page.goto('/#/ajuda')
    await expect(page).toHaveURL(/#\/ajuda$/)
    await page.goto('/#/inicio')
    await expect(page).toHaveURL(/#\/login$/)
    // In lower case this address is the profile choice, which a token alone does open. The capital
    // E must not match it, so the guard's comparison minds upper and lower case.
    await page.goto('/#/Empresas')
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('with a profile: "/" goes home, unknown paths show 404, gated paths need their right', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/')
    await expect(page).toHaveURL(/#\/inicio$/)
    // This screen needs a right the collaborator lacks. With a profile chosen the refusal leads
    // home, whereas a token without a profile is sent to the sign-in.
    await page.goto('/#/configuracoes')
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.goto('/#/nao/existe')
    await expect(page.getByText('Ocorreu um erro(404)')).toBeVisible()
    await page.getByRole('button', { name: 'Voltar' }).click()
    await expect(page).toHaveURL(/#\/inicio$/)

    // The court-booking page sits in the bare layout: no header, no menu.
    await page.goto('/#/reservar/a3c1e0f2-0000-4000-8000-000000000010')
    await expect(page.getByText('Faça a reserva da quadra preenchendo os campos abaixo')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)
    await expect(page.locator('.q-drawer')).toHaveCount(0)
  })
})

// The demo collaborator sells and registers students; every other right is the administrator's.
const RECUSADAS_AO_COLABORADOR = [
  // Reached only from gated lists and buttons.
  '/despesa/detalhes/702',
  '/despesa/alterar',
  '/planos/alterar',
  '/colaborador/4/false',
  '/colaboradores/alterar/4',
  // Gated entries of the menu, and the buttons of their screens.
  '/financeiro/registros',
  '/financeiro/vendas',
  '/financeiro/contasapagar',
  '/despesa/criar/financeiro',
  '/planos',
  '/pagamentonoapp/recorrencia',
  '/pagamentonoapp/registros',
  '/indicadores/geral',
  '/indicadores/financeiro',
  '/resumo/semana',
  '/relatorios/alunosnovos',
  '/relatorios/avaliacoesfisicasagendadas',
  '/feedback',
  '/colaboradores',
  '/colaboradores/criar',
  '/informacoes/empresa',
  '/configuracoes',
  '/turmas/criar',
  '/turmas/criar/avulsa',
  '/turmas/alterar/1',
  '/biblioteca/exercicios/criar',
  '/biblioteca/exercicios/alterar',
  '/biblioteca/planos/criar',
  '/biblioteca/planos/alterar',
]

// Gated too, by rights she holds (the sale's own button opens the new plan form), or her own data.
const ABERTAS_AO_COLABORADOR: [string, string][] = [
  ['/planos/criar', 'Adicionar novo plano'],
  ['/venda/criar/3', 'Lançar venda'],
  ['/venda/avulsa/criar', 'Lançar venda avulsa'],
  ['/alunos/criar', 'Adicionar novo aluno'],
  ['/alunos/alterar/4', 'Alterar aluno'],
  ['/informacoes/colaborador', 'Minhas informações'],
]

test.describe('gated addresses', () => {
  // The refused list is walked first and the open one after it, under a single sign-in. The second
  // half shows that rights are judged per screen: a guard that sent the collaborator home from
  // everywhere would pass the first half and fail there.
  test('a collaborator typing the address of a screen she has no right to is sent home', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    for (const path of RECUSADAS_AO_COLABORADOR) {
      // Each round starts from the student list because a refusal ends on /inicio. Without moving
      // away first, the check below could be met by the address left over from the round before.
      await page.goto('/#/alunos')
      await expect(page).toHaveURL(/#\/alunos$/)
      await page.goto('/#' + path)
      // The path is passed as the message so that a failure names the row that caused it.
      await expect(page, path).toHaveURL(/#\/inicio$/)
    }
    for (const [path, titulo] of ABERTAS_AO_COLABORADOR) {
      await page.goto('/#' + path)
      // The match has to be exact, since 'Lançar venda' is also the beginning of 'Lançar venda
      // avulsa' and a loose search would take one screen for the other.
      await expect(page.locator('.q-header').getByText(titulo, { exact: true }), path).toBeVisible()
      // The title alone could come from a redirect to a similar screen; the address must also stay
      // exactly as typed.
      await expect(page).toHaveURL('/#' + path)
    }
  })
})

// An address whose record id is not a positive whole number, the same screen's good address, and the load it sends.
const IDS_QUE_NAO_SAO: [string, string, string][] = [
  ['/avaliacaofisica/detalhes/undefined', '/avaliacaofisica/detalhes/1', '/avaliacaofisica/detalhes'],
  ['/venda/criar/abc/xyz', '/venda/criar/3', '/planoacademia/GetPlanosVenda'],
  ['/venda/criar/3/xyz', '/venda/criar/3/1', '/planoacademia/GetPlanosVenda'],
  ['/venda/criar/0', '/venda/criar/2', '/planoacademia/GetPlanosVenda'],
  ['/despesa/detalhes/70.2', '/despesa/detalhes/702', '/financeiro/despesa'],
  ['/alunos/alterar/-4', '/alunos/alterar/4', '/alunos/alterar'],
  ['/aluno/1e3', '/aluno/1', '/alunos/detalhes'],
  ['/colaborador/abc/false', '/colaborador/4/false', '/colaboradores/detalhes'],
]

test.describe('record ids in addresses', () => {
  // The bad ids cover text, zero, a fraction, a minus sign and 1e3. The last matters because
  // Number('1e3') is 1000, a positive whole number, so a check on the converted value alone would
  // let it through; the digits themselves have to be looked at.
  test('an id that is not a positive whole number sends nothing and opens the not-found page', async ({ page }) => {
    await enterCompany(page)
    const enviados: string[] = []
    page.on('request', (r) => enviados.push(new URL(r.url()).pathname))
    for (const [ruim, boa, carga] of IDS_QUE_NAO_SAO) {
      const cargas = () => enviados.filter((p) => p.endsWith('/api' + carga)).length
      // Rows share loads, three of them the same one, so the count is compared with what was there
      // before this row and not with zero.
      const antes = cargas()
      await page.goto('/#/inicio')
      await expect(page).toHaveURL(/#\/inicio$/)
      // The good address goes first to prove that the load path in the row is the right one. With
      // a misspelt path the count would stay still for both addresses and the check on the bad one
      // would prove nothing.
      await page.goto('/#' + boa)
      await expect.poll(cargas, boa).toBeGreaterThan(antes)
      const depois = cargas()
      await page.goto('/#' + ruim)
      await expect(page.getByText('Ocorreu um erro(404)'), ruim).toBeVisible()
      // Leaves time for a request sent after the not-found page was drawn; the count must still be
      // where the good address left it.
      await page.waitForTimeout(300)
      expect(cargas(), ruim).toBe(depois)
    }
  })
})

/**
 * Builds one notification as the server sends it. i % 3 rotates the type, so 1 gives
 * 'pagamento-recusado' and 3 gives 'cobranca-mensalidade'; extra is spread last and therefore
 * overrides a default such as visualizada.
 */
const notificacao = (i: number, extra: Record<string, unknown> = {}) => ({
  tipo: ['cobranca-mensalidade', 'pagamento-recusado', 'outro'][i % 3],
  texto: `Notificação ${i}`,
  datacriacao: '2026-12-30T14:05:00',
  visualizada: false,
  ...extra,
})

test('the drawer reaches a screen, and the collaborator has no bell', async ({ page }) => {
  await enterCompany(page, DEMO_COLAB)
  const drawer = page.locator('.q-drawer')
  await drawer.getByText('Aniversariantes').click()
  await expect(page).toHaveURL(/#\/aniversariantes$/)
  await expect(page.getByRole('button', { name: 'Ajuda da tela' })).toBeVisible()
  // The help button awaited just above shows that the header is already drawn, so the missing bell
  // is not merely a page still on its way.
  await expect(page.getByRole('button', { name: 'Notificações' })).toHaveCount(0)
  await drawer.getByText('Turmas').click()
  await drawer.getByText('Grade de horários').click()
  await expect(page).toHaveURL(/#\/turmas\/grade$/)
})

test.describe('a screen whose code cannot be fetched', () => {
  const FALHA = 'Não foi possível completar a operação'
  const titulo = (page: Page) => page.locator('.q-header .q-toolbar__title')
  /** Fails every request for a screen's script (as offline, or with the file gone) until the answer lets them through. */
  async function semCodigo(page: Page, tela: string): Promise<() => void> {
    // The handler reads this flag at the moment of each request, so lifting the block is a plain
    // assignment and the route itself stays in place. Once the flag is off, fallback hands the
    // request on as if this handler were not there.
    let bloqueado = true
    await page.route(new RegExp(`/assets/${tela}-[^/]*\\.js$`), (r) => (bloqueado ? r.abort('internetdisconnected') : r.fallback()))
    return () => void (bloqueado = false)
  }

  // ir is run twice per test, once while the code is blocked and once after, so it has to work
  // again from the home screen. The bell's entry therefore opens its panel itself instead of
  // expecting it open.
  const vias: { via: string; tela: string; url: RegExp; nome: string; ir: (page: Page) => Promise<unknown> }[] = [
    { via: 'a side-menu entry', tela: 'PageColaboradores', url: /#\/colaboradores$/, nome: 'Colaboradores', ir: (page) => page.locator('.q-drawer').getByText('Colaboradores', { exact: true }).click() },
    {
      via: 'the bell\'s "Ver todas"',
      tela: 'PageNotificacoes',
      url: /#\/notificacoes$/,
      nome: 'Notificações',
      ir: async (page) => {
        await page.getByRole('button', { name: 'Notificações' }).click()
        await page.getByRole('link', { name: 'Ver todas' }).click()
      },
    },
    { via: 'the drawer\'s "Meus dados"', tela: 'PageInformacoesEmpresa', url: /#\/informacoes\/empresa$/, nome: 'Minhas informações', ir: (page) => page.getByRole('button', { name: 'Meus dados' }).click() },
    { via: 'a typed address', tela: 'PageLocais', url: /#\/locais$/, nome: 'Salas e quadras', ir: (page) => page.evaluate(() => void (location.hash = '#/locais')) },
  ]
  for (const { via, tela, url, nome, ir } of vias) {
    test(`${via} says so, keeps the screen drawn under its own address, and fetches the code again at the next try`, async ({ page }) => {
      await enterCompany(page)
      await page.goto('/#/inicio')
      await expect(titulo(page)).toHaveText('Início')
      // The block goes in before the screen is first visited, because a module that has been
      // loaded is kept by the browser and would not be requested again.
      const liberar = await semCodigo(page, tela)
      await ir(page)
      await expect(page.locator('.q-notification').getByText(FALHA, { exact: true })).toBeVisible()
      // The failed navigation is given up, not half done: address and title both stay those of the
      // screen that is still drawn.
      await expect(page).toHaveURL(/#\/inicio$/)
      await expect(titulo(page)).toHaveText('Início')
      liberar()
      // This second try covers a failed download being remembered: unless the import is really
      // made again, the same way in would fail for good.
      await ir(page)
      await expect(page).toHaveURL(url)
      await expect(titulo(page)).toHaveText(nome)
    })
  }

  test('a reload says so until "Tentar novamente" fetches the code', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/locais')
    await expect(titulo(page)).toHaveText('Salas e quadras')
    // The screen was opened just before, but the reload throws away the loaded modules, so its
    // script is asked for again and meets the block.
    const liberar = await semCodigo(page, 'PageLocais')
    await page.reload()
    await expect(page.locator('.q-notification').getByText(FALHA, { exact: true })).toBeVisible()
    // The passing notice is waited out first. The alert checked next is then the page's own, and
    // it is shown to outlast the notice, which leaves the user a way to retry.
    await expect(page.locator('.q-notification')).toHaveCount(0, { timeout: 15_000 })
    await expect(page.getByRole('alert')).toHaveText(new RegExp(FALHA))
    // Unlike a failed move between screens, there is no earlier screen to stay on after a reload,
    // so the address asked for is kept for the retry.
    await expect(page).toHaveURL(/#\/locais$/)
    liberar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(titulo(page)).toHaveText('Salas e quadras')
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

test('the bell shows the count; opening it marks all read and the badge goes', async ({ page }) => {
  // Two notifications that both say 5 unread: the badge must show the server's count and not the
  // length of the list.
  const unread = [notificacao(1, { naovisualizadas: 5 }), notificacao(2, { naovisualizadas: 5 })]
  await stage(page, '/notificacoes/getNaoLidas', { status: 200, body: unread })
  let marked = 0
  // The trailing asterisk lets the pattern match with or without a query string.
  await page.route('**/api/notificacoes/marcarTodasComoLidas*', (r) => {
    marked++
    return r.fulfill({ status: 200, contentType: 'application/json', body: 'true' })
  })
  // The two routes above come before this call because the bell asks for its count as soon as the
  // layout is drawn.
  await enterCompany(page)
  const bell = page.getByRole('button', { name: 'Notificações' })
  await expect(bell).toContainText('5')
  await bell.click()
  await expect(page.getByText('Notificação 1')).toBeVisible()
  // The timestamp 2026-12-30T14:05:00 is shown with the day first and without seconds. Both
  // notifications carry it, hence first().
  await expect(page.getByText('30/12/2026 - 14:05').first()).toBeVisible()
  await expect(bell).not.toContainText('5')
  // One call marks the whole list; one call per notification would give 2 here.
  expect(marked).toBe(1)
  await page.getByText('Ver todas').click()
  await expect(page).toHaveURL(/#\/notificacoes$/)
})

test("a saved sign-in fetches the HTTP client only with its first screen's first request, once that screen's code is in; the bell gets its count", async ({ page, context }) => {
  await enterCompany(page)
  // A new page in the same context shares the saved sign-in but has no modules in memory and a
  // resource timeline of its own, so its start can be measured cleanly.
  const aberta = await context.newPage()
  // page.route works per page, so what is staged for the first page would not reach this one; the
  // answer is set on the new page before it opens.
  await stage(aberta, '/notificacoes/getNaoLidas', { status: 200, body: [notificacao(1, { naovisualizadas: 5 })] })
  await aberta.goto('/#/')
  await expect(aberta).toHaveURL(/#\/onboarding$/)
  await expect(aberta.getByRole('button', { name: 'Notificações' })).toContainText('5')
  const { tela, cliente } = await aberta.evaluate(() => {
    // Finds the first timing entry whose file name fits, leaving the build's hash open. It gives
    // undefined if the file was never fetched, and the comparisons after this block then fail.
    const arquivo = (nome: RegExp) => performance.getEntriesByType('resource').find((e) => nome.test(new URL(e.name).pathname)) as PerformanceResourceTiming | undefined
    return { tela: arquivo(/\/assets\/PageOnboarding-[^/]*\.js$/)?.responseEnd, cliente: arquivo(/\/assets\/httpCliente-[^/]*\.js$/)?.startTime }
  })
  expect(tela).toBeGreaterThan(0)
  // The end of the screen's download is compared with the start of the client's, both on the
  // page's own clock. Two downloads running side by side would have the client start before the
  // screen had ended.
  expect(cliente).toBeGreaterThan(tela!)
})

test('the notifications screen pages: 31 notifications make two requests', async ({ page }) => {
  // Numbered 1 to 31, one more than a page of 30, so the second page holds a single entry. They
  // come already read, so unread state plays no part.
  const all = Array.from({ length: 31 }, (_, i) => notificacao(i + 1, { visualizada: true }))
  const pages: string[] = []
  await page.route('**/api/notificacoes/get?*', (r) => {
    const url = new URL(r.request().url())
    const current = Number(url.searchParams.get('currentPage'))
    const size = Number(url.searchParams.get('pageSize'))
    pages.push(`${current}/${size}`)
    // With a size of 30, page 1 is slice(0, 30), numbers 1 to 30, and page 2 is slice(30, 60),
    // which has just number 31 left to give. totalItems stays 31 on both, so the screen can know
    // when to stop.
    const body = { notificacoes: all.slice((current - 1) * size, current * size), totalItems: all.length }
    return r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
  })
  await enterCompany(page)
  await page.goto('/#/notificacoes')
  // Exact, because 'Notificação 1' is also the beginning of 10 to 19.
  await expect(page.getByText('Notificação 1', { exact: true })).toBeVisible()
  // Bringing the last entry of the first page into view is what makes the screen ask for the
  // second.
  await page.getByText('Notificação 30', { exact: true }).scrollIntoViewIfNeeded()
  await expect(page.getByText('Notificação 31', { exact: true })).toBeVisible()
  // Scrolling on with all 31 entries loaded must not ask for a third page; the pause gives such a
  // request time to be recorded.
  await page.mouse.wheel(0, 5000)
  await page.waitForTimeout(400)
  expect(pages).toEqual(['1/30', '2/30'])
})

test('an empty notifications list says so', async ({ page }) => {
  await stage(page, '/notificacoes/get', { status: 200, body: { notificacoes: [], totalItems: 0 } })
  await enterCompany(page)
  await page.goto('/#/notificacoes')
  await expect(page.getByText('Não foram encontradas notificações.')).toBeVisible()
})

test('a 401 on any screen sends the user to profile selection', async ({ page }) => {
  await enterCompany(page)
  await page.goto('/#/inicio')
  // Staged after the profile is in, so the first entry goes through normally. The layout asks for
  // this list again on the reload, and that is the call that gets the 401.
  await stage(page, '/notificacoes/getNaoLidas', { status: 401, body: { Message: 'Sessão expirada' } })
  await page.reload()
  await expect(page).toHaveURL(/#\/empresas$/)
  // The refusal covers the bell's list alone, so the profiles still load and the user can carry on
  // from here.
  await expect(page.getByText('Academia Movimento')).toBeVisible()
})

test('a tapped push message opens its screen; one in front shows a dialog', async ({ page }) => {
  // Init scripts run before the page's own code on each load, so the helpers below exist before
  // the app looks for anything.
  await page.addInitScript(() => {
    const receivers: ((m: unknown) => void)[] = []
    const w = window as unknown as Record<string, unknown>
    // Stands in for the phone shell's push service.
    setTimeout(() => {
      // The service appears 1.5 s after the page starts, so the app has to cope with its arriving
      // late instead of looking for it once at start-up.
      w.brivolaPush = {
        requestPermission: async () => true,
        getToken: async () => 'device-token-e2e',
        onTokenRefresh: () => undefined,
        onMessage: (cb: (m: unknown) => void) => receivers.push(cb),
        subscribe: () => undefined,
        showLocalNotification: () => undefined,
      }
    }, 1500)
    // Calls whoever has registered by then. With no receiver the message would simply vanish,
    // which is why the test waits for the count to rise above zero before delivering.
    w.deliverPush = (m: unknown) => receivers.forEach((cb) => cb(m))
    w.pushReceivers = () => receivers.length
  })
  await enterCompany(page)
  await page.waitForFunction(() => (window as unknown as { pushReceivers(): number }).pushReceivers() > 0)
  // wasTapped false means the message came while the app was in front. The body holds tags, and
  // the check below looks for them as written, so the dialog must show the text and not render it.
  await page.evaluate(() => (window as unknown as { deliverPush(m: unknown): void }).deliverPush({ tipo: 'avisoAgenda', title: 'Lembrete', body: '<b>Aula</b> às 18h', wasTapped: false }))
  await expect(page.getByText('<b>Aula</b> às 18h')).toBeVisible()
  await page.getByRole('button', { name: 'OK' }).click()
  // The earlier dialog has been closed by now. A tapped message needs no title or body: its type
  // alone decides which screen opens.
  await page.evaluate(() => (window as unknown as { deliverPush(m: unknown): void }).deliverPush({ tipo: 'aniversariantes-hoje', wasTapped: true }))
  await expect(page).toHaveURL(/#\/aniversariantes$/)
})

test.describe('account creation and welcome', () => {
  test('validates, creates the account and welcomes the new user', async ({ page, demo }) => {
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByText('Criar Conta').click()
    await expect(page).toHaveURL(/#\/criarconta$/)
    await expect(page.getByText('Criar nova conta')).toBeVisible()
    await expect(page.getByLabel('Nome da academia, estúdio')).toBeVisible()
    await page.getByText('Sou personal trainer').click()
    await page.getByLabel('Nome da sua marca').fill('Força Total')
    await page.getByText('Sou proprietário de uma academia').click()
    // Switching the kind of business changes the field's label but must keep what was typed: the
    // name entered under the personal trainer's label is still there under the other one.
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('Força Total')

    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Informe o seu nome')).toBeVisible()
    await expect(page.getByText('Informe um telefone para contato')).toBeVisible()

    await page.getByLabel('Seu nome').fill('Paula Prado')
    // Typed key by key so that the field's mask sees each digit. The eleven digits are grouped as
    // 11, 9876 and 54321, giving (11)9876-54321, the same text that is later sent.
    await page.getByLabel('Telefone para contato').pressSequentially('11987654321')
    await expect(page.getByLabel('Telefone para contato')).toHaveValue('(11)9876-54321')
    // Three ways to be invalid: no dot after the @, a single letter after the last dot, and a
    // space before the @.
    for (const ruim of ['paula@exemplo', 'paula@exemplo.c', 'paula @exemplo.com']) {
      await page.getByLabel('Email válido para acesso').fill(ruim)
      await page.getByRole('button', { name: 'criar conta' }).click()
      await expect(page.getByText('Informe um email válido')).toBeVisible()
    }
    // Capital letters are accepted, and the request further down must carry them unchanged.
    await page.getByLabel('Email válido para acesso').fill('PAULA@EXEMPLO.COM')
    await page.getByLabel('Senha de acesso').fill('segredo1')
    await page.getByLabel('Confirmar senha').fill('segredo2')
    await expect(page.getByText('As senhas precisam ser iguais')).toBeVisible()
    await page.getByRole('button', { name: 'criar conta' }).click()
    await page.waitForTimeout(300)
    // The server's own user list is checked after a short wait, so a creation that went through
    // without the screen showing it would be noticed too.
    expect(demo.db.users.some((u) => u.email === 'PAULA@EXEMPLO.COM')).toBe(false)

    await page.getByLabel('Confirmar senha').fill('segredo1')
    await expect(page.getByText('As senhas precisam ser iguais')).toHaveCount(0)
    // A single click has to turn the option off, since the body below expects false; the box
    // therefore starts ticked.
    await page.getByText('Desejo receber notificações').click()
    const sent = page.waitForRequest('**/api/cadastro/Criar')
    await page.getByRole('button', { name: 'criar conta' }).click()
    // toEqual compares the whole body, so an extra field such as the repeated password would fail.
    // TipoEmpresa is 'gym' because the owner option was the last one chosen.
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
    // The last dot jumps to the final slide, where the button that ends the welcome is found.
    await page.locator('.q-carousel__navigation-icon').last().click()
    await page.getByText('Entendi').click()
    await expect(page).toHaveURL(/#\/empresas$/)
  })

  test('a refused creation shows the server message and keeps the form', async ({ page }) => {
    await stage(page, '/cadastro/Criar', { status: 400, body: { Message: 'Este email já está cadastrado' } })
    await page.goto('/#/criarconta')
    await page.getByLabel('Seu nome').fill('Rui')
    await page.getByLabel('Nome da academia, estúdio').fill('Academia Rui')
    // A number cut short still takes the mask as far as it goes, here (11)9. This and the
    // one-letter password pass the form's own checks, since the refusal shown below is the
    // server's.
    await page.getByLabel('Telefone para contato').pressSequentially('119')
    await expect(page.getByLabel('Telefone para contato')).toHaveValue('(11)9')
    await page.getByLabel('Email válido para acesso').fill('rui@exemplo.com')
    await page.getByLabel('Senha de acesso').fill('x')
    await page.getByLabel('Confirmar senha').fill('x')
    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Este email já está cadastrado')).toBeVisible()
    await expect(page.getByLabel('Seu nome')).toHaveValue('Rui')
    // The button must come back to life after the refusal, or the user could not correct the form
    // and send it again.
    await expect(page.getByRole('button', { name: 'criar conta' })).toBeEnabled()

    // Staged over the same path as the refusal above, and it has to take over from it. With no
    // answer there is no server message, so the form falls back on its own text.
    await stage(page, '/cadastro/Criar', 'abort')
    await page.getByRole('button', { name: 'criar conta' }).click()
    await expect(page.getByText('Não foi possível criar a conta')).toBeVisible()
    await expect(page.getByLabel('Email válido para acesso')).toHaveValue('rui@exemplo.com')
    await expect(page.getByLabel('Senha de acesso')).toHaveValue('x')
  })
})

test.describe('getting-started guide', () => {
  // The tab match ignores case, so 'geral', 'GERAL' and 'Geral' form one tab with 2 of 3 done. The
  // 'treinos' step gives 0 of 1, and 'outra' belongs to no tab, so its finished step must not
  // raise a counter.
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

  test('tabs, counters, safe descriptions, in-app buttons only, and "pular"', async ({ page }) => {
    await stage(page, '/onboarding/get', { status: 200, body: passos })
    await enterCompany(page)
    await expect(page).toHaveURL(/#\/onboarding$/)
    await expect(page.getByText('Guia Brivola')).toBeVisible()
    await expect(page.getByText('Concluído: 2 de 3')).toBeVisible()
    await expect(page.getByText('Texto seguro')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Novo aluno' })).toBeVisible()
    // The third step's action points outside the app, so it gets no button, yet the step still
    // counts among the three.
    await expect(page.getByRole('button', { name: 'Fora' })).toHaveCount(0)
    await page.getByText('clique').click()
    // The image's error handler, the script element and the link would each set __pwned to a
    // different number. Undefined after the click means that none of them had run.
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
    // Once the guide is skipped the root leads to the home screen. The same check after the reload
    // shows that the choice was saved and not just remembered by the open page.
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.reload()
    await page.goto('/#/')
    await expect(page).toHaveURL(/#\/inicio$/)
  })

  test("a saved sign-in opens it before the areas' routes are in, and its steps come with their buttons once they are", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    let soltar!: () => void
    // The gate: soltar is assigned while the promise is being built, so it can be called later
    // although it is declared without a value.
    const solta = new Promise<void>((r) => (soltar = r))
    await aberta.route(/\/assets\/tabela-[^/]*\.js$/, async (route) => {
      await solta
      // The real file is delivered once the gate opens, so the routes that arrive late are the
      // app's own and the step buttons are checked against them.
      await route.continue()
    })
    await stage(aberta, '/onboarding/get', { status: 200, body: passos })
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/onboarding$/)
    await expect(aberta.getByText('Guia Brivola')).toBeVisible()
    // The steps wait for the routes their buttons are checked against.
    await expect(aberta.getByText('Concluído: 0 de 0')).toBeVisible()
    soltar()
    await expect(aberta.getByText('Concluído: 2 de 3')).toBeVisible()
    await expect(aberta.getByRole('button', { name: 'Novo aluno' })).toBeVisible()
    await expect(aberta.getByRole('button', { name: 'Fora' })).toHaveCount(0)
  })

  test('the bar is filled to the share its text reads, tab by tab', async ({ page }) => {
    // Steps with no action, since counting needs just the category and whether the step is done.
    const passo = (concluido: boolean, categoria: string) => ({ item: 'Passo', descricao: '', time: '', concluido, acao: '', acaolabel: '', categoria })
    // By category this is 2 of 2 for geral, 1 of 3 for treinos and 0 of 1 for turmas/aulas. Artes
    // Marciais gets nothing, which covers a division by zero: its bar must read 0.
    await stage(page, '/onboarding/get', { status: 200, body: [passo(true, 'geral'), passo(true, 'geral'), passo(true, 'treinos'), passo(false, 'treinos'), passo(false, 'treinos'), passo(false, 'turmas/aulas')] })
    await enterCompany(page)
    await expect(page).toHaveURL(/#\/onboarding$/)
    const barra = page.getByRole('progressbar', { name: 'Progresso do guia' })
    // The share of the track the filled part covers as drawn now: it must not lag behind the text.
    const preenchido = () =>
      barra.evaluate((el) => {
        const modelo = el.querySelector('.q-linear-progress__model')
        // The filled width over the track's width, rounded to two decimals, so 1 of 3 reads 0.33.
        // The -1 for a missing bar equals none of the expected shares, so it cannot pass for an
        // empty one.
        return modelo ? Math.round((modelo.getBoundingClientRect().width / el.getBoundingClientRect().width) * 100) / 100 : -1
      })
    for (const [aba, texto, parte] of [
      ['Geral', 'Concluído: 2 de 2', 1],
      ['Treinos', 'Concluído: 1 de 3', 0.33],
      ['Turmas/Aulas', 'Concluído: 0 de 1', 0],
      ['Artes Marciais', 'Concluído: 0 de 0', 0],
    ] as const) {
      await page.getByRole('tab', { name: aba }).click()
      await expect(page.getByText(texto)).toBeVisible()
      // The limit is deliberately short: a bar that slid slowly to its new width after the text
      // had changed would still be on its way after 400 ms.
      await expect.poll(preenchido, { message: aba, timeout: 400 }).toBe(parte)
    }
  })
})

test('a guide that cannot load shows its tabs with nothing done', async ({ page }) => {
  await stage(page, '/onboarding/get', { status: 500, body: { Message: 'Falhou' } })
  await enterCompany(page)
  await expect(page).toHaveURL(/#\/onboarding$/)
  await expect(page.getByText('Concluído: 0 de 0')).toBeVisible()
  await expect(page.getByRole('tab', { name: 'Artes Marciais' })).toBeVisible()
  // The server's message stays unseen: a guide that fails to load is shown as an empty one,
  // without a notice.
  await expect(page.getByText('Falhou')).toHaveCount(0)
})

test('the help screen opens the help centre, the support chat (digits only) and the e-mail', async ({ page }) => {
  // Recording starts before the app opens, so the addresses the buttons open are noted from the
  // first click on.
  const opened = await registrarAbertos(page)
  await enterCompany(page)
  await page.goto('/#/ajuda')
  await expect(page.getByText('Versão: 3.3.4')).toBeVisible()
  await page.getByRole('button', { name: 'CENTRAL DE AJUDA' }).click()
  await page.getByRole('button', { name: 'Mandar mensagem' }).click()
  await page.getByRole('button', { name: 'Mandar e-mail' }).click()
  await page.getByText('https://www.brivola.example/').click()
  // The list is compared in the order of the clicks, so a button that opened two addresses, or
  // none, would shift it and fail.
  expect(await opened()).toEqual([
    'https://ajuda.brivola.example/',
    'https://wa.me/551140001234',
    'mailto:suporte@brivola.example',
    'https://www.brivola.example/',
  ])
})

test('telemetry: nothing before the sales list opens, every route change after', async ({ page }) => {
  // The default time would not do: the poll below alone may wait up to 40 s for the library to
  // send what it has gathered.
  test.setTimeout(90_000)
  const views: string[] = []
  const others: string[] = []
  await page.route('https://telemetria.brivola.example/**', async (route) => {
    const body = route.request().postData() ?? ''
    // A body may hold one JSON value per line, and each value may be a single item or an array of
    // them; both shapes are flattened here.
    for (const line of body.split('\n').filter(Boolean)) {
      const items = JSON.parse(line) as unknown
      for (const item of Array.isArray(items) ? items : [items]) {
        const d = (item as { data?: { baseType?: string; baseData?: { url?: string } } }).data
        // Page views are reduced to their hash, the part that names the screen. The base address
        // lets a relative or empty url be parsed too, an empty one giving an empty hash.
        if (d?.baseType === 'PageviewData') views.push(new URL(d.baseData?.url ?? '', 'http://x').hash)
        else if (d?.baseType === 'RemoteDependencyData') others.push(JSON.stringify(d.baseData))
      }
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"itemsReceived":1,"itemsAccepted":1,"errors":[]}' })
  })
  await enterCompany(page)
  await page.goto('/#/inicio')
  await page.goto('/#/ajuda')
  // Leaves a second on a screen opened before the sales list, so a view reported too early would
  // have time to leave.
  await page.waitForTimeout(1000)
  await page.goto('/#/financeiro/vendas')
  await expect(page.getByRole('button', { name: 'Filtrar período' })).toBeVisible()
  await page.locator('.q-drawer').getByText('Alunos', { exact: true }).click()
  await expect(page).toHaveURL(/#\/alunos$/)
  // The latest view is awaited first. Reports come in batches, so checking the absences below
  // before anything had arrived would prove nothing.
  await expect.poll(() => views, { timeout: 40_000 }).toContain('#/alunos')
  expect(views).toContain('#/financeiro/vendas')
  expect(views).not.toContain('#/ajuda')
  expect(views).not.toContain('#/inicio')
  // Requests (and the sign-in's query with its password) are never reported.
  expect(others).toEqual([])
  expect(await page.evaluate(() => document.cookie)).toBe('')
})

test('share-dialog and whats-dialog from the profile: copy the link, copy the message, open the chat', async ({ page, context }) => {
  // The browser refuses to let the test read or write the clipboard without these grants.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] }
    w.__opened = []
    // window.open is replaced before the app runs, so the chat address is written down and no
    // second tab leaves for another site.
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url))
      return null
    }
  })
  await enterCompany(page)
  await page.goto('/#/aluno/2/false/345')
  const share = page.getByRole('dialog').filter({ hasText: 'Compartilhar venda' })
  await share.getByRole('button', { name: 'Copiar link' }).click()
  await expect(page.getByText('Link copiado!')).toBeVisible()
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(link).toMatch(/^https?:\/\/.+345/)

  await share.getByRole('button', { name: 'Enviar via WhatsApp' }).click()
  const whats = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
  const mensagem = whats.getByLabel('Mensagem', { exact: true })
  // The link goes into a pattern, so its dots, question marks and slashes are escaped to stand for
  // themselves. The pattern is not anchored: the message may have any words around the link.
  await expect(mensagem).toHaveValue(new RegExp(link.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')))
  // The & and the # would cut the address short if the text went in raw: the first starts a new
  // parameter and the second the fragment. Reading the whole message back from the query below
  // shows that it was encoded.
  await mensagem.fill('Seu recibo & mais #1: ' + link)
  await whats.getByRole('button', { name: 'Copiar mensagem' }).click()
  await expect(page.getByText('Mensagem copiada!')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Seu recibo & mais #1: ' + link)
  await whats.getByRole('button', { name: 'OK' }).click()
  await expect(whats).toBeHidden()
  // Closing the inner dialog must leave the one beneath it open.
  await expect(share).toBeVisible()
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
  expect(opened).toHaveLength(1)
  const url = new URL(opened[0]!)
  expect(url.searchParams.get('text')).toBe('Seu recibo & mais #1: ' + link)
  // Allows for a student with no phone, where the parameter is missing or empty; a number that is
  // present has to start with the country code 55.
  expect(url.searchParams.get('phone') ?? '').toMatch(/^(55\d*)?$/)
})

test.describe('start-up loading', () => {
  // Time (ms since the epoch) at which the "Entrar" button first showed, recorded by the page itself.
  const recordFormShown = () =>
    new MutationObserver((_r, observer) => {
      // This function is sent to the page as text, so it can use nothing from the test around it.
      // It runs again on each change to the document, from before the app's first element exists.
      const entrar = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Entrar')
      // A button that is in the document but has no height yet is not counted as shown.
      if (!entrar || entrar.getBoundingClientRect().height === 0) return
      ;(window as unknown as { formShownAt: number }).formShownAt = performance.timeOrigin + performance.now()
      // Stopping here keeps the first moment. The time is on the epoch scale, so it can be
      // compared with the Date.now() values noted in the test process.
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  // When the SQLite engine's script and WebAssembly are asked for, by the page or by the database's thread.
  const engineFetches = (page: Page) => {
    const fetches: { file: string; at: number }[] = []
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      // Keeps just the extension, so the script is recorded as 'js' and the binary as 'wasm'.
      // Callers attach this before opening the page, or early fetches would be lost.
      if (/\.wasm$|\/sqlEngine-[^/]*\.js$/.test(path)) fetches.push({ file: path.split('.').pop()!, at: Date.now() })
    })
    return fetches
  }

  // The first bytes of the saved database's file on the device, or false when there is none.
  const arquivoSalvo = (page: Page) =>
    page.evaluate(
      () =>
        new Promise<string | false>((resolve) => {
          const req = indexedDB.open('brivola-sqlite')
          req.onsuccess = () => {
            // Opening a database that does not exist creates an empty one, without the object
            // store; starting a transaction on it would throw, so this case is answered first.
            if (!req.result.objectStoreNames.contains('files')) return resolve(false)
            const get = req.result.transaction('files').objectStore('files').get('bv.db')
            // A SQLite file begins with the text 'SQLite format 3' and a zero byte. Taking 15
            // bytes keeps the text and leaves the zero out, so it can be compared as a plain
            // string.
            get.onsuccess = () => resolve(get.result instanceof Uint8Array ? new TextDecoder().decode(get.result.slice(0, 15)) : false)
          }
        }),
    )

  test('a first visit shows the form before fetching the SQLite engine, then fetches it in idle time', async ({ page }) => {
    const fetches = engineFetches(page)
    await page.addInitScript(recordFormShown)
    await page.goto('/#/login?mostrarvideo=false')
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible()
    const shownAt = await page.evaluate(() => (window as unknown as { formShownAt: number }).formShownAt)
    expect(shownAt).toBeGreaterThan(0)
    // The engine's script and its WebAssembly both come, and only after the form.
    // Idle time comes within the idle callback's 5 s limit even on a busy machine.
    await expect.poll(() => fetches.map((f) => f.file).sort(), { timeout: 15_000 }).toEqual(['js', 'wasm'])
    // Holds for both files: neither may have been asked for before the form was on screen, since
    // that would have had the form compete with the engine for the network.
    for (const f of fetches) expect(f.at).toBeGreaterThan(shownAt)
  })

  test('signing in saves a SQLite file that a reload reads back', async ({ page }) => {
    await enterCompany(page)
    // There is no polling here, so the file must already be written by the time enterCompany
    // returns.
    expect(await arquivoSalvo(page)).toBe('SQLite format 3')
    await page.reload()
    // Only the saved rows can restore the session: the guard reads nothing else.
    await expect(page.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeVisible()
    await expect(page).toHaveURL(/#\/(onboarding|inicio)$/)
    await expect(page.getByRole('button', { name: 'Entrar' })).toHaveCount(0)
  })

  for (const [caso, endereco, chegada] of [
    ['the root', '/#/', /#\/(onboarding|inicio)$/],
    ['a deep link to an area', '/#/alunos', /#\/alunos$/],
  ] as const) {
    test(`a saved sign-in opening ${caso} reaches its screen without ever drawing the form`, async ({ page, context }) => {
      await enterCompany(page)
      const aberta = await context.newPage()
      // Added to the new page before it opens, so even a form drawn for a moment and then replaced
      // would leave its time behind.
      await aberta.addInitScript(recordFormShown)
      await aberta.goto(endereco)
      await expect(aberta).toHaveURL(chegada)
      await expect(aberta.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeAttached()
      await expect(aberta.locator('.q-page')).toBeVisible()
      // The property is never set unless the button was seen, so undefined at the end covers the
      // whole start and not just the final picture.
      expect(await aberta.evaluate(() => (window as unknown as { formShownAt?: number }).formShownAt)).toBeUndefined()
    })
  }

  test("a saved sign-in's first screen is drawn before the notices', dialogs' and menu's code is asked for, which comes after", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    await aberta.addInitScript(() =>
      new MutationObserver((_r, observer) => {
        // The same idea as for the form, but looking for a page inside the layout's container that
        // has a height, that is, one really drawn.
        const tela = document.querySelector('.q-page-container .q-page')
        if (!tela || tela.getBoundingClientRect().height === 0) return
        ;(window as unknown as { screenShownAt: number }).screenShownAt = performance.timeOrigin + performance.now()
        observer.disconnect()
      }).observe(document, { childList: true, subtree: true }),
    )
    const pedidos: { file: string; at: number }[] = []
    aberta.on('request', (r) => {
      const file = /\/(avisosToolkit|dialogosToolkit|SideMenu)-[^/]*\.js$/.exec(new URL(r.url()).pathname)?.[1]
      if (file) pedidos.push({ file, at: Date.now() })
    })
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/(onboarding|inicio)$/)
    // The default sort puts capitals first, hence SideMenu at the head. Comparing the full list
    // also means that each file is asked for once.
    await expect.poll(() => pedidos.map((p) => p.file).sort(), { timeout: 15_000 }).toEqual(['SideMenu', 'avisosToolkit', 'dialogosToolkit'])
    const shownAt = await aberta.evaluate(() => (window as unknown as { screenShownAt: number }).screenShownAt)
    for (const p of pedidos) expect(p.at, p.file).toBeGreaterThan(shownAt)
    // Code that comes late must still come: the menu has to open and show its entries after the
    // delayed download.
    await aberta.getByRole('button', { name: 'Menu' }).click()
    await expect(aberta.locator('.q-drawer').getByText('Alunos', { exact: true })).toBeVisible()
  })

  test("a saved sign-in's start asks for each chunk's imports as it reads it, no link each; the student list asks for the profile's ahead", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/(onboarding|inicio)$/)
    await expect(aberta.locator('.q-page-container .q-page')).toBeVisible()
    expect(await aberta.locator('link[rel=modulepreload]').count()).toBe(0)
    // Just the hash changes, so the document stays the same. The preload links counted next were
    // therefore added by opening the list, starting from the zero checked above.
    await aberta.goto('/#/alunos')
    await expect(aberta.getByText('Daniela Rocha')).toBeVisible()
    await expect(aberta.locator('link[rel=modulepreload][href*="/PageAluno-"]')).toHaveCount(1)
    // More than one link, because the profile's own imports are asked for ahead along with its
    // script.
    expect(await aberta.locator('link[rel=modulepreload]').count()).toBeGreaterThan(1)
  })

  test("a saved sign-in's store modules, routes, HTTP client, layout and first screen come marked to be compiled as they download", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    // Reading a body takes time, so the map holds a promise per file. Its key tells at once that
    // the response has arrived, and awaiting the value gives the verdict.
    const marcados = new Map<string, Promise<boolean>>()
    aberta.on('response', (r) => {
      const nome = /\/(empresa|tabela|httpCliente|MyLayout|PageOnboarding|PageInicio)-[^/]*\.js$/.exec(new URL(r.url()).pathname)?.[1]
      // The marker counts only as the very first line, so startsWith is used: the same text
      // further down the file would not do.
      if (nome) marcados.set(nome, r.text().then((t) => t.startsWith('//# allFunctionsCalledOnLoad\n')))
    })
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/(onboarding|inicio)$/)
    await expect(aberta.locator('.q-page-container .q-page')).toBeVisible()
    // Either screen may be the first, depending on where the guide stands, so the one that really
    // opened is the one checked.
    const tela = /onboarding$/.test(aberta.url()) ? 'PageOnboarding' : 'PageInicio'
    // The areas' routes may come only once the first screen is idle.
    await expect.poll(() => marcados.has('tabela')).toBe(true)
    for (const chunk of ['empresa', 'tabela', 'httpCliente', 'MyLayout', tela]) expect(await marcados.get(chunk), chunk).toBe(true)
  })

  test("a saved sign-in's layout and first screens bring no style sheet of their own, which their code would wait for", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    const folhas: string[] = []
    aberta.on('request', (r) => {
      const nome = /\/(MyLayout|PageOnboarding|PageInicio|PageEmpresas)-[^/]*\.css$/.exec(new URL(r.url()).pathname)?.[1]
      if (nome) folhas.push(nome)
    })
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/onboarding$/)
    // Each screen is waited for by its own content before moving on, so a style sheet it needed
    // would have been requested by the time the list is read.
    await expect(aberta.getByText(/^Concluído: /)).toBeVisible()
    await aberta.goto('/#/inicio')
    await expect(aberta.getByText('O que você quer fazer?')).toBeVisible()
    await aberta.goto('/#/empresas')
    await expect(aberta.getByText('Academia Movimento')).toBeVisible()
    expect(folhas).toEqual([])
  })

  test('without the engine the sign-in still goes through; only the saving is lost', async ({ page }) => {
    let recusas = 0
    await page.route('**/*.wasm', (route) => {
      recusas++
      return route.abort('connectionfailed')
    })
    await signIn(page)
    await expect(page).toHaveURL(/#\/empresas$/)
    // Shows that the engine was really asked for and refused; without this, the missing file below
    // could just mean that saving had not been tried yet.
    expect(recusas).toBeGreaterThan(0)
    expect(await arquivoSalvo(page)).toBe(false)
  })
})

test.describe('welcome on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('all twelve dots of the welcome carousel are on screen', async ({ page }) => {
    await signIn(page)
    await page.goto('/#/bemvindo')
    const pontos = page.locator('.q-carousel__navigation .q-btn')
    // Also serves as the wait: pontos.all() takes whatever is there at that moment, and too early
    // it would give an empty list and a loop that checks nothing.
    await expect(pontos).toHaveCount(12)
    for (const ponto of await pontos.all()) {
      const caixa = await ponto.boundingBox()
      expect(caixa).not.toBeNull()
      expect(caixa!.x).toBeGreaterThanOrEqual(0)
      // Left edge plus width is the right edge, which may not pass the 390 pixels of the viewport
      // set above.
      expect(caixa!.x + caixa!.width).toBeLessThanOrEqual(390)
    }
  })
})

test.describe('quick passes through other screens', () => {
  const RESERVA = '/reservar/a3c1e0f2-0000-4000-8000-000000000010'
  const titulo = (page: Page) => page.locator('.q-header .q-toolbar__title')
  type Caso = { nome: string; passos: string[]; intervalo: number; fim: (page: Page) => Promise<void> }
  // The test first opens the student list, then takes the steps with the given pause between them:
  // 'voltar' goes one entry back in the history and anything else is set as the hash. fim checks
  // what has to be on screen at the end.
  const casos: Caso[] = [
    {
      nome: 'an assessment, an unknown address and another assessment, 150 ms apart',
      passos: ['/avaliacaofisica/detalhes/4', '/avaliacao', '/avaliacaofisica/detalhes/5'],
      intervalo: 150,
      fim: async (page) => {
        await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible()
        await expect(page.locator('.q-header').getByRole('button', { name: 'Compartilhar avaliação' })).toBeVisible()
      },
    },
    {
      nome: 'the list, an unknown address and an assessment, each drawn',
      passos: ['/alunos', '/avaliacao', '/avaliacaofisica/detalhes/5'],
      intervalo: 1500,
      fim: async (page) => {
        await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible()
        await expect(page.locator('.q-header').getByRole('button', { name: 'Compartilhar avaliação' })).toBeVisible()
      },
    },
    {
      nome: 'the bare layout, an unknown address, the sign-in and back twice, 100 ms apart',
      passos: ['/alunos', RESERVA, '/nao/existe', '/login', 'voltar', 'voltar'],
      intervalo: 100,
      // The sign-in is the last address set, so the first step back returns to the unknown one and
      // the second to the booking page, whose bare layout must be drawn again.
      fim: async (page) => {
        await expect(page).toHaveURL(new RegExp(RESERVA + '$'))
        await expect(page.getByText('Faça a reserva da quadra preenchendo os campos abaixo')).toBeVisible()
      },
    },
    {
      nome: 'account creation, the feed, an unknown address and the agenda, 100 ms apart',
      passos: ['/criarconta', '/mural', '/nao/existe', '/agenda'],
      intervalo: 100,
      fim: async (page) => {
        await expect(titulo(page)).toHaveText('Agenda')
        await expect(page.locator('.q-header').getByRole('button', { name: 'Compartilhar a agenda do dia' })).toBeVisible()
      },
    },
    {
      nome: 'an unknown address, the sign-in and back twice to the list, 250 ms apart',
      passos: ['/nao/existe', '/login', 'voltar', 'voltar'],
      intervalo: 250,
      // Two steps back from the sign-in pass the unknown address and end on the list the test
      // started from, which must be drawn with its rows and not just its title.
      fim: async (page) => {
        await expect(titulo(page)).toHaveText('Alunos')
        await expect(page.getByText('Beatriz Souza Lima')).toBeVisible()
      },
    },
  ]

  for (const c of casos) {
    test(`${c.nome} end on the last screen drawn whole, and the next one too`, async ({ page }) => {
      const erros: string[] = []
      // Listening starts before the sign-in, so an error logged at any point of the test counts,
      // also one from a screen that was left before it was drawn.
      page.on('console', (m) => void (m.type() === 'error' && erros.push(m.text())))
      await enterCompany(page)
      await page.goto('/#/alunos')
      await expect(titulo(page)).toHaveText('Alunos')
      // The steps run inside the page so that the pauses are not stretched by a round trip to the
      // test for each one. The values are handed over as an argument, since page code cannot see
      // the test's variables.
      await page.evaluate(
        async ({ passos, intervalo }) => {
          for (const p of passos) {
            if (p === 'voltar') history.back()
            else location.hash = '#' + p
            await new Promise((r) => setTimeout(r, intervalo))
          }
        },
        { passos: c.passos, intervalo: c.intervalo },
      )
      await c.fim(page)
      // One more ordinary navigation, because a router or layout left in a bad state by the quick
      // changes might show it only on the next screen.
      await page.goto('/#/mural')
      await expect(titulo(page)).toHaveText('Feed')
      expect(erros).toEqual([])
    })
  }
})

test.describe('a failed load is not shown as data', () => {
  type Caso = {
    tela: string
    /** The load that fails, and how. */
    pedido: string
    resposta: { status: number; body?: unknown }
    /** Brings the load about on a screen that does not load as it opens. */
    provocar?: (page: Page) => Promise<void>
    falha: string
    /** What would read as the company's data, or offer a form that could save over it. */
    dados: (page: Page) => Locator[]
    /**
     * Proves that the retry really filled the screen, not just that the failure message went away.
     */
    carregada: (page: Page) => Promise<void>
  }
  const FORA = { status: 500, body: { Message: 'Serviço indisponível' } }
  const comparacao = (page: Page) => [page.getByText('0.00m'), page.getByText('Selecione as avaliações'), page.getByRole('button', { name: 'Imprimir' })]
  const comparada = async (page: Page) => {
    await expect(page.getByText('Beatriz Souza Lima')).toBeVisible()
    await expect(page.getByText('Selecione as avaliações')).toBeVisible()
  }
  // The comparison screen appears with both a 500 and a 404: the server's 'not found' must be
  // shown as a failed load too, not as a student without assessments.
  const casos: Caso[] = [
    {
      tela: '/configuracoes',
      pedido: '/configuracoes/get',
      resposta: FORA,
      falha: 'Não foi possível carregar as configurações.',
      dados: (page) => [page.getByLabel('Selecione o fuso horário'), page.getByRole('button', { name: 'SALVAR' }), page.getByRole('tab', { name: 'Contratos' }), page.getByRole('button', { name: 'Enviar contrato' })],
      carregada: async (page) => {
        await expect(page.getByLabel('Selecione o fuso horário')).toBeEnabled()
        await page.getByRole('tab', { name: 'Contratos' }).click()
        await expect(page.getByText('Contrato de prestação de serviços')).toBeVisible()
      },
    },
    {
      tela: '/turmas/grade',
      pedido: '/turma/buscar',
      resposta: FORA,
      // The grid does not send this load as it opens; ticking the box does, so the failure is
      // brought about here.
      provocar: (page) => page.getByRole('checkbox', { name: 'Mostrar turmas de todas as modalidades' }).click(),
      falha: 'Não foi possível carregar as turmas.',
      // The 'no classes found' text is in the list because it would be a statement about the
      // company's data, which a failed load cannot support.
      dados: (page) => [page.locator('.lista-turmas-completa'), page.getByText('Não foram encontradas turmas.')],
      carregada: (page) => expect(page.locator('.lista-turmas-completa')).toBeVisible(),
    },
    { tela: '/avaliacaofisica/comparar/1', pedido: '/avaliacaofisica/comparar', resposta: FORA, falha: 'Não foi possível carregar as avaliações do aluno.', dados: comparacao, carregada: comparada },
    {
      tela: '/avaliacaofisica/comparar/1',
      pedido: '/avaliacaofisica/comparar',
      resposta: { status: 404, body: { Message: 'Aluno não encontrado' } },
      falha: 'Não foi possível carregar as avaliações do aluno.',
      dados: comparacao,
      carregada: comparada,
    },
    {
      tela: '/venda/criar/1',
      pedido: '/planoacademia/GetPlanosVenda',
      resposta: FORA,
      falha: 'Não foi possível carregar os planos.',
      dados: (page) => [page.getByRole('button', { name: 'Adicionar item' }), page.getByText('Forma de pagamento'), page.getByRole('button', { name: 'Salvar' })],
      carregada: async (page) => {
        await page.getByRole('button', { name: 'Adicionar item' }).click()
        await page.getByLabel('Selecione o plano para adicionar na venda').click()
        await expect(page.getByRole('option').first()).toBeVisible()
      },
    },
    {
      tela: '/alunos/alterar/4',
      pedido: '/alunos/alterar',
      resposta: FORA,
      falha: 'Não foi possível carregar o aluno.',
      dados: (page) => [page.getByLabel('Nome *'), page.getByRole('button', { name: 'Salvar' })],
      carregada: (page) => expect(page.getByLabel('Nome *')).toHaveValue('Eduardo Martins'),
    },
  ]

  for (const c of casos) {
    test(`${c.tela} with ${c.pedido} answering ${c.resposta.status}: the failure and a retry that loads stay once the notice has gone`, async ({ page }) => {
      await enterCompany(page)
      const tirar = await stage(page, c.pedido, c.resposta)
      await page.goto('/#' + c.tela)
      await c.provocar?.(page)
      await expect(page.locator('.q-notification').first()).toBeVisible()
      // Waits until the passing notice has gone, so what is checked next is what a user would find
      // on coming back to the screen later.
      await expect(page.locator('.q-notification')).toHaveCount(0, { timeout: 15_000 })
      const falha = page.getByRole('alert').filter({ hasText: c.falha })
      await expect(falha).toBeVisible()
      // Checked once the failure is visible, so the screen has settled and a zero count does not
      // stem from a page still loading.
      for (const dado of c.dados(page)) await expect(dado).toHaveCount(0)
      // Lifted before the click, or the retry would meet the same staged failure.
      await tirar()
      await falha.getByRole('button', { name: 'Tentar novamente' }).click()
      await c.carregada(page)
      await expect(falha).toHaveCount(0)
    })
  }
})

test.describe('a save held by a rule, on a phone', () => {
  // The short screen is part of the test: by the time the save button is in view, the field at
  // fault has been scrolled away.
  test.use({ viewport: { width: 390, height: 844 } })
  const texto = (page: Page, nome: string) => page.getByRole('textbox', { name: nome, exact: true })
  /** Empties a field once the record has filled it. */
  const esvaziar = async (page: Page, nome: string) => {
    // Waiting for the record matters: clearing the field earlier would let the late answer write
    // the name back, and the save would no longer be held.
    await expect(texto(page, nome)).not.toHaveValue('')
    await texto(page, nome).fill('')
  }
  type Caso = {
    form: string
    endereco: string
    /** Leaves the form held by `campo` alone (a new form is held by its empty fields already). */
    segurar?: (page: Page, campo: string) => Promise<void>
    /**
     * The forms write this label as 'salvar' or 'Salvar', and the exact search below minds the
     * difference, so each case gives its own.
     */
    salvar: string
    campo: string
  }
  const casos: Caso[] = [
    {
      form: 'a new physical assessment with an impossible next date',
      endereco: '/aluno/7',
      // Height and weight are filled so that the date alone holds the save. The digits 31022031
      // make 31 February 2031, a full date that does not exist.
      segurar: async (page, campo) => {
        await page.getByRole('button', { name: 'Ações do aluno' }).click()
        await page.getByRole('button', { name: 'Responder avaliação física' }).click()
        await texto(page, 'Altura').pressSequentially('170')
        await texto(page, 'Peso').pressSequentially('6230')
        await texto(page, campo).pressSequentially('31022031')
        await page.getByText('Circunferências', { exact: true }).click()
      },
      salvar: 'salvar',
      campo: 'Data para a próxima avaliação',
    },
    { form: 'a student\'s edit with the name emptied', endereco: '/alunos/alterar/4', segurar: esvaziar, salvar: 'Salvar', campo: 'Nome *' },
    { form: 'a collaborator\'s edit with the name emptied', endereco: '/colaboradores/alterar/3', segurar: esvaziar, salvar: 'Salvar', campo: 'Nome *' },
    { form: 'a new expense with no type', endereco: '/despesa/criar/financeiro', salvar: 'salvar', campo: 'Tipo da despesa' },
  ]

  for (const c of casos) {
    test(`${c.form} brings that field into view with the focus on it`, async ({ page }) => {
      await enterCompany(page)
      await page.goto('/#' + c.endereco)
      await c.segurar?.(page, c.campo)
      const salvar = page.getByRole('button', { name: c.salvar, exact: true })
      await salvar.scrollIntoViewIfNeeded()
      // Makes sure of the starting point: were the field already visible, the check after the
      // click would pass without the form doing anything.
      await expect(texto(page, c.campo)).not.toBeInViewport()
      await salvar.click()
      await expect(texto(page, c.campo)).toBeInViewport()
      // Being in view is not enough; with the focus on it the user can type the correction
      // straight away.
      await expect(texto(page, c.campo)).toBeFocused()
    })
  }
})

test.describe('another id in the address, in the same tab', () => {
  const GUID_B = 'a3c1e0f2-0000-4000-8000-000000000020'
  type Caso = {
    de: string
    para: string
    /** The load of the new record: its server path and the query value naming it. */
    pedido: [path: string, chave: string, valor: string]
    /** The new record on screen: a text, or a field's value. */
    mostra?: string | [campo: string, valor: string]
    /** Saving sends the new record: the button, the server path and the body's id. */
    salva?: [botao: string, path: string, id: number]
    /** What only the previous record showed. */
    some?: string
  }
  const casos: Caso[] = [
    { de: '/alunos/alterar/4', para: '/alunos/alterar/5', pedido: ['/alunos/alterar', 'id', '5'], mostra: ['Nome *', 'Fernanda Alves Costa'] },
    { de: '/aluno/2', para: '/aluno/3', pedido: ['/alunos/detalhes', 'id', '3'], mostra: 'Daniela Rocha', some: 'Carlos Eduardo Pereira' },
    { de: '/avaliacaofisica/comparar/1', para: '/avaliacaofisica/comparar/2', pedido: ['/avaliacaofisica/comparar', 'idAluno', '2'], mostra: 'Carlos Eduardo Pereira', some: 'Beatriz Souza Lima' },
    { de: '/avaliacaofisica/detalhes/4', para: '/avaliacaofisica/detalhes/5', pedido: ['/avaliacaofisica/detalhes', 'id', '5'], mostra: 'Carlos Eduardo Pereira', some: 'Fernanda Alves Costa' },
    { de: '/colaboradores/alterar/3', para: '/colaboradores/alterar/4', pedido: ['/colaboradores/alterar', 'id', '4'], mostra: ['Nome *', 'Marina Tavares'] },
    { de: '/colaborador/3/false', para: '/colaborador/4/false', pedido: ['/colaboradores/detalhes', 'id', '4'], mostra: 'Marina Tavares', some: 'Caio Colaborador' },
    { de: '/despesa/detalhes/704', para: '/despesa/detalhes/705', pedido: ['/financeiro/despesa', 'id', '705'], mostra: 'Revisão das esteiras', some: 'Energia elétrica' },
    { de: '/aluno/novoplanotreino/1/', para: '/aluno/novoplanotreino/2/', pedido: ['/alunos/detalhes', 'id', '2'], mostra: ['Recomendação', ''] },
    { de: '/planotreino/alterar/101/', para: '/planotreino/alterar/102/', pedido: ['/planotreino/get', 'id', '102'], mostra: ['Nome do plano de treino', 'Condicionamento geral'] },
    { de: '/planotreino/visualizar/101/', para: '/planotreino/visualizar/102/', pedido: ['/planotreino/get', 'id', '102'], mostra: 'Condicionamento geral', some: 'Hipertrofia - fase 1' },
    { de: '/biblioteca/planos/detalhes/501', para: '/biblioteca/planos/detalhes/502', pedido: ['/biblioteca/plano', 'id', '502'], mostra: 'Hipertrofia ABC', some: 'Iniciante - 3x por semana' },
    { de: '/impressao/treinos/true/false/101', para: '/impressao/treinos/true/false/102', pedido: ['/planotreino/get', 'id', '102'], mostra: 'Carlos Eduardo Pereira', some: 'Beatriz Souza Lima' },
    { de: '/turmas/alterar/1', para: '/turmas/alterar/4', pedido: ['/turma/alterar', 'id', '4'], salva: ['salvar', '/turma/alterar', 4] },
    { de: '/venda/detalhes/301/financeiro', para: '/venda/detalhes/303/financeiro', pedido: ['/venda/detalhes', 'id', '303'], mostra: 'Fernanda Alves Costa', some: 'Beatriz Souza Lima' },
    { de: '/venda/criar/1', para: '/venda/criar/2', pedido: ['/planoacademia/GetPlanosVenda', 'idAluno', '2'] },
    { de: '/reservar/a3c1e0f2-0000-4000-8000-000000000010', para: '/reservar/' + GUID_B, pedido: ['/reserva/getDados', 'id', GUID_B], mostra: 'Studio Equilíbrio', some: 'Academia Movimento' },
  ]

  for (const c of casos) {
    // Both addresses differ in the hash alone, so the document is not reloaded, and a screen that
    // loads its record only when it is first created would go on showing the old one.
    test(`${c.de} → ${c.para} loads and shows the new record only`, async ({ page }) => {
      await enterCompany(page)
      const [path, chave, valor] = c.pedido
      // The returned list keeps growing as requests go out, so it must be started before the first
      // address is opened.
      const pedidos = ouvir(page, path)
      const nomeados = (v: string) => pedidos.filter((u) => u.searchParams.get(chave) === v).length
      await page.goto('/#' + c.de)
      await expect.poll(() => pedidos.length).toBeGreaterThan(0)
      // Lets the first record's requests finish, so that none of its answers arrives late and
      // mixes with the second record.
      await page.waitForLoadState('networkidle')
      await page.goto('/#' + c.para)
      // Exactly one: none would mean that the screen ignored the new id, and two that it loaded
      // the record twice.
      await expect.poll(() => nomeados(valor)).toBe(1)
      if (typeof c.mostra === 'string') await expect(page.getByText(c.mostra).first()).toBeVisible()
      else if (c.mostra) await expect(page.getByLabel(c.mostra[0], { exact: true })).toHaveValue(c.mostra[1])
      // This text was the old record's alone, so a trace of it would mean that the two records are
      // mixed on screen.
      if (c.some) await expect(page.getByText(c.some)).toHaveCount(0)
      if (c.salva) {
        const [botao, caminho, id] = c.salva
        // The method is checked because loading the form uses the same path; without it, a load
        // could be taken for the save.
        const post = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api' + caminho))
        await page.getByRole('button', { name: botao }).click()
        // Only the id matters here, so the rest of the body is left open. Saving must name the new
        // record, or the edit would be written over the previous one.
        expect((await post).postDataJSON()).toMatchObject({ Id: id })
      }
    })
  }
})
