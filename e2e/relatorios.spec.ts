import type { Page, Request, Route } from '@playwright/test'
import { test, expect, enterCompany } from './fixtures'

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

const apiPath = (url: URL) => url.pathname.replace(/^.*?\/api(?=\/)/, '')

/** Answers `path` with a function of the request's query (later routes win over the demo's). */
async function responder(page: Page, path: string, fn: (q: URLSearchParams) => Promise<{ status: number; body?: unknown } | 'abort'> | { status: number; body?: unknown } | 'abort') {
  await page.route(
    (url) => apiPath(url) === path,
    async (route: Route) => {
      const r = await fn(new URL(route.request().url()).searchParams)
      if (r === 'abort') return route.abort('connectionfailed')
      return route.fulfill({ status: r.status, contentType: 'application/json', body: JSON.stringify(r.body ?? null) })
    },
  )
}

/** A report of `total` rows served 30 a page; rows open the demo's students 1 to 8. */
function relatorio(total: number, linha: (i: number) => Record<string, unknown> = () => ({})) {
  return (q: URLSearchParams) => {
    const pagina = Number(q.get('currentPage'))
    const rows = Array.from({ length: total }, (_, i) => ({
      Id: (i % 8) + 1,
      Nome: `Aluno ${String(i + 1).padStart(2, '0')}`,
      UrlFoto: 'statics/person.png',
      TelefoneCel: '(11) 99999-0000',
      Vencimento: '2024-03-10T00:00:00',
      ...linha(i),
    })).slice((pagina - 1) * 30, pagina * 30)
    return { status: 200, body: { alunos: rows, totalItems: total } }
  }
}

const linhas = (page: Page) => page.locator('.linha-aluno')
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })

/** Opens a report as the side menu does: its clear, then its path. */
async function abrirPeloMenu(page: Page, entrada: string) {
  const gaveta = page.locator('.q-drawer')
  const item = gaveta.getByRole('button', { name: entrada, exact: true })
  if (!(await gaveta.getByText('Relatórios', { exact: true }).isVisible())) await page.getByRole('button', { name: 'Menu' }).click()
  if (!(await item.isVisible())) await gaveta.getByText('Relatórios', { exact: true }).click()
  await item.click()
}

async function entrar(page: Page) {
  await enterCompany(page)
  await page.goto('/#/inicio')
  await expect(page.getByText('O que você quer fazer?')).toBeVisible()
}

async function rolarAteOFim(page: Page) {
  await page.mouse.move(200, 300)
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(150)
  }
}

/** A profile opens with the student's pinned note, when there is one. */
async function fecharNotaFixada(page: Page) {
  await page.waitForTimeout(500)
  const nota = page.getByRole('dialog')
  if (await nota.isVisible()) await nota.getByRole('button').last().click()
}

test.describe('plain student reports', () => {
  test('31 rows come in two requests, then the scroll asks for nothing more', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosativos')
    await responder(page, '/relatorios/alunosativos', relatorio(31))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos ativos')
    await expect(linhas(page)).toHaveCount(30)
    await rolarAteOFim(page)
    await expect(linhas(page)).toHaveCount(31)
    await rolarAteOFim(page)
    await page.waitForTimeout(500)
    expect(pedidos.map((u) => [u.searchParams.get('currentPage'), u.searchParams.get('pageSize')])).toEqual([
      ['1', '30'],
      ['2', '30'],
    ])
    await expect(linhas(page).last()).toContainText('Aluno 31')
    await expect(linhas(page).first()).toContainText('Vencimento: 10/03/2024')
    await expect(page.getByText('Não foram encontrados alunos ativos.')).toHaveCount(0)
  })

  test('an empty report shows its text after one request', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosinativos')
    await responder(page, '/relatorios/alunosinativos', relatorio(0))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos inativos')
    await expect(page.getByText('Não foram encontrados alunos inativos.')).toBeVisible()
    await rolarAteOFim(page)
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(1)
  })

  test('a student opened and back: the same rows, no request; the scroll goes on from the next page', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosSemMatricula')
    await responder(page, '/relatorios/alunosSemMatricula', relatorio(45, () => ({ DataMatricula: '2023-08-01T10:00:00' })))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos sem matrícula')
    await expect(linhas(page)).toHaveCount(30)
    await expect(linhas(page).first()).toContainText('Cadastrado em: 01/08/2023')
    await linhas(page).nth(2).click()
    await expect(page).toHaveURL(/#\/aluno\/3\/false$/)
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(page).toHaveURL(/#\/relatorios\/alunossemmatricula$/)
    await expect(linhas(page)).toHaveCount(30)
    expect(pedidos).toHaveLength(1)
    await rolarAteOFim(page)
    await expect(linhas(page)).toHaveCount(45)
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '2'])
  })

  test('the WhatsApp icon opens only the dialog; no phone, no icon; no photo, the default one', async ({ page }) => {
    await responder(
      page,
      '/relatorios/alunosativos',
      relatorio(3, (i) => (i === 1 ? { TelefoneCel: '', UrlFoto: '' } : { TelefoneCel: '(11) 98765-4321', UrlFoto: 'statics/logo.png' })),
    )
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos ativos')
    await expect(linhas(page)).toHaveCount(3)
    await expect(linhas(page).nth(1).getByRole('button', { name: 'Conversar no WhatsApp' })).toHaveCount(0)
    await expect(linhas(page).nth(1).locator('img')).toHaveAttribute('src', 'statics/person.png')
    await expect(linhas(page).nth(0).locator('img')).toHaveAttribute('src', 'statics/logo.png')
    await linhas(page).nth(0).getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    await expect(dialogo).toBeVisible()
    await expect(dialogo.getByLabel('Telefone celular do aluno')).toHaveValue('(11) 98765-4321')
    await expect(dialogo.getByRole('textbox', { name: 'Mensagem' })).toHaveValue('')
    await expect(page).toHaveURL(/#\/relatorios\/alunosativos$/)
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await expect(dialogo).toHaveCount(0)
  })

  test('the pending amount in the currency format, under its date', async ({ page }) => {
    await responder(
      page,
      '/relatorios/AlunosComPendencia',
      relatorio(1, () => ({ TotalPendente: 1250.5, DataUltimaPendencia: '2024-02-15T09:00:00' })),
    )
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos com pendência')
    const linha = linhas(page).first()
    await expect(linha).toContainText('Última pendência: 15/02/2024')
    await expect(linha.getByText('R$\u00a01.250,50', { exact: true })).toBeVisible()
  })

  test('contract reports read the row’s student and contract, and open that student', async ({ page }) => {
    const contrato = (aceite: string | null) => ({
      status: 200,
      body: {
        alunos: [
          {
            Id: 900,
            Data: '2024-03-05T14:30:00',
            DataAceite: aceite,
            Contrato: { Nome: 'Contrato de adesão' },
            Aluno: { Id: 4, Nome: 'Eduardo Martins', UrlFoto: '', TelefoneCel: '(11) 91234-5678' },
          },
        ],
        totalItems: 1,
      },
    })
    await responder(page, '/relatorios/alunosContratoAceito', () => contrato('2024-03-06T08:05:00'))
    await responder(page, '/relatorios/alunosContratoPendente', () => contrato(null))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos com contrato aceito')
    await expect(linhas(page).first()).toContainText('Eduardo Martins')
    await expect(linhas(page).first()).toContainText('Contrato de adesão')
    await expect(linhas(page).first()).toContainText('Aceito em: 06/03/2024 - 08:05')
    await linhas(page).first().getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    await expect(page.getByRole('dialog').getByLabel('Telefone celular do aluno')).toHaveValue('(11) 91234-5678')
    await page.getByRole('dialog').getByRole('button', { name: 'FECHAR' }).click()
    await abrirPeloMenu(page, 'Alunos com contrato pendente')
    await expect(linhas(page).first()).toContainText('Lançado em: 05/03/2024 - 14:30')
    await linhas(page).first().click()
    await expect(page).toHaveURL(/#\/aluno\/4\/false$/)
  })

  for (const [caso, resposta, texto] of [
    ['500 with a Message', { status: 500, body: { Message: 'Relatório indisponível' } }, 'Relatório indisponível'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed page (${caso}): the red notice, not the empty text, and nothing more is asked`, async ({ page }) => {
      const pedidos = ouvir(page, '/relatorios/alunosinativos')
      await responder(page, '/relatorios/alunosinativos', () => resposta)
      await entrar(page)
      await abrirPeloMenu(page, 'Alunos inativos')
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page.getByText('Não foi possível carregar a lista.')).toBeVisible()
      await expect(page.getByText('Não foram encontrados alunos inativos.')).toHaveCount(0)
      await expect(page.locator('.q-infinite-scroll .q-spinner')).toHaveCount(0)
      await rolarAteOFim(page)
      await page.waitForTimeout(300)
      expect(pedidos).toHaveLength(1)
    })
  }

  test('a clear while a page is on its way keeps that page out of the new list', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosativos')
    let soltar!: () => void
    const preso = new Promise<void>((r) => (soltar = r))
    let vez = 0
    const normal = relatorio(2)
    await responder(page, '/relatorios/alunosativos', async (q) => {
      if (vez++ === 0) {
        await preso
        return relatorio(2, () => ({ Nome: 'Linha atrasada' }))(q)
      }
      return normal(q)
    })
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos ativos')
    await expect.poll(() => pedidos.length).toBe(1)
    // The menu again: the report is cleared and a new list asks for page 1.
    await abrirPeloMenu(page, 'Alunos ativos')
    await expect(linhas(page)).toHaveCount(2)
    soltar()
    await page.waitForTimeout(800)
    await expect(linhas(page)).toHaveCount(2)
    await expect(page.getByText('Linha atrasada')).toHaveCount(0)
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '1'])
  })

  test('each of the six reports opens from the menu with its title and rows from the demo', async ({ page }) => {
    await entrar(page)
    for (const [entrada, titulo] of [
      ['Alunos ativos', 'Alunos ativos'],
      ['Alunos com pendência', 'Alunos com pendência'],
      ['Alunos com contrato aceito', 'Alunos com contrato aceito'],
      ['Alunos com contrato pendente', 'Alunos com contrato pendente'],
      ['Alunos inativos', 'Alunos inativos'],
      ['Alunos sem matrícula', 'Alunos sem matrícula'],
    ]) {
      await abrirPeloMenu(page, entrada!)
      await expect(page.locator('.q-toolbar__title')).toHaveText(titulo!)
      await expect(linhas(page).first().or(page.getByText(/^Não foram encontrados/))).toBeVisible()
    }
  })
})
