import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, enterCompany, DEMO_ADMIN, DEMO_PASSWORD } from './fixtures'
import { analisarTela } from './acessibilidade'
import { assentar, comPalavrasLongas, defeitosDeLayout, encobertos, palavrasPartidas } from './layout'
import { ANTES_DE_ENTRAR, TELAS, type Tela } from './telas'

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
  test('signs in, picks the profile, opens the student list and a profile with the keyboard alone', async ({ page }) => {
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
  test("the item form takes the focus on its first field, and gives it to the cart as it closes", async ({ page }) => {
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
  test('a bar is named by the dates it shows; each WhatsApp button by its student', async ({ page }) => {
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

/** Signs in and enters the administrator's first company. */
async function entrar(page: Page): Promise<void> {
  await signIn(page)
  await page.getByText('Academia Movimento').click()
  await expect(page).toHaveURL(/#\/onboarding$/)
}

/** A pinned note or a first-visit question may open over a screen: it closes (a note by its OK). */
async function fecharAvisos(page: Page): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape')
    const ok = page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true })
    if ((await ok.count()) > 0) await ok.click({ timeout: 1000 })
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 500 })
  }).toPass({ timeout: 5000 })
}

/**
 * Opens each screen of `telas` and collects what `medir` finds on it: as it opens, with its
 * floating button open, and with what its line opens over it.
 */
async function percorrer(page: Page, telas: Tela[], medir: (page: Page) => Promise<string[]>): Promise<string[]> {
  const achados: string[] = []
  const anotar = async (onde: string) => {
    await assentar(page)
    for (const d of await medir(page)) achados.push(`${onde}: ${d}`)
  }
  for (const tela of telas) {
    await test.step(tela.rota, async () => {
      await page.goto('/#' + tela.rota)
      await assentar(page)
      if (!tela.pergunta) await fecharAvisos(page)
      if (tela.chegar) {
        await tela.chegar(page)
        await assentar(page)
        await fecharAvisos(page)
      }
      const onde = new URL(page.url()).hash.slice(1)
      await anotar(onde)
      // The floating button under a question is measured where the question is closed.
      const fab = page.locator('.q-fab > .q-btn:visible')
      if ((await fab.count()) > 0 && !tela.pergunta) {
        await fab.first().click({ timeout: 10_000 })
        await expect(page.locator('.q-fab--opened')).toHaveCount(1)
        // The actions slide out.
        await page.waitForTimeout(600)
        await anotar(`${onde} (its floating button open)`)
        await fab.first().click({ timeout: 10_000 })
        await expect(page.locator('.q-fab--opened')).toHaveCount(0)
      }
      if (tela.abrir) {
        await tela.abrir.abrir(page)
        await anotar(`${onde} [${tela.abrir.nome}]`)
      }
    })
  }
  return achados
}

/** What the walk finds wrong on the screen as it is now. */
const falhasDaTela = async (page: Page, longas = false) => [
  ...(await defeitosDeLayout(page, { soLargura: longas })),
  ...(await palavrasPartidas(page)),
  ...(await encobertos(page)),
]

/** The walk over every screen is cut into parts that run side by side. */
const PARTES = 4
const parte = (i: number) => TELAS.filter((_, j) => j % PARTES === i)

// 200 % zoom on a 390 px phone lays the page out in 195 CSS pixels; the smallest phones have 320.
for (const janela of [
  { nome: '195×700', viewport: { width: 195, height: 700 }, deviceScaleFactor: 2 },
  { nome: '320×640', viewport: { width: 320, height: 640 }, deviceScaleFactor: 2 },
  { nome: '390×844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
  { nome: '1366×768 with the side menu open', viewport: { width: 1366, height: 768 }, deviceScaleFactor: 1 },
]) {
  test.describe(`every screen at ${janela.nome}`, () => {
    test.use({ viewport: janela.viewport, deviceScaleFactor: janela.deviceScaleFactor })
    for (let i = 0; i < PARTES; i++) {
      test(`part ${i + 1}/${PARTES}: no word that fits a line broken, nothing cut, covered, out of the window or scrolling sideways`, async ({ page }) => {
        test.setTimeout(300_000)
        const achados = i === 0 ? await percorrer(page, ANTES_DE_ENTRAR, falhasDaTela) : []
        await entrar(page)
        if (janela.viewport.width >= 1024) await expect(page.locator('.q-drawer')).toBeInViewport()
        achados.push(...(await percorrer(page, parte(i), falhasDaTela)))
        expect(achados, achados.join('\n')).toEqual([])
      })
    }
  })
}

// 200 % zoom on a 390 px phone lays the page out in 195 CSS pixels; the smallest phones have 320.
for (const [largura, altura] of [
  [195, 700],
  [320, 640],
  [390, 844],
] as const) {
  test.describe(`at ${largura}×${altura}`, () => {
    test.use({ viewport: { width: largura, height: altura }, deviceScaleFactor: 2 })

    test('the share, recurrence and messaging dialogs, the finance button and the check-in period fit in the window', async ({ page }) => {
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

    test("the radar's web starts under its legend; an exercise's picture stays square", async ({ page }) => {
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

for (const janela of [
  { nome: '195×700', viewport: { width: 195, height: 700 }, deviceScaleFactor: 2 },
  { nome: '390×844', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 },
]) {
  test.describe(`long unbroken words at ${janela.nome}`, () => {
    test.use({ viewport: janela.viewport, deviceScaleFactor: janela.deviceScaleFactor })

    for (let i = 0; i < PARTES; i++) {
      test(`part ${i + 1}/${PARTES}: a 300-letter word in every name, description and message breaks and widens no screen`, async ({ page, demo }) => {
        test.setTimeout(300_000)
        comPalavrasLongas(demo)
        const longas = (p: Page) => falhasDaTela(p, true)
        const achados = i === 0 ? await percorrer(page, ANTES_DE_ENTRAR, longas) : []
        await entrar(page)
        achados.push(...(await percorrer(page, parte(i), longas)))
        if (i === 0) {
          // The product chosen for a sale, on its card in the item form.
          await page.goto('/#/venda/avulsa/criar/')
          await page.getByRole('button', { name: 'Adicionar item' }).click()
          await page.getByLabel('Nome do produto/serviço').fill('Camiseta')
          await page.locator('.resultados-produto .q-item').first().click()
          await expect(page.getByRole('button', { name: 'Trocar o produto' })).toBeVisible()
          for (const d of await longas(page)) achados.push(`/venda/avulsa/criar/ produto: ${d}`)
        }
        expect(achados, achados.join('\n')).toEqual([])
      })
    }
  })
}

test.describe('scan of every screen by its address', () => {
  // Besides what each test reaches, every screen of the list on a phone, each surely scanned.
  test('no screen of the list has a serious or critical fault', async ({ page }) => {
    test.setTimeout(420_000)
    const faltas: string[] = []
    await page.goto('/#/login?mostrarvideo=false')
    faltas.push(...(await analisarTela(page)))
    await signIn(page)
    await page.getByText('Academia Movimento').click()
    await expect(page).toHaveURL(/#\/onboarding$/)
    for (const tela of new Set(TELAS.filter((t) => !t.chegar).map((t) => t.rota))) {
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
  test("a sale's bottom bar sits beside the open side menu, not over its lower entries", async ({ page }) => {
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
