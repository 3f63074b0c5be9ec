import { test, expect, signIn, enterCompany, stage, DEMO_ADMIN, DEMO_COLAB } from './fixtures'

test.describe('sign-in', () => {
  test('shows the intro first, then the form; "Pular" reveals it', async ({ page, demo }) => {
    void demo
    await page.goto('/#/login')
    await expect(page.getByText('Veja o que temos para oferecer')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveCount(0)
    await page.getByRole('button', { name: 'Pular' }).click()
    await expect(page.getByLabel('Email')).toBeVisible()
    await expect(page.getByText('Versão 3.3.4')).toBeVisible()
    await expect(page.locator('video')).toHaveCount(0)
  })

  test('a refused sign-in shows the server message and keeps the fields', async ({ page, demo }) => {
    void demo
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill('senha-errada')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(page.getByText('Email ou senha inválidos')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveValue(DEMO_ADMIN)
    await expect(page.getByLabel('Senha')).toHaveValue('senha-errada')
    await expect(page).toHaveURL(/#\/login/)
  })

  test('no answer shows the fallback text; empty fields send nothing', async ({ page, demo }) => {
    void demo
    let sent = 0
    page.on('request', (r) => r.url().includes('/api/acesso/') && sent++)
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await page.waitForTimeout(200)
    expect(sent).toBe(0)
    await stage(page, '/acesso/AutenticarAdminColab', 'abort')
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill('x')
    await page.getByRole('button', { name: 'Entrar' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByLabel('Email')).toHaveValue(DEMO_ADMIN)
  })

  test('password recovery sends the e-mail typed in the dialog', async ({ page, demo }) => {
    await page.goto('/#/login?mostrarvideo=false')
    await page.getByLabel('Email').fill('alguem@exemplo.com')
    await page.getByRole('button', { name: 'Esqueci a senha' }).click()
    await expect(page.getByText('Informe o email no campo abaixo')).toBeVisible()
    await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue('alguem@exemplo.com')
    await page.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Verifique seu email. Um link para criar uma nova senha foi enviado')).toBeVisible()
    expect(demo.db.recoveries).toEqual(['alguem@exemplo.com'])
  })
})

test.describe('profiles and the main layout', () => {
  test('two profiles wait for a tap; the admin lands in the guide inside the main layout', async ({ page, demo }) => {
    void demo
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

  test('one profile is selected without a tap', async ({ page, demo }) => {
    void demo
    await signIn(page, DEMO_COLAB)
    await expect(page).toHaveURL(/#\/onboarding$/)
    await expect(page.locator('.q-drawer').getByText('Configurações')).toHaveCount(0)
  })

  test('the help panel shows "Dúvidas?" for a screen without help and leads to /ajuda', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.getByRole('button', { name: 'Ajuda da tela' }).click()
    await expect(page.getByText('Dúvidas?')).toBeVisible()
    await page.getByText('Preciso de ajuda').click()
    await expect(page).toHaveURL(/#\/ajuda$/)
  })

  test('reloading keeps the user signed in; "Sair" returns to the form without the intro', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/inicio')
    await expect(page.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeVisible()
    await page.reload()
    await expect(page).toHaveURL(/#\/inicio$/)
    await expect(page.locator('.q-drawer').getByText(DEMO_ADMIN)).toBeVisible()
    await page.locator('.q-drawer').getByText('Sair').click()
    await expect(page).toHaveURL(/#\/login\?mostrarvideo=false$/)
    await expect(page.getByLabel('Email')).toBeVisible()
    await page.reload()
    await page.goto('/#/inicio')
    await expect(page).toHaveURL(/#\/login/)
    await expect(page.getByLabel('Email')).toBeVisible()
  })

  test('a refused profile list (401) leaves the user on /empresas with a blank page', async ({ page, demo }) => {
    void demo
    await signIn(page)
    await stage(page, '/empresa/get', { status: 401, body: { Message: 'Sessão expirada' } })
    await page.reload()
    await expect(page).toHaveURL(/#\/empresas$/)
    await expect(page.getByText('Academia Movimento')).toHaveCount(0)
    await expect(page.locator('.q-drawer').getByText('Selecionar perfil')).toBeVisible()
  })
})

test.describe('guard', () => {
  test('without a token every protected path leads to the sign-in', async ({ page, demo }) => {
    void demo
    for (const path of ['/', '/inicio', '/empresas', '/nao/existe', '/reservar/abc']) {
      await page.goto('/#' + path)
      await expect(page).toHaveURL(/#\/login$/)
    }
    await page.goto('/#/criarconta')
    await expect(page).toHaveURL(/#\/criarconta$/)
  })

  test('a token without a profile opens only the token screens', async ({ page, demo }) => {
    void demo
    await signIn(page)
    await page.goto('/#/ajuda')
    await expect(page).toHaveURL(/#\/ajuda$/)
    await page.goto('/#/inicio')
    await expect(page).toHaveURL(/#\/login$/)
    await page.goto('/#/Empresas')
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('with a profile: "/" goes home, unknown paths show 404, gated paths need their right', async ({ page, demo }) => {
    void demo
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/')
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.goto('/#/configuracoes')
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.goto('/#/nao/existe')
    await expect(page.getByText('Ocorreu um erro(404)')).toBeVisible()
    await page.getByRole('button', { name: 'Voltar' }).click()
    await expect(page).toHaveURL(/#\/inicio$/)

    // The court-booking page sits in the bare layout: no header, no menu.
    await page.goto('/#/reservar/a3c1e0f2-0000-4000-8000-000000000010')
    await expect(page.getByText('Esta tela ainda não está disponível.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0)
    await expect(page.locator('.q-drawer')).toHaveCount(0)
  })
})
