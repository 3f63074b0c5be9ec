/*
 * Checks the report and birthday screens in a browser: paging, filters, failures, and coming back
 * from a student without loading again. Most tests start recording a path's requests with ouvir,
 * replace its answer through responder or stage, enter the company and open the report from the
 * menu. They then compare the rows on screen with the recorded query strings. Recording and
 * replacing must come before the report is opened, or its first request is missed. Tests that
 * replace no answer run on the demo's data.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, ouvir, enterCompany, entradaDoMenu, stage } from './fixtures'
import { dadosDaEmpresa } from '../demo/server'
import { EMPRESA_PRINCIPAL } from '../demo/data'
import { alunoNovo } from '../demo/comum'
import { isoText } from '../demo/core'
import { horaEm, ZONA_PADRAO } from '../demo/relogio'

/**
 * Drops everything up to and including the first /api that is followed by a slash, so
 * '/x/api/relatorios/alunosativos' becomes '/relatorios/alunosativos'. A path without it stays as
 * it is.
 */
const apiPath = (url: URL) => url.pathname.replace(/^.*?\/api(?=\/)/, '')

/** Answers `path` with a function of the request's query (later routes win over the demo's). */
async function responder(page: Page, path: string, fn: (q: URLSearchParams) => Promise<{ status: number; body?: unknown } | 'abort'> | { status: number; body?: unknown } | 'abort') {
  // The comparison is exact and case-sensitive: a handler for '/relatorios/avaliacoesfisicas'
  // leaves '/relatorios/avaliacoesfisicasagendadas' alone, and the spelling must match the app's,
  // as in 'AlunosVencimento'.
  await page.route(
    (url) => apiPath(url) === path,
    async (route: Route) => {
      // Awaiting accepts both plain and promised answers, which lets a test hold a response back
      // until it chooses to release it.
      const r = await fn(new URL(route.request().url()).searchParams)
      // Ends the request at network level, so the app gets no status and no body, unlike a 500
      // with a Message.
      if (r === 'abort') return route.abort('connectionfailed')
      // JSON.stringify(undefined) gives no text at all, so a missing body is sent as null to stay
      // valid JSON.
      return route.fulfill({ status: r.status, contentType: 'application/json', body: JSON.stringify(r.body ?? null) })
    },
  )
}

/** A report of `total` rows served 30 a page; rows open the demo's students 1 to 8. */
function relatorio(total: number, linha: (i: number) => Record<string, unknown> = () => ({})) {
  // Returns a handler ready for responder. The rows are rebuilt on each request, and linha(i) gets
  // the zero-based index in the whole report, not in the page.
  return (q: URLSearchParams) => {
    const pagina = Number(q.get('currentPage'))
    // Ids repeat every eight rows while names stay distinct: i = 30 gives Id 7 and 'Aluno 31'.
    // Fields from linha come last and replace the defaults.
    const rows = Array.from({ length: total }, (_, i) => ({
      Id: (i % 8) + 1,
      Nome: `Aluno ${String(i + 1).padStart(2, '0')}`,
      UrlFoto: 'statics/person.png',
      TelefoneCel: '(11) 99999-0000',
      Vencimento: '2024-03-10T00:00:00',
      ...linha(i),
    })).slice((pagina - 1) * 30, pagina * 30)
    // totalItems is the size of the whole report, not of this page: with 31 rows, page 2 carries
    // one row and still says 31.
    return { status: 200, body: { alunos: rows, totalItems: total } }
  }
}

const linhas = (page: Page) => page.locator('.linha-aluno')
/**
 * Filtering by text keeps an earlier notice that is still on screen from satisfying a check for a
 * different one.
 */
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })

/** Opens a report as the side menu does: its clear, then its path. */
const abrirPeloMenu = (page: Page, entrada: string) => entradaDoMenu(page, 'Relatórios', entrada)

/**
 * Waits for the home screen's question before returning, so that the menu is not used while the
 * app is still loading.
 */
async function entrar(page: Page) {
  await enterCompany(page)
  await page.goto('/#/inicio')
  await expect(page.getByText('O que você quer fazer?')).toBeVisible()
}

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is first moved over the page.
 * Five bursts with pauses let newly loaded rows lengthen the list and be scrolled past in turn.
 */
async function rolarAteOFim(page: Page) {
  await page.mouse.move(200, 300)
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 4000)
    await page.waitForTimeout(150)
  }
}

/** A profile opens with the student's pinned note, when there is one. */
async function fecharNotaFixada(page: Page) {
  // The note may never come, so there is nothing certain to wait for: isVisible answers at once,
  // and the fixed pause gives a note time to open. Without this step an open dialog could cover
  // the page during the next action.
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
    // Checked before any scrolling: the first page alone must be on screen, with the 31st row
    // still to be fetched.
    await expect(linhas(page)).toHaveCount(30)
    await rolarAteOFim(page)
    await expect(linhas(page)).toHaveCount(31)
    // All the rows are loaded by now, so this second scroll is there to provoke a third request if
    // the list fails to stop at totalItems.
    await rolarAteOFim(page)
    await page.waitForTimeout(500)
    // Comparing the complete list checks the order and the number of requests as well as their
    // values.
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
    // With totalItems at 0 the list must stop after page 1, even though the scroll is already at
    // its end.
    expect(pedidos).toHaveLength(1)
  })

  test('a student opened and back: the same rows, no request; the scroll goes on from the next page', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosSemMatricula')
    // 45 rows make one full page and one of 15, so there is still something to load after the
    // return from the student.
    await responder(page, '/relatorios/alunosSemMatricula', relatorio(45, () => ({ DataMatricula: '2023-08-01T10:00:00' })))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos sem matrícula')
    await expect(linhas(page)).toHaveCount(30)
    await expect(linhas(page).first()).toContainText('Cadastrado em: 01/08/2023')
    // The third row has i = 2 and so Id 3, the number expected in the address.
    await linhas(page).nth(2).click()
    await expect(page).toHaveURL(/#\/aluno\/3\/false$/)
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(page).toHaveURL(/#\/relatorios\/alunossemmatricula$/)
    await expect(linhas(page)).toHaveCount(30)
    // Still one request after going back: the 30 rows were kept, not fetched again.
    expect(pedidos).toHaveLength(1)
    await rolarAteOFim(page)
    await expect(linhas(page)).toHaveCount(45)
    // A list that forgot its position would ask for page 1 again here and give 1, 1 instead of 1,
    // 2.
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '2'])
  })

  test('the WhatsApp icon opens only the dialog; no phone, no icon; no photo, the default one', async ({ page }) => {
    // Only the middle row lacks a phone and a photo, so its neighbours show that the icon and the
    // custom picture do appear when the data is there.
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
    // The icon sits inside a clickable row; an unchanged address shows that the click did not also
    // open the student.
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
    // 1250.5 becomes 1.250,50: a dot for thousands, a comma for decimals, two decimal places, and
    // a no-break space after the currency sign.
    await expect(linha.getByText('R$\u00a01.250,50', { exact: true })).toBeVisible()
  })

  test('contract reports read the row’s student and contract, and open that student', async ({ page }) => {
    // The row's own Id is 900 and the student's is 4. Keeping them different exposes a screen that
    // opens the student with the wrong one.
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
    // With no acceptance date the row falls back to Data, hence 'Lançado em' with 05/03/2024 -
    // 14:30 below.
    await responder(page, '/relatorios/alunosContratoPendente', () => contrato(null))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos com contrato aceito')
    await expect(linhas(page).first()).toContainText('Eduardo Martins')
    await expect(linhas(page).first()).toContainText('Contrato de adesão')
    await expect(linhas(page).first()).toContainText('Aceito em: 06/03/2024 - 08:05')
    await linhas(page).first().getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    await expect(page.getByRole('dialog').getByLabel('Telefone celular do aluno')).toHaveValue('(11) 91234-5678')
    // The dialog is closed first so that it does not stand in the way of the side menu.
    await page.getByRole('dialog').getByRole('button', { name: 'FECHAR' }).click()
    await abrirPeloMenu(page, 'Alunos com contrato pendente')
    await expect(linhas(page).first()).toContainText('Lançado em: 05/03/2024 - 14:30')
    await linhas(page).first().click()
    await expect(page).toHaveURL(/#\/aluno\/4\/false$/)
  })

  // Both kinds of failure run through the same checks. The 'as const' keeps 'abort' a literal
  // type, which responder's signature requires; as a plain string it would not compile.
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
      // A spinner left behind would mean that the infinite scroll still considers itself loading
      // after the failure.
      await expect(page.locator('.q-infinite-scroll .q-spinner')).toHaveCount(0)
      await rolarAteOFim(page)
      await page.waitForTimeout(300)
      // Scrolling after a failure must not retry by itself, otherwise a broken server would be
      // asked again with every movement.
      expect(pedidos).toHaveLength(1)
    })
  }

  test('a clear while a page is on its way keeps that page out of the new list', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosativos')
    // The Promise constructor runs its callback at once, so soltar is set before it is used. The
    // compiler cannot see that, hence the exclamation mark in the declaration.
    let soltar!: () => void
    const preso = new Promise<void>((r) => (soltar = r))
    let vez = 0
    const normal = relatorio(2)
    await responder(page, '/relatorios/alunosativos', async (q) => {
      // Just the first request waits on preso; vez is then 1, so the second is answered straight
      // away and overtakes it.
      if (vez++ === 0) {
        await preso
        return relatorio(2, () => ({ Nome: 'Linha atrasada' }))(q)
      }
      return normal(q)
    })
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos ativos')
    // The first request must already be on its way before the menu is used again, otherwise there
    // would be no late answer to test.
    await expect.poll(() => pedidos.length).toBe(1)
    // The menu again: the report is cleared and a new list asks for page 1.
    await abrirPeloMenu(page, 'Alunos ativos')
    await expect(linhas(page)).toHaveCount(2)
    // Released once the new list is drawn. The pause that follows gives the late rows time to
    // appear if the app wrongly accepts them.
    soltar()
    await page.waitForTimeout(800)
    await expect(linhas(page)).toHaveCount(2)
    await expect(page.getByText('Linha atrasada')).toHaveCount(0)
    // Both requests ask for page 1: the second opening starts afresh and does not continue after
    // the page still pending.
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
      // These answers come from the demo, so either rows or the empty text counts as a finished
      // load; a blank or failed screen shows neither.
      await expect(linhas(page).first().or(page.getByText(/^Não foram encontrados/))).toBeVisible()
    }
  })
})

// ---- Month, choice and assessment reports, birthdays -------------------------------------------

const MESES_PT = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro']
const barraMes = (page: Page) => page.getByRole('button', { name: 'Filtrar mês' })

/**
 * Fills in the dialog and leaves it open, so the caller presses BUSCAR or first checks a refusal.
 * The month options are looked up on the page and not in the dialog, because Quasar draws a
 * select's list outside it.
 */
async function escolherMes(page: Page, mes: string, ano: string) {
  await barraMes(page).click()
  const d = page.getByRole('dialog')
  await d.getByLabel('Selecione o mês').click()
  await page.getByRole('option', { name: mes, exact: true }).click()
  await d.getByLabel('Selecione o ano').fill(ano)
}

test.describe('month reports', () => {
  test('"Alunos novos" from the menu: one request for this month; BUSCAR with Março 2024; a student and back, no request', async ({ page, demo }) => {
    // A student who has just registered, whatever the day of the month.
    dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.alunos.alunos.push(alunoNovo(demo.db.nextId++, { NomeCompleto: 'Aluna Recém-chegada', DataMatricula: isoText(horaEm(ZONA_PADRAO)) }))
    const pedidos = ouvir(page, '/relatorios/alunosnovos')
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos novos')
    // getMonth counts from 0, which suits the index into MESES_PT, while the query needs one more:
    // January is index 0 and mes '1'.
    const hoje = new Date()
    await expect(barraMes(page)).toHaveText(`${MESES_PT[hoje.getMonth()]} - ${hoje.getFullYear()}`)
    await expect(linhas(page).first()).toBeVisible()
    await rolarAteOFim(page)
    // toEqual also rules out extra parameters, so this report sends no currentPage, and the scroll
    // just made must not have added a request.
    expect(pedidos.map((u) => Object.fromEntries(u.searchParams))).toEqual([{ mes: String(hoje.getMonth() + 1), ano: String(hoje.getFullYear()) }])

    // Year 0 must be refused: the message appears, and BUSCAR leaves the dialog open. The request
    // count of 2 further down confirms that nothing was sent for it.
    await escolherMes(page, 'Março', '0')
    await expect(page.getByText('O ano precisa ser preenchido')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByRole('dialog')).toBeVisible()
    await page.getByRole('dialog').getByLabel('Selecione o ano').fill('2024')
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await expect(barraMes(page)).toHaveText('Março - 2024')
    await expect.poll(() => pedidos.length).toBe(2)
    expect(Object.fromEntries(pedidos[1]!.searchParams)).toEqual({ mes: '3', ano: '2024' })

    // Returns to the current month, where the student added at the start guarantees at least one
    // row to open.
    await escolherMes(page, String(MESES_PT[hoje.getMonth()]), String(hoje.getFullYear()))
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await expect(linhas(page).first()).toBeVisible()
    // The texts are saved before leaving, so the list after going back can be compared row by row
    // and in order.
    const nomes = await linhas(page).allTextContents()
    await linhas(page).first().click()
    await expect(page).toHaveURL(/#\/aluno\/\d+\/false$/)
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(barraMes(page)).toHaveText(`${MESES_PT[hoje.getMonth()]} - ${hoje.getFullYear()}`)
    expect(await linhas(page).allTextContents()).toEqual(nomes)
    // Three requests: the opening, Março 2024 and the current month again. The visit to the
    // student adds none.
    expect(pedidos).toHaveLength(3)
  })

  test('"Vencimento no mês": the amount as answered, the grey icon and its warning, back from a student with no request', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/AlunosVencimento')
    // The first row has a phone and a whole amount, the second neither. The amounts are expected
    // just as answered, 'R$120' and 'R$89.9', without the currency format used for pending
    // amounts.
    await responder(page, '/relatorios/AlunosVencimento', relatorio(2, (i) => ({ Valor: i === 0 ? 120 : 89.9, Plano: 'Mensal Musculação', TelefoneCel: i === 0 ? '(11) 90000-0001' : '' })))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos vencendo no mês')
    await expect(linhas(page)).toHaveCount(2)
    await expect(linhas(page).nth(0)).toContainText('R$120')
    await expect(linhas(page).nth(1)).toContainText('R$89.9')
    await expect(linhas(page).nth(0)).toContainText('Mensal Musculação')
    // Unlike the plain reports, this one keeps the icon when there is no phone, and pressing it
    // explains why no conversation can open.
    await linhas(page).nth(1).getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: 'O telefone celular deste aluno não foi informado no perfil dele' })).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
    await escolherMes(page, 'Março', '2024')
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    // toMatchObject tolerates further parameters such as the page size. What matters is that a new
    // month starts again at page 1.
    expect(Object.fromEntries(pedidos[1]!.searchParams)).toMatchObject({ mes: '3', ano: '2024', currentPage: '1' })
    await linhas(page).first().click()
    await expect(page).toHaveURL(/#\/aluno\/1\/false$/)
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(barraMes(page)).toHaveText('Março - 2024')
    await expect(linhas(page)).toHaveCount(2)
    // Two requests in all, the opening and the search; going back restores the chosen month and
    // its rows from memory.
    expect(pedidos).toHaveLength(2)
  })

  test('a failed load of either month report: the red notice, not the empty text', async ({ page }) => {
    // The two reports fail with different messages, so the first notice cannot pass for the second
    // if it is still showing.
    await responder(page, '/relatorios/alunosnovos', () => ({ status: 500, body: { Message: 'Sem relatório' } }))
    await responder(page, '/relatorios/AlunosVencimento', () => ({ status: 500, body: { Message: 'Sem vencimentos' } }))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos novos')
    await expect(aviso(page, 'Sem relatório')).toBeVisible()
    await expect(page.getByText('Não foram encontrados alunos cadastrados no período escolhido.')).toHaveCount(0)
    await abrirPeloMenu(page, 'Alunos vencendo no mês')
    await expect(aviso(page, 'Sem vencimentos')).toBeVisible()
    await expect(page.getByText('Não foram encontrados alunos vencendo no mês escolhido.')).toHaveCount(0)
  })
})

test.describe('reports by plan, responsible and graduation', () => {
  test('by plan: nothing before BUSCAR, the inactive label, ativos follows the box, no plans request on return', async ({ page }) => {
    const alunos = ouvir(page, '/relatorios/alunosPorPlano')
    const planos = ouvir(page, '/planoacademia/get')
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos por plano')
    await expect(page.getByText('Selecione um plano no filtro para buscar os alunos.')).toBeVisible()
    await page.getByRole('button', { name: 'Filtrar plano' }).click()
    // No plan is chosen yet, so this press must send no student request; the pause afterwards
    // gives a wrong one time to appear.
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await page.waitForTimeout(300)
    expect(alunos).toHaveLength(0)
    await page.getByRole('button', { name: 'Filtrar plano' }).click()
    await page.getByRole('dialog').getByLabel('Selecione o plano').click()
    await expect(page.getByRole('option', { name: 'Anual Promocional 2023 [INATIVO]' })).toBeVisible()
    await page.getByRole('option', { name: 'Mensal Musculação' }).click()
    // One click switches the box on, which is why the query further down must carry ativos 'true'.
    await page.getByRole('dialog').getByRole('checkbox', { name: 'Buscar somente os alunos ativos' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByRole('button', { name: 'Filtrar plano' })).toHaveText('Mensal Musculação')
    await expect.poll(() => alunos.length).toBe(1)
    expect(Object.fromEntries(alunos[0]!.searchParams)).toMatchObject({ currentPage: '1', pageSize: '30', ativos: 'true', id: '1' })
    // The list of plans is requested with a fixed filter and an empty search text, and the
    // inactive plan is still among the options.
    expect(Object.fromEntries(planos[0]!.searchParams)).toEqual({ filtro: '0', textoBusca: '' })
    await expect(linhas(page).first()).toBeVisible()
    await linhas(page).first().click()
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(page.getByRole('button', { name: 'Filtrar plano' })).toHaveText('Mensal Musculação')
    await expect(linhas(page).first()).toBeVisible()
    // Going back reuses both the plans and the students, so neither count moves from 1.
    expect(planos).toHaveLength(1)
    expect(alunos).toHaveLength(1)
  })

  test('by responsible: one page of 9999 per opening; a choice loads page 1; "Vencimento: -" without a date', async ({ page }) => {
    const colabs = ouvir(page, '/colaboradores/get')
    const alunos = ouvir(page, '/relatorios/alunosPorResponsavel')
    // Overrides the default due date with null, to reach the case where a dash takes the place of
    // the date.
    await responder(page, '/relatorios/alunosPorResponsavel', relatorio(1, () => ({ Vencimento: null })))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos por responsável')
    await expect(page.getByText('Selecione um responsável.')).toBeVisible()
    await expect.poll(() => colabs.length).toBe(1)
    // The whole choice list is fetched as a single very large page, since a select has no paging
    // of its own here.
    expect(Object.fromEntries(colabs[0]!.searchParams)).toMatchObject({ currentPage: '1', pageSize: '9999', query: '' })
    await page.getByLabel('Selecione um responsável').click()
    await page.getByRole('option', { name: 'Caio Colaborador' }).click()
    await expect(linhas(page).first()).toContainText('Vencimento: -')
    expect(Object.fromEntries(alunos[0]!.searchParams)).toMatchObject({ currentPage: '1', idResponsavel: '3' })
    // Leaves the screen and comes back. In contrast to the plan report, the choices are fetched
    // anew on each opening, so the count rises to 2.
    await page.goto('/#/inicio')
    await page.goBack()
    await expect.poll(() => colabs.length).toBe(2)
  })

  test('by graduation: swatches of one, two and three colours; a new choice loads page 1 of it', async ({ page }) => {
    // The three options fill one, two and three colour fields, one for each way a swatch can be
    // drawn.
    await stage(page, '/graduacao/get', {
      status: 200,
      body: [
        { Id: 11, Titulo: 'Uma cor', Cor1: '#ff0000', Cor2: '', Cor3: '' },
        { Id: 12, Titulo: 'Duas cores', Cor1: '#ff0000', Cor2: '#00ff00', Cor3: '' },
        { Id: 13, Titulo: 'Três cores', Cor1: '#ff0000', Cor2: '#00ff00', Cor3: '#0000ff' },
      ],
    })
    const alunos = ouvir(page, '/relatorios/alunosPorGraduacao')
    // The requested id is written into the student's name, so the row itself proves which
    // graduation was asked for.
    await responder(page, '/relatorios/alunosPorGraduacao', (q) => relatorio(1, () => ({ Nome: 'Graduado ' + q.get('id'), DataMatricula: '2024-02-10T10:00:00' }))(q))
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos por graduação')
    await expect(page.getByText('Selecione uma graduação para buscar os alunos.')).toBeVisible()
    await page.getByLabel('Selecione uma graduacao').click()
    const opcoes = page.getByRole('option')
    await expect(opcoes).toHaveCount(3)
    // Reads the markup of each option's swatch, or an empty string when there is none, which then
    // fails the checks below. The browser writes #ff0000 back as rgb(255, 0, 0), hence the form
    // expected for the single colour.
    const fundos = await opcoes.evaluateAll((els) => els.map((e) => e.querySelector<HTMLElement>('.swatch [style], .swatch')?.outerHTML ?? ''))
    expect(fundos[0]).toContain('rgb(255, 0, 0)')
    expect(fundos[1]).toMatch(/linear-gradient/)
    expect(fundos[2]).toMatch(/linear-gradient/)
    await opcoes.nth(0).click()
    await expect(linhas(page).first()).toContainText('Graduado 11')
    await expect(linhas(page).first()).toContainText('Graduado em: 10/02/2024')
    await page.getByLabel('Selecione uma graduacao').click()
    await page.getByRole('option').nth(2).click()
    // One row and not two: the new choice replaces the earlier list instead of adding to it.
    await expect(linhas(page)).toHaveCount(1)
    await expect(linhas(page).first()).toContainText('Graduado 13')
    expect(alunos.map((u) => [u.searchParams.get('id'), u.searchParams.get('currentPage')])).toEqual([
      ['11', '1'],
      ['13', '1'],
    ])
  })

  test('a failed option request shows the red notice', async ({ page }) => {
    await stage(page, '/graduacao/get', { status: 500, body: { Message: 'Catálogo indisponível' } })
    await entrar(page)
    await abrirPeloMenu(page, 'Alunos por graduação')
    await expect(aviso(page, 'Catálogo indisponível')).toBeVisible()
  })
})

test.describe('assessment reports', () => {
  test('45 scheduled assessments in two requests, each row once; the "HOJE" row; a row opens the student', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/avaliacoesfisicasagendadas')
    // relatorio does not fit here, because this answer names its list avaliacoes and uses
    // lower-case keys such as idaluno. The paging is the same: page 2 is slice(30, 60), the last
    // 15 rows.
    await responder(page, '/relatorios/avaliacoesfisicasagendadas', (q) => {
      const p = Number(q.get('currentPage'))
      // hoje is true for the first row alone, so the second can show that neither row gets the
      // mark by default.
      const todas = Array.from({ length: 45 }, (_, i) => ({ idaluno: (i % 8) + 1, nome: `Agendada ${i + 1}`, urlfotoaluno: '', dataretorno: '2024-03-05T00:00:00', hoje: i === 0 }))
      return { status: 200, body: { avaliacoes: todas.slice((p - 1) * 30, p * 30), totalItems: 45 } }
    })
    await entrar(page)
    await abrirPeloMenu(page, 'Avaliações físicas agendadas')
    await expect(linhas(page)).toHaveCount(30)
    await rolarAteOFim(page)
    await expect(linhas(page)).toHaveCount(45)
    await rolarAteOFim(page)
    // The pattern keeps the name labels and leaves out the other texts of a row. A Set drops
    // repeats, so a size of 45 means that no page was added twice.
    const nomes = await linhas(page).locator('.q-item__label').filter({ hasText: /^Agendada \d+$/ }).allTextContents()
    expect(new Set(nomes).size).toBe(45)
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '2'])
    // No collaborator filter was chosen, so the parameter must be absent altogether, not sent
    // empty.
    expect(pedidos.every((u) => !u.searchParams.has('idColaborador'))).toBe(true)
    await expect(linhas(page).first()).toHaveClass(/bg-amber-1/)
    await expect(linhas(page).first().getByText('HOJE')).toBeVisible()
    await expect(linhas(page).nth(1).getByText('HOJE')).toHaveCount(0)
    await expect(linhas(page).first()).toContainText('Agendada para: 05/03/2024')
    await expect(linhas(page).first().getByRole('button', { name: 'Conversar no WhatsApp' })).toHaveCount(0)
    await linhas(page).nth(2).click()
    await expect(page).toHaveURL(/#\/aluno\/3\/false$/)
  })

  test('a done assessment opens its details by its id', async ({ page }) => {
    await entrar(page)
    await abrirPeloMenu(page, 'Avaliações físicas')
    await expect(linhas(page).first()).toContainText('Criada por:')
    // Checks the shape of the date and time and not a value, as the rows are the demo's own.
    await expect(linhas(page).first()).toContainText(/Criada em: \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}/)
    await linhas(page).first().click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/\d+$/)
  })

  test('a failed page: the red notice, no empty text', async ({ page }) => {
    // This path is also the beginning of the scheduled report's path; the exact match in responder
    // keeps the two apart.
    await responder(page, '/relatorios/avaliacoesfisicas', () => ({ status: 500, body: { Message: 'Avaliações indisponíveis' } }))
    await entrar(page)
    await abrirPeloMenu(page, 'Avaliações físicas')
    await expect(aviso(page, 'Avaliações indisponíveis')).toBeVisible()
    await expect(page.getByText('Não foram encontrados avaliações físicas.')).toHaveCount(0)
  })
})

test.describe('birthdays', () => {
  test('no month first, then "Março" sends 3; the month shown sends nothing; the greeting; back shows the current month', async ({ page }) => {
    const pedidos = ouvir(page, '/aniversariantes/Get')
    await entrar(page)
    await page.goto('/#/aniversariantes')
    const hoje = new Date()
    const select = page.getByLabel('Selecione o mês')
    await expect(page.locator('.q-select')).toContainText(String(MESES_PT[hoje.getMonth()]))
    // The first request leaves the month out, yet the select must show the current one.
    expect(pedidos[0]!.searchParams.has('mes')).toBe(false)
    // Narrows the list to rows with the birthday mark; the demo must have at least one student
    // whose birthday is today.
    const deHoje = linhas(page).filter({ has: page.getByLabel('Aniversário hoje') })
    await expect(deHoje.first()).toBeVisible()
    await deHoje.first().getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    const whats = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    // The greeting is filled in here, while the same dialog opens with an empty message from the
    // student reports.
    await expect(whats.getByRole('textbox', { name: 'Mensagem' })).toHaveValue('Feliz aniversário!')
    await whats.getByRole('button', { name: 'FECHAR' }).click()

    await select.click()
    await page.getByRole('option', { name: String(MESES_PT[hoje.getMonth()]), exact: true }).click()
    await page.waitForTimeout(300)
    // Choosing the month already shown is no change, so the count stays at 1 after the pause.
    expect(pedidos).toHaveLength(1)
    // The choice must differ from the current month to cause a request: Março normally, Abril when
    // the test runs in March, where getMonth gives 2.
    const outro = hoje.getMonth() === 2 ? 'Abril' : 'Março'
    await select.click()
    await page.getByRole('option', { name: outro, exact: true }).click()
    await expect(page.locator('.q-select')).toContainText(outro)
    expect(pedidos[1]!.searchParams.get('mes')).toBe(outro === 'Março' ? '3' : '4')

    await page.goto('/#/inicio')
    await page.goBack()
    // The chosen month is not kept: coming back starts on the current month again, unlike the
    // month reports, which restore the choice.
    await expect(page.locator('.q-select')).toContainText(String(MESES_PT[hoje.getMonth()]))
  })

  test('a failed change of month: the notice, and the select back on the month whose rows show', async ({ page }) => {
    await entrar(page)
    await page.goto('/#/aniversariantes')
    const hoje = new Date()
    await expect(page.locator('.q-select')).toContainText(String(MESES_PT[hoje.getMonth()]))
    // Set after the first list has loaded, so that the failure hits the change of month and there
    // are earlier rows to stay on.
    await stage(page, '/aniversariantes/Get', { status: 500, body: { Message: 'Aniversários indisponíveis' } })
    const outro = hoje.getMonth() === 2 ? 'Abril' : 'Março'
    await page.getByLabel('Selecione o mês').click()
    await page.getByRole('option', { name: outro, exact: true }).click()
    await expect(aviso(page, 'Aniversários indisponíveis')).toBeVisible()
    // The select must return to the old month; if it stayed on the new one, its label would not
    // match the rows below it.
    await expect(page.locator('.q-select')).toContainText(String(MESES_PT[hoje.getMonth()]))
  })
})
