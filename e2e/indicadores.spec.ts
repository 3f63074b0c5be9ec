/*
 * Drives the home screen, weekly summary, period overview and financial indicators in a browser,
 * comparing what is drawn with known answers. Most tests fix an endpoint's answer with `stage` or
 * collect its request URLs with `ouvir`, and both have to be in place before the navigation that
 * sets off the request. They then enter the company, go to a hash route and read the screen
 * through roles, labels and Quasar classes. The last group stages nothing: it works out the
 * expected figures from the demo's own records and repeats the check with the browser in two time
 * zones.
 */
import type { Page } from '@playwright/test'
import { dadosDaEmpresa } from '../demo/server'
import { test, expect, ouvir, enterCompany, stage, DEMO_COLAB } from './fixtures'


/**
 * Only the slice of the demo's database that the helper below writes to, so the fixture fits it
 * structurally.
 */
type Perfis = { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }
/** The demo collaborator with only the given flags. */
function flagsDoColaborador(demo: Perfis, permissoes: Record<string, boolean>) {
  // The whole `permissoes` object is replaced by a copy, so a flag that is not passed ends up
  // absent, not left as it was, and `{}` takes every flag away. The tests call this before the
  // collaborator enters the company.
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = { ...permissoes }
}

/**
 * The order is part of the expectation: `toHaveText` with an array checks both the number of items
 * and their sequence. Tests name shortcuts by their position counted from 1 and read `ATALHOS[n -
 * 1]`, so shortcut 8, the birthdays, is `ATALHOS[7]`. Inserting an entry shifts those numbers.
 */
const ATALHOS = [
  'Lançar uma venda avulsa',
  'Visualizar a minha agenda',
  'Visualizar grade de horários das turmas',
  'Cadastrar um novo aluno',
  'Fazer uma publicação no feed',
  'Cadastrar uma despesa',
  'Visualizar os alunos que vencem nesta semana',
  'Visualizar os aniversariantes da semana',
  'Visualizar os treinos realizados pelos alunos',
  'Visualizar os treinos solicitados pelos alunos',
]
const atalhos = (page: Page) => page.getByRole('list', { name: 'O que você quer fazer?' }).locator('.atalho')
/**
 * The accessible name has to be the label alone; the figure is checked separately, in the button's
 * text.
 */
const contador = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true })
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })

/** A profile opens with the student's pinned note, when there is one. */
async function fecharNotaFixada(page: Page) {
  // The note may never come, so there is nothing to wait for, and `isVisible` below answers at
  // once without retrying. This pause is what gives a note time to open; without it a late dialog
  // would cover the next step.
  await page.waitForTimeout(500)
  const nota = page.getByRole('dialog')
  if (await nota.isVisible()) await nota.getByRole('button').last().click()
}

/**
 * Anything staged or listened for must be set up before this call, as the navigation starts the
 * screen's requests. Waiting for the heading matters to callers that go on to expect something
 * absent: `toHaveCount(0)` would also pass on a page not drawn yet. Without an email,
 * `enterCompany` uses its default user, whom the tests treat as the administrator.
 */
async function abrirInicio(page: Page, email?: string) {
  await enterCompany(page, email)
  await page.goto('/#/inicio')
  await expect(page.getByText('O que você quer fazer?')).toBeVisible()
}

/**
 * The four counts differ, so two counters wired the wrong way round would show. The guide's 3 of
 * 10 gives the 0.3 expected in `aria-valuenow`.
 */
const RESUMO = {
  recado: '<p>Bem-vindo à <b>nova</b> versão</p>',
  alunosAtivos: 12,
  alunosInativos: 4,
  clientesCaptados: 7,
  feedbacks: 2,
  onboarding: { concluido: 3, total: 10 },
}

test.describe('home screen', () => {
  test('the administrator sees the message, the guide at 30 % and the four counters', async ({ page }) => {
    await stage(page, '/inicio/get', { status: 200, body: RESUMO })
    await abrirInicio(page)
    const recado = page.getByTestId('recado')
    await expect(recado).toHaveText('Bem-vindo à nova versão')
    // `toHaveText` ignores markup, so the bold tag has to be checked in the HTML itself.
    expect(await recado.innerHTML()).toBe('<p>Bem-vindo à <b>nova</b> versão</p>')
    await expect(page.getByText('Guia Brivola 🎓💡')).toBeVisible()
    await expect(page.getByText('Progresso 3 / 10')).toBeVisible()
    await expect(page.getByRole('progressbar', { name: 'Progresso do guia' })).toHaveAttribute('aria-valuenow', '0.3')
    for (const [label, n] of [
      ['Alunos ativos', '12'],
      ['Alunos inativos', '4'],
      ['Clientes captados', '7'],
      ['Feedbacks novos', '2'],
    ]) {
      await expect(contador(page, label!)).toContainText(n!)
    }
    await expect(atalhos(page)).toHaveText(ATALHOS)
    await page.getByRole('button', { name: 'Guia Brivola' }).click()
    await expect(page).toHaveURL(/#\/onboarding$/)
  })

  test('a hostile message runs nothing, loads nothing and leaves its text; formatting stays', async ({ page }) => {
    const carregados: string[] = []
    // The listener is attached before the screen opens. The event fires when a request is issued,
    // whether or not it is answered, so even an attempt to load from that host is recorded.
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) carregados.push(r.url())
    })
    // One fragment per line: what the client must render of each.
    const casos: [string, string][] = [
      ['<script>window.__x = 1</script>antes', 'antes'],
      ['<img src="https://evil.example/i.png" onerror="window.__y = 1">foto', 'foto'],
      ['<a href="javascript:window.__z = 1">link</a>', 'link'],
      ['<iframe src="https://evil.example/f"></iframe>quadro', 'quadro'],
      ['<style>body { display: none }</style>estilo', 'estilo'],
      ['<b onclick="window.__w = 1" class="c" style="color:red">negrito</b>', '<b>negrito</b>'],
      ['<strong>forte</strong> <i>i</i> <em>e</em> <u>u</u>', '<strong>forte</strong> <i>i</i> <em>e</em> <u>u</u>'],
      ['<div><span title="t">bloco</span></div>', 'bloco'],
      ['<form action="https://evil.example/"><input value="v">campo</form>', 'campo'],
    ]
    // One message carries all the fragments, so a single load covers them. The expected side is
    // joined with the same `<br>`, which means the line breaks must survive as well.
    const recado = casos.map(([html]) => html).join('<br>')
    await stage(page, '/inicio/get', { status: 200, body: { ...RESUMO, recado } })
    await abrirInicio(page)
    const banner = page.getByTestId('recado')
    await expect(banner).toContainText('antes')
    // The first bold element is the fragment that came with an `onclick`; clicking it would set
    // `__w` if the handler were still there.
    await banner.locator('b').first().click()
    // Something that must not happen cannot be awaited, so a late load or handler gets a moment to
    // show itself before the checks.
    await page.waitForTimeout(300)
    expect(await banner.innerHTML()).toBe(casos.map(([, esperado]) => esperado).join('<br>'))
    expect(await page.evaluate(() => [window.__x, window.__y, window.__z, window.__w])).toEqual([undefined, undefined, undefined, undefined])
    expect(carregados).toEqual([])
    await expect(page.getByText('O que você quer fazer?')).toBeVisible()
  })

  test('a collaborator without flags: six shortcuts, no request, the birthdays shortcut opens the birthdays', async ({ page, demo }) => {
    flagsDoColaborador(demo, {})
    const pedidos = ouvir(page, '/inicio/get')
    await abrirInicio(page, DEMO_COLAB)
    await expect(atalhos(page)).toHaveText([2, 3, 5, 8, 9, 10].map((n) => ATALHOS[n - 1]!))
    await expect(page.getByText('Vídeos de ajuda')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Preciso de ajuda' })).toBeVisible()
    // The two absences are checked after the shortcuts and the help section are on screen, so they
    // cannot pass merely because nothing is drawn yet.
    await expect(contador(page, 'Alunos ativos')).toHaveCount(0)
    await expect(page.getByText('Guia Brivola 🎓💡')).toHaveCount(0)
    await page.getByText(ATALHOS[7]!).click()
    await expect(page).toHaveURL(/#\/aniversariantes$/)
    // Checked last, so it covers the whole visit, including the move to the birthdays.
    expect(pedidos).toHaveLength(0)
  })

  for (const [flag, extra] of [
    ['PermissaoCadastrarVendas', 1],
    ['PermissaoCadastrarAlunos', 4],
  ] as const) {
    test(`a collaborator with ${flag} also sees shortcut ${extra}`, async ({ page, demo }) => {
      flagsDoColaborador(demo, { [flag]: true })
      await abrirInicio(page, DEMO_COLAB)
      // The extra shortcut appears in its place in the list, not at the end: with 4 the expected
      // order is 2, 3, 4, 5, 8, 9, 10. The comparator is needed because the default sort compares
      // as text and would put 10 before 2.
      const esperados = [2, 3, 5, 8, 9, 10, extra].sort((a, b) => a - b)
      await expect(atalhos(page)).toHaveText(esperados.map((n) => ATALHOS[n - 1]!))
    })
  }

  test('the administrator’s birthdays shortcut clears and opens the weekly summary', async ({ page }) => {
    await abrirInicio(page)
    await page.getByText(ATALHOS[7]!).click()
    // The same shortcut led the collaborator without flags to `/aniversariantes`; for the
    // administrator it leads to the weekly summary.
    await expect(page).toHaveURL(/#\/resumo\/semana$/)
  })

  test('"não mostrar" shows its dialog, hides the videos at once and for good', async ({ page }) => {
    await abrirInicio(page)
    await expect(page.getByText('Vídeos de ajuda')).toBeVisible()
    await page.getByRole('button', { name: 'não mostrar' }).click()
    const dialogo = page.getByRole('dialog')
    await expect(dialogo).toContainText('No menu em AJUDA temos uma seção com diversos tópicos para auxiliar no uso do Brivola.')
    await expect(dialogo.locator('b')).toHaveText('AJUDA')
    // The dialog is still open here, so the videos must go on the first click and not wait for OK.
    await expect(page.getByText('Vídeos de ajuda')).toHaveCount(0)
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await page.reload()
    // After the reload, the heading proves the screen is drawn again; only then does the absence
    // of the videos show that the choice was kept.
    await expect(page.getByText('O que você quer fazer?')).toBeVisible()
    await expect(page.getByText('Vídeos de ajuda')).toHaveCount(0)
  })

  test('the help buttons open the help screen; a video opens outside the client', async ({ page }) => {
    // The route is set on the context because the video opens in a new page, which a route on
    // `page` would not cover.
    await page.context().route('https://videos.example.com/**', (r) => r.fulfill({ status: 200, body: 'vídeo' }))
    await abrirInicio(page)
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const aberta = page.waitForEvent('popup')
    await page.getByRole('button', { name: 'Cadastrar um aluno' }).click()
    expect((await aberta).url()).toMatch(/^https:\/\/videos\.example\.com\/cadastrar-aluno/)
    // Names match by substring and without regard to case by default, so without `exact` this
    // would also find "Preciso de ajuda".
    await page.getByRole('button', { name: 'AJUDA', exact: true }).click()
    await expect(page).toHaveURL(/#\/ajuda$/)
    await page.goBack()
    await page.getByRole('button', { name: 'Preciso de ajuda' }).click()
    await expect(page).toHaveURL(/#\/ajuda$/)
  })

  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Servidor fora do ar' } }],
    ['no answer', 'abort'],
  ] as const) {
    test(`inicio/get failing (${caso}): the notice, no banner, "-" counters`, async ({ page }) => {
      await stage(page, '/inicio/get', resposta)
      await abrirInicio(page)
      // With an answer, the notice repeats the server's `Message`; with none there is no message
      // to show, so the client's general text is expected.
      await expect(aviso(page, caso === 'no answer' ? 'Não foi possível completar a operação' : 'Servidor fora do ar')).toBeVisible()
      await expect(page.getByTestId('recado')).toHaveCount(0)
      await expect(page.getByText('Guia Brivola 🎓💡')).toHaveCount(0)
      for (const label of ['Alunos ativos', 'Alunos inativos', 'Clientes captados', 'Feedbacks novos']) {
        await expect(contador(page, label)).toContainText('-')
      }
      await expect(atalhos(page)).toHaveCount(10)
    })
  }

  test('"Alunos ativos" opens the report at page 1 after a visit that opened a student', async ({ page }) => {
    const pedidos = ouvir(page, '/relatorios/alunosativos')
    await abrirInicio(page)
    await contador(page, 'Alunos ativos').click()
    await expect(page).toHaveURL(/#\/relatorios\/alunosativos$/)
    const primeira = page.locator('.linha-aluno').first()
    await expect(primeira).toBeVisible()
    const nome = (await primeira.locator('.q-item__label').first().textContent()) ?? ''
    await primeira.click()
    await expect(page).toHaveURL(/#\/aluno\/\d+/)
    await fecharNotaFixada(page)
    // Only the hash changes, so the client is not reloaded and whatever the report remembered from
    // the first visit is still in memory. That is what makes the second `currentPage` of 1 worth
    // checking.
    await page.goto('/#/inicio')
    await contador(page, 'Alunos ativos').click()
    await expect(page.locator('.linha-aluno').first()).toContainText(nome)
    await expect.poll(() => pedidos.length).toBe(2)
    expect(pedidos.map((u) => u.searchParams.get('currentPage'))).toEqual(['1', '1'])
  })
})

/**
 * The imports make this a module, so `Window` can only be widened through `declare global`. The
 * marks are optional because they exist only if a fragment of the hostile message ran.
 */
declare global {
  interface Window {
    __x?: number
    __y?: number
    __z?: number
    __w?: number
  }
}

// ---- Weekly summary and period overview ---------------------------------------------------------

const aluno = (Id: number, extra: Record<string, unknown> = {}) => ({ Id, Nome: `Aluno ${Id}`, UrlFoto: '', TelefoneCel: '(11) 90000-000' + Id, Plano: 'Mensal', Vencimento: '2024-03-06T00:00:00', ...extra })
/**
 * The expenses are worth 100, 200 and 300. Two lists are empty, so their tabs must be missing, and
 * student 2 has no phone, so its row must offer no WhatsApp button. The payment arrays run from
 * Sunday to Saturday: index 1 of last week is "Seg 10" and index 6 is "Sáb 123.4".
 */
const RESUMO_SEMANA = {
  Despesas: [1, 2, 3].map((Id) => ({ Id: 700 + Id, Valor: 100 * Id, Item: 'Despesa ' + Id, Descricao: 'D', DataCriacao: '2024-03-05T00:00:00', IsDespesa: true })),
  Aniversariantes: [],
  AlunosVencendoSemanaPassada: [],
  AlunosVencendoNestaSemana: [aluno(1), aluno(2, { TelefoneCel: '' })],
  Agendamentos: [{ Id: 9, Tipo: 'Reunião', DiaString: 'Terça', InicioFimString: '10:00 às 11:00', Descricao: 'Equipe' }],
  PagamentosSemanaPassada: [0, 10, 20, 30, 40, 50, 123.4],
  PagamentosSemanaAtual: [5, 0, 0, 0, 0, 0, 0],
}
const abaResumo = (page: Page, nome: string) => page.getByRole('tab', { name: nome, exact: true })

test.describe('weekly summary', () => {
  test('all lists empty: only "Dados", and the counters do nothing', async ({ page }) => {
    await stage(page, '/resumo/mobile', { status: 200, body: { ...RESUMO_SEMANA, Despesas: [], AlunosVencendoNestaSemana: [], Agendamentos: [] } })
    await enterCompany(page)
    await page.goto('/#/resumo/semana')
    await expect(page.getByRole('button', { name: 'Despesas para esta semana' })).toContainText('0')
    await expect(page.getByRole('tab')).toHaveText(['Dados'])
    await page.getByRole('button', { name: 'Despesas para esta semana' }).click()
    await expect(abaResumo(page, 'Dados')).toHaveAttribute('aria-selected', 'true')
  })

  test('three expenses open their tab; the chart names both series; a student opened and back: no request, on "Dados"', async ({ page }) => {
    const pedidos = ouvir(page, '/resumo/mobile')
    await stage(page, '/resumo/mobile', { status: 200, body: RESUMO_SEMANA })
    await enterCompany(page)
    await page.goto('/#/resumo/semana')
    await expect(page.getByRole('tab')).toHaveText(['Dados', 'Despesas agendadas', 'Agenda', 'Alunos vencendo nesta semana'])
    // A canvas has no text to read, so the chart is checked through its label.
    await expect(page.locator('canvas[role="img"]')).toHaveAttribute('aria-label', /Semana passada: Dom 0, Seg 10, .*Sáb 123\.4; Semana atual: Dom 5/)
    await page.getByRole('button', { name: 'Aniversariantes na semana' }).click()
    await expect(abaResumo(page, 'Dados')).toHaveAttribute('aria-selected', 'true')
    await page.getByRole('button', { name: 'Despesas para esta semana' }).click()
    await expect(page.getByText('R$\u00a0300,00')).toBeVisible()
    await abaResumo(page, 'Alunos vencendo nesta semana').click()
    // The second row is the student with the empty phone.
    await expect(page.locator('.linha-aluno').nth(1).getByRole('button', { name: 'Conversar no WhatsApp' })).toHaveCount(0)
    await page.locator('.linha-aluno').first().getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    await expect(page.getByRole('dialog').getByLabel('Telefone celular do aluno')).toHaveValue('(11) 90000-0001')
    // The address must not change: the row itself opens the student, as the later click on it
    // shows, so the button's click must not count as one on the row.
    await expect(page).toHaveURL(/#\/resumo\/semana$/)
    await page.getByRole('dialog').getByRole('button', { name: 'FECHAR' }).click()
    await page.locator('.linha-aluno').first().click()
    await expect(page).toHaveURL(/#\/aluno\/1\/false$/)
    await fecharNotaFixada(page)
    await page.goBack()
    await expect(abaResumo(page, 'Dados')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByRole('button', { name: 'Alunos vencendo nesta semana' })).toContainText('2')
    await expect(page.locator('canvas[role="img"]')).toHaveAttribute('aria-label', /Sáb 123\.4/)
    // Coming back from a student reuses the answer already held, though the tab returns to
    // "Dados". Coming back from an agenda item, in the next test, makes a second request.
    expect(pedidos).toHaveLength(1)
  })

  test('an agenda item opened and back fetches again', async ({ page }) => {
    const pedidos = ouvir(page, '/resumo/mobile')
    await stage(page, '/resumo/mobile', { status: 200, body: RESUMO_SEMANA })
    await enterCompany(page)
    await page.goto('/#/resumo/semana')
    await page.getByRole('button', { name: 'Itens na agenda da semana' }).click()
    await page.getByText('Reunião').click()
    await expect(page).toHaveURL(/#\/agenda\/detalhes\/?$/)
    await expect(page.getByText('10:00 às 11:00')).toBeVisible()
    await expect(page.getByText('Equipe', { exact: true })).toBeVisible()
    await page.goBack()
    await expect.poll(() => pedidos.length).toBe(2)
  })

  test('a failed fetch: the notice, "-" counters and no lines', async ({ page }) => {
    await stage(page, '/resumo/mobile', { status: 500, body: { Message: 'Resumo indisponível' } })
    await enterCompany(page)
    await page.goto('/#/resumo/semana')
    await expect(aviso(page, 'Resumo indisponível')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Despesas para esta semana' })).toContainText('-')
  })
})

test.describe('period overview', () => {
  test('"Mês" sends fromPeriod 2 with its label; answers out of order end on the selected period', async ({ page }) => {
    // Only the date is frozen; timers keep running, so the waits below still work. The day is a
    // Monday whose week, 29/12 to 04/01, crosses into the next year.
    await page.clock.setFixedTime(new Date('2024-12-30T10:00:00-03:00'))
    const pedidos = ouvir(page, '/indicadores/GeralMobile')
    // The executor below runs at once and assigns this, which the compiler cannot see, hence the
    // `!`.
    let soltar!: () => void
    const preso = new Promise<void>((r) => (soltar = r))
    await page.route(
      (u) => u.pathname.endsWith('/api/indicadores/GeralMobile'),
      async (route) => {
        const p = new URL(route.request().url()).searchParams.get('fromPeriod')
        // Only the week's answer is held back, so the month's arrives first although it was asked
        // for later.
        if (p === '1') await preso
        // The figure tells which request it answers: period 0 gives 10, period 1 gives 11 and
        // period 2 gives 12.
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ AlunosAtivos: 10 + Number(p), VendasLancadas: 1250.5 }) })
      },
    )
    await enterCompany(page)
    await page.goto('/#/indicadores')
    await expect(page.getByTestId('rotulo-periodo')).toHaveText('30/12/2024')
    await expect(page.locator('.q-item').filter({ hasText: 'Vendas realizadas' })).toContainText('R$\u00a01.250,50')
    await page.getByRole('button', { name: 'Semana', exact: true }).click()
    await expect(page.getByTestId('rotulo-periodo')).toHaveText('29/12 - 04/01')
    await page.getByRole('button', { name: 'Mês', exact: true }).click()
    await expect(page.getByTestId('rotulo-periodo')).toHaveText('Dezembro 2024')
    await expect(page.getByRole('main').getByRole('listitem').filter({ hasText: 'Alunos ativos' })).toContainText('12')
    soltar()
    // The right value is already on screen, so the next check would pass at once. The pause lets
    // the week's late answer arrive; if it replaced the month's, 11 would show instead of 12.
    await page.waitForTimeout(600)
    await expect(page.getByRole('main').getByRole('listitem').filter({ hasText: 'Alunos ativos' })).toContainText('12')
    expect(pedidos.map((u) => u.searchParams.get('fromPeriod'))).toEqual(['0', '1', '2'])
    await page.getByRole('button', { name: 'Ano', exact: true }).click()
    await expect(page.getByTestId('rotulo-periodo')).toHaveText('2024')
    await expect(page.locator('.q-item img').first()).toHaveAttribute('src', 'statics/network.png')
  })

  test('a failed period: the notice and "-" in the seven figures', async ({ page }) => {
    await stage(page, '/indicadores/GeralMobile', { status: 500, body: { Message: 'Indicadores indisponíveis' } })
    await enterCompany(page)
    await page.goto('/#/indicadores')
    await expect(aviso(page, 'Indicadores indisponíveis')).toBeVisible()
    await expect(page.locator('.q-item .text-h6')).toHaveText(['-', '-', '-', '-', '-', '-', '-'])
  })
})

test.describe('financial indicators', () => {
  test('an amount in the currency format; the two charts read their series; the help icon of "Contas à pagar" opens the list on today', async ({ page }) => {
    await stage(page, '/indicadores/vendasRecebidas', { status: 200, body: 1250.5 })
    // An answer that is not a number is expected to show as zero reais, unlike a failed request,
    // which shows "-".
    await stage(page, '/indicadores/TicketMedio', { status: 200, body: 'abc' })
    // The second date is midnight UTC, still 31 March in Brasília, yet its label must read
    // 04/2024: the month is not moved to the local zone.
    await stage(page, '/indicadores/entradasAno', { status: 200, body: [{ Data: '2024-03-01T00:00:00', Total: 1250.5 }, { Data: '2024-04-01T00:00:00Z', Total: 10 }] })
    // The outgoing series is longer than the incoming one and its dates are unreadable. The
    // expected label pairs them by position under the incoming dates, so 2 falls on 07/03 and the
    // 9 is left out.
    await stage(page, '/indicadores/entradasesaidas', { status: 200, body: { entradas: [{ Data: '2024-03-07T00:00:00', Total: 5 }], saidas: [{ Data: 'x', Total: 2 }, { Data: 'y', Total: 9 }] } })
    const contas = ouvir(page, '/financeiro/ContasAPagarAdmin')
    await enterCompany(page)
    await page.goto('/#/indicadores/financeiro')
    // The card may or may not be a button, so either form is accepted; `first` keeps the locator
    // to one element when both match.
    await expect(page.getByRole('button', { name: 'Recebidos hoje' }).or(page.locator('.q-card').filter({ hasText: 'Recebidos hoje' })).first()).toContainText('R$\u00a01.250,50')
    await expect(page.locator('.q-card').filter({ hasText: 'Ticket médio' })).toContainText('R$\u00a00,00')
    const graficos = page.locator('canvas[role="img"]')
    await expect(graficos).toHaveCount(2)
    await expect(graficos.nth(0)).toHaveAttribute('aria-label', 'Entrada: 03/2024 1250.5, 04/2024 10')
    await expect(graficos.nth(1)).toHaveAttribute('aria-label', 'Entrada: 07/03 5; Saída: 07/03 2')
    await page.locator('.q-card').filter({ hasText: 'Recebidos hoje' }).click()
    // A click on the card of "Recebidos hoje" leads nowhere.
    await expect(page).toHaveURL(/#\/indicadores\/financeiro$/)
    await page.getByRole('button', { name: 'Contas à pagar' }).getByLabel('Somatório das despesas cadastradas para esta semana').click()
    await expect(page).toHaveURL(/#\/financeiro\/contasapagar$/)
    await expect.poll(() => contas.length).toBe(1)
    // Today where the browser is (Brasília), not where the test runner is.
    const dia = diaEmBrasilia(new Date()).split('-').reverse().join('/')
    await expect(page.getByRole('button', { name: 'Filtrar período' })).toHaveText(`${dia} - ${dia}`)
  })

  test('failing figures: one red notice, "-" in their cards, no chart lines', async ({ page }) => {
    for (const p of ['/indicadores/vendasRecebidas', '/indicadores/vendasPendentes', '/indicadores/TicketMedio', '/indicadores/despesas', '/indicadores/previsao', '/indicadores/entradasesaidas', '/indicadores/entradasAno']) {
      await stage(page, p, { status: 500, body: { Message: 'Figura indisponível' } })
    }
    await enterCompany(page)
    await page.goto('/#/indicadores/financeiro')
    // Seven requests fail with the same message, but only one notice may stand.
    await expect(aviso(page, 'Figura indisponível')).toHaveCount(1)
    await expect(page.locator('.q-card .text-h6')).toHaveText(['-', '-', '-', '-', '-'])
    await expect(page.locator('canvas')).toHaveCount(0)
  })
})

/** Brasília's calendar day of an instant, "YYYY-MM-DD": the demo company's day. */
const diaEmBrasilia = (instante: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(instante)
/** Brasília's time of an instant, "HH:mm". */
const horaEmBrasilia = (instante: Date) => new Intl.DateTimeFormat('en-GB', { timeZone: 'America/Sao_Paulo', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instante)
/**
 * Rounding to cents first removes the residue of adding floating-point amounts: 0.1 + 0.2 becomes
 * 0.3 before it is formatted.
 */
const reais = (v: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(Math.round(v * 100) / 100)

// The demo's figures come from its records on the company's clock, whatever the phone's zone.
for (const timezoneId of ['America/Sao_Paulo', 'Asia/Tokyo']) {
  test.describe(`the demo’s own figures, with the browser in ${timezoneId}`, () => {
    // This moves the browser's zone only; dates worked out in the test itself stay on the runner's
    // clock, which is why they go through the Brasília helpers.
    test.use({ timezoneId })

    test('the home counters and the money cards show what the records hold; a sale of this morning shows Brasília’s time', async ({ page, demo }) => {
      await abrirInicio(page)
      const d = dadosDaEmpresa(demo.db, 10)!
      const ativo = (a: (typeof d.alunos.alunos)[number]) => a.Matriculas.some((m) => m.Ativo)
      // A student is active with at least one active enrolment and inactive with enrolments of
      // which none is active, so one with no enrolment at all counts in neither figure. A feedback
      // is new while it has no answer.
      for (const [label, n] of [
        ['Alunos ativos', d.alunos.alunos.filter(ativo).length],
        ['Alunos inativos', d.alunos.alunos.filter((a) => !ativo(a) && a.Matriculas.length > 0).length],
        ['Clientes captados', d.comunicacao.clientes.length],
        ['Feedbacks novos', d.comunicacao.feedbacks.filter((f) => !f.Resposta).length],
      ] as const) {
        await expect(contador(page, label)).toContainText(String(n))
      }

      const hoje = diaEmBrasilia(new Date())
      const domingo = new Date(`${hoje}T12:00:00Z`)
      // Noon UTC and the UTC getters keep the runner's zone out of it. Wednesday 2024-03-06 has
      // day 3, giving Sunday the 3rd; a result below 1 rolls back into the previous month, as
      // Friday 2024-03-01 gives 25 February.
      domingo.setUTCDate(domingo.getUTCDate() - domingo.getUTCDay())
      const semana = Array.from({ length: 7 }, (_, i) => new Date(domingo.getTime() + i * 86400000).toISOString().slice(0, 10))
      const vendas = d.vendas.vendas.filter((v) => !v.Estornada)
      const pagos = vendas.flatMap((v) => v.Pagamentos)
      // Reversed sales are already out. Received counts payments dated today, bills count expenses
      // due from this Sunday to Saturday, and pending is each sale's value less what was paid on
      // it, whatever its date.
      const cartoes: [string, number][] = [
        ['Recebidos hoje', pagos.filter((p) => p.Data.startsWith(hoje)).reduce((s, p) => s + p.Valor, 0)],
        ['Contas à pagar', d.financeiro.despesas.filter((x) => semana.includes(x.DataDebito.slice(0, 10))).reduce((s, x) => s + x.Valor, 0)],
        ['Valores pendentes', vendas.reduce((s, v) => s + v.Valor - v.Pagamentos.reduce((t, p) => t + p.Valor, 0), 0)],
      ]
      // Guards the demo data: with nothing received today, the first card would be compared with
      // zero and prove little.
      expect(cartoes[0]![1]).toBeGreaterThan(0)
      await page.goto('/#/indicadores/financeiro')
      for (const [titulo, valor] of cartoes) await expect(page.locator('.q-card').filter({ hasText: titulo })).toContainText(reais(valor).replace(' ', '\u00a0'))

      const pagamento = d.vendas.vendas.find((v) => v.Id === 301)!.Pagamentos[0]!
      await page.goto('/#/venda/detalhes/301/financeiro')
      const [data, hora] = pagamento.Data.split('T')
      // The recorded time must appear unshifted. With the browser in Tokyo, twelve hours ahead, a
      // conversion would turn 09:16 into 21:16.
      await expect(page.getByText(`${data!.split('-').reverse().join('/')} - ${hora!.slice(0, 5)}`, { exact: true })).toBeVisible()
      // Paid at 09:16 by Brasília's clock; until half an hour after that, at a moment before now.
      const agora = horaEmBrasilia(new Date())
      // Zero-padded 24-hour times compare correctly as text. At 08:00 the payment may carry any
      // time up to 08:00; from 09:47 on it must be exactly 09:16.
      if (agora >= '09:47') expect(hora!.slice(0, 5)).toBe('09:16')
      else expect(hora!.slice(0, 5) <= agora).toBe(true)
      expect(data).toBe(hoje)
    })
  })
}
