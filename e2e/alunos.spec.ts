/*
 * Drives the student screens in a browser: the list, the registration and editing forms, the
 * profile with its tabs and dialogs, and the graduation catalogue. The tests start with
 * enterCompany, open a screen by its hash address, act through visible labels, and then compare
 * what is on screen with what was sent to the API. Answers come from the demo server unless a test
 * puts its own in place with stage or page.route, which has to happen before the request
 * concerned. Waits for a request are likewise created before the click that causes it, because a
 * request already sent is not reported again. A goto that changes just the hash does not reload
 * the app, so several tests use it to find state that one student's screen could leave to the
 * next.
 */
import type { Page } from '@playwright/test'
import { test, expect, enterCompany, stage, avisoCurto, observarAviso, AVISO_CURTO_ATE_MS } from './fixtures'
import { dadosDaEmpresa } from '../demo/server'
import { EMPRESA_PRINCIPAL } from '../demo/data'

/** Answers the public postal-code service, which is outside the company server. */
async function cepResponde(page: Page, answer: Record<string, unknown>) {
  // The caller gets this array while it is still empty, and the route handler keeps adding to it.
  // Read it after the lookup has run, not right after the call.
  const pedidos: string[] = []
  await page.route('https://cep.example.com/**', (route) => {
    pedidos.push(route.request().url())
    // The postal-code service has another origin than the app, so the browser would hide the reply
    // from the page's code without the cross-origin header.
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer), headers: { 'access-control-allow-origin': '*' } })
  })
  return pedidos
}

/**
 * Reaches the form through the button of the list, so the list page sits behind it in the history.
 * The address check at the end makes callers start typing after the route has changed.
 */
async function abrirNovoAluno(page: Page) {
  await page.goto('/#/alunos')
  await page.getByRole('button', { name: 'Cadastrar aluno' }).click()
  await expect(page).toHaveURL(/#\/alunos\/criar$/)
}

/**
 * The option name must match whole, so a longer option that merely contains the text is not taken
 * by mistake.
 */
async function escolher(page: Page, label: string, opcao: string) {
  await page.getByLabel(label).click()
  await page.getByRole('option', { name: opcao, exact: true }).click()
}

/**
 * Fills the four fields the form insists on and leaves the rest alone. The date and the phone are
 * typed key by key as bare digits, and the fields add the separators: 12081992 becomes 12/08/1992
 * and 11987654321 becomes (11)98765-4321. Other tests compare against these exact values, so a
 * change here has to be carried over to them.
 */
async function preencherObrigatorios(page: Page) {
  await page.getByLabel('Nome *').fill('Paula Moreira')
  await page.getByLabel('Data de nascimento *').pressSequentially('12081992')
  await page.getByLabel('Telefone para emergência *').pressSequentially('11987654321')
  await escolher(page, 'Como chegou até você? *', 'Instagram')
}

test.describe('student list', () => {
  test('lists the students with their status and finds one by a submitted search', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/alunos')
    await expect(page.getByText('Beatriz Souza Lima')).toBeVisible()
    await expect(page.getByText('Igor Santana')).toBeVisible()
    // Filling the box does not search by itself in this test; the search is submitted with Enter
    // here and with the "Buscar" button further down, so both ways are exercised.
    await page.getByPlaceholder('Procure o aluno').fill('fernanda')
    await page.getByPlaceholder('Procure o aluno').press('Enter')
    await expect(page.getByText('Fernanda Alves Costa')).toBeVisible()
    // The searched student could have been in the unfiltered list already. The disappearance of
    // another one is what shows that the list was filtered.
    await expect(page.getByText('Beatriz Souza Lima')).toHaveCount(0)
    await page.getByPlaceholder('Procure o aluno').fill('ninguém com esse nome')
    await page.getByRole('button', { name: 'Buscar' }).click()
    await expect(page.getByText('Não foram encontrados alunos.')).toBeVisible()
  })

  test('scrolling near the end loads the second page of 30', async ({ page }) => {
    const pedidas: string[] = []
    await enterCompany(page)
    // Replaces the list's endpoint before the list is opened, so the first page already comes from
    // here. Each call notes the page number it was asked for.
    await page.route('**/api/alunos/get*', (route) => {
      const u = new URL(route.request().url())
      const pagina = Number(u.searchParams.get('currentPage'))
      pedidas.push(String(pagina))
      // Page 1 gets slice(0, 30), students 1 to 30, and page 2 gets slice(30, 60), which ends at
      // 45 because the array does. Odd-numbered students are active, and number 2 alone has no
      // enrolment.
      const todos = Array.from({ length: 45 }, (_, i) => ({ Id: i + 1, NomeCompleto: `Aluno número ${i + 1}`, UrlFoto: '', Ativo: i % 2 === 0, SemMatricula: i === 1 }))
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ alunos: todos.slice((pagina - 1) * 30, pagina * 30), totalItems: 45 }) })
    })
    await page.goto('/#/alunos')
    await expect(page.getByText('Aluno número 30', { exact: true })).toBeVisible()
    // Bringing the last loaded row into view and then turning the wheel gives the list a real
    // scroll near its end, which is what asks for the next page.
    await page.getByText('Aluno número 30', { exact: true }).scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 5000)
    await expect(page.getByText('Aluno número 45', { exact: true })).toBeVisible()
    // Strict equality covers order and repetition: a page asked for twice would add an entry, and
    // so would a third page, although totalItems is 45 and two pages already hold them all.
    expect(pedidas).toEqual(['1', '2'])
  })

  test('a tap opens the student profile; its code came with the list, its record is asked for once', async ({ page }) => {
    await enterCompany(page)
    // Collects two kinds of request in one list, so that their order relative to each other can be
    // checked as well as their number.
    const pedidos: { caminho: string; id: string | null }[] = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      // Matches the student record's path or a script named PageAluno-something.js. The last path
      // segment is cut at its first hyphen, so the script is noted as "PageAluno" whatever
      // follows, while "detalhes" stays whole. The script has no id in its query and gets null.
      if (/\/alunos\/detalhes$|\/PageAluno-[^/]*\.js$/.test(url.pathname)) pedidos.push({ caminho: url.pathname.split('/').pop()!.split('-')[0] ?? '', id: url.searchParams.get('id') })
    })
    await page.goto('/#/alunos')
    await page.getByText('Daniela Rocha').click()
    await expect(page).toHaveURL(/#\/aluno\/3(\/false)?$/)
    await expect(page.locator('.q-page').getByText('Daniela Rocha').first()).toBeVisible()
    // The profile's code came with the list, before the tap; the record once, for the student tapped.
    expect(pedidos).toEqual([{ caminho: 'PageAluno', id: null }, { caminho: 'detalhes', id: '3' }])
  })
})

test.describe('new-student form', () => {
  test('registers a student with the postal-code lookup and lands on the new profile', async ({ page }) => {
    // The lookup is answered here before the form exists, so the typed CEP does not reach the real
    // service.
    const cep = await cepResponde(page, { ok: true, state: 'PR', city: 'Curitiba', district: 'Centro', address: 'Rua XV de Novembro' })
    await enterCompany(page)
    await abrirNovoAluno(page)
    await preencherObrigatorios(page)
    await page.getByLabel('CEP').pressSequentially('80020310')
    // Moves the focus out of the CEP field. The house number is not part of the lookup's answer,
    // so it is typed by hand after the other address fields have been checked.
    await page.getByLabel('Número').click()
    await expect(page.getByLabel('Cidade')).toHaveValue('Curitiba')
    await expect(page.getByLabel('Rua')).toHaveValue('Rua XV de Novembro')
    await expect(page.getByLabel('Bairro')).toHaveValue('Centro')
    // The answer holds the abbreviation PR; the form turns it into the full state name, and the
    // full name is also what gets saved.
    await expect(page.getByLabel('Estado')).toHaveValue('Paraná')
    // One request for eight typed digits: the lookup waits for the complete code and sends it with
    // its hyphen, 80020-310.
    expect(cep).toEqual(['https://cep.example.com/cep/80020-310.json'])
    await page.getByLabel('Número').fill('12')

    // The wait is created before the click and awaited after it. Created later, it could miss the
    // request and run into the timeout.
    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/post'))
    await page.getByRole('button', { name: 'Salvar' }).click()
    const body: unknown = (await post).postDataJSON()
    // Fields not listed here may be present in the body without failing the test. Sexo was not
    // touched by the test, so "m" is the value the form starts with.
    expect(body).toMatchObject({
      Nome: 'Paula Moreira',
      DataNascimento: '12/08/1992',
      TelefoneEmergencia: '(11)98765-4321',
      ComoChegou: 'Instagram',
      Sexo: 'm',
      Endereco: { Cep: '80020-310', Rua: 'Rua XV de Novembro', Numero: '12', Bairro: 'Centro', Cidade: 'Curitiba', Estado: 'Paraná' },
    })
    // The server chooses the new id, so any digits will do. The trailing /true is the form of
    // address that makes the profile ask what to do next with a new student.
    await expect(page).toHaveURL(/#\/aluno\/\d+\/true$/)
  })

  test('the required-field, e-mail and date rules block saving with their texts', async ({ page }) => {
    let enviados = 0
    // The && serves as a condition: the counter goes up when the address matches and is left alone
    // otherwise. It covers both attempts to save in this test.
    page.on('request', (r) => r.url().includes('/api/alunos/post') && enviados++)
    await enterCompany(page)
    await abrirNovoAluno(page)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Preencha corretamente todos os campos obrigatórios')).toBeVisible()
    // The notice is a dialog and has to be closed before the form underneath can be used again.
    await page.getByRole('button', { name: 'OK' }).click()
    // These four texts belong to the four fields that preencherObrigatorios fills: name, emergency
    // phone, how the student arrived, and birth date.
    await expect(page.getByText('Preencha o nome')).toBeVisible()
    await expect(page.getByText('Informe um telefone válido')).toBeVisible()
    await expect(page.getByText('Selecione uma opção')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()

    await preencherObrigatorios(page)
    // The domain has no dot, which is enough for the form to refuse the address.
    await page.getByLabel('Email', { exact: true }).fill('paula@exemplo')
    // Typing key by key adds to what the field holds, and it still holds 12/08/1992 from the
    // helper, so it is emptied first.
    await page.getByLabel('Data de nascimento *').fill('')
    // Reads as 31/04/2024. The shape is right but April has 30 days, so a check of the pattern
    // alone would let it through.
    await page.getByLabel('Data de nascimento *').pressSequentially('31042024')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Informe um email válido')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()
    await page.getByRole('button', { name: 'OK' }).click()
    // Checked after both refusals are on screen, so it covers the empty form as well as the one
    // with a bad e-mail and date.
    expect(enviados).toBe(0)
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
  })

  test('a refused save shows the server message and keeps every typed value', async ({ page }) => {
    await enterCompany(page)
    // The refusal is in place before the form is opened. The Message in its body is the text the
    // user is expected to see.
    await stage(page, '/alunos/post', { status: 500, body: { Message: 'CPF já cadastrado para outro aluno' } })
    await abrirNovoAluno(page)
    await preencherObrigatorios(page)
    // Seven digits are an incomplete CPF, shown as 123.456.7. The form lets it through, since the
    // request has to go out for the staged refusal to be shown; the partial value must survive
    // that refusal.
    await page.getByLabel('CPF').pressSequentially('1234567')
    // Capitals are typed on purpose: the value is compared letter for letter below, so a form that
    // lowered the case while saving would fail.
    await page.getByLabel('Email', { exact: true }).fill('PAULA@EXEMPLO.COM')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('CPF já cadastrado para outro aluno')).toBeVisible()
    await expect(page.getByLabel('Nome *')).toHaveValue('Paula Moreira')
    await expect(page.getByLabel('CPF')).toHaveValue('123.456.7')
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('PAULA@EXEMPLO.COM')
    await expect(page.getByLabel('Data de nascimento *')).toHaveValue('12/08/1992')
    await expect(page.getByLabel('Telefone para emergência *')).toHaveValue('(11)98765-4321')
    await expect(page.getByLabel('Como chegou até você? *')).toHaveValue('Instagram')
    // The button must be usable again after the refusal, otherwise the kept values could not be
    // sent a second time.
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
  })

  test('no answer shows the fallback text and keeps the form', async ({ page }) => {
    await enterCompany(page)
    // With "abort" there is no answer and therefore no server message, so the form has to fall
    // back on its own text.
    await stage(page, '/alunos/post', 'abort')
    await abrirNovoAluno(page)
    await preencherObrigatorios(page)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByLabel('Nome *')).toHaveValue('Paula Moreira')
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
  })
})

test.describe('student editing form', () => {
  test('loads the student, saves the change and goes back', async ({ page }) => {
    await enterCompany(page)
    // The list is visited first so that it is the previous history entry. Saving goes back one
    // step, and the address expected at the end depends on this visit.
    await page.goto('/#/alunos')
    await page.goto('/#/alunos/alterar/2')
    await expect(page.getByLabel('Nome *')).toHaveValue('Carlos Eduardo Pereira')
    await page.getByLabel('Nome *').fill('Carlos Eduardo Pereira Jr.')
    // The method is part of the condition because the same path is also requested to load the
    // student into the form. Without it the wait could pick up the load instead of the save.
    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/alterar') && r.method() === 'POST')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // AlterarResponsavel must stay false when just the name was edited, so that the save does not
    // claim a change of the responsible collaborator.
    expect((await post).postDataJSON()).toMatchObject({ Id: 2, Nome: 'Carlos Eduardo Pereira Jr.', AlterarResponsavel: false })
    await expect(page).toHaveURL(/#\/alunos$/)
    await expect(page.getByText('Carlos Eduardo Pereira Jr.')).toBeVisible()
  })

  // Nothing is typed here, so whatever is sent is the loaded value after passing through the
  // field's mask. Ten digits keep four before the hyphen, as in (11)3333-1004; the eleven-digit
  // pattern would move the hyphen and alter the number.
  test('a landline keeps its digits and pattern there and back', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/alunos/alterar/4')
    await expect(page.getByLabel('Telefone para emergência *')).toHaveValue('(11)3333-1004')
    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/alterar') && r.method() === 'POST')
    await page.getByRole('button', { name: 'Salvar' }).click()
    expect((await post).postDataJSON()).toMatchObject({ Id: 4, TelefoneEmergencia: '(11)3333-1004' })
  })

  test('Salvar untouched sends each phone as loaded, an 11-digit mobile and a landline either way round', async ({ page, demo }) => {
    await enterCompany(page)
    // Collects the saves of both rounds. Each round also waits for its own request, but the length
    // check at the end is what catches an extra save.
    const salvos: unknown[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/alunos/alterar') && r.method() === 'POST') salvos.push(r.postDataJSON())
    })
    // Two rounds with the numbers swapped, so that each of the two phone fields handles a mobile
    // with eleven digits once and a landline with ten digits once.
    for (const [cel, emergencia] of [
      ['(11)98765-4321', '(11)3333-1001'],
      ['(11)3333-1001', '(11)98765-4321'],
    ] as const) {
      // Takes the student's record straight from the demo database. The two assertions (!) assume
      // that the company and student 4 exist; if either were missing, the test would stop here
      // with a type error.
      const aluno = dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.alunos.alunos.find((a) => a.Id === 4)!
      // Changes the record in place, which has to happen before the form is opened, because the
      // form shows what it receives on loading.
      Object.assign(aluno, { TelefoneCel: cel, TelefoneEmergencia: emergencia })
      // Each round passes through the list again, so that the form is entered anew and the step
      // back after saving ends on the list.
      await page.goto('/#/alunos')
      await page.goto('/#/alunos/alterar/4')
      await expect(page.getByLabel('Telefone celular')).toHaveValue(cel)
      await expect(page.getByLabel('Telefone para emergência *')).toHaveValue(emergencia)
      const post = page.waitForRequest((r) => r.url().includes('/api/alunos/alterar') && r.method() === 'POST')
      await page.getByRole('button', { name: 'Salvar' }).click()
      expect((await post).postDataJSON()).toMatchObject({ Id: 4, TelefoneCel: cel, TelefoneEmergencia: emergencia })
      await expect(page).toHaveURL(/#\/alunos$/)
    }
    expect(salvos).toHaveLength(2)
  })

  test('another id in the address reloads the form for that student and saves it under its own id', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/alunos/alterar/4')
    const nome = page.getByLabel('Nome *')
    await expect(nome).toHaveValue('Eduardo Martins')
    // Just the id in the hash differs, so the page is not reloaded and the form itself must notice
    // the change.
    await page.goto('/#/alunos/alterar/5')
    // This assertion retries until the first student's name is gone. The inputValue call that
    // follows reads once, without retrying, so it must not come first.
    await expect(nome).not.toHaveValue('Eduardo Martins')
    const outro = await nome.inputValue()
    // A field that was merely cleared would also pass the check above, so an empty name is ruled
    // out separately.
    expect(outro).not.toBe('')
    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/alterar') && r.method() === 'POST')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // The id must follow the address and the name must be the one on screen. Id 4 with the new
    // name, or id 5 with the old one, would overwrite a student with another one's data.
    expect((await post).postDataJSON()).toMatchObject({ Id: 5, Nome: outro })
  })

  test('a failed load shows the fallback and never enables saving', async ({ page }) => {
    await enterCompany(page)
    // This path serves loading as well as saving, and here it is the load that gets no answer.
    await stage(page, '/alunos/alterar', 'abort')
    await page.goto('/#/alunos/alterar/2')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    // The button is absent, not just disabled. The failure text was awaited first, so this does
    // not pass merely because the form is still loading.
    await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0)
  })
})

/** Opens a student's profile and dismisses the pinned note when there is one. */
async function abrirPerfil(page: Page, id: number, nome: string | null, fixada = false) {
  await page.goto('/#/aluno/' + id)
  // Callers pass null when they wait for something else themselves, such as the request or the
  // field they are interested in.
  if (nome) await expect(page.getByText(nome)).toBeVisible()
  // The dialog is handled when the caller says it will come, and then it must come. It is modal,
  // so leaving it open would block the clicks of the calling test, and for that reason the helper
  // also waits until it is gone.
  if (fixada) {
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    await expect(dialogo).toBeVisible()
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await expect(dialogo).toHaveCount(0)
  }
}

/**
 * Limited to the profile's own tab bar and to the whole label, because the "Arquivos/Contratos"
 * tab has further tabs inside it, one of them named "Contratos".
 */
const aba = (page: Page, label: string) => page.locator('.barra-abas').getByRole('tab', { name: label, exact: true })
/**
 * The first button of the floating group is the one that opens it; the buttons of the actions come
 * after it.
 */
const abrirAcoes = (page: Page) => page.locator('.q-fab').getByRole('button').first().click()

/** Paths of the API requests sent while `acao` runs. */
async function pedidos(page: Page, acao: () => Promise<void>): Promise<string[]> {
  const vistos: string[] = []
  // The listener has a name because page.off needs the same function object to remove it. An
  // anonymous one would stay attached and keep recording after the helper returns.
  const ouvir = (r: { url(): string }) => {
    const u = new URL(r.url())
    // Keeps the part after /api together with the query, so /api/alunos/vendas?id=1 is recorded as
    // /alunos/vendas?id=1.
    if (u.pathname.includes('/api/')) vistos.push(u.pathname.replace(/^.*\/api/, '') + u.search)
  }
  page.on('request', ouvir)
  await acao()
  // The action resolves when its click is done, while a request may follow a moment later. The
  // pause gives it time to be seen; without it an empty result would prove little.
  await page.waitForTimeout(300)
  page.off('request', ouvir)
  return vistos
}

test.describe('student profile', () => {
  test('every tab fetches its own content; the last tab reopens on return', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await expect(page.getByText('Avenida Paulista, 1000, Bela Vista, ap 12, 01310-100, São Paulo, São Paulo')).toBeVisible()
    await expect(page.getByText('Caio Colaborador')).toBeVisible()

    // Pairs each tab with the requests that opening it must cause. An empty list means that the
    // tab must show its content without asking for more about the student.
    const esperados: [string, string[]][] = [
      ['Matrículas', []],
      ['Vendas', ['/alunos/vendas?id=1']],
      ['Turmas', ['/alunos/turmasreposicoes?id=1']],
      ['Checkin', ['/alunos/getcheckinsdesktop?id=1']],
      ['Avaliações', ['/alunos/avaliacoes?id=1']],
      ['Planos de treino', ['/alunos/planostreino?id=1']],
      ['Histórico de presença', ['/alunos/historicoacesso?id=1']],
      ['Observações', ['/alunos/observacoes?id=1']],
      ['Arquivos/Contratos', ['/alunos/arquivos?idAluno=1', '/alunos/contratos?idAluno=1']],
      ['Informações', []],
    ]
    for (const [label, paths] of esperados) {
      if (paths.length === 0) {
        const vistos = await pedidos(page, () => aba(page, label).click())
        // Requests outside /alunos/ are ignored, since other parts of the app may send them at the
        // same time. The label is passed along so that a failure names the tab.
        expect(vistos.filter((v) => v.startsWith('/alunos/')), label).toEqual([])
        continue
      }
      // One wait per path, all created before the click. "Arquivos/Contratos" needs two answers,
      // and Promise.all accepts them in either order.
      const esperas = paths.map((p) => page.waitForRequest((r) => r.url().includes('/api' + p)))
      await aba(page, label).click()
      await Promise.all(esperas)
    }
    // The first round was about requests; this one goes through some tabs again to see that their
    // content is displayed. "Observações" comes last because it is the tab the profile has to
    // reopen on.
    await aba(page, 'Turmas').click()
    await expect(page.getByText('Segunda - 07:00 às 08:00')).toBeVisible()
    await aba(page, 'Vendas').click()
    await expect(page.locator('.aba-vendas .q-card').first()).toBeVisible()
    await aba(page, 'Planos de treino').click()
    await expect(page.getByText('Treino A/B')).toBeVisible()
    await aba(page, 'Avaliações').click()
    await expect(page.getByText('Antropométrica')).toHaveCount(2)

    await aba(page, 'Observações').click()
    await expect(page.getByText('Pediu troca de horário')).toBeVisible()
    await page.goto('/#/inicio')
    // The profile must be gone before it is opened again, or the second visit is no visit.
    await expect(page.locator('.barra-abas')).toHaveCount(0)
    // Nobody clicks the tab on the second visit: the profile has to open it by itself and ask for
    // the notes, so the wait must exist before the profile is opened.
    const notas = page.waitForRequest((r) => r.url().includes('/api/alunos/observacoes?id=1'))
    await abrirPerfil(page, 1, null, true)
    await notas
    await expect(page.getByText('Pediu troca de horário')).toBeVisible()
  })

  test('the action sheet lists every action for the administrator', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await abrirAcoes(page)
    await page.getByRole('button', { name: 'Mostrar todas as opções' }).click()
    const sheet = page.locator('.q-bottom-sheet')
    await expect(sheet.getByText('O que você deseja fazer?')).toBeVisible()
    // Given an array, toHaveText requires the same number of items in the same order, so an action
    // added, removed or moved fails here. The patterns are not anchored, which leaves room for
    // other text in an item.
    await expect(sheet.locator('.q-bottom-sheet__item, .q-item')).toHaveText([
      /Responder anamnese/,
      /Lançar nova venda/,
      /Adicionar aluno numa turma/,
      /Adicionar contrato para aceite digital/,
      /Bloquear\/Desbloquear acesso ao app/,
      /Responder avaliação física/,
      /Anexar arquivo/,
      /Criar treino/,
      /Adicionar uma observação/,
      /Adicionar uma graduação/,
      /Resetar senha do app/,
      /Alterar foto/,
      /Alterar informações/,
      /Deletar aluno\(a\)/,
    ])
    await sheet.getByText('Bloquear/Desbloquear acesso ao app').click()
    // Found by its question, because the student could already be blocked and would then be asked
    // something else.
    await page.getByRole('dialog').filter({ hasText: 'Deseja bloquear o acesso do aluno ao app?' }).getByRole('button', { name: 'sim' }).click()
    // The passing notice and the lasting text on the profile are checked separately: the second
    // shows that the open profile took over the new state without a reload.
    await expect(page.getByText('O acesso ao app foi alterado')).toBeVisible()
    await expect(page.getByText('Acesso ao app bloqueado.')).toBeVisible()
  })
})

test.describe('photo', () => {
  /** Picks a picture from the gallery for the student's photo; answers the preview dialog. */
  async function escolherFoto(page: Page) {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await abrirAcoes(page)
    await page.getByRole('button', { name: 'Mostrar todas as opções' }).click()
    await page.locator('.q-bottom-sheet').getByText('Alterar foto').click()
    const escolha = page.getByRole('dialog').filter({ hasText: 'Trocar foto' })
    // The file chooser is opened by the click that follows, so the wait for it starts first.
    const seletor = page.waitForEvent('filechooser')
    await escolha.getByRole('button', { name: 'procurar na galeria' }).click()
    // A PNG is picked on purpose, as the test of the upload expects a JPEG to leave the page. The
    // path is relative to the directory the tests are run from.
    await (await seletor).setFiles('public/statics/logo.png')
    // The returned locator stands for the preview dialog. Waiting for its picture first means that
    // callers can press "SALVAR" at once.
    const previa = page.getByRole('dialog').filter({ hasText: 'Alterar foto' })
    await expect(previa.getByRole('img', { name: 'Nova foto do aluno' })).toBeVisible()
    return previa
  }

  test('a new photo from the gallery is sent as a JPEG', async ({ page }) => {
    const previa = await escolherFoto(page)
    const enviado = page.waitForRequest('**/api/alunos/trocarfoto')
    await previa.getByRole('button', { name: 'SALVAR' }).click()
    const corpo = (await enviado).postDataJSON() as { id: number; src: string }
    expect(corpo.id).toBe(2)
    // The picked file was a PNG, so this prefix shows that the page converted the picture before
    // sending it as a data URL.
    expect(corpo.src).toMatch(/^data:image\/jpeg;base64,/)
    await expect(page.getByText('A foto do aluno foi alterada')).toBeVisible()
  })

  // Each row becomes a test of its own. The "as const" keeps "abort" a literal and each row a
  // pair, so that the answer has a narrow enough type to be handed to stage.
  for (const [caso, resposta] of [
    ['refused', { status: 500, body: { Message: 'Imagem grande demais' } }],
    ['with no answer', 'abort'],
  ] as const) {
    test(`a save ${caso}: the fixed text, red, for half a second; the preview stays`, async ({ page }) => {
      const previa = await escolherFoto(page)
      await stage(page, '/alunos/trocarfoto', resposta)
      await previa.getByRole('button', { name: 'SALVAR' }).click()
      // The same fixed text is expected in both cases, so the server's own message in the refused
      // case is not what the user sees.
      await avisoCurto(page, 'Ocorreu um erro alterando a foto do aluno')
      await expect(previa.getByRole('img', { name: 'Nova foto do aluno' })).toBeVisible()
    })
  }
})

test.describe('enrolments', () => {
  test('change a due date and the credits of an enrolment', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Matrículas').click()
    // The student has more than one enrolment card, and their buttons carry the same labels.
    // Searching inside this card keeps each click on the right enrolment.
    const pilates = page.locator('.q-card').filter({ hasText: 'Pilates 2x semana' })
    await expect(pilates.getByText('5 créditos disponíveis')).toBeVisible()
    await pilates.getByRole('button', { name: 'Alterar créditos' }).click()
    const creditos = page.getByRole('dialog').filter({ hasText: 'Informe a quantidade de créditos do aluno' })
    // An empty field is treated as not a number and not as zero, and it disables the confirmation.
    await creditos.getByLabel('Quantidade de créditos').fill('')
    await expect(creditos.getByText('O valor deve ser um número válido.')).toBeVisible()
    await expect(creditos.getByRole('button', { name: 'Confirmar' })).toBeDisabled()
    // One is chosen because the card has to switch from the plural "5 créditos disponíveis" to the
    // singular "1 crédito disponível".
    await creditos.getByLabel('Quantidade de créditos').fill('1')
    await creditos.getByRole('button', { name: 'Confirmar' }).click()
    await expect(page.getByText('Quantidade de créditos alterada!')).toBeVisible()
    await expect(pilates.getByText('1 crédito disponível')).toBeVisible()

    await pilates.getByRole('button', { name: 'ALTERAR VENC.' }).click()
    const venc = page.getByRole('dialog').filter({ hasText: 'Informe qual o dia de vencimento' })
    // The 31st of February has the right shape but does not exist. It must be refused inside the
    // dialog, which stays open for the corrected date.
    await venc.getByLabel('Dia do vencimento da matrícula').fill('31/02/2030')
    await venc.getByRole('button', { name: 'SALVAR' }).click()
    await expect(venc.getByText('Data inválida')).toBeVisible()
    await venc.getByLabel('Dia do vencimento da matrícula').fill('15/03/2031')
    await venc.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Vencimento alterado')).toBeVisible()
    await expect(venc).toHaveCount(0)
    await expect(pilates.getByText('15/03/2031')).toBeVisible()
  })

  test('a refused due date shows the server message and keeps the typed date', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Matrículas').click()
    // Staged before the dialog is opened. The date typed below is a real one, so the refusal comes
    // from the server and not from the form's own check.
    await stage(page, '/alunos/AlterarVencimentoMatricula', { status: 400, body: { Message: 'Vencimento fora do período permitido' } })
    await page.locator('.q-card').filter({ hasText: 'Mensal Musculação' }).getByRole('button', { name: 'ALTERAR VENC.' }).click()
    const venc = page.getByRole('dialog').filter({ hasText: 'Informe qual o dia de vencimento' })
    await venc.getByLabel('Dia do vencimento da matrícula').fill('01/01/2040')
    await venc.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Vencimento fora do período permitido')).toBeVisible()
    // The dialog must stay open with the date in it and with a working button, so that the user
    // can correct the date without starting again.
    await expect(venc.getByLabel('Dia do vencimento da matrícula')).toHaveValue('01/01/2040')
    await expect(venc.getByRole('button', { name: 'SALVAR' })).toBeEnabled()
  })
})

test.describe('notes', () => {
  test('add, pin, copy and delete a note; a save without an answer keeps the text', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission; without it the readText call
    // further down would be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await aba(page, 'Observações').click()
    await expect(page.getByText('Não foram encontradas observações.')).toBeVisible()
    await page.getByRole('button', { name: 'Adicionar observação' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Adicionar observação' })
    // The markup and the line break are there to show that the text is treated as plain text: the
    // retained input and the copied note must both be character for character the same.
    await dialogo.getByLabel('Mensagem').fill('<b>Dor</b> no ombro\nevitar supino')
    await dialogo.getByText('Mostrar na tela esta observação').click()

    // The stage call returns a function that lifts the staged answer. It is called below so that
    // the second save from the same open dialog reaches the server.
    const unstage = await stage(page, '/alunos/observacao', 'abort')
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(dialogo.getByLabel('Mensagem')).toHaveValue('<b>Dor</b> no ombro\nevitar supino')
    await unstage()

    await dialogo.getByRole('button', { name: 'OK' }).click()
    await expect(dialogo).toHaveCount(0)
    // Found by its second line, which contains no markup characters.
    const nota = page.getByRole('listitem').filter({ hasText: 'evitar supino' })
    await expect(nota.getByText('Observação fixa')).toBeVisible()
    await nota.getByRole('button', { name: 'copiar' }).click()
    await expect(page.getByText('Observação copiada!')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('<b>Dor</b> no ombro\nevitar supino')
    await nota.getByRole('button', { name: 'apagar' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja deletar esta observação?' }).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Observação deletada')).toBeVisible()
    await expect(page.getByRole('listitem').filter({ hasText: 'evitar supino' })).toHaveCount(0)
  })
})

test.describe('a second student after a first', () => {
  test("a tab never lists the first student's rows when the second one's load fails", async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Observações').click()
    // The first student's note has to be on screen before moving on, otherwise there would be no
    // rows that could wrongly remain.
    await expect(page.getByText('Pediu troca de horário')).toBeVisible()
    await page.goto('/#/alunos')
    // Staged after the first student's notes were loaded, so that the failure hits the second
    // student alone.
    await stage(page, '/alunos/observacoes', 'abort')
    await page.getByText('Carlos Eduardo Pereira').click()
    await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible()
    await aba(page, 'Observações').click()
    // The failure text has to stand by itself. The checks after it rule out the first student's
    // note, its delete button and the "none found" text, which would wrongly say that the student
    // has no notes.
    await expect(page.getByText('Não foi possível carregar esta lista.')).toBeVisible()
    await expect(page.getByText('Pediu troca de horário')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'apagar' })).toHaveCount(0)
    await expect(page.getByText('Não foram encontradas observações.')).toHaveCount(0)
  })
})

test.describe('files and contracts', () => {
  test('a file over 5 MB is refused; a small one is sent; a contract is issued', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await aba(page, 'Arquivos/Contratos').click()
    await page.getByRole('button', { name: 'Enviar arquivo' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Tamanho máximo do arquivo: 5mb' })
    const entrada = dialogo.locator('input[type="file"]')
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, and this file is one byte over it, the
    // smallest size that must be refused.
    await entrada.setInputFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5242881) })
    await expect(page.getByText('Tamanho máximo do arquivo é 5 mb')).toBeVisible()
    // The refused file is not kept as the chosen one, so there is nothing to save and the button
    // is absent.
    await expect(dialogo.getByRole('button', { name: 'SALVAR' })).toHaveCount(0)
    // 1536 bytes divided by 1024 give 1.50. The dialog writes the unit as KB and the list as kb,
    // and both spellings are checked.
    await entrada.setInputFiles({ name: 'atestado.txt', mimeType: 'text/plain', buffer: Buffer.alloc(1536, 'a') })
    await expect(dialogo.getByText('1.50 KB')).toBeVisible()
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Arquivo enviado')).toBeVisible()
    // Closes the upload dialog, so that the list and the inner tabs behind it can be used.
    await page.keyboard.press('Escape')
    await expect(page.locator('.q-item').filter({ hasText: 'atestado.txt' }).getByText('Tamanho 1.50 kb')).toBeVisible()

    await page.getByRole('tab', { name: 'Contratos', exact: true }).click()
    await expect(page.getByText('Não foram encontrados contratos.')).toBeVisible()
    await page.getByRole('button', { name: 'Adicionar contrato' }).click()
    const contratos = page.getByRole('dialog').filter({ hasText: 'Selecione um contrato' })
    await contratos.getByLabel('Contrato').click()
    await page.getByRole('option', { name: 'Contrato de prestação de serviços' }).click()
    await contratos.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Contrato salvo no perfil do aluno')).toBeVisible()
    const whats = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    // The contract's number is assigned when it is saved, so any digits are accepted, but the
    // anchors leave no room for other text around the link.
    await expect(whats.getByLabel('Mensagem', { exact: true })).toHaveValue(/^Olá, segue o link do contrato https:\/\/www\.example\.com\/contrato\/\d+$/)
    await whats.getByRole('button', { name: 'FECHAR' }).click()
    const contrato = page.locator('.q-item').filter({ hasText: 'Contrato de prestação de serviços' })
    await expect(contrato.getByText('pendente')).toBeVisible()
    await expect(contrato.getByRole('button', { name: 'Copiar url' })).toBeVisible()
    // A contract that is still pending offers its address to copy but no document to download.
    await expect(contrato.getByRole('button', { name: 'Download' })).toHaveCount(0)
  })

  test('a contract without a template is refused with the server message and lists nothing', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await aba(page, 'Arquivos/Contratos').click()
    await page.getByRole('tab', { name: 'Contratos', exact: true }).click()
    await page.getByRole('button', { name: 'Adicionar contrato' }).click()
    const contratos = page.getByRole('dialog').filter({ hasText: 'Selecione um contrato' })
    const pedido = page.waitForRequest('**/api/alunos/adicionarcontrato*')
    await contratos.getByRole('button', { name: 'SALVAR' }).click()
    // With nothing selected the parameter is left out altogether, for which get returns null; an
    // empty string would fail here. The request is still sent, and the refusal shown next is the
    // server's.
    expect(new URL((await pedido).url()).searchParams.get('idContrato')).toBeNull()
    await expect(page.getByText('Selecione o contrato')).toBeVisible()
    await expect(page.getByText('Contrato salvo no perfil do aluno')).toHaveCount(0)
    await contratos.getByRole('button', { name: 'FECHAR' }).click()
    // The success notice alone would not tell whether something was stored, so the list is checked
    // as well.
    await expect(page.getByText('Não foram encontrados contratos.')).toBeVisible()
  })

  test('"Download" fetches the file itself from the server, a sample one and one just sent', async ({ page, context }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Arquivos/Contratos').click()
    await page.getByRole('button', { name: 'Enviar arquivo' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Tamanho máximo do arquivo: 5mb' })
    await dialogo.locator('input[type="file"]').setInputFiles({ name: 'treino.txt', mimeType: 'text/plain', buffer: Buffer.from('Série A: 3 x 12') })
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Arquivo enviado')).toBeVisible()
    await page.keyboard.press('Escape')

    // Each row holds the file's name, the content type it must be served with, and how its content
    // must begin. For the PDF the signature is enough; for the text file it is everything that was
    // uploaded, including the accented letter.
    for (const [nome, tipo, inicio] of [
      ['atestado.pdf', 'application/pdf', '%PDF-'],
      ['treino.txt', 'text/plain', 'Série A: 3 x 12'],
    ] as const) {
      // Listens on the whole browser context, because the file opens in another window and its
      // response would not be reported by this page.
      const resposta = context.waitForEvent('response', (r) => r.url().includes('/api/arquivos/'))
      await page.locator('.q-item').filter({ hasText: nome }).getByRole('button', { name: 'Download' }).click()
      const arquivo = await resposta
      // The file must come from the same origin as the app itself and not from some other host.
      expect(new URL(arquivo.url()).origin, nome).toBe(new URL(page.url()).origin)
      expect(arquivo.status(), nome).toBe(200)
      expect(arquivo.headers()['content-type'], nome).toBe(tipo)
      // The opened window may show a PDF in a viewer; the same link fetched again gives the bytes.
      const conteudo = await page.evaluate(async (url) => (await fetch(url)).text(), arquivo.url())
      expect(conteudo.startsWith(inicio), nome).toBe(true)
    }
  })
})

test.describe('graduations', () => {
  test('award, edit and remove a graduation', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    // The tab exists just while the student has a graduation: it is absent here, appears after the
    // award and is gone again after the removal.
    await expect(aba(page, 'Graduação')).toHaveCount(0)
    await abrirAcoes(page)
    await page.getByRole('button', { name: 'Adicionar graduação' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Escreva um comentário' })
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Selecione uma graduação antes de salvar')).toBeVisible()
    await dialogo.getByLabel('Selecione uma graduacao').click()
    await page.getByRole('option', { name: 'Faixa branca' }).click()
    await dialogo.getByLabel('Comentário').fill('Primeira faixa')
    // Even in a leap year February ends on the 29th. The refusal must leave the dialog open with
    // the comment still in it.
    await dialogo.getByLabel('Data da graduação').fill('31/02/2024')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo.getByText('Data inválida')).toBeVisible()
    await expect(dialogo.getByLabel('Comentário')).toHaveValue('Primeira faixa')
    await dialogo.getByLabel('Data da graduação').fill('10/02/2024')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo).toHaveCount(0)
    await expect(aba(page, 'Graduação')).toBeVisible()

    await aba(page, 'Graduação').click()
    await expect(page.getByText('Primeira faixa')).toBeVisible()
    await page.getByText('Primeira faixa').click()
    await page.locator('.q-bottom-sheet').getByText('Alterar graduação do aluno').click()
    // The locator is evaluated anew on each use, so the same constant now finds the dialog opened
    // for editing, which has to come filled with the stored values.
    await expect(dialogo.getByLabel('Comentário')).toHaveValue('Primeira faixa')
    await expect(dialogo.getByLabel('Data da graduação')).toHaveValue('10/02/2024')
    await dialogo.getByLabel('Comentário').fill('Faixa confirmada')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Faixa confirmada')).toBeVisible()

    await page.getByText('Faixa confirmada').click()
    await page.locator('.q-bottom-sheet').getByText('Remover graduação do aluno').click()
    await page.getByRole('dialog').filter({ hasText: 'Tem certeza que deseja remover' }).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Graduação removida!')).toBeVisible()
    await expect(aba(page, 'Graduação')).toHaveCount(0)
  })

  test('the catalogue is reordered by dragging and the order is saved', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/graduacoes')
    const linhas = page.locator('[data-graduacao]')
    await expect(linhas).toHaveCount(5)
    await page.getByRole('button', { name: 'ORDENAR' }).click()
    await expect(page.getByText('Clique em cima da graduação e arraste')).toBeVisible()
    await page.getByLabel('Arrastar Faixa preta').dragTo(linhas.first())
    await expect(linhas.first()).toContainText('Faixa preta')
    // The wait starts after the drag and before "SALVAR ORDEM", as it is the button and not the
    // drag that is expected to send the order.
    const enviado = page.waitForRequest((r) => r.url().endsWith('/api/graduacao/ordenar'))
    await page.getByRole('button', { name: 'SALVAR ORDEM' }).click()
    // The body is the bare list of ids in their new order. The dragged one, 5, moves to the front,
    // and the others keep their order relative to each other.
    expect((await enviado).postDataJSON()).toEqual([5, 1, 2, 3, 4])
    // Every notice of the catalogue stays the toolkit's own time.
    const ordenadas = await observarAviso(page, 'As graduações foram ordenadas')
    expect(ordenadas.cor).toBe('positive')
    // The measured time has to be above the limit that counts as a short notice. The message gives
    // the measured value, so a failure shows how far off it was.
    expect(ordenadas.ms, `${ordenadas.ms} ms on screen`).toBeGreaterThan(AVISO_CURTO_ATE_MS)
    // Leaving for another screen and coming back makes the catalogue load again, so the order seen
    // next is the stored one and not what the drag left on screen.
    await page.goto('/#/inicio')
    await page.goto('/#/graduacoes')
    await expect(linhas.first()).toContainText('Faixa preta')
    // The first row is still the one that was dragged there, so this deletes that graduation and
    // four remain.
    await linhas.first().getByRole('button', { name: 'DELETAR' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja realmente deletar esta graduação?' }).getByRole('button', { name: 'sim' }).click()
    const removida = await observarAviso(page, 'Graduação removida')
    expect(removida.ms, `${removida.ms} ms on screen`).toBeGreaterThan(AVISO_CURTO_ATE_MS)
    await expect(linhas).toHaveCount(4)
  })
})

test.describe('responsible staff', () => {
  test('the administrator picks two collaborators', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
    await page.getByRole('button', { name: 'alterar' }).click()
    const dialogo = page.getByRole('dialog').filter({ hasText: 'Selecione o colaborador responsável pelo aluno(a)' })
    await dialogo.getByText('Marina Tavares').click()
    await dialogo.getByText('Rafael Gomes').click()
    // The third choice is not taken: the dialog still counts two collaborators, and the profile
    // then shows the first two, joined by a slash.
    await dialogo.getByText('Juliana Prado').click()
    await expect(dialogo.getByText('2 colaboradores')).toBeVisible()
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('O responsável foi alterado')).toBeVisible()
    await expect(page.getByText('Marina Tavares / Rafael Gomes')).toBeVisible()
  })
})

test.describe('arrivals', () => {
  test('after a sale the receipt link is offered; a new student is asked what comes next', async ({ page }) => {
    await enterCompany(page)
    // The last part of the address is the sale, and its presence is what brings up the dialog with
    // the receipt link. The "false" before it says that the student was not just registered.
    await page.goto('/#/aluno/2/false/345')
    const share = page.getByRole('dialog').filter({ hasText: 'Compartilhar venda' })
    await expect(share).toBeVisible()
    await share.getByRole('button', { name: 'FECHAR' }).click()
    // Passes through another screen, so that the next address is a fresh arrival and not a change
    // within the open profile.
    await page.goto('/#/inicio')
    await page.goto('/#/aluno/3/true')
    const pergunta = page.getByRole('dialog').filter({ hasText: 'O aluno foi cadastrado, o que deseja fazer agora?' })
    await pergunta.getByText('Lançar mensalidade / Venda de produto').click()
    await expect(page).toHaveURL(/#\/venda\/criar\/3$/)
  })

  // Without an answer the app has to use its own text; with a 404 it uses the Message from the
  // body. The third value of each row is the text expected in both places where it is shown.
  for (const [caso, resposta, texto] of [
    ['no answer', 'abort', 'Não foi possível completar a operação'],
    ['a 404 with its Message', { status: 404, body: { Message: 'Aluno não encontrado' } }, 'Aluno não encontrado'],
  ] as const) {
    test(`a failed load (${caso}) shows the failure, no other student, no badge and no action`, async ({ page }) => {
      await enterCompany(page)
      // Another student is opened first, so that there is a name, a badge and actions that could
      // wrongly remain after the failed load.
      await abrirPerfil(page, 2, 'Carlos Eduardo Pereira')
      const parar = await stage(page, '/alunos/detalhes', resposta)
      await page.goto('/#/aluno/4')
      // The failure is shown twice: as a lasting alert within the page and as a passing
      // notification. Each is looked up in its own container.
      await expect(page.locator('.q-page').getByRole('alert').filter({ hasText: texto })).toBeVisible()
      await expect(page.locator('.q-notification').filter({ hasText: texto })).toBeVisible()
      await expect(page.getByText('Carlos Eduardo Pereira')).toHaveCount(0)
      // Without a record there is no status to report, so a missing value must not be shown as
      // "inactive".
      await expect(page.getByText('Inativo', { exact: true })).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Ações do aluno' })).toHaveCount(0)
      // Trying again once the server answers brings the student and the actions.
      await parar()
      await page.getByRole('button', { name: 'Tentar novamente' }).click()
      await expect(page.getByRole('button', { name: 'Ações do aluno' })).toBeVisible()
    })
  }
})

test.describe('long texts on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } })

  test('a 300-character name without spaces wraps in the list and the profile', async ({ page }) => {
    // A browser does not break a single word of 300 letters by default, so it would widen the page
    // unless the style allows a break inside words.
    const nome = 'A'.repeat(300)
    await enterCompany(page)
    await stage(page, '/alunos/get', { status: 200, body: { alunos: [{ Id: 2, NomeCompleto: nome, Ativo: true, UrlFoto: '' }], totalItems: 1 } })
    await page.goto('/#/alunos')
    await expect(page.getByText(nome)).toBeVisible()
    // True when the document is no wider than the window, which means that the page cannot be
    // scrolled sideways.
    const larguraSemRolagem = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)
    expect(await larguraSemRolagem()).toBe(true)
    // Staged before the tap that loads the profile. The street gets 200 letters without a space as
    // well, so the address line is put to the same test as the name.
    await stage(page, '/alunos/detalhes', { status: 200, body: { Aluno: { Id: 2, NomeCompleto: nome, Nome: nome, Ativo: true, Matriculas: [], Endereco: { Rua: 'B'.repeat(200) } } } })
    await page.getByText(nome).click()
    await expect(page.locator('.q-page').getByText(nome)).toBeVisible()
    expect(await larguraSemRolagem()).toBe(true)
  })
})

// ---- Classes, make-ups, check-ins and presence history of a student -----------------------------

/** Every request to an API path, kept as the test runs. */
function ouvirApi(page: Page, path: string): URL[] {
  const vistos: URL[] = []
  page.on('request', (r) => {
    const u = new URL(r.url())
    // Compares the end of the path without the query, so one call covers every set of parameters.
    // The returned array keeps filling, which is why the tests poll its length.
    if (u.pathname.endsWith('/api' + path)) vistos.push(u)
  })
  return vistos
}

/** Chooses an option of a select. */
async function opcao(page: Page, campo: ReturnType<Page['getByLabel']>, valor: string) {
  // Takes a locator instead of a label, unlike escolher, so that callers can point at a field
  // inside a particular dialog.
  await campo.click()
  await page.getByRole('listbox').getByRole('option', { name: valor, exact: true }).click()
  // Waits for the list to close. With it still open, the next call could find options of the
  // previous select or have its click caught by the list.
  await expect(page.getByRole('listbox')).toHaveCount(0)
}

test.describe('classes and make-ups tab', () => {
  test('a student without classes is put into two (one added twice stays once) and sees them; a class opens its lesson of today', async ({ page }) => {
    await enterCompany(page)
    const salvos: unknown[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/alunos/salvarTurmas')) salvos.push(r.postDataJSON())
    })
    await abrirPerfil(page, 3, 'Daniela Rocha')
    await aba(page, 'Turmas').click()
    await expect(page.getByText('Não foram encontradas turmas onde o aluno faz parte.')).toBeVisible()
    await page.getByRole('button', { name: 'ADICIONAR ALUNO EM TURMAS' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Adicionar aluno nas turmas' })
    // Saving with no class added explains how to proceed and sends nothing; the single recorded
    // save at the end confirms that.
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    const atencao = page.getByRole('dialog').filter({ hasText: 'Atenção' })
    // The two sentences meet without a space after "ADICIONAR." because they sit in separate
    // elements and the comparison joins their text directly.
    await expect(atencao).toContainText('Selecione a modalidade, turma e aperte em ADICIONAR.Você pode adicionar o aluno em mais de uma turma de uma só vez. Por fim aperte em SALVAR')
    await expect(atencao.locator('b')).toHaveText(['ADICIONAR', 'SALVAR'])
    await atencao.getByRole('button', { name: 'OK' }).click()

    await opcao(page, dialogo.getByLabel('Modalidade', { exact: true }), 'Pilates')
    await opcao(page, dialogo.getByLabel('Turma', { exact: true }), 'Segunda - 07:00 às 08:00')
    await dialogo.getByRole('button', { name: 'Adicionar' }).click()
    await opcao(page, dialogo.getByLabel('Turma', { exact: true }), 'Segunda - 07:00 às 08:00')
    await dialogo.getByRole('button', { name: 'Adicionar' }).click()
    // Another modality keeps the class chosen so far.
    await opcao(page, dialogo.getByLabel('Turma', { exact: true }), 'Quarta - 07:00 às 08:00')
    await opcao(page, dialogo.getByLabel('Modalidade', { exact: true }), 'Funcional')
    await dialogo.getByRole('button', { name: 'Adicionar' }).click()
    // Three additions have been made, Monday twice and Wednesday once, and the repeated one does
    // not count, so two rows remain.
    await expect(dialogo.locator('.q-list .q-item')).toHaveCount(2)
    // Removes Wednesday before Tuesday is added, so the save must carry the current rows and not
    // everything that was ever added.
    await dialogo.locator('.q-list .q-item').filter({ hasText: 'Quarta - 07:00 às 08:00' }).getByRole('button', { name: 'Remover turma' }).click()
    await opcao(page, dialogo.getByLabel('Turma', { exact: true }), 'Terça - 18:30 às 19:30')
    await dialogo.getByRole('button', { name: 'Adicionar' }).click()
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Alterações salvas!')).toBeVisible()
    await expect(dialogo).toHaveCount(0)
    // One save, with 1 for Monday and 4 for Tuesday. The class that was removed and the repeated
    // one leave no trace.
    expect(salvos).toEqual([{ idAluno: 3, idTurmas: [1, 4] }])
    await expect(page.getByText('Segunda - 07:00 às 08:00')).toBeVisible()
    await expect(page.getByText('Terça - 18:30 às 19:30')).toBeVisible()
    await expect(page.getByRole('button', { name: 'ADICIONAR ALUNO EM TURMAS' })).toHaveCount(0)

    const detalhes = ouvirApi(page, '/turma/detalhes')
    await page.getByText('Terça - 18:30 às 19:30').click()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/?$/)
    // The listener fills the array as requests go out, so the length is polled instead of being
    // read once.
    await expect.poll(() => detalhes.length).toBe(1)
    // The Swedish locale writes dates as year-month-day in the browser's local time. The date part
    // of toISOString would be in UTC and could name the next day in the evening.
    const hoje = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'))
    expect(Object.fromEntries(detalhes[0]!.searchParams)).toEqual({ idturma: '4', data: hoje })
  })

  test('make-ups: their chips and lines; one granted however often SALVAR is tapped, the choice kept; one deleted', async ({ page }) => {
    await enterCompany(page)
    const concessoes = ouvirApi(page, '/alunos/AddReposicao')
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Turmas').click()
    // A student with classes reaches the class dialog through the action sheet only.
    await expect(page.getByText('Segunda - 07:00 às 08:00')).toBeVisible()
    await expect(page.getByRole('button', { name: 'ADICIONAR ALUNO EM TURMAS' })).toHaveCount(0)
    await abrirAcoes(page)
    await page.getByRole('button', { name: 'Mostrar todas as opções' }).click()
    await page.locator('.q-bottom-sheet').getByText('Adicionar aluno numa turma', { exact: true }).click()
    await expect(page.getByRole('dialog', { name: 'Adicionar aluno nas turmas' })).toBeVisible()
    await page.getByRole('dialog', { name: 'Adicionar aluno nas turmas' }).getByRole('button', { name: 'FECHAR' }).click()
    await page.getByRole('button', { name: 'Reposições' }).click()
    // A row counts as a make-up when it contains a chip, which sets it apart from the other list
    // items on the page.
    const linhas = page.locator('.q-item').filter({ has: page.locator('.q-chip') })
    await expect(linhas).toHaveCount(3)
    const confirmada = linhas.filter({ hasText: 'confirmada' })
    await expect(confirmada).toContainText('Cancelada ')
    await expect(confirmada).toContainText('Reposição ')
    // A make-up that has been used shows when the lesson was cancelled and when it was made up
    // for. An expiry date makes sense just for the expired and the pending ones.
    await expect(confirmada).not.toContainText('Vence em')
    await expect(linhas.filter({ hasText: 'vencida' })).toContainText('Vence em ')
    await expect(linhas.filter({ hasText: 'pendente' })).toContainText('Vence em ')

    await page.getByRole('button', { name: 'Adicionar nova reposição' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Adicionar reposição' })
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Selecione uma modalidade antes de salvar a reposição')).toBeVisible()
    await opcao(page, dialogo.getByLabel('Modalidade', { exact: true }), 'Funcional')
    // Two quick clicks must grant one make-up: the list grows from three to four and a single
    // request is recorded. The earlier click without a modality sent nothing either.
    await dialogo.getByRole('button', { name: 'SALVAR' }).dblclick()
    await expect(page.getByText('Reposição cadastrada!')).toBeVisible()
    await expect(linhas).toHaveCount(4)
    expect(concessoes.map((u) => Object.fromEntries(u.searchParams))).toEqual([{ idaluno: '1', idmodalidade: '4' }])
    await expect(linhas.filter({ hasText: 'Funcional' })).toContainText('pendente')
    await page.getByRole('button', { name: 'Adicionar nova reposição' }).click()
    // The dialog comes back with the modality of the last grant still selected.
    await expect(dialogo.getByLabel('Modalidade', { exact: true })).toHaveValue('Funcional')
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()

    await linhas.filter({ hasText: 'vencida' }).getByRole('button', { name: 'Deletar reposição' }).click()
    const atencao = page.getByRole('dialog').filter({ hasText: 'Deseja deletar esta reposição?' })
    await atencao.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Reposição deletada')).toBeVisible()
    // Four rows minus the deleted one. The expired make-up was the one removed, so no row with
    // that chip may be left.
    await expect(linhas).toHaveCount(3)
    await expect(linhas.filter({ hasText: 'vencida' })).toHaveCount(0)

    // The view stays on "Reposições" across tabs while the profile is open.
    await aba(page, 'Observações').click()
    await aba(page, 'Turmas').click()
    await expect(page.getByRole('button', { name: 'Adicionar nova reposição' })).toBeVisible()
  })

  test('a failed grant shows the message and keeps the dialog; a failed tab load says so and lists nothing', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 1, 'Beatriz Souza Lima', true)
    await aba(page, 'Turmas').click()
    await expect(page.getByText('Segunda - 07:00 às 08:00')).toBeVisible()
    await page.getByRole('button', { name: 'Reposições' }).click()
    await page.getByRole('button', { name: 'Adicionar nova reposição' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Adicionar reposição' })
    await opcao(page, dialogo.getByLabel('Modalidade', { exact: true }), 'Pilates')
    // Staged once the dialog is filled in. The dialog must remain open after the failure, so that
    // the choice is not lost.
    await stage(page, '/alunos/AddReposicao', 'abort')
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(dialogo).toBeVisible()
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()

    await stage(page, '/alunos/turmasreposicoes', { status: 500, body: { Message: 'Turmas indisponíveis' } })
    // Moves directly from one profile to the other, with the tab and its "Reposições" view still
    // chosen. The failed load therefore belongs to the tab already on screen.
    await page.goto('/#/aluno/2')
    // The tab's own text, whatever the server answered.
    await expect(page.getByText('Ocorreu um erro buscando as turmas onde o aluno faz parte')).toBeVisible()
    await expect(page.getByText('Turmas indisponíveis')).toHaveCount(0)
    await expect(page.getByText('Não foi possível carregar esta lista.')).toBeVisible()
    await expect(page.locator('.q-item').filter({ has: page.locator('.q-chip') })).toHaveCount(0)
    // Switches the view as well, because the first student's classes could have been left behind
    // there even with the make-ups gone.
    await page.getByRole('button', { name: 'Turmas', exact: true }).click()
    await expect(page.getByText('Segunda - 07:00 às 08:00')).toHaveCount(0)
  })
})

test.describe('check-ins and presence history tabs', () => {
  test('the month searched as local midnights in UTC; an invalid bound is never sent; a lesson opens from its row', async ({ page }) => {
    await enterCompany(page)
    const buscas = ouvirApi(page, '/alunos/getcheckinsdesktop')
    await abrirPerfil(page, 3, 'Daniela Rocha')
    await aba(page, 'Checkin').click()
    await expect.poll(() => buscas.length).toBe(1)
    // Calculated inside the browser so that its time zone applies. Day 0 of the next month is the
    // last day of this one: for February 2027 that gives the 28th. The milliseconds are cut off to
    // match the format of the request.
    const [inicio, fim] = await page.evaluate(() => {
      const d = new Date()
      const iso = (x: Date) => x.toISOString().replace(/\.\d{3}Z$/, 'Z')
      return [iso(new Date(d.getFullYear(), d.getMonth(), 1)), iso(new Date(d.getFullYear(), d.getMonth() + 1, 0))]
    })
    expect(Object.fromEntries(buscas[0]!.searchParams)).toEqual({ id: '3', inicio, fim })
    // Local midnight at 03:00 in UTC means a browser zone three hours behind it. This pins the
    // zone down, so the fixed times expected further on hold too.
    expect(inicio).toMatch(/T03:00:00Z$/)
    const linha = page.locator('.q-item').filter({ hasText: 'CHECKIN FEITO' })
    await expect(linha).toHaveCount(1)
    await expect(page.locator('.q-chip').filter({ hasText: /: 1 checkin$/ })).toHaveCount(1)

    const campoInicio = page.getByLabel('Início')
    await campoInicio.fill('')
    // Becomes 31/02/2027, which does not exist.
    await campoInicio.pressSequentially('31022027')
    await page.getByRole('button', { name: 'buscar' }).click()
    await expect(page.getByText('Data inválida')).toBeVisible()
    // The absence of a request cannot be awaited, so the test allows a short time for one to
    // appear before counting.
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(1)
    await campoInicio.fill('')
    await campoInicio.pressSequentially('01022027')
    await page.getByLabel('Término').fill('')
    await page.getByLabel('Término').pressSequentially('28022027')
    await page.getByRole('button', { name: 'buscar' }).click()
    await expect.poll(() => buscas.length).toBe(2)
    // Both bounds are midnights at the start of the day, the end bound included: 28/02/2027 is
    // sent as 2027-02-28T03:00:00Z.
    expect(Object.fromEntries(buscas[1]!.searchParams)).toEqual({ id: '3', inicio: '2027-02-01T03:00:00Z', fim: '2027-02-28T03:00:00Z' })
    await expect(page.getByText('Não foram encontrados checkins.')).toBeVisible()

    // The period stays across tabs; the current month again for the lesson row.
    await aba(page, 'Observações').click()
    await aba(page, 'Checkin').click()
    await expect(page.getByLabel('Início')).toHaveValue('01/02/2027')
    // Coming back to the tab searches again with the kept period, which makes this the third
    // request.
    await expect.poll(() => buscas.length).toBe(3)
    await page.goto('/#/inicio')
    await expect(page.locator('.barra-abas')).toHaveCount(0)
    const detalhes = ouvirApi(page, '/turma/detalhes')
    // The profile reopens on the check-in tab, with the current month again.
    await abrirPerfil(page, 3, null)
    // The typed period lasts as long as the profile is open. After leaving, the field must no
    // longer show it, or the row of the current month would not be found.
    await expect(page.getByLabel('Início')).not.toHaveValue('01/02/2027')
    await expect(linha).toHaveCount(1)
    await linha.click()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/?$/)
    await expect.poll(() => detalhes.length).toBe(1)
    // The lesson is identified by its own id here; further parameters are allowed and not
    // compared.
    expect(Object.fromEntries(detalhes[0]!.searchParams)).toMatchObject({ idaula: '501' })
  })

  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Checkins indisponíveis' } }],
    ['no answer', 'abort'],
  ] as const) {
    test(`a failed search for another period (${caso}): the failure and none of the earlier rows or badges`, async ({ page }) => {
      await enterCompany(page)
      await abrirPerfil(page, 3, 'Daniela Rocha')
      await aba(page, 'Checkin').click()
      const linhas = page.locator('.q-item').filter({ hasText: 'CHECKIN FEITO' })
      // Rows and badges of the current month have to be visible first, so that their absence after
      // the failed search means something.
      await expect(linhas).toHaveCount(1)
      await expect(page.locator('.q-chip').filter({ hasText: /: 1 checkin$/ })).toHaveCount(1)
      // Staged after the first search has been answered, so the failure hits the search for June
      // 2027 alone.
      await stage(page, '/alunos/getcheckinsdesktop', resposta)
      await page.getByLabel('Início').fill('')
      await page.getByLabel('Início').pressSequentially('01062027')
      await page.getByLabel('Término').fill('')
      await page.getByLabel('Término').pressSequentially('30062027')
      await page.getByRole('button', { name: 'buscar' }).click()
      await expect(page.locator('.q-notification').first()).toBeVisible()
      await expect(page.getByText('Não foi possível carregar esta lista.')).toBeVisible()
      await expect(linhas).toHaveCount(0)
      await expect(page.locator('.q-chip')).toHaveCount(0)
      // A failed search says nothing about whether there were check-ins, so the text for an empty
      // result must not appear beside the failure.
      await expect(page.getByText('Não foram encontrados checkins.')).toHaveCount(0)
    })
  }

  test('a queue place only: its row, no "nothing found"; another student never shows the first one\'s rows', async ({ page }) => {
    await enterCompany(page)
    await abrirPerfil(page, 3, 'Daniela Rocha')
    await aba(page, 'Checkin').click()
    await expect(page.locator('.q-item').filter({ hasText: 'CHECKIN FEITO' })).toHaveCount(1)
    await page.route(
      (u) => u.pathname.endsWith('/api/alunos/getcheckinsdesktop'),
      async (route) => {
        // Holds the answer back for 800 ms and then lets the request go on as usual, so there is a
        // moment in which the second student is open without data.
        await new Promise((r) => setTimeout(r, 800))
        await route.fallback()
      },
    )
    await page.goto('/#/aluno/2')
    await expect(page).toHaveURL(/#\/aluno\/2$/)
    // While the second student's answer is on its way, the first one's row is gone already.
    await expect(page.locator('.q-item').filter({ hasText: 'CHECKIN FEITO' })).toHaveCount(0, { timeout: 300 })
    await expect(page.locator('.q-item').filter({ hasText: 'NA FILA' })).toHaveCount(1)
    // A place in the queue counts as content, so the text for an empty list must stay away even
    // though there is no completed check-in.
    await expect(page.getByText('Não foram encontrados checkins.')).toHaveCount(0)
  })

  test('a month: its badges, copied as text; an entry deleted, the badges unchanged', async ({ page, demo, context }) => {
    // Daniela's entry of today, at the time the demo made it (early in the day, before now).
    const hora = dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.turmas.presencas.find((p) => p.Id === 8001)!.Data.slice(11, 16)
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    await abrirPerfil(page, 3, 'Daniela Rocha')
    await aba(page, 'Histórico de presença').click()
    const mes = page.getByRole('main').locator('.q-expansion-item').first()
    await expect(mes.getByText('1 dia', { exact: true })).toBeVisible()
    await expect(mes.getByText('1 presença', { exact: true })).toBeVisible()
    await mes.locator('.q-item').first().click()
    await expect(mes.getByText('ENTRADA')).toBeVisible()
    await mes.getByRole('button', { name: 'Copiar histórico do mês' }).click()
    await expect(page.getByText('Histórico do mês copiado!')).toBeVisible()
    // The callback runs in the browser and cannot see the test's variables, so the time is passed
    // in as an argument. Day and month come from the browser's clock and are padded to two digits.
    const [periodo, quando] = await page.evaluate((hora) => {
      const d = new Date()
      const dois = (n: number) => String(n).padStart(2, '0')
      return [`${dois(d.getMonth() + 1)}/${d.getFullYear()}`, `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()} - ${hora}`]
    }, hora)
    // The copied text is the month on one line and then a line per entry, each ending in a line
    // break, for instance 01/2030, then 02/01/2030 - 07:30 | ENTRADA.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${periodo}\n${quando} | ENTRADA\n`)

    await mes.getByRole('button', { name: 'DELETAR' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar esta presença?' })
    // Cancelling must leave the entry in place. The question is asked again afterwards and then
    // answered with yes.
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
    await expect(mes.getByText('ENTRADA')).toBeVisible()
    await mes.getByRole('button', { name: 'DELETAR' }).click()
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Presenca deletada!')).toBeVisible()
    await expect(mes.getByText('ENTRADA')).toHaveCount(0)
    // The badge still counts one although the entry is gone; the numbers of the month are not
    // recalculated from the rows left on screen.
    await expect(mes.getByText('1 presença', { exact: true })).toBeVisible()
  })
})

test.describe('a profile left before its answer', () => {
  test('opens no pinned-note warning and no notice over the next screen', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/alunos')
    await expect(page.getByText('Beatriz Souza Lima')).toBeVisible()
    // The profile answers late: the user has left before.
    let chegou = false
    // Delays the record by 1.5 seconds and notes when it has been passed on. Student 1 is used
    // because this profile opens a pinned-note dialog on arrival.
    await page.route('**/api/alunos/detalhes?*', async (route) => {
      await new Promise((r) => setTimeout(r, 1500))
      await route.fallback()
      chegou = true
    })
    const pedido = page.waitForRequest((r) => r.url().includes('/api/alunos/detalhes?'))
    await page.goto('/#/aluno/1')
    // Waits until the profile has really asked for its record. Going back sooner might leave no
    // late answer to test.
    await pedido
    await page.goBack()
    await expect(page).toHaveURL(/#\/alunos$/)
    await expect.poll(() => chegou).toBe(true)
    // The flag is set when the request is released, not when the page has handled the answer. The
    // pause gives a dialog or a notice time to appear before their absence is checked.
    await page.waitForTimeout(800)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByText('Lesão no joelho')).toHaveCount(0)
    await expect(page.locator('.q-notification')).toHaveCount(0)
  })

  test("an edit saved, then Back before the answer: the save's way back takes the user nowhere", async ({ page }) => {
    await enterCompany(page)
    // The order of these visits matters: it puts the list, the start page and the form into the
    // history. One step back from the form ends on the start page, while a second, unwanted step
    // would end on the list and be noticed.
    await page.goto('/#/alunos')
    await page.goto('/#/inicio')
    await page.goto('/#/alunos/alterar/4')
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
    // A placeholder that gives the variable a type. The promise below runs its callback at once
    // and puts the real resolver here, so calling soltar later releases the held request.
    let soltar = () => undefined as void
    const solto = new Promise<void>((r) => (soltar = r))
    let chegou = false
    await page.route('**/api/alunos/alterar', async (route) => {
      // The form loads the student through the same path, so anything but a POST passes straight
      // on. Held back as well, the load would leave the form without its data.
      if (route.request().method() !== 'POST') return route.fallback()
      await solto
      await route.fallback()
      chegou = true
    })
    const envio = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/alunos/alterar'))
    await page.getByRole('button', { name: 'Salvar' }).click()
    // The save has to be on its way before the user goes back; it is then held until soltar is
    // called.
    await envio
    await page.goBack()
    await expect(page).toHaveURL(/#\/inicio$/)
    // Released after the start page is confirmed, so the answer arrives when the form has already
    // been left.
    soltar()
    await expect.poll(() => chegou).toBe(true)
    await page.waitForTimeout(800)
    // The same address as before the release: the finished save has not taken a step back of its
    // own. The pause before it gives such a step time to happen.
    await expect(page).toHaveURL(/#\/inicio$/)
  })
})
