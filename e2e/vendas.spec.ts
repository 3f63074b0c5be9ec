/*
 * Drives the app's sales screens in a browser, from plans, products and sales to paying the rest,
 * refunds, card recurrences and payments made through the app, against a demo server whose data
 * tests can also read or change directly. A typical test enters the company, opens a hash route,
 * acts through labels and roles, then checks the JSON sent and the notice, address or values
 * shown. Anything that listens for a request, response or file picker has to be set up before the
 * act that causes it. `stage` swaps one endpoint's answer until the function it returns is called,
 * so a test can pass from a failure to the demo's real answer. Expected ids, prices and counts
 * rest on the demo's seeded data, so a change to that data has to be followed here.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage, avisoCurto, observarAviso, AVISO_CURTO_ATE_MS, DEMO_COLAB, registrarAbertos, entradaDoMenu } from './fixtures'
import { dadosDaEmpresa, type Demo } from '../demo/server'

/** The next request to `path` (under /api) sent while `acao` runs, with its JSON body. */
async function pedido(page: Page, path: string, acao: () => Promise<unknown>): Promise<{ req: Request; corpo: Record<string, unknown> }> {
  // The wait starts before `acao` runs and is awaited after it. Begun afterwards, it could miss a
  // request that leaves during the click and then hang until the timeout. Matching the end of the
  // pathname ignores the query string, so the same helper serves calls such as
  // `/recorrencia/deletar?id=1`.
  const espera = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api' + path))
  await acao()
  // When the action sends no matching request, this line is where the test fails, by timeout.
  const req = await espera
  // `postDataJSON` gives null for a request without a body. The empty object lets a caller read
  // `corpo` or ignore it without a null check, as the recurrence cancellation does when it needs
  // nothing but the URL.
  return { req, corpo: (req.postDataJSON() ?? {}) as Record<string, unknown> }
}

/**
 * A locator is looked up anew at each use, so this can be called before the notice exists and
 * `toHaveCount(0)` can prove that one never came. A plain string matches any part of the text,
 * ignoring case.
 */
const aviso = (page: Page, texto: string | RegExp) => page.locator('.q-notification').filter({ hasText: texto })
/**
 * Dialogs can lie on top of each other, such as a picture dialog over the product form, so the
 * text picks out one of them. Choose a text the dialog underneath does not also contain, or the
 * locator matches both and a click on it is refused as ambiguous.
 */
const dialogo = (page: Page, texto: string | RegExp) => page.getByRole('dialog').filter({ hasText: texto })

/**
 * Opens a select and picks one option. The option is looked up on the whole page because the list
 * is drawn outside the field. The exact name matters for numbers: a loose "2" would also match
 * "12" in the recurrence's duration list.
 */
async function escolher(page: Page, label: string | RegExp, opcao: string) {
  await page.getByLabel(label).click()
  await page.getByRole('option', { name: opcao, exact: true }).click()
}

/** Lets the demo collaborator keep one more catalogue. */
function darAoColaborador(demo: Demo, ...flags: string[]) {
  // This alters the demo's own profile object for user 2 in company 10, so it has to run before
  // that user enters the company for the session to start with the added rights. The `!` makes a
  // seed without this profile fail here at once.
  const perfil = demo.db.profiles.find((p) => p.userId === 2 && p.empresaId === 10)!
  for (const f of flags) (perfil.permissoes as Record<string, boolean>)[f] = true
}

test.describe('membership plans', () => {
  test("a modality refused in the plan form's prompt: the server's text, red, for half a second; the prompt stays", async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planos/criar')
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await page.getByRole('button', { name: 'Criar nova modalidade' }).click()
    const prompt = dialogo(page, 'Criar modalidade')
    await prompt.getByLabel('Nome da modalidade').fill('Yoga')
    // Staged after the prompt is open and filled, so the refusal meets the prompt's own post. The
    // undo function is not kept, since the test ends with this failure.
    await stage(page, '/modalidade/post', { status: 500, body: { Message: 'Modalidade já existe' } })
    await prompt.getByRole('button', { name: 'OK' }).click()
    await avisoCurto(page, 'Modalidade já existe')
    // The typed name still being there shows that the prompt was neither closed nor emptied, so
    // the user can correct the name and try again.
    await expect(prompt.getByLabel('Nome da modalidade')).toHaveValue('Yoga')
  })

  // One plan goes through its whole life here: created, saved again unchanged, refused deletion,
  // then deleted. The steps build on each other, so a failure early on also stops the later ones.
  test('create a plan with credits and a modality made in the prompt, save it unchanged, delete it', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planos')
    await expect(page.getByText('Mensal Musculação')).toBeVisible()
    await page.getByRole('button', { name: 'Adicionar plano' }).click()
    await expect(page).toHaveURL(/#\/planos\/criar$/)
    await page.getByLabel('Nome do plano').fill('Yoga 3x')
    // Money fields read typed digits as cents: 9999 shows as R$ 99,99 and is sent as 99.99. Keys
    // are pressed one by one so the mask handles each digit as it would for a person typing.
    await page.getByLabel('Valor do plano').pressSequentially('9999')
    await expect(page.getByLabel('Valor do plano')).toHaveValue('R$ 99,99')
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await page.getByLabel('Os alunos poderão marcar presença utilizando créditos (checkin)?').click()
    // Without `exact`, "Créditos" would also match the checkin switch, whose label contains
    // "créditos", because loose label matching ignores case and accepts a part of the text.
    await page.getByLabel('Créditos', { exact: true }).fill('3')
    await escolher(page, 'Período', 'semanais')
    await expect(page.getByText('Os alunos terão direito a 3 crédito(s) para utilizar durante a semana. Eles são renovados automaticamente')).toBeVisible()

    await page.getByRole('button', { name: 'Criar nova modalidade' }).click()
    const prompt = dialogo(page, 'Criar modalidade')
    // An empty name keeps "OK" disabled, so a nameless modality cannot be sent from this prompt.
    await expect(prompt.getByRole('button', { name: 'OK' })).toBeDisabled()
    await prompt.getByLabel('Nome da modalidade').fill('Yoga')
    // After a modality is created the form asks for the list again, and that reload is what makes
    // "Yoga" selectable further down. The wait is set before "OK" so that a fast reload is not
    // missed.
    const recarga = page.waitForRequest((r) => r.url().includes('/api/modalidade/get'))
    await prompt.getByRole('button', { name: 'OK' }).click()
    await expect(aviso(page, 'A modalidade foi criada')).toBeVisible()
    await recarga
    // A created modality is offered, never added by itself.
    await expect(page.locator('.q-chip').filter({ hasText: 'Yoga' })).toHaveCount(0)
    await page.getByRole('button', { name: 'Selecionar modalidade' }).click()
    const seletor = dialogo(page, 'Selecione uma modalidade')
    await seletor.getByRole('combobox').click()
    await page.getByRole('option', { name: 'Yoga', exact: true }).click()
    await seletor.getByRole('button', { name: 'OK' }).click()
    await expect(page.locator('.q-chip').filter({ hasText: 'Yoga' })).toBeVisible()

    const { corpo } = await pedido(page, '/planoacademia/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    // `Object.keys` follows insertion order, so this pins both the set of fields and their order
    // in the body. Adding, renaming or moving a field in the plan's payload fails here even when
    // every value is right.
    expect(Object.keys(corpo)).toEqual(['Nome', 'Valor', 'ValorMatricula', 'Ativo', 'TipoPeriodo', 'NMeses', 'NDias', 'Creditos', 'creditosPeriodo', 'Modalidades'])
    // The match is strict about types: `TipoPeriodo` and `NDias` travel as strings while `NMeses`
    // and `Creditos` are numbers. The option shown as "semanais" is sent as "semanal".
    expect(corpo).toMatchObject({ Nome: 'Yoga 3x', Valor: 99.99, ValorMatricula: 0, TipoPeriodo: '0', NMeses: 1, NDias: '1', Creditos: 3, creditosPeriodo: 'semanal' })
    expect(corpo.Modalidades).toEqual([expect.objectContaining({ Nome: 'Yoga' })])
    await expect(aviso(page, 'Plano criado')).toBeVisible()
    await expect(page).toHaveURL(/#\/planos$/)

    await page.getByText('Yoga 3x').click()
    await expect(page).toHaveURL(/#\/planos\/alterar$/)
    await expect(page.getByLabel('Valor do plano')).toHaveValue('R$ 99,99')
    // Saving without touching a field proves the round trip: what the form read back from the
    // server is sent again as the same price, credits and period.
    const alterado = await pedido(page, '/planoacademia/alterar', () => page.getByRole('button', { name: 'Salvar' }).click())
    expect(alterado.corpo).toMatchObject({ Nome: 'Yoga 3x', Valor: 99.99, Creditos: 3, creditosPeriodo: 'semanal' })
    // A change carries the plan's `Id` as its first key, while the creation body checked above has
    // no `Id` at all.
    expect(Object.keys(alterado.corpo)[0]).toBe('Id')
    await expect(aviso(page, 'Plano alterado')).toBeVisible()

    await page.getByText('Yoga 3x').click()
    const pergunta = dialogo(page, 'Deseja deletar este plano?')
    // A refused deletion says the fixed text, not the server's, and the form stays.
    const recusa = await stage(page, '/planoacademia/deletar', { status: 500, body: { Message: 'Plano em uso' } })
    await page.getByRole('button', { name: 'Deletar' }).click()
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(aviso(page, 'Plano em uso')).toHaveCount(0)
    await expect(page).toHaveURL(/#\/planos\/alterar$/)
    // The staged 500 has to go before the second attempt, or the deletion below would be refused
    // again and never reach the demo server.
    await recusa()

    await page.getByRole('button', { name: 'Deletar' }).click()
    // The wait is set between opening the question and answering it, so the request it catches is
    // the one the "sim" below sends.
    const apagado = page.waitForRequest((r) => r.url().includes('/api/planoacademia/deletar?id='))
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await apagado
    await expect(aviso(page, 'O plano foi deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/planos$/)
    // Seeing a seeded plan first proves the list has loaded. Without it, the count of zero below
    // could pass on a list that is still empty.
    await expect(page.getByText('Mensal Musculação')).toBeVisible()
    await expect(page.getByText('Yoga 3x')).toHaveCount(0)
  })

  test('the list filters by status, never with a search text; a failed load shows the notice and no rows', async ({ page }) => {
    await enterCompany(page)
    // The first load starts with the navigation itself, so the wait has to exist before `goto`.
    const primeira = page.waitForRequest((r) => r.url().includes('/api/planoacademia/get'))
    await page.goto('/#/planos')
    // Comparing the whole query string, not a part of it, shows that the status filter is the one
    // parameter sent; a search text would change the string and fail here.
    expect(new URL((await primeira).url()).search).toBe('?filtro=0')
    await expect(page.getByText('Anual Promocional 2023')).toBeVisible()
    // `exact` also makes the match sensitive to case. A loose "INATIVO" would hit the "Inativos"
    // filter label as well and the count would no longer be 1.
    await expect(page.getByText('INATIVO', { exact: true })).toHaveCount(1)
    await expect(page.locator('.q-card').filter({ hasText: 'Diária' })).toContainText('1 dia')
    await expect(page.locator('.q-card').filter({ hasText: 'Trimestral Musculação' })).toContainText('3 meses')
    const ativos = page.waitForRequest((r) => r.url().includes('/api/planoacademia/get?filtro=1'))
    // The exact name is needed because "Inativos" contains "ativos" and loose matching ignores
    // case. The other way round there is no clash, which is why "Inativos" is clicked below
    // without it.
    await page.getByLabel('Ativos', { exact: true }).click()
    await ativos
    await expect(page.getByText('Mensal Musculação')).toBeVisible()
    await expect(page.getByText('Anual Promocional 2023')).toHaveCount(0)
    await stage(page, '/planoacademia/get', { status: 500, body: { Message: 'Catálogo indisponível' } })
    await page.getByLabel('Inativos').click()
    // The list held rows before this load. The three checks together show that a failed load
    // clears them and leaves the empty text, not the previous filter's plans under the new filter.
    await expect(aviso(page, 'Catálogo indisponível')).toBeVisible()
    await expect(page.getByText('Não foram encontrados planos.')).toBeVisible()
    await expect(page.getByText('Mensal Musculação')).toHaveCount(0)
  })

  test('a failed save keeps every field, with a Message or without an answer', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planos/criar')
    await page.getByLabel('Nome do plano').fill('Natação')
    // 4500 typed is R$ 45,00. The fee, the name and the 15 days are filled in so that each kind of
    // field can be checked after two failed saves.
    await page.getByLabel('Valor da matrícula').pressSequentially('4500')
    await page.getByLabel('Dias').click()
    await page.getByLabel('Informe o intervalo de pagamento em dias').fill('15')
    // Two ways to fail: an answer with a `Message`, whose text is shown as it is, and a request
    // cut off without an answer, which falls back to the fixed text. `as const` keeps "abort" a
    // literal type and each pair a tuple.
    for (const [resposta, texto] of [
      [{ status: 500, body: { Message: 'Nome já usado' } }, 'Nome já usado'],
      ['abort', 'Não foi possível completar a operação'],
    ] as const) {
      const desfazer = await stage(page, '/planoacademia/post', resposta)
      await page.getByRole('button', { name: 'Salvar' }).click()
      await expect(aviso(page, texto)).toBeVisible()
      // The button coming back to enabled marks the end of the failed save. The next round can
      // then click it, and the form is shown not to be stuck in its saving state.
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
      await desfazer()
    }
    await expect(page).toHaveURL(/#\/planos\/criar$/)
    await expect(page.getByLabel('Nome do plano')).toHaveValue('Natação')
    await expect(page.getByLabel('Valor da matrícula')).toHaveValue('R$ 45,00')
    await expect(page.getByLabel('Informe o intervalo de pagamento em dias')).toHaveValue('15')
  })

  test('a negative price or enrolment fee is refused in its field and holds the save', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planos/criar')
    const pedidos: unknown[] = []
    // The listener stays for the life of the page and records each body posted, so `pedidos`
    // covers both rounds of the loop below.
    page.on('request', (r) => r.url().includes('/api/planoacademia/post') && pedidos.push(r.postDataJSON()))
    await page.getByLabel('Nome do plano').fill('Natação')
    await page.getByLabel('Valor do plano').pressSequentially('10000')
    for (const campo of ['Valor do plano', 'Valor da matrícula']) {
      // A minus typed at the end turns the amount negative; elsewhere in these tests "1000-" reads
      // as R$ -10,00.
      await page.getByLabel(campo).pressSequentially('500-')
      await expect(page.getByText('O valor não pode ser negativo')).toBeVisible()
      await page.getByRole('button', { name: 'Salvar' }).click()
      // There is no event for a request that was not sent, so a short pause gives a wrong one time
      // to show up before the empty list is checked.
      await page.waitForTimeout(300)
      expect(pedidos).toEqual([])
      // `fill` replaces the whole text, minus included, leaving R$ 5,00 and no error. The field
      // has to be mended before the next round, or two copies of the message would be on the page
      // and the visibility check would match both.
      await page.getByLabel(campo).fill('500')
      await expect(page.getByText('O valor não pode ser negativo')).toHaveCount(0)
    }
  })

  test('field rules and the error block hold the save; hidden fields keep their values', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planos/criar')
    const pedidos: string[] = []
    page.on('request', (r) => r.url().includes('/api/planoacademia/post') && pedidos.push(r.url()))
    // Two layers of checks are met in turn. With no name, the field's own rule stops the save with
    // a notice. Once the name is there, the next save reaches the checks that span several fields,
    // and those are listed in a block.
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Preencha o nome')).toBeVisible()
    await expect(aviso(page, 'Corrija os erros antes de salvar novamente')).toBeVisible()
    await page.getByLabel('Nome do plano').fill('Funcional')
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await page.getByLabel('Os alunos poderão marcar presença utilizando créditos (checkin)?').click()
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Por favor, corrija o(s) seguinte(s) erro(s):')).toBeVisible()
    await expect(page.getByText('Selecione o período para utilização dos créditos')).toBeVisible()
    await expect(page.getByText('Informe as modalidades que o plano utiliza')).toBeVisible()
    await page.getByLabel('Créditos', { exact: true }).fill('5')
    // Classes off: nothing of the credits is checked or sent; on again, the credits are as they were.
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await expect(page.getByLabel('Créditos', { exact: true })).toHaveValue('5')
    await page.getByLabel('Este plano fará uso de turmas?').click()
    const { corpo } = await pedido(page, '/planoacademia/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    // The field still holds 5, yet 0 credits and no modalities are sent while classes are off:
    // hidden values are kept on screen but left out of the sale of the plan.
    expect(corpo).toMatchObject({ Nome: 'Funcional', Creditos: 0, Modalidades: [] })
    // The listener was set before the first click on "Salvar", so a count of one also proves that
    // the two refused saves sent nothing.
    expect(pedidos).toHaveLength(1)
  })

  test('a failed modality load shows the notice and leaves the picker empty', async ({ page }) => {
    await enterCompany(page)
    // Modalities load together with the form, so the failure has to be in place before the page
    // opens.
    await stage(page, '/modalidade/get', { status: 500, body: { Message: 'Modalidades indisponíveis' } })
    await page.goto('/#/planos/criar')
    await expect(aviso(page, 'Modalidades indisponíveis')).toBeVisible()
    await page.getByLabel('Este plano fará uso de turmas?').click()
    await page.getByRole('button', { name: 'Selecionar modalidade' }).click()
    await dialogo(page, 'Selecione uma modalidade').getByRole('combobox').click()
    await expect(page.getByRole('option')).toHaveCount(0)
  })

  test('the server refuses a plan to a collaborator without the right, and its Message shows', async ({ page, demo }) => {
    // She sells, so the sale's button may bring her to the form; keeping plans is not hers.
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/planos/criar')
    await page.getByLabel('Nome do plano').fill('Natação')
    await page.getByLabel('Valor do plano').pressSequentially('9000')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // Nothing is staged here: the refusal is the demo server's own check of the collaborator's
    // rights, and its text reaches the notice.
    await expect(aviso(page, 'Você não tem permissão para cadastrar e alterar planos')).toBeVisible()
    await expect(page).toHaveURL(/#\/planos\/criar$/)
    await expect(page.getByLabel('Nome do plano')).toHaveValue('Natação')
    // Reads the demo's data directly instead of the screen, which proves that the refused plan was
    // not stored.
    expect(dadosDaEmpresa(demo.db, 10)!.vendas.planos.map((p) => p.Nome)).not.toContain('Natação')
  })

  test('a collaborator who keeps plans sees no "Deletar"', async ({ page, demo }) => {
    // The right is granted before the collaborator enters, so the session begins with it. Changing
    // a plan and deleting one are separate matters: this right brings "Salvar" but not "Deletar".
    darAoColaborador(demo, 'PermissaoCadastrarPlanos')
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/planos')
    await page.getByText(/Pilates 2x/).click()
    await expect(page).toHaveURL(/#\/planos\/alterar$/)
    await expect(page.getByLabel('Nome do plano')).toHaveValue(/Pilates 2x/)
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Deletar' })).toHaveCount(0)
  })
})

/** A tiny JPEG handed to the camera layer's file picker. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
)

test.describe('product catalogue', () => {
  test('search on submit, grid and list, the grid reads only the first picture', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/produtos')
    const cartao = page.locator('.produto-card').filter({ hasText: 'Camiseta dry fit' })
    await expect(cartao).toBeVisible()
    // The placeholder icon stands in for a product whose first picture is absent, so a picture
    // stored in another position does not show in the grid.
    await expect(cartao.locator('img')).toHaveAttribute('src', /camera-outline\.png$/)
    const busca = page.getByPlaceholder('Procure o produto')
    await busca.fill('whey')
    // The pause lets a search triggered by typing show itself. The shirt still being listed after
    // it means the typed text alone filters nothing and that "Enter" is what sends the query.
    await page.waitForTimeout(300)
    await expect(page.getByText('Camiseta dry fit')).toBeVisible()
    const enviada = page.waitForRequest((r) => r.url().includes('/api/produto/get?query=whey'))
    await busca.press('Enter')
    await enviada
    await expect(page.getByText('Camiseta dry fit')).toHaveCount(0)
    await expect(page.getByText('Whey protein 900 g')).toBeVisible()
    // An empty search brings back the whole catalogue, which the list view below needs in order to
    // show the bottle that "whey" had filtered out.
    await busca.fill('')
    await busca.press('Enter')
    await page.getByRole('button', { name: 'Lista' }).click()
    // The stock figure is checked in the list view, so this also proves that "Lista" changed the
    // layout.
    await expect(page.locator('.q-item').filter({ hasText: 'Garrafa squeeze 750 ml' })).toContainText('Estoque: 30')
    await stage(page, '/produto/get', { status: 500, body: { Message: 'Falhou a busca' } })
    await busca.press('Enter')
    await expect(aviso(page, 'Falhou a busca')).toBeVisible()
    await expect(page.getByText('Não foram encontrados produtos.')).toBeVisible()
  })

  test('a negative price holds the save; a negative stock shows the field\'s message and is sent', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/produtos')
    await page.getByRole('button', { name: 'Adicionar produto' }).click()
    const form = dialogo(page, 'Novo produto')
    const criados: unknown[] = []
    page.on('request', (r) => r.url().includes('/api/produto/criar') && criados.push(r.postDataJSON()))
    await form.getByLabel('Nome *').fill('Toalha')
    // 1990 followed by a minus is R$ -19,90. The field's rule shows its message and also holds the
    // save, unlike the stock rule further down, which warns without blocking.
    await form.getByLabel('Valor unitário').pressSequentially('1990-')
    await expect(form.getByText('O valor não pode ser negativo')).toBeVisible()
    await form.getByRole('button', { name: 'salvar' }).click()
    await page.waitForTimeout(300)
    expect(criados).toEqual([])
    await form.getByLabel('Valor unitário').fill('1990')
    // The same kind of message appears for -3 in stock, but this one is advice: the save below
    // goes through with the negative quantity unchanged.
    await form.getByLabel('Quantidade em estoque').fill('-3')
    await expect(form.getByText('A quantidade precisa maior ou igual a zero')).toBeVisible()
    // Asks the browser's own validation about the field. A native constraint such as a minimum of
    // zero would make it invalid, and the browser could then hold the form's submit before the
    // app's own code runs.
    const validade = await form.getByLabel('Quantidade em estoque').evaluate((e) => (e as HTMLInputElement).validity.valid)
    expect(validade).toBe(true)
    const { corpo } = await pedido(page, '/produto/criar', () => form.getByRole('button', { name: 'salvar' }).click())
    expect(corpo).toMatchObject({ Nome: 'Toalha', ValorUnitario: 19.9, QuantidadeEstoque: -3 })
  })

  test('create with a picture, remove a stored picture, delete', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/produtos')
    await page.getByRole('button', { name: 'Adicionar produto' }).click()
    const form = dialogo(page, 'Novo produto')
    await expect(form.getByLabel('Valor unitário')).toHaveValue('R$ 0,00')
    await form.getByLabel('Nome *').fill('Toalha')
    await form.getByLabel('Valor unitário').pressSequentially('1990')
    await form.getByLabel('Quantidade em estoque').fill('7')
    // The picker event comes from the "procurar na galeria" click two lines down, so it has to be
    // awaited from before that click. The promise is resolved later, where the file is handed
    // over.
    const escolha = page.waitForEvent('filechooser')
    await form.getByRole('button', { name: 'Adicionar foto' }).click()
    await dialogo(page, 'Adicionar foto').getByRole('button', { name: 'procurar na galeria' }).click()
    // The file comes from memory under a made-up name and type, so the test needs no file on disk.
    await (await escolha).setFiles({ name: 'toalha.jpg', mimeType: 'image/jpeg', buffer: JPEG })
    // The anchor matters: the product form underneath also contains "foto" in its buttons, and a
    // loose text would match both dialogs. The form's own text begins with its title, so `^Foto`
    // leaves it out.
    const foto = dialogo(page, /^Foto/)
    // Button names ignore case, so "SALVAR" would also match the form's "salvar". Searching inside
    // `foto` keeps the click on the picture dialog.
    await foto.getByRole('button', { name: 'SALVAR' }).click()
    await expect(form.getByRole('button', { name: 'Foto 1' })).toBeVisible()
    const { corpo } = await pedido(page, '/produto/criar', () => form.getByRole('button', { name: 'salvar' }).click())
    expect(corpo).toMatchObject({ Id: null, Nome: 'Toalha', ValorUnitario: 19.9, QuantidadeEstoque: 7, MostrarNaLoja: false })
    // A new picture is sent as one object holding a data URL and no stored id. `toEqual` with a
    // single element also fails if a picture were sent twice.
    expect(corpo.Imagens).toEqual([{ Data: expect.stringMatching(/^data:image\/jpeg;base64,/) }])
    await expect(aviso(page, 'Produto criado!')).toBeVisible()
    const criado = page.locator('.produto-card').filter({ hasText: 'Toalha' })
    // The card no longer shows the placeholder, so the picture saved just now is stored as the
    // product's first one.
    await expect(criado.locator('img')).not.toHaveAttribute('src', /camera-outline/)

    // Only the second picture stored: one thumbnail; removing it sends no picture.
    await page.locator('.produto-card').filter({ hasText: 'Kimono A2' }).click()
    const alterar = dialogo(page, 'Alterar produto')
    await alterar.getByRole('button', { name: 'Foto 1' }).click()
    await dialogo(page, /^Foto/).getByRole('button', { name: 'REMOVER FOTO' }).click()
    await dialogo(page, 'Deseja remover esta foto?').getByRole('button', { name: 'sim' }).click()
    await expect(alterar.getByRole('button', { name: 'Foto 1' })).toHaveCount(0)
    // A removal is told to the server by absence: the list that is sent holds the pictures to
    // keep, and an empty list means none.
    const semFoto = await pedido(page, '/produto/alterar', () => alterar.getByRole('button', { name: 'salvar' }).click())
    expect(semFoto.corpo.Imagens).toEqual([])
    await expect(aviso(page, 'Produto alterado!')).toBeVisible()

    await page.locator('.produto-card').filter({ hasText: 'Toalha' }).click()
    await dialogo(page, 'Alterar produto').getByRole('button', { name: 'Deletar produto' }).click()
    const apagar = page.waitForRequest((r) => r.url().includes('/api/produto/deletar?id='))
    // The question quotes the product's name, so finding it by that text also checks that the
    // dialog is about the right product.
    await dialogo(page, 'Deseja deletar Toalha?').getByRole('button', { name: 'sim' }).click()
    await apagar
    await expect(aviso(page, 'O produto foi removido')).toBeVisible()
    await expect(page.locator('.produto-card').filter({ hasText: 'Toalha' })).toHaveCount(0)
  })

  test('a failed save keeps the form open with what was typed', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/produtos')
    await page.getByRole('button', { name: 'Adicionar produto' }).click()
    const form = dialogo(page, 'Novo produto')
    await form.getByLabel('Nome *').fill('Luva')
    // The request is cut off without an answer, the harder of the two failures: there is no server
    // text to show, and the form has to stay open on its own.
    await stage(page, '/produto/criar', 'abort')
    await form.getByRole('button', { name: 'salvar' }).click()
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(form.getByLabel('Nome *')).toHaveValue('Luva')
  })

  test('without the right to keep products the catalogue is read only', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/produtos')
    await expect(page.getByText('Camiseta dry fit')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar produto' })).toHaveCount(0)
    await page.locator('.produto-card').filter({ hasText: 'Camiseta dry fit' }).click()
    const form = dialogo(page, 'Alterar produto')
    // Waiting for the stored name shows that the form has been filled in, so the absent buttons
    // below are judged on the finished form and not on one still loading.
    await expect(form.getByLabel('Nome *')).toHaveValue('Camiseta dry fit')
    await expect(form.getByRole('button', { name: 'salvar' })).toHaveCount(0)
    await expect(form.getByRole('button', { name: 'Deletar produto' })).toHaveCount(0)
    // Nothing can be saved, so nothing takes typing or a new picture.
    for (const campo of ['Nome *', 'Descrição', 'Código', 'Quantidade em estoque', 'Valor unitário']) await expect(form.getByLabel(campo, { exact: true })).not.toBeEditable()
    await expect(form.getByRole('checkbox', { name: 'Mostrar este produto no app do aluno' })).toBeDisabled()
    await expect(form.getByText('Adicionar foto')).toHaveCount(0)
  })
})

// ---- Selling to a student ------------------------------------------------------------------------

/** Opens the sale from the student's profile, as staff do. */
async function venderPeloPerfil(page: Page, idAluno: number, nome: string) {
  await page.goto('/#/aluno/' + idAluno)
  // The name may stand in more than one place on the profile, hence `first()`. The wait also makes
  // sure that the student is loaded before the actions menu is used.
  await expect(page.getByText(nome).first()).toBeVisible()
  await page.getByRole('button', { name: 'Ações do aluno' }).click()
  await page.getByRole('button', { name: 'Lançar nova venda' }).click()
  // The pattern is anchored at its end, so a sale opened as a renewal, which has a further number
  // after the student's id, does not pass for a plain one.
  await expect(page).toHaveURL(new RegExp(`#/venda/criar/${idAluno}$`))
}

/**
 * The cart repeats names that also appear in the open line's form and in the option lists, so
 * checks on added lines are made inside this block.
 */
const carrinho = (page: Page) => page.locator('.carrinho-venda')

async function adicionarPlano(page: Page, plano: string) {
  // Expects the form of a new line to be open, and chooses the plan without adding it. The caller
  // presses "Adicionar" afterwards, which leaves room to look at the line or change its due date
  // first.
  await page.getByLabel('Selecione o plano para adicionar na venda').click()
  await page.getByRole('option', { name: plano, exact: true }).click()
}

async function novoItem(page: Page) {
  // An empty cart offers its own "aqui" button; once it has lines, the button is "Adicionar item".
  // `isVisible` answers at once without waiting, whereas the click in the other branch waits for
  // its button to appear.
  const vazio = carrinho(page).getByRole('button', { name: 'aqui' })
  if (await vazio.isVisible()) await vazio.click()
  else await page.getByRole('button', { name: 'Adicionar item' }).click()
}

async function produtoDoCatalogo(page: Page, busca: string, nome: string) {
  // Switches the open line to a product, searches by a part of the name and takes the row with the
  // full one. The line is left open, so a test can still change the quantity before adding it.
  await page.getByLabel('Vender um produto/serviço').click()
  await page.getByLabel('Nome do produto/serviço').fill(busca)
  await page.locator('.resultados-produto .q-item').filter({ hasText: nome }).click()
}

async function produtoDigitado(page: Page, nome: string, valor: string) {
  // No suggestion is chosen here, so the line is a free text and is sent with `Produto: null`.
  // `valor` is in cents, "10000" for R$ 100,00. Unlike the catalogue helper, this one also adds
  // the line.
  await page.getByLabel('Vender um produto/serviço').click()
  await page.getByLabel('Nome do produto/serviço').fill(nome)
  await page.getByLabel('Valor a ser pago').pressSequentially(valor)
  await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
}

/**
 * Types an amount in cents into one payment field: "16990" is R$ 169,90. The keys are added to
 * what the field holds, so tests that replace an amount already typed use `fill` instead.
 */
const pagar = (page: Page, forma: string, valor: string) => page.getByLabel(forma, { exact: true }).pressSequentially(valor)

function comGateway(demo: Demo) {
  // Switches company 10 of the demo to taking payments through the gateway. Both users of this
  // helper call it before entering the company, so the sale opens with the gateway's questions.
  dadosDaEmpresa(demo.db, 10)!.vendas.utilizaGateway = true
}

test.describe('sale to a student', () => {
  test('a plan and a product paid in full: the profile offers the receipt, and back skips the sale', async ({ page }) => {
    await enterCompany(page)
    await venderPeloPerfil(page, 3, 'Daniela Rocha')
    await expect(carrinho(page).getByText('Não há itens adicionados na venda.')).toBeVisible()
    await novoItem(page)
    await adicionarPlano(page, 'Mensal Musculação')
    await expect(page.getByText('TOTAL DESTE ITEM')).toBeVisible()
    await expect(page.locator('.q-gutter-y-sm').getByText('R$ 119,90')).toBeVisible()
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(carrinho(page).getByText('Mensal Musculação')).toBeVisible()
    await novoItem(page)
    await produtoDoCatalogo(page, 'garr', 'Garrafa squeeze 750 ml')
    await expect(page.getByLabel('Valor a ser pago')).toHaveValue('R$ 25,00')
    await page.getByLabel('Quantidade a ser vendida').fill('2')
    // The amount follows the quantity while the product comes from the catalogue: 2 units at R$
    // 25,00 give R$ 50,00. With the plan's R$ 119,90 the cart then totals R$ 169,90.
    await expect(page.getByLabel('Valor a ser pago')).toHaveValue('R$ 50,00')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(carrinho(page)).toContainText('R$ 169,90')
    await pagar(page, 'DINHEIRO', '16990')
    await expect(page.locator('.barra-totais')).not.toContainText('TOTAL PENDENTE')
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    // A student's sale names the leftover method `valorOutro`, with a small v, while the walk-in
    // sale sends `ValorOutro`. Both tests pin their own spelling, so the two payloads cannot be
    // merged without breaking one of them.
    expect(corpo).toMatchObject({ IdAluno: 3, Valor: 169.9, ValorPago: 169.9, ValorResiduo: 0, ValorDinheiro: 169.9, valorOutro: 0, NumParcelasCartaoCredito: 1, PagarViaGateway: false, Recorrente: false })
    expect(corpo).not.toHaveProperty('FormaPagamento')
    expect(corpo.Planos).toEqual([expect.objectContaining({ IdPlano: 1, Valor: 119.9, QuantidadePagamentos: 1, GerarCobrancasSeparadas: false, Recorrencia: null })])
    // `Valor` in a product line is the price of the whole line, 2 times 25, and not the unit
    // price. `Produto` carries the catalogue id.
    expect(corpo.Produtos).toEqual([{ NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: 2, Valor: 50, Produto: 1 }])
    // The number at the end of the address is the new sale's id, and it goes with the receipt
    // dialog opening on the profile. The card recurrence further down returns without it and opens
    // no receipt.
    await expect(page).toHaveURL(/#\/aluno\/3\/false\/\d+$/)
    const recibo = dialogo(page, 'Compartilhar venda')
    await expect(recibo).toBeVisible()
    await recibo.getByRole('button', { name: 'FECHAR' }).click()
    // Once the sale is saved its form must not be reachable by Back, where it could be filled in
    // and saved a second time.
    await page.goBack()
    await expect(page).not.toHaveURL(/#\/venda\/criar/)
  })

  test('a paid total above the sale is refused; 100,00 unpaid asks, and "sim" leaves it all pending', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await produtoDigitado(page, 'Aula particular', '10000')
    await pagar(page, 'DINHEIRO', '15000')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // The dialogs write amounts with a dot, "R$150.00", while the fields and totals use the comma,
    // so the texts here are not interchangeable with those of the masked fields.
    const acima = dialogo(page, 'O total pago de R$150.00 é maior que o valor total da venda de R$100.00')
    await acima.getByRole('button', { name: 'OK' }).click()
    await page.getByLabel('DINHEIRO', { exact: true }).fill('0')
    await expect(page.locator('.barra-totais')).toContainText('TOTAL PENDENTE')
    await page.getByRole('button', { name: 'Salvar' }).click()
    // A student's sale may be left unpaid, but the user has to agree first. "sim" sends it with 0
    // paid and the full 100 in `ValorResiduo`; the walk-in sale refuses the same situation
    // outright.
    const pendente = dialogo(page, /O valor da venda é R\$100\.00 e está sendo pago R\$0\.00\. Desta forma, ela ficará com o status PENDENTE/)
    const { corpo } = await pedido(page, '/venda/post', () => pendente.getByRole('button', { name: 'sim' }).click())
    expect(corpo).toMatchObject({ Valor: 100, ValorPago: 0, ValorResiduo: 100, Produtos: [{ NomeProduto: 'Aula particular', Quantidade: 1, Valor: 100, Produto: null }] })
  })

  test('renewing an expired enrolment asks before its line shows; a plan not offered says so', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/aluno/2')
    await expect(page.getByText('Carlos Eduardo Pereira').first()).toBeVisible()
    await page.getByRole('tab', { name: 'Matrículas', exact: true }).click()
    await page.getByRole('button', { name: 'RENOVAR' }).first().click()
    // The second number in the address is the enrolment being renewed; that is what makes the sale
    // ask about the due date on opening.
    await expect(page).toHaveURL(/#\/venda\/criar\/2\/2$/)
    const pergunta = dialogo(page, /O plano selecionado venceu no dia \d{2}\/\d{2}\/\d{4}\. Deseja manter o mesmo dia de vencimento ou trocar para o dia atual\?/)
    await expect(pergunta).toBeVisible()
    // The line must wait for the answer, because the answer decides its due date. Showing it
    // earlier would let the sale be saved with a choice the user had not made.
    await expect(carrinho(page).getByText('Trimestral Musculação')).toHaveCount(0)
    await pergunta.getByRole('button', { name: 'manter mesmo dia' }).click()
    await expect(carrinho(page).getByText('Trimestral Musculação')).toBeVisible()
    await pagar(page, 'PIX', '32970')
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    const linha = (corpo.Planos as Record<string, unknown>[])[0]!
    // "manter mesmo dia" is what becomes `ManterDiaVencimento: true`. A renewed line also leaves
    // out `GerarCobrancasSeparadas`, which a plan added by hand sends as false.
    expect(linha).toMatchObject({ IdPlano: 2, Valor: 329.7, ManterDiaVencimento: true, QuantidadePagamentos: 1 })
    expect(linha).not.toHaveProperty('GerarCobrancasSeparadas')

    // The plan behind this enrolment is not among those offered for sale, so there is nothing to
    // renew. The user is told and the cart stays empty, ready for an ordinary sale.
    await page.goto('/#/venda/criar/3/6')
    await expect(dialogo(page, 'O plano escolhido para renovação não foi encontrado. Verifique se ele está ativo')).toBeVisible()
    await dialogo(page, 'não foi encontrado').getByRole('button', { name: 'OK' }).click()
    await expect(carrinho(page).getByText('Não há itens adicionados na venda.')).toBeVisible()
  })

  test('paid through the gateway by PIX: no payment block, nothing paid, the whole total pending', async ({ page, demo }) => {
    comGateway(demo)
    await enterCompany(page)
    await page.goto('/#/venda/criar/3')
    // Two questions come in order: whether the student pays through the app, then whether the card
    // is charged each month. Yes and no together give a single sale that the gateway collects
    // later.
    await dialogo(page, 'O pagamento desta venda será feito via app (ASAAS) pelo aluno?').getByRole('button', { name: 'Sim' }).click()
    await dialogo(page, 'O aluno pagará no cartão de crédito automaticamente todo mês?').getByRole('button', { name: 'Não' }).click()
    // With the student paying through the app, nobody at the desk takes money, so neither the
    // payment fields nor the backdating switch is offered.
    await expect(page.getByText('Forma de pagamento', { exact: true })).toHaveCount(0)
    await expect(page.getByLabel('Esta venda é retroativa?')).toHaveCount(0)
    await novoItem(page)
    await produtoDoCatalogo(page, 'camis', 'Camiseta dry fit')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await page.getByRole('button', { name: 'Salvar' }).click()
    const forma = dialogo(page, 'Valor da venda')
    await expect(forma).toContainText('R$ 59,90')
    // Choosing the card shows the note about instalments without sending the sale, and the choice
    // can still be changed to PIX, which is what posts it.
    await forma.getByRole('button', { name: 'Cartão' }).click()
    await expect(forma.getByText('Ao optar pelo parcelamento, poderão ser aplicadas taxas conforme a quantidade de parcelas escolhida.')).toBeVisible()
    const { corpo } = await pedido(page, '/venda/post', () => forma.getByRole('button', { name: 'PIX' }).click())
    // Nothing has been received when the sale is posted, so the whole 59.9 goes out as the rest.
    // `FormaPagamento` is sent for gateway sales such as this one and is absent from a sale paid
    // at the desk.
    expect(corpo).toMatchObject({ PagarViaGateway: true, FormaPagamento: 'pix', ValorPago: 0, ValorResiduo: 59.9, Valor: 59.9, Recorrente: false })
  })

  test('a card recurrence: a charge of 4,99 is refused; a valid plan goes back to the profile without a receipt', async ({ page, demo }) => {
    comGateway(demo)
    await enterCompany(page)
    // The profile is visited first so that it lies behind the sale in the history, as it does for
    // staff who start from there.
    await page.goto('/#/aluno/3')
    await expect(page.getByText('Daniela Rocha').first()).toBeVisible()
    await page.goto('/#/venda/criar/3')
    await dialogo(page, 'será feito via app').getByRole('button', { name: 'Sim' }).click()
    await dialogo(page, 'automaticamente todo mês').getByRole('button', { name: 'Sim' }).click()
    await novoItem(page)
    // A recurrence carries one plan and nothing else: no product switch, no number of charges on
    // the line and, once the plan is added, no button for another item.
    await expect(page.getByLabel('Vender um produto/serviço')).toHaveCount(0)
    await expect(page.getByLabel('Quantidade de cobranças a lançar')).toHaveCount(0)
    await adicionarPlano(page, 'Jiu-jitsu Mensal')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(page.getByText('🔁 Configuração da recorrência')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar item' })).toHaveCount(0)
    // Twelve charges are proposed at the start, each at the plan's 180, which gives the estimate
    // of 12 × 180 = 2160.
    await expect(page.getByLabel(/Valor da cobrança/)).toHaveCount(12)
    await expect(page.getByText('Total estimado: R$ 2.160,00')).toBeVisible()
    // These charge fields take a decimal number with a dot, not digits read as cents. Among
    // charges 1 to 12 the loose label "3" is unique, whereas "1" would also match 10, 11 and 12.
    await page.getByLabel('Valor da cobrança 3').fill('4.99')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await dialogo(page, 'As cobranças no cartão precisam ser de no mínimo').getByRole('button', { name: 'OK' }).click()
    // Going down to two charges also drops the third one with its 4,99, so the sale becomes valid
    // again without correcting that field.
    await escolher(page, 'Duração', '2')
    await expect(page.getByLabel(/Valor da cobrança/)).toHaveCount(2)
    const { corpo } = await pedido(page, '/venda/recorrente', () => page.getByRole('button', { name: 'Salvar' }).click())
    // `Valor` is the price of one charge, 180, not the 360 the two add up to. The recurrence has
    // its own endpoint and sends a single `Plano` object in place of the `Planos` and `Produtos`
    // lists.
    expect(corpo).toMatchObject({ IdAluno: 3, Valor: 180, PagarViaGateway: true, Recorrente: true })
    expect(corpo).not.toHaveProperty('Produtos')
    const plano = corpo.Plano as { IdPlano: number; Recorrencia: { limiteCobrancas: number; cobrancas: { valor: number; data: string }[] } }
    expect(plano.IdPlano).toBe(4)
    expect(plano.Recorrencia.limiteCobrancas).toBe(2)
    expect(plano.Recorrencia.cobrancas.map((c) => c.valor)).toEqual([180, 180])
    // Charge dates go out as year, month, day, while the date of a backdated sale is sent as it
    // was typed, day first.
    expect(plano.Recorrencia.cobrancas[0]!.data).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    await expect(page).toHaveURL(/#\/aluno\/3\/false$/)
    await expect(dialogo(page, 'Compartilhar venda')).toHaveCount(0)
  })

  test('repeats, a product that may not be sold and a recurring enrolment are refused', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/criar/5')
    await novoItem(page)
    await page.getByLabel('Selecione o plano para adicionar na venda').click()
    // The plan's full name is longer than "Pilates", so the option is found by part of its text
    // instead of through `adicionarPlano`, which needs the exact name.
    await page.getByRole('option').filter({ hasText: 'Pilates' }).click()
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await dialogo(page, 'Este plano já está configurado como recorrente. Não é possível adicioná-lo em uma venda normal.').getByRole('button', { name: 'OK' }).click()
    // The refusal left the line's form open, so another plan can be chosen in it straight away
    // without opening a new line.
    await adicionarPlano(page, 'Diária')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await novoItem(page)
    await adicionarPlano(page, 'Diária')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await dialogo(page, 'O plano selecionado já está adicionado na venda').getByRole('button', { name: 'OK' }).click()
    await page.getByRole('button', { name: 'Cancelar' }).first().click()
    await novoItem(page)
    await page.getByLabel('Vender um produto/serviço').click()
    await page.getByLabel('Nome do produto/serviço').fill('whey')
    await page.locator('.resultados-produto .q-item').filter({ hasText: 'Whey protein 900 g' }).click()
    await dialogo(page, 'O produto selecionado está sem estoque e não pode ser vendido').getByRole('button', { name: 'OK' }).click()
    // A product without stock is refused as soon as it is chosen, and the name field is emptied so
    // that the line cannot go on with it.
    await expect(page.getByLabel('Nome do produto/serviço')).toHaveValue('')
    await page.getByRole('button', { name: 'Cancelar' }).last().click()
    await novoItem(page)
    await produtoDigitado(page, 'Água', '300')
    await novoItem(page)
    // The same name in capitals counts as a repeat: typed products have no id, so the name is what
    // tells them apart, and the comparison ignores case.
    await produtoDigitado(page, 'ÁGUA', '300')
    await dialogo(page, 'O produto selecionado já está adicionado na venda').getByRole('button', { name: 'OK' }).click()
    await page.getByRole('button', { name: 'Cancelar' }).last().click()
    // The two lines are the day plan and the first water. None of the four refusals left a line
    // behind or took one away.
    await expect(carrinho(page).locator('.q-item')).toHaveCount(2)
  })

  test('a failed save keeps the cart and the payment, and "Salvar" works again', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await produtoDigitado(page, 'Aula particular', '8000')
    await pagar(page, 'PIX', '8000')
    for (const [resposta, texto] of [
      [{ status: 500, body: { Message: 'Caixa fechado' } }, 'Caixa fechado'],
      ['abort', 'Não foi possível completar a operação'],
    ] as const) {
      const desfazer = await stage(page, '/venda/post', resposta)
      await page.getByRole('button', { name: 'Salvar' }).click()
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
      await desfazer()
    }
    await expect(carrinho(page).getByText('Aula particular')).toBeVisible()
    await expect(page.getByLabel('PIX', { exact: true })).toHaveValue('R$ 80,00')
    // The last staged answer has been removed, so this click reaches the demo server. The same
    // cart and payment that failed twice now go through without being typed again.
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page).toHaveURL(/#\/aluno\/3\/false\/\d+$/)
  })

  test('a retroactive sale warns, and a date that does not read is marked and never sent', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await produtoDigitado(page, 'Aula particular', '5000')
    await pagar(page, 'PIX', '5000')
    await page.getByLabel('Esta venda é retroativa?').click()
    await dialogo(page, 'Vendas retroativas não irão alterar o vencimento dos planos dos alunos').getByRole('button', { name: 'OK' }).click()
    const pedidos: string[] = []
    page.on('request', (r) => r.url().includes('/api/venda/post') && pedidos.push(r.url()))
    // The field starts with a date in it, and typed keys would be added to that, so it is emptied
    // first. "3102" gives a day and month that do not exist and no year, which cannot be read as a
    // date.
    await page.getByLabel('Informe a data da venda').fill('')
    await page.getByLabel('Informe a data da venda').pressSequentially('3102')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Informe a data de quando ocorreu a venda')).toBeVisible()
    // The field's message has been seen by now, so the click has been dealt with and an empty list
    // means that the save was held.
    expect(pedidos).toEqual([])
    await page.getByLabel('Informe a data da venda').fill('')
    await page.getByLabel('Informe a data da venda').pressSequentially('01022024')
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    // The eight digits typed become 01/02/2024 through the mask, and the date is sent in that form
    // along with the `RetroAtiva` mark.
    expect(corpo).toMatchObject({ RetroAtiva: true, Data: '01/02/2024' })
  })

  test('after an add held by a due date that does not read, then mended, the next line opens clean', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await adicionarPlano(page, 'Mensal Musculação')
    const vencimento = page.getByLabel('Vencimento da matrícula')
    await vencimento.fill('')
    // 31 February has the full eight digits and the right shape, so this tests the calendar and
    // not just the mask. The mended value, 28 February, is a real day.
    await vencimento.pressSequentially('31022027')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(page.getByText('Data inválida')).toBeVisible()
    await vencimento.fill('')
    await vencimento.pressSequentially('28022027')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(carrinho(page).getByText('Mensal Musculação')).toBeVisible()
    await novoItem(page)
    // The same locator now points at the new line's field, which must open empty, without the date
    // or the error of the line before it.
    await expect(vencimento).toHaveValue('')
    // Any check of the field left running by the line before would have marked it by now.
    await page.waitForTimeout(400)
    await expect(page.getByText('Data inválida')).toHaveCount(0)
    await expect(vencimento).not.toHaveAttribute('aria-invalid', 'true')
  })

  test('a collaborator without the due-date right sees the computed date read only', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await adicionarPlano(page, 'Mensal Musculação')
    // `readonly` is a boolean attribute, so being present means an empty value. The date depends
    // on the day the test runs, which is why its shape is checked and not a fixed value.
    await expect(page.getByLabel('Vencimento da matrícula')).toHaveAttribute('readonly', '')
    await expect(page.getByLabel('Vencimento da matrícula')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/)
  })

  test('a student the server does not know gets its failure, and no sale to fill in or save', async ({ page }) => {
    await enterCompany(page)
    // The listener is set before the sale opens, so the empty list at the end covers the whole
    // visit.
    const vendas: string[] = []
    page.on('request', (r) => r.url().includes('/api/venda/post') && vendas.push(r.url()))
    await page.goto('/#/venda/criar/999999')
    await expect(page.getByRole('alert').filter({ hasText: 'Aluno não encontrado' }).first()).toBeVisible()
    await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Adicionar item' })).toHaveCount(0)
    await expect(page.getByText('Forma de pagamento')).toHaveCount(0)
    expect(vendas).toEqual([])
  })

  // The loop declares one test for each kind of failure, so each has its own page and its own name
  // in the report.
  for (const [caso, resposta] of [
    ['500 with a Message', { status: 500, body: { Message: 'Planos indisponíveis' } }],
    ['no answer', 'abort'],
  ] as const) {
    test(`a failed plans load (${caso}): the failure in place of the sale, no way to add an item or create a plan, and a retry that lists them`, async ({ page }) => {
      await enterCompany(page)
      // The plans are requested when the sale opens, so the failure has to be staged before the
      // navigation.
      const tirar = await stage(page, '/planoacademia/GetPlanosVenda', resposta)
      await page.goto('/#/venda/criar/3')
      await expect(page.locator('.q-notification').first()).toBeVisible()
      await expect(page.getByText('Não foi possível carregar os planos.')).toBeVisible()
      await expect(page.getByRole('button', { name: 'Adicionar item' })).toHaveCount(0)
      // A list that failed to load must not be taken for a company without plans. The text for an
      // empty list and its button to create a plan would lead the user to make one that may
      // already exist.
      await expect(page.getByText('Não há planos criados, clique no botão abaixo para adicionar um novo.')).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'clique aqui para adicionar um plano' })).toHaveCount(0)
      // The staged failure goes first, so that the retry gets the demo's real plans and the sale
      // can continue on the same page without a reload.
      await tirar()
      await page.getByRole('button', { name: 'Tentar novamente' }).click()
      await expect(page.getByText('Não foi possível carregar os planos.')).toHaveCount(0)
      await novoItem(page)
      await adicionarPlano(page, 'Mensal Musculação')
      await expect(page.locator('.q-field', { has: page.getByLabel('Selecione o plano para adicionar na venda') })).toContainText('Mensal Musculação')
    })
  }
})

// ---- A sale's details, paying the rest, the walk-in sale ----------------------------------------

async function abrirVendaDoPerfil(page: Page, idAluno: number, item: string) {
  // The last part of the address, "aluno" here, records where the details were opened from. It
  // decides where a refund returns to, so tests that start from finance use "financeiro" in its
  // place.
  await page.goto('/#/aluno/' + idAluno)
  await page.getByRole('tab', { name: 'Vendas', exact: true }).click()
  await page.locator('.aba-vendas .q-card').filter({ hasText: item }).click()
  await expect(page).toHaveURL(/#\/venda\/detalhes\/\d+\/aluno$/)
}

const barraAcoes = (page: Page) => page.locator('.q-footer')

test.describe('sale details, paying the rest and the refund', () => {
  test('a pending sale: the receipt link, paying 40,00 of 100,00, then the exact rest, then the refund', async ({ page, context }) => {
    // Reading the clipboard from the page is refused by the browser unless it has been granted,
    // and the copied link is read back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    await abrirVendaDoPerfil(page, 3, 'Personal trainer')
    await expect(page.getByText('PENDENTE', { exact: true })).toBeVisible()
    await expect(page.getByText('TOTAL RESTANTE')).toBeVisible()
    await expect(page.getByText('Personal trainer (4 sessões)')).toBeVisible()
    await page.getByText('Caio Colaborador').first().click()
    await expect(page.getByText('CARTÃO DE CRÉDITO (2X)')).toBeVisible()
    await expect(page.getByText('Segunda parcela combinada')).toBeVisible()

    await page.getByRole('button', { name: 'Compartilhar venda' }).click()
    const share = dialogo(page, 'Compartilhar venda')
    await share.getByRole('button', { name: 'Copiar link' }).click()
    await expect(aviso(page, 'Link copiado!')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.brivola.example/share/venda/311')
    await share.getByRole('button', { name: 'FECHAR' }).click()

    await barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' }).click()
    await expect(page).toHaveURL(/#\/venda\/pagar\/311\/?$/)
    await expect(page.getByText('TOTAL PAGO ANTERIORMENTE')).toBeVisible()
    await expect(page.getByLabel('TRANSFERÊNCIA', { exact: true })).toBeVisible()
    // Saving with no amount at all gets its own message. It is tried before anything is typed,
    // since the amounts below would take the form past this check.
    await page.getByRole('button', { name: 'Salvar' }).click()
    await dialogo(page, 'Preencha a forma de pagamento').getByRole('button', { name: 'OK' }).click()
    // 10001 is R$ 100,01, one cent above the pending R$ 100,00, the smallest amount that has to be
    // refused.
    await pagar(page, 'DINHEIRO', '10001')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await dialogo(page, 'O total pago de R$100.01 é maior que o valor de R$100.00 pendente da venda').getByRole('button', { name: 'OK' }).click()
    await page.getByLabel('DINHEIRO', { exact: true }).fill('4000')
    await expect(page.locator('.barra-totais')).toContainText('TOTAL PENDENTE R$ 60,00')
    // After a payment the details are asked for again, because the rest shown there has changed.
    // The wait is set before saving so that the reload is not missed.
    const recarga = page.waitForRequest((r) => r.url().includes('/api/venda/detalhes?id=311'))
    const { corpo } = await pedido(page, '/venda/pagar', () => page.getByRole('button', { name: 'Salvar' }).click())
    // `Valor` is what was pending when the screen opened, not the price of the sale: 100 here and
    // 60 in the second payment. 100 less 40 leaves the 60 in `ValorResiduo`. `Vendas` is a list
    // even for one sale.
    expect(corpo).toMatchObject({ IdAluno: 3, Vendas: [311], Valor: 100, ValorPago: 40, ValorResiduo: 60, ValorDinheiro: 40, valorOutro: 0, NumParcelasCartaoCredito: 1 })
    await recarga
    await expect(page).toHaveURL(/#\/venda\/detalhes\/311\/aluno$/)
    await expect(page.getByText('R$ 60,00')).toBeVisible()

    // The second payment starts from the reloaded details, so it shows that the rest is now 60 and
    // not the 100 first seen.
    await barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' }).click()
    await pagar(page, 'PIX', '6000')
    await expect(page.locator('.barra-totais')).not.toContainText('TOTAL PENDENTE')
    const resto = await pedido(page, '/venda/pagar', () => page.getByRole('button', { name: 'Salvar' }).click())
    expect(resto.corpo).toMatchObject({ Valor: 60, ValorPago: 60, ValorResiduo: 0 })
    // With nothing left to pay the sale turns to received, and both the remaining total and the
    // button to pay it disappear. The refund is still offered.
    await expect(page.getByText('RECEBIDO', { exact: true })).toBeVisible()
    await expect(page.getByText('TOTAL RESTANTE')).toHaveCount(0)
    await expect(barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' })).toHaveCount(0)

    await barraAcoes(page).getByRole('button', { name: 'ESTORNAR' }).click()
    const estorno = page.waitForRequest((r) => r.url().includes('/api/venda/estornar?id=311'))
    await dialogo(page, 'Deseja estornar esta venda?').getByRole('button', { name: 'sim' }).click()
    await estorno
    await expect(aviso(page, 'A venda foi estornada')).toBeVisible()
    // The sale was opened from the profile, so the refund leads back there, without the extra
    // parts in the address that would open a receipt.
    await expect(page).toHaveURL(/#\/aluno\/3$/)
  })

  test('opened from finance: the sale of a walk-in customer, no student row, refunded through finance', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/inicio')
    await page.goto('/#/venda/detalhes/305/financeiro')
    await expect(page.getByText('Garrafa squeeze 750 ml')).toBeVisible()
    // A walk-in sale has no student, so the whole row is absent instead of being shown empty. The
    // exact match keeps longer texts containing the word from counting.
    await expect(page.getByText('Aluno', { exact: true })).toHaveCount(0)
    await expect(page.getByText('RECEBIDO', { exact: true })).toBeVisible()
    await page.goto('/#/venda/detalhes/304/financeiro')
    await expect(page.getByText('RETROATIVA')).toBeVisible()
    await expect(page.getByText('Data de referência')).toBeVisible()
  })

  test('a failed refund keeps the sale; a failed load shows the notice and no bar', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/detalhes/301/aluno')
    await expect(page.getByText('RECEBIDO', { exact: true })).toBeVisible()
    // The server's text for the toolkit's time; without an answer, the fallback briefly.
    for (const [resposta, texto, curto] of [
      [{ status: 500, body: { Message: 'Venda já conciliada' } }, 'Venda já conciliada', false],
      ['abort', 'Não foi possível completar a operação', true],
    ] as const) {
      const desfazer = await stage(page, '/venda/estornar', resposta)
      await barraAcoes(page).getByRole('button', { name: 'ESTORNAR' }).click()
      await dialogo(page, 'Deseja estornar esta venda?').getByRole('button', { name: 'sim' }).click()
      const notado = await observarAviso(page, texto)
      // Colour and length on screen are compared as one pair, and the measured time is put into
      // the failure message so that a slow or fast notice can be read from the report.
      expect([notado.cor, notado.ms < AVISO_CURTO_ATE_MS], `${notado.ms} ms on screen`).toEqual(['negative', curto])
      await expect(page).toHaveURL(/#\/venda\/detalhes\/301\/aluno$/)
      await expect(page.getByText('RECEBIDO', { exact: true })).toBeVisible()
      await desfazer()
    }

    for (const [resposta, texto] of [
      [{ status: 500, body: { Message: 'Venda indisponível' } }, 'Venda indisponível'],
      ['abort', 'Não foi possível completar a operação'],
    ] as const) {
      const desfazer = await stage(page, '/venda/detalhes', resposta)
      // Going to the start screen first makes the second round leave the sale and come back.
      // Otherwise it would ask for the address it is already on, and no new load would start.
      await page.goto('/#/inicio')
      await page.goto('/#/venda/detalhes/302/aluno')
      await expect(aviso(page, texto).first()).toBeVisible()
      await expect(page.getByText('RECEBIDO', { exact: true })).toHaveCount(0)
      // One pattern covers both buttons: without the sale's data neither its rest nor its state is
      // known, so neither action may be offered.
      await expect(barraAcoes(page).getByRole('button', { name: /ESTORNAR|PAGAR RESTANTE/ })).toHaveCount(0)
      await expect(page.getByText('Não foi possível carregar a venda.')).toBeVisible()
      await desfazer()
      // The retry comes after the staged failure is removed, and the sale then appears in place,
      // with no new navigation.
      await page.getByRole('button', { name: 'Tentar novamente' }).click()
      await expect(page.getByText('Criada por')).toBeVisible()
      await expect(page.getByText('Não foi possível carregar a venda.')).toHaveCount(0)
    }
  })

  test('the action bar follows the rights: only sales on a received sale shows no bar', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/venda/detalhes/301/aluno')
    await expect(page.getByText('RECEBIDO', { exact: true })).toBeVisible()
    // This user may sell but not refund, and a received sale has nothing left to pay, so no button
    // remains. On the pending sale below, the same user gets the payment button alone.
    await expect(barraAcoes(page).getByRole('button')).toHaveCount(0)
    await page.goto('/#/venda/detalhes/302/aluno')
    await expect(barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' })).toBeVisible()
    await expect(barraAcoes(page).getByRole('button', { name: 'ESTORNAR' })).toHaveCount(0)
    await page.getByText('Daniela Rocha').click()
    await expect(page).toHaveURL(/#\/aluno\/3\/false$/)
  })

  test('a payment that finishes after Back: the details never offer the rest it changed', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/detalhes/311/aluno')
    await barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' }).click()
    await pagar(page, 'DINHEIRO', '4000')
    let soltar = () => {}
    const preso = new Promise<void>((r) => (soltar = r))
    // Holds the payment on its way out until `soltar` is called, then passes it on with
    // `fallback`. That gives the test a steady moment in which the payment is running, without
    // depending on the server's speed.
    await page.route(
      (url) => url.pathname.endsWith('/api/venda/pagar'),
      async (route) => {
        await preso
        await route.fallback()
      },
    )
    const pagamentos: Request[] = []
    page.on('request', (r) => r.url().includes('/api/venda/pagar') && pagamentos.push(r))
    await page.getByRole('button', { name: 'Salvar' }).click()
    // Waiting for the button's saving text makes sure the payment has started before Back is
    // pressed. An earlier Back would leave the screen with nothing sent.
    await expect(page.getByRole('button', { name: 'Salvando...' })).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/311\/aluno$/)
    const restante = page.locator('.row').filter({ hasText: 'TOTAL RESTANTE' })
    // While the payment runs, the rest before it is never offered.
    await page.waitForTimeout(300)
    await expect(restante.filter({ hasText: 'R$ 100,00' })).toHaveCount(0)
    await expect(barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' })).toHaveCount(0)
    // The wait for the answer is set before the release, since the answer can come as soon as the
    // request is let go.
    const resposta = page.waitForResponse((r) => r.url().includes('/api/venda/pagar'))
    soltar()
    await resposta
    // The details take up the new rest, 100 less 40, by themselves once the payment ends, and the
    // payment button returns with it.
    await expect(restante).toContainText('R$ 60,00')
    await expect(barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' })).toBeVisible()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/311\/aluno$/)
    // Going back and receiving the answer late must not send the payment again; a second one would
    // charge the rest twice over.
    expect(pagamentos).toHaveLength(1)
  })

  test('the pay screen with another sale than the one held goes back at once', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/detalhes/302/aluno')
    await expect(page.getByText('PENDENTE', { exact: true })).toBeVisible()
    // The pay screen works on the sale already held from its details. The address asks for 311
    // while 302 is held, so it returns to 302 instead of paying one sale with the other's figures.
    await page.goto('/#/venda/pagar/311/')
    await expect(page).toHaveURL(/#\/venda\/detalhes\/302\/aluno$/)
  })

  test('a failed payment keeps every amount and "Salvar" works again', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/venda/detalhes/311/aluno')
    await barraAcoes(page).getByRole('button', { name: 'PAGAR RESTANTE' }).click()
    await pagar(page, 'BOLETO', '2500')
    for (const [resposta, texto] of [
      [{ status: 500, body: { Message: 'Pagamento recusado' } }, 'Pagamento recusado'],
      ['abort', 'Não foi possível completar a operação'],
    ] as const) {
      const desfazer = await stage(page, '/venda/pagar', resposta)
      await page.getByRole('button', { name: 'Salvar' }).click()
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
      await desfazer()
    }
    // 2500 typed is R$ 25,00, and it is still there after both failures, so the user can save
    // again without retyping.
    await expect(page.getByLabel('BOLETO', { exact: true })).toHaveValue('R$ 25,00')
  })
})

/** The walk-in sale with a new line's form open and "Aula avulsa" for R$ 30,00 typed in it. */
async function avulsaComLinhaDigitada(page: Page) {
  await enterCompany(page)
  // The start screen is opened first so that it lies behind the sale; it is also where a saved
  // walk-in sale ends up. The line is typed but not added, which leaves each test to choose how to
  // leave the form.
  await page.goto('/#/inicio')
  await page.goto('/#/venda/avulsa/criar/')
  await novoItem(page)
  await page.getByLabel('Nome do produto/serviço').fill('Aula avulsa')
  await page.getByLabel('Valor a ser pago').pressSequentially('3000')
}

test.describe('walk-in sale', () => {
  test('a catalogue product follows its quantity, a typed line, repeats refused, the amount checks, then sent', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/inicio')
    await page.goto('/#/venda/avulsa/criar/')
    // The walk-in sale opens with a date already filled in. Its shape is checked instead of a
    // value, since the date depends on the day of the run.
    await expect(page.getByLabel('Informe a data da venda')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await dialogo(page, 'A venda não possui nenhum item. Clique no botão com a etiqueta no topo para adicionar').getByRole('button', { name: 'OK' }).click()
    await carrinho(page).getByRole('button', { name: 'aqui' }).click()
    await page.getByLabel('Nome do produto/serviço').fill('whey')
    // The walk-in sale tests no stock: a product that may not be sold is chosen like any other.
    await page.locator('.resultados-produto .q-item').filter({ hasText: 'Whey protein 900 g' }).click()
    await expect(page.getByText('Estoque: 0')).toBeVisible()
    await page.getByRole('button', { name: 'Trocar o produto' }).click()
    await page.getByLabel('Nome do produto/serviço').fill('squeeze')
    await page.locator('.resultados-produto .q-item').filter({ hasText: 'Garrafa squeeze 750 ml' }).click()
    await page.getByLabel('Quantidade a ser vendida').fill('3')
    // The amount is worked out anew at each change of quantity: 3 × 25 is 75, then 4 × 25 is 100.
    // It is not added on top of what the field showed before.
    await expect(page.getByLabel('Valor a ser pago')).toHaveValue('R$ 75,00')
    await page.getByLabel('Quantidade a ser vendida').fill('4')
    await expect(page.getByLabel('Valor a ser pago')).toHaveValue('R$ 100,00')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await page.getByRole('button', { name: 'Adicionar item' }).click()
    await page.getByLabel('Nome do produto/serviço').fill('Água')
    await page.getByLabel('Valor a ser pago').pressSequentially('1010')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await page.getByRole('button', { name: 'Adicionar item' }).click()
    await page.getByLabel('Nome do produto/serviço').fill('ÁGUA')
    // The repeat is reported although no amount was typed for this line. As in the student's sale,
    // the names are compared without regard to case.
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await dialogo(page, 'O produto selecionado já está adicionado na venda').getByRole('button', { name: 'OK' }).click()
    await page.getByRole('button', { name: 'Cancelar' }).click()
    // The bottles at R$ 100,00 and the water at R$ 10,10 make R$ 110,10. The refused line has
    // added nothing.
    await expect(carrinho(page)).toContainText('R$ 110,10')
    await expect(page.getByLabel('TRANSF.', { exact: true })).toBeVisible()

    await pagar(page, 'DINHEIRO', '10000')
    await page.getByRole('button', { name: 'Salvar' }).click()
    const abaixo = dialogo(page, 'O valor da venda é R$110.10 e está sendo pago R$100.00. É necessário informar corretamente a forma de pagamento')
    // There is no student to owe the rest, so a walk-in sale has to be paid in full. The dialog
    // offers nothing but an acknowledgement, where a student's sale may go on as pending.
    await abaixo.getByRole('button', { name: 'entendi' }).click()
    // 1011 makes 110.11 paid against 110.10, one cent too much. Together with the 100.00 above,
    // this tries both sides of the exact total before the right amount is put in.
    await pagar(page, 'PIX', '1011')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await dialogo(page, 'O total pago de R$110.11 é maior que o valor total da venda de R$110.10').getByRole('button', { name: 'OK' }).click()
    await page.getByLabel('PIX', { exact: true }).fill('1010')
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    expect(corpo).toMatchObject({ Valor: 110.1, ValorResiduo: 0, ValorDinheiro: 100, ValorPix: 10.1, ValorOutro: 0, Planos: [], RetroAtiva: false, NumParcelasCartaoCredito: 1 })
    // The student's id is left out entirely instead of being sent as null. The capital V in
    // `ValorOutro` belongs to this payload, and the spelling used by a student's sale must not
    // appear beside it.
    expect(corpo).not.toHaveProperty('IdAluno')
    expect(corpo).not.toHaveProperty('valorOutro')
    expect(corpo.Produtos).toEqual([
      { NomeProduto: 'Garrafa squeeze 750 ml', Quantidade: 4, Valor: 100, Produto: 1 },
      { NomeProduto: 'Água', Quantidade: 1, Valor: 10.1, Produto: null },
    ])
    await expect(page).toHaveURL(/#\/inicio$/)
  })

  test('a line opened at once after one added from the name field still shows its suggestions', async ({ page }) => {
    await avulsaComLinhaDigitada(page)
    // The focus is put back on the name field on purpose: the case under test is leaving that
    // field straight for "Adicionar", not coming from the amount.
    await page.getByLabel('Nome do produto/serviço').focus()
    // Leaving the name field by the tap on "Adicionar", the new line opens within the list's grace time.
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await page.getByRole('button', { name: 'Adicionar item' }).click()
    // A new line takes the focus to its name field by itself, so the user can type at once. The
    // suggestions must open for this field even though the last line's list has just been
    // dismissed.
    await expect(page.getByLabel('Nome do produto/serviço')).toBeFocused()
    const busca = page.waitForResponse((r) => r.url().includes('/api/produto/get'))
    await page.getByLabel('Nome do produto/serviço').pressSequentially('squeeze')
    await busca
    await expect(page.locator('.resultados-produto .q-item').filter({ hasText: 'Garrafa squeeze 750 ml' })).toBeVisible()
  })

  test('a negative payment amount is refused in its field and nothing is sent until it is mended', async ({ page }) => {
    await avulsaComLinhaDigitada(page)
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    const vendas: unknown[] = []
    page.on('request', (r) => r.url().includes('/api/venda/post') && vendas.push(r.postDataJSON()))
    await pagar(page, 'PIX', '4000')
    // The minus typed last turns 10,00 into -10,00. With PIX at 40,00 the two would add up to
    // exactly the 30,00 of the sale, so a check of the total alone would let this through.
    await pagar(page, 'DINHEIRO', '1000-')
    const dinheiro = page.getByLabel('DINHEIRO', { exact: true })
    await expect(dinheiro).toHaveValue('R$ -10,00')
    await expect(page.getByText('O valor não pode ser negativo')).toBeVisible()
    await page.getByRole('button', { name: 'Salvar' }).click()
    await page.waitForTimeout(500)
    expect(vendas).toEqual([])
    // Every digit erased takes the minus with it.
    await dinheiro.press('End')
    // 1000 is four digits, so four presses erase them all. The caret is put at the end first, or
    // the presses could start in the middle of the text.
    for (let i = 0; i < 4; i++) await dinheiro.press('Backspace')
    await expect(dinheiro).toHaveValue('R$ 0,00')
    await expect(page.getByText('O valor não pode ser negativo')).toHaveCount(0)
    // With the cash field back to zero, PIX has to cover the whole R$ 30,00, so the 40,00 typed
    // earlier is replaced.
    await page.getByLabel('PIX', { exact: true }).fill('3000')
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    expect(corpo).toMatchObject({ Valor: 30, ValorPix: 30, ValorDinheiro: 0 })
  })

  test('an amount past what the client keeps to the cent is refused in its field; the totals never show a refused amount', async ({ page }) => {
    const vendas: unknown[] = []
    page.on('request', (r) => r.url().includes('/api/venda/post') && vendas.push(r.postDataJSON()))
    await avulsaComLinhaDigitada(page)
    const valor = page.getByLabel('Valor a ser pago')
    // Twenty nines typed are read as cents: eighteen digits before the comma and two after it. The
    // field shows them all, so refusing the amount is left to the rule and not to the mask.
    const vinteNoves = 'R$ ' + '9'.repeat(18) + ',99'
    await valor.fill('')
    await valor.pressSequentially('9'.repeat(20))
    await expect(valor).toHaveValue(vinteNoves)
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    // The largest amount accepted has fifteen digits in all, cents included. A JavaScript number
    // can hold any decimal of fifteen digits faithfully; with more, the cents may change without
    // notice.
    await expect(page.getByText('O valor não pode passar de R$ 9999999999999,99')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar', exact: true })).toBeVisible()
    await valor.fill('')
    await valor.pressSequentially('3000')
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    await expect(carrinho(page)).toContainText('R$ 30,00')

    await pagar(page, 'PIX', '3000')
    const dinheiro = page.getByLabel('DINHEIRO', { exact: true })
    // One amount below the range and one above it, each typed over the other. PIX already covers
    // the sale with R$ 30,00, so the cash field is the one thing that can hold the save.
    for (const [digitado, mostrado, mensagem] of [
      ['9997000-', 'R$ -99970,00', 'O valor não pode ser negativo'],
      ['9'.repeat(20), vinteNoves, 'O valor não pode passar de R$ 9999999999999,99'],
    ] as const) {
      await dinheiro.fill('')
      await dinheiro.pressSequentially(digitado)
      await expect(dinheiro).toHaveValue(mostrado)
      await expect(page.getByText(mensagem)).toBeVisible()
      // The total counts the valid PIX amount and leaves the refused one out, so the bar stays at
      // R$ 30,00 whether the cash field shows a negative or a huge number.
      await expect(page.locator('.barra-totais')).toContainText('TOTAL PAGO R$ 30,00')
      await page.getByRole('button', { name: 'Salvar' }).click()
    }
    await page.waitForTimeout(300)
    expect(vendas).toEqual([])
  })

  test('lines of 10,10 and 20,20 paid 30,30 go with no rest; a failed save keeps every line and amount', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/inicio')
    await page.goto('/#/venda/avulsa/criar/')
    for (const [nome, valor] of [
      ['Aula experimental', '1010'],
      ['Toalha de rosto', '2020'],
    ] as const) {
      await novoItem(page)
      await page.getByLabel('Nome do produto/serviço').fill(nome)
      await page.getByLabel('Valor a ser pago').pressSequentially(valor)
      await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
    }
    // These amounts are chosen for their rounding. In floating point 10.1 + 20.2 is
    // 30.299999999999997, which differs from the 30.30 paid, and a plain comparison would find the
    // sale overpaid.
    await pagar(page, 'DINHEIRO', '3030')
    const desfazer = await stage(page, '/venda/post', { status: 500, body: { Message: 'Caixa fechado' } })
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(aviso(page, 'Caixa fechado')).toBeVisible()
    await expect(carrinho(page).locator('.q-item')).toHaveCount(2)
    await expect(page.getByLabel('DINHEIRO', { exact: true })).toHaveValue('R$ 30,30')
    // The failure is removed before the second save, which sends the same two lines and the same
    // amount without anything being typed again.
    await desfazer()
    const { corpo } = await pedido(page, '/venda/post', () => page.getByRole('button', { name: 'Salvar' }).click())
    // The sums arrive rounded to the cent: exactly 30.3 for both totals and a rest of 0, with no
    // trace of the floating-point difference.
    expect(corpo).toMatchObject({ Valor: 30.3, ValorPago: 30.3, ValorResiduo: 0 })
    await expect(page).toHaveURL(/#\/inicio$/)
  })
})

/**
 * Found again at each use, so one constant in a test serves every opening of the dialog, whichever
 * student's recurrence it shows.
 */
const detalhesRecorrencia = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Detalhes da recorrência' })
const linhaRecorrencia = (page: Page, nome: string) => page.locator('.q-item').filter({ hasText: nome })
/**
 * The label is a pattern because the count is part of the button's name. A test can pin the count,
 * as in "Ativa (6)", or leave the end open when it is of no interest.
 */
const filtroRecorrencia = (page: Page, rotulo: RegExp) => page.getByRole('button', { name: rotulo })

test.describe('card recurrences', () => {
  test('the four filters with their counts, rows of the chosen one, a row in several filters', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/recorrencia')
    // The active filter is the one chosen on opening, and its background class is how the choice
    // is seen. Its count of 6 has to agree with the six rows checked below.
    await expect(filtroRecorrencia(page, /^Ativa \(6\)$/)).toHaveClass(/bg-primary/)
    await expect(filtroRecorrencia(page, /^Prestes a finalizar \(1\)$/)).toBeVisible()
    await expect(filtroRecorrencia(page, /^Encerrada \(2\)$/)).toBeVisible()
    await expect(filtroRecorrencia(page, /^Pagto\. recusado \(1\)$/)).toBeVisible()
    const fernanda = linhaRecorrencia(page, 'Fernanda Alves Costa')
    await expect(fernanda).toContainText('Término: ')
    await expect(fernanda.locator('.text-positive')).toHaveText('R$\u00a0220,00')
    await expect(fernanda.locator('img')).toHaveAttribute('src', /person\.png$/)
    await expect(page.locator('.lista-recorrencias .q-item')).toHaveCount(6)

    await filtroRecorrencia(page, /^Prestes a finalizar/).click()
    // An array of patterns checks the number of rows as well as their texts and order, so this
    // also proves that no other row is listed under the filter.
    await expect(page.locator('.lista-recorrencias .q-item')).toHaveText([/Beatriz Souza Lima/])
    await filtroRecorrencia(page, /^Encerrada/).click()
    await expect(page.locator('.lista-recorrencias .q-item')).toHaveText([/Carlos Eduardo Pereira.*Cancelada/, /Eduardo Martins.*Finalizada/])
    await filtroRecorrencia(page, /^Pagto\. recusado/).click()
    await expect(filtroRecorrencia(page, /^Pagto\. recusado/)).toHaveClass(/bg-negative/)
    await expect(page.locator('.lista-recorrencias .q-item')).toHaveText([/Igor Santana/])
  })

  test('an empty answer: four buttons without counts and the empty message; a failed load shows no empty message', async ({ page }) => {
    await enterCompany(page)
    // The answer succeeds but holds no students. That is the one case in which the empty text is
    // right; the failures below must not show it.
    const desfazer = await stage(page, '/recorrencia/buscar', { status: 200, body: { alunos: [] } })
    await page.goto('/#/pagamentonoapp/recorrencia')
    for (const rotulo of ['Ativa', 'Prestes a finalizar', 'Encerrada', 'Pagto. recusado']) await expect(page.getByRole('button', { name: rotulo, exact: true })).toBeVisible()
    await expect(page.getByText('Não foram encontrados alunos com recorrência no filtro selecionado.')).toBeVisible()
    await desfazer()

    for (const [resposta, texto] of [
      [{ status: 500, body: { Message: 'Gateway fora do ar' } }, 'Gateway fora do ar'],
      ['abort', 'Não foi possível completar a operação'],
    ] as const) {
      const falha = await stage(page, '/recorrencia/buscar', resposta)
      // Leaving the screen and returning is what starts a new load. The banner check waits until
      // the screen has really been left before going back to it.
      await page.goto('/#/inicio')
      await expect(page.getByRole('banner')).not.toContainText('Alunos com recorrência')
      await page.goto('/#/pagamentonoapp/recorrencia')
      await expect(aviso(page, texto)).toBeVisible()
      await expect(page.getByText('Não foi possível carregar os alunos com recorrência.')).toBeVisible()
      // After a failure nobody knows whether there are recurrences, so the screen says that it
      // could not load them and does not claim that there are none.
      await expect(page.getByText('Não foram encontrados alunos com recorrência no filtro selecionado.')).toHaveCount(0)
      await falha()
    }
    // The last staged failure has just been removed, so this retry reaches the demo server and
    // brings back the six active ones.
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(filtroRecorrencia(page, /^Ativa \(6\)$/)).toBeVisible()
  })

  test('the details: progress, charges folded across openings, malformed charges, no log, no value, an inactive one', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/recorrencia')
    await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
    const d = detalhesRecorrencia(page)
    await expect(d.locator('.q-chip')).toHaveText('Ativa')
    await expect(d.getByText('2 / 12')).toBeVisible()
    await expect(d.getByText('Cobranças (12)')).toBeVisible()
    await expect(d.getByLabel('Cobranças da recorrência').locator('.q-item')).toHaveCount(12)
    await expect(d.getByText('Cobrança confirmada')).toBeVisible()
    await expect(d.getByText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeVisible()
    // The fold is the user's choice and outlives the dialog: the next recurrence opened further
    // down starts folded and offers "mostrar".
    await d.getByRole('button', { name: 'esconder' }).click()
    await expect(d.getByLabel('Cobranças da recorrência')).toHaveCount(0)
    await d.getByRole('button', { name: 'FECHAR' }).click()
    await expect(d).toHaveCount(0)

    // Malformed charges and no log; the fold chosen above is kept.
    await linhaRecorrencia(page, 'Gabriel Nunes').click()
    await expect(d.getByText('Cobranças', { exact: true })).toBeVisible()
    await expect(d.getByRole('button', { name: 'mostrar' })).toBeVisible()
    await d.getByRole('button', { name: 'mostrar' }).click()
    // Charges that cannot be read leave an empty list and a heading without a number, instead of
    // breaking the dialog or showing a false count.
    await expect(d.getByLabel('Cobranças da recorrência').locator('.q-item')).toHaveCount(0)
    await expect(d.getByText('Nenhum log encontrado')).toBeVisible()
    // Persistent: a tap outside leaves it open.
    await page.mouse.click(5, 5)
    await expect(d).toBeVisible()
    await d.getByRole('button', { name: 'FECHAR' }).click()

    // An unknown amount reads the same in the list and in its dialog.
    await expect(linhaRecorrencia(page, 'Helena Ribeiro')).toContainText('—')
    await expect(linhaRecorrencia(page, 'Helena Ribeiro')).not.toContainText('R$')
    await linhaRecorrencia(page, 'Helena Ribeiro').click()
    await expect(d.locator('.valor-base')).toHaveText('—')
    await d.getByRole('button', { name: 'FECHAR' }).click()

    await filtroRecorrencia(page, /^Encerrada/).click()
    await linhaRecorrencia(page, 'Carlos Eduardo Pereira').click()
    await expect(d.locator('.q-chip')).toHaveText('Inativa')
    // An inactive recurrence still shows its progress, but there is nothing left to cancel, so the
    // button is absent.
    await expect(d.getByText('3 / 3')).toBeVisible()
    await expect(d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' })).toHaveCount(0)
  })

  test('"Abrir no ASAAS" hands an https page to the system browser and is absent for a javascript: one', async ({ page }) => {
    // The recorder is put in place before the app is loaded, so that the page handed over by the
    // button is noted and can be read back with `abertos()`.
    const abertos = await registrarAbertos(page)
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/recorrencia')
    await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
    const d = detalhesRecorrencia(page)
    await d.getByRole('button', { name: 'Abrir no ASAAS' }).click()
    expect(await abertos()).toEqual(['https://pagamentos.example.com/assinaturas/demo-1'])
    await d.getByRole('button', { name: 'FECHAR' }).click()
    await linhaRecorrencia(page, 'Daniela Rocha').click()
    // The progress text shows that this recurrence's details are drawn, so the missing button
    // below is a decision and not a dialog that is still opening.
    await expect(d.getByText('1 / 12')).toBeVisible()
    await expect(d.getByRole('button', { name: 'Abrir no ASAAS' })).toHaveCount(0)
  })

  test('cancelling: "Voltar" sends nothing, a failure keeps it running, success moves the row to "Encerrada"', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/recorrencia')
    const d = detalhesRecorrencia(page)
    const pedidos: string[] = []
    // `void` drops the value of the expression, so the listener returns nothing. The list is used
    // to prove that "Voltar" sends no cancellation.
    page.on('request', (r) => void (r.url().includes('/api/recorrencia/deletar') && pedidos.push(r.url())))
    const confirmacao = dialogo(page, 'Tem certeza que deseja cancelar esta recorrência? As cobranças futuras serão interrompidas.')

    await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
    await d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' }).click()
    await expect(confirmacao).toContainText('Confirmar cancelamento')
    await confirmacao.getByRole('button', { name: 'Voltar' }).click()
    await expect(d).toBeVisible()
    expect(pedidos).toEqual([])

    for (const [resposta, texto] of [
      ['abort', 'Ocorreu um erro durante a operação'],
      // The fixed text: the server's own message is not shown.
      [{ status: 500, body: { Message: 'Assinatura bloqueada no gateway' } }, 'Ocorreu um erro durante a operação'],
    ] as const) {
      const desfazer = await stage(page, '/recorrencia/deletar', resposta)
      // In the first round the details are still open from the step above. Each attempt closes
      // them, even a failed one, so the second round has to open the row again.
      if (!(await d.isVisible())) await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
      await d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' }).click()
      await confirmacao.getByRole('button', { name: 'Sim, cancelar' }).click()
      await expect(d).toHaveCount(0)
      // The first round's notice may still be on its way out.
      await expect(aviso(page, texto).last()).toBeVisible()
      await expect(aviso(page, 'Assinatura bloqueada no gateway')).toHaveCount(0)
      await desfazer()
    }
    // The count is still 6, so a failed cancellation has changed nothing in the list either.
    await expect(filtroRecorrencia(page, /^Ativa \(6\)$/)).toBeVisible()

    await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
    await d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' }).click()
    const { req } = await pedido(page, '/recorrencia/deletar', () => confirmacao.getByRole('button', { name: 'Sim, cancelar' }).click())
    // The recurrence to cancel is named in the query string, so the address is what gets checked,
    // not the body.
    expect(new URL(req.url()).searchParams.get('id')).toBe('1')
    await expect(aviso(page, 'Recorrência cancelada com sucesso')).toBeVisible()
    // One fewer active and one more ended, 6 to 5 and 2 to 3: the row is moved and recounted
    // instead of just disappearing.
    await expect(filtroRecorrencia(page, /^Ativa \(5\)$/)).toBeVisible()
    await expect(linhaRecorrencia(page, 'Fernanda Alves Costa')).toHaveCount(0)
    await filtroRecorrencia(page, /^Encerrada \(3\)$/).click()
    await linhaRecorrencia(page, 'Fernanda Alves Costa').click()
    await expect(d.locator('.q-chip')).toHaveText('Inativa')
    await expect(d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' })).toHaveCount(0)
  })

  test("the profile's recurrence chip opens the same details; a cancellation reloads the student", async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/aluno/5')
    await page.getByRole('tab', { name: 'Matrículas' }).click()
    const chip = page.locator('.q-chip').filter({ hasText: 'Recorrente Ativa' })
    await chip.click()
    const d = detalhesRecorrencia(page)
    await expect(d.getByText('2 / 12')).toBeVisible()
    await expect(d.getByText('Cobranças (12)')).toBeVisible()
    await d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' }).click()
    // The profile holds its own copy of the enrolments, so it has to ask for the student again
    // after the cancellation. That reload is what turns the chip below from active to cancelled.
    const recarga = page.waitForRequest((r) => r.url().includes('/api/alunos/detalhes'))
    await dialogo(page, 'Confirmar cancelamento').getByRole('button', { name: 'Sim, cancelar' }).click()
    await expect(aviso(page, 'Recorrência cancelada com sucesso')).toBeVisible()
    await recarga
    await page.locator('.q-chip').filter({ hasText: 'Recorrente Cancelada' }).click()
    await expect(d.locator('.q-chip')).toHaveText('Inativa')
    await expect(d.getByRole('button', { name: 'CANCELAR RECORRÊNCIA' })).toHaveCount(0)
  })
})

/** A day in São Paulo, `dias` from today, as "DD/MM/YYYY". */
function diaSp(dias = 0): string {
  // The day is worked out in São Paulo's time zone and not the machine's. At 02:00 UTC on the 10th
  // it is still 23:00 on the 9th there, and a test machine running on UTC would otherwise expect
  // the wrong day. `dias` moves by whole 24-hour steps, -1 for yesterday.
  return new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date(Date.now() + dias * 86_400_000))
}
/**
 * Turns a day as shown on screen into the instant it begins in São Paulo, three hours behind UTC:
 * "05/03/2024" becomes "2024-03-05T03:00:00Z". The slices need two-digit days and months, which
 * `diaSp` provides.
 */
const inicioUtc = (dia: string) => `${dia.slice(6)}-${dia.slice(3, 5)}-${dia.slice(0, 2)}T03:00:00Z`

test.describe('payments received through the app', () => {
  const barraPeriodo = (page: Page) => page.getByRole('button', { name: 'Filtrar período' })
  const filtroPeriodo = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Filtrar período' })
  // A card is found by the label inside it, matched exactly, so that the figure checked belongs to
  // that label and not to an entry that happens to mention the same word.
  const cartao = (page: Page, rotulo: string) => page.locator('.q-card').filter({ has: page.getByText(rotulo, { exact: true }) })
  // Returns the list at once and goes on filling it as requests leave. It has to be called before
  // the screen opens, or the first load is not counted and the later counts are off by one.
  function ouvirGateway(page: Page): URLSearchParams[] {
    const vistos: URLSearchParams[] = []
    page.on('request', (r) => {
      const u = new URL(r.url())
      if (u.pathname.endsWith('/api/financeiro/pagamentoviaapp')) vistos.push(u.searchParams)
    })
    return vistos
  }

  test("from the menu: today's period, its totals and entries; a sale and back with no request", async ({ page, demo }) => {
    // Paid through the app this morning, at the time the demo made it.
    const hora = dadosDaEmpresa(demo.db, 10)!.vendas.vendas.find((v) => v.Id === 312)!.Pagamentos[0]!.Data.slice(11, 16)
    const pedidos = ouvirGateway(page)
    await enterCompany(page)
    await entradaDoMenu(page, 'Pagamento no app', 'Recebimentos')
    await expect(page).toHaveURL(/#\/pagamentonoapp\/registros$/)
    const hoje = diaSp()
    await expect(barraPeriodo(page)).toHaveText(`${hoje} - ${hoje}`)
    // The list is filled by a listener, not by the page's contents, so it is polled until the load
    // has been seen.
    await expect.poll(() => pedidos.length).toBe(1)
    // Both ends are sent as the beginning of their day, so a period of one day has the same
    // instant twice and the last day still counts in full.
    expect(Object.fromEntries(pedidos[0]!)).toEqual({ inicio: inicioUtc(hoje), fim: inicioUtc(hoje) })
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
    await expect(cartao(page, 'Crédito')).toContainText('R$\u00a059,90')
    await expect(cartao(page, 'Débito')).toContainText('R$\u00a00,00')
    await expect(cartao(page, 'Pix')).toContainText('R$\u00a00,00')
    const entrada = page.locator('.q-card').filter({ hasText: 'Helena Ribeiro' })
    await expect(entrada).toContainText('Camiseta dry fit')
    await expect(entrada).toContainText(`${hoje} - ${hora}`)

    await entrada.click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/312\/financeiro$/)
    // Coming back restores the period and its figures from what was held. The pause gives a reload
    // time to show up, and the count of one then proves that none was made.
    await page.goBack()
    await expect(barraPeriodo(page)).toHaveText(`${hoje} - ${hoje}`)
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
    await page.waitForTimeout(300)
    expect(pedidos).toHaveLength(1)
  })

  test('new dates and FECHAR change the bar only; BUSCAR loads them; a PIX-only day; an empty period and its "aqui"', async ({ page }) => {
    const pedidos = ouvirGateway(page)
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/registros')
    await expect.poll(() => pedidos.length).toBe(1)
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
    const ontem = diaSp(-1)
    await barraPeriodo(page).click()
    const d = filtroPeriodo(page)
    await expect(d.getByRole('searchbox')).toHaveCount(0)
    await d.getByLabel('Data inicial').fill(ontem)
    await d.getByLabel('Data final').fill(ontem)
    await d.getByRole('button', { name: 'FECHAR' }).click()
    // The bar already shows yesterday while the figures are still today's: closing keeps the dates
    // for the next search but loads nothing.
    await expect(barraPeriodo(page)).toHaveText(`${ontem} - ${ontem}`)
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
    expect(pedidos).toHaveLength(1)

    await barraPeriodo(page).click()
    // The dialog opens with the dates left in it, so pressing the button without typing searches
    // for yesterday.
    await d.getByRole('button', { name: 'BUSCAR' }).click()
    await expect.poll(() => pedidos.length).toBe(2)
    expect(Object.fromEntries(pedidos[1]!)).toEqual({ inicio: inicioUtc(ontem), fim: inicioUtc(ontem) })
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a025,00')
    await expect(cartao(page, 'Pix')).toContainText('R$\u00a025,00')
    await expect(cartao(page, 'Crédito')).toContainText('R$\u00a00,00')
    await expect(page.locator('.q-card').filter({ hasText: 'Beatriz Souza Lima' })).toContainText('Garrafa squeeze 750 ml')

    // A date that is no day marks its field and sends nothing.
    await barraPeriodo(page).click()
    await d.getByLabel('Data inicial').fill('31/02/2020')
    await d.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(d.getByText('Data inválida')).toBeVisible()
    await page.waitForTimeout(300)
    // The count has not moved since the last good search, so the impossible date was stopped in
    // the form.
    expect(pedidos).toHaveLength(2)

    await d.getByLabel('Data inicial').fill('01/01/2020')
    await d.getByLabel('Data final').fill('02/01/2020')
    await d.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Não há registros no período escolhido.')).toBeVisible()
    // An empty period shows no totals at all, not a row of zeros. Its "aqui" reopens the dialog
    // with the dates just searched, so the user can widen them.
    await expect(page.getByText('Total recebido')).toHaveCount(0)
    await page.getByRole('button', { name: 'aqui' }).click()
    await expect(d.getByLabel('Data inicial')).toHaveValue('01/01/2020')
  })

  test("a failed load shows the notice and no figures; the menu never restores another list's period", async ({ page }) => {
    const pedidos = ouvirGateway(page)
    await enterCompany(page)
    await page.goto('/#/pagamentonoapp/registros')
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
    // The fixed text whatever the server answered, red, for the toolkit's own time.
    for (const resposta of [{ status: 500, body: { Message: 'Período indisponível' } }, 'abort'] as const) {
      const desfazer = await stage(page, '/financeiro/pagamentoviaapp', resposta)
      await barraPeriodo(page).click()
      // The period is unchanged in both rounds. Searching it again is enough to load anew, which
      // is what meets the staged failure.
      await filtroPeriodo(page).getByRole('button', { name: 'BUSCAR' }).click()
      await expect(page.getByText('Não foi possível carregar os recebimentos do período.')).toBeVisible()
      // Figures from the earlier load must not stay on screen beside the failure, where they could
      // be read as the result of this search.
      await expect(page.getByText('Total recebido')).toHaveCount(0)
      await expect(page.getByText('Não há registros no período escolhido.')).toHaveCount(0)
      const notado = await observarAviso(page, 'Não foi possível completar a operação')
      expect(notado.cor).toBe('negative')
      expect(notado.ms, `${notado.ms} ms on screen`).toBeGreaterThanOrEqual(AVISO_CURTO_ATE_MS)
      await desfazer()
    }

    // A sale opened from the cash-flow list, then "Recebimentos": today is loaded, not that list's period.
    await page.goto('/#/financeiro/registros')
    await page.locator('.cartao-registro').filter({ hasText: 'Helena Ribeiro' }).click()
    await expect(page).toHaveURL(/#\/venda\/detalhes\/\d+\/financeiro$/)
    // The count is taken just before the menu is used, so the check below measures that one step
    // and does not depend on how many loads the failures above have made.
    const antes = pedidos.length
    await entradaDoMenu(page, 'Pagamento no app', 'Recebimentos')
    await expect.poll(() => pedidos.length).toBe(antes + 1)
    await expect(cartao(page, 'Total recebido')).toContainText('R$\u00a059,90')
  })
})

test.describe('questions left behind', () => {
  // Records refund requests in a list that keeps growing after it is returned, so it is created
  // before the page is opened and read at the end of the test.
  const estornos = (page: Page) => {
    const vistos: string[] = []
    page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/api/venda/estornar') && vistos.push(r.url())))
    return vistos
  }

  test('ESTORNAR, then Back: the question goes with the screen and nothing is refunded', async ({ page }) => {
    const pedidosEstorno = estornos(page)
    await enterCompany(page)
    // Gives Back a known place to go: the start screen lies behind the sale in the history.
    await page.goto('/#/inicio')
    await page.goto('/#/venda/detalhes/305/financeiro')
    await barraAcoes(page).getByRole('button', { name: 'ESTORNAR' }).click()
    const pergunta = dialogo(page, 'Deseja estornar esta venda?')
    await expect(pergunta).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/inicio$/)
    await expect(pergunta).toHaveCount(0)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The question has gone, but a refund could still leave a moment later if closing it had
    // counted as a yes. The pause lets such a request appear before the list is checked.
    await page.waitForTimeout(500)
    expect(pedidosEstorno).toEqual([])
    await expect(page).toHaveURL(/#\/inicio$/)
  })

  test('the PENDENTE question, then Back: no sale is posted and no receipt opens', async ({ page }) => {
    const vendas: string[] = []
    page.on('request', (r) => void (new URL(r.url()).pathname.endsWith('/api/venda/post') && vendas.push(r.url())))
    await enterCompany(page)
    await page.goto('/#/aluno/3')
    await expect(page.getByText('Daniela Rocha').first()).toBeVisible()
    await page.goto('/#/venda/criar/3')
    await novoItem(page)
    await produtoDigitado(page, 'Aula particular', '10000')
    // Nothing has been typed as payment, so saving R$ 100,00 brings up the pending question
    // instead of posting the sale.
    await page.getByRole('button', { name: 'Salvar' }).click()
    const pendente = dialogo(page, /ficará com o status PENDENTE/)
    await expect(pendente).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/#\/aluno\/3$/)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await page.waitForTimeout(500)
    // Leaving the screen counts as not answering, so the sale is not posted. The address is
    // checked again afterwards, since a late save would have added the new sale's id to it.
    expect(vendas).toEqual([])
    await expect(page).toHaveURL(/#\/aluno\/3$/)
  })

  test.describe('in the phone shell', () => {
    test.use({ viewport: { width: 390, height: 844 } })

    test("the phone's Back closes the question first and stays on the sale; a second Back leaves it", async ({ page }) => {
      // The phone shell (a phone's width: the drawer closed): the toolkit hands its Back button to the open dialog.
      await page.addInitScript(() => {
        // The script runs before the page's own, so the app finds `cordova` already there when it
        // starts and takes itself to be in the phone shell. `exitApp` does nothing, so that
        // leaving the app cannot end the test.
        const w = window as unknown as { cordova: object; navigator: { app?: object } }
        w.cordova = {}
        w.navigator.app = { exitApp: () => undefined }
      })
      const pedidosEstorno = estornos(page)
      await enterCompany(page)
      // In a real shell Cordova raises this event once the device is ready. Here it is sent by
      // hand, and it has to come before the first press of Back.
      await page.evaluate(() => document.dispatchEvent(new Event('deviceready')))
      await page.goto('/#/inicio')
      await page.goto('/#/venda/detalhes/305/financeiro')
      await barraAcoes(page).getByRole('button', { name: 'ESTORNAR' }).click()
      const pergunta = dialogo(page, 'Deseja estornar esta venda?')
      await expect(pergunta).toBeVisible()
      // Cordova reports the phone's Back button as a `backbutton` event on the document, which is
      // a different path from the browser's own history used by `page.goBack()` in the tests
      // above.
      const voltar = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
      await voltar()
      await expect(pergunta).toHaveCount(0)
      // The first press is used up by the dialog and the address has not moved. With no dialog
      // left, the second press goes back in the history to the start screen.
      await expect(page).toHaveURL(/#\/venda\/detalhes\/305\/financeiro$/)
      await expect(page.getByText('Garrafa squeeze 750 ml')).toBeVisible()
      await voltar()
      await expect(page).toHaveURL(/#\/inicio$/)
      expect(pedidosEstorno).toEqual([])
    })
  })
})
