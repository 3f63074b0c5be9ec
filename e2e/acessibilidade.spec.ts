import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, enterCompany, DEMO_ADMIN, DEMO_PASSWORD } from './fixtures'
import { analisarTela } from './acessibilidade'
import { assentar, comPalavrasLongas, defeitosDeLayout } from './layout'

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

test.describe('keyboard in the sale forms', () => {
  test("the item form takes the focus on its first field, and gives it to the cart as it closes", async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    const carrinho = page.locator('.carrinho-venda')
    // The walk-in sale: "Adicionar item", then Cancelar, with the keyboard.
    await page.goto('/#/venda/avulsa/criar/')
    await page.getByRole('button', { name: 'Adicionar item' }).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByLabel('Nome do produto/serviço')).toBeFocused()
    await page.getByRole('button', { name: 'Cancelar' }).focus()
    await page.keyboard.press('Enter')
    await expect(carrinho).toBeFocused()
    // The sale to a student: "aqui" in the empty cart opens the form on its first choice.
    await page.goto('/#/venda/criar/3')
    // Only the address has changed: the sale to the student comes in place of the walk-in one.
    await expect(page.getByText('Lançar venda', { exact: true })).toBeVisible()
    await page.getByRole('button', { name: 'aqui', exact: true }).focus()
    await page.keyboard.press('Enter')
    await expect(page.getByRole('radio', { name: 'Vender um plano' })).toBeFocused()
  })
})

test.describe('names read out', () => {
  test('a bar is named by the dates it shows; each WhatsApp button by its student', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    const nomeComeca = async (botao: Locator) => {
      const texto = (await botao.innerText()).trim()
      expect(texto).not.toBe('')
      await expect(botao).toHaveAccessibleName(new RegExp('^' + texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    }
    await page.goto('/#/financeiro/registros')
    await nomeComeca(page.getByRole('button', { name: 'filtrar período' }))
    await page.goto('/#/relatorios/alunosnovos')
    await nomeComeca(page.getByRole('button', { name: 'filtrar mês' }))
    for (const tela of ['/relatorios/alunosativos', '/aniversariantes']) {
      await page.goto('/#' + tela)
      const linhas = page.locator('.linha-aluno').filter({ has: page.locator('.linha-aluno-whats') })
      await expect(linhas.first()).toBeVisible()
      for (const linha of await linhas.all()) {
        const nome = (await linha.locator('.q-item__label').first().innerText()).trim()
        await expect(linha.locator('.linha-aluno-whats'), tela).toHaveAccessibleName(`Conversar no WhatsApp com ${nome}`)
      }
    }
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

/** Details and forms of one record, by the address a row or a button opens. */
const DETALHES = [
  '/venda/detalhes/301/aluno', '/venda/detalhes/311/aluno', '/venda/criar/3', '/venda/pagar/311/', '/despesa/detalhes/702', '/avaliacaofisica/detalhes/3',
  '/avaliacaofisica/comparar/2', '/biblioteca/planos/detalhes/501', '/mural/comentarios/801', '/colaboradores/alterar/3', '/turmas/alterar/1',
  '/planotreino/alterar/101/', '/aluno/3', '/aluno/4', '/biblioteca/exercicios/alterar',
]

/** Opens every screen of the lists after signing in, and collects what `medir` finds on each. */
async function percorrer(page: Page, medir: (page: Page) => Promise<string[]>): Promise<string[]> {
  const achados: string[] = []
  const anotar = async (tela: string) => {
    await assentar(page)
    for (const d of await medir(page)) achados.push(`${tela}: ${d}`)
  }
  await page.goto('/#/login?mostrarvideo=false')
  await anotar('/login')
  await page.goto('/#/criarconta')
  await anotar('/criarconta')
  await signIn(page)
  await anotar('/empresas')
  await page.getByText('Academia Movimento').click()
  await expect(page).toHaveURL(/#\/onboarding$/)
  for (const tela of [...TELAS, ...DETALHES]) {
    await page.goto('/#' + tela)
    // A pinned note or a first-visit question may open over a screen: it closes.
    await page.keyboard.press('Escape')
    await anotar(tela)
  }
  // The public booking page, by its link.
  await page.goto('/#/reservar/a3c1e0f2-0000-4000-8000-000000000010')
  await anotar('/reservar')
  return achados
}

// 200 % zoom on a 390 px phone lays the page out in 195 CSS pixels; the smallest phones have 320.
for (const [largura, altura] of [
  [195, 700],
  [320, 640],
  [390, 844],
] as const) {
  test.describe(`at ${largura}×${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura }, deviceScaleFactor: 2 })

    // The walk of every screen at 390 px is the long words' one below.
    if (largura < 390) test('no screen scrolls sideways, clips a date or an amount, or overprints its texts', async ({ page, demo }) => {
      void demo
      test.setTimeout(480_000)
      const achados = await percorrer(page, (p) => defeitosDeLayout(p))
      expect(achados, achados.join('\n')).toEqual([])
    })

    test('the share, recurrence and messaging dialogs, the finance button and the check-in period fit in the window', async ({ page, demo }) => {
      void demo
      await enterCompany(page)
      const achados: string[] = []
      const abrir = async (tela: string, botao: Locator) => {
        await page.goto('/#' + tela)
        await botao.first().click()
        await expect(page.getByRole('dialog')).toBeVisible()
        await assentar(page)
        for (const d of await defeitosDeLayout(page)) achados.push(`${tela}: ${d}`)
        // The recurrence's dialog waits for its button.
        await page.getByRole('dialog').getByRole('button', { name: /^fechar$/i }).last().click()
        await expect(page.getByRole('dialog')).toHaveCount(0)
      }
      await abrir('/venda/detalhes/301/aluno', page.getByRole('button', { name: 'Compartilhar venda' }))
      await abrir('/relatorios/alunosativos', page.getByRole('button', { name: /Conversar no WhatsApp/ }))
      await abrir('/pagamentonoapp/recorrencia', page.locator('.lista-recorrencias .q-item'))
      // The sale's payments: each date and amount whole on its line.
      await page.goto('/#/venda/detalhes/311/aluno')
      await expect(page.getByText('Pagamentos realizados')).toBeVisible()
      await assentar(page)
      for (const d of await defeitosDeLayout(page, { partidos: true })) achados.push(`/venda/detalhes/311/aluno: ${d}`)
      // The labels of the finance button, open.
      await page.goto('/#/financeiro/registros')
      await page.getByRole('button', { name: 'Lançar', exact: true }).click()
      await expect(page.getByRole('button', { name: 'Lançar nova despesa' })).toBeVisible()
      await page.waitForTimeout(600)
      for (const d of await defeitosDeLayout(page)) achados.push(`/financeiro/registros +: ${d}`)
      // The check-in period of a profile, a tab away.
      await page.goto('/#/aluno/3')
      await page.locator('.barra-abas').getByRole('tab', { name: 'Checkin', exact: true }).click()
      await expect(page.getByLabel('Início')).toHaveValue(/\d{2}\/\d{2}\/\d{4}/)
      await assentar(page)
      for (const d of await defeitosDeLayout(page)) achados.push(`/aluno/3 Checkin: ${d}`)
      expect(achados, achados.join('\n')).toEqual([])
    })

    test("the radar's web starts under its legend; an exercise's picture stays square", async ({ page, demo }) => {
      void demo
      await enterCompany(page)
      await page.goto('/#/avaliacaotecnica')
      await page.keyboard.press('Escape')
      const grafico = page.locator('.grafico canvas')
      await expect(grafico).toBeVisible()
      await assentar(page)
      // The rows of the chart with nothing drawn, from the legend's foot to the web's first label.
      const vazio = await grafico.evaluate((c: HTMLCanvasElement) => {
        const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
        const cheia = (y: number) => {
          for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3]! > 0) return true
          return false
        }
        let y = 0
        while (y < height && !cheia(y)) y++
        while (y < height && cheia(y)) y++
        const inicio = y
        while (y < height && !cheia(y)) y++
        return ((y - inicio) * c.clientHeight) / height
      })
      expect(vazio, 'empty band under the legend, in CSS pixels').toBeLessThan(40)

      await page.goto('/#/biblioteca/exercicios/criar')
      const foto = page.locator('.foto-biblioteca img')
      await expect(foto).toBeVisible()
      const caixa = (await foto.boundingBox())!
      expect(Math.abs(caixa.width - caixa.height), `${caixa.width}×${caixa.height}`).toBeLessThanOrEqual(1)
      expect(caixa.x + caixa.width).toBeLessThanOrEqual(largura)
    })
  })
}

test.describe('long unbroken words', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('a 150-letter word in every name, description and message widens no screen at 390 px', async ({ page, demo }) => {
    test.setTimeout(480_000)
    comPalavrasLongas(demo)
    const achados = await percorrer(page, (p) => defeitosDeLayout(p, { soLargura: true }))
    // The product chosen for a sale, on its card in the item form.
    await page.goto('/#/venda/avulsa/criar/')
    await page.getByRole('button', { name: 'Adicionar item' }).click()
    await page.getByLabel('Nome do produto/serviço').fill('Camiseta')
    await page.locator('.resultados-produto .q-item').first().click()
    await expect(page.getByRole('button', { name: 'Trocar o produto' })).toBeVisible()
    for (const d of await defeitosDeLayout(page, { soLargura: true })) achados.push(`/venda/avulsa/criar/ produto: ${d}`)
    expect(achados, achados.join('\n')).toEqual([])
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

test.describe('desktop', () => {
  test("a sale's bottom bar sits beside the open side menu, not over its lower entries", async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/venda/avulsa/criar/')
    const gaveta = page.locator('.q-drawer')
    const barra = page.locator('.barra-totais')
    await expect(gaveta).toBeVisible()
    await expect(barra).toBeVisible()
    const menu = (await gaveta.boundingBox())!
    const rodape = (await barra.boundingBox())!
    expect(rodape.x).toBeGreaterThanOrEqual(menu.x + menu.width - 1)
  })
})
