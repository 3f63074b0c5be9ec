import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, DEMO_ADMIN, DEMO_PASSWORD } from './fixtures'
import { analisarTela } from './acessibilidade'

// Beyond the scan every test runs (see acessibilidade.ts): the keyboard alone, and large text.

/** What has the focus: its name and whether the eye can find it (a ring, or a focused field). */
const foco = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return { nome: '', visivel: false, marcado: false }
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    const campo = el.closest('.q-field')
    return {
      nome: (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60),
      visivel: r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight,
      marcado: campo ? campo.classList.contains('q-field--focused') : s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2,
    }
  })

/** Presses Tab until `alvo` (or what it holds) has the focus; every stop on the way must be seen. */
async function tabAte(page: Page, alvo: Locator, max = 60): Promise<void> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab')
    const f = await foco(page)
    // Past the last control the focus leaves the page for a moment before it starts over.
    if (f.nome === '' && !f.visivel && (await page.evaluate(() => document.activeElement === document.body))) continue
    expect(f, `focus at Tab ${i + 1} is on screen and marked`).toMatchObject({ visivel: true, marcado: true })
    if (await alvo.evaluate((el) => el.contains(document.activeElement))) return
  }
  throw new Error(`${String(alvo)} is not reached by Tab`)
}

test.describe('keyboard', () => {
  test('signs in, picks the profile, opens the student list and a profile with the keyboard alone', async ({ page, demo }) => {
    void demo
    await page.goto('/#/login?mostrarvideo=false')
    await expect(page.getByLabel('Email')).toBeVisible()
    await tabAte(page, page.getByLabel('Email'))
    await page.keyboard.type(DEMO_ADMIN)
    await tabAte(page, page.getByLabel('Senha'))
    await page.keyboard.type(DEMO_PASSWORD)
    await tabAte(page, page.getByRole('button', { name: 'Entrar' }))
    await page.keyboard.press('Enter')

    await expect(page).toHaveURL(/#\/empresas$/)
    const perfil = page.getByRole('button', { name: 'Academia Movimento' })
    await expect(perfil).toBeVisible()
    await tabAte(page, perfil)
    await page.keyboard.press('Space')

    await expect(page).toHaveURL(/#\/onboarding$/)
    await tabAte(page, page.locator('.q-drawer').getByRole('button', { name: 'Alunos', exact: true }))
    await page.keyboard.press('Enter')

    await expect(page).toHaveURL(/#\/alunos$/)
    const linha = page.getByRole('listitem').getByRole('button', { name: 'Carlos Eduardo Pereira' })
    await expect(linha).toBeVisible()
    await tabAte(page, linha)
    await page.keyboard.press('Enter')

    await expect(page).toHaveURL(/#\/aluno\/2(\/|$)/)
    // A dialog opened by the keyboard is named by its title, and gives the focus back as it closes.
    const trocar = page.getByRole('button', { name: 'Trocar foto' })
    await tabAte(page, trocar)
    await page.keyboard.press('Enter')
    await expect(page.getByRole('dialog', { name: 'Trocar foto' })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(trocar).toBeFocused()
    // The floating button opens its actions from the keyboard too.
    await tabAte(page, page.getByRole('button', { name: 'Ações do aluno' }))
    await page.keyboard.press('Enter')
    await expect(page.getByRole('button', { name: 'Criar treino' })).toBeVisible()
  })
})

/** Screens reached by their address alone, in the administrator's first company. */
const TELAS = [
  '/inicio', '/onboarding', '/ajuda', '/notificacoes', '/alunos', '/aluno/2', '/alunos/criar', '/alunos/alterar/2', '/graduacoes',
  '/planos', '/planos/criar', '/produtos', '/modalidades', '/turmas/grade', '/turmas/criar', '/turmas/criar/avulsa', '/presenca/gerarqrcode',
  '/presenca/registrar', '/planotreino/solicitados', '/planotreino/agendados', '/planotreino/vencimento', '/planotreino/visualizar/102/',
  '/treinosrealizados', '/avaliacaotecnica', '/relatorios/alunosativos', '/relatorios/alunosinativos', '/relatorios/alunossemmatricula',
  '/relatorios/alunosnovos', '/relatorios/alunoscompendencia', '/aniversariantes', '/agenda', '/locais', '/colaboradores', '/colaboradores/criar',
  '/informacoes/empresa', '/informacoes/colaborador', '/configuracoes', '/financeiro/registros', '/financeiro/vendas', '/financeiro/contasapagar',
  '/indicadores', '/indicadores/geral', '/indicadores/financeiro', '/resumo/semana', '/treinododia/', '/treinododia/criar', '/timer',
  '/biblioteca/exercicios', '/biblioteca/planos', '/turmas/configuracoes', '/presenca/historico', '/venda/avulsa/criar/',
  '/biblioteca/exercicios/criar', '/biblioteca/planos/criar', '/biblioteca/videos', '/agenda/criar', '/mural', '/mural/criar', '/captacao',
  '/feedback', '/pagamentonoapp/recorrencia', '/pagamentonoapp/registros', '/relatorios/alunoscontratoaceito',
  '/relatorios/alunoscontratopendente', '/relatorios/alunosporgraduacao', '/relatorios/alunosporresponsavel',
  '/relatorios/alunosvencimentomes', '/relatorios/avaliacoesfisicas', '/relatorios/avaliacoesfisicasagendadas',
]

test.describe('large text', () => {
  // 200 % zoom on a 390 px phone: the page lays out in 195 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 })


  /** How much wider than the window the whole page is, once the screen has loaded. */
  async function excesso(page: Page): Promise<number> {
    await expect(page.locator('.q-spinner:visible')).toHaveCount(0)
    await page.waitForTimeout(300)
    return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
  }

  test('no screen scrolls sideways at 200 % zoom on a 390 px phone', async ({ page, demo }) => {
    void demo
    test.setTimeout(360_000)
    const largas: string[] = []
    const medir = async (tela: string) => {
      const a = await excesso(page)
      if (a > 0) largas.push(`${tela} ${a}px wider`)
    }
    await page.goto('/#/login?mostrarvideo=false')
    await medir('/login')
    await page.goto('/#/criarconta')
    await medir('/criarconta')
    await signIn(page)
    await medir('/empresas')
    await page.getByText('Academia Movimento').click()
    await expect(page).toHaveURL(/#\/onboarding$/)
    for (const tela of TELAS) {
      await page.goto('/#' + tela)
      // A pinned note or a first-visit question may open over a screen: it closes.
      await page.keyboard.press('Escape')
      await medir(tela)
    }
    expect(largas).toEqual([])
  })
})

test.describe('scan of every screen by its address', () => {
  // Besides what each test reaches, every screen of the list on a phone, each surely scanned.
  test('no screen of the list has a serious or critical fault', async ({ page, demo }) => {
    void demo
    test.setTimeout(420_000)
    const faltas: string[] = []
    await page.goto('/#/login?mostrarvideo=false')
    faltas.push(...(await analisarTela(page)))
    await signIn(page)
    await page.getByText('Academia Movimento').click()
    await expect(page).toHaveURL(/#\/onboarding$/)
    for (const tela of TELAS) {
      await page.goto('/#' + tela)
      // A pinned note or a first-visit question may open over a screen: it is scanned, then closes.
      await expect(page.locator('.q-spinner:visible')).toHaveCount(0)
      faltas.push(...(await analisarTela(page)))
      await page.keyboard.press('Escape')
    }
    expect(faltas, faltas.join('\n')).toEqual([])
  })
})
