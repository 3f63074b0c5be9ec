// The page is drawn first with the sign-in's own rules (inline, picked by the build from the list in
// src/app/estilo-inicial.json); the full sheet comes after. The sign-in must look the same with
// those rules alone, in every state a visitor reaches before the sheet is in; every other screen
// waits for the sheet. `npm run estilo-inicial` rewrites the list from these same states.
import { readFileSync, writeFileSync } from 'node:fs'
import { test as base, type Browser, type Page } from '@playwright/test'
import { test, expect, DEMO_ADMIN, DEMO_PASSWORD } from './fixtures'
import { chaveDaRegra, LISTA, type ListaEstiloInicial } from '../scripts/estiloInicial'

const GERAR = process.env.GERAR_ESTILO_INICIAL === '1'

/** The full sheet's address, as the built page names it. */
function folhaCompleta(): string {
  const html = readFileSync('dist/index.html', 'utf8')
  const href = /<style id="estilo-inicial" data-completo="([^"]+)"/.exec(html)?.[1]
  if (!href) throw new Error('dist/index.html has no inline style for the sign-in: is the build current?')
  return new URL(href, 'http://x/').pathname
}

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const TELAS = [
  { nome: 'phone', viewport: { width: 390, height: 844 }, celular: true },
  { nome: 'narrow phone', viewport: { width: 320, height: 640 }, celular: true },
  { nome: 'phone at 200 %', viewport: { width: 195, height: 422 }, celular: true },
  { nome: 'desktop', viewport: { width: 1280, height: 800 }, celular: false },
]

interface Estado {
  nome: string
  caminho: string
  passos?: (page: Page) => Promise<void>
}

const preencher = async (page: Page) => {
  await page.getByLabel('Email').fill('alguem@exemplo.com')
  await page.getByLabel('Senha').fill('segredo')
}
const ESTADOS: Estado[] = [
  { nome: 'the introduction', caminho: '#/' },
  { nome: 'the form', caminho: '#/login?mostrarvideo=false' },
  { nome: 'a field focused', caminho: '#/login?mostrarvideo=false', passos: (page) => page.getByLabel('Email').focus() },
  {
    nome: 'both fields typed',
    caminho: '#/login?mostrarvideo=false',
    passos: async (page) => {
      await preencher(page)
      await page.getByLabel('Senha').focus()
    },
  },
  {
    nome: 'signing in',
    caminho: '#/login?mostrarvideo=false',
    passos: async (page) => {
      await preencher(page)
      await page.getByRole('button', { name: 'Entrar' }).click()
      await expect(page.getByRole('button', { name: 'Entrar' })).toBeDisabled()
      // The spinner's fade and the tap's ripple over.
      await expect(page.locator('[class*="q-transition--"], .q-ripple')).toHaveCount(0)
    },
  },
]

/** Opens a state in a fresh context: with `semFolha` the full sheet never arrives. */
async function abrir(browser: Browser, baseURL: string, tela: (typeof TELAS)[number], estado: Estado, semFolha: boolean) {
  const context = await browser.newContext({
    baseURL,
    viewport: tela.viewport,
    locale: 'pt-BR',
    ...(tela.celular ? { isMobile: true, hasTouch: true, userAgent: ANDROID } : {}),
  })
  const page = await context.newPage()
  const folha = folhaCompleta()
  await context.route((url) => url.pathname === folha, (route) => (semFolha ? route.abort() : route.continue()))
  // The sign-in's request stays on its way: the form keeps its busy look.
  await context.route('**/api/**', () => undefined)
  await page.goto(estado.caminho)
  await expect(page.getByRole('button', { name: estado.caminho === '#/' ? 'Pular' : 'Entrar' })).toBeVisible()
  if (!semFolha) await expect(page.locator('#estilo-inicial')).toHaveCount(0)
  // What the start brings in once the sign-in is idle is in: the toolkit's notices lay their frame.
  await expect(page.locator('.q-notifications')).toHaveCount(1)
  await estado.passos?.(page)
  // Both pages compared at the same instant: a fade at its end, a spinner held at its start.
  await page.evaluate(() =>
    document.getAnimations().forEach((a) => {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish()
      else {
        a.pause()
        a.currentTime = 0
      }
    }),
  )
  return { context, page }
}

/** Every element's computed style (and its ::before / ::after when drawn), keyed by its place in the page. */
function estilosCalculados(): Record<string, string> {
  const todos = [document.documentElement, ...document.documentElement.querySelectorAll('body, body *')]
  const saida: Record<string, string> = {}
  todos.forEach((el, i) => {
    const chave = `${i} <${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}">`
    for (const pseudo of ['', '::before', '::after']) {
      const cs = getComputedStyle(el, pseudo || null)
      if (pseudo && cs.content === 'none') continue
      saida[chave + pseudo] = [...cs]
        .sort()
        .map((n) => `${n}: ${cs.getPropertyValue(n)}`)
        .join('\n')
    }
  })
  return saida
}

/** The selectors of the page's sheets that match an element now, with the at-rules around them. */
function seletoresUsados(): [string[], string][] {
  const dinamicos = /::?(before|after|first-line|first-letter|placeholder|selection|marker|backdrop|-webkit-[a-z-]+)(\([^)]*\))?|:(hover|focus|focus-visible|focus-within|active|visited|-webkit-autofill)/g
  const partes = (texto: string) => {
    const r: string[] = []
    let nivel = 0
    let atual = ''
    for (const c of texto) {
      if (c === '(') nivel++
      if (c === ')') nivel--
      if (c === ',' && nivel === 0) {
        r.push(atual)
        atual = ''
      } else atual += c
    }
    return [...r, atual].map((s) => s.trim())
  }
  const casa = (seletor: string) => {
    let base = seletor.replace(dinamicos, '').trim()
    if (base === '' || /[>+~]$/.test(base)) base += '*'
    try {
      return document.querySelector(base) !== null
    } catch {
      return true
    }
  }
  const usados: [string[], string][] = []
  const percorrer = (regras: CSSRuleList, contexto: string[]) => {
    for (const r of regras) {
      if (r instanceof CSSStyleRule) {
        for (const s of partes(r.selectorText)) if (casa(s)) usados.push([contexto, s])
      } else if (r instanceof CSSMediaRule) percorrer(r.cssRules, [...contexto, `@media${r.conditionText}`])
      else if (r instanceof CSSSupportsRule) percorrer(r.cssRules, [...contexto, `@supports${r.conditionText}`])
    }
  }
  for (const folha of document.styleSheets) percorrer(folha.cssRules, [])
  return usados
}

base.describe('the sign-in drawn before the full style sheet', () => {
  base.describe.configure({ mode: GERAR ? 'serial' : 'parallel' })
  const chaves = new Set<string>()

  for (const tela of TELAS) {
    base(`looks the same with its inline rules alone (${tela.nome})`, async ({ browser, baseURL }) => {
      base.setTimeout(120_000)
      for (const estado of ESTADOS) {
        const completa = await abrir(browser, baseURL!, tela, estado, false)
        if (GERAR) {
          for (const [contexto, seletor] of await completa.page.evaluate(seletoresUsados)) chaves.add(chaveDaRegra(contexto, seletor))
          await completa.context.close()
          continue
        }
        const esperado = await completa.page.evaluate(estilosCalculados)
        await completa.context.close()
        const so = await abrir(browser, baseURL!, tela, estado, true)
        const visto = await so.page.evaluate(estilosCalculados)
        await so.context.close()
        const diferencas = Object.keys({ ...esperado, ...visto }).flatMap((k) => {
          if (esperado[k] === visto[k]) return []
          if (esperado[k] === undefined || visto[k] === undefined) return [`${k}: drawn ${esperado[k] === undefined ? 'only with the inline rules' : 'only with the full sheet'}`]
          const inline = new Set(visto[k].split('\n'))
          return [`${k}: ${esperado[k].split('\n').filter((l) => !inline.has(l)).slice(0, 4).join('; ')}, inline ${[...inline].filter((l) => !esperado[k]!.includes(l)).slice(0, 4).join('; ')}`]
        })
        expect(diferencas, `${estado.nome}: the inline rules differ from the full sheet (run npm run estilo-inicial)`).toEqual([])
      }
    })
  }

  base.afterAll(() => {
    if (!GERAR) return
    const lista: ListaEstiloInicial = { gerado: 'npm run estilo-inicial', regras: [...chaves].sort() }
    writeFileSync(LISTA, JSON.stringify(lista, null, 1) + '\n')
  })
})

test.describe('screens past the sign-in', () => {
  test('wait for the full style sheet', async ({ page }) => {
    const folha = folhaCompleta()
    let soltar!: () => void
    const solta = new Promise<void>((r) => (soltar = r))
    await page.route((url) => url.pathname === folha, async (route) => {
      await solta
      await route.continue()
    })
    await page.goto('/#/login?mostrarvideo=false', { waitUntil: 'commit' })
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill(DEMO_PASSWORD)
    await page.getByRole('button', { name: 'Entrar' }).click()
    // The profiles are in, the sheet is not: the sign-in stays on view.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/#\/login/)
    await expect(page.getByText('Academia Movimento')).toHaveCount(0)
    soltar()
    await expect(page.getByText('Academia Movimento')).toBeVisible()
    await expect(page.locator('#estilo-inicial')).toHaveCount(0)
  })

  test('fetch the sheet again when it failed after the sign-in was drawn', async ({ page }) => {
    const folha = folhaCompleta()
    let pedidos = 0
    await page.route((url) => url.pathname === folha, (route) => (++pedidos === 1 ? route.abort() : route.continue()))
    await page.goto('/#/login?mostrarvideo=false', { waitUntil: 'commit' })
    await expect.poll(() => pedidos).toBe(1)
    await page.getByRole('link', { name: 'Criar Conta' }).click()
    await expect(page).toHaveURL(/#\/criarconta$/)
    expect(pedidos).toBe(2)
    await expect(page.locator('#estilo-inicial')).toHaveCount(0)
  })
})
