// The page is drawn first with the sign-in's own rules (inline, picked by the build from the list in
// src/app/estilo-inicial.json); the full sheet comes after. The sign-in must look the same with
// those rules alone, in every state a visitor reaches before the sheet is in; every other screen
// waits for the sheet, but for the first screens past a saved sign-in, drawn with a sheet of their
// own (src/app/estilo-interno.json), which must look the same too. `npm run estilo-inicial`
// rewrites both lists from these same states.
import { readFileSync, writeFileSync } from 'node:fs'
import { test as base, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { test, expect, enterCompany, servirDemo, stage, DEMO_ADMIN, DEMO_PASSWORD } from './fixtures'
import { chaveDaRegra, LISTA, LISTA_INTERNA, type ListaEstiloInicial } from '../scripts/estiloInicial'

const GERAR = process.env.GERAR_ESTILO_INICIAL === '1'

/** The full sheet's address, as the built page names it. */
function folhaCompleta(): string {
  const html = readFileSync('dist/index.html', 'utf8')
  const href = /<style id="estilo-inicial"[^]*?<link rel="stylesheet" id="estilo-completo" crossorigin href="([^"]+)" disabled>/.exec(html)?.[1]
  if (!href) throw new Error('dist/index.html has no inline style for the sign-in and switched-off sheet: is the build current?')
  return new URL(href, 'http://x/').pathname
}

const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
const TELAS = [
  { nome: 'phone', viewport: { width: 390, height: 844 }, celular: true },
  { nome: 'narrow phone', viewport: { width: 320, height: 640 }, celular: true },
  { nome: 'phone at 200 %', viewport: { width: 195, height: 422 }, celular: true },
  { nome: 'desktop', viewport: { width: 1280, height: 800 }, celular: false },
]

/** A fresh context (empty cache) of that screen size, a phone's as a phone's browser. */
const contextoDaTela = (browser: Browser, baseURL: string, tela: (typeof TELAS)[number]) =>
  browser.newContext({ baseURL, viewport: tela.viewport, locale: 'pt-BR', ...(tela.celular ? { isMobile: true, hasTouch: true, userAgent: ANDROID } : {}) })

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
  const context = await contextoDaTela(browser, baseURL, tela)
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
  await congelarAnimacoes(page)
  return { context, page }
}

/** Both pages compared at the same instant: a fade at its end, a spinner held at its start. */
function congelarAnimacoes(page: Page): Promise<void> {
  return page.evaluate(() =>
    document.getAnimations().forEach((a) => {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish()
      else {
        a.pause()
        a.currentTime = 0
      }
    }),
  )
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

/** Each element whose style differs between the full sheet (`esperado`) and the smaller rules (`visto`), with how. */
function diferencas(esperado: Record<string, string>, visto: Record<string, string>): string[] {
  return Object.keys({ ...esperado, ...visto }).flatMap((k) => {
    if (esperado[k] === visto[k]) return []
    if (esperado[k] === undefined || visto[k] === undefined) return [`${k}: drawn ${esperado[k] === undefined ? 'only with the smaller rules' : 'only with the full sheet'}`]
    const menor = new Set(visto[k].split('\n'))
    return [`${k}: ${esperado[k].split('\n').filter((l) => !menor.has(l)).slice(0, 4).join('; ')}, smaller ${[...menor].filter((l) => !esperado[k]!.includes(l)).slice(0, 4).join('; ')}`]
  })
}

const escreverLista = (url: URL, chaves: Set<string>) => {
  const lista: ListaEstiloInicial = { gerado: 'npm run estilo-inicial', regras: [...chaves].sort() }
  writeFileSync(url, JSON.stringify(lista, null, 1) + '\n')
}

type Abrir<E> = (browser: Browser, baseURL: string, tela: (typeof TELAS)[number], estado: E, semFolha: boolean) => Promise<{ context: BrowserContext; page: Page }>

/**
 * For each screen size, each state opened with the full sheet and with the smaller rules alone
 * must look the same; with GERAR_ESTILO_INICIAL=1, the rules the full sheet's states match are
 * written to `lista` instead.
 */
function mesmaAparencia<E extends { nome: string }>(titulo: string, teste: string, estados: E[], abrirEstado: Abrir<E>, lista: URL, limiteMs: number) {
  base.describe(titulo, () => {
    base.describe.configure({ mode: GERAR ? 'serial' : 'parallel' })
    const chaves = new Set<string>()

    for (const tela of TELAS) {
      base(`${teste} (${tela.nome})`, async ({ browser, baseURL }) => {
        base.setTimeout(limiteMs)
        for (const estado of estados) {
          const completa = await abrirEstado(browser, baseURL!, tela, estado, false)
          if (GERAR) {
            for (const [contexto, seletor] of await completa.page.evaluate(seletoresUsados)) chaves.add(chaveDaRegra(contexto, seletor))
            await completa.context.close()
            continue
          }
          const esperado = await completa.page.evaluate(estilosCalculados)
          await completa.context.close()
          const so = await abrirEstado(browser, baseURL!, tela, estado, true)
          const visto = await so.page.evaluate(estilosCalculados)
          await so.context.close()
          expect(diferencas(esperado, visto), `${estado.nome}: drawn with the smaller rules alone, it differs from the full sheet (run npm run estilo-inicial)`).toEqual([])
        }
      })
    }

    base.afterAll(() => {
      if (GERAR) escreverLista(lista, chaves)
    })
  })
}

mesmaAparencia('the sign-in drawn before the full style sheet', 'looks the same with its inline rules alone', ESTADOS, abrir, LISTA, 120_000)

/** The address of the first screens' sheet, as the built page names it. */
function folhaInterna(): string {
  const href = /<style id="estilo-inicial"[^>]* data-interno="([^"]+)"/.exec(readFileSync('dist/index.html', 'utf8'))?.[1]
  if (!href) throw new Error('dist/index.html names no sheet for the first screens: is the build current?')
  return new URL(href, 'http://x/').pathname
}

interface EstadoInterno {
  nome: string
  caminho: string
  /** What the screen shows once it is in that state. */
  pronto: (page: Page) => Promise<void>
  /** The answers the state needs, staged before it opens (one held, one failed). */
  preparar?: (page: Page) => Promise<unknown>
  passos?: (page: Page) => Promise<void>
}

const naApi = (caminho: string) => (url: URL) => url.pathname.endsWith(`/api${caminho}`)
const segurar = (caminho: string) => (page: Page) => page.route(naApi(caminho), () => undefined)
const falhar = (caminho: string) => (page: Page) => stage(page, caminho, { status: 500 })
const guia = (page: Page) => expect(page.getByText(/^Concluído: \d+ de [1-9]/)).toBeVisible()
/** The guide with a menu of the header open, by its button, showing its link. */
const aberto = (nome: string, botao: string, link: string): EstadoInterno => ({
  nome,
  caminho: '#/',
  pronto: guia,
  passos: async (page) => {
    await page.getByRole('button', { name: botao }).click()
    await expect(page.getByRole('link', { name: link })).toBeVisible()
  },
})
const ESTADOS_INTERNOS: EstadoInterno[] = [
  { nome: 'the guide', caminho: '#/', pronto: guia },
  { nome: 'the guide on its way', caminho: '#/', preparar: segurar('/onboarding/get'), pronto: (page) => expect(page.getByText('Concluído: 0 de 0')).toBeVisible() },
  { nome: 'the home screen', caminho: '#/inicio', pronto: (page) => expect(page.getByRole('button', { name: 'Alunos ativos' }).locator('.text-h4')).toBeVisible() },
  { nome: 'the home screen on its way', caminho: '#/inicio', preparar: segurar('/inicio/get'), pronto: (page) => expect(page.getByLabel('Carregando').first()).toBeVisible() },
  {
    nome: 'the home screen failed',
    caminho: '#/inicio',
    preparar: falhar('/inicio/get'),
    pronto: (page) => expect(page.locator('.q-notification').getByText('Não foi possível completar a operação')).toBeVisible(),
  },
  { nome: 'the profiles', caminho: '#/empresas', pronto: (page) => expect(page.getByText('Academia Movimento')).toBeVisible() },
  {
    nome: 'the profiles failed',
    caminho: '#/empresas',
    preparar: falhar('/empresa/get'),
    pronto: (page) => expect(page.getByText('Não foi possível carregar os seus perfis.')).toBeVisible(),
  },
  {
    nome: 'the menu open',
    caminho: '#/',
    pronto: guia,
    passos: async (page) => {
      const menu = page.getByRole('button', { name: 'Menu' })
      if ((await menu.getAttribute('aria-expanded')) !== 'true') await menu.click()
      await expect(page.locator('.q-drawer').getByText('Alunos', { exact: true })).toBeVisible()
    },
  },
  aberto('the help open', 'Ajuda da tela', 'Preciso de ajuda'),
  aberto('the notifications open', 'Notificações', 'Ver todas'),
]

/**
 * Opens a state past a saved sign-in in a fresh context, with a demo server of its own (a state
 * may change what the next one is answered): with `semFolha` the full sheet never arrives.
 */
async function abrirInterno(browser: Browser, baseURL: string, tela: (typeof TELAS)[number], estado: EstadoInterno, semFolha: boolean) {
  const context = await contextoDaTela(browser, baseURL, tela)
  await servirDemo(context)
  const entrada = await context.newPage()
  await enterCompany(entrada)
  await entrada.close()
  const page = await context.newPage()
  const folha = folhaCompleta()
  await page.route((url) => url.pathname === folha, (route) => (semFolha ? route.abort() : route.continue()))
  await estado.preparar?.(page)
  await page.goto(estado.caminho)
  await estado.pronto(page)
  if (semFolha) await expect(page.locator(`link[href$="${folhaInterna().split('/').pop()}"]`)).toHaveCount(1)
  else await expect(page.locator('#estilo-inicial, #estilo-interno')).toHaveCount(0)
  // What the start brings in once the screen is idle is in: the toolkit's notices lay their frame.
  await expect(page.locator('.q-notifications')).toHaveCount(1)
  await expect(page.locator('.q-drawer').getByText('Alunos', { exact: true })).toBeAttached()
  await estado.passos?.(page)
  // A notice's or a menu's way in over, and a tap's ripple.
  await expect(page.locator('[class*="-enter-active"], [class*="-leave-active"], [class*="q-transition--"], .q-ripple')).toHaveCount(0)
  await congelarAnimacoes(page)
  return { context, page }
}

mesmaAparencia('the first screens past a saved sign-in drawn before the full style sheet', 'look the same with their own sheet alone', ESTADOS_INTERNOS, abrirInterno, LISTA_INTERNA, 240_000)

test.describe('screens past the sign-in', () => {
  test('wait for a sheet with their rules: the first screens for their own, any other for the full one', async ({ page }) => {
    /** Holds a sheet's answer until the returned release is called. */
    const segurarFolha = async (caminho: string) => {
      let soltar!: () => void
      const solta = new Promise<void>((r) => (soltar = r))
      await page.route((url) => url.pathname === caminho, async (route) => {
        await solta
        await route.continue()
      })
      return soltar
    }
    const soltarCompleta = await segurarFolha(folhaCompleta())
    const soltarInterna = await segurarFolha(folhaInterna())
    await page.goto('/#/login?mostrarvideo=false', { waitUntil: 'commit' })
    await page.getByLabel('Email').fill(DEMO_ADMIN)
    await page.getByLabel('Senha').fill(DEMO_PASSWORD)
    await page.getByRole('button', { name: 'Entrar' }).click()
    // The profiles are in, no sheet with their rules is: the sign-in stays on view.
    await page.waitForTimeout(800)
    await expect(page).toHaveURL(/#\/login/)
    await expect(page.getByText('Academia Movimento')).toHaveCount(0)
    soltarInterna()
    await page.getByText('Academia Movimento').click()
    await expect(page).toHaveURL(/#\/(onboarding|inicio)$/)
    await expect(page.locator('.q-page-container .q-page')).toBeVisible()
    // Any other screen waits for the full sheet, which the first screens asked for once painted.
    await page.goto('/#/alunos')
    await page.waitForTimeout(800)
    await expect(page.getByText('Daniela Rocha')).toHaveCount(0)
    await expect(page.locator('#estilo-interno')).toHaveCount(1)
    soltarCompleta()
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    await expect(page.locator('#estilo-inicial, #estilo-interno')).toHaveCount(0)
  })

  test("a saved sign-in's first screen comes with the full sheet when its own cannot be had", async ({ page, context }) => {
    await enterCompany(page)
    const aberta = await context.newPage()
    const interna = folhaInterna()
    await aberta.route((url) => url.pathname === interna, (route) => route.abort())
    await aberta.goto('/#/')
    await expect(aberta).toHaveURL(/#\/(onboarding|inicio)$/)
    await expect(aberta.locator('.q-page-container .q-page')).toBeVisible()
    await expect(aberta.locator('#estilo-inicial, #estilo-interno')).toHaveCount(0)
    await expect(aberta.locator('#estilo-completo')).not.toHaveAttribute('disabled')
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
