/*
 * Drives the agenda's week view, its item form and its details screen in a real browser, checking
 * both what shows and which requests go out. Each test passes through `enterCompany` before it
 * opens an agenda address. Fixed clocks, request listeners and route handlers the first load
 * depends on are set up before that address opens, as they would miss it otherwise. Answers are
 * shaped by `page.route` or by `stage`, whose returned function takes the staged answer away
 * again. Days are compared as the UTC instant in the `data` parameter, where 03:00Z is midnight at
 * -03:00.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

/**
 * Takes anything with a `url()`, so it serves both the request listener and the route handlers.
 * `searchParams` decodes the value, which lets callers compare plain text such as
 * 2024-06-19T03:00:00Z; without the parameter the answer is null.
 */
const dataPedida = (r: { url(): string }) => new URL(r.url()).searchParams.get('data')

/** Records every day the week view asks for. */
function diasPedidos(page: Page): string[] {
  // The caller gets this same array, still growing as requests go out. Read it through
  // `expect.poll`, since a request may leave some time after the click that causes it.
  const dias: string[] = []
  page.on('request', (r) => {
    // The path is compared without its query. A request with no day is kept as an empty entry, so
    // it spoils a comparison instead of going unnoticed.
    if (new URL(r.url()).pathname.endsWith('/agenda/get')) dias.push(dataPedida(r) ?? '')
  })
  return dias
}

/** Picks a time among the 288 choices by typing it, as the list only draws the options in view. */
async function escolherHorario(page: Page, campo: string, horario: string) {
  // The click must come first: typing goes to whatever holds the focus, and Enter then takes the
  // option the typed text has led to.
  await page.getByLabel(campo).click()
  await page.keyboard.type(horario)
  await page.keyboard.press('Enter')
  // The chosen time is looked for in the whole field around the label. Waiting for it here keeps
  // the next step from starting before the choice has landed.
  await expect(page.locator('.q-field', { has: page.getByLabel(campo) })).toContainText(horario)
}

/**
 * Only the week strip's own buttons are searched, so a weekday written elsewhere on the page
 * cannot match. The pattern needs to match only part of the button's text, and is case-sensitive.
 */
const botaoDia = (page: Page, nome: RegExp) => page.locator('.seletor-semana__dias .q-btn').filter({ hasText: nome })

test.describe('week view', () => {
  test('a first opening on a Saturday chooses "Sáb", ends the range with today and asks for that day', async ({ page }) => {
    // Fixes what the page reads as the current time while its timers keep running, so "today" is a
    // known Saturday. Set before the page opens, because the first range is worked out from it.
    await page.clock.setFixedTime(new Date('2024-06-22T10:00:00-03:00'))
    await enterCompany(page)
    // Starts listening after `enterCompany`, so the list holds only what is asked for from here
    // on.
    const dias = diasPedidos(page)
    await page.goto('/#/agenda')
    await expect(page.getByTestId('semana')).toHaveText('16/06 - 22/06')
    await expect(botaoDia(page, /Sáb/)).toHaveAttribute('aria-pressed', 'true')
    // The whole list is compared: a first opening that asked for another day as well, or before
    // Saturday, would not match.
    await expect.poll(() => dias).toEqual(['2024-06-22T03:00:00Z'])
    await botaoDia(page, /Qua/).click()
    // Saturday's request is still in the list, so only the last entry is compared. Wednesday of
    // the week 16/06 - 22/06 is the 19th.
    await expect.poll(() => dias.at(-1)).toBe('2024-06-19T03:00:00Z')
    await expect(page.getByText('Não foram encontrados agendamentos para a data escolhida')).toBeVisible()
  })

  test('forward from the week ending 28/12/2024 keeps the weekday across the year end', async ({ page }) => {
    // 25/12/2024 is a Wednesday. Seven days on is 01/01/2025, so the step forward changes day,
    // month and year while the weekday stays.
    await page.clock.setFixedTime(new Date('2024-12-25T10:00:00-03:00'))
    await enterCompany(page)
    const dias = diasPedidos(page)
    await page.goto('/#/agenda')
    await expect(page.getByTestId('semana')).toHaveText('22/12 - 28/12')
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.getByTestId('semana')).toHaveText('29/12 - 04/01')
    await expect(botaoDia(page, /Qua/)).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(() => dias.at(-1)).toBe('2025-01-01T03:00:00Z')
  })

  test("answers out of order end with the chosen day's items; a failed day empties the list", async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-19T10:00:00-03:00'))
    await enterCompany(page)
    // The Monday answers late, after the Tuesday chosen next.
    await page.route('**/api/agenda/get*', async (route: Route) => {
      const data = dataPedida(route.request())
      // The page opens on Wednesday the 19th, which gets "Outro dia"; seeing that text later
      // proves the first load is over before the two quick clicks.
      const tipo = data === '2024-06-17T03:00:00Z' ? 'Item da segunda' : data === '2024-06-18T03:00:00Z' ? 'Item da terça' : 'Outro dia'
      // This timer runs in the test process, not in the page, so the page's fixed clock has no
      // part in it.
      if (data === '2024-06-17T03:00:00Z') await new Promise((r) => setTimeout(r, 1200))
      await route.fulfill({ json: [{ Id: 1, Tipo: tipo, Descricao: '', InicioFimString: '08:00 - 09:00', Alunos: [] }] })
    })
    await page.goto('/#/agenda')
    await expect(page.getByText('Outro dia')).toBeVisible()
    await botaoDia(page, /Seg/).click()
    await botaoDia(page, /Ter/).click()
    await expect(page.getByText('Item da terça')).toBeVisible()
    // Longer than the 1200 ms Monday is held back. Without this wait the next check would pass at
    // once, before the late answer had its chance to replace Tuesday's items.
    await page.waitForTimeout(1500)
    await expect(page.getByText('Item da segunda')).toHaveCount(0)
    await expect(page.getByText('Item da terça')).toBeVisible()

    await stage(page, '/agenda/get', { status: 500, body: { Message: 'Agenda indisponível' } })
    // Wednesday was already loaded when the page opened, so the failure notice also shows that
    // choosing a day again asks the server again.
    await botaoDia(page, /Qua/).click()
    await expect(page.locator('.q-notification').filter({ hasText: 'Agenda indisponível' })).toBeVisible()
    // Tuesday's items must not stay on view under a Wednesday that failed to load.
    await expect(page.getByText('Item da terça')).toHaveCount(0)
  })

  test('shares an empty day and a full one with the exact text', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-19T10:00:00-03:00'))
    await enterCompany(page)
    // Only the 19th has items; any other day is answered with an empty list, which the second half
    // of the test relies on.
    await page.route('**/api/agenda/get*', (route: Route) =>
      route.fulfill({
        json:
          dataPedida(route.request()) === '2024-06-19T03:00:00Z'
            ? [
                { Id: 1, Tipo: ' Personal ', InicioFimString: '07:00 - 08:00', Alunos: [{ Id: 1, Nome: 'Beatriz' }, { Id: 2, Nome: 'Carlos' }, { Id: 3, Nome: 'Daniela' }] },
                { Id: 2, Tipo: 'Avaliação', InicioFimString: '09:00 - 09:30', Alunos: [] },
              ]
            : [],
      }),
    )
    await page.goto('/#/agenda')
    const itens = page.locator('.page-agenda [role="listitem"]')
    await expect(itens).toHaveCount(2)
    await expect(itens.first().getByText('Beatriz')).toBeVisible()
    // Of three students the first is named and the rest are counted: 3 - 1 gives "+2".
    await expect(itens.first().getByText('+2')).toBeVisible()
    await page.getByRole('button', { name: 'Compartilhar a agenda do dia' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    // The exact text fixes several rules at once: the spaces around " Personal " are trimmed,
    // students are left out, and each item ends with a blank line, the last one too.
    await expect(dialogo.getByLabel('Mensagem', { exact: true })).toHaveValue('Agenda do dia 19/06/2024\n\n*Personal*\n\u{1F553}07:00 - 08:00\n\n*Avaliação*\n\u{1F553}09:00 - 09:30\n\n')
    // A shared day is addressed to nobody, so the phone starts empty, unlike a message opened from
    // a student in the details.
    await expect(dialogo.getByLabel('Telefone para quem deseja enviar')).toHaveValue('')
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await botaoDia(page, /Qui/).click()
    // Waits until Thursday is in, so the message that follows is built from the empty day and not
    // from Wednesday's.
    await expect(page.getByText('Não foram encontrados agendamentos para a data escolhida')).toBeVisible()
    await page.getByRole('button', { name: 'Compartilhar a agenda do dia' }).click()
    // An empty day can still be shared: only the heading and its blank line remain.
    await expect(dialogo.getByLabel('Mensagem', { exact: true })).toHaveValue('Agenda do dia 20/06/2024\n\n')
  })

  test('only a loaded day is shared: not while it loads, not after its load failed', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-19T10:00:00-03:00'))
    await enterCompany(page)
    let soltar = () => {}
    // The promise's executor runs at once, so `soltar` already holds the real release function
    // when the route below is set up.
    const parado = new Promise<void>((r) => (soltar = r))
    await page.route('**/api/agenda/get*', async (route: Route) => {
      // Thursday stays unanswered until `soltar` is called, so the loading state lasts as long as
      // the checks need, with no timing guess.
      if (dataPedida(route.request()) === '2024-06-20T03:00:00Z') await parado
      await route.fulfill({ json: [{ Id: 1, Tipo: 'Personal', InicioFimString: '07:00 - 08:00', Alunos: [] }] })
    })
    await page.goto('/#/agenda')
    const compartilhar = page.getByRole('button', { name: 'Compartilhar a agenda do dia' })
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    await expect(page.getByText('Personal')).toBeVisible()
    await expect(compartilhar).toBeEnabled()

    await botaoDia(page, /Qui/).click()
    await expect(page.getByLabel('Carregando')).toBeVisible()
    // A plain click would wait for the button to become enabled. `force` skips that wait and tries
    // the tap during the load.
    await compartilhar.click({ force: true })
    await expect(compartilhar).toBeDisabled()
    soltar()
    await expect(page.getByText('Personal')).toBeVisible()
    // Checked after the load has ended, so a tap made while loading is shown not to open the
    // dialog later either.
    await expect(dialogo).toHaveCount(0)

    const tirar = await stage(page, '/agenda/get', { status: 500, body: { Message: 'Agenda indisponível' } })
    await botaoDia(page, /Sex/).click()
    await expect(page.getByText('Não foi possível carregar os agendamentos do dia.')).toBeVisible()
    await compartilhar.click({ force: true })
    await expect(compartilhar).toBeDisabled()
    await expect(dialogo).toHaveCount(0)
    // The staged failure has to go before the retry, or "Tentar novamente" would meet the same
    // 500.
    await tirar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Personal')).toBeVisible()
    await compartilhar.click()
    // The date in the text is 21/06, so the retry loaded the Friday that had failed and not the
    // day shown before it.
    await expect(dialogo.getByLabel('Mensagem', { exact: true })).toHaveValue('Agenda do dia 21/06/2024\n\n*Personal*\n\u{1F553}07:00 - 08:00\n\n')
  })
})

test.describe('items', () => {
  test('a weekly item after a picker round trip: the draft comes back, notify ticked again, the pattern sends its days', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/agenda')
    await page.getByRole('button', { name: 'Criar item na agenda' }).click()
    await expect(page).toHaveURL(/#\/agenda\/criar$/)
    await page.getByLabel('Do que se trata este agendamento?').fill('Treino funcional')
    await page.getByLabel('Descrição').fill('Turma pequena')
    const notificar = page.getByRole('checkbox', { name: /Deseja notificar/ })
    // The box starts ticked and is cleared here, so the ticked state found after "Confirmar" can
    // only come from the picker's return.
    await notificar.click()
    await expect(notificar).toHaveAttribute('aria-checked', 'false')

    // "Cancelar" in the picker keeps the draft as it was.
    await page.getByRole('button', { name: 'Selecionar alunos' }).click()
    await expect(page.getByText('Selecione os alunos que deseja marcar no agendamento')).toBeVisible()
    await page.getByText('Beatriz Souza Lima').click()
    await page.getByRole('button', { name: 'Cancelar' }).click()
    await expect(page.getByLabel('Do que se trata este agendamento?')).toHaveValue('Treino funcional')
    // Looks inside the form alone: a student picked and then cancelled must leave no trace there.
    await expect(page.locator('.form-item-agenda').getByText('Beatriz')).toHaveCount(0)

    await page.getByRole('button', { name: 'Selecionar alunos' }).click()
    await page.getByText('Beatriz Souza Lima').click()
    await page.getByText('Carlos Eduardo Pereira').click()
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await expect(page.getByLabel('Descrição')).toHaveValue('Turma pequena')
    await expect(page.locator('.form-item-agenda').getByText('Beatriz Souza Lima')).toBeVisible()
    await expect(page.getByRole('checkbox', { name: /Deseja notificar/ })).toHaveAttribute('aria-checked', 'true')

    // A date that does not exist, saved with no times chosen, brings up both messages together,
    // and the form stays open for the steps below.
    await page.getByLabel('Data').fill('31/02/2024')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Informe quando inicia')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()

    await escolherHorario(page, 'Que horas inicia?', '07:00')
    await escolherHorario(page, 'Que horas termina?', '08:00')
    await page.getByRole('checkbox', { name: 'Este agendamento vai se repetir em outros dias?' }).click()
    await page.getByLabel('Dia da semana').click()
    await page.getByRole('option', { name: 'Segunda, Quarta e Sexta' }).click()

    // The wait is created before the click and awaited after it; begun later, it could miss the
    // request.
    const post = page.waitForRequest((r) => r.url().includes('/api/agenda/salvar'))
    await page.getByRole('button', { name: 'salvar' }).click()
    const corpo = (await post).postDataJSON() as Record<string, unknown>
    // The weekday numbers count from Sunday as 0, so Monday, Wednesday and Friday become 1, 3 and
    // 5. The impossible date typed earlier is not sent: a repeating item goes out with an empty
    // `Data`.
    expect(corpo).toMatchObject({ Dias: [1, 3, 5], Data: '', Tipo: 'Treino funcional', Descricao: 'Turma pequena', Inicio: '07:00', Termino: '08:00', Repete: true, NotificarAluno: true })
    // Students are sent in the order they were picked, Beatriz and then Carlos.
    expect((corpo.Alunos as { Id: number }[]).map((a) => a.Id)).toEqual([1, 2])
    await expect(page).toHaveURL(/#\/agenda$/)
    // A new item form starts empty again.
    await page.getByRole('button', { name: 'Criar item na agenda' }).click()
    await expect(page.getByLabel('Do que se trata este agendamento?')).toHaveValue('')
  })

  test('a refused save keeps every input', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/agenda/criar')
    await page.getByLabel('Do que se trata este agendamento?').fill('Aula experimental')
    await escolherHorario(page, 'Que horas inicia?', '10:00')
    await escolherHorario(page, 'Que horas termina?', '11:00')
    await stage(page, '/agenda/salvar', { status: 500, body: { Message: 'Horário indisponível' } })
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.locator('.q-notification').filter({ hasText: 'Horário indisponível' })).toBeVisible()
    await expect(page.getByLabel('Do que se trata este agendamento?')).toHaveValue('Aula experimental')
    // The button must come back after the refusal, so the same input can be sent again.
    await expect(page.getByRole('button', { name: 'salvar' })).toBeEnabled()
  })

  test('details: message a student, open another one, edit a Wednesday item unchanged, delete it and land on the same day', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-06-19T10:00:00-03:00'))
    await enterCompany(page)
    // `Data` falls on a Sunday while `Dia` is 3, so the "Quarta-feira" expected below can only
    // come from `Dia`. The second student has no phone, which is the case without a message
    // button.
    const quarta = {
      Id: 2, Tipo: 'Personal', Descricao: '', InicioFimString: '18:00 - 19:00', Inicio: '18:00:00', Termino: '19:00:00', Repete: true, Dia: 3,
      Data: '2024-06-02T00:00:00', NotificarAluno: false,
      Alunos: [{ Id: 2, Nome: 'Carlos', TelefoneCel: '(11)91234-0002' }, { Id: 5, Nome: 'Eduarda', TelefoneCel: '' }],
    }
    const parar = await stage(page, '/agenda/get', { status: 200, body: [quarta] })
    await page.goto('/#/agenda')
    await page.getByText('Personal').click()
    await expect(page).toHaveURL(/#\/agenda\/detalhes\/?$/)
    await expect(page.getByText('Quarta-feira', { exact: true })).toBeVisible()
    await expect(page.getByText('Não informada')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Mandar mensagem para Eduarda' })).toHaveCount(0)
    await page.getByRole('button', { name: 'Mandar mensagem para Carlos' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    await expect(dialogo.getByRole('textbox').first()).toHaveValue('(11)91234-0002')
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()

    await page.getByRole('button', { name: 'Ações do agendamento' }).click()
    await page.getByRole('button', { name: 'Alterar' }).click()
    await expect(page).toHaveURL(/#\/agenda\/alterar\/2$/)
    await expect(page.getByRole('checkbox', { name: 'Este agendamento se repete?' })).toHaveAttribute('aria-checked', 'true')
    const post = page.waitForRequest((r) => r.url().includes('/api/agenda/alterar'))
    await page.getByRole('button', { name: 'salvar' }).click()
    const corpo = (await post).postDataJSON() as Record<string, unknown>
    // Nothing was edited, yet the body differs from what was loaded: times lose their seconds,
    // "18:00:00" becoming "18:00", and the date of a repeating item is emptied.
    expect(corpo).toMatchObject({ Id: 2, Dia: 3, Data: '', Inicio: '18:00', Termino: '19:00', Repete: true })
    await expect(page).toHaveURL(/#\/agenda\/detalhes\/?$/)

    // A refused deletion says the fixed text, not the server's, and the item stays.
    const recusa = await stage(page, '/agenda/deletar', { status: 500, body: { Message: 'Falha interna' } })
    await page.getByRole('button', { name: 'Ações do agendamento' }).click()
    await page.getByRole('button', { name: 'Deletar' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja deletar este agendamento?' }).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Ocorreu um erro durante a operação')).toBeVisible()
    await expect(page.getByText('Falha interna')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/agenda\/detalhes\/?$/)
    // Takes the refusal away so the second deletion can succeed.
    await recusa()

    await page.getByRole('button', { name: 'Ações do agendamento' }).click()
    await page.getByRole('button', { name: 'Deletar' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja deletar este agendamento?' }).getByRole('button', { name: 'sim' }).click()
    await parar()
    await expect(page.getByText('Agendamento deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/agenda$/)
    await expect(page.getByTestId('semana')).toHaveText('16/06 - 22/06')
    await expect(botaoDia(page, /Qua/)).toHaveAttribute('aria-pressed', 'true')
  })

  test("a student opens the student's profile", async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/agenda')
    // The demo's weekly item falls on Tuesday of this week.
    await botaoDia(page, /Ter/).click()
    await page.getByText('Personal').click()
    // `nth` counts from 0, so this opens the second student listed, whose id is the 3 expected in
    // the address.
    await page.getByRole('button', { name: /Abrir o perfil de/ }).nth(1).click()
    await expect(page).toHaveURL(/#\/aluno\/3(\/false)?$/)
  })

  test('the details reached with no item selected go back to the week view', async ({ page }) => {
    await enterCompany(page)
    // The address carries no item id, so opening it directly leaves the details with nothing to
    // show.
    await page.goto('/#/agenda/detalhes/')
    await expect(page).toHaveURL(/#\/agenda$/)
    await expect(page.getByRole('button', { name: 'Ações do agendamento' })).toHaveCount(0)
  })
})

test('another item id in the address than the item being edited goes back to the week view, saving nothing', async ({ page }) => {
  const salvos: string[] = []
  page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/api/agenda/alterar') && salvos.push(r.url())))
  await enterCompany(page)
  await page.goto('/#/agenda')
  await botaoDia(page, /Ter/).click()
  await page.getByText('Personal').click()
  await page.getByRole('button', { name: 'Ações do agendamento' }).click()
  await page.getByRole('button', { name: 'Alterar' }).click()
  await expect(page).toHaveURL(/#\/agenda\/alterar\/\d+$/)
  // The id is read from the address rather than assumed. The match cannot be null, as the line
  // before has just waited for the same digits.
  const id = Number(/alterar\/(\d+)$/.exec(page.url())![1])
  // Seeing the form first gives the later check for no "salvar" button its meaning: the form was
  // there and went away.
  await expect(page.getByRole('button', { name: 'salvar' })).toBeVisible()
  // Only the part after # changes, so the browser does not reload the page and the item being
  // edited is still in memory when the other id arrives.
  await page.goto('/#/agenda/alterar/' + (id + 1))
  await expect(page).toHaveURL(/#\/agenda$/)
  await expect(page.getByRole('button', { name: 'salvar' })).toHaveCount(0)
  // Compared last, once the week view is back, so a save sent on the way out would be in the list.
  expect(salvos).toEqual([])
})
