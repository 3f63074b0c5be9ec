/*
 * Exercises the staff area end to end: the collaborator list, details, creation and editing, then
 * the general settings and contract templates, and finally the signed-in user's own profile, own
 * data and company information. Tests seed or alter the demo data before the screen loads it, act
 * through the page, and compare three places: the visible text, the request body and the demo data
 * after the save. Failure cases stage an answer for one API path and, where the test goes on to
 * succeed, call the returned function to lift it. Request recorders are started before the action
 * they watch.
 */
import type { Page } from '@playwright/test'
import { test, expect, enterCompany, escolherOpcao, pedidos, stage, observarAviso, AVISO_CURTO_ATE_MS, DEMO_COLAB, registrarAbertos } from './fixtures'
import { dadosDaEmpresa, type Demo } from '../demo/server'
import { DEMO_PERSONAL, EMPRESA_PERSONAL, EMPRESA_PRINCIPAL } from '../demo/data'
import type { ColaboradorDemo } from '../demo/areas/equipe/semente'
import { assentar, defeitosDeLayout } from './layout'

/**
 * Returns the object held by the demo data itself, not a snapshot: tests push to it or delete keys
 * from it before loading a screen, and read it again after a save.
 */
const equipe = (demo: Demo) => dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.equipe

/**
 * Goes through the list rather than straight to the address, so the list is the history entry
 * behind the details and goBack leads there. Waiting for the heading means the details have loaded
 * before the caller acts.
 */
async function abrirColaborador(page: Page, nome: string) {
  await page.goto('/#/colaboradores')
  await page.getByText(nome, { exact: true }).click()
  await expect(page).toHaveURL(/#\/colaborador\/\d+\/false$/)
  await expect(page.locator('.text-h6').getByText(nome, { exact: true })).toBeVisible()
}

async function acao(page: Page, nome: string) {
  // The menu is opened afresh on each call, so a caller can run a second action after a first one
  // was cancelled or failed.
  await page.getByRole('button', { name: 'Ações do colaborador' }).click()
  await page.getByRole('button', { name: nome, exact: true }).click()
}

const aba = (page: Page, nome: string) => page.getByRole('tab', { name: nome })
/**
 * Exact matching matters here: by default Playwright matches part of a name and ignores case, so a
 * short permission name could also hit a longer one that contains it.
 */
const flag = (page: Page, nome: string) => page.getByRole('checkbox', { name: nome, exact: true })

test.describe('collaborator list', () => {
  test('a submitted search lists 20 matches, and scrolling brings the 21st', async ({ page, demo }) => {
    // Twenty-one copies of an existing record with ids 900 to 920, one more than a page of 20
    // holds. Zero-padded numbers keep 'Treinador 01' to 'Treinador 21' in the same order whether
    // sorted as text or as numbers.
    const extras = Array.from({ length: 21 }, (_, i) => ({ ...equipe(demo).colaboradores[1]!, Id: 900 + i, NomeCompleto: `Treinador ${String(i + 1).padStart(2, '0')}` }))
    equipe(demo).colaboradores.push(...(extras as ColaboradorDemo[]))
    const buscas = pedidos(page, '/colaboradores/get')
    await enterCompany(page)
    await page.goto('/#/colaboradores')
    await expect(page.getByText('Marina Tavares')).toBeVisible()
    await page.getByPlaceholder('Procure o colaborador').fill('treinador')
    // Typing alone must not search: the unfiltered list is still there until Enter is pressed.
    await expect(page.getByText('Marina Tavares')).toBeVisible()
    await page.getByPlaceholder('Procure o colaborador').press('Enter')
    await expect(page.getByText('Treinador 20')).toBeVisible()
    await expect(page.getByText('Marina Tavares')).toHaveCount(0)
    await expect(page.getByText('Treinador 21')).toHaveCount(0)
    await page.getByText('Treinador 20').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 5000)
    await expect(page.getByText('Treinador 21')).toBeVisible()
    const q = buscas.map((r) => Object.fromEntries(new URL(r.url()).searchParams))
    // Looks at the last two requests, since the first one is the unfiltered load made on opening
    // the list.
    expect(q.slice(-2)).toEqual([
      { currentPage: '1', pageSize: '20', query: 'treinador' },
      { currentPage: '2', pageSize: '20', query: 'treinador' },
    ])
    // Three in total: the opening load, page 1 and page 2 of the search. A request per keystroke,
    // or a repeated page while scrolling, would raise the count.
    expect(q).toHaveLength(3)

    await page.getByPlaceholder('Procure o colaborador').fill('ninguém assim')
    await page.getByPlaceholder('Procure o colaborador').press('Enter')
    await expect(page.getByText('Não foram encontrados colaboradores.')).toBeVisible()
  })

  test('a failed page shows the server message and a way to try again', async ({ page }) => {
    await enterCompany(page)
    // stage hands back a function that lifts the staged answer, which lets the retry below reach
    // the demo data again.
    const desfazer = await stage(page, '/colaboradores/get', { status: 500, body: { Message: 'Serviço indisponível' } })
    await page.goto('/#/colaboradores')
    await expect(page.getByText('Serviço indisponível').first()).toBeVisible()
    // A failed load must not pass for an empty result, so the text for an empty list has to stay
    // away.
    await expect(page.getByText('Não foram encontrados colaboradores.')).toHaveCount(0)
    await desfazer()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Marina Tavares')).toBeVisible()
  })

  test('a collaborator is sent home from the list and the new form', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/colaboradores')
    await expect(page).toHaveURL(/#\/inicio$/)
    await page.goto('/#/colaboradores/criar')
    await expect(page).toHaveURL(/#\/inicio$/)
  })
})

test.describe('collaborator details', () => {
  test('shows the data rows, the links and the bio; empty ones read "Não informado"', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    await enterCompany(page)
    await abrirColaborador(page, 'Caio Colaborador')
    await expect(page.getByText('colab@brivola.demo')).toBeVisible()
    await expect(page.getByText('(11)3333-1003')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Abrir WhatsApp' })).toBeVisible()
    await expect(page.getByText('Professor de musculação.')).toBeVisible()
    await page.getByText('@caio.treinos').click()
    await page.getByText('caio.example.com').click()
    // The stored handle loses its at sign when it becomes a profile address, and a website saved
    // without a scheme gains https.
    expect(await abertos()).toEqual(['https://www.instagram.com/caio.treinos', 'https://caio.example.com/'])
    // Picks the row that both reads 'Não informado' and contains the Facebook label. Clicking an
    // empty row must open nothing, so the count stays at the two links from before.
    await page.getByRole('listitem').filter({ hasText: 'Não informado' }).filter({ has: page.getByLabel('Facebook') }).click()
    expect(await abertos()).toHaveLength(2)

    await page.goBack()
    await abrirColaborador(page, 'Rafael Gomes')
    const celular = page.getByRole('listitem').filter({ hasText: 'Celular' })
    await expect(celular).toContainText('Não informado')
    await expect(page.getByRole('button', { name: 'Abrir WhatsApp' })).toHaveCount(0)
    await expect(page.getByRole('listitem').filter({ hasText: 'Data de nascimento' })).toContainText('Não informado')
    // Caio's bio was on screen a moment ago; seeing it here would mean details of one person carry
    // over to the next.
    await expect(page.getByText('Professor de musculação.')).toHaveCount(0)
  })

  test('switch to "Permissões", save the flags; the edit form and back return to "Permissões"', async ({ page, demo }) => {
    await enterCompany(page)
    await abrirColaborador(page, 'Marina Tavares')
    await aba(page, 'Permissões').click()
    await expect(page.getByText('Aqui você pode alterar as permissões do colaborador')).toBeVisible()
    await expect(page.getByRole('checkbox')).toHaveCount(14)
    await expect(flag(page, 'Cadastrar vendas')).toHaveAttribute('aria-checked', 'true')
    await flag(page, 'Acesso a relatórios').click()
    // One flag is switched on and another off, so the request has to show a change in both
    // directions, while an untouched flag must still go out with its loaded value.
    await flag(page, 'Cadastrar vendas').click()
    const salvo = page.waitForRequest('**/api/colaboradores/permissoes')
    await page.getByRole('button', { name: 'Salvar' }).click()
    const corpo = (await salvo).postDataJSON() as Record<string, unknown>
    expect(corpo).toMatchObject({ IdColaborador: 4, PermissaoAcessoRelatorios: true, PermissaoCadastrarVendas: false, PermissaoAcessarTodosAlunos: true })
    // Fifteen keys: the 14 flags counted on the tab plus the collaborator id. A flag left out of
    // the body, or a stray extra field, breaks the count.
    expect(Object.keys(corpo)).toHaveLength(15)
    await expect(page.getByText('Permissões salvas')).toBeVisible()
    expect(equipe(demo).colaboradores.find((c) => c.Id === 4)?.PermissaoAcessoRelatorios).toBe(true)

    await acao(page, 'Alterar informações')
    await expect(page).toHaveURL(/#\/colaboradores\/alterar\/4$/)
    // Going back from the edit form must restore the tab that was open when the user left, with
    // the saved flags on it.
    await page.goBack()
    await expect(aba(page, 'Permissões')).toHaveAttribute('aria-selected', 'true')
    await expect(flag(page, 'Acesso a relatórios')).toHaveAttribute('aria-checked', 'true')

    // A collaborator opened from the list starts on "Informações" again.
    await page.goBack()
    await abrirColaborador(page, 'Rafael Gomes')
    await expect(aba(page, 'Informações')).toHaveAttribute('aria-selected', 'true')
  })

  test('a new photo: a failed save keeps the preview, SALVAR again sends it', async ({ page }) => {
    await enterCompany(page)
    await abrirColaborador(page, 'Juliana Prado')
    await acao(page, 'Alterar foto')
    const escolha = page.getByRole('dialog').filter({ hasText: 'Trocar foto' })
    // The wait for the chooser has to exist before the click that opens it. Its promise is awaited
    // on the next step, because the event fires while the click is being carried out.
    const seletor = page.waitForEvent('filechooser')
    await escolha.getByRole('button', { name: 'procurar na galeria' }).click()
    await (await seletor).setFiles('public/statics/logo.png')
    const previa = page.getByRole('dialog').filter({ hasText: 'Alterar foto' })
    await expect(previa.getByRole('img', { name: 'Nova foto do colaborador' })).toBeVisible()

    const desfazer = await stage(page, '/colaboradores/trocarfoto', { status: 500, body: { Message: 'Falha interna' } })
    await previa.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Ocorreu um erro alterando a foto do colaborador')).toBeVisible()
    // The notice is a fixed text; the Message from the server must not leak into it.
    await expect(page.getByText('Falha interna')).toHaveCount(0)
    // The preview, and with it the chosen picture, must survive the failure, so the user can press
    // SALVAR again without picking the file a second time.
    await expect(previa.getByRole('img', { name: 'Nova foto do colaborador' })).toBeVisible()

    await desfazer()
    const enviado = page.waitForRequest('**/api/colaboradores/trocarfoto')
    await previa.getByRole('button', { name: 'SALVAR' }).click()
    const corpo = (await enviado).postDataJSON() as { id: number; src: string }
    expect(corpo.id).toBe(6)
    // The chosen file is a PNG, yet the body carries a JPEG data URL: the picture is converted in
    // the browser before it is sent.
    expect(corpo.src).toMatch(/^data:image\/jpeg;base64,/)
    await expect(page.getByText('A foto do colaborador foi alterada')).toBeVisible()
    await expect(previa).toHaveCount(0)
    // The avatar must show the new picture at once, taken from the data URL rather than from a
    // stored image address.
    await expect(page.getByRole('button', { name: 'Trocar foto' }).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
  })

  test('delete: "cancelar" keeps them, "sim" goes back to a list without them', async ({ page }) => {
    const exclusoes = pedidos(page, '/colaboradores/Deletar')
    await enterCompany(page)
    await abrirColaborador(page, 'Juliana Prado')
    await acao(page, 'Deletar colaborador')
    // A locator is looked up again on each use, so this one constant serves the three confirmation
    // dialogs opened in turn.
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar este colaborador?' })
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
    expect(exclusoes).toHaveLength(0)

    const desfazer = await stage(page, '/colaboradores/Deletar', { status: 500, body: { Message: 'Colaborador com turmas' } })
    await acao(page, 'Deletar colaborador')
    await pergunta.getByRole('button', { name: 'sim' }).click()
    // The fixed text: the server's own message is not shown.
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText('Colaborador com turmas')).toHaveCount(0)
    // After a refused deletion the user stays on the same person's details instead of being sent
    // to the list.
    await expect(page).toHaveURL(/#\/colaborador\/6\/false$/)
    await desfazer()

    await acao(page, 'Deletar colaborador')
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Colaborador deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/colaboradores$/)
    // Checked first so the list is known to have loaded; the absence of the deleted name would
    // mean nothing on a list still empty.
    await expect(page.getByText('Marina Tavares')).toBeVisible()
    await expect(page.getByText('Juliana Prado')).toHaveCount(0)
  })

  test('a load with no answer shows the notice and none of the collaborator viewed before', async ({ page }) => {
    await enterCompany(page)
    await abrirColaborador(page, 'Marina Tavares')
    await page.goBack()
    // Staged only after one person's details were opened successfully. The next load is cut off
    // without an answer, which is the moment when leftovers of the earlier person would show.
    await stage(page, '/colaboradores/detalhes', 'abort')
    await page.getByText('Caio Colaborador', { exact: true }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText('marina@brivola.demo')).toHaveCount(0)
    await expect(page.getByText('Marina Tavares')).toHaveCount(0)
  })
})

/**
 * Fills the form but does not save it. The masked fields are typed key by key, which adds to
 * whatever is already there, so the caller must start with the date, CPF and phone empty. The
 * masks turn 05031995 into 05/03/1995 and leave the incomplete 1234 as 123.4.
 */
async function preencherNovo(page: Page) {
  await page.getByLabel('Nome *').fill('Bruna Lopes')
  await page.getByLabel('Email', { exact: true }).fill('bruna@exemplo.com')
  await page.getByLabel('Data de nascimento *').pressSequentially('05031995')
  await page.getByLabel('CPF').pressSequentially('1234')
  await page.getByLabel('Telefone celular').pressSequentially('11987654321')
  await page.getByLabel('Instagram').fill('@bruna')
  await page.getByLabel('Descrição (bio)').fill('Yoga\ne meditação')
}

test.describe('new collaborator', () => {
  test('the rules block saving; a saved one replaces the form, and back returns to the list', async ({ page, demo }) => {
    const criacoes = pedidos(page, '/colaboradores/post')
    await enterCompany(page)
    await page.goto('/#/colaboradores')
    await page.getByRole('button', { name: 'Cadastrar colaborador' }).click()
    await expect(page).toHaveURL(/#\/colaboradores\/criar$/)
    await page.getByLabel('Email', { exact: true }).fill('bruna@exemplo')
    // Becomes 31/02/1990, which has the right shape but names a day that does not exist, so a
    // check on the format alone would let it through.
    await page.getByLabel('Data de nascimento *').pressSequentially('31021990')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Preencha o nome')).toBeVisible()
    await expect(page.getByText('Informe um email válido')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()
    expect(criacoes).toHaveLength(0)

    // Both fields still hold the rejected values; the date above all has to be emptied, as the
    // helper types into it without clearing.
    await page.getByLabel('Email', { exact: true }).fill('')
    await page.getByLabel('Data de nascimento *').fill('')
    await preencherNovo(page)
    await expect(page.getByLabel('Telefone celular')).toHaveValue('(11)9876-54321')
    await expect(flag(page, 'Visualizar as vendas no perfil dos alunos')).toHaveAttribute('aria-checked', 'true')
    // This flag starts off and the click turns it on, while the one checked above starts on and is
    // left alone. The body below must show both as true.
    await flag(page, 'Cadastrar, alterar e deletar turmas').click()
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/\d+\/true$/)
    const corpo = criacoes[0]!.postDataJSON() as Record<string, unknown>
    // Fields that were never touched go out with their starting values: an empty landline and 'm'
    // for the sex. The incomplete CPF is sent as the mask left it.
    expect(corpo).toMatchObject({
      Nome: 'Bruna Lopes',
      Email: 'bruna@exemplo.com',
      DataNascimento: '05/03/1995',
      Cpf: '123.4',
      TelefoneCel: '(11)9876-54321',
      TelefoneFixo: '',
      Sexo: 'm',
      Instagram: '@bruna',
      Bio: 'Yoga\ne meditação',
      PermissaoAcessarTodosAlunos: true,
      PermissaoVisualizarVendasAlunos: true,
      PermissaoCadastrarTurmas: true,
      PermissaoCadastrarVendas: false,
    })
    // Nobody typed this date; the form supplies it. Only the day/month/year shape is checked,
    // since the value itself is not fixed.
    expect(corpo.DataMatricula).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
    // A new record has no id yet, in contrast to the edit request, which must carry one.
    expect(corpo).not.toHaveProperty('IdColaborador')
    await expect(page.locator('.text-h6').getByText('Bruna Lopes')).toBeVisible()
    expect(equipe(demo).colaboradores.some((c) => c.NomeCompleto === 'Bruna Lopes')).toBe(true)
    // The details took the form's place in the history, so a single step back lands on the list
    // and not on a form that could be submitted twice.
    await page.goBack()
    await expect(page).toHaveURL(/#\/colaboradores$/)
  })

  test('a 500 with Message keeps every typed value', async ({ page }) => {
    await enterCompany(page)
    // The creation itself is refused here, so the values below must still be on the form, masks
    // included, ready for another attempt.
    await stage(page, '/colaboradores/post', { status: 500, body: { Message: 'E-mail já cadastrado' } })
    await page.goto('/#/colaboradores/criar')
    await preencherNovo(page)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('E-mail já cadastrado')).toBeVisible()
    await expect(page).toHaveURL(/#\/colaboradores\/criar$/)
    await expect(page.getByLabel('Nome *')).toHaveValue('Bruna Lopes')
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('bruna@exemplo.com')
    await expect(page.getByLabel('Data de nascimento *')).toHaveValue('05/03/1995')
    await expect(page.getByLabel('CPF')).toHaveValue('123.4')
    await expect(page.getByLabel('Telefone celular')).toHaveValue('(11)9876-54321')
    await expect(page.getByLabel('Instagram')).toHaveValue('@bruna')
    await expect(page.getByLabel('Descrição (bio)')).toHaveValue('Yoga\ne meditação')
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
  })

  test('after a creation whose details fail to load, none of the one viewed before shows and "Salvar" stays off', async ({ page }) => {
    await enterCompany(page)
    await abrirColaborador(page, 'Marina Tavares')
    // Loads a person whose 'Cadastrar vendas' flag is on and shows the tab. If her data lingered,
    // the flag would still read true at the end of the test.
    await aba(page, 'Permissões').click()
    await page.goBack()
    await page.getByRole('button', { name: 'Cadastrar colaborador' }).click()
    await preencherNovo(page)
    // Only the details call is staged: the creation succeeds and navigation goes ahead, and then
    // the load of the new person fails.
    await stage(page, '/colaboradores/detalhes', { status: 500 })
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/\d+\/true$/)
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(aba(page, 'Permissões')).toHaveAttribute('aria-selected', 'true')
    // With no loaded flags behind it, a save from this tab would send unloaded values as if they
    // were the person's permissions, so the button has to stay off.
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled()
    await expect(flag(page, 'Cadastrar vendas')).toHaveAttribute('aria-checked', 'false')
    await aba(page, 'Informações').click()
    await expect(page.getByText('Marina Tavares')).toHaveCount(0)
    await expect(page.getByText('marina@brivola.demo')).toHaveCount(0)
  })
})

test.describe('edit collaborator', () => {
  test('a locked e-mail is sent as loaded; the saved data show back on the details', async ({ page, demo }) => {
    await enterCompany(page)
    await abrirColaborador(page, 'Marina Tavares')
    await acao(page, 'Alterar informações')
    const email = page.getByLabel('Email', { exact: true })
    await expect(page.getByLabel('Nome *')).toHaveValue('Marina Tavares')
    await expect(email).toHaveValue('marina@brivola.demo')
    await expect(email).toBeDisabled()
    await expect(page.getByText('O e-mail não pode ser alterado pois é utilizado em outro perfil')).toBeVisible()
    // Rebuilds the expected text from the stored date by position: '1990-07-15' would give
    // '15/07/1990'. Reading it from the demo data keeps the test independent of the seeded day.
    const nascimento = equipe(demo).colaboradores.find((c) => c.Id === 4)!.DataNascimento!
    await expect(page.getByLabel('Data de nascimento *')).toHaveValue(`${nascimento.slice(8, 10)}/${nascimento.slice(5, 7)}/${nascimento.slice(0, 4)}`)
    await expect(page.getByLabel('Telefone celular')).toHaveValue('(11)9888-84004')
    await expect(flag(page, 'Cadastrar vendas')).toHaveAttribute('aria-checked', 'true')
    await page.getByLabel('Nome *').fill('Marina Tavares Lima')
    await page.getByLabel('Feminino').check()
    const salvo = page.waitForRequest('**/api/colaboradores/alterar')
    await page.getByRole('button', { name: 'Salvar' }).click()
    const corpo = (await salvo).postDataJSON() as Record<string, unknown>
    // The e-mail box is disabled, yet its loaded value must still be in the body; taking the
    // values of enabled boxes alone would lose it.
    expect(corpo).toMatchObject({ IdColaborador: 4, Nome: 'Marina Tavares Lima', Email: 'marina@brivola.demo', Sexo: 'f', Cpf: '123.456.789-09', PermissaoCadastrarVendas: true })
    // The enrolment date belongs to creation and must not be sent with an edit.
    expect(corpo).not.toHaveProperty('DataMatricula')
    await expect(page.getByText('Informações salvas!')).toBeVisible()
    await expect(page).toHaveURL(/#\/colaborador\/4\/false$/)
    await expect(page.locator('.text-h6').getByText('Marina Tavares Lima')).toBeVisible()
  })

  test('a failed load shows the notice and "Salvar" stays disabled; a failed save keeps the edits', async ({ page }) => {
    await enterCompany(page)
    // This path serves the form's load as well as its save. With the load refused there is nothing
    // valid to edit, so both 'Salvar' and the e-mail box have to stay disabled.
    const desfazer = await stage(page, '/colaboradores/alterar', { status: 500, body: { Message: 'Fora do ar' } })
    await page.goto('/#/colaboradores/alterar/3')
    await expect(page.getByText('Fora do ar')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled()
    await expect(page.getByLabel('Email', { exact: true })).toBeDisabled()
    await desfazer()

    await page.reload()
    await expect(page.getByLabel('Nome *')).toHaveValue('Caio Colaborador')
    // Here the e-mail box opens up, unlike the locked one in the test before: the lock depends on
    // the loaded person, and the failed load had merely kept it shut.
    await expect(page.getByLabel('Email', { exact: true })).toBeEnabled()
    await page.getByLabel('Website').fill('caio.example.org')
    // Load and save share one path and differ by method, so the refusal is limited to POST; other
    // methods fall through to the handlers registered earlier.
    await page.route('**/api/colaboradores/alterar', (r) =>
      r.request().method() === 'POST' ? r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ Message: 'Não salvou' }) }) : r.fallback(),
    )
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Não salvou')).toBeVisible()
    await expect(page.getByLabel('Website')).toHaveValue('caio.example.org')
    await expect(page).toHaveURL(/#\/colaboradores\/alterar\/3$/)
  })
})

// ---- General settings and contract templates ----------------------------------------------------

const ABRE = 'Quando abre a janela para realizar o checkin/reposição nas turmas?'
/**
 * The three questions are the start of the box labels: tests append ' (horas)' or ' (minutos)' to
 * reach the hour or the minute box of one window.
 */
const FECHA = 'Quando fecha a janela para realizar checkin/reposição nas turmas?'
const CANCELA = 'Até quando é possível cancelar o checkin/reposição?'


/** Leaves the settings for the home screen, so the next visit builds them anew. */
async function sair(page: Page) {
  await page.goto('/#/inicio')
  // Waits until the settings tabs are really gone. Otherwise a quick return could find the old
  // screen still mounted, with its values coming from memory and not from a new load.
  await expect(page.getByRole('tab', { name: 'Geral' })).toHaveCount(0)
}

async function abrirConfiguracoes(page: Page) {
  await page.goto('/#/configuracoes')
  // The time zone box stays disabled until the load has answered, so waiting for it to be enabled
  // means the settings are in place before the caller edits or saves.
  await expect(page.getByLabel('Selecione o fuso horário')).toBeEnabled()
}

/**
 * Returns the array at once and keeps filling it as requests go out, so it must be called before
 * the action being watched. Checks read the same array later.
 */
function corposPost(page: Page, caminho: string): Record<string, unknown>[] {
  const vistos: Record<string, unknown>[] = []
  page.on('request', (r) => {
    // Compares the end of the path without the query string, and takes POST alone, because a load
    // from the same address would have no body to parse.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api' + caminho)) vistos.push(r.postDataJSON() as Record<string, unknown>)
  })
  return vistos
}

const caixa = (page: Page, nome: string) => page.getByRole('checkbox', { name: nome, exact: true })
/**
 * Same idea as the helper above, but for controls exposed with the switch role, which a search for
 * checkboxes does not find.
 */
const chave = (page: Page, nome: string) => page.getByRole('switch', { name: nome, exact: true })

test.describe('general settings', () => {
  test('the Turmas tab keeps a gap between its switches, at 200 % on a phone, on a phone and on the desktop', async ({ page }) => {
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Turmas', exact: true }).click()
    // 195 is half of 390: a phone enlarged to 200 % leaves the page that much width, so the narrow
    // viewport stands for it.
    for (const largura of [195, 390, 1366]) {
      await page.setViewportSize({ width: largura, height: 800 })
      // Measured once the tab has slid in and the page has taken the new width.
      await assentar(page)
      const lista = (await chave(page, 'Apresentar a lista de confirmados na turma no app do aluno').boundingBox())!
      const fila = (await chave(page, 'Habilitar fila quando a turma estiver cheia. Quando abrir uma vaga o primeiro da fila tem a presença confirmada.').boundingBox())!
      // The gap runs from the bottom edge of the first switch to the top of the second: a box at
      // 100 with height 40 and a next one at 150 leave 10, which passes. The message names the
      // width, as the loop would otherwise hide which one failed.
      expect(fila.y - (lista.y + lista.height), `gap at ${largura} px`).toBeGreaterThanOrEqual(8)
    }
  })

  test('with no window chosen, each hour and minute box says whole what to choose, at 200 % on a phone, on a phone and on the desktop', async ({ page, demo }) => {
    // The keys are removed before sign-in, so the first load already comes without them. That
    // covers the day count and hour of opening, the closing time and the cancelling time.
    const configuracoes = equipe(demo).configuracoes
    delete configuracoes.DiasInicioCheckin
    delete configuracoes.HorarioInicioCheckin
    delete configuracoes.HorarioCheckin
    delete configuracoes.HorarioCancelarCheckin
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Turmas', exact: true }).click()
    for (const janela of [ABRE, FECHA, CANCELA]) {
      await expect(page.getByLabel(janela + ' (horas)')).toHaveValue('Selecione as horas')
      await expect(page.getByLabel(janela + ' (minutos)')).toHaveValue('Selecione os minutos')
    }
    // Problems are gathered over the three widths and compared once at the end, so a failing run
    // reports them together instead of stopping at the first width.
    const achados: string[] = []
    for (const largura of [195, 390, 1366]) {
      await page.setViewportSize({ width: largura, height: 800 })
      await assentar(page)
      for (const d of await defeitosDeLayout(page)) achados.push(`at ${largura} px: ${d}`)
    }
    expect(achados, achados.join('\n')).toEqual([])
  })

  test('change the zone, a checkbox, the three windows and the make-up rules; save, reopen, find them again', async ({ page, demo }) => {
    // Recorded from before sign-in; the later count of one shows that editing the boxes sends
    // nothing until SALVAR is pressed.
    const enviados = corposPost(page, '/configuracoes/post')
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await expect(page.getByLabel('Selecione o fuso horário')).toHaveValue('(UTC-03:00) Brasília')
    await expect(caixa(page, 'Notificar alunos automaticamente sobre o vencimento da mensalidade')).toHaveAttribute('aria-checked', 'true')
    await escolherOpcao(page, page.getByLabel('Selecione o fuso horário'), '(UTC-04:00) Manaus')
    await caixa(page, 'Permitir que produtos sem estoque sejam vendidos').click()

    await page.getByRole('tab', { name: 'Turmas' }).click()
    await expect(page.getByText('A janela de checkin/reposição abre 1 dia antes do início da turma')).toBeVisible()
    await chave(page, 'Apresentar a lista de confirmados na turma no app do aluno').click()
    // The opening window was loaded as one day. Choosing hours replaces the day count, so the body
    // below has DiasInicioCheckin 0 together with 02:30.
    await escolherOpcao(page, page.getByLabel(ABRE + ' (horas)'), '02 horas')
    await escolherOpcao(page, page.getByLabel(ABRE + ' (minutos)'), '30 minutos')
    await expect(page.getByText('A janela de checkin/reposição abre 02:30 antes do início da turma')).toBeVisible()
    await escolherOpcao(page, page.getByLabel(FECHA + ' (horas)'), '01 hora')
    // Only the hour was changed here; the 30 minutes come from the loaded value and must be kept,
    // which makes 01h30.
    await expect(page.getByText('A janela de checkin/reposição fecha 01h30 antes do início da turma')).toBeVisible()
    // 24 is allowed because this is a span before the class and not a time of day; it is stored as
    // 24:00 and must read back the same way.
    await escolherOpcao(page, page.getByLabel(CANCELA + ' (horas)'), '24 horas')
    await expect(page.getByText('O cancelamento do checkin/reposição está permitido para até 24h00 antes do início da turma')).toBeVisible()
    await escolherOpcao(page, page.getByLabel('Validade da reposição'), '20 dias')
    await escolherOpcao(page, page.getByLabel('Quantas reposições no mês o aluno pode receber'), '4 reposições')

    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Configurações salvas!')).toBeVisible()
    // Saving must not throw the user back to the first tab.
    await expect(page.getByRole('tab', { name: 'Turmas' })).toHaveAttribute('aria-selected', 'true')
    expect(enviados).toHaveLength(1)
    // Compares the entire body, untouched settings included: the save sends the full set and not
    // just the differences. The zone travels as an identifier rather than as the label shown in
    // the box.
    expect(enviados[0]).toEqual({
      Fuso: 'SA Western Standard Time',
      VisualizarWodNoDiaApenas: false,
      PermitirVendaSemEstoque: true,
      PermitirDownloadArquivosAluno: true,
      PermitirPostagemFeedAluno: true,
      NotificarVencimentoAluno: true,
      NotificarCheckin: false,
      HabilitarTreinos: true,
      HabilitarTurmas: true,
      HabilitarAvaliacaoFisica: true,
      HabilitarAvaliacaoTecnica: false,
      HabilitarGraduacoes: true,
      NumDiasParaAlunoFicarInativo: 30,
      DiasInicioCheckin: 0,
      HorarioInicioCheckin: '02:30',
      HorarioCheckin: '01:30',
      HorarioCancelarCheckin: '24:00',
      DiasReposicao: 20,
      QuantasReposicoesMesSaoPermitidas: 4,
      PermitirFilaEmTurmas: true,
      MostrarAlunosTurmas: false,
    })
    // The stored settings must equal the body exactly, so a key missing from the request would be
    // missing from the data as well.
    expect(equipe(demo).configuracoes).toEqual(enviados[0])

    // Leaving the screen forces a new load, so the values found next come from the stored settings
    // and not from the form that was just saved.
    await sair(page)
    await abrirConfiguracoes(page)
    await expect(page.getByLabel('Selecione o fuso horário')).toHaveValue('(UTC-04:00) Manaus')
    await expect(caixa(page, 'Permitir que produtos sem estoque sejam vendidos')).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('tab', { name: 'Turmas' }).click()
    await expect(chave(page, 'Apresentar a lista de confirmados na turma no app do aluno')).toHaveAttribute('aria-checked', 'false')
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('02 horas')
    await expect(page.getByLabel(CANCELA + ' (horas)')).toHaveValue('24 horas')
    await expect(page.getByLabel('Validade da reposição')).toHaveValue('20 dias')
    await expect(page.getByLabel('Quantas reposições no mês o aluno pode receber')).toHaveValue('4 reposições')
  })

  test('SALVAR before the load answers asks for the time zone and sends nothing', async ({ page }) => {
    const enviados = corposPost(page, '/configuracoes/post')
    await enterCompany(page)
    // The handler returns a promise that never settles, so the request stays pending and the
    // screen remains in its loading state for the rest of the test.
    await page.route('**/api/configuracoes/get', () => new Promise(() => undefined))
    await page.goto('/#/configuracoes')
    await expect(page.getByLabel('Selecione o fuso horário')).toBeDisabled()
    await page.getByRole('button', { name: 'SALVAR' }).click()
    const aviso = page.getByRole('dialog').filter({ hasText: 'Selecione ao menos um fuso horário antes de salvar' })
    await expect(aviso.getByText('Atenção')).toBeVisible()
    await aviso.getByRole('button', { name: 'OK' }).click()
    expect(enviados).toHaveLength(0)
  })

  test('settings without a closing time refuse the save until it is chosen', async ({ page, demo }) => {
    // Just the closing time is missing. The save is pressed from the first tab, where its boxes
    // are not in view, so the check has to cover tabs the user has not opened.
    delete equipe(demo).configuracoes.HorarioCheckin
    const enviados = corposPost(page, '/configuracoes/post')
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('button', { name: 'SALVAR' }).click()
    const aviso = page.getByRole('dialog').filter({ hasText: 'Preencha os campos com o horário (hora:minuto) corretamente' })
    await aviso.getByRole('button', { name: 'OK' }).click()
    expect(enviados).toHaveLength(0)
    await page.getByRole('tab', { name: 'Turmas' }).click()
    // '00 horas' is a real choice and differs from no choice at all: with 15 minutes it gives
    // 00:15, which must be accepted.
    await escolherOpcao(page, page.getByLabel(FECHA + ' (horas)'), '00 horas')
    await escolherOpcao(page, page.getByLabel(FECHA + ' (minutos)'), '15 minutos')
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Configurações salvas!')).toBeVisible()
    // Index 0 is the first request of the test, which holds because the refused attempt sent none.
    expect(enviados[0]).toMatchObject({ HorarioCheckin: '00:15' })
  })

  test('a failed save keeps the tab and the values; a failed load offers nothing to edit', async ({ page }) => {
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Turmas' }).click()
    // The hour box of the opening window offers whole days too, so the value kept after the
    // failure may be a day count.
    await escolherOpcao(page, page.getByLabel(ABRE + ' (horas)'), '3 dias')
    const desfazer = await stage(page, '/configuracoes/post', { status: 500, body: { Message: 'Falha interna' } })
    await page.getByRole('button', { name: 'SALVAR' }).click()
    // The fixed text, whatever the server says.
    await expect(page.getByText('Ocorreu um erro durante a operação!')).toBeVisible()
    await expect(page.getByText('Falha interna')).toHaveCount(0)
    await expect(page.getByRole('tab', { name: 'Turmas' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByLabel(ABRE + ' (horas)')).toHaveValue('3 dias')
    await desfazer()

    await stage(page, '/configuracoes/get', { status: 500, body: { Message: 'Configurações indisponíveis' } })
    // The failing load is staged while the settings are still open; leaving first makes the next
    // visit ask for them again and meet the refusal.
    await sair(page)
    await page.goto('/#/configuracoes')
    await expect(page.getByText('Configurações indisponíveis')).toBeVisible()
    await expect(page.getByRole('alert').filter({ hasText: 'Não foi possível carregar as configurações.' })).toBeVisible()
    // After a failed load the fields are absent altogether, not just disabled, so there are no
    // default values that could be saved over the stored ones.
    await expect(page.getByLabel('Selecione o fuso horário')).toHaveCount(0)
    await expect(caixa(page, 'Permitir que os alunos publiquem no feed')).toHaveCount(0)
  })
})

/**
 * Builds a file of exactly the given size, filled with byte 65, the letter A. It is no real
 * document: the size, name and type are what the upload checks see.
 */
const docx = (bytes: number, name = 'contrato.docx') => ({ name, mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', buffer: Buffer.alloc(bytes, 65) })

/**
 * The chooser wait is started before the click. The parameter type describes only name, type and
 * buffer, so a file that is not a DOCX can be passed to test the refusal.
 */
async function escolherArquivo(page: Page, arquivo: ReturnType<typeof docx>) {
  const seletor = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: 'ESCOLHER ARQUIVO DOCX' }).click()
  await (await seletor).setFiles(arquivo)
}

test.describe('contract templates', () => {
  test('upload: 5242880 bytes taken and listed at once; one more byte, a .pdf and no file refused', async ({ page, demo }) => {
    const envios = corposPost(page, '/contratos/salvar')
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Contratos' }).click()
    await expect(page.getByText('Contrato de prestação de serviços')).toBeVisible()
    await page.getByRole('button', { name: 'Enviar contrato' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Contrato' })

    await dialogo.getByLabel('Nome do contrato').fill('Regulamento interno')
    // The name is filled and the file is missing, so the refusal can only come from the file rule.
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo.getByText('Escolha o arquivo do contrato')).toBeVisible()
    expect(envios).toHaveLength(0)

    await escolherArquivo(page, docx(2048, 'pequeno.docx'))
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveValue('pequeno.docx')
    // 2048 bytes divided by 1024, shown with two decimals.
    await expect(dialogo.getByText('2.00 KB')).toBeVisible()
    // 5 × 1024 × 1024 is 5242880, so this file is one byte over the limit. The refusal must leave
    // the earlier, accepted file in place and not empty the box.
    await escolherArquivo(page, docx(5242881, 'grande.docx'))
    await expect(page.getByText('Tamanho máximo do arquivo é 5 mb')).toBeVisible()
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveValue('pequeno.docx')
    await escolherArquivo(page, { name: 'contrato.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') })
    await expect(page.getByText('Arquivo não permitido')).toBeVisible()
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveValue('pequeno.docx')

    // Exactly at the limit, which is still accepted: 5242880 / 1024 = 5120.00 KB.
    await escolherArquivo(page, docx(5242880, 'limite.docx'))
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveValue('limite.docx')
    await expect(dialogo.getByText('5120.00 KB')).toBeVisible()
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Contrato salvo')).toBeVisible()
    expect(envios).toHaveLength(1)
    expect(envios[0]!.Nome).toBe('Regulamento interno')
    // 'QUFB' is base64 for three letters A, the first bytes of the generated file, so the content
    // itself is shown to be in the request behind the right type prefix.
    expect(String(envios[0]!.DocumentoBase64)).toMatch(/^data:application\/vnd\.openxmlformats-officedocument\.wordprocessingml\.document;base64,QUFB/)
    await expect(dialogo.getByLabel('Nome do contrato')).toHaveValue('')
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveCount(0)
    // The dialog stays open with its fields cleared for another upload; that clearing must not set
    // off the required-name message.
    await expect(dialogo.getByText('Preencha o nome do contrato')).toHaveCount(0)
    await dialogo.getByRole('button', { name: 'FECHAR' }).click()
    await expect(page.getByText('Regulamento interno')).toBeVisible()
    expect(equipe(demo).contratos.map((c) => c.Nome)).toContain('Regulamento interno')
  })

  test('a refused upload shows the server message and keeps the name and the file', async ({ page }) => {
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Contratos' }).click()
    await stage(page, '/contratos/salvar', { status: 400, body: { Message: 'Documento corrompido' } })
    await page.getByRole('button', { name: 'Enviar contrato' }).click()
    const dialogo = page.getByRole('dialog', { name: 'Contrato' })
    await dialogo.getByLabel('Nome do contrato').fill('Termo')
    await escolherArquivo(page, docx(100))
    await dialogo.getByRole('button', { name: 'SALVAR' }).click()
    // Unlike the fixed texts used for settings and deletions, a refused upload shows the reason
    // the server gave.
    await expect(page.getByText('Documento corrompido')).toBeVisible()
    await expect(dialogo.getByLabel('Nome do contrato')).toHaveValue('Termo')
    await expect(dialogo.getByLabel('Arquivo', { exact: true })).toHaveValue('contrato.docx')
  })

  test('delete: "Não" sends nothing, a 500 keeps it, "Sim" removes exactly that one; Download opens its address', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    const exclusoes = pedidos(page, '/contratos/deletar')
    await enterCompany(page)
    await abrirConfiguracoes(page)
    await page.getByRole('tab', { name: 'Contratos' }).click()
    const termo = page.getByRole('listitem').filter({ hasText: 'Termo de responsabilidade para atividade física' })
    await termo.getByRole('button', { name: 'Download' }).click()
    // Matches the end of the address, so the host the tests run on does not matter. The last
    // segment is the template's id, the same 2 that the deletion must send.
    expect(await abertos()).toEqual([expect.stringMatching(/\/api\/contratos\/modelo\/10\/2$/)])

    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja realmente deletar o contrato?' })
    await termo.getByRole('button', { name: 'deletar' }).click()
    await pergunta.getByRole('button', { name: 'Não' }).click()
    expect(exclusoes).toHaveLength(0)

    // No body this time: the notice must appear even when the server gives no message.
    const desfazer = await stage(page, '/contratos/deletar', { status: 500 })
    await termo.getByRole('button', { name: 'deletar' }).click()
    await pergunta.getByRole('button', { name: 'Sim' }).click()
    await expect(page.getByText('Ocorreu um erro durante a operação!')).toBeVisible()
    // The row must still be there after the refusal; an entry removed from the screen before the
    // answer would fail this.
    await expect(termo).toBeVisible()
    await desfazer()

    await termo.getByRole('button', { name: 'deletar' }).click()
    await pergunta.getByRole('button', { name: 'Sim' }).click()
    await expect(page.getByText('Contrato deletado!')).toBeVisible()
    await expect(termo).toHaveCount(0)
    await expect(page.getByText('Contrato de prestação de serviços')).toBeVisible()
    // The last recorded request is the accepted one, as the refused attempt came before it.
    expect(new URL(exclusoes.at(-1)!.url()).searchParams.get('id')).toBe('2')
  })
})

// ---- Own profile, own data and the company's information ----------------------------------------

const menu = (page: Page) => page.locator('.q-drawer')
const fotoDoMenu = (page: Page) => menu(page).getByRole('button', { name: 'Meus dados' }).locator('img')

/**
 * Takes the dialog as a parameter because the photo dialog and the logo dialog have a gallery
 * button with the same name, and the caller knows which one it opened.
 */
async function escolherFoto(page: Page, dialogo: ReturnType<Page['getByRole']>) {
  const seletor = page.waitForEvent('filechooser')
  await dialogo.getByRole('button', { name: 'procurar na galeria' }).click()
  await (await seletor).setFiles('public/statics/logo.png')
}

test.describe('own profile', () => {
  test('an administrator who is also a collaborator never sees the collaborator viewed before when the own load fails', async ({ page }) => {
    await enterCompany(page, DEMO_PERSONAL)
    // Viewing another person first fills the screen with data that must not reappear; without this
    // step the absences checked below would be trivially true.
    await abrirColaborador(page, 'Lívia Moreira')
    await expect(page.getByText('@livia.move')).toBeVisible()
    await stage(page, '/colaboradores/detalhes', { status: 500, body: { Message: 'Perfil indisponível' } })
    await menu(page).getByRole('button', { name: 'Meus dados' }).click()
    // An administrator who is also a collaborator gets a choice from the menu header; the plain
    // collaborator in the next test goes straight to the profile.
    await page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' }).getByRole('link', { name: 'Alterar o meu perfil' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/perfil$/)
    await expect(page.getByText('Perfil indisponível')).toBeVisible()
    await expect(page.locator('.q-toolbar__title')).toHaveText('Perfil')
    for (const texto of ['Lívia Moreira', '@livia.move', '987.654.321-00', 'livia@brivola.demo', 'Treino funcional ao ar livre']) {
      // Limited to the page area, so text elsewhere in the layout, such as the menu, cannot affect
      // the result.
      await expect(page.locator('.q-page').getByText(texto)).toHaveCount(0)
    }
  })

  test('a collaborator opens it from the menu header, opens an "@handle" link and changes the photo, a failed save keeping it', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    await enterCompany(page, DEMO_COLAB)
    // Kept for the last check of this test: saving a new profile photo must leave the picture in
    // the menu header as it was.
    const fotoAntes = await fotoDoMenu(page).getAttribute('src')
    await menu(page).getByRole('button', { name: 'Meus dados' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/perfil$/)
    await expect(page.locator('.text-h6').getByText('Caio Colaborador')).toBeVisible()
    await expect(page.getByRole('listitem').filter({ hasText: 'CPF' })).toContainText('Não informado')
    await page.getByText('@caio.treinos').click()
    expect(await abertos()).toEqual(['https://www.instagram.com/caio.treinos'])

    // "Trocar foto" goes away on a tap outside it.
    await page.getByRole('button', { name: 'Trocar foto' }).click()
    const escolha = page.getByRole('dialog').filter({ hasText: 'Trocar foto' })
    await expect(escolha).toBeVisible()
    // A point in the corner of the window, outside the dialog, so the tap lands on the backdrop.
    // The logo dialog further down reacts differently to the same tap.
    await page.mouse.click(5, 5)
    await expect(escolha).toHaveCount(0)

    await page.getByRole('button', { name: 'Trocar foto' }).click()
    await escolherFoto(page, escolha)
    const previa = page.getByRole('dialog').filter({ hasText: 'Alterar foto' })
    const desfazer = await stage(page, '/colaboradores/trocarfoto', { status: 500, body: { Message: 'Falha interna' } })
    await previa.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Ocorreu um erro alterando a foto do colaborador')).toBeVisible()
    await expect(page.getByText('Falha interna')).toHaveCount(0)
    await expect(previa.getByRole('img', { name: 'Nova foto do colaborador' })).toBeVisible()
    await desfazer()
    const enviado = page.waitForRequest('**/api/colaboradores/trocarfoto')
    await previa.getByRole('button', { name: 'SALVAR' }).click()
    // The id is that of the signed-in person's own collaborator record, though this route has no
    // id in its address.
    expect(((await enviado).postDataJSON() as { id: number }).id).toBe(3)
    await expect(page.getByText('A foto do colaborador foi alterada')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Trocar foto' }).locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
    expect(await fotoDoMenu(page).getAttribute('src')).toBe(fotoAntes)
  })

  // Pairs an account with a page it may not open. An undefined e-mail leaves enterCompany to sign
  // in with its default account.
  for (const [quem, email, caminho] of [
    ['an administrator who is no collaborator', undefined, '/colaborador/perfil'],
    ['a collaborator', DEMO_COLAB, '/informacoes/empresa'],
  ] as const) {
    test(`${quem} is kept out of ${caminho}`, async ({ page }) => {
      await enterCompany(page, email)
      await page.goto('/#' + caminho)
      await expect(page).toHaveURL(/#\/inicio$/)
    })
  }
})

/** Every text the page keeps on the device: local and session storage and every IndexedDB record. */
async function guardadoNoAparelho(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Copies both storages into plain objects, so their keys and values end up in one JSON text.
    const partes: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })]
    // Turns a stored value into searchable text. Bytes are read as latin1, where any byte sequence
    // decodes, so plain text inside binary records can still be found. JSON.stringify gives
    // undefined for an undefined value, hence the empty string.
    const comoTexto = (v: unknown): string =>
      v instanceof Uint8Array ? new TextDecoder('latin1').decode(v) : v instanceof ArrayBuffer ? new TextDecoder('latin1').decode(new Uint8Array(v)) : JSON.stringify(v) ?? ''
    // Visits the databases and stores by asking the browser for their names, so a store added
    // later is covered without changing this function.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, erro) => {
        // Opened without a version number, which takes the existing version and triggers no
        // upgrade of the page's data.
        const r = indexedDB.open(info.name!)
        r.onsuccess = () => ok(r.result)
        r.onerror = () => erro(r.error)
      })
      for (const loja of Array.from(db.objectStoreNames)) {
        const valores = await new Promise<unknown[]>((ok, erro) => {
          const r = db.transaction(loja).objectStore(loja).getAll()
          r.onsuccess = () => ok(r.result)
          r.onerror = () => erro(r.error)
        })
        partes.push(...valores.map(comoTexto))
      }
      // An open connection could block the page from upgrading or deleting this database later.
      db.close()
    }
    return partes.join('\n')
  })
}

test.describe('own data and password', () => {
  // Contains no character that JSON would escape, so a leaked copy would appear in the dumps and
  // logs exactly as written here.
  const SENHA = 'Nova#Senha2027'

  async function abrirMinhasInformacoes(page: Page) {
    await page.goto('/#/colaborador/perfil')
    await expect(page.locator('.text-h6').getByText('Caio Colaborador')).toBeVisible()
    await page.getByRole('button', { name: 'Alterar minhas informações' }).click()
    await expect(page).toHaveURL(/#\/informacoes\/colaborador$/)
    // Waiting for the name also means the load has finished; filling earlier could see the typed
    // values overwritten by the answer.
    await expect(page.getByLabel('Nome *')).toHaveValue('Caio Colaborador')
  }

  test('different passwords send nothing, equal ones carry Senha, none sends ""; the menu shows the saved e-mail; no password is kept or logged', async ({ page, demo }) => {
    const registro: string[] = []
    // Attached before sign-in, so messages logged at any point of the test are included in the
    // final search.
    page.on('console', (m) => registro.push(m.text()))
    const envios = pedidos(page, '/informacoes/colaborador')
    await enterCompany(page, DEMO_COLAB)
    await abrirMinhasInformacoes(page)
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('')
    await expect(page.getByLabel('Confirmar senha')).toHaveValue('')

    await page.getByLabel('Senha', { exact: true }).fill(SENHA)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('As senhas precisam ser iguais')).toBeVisible()
    // One character short of the real one: a near match has to be refused just like an empty
    // confirmation.
    await page.getByLabel('Confirmar senha').fill(SENHA.slice(0, -1))
    await expect(page.getByText('As senhas precisam ser iguais')).toBeVisible()
    await page.getByRole('button', { name: 'Salvar' }).click()
    expect(envios).toHaveLength(0)

    await page.getByLabel('Confirmar senha').fill(SENHA)
    await expect(page.getByText('As senhas precisam ser iguais')).toHaveCount(0)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Informações salvas')).toBeVisible()
    await expect(page).toHaveURL(/#\/colaborador\/perfil$/)
    expect(envios).toHaveLength(1)
    // Full comparison: the confirmation field must not be sent, and empty optional fields go out
    // as empty strings. The birth date is checked by shape alone.
    expect(envios[0]!.postDataJSON()).toEqual({
      Id: 3,
      Email: 'colab@brivola.demo',
      Senha: SENHA,
      Nome: 'Caio Colaborador',
      DataNascimento: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      Cpf: '',
      Sexo: 'm',
      Instagram: '@caio.treinos',
      Facebook: '',
      Website: 'caio.example.com',
      Bio: 'Professor de musculação.\nAtende de manhã.',
      TelefoneFixo: '(11)3333-1003',
      TelefoneCel: '(11)9888-83003',
    })
    // The sign-in account has id 2 while the collaborator record sent in the body has Id 3; the
    // two numberings are separate, and the password belongs to the account.
    expect(demo.db.users.find((u) => u.id === 2)!.senha).toBe(SENHA)

    await page.getByRole('button', { name: 'Alterar minhas informações' }).click()
    await expect(page.getByLabel('Nome *')).toHaveValue('Caio Colaborador')
    // The form must come back with an empty password, otherwise the next save would send the old
    // one again.
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue('')
    await page.getByLabel('Email').fill('caio.novo@brivola.demo')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/perfil$/)
    // An untouched password goes out as an empty string, not as a missing key.
    expect(envios[1]!.postDataJSON()).toMatchObject({ Email: 'caio.novo@brivola.demo', Senha: '' })
    await expect(menu(page).getByText('caio.novo@brivola.demo')).toBeVisible()
    // After a reload the menu can no longer rely on memory, so the new e-mail must have been kept
    // on the device.
    await page.reload()
    await expect(menu(page).getByText('caio.novo@brivola.demo')).toBeVisible()

    expect(registro.filter((t) => t.includes(SENHA))).toEqual([])
    expect(await guardadoNoAparelho(page)).not.toContain(SENHA)
    // Proves that the search works: the saved e-mail is found by the same function, so the missing
    // password above is a real absence and not a dump that came back empty.
    expect(await guardadoNoAparelho(page)).toContain('caio.novo@brivola.demo')
  })

  test('an emptied e-mail is sent empty and leaves the signed-in e-mail; a failed save keeps every field, passwords included', async ({ page }) => {
    const envios = pedidos(page, '/informacoes/colaborador')
    await enterCompany(page, DEMO_COLAB)
    await abrirMinhasInformacoes(page)
    await page.getByLabel('Senha', { exact: true }).fill(SENHA)
    await page.getByLabel('Confirmar senha').fill(SENHA)
    await page.getByLabel('Nome *').fill('Caio C. Colaborador')
    // Staged after the form has loaded. The refusal must leave name, password and confirmation in
    // place, so the user need not type the password twice again.
    const desfazer = await stage(page, '/informacoes/colaborador', { status: 500, body: { Message: 'Senha muito curta' } })
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Senha muito curta')).toBeVisible()
    await expect(page).toHaveURL(/#\/informacoes\/colaborador$/)
    await expect(page.getByLabel('Nome *')).toHaveValue('Caio C. Colaborador')
    await expect(page.getByLabel('Senha', { exact: true })).toHaveValue(SENHA)
    await expect(page.getByLabel('Confirmar senha')).toHaveValue(SENHA)
    await desfazer()

    await page.getByLabel('Email').fill('')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page).toHaveURL(/#\/colaborador\/perfil$/)
    expect(envios.at(-1)!.postDataJSON()).toMatchObject({ Email: '', Nome: 'Caio C. Colaborador' })
    // The empty e-mail goes out with the save, but the menu goes on showing the address the user
    // signed in with.
    await expect(menu(page).getByText(DEMO_COLAB)).toBeVisible()
  })

  test('a failed load says so and keeps "Salvar" disabled', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    // This form loads its data from the same path as the administrator's edit form, so that is the
    // one to refuse.
    await stage(page, '/colaboradores/alterar', { status: 500 })
    await page.goto('/#/informacoes/colaborador')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled()
  })
})

/**
 * Reaches the second company, the one the personal trainer account belongs to; like the helper at
 * the top, it returns live data that reflects a save.
 */
const empresaPersonal = (demo: Demo) => dadosDaEmpresa(demo.db, EMPRESA_PERSONAL)!.equipe.empresa

test.describe('company information', () => {
  test('a personal trainer\'s brand: an unknown state and the unseen fields survive a save; only a new logo changes the menu', async ({ page, demo }) => {
    const envios = pedidos(page, '/informacoes/empresa')
    await enterCompany(page, DEMO_PERSONAL)
    const fotoAntes = await fotoDoMenu(page).getAttribute('src')
    await menu(page).getByRole('button', { name: 'Meus dados' }).click()
    await page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' }).getByRole('link', { name: 'Alterar a marca' }).click()
    await expect(page).toHaveURL(/#\/informacoes\/empresa$/)
    await expect(page.locator('.q-toolbar__title')).toHaveText('Minhas informações')
    await expect(page.getByLabel('Nome da sua marca')).toHaveValue('Bruno Lacerda Treinamento')
    // The box shows the stored abbreviation as it is, whereas a state picked from the list shows
    // its full name, as 'Bahia' does in the next test. It must not be dropped or replaced on
    // saving.
    await expect(page.getByLabel('Estado')).toHaveValue('MG')
    await page.getByLabel('Telefone para contato').fill('31999')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Informações salvas')).toBeVisible()
    const primeiro = envios[0]!.postDataJSON() as Record<string, unknown>
    // Fields with no box on the screen, such as the description and the images, have to be sent
    // back as loaded, or the save would wipe them. Without a new logo its source is an empty
    // string, and 31999 goes out masked as (31)999.
    expect(primeiro).toMatchObject({
      Logo: { src: '' },
      Nome: 'Bruno Lacerda Treinamento',
      Telefone: '(31)999',
      Fuso: 'SA Western Standard Time',
      Tipo: 'personal',
      Sobre: 'Treino personalizado em casa ou ao ar livre.',
      UrlInstagram: 'bruno.lacerda.personal',
      UrlFacebook: 'brunolacerdapersonal',
      Imagens: [{ Url: 'statics/logo.png' }],
      Endereco: { Cep: '30130-010', Rua: 'Avenida Afonso Pena', Numero: '1500', Complemento: 'Sala 2', Bairro: 'Centro', Cidade: 'Belo Horizonte', Estado: 'MG' },
    })
    // Compares the stored company with the body that was sent, so the carried-over fields are
    // confirmed on the receiving side too.
    expect(empresaPersonal(demo)).toMatchObject({ Sobre: primeiro.Sobre, Imagens: primeiro.Imagens, Endereco: { Estado: 'MG' } })
    expect(await fotoDoMenu(page).getAttribute('src')).toBe(fotoAntes)

    await page.getByRole('button', { name: 'Alterar logo' }).click()
    const escolha = page.getByRole('dialog').filter({ hasText: 'O que você deseja fazer?' })
    await expect(escolha.getByText('Alterar foto')).toBeVisible()
    await page.mouse.click(5, 5)
    // A tap outside leaves this dialog open, in contrast to 'Trocar foto' on the profile.
    await expect(escolha).toBeVisible()
    await escolherFoto(page, escolha)
    await expect(page.getByRole('img', { name: 'Logo da empresa' })).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
    await page.getByRole('button', { name: 'Salvar' }).click()
    // Picking the logo changes the picture on the form; the menu is expected to follow once the
    // save goes through.
    await expect(fotoDoMenu(page)).toHaveAttribute('src', /^data:image\/jpeg;base64,/)
    expect((envios[1]!.postDataJSON() as { Logo: { src: string } }).Logo.src).toMatch(/^data:image\/jpeg;base64,/)
    // The picked logo goes again with a later save.
    await page.getByRole('button', { name: 'Salvar' }).click()
    // The request is recorded by a listener, possibly after the click has returned, so the count
    // is polled before index 2 is read.
    await expect.poll(() => envios.length).toBe(3)
    expect((envios[2]!.postDataJSON() as { Logo: { src: string } }).Logo.src).toMatch(/^data:image\/jpeg;base64,/)
  })

  test('a 500 keeps every field; the lead-capture button leads to its screen', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/informacoes/empresa')
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('Academia Movimento')
    await page.getByLabel('Nome da academia, estúdio').fill('Movimento Fitness')
    await page.getByLabel('CEP').fill('12345678')
    await escolherOpcao(page, page.getByLabel('Estado'), 'Bahia')
    // Staged once the form is filled. Loading uses the separate path ending in 'empresa2', so this
    // refusal concerns the save.
    await stage(page, '/informacoes/empresa', { status: 500, body: { Message: 'Falha interna' } })
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Ocorreu um erro durante a operação')).toBeVisible()
    await expect(page.getByText('Falha interna')).toHaveCount(0)
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('Movimento Fitness')
    // The mask set 12345678 as 12345-678 while it was filled, and that form has to survive the
    // failure.
    await expect(page.getByLabel('CEP')).toHaveValue('12345-678')
    await expect(page.getByLabel('Estado')).toHaveValue('Bahia')
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()

    await page.getByLabel('Nome da academia, estúdio').fill('')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // The name is required, so an emptied one is stopped by the form with its own message.
    await expect(page.getByText('Informe o nome no campo')).toBeVisible()

    await page.getByRole('button', { name: 'CAPTAÇÃO DE CLIENTES', exact: true }).click()
    await expect(page).toHaveURL(/#\/captacao$/)
  })

  test('a failed load says so and keeps "Salvar" disabled', async ({ page }) => {
    await enterCompany(page)
    // Refuses the load path, not the save path. The empty name box below is therefore an unloaded
    // form, and saving it would overwrite the real company.
    await stage(page, '/informacoes/empresa2', { status: 500, body: { Message: 'Empresa indisponível' } })
    await page.goto('/#/informacoes/empresa')
    await expect(page.getByText('Empresa indisponível')).toBeVisible()
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('')
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled()
  })
})

test.describe('each notice: its text, its colour, its time', () => {
  // One refusal shared by the failing rows. Its Message differs from the texts they expect, so a
  // notice that repeated the server's words would not be found.
  const recusa = { status: 500, body: { Message: 'Falha interna' } }
  // Ignores case because the template dialog says 'Sim' and the collaborator dialog 'sim'; the
  // anchors keep longer button names out.
  const sim = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /^sim$/i }).click()
  const salvarEmpresa = async (page: Page) => {
    await page.goto('/#/informacoes/empresa')
    // 'Salvar' is usable only after the load, so the loaded name is awaited before the click.
    await expect(page.getByLabel('Nome da academia, estúdio')).toHaveValue('Academia Movimento')
    await page.getByRole('button', { name: 'Salvar' }).click()
  }
  // A row holds the test name, the path to refuse with its answer, the action, the expected text,
  // the colour, and whether the notice is short-lived. The const assertion keeps these as fixed
  // tuples, so destructuring gives each position its own type.
  for (const [nome, path, resposta, fazer, texto, cor, curto] of [
    [
      'a refused template deletion',
      '/contratos/deletar',
      recusa,
      async (page: Page) => {
        await abrirConfiguracoes(page)
        await page.getByRole('tab', { name: 'Contratos' }).click()
        await page.getByRole('listitem').filter({ hasText: 'Termo de responsabilidade para atividade física' }).getByRole('button', { name: 'deletar' }).click()
        await sim(page)
      },
      'Ocorreu um erro durante a operação!',
      'negative',
      true,
    ],
    [
      'a refused settings save',
      '/configuracoes/post',
      recusa,
      async (page: Page) => {
        await abrirConfiguracoes(page)
        await page.getByRole('button', { name: 'SALVAR' }).click()
      },
      'Ocorreu um erro durante a operação!',
      'negative',
      true,
    ],
    ['a refused company information save', '/informacoes/empresa', recusa, salvarEmpresa, 'Ocorreu um erro durante a operação', 'negative', false],
    ['a company information save', null, null, salvarEmpresa, 'Informações salvas', 'positive', false],
    [
      'refused permissions',
      '/colaboradores/permissoes',
      recusa,
      async (page: Page) => {
        await abrirColaborador(page, 'Marina Tavares')
        await aba(page, 'Permissões').click()
        await page.getByRole('button', { name: 'Salvar' }).click()
      },
      'Não foi possível completar a operação',
      'negative',
      true,
    ],
    [
      'a refused collaborator deletion',
      '/colaboradores/Deletar',
      recusa,
      async (page: Page) => {
        await abrirColaborador(page, 'Juliana Prado')
        await acao(page, 'Deletar colaborador')
        await sim(page)
      },
      'Não foi possível completar a operação',
      'negative',
      true,
    ],
  ] as const) {
    test(nome, async ({ page }) => {
      await enterCompany(page)
      // The row for a successful save has null in both places and runs against the demo data. For
      // the others the refusal is in place before the action starts.
      if (path && resposta) await stage(page, path, resposta)
      await fazer(page)
      const aviso = await observarAviso(page, texto)
      expect(aviso.cor).toBe(cor)
      // Compares two booleans, so it works in both directions: with curto false, a notice that
      // vanishes below the limit fails just as a lingering one does with curto true. The message
      // reports the measured time.
      expect(aviso.ms < AVISO_CURTO_ATE_MS, `${aviso.ms} ms on screen`).toBe(curto)
    })
  }
})
