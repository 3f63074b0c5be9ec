/*
 * Drives the app in a real browser to check three screens: the list of places, the dialog for
 * weekly opening hours, and the court booking page. The tests follow one pattern: open the screen,
 * start recording requests with `pedidos`, act through the small locator helpers, then compare
 * both the screen and the recorded requests. Server refusals and lost answers come from `stage`,
 * which has to be set before the action it concerns and removed before the ordinary answer is
 * wanted again. Recording usually starts after the first load, so the counts cover what the test
 * itself caused. The booking tests that pick days also fix the clock, because the calendar depends
 * on today's date.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, enterCompany, parado, stage, observarAviso, AVISO_CURTO_ATE_MS } from './fixtures'

/** The red notice that says `texto`, gone in the app's short time. */
async function breve(page: Page, texto: string) {
  // Colour and duration are compared as one pair, so a failure shows both at once. The exact
  // milliseconds go into the message, since the compared value is just true or false.
  const notado = await observarAviso(page, texto)
  expect([notado.cor, notado.ms < AVISO_CURTO_ATE_MS], `${notado.ms} ms on screen`).toEqual(['negative', true])
}

/** Every request the page sends to one path, in order. */
function pedidos(page: Page, path: string): Request[] {
  // The returned array is live: the listener keeps adding to it after this function has returned.
  // Call it before the action to be observed and read it afterwards, because requests sent earlier
  // are not in it.
  const vistos: Request[] = []
  page.on('request', (r) => {
    // Comparing the pathname leaves the query string out, so `/local/get` still matches when
    // parameters follow it, and matching by the end allows any prefix before `/api`. Upper and
    // lower case must agree with the address the page uses.
    if (new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r)
  })
  return vistos
}

const itens = (page: Page) => page.locator('.q-page .q-expansion-item')
/**
 * The locator is resolved again at each use and wants the whole name. Once a place is renamed from
 * "Quadra de areia" to "Quadra 1", a locator built with the old name finds nothing.
 */
const item = (page: Page, nome: string) => itens(page).filter({ has: page.getByText(nome, { exact: true }) })
const notificacao = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })
const dialogo = (page: Page) => page.getByRole('dialog')

/** Opens a place's item, then waits for it to finish sliding open before its buttons are tapped. */
async function abrirItem(page: Page, nome: string) {
  const local = item(page, nome)
  await local.getByText(nome, { exact: true }).click()
  await parado(local)
  return local
}

async function abrirLocais(page: Page) {
  await enterCompany(page)
  await page.goto('/#/locais')
  // Waiting for a known place means the first load has been answered before the caller goes on.
  // Request lists started after this therefore count reloads, not the opening load.
  await expect(page.getByText('Quadra de areia', { exact: true })).toBeVisible()
}

test.describe('rooms and courts', () => {
  test('lists the places closed, each day with its slots and plain prices, "Fechado" on closed days', async ({ page }) => {
    await abrirLocais(page)
    await expect(itens(page)).toHaveCount(3)
    // Closed at first: no day rows in view.
    await expect(page.locator('.q-page').getByRole('table')).toHaveCount(0)

    await item(page, 'Quadra de areia').getByText('Quadra de areia').click()
    const areia = item(page, 'Quadra de areia').getByRole('table')
    // An array given to `toHaveText` fixes the number of rows and their order, Sunday first. The
    // cells' text runs together, so `R$5019:00` is the price R$50 followed by the next slot's
    // 19:00. Prices here have no padding: 37.5, not 37.50.
    await expect(areia.getByRole('row')).toHaveText([
      /^Domingo\s*Fechado$/,
      /^Segunda18:00 - 19:00R\$5019:00 - 20:00R\$5020:00 - 21:00R\$37\.5$/,
      /^Terça\s*Fechado$/,
      /^Quarta18:00/,
      /^Quinta\s*Fechado$/,
      /^Sexta18:00/,
      /^Sábado07:00 - 08:00R\$37\.508:00 - 09:00R\$37\.5$/,
    ])

    // A whole closed week: "Fechado" on every row and no price.
    await item(page, 'Quadra poliesportiva').getByRole('button', { name: /Mostrar os horários/ }).click()
    const fechada = item(page, 'Quadra poliesportiva').getByRole('table')
    // Seven matches, one for each day of the week, so a day missing from the table would fail too.
    await expect(fechada.getByText('Fechado', { exact: true })).toHaveCount(7)
    await expect(fechada).not.toContainText('R$')
  })

  test('creates a place as typed and reloads; an empty name cannot be confirmed; cancel sends nothing', async ({ page }) => {
    await abrirLocais(page)
    const criados = pedidos(page, '/local/post')
    // Started after the opening load, so the single entry expected at the end is the reload that
    // follows the creation.
    const cargas = pedidos(page, '/local/get')

    await page.getByRole('button', { name: 'Criar sala ou quadra' }).click()
    await expect(dialogo(page)).toContainText('Criar nova sala/quadra')
    await expect(dialogo(page)).toContainText('Nome (Sala 1, Quadra 1, etc)')
    await expect(dialogo(page).getByRole('button', { name: 'OK' })).toBeDisabled()
    // Cancelling is checked at the end: `criados` must hold exactly one body, so a request sent by
    // this first dialog would make it two.
    await dialogo(page).getByRole('button', { name: 'cancelar' }).click()
    await expect(dialogo(page)).toHaveCount(0)

    await page.getByRole('button', { name: 'Criar sala ou quadra' }).click()
    await dialogo(page).getByRole('textbox').fill(' Quadra 2 ')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await expect(notificacao(page, 'O espaço foi criado')).toBeVisible()
    await expect(page.getByText('Quadra 2', { exact: true })).toBeVisible()
    // The spaces around the name are expected to reach the server as typed; trimming them in the
    // page would break this check.
    expect(criados.map((r): unknown => r.postDataJSON())).toEqual([{ Nome: ' Quadra 2 ' }])
    expect(cargas).toHaveLength(1)
  })

  test('renames in place sending the whole record; a refusal keeps the old name', async ({ page }) => {
    await abrirLocais(page)
    const alterados = pedidos(page, '/local/alterar')
    const cargas = pedidos(page, '/local/get')
    const areia = await abrirItem(page, 'Quadra de areia')

    // The staged refusal replaces the answer, but the page still sends its request, so `alterados`
    // records this attempt as well.
    await stage(page, '/local/alterar', { status: 500, body: { Message: 'Nome já usado' } })
    await areia.getByRole('button', { name: 'Alterar nome' }).click()
    await expect(dialogo(page)).toContainText('Alterar sala/quadra')
    // The field starts with the current name, and `fill` below replaces it rather than adding to
    // it.
    await expect(dialogo(page).getByRole('textbox')).toHaveValue('Quadra de areia')
    await dialogo(page).getByRole('textbox').fill('Quadra 1')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await breve(page, 'Nome já usado')
    // The name in the list may change only after the server accepts; changing it at the moment of
    // confirming would fail here.
    await expect(page.getByText('Quadra de areia', { exact: true })).toBeVisible()

    // Removes the staged refusal and waits for handlers still running, so the second attempt gets
    // the ordinary answer. The undo function returned by `stage` was not kept in this test, hence
    // the general removal.
    await page.unrouteAll({ behavior: 'wait' })
    await areia.getByRole('button', { name: 'Alterar nome' }).click()
    await dialogo(page).getByRole('textbox').fill('Quadra 1')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await expect(notificacao(page, 'O espaço foi alterado')).toBeVisible()
    // Looking at the first item also checks that the renamed place keeps its position in the list.
    await expect(itens(page).first()).toContainText('Quadra 1')
    // The refused attempt was recorded first, so the accepted one is the last entry.
    const corpo = alterados.at(-1)!.postDataJSON() as Record<string, unknown>
    expect(corpo).toMatchObject({ Id: 1, Nome: 'Quadra 1' })
    // The body must carry the weekly hours along with the name. Monday's three slots are the same
    // three the list shows for this place, so an empty or shortened week would be noticed.
    expect(Object.keys(corpo)).toEqual(expect.arrayContaining(['HorariosDomingo', 'HorariosSegunda', 'HorariosSabado']))
    expect((corpo.HorariosSegunda as unknown[]).length).toBe(3)
    // The new name is on screen with no further `/local/get`, which shows that the list was
    // updated in place.
    expect(cargas).toHaveLength(0)
  })

  test('deletes after "Deseja deletar o espaço <Nome>?"; cancel and a refusal keep the place', async ({ page }) => {
    await abrirLocais(page)
    const excluidos = pedidos(page, '/local/deletar')
    const sala = await abrirItem(page, 'Sala de spinning')

    await sala.getByRole('button', { name: 'Deletar' }).click()
    await expect(dialogo(page)).toContainText('Deseja deletar o espaço Sala de spinning?')
    await dialogo(page).getByRole('button', { name: 'cancelar' }).click()
    expect(excluidos).toHaveLength(0)

    // Keeping the function that `stage` returns lets the test remove this one refusal later and
    // leave other routes alone.
    const desfazer = await stage(page, '/local/deletar', { status: 500, body: { Message: 'Local em uso' } })
    await sala.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page).getByRole('button', { name: 'sim' }).click()
    await breve(page, 'Local em uso')
    // The item must outlast the refusal, and it is also needed on screen for the second attempt.
    await expect(sala).toBeVisible()

    await desfazer()
    await sala.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Sala de spinning', { exact: true })).toHaveCount(0)
    await expect(itens(page)).toHaveCount(2)
    // Two entries, the refused deletion and the accepted one. A request sent by the cancelled
    // dialog would have made three. The id travels in the query string, so it is read as text.
    expect(excluidos.map((r) => new URL(r.url()).searchParams.get('id'))).toEqual(['2', '2'])
  })

  test('a failed load shows the notice, never the empty-list text; no answer likewise; an empty company reads so', async ({ page }) => {
    await enterCompany(page)
    // The failure has to be in place before the page is opened. `abrirLocais` cannot be used here,
    // since it waits for a place that a failed load does not show.
    const desfazer = await stage(page, '/local/get', { status: 500, body: { Message: 'Servidor fora do ar' } })
    await page.goto('/#/locais')
    await expect(notificacao(page, 'Servidor fora do ar')).toBeVisible()
    // The same sentence can appear in more than one element, and a visibility check on several
    // matches is an error in Playwright, hence `first()`.
    await expect(page.getByText('Não foi possível carregar as salas e quadras.').first()).toBeVisible()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toHaveCount(0)
    await desfazer()

    // With no answer there is no server message to repeat, so the notice is expected to use the
    // page's own sentence.
    await stage(page, '/local/get', 'abort')
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(notificacao(page, 'Não foi possível carregar as salas e quadras.')).toBeVisible()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toHaveCount(0)

    await page.unrouteAll({ behavior: 'wait' })
    // A successful answer holding an empty list is the case in which the empty-list text belongs.
    // The aborting route is removed first so that the retry gets this answer.
    await stage(page, '/local/get', { status: 200, body: [] })
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toBeVisible()
  })
})

/** Picks a time among the 96 choices by typing it, as the list only draws the options in view. */
async function escolherHorario(page: Page, grupo: Locator, campo: string, horario: string) {
  await grupo.getByLabel(campo).click()
  await page.keyboard.type(horario)
  await page.keyboard.press('Enter')
  // Enter takes whatever option the typed text led to, so the field is read back to make sure the
  // wanted time was chosen before the test goes on.
  await expect(grupo.locator('.q-field', { has: page.getByLabel(campo) })).toContainText(horario)
}

const dia = (page: Page, nome: string) => dialogo(page).getByRole('region', { name: nome, exact: true })
/**
 * A slot in the dialog is a group inside its day's region, so counting groups counts slots, and a
 * closed day gives zero.
 */
const horariosDe = (page: Page, nome: string) => dia(page, nome).getByRole('group')

async function configurar(page: Page, nome: string) {
  await item(page, nome).getByRole('button', { name: 'Config. horários' }).click()
  await expect(dialogo(page)).toContainText('Configurar horário de funcionamento')
}

test.describe('opening hours', () => {
  test("opens on A, then on B with B's week; saving untouched sends B's Id and its slots as they came", async ({ page }) => {
    await abrirLocais(page)
    const salvos = pedidos(page, '/local/SalvarHorarioFuncionamento')
    const cargas = pedidos(page, '/local/get')

    await configurar(page, 'Quadra de areia')
    // The button opens the dialog without opening the item.
    await expect(page.locator('.q-page').getByRole('table')).toHaveCount(0)
    await expect(horariosDe(page, 'Segunda')).toHaveCount(3)
    // The dialog shows two decimals and a space, "R$ 50.00", where the list shows "R$50" for the
    // same slot.
    await expect(horariosDe(page, 'Segunda').first().getByLabel('Valor da reserva')).toHaveValue('R$ 50.00')
    await expect(horariosDe(page, 'Domingo')).toHaveCount(0)
    await dialogo(page).getByRole('button', { name: 'CANCELAR' }).click()
    await expect(dialogo(page)).toHaveCount(0)

    await configurar(page, 'Sala de spinning')
    // Monday had three slots in the place opened before. Zero here shows that the first place's
    // week did not stay behind in the dialog.
    await expect(horariosDe(page, 'Segunda')).toHaveCount(0)
    await expect(horariosDe(page, 'Terça')).toHaveCount(2)
    await expect(horariosDe(page, 'Terça').first().getByLabel('Valor da reserva')).toHaveValue('R$ 37.50')
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(notificacao(page, 'Horário de funcionamento salvo!')).toBeVisible()
    await expect(dialogo(page)).toHaveCount(0)
    // Builds a slot as the server is expected to receive it: `slot('07:00', '08:00')` has the
    // `Intervalo` "07:00 - 08:00" and the price as the number 37.5, not as the formatted text of
    // the field.
    const slot = (a: string, f: string) => ({ Abertura: a, Fechamento: f, Valor: 37.5, Intervalo: `${a} - ${f}` })
    // The whole body is compared, so closed days must be sent as empty lists rather than left out,
    // and the list of one entry rules out a second save.
    expect(salvos.map((r): unknown => r.postDataJSON())).toEqual([
      { IdLocal: 2, Domingo: [], Segunda: [], Terca: [slot('07:00', '08:00'), slot('08:00', '09:00')], Quarta: [], Quinta: [slot('07:00', '08:00'), slot('08:00', '09:00')], Sexta: [], Sabado: [] },
    ])
    // The reload may start a little after the dialog has closed. Polling waits for it, where a
    // plain check could still read zero.
    await expect.poll(() => cargas.length).toBe(1)
  })

  test('adds and removes slots, a negative price holds SALVAR, and the saved week shows in the list', async ({ page }) => {
    await abrirLocais(page)
    const salvos = pedidos(page, '/local/SalvarHorarioFuncionamento')
    await configurar(page, 'Quadra poliesportiva')
    await expect(dialogo(page).getByRole('group')).toHaveCount(0)

    await dia(page, 'Domingo').getByRole('button', { name: 'Adic. horário' }).click()
    // Stands for Sunday's first slot whenever it is used, so the changes made to Wednesday below
    // do not affect it.
    const novo = horariosDe(page, 'Domingo').first()
    await expect(novo.getByLabel('Valor da reserva')).toHaveValue('R$ 0.00')
    await escolherHorario(page, novo, 'Abre às', '10:00')
    await escolherHorario(page, novo, 'Fecha às', '12:30')

    await dia(page, 'Quarta').getByRole('button', { name: 'Adic. horário' }).click()
    await dia(page, 'Quarta').getByRole('button', { name: 'Adic. horário' }).click()
    await expect(horariosDe(page, 'Quarta')).toHaveCount(2)
    await horariosDe(page, 'Quarta').first().getByRole('button', { name: 'Remover horário' }).click()
    // Once the first slot is removed, the second takes its position, so the same locator removes
    // both.
    await horariosDe(page, 'Quarta').first().getByRole('button', { name: 'Remover horário' }).click()
    await expect(horariosDe(page, 'Quarta')).toHaveCount(0)

    const preco = novo.getByLabel('Valor da reserva')
    // The price field fills from the right, with the last two digits as cents: 4550 becomes 45.50.
    await preco.fill('4550')
    await expect(preco).toHaveValue('R$ 45.50')
    // The caret goes to the end so that the minus is typed after the last digit; the field then
    // moves the sign to the front of the number and gives -45.50.
    await preco.press('End')
    await page.keyboard.type('-')
    await expect(preco).toHaveValue('R$ -45.50')
    await expect(novo.getByText('O valor do item não pode ser negativo')).toBeVisible()
    await expect(dialogo(page).getByRole('button', { name: 'SALVAR' })).toBeDisabled()
    // `fill` replaces the entire text, so the sign goes with it and SALVAR can be used again.
    await preco.fill('4550')
    await expect(novo.getByText('O valor do item não pode ser negativo')).toHaveCount(0)

    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo(page)).toHaveCount(0)
    const corpo = salvos[0]!.postDataJSON() as Record<string, unknown>
    // `toMatchObject` looks at the named fields only, so the slot may carry others. The lists must
    // still have the same length, which is how the two removed Wednesday slots are checked as
    // gone.
    expect(corpo).toMatchObject({ IdLocal: 3, Domingo: [{ Abertura: '10:00', Fechamento: '12:30', Valor: 45.5 }], Quarta: [], Sabado: [] })

    await item(page, 'Quadra poliesportiva').getByText('Quadra poliesportiva').click()
    await expect(item(page, 'Quadra poliesportiva').getByRole('row').first()).toHaveText(/^Domingo10:00 - 12:30R\$45\.5$/)
  })

  test('a refused or unanswered save keeps the dialog and every edit; a cancelled edit is gone on reopening', async ({ page }) => {
    await abrirLocais(page)
    // Neither failed save may reload the list, because the place has not changed on the server;
    // the count is checked once both attempts are over.
    const cargas = pedidos(page, '/local/get')
    await configurar(page, 'Quadra de areia')
    const primeiro = horariosDe(page, 'Segunda').first()
    // Both edits differ from the stored slot, 17:45 against 18:00 and 60.00 against 50.00, so the
    // checks below can tell kept edits from values loaded again.
    await escolherHorario(page, primeiro, 'Abre às', '17:45')
    await primeiro.getByLabel('Valor da reserva').fill('6000')

    await stage(page, '/local/SalvarHorarioFuncionamento', { status: 500, body: { Message: 'Horários sobrepostos' } })
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await breve(page, 'Horários sobrepostos')
    await expect(primeiro.locator('.q-field', { has: page.getByLabel('Abre às') })).toContainText('17:45')
    await expect(primeiro.getByLabel('Valor da reserva')).toHaveValue('R$ 60.00')
    await expect(notificacao(page, 'Horário de funcionamento salvo!')).toHaveCount(0)

    await page.unrouteAll({ behavior: 'wait' })
    await stage(page, '/local/SalvarHorarioFuncionamento', 'abort')
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(notificacao(page, 'Não foi possível completar a operação')).toBeVisible()
    // The button must be usable again after a lost answer, otherwise the kept edits could not be
    // sent a second time.
    await expect(dialogo(page).getByRole('button', { name: 'SALVAR' })).toBeEnabled()
    await expect(primeiro.getByLabel('Valor da reserva')).toHaveValue('R$ 60.00')
    expect(cargas).toHaveLength(0)

    await dialogo(page).getByRole('button', { name: 'CANCELAR' }).click()
    await configurar(page, 'Quadra de areia')
    // Back to 50.00 and 18:00: the dialog worked on its own copy of the week, and cancelling left
    // the place's own data as it was.
    await expect(horariosDe(page, 'Segunda').first().getByLabel('Valor da reserva')).toHaveValue('R$ 50.00')
    await expect(horariosDe(page, 'Segunda').first().locator('.q-field', { has: page.getByLabel('Abre às') })).toContainText('18:00')
  })
})

const GUID = 'a3c1e0f2-0000-4000-8000-000000000010'
// A Wednesday: the sand court is open in the evening, the spinning room on Thursday mornings.
const HOJE = new Date('2024-05-08T10:00:00-03:00')

const calendario = (page: Page) => page.locator('.q-date')
/**
 * The month is part of the button's name, so this finds days of May 2024 only and relies on the
 * calendar opening in that month, which the clock fixed at `HOJE` provides.
 */
const diaDoMes = (page: Page, dia: number) => calendario(page).getByRole('button', { name: `${dia} Maio 2024`, exact: true })
/**
 * A string matches anywhere in the chip, while an anchored pattern must match its start.
 * `/^19:00/` finds "19:00 - 20:00" but not "18:00 - 19:00", which also contains that time.
 */
const chip = (page: Page, texto: string | RegExp) => page.locator('.q-chip').filter({ hasText: texto })
const consultas = (page: Page) => pedidos(page, '/reserva/GetLocaisHorariosDisponiveis')

/** The addresses the page opens in the system browser, from now until it reloads. */
async function aberturas(page: Page): Promise<string[]> {
  const abertas: string[] = []
  // Connects the page to the test: calling `__abriu` in the page adds to this array. A name can be
  // exposed once per page, so call this helper once in a test.
  await page.exposeFunction('__abriu', (u: string) => void abertas.push(u))
  // Replaces `window.open` in the document now loaded, so it has to run after the navigation, and
  // a reload brings the browser's own function back. The replacement reports the address and
  // returns null, so no real window opens.
  await page.evaluate(() => {
    window.open = (url?: string | URL) => ((window as unknown as { __abriu(u: string): void }).__abriu(String(url)), null)
  })
  return abertas
}

async function abrirReserva(page: Page) {
  // Set before the page loads, so that the calendar takes 8 May 2024 as today from the start. The
  // date stands still while timers go on running, so notices and delays still take real time.
  await page.clock.setFixedTime(HOJE)
  await enterCompany(page)
  await page.goto('/#/reservar/' + GUID)
  await expect(page.getByText('Faça a reserva da quadra preenchendo os campos abaixo')).toBeVisible()
}

/**
 * The order matters: the places depend on the chosen day, and the slots on the chosen place. The
 * last check makes sure the slot is really selected before a test fills in the rest.
 */
async function escolherSlot(page: Page, dia: number, local: string, slot: RegExp) {
  await diaDoMes(page, dia).click()
  await chip(page, local).click()
  await chip(page, slot).click()
  await expect(chip(page, slot)).toHaveAttribute('aria-pressed', 'true')
}

test.describe('court booking', () => {
  // `enterCompany` is deliberately not called, so the page opens without a session.
  test('signed out, the page goes to the sign-in', async ({ page }) => {
    await page.goto('/#/reservar/' + GUID)
    await expect(page).toHaveURL(/#\/login/)
  })

  test('today and later can be picked; a day without slots says so; a place change clears the slot; a day change keeps the contact', async ({ page }) => {
    await abrirReserva(page)
    // Started after the page has opened, so the first entry is the query for the first day the
    // test picks.
    const pedidas = consultas(page)
    await expect(page.getByText('Academia Movimento')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Conversar no WhatsApp' })).toBeVisible()
    await expect(page.getByText('Selecione a data da reserva no calendário')).toBeVisible()
    // The 7th is yesterday by the fixed clock and must not be offered as a button, while today,
    // the 8th, must be.
    await expect(diaDoMes(page, 7)).toHaveCount(0)
    await expect(diaDoMes(page, 8)).toBeVisible()

    await diaDoMes(page, 12).click()
    await expect(page.getByText('Não há horários disponíveis para a data 12/05/2024')).toBeVisible()
    // The day is sent as its local midnight written in UTC: 00:00 on 12 May at offset -03:00 is
    // 03:00Z. A browser running in another time zone would send a different hour.
    expect(new URL(pedidas[0]!.url()).searchParams.get('data')).toBe('2024-05-12T03:00:00Z')
    expect(new URL(pedidas[0]!.url()).searchParams.get('idEmpresa')).toBe(GUID)

    await diaDoMes(page, 8).click()
    await expect(chip(page, 'Quadra de areia')).toBeVisible()
    await expect(page.getByText('Você precisa selecionar')).toBeVisible()
    await chip(page, 'Quadra de areia').click()
    await expect(chip(page, /^18:00 - 19:00/)).toHaveText('18:00 - 19:00 R$50')
    await expect(chip(page, /^20:00 - 21:00/)).toHaveText('20:00 - 21:00 R$37.5')
    await chip(page, /^18:00/).click()
    await expect(chip(page, /^18:00/)).toHaveAttribute('aria-pressed', 'true')
    // Tapping the chosen place again clears it, and with it the slot.
    await chip(page, 'Quadra de areia').click()
    await expect(page.getByText('Você precisa selecionar')).toBeVisible()
    await chip(page, 'Quadra de areia').click()
    // Choosing the place again must not bring the old slot back; it has to be picked anew.
    await expect(chip(page, /^18:00/)).toHaveAttribute('aria-pressed', 'false')

    await page.getByLabel('Nome para contato').fill('Ana')
    // Typed key by key so that the mask handles the digits one at a time, as it would for a person
    // typing.
    await page.getByLabel('Telefone para contato').pressSequentially('11912345678')
    await diaDoMes(page, 9).click()
    await expect(chip(page, 'Sala de spinning')).toBeVisible()
    // The 9th is a Thursday, when the sand court is closed, so the previous day's place must leave
    // the screen while the contact fields stay filled.
    await expect(chip(page, 'Quadra de areia')).toHaveCount(0)
    await expect(page.getByLabel('Nome para contato')).toHaveValue('Ana')
    await expect(page.getByLabel('Telefone para contato')).toHaveValue('(11)91234-5678')
  })

  test('lists exactly what is missing, then books with the masked phone; the booked view stays and the slot is taken', async ({ page }) => {
    await abrirReserva(page)
    const reservas = pedidos(page, '/reserva/salvarsite')
    const opened = await aberturas(page)
    await escolherSlot(page, 10, 'Quadra de areia', /^19:00/)

    await page.getByRole('button', { name: 'Salvar reserva' }).click()
    const aviso = dialogo(page)
    await expect(aviso).toContainText('Atenção')
    // The list must hold exactly these two lines. Day, place and slot were already chosen, so a
    // line about them would fail the check.
    await expect(aviso.getByRole('listitem')).toHaveText([
      'Preencha o seu nome',
      'Preencha um telefone de contato, de preferência com WhatsApp para que o responsável possa conversar com você.',
    ])
    await aviso.getByRole('button', { name: 'OK' }).click()
    expect(reservas).toHaveLength(0)

    await page.getByLabel('Nome para contato').fill(' Ana Lima ')
    const telefone = page.getByLabel('Telefone para contato')
    await telefone.pressSequentially('11912345678')
    await expect(telefone).toHaveValue('(11)91234-5678')
    // The mask is full: a twelfth digit changes nothing.
    await telefone.press('9')
    await expect(telefone).toHaveValue('(11)91234-5678')
    // Two quick clicks must produce one booking; the single body expected below fails if the
    // second click also sends one.
    await page.getByRole('button', { name: 'Salvar reserva' }).dblclick()
    await expect(page.getByText('sua reserva foi feita!')).toBeVisible()
    // The phone goes with its mask behind the dial code, +55 and then (11)91234-5678. The date is
    // written day first here, unlike the UTC time used when asking for free slots, and the name
    // keeps its outer spaces.
    expect(reservas.map((r): unknown => r.postDataJSON())).toEqual([
      { GuidEmpresa: GUID, NomeCliente: ' Ana Lima ', TelefoneCliente: '+55(11)91234-5678', Data: '10/05/2024', IdLocal: 1, Inicio: '19:00', Termino: '20:00' },
    ])
    await expect(page.getByText('Ana Lima', { exact: false })).toBeVisible()
    await expect(page.getByText('Faça a reserva da quadra preenchendo os campos abaixo')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Salvar reserva' })).toHaveCount(0)
    await page.getByRole('link', { name: 'aqui' }).click()
    // The address reaches the test through an asynchronous call from the page, so the array is
    // polled instead of read at once.
    await expect.poll(() => opened).toEqual(['https://wa.me/551133331000'])

    // The booked view has no form, so the page is loaded afresh to ask for the day again. The
    // 18:00 slot is checked first, which shows that the slots have arrived before the absence of
    // 19:00 is judged.
    await page.reload()
    await diaDoMes(page, 10).click()
    await chip(page, 'Quadra de areia').click()
    await expect(chip(page, /^18:00/)).toBeVisible()
    await expect(chip(page, /^19:00/)).toHaveCount(0)
  })

  test('another country takes up to 15 digits, nothing else, behind its dial code', async ({ page }) => {
    await abrirReserva(page)
    const reservas = pedidos(page, '/reserva/salvarsite')
    await escolherSlot(page, 8, 'Quadra de areia', /^20:00/)
    await page.getByLabel('País').click()
    await page.keyboard.type('Portugal')
    await page.keyboard.press('Enter')
    await expect(page.locator('.q-field', { has: page.getByLabel('País') })).toContainText('+351')
    const telefone = page.getByLabel('Telefone para contato')
    // Eighteen digits are typed among letters, spaces and signs. The others are dropped, the first
    // fifteen digits stay, and the final 567 does not fit.
    await telefone.pressSequentially('9a1-2 345 (678) 901234567')
    await expect(telefone).toHaveValue('912345678901234')
    await page.getByLabel('Nome para contato').fill('Rui')
    await page.getByRole('button', { name: 'Salvar reserva' }).click()
    await expect(page.getByText('sua reserva foi feita!')).toBeVisible()
    // Outside the Brazilian mask the number follows the dial code directly, with no brackets or
    // dash.
    expect((reservas[0]!.postDataJSON() as { TelefoneCliente: string }).TelefoneCliente).toBe('+351912345678901234')
  })

  test('the company addresses open only when http(s)', async ({ page }) => {
    // Repeats the opening steps of `abrirReserva`, because the staged company data must be in
    // place between entering the company and opening the page.
    await page.clock.setFixedTime(HOJE)
    await enterCompany(page)
    // The name contains tags that must appear on screen as plain text, and the WhatsApp address
    // uses a scheme other than http(s).
    await stage(page, '/reserva/getDados', { status: 200, body: { Nome: '<b>Arena</b>', UrlLogo: '', UrlWhatsApp: 'whatsapp://send?phone=5511', UrlInstagram: 'https://www.instagram.com/arena' } })
    await page.goto('/#/reservar/' + GUID)
    const opened = await aberturas(page)
    await expect(page.getByText('<b>Arena</b>')).toBeVisible()
    await page.getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    await page.getByRole('button', { name: 'Abrir o Instagram' }).click()
    // The WhatsApp button was clicked first, so its address would stand before this one had it
    // been opened.
    await expect.poll(() => opened).toEqual(['https://www.instagram.com/arena'])
  })

  test("answers out of order end with the chosen day's places", async ({ page }) => {
    await abrirReserva(page)
    // Holds back the answer for the 8th alone by 1.5 seconds, so the 9th, asked for later, is
    // answered first. `fallback` then passes the request on to any other handler or to the
    // network.
    await page.route('**/api/reserva/GetLocaisHorariosDisponiveis*', async (route) => {
      const data = new URL(route.request().url()).searchParams.get('data')
      if (data === '2024-05-08T03:00:00Z') await new Promise((r) => setTimeout(r, 1500))
      await route.fallback()
    })
    await diaDoMes(page, 8).click()
    await diaDoMes(page, 9).click()
    await expect(chip(page, 'Sala de spinning')).toBeVisible()
    // Waits past the 1.5 seconds so that the late answer has arrived. Without this the checks
    // below would pass before it had any chance to overwrite the newer day.
    await page.waitForTimeout(2000)
    await expect(chip(page, 'Quadra de areia')).toHaveCount(0)
    await expect(chip(page, 'Sala de spinning')).toBeVisible()
  })

  test('failures: company data, free slots and the booking each show their notice; the form keeps what was typed', async ({ page }) => {
    await page.clock.setFixedTime(HOJE)
    await enterCompany(page)
    await stage(page, '/reserva/getDados', { status: 500, body: { Message: 'Empresa indisponível' } })
    await page.goto('/#/reservar/' + GUID)
    await expect(notificacao(page, 'Empresa indisponível')).toBeVisible()
    // Missing company data must not block the form; only the name is absent.
    await expect(page.getByText('Faça a reserva da quadra preenchendo os campos abaixo')).toBeVisible()
    await expect(page.getByText('Academia Movimento')).toHaveCount(0)

    const desfazer = await stage(page, '/reserva/GetLocaisHorariosDisponiveis', { status: 500, body: { Message: 'Agenda fora do ar' } })
    await diaDoMes(page, 8).click()
    await expect(notificacao(page, 'Agenda fora do ar')).toBeVisible()
    await expect(page.getByText('Não foi possível carregar os horários disponíveis.')).toBeVisible()
    // A failed query must not be presented as a day without free slots, which would tell the
    // visitor something the server did not say.
    await expect(page.getByText(/Não há horários disponíveis/)).toHaveCount(0)
    await desfazer()
    // The retry asks again for the day already chosen, so the calendar is not touched before the
    // places appear.
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await chip(page, 'Quadra de areia').click()
    await chip(page, /^18:00/).click()
    await page.getByLabel('Nome para contato').fill('Ana')
    await page.getByLabel('Telefone para contato').pressSequentially('11912345678')

    const semResposta = await stage(page, '/reserva/salvarsite', 'abort')
    await page.getByRole('button', { name: 'Salvar reserva' }).click()
    await expect(notificacao(page, 'Não foi possível completar a operação')).toBeVisible()
    // The aborting route is removed before the refusal is staged, so that the second attempt gets
    // an answer with a message.
    await semResposta()
    await stage(page, '/reserva/salvarsite', { status: 400, body: { Message: 'Este horário acabou de ser reservado. Escolha outro horário' } })
    await page.getByRole('button', { name: 'Salvar reserva' }).click()
    await expect(notificacao(page, 'Este horário acabou de ser reservado')).toBeVisible()
    await expect(page.getByText('sua reserva foi feita!')).toHaveCount(0)
    await expect(page.getByLabel('Nome para contato')).toHaveValue('Ana')
    // The slot stays selected even though the server says it is taken; the form is left as it was,
    // and the visitor chooses what to change.
    await expect(chip(page, /^18:00/)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByRole('button', { name: 'Salvar reserva' })).toBeEnabled()
  })
})
