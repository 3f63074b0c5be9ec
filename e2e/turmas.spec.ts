/*
 * Drives the app in a browser through its class timetable, lesson details, check-ins, class
 * building, modalities, booking rules and presence screens, and checks both what the page shows
 * and what it sends. The tests enter a company, put chosen answers in place of the demo's where
 * they need them, act as a user would, and compare the recorded queries or bodies with expected
 * values. Small builders make answer data whose fields a test overrides through `extra`, and the
 * helpers chain, so that a lesson is reached by way of the timetable. Recorders and staged answers
 * have to be set up before the action that sends the request.
 */
import type { Page, Request } from '@playwright/test'
import { dadosDaEmpresa } from '../demo/server'
import { test, expect, ouvir, enterCompany, escolherOpcao, parado, stage, avisoCurto, observarAviso, AVISO_CURTO_ATE_MS, DEMO_COLAB } from './fixtures'


/** The demo collaborator loses every permission flag. */
function semFlags(demo: { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }) {
  // Changes every profile of user 2, not just the first, and replaces the whole flag object, so no
  // single flag survives. It works on the demo's live data, so the tests call it before they enter
  // as the collaborator.
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = {}
}

/**
 * Gives the query as a plain object of strings, so expected values are written '2' and not 2. An
 * undefined URL gives an empty object, and a repeated key keeps its last value. It also serves
 * directly as a callback for map.
 */
const consulta = (u: URL | undefined) => Object.fromEntries(u?.searchParams ?? [])
/**
 * The button's text holds the date after the weekday, as in 'Ter' with 30/12, so the name is
 * matched by how it starts. The label goes into the pattern unescaped.
 */
const diaBotao = (page: Page, label: string) => page.locator('.seletor-semana__dias').getByRole('button', { name: new RegExp('^' + label) })
/**
 * The tests click this to switch both on and off, so each click depends on the state before it.
 * The state itself is read from aria-checked.
 */
const todas = (page: Page) => page.getByRole('checkbox', { name: 'Mostrar turmas de todas as modalidades' })

/**
 * Only the hash changes when the app is already open, so the document stays loaded and what the
 * app holds in memory survives. The wait for the week label means that callers can act on the
 * timetable at once.
 */
async function abrirGrade(page: Page) {
  await page.goto('/#/turmas/grade')
  await expect(page.locator('[data-testid="semana"]')).toBeVisible()
}

/**
 * Usable only while "all modalities" is off, as the field is taken away when it is on. The exact
 * match keeps a longer name that contains this one from being picked.
 */
async function escolherModalidade(page: Page, nome: string) {
  await page.getByLabel('Selecione a modalidade para visualizar as turmas').click()
  await page.getByRole('option', { name: nome, exact: true }).click()
}

/** A class of the timetable as the server lists it. */
const turma = (Id: number, Inicio: string, extra: Record<string, unknown> = {}) => ({
  Id,
  IdAula: null,
  Dia: 3,
  Inicio,
  InicioFimString: `${Inicio.slice(0, 5)} às ${Inicio.slice(0, 2)}:59`,
  Modalidade: 'Pilates',
  IdModalidade: 2,
  Bloqueada: false,
  Colaborador: { Nome: 'Paula Mendes' },
  Ocupacao: 1,
  Capacidade: 8,
  ...extra,
})

test.describe('class timetable', () => {
  test('first entry: this week, today chosen, the hint, no search; a modality searches its day', async ({ page }) => {
    await enterCompany(page)
    // Done after entering, when the page has the app's origin and its storage can be reached, and
    // before the timetable opens, so the first visit starts without a stored choice.
    await page.evaluate(() => localStorage.removeItem('agruparModalidades'))
    // Recording starts before the timetable opens, so a search made on entry would be counted too.
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    // Today where the browser is (Brasília), not where the test runner is.
    const hoje = new Date(new Date().toLocaleString('en-US', { timeZone: 'America/Sao_Paulo' }))
    // getDay counts from Sunday as 0, so the list starts with 'Dom'; a Wednesday gives 3 and so
    // 'Qua'. `hoje` was built from Brasília's wall-clock text, so its getters give Brasília's day
    // whatever zone the runner is in.
    const rotulo = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'][hoje.getDay()]!
    await expect(diaBotao(page, rotulo)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
    // That something does not happen cannot be polled for. The short wait gives an unwanted search
    // time to go out before the count is taken.
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(0)

    await escolherModalidade(page, 'Pilates')
    await expect.poll(() => buscas.length).toBe(1)
    // Exact equality also rejects any further parameter. The numbers go without leading zeros and
    // the month counts from 1, so 5 March is sent as dia '5' and mes '3'.
    expect(consulta(buscas[0])).toEqual({ mostrarGradeCompleta: 'false', idModalidade: '2', dia: String(hoje.getDate()), mes: String(hoje.getMonth() + 1), ano: String(hoje.getFullYear()) })
  })
})

test.describe('class timetable views', () => {
  test('all modalities group by start time as answered; off empties without a search and stays off', async ({ page }) => {
    await enterCompany(page)
    // The later class comes first in the answer on purpose: headers reading 18:00, then 07:00,
    // show that the page keeps the server's order and does not sort by time.
    await stage(page, '/turma/buscar', { status: 200, body: [turma(1, '18:00:00'), turma(2, '07:00:00', { Modalidade: 'Funcional', IdModalidade: 4 })] })
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    await todas(page).click()
    await expect.poll(() => buscas.length).toBe(1)
    expect(consulta(buscas[0]).mostrarGradeCompleta).toBe('true')
    // The key has to be absent altogether; an idModalidade sent empty would fail here.
    expect(consulta(buscas[0])).not.toHaveProperty('idModalidade')
    await expect(page.locator('.lista-turmas-completa .q-item__label--header')).toHaveText(['18:00', '07:00'])
    await expect(page.getByLabel('Selecione a modalidade para visualizar as turmas')).toHaveCount(0)

    // The recorder belongs to the page and outlives the reload, so the count goes on from 1.
    // Reaching 2 shows that the stored choice alone starts a search on entry.
    await page.reload()
    await expect(todas(page)).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => buscas.length).toBe(2)
    // No modality is chosen at this point, so switching off has nothing to search for and brings
    // the hint back.
    await todas(page).click()
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
    await page.reload()
    await expect(todas(page)).toHaveAttribute('aria-checked', 'false')
    // The count is still 2 after the wait, so neither switching off nor the second reload
    // searched.
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(2)

    // With a modality chosen, off says nothing was found until the view changes.
    await escolherModalidade(page, 'Pilates')
    // The counts run on from 2: choosing the modality makes 3, switching on makes 4, and switching
    // off leaves it at 4. The last step empties the list without asking the server.
    await expect.poll(() => buscas.length).toBe(3)
    await todas(page).click()
    await expect.poll(() => buscas.length).toBe(4)
    await todas(page).click()
    await expect(page.getByText('Não foram encontradas turmas.')).toBeVisible()
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(4)
  })

  test('weeks move by calendar days across a year end; the day keeps its own month and year', async ({ page }) => {
    // Set before entering, so the app reads this date from its first load. The day is a Tuesday
    // whose week starts in December and ends in January. Only the date is pinned; timers go on
    // running.
    await page.clock.setFixedTime(new Date('2025-12-30T10:00:00-03:00'))
    await enterCompany(page)
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    // Weeks run from Sunday to Saturday: six days after 28/12 is 03/01.
    await expect(page.locator('[data-testid="semana"]')).toHaveText('28/12 - 03/01')
    await expect(diaBotao(page, 'Ter')).toContainText('30/12')
    await escolherModalidade(page, 'Pilates')
    await diaBotao(page, 'Sáb').click()
    // The modality made the first search, for Tuesday, and the Saturday tap made the second, so
    // the Saturday query is at index 1.
    await expect.poll(() => buscas.length).toBe(2)
    // Saturday lies in the new year although its week began in the old one. Taking month and year
    // from the start of the week would send 12 and 2025 here.
    expect(consulta(buscas[1])).toMatchObject({ dia: '3', mes: '1', ano: '2026' })
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.locator('[data-testid="semana"]')).toHaveText('04/01 - 10/01')
    await expect.poll(() => buscas.length).toBe(3)
    // Moving a week keeps the chosen weekday and the modality: Saturday 3 plus seven days is the
    // 10th.
    expect(consulta(buscas[2])).toMatchObject({ dia: '10', mes: '1', ano: '2026', idModalidade: '2' })
    // Two steps back from 04/01 pass 28/12 and end at 21/12, so the year end is crossed in the
    // other direction too.
    await page.getByRole('button', { name: 'Semana anterior' }).click()
    await page.getByRole('button', { name: 'Semana anterior' }).click()
    await expect(page.locator('[data-testid="semana"]')).toHaveText('21/12 - 27/12')
    await expect(diaBotao(page, 'Sáb')).toHaveAttribute('aria-pressed', 'true')
  })

  test('three quick day taps answered out of order show only the last day', async ({ page }) => {
    // A Sunday, so the Monday, Tuesday and Wednesday tapped below are the 15th, 16th and 17th used
    // as keys for the delays.
    await page.clock.setFixedTime(new Date('2025-12-14T10:00:00-03:00'))
    await enterCompany(page)
    // The earlier the tap, the later its answer: 17 comes at once, 16 after 500 ms and 15 after
    // 900 ms. A page that simply showed the latest answer to arrive would end on day 15.
    const atraso: Record<string, number> = { '15': 900, '16': 500, '17': 0 }
    await page.route(
      (u) => u.pathname.endsWith('/api/turma/buscar'),
      async (route) => {
        const dia = new URL(route.request().url()).searchParams.get('dia') ?? ''
        // Holds back this one answer; the other requests are handled meanwhile. A day without an
        // entry, such as Sunday the 14th searched on switching on, is answered without delay.
        await new Promise((r) => setTimeout(r, atraso[dia] ?? 0))
        // The day is written into the visible text, so the page itself tells which request the
        // shown list belongs to.
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([turma(Number(dia), '07:00:00', { InicioFimString: `aula do dia ${dia}` })]) })
      },
    )
    await abrirGrade(page)
    // With all modalities on, a day tap searches without a modality having to be chosen.
    await todas(page).click()
    await diaBotao(page, 'Seg').click()
    await diaBotao(page, 'Ter').click()
    await diaBotao(page, 'Qua').click()
    await expect(page.getByText('aula do dia 17')).toBeVisible()
    // Longer than the slowest delay of 900 ms, so both outdated answers have arrived before the
    // list is checked again.
    await page.waitForTimeout(1200)
    await expect(page.getByText('aula do dia 17')).toBeVisible()
    // Covers the 14th searched on switching on as well as the two overtaken days.
    await expect(page.getByText(/aula do dia 1[456]/)).toHaveCount(0)
    await expect(diaBotao(page, 'Qua')).toHaveAttribute('aria-pressed', 'true')
  })

  test('a failed search shows the notice and no list, also without an answer', async ({ page }) => {
    await enterCompany(page)
    await abrirGrade(page)
    await todas(page).click()
    // The demo's own list has to be on screen first. Only then does its count of zero after the
    // failure show that the page took it away.
    await expect(page.locator('.lista-turmas-completa')).toBeVisible()
    // Staged once the first search has succeeded, so the failure meets the next one, which moving
    // on a week sets off.
    const tirar = await stage(page, '/turma/buscar', { status: 500, body: { Message: 'Grade indisponível' } })
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.getByText('Grade indisponível')).toBeVisible()
    await expect(page.locator('.lista-turmas-completa')).toHaveCount(0)
    // A failure must not be told as an empty result, so this text has to stay away as well as the
    // list.
    await expect(page.getByText('Não foram encontradas turmas.')).toHaveCount(0)
    await tirar()
    // An aborted request brings no body and so no server message; the page has to fall back on its
    // own general text.
    await stage(page, '/turma/buscar', 'abort')
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
  })

  test('a failed modality list shows the notice', async ({ page }) => {
    await enterCompany(page)
    // In place before the timetable opens, because the modality list is loaded on opening.
    await stage(page, '/turma/getDadosCriacao', { status: 500, body: { Message: 'Modalidades indisponíveis' } })
    await abrirGrade(page)
    await expect(page.getByText('Modalidades indisponíveis')).toBeVisible()
  })

  test('a lesson and back: the same week, day and modality, searched again', async ({ page }) => {
    await enterCompany(page)
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    // Leaves the current week, so that coming back to the same label can only be the restored view
    // and not the default of a first entry.
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    const semana = await page.locator('[data-testid="semana"]').textContent()
    await diaBotao(page, 'Seg').click()
    await escolherModalidade(page, 'Pilates')
    await page.locator('.lista-turmas .q-item').first().click()
    // The address holds no class id. The lesson is known only from what the timetable handed over
    // in memory.
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/$/)
    await expect(page.getByText('Pilates', { exact: true })).toBeVisible()
    // Taken after the lesson has opened, so the last search of the timetable sits at index antes -
    // 1 and the one made on return is the next.
    const antes = buscas.length
    await page.goBack()
    await expect(page.locator('[data-testid="semana"]')).toHaveText(semana!)
    await expect(diaBotao(page, 'Seg')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByLabel('Selecione a modalidade para visualizar as turmas')).toHaveValue('Pilates')
    await expect.poll(() => buscas.length).toBe(antes + 1)
    // The newest query is compared with the last one before the lesson, so week, day and modality
    // have to match together, along with any other parameter.
    expect(consulta(buscas.at(-1))).toEqual(consulta(buscas[antes - 1]))
    // Only the first entry after a lesson restores the view.
    await page.goto('/#/inicio')
    // The timetable must be gone before it is opened again, or the second visit is no visit.
    await expect(page.locator('[data-testid="semana"]')).toHaveCount(0)
    // The second opening starts afresh: the hint is back, which means that the modality chosen
    // earlier was not restored again.
    await abrirGrade(page)
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
  })

  // Reaches the lesson without passing through the timetable, so the view to be restored has no
  // day in it. That is the one state here in which choosing a modality does not search at once.
  test('entered after a lesson opened from a profile, with no day chosen: no "nothing found" until a search answers empty', async ({ page, demo }) => {
    await enterCompany(page)
    await page.goto('/#/aluno/3')
    await page.locator('.barra-abas').getByRole('tab', { name: 'Checkin', exact: true }).click()
    await page.locator('.q-item').filter({ hasText: 'CHECKIN FEITO' }).click()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/?$/)
    // Today's lesson is the class of the weekday; one that takes check-ins without credits shows its notice first.
    const t = dadosDaEmpresa(demo.db, 10)!.turmas
    // Follows lesson 501 to its class through IdTurma, so the branch below uses the same settings
    // that the page gets. This local `turma` hides the builder of the same name within the test.
    const turma = t.turmas.find((x) => x.Id === t.aulas.find((a) => a.IdAula === 501)!.IdTurma)!
    // Both branches wait for something shown only after the lesson has loaded. The notice also has
    // to be closed, as an open dialog would stand in the way of what follows.
    if (turma.AceitaCheckin && !turma.ConsomeCreditos) await page.getByRole('dialog', { name: 'Atenção' }).getByRole('button', { name: 'OK' }).click()
    else await expect(page.getByText('Alunos confirmados', { exact: false }).first()).toBeVisible()
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    // A modality without a day is not enough for a search, so the count stays at zero and nothing
    // may be said about results yet.
    await escolherModalidade(page, 'Pilates')
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(0)
    await expect(page.getByText('Não foram encontradas turmas.')).toHaveCount(0)
    // Staged only now, so the empty answer belongs to the search that the day tap starts. From
    // then on "nothing found" is a true statement.
    await stage(page, '/turma/buscar', { status: 200, body: [] })
    await diaBotao(page, 'Seg').click()
    await expect.poll(() => buscas.length).toBe(1)
    await expect(page.getByText('Não foram encontradas turmas.')).toBeVisible()
  })

  test('staff with the class flag choose the kind of class; a collaborator without it has no add button', async ({ page, demo }) => {
    await enterCompany(page)
    await abrirGrade(page)
    await page.getByRole('button', { name: 'Adicionar turma' }).click()
    // A locator is looked up anew at each use, so it can be made before the dialog is on screen.
    const dialogo = page.getByRole('dialog', { name: 'O que deseja fazer?' })
    await expect(dialogo.getByText('Esta turma ficará disponível apenas na data informada e não se repetirá pelas semanas')).toBeVisible()
    await dialogo.getByRole('button', { name: 'Criar turma recorrente' }).click()
    await expect(page).toHaveURL(/#\/turmas\/criar$/)
    // Each choice leaves the timetable, so the test goes back and opens the dialog again for the
    // second kind.
    await page.goBack()
    await page.getByRole('button', { name: 'Adicionar turma' }).click()
    await page.getByRole('dialog', { name: 'O que deseja fazer?' }).getByRole('button', { name: 'Criar turma avulsa' }).click()
    await expect(page).toHaveURL(/#\/turmas\/criar\/avulsa$/)

    // The flags are taken away while staff are still signed in; what counts is that it happens
    // before the collaborator enters.
    semFlags(demo)
    // Drops what the staff visit left in the browser, so the collaborator does not start from it.
    await page.evaluate(() => localStorage.clear())
    await enterCompany(page, DEMO_COLAB)
    await abrirGrade(page)
    // Waits for text of the loaded timetable first, so the absence of the button is judged on a
    // screen that is really there.
    await expect(page.getByText('Mostrar turmas de todas as modalidades')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar turma' })).toHaveCount(0)
  })
})

// ---- Lesson details -------------------------------------------------------------------------

const pessoa = (Id: number, IdAluno: number, Nome: string, extra: Record<string, unknown> = {}) => ({
  Id,
  IdAluno,
  Nome,
  UrlFoto: '',
  Data: '2027-03-05T06:40:00',
  DataEntrada: '2027-03-01T00:00:00',
  Colaborador: '',
  Ativo: true,
  Fixo: false,
  Reposicao: false,
  ...extra,
})

/** A lesson with a fixed student present, one fixed not yet present, a check-in, a make-up, a queue, an absentee and two leads. */
function licao(extra: Record<string, unknown> = {}) {
  // Id names the row and IdAluno the person: the first fixed student has row 11 as a reservation
  // and row 21 as a presence, both for student 1. Cancelling a check-in sends the row's id, while
  // ending a reservation sends the student's.
  const fixaA = pessoa(11, 1, 'Ana Fixa', { Fixo: true })
  // The markup in the name has to appear on the page as plain text.
  const fixaB = pessoa(12, 2, 'Bruno <b>Fixo</b>', { Fixo: true })
  const presencaA = pessoa(21, 1, 'Ana Fixa', { Fixo: true })
  const checkin = pessoa(22, 3, 'Carla Checkin', { Colaborador: 'Caio Colaborador' })
  const reposicao = pessoa(23, 4, 'Davi Reposição', { Reposicao: true })
  // The same people appear in two forms: as pairs of reservation and presence, and as flat lists.
  // The four pairs agree with Ocupacao 4, and the one lead counted agrees with the single trial
  // place taken. `extra` is spread last and replaces whole fields, so a test that changes one list
  // must keep the others in step with it.
  return {
    Id: 7,
    IdAula: 70,
    Avulsa: false,
    Dia: 5,
    DataAula: '2027-03-05T07:00:00',
    Inicio: '07:00:00',
    InicioFimString: '07:00 às 08:00',
    Modalidade: 'Pilates',
    Colaborador: { Nome: 'Paula Mendes', UrlFoto: '' },
    Ocupacao: 4,
    Capacidade: 8,
    OcupacaoVagasExperimentais: 1,
    CapacidadeExperimental: 2,
    AceitaCheckin: true,
    ConsomeCreditos: true,
    Bloqueada: false,
    MensagemBloqueio: null,
    Url: null,
    ListaPresenca: false,
    AlunosConfirmados: [
      { AlunoReservado: fixaA, AlunoPresenca: presencaA },
      { AlunoReservado: fixaB, AlunoPresenca: null },
      { AlunoReservado: null, AlunoPresenca: checkin },
      { AlunoReservado: null, AlunoPresenca: reposicao },
    ],
    AlunosPresencaAula: [presencaA, checkin, reposicao],
    AlunosReserva: [fixaA, fixaB],
    AlunosFilaPresencaAula: [pessoa(31, 5, 'Eva Fila')],
    AlunosAusentesAula: [pessoa(41, 6, 'Fabio Ausente')],
    LeadsPresencaAula: [
      { Id: 91, IdLead: 41, Nome: 'Juliana Prado', Data: '2027-03-04T15:00:00' },
      { Id: 92, IdLead: 0, Nome: 'Lead sem cadastro', Data: '2027-03-04T16:00:00' },
    ],
    ...extra,
  }
}

/** Opens a lesson from the timetable, its class and its details answered as given. */
async function abrirAula(page: Page, aula: Record<string, unknown>) {
  // Lists one class that takes its ids and weekday from the lesson, so the row tapped and the
  // details answered belong together. A single-date class has a null Id, which becomes 0 here
  // because the builder wants a number.
  await stage(page, '/turma/buscar', { status: 200, body: [turma(Number(aula.Id ?? 0), '07:00:00', { IdAula: aula.IdAula, Dia: aula.Dia })] })
  const tirar = await stage(page, '/turma/detalhes', { status: 200, body: aula })
  // Both answers are staged by now, as opening the timetable and tapping the row set off the
  // requests. The switch is expected to be off at this point, since the click after it only
  // toggles.
  await abrirGrade(page)
  await todas(page).click()
  // The lesson's own load is over before the caller starts counting its reloads.
  const carregada = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/turma/detalhes'))
  // The wait for the response was started before this click and is awaited after it; started
  // later, it could miss a fast answer.
  await page.locator('.lista-turmas-completa .q-item').first().click()
  await expect(page).toHaveURL(/#\/turmas\/detalhes\/$/)
  await carregada
  // Hands back only the removal of the details answer, so a test can put another lesson in its
  // place. The timetable's answer stays.
  return tirar
}

/** Answers a request with 200 and records its query. */
async function responder(page: Page, path: string, body: unknown = true): Promise<Record<string, string>[]> {
  // The array is returned empty and fills as requests come in. A caller keeps it and reads it
  // after acting.
  const vistos: Record<string, string>[] = []
  await page.route(
    (u) => u.pathname.endsWith('/api' + path),
    (route) => {
      const u = new URL(route.request().url())
      // The raw body is added as `corpo` only when there is one. A request with just a query is
      // therefore recorded as its parameters alone, and exact comparisons such as [{ id: '22' }]
      // work.
      vistos.push({ ...Object.fromEntries(u.searchParams), ...(route.request().postData() ? { corpo: route.request().postData()! } : {}) })
      // The body is sent as JSON, so the default is the plain word true, and a string arrives in
      // quotes.
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) })
    },
  )
  return vistos
}

/**
 * The text is matched as a literal part of the row, so a name holding markup needs no escaping.
 * The first matching row is taken when a name appears in more than one.
 */
const linha = (page: Page, nome: string) => page.locator('.q-item').filter({ hasText: nome }).first()
/**
 * The exact match is needed because an option's words can also be part of a longer text in the
 * sheet.
 */
const sheet = (page: Page, opcao: string) => page.locator('.q-bottom-sheet').getByText(opcao, { exact: true }).click()
const abrirFab = (page: Page) => page.getByRole('button', { name: 'Ações da turma' }).click()
/**
 * Expects a single "sim" among the open dialogs; with two of them the click would fail rather than
 * pick one.
 */
const sim = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'sim' }).click()

test.describe('lesson details', () => {
  test('with nothing held: no request, both orange banners, no floating button', async ({ page }) => {
    await enterCompany(page)
    const detalhes = ouvir(page, '/turma/detalhes')
    // Typed in directly, so no timetable has handed over a lesson. The address alone says nothing
    // about which one is meant, and the page has nothing to ask the server for.
    await page.goto('/#/turmas/detalhes/')
    await expect(page.getByText('Esta turma foi removida e não permite reservas ou checkin')).toBeVisible()
    await expect(page.getByText('Esta turma está configurada para não aceitar checkins dos alunos')).toBeVisible()
    await expect(page.getByLabel('Ações da turma')).toHaveCount(0)
    await page.waitForTimeout(300)
    // Both banners come from the empty state itself and not from an answer.
    expect(detalhes).toHaveLength(0)
  })

  test('shows the lesson and its people; cancellations change it locally', async ({ page }) => {
    await enterCompany(page)
    await abrirAula(page, licao())
    await expect(page.getByText('Sexta-feira - 05/03/2027')).toBeVisible()
    await expect(page.getByText('Alunos experimentais')).toBeVisible()
    // The two fixed students, the check-in and the make-up. The fixed student who is not yet
    // present counts too, because the reservation holds the place.
    await expect(page.getByText('Alunos confirmados (4)')).toBeVisible()
    await expect(page.getByText('Alunos na fila (1)')).toBeVisible()
    await expect(page.getByText('Alunos ausentes (1)')).toBeVisible()
    await expect(page.getByText('Bruno <b>Fixo</b>')).toBeVisible()
    // Only the check-in row names a collaborator, so this line comes from its Colaborador field.
    await expect(page.getByText('Adic. por Caio Colaborador')).toBeVisible()
    await expect(page.getByTestId('ocupacao')).toHaveText('4/8')

    // One recorder serves both cancellations below, the check-in and the queue, since both use
    // this path. Its list therefore grows from one entry to two.
    const checkins = await responder(page, '/turma/CancelarCheckinAdmin')
    await linha(page, 'Carla Checkin').click()
    await sheet(page, 'Cancelar checkin')
    await expect(page.getByText('Deseja remover o checkin de Carla Checkin nesta turma?')).toBeVisible()
    await sim(page)
    await expect(page.getByText('Checkin removido')).toBeVisible()
    // The staged details never change, so a reload would bring 4/8 back. Showing 3/8 means that
    // the page altered its own copy of the lesson.
    await expect(page.getByTestId('ocupacao')).toHaveText('3/8')
    await expect(page.getByText('Carla Checkin')).toHaveCount(0)
    // 22 is the row of the presence; the student behind it is number 3.
    expect(checkins).toEqual([{ id: '22' }])

    await linha(page, 'Eva Fila').click()
    await sheet(page, 'Cancelar checkin')
    await sim(page)
    await expect(page.getByText('Alunos na fila')).toHaveCount(0)
    // Someone in the queue holds no place, so the occupancy stays at 3 although the same request
    // was sent.
    await expect(page.getByTestId('ocupacao')).toHaveText('3/8')
    expect(checkins).toEqual([{ id: '22' }, { id: '31' }])

    const reservas = await responder(page, '/turma/cancelarreserva')
    await linha(page, 'Bruno <b>Fixo</b>').click()
    await sheet(page, 'Deixar de ser fixo/reservado')
    await sim(page)
    await expect(page.getByText('O aluno não possui mais reserva nesta turma')).toBeVisible()
    // A reservation is ended by student and class, 2 and 7, and not by row 12.
    expect(reservas).toEqual([{ idaluno: '2', idturma: '7' }])
    // The place goes from 3 to 2 although this student was never marked present: the reservation
    // alone was occupying it.
    await expect(page.getByTestId('ocupacao')).toHaveText('2/8')
    await page.getByRole('button', { name: 'Lista de presença' }).click()
    const lista = page.getByRole('dialog', { name: 'Selecione os alunos presentes' })
    await expect(lista.getByText('Ana Fixa')).toBeVisible()
    // The attendance list is built from the changed lesson, so the student without a reservation
    // is no longer offered.
    await expect(lista.getByText('Bruno')).toHaveCount(0)
    // Closed again because the open dialog would cover the rows tapped next.
    await lista.getByRole('button', { name: 'FECHAR' }).click()

    const leads = await responder(page, '/turma/CancelarLead')
    await linha(page, 'Juliana Prado').click()
    await sheet(page, 'Cancelar aluno experimental na turma')
    await expect(page.getByText('Deseja remover Juliana Prado da vaga de aluno experimental?')).toBeVisible()
    await sim(page)
    await expect(page.getByTestId('ocupacao-experimental')).toHaveText('0/2')
    // The trial place is given up by its own row, 91, and not by the lead's IdLead, 41. The trial
    // count falls from 1 to 0 apart from the normal occupancy.
    expect(leads).toEqual([{ id: '91' }])
  })

  test('a failed cancellation says so and changes nothing', async ({ page }) => {
    await enterCompany(page)
    await abrirAula(page, licao())
    // Staged after the lesson is open, so only the cancellation goes unanswered.
    await stage(page, '/turma/CancelarCheckinAdmin', 'abort')
    await linha(page, 'Carla Checkin').click()
    await sheet(page, 'Cancelar checkin')
    await sim(page)
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    // The place and the row have to be as before: the local change may come only after the server
    // has agreed.
    await expect(page.getByTestId('ocupacao')).toHaveText('4/8')
    await expect(linha(page, 'Carla Checkin')).toBeVisible()
  })

  test('credits notice after every load; no check-in banner; a failed load shows the notice and no lesson', async ({ page }) => {
    await enterCompany(page)
    // Check-ins are accepted but take no credits, which is the combination that brings up the
    // notice.
    const tirar = await abrirAula(page, licao({ ConsomeCreditos: false }))
    const aviso = page.getByRole('dialog').filter({ hasText: 'Esta turma não consome os créditos durante o checkin' })
    await expect(aviso).toBeVisible()
    await aviso.getByRole('button', { name: 'OK' }).click()
    await tirar()
    // Credits are still not taken, but check-ins are refused as well. The notice has nothing to
    // say then, and the banner appears in its place.
    await stage(page, '/turma/detalhes', { status: 200, body: licao({ AceitaCheckin: false, ConsomeCreditos: false }) })
    // The details are loaded on entering the lesson, so the test goes back and taps the row again
    // to get the new answer.
    await page.goBack()
    await page.locator('.lista-turmas-completa .q-item').first().click()
    await expect(page.getByText('Esta turma está configurada para não aceitar checkins dos alunos')).toBeVisible()
    // Time for a late notice to come up before its absence is checked.
    await page.waitForTimeout(300)
    await expect(aviso).toHaveCount(0)

    // Staged over the answer still in place; this later one is what the next load receives.
    await stage(page, '/turma/detalhes', { status: 500, body: { Message: 'Aula indisponível' } })
    await page.goBack()
    await page.locator('.lista-turmas-completa .q-item').first().click()
    await expect(page.getByText('Aula indisponível')).toBeVisible()
    // With no lesson loaded the page could take it for a removed class. A failed load must not say
    // so, nor leave parts of the earlier lesson on screen.
    await expect(page.getByText('Esta turma foi removida e não permite reservas ou checkin')).toHaveCount(0)
    await expect(page.locator('.info-aula')).toHaveCount(0)
  })

  test('block with a message holding "&", then unblock', async ({ page }) => {
    await enterCompany(page)
    const tirar = await abrirAula(page, licao())
    const bloqueios = await responder(page, '/turma/bloquearturma')
    await page.getByRole('button', { name: 'Bloquear turma' }).click()
    await sim(page)
    const prompt = page.getByRole('dialog').filter({ hasText: 'Qual o motivo do bloqueio?' })
    // Each of these signs has a meaning in a query: "&" starts the next parameter, "#" ends the
    // query and "+" is read as a space. Only proper encoding brings the text through whole.
    await prompt.getByRole('textbox').fill('Feriado & manutenção #1 + limpeza')
    // The answer is changed before OK is pressed, because the page loads the lesson again after
    // blocking and shows the state it then receives.
    await tirar()
    await stage(page, '/turma/detalhes', { status: 200, body: licao({ Bloqueada: true, MensagemBloqueio: 'Feriado & manutenção #1 + limpeza' }) })
    await prompt.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Esta turma foi bloqueada e não vai aceitar checkins')).toBeVisible()
    // The recorder reads the query decoded, so a broken encoding would show up as a cut message or
    // an extra key. The date is compared only by its shape, year first.
    expect(bloqueios).toEqual([{ idturma: '7', idaula: '70', mensagem: 'Feriado & manutenção #1 + limpeza', data: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) }])
    await expect(page.getByText('Turma bloqueada')).toBeVisible()
    // Narrowed to the italic text, where the blocked lesson shows its reason.
    await expect(page.locator('.text-italic').getByText('Feriado & manutenção #1 + limpeza')).toBeVisible()

    const desbloqueios = await responder(page, '/turma/desbloquear')
    await page.getByRole('button', { name: 'desbloquear' }).click()
    await expect(page.getByText('Deseja desbloquear esta turma neste horário?')).toBeVisible()
    await sim(page)
    await expect(page.getByText('Esta turma foi desbloqueada')).toBeVisible()
    // Unblocking names the class and the lesson and sends neither a message nor a date.
    expect(desbloqueios).toEqual([{ idturma: '7', idaula: '70' }])
  })

  test('the link must be http(s); "&", "#" and "+" arrive intact', async ({ page }) => {
    await enterCompany(page)
    await abrirAula(page, licao())
    const links = await responder(page, '/turma/configurarUrl')
    await page.getByRole('button', { name: 'configurar link da turma' }).click()
    const prompt = page.getByRole('dialog').filter({ hasText: 'Configurar link para alunos' })
    const ok = prompt.getByRole('button', { name: 'OK' })
    // An empty field already holds OK back, before any scheme is judged.
    await expect(ok).toBeDisabled()
    // This text has a scheme, but not http or https, so the button has to stay disabled.
    await prompt.getByRole('textbox').fill('javascript:alert(1)')
    await expect(ok).toBeDisabled()
    // The link has its own "?", "&", "#" and "+", so it has to be encoded as one value; otherwise
    // `b` would arrive as a parameter of the request.
    await prompt.getByRole('textbox').fill('https://aula.example.com/sala?a=1&b=2#parte+1')
    await ok.click()
    await expect(page.getByText('URL salva!')).toBeVisible()
    expect(links).toEqual([{ idAula: '70', idTurma: '7', url: 'https://aula.example.com/sala?a=1&b=2#parte+1' }])
    await page.getByRole('button', { name: 'configurar link da turma' }).click()
    // The staged lesson still has no link, so the value shown on reopening comes from what the
    // page kept after saving.
    await expect(page.getByRole('dialog').getByRole('textbox')).toHaveValue('https://aula.example.com/sala?a=1&b=2#parte+1')
  })

  test('the attendance list is saved and the lesson reloaded', async ({ page }) => {
    await enterCompany(page)
    await abrirAula(page, licao())
    // Started after the lesson's first load is over, so the first entry it records is the reload
    // after saving.
    const detalhes = ouvir(page, '/turma/detalhes')
    const listas = await responder(page, '/turma/salvarListaPresenca')
    await page.getByRole('button', { name: 'Lista de presença' }).click()
    const lista = page.getByRole('dialog', { name: 'Selecione os alunos presentes' })
    // This one click ends with student 1 among those present in the body sent, while student 2,
    // left untouched, goes out as absent.
    await lista.getByRole('checkbox', { name: 'Ana Fixa' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja confirmar?' })
    // Nothing is saving while the question waits, nor after "cancelar".
    await lista.getByRole('button', { name: 'SALVAR' }).click()
    await expect(pergunta).toBeVisible()
    await expect(lista.getByRole('button', { name: 'SALVAR' })).toBeEnabled()
    await expect(lista.getByText(/salvando/i)).toHaveCount(0)
    // Answering "cancelar" has to leave the list open and usable, with no request made; the count
    // of zero below covers both that and the time the question was waiting.
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
    await expect(pergunta).toHaveCount(0)
    await expect(lista.getByRole('button', { name: 'SALVAR' })).toBeEnabled()
    expect(listas).toHaveLength(0)
    await lista.getByRole('button', { name: 'SALVAR' }).click()
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('A lista de presença foi salva')).toBeVisible()
    await expect(lista).toHaveCount(0)
    const corpo: unknown = JSON.parse(listas[0]!.corpo!)
    // Only the two fixed students are sent. The check-in and the make-up belong to neither list.
    expect(corpo).toEqual({ AlunosPresentes: [1], AlunosAusentes: [2], IdAula: 70, IdTurma: 7, DataTurma: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) })
    await expect.poll(() => detalhes.length).toBe(1)
  })

  test('the demo’s last Pilates lesson: a fixed student marked absent leaves the confirmed and the occupancy and is listed absent as fixed', async ({ page, demo }) => {
    const t = dadosDaEmpresa(demo.db, 10)!.turmas
    const { Data } = t.aulas.find((a) => a.IdAula === 503)!
    // Noon in UTC read back with getUTCDay gives the weekday of the written date in whatever zone
    // the test runs. A bare local time near midnight could fall on the next or previous day.
    const rotulo = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'][new Date(`${Data}T12:00:00Z`).getUTCDay()]!
    // Data is written year first, so '2027-03-05' gives '05' from positions 8 to 10 and '03' from
    // 5 to 7, joined as 05/03.
    const diaMes = `${Data.slice(8, 10)}/${Data.slice(5, 7)}`
    await enterCompany(page)
    await abrirGrade(page)
    // The lesson is within the last week: this week's, or the week before's when the week has just begun.
    if (!(await diaBotao(page, rotulo).textContent())?.includes(diaMes)) await page.getByRole('button', { name: 'Semana anterior' }).click()
    // Confirms the date in both cases, whether or not the week was moved, before the day is
    // tapped.
    await expect(diaBotao(page, rotulo)).toContainText(diaMes)
    await diaBotao(page, rotulo).click()
    await escolherModalidade(page, 'Pilates')
    await page.locator('.lista-turmas .q-item').first().click()
    await expect(page.getByTestId('ocupacao')).toHaveText('2/8')
    await expect(page.getByText('Alunos confirmados (2)')).toBeVisible()

    await page.getByRole('button', { name: 'Lista de presença' }).click()
    const lista = page.getByRole('dialog', { name: 'Selecione os alunos presentes' })
    // One click changes this student's mark, and after saving she has to be counted as absent.
    await lista.getByRole('checkbox', { name: 'Fernanda Alves Costa' }).click()
    await lista.getByRole('button', { name: 'SALVAR' }).click()
    await sim(page)
    await expect(page.getByText('A lista de presença foi salva')).toBeVisible()
    await expect(page.getByTestId('ocupacao')).toHaveText('1/8')
    await expect(page.getByText('Alunos confirmados (1)')).toBeVisible()
    await expect(page.getByText('Alunos ausentes (1)')).toBeVisible()
    const fernanda = page.locator('.lista-pessoas .q-item').filter({ hasText: 'Fernanda Alves Costa' })
    // One row among all the people lists: she has moved from the confirmed to the absent and is
    // not shown in both.
    await expect(fernanda).toHaveCount(1)
    // nth counts from 0, so this is the second chip of the row.
    await expect(fernanda.locator('.q-chip').nth(1)).toHaveText('fixo')
  })

  test('the lead card with its messaging; a lead without id opens nothing', async ({ page }) => {
    await enterCompany(page)
    await abrirAula(page, licao())
    // The empty e-mail is there for the card to show "Não informado", and the birth date for it to
    // be turned round to 12/04/1995.
    const clientes = await responder(page, '/captacao/GetCliente', { Id: 41, Nome: 'Juliana Prado', Email: '', Telefone: '(11) 98888-7777', DataNascimento: '1995-04-12T00:00:00' })
    await linha(page, 'Lead sem cadastro').click()
    await sheet(page, 'Visualizar aluno experimental')
    await page.waitForTimeout(300)
    // This lead has IdLead 0, which stands for no customer record, so the option must not even ask
    // the server.
    expect(clientes).toHaveLength(0)

    await linha(page, 'Juliana Prado').click()
    await sheet(page, 'Visualizar aluno experimental')
    const card = page.getByRole('dialog', { name: 'Cliente' })
    await expect(card.getByText('(11) 98888-7777')).toBeVisible()
    await expect(card.getByText('Não informado')).toBeVisible()
    await expect(card.getByText('12/04/1995')).toBeVisible()
    // The card is looked up by IdLead, 41, while cancelling the same lead sends its row, 91.
    expect(clientes).toEqual([{ id: '41' }])
    await card.getByRole('button', { name: 'Abrir conversa no WhatsApp' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' }).getByLabel('Telefone celular do aluno')).toHaveValue('(11) 98888-7777')
  })

  test.describe('a refused action: its text, red, for its time', () => {
    // The refusal brings a text of its own, so each case can tell whether the page shows that text
    // or one of its own. Only setting the link passes on the server's words.
    const recusa = { status: 500, body: { Message: 'Servidor em manutenção' } }
    const FALHA = 'Não foi possível completar a operação'
    // Takes the row and the option first and returns a function that waits for the page, so the
    // table below can be written before any test has one.
    const linhaSheet = (nome: string, opcao: string) => async (page: Page) => {
      await linha(page, nome).click()
      await sheet(page, opcao)
      await sim(page)
    }
    // Each entry holds the test's name, the path to refuse, the steps, the text expected, whether
    // the notice is a short one, and the changes to the lesson. `as const` keeps every position's
    // own type, so taking the entries apart stays typed.
    for (const [nome, path, fazer, texto, curto, extra] of [
      ['cancelling a check-in', '/turma/CancelarCheckinAdmin', linhaSheet('Carla Checkin', 'Cancelar checkin'), FALHA, true, {}],
      ['ending a reservation', '/turma/cancelarreserva', linhaSheet('Bruno <b>Fixo</b>', 'Deixar de ser fixo/reservado'), FALHA, true, {}],
      ['removing a lead', '/turma/CancelarLead', linhaSheet('Juliana Prado', 'Cancelar aluno experimental na turma'), FALHA, true, {}],
      [
        'blocking',
        '/turma/bloquearturma',
        async (page: Page) => {
          // Blocking asks twice, first for consent and then for the reason. The reason is left
          // empty here, which still lets the request go out.
          await page.getByRole('button', { name: 'Bloquear turma' }).click()
          await sim(page)
          await page.getByRole('dialog').filter({ hasText: 'Qual o motivo do bloqueio?' }).getByRole('button', { name: 'OK' }).click()
        },
        FALHA,
        false,
        {},
      ],
      [
        'unblocking',
        '/turma/desbloquear',
        async (page: Page) => {
          // This button exists only on a blocked lesson, which is why the entry sets Bloqueada in
          // its last position.
          await page.getByRole('button', { name: 'desbloquear' }).click()
          await sim(page)
        },
        FALHA,
        false,
        { Bloqueada: true, MensagemBloqueio: 'Feriado' },
      ],
      [
        'setting the link',
        '/turma/configurarUrl',
        async (page: Page) => {
          await page.getByRole('button', { name: 'configurar link da turma' }).click()
          const prompt = page.getByRole('dialog').filter({ hasText: 'Configurar link para alunos' })
          await prompt.getByRole('textbox').fill('https://aula.example.com/sala')
          await prompt.getByRole('button', { name: 'OK' }).click()
        },
        'Servidor em manutenção',
        true,
        {},
      ],
      [
        'deleting the class',
        '/turma/deletar',
        async (page: Page) => {
          await abrirFab(page)
          await page.getByRole('button', { name: 'Deletar' }).click()
          await sim(page)
        },
        'Ocorreu um erro durante a operação',
        true,
        {},
      ],
    ] as const) {
      test(nome, async ({ page }) => {
        await enterCompany(page)
        await abrirAula(page, licao(extra))
        // Staged after the lesson has loaded and before the steps run, so the refusal meets only
        // the action under test.
        await stage(page, path, recusa)
        await fazer(page)
        const aviso = await observarAviso(page, texto)
        expect(aviso.cor).toBe('negative')
        // Compares two booleans, so it works both ways: a short notice must stay under the limit
        // and a long one must reach it. The second argument puts the measured time into the
        // failure message.
        expect(aviso.ms < AVISO_CURTO_ATE_MS, `${aviso.ms} ms on screen`).toBe(curto)
      })
    }
  })

  test.describe('deleting the class', () => {
    // A single-date class has no class id of its own, so it is deleted by its lesson, 70; a
    // recurring one goes by the class, 7. The path differs along with the id.
    for (const [nome, aula, path, id] of [
      ['a single-date class by its lesson', licao({ Id: null, Avulsa: true }), '/turma/deletarAulaTurma', '70'],
      ['a recurring class by the class', licao(), '/turma/deletar', '7'],
    ] as const) {
      test(nome, async ({ page }) => {
        await enterCompany(page)
        await abrirAula(page, aula)
        const exclusoes = await responder(page, path)
        await abrirFab(page)
        await page.getByRole('button', { name: 'Deletar' }).click()
        await expect(page.getByText('Deseja deletar esta turma?')).toBeVisible()
        await sim(page)
        await expect(page.getByText('Turma deletada')).toBeVisible()
        // The deleted lesson is left behind: the page returns to the timetable.
        await expect(page).toHaveURL(/#\/turmas\/grade$/)
        expect(exclusoes).toEqual([{ id }])
      })
    }
  })

  test('the add dialog offers what the lesson allows and leads to the students', async ({ page }) => {
    await enterCompany(page)
    // Changes only the start, so the 18h30 in the dialog shows that the text is built from Inicio
    // and not from the ready-made 07:00 range of the same lesson.
    await abrirAula(page, licao({ Inicio: '18:30:00' }))
    await abrirFab(page)
    await page.getByRole('button', { name: 'Adicionar alunos' }).click()
    const dialogo = page.getByRole('dialog', { name: 'O que deseja fazer?' })
    await expect(dialogo.getByText('O aluno terá a vaga para este horário 05/03/2027 - 18h30 apenas.')).toBeVisible()
    await expect(dialogo.getByRole('button', { name: 'Reservar vaga para aluno' })).toBeVisible()
    await dialogo.getByRole('button', { name: 'Realizar checkin para aluno' }).click()
    await expect(page).toHaveURL(/#\/turmas\/selecionarAlunos$/)
  })

  test('a collaborator without flags sees the floating button with no actions', async ({ page, demo }) => {
    // Has to come before entering; the same account has its flags otherwise.
    semFlags(demo)
    await enterCompany(page, DEMO_COLAB)
    await abrirAula(page, licao())
    await abrirFab(page)
    // The button opens but has no action in it. Blocking sits outside it and stays available
    // without flags.
    await expect(page.locator('.q-fab__actions .q-btn')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Bloquear turma' })).toBeVisible()
  })
})

// ---- Check-ins and presence -----------------------------------------------------------------

async function irParaAdicionar(page: Page, modo: 'Realizar checkin para aluno' | 'Reservar vaga para aluno') {
  // Goes through the lesson because the selection screen's address holds neither the lesson nor
  // the mode. The lesson is always the default one, which is why the bodies below carry 70 and 7.
  await abrirAula(page, licao())
  await abrirFab(page)
  await page.getByRole('button', { name: 'Adicionar alunos' }).click()
  await page.getByRole('dialog', { name: 'O que deseja fazer?' }).getByRole('button', { name: modo }).click()
  await expect(page).toHaveURL(/#\/turmas\/selecionarAlunos$/)
}

/**
 * The order of these taps matters, as the ids are sent in the order in which the students were
 * chosen.
 */
const escolherAluno = (page: Page, nome: string) => page.locator('.selecionar-alunos__lista .q-item').filter({ hasText: nome }).click()

test.describe('adding students to a lesson', () => {
  test('check-in with credits: the refused one listed over the lesson, the notice, the lesson reloaded', async ({ page }) => {
    await enterCompany(page)
    await irParaAdicionar(page, 'Realizar checkin para aluno')
    await expect(page.getByText('Selecione os alunos que deseja fazer checkin na turma')).toBeVisible()
    // One student refused and one accepted. The refused ones come as name and reason, so the page
    // can list them without looking anyone up, and the markup in the name has to show as text.
    const envios = await responder(page, '/turma/addaluno', { alunosErro: { 'Daniela <b>Rocha</b>': 'A turma está lotada' }, alunosSucesso: ['Beatriz Souza Lima'] })
    // The lesson was loaded on the way here, so the one request counted at the end is the reload
    // after the check-in.
    const detalhes = ouvir(page, '/turma/detalhes')
    await escolherAluno(page, 'Daniela Rocha')
    await escolherAluno(page, 'Beatriz Souza Lima')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    const creditos = page.getByRole('dialog').filter({ hasText: 'Consumir os créditos dos alunos?' })
    await creditos.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Checkin realizado')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/$/)
    const erros = page.getByRole('dialog').filter({ hasText: 'Alunos que tiveram problemas:' })
    await expect(erros.getByText('- Daniela <b>Rocha</b>:')).toBeVisible()
    await expect(erros.getByText('A turma está lotada')).toBeVisible()
    // Ids 3 and 1 are in the order tapped, not sorted. The "sim" given to the question arrives as
    // descontarCreditos true.
    expect(JSON.parse(envios[0]!.corpo!)).toEqual({ idaula: 70, idturma: 7, alunos: [3, 1], tipo: 'checkin', descontarCreditos: true })
    await expect.poll(() => detalhes.length).toBe(1)
  })

  test('every student refused: the list, no notice, the selection stays', async ({ page }) => {
    await enterCompany(page)
    await irParaAdicionar(page, 'Realizar checkin para aluno')
    const envios = await responder(page, '/turma/addaluno', { alunosErro: { 'Daniela Rocha': 'O aluno já está na aula' }, alunosSucesso: [] })
    // Nobody is chosen yet, so the page only reminds the user and asks nothing about credits.
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await expect(page.getByText('Você precisa selecionar um ou mais alunos para salvar na turma')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
    await escolherAluno(page, 'Daniela Rocha')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Consumir os créditos dos alunos?' }).getByRole('button', { name: 'não' }).click()
    await expect(page.getByText('O aluno já está na aula')).toBeVisible()
    // With no student accepted there is nothing to return for, so the screen stays and the refused
    // one can be exchanged for another.
    await expect(page).toHaveURL(/#\/turmas\/selecionarAlunos$/)
    await expect(page.getByText('Checkin realizado')).toHaveCount(0)
    // "não" still sends the request; it only turns the credits off.
    expect((JSON.parse(envios[0]!.corpo!) as { descontarCreditos: unknown }).descontarCreditos).toBe(false)
  })

  // Credits are a matter of check-ins only, so here "Confirmar" leads straight to the request.
  test('a reservation: no credits question, the notice and back; a refusal without answer says so', async ({ page }) => {
    await enterCompany(page)
    await irParaAdicionar(page, 'Reservar vaga para aluno')
    await expect(page.getByText('Selecione os alunos que deseja reservar na turma')).toBeVisible()
    await escolherAluno(page, 'Eduardo Martins')
    const tirar = await stage(page, '/turma/addaluno', 'abort')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await tirar()
    const envios = await responder(page, '/turma/addaluno', { alunosErro: {}, alunosSucesso: ['Eduardo Martins'] })
    // The student is not tapped again: the selection has survived the unanswered attempt.
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await expect(page.getByText('Reserva(s) feita(s)')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/$/)
    // The field for credits is sent for a reservation too, always as false in this body although
    // no question was asked.
    expect(JSON.parse(envios[0]!.corpo!)).toEqual({ idaula: 70, idturma: 7, alunos: [4], tipo: 'reserva', descontarCreditos: false })
  })
})

test.describe('presence', () => {
  test('the presence QR code: a double tap asks once; a failed request leaves the empty frame and the button', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    const pedidos: number[] = []
    // The handler reads this at each request, so the test can turn the same route from failing to
    // working between two taps.
    let falhar = true
    await page.route(
      (u) => u.pathname.endsWith('/api/historicoacesso/GerarQRCode'),
      async (route) => {
        pedidos.push(Date.now())
        if (falhar) return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Sem código' }) })
        // Keeps the second request open long enough for the busy label to be seen and for the
        // second click of the double tap to fall within the wait.
        await new Promise((r) => setTimeout(r, 400))
        return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify('/9j/4AAQSkZJRgABAQ==') })
      },
    )
    // The page asks for a code on opening, which is the request that fails.
    await page.goto('/#/presenca/gerarqrcode')
    await expect(page.getByText('Sem código')).toBeVisible()
    await expect(page.getByText('Apresente este QR Code para que sua presença seja registrada')).toBeVisible()
    await expect(page.getByAltText('QR Code de presença')).toHaveCount(0)
    falhar = false
    const botao = page.getByRole('button', { name: 'gerar novo QR CODE' })
    await botao.dblclick()
    await expect(page.getByRole('button', { name: 'gerando QR Code...' })).toBeDisabled()
    // The server sends only the encoded image as a string; the page puts the data prefix in front
    // of it.
    await expect(page.getByAltText('QR Code de presença')).toHaveAttribute('src', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==')
    // One from opening the page and one from the double tap. A third would mean that the second
    // click had also asked.
    expect(pedidos).toHaveLength(2)
  })

  test('manual presence: two students, one request with both ids in order; an invalid day is never sent', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/presenca/registrar')
    await escolherAluno(page, 'Fernanda Alves Costa')
    await escolherAluno(page, 'Carlos Eduardo Pereira')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Informe quando foi realizado o acesso' })
    // Matched by its shape, since the time shown is not one that the test has set.
    await expect(dialogo.getByText(/O horário do acesso está configurado para \d{2}:\d{2}/)).toBeVisible()
    // In place before the first attempt, so a request with the invalid day would be recorded.
    const envios = await responder(page, '/historicoacesso/RegistrarPresencaAluno')
    await dialogo.getByLabel('Dia do acesso').fill('')
    // Typed key by key because the field puts in the slashes itself: 05032027 becomes 05/03/2027.
    // This first value is 31 February, which is complete in form but no real day.
    await dialogo.getByLabel('Dia do acesso').pressSequentially('31022027')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo.getByText('Data inválida')).toBeVisible()
    await page.waitForTimeout(300)
    expect(envios).toHaveLength(0)
    // The old text has to be cleared first, as typing would otherwise add to it.
    await dialogo.getByLabel('Dia do acesso').fill('')
    await dialogo.getByLabel('Dia do acesso').pressSequentially('05032027')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Presença registrada')).toBeVisible()
    const corpo: unknown = JSON.parse(envios[0]!.corpo!)
    // Two students go in one request, in the order tapped. The day is sent in parts that keep
    // their leading zeros, and further fields of the body are left open.
    expect(corpo).toMatchObject({ Ids: [5, 2], Dia: '05', Mes: '03', Ano: '2027' })
    expect(envios).toHaveLength(1)
  })

  test('manual presence refused: the server\'s text, red, for half a second; the dialog keeps what was entered', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/presenca/registrar')
    await escolherAluno(page, 'Fernanda Alves Costa')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Informe quando foi realizado o acesso' })
    await dialogo.getByLabel('Dia do acesso').fill('')
    await dialogo.getByLabel('Dia do acesso').pressSequentially('05032027')
    // Staged when the form is already filled in, so the refusal finds something to keep.
    await stage(page, '/historicoacesso/RegistrarPresencaAluno', { status: 500, body: { Message: 'Aluno sem matrícula ativa' } })
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await avisoCurto(page, 'Aluno sem matrícula ativa')
    // The day is still there in its finished form, so the user can try again without typing it
    // anew.
    await expect(dialogo.getByLabel('Dia do acesso')).toHaveValue('05/03/2027')
    await expect(dialogo.getByRole('button', { name: 'SALVAR' })).toBeEnabled()
  })

  test('manual presence: "FECHAR" leaves the screen, a tap outside only closes', async ({ page }) => {
    await enterCompany(page)
    // Home is visited first so that it lies behind the presence screen; "FECHAR" has to end there.
    await page.goto('/#/inicio')
    await page.goto('/#/presenca/registrar')
    await escolherAluno(page, 'Fernanda Alves Costa')
    await page.getByRole('button', { name: 'Confirmar' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Informe quando foi realizado o acesso' })
    // A point near the left edge, beside the dialog, so that the click lands outside it.
    await page.mouse.click(5, 400)
    await expect(dialogo).toHaveCount(0)
    await expect(page).toHaveURL(/#\/presenca\/registrar$/)
    // The chosen student has been kept, so "Confirmar" opens the dialog again at once.
    await page.getByRole('button', { name: 'Confirmar' }).click()
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await expect(page).toHaveURL(/#\/inicio$/)
  })
})

// ---- Building classes -----------------------------------------------------------------------


/** Records the JSON bodies posted to a path (the demo still answers). */
function corpos(page: Page, path: string): unknown[] {
  // Only listens and answers nothing, so the request goes on its way. It keeps POST alone because
  // some of these paths, such as /turma/alterar, are also loaded with GET.
  const vistos: unknown[] = []
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r.postDataJSON())
  })
  return vistos
}

/**
 * The title is used as a pattern and has to match in full. Callers therefore escape the brackets
 * of a count, and a plain 'Domingo' finds the day only while it has no classes.
 */
const secao = (page: Page, titulo: string) => page.locator('.q-expansion-item').filter({ has: page.locator('.q-item__section', { hasText: new RegExp('^' + titulo + '$') }) })

/** Opens a day of the planned week, then waits for it to finish sliding open before its rows are tapped. */
async function abrirDia(page: Page, titulo: string) {
  // The day is found by its title with the count in it. Once a class is added or removed the title
  // changes, and this locator no longer matches.
  const dia = secao(page, titulo)
  await dia.locator('.q-expansion-item__container > .q-item').click()
  // A tap during the opening movement could land on a row that is no longer under it.
  await parado(dia)
  return dia
}

/**
 * Leaves the result to the caller, because some tests pass values that the form refuses and expect
 * it to stay open. The values are the texts of the options as the page shows them.
 */
async function gerar(page: Page, valores: { padrao: string; duracao: string; intervalo: string; inicio: string; fim: string; capacidade: string }) {
  await page.getByRole('button', { name: 'Configurar turmas' }).click()
  await escolherOpcao(page, page.getByLabel('Selecione o dia da semana'), valores.padrao)
  await escolherOpcao(page, page.getByLabel('Quanto tempo dura cada turma?'), valores.duracao)
  await escolherOpcao(page, page.getByLabel('Selecione o tempo de intervalo entre as turmas'), valores.intervalo)
  await escolherOpcao(page, page.getByLabel('Que horas inicia a primeira turma?'), valores.inicio)
  await escolherOpcao(page, page.getByLabel('Que horas termina a última turma?'), valores.fim)
  await page.getByLabel('Capacidade', { exact: true }).fill(valores.capacidade)
  await page.getByRole('button', { name: 'Criar turmas' }).click()
}

async function abrirGerador(page: Page) {
  // Starts from the timetable, so the app is up before the hash moves on to the generator. The
  // modality is chosen here because changing it later brings up a question.
  await abrirGrade(page)
  await page.goto('/#/turmas/criar')
  await escolherOpcao(page, page.getByLabel('Selecione uma modalidade'), 'Pilates')
}

/**
 * A class of one hour and a gap of 15 minutes give starts at 07:00, 08:15, 09:30 and 10:45. The
 * next would start at 12:00 and end after the limit, so each day has four and the three days
 * twelve.
 */
const EXEMPLO = { padrao: 'Segunda, Quarta e Sexta', duracao: '01:00', intervalo: '00:15', inicio: '07:00', fim: '12:00', capacidade: '10' }

test.describe('recurring class generator', () => {
  test('the example makes twelve planned classes; one copy changed, one removed, saved Sunday first; the warning over the timetable', async ({ page }) => {
    await enterCompany(page)
    const enviados = corpos(page, '/turma/salvar')
    await abrirGerador(page)
    // Nothing has been planned yet, so there is nothing to save and no button for it.
    await expect(page.getByRole('button', { name: 'Salvar turmas' })).toHaveCount(0)
    await gerar(page, EXEMPLO)
    for (const dia of ['Segunda-feira', 'Quarta-feira', 'Sexta-feira']) await expect(secao(page, `${dia} \\(4\\)`)).toHaveCount(1)
    // A title without a count is how a day with no classes looks.
    await expect(secao(page, 'Domingo')).toHaveCount(1)

    const segunda = await abrirDia(page, 'Segunda-feira \\(4\\)')
    // The comparison covers number and order as well as text. The filter picks the labels that
    // hold a range of times.
    await expect(segunda.locator('.q-item__label').filter({ hasText: ' - ' })).toHaveText(['07:00 - 08:00', '08:15 - 09:15', '09:30 - 10:30', '10:45 - 11:45'])
    await expect(segunda.getByText('Sem responsável')).toHaveCount(4)
    await segunda.getByText('08:15 - 09:15').click()
    const dialogo = page.getByRole('dialog', { name: 'Adicionar nova turma' })
    // One place brings up the singular "vaga" beside the field.
    await dialogo.getByLabel('Capacidade', { exact: true }).fill('1')
    await expect(dialogo.getByText('vaga', { exact: true })).toBeVisible()
    await escolherOpcao(page, dialogo.getByLabel('Qual o responsável pela turma?'), 'Rafael Gomes')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo).toHaveCount(0)
    await expect(segunda.locator('.q-item').filter({ hasText: '08:15 - 09:15' })).toContainText('Rafael Gomes')

    const quarta = await abrirDia(page, 'Quarta-feira \\(4\\)')
    // Narrowed to one list item first, because every class of the day has a remove button of the
    // same name.
    await quarta.getByRole('listitem').filter({ hasText: '07:00 - 08:00' }).getByRole('button', { name: 'Remover turma' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja remover esta turma?' }).getByRole('button', { name: 'sim' }).click()
    await expect(secao(page, 'Quarta-feira \\(3\\)')).toHaveCount(1)

    await page.getByRole('button', { name: 'Salvar turmas' }).click()
    await expect(page.getByText('Turmas criadas!')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/grade$/)
    const aviso = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    await expect(aviso.getByText('As turmas criadas ficarão visíveis a partir da data de hoje. Antes desta data elas não aparecerão na grade')).toBeVisible()
    expect(enviados).toHaveLength(1)
    const corpo = enviados[0] as { IdModalidade: number; Turmas: { Dia: number; Inicio: string; Capacidade: number; IdModalidade: number; Colaborador: unknown }[] }
    expect(corpo.IdModalidade).toBe(2)
    // Monday keeps four, Wednesday has lost its 07:00 and Friday keeps four, eleven in all. They
    // are sent by weekday and, within a day, by start time.
    expect(corpo.Turmas.map((t) => `${t.Dia} ${t.Inicio}`)).toEqual([
      '1 07:00', '1 08:15', '1 09:30', '1 10:45', '3 08:15', '3 09:30', '3 10:45', '5 07:00', '5 08:15', '5 09:30', '5 10:45',
    ])
    expect(corpo.Turmas.every((t) => t.IdModalidade === 2)).toBe(true)
    // Only index 1, the Monday 08:15, has the changed capacity. The 08:15 classes of Wednesday and
    // Friday keep 10, so the generated days do not share one object.
    expect(corpo.Turmas.map((t) => t.Capacidade)).toEqual([10, 1, 10, 10, 10, 10, 10, 10, 10, 10, 10])
    expect(corpo.Turmas[1]!.Colaborador).toEqual({ Id: 5, NomeCompleto: 'Rafael Gomes' })
    // Index 5 is the Wednesday 09:30, which has no one responsible; that is sent as an empty
    // object and not as null.
    expect(corpo.Turmas[5]!.Colaborador).toEqual({})
    await aviso.getByRole('button', { name: 'OK' }).click()
    await expect(aviso).toHaveCount(0)
  })

  test('a failed save keeps every planned class; a modality change answered "cancelar" keeps them too', async ({ page }) => {
    await enterCompany(page)
    await abrirGerador(page)
    // The third class ends at 10:30, exactly the limit, and still counts. That gives three classes
    // on each of seven days.
    await gerar(page, { ...EXEMPLO, padrao: 'Todos os dias', fim: '10:30' })
    await expect(page.locator('.q-expansion-item').filter({ hasText: '(3)' })).toHaveCount(7)

    await escolherOpcao(page, page.getByLabel('Selecione uma modalidade'), 'Funcional')
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    await expect(pergunta.getByText('Se você trocar de modalidade as turmas configuradas serão apagadas. Deseja continuar?')).toBeVisible()
    // The field has already been tapped on the new modality, so "cancelar" has to put the old name
    // back as well as keep the classes.
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
    await expect(page.getByLabel('Selecione uma modalidade')).toHaveValue('Pilates')
    await expect(page.locator('.q-expansion-item').filter({ hasText: '(3)' })).toHaveCount(7)

    const tirar = await stage(page, '/turma/salvar', { status: 500, body: { Message: 'Horário em conflito' } })
    await page.getByRole('button', { name: 'Salvar turmas' }).click()
    await expect(page.getByText('Horário em conflito')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/criar$/)
    // The classes exist only on this screen until they are saved, so losing them on a refusal
    // would lose the user's work.
    await expect(page.locator('.q-expansion-item').filter({ hasText: '(3)' })).toHaveCount(7)
    await tirar()
    await stage(page, '/turma/salvar', 'abort')
    await page.getByRole('button', { name: 'Salvar turmas' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    // After an unanswered save the button has to come back, or the kept classes could not be sent
    // again.
    await expect(page.getByRole('button', { name: 'Salvar turmas' })).toBeEnabled()

    // "sim" empties the week and keeps the new modality.
    await escolherOpcao(page, page.getByLabel('Selecione uma modalidade'), 'Funcional')
    await page.getByRole('dialog').filter({ hasText: 'Atenção' }).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByLabel('Selecione uma modalidade')).toHaveValue('Funcional')
    // With the week emptied there is nothing to save, so the button goes too.
    await expect(page.getByRole('button', { name: 'Salvar turmas' })).toHaveCount(0)
  })

  test('the class dialog: its rules, its kept values; the demo refuses an end before the start', async ({ page }) => {
    await enterCompany(page)
    await abrirGerador(page)
    // The first of these buttons belongs to Sunday, the first day of the list.
    await page.getByRole('button', { name: 'Adicionar turma' }).first().click()
    const dialogo = page.getByRole('dialog', { name: 'Adicionar nova turma' })
    await escolherOpcao(page, dialogo.getByLabel('Que horas inicia a turma?'), '10:00')
    // An end before the start is let through by the dialog; the refusal comes from the server when
    // the whole week is saved.
    await escolherOpcao(page, dialogo.getByLabel('Que horas termina a turma?'), '09:00')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo.getByText('A turma precisa ter 1 ou mais vagas')).toBeVisible()
    await dialogo.getByLabel('Capacidade', { exact: true }).fill('5')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(secao(page, 'Domingo \\(1\\)')).toHaveCount(1)
    // The dialog keeps the values of the class opened before; a later "Adicionar turma" adds to its own day.
    await abrirDia(page, 'Domingo \\(1\\)')
    // Opening an existing class and closing it unchanged leaves the dialog pointing at that class.
    // The next steps check that adding does not then write over it.
    await page.getByText('10:00 - 09:00').click()
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await secao(page, 'Segunda-feira').getByRole('button', { name: 'Adicionar turma' }).click()
    await expect(dialogo.getByLabel('Que horas inicia a turma?')).toHaveValue('10:00')
    await expect(dialogo.getByLabel('Capacidade', { exact: true })).toHaveValue('5')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    // Monday has gained a class and Sunday still has its own, so the values were reused but the
    // target was not.
    await expect(secao(page, 'Segunda-feira \\(1\\)')).toHaveCount(1)
    await expect(secao(page, 'Domingo \\(1\\)')).toHaveCount(1)
    await page.getByRole('button', { name: 'Salvar turmas' }).click()
    await expect(page.getByText('O término deve ser depois do início')).toBeVisible()
  })

  test('a failing places field holds "Criar turmas"; mended, the run carries the places typed', async ({ page }) => {
    await enterCompany(page)
    const enviados = corpos(page, '/turma/salvar')
    await abrirGerador(page)
    await gerar(page, { ...EXEMPLO, capacidade: '2.5' })
    // This button is replaced by the form while it is open, so its absence says that the run did
    // not go through.
    await expect(page.getByRole('button', { name: 'Configurar turmas' })).toHaveCount(0)
    const capacidade = page.getByLabel('Capacidade', { exact: true })
    const experimental = page.getByLabel('Vagas para alunos experimentais')
    for (const [campo, valor, mensagem] of [
      [capacidade, '2.5', 'Informe um número inteiro de vagas'],
      [capacidade, '', 'A turma precisa ter 1 ou mais vagas'],
      [experimental, '-3', 'As vagas para alunos experimentais não podem ser negativas'],
    ] as const) {
      // Both fields are given valid values in each round, so the one written next is the only one
      // at fault and its message can be told from the others.
      await capacidade.fill('10')
      await experimental.fill('0')
      await campo.fill(valor)
      await page.getByRole('button', { name: 'Criar turmas' }).click()
      await expect(page.getByText(mensagem)).toBeVisible()
      // The cursor is taken to the failing field, and not just to the first one of the form.
      await expect(campo).toBeFocused()
      await expect(page.getByRole('button', { name: 'Configurar turmas' })).toHaveCount(0)
    }
    // Capacity is still 10 from the last round, and only the trial places were left at -3; this
    // makes the form valid.
    await experimental.fill('2')
    await page.getByRole('button', { name: 'Criar turmas' }).click()
    await expect(secao(page, 'Segunda-feira \\(4\\)')).toHaveCount(1)
    await page.getByRole('button', { name: 'Salvar turmas' }).click()
    await expect(page).toHaveURL(/#\/turmas\/grade$/)
    const corpo = enviados[0] as { Turmas: { Capacidade: unknown; CapacidadeExperimental: unknown }[] }
    expect(corpo.Turmas).toHaveLength(12)
    // Every one of the twelve classes has to carry the typed places, as numbers and not as the
    // text of the fields.
    expect(corpo.Turmas.every((t) => t.Capacidade === 10 && t.CapacidadeExperimental === 2)).toBe(true)
  })

  test('a time left unchosen holds nothing: the run makes no class and the form closes', async ({ page }) => {
    await enterCompany(page)
    await abrirGerador(page)
    await page.getByRole('button', { name: 'Configurar turmas' }).click()
    await escolherOpcao(page, page.getByLabel('Selecione o dia da semana'), EXEMPLO.padrao)
    // The duration, the gap and the end are left alone. Unlike a failing places field, these do
    // not hold the form back.
    await escolherOpcao(page, page.getByLabel('Que horas inicia a primeira turma?'), EXEMPLO.inicio)
    await page.getByLabel('Capacidade', { exact: true }).fill('10')
    await page.getByRole('button', { name: 'Criar turmas' }).click()
    await expect(page.getByRole('button', { name: 'Configurar turmas' })).toBeVisible()
    // The plain title says that Monday has received no class.
    await expect(secao(page, 'Segunda-feira')).toHaveCount(1)
    await expect(page.getByRole('button', { name: 'Salvar turmas' })).toHaveCount(0)
  })

  test('a collaborator without the class flag typing the address lands on the home screen', async ({ page, demo }) => {
    semFlags(demo)
    await enterCompany(page, DEMO_COLAB)
    // The addresses are tried one by one without a button, so it is the route itself that turns
    // the collaborator away, for both kinds of class and for editing.
    for (const caminho of ['/#/turmas/criar', '/#/turmas/criar/avulsa', '/#/turmas/alterar/1']) {
      await page.goto(caminho)
      await expect(page).toHaveURL(/#\/inicio$/)
    }
  })
})

test.describe('single-date class', () => {
  test('its rules; created with the date as typed and shown in the timetable on its day', async ({ page }) => {
    await enterCompany(page)
    const enviados = corpos(page, '/turma/salvar')
    await abrirGrade(page)
    // Asked of the browser, so the day agrees with the one on which the timetable will open.
    const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'))
    await page.goto('/#/turmas/criar/avulsa')
    await escolherOpcao(page, page.getByLabel('Selecione uma modalidade'), 'Funcional')
    const data = page.getByPlaceholder('dd/mm/aaaa')
    await data.pressSequentially('31022027')
    await escolherOpcao(page, page.getByLabel('Que horas inicia a turma?'), '15:00')
    await escolherOpcao(page, page.getByLabel('Que horas termina a turma?'), '16:00')
    await page.getByLabel('Capacidade', { exact: true }).fill('0')
    // Switching check-ins off takes the question about credits away with it.
    await page.getByRole('checkbox', { name: 'Permitir que os alunos façam checkin' }).click()
    await expect(page.getByRole('checkbox', { name: 'Consumir créditos dos alunos ao fazer checkin' })).toHaveCount(0)
    await page.getByRole('button', { name: 'SALVAR' }).click()
    // Both messages appear after one attempt, so the page checks all its fields and does not stop
    // at the first.
    await expect(page.getByText('Data inválida')).toBeVisible()
    await expect(page.getByText('A turma precisa ter 1 ou mais vagas')).toBeVisible()
    await data.fill('')
    // The slashes are taken out because the field adds them while typing: 05/03/2027 is typed as
    // 05032027.
    await data.pressSequentially(hoje.replace(/\//g, ''))
    await page.getByLabel('Capacidade', { exact: true }).fill('1')
    await expect(page.getByText('vaga', { exact: true })).toBeVisible()
    // The double tap must create one class only; the exact list of bodies below has a single
    // entry.
    await page.getByRole('button', { name: 'SALVAR' }).dblclick()
    await expect(page.getByText('Turma criada!')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/grade$/)
    // The date is sent as it was typed, day first. ConsomeCreditos stays true although its box was
    // hidden, so hiding the box does not change the value.
    expect(enviados).toEqual([
      {
        Turmas: [{ Inicio: '15:00', Fim: '16:00', Capacidade: 1, CapacidadeExperimental: 0, Colaborador: {}, AceitaCheckin: false, ConsomeCreditos: true, Data: hoje, Avulsa: true, IdModalidade: 4 }],
        IdModalidade: 4,
      },
    ])
    // The timetable opens on today, the date that was given to the class, so choosing the modality
    // is enough to find it.
    await escolherModalidade(page, 'Funcional')
    await expect(page.locator('.lista-turmas').getByText('15:00 às 16:00')).toBeVisible()
  })

  test('without a modality the demo refuses with its message; a failed options load says so', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/turma/getDadosCriacao', { status: 500, body: { Message: 'Opções indisponíveis' } })
    await page.goto('/#/turmas/criar/avulsa')
    await expect(page.getByText('Opções indisponíveis')).toBeVisible()
    await tirar()
    // The address does not change, so a reload is what makes the page ask for its options again.
    await page.reload()
    await page.getByPlaceholder('dd/mm/aaaa').pressSequentially('04032027')
    await escolherOpcao(page, page.getByLabel('Que horas inicia a turma?'), '15:00')
    await escolherOpcao(page, page.getByLabel('Que horas termina a turma?'), '16:00')
    // All other fields are valid, so the modality is the one thing left to refuse. The form itself
    // does not ask for it.
    await page.getByLabel('Capacidade', { exact: true }).fill('4')
    await page.getByRole('button', { name: 'SALVAR' }).click()
    const recusa = await observarAviso(page, 'Selecione a modalidade')
    // Colour and time are compared as a pair, so a failure shows both at once, with the measured
    // time in the message.
    expect([recusa.cor, recusa.ms < AVISO_CURTO_ATE_MS], `${recusa.ms} ms on screen`).toEqual(['negative', true])
    await expect(page.getByLabel('Capacidade', { exact: true })).toHaveValue('4')
  })
})

test.describe('class edit', () => {
  test('a recurring class: its id as id, the responsible chosen by the later answer and kept, the capacity changed', async ({ page }) => {
    await enterCompany(page)
    const pedidos = ouvir(page, '/turma/alterar')
    const enviados = corpos(page, '/turma/alterar')
    // The options arrive after the class.
    await page.route(
      (u) => u.pathname.endsWith('/api/turma/getDadosCriacao'),
      async (route) => {
        // Makes the class arrive first. The page then knows the responsible person only by id and
        // can show the name once the options are in.
        await new Promise((r) => setTimeout(r, 600))
        // Hands the request on to whatever would have answered it, so the options are the demo's
        // own and only late.
        await route.fallback()
      },
    )
    await abrirGrade(page)
    await page.goto('/#/turmas/alterar/1')
    await expect(page.getByLabel('Responsável')).toHaveValue('Rafael Gomes')
    // Both keys are sent and the unused one is empty. A single-date class fills them the other way
    // round.
    expect(consulta(pedidos[0])).toEqual({ id: '1', idAula: '' })
    await expect(page.getByText('Segunda-feira')).toBeVisible()
    await expect(page.getByLabel('Capacidade', { exact: true })).toHaveValue('8')
    await page.getByLabel('Capacidade', { exact: true }).fill('9')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Turma alterada!')).toBeVisible()
    await expect(page).toHaveURL(/#\/turmas\/grade$/)
    // Apart from the capacity, which went from 8 to 9, the class goes back as it was loaded. The
    // responsible person is sent by id alone.
    expect(enviados).toEqual([
      { Id: 1, IdAula: null, Dia: 1, Inicio: '07:00', Fim: '08:00', Capacidade: 9, CapacidadeExperimental: 2, AceitaCheckin: true, Colaborador: { Id: 5 }, ConsomeCreditos: true },
    ])
  })

  test('places that are no whole count within bounds show the field\'s message and send nothing', async ({ page }) => {
    await enterCompany(page)
    const enviados = corpos(page, '/turma/alterar')
    await abrirGrade(page)
    await page.goto('/#/turmas/alterar/1')
    const capacidade = page.getByLabel('Capacidade', { exact: true })
    const experimental = page.getByLabel('Vagas para alunos experimentais')
    // Waits for the loaded value; text filled in earlier could be written over by the answer.
    await expect(capacidade).toHaveValue('8')
    // '1e3' would count as 1000 if it were simply turned into a number, so the digits themselves
    // are judged. Twenty nines are a whole number, but above the limit of 9999.
    for (const [campo, texto, mensagem] of [
      [capacidade, '2.5', 'Informe um número inteiro de vagas'],
      [capacidade, '1e3', 'Informe um número inteiro de vagas'],
      [capacidade, '9'.repeat(20), 'Informe no máximo 9999 vagas'],
      [capacidade, '0', 'A turma precisa ter 1 ou mais vagas'],
      [experimental, '-3', 'As vagas para alunos experimentais não podem ser negativas'],
    ] as const) {
      await campo.fill(texto)
      await page.getByRole('button', { name: 'salvar' }).click()
      await expect(page.getByText(mensagem)).toBeVisible()
      // The refused text stays in the field as typed and is not cut or rounded.
      await expect(campo).toHaveValue(texto)
      // Puts back a valid value for the field just tried, so the next round starts clean. The
      // message has to go as soon as the value is right, without another save.
      await campo.fill(campo === capacidade ? '8' : '2')
      await expect(page.getByText(mensagem)).toHaveCount(0)
    }
    expect(enviados).toEqual([])
    // Both values lie exactly on their bounds, the highest capacity and the lowest count of trial
    // places, and have to be accepted.
    await capacidade.fill('9999')
    await experimental.fill('0')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Turma alterada!')).toBeVisible()
    expect(enviados).toMatchObject([{ Id: 1, Capacidade: 9999, CapacidadeExperimental: 0 }])
  })

  test('a single-date class: its id as idAula; an off-grid time goes back as it came; a failed save keeps the form', async ({ page }) => {
    await enterCompany(page)
    const pedidos = ouvir(page, '/turma/alterar')
    const enviados = corpos(page, '/turma/alterar')
    // 18:32 is not among the times offered for choosing, so the form has to keep it apart from its
    // list. The seconds are there to be dropped on the way back.
    const carregada = { Id: null, IdAula: 502, Dia: 4, Inicio: '18:32:00', Fim: '19:30:00', Capacidade: 25, CapacidadeExperimental: 5, AceitaCheckin: false, ConsomeCreditos: false, Colaborador: { Id: 99 } }
    // Loading and saving share one path, so the method decides: GET brings the class and the save
    // is refused.
    await page.route(
      (u) => u.pathname.endsWith('/api/turma/alterar'),
      (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(carregada) })
          : route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Turma em uso' }) }),
    )
    // The last part of the address says that 502 is the lesson of a single-date class, so it is
    // asked for as idAula with an empty id.
    await page.goto('/#/turmas/alterar/502/true')
    await expect(page.getByText('18:32')).toBeVisible()
    expect(consulta(pedidos[0])).toEqual({ id: '', idAula: '502' })
    await expect(page.getByRole('checkbox', { name: 'Consumir créditos dos alunos ao fazer checkin' })).toHaveCount(0)
    await page.getByRole('checkbox', { name: 'Permitir que os alunos façam checkin' }).click()
    // The box appears with the loaded value, off, and not with a default of its own.
    await expect(page.getByRole('checkbox', { name: 'Consumir créditos dos alunos ao fazer checkin' })).toHaveAttribute('aria-checked', 'false')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Ocorreu um erro durante a operação!')).toBeVisible()
    // For this save the page uses its own text; the server's must not show.
    await expect(page.getByText('Turma em uso')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/turmas\/alterar\/502\/true$/)
    await expect(page.getByText('18:32')).toBeVisible()
    // Only AceitaCheckin differs from what was loaded. The time off the list and the responsible
    // person 99 go back unchanged, as an edit of one field must not alter the rest.
    expect(enviados).toEqual([
      { Id: null, IdAula: 502, Dia: 4, Inicio: '18:32', Fim: '19:30', Capacidade: 25, CapacidadeExperimental: 5, AceitaCheckin: true, Colaborador: { Id: 99 }, ConsomeCreditos: false },
    ])
  })

  test('a failed load shows the notice and holds "salvar"', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/turma/alterar', { status: 500, body: { Message: 'Turma não encontrada' } })
    await page.goto('/#/turmas/alterar/1')
    await expect(page.getByText('Turma não encontrada')).toBeVisible()
    // Without a loaded class the form holds no values of its own, and saving would send those of
    // no class at all.
    await expect(page.getByRole('button', { name: 'salvar' })).toBeDisabled()
  })
})

test.describe('modalities', () => {
  // A row's text is the name followed directly by its button, so 'Yoga' does not match the row of
  // 'Yoga Flow'. The second label keeps the row findable while it is being deleted.
  const linhaModalidade = (page: Page, nome: string) => page.getByRole('listitem').filter({ hasText: new RegExp('^' + nome + '(DELETAR|DELETANDO)') })
  // Told apart from the plain question by its input field, since deleting brings up first the one
  // and then the other.
  const prompt = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('input') })

  test('create, rename without a reload, delete only on the exact name', async ({ page }) => {
    await enterCompany(page)
    const listas = ouvir(page, '/modalidade/get')
    await page.goto('/#/modalidades')
    await expect(linhaModalidade(page, 'Pilates')).toBeVisible()

    await page.getByRole('button', { name: 'Criar nova modalidade' }).click()
    await expect(prompt(page).getByText('Nome (Jiu-jitsu, pilates, natação, crossfit)')).toBeVisible()
    await expect(prompt(page).getByRole('button', { name: 'OK' })).toBeDisabled()
    await prompt(page).locator('input').fill('Yoga')
    await prompt(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Modalidade criada')).toBeVisible()
    await expect(linhaModalidade(page, 'Yoga')).toBeVisible()
    // One load on opening and one after creating, as the new row needs the server's list.
    expect(listas).toHaveLength(2)

    await linhaModalidade(page, 'Yoga').click()
    await expect(prompt(page).locator('input')).toHaveValue('Yoga')
    await prompt(page).locator('input').fill('Yoga Flow')
    await prompt(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Modalidade alterada')).toBeVisible()
    await expect(linhaModalidade(page, 'Yoga Flow')).toBeVisible()
    // Still 2: the renamed row was changed in place.
    expect(listas).toHaveLength(2)

    const exclusoes = ouvir(page, '/modalidade/deletar')
    await linhaModalidade(page, 'Pilates').getByRole('button', { name: 'DELETAR' }).click()
    const atencao = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    await expect(atencao.getByText('Deseja deletar a modalidade Pilates? As turmas vinculadas a esta modalidade serão apagadas também, consequentemente os checkins realizados nas turmas também serão apagados')).toBeVisible()
    await atencao.getByRole('button', { name: 'cancelar' }).click()
    await linhaModalidade(page, 'Pilates').getByRole('button', { name: 'DELETAR' }).click()
    await atencao.getByRole('button', { name: 'sim' }).click()
    await expect(prompt(page).getByText('Digite o nome da modalidade para deletar ela')).toBeVisible()
    // One differs only in case and the other only by a space at the end, so the typed name is
    // compared as it is, neither folded nor trimmed.
    for (const errado of ['pilates', 'Pilates ']) {
      await prompt(page).locator('input').fill(errado)
      await expect(prompt(page).getByRole('button', { name: 'OK' })).toBeDisabled()
    }
    await prompt(page).locator('input').fill('Pilates')
    await prompt(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Modalidade deletada')).toBeVisible()
    await expect(linhaModalidade(page, 'Pilates')).toHaveCount(0)
    // Two taps on "DELETAR" and one cancelled question have led to a single request.
    expect(exclusoes.map(consulta)).toEqual([{ id: '2' }])
    // The row went without the list being loaded again.
    expect(listas).toHaveLength(2)
  })

  test('a failed load says so instead of "nothing found"; refusals show the message, also without an answer', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/modalidade/get', { status: 500, body: { Message: 'Modalidades indisponíveis' } })
    await page.goto('/#/modalidades')
    await expect(page.getByText('Modalidades indisponíveis')).toBeVisible()
    // After a failure the list is unknown, not empty, and the page offers a retry instead.
    await expect(page.getByText('Não foram encontradas modalidades.')).toHaveCount(0)
    await tirar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(linhaModalidade(page, 'Pilates')).toBeVisible()

    await page.getByRole('button', { name: 'Criar nova modalidade' }).click()
    // Written in small letters on purpose: the demo takes it for the existing 'Pilates'.
    await prompt(page).locator('input').fill('pilates')
    await prompt(page).getByRole('button', { name: 'OK' }).click()
    const repetida = await observarAviso(page, 'Já existe uma modalidade com este nome')
    expect([repetida.cor, repetida.ms < AVISO_CURTO_ATE_MS], `${repetida.ms} ms on screen`).toEqual(['negative', true])

    await stage(page, '/modalidade/deletar', 'abort')
    await linhaModalidade(page, 'Funcional').getByRole('button', { name: 'DELETAR' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Atenção' }).getByRole('button', { name: 'sim' }).click()
    await prompt(page).locator('input').fill('Funcional')
    await prompt(page).getByRole('button', { name: 'OK' }).click()
    const semResposta = await observarAviso(page, 'Não foi possível completar a operação')
    expect([semResposta.cor, semResposta.ms < AVISO_CURTO_ATE_MS], `${semResposta.ms} ms on screen`).toEqual(['negative', true])
    // The row is still there and its button is back to its first label, so the deletion can be
    // tried again.
    await expect(linhaModalidade(page, 'Funcional').getByRole('button', { name: 'DELETAR' })).toBeEnabled()
  })

  test('an empty list says so and still offers the add button', async ({ page }) => {
    await enterCompany(page)
    // A successful answer with no entries, as opposed to the failed load above; here "nothing
    // found" is right.
    await stage(page, '/modalidade/get', { status: 200, body: [] })
    await page.goto('/#/modalidades')
    await expect(page.getByText('Não foram encontradas modalidades.')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Criar nova modalidade' })).toBeVisible()
  })
})

// ---- Class-booking rules ----------------------------------------------------------------------

const ABRE = 'Quando abre a janela para realizar o checkin/reposição nas turmas?'
/**
 * These labels are shared by two boxes each; the tests add ' (horas)' or ' (minutos)' to reach one
 * of them.
 */
const FECHA = 'Quando fecha a janela para realizar checkin/reposição nas turmas?'
const CANCELA = 'Até quando é possível cancelar o checkin/reposição?'

/** Answers GET /turma/configuracoes with a record; the save still reaches the demo. */
async function regrasCarregadas(page: Page, registro: Record<string, unknown>) {
  // Every method but GET falls through, so a test can start from its own record and still have the
  // save accepted by the demo.
  await page.route(
    (u) => u.pathname.endsWith('/api/turma/configuracoes'),
    (route) => (route.request().method() === 'GET' ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(registro) }) : route.fallback()),
  )
}

/**
 * DiasReposicao 0 means that no make-up is given, and a null limit is shown as "Sem limite". Times
 * are written as hours and minutes before the class.
 */
const REGRAS = { DiasInicioCheckin: 0, HorarioInicioCheckin: '05:30', HorarioCheckin: '01:30', HorarioCancelarCheckin: '02:00', DiasReposicao: 0, QuantasReposicoesMesSaoPermitidas: null, PermitirFilaEmTurmas: false }

test.describe('class-booking rules', () => {
  test('the demo rules load; a changed window and closing time are saved and come back on reopening', async ({ page }) => {
    await enterCompany(page)
    const enviados = corpos(page, '/turma/configuracoes')
    await page.goto('/#/turmas/configuracoes')
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('24 horas')
    // The window is chosen as 24 hours but described as one day, so whole days are put into words
    // of their own.
    await expect(page.getByText('A janela de checkin/reposição abre 1 dia antes do início da turma')).toBeVisible()
    await expect(page.getByLabel('Validade da reposição')).toHaveValue('15 dias')
    await expect(page.getByLabel('Quantas reposições no mês o aluno pode receber')).toHaveValue('2 reposições')
    await expect(page.getByText('A janela de checkin/reposição fecha 00h30 antes do início da turma')).toBeVisible()

    // The box for the hours also offers whole days, so one choice sets both the day count and the
    // time.
    await escolherOpcao(page, page.getByLabel(ABRE + ' (horas)'), '2 dias')
    await expect(page.getByText('A janela de checkin/reposição abre 2 dias antes do início da turma')).toBeVisible()
    await escolherOpcao(page, page.getByLabel(FECHA + ' (horas)'), '24 horas')
    await escolherOpcao(page, page.getByLabel(FECHA + ' (minutos)'), '00 minutos')
    await expect(page.getByText('A janela de checkin/reposição fecha 24h00 antes do início da turma')).toBeVisible()
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Configurações salvas!')).toBeVisible()
    // The opening time carries its days in front, '2.00:00', while a full day for closing is
    // written '24:00' without a day part. The values not touched go back as loaded.
    expect(enviados).toEqual([
      { DiasInicioCheckin: 2, HorarioInicioCheckin: '2.00:00', HorarioCheckin: '24:00', HorarioCancelarCheckin: '02:00', DiasReposicao: 15, QuantasReposicoesMesSaoPermitidas: 2, PermitirFilaEmTurmas: true },
    ])

    await page.goto('/#/inicio')
    // Waits until the rules screen is gone, so opening it again is a new visit that loads the
    // saved values.
    await expect(page.getByText('Aqui você pode realizar configurações das turmas e checkins')).toHaveCount(0)
    await page.goto('/#/turmas/configuracoes')
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('2 dias')
    await expect(page.getByLabel(FECHA + ' (horas)')).toHaveValue('24 horas')
    await expect(page.getByLabel(FECHA + ' (minutos)')).toHaveValue('00 minutos')
  })

  test('without make-up on the server, switched on and saved untouched: 1 day, no limit; the queue stays off', async ({ page }) => {
    await enterCompany(page)
    await regrasCarregadas(page, REGRAS)
    const enviados = corpos(page, '/turma/configuracoes')
    await page.goto('/#/turmas/configuracoes')
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('05 horas')
    // With no make-up given, its two settings are not shown at all.
    await expect(page.getByLabel('Validade da reposição')).toHaveCount(0)
    // Switching it on has to fill in a usable validity, since the loaded 0 would mean no make-up.
    await page.getByRole('switch', { name: 'Permitir que os alunos fixos ganhem uma reposição quando cancelarem a presença' }).click()
    await expect(page.getByLabel('Validade da reposição')).toHaveValue('1 dia')
    await expect(page.getByLabel('Quantas reposições no mês o aluno pode receber')).toHaveValue('Sem limite')
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Configurações salvas!')).toBeVisible()
    // The validity is the only field that changes, from 0 to 1. The limit is written out as null
    // to show that "Sem limite" is not sent as a number.
    expect(enviados).toEqual([{ ...REGRAS, DiasReposicao: 1, QuantasReposicoesMesSaoPermitidas: null }])
  })

  test('a loaded minute 07 leaves its selection empty: the save is refused and nothing is sent', async ({ page }) => {
    await enterCompany(page)
    // The minutes are not among those offered, so the hour can be shown but the minutes cannot.
    // Choosing the nearest entry silently would change the rule.
    await regrasCarregadas(page, { ...REGRAS, HorarioCancelarCheckin: '02:07' })
    const enviados = corpos(page, '/turma/configuracoes')
    await page.goto('/#/turmas/configuracoes')
    await expect(page.getByLabel(CANCELA + ' (horas)')).toHaveValue('02 horas')
    // No entry chosen: the box says what to choose, under its own label.
    await expect(page.getByLabel(CANCELA + ' (minutos)')).toHaveValue('Selecione os minutos')
    // Saved without touching anything: a value that cannot be shown must hold the save back and
    // not be sent on unseen.
    await page.getByRole('button', { name: 'SALVAR' }).click()
    const aviso = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    await expect(aviso.getByText('Preencha os campos com o horário (hora:minuto) corretamente')).toBeVisible()
    await aviso.getByRole('button', { name: 'OK' }).click()
    await page.waitForTimeout(300)
    expect(enviados).toHaveLength(0)
  })

  test('a failed load: the notice, the failure and no rules, SALVAR held; the retry loads them; a failed save keeps the values', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/turma/configuracoes', { status: 500, body: { Message: 'Regras indisponíveis' } })
    await page.goto('/#/turmas/configuracoes')
    // Narrowed to the notification, which tells the server's reason, while the page itself says in
    // its own words that the rules could not be loaded.
    await expect(page.locator('.q-notification').filter({ hasText: 'Regras indisponíveis' })).toBeVisible()
    await expect(page.getByText('Não foi possível carregar as configurações.')).toBeVisible()
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveCount(0)
    await expect(page.getByText(/A janela de checkin\/reposição/)).toHaveCount(0)
    // Saving now would send values that did not come from the server over the ones it has.
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeDisabled()
    await tirar()

    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('24 horas')
    await expect(page.getByText('Não foi possível carregar as configurações.')).toHaveCount(0)
    await escolherOpcao(page, page.getByLabel(FECHA + ' (horas)'), '03 horas')
    // Refuses only the save. GET falls through, so loading would still bring the demo's rules, in
    // which the closing time is not 03 hours.
    await page.route(
      (u) => u.pathname.endsWith('/api/turma/configuracoes'),
      (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Falhou' }) }) : route.fallback()),
    )
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Ocorreu um erro durante a operação!')).toBeVisible()
    // The chosen value has stayed, so the screen was neither reset nor loaded again after the
    // refusal.
    await expect(page.getByLabel(FECHA + ' (horas)')).toHaveValue('03 horas')
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeEnabled()
  })
})

// ---- Presence history of a day ----------------------------------------------------------------

const entrada = (Id: number, NomeCompleto: string, extra: Record<string, unknown> = {}) => ({
  Id,
  Data: '2027-03-05T07:10:00',
  Tipo: 'ENTRADA',
  NomeCompleto,
  UrlFoto: '',
  IsAluno: true,
  IdAluno: Id,
  Vencimento: null,
  TelefoneCel: '',
  Wellhub: false,
  ...extra,
})

test.describe('presence history', () => {
  test('today first; the kinds in their colours; a staff entry opens nothing, a student opens the profile', async ({ page }) => {
    await enterCompany(page)
    const pedidos = ouvir(page, '/historicoacesso/get')
    await page.goto('/#/presenca/historico')
    // The browser's own date, day first, because the page takes today from the same clock.
    const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'))
    await expect(page.getByRole('button', { name: 'Escolher o dia' })).toHaveText(hoje)
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    const [dia, mes, ano] = hoje.split('/')
    // The parts keep their leading zeros here, so 5 March is sent as '05' and '03', unlike in the
    // timetable's search.
    expect(consulta(pedidos[0])).toEqual({ dia, mes, ano })
    const linhaDe = (nome: string) => page.locator('.q-item').filter({ hasText: nome })
    await expect(linhaDe('Daniela Rocha').getByText('ENTRADA')).toHaveClass(/text-green/)
    await expect(linhaDe('Beatriz Souza Lima').getByText('ACESSO LIBERADO')).toHaveClass(/text-orange/)

    // Only students have a profile, so a tap on a staff member's name must leave the page where it
    // is.
    await linhaDe('Caio Colaborador').getByText('Caio Colaborador').click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/presenca\/historico$/)
    // In a student's row it is the name that opens the profile; a tap on the kind of entry does
    // nothing.
    await linhaDe('Daniela Rocha').getByText('ENTRADA').click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/presenca\/historico$/)
    await linhaDe('Daniela Rocha').getByText('Daniela Rocha').click()
    await expect(page).toHaveURL(/#\/aluno\/3/)
  })

  test('"FECHAR" keeps the new day on the button and the old list; "BUSCAR" loads it; an empty day says so', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/presenca/historico')
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    // Takes 24 hours, in milliseconds, off the present moment and lets the browser write the day.
    const ontem = await page.evaluate(() => new Date(Date.now() - 86_400_000).toLocaleDateString('pt-BR'))
    const botao = page.getByRole('button', { name: 'Escolher o dia' })
    await botao.click()
    const dialogo = page.getByRole('dialog', { name: 'Selecione uma data para buscar o histórico de presença' })
    await dialogo.getByLabel('Data').fill('')
    await dialogo.getByLabel('Data').pressSequentially(ontem.replace(/\//g, ''))
    // Closing takes over the day but does not load it, so for a while the button and the list
    // belong to different days.
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await expect(botao).toHaveText(ontem)
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    await botao.click()
    // The day is not typed again: the dialog opens with the one taken over before, and this button
    // loads it.
    await dialogo.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible()
    await expect(page.getByText('Daniela Rocha')).toHaveCount(0)

    await botao.click()
    await dialogo.getByLabel('Data').fill('')
    await dialogo.getByLabel('Data').pressSequentially('01012020')
    await dialogo.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Não foram encontrados registros na data escolhida.')).toBeVisible()
  })

  test('closing the dialog on an empty, impossible or unfinished day keeps the last real day on the button', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/presenca/historico')
    await expect(page.locator('.q-item').first()).toBeVisible()
    const hoje = await page.evaluate(() => new Date().toLocaleDateString('pt-BR'))
    const botao = page.getByRole('button', { name: 'Escolher o dia' })
    const dialogo = page.getByRole('dialog', { name: 'Selecione uma data para buscar o histórico de presença' })
    await expect(botao).toHaveText(hoje)
    // Nothing at all, 31 February, and a day and month without a year. None of them gives a real
    // day, so the button has to keep the last one.
    for (const digitado of ['', '31022024', '0103']) {
      await botao.click()
      await dialogo.getByLabel('Data').fill('')
      // The field has just been cleared, so for the empty case there is nothing left to type.
      if (digitado) await dialogo.getByLabel('Data').pressSequentially(digitado)
      await dialogo.getByRole('button', { name: 'FECHAR' }).click()
      await expect(dialogo).toHaveCount(0)
      // The second argument names the input that failed; the empty one gets a word of its own, as
      // it would leave the message blank.
      await expect(botao, digitado || 'empty').toHaveText(hoje)
    }
    // Reopened, the field starts from the day the button shows.
    await botao.click()
    // The rejected text is not kept for the next opening.
    await expect(dialogo.getByLabel('Data')).toHaveValue(hoje)
  })

  test('two days answered out of order show the later day; a failed load shows the notice and no list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/presenca/historico')
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    // Added once today's list is shown, so it meets only the two searches below.
    await page.route(
      (u) => u.pathname.endsWith('/api/historicoacesso/get'),
      async (route) => {
        const dia = new URL(route.request().url()).searchParams.get('dia')
        // The day asked for first, the 10th, is held back for 1200 ms and the 11th is answered at
        // once, so the answers arrive in the opposite order.
        await new Promise((r) => setTimeout(r, dia === '10' ? 1200 : 0))
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ Historico: [entrada(Number(dia), `Pessoa do dia ${dia}`)] }) })
      },
    )
    const botao = page.getByRole('button', { name: 'Escolher o dia' })
    const dialogo = page.getByRole('dialog', { name: 'Selecione uma data para buscar o histórico de presença' })
    for (const dia of ['10032027', '11032027']) {
      await botao.click()
      await dialogo.getByLabel('Data').fill('')
      await dialogo.getByLabel('Data').pressSequentially(dia)
      await dialogo.getByRole('button', { name: 'BUSCAR' }).click()
      // The dialog closes without waiting for the answer, which lets the second search start while
      // the first is still open.
      await expect(dialogo).toHaveCount(0)
    }
    await expect(page.getByText('Pessoa do dia 11')).toBeVisible()
    // Longer than the 1200 ms of the first day, so its outdated answer has come in before the list
    // is checked again.
    await page.waitForTimeout(1500)
    await expect(page.getByText('Pessoa do dia 11')).toBeVisible()
    await expect(page.getByText('Pessoa do dia 10')).toHaveCount(0)

    await stage(page, '/historicoacesso/get', { status: 500, body: { Message: 'Histórico indisponível' } })
    await botao.click()
    await dialogo.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Histórico indisponível')).toBeVisible()
    // The list of the day before the failure must go, because it would otherwise stand under a day
    // that it does not belong to.
    await expect(page.getByText('Pessoa do dia 11')).toHaveCount(0)
    await expect(page.getByText('Não foram encontrados registros na data escolhida.')).toHaveCount(0)
  })
})
