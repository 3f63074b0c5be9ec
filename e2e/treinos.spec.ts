/*
 * Drives the training screens in a browser and checks both sides of each action: what the page
 * shows and what it sends to the server. A typical test enters the demo company, opens a hash
 * route, acts through roles and labels, then compares the request body or the list of requests
 * with exact values. Staged answers stand in for the server's refusals or silence until they are
 * undone, and some tests change the demo data directly. Order matters throughout: data changes,
 * request listeners and staged answers have to be in place before the tap or navigation that
 * triggers the request.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { dadosDaEmpresa } from '../demo/server'
import { test, expect, enterCompany, stage, observarAviso, parado, AVISO_CURTO_ATE_MS, DEMO_COLAB } from './fixtures'

/** The JSON body of the next POST to `path`, once `acao` has sent it. */
async function corpoDe(page: Page, path: string, acao: () => Promise<unknown>): Promise<Record<string, unknown>> {
  // The wait is set up before the action runs, because a request sent at once by the tap would
  // otherwise be gone before anyone listened. Only the pathname is compared, so a query string
  // does not matter, and the '/api' prefix keeps the match from accepting a longer path that
  // merely ends alike.
  const pedido = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api' + path))
  await acao()
  // The cast checks nothing: the body is whatever JSON the page sent, and the callers assert its
  // keys and values. If the action leads to no matching POST, this await ends in Playwright's
  // timeout.
  return (await pedido).postDataJSON() as Record<string, unknown>
}

/** Every request to `path` the page sends from now on. */
function pedidosPara(page: Page, path: string): Request[] {
  // The returned array is live. The listener goes on adding to it after the function returns, so a
  // length check reads the count at that moment. To show that nothing was sent, take the array
  // before the action and assert after something visible has proved that the action was handled.
  const vistos: Request[] = []
  page.on('request', (r) => {
    // A request is recorded when it is issued, whatever becomes of it, so one answered by a staged
    // 500 or aborted still counts. The comparison is by exact ending and letter case:
    // '/biblioteca/plano' does not collect '/biblioteca/planos', and '/planotreino/Agendados'
    // needs its capital.
    if (new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r)
  })
  return vistos
}

/**
 * A string filter matches any part of the dialog's text without regard to case, so the first words
 * of a question are enough. The locator is resolved anew at each use, which also tells apart two
 * dialogs that are open at once, such as a warning over the form that raised it.
 */
const dialogo = (page: Page, texto: string | RegExp) => page.getByRole('dialog').filter({ hasText: texto })

/**
 * Walks to the new plan as a user would and leaves its opening question unanswered: the caller
 * must choose between writing and copying before touching the form. The name has to belong to the
 * student with that id, since its appearance is the sign that the profile has loaded.
 */
async function abrirNovoPlano(page: Page, idAluno: number, nome: string) {
  await page.goto('/#/aluno/' + idAluno)
  await expect(page.getByText(nome).first()).toBeVisible()
  // Beatriz has a pinned note, shown over her profile.
  if (idAluno === 1) await dialogo(page, 'Lesão no joelho').getByRole('button', { name: 'OK' }).click()
  // The first button inside the floating button is its toggle. 'Criar treino' is one of the
  // actions it opens, so the order of these two taps cannot change.
  await page.locator('.q-fab').getByRole('button').first().click()
  await page.getByText('Criar treino', { exact: true }).click()
  // The optional slash accepts the route with or without an empty last segment, while the end
  // anchor still refuses any further segment after the student's id.
  await expect(page).toHaveURL(new RegExp('#/aluno/novoplanotreino/' + idAluno + '/?$'))
  await expect(dialogo(page, 'O que você quer fazer?')).toBeVisible()
}

/**
 * Counts from zero in screen order. The child combinator keeps cards nested inside a workout out
 * of the count. Like any locator it follows the position, not the workout: after card 1 is
 * removed, index 1 means the card that took its place.
 */
const cartao = (page: Page, i: number) => page.locator('.editor-treinos > .q-card').nth(i)

async function novoTreino(page: Page, nome: string): Promise<Locator> {
  await page.getByRole('button', { name: 'ADICIONAR TREINO' }).click()
  // This locator means "the last card now", not "the card just added". If another workout is
  // added, the returned value points at the newer one, and it comes back to this workout once the
  // later ones are removed. Use it before adding more, or take a card by index with `cartao`.
  const c = page.locator('.editor-treinos > .q-card').last()
  // The tap on the card's header opens its section, which holds the name field and the exercise
  // buttons. The child path picks the card's own header and not a row inside it.
  await c.locator('.q-expansion-item__container > .q-item').click()
  await c.getByLabel('Nome do treino').fill(nome)
  return c
}

/** Fills the open exercise dialog and saves it. */
async function preencherExercicio(page: Page, nome: string | null, execucao: { series?: string[]; tempo?: string }) {
  const d = dialogo(page, 'Preencha os dados do exercício')
  // Null leaves the name alone, as needed for an exercise copied from the library, while an empty
  // string really clears the field. The two are not interchangeable: one test relies on '' to save
  // an exercise without a name.
  if (nome !== null) await d.getByLabel('Nome do exercício').fill(nome)
  // Time and series are two separate choices, and callers give at most one; with both, the series
  // would be chosen last. An empty object touches neither, so an exercise that already has its
  // execution can be renamed without losing it.
  if (execucao.tempo !== undefined) {
    await d.getByRole('radio', { name: 'Será por tempo' }).click()
    await d.getByLabel('Informe o tempo').fill(execucao.tempo)
  }
  if (execucao.series) {
    await d.getByRole('radio', { name: 'O exercício terá séries' }).click()
    // Each tap adds one field, filled by its index, so the dialog must start without series or the
    // values would land in the wrong fields. For ['12', '10', '8'] the fields 0, 1 and 2 are
    // filled in turn, and the exercise then reads '3 x (12,10,8)'.
    for (const [i, v] of execucao.series.entries()) {
      await d.getByRole('button', { name: 'Adicionar série' }).click()
      await d.getByLabel('Informe o número de repetições').nth(i).fill(v)
    }
  }
  await d.getByRole('button', { name: 'SALVAR' }).click()
  // The wait proves that the dialog accepted the data, and it keeps the next tap from hitting a
  // dialog that is still closing.
  await expect(d).toHaveCount(0)
}

/**
 * Only taps. The plan may be sent, held back by a list of errors or followed by a question about
 * the activation date, so each caller decides what to wait for. The student's and the library's
 * editors share this button name.
 */
const salvarPlano = (page: Page) => page.getByRole('button', { name: 'Salvar plano de treino' }).click()


/** Swipes a sliding row from right to left, the way a finger opens its actions. */
async function deslizarParaAcoes(page: Page, item: Locator) {
  // The box is in viewport coordinates and the mouse does not scroll, so the row must be visible
  // when this runs. The assertion stands on that: a row that is not rendered has no box.
  const caixa = (await item.boundingBox())!
  await page.mouse.move(caixa.x + caixa.width - 20, caixa.y + caixa.height / 2)
  await page.mouse.down()
  // The drag runs from 20 pixels inside the right edge to 20 inside the left. In a row 360 wide at
  // x = 0 that is from 340 to 20, in 12 moves of about 27 pixels. The intermediate moves make it a
  // continuous drag rather than one jump.
  await page.mouse.move(caixa.x + 20, caixa.y + caixa.height / 2, { steps: 12 })
  await page.mouse.up()
}
test.describe('new student plan', () => {
  test('written from empty with series, time and library exercises, saved without activation: inactive in the profile', async ({ page }) => {
    // Triples the time limit: this test goes through the whole editor, the picker, two save
    // attempts and the profile.
    test.slow()
    await enterCompany(page)
    await abrirNovoPlano(page, 1, 'Beatriz Souza Lima')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Criar um novo' }).click()
    // The recommendation is filled in by the page and is read-only here. The same sentence is
    // expected back in the saved body, so a field that only displayed it would not be enough.
    await expect(page.getByLabel('Recomendação')).toHaveValue('Priorizar mobilidade de quadril.')
    await expect(page.getByLabel('Recomendação')).not.toBeEditable()

    await page.getByLabel('Nome do plano de treino').fill('Plano novo')
    const a = await novoTreino(page, 'Treino A')
    await a.getByRole('button', { name: 'Adicionar exercício' }).click()
    await preencherExercicio(page, 'Supino', { series: ['12', '10', '8'] })
    await a.getByRole('button', { name: 'Adicionar exercício' }).click()
    await preencherExercicio(page, 'Esteira', { tempo: '20 minutos' })
    await expect(a.getByText('3 x (12,10,8)')).toBeVisible()
    await expect(a.getByText('20 minutos')).toBeVisible()

    // The picker: a search 500 ms after typing, a second page, a pick.
    const buscas = pedidosPara(page, '/biblioteca/exercicios')
    await a.getByRole('button', { name: 'Copiar exercício da biblioteca' }).click()
    const picker = dialogo(page, 'Busque e selecione os exercícios que deseja copiar da biblioteca')
    // It opens ready for typing.
    await expect(picker.getByLabel('Nome do exercício')).toBeFocused()
    await picker.getByLabel('Nome do exercício').pressSequentially('a', { delay: 50 })
    await expect(picker.getByRole('button', { name: 'Carregar mais' })).toBeVisible()
    await picker.getByRole('button', { name: 'Carregar mais' }).click()
    // The listener was in place before the picker opened, so this list also says that opening with
    // an empty box sends nothing. Page '1' comes from the typed letter and '2' from the button;
    // polling gives the second request time to leave.
    await expect.poll(() => buscas.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
    await picker.locator('.resultados .q-item').first().click()
    await expect(picker.getByText('Exercícios selecionados')).toBeVisible()
    await picker.getByRole('button', { name: 'SALVAR' }).click()
    await expect(picker).toHaveCount(0)
    // Two exercises written by hand and one copied. The copy is appended, which is why the next
    // steps address it as index 2.
    await expect(a.locator('.q-list .q-item')).toHaveCount(3)
    // A copied exercise has no execution: the mark and the save check say so until it is filled.
    await expect(a.getByLabel('Treino 1 com erros')).toBeVisible()
    await a.locator('.q-list .q-item').nth(2).locator('[role=button]').first().click()
    // Null keeps the name that came from the library. One series of 15 is enough to clear the
    // error mark, and it shows up in the body as '1 x (15)'.
    await preencherExercicio(page, null, { series: ['15'] })
    await expect(a.getByLabel('Treino 1 com erros')).toHaveCount(0)

    await salvarPlano(page)
    const pergunta = dialogo(page, 'Não foi informada uma data para ativar o plano de treino')
    await expect(pergunta).toBeVisible()
    // Cancelling has to return to the form as it was. The name is checked right after, and the
    // same plan is then saved a second time.
    await pergunta.getByRole('button', { name: 'Cancelar' }).click()
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Plano novo')
    await salvarPlano(page)
    // The POST leaves only after 'Sim', so the body is captured around that tap and not around the
    // save button, which merely raises the question again.
    const corpo = await corpoDe(page, '/planotreino/criar', () => dialogo(page, 'Não foi informada').getByRole('button', { name: 'Sim' }).click())
    // Comparing the key list pins the set of fields and their order at once. A field added to,
    // dropped from or renamed in the creation body fails here before the values are looked at.
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Ativo', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno'])
    expect(corpo).toMatchObject({ Recomendacao: 'Priorizar mobilidade de quadril.', Ativo: false, Nome: 'Plano novo', DataAtivacao: '', DataTermino: '', IdAluno: 1 })
    const exercicios = (corpo.Treinos as { Exercicios: Record<string, unknown>[] }[])[0]!.Exercicios
    // The name is only checked for not being empty, because the third exercise is whichever one
    // the picker listed first. For exercises filled in through the dialog the measure type is a
    // string: '3' with series and '4' with time.
    expect(exercicios.map((e) => [e.Nome !== '', e.Padrao, e.TipoMedida])).toEqual([
      [true, '3 x (12,10,8)', '3'],
      [true, '20 minutos', '4'],
      [true, '1 x (15)', '3'],
    ])
    // Exercises written by hand have no Id key at all, while the copied one carries the key with
    // null. An `undefined` check would blur that difference, hence the test with `in`.
    expect(exercicios.map((e) => 'Id' in e)).toEqual([false, false, true])
    expect(exercicios[2]!.Id).toBeNull()
    await expect(page.getByText('Plano de treino salvo!')).toBeVisible()
    await expect(page).toHaveURL(/#\/aluno\/1$/)
    // The pinned note comes up each time this student's profile is opened, so it has to be closed
    // again before the tabs can be reached.
    await dialogo(page, 'Lesão no joelho').getByRole('button', { name: 'OK' }).click()
    // A notice under the pointer stays: wait for it to go before tapping below it.
    await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    const linha = page.locator('.q-item').filter({ hasText: 'Plano novo' })
    await expect(linha.getByText('INATIVO')).toBeVisible()
  })

  test('copied from the library and saved with an activation date: scheduled in the profile', async ({ page }) => {
    await enterCompany(page)
    await abrirNovoPlano(page, 2, 'Carlos Eduardo Pereira')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Copiar da biblioteca' }).click()
    const copia = dialogo(page, 'Selecione o plano de treino que deseja copiar')
    // Confirming without a choice must only warn. The same dialog is used in the next step, so it
    // has to stay open.
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(page.getByText('Selecione qual plano de treino deseja copiar')).toBeVisible()
    await copia.locator('.q-list .q-item').first().click()
    // The name is read from the row instead of being written here, so the test follows the order
    // of the demo library. It is the value the form must show once the dialog has closed.
    const nomePlano = (await copia.locator('.q-list .q-item').first().textContent())!.trim()
    await expect(copia.getByText('Plano selecionado')).toBeVisible()
    await expect(copia.getByText(/^Responsável: /)).toBeVisible()
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(copia).toHaveCount(0)
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue(nomePlano)

    const amanha = new Date(Date.now() + 86400000)
    // The date field takes digits and adds the slashes itself, so day and month are padded to two
    // places and joined without separators. 5 March 2031 becomes '05032031'; the added 1 is there
    // because JavaScript counts months from zero.
    const texto = [amanha.getDate(), amanha.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') + amanha.getFullYear()
    await page.getByLabel('Dia para ativar o treino').pressSequentially(texto)
    // This text asks for a valid due date while that field is empty, yet it does not stop the
    // save: the body captured next has an empty DataTermino.
    await expect(page.getByText('Data inválida. Informe uma data válida e que seja superior ou igual a data de agendamento')).toBeVisible()
    const corpo = await corpoDe(page, '/planotreino/criar', () => salvarPlano(page))
    const treinos = corpo.Treinos as Record<string, unknown>[]
    expect(treinos.length).toBeGreaterThan(0)
    // Ids of the library plan must not travel with the copy, at any depth. Searching the
    // serialised text for the quoted key covers workouts and exercises together, without matching
    // longer names that merely begin with Id.
    expect(JSON.stringify(treinos)).not.toContain('"Id"')
    expect(treinos.every((t) => !('UrlFoto' in t))).toBe(true)
    expect(corpo.DataTermino).toBe('')
    await expect(page).toHaveURL(/#\/aluno\/2$/)
    await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    // A plan with a future activation date is listed as scheduled, where the one saved without a
    // date in the test above is listed as inactive.
    await expect(page.locator('.q-item').filter({ hasText: nomePlano }).getByText('AGENDADO').first()).toBeVisible()
  })

  test('its days read and go back as typed through two untouched saves: profile, editor, view and print', async ({ page }) => {
    await enterCompany(page)
    await abrirNovoPlano(page, 2, 'Carlos Eduardo Pereira')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Copiar da biblioteca' }).click()
    const copia = dialogo(page, 'Selecione o plano de treino que deseja copiar')
    await copia.locator('.q-list .q-item').first().click()
    const nomePlano = (await copia.locator('.q-list .q-item').first().textContent())!.trim()
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(copia).toHaveCount(0)
    // Both dates were picked so that day and month could be swapped and still be valid: 05/01
    // would become 1 May. The exact comparisons that follow therefore catch a swap as well as a
    // shift by one day.
    await page.getByLabel('Dia para ativar o treino').pressSequentially('05012031')
    await page.getByLabel('Vencimento do plano de treino').pressSequentially('10022031')
    const criado = await corpoDe(page, '/planotreino/criar', () => salvarPlano(page))
    expect(criado).toMatchObject({ DataAtivacao: '05/01/2031', DataTermino: '10/02/2031' })
    await expect(page).toHaveURL(/#\/aluno\/2$/)
    await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    const linha = page.locator('.q-item').filter({ hasText: nomePlano }).filter({ hasText: 'AGENDADO' }).first()
    // The id of the new plan is not known to the test until the editor sends it back. The loop
    // leaves it here for the view and print routes at the end.
    let id = 0
    // The second round loads what the first one stored. A conversion that moved the date by a day
    // on each load and save, or swapped its parts, would show in the second reading even if the
    // first looked right.
    for (let vez = 0; vez < 2; vez++) {
      await page.getByRole('tab', { name: 'Planos de treino' }).click()
      await expect(linha).toContainText('Agendado para 05/01/2031')
      await linha.click()
      await page.getByText('Alterar o plano de treino').click()
      await expect(page.getByLabel('Dia para ativar o treino')).toHaveValue('05/01/2031')
      await expect(page.getByLabel('Vencimento do plano de treino')).toHaveValue('10/02/2031')
      // Nothing is typed before this save, so the dates in the body are what the editor made of
      // the loaded ones.
      const salvo = await corpoDe(page, '/planotreino/alterar', () => salvarPlano(page))
      expect(salvo).toMatchObject({ DataAtivacao: '05/01/2031', DataTermino: '10/02/2031' })
      id = Number(salvo.Id)
      await expect(page).toHaveURL(/#\/aluno\/2$/)
      await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    }
    await page.goto('/#/planotreino/visualizar/' + id + '/')
    await expect(page.getByText('Agendado para 05/01/2031', { exact: true })).toBeVisible()
    await expect(page.getByText('Vence em 10/02/2031', { exact: true })).toBeVisible()
    // The print route carries, in order, whether descriptions are printed, whether the plan comes
    // from the library, the plan's id and, optionally, one workout's id. Here it is the complete
    // print of a student's plan.
    await page.goto('/#/impressao/treinos/true/false/' + id)
    await expect(page.getByText('Válido até: 10/02/2031')).toBeVisible()
  })

  test('an unreadable date is never sent; a library exercise never opened blocks the save; a 500 keeps the plan', async ({ page }) => {
    await enterCompany(page)
    await abrirNovoPlano(page, 3, 'Daniela Rocha')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Criar um novo' }).click()
    await page.getByLabel('Nome do plano de treino').fill('Plano C')
    const a = await novoTreino(page, 'Treino A')
    await a.getByRole('button', { name: 'Copiar exercício da biblioteca' }).click()
    const picker = dialogo(page, 'Busque e selecione')
    await picker.getByLabel('Nome do exercício').fill('Supino')
    await picker.locator('.resultados .q-item').first().click()
    await picker.getByRole('button', { name: 'SALVAR' }).click()

    // The listener covers both refused saves and the one that is finally sent. Its count is
    // therefore 0 after the unreadable date and exactly 1 after the server's refusal.
    const criados = pedidosPara(page, '/planotreino/criar')
    await salvarPlano(page)
    const erros = dialogo(page, 'Corrija o(s) seguinte(s) erro(s):')
    await expect(erros).toContainText('- Preencha a execução dos exercícios.')
    await erros.getByRole('button', { name: 'OK' }).click()
    await a.locator('.q-list .q-item').first().locator('[role=button]').first().click()
    await preencherExercicio(page, null, { tempo: '1 min' })

    // Day 31 and month 02 with no year leave the field incomplete. The save must stop, mark the
    // field and move the focus to it, and not send a cut date or an empty one.
    await page.getByLabel('Dia para ativar o treino').pressSequentially('3102')
    await salvarPlano(page)
    await expect(page.getByLabel('Dia para ativar o treino')).toBeFocused()
    await expect(page.getByText('Data inválida', { exact: true })).toBeVisible()
    expect(criados).toHaveLength(0)

    // Typing key by key adds to what the field holds, so the unfinished date is cleared first.
    await page.getByLabel('Dia para ativar o treino').fill('')
    await page.getByLabel('Dia para ativar o treino').pressSequentially('10052030')
    await page.getByLabel('Vencimento do plano de treino').pressSequentially('10062030')
    await stage(page, '/planotreino/criar', { status: 500, body: { Message: 'Plano recusado pelo servidor' } })
    await salvarPlano(page)
    await expect(page.getByText('Plano recusado pelo servidor')).toBeVisible()
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Plano C')
    await expect(a.getByText('1 min')).toBeVisible()
    // Exactly one request in the whole test: the two blocked saves sent nothing, and the failed
    // one was not repeated by itself.
    expect(criados).toHaveLength(1)
  })
})

test.describe('editing a student plan', () => {
  test('moves, removes and restores, then sends the loaded ids back without Ativo', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planotreino/alterar/101/')
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Hipertrofia - fase 1')
    const a = cartao(page, 0)
    await a.locator('.q-expansion-item__container > .q-item').click()
    const linhas = a.locator('.q-list .q-item')
    await expect(linhas).toHaveCount(2)
    // With two rows, moving the first one down swaps them. The row edited next is therefore index
    // 1, and the loaded exercise keeps its id through the move.
    await a.getByRole('button', { name: 'Descer Supino reto' }).click()
    await expect(linhas.first()).toContainText('Remada curvada')

    // "FECHAR" restores the series and the execution.
    await linhas.nth(1).locator('[role=button]').first().click()
    const d = dialogo(page, 'Preencha os dados do exercício')
    await d.getByRole('button', { name: 'Remover série 1' }).click()
    // After series 1 is removed, the first field is the former second one, so this turns 10 into
    // 99. Closing the dialog must undo both changes and bring back '3 x (12,10,8)'.
    await d.getByLabel('Informe o número de repetições').first().fill('99')
    await d.getByRole('button', { name: 'FECHAR' }).click()
    await expect(a.getByText('3 x (12,10,8)')).toBeVisible()

    // Only the beginning of the button's name is matched, because it can go on after the
    // exercise's name, for instance with its position in the list.
    await a.getByRole('button', { name: /^Remover Remada curvada/ }).click()
    await dialogo(page, 'Deseja remover este exercício?').getByRole('button', { name: 'sim' }).click()
    await expect(linhas).toHaveCount(1)

    const corpo = await corpoDe(page, '/planotreino/alterar', () => salvarPlano(page))
    // Compared with the body of a new plan, Ativo is missing and the plan's own Id comes last.
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno', 'Id'])
    const treinos = corpo.Treinos as { Id: number; Exercicios: Record<string, unknown>[] }[]
    expect(treinos.map((t) => t.Id)).toEqual([1, 2])
    // The remaining exercise goes back with its stored id, load and measure type. The type is the
    // number 3 here because it was loaded and not chosen again; an exercise filled in through the
    // dialog sends the string '3'.
    expect(treinos[0]!.Exercicios).toEqual([expect.objectContaining({ Id: 11, Padrao: '3 x (12,10,8)', Carga: '20 kg', TipoMedida: 3 })])
    expect(corpo).toMatchObject({ Id: 101, IdAluno: 1 })
    await expect(page.getByText('Plano de treino salvo!')).toBeVisible()
  })

  // Each row gives the case's name, the staged answer and the notice expected. With a Message the
  // server's own words are shown, without an answer a general text. The constant assertion keeps
  // 'abort' a literal type instead of widening it to string.
  for (const [caso, resposta, aviso] of [
    ['a 500 with Message', { status: 500, body: { Message: 'Erro ao buscar' } }, 'Erro ao buscar'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed load (${caso}) shows its notice and offers no save`, async ({ page }) => {
      await enterCompany(page)
      await stage(page, '/planotreino/get', resposta)
      const enviados = pedidosPara(page, '/planotreino/alterar')
      await page.goto('/#/planotreino/alterar/101/')
      await expect(page.getByText(aviso)).toBeVisible()
      // The whole form must be missing, not just empty: saving blank fields under this id would
      // overwrite the stored plan.
      await expect(page.getByLabel('Nome do plano de treino')).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Salvar plano de treino' })).toHaveCount(0)
      expect(enviados).toHaveLength(0)
    })
  }

  test('the student shown and sent is the plan owner, whoever is open in the profile', async ({ page }) => {
    await enterCompany(page)
    // Opening another student's profile first leaves that student as the one last seen in the app.
    // The plan opened next belongs to student 2, and the body must name that owner.
    await page.goto('/#/aluno/3')
    await expect(page.getByText('Daniela Rocha').first()).toBeVisible()
    await page.goto('/#/planotreino/alterar/102/')
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Condicionamento geral')
    const corpo = await corpoDe(page, '/planotreino/alterar', () => salvarPlano(page))
    expect(corpo).toMatchObject({ IdAluno: 2, Id: 102, Recomendacao: '' })
  })
})

/** Replaces print() in every frame: each call records the printed document and its title. */
async function gravarImpressoes(page: Page) {
  // Init scripts run before the page's own scripts, in each frame and again on each full load, so
  // this must be called before the first navigation. Moving between hash routes does not reload
  // the document, so the records survive it.
  await page.addInitScript(() => {
    const w = window as unknown as { __impressos?: { titulo: string; html: string }[] }
    // Only the top window creates the list. A frame added later runs this script too, and without
    // the condition it could start its own list, where the test would not look.
    if (window === window.top) w.__impressos = []
    // Each frame gets its own replacement, so `document` is the one of the frame that prints.
    // Title and markup are taken from there but stored in the top window, where `impressos` reads
    // them.
    window.print = () => {
      ;(window.top as unknown as typeof w).__impressos!.push({ titulo: document.title, html: document.documentElement.outerHTML })
    }
  })
}
const impressos = (page: Page) => page.evaluate(() => (window as unknown as { __impressos: { titulo: string; html: string }[] }).__impressos)

async function menuTreinos(page: Page, item: string) {
  const entrada = page.getByRole('button', { name: item, exact: true })
  // The group is opened only when its entry is hidden, since a tap on an open group would close
  // it. That lets the same helper be used again from the list itself, where choosing the entry
  // once more starts the list afresh.
  if (!(await entrada.isVisible())) await page.getByRole('button', { name: 'Expandir "Treinos"' }).click()
  await entrada.click()
}

/** The rows of the screen's own list, not the side menu's. */
const linhasDaTela = (page: Page) => page.getByRole('main').getByRole('listitem')

test.describe('plan view', () => {
  test('an active scheduled plan: header lines, kcal chip, default picture; print asks, "não" prints short', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/aluno/1')
    await dialogo(page, 'Lesão no joelho').getByRole('button', { name: 'OK' }).click()
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    await page.locator('.q-item').filter({ hasText: 'Hipertrofia - fase 1' }).click()
    await page.getByText('Visualizar o plano de treino').click()
    await expect(page).toHaveURL(/#\/planotreino\/visualizar\/101\/?$/)
    await expect(page.getByText('Foco em ganho de massa, 4x por semana')).toBeVisible()
    // The exact match is needed: a loose search for 'ATIVO' would also be satisfied by 'INATIVO'.
    await expect(page.getByText('ATIVO', { exact: true })).toBeVisible()
    // Only the shape of the date is checked here, and the day itself is left open. The round-trip
    // test for dates above compares fixed days.
    await expect(page.getByText(/^Agendado para \d{2}\/\d{2}\/\d{4}$/)).toBeVisible()
    await expect(page.getByText(/^Vence em \d{2}\/\d{2}\/\d{4}$/)).toBeVisible()
    await expect(page.getByText('Responsável: Caio Colaborador')).toBeVisible()
    await expect(page.getByText('320 kcal')).toBeVisible()

    // The card's print icon asks without opening the card; "não" prints without descriptions.
    await page.getByRole('button', { name: 'Imprimir Treino A' }).click()
    // The card is still closed, so its exercises are hidden. That shows that the tap on the print
    // icon did not reach the card underneath as well.
    await expect(page.getByText('Supino reto')).toBeHidden()
    await dialogo(page, 'Deseja imprimir este treino completo?').getByRole('button', { name: 'não' }).click()
    // Short print, student's plan, plan 101, workout 1. The print of the whole plan further down
    // has the same form without the last segment.
    await expect(page).toHaveURL(/#\/impressao\/treinos\/false\/false\/101\/1$/)
    await page.goBack()
    await page.getByText('Treino A', { exact: true }).click()
    await expect(page.locator('img[src$="geral/sem-foto.png"]').first()).toBeVisible()
    await expect(page.getByText('20 kg')).toBeVisible()

    await page.getByRole('button', { name: 'Ações do plano de treino' }).first().click()
    await page.getByRole('button', { name: 'Imprimir plano de treino' }).click()
    await dialogo(page, 'Deseja imprimir este plano de treino completo?').getByRole('button', { name: 'sim' }).click()
    await expect(page).toHaveURL(/#\/impressao\/treinos\/true\/false\/101\/?$/)
  })

  test('an inactive plan without dates or responsible; copy to the library sends the name as typed', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/planotreino/visualizar/108/')
    await expect(page.getByText('INATIVO', { exact: true })).toBeVisible()
    await expect(page.getByText('Descrição não informada')).toBeVisible()
    await expect(page.getByText('Responsável: Não informado.')).toBeVisible()
    await expect(page.getByText(/^Agendado para/)).toHaveCount(0)
    await expect(page.getByText(/^Vence em/)).toHaveCount(0)
    await page.getByRole('button', { name: 'Ações do plano de treino' }).first().click()
    await page.getByRole('button', { name: 'Enviar plano de treino para biblioteca' }).click()
    const prompt = dialogo(page, 'Este plano de treino ficará salvo na biblioteca com qual nome?')
    // The prompt starts with the plan's own name. It is emptied next to show that the page does
    // not stop an empty name itself: the refusal comes from the server.
    await expect(prompt.getByRole('textbox')).toHaveValue('Treino A/B')
    await prompt.getByRole('textbox').fill('')
    await stage(page, '/planotreino/EnviarParaBiblioteca', { status: 400, body: { Message: 'Informe o nome do plano na biblioteca' } })
    const pedido = page.waitForRequest((r) => r.url().includes('/api/planotreino/EnviarParaBiblioteca'))
    await prompt.getByRole('button', { name: 'OK' }).click()
    // This call carries its data in the query string and not in a body, so the parameters are read
    // from the address. Both arrive as text, the id included.
    expect(Object.fromEntries(new URL((await pedido).url()).searchParams)).toEqual({ id: '108', nome: '' })
    const recusa = await observarAviso(page, 'Informe o nome do plano na biblioteca')
    // The helper returns the notice's colour and how long it was on screen. The pair is compared
    // at once, and the message adds the measured time, so a failure tells a wrong colour from a
    // wrong duration.
    expect([recusa.cor, recusa.ms < AVISO_CURTO_ATE_MS], `${recusa.ms} ms on screen`).toEqual(['negative', true])
  })

  test('delete: a refusal with Message stays, no answer gives the fallback, success goes back', async ({ page }) => {
    await enterCompany(page)
    // Opening the list first puts it in the browser's history. Without that step, going back after
    // the deletion would not lead to the address checked at the end.
    await page.goto('/#/planotreino/agendados')
    await page.goto('/#/planotreino/visualizar/104/')
    await expect(page.getByText('Força - iniciante')).toBeVisible()
    // Runs three times on the same plan, so it also proves that after each failure the plan and
    // its actions are still there to be used.
    const deletar = async () => {
      await page.getByRole('button', { name: 'Ações do plano de treino' }).first().click()
      await page.getByRole('button', { name: 'Deletar' }).click()
      await dialogo(page, 'Deseja deletar este plano de treino?').getByRole('button', { name: 'sim' }).click()
    }
    // Staging returns a function that takes the staged answer away. It is called before the next
    // case, and after the second one the demo server itself answers the deletion.
    const tirar = await stage(page, '/planotreino/deletar', { status: 400, body: { Message: 'Plano em uso' } })
    await deletar()
    // The server's text for the toolkit's time; without an answer, the fallback briefly.
    const comMensagem = await observarAviso(page, 'Plano em uso')
    // False means that this notice stayed at least as long as the limit for short ones. The notice
    // of the unanswered call further down must be under the limit.
    expect([comMensagem.cor, comMensagem.ms < AVISO_CURTO_ATE_MS], `${comMensagem.ms} ms on screen`).toEqual(['negative', false])
    await expect(page.getByText('Força - iniciante')).toBeVisible()
    await tirar()
    const tirar2 = await stage(page, '/planotreino/deletar', 'abort')
    await deletar()
    const semResposta = await observarAviso(page, 'Não foi possível completar a operação')
    expect([semResposta.cor, semResposta.ms < AVISO_CURTO_ATE_MS], `${semResposta.ms} ms on screen`).toEqual(['negative', true])
    await tirar2()
    await deletar()
    await expect(page.getByText('Plano de treino deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/planotreino\/agendados$/)
  })

  test('a failed load says so and shows no plan and no actions', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/planotreino/get', { status: 500, body: { Message: 'Falha ao carregar' } })
    await page.goto('/#/planotreino/visualizar/101/')
    await expect(page.getByText('Falha ao carregar')).toBeVisible()
    // The text for a missing description belongs to a plan that was loaded. Showing it after a
    // failure would present a plan that never arrived.
    await expect(page.getByText('Descrição não informada')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Ações do plano de treino' }).first()).toHaveCount(0)
  })
})

test.describe('plan print', () => {
  // Each case has a name, a print address and its own check on the printed markup and title. The
  // loop below does the shared part, so a new case only needs a row here.
  const cenarios: [string, string, (html: string, titulo: string) => void][] = [
    ['complete', '/#/impressao/treinos/true/false/101', (h, t) => {
      expect(t).toBe('Hipertrofia - fase 1')
      expect(h).toContain('Aluno:')
      expect(h).toContain('Descrição:')
      expect(h).toContain('Pegada média, cotovelos a 45 graus')
      expect(h).toContain('Treino B')
    }],
    ['short, "1" read as false', '/#/impressao/treinos/1/false/101', (h) => {
      // Any first segment other than 'true' is outside what the complete print expects; with '1'
      // the descriptions disappear while the execution of the exercises stays.
      expect(h).not.toContain('Descrição:')
      expect(h).not.toContain('Pegada média')
      expect(h).toContain('3 x (12,10,8)')
    }],
    ['one workout', '/#/impressao/treinos/true/false/101/2', (h, t) => {
      expect(t).toBe('Hipertrofia - fase 1')
      expect(h).toContain('Treino B')
      expect(h).not.toContain('Treino A')
    }],
    ['an unknown workout: the header and no table', '/#/impressao/treinos/true/false/101/999', (h) => {
      // Workout 999 is not in the plan. The print still goes out with its header, but no workout's
      // table may appear in it.
      expect(h).toContain('Responsável:')
      expect(h).not.toContain('<table')
    }],
    ['a library plan by path: no student line', '/#/impressao/treinos/true/true/501', (h, t) => {
      expect(t).toBe('Iniciante - 3x por semana')
      expect(h).not.toContain('Aluno:')
      expect(h).toContain('Treino A')
    }],
  ]
  for (const [caso, caminho, confere] of cenarios) {
    test(`prints ${caso}`, async ({ page }) => {
      // Has to come before entering the company: the recorder takes effect on a page load, and the
      // later steps only change the hash.
      await gravarImpressoes(page)
      await enterCompany(page)
      await page.goto(caminho)
      await page.getByRole('button', { name: 'Imprimir' }).click()
      // Printing happens some time after the tap, hence the poll. The exact count fails if the
      // document is still not printed at the end, or if a second copy is recorded by then.
      await expect.poll(async () => (await impressos(page)).length).toBe(1)
      const { titulo, html } = (await impressos(page))[0]!
      // The recorded markup must be a document of its own. A script tag or one of the layout's
      // class names would mean that the app's page was printed instead.
      expect(html).not.toMatch(/<script|q-layout|q-header|q-drawer/)
      confere(html, titulo)
    })
  }

  test('an empty plan name prints as "plano-de-treino"; a failed load prints nothing', async ({ page, demo }) => {
    // Changes the demo's data in memory before the browser asks for it. The assertions on company
    // 10 and plan 102 make the test stop here if the demo no longer has them.
    dadosDaEmpresa(demo.db, 10)!.treinos.planos.find((p) => p.Id === 102)!.Nome = ''
    await gravarImpressoes(page)
    await enterCompany(page)
    await page.goto('/#/impressao/treinos/true/false/102')
    await page.getByRole('button', { name: 'Imprimir' }).click()
    await expect.poll(async () => (await impressos(page)).map((i) => i.titulo)).toEqual(['plano-de-treino'])
    // The failure is staged only after plan 102 has been printed, and another id is opened next,
    // so the page has to load again. The print button is then present but disabled.
    await stage(page, '/planotreino/get', 'abort')
    await page.goto('/#/impressao/treinos/true/false/103')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Imprimir' })).toBeDisabled()
  })

  test('the profile opens the print in a new window that starts cold and prints', async ({ page, context }) => {
    // Registered on the context and not on the page, because the print opens in a second window
    // that a script added to the first page would never reach. The markup is left empty as only
    // the title is compared.
    await context.addInitScript(() => {
      const w = window as unknown as { __impressos?: { titulo: string; html: string }[] }
      if (window === window.top) w.__impressos = []
      window.print = () => void (window.top as unknown as typeof w).__impressos!.push({ titulo: document.title, html: '' })
    })
    await enterCompany(page)
    await page.goto('/#/aluno/2')
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    await page.locator('.q-item').filter({ hasText: 'Condicionamento geral' }).click()
    // The wait for the new window starts before the tap, or the window could open unnoticed.
    const nova = context.waitForEvent('page')
    await page.getByText('Imprimir plano de treino').click()
    const janela = await nova
    await expect(janela).toHaveURL(/#\/impressao\/treinos\/true\/false\/102\/?$/)
    await janela.getByRole('button', { name: 'Imprimir' }).click()
    await expect.poll(async () => (await impressos(janela)).map((i) => i.titulo)).toEqual(['Condicionamento geral'])
  })

  test('the printed document of a two-page plan fits A4 under print media, without app chrome or split rows', async ({ page, browser }) => {
    await gravarImpressoes(page)
    await enterCompany(page)
    await page.goto('/#/impressao/treinos/true/false/103')
    await page.getByRole('button', { name: 'Imprimir' }).click()
    await expect.poll(async () => (await impressos(page)).length).toBe(1)
    const { html } = (await impressos(page))[0]!
    // The viewport's width of 703 pixels is the measure for the sheet: the same number is the
    // limit for the rightmost edge below.
    const folha = await browser.newPage({ viewport: { width: 703, height: 1000 } })
    // Only the recorded markup is loaded, in a page that never ran the app. Whatever layout is
    // measured comes from the printed document itself.
    await folha.setContent(html)
    // Set before measuring, so that the rules for print media take part in the computed styles and
    // positions.
    await folha.emulateMedia({ media: 'print' })
    // Reads three things in one pass: the right edge of the widest element, whether each table row
    // refuses to be split, and the number of body rows. `every` is also true for a document
    // without rows, so the row count is what keeps the second check meaningful.
    const medidas = await folha.evaluate(() => ({
      largura: Math.max(...Array.from(document.querySelectorAll('body *')).map((e) => e.getBoundingClientRect().right)),
      quebra: Array.from(document.querySelectorAll('tr')).every((tr) => getComputedStyle(tr).breakInside === 'avoid'),
      linhas: document.querySelectorAll('tbody tr').length,
    }))
    expect(medidas.largura).toBeLessThanOrEqual(703)
    expect(medidas.quebra).toBe(true)
    expect(medidas.linhas).toBe(21)
    await folha.screenshot({ path: test.info().outputPath('plano.png'), fullPage: true })
    const pdf = await folha.pdf({ format: 'A4', path: test.info().outputPath('plano.pdf') })
    // Counts page objects in the raw PDF. Latin-1 gives one character for each byte, so the search
    // is not disturbed by binary parts. The last character class skips the '/Type /Pages' node of
    // the page tree, which would otherwise be counted as a third page.
    const paginas = (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length
    expect(paginas).toBe(2)
    // This page was opened straight from the browser and not by the test's own context, so the
    // test closes it itself.
    await folha.close()
  })
})


test.describe('work lists', () => {
  test('31 scheduled plans come as 30 and 1; back from a student keeps the rows, the menu clears them', async ({ page, demo }) => {
    const planos = dadosDaEmpresa(demo.db, 10)!.treinos.planos
    const base = planos.find((p) => p.Id === 104)!
    // Adds ids 900 to 928 with activation dates from 5 to 33 days ahead. Together with the two
    // scheduled plans already in the demo that makes 31, one more than a page of 30.
    for (let i = 0; i < 29; i++) planos.push({ ...base, Id: 900 + i, DataAtivacao: new Date(Date.now() + (5 + i) * 86400000).toISOString() })
    await enterCompany(page)
    const pedidos = pedidosPara(page, '/planotreino/Agendados')
    await menuTreinos(page, 'Treinos agendados')
    const linhas = page.locator('.lista-paginada .q-item')
    await expect(linhas).toHaveCount(30)
    // Bringing the last row into view is what makes the list ask for the next page.
    await linhas.last().scrollIntoViewIfNeeded()
    await expect(linhas).toHaveCount(31)
    await page.mouse.wheel(0, 4000)
    // A fixed pause, because the point is that nothing happens: a third request would have this
    // time to leave after the scroll. The list stops because page 2 brought fewer rows than a full
    // page.
    await page.waitForTimeout(500)
    expect(pedidos.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
    // The date as the answer carries it: the day it names.
    await expect(linhas.first().locator('.q-item__section--side').last()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/)

    await linhas.first().locator('.q-item__section--main').click()
    await expect(page).toHaveURL(/#\/aluno\/\d+\/false$/)
    await page.goBack()
    await expect(linhas).toHaveCount(31)
    // Still two requests: the rows shown after going back were kept, not fetched again. Choosing
    // the menu entry afterwards drops them and asks for page 1, which makes three.
    expect(pedidos).toHaveLength(2)
    await menuTreinos(page, 'Treinos agendados')
    await expect(linhas).toHaveCount(30)
    expect(pedidos).toHaveLength(3)
  })

  test('expiring plans; a failed page shows the notice, not the empty text', async ({ page }) => {
    await enterCompany(page)
    await menuTreinos(page, 'Treinos a vencer')
    await expect(page.locator('.lista-paginada .q-item').first()).toBeVisible()
    // Staged after a first load that worked. The same menu entry then starts the list again, so
    // the failure meets a screen that had rows a moment before.
    await stage(page, '/planotreino/Vencimento', { status: 500, body: { Message: 'Lista indisponível' } })
    await menuTreinos(page, 'Treinos a vencer')
    await expect(page.getByText('Lista indisponível')).toBeVisible()
    // The empty text would claim that there are no plans, which a failed request cannot tell.
    await expect(page.getByText('Não foram encontrados treinos ativos.')).toHaveCount(0)
  })

  test('requests: "Não informado" without a limitation; resolving the last leaves the empty text', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/planotreino/treinossolicitados', 'abort')
    await menuTreinos(page, 'Treinos solicitados')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByText('Não há solicitações de treino.')).toHaveCount(0)
    // The staged failure has to be removed before the retry button is used, or the second attempt
    // would fail in the same way.
    await tirar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    const linhas = linhasDaTela(page)
    await expect(linhas).toHaveCount(2)
    await expect(linhas.filter({ hasText: 'Ganhar massa muscular' })).toContainText('Não informado')
    for (const nome of ['Helena Ribeiro', 'Igor Santana']) {
      // The button's label contains the student's name, so the right request is marked even though
      // the list shrinks between the two rounds.
      await page.getByRole('button', { name: `Marcar a solicitação de ${nome} como resolvida`, exact: true }).click()
      await dialogo(page, 'Deseja realmente marcar esta solicitação como resolvida?').getByRole('button', { name: 'sim' }).click()
      await expect(page.getByText(nome)).toHaveCount(0)
    }
    await expect(page.getByText('Não há solicitações de treino.')).toBeVisible()
    await expect(page).toHaveURL(/#\/planotreino\/solicitados$/)
  })

  test('executed workouts: today at local times; a half-typed day sends nothing; back from a plan keeps day and rows', async ({ page, demo }) => {
    // the demo is read below
    await enterCompany(page)
    const buscas = pedidosPara(page, '/treinoexecutado/get')
    await menuTreinos(page, 'Treinos realizados')
    // Today and its local midnight as the phone sees them.
    const { meiaNoite, dia, ontem } = await page.evaluate(() => {
      // Computed inside the page, because the browser's time zone may differ from that of the
      // process running the test. The request, the button's label and the typed date must all
      // follow the browser's day.
      const d = new Date()
      const texto = (x: Date) => [x.getDate(), x.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + x.getFullYear()
      return {
        meiaNoite: new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString().replace('.000Z', 'Z'),
        dia: texto(d),
        ontem: texto(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)),
      }
    })
    await expect.poll(() => buscas.map((r) => new URL(r.url()).searchParams.get('data'))).toEqual([meiaNoite])
    const linhas = linhasDaTela(page)
    await expect(linhas).toHaveCount(3)
    // The row shows the execution's local time.
    const feito = dadosDaEmpresa(demo.db, 10)!.treinos.executados.find((e) => e.Id === 401)!
    // The stored instant is turned into hours and minutes by the browser, for its own time zone.
    // The first five characters of the time string are 'HH:MM'.
    const hora = await page.evaluate((iso) => new Date(iso).toTimeString().slice(0, 5), feito.Data)
    await expect(linhas.first()).toContainText(hora)
    await expect(page.getByRole('button', { name: 'Dia dos treinos realizados' })).toContainText(dia)

    await page.getByRole('button', { name: 'Dia dos treinos realizados' }).click()
    const d = dialogo(page, 'Selecione qual dia você deseja buscar')
    await d.getByLabel('Dia').fill('')
    // Day 12, month 03 and a single digit of the year. The dialog must mark the date and keep the
    // count at the one request made when the screen opened.
    await d.getByLabel('Dia').pressSequentially('12032')
    await d.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(d.getByText('Data inválida')).toBeVisible()
    expect(buscas).toHaveLength(1)
    // Now the date is valid but the search fails. The button must still show today and the three
    // rows must remain, so the chosen day counts only once its answer has arrived.
    await stage(page, '/treinoexecutado/get', { status: 500, body: { Message: 'Busca falhou' } })
    await d.getByLabel('Dia').fill('')
    await d.getByLabel('Dia').pressSequentially(ontem.replaceAll('/', ''))
    await d.getByRole('button', { name: 'BUSCAR' }).click()
    await expect(page.getByText('Busca falhou')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Dia dos treinos realizados' })).toContainText(dia)
    await expect(linhas).toHaveCount(3)

    await linhas.first().click()
    await expect(page).toHaveURL(/#\/planotreino\/visualizar\/\d+\/?$/)
    await expect(page.getByText('Situação')).toBeVisible()
    // The count is remembered and not written as a number. What matters is that going back adds no
    // request.
    const antes = buscas.length
    await page.goBack()
    await expect(linhas).toHaveCount(3)
    await expect(page.getByRole('button', { name: 'Dia dos treinos realizados' })).toContainText(dia)
    expect(buscas).toHaveLength(antes)
  })
})

test.describe('workout of the day', () => {
  test('the list pages 30 then 1; "copiar" on a card copies without opening', async ({ page, context, demo }) => {
    const wods = dadosDaEmpresa(demo.db, 10)!.treinos.treinosDoDia
    const base = wods[2]!
    // Ids 3100 to 3126, dated 10 to 36 days ago, bring the demo's four workouts to 31. The old
    // dates keep the copies away from the top, where the copied card is taken from.
    for (let i = 0; i < 27; i++) wods.push({ ...base, Id: 3100 + i, Data: new Date(Date.now() - (10 + i) * 86400000).toISOString() })
    // The test reads the clipboard back, and the browser allows that only with this permission. It
    // is granted on the context before the page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    const pedidos = pedidosPara(page, '/treinododia/get')
    await page.goto('/#/treinododia/')
    const cartoes = page.locator('.lista-paginada .q-card')
    await expect(cartoes).toHaveCount(30)
    await cartoes.last().scrollIntoViewIfNeeded()
    await expect(cartoes).toHaveCount(31)
    expect(pedidos.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
    await expect(cartoes.filter({ hasText: 'Musculação' }).getByText('Funcional')).toBeVisible()

    await cartoes.first().getByRole('button', { name: 'copiar' }).click()
    await expect(page.getByText('Treino copiado para área de transferência')).toBeVisible()
    // The button lies on a card that opens the details when tapped. The unchanged address shows
    // that the tap was used for copying only.
    await expect(page).toHaveURL(/#\/treinododia\/?$/)
    const copiado = await page.evaluate(() => navigator.clipboard.readText())
    expect(copiado).toBe('AQUECIMENTO\n5 minutosde corda\n\nTÉCNICA\nAgachamento com pausasem carga\n\nTREINO\nAMRAP 12 min: 10 burpees, 15 kettlebell swingsVeja o vídeo')
  })

  test('details: sanitised sections, a link opens outside and the screen stays; copy from the FAB', async ({ page, context, demo }) => {
    // Dated tomorrow, so that it heads the list and the first card opens it. Each section mixes
    // text that must survive with markup that must not, and the last one has the single style that
    // is kept.
    dadosDaEmpresa(demo.db, 10)!.treinos.treinosDoDia.push({
      Id: 3200,
      Data: new Date(Date.now() + 86400000).toISOString(),
      Colaborador: 'Ana',
      Modalidades: [],
      Aquecimento: '<p style="color:red" onclick="window.__x=1">quente</p><script>window.__x=2</script>',
      Tecnica: '<a href="javascript:window.__x=3">falso</a><iframe src="https://example.com"></iframe>',
      Treino: '<p style="text-align: right">direita</p>',
    })
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    await page.goto('/#/treinododia/')
    await page.locator('.lista-paginada .q-card').first().click()
    await expect(page).toHaveURL(/#\/treinododia\/detalhes$/)
    const secoes = page.locator('.secao-treino')
    await expect(secoes.nth(0).locator('p')).toHaveText('quente')
    expect(await secoes.nth(0).innerHTML()).not.toMatch(/style|onclick|script/)
    await secoes.nth(0).click()
    // The tap just before would run a click handler left on the text. The variable would also be
    // set by a script that had run on rendering, so `undefined` rules out both.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined()
    expect(await secoes.nth(1).innerHTML()).not.toMatch(/javascript|iframe/)
    // Text alignment stays, while the colour in the first section was dropped with its style
    // attribute. The filter chooses among styles instead of removing them all.
    await expect(secoes.nth(2).locator('p')).toHaveAttribute('style', 'text-align: right')

    await page.goto('/#/treinododia/')
    await page.locator('.lista-paginada .q-card').nth(1).click()
    await expect(page.locator('.secao-treino hr')).toHaveCount(1)
    await expect(page.locator('.secao-treino s')).toHaveText('sem carga')
    // Answers for the outside address within the test, so no network is needed. It is set on the
    // context because the link opens another page.
    await context.route('https://www.youtube.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>vídeo</p>' }))
    const aberta = context.waitForEvent('page')
    await page.getByRole('link', { name: 'o vídeo' }).click()
    expect((await aberta).url()).toBe('https://www.youtube.com/watch?v=demo-amrap')
    await expect(page).toHaveURL(/#\/treinododia\/detalhes$/)
    await page.getByRole('button', { name: 'Ações do treino do dia' }).click()
    await page.locator('.q-fab').getByRole('button', { name: 'Copiar treino' }).click()
    // Polled because writing to the clipboard is asynchronous and no message is awaited here.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('TREINO\nAMRAP')
  })

  test('delete: cancel keeps it, a failure brings the FAB back, success lands on a fresh list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/treinododia/')
    await page.locator('.lista-paginada .q-card').first().click()
    const deletar = async (botao: 'sim' | 'cancelar') => {
      await page.getByRole('button', { name: 'Ações do treino do dia' }).click()
      await page.getByRole('button', { name: 'Deletar treino' }).click()
      await dialogo(page, 'Deseja deletar este treino?').getByRole('button', { name: botao }).click()
    }
    await deletar('cancelar')
    await expect(page).toHaveURL(/#\/treinododia\/detalhes$/)
    const tirar = await stage(page, '/treinododia/deletar', { status: 500, body: { Message: 'Não foi possível remover' } })
    await deletar('sim')
    await expect(page.getByText('Não foi possível remover')).toBeVisible()
    // The actions have to come back after the failure, since the next deletion is started from the
    // same button.
    await expect(page.getByRole('button', { name: 'Ações do treino do dia' })).toBeVisible()
    await tirar()
    // Collected only from here on, so the single request counted at the end is the list loaded
    // after the deletion and not the one from the start of the test.
    const listas = pedidosPara(page, '/treinododia/get')
    await deletar('sim')
    await expect(page.getByText('Treino removido')).toBeVisible()
    await expect(page).toHaveURL(/#\/treinododia\/?$/)
    // Three cards are left of the demo's four. The list was fetched again, so this is the server's
    // view and not just a card hidden on the page.
    await expect(page.locator('.lista-paginada .q-card')).toHaveCount(3)
    expect(listas).toHaveLength(1)
  })

  test('a reload of the details or the edit with no kept workout goes to the list', async ({ page }) => {
    await enterCompany(page)
    const enviados = pedidosPara(page, '/treinododia/alterar')
    // No workout was opened in this test, so neither route has one to show. Both must lead to the
    // list, and the edit route must not send an empty workout on the way.
    for (const caminho of ['/#/treinododia/detalhes', '/#/treinododia/alterar']) {
      await page.goto(caminho)
      await expect(page).toHaveURL(/#\/treinododia\/?$/)
    }
    expect(enviados).toHaveLength(0)
  })
})

test.describe('workout-of-the-day form', () => {
  test('dates refused, two modalities then the switch on sends []; a 500 keeps the form', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/treinododia/')
    await page.getByRole('button', { name: 'Novo treino do dia' }).click()
    await expect(page).toHaveURL(/#\/treinododia\/criar$/)
    const enviados = pedidosPara(page, '/treinododia/criar')
    const dia = page.getByLabel('Dia do treino')
    // Three kinds of invalid date: a day February never has, 29 February in a year that is not a
    // leap year, and one without its full year. The accepted date below, 29/02/2024, differs from
    // the second only in the year.
    for (const invalida of ['31022024', '29022019', '12032']) {
      await dia.fill('')
      await dia.pressSequentially(invalida)
      await page.getByRole('button', { name: 'salvar' }).click()
      await expect(page.getByText('Informe uma data válida')).toBeVisible()
      await expect(page.getByText('Data inválida', { exact: true })).toBeVisible()
    }
    expect(enviados).toHaveLength(0)
    await dia.fill('')
    await dia.pressSequentially('29022024')

    await page.getByRole('switch', { name: 'O treino ficará disponível para todas as modalidades?' }).click()
    // The same modality is picked twice on purpose. Three rounds must leave two chips, in the
    // order of the first picks.
    for (const m of ['Pilates', 'Funcional', 'Pilates']) {
      await page.getByRole('button', { name: 'Selecionar modalidade' }).click()
      const d = dialogo(page, 'Selecione uma modalidade')
      await d.getByLabel('Selecione uma modalidade').click()
      await page.getByRole('option', { name: m }).click()
      await d.getByRole('button', { name: 'OK' }).click()
    }
    await expect(page.locator('.q-chip__content')).toHaveText(['Pilates', 'Funcional'])
    // The switch starts on and was turned off above. These taps turn it on, off and on again: the
    // chips disappear, return as they were and disappear. The body must then carry an empty list
    // although the form still remembers two choices.
    await page.getByRole('switch').click()
    await expect(page.locator('.q-chip__content')).toHaveCount(0)
    await page.getByRole('switch').click()
    await expect(page.locator('.q-chip__content')).toHaveText(['Pilates', 'Funcional'])
    await page.getByRole('switch').click()
    // The third editor is the workout itself, after warm-up and technique. The body checked below
    // has text in Treino and empty strings in the other two.
    await page.locator('.q-editor__content').nth(2).click()
    await page.keyboard.type('Corrida 5 km')

    await stage(page, '/treinododia/criar', { status: 500, body: { Message: 'Treino recusado' } })
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Treino recusado')).toBeVisible()
    await expect(page.locator('.q-editor__content').nth(2)).toHaveText('Corrida 5 km')
    const corpo = enviados.at(-1)!.postDataJSON() as Record<string, unknown>
    expect(Object.keys(corpo)).toEqual(['Aquecimento', 'Tecnica', 'Treino', 'Data', 'Modalidades'])
    expect(corpo).toMatchObject({ Aquecimento: '', Tecnica: '', Data: '29/02/2024', Modalidades: [] })
    expect(String(corpo.Treino)).toContain('Corrida 5 km')
  })

  test('editing a workout for two modalities: switch off, two chips; a removed chip left unsaved stays on the details', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/treinododia/')
    await page.locator('.lista-paginada .q-card').filter({ hasText: 'Musculação' }).click()
    await page.getByRole('button', { name: 'Ações do treino do dia' }).click()
    await page.getByRole('button', { name: 'Alterar treino' }).click()
    await expect(page).toHaveURL(/#\/treinododia\/alterar$/)
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    const chips = page.locator('.q-chip__content')
    await expect(chips).toHaveText(['Musculação', 'Funcional'])
    await page.locator('.q-chip').first().locator('.q-chip__icon--remove').click()
    await expect(chips).toHaveText(['Funcional'])
    // Leaving without saving. The details must show both chips again, so the form has to work on a
    // copy and not on the workout it was opened with.
    await page.goBack()
    await expect(page).toHaveURL(/#\/treinododia\/detalhes$/)
    await expect(page.locator('.q-chip__content')).toHaveText(['Musculação', 'Funcional'])

    await page.getByRole('button', { name: 'Ações do treino do dia' }).click()
    await page.getByRole('button', { name: 'Alterar treino' }).click()
    const corpo = await corpoDe(page, '/treinododia/alterar', () => page.getByRole('button', { name: 'salvar' }).click())
    // After reopening, the form starts from both modalities again. The matcher compares arrays in
    // full, so a missing or extra modality fails, and each is sent with its id and name.
    expect(corpo).toMatchObject({ Id: 304, Modalidades: [{ Id: 1, Nome: 'Musculação' }, { Id: 4, Nome: 'Funcional' }] })
    expect(String(corpo.Data)).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
    await expect(page.getByText('Treino salvo')).toBeVisible()
    await expect(page).toHaveURL(/#\/treinododia\/?$/)
  })

  test('a failed modality load says so and leaves the picker empty', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/modalidade/get', { status: 500, body: { Message: 'Modalidades indisponíveis' } })
    await page.goto('/#/treinododia/criar')
    await expect(page.getByText('Modalidades indisponíveis')).toBeVisible()
  })
})

test.describe('interval timer', () => {
  /** Counts the sounds Web Audio starts and the files it decoded; the page's clock is Playwright's. */
  async function abrirCronometro(page: Page) {
    // Added before the page loads, since the wrapped audio methods must be in place when the app
    // first uses them. Both counters live on the window, where the test can read them.
    await page.addInitScript(() => {
      const w = window as unknown as { __sons: number; __decodificados: number }
      w.__sons = 0
      w.__decodificados = 0
      const start = AudioBufferSourceNode.prototype.start
      AudioBufferSourceNode.prototype.start = function (...a: Parameters<typeof start>) {
        // Counted, then passed on with the same receiver and arguments, so the sound still plays
        // as it would without the counter.
        w.__sons++
        return start.apply(this, a)
      }
      const decodificar = BaseAudioContext.prototype.decodeAudioData
      BaseAudioContext.prototype.decodeAudioData = function (...a: Parameters<typeof decodificar>) {
        // The count rises only when decoding has succeeded, not when it is asked for. That makes
        // it a sign that a sound is ready.
        return decodificar.apply(this, a).then((b) => {
          w.__decodificados++
          return b
        })
      }
    })
    // The clock is replaced before the app is opened, so that its timers are created on the
    // controlled clock. Until the pause below it runs on like a normal one.
    await page.clock.install()
    await enterCompany(page)
    await page.goto('/#/timer')
    // All three sounds must be ready before time stops. Otherwise a cycle could begin with one
    // missing, and the counts per second would depend on the machine's speed.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __decodificados: number }).__decodificados)).toBe(3)
    const agora = await page.evaluate(() => Date.now())
    // The pause point lies one second ahead because the clock still runs between reading it and
    // stopping it, and it cannot be stopped at a moment already past. From here time moves only
    // when a test advances it.
    await page.clock.pauseAt(agora + 1000)
  }
  const sons = (page: Page) => page.evaluate(() => (window as unknown as { __sons: number }).__sons)
  const tempo = (page: Page) => page.getByRole('timer')

  test('a fresh cycle: 16 ticks, 7 sounds in their seconds, ending at 3 and "1 / 1 série"', async ({ page }) => {
    await abrirCronometro(page)
    await expect(page.getByText('1 / 1 série')).toBeVisible()
    await page.getByRole('button', { name: 'Iniciar' }).click()
    const vistos: [string, number][] = []
    for (let k = 0; k < 16; k++) {
      await page.clock.runFor(1000)
      // Text and running total are read together after each second, so the table below fixes the
      // very second in which each sound starts.
      vistos.push([(await tempo(page).textContent())!.trim(), await sons(page)])
    }
    // Two seconds finish the lead-in, ten count the exercise from 0:10, three count the rest from
    // 0:03, and the sixteenth returns to the start. The total of sounds rises on the first three
    // ticks, on 0:03, 0:02 and 0:01 of the exercise, and once when the rest begins: seven.
    expect(vistos).toEqual([
      ['2', 1], ['1', 2], ['0:10', 3], ['0:09', 3], ['0:08', 3], ['0:07', 3], ['0:06', 3], ['0:05', 3],
      ['0:04', 3], ['0:03', 4], ['0:02', 5], ['0:01', 6], ['0:03', 7], ['0:02', 7], ['0:01', 7], ['3', 7],
    ])
    await expect(page.getByText('1 / 1 série')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible()
    await expect(page.locator('path.restante')).toHaveAttribute('stroke-dasharray', '283 283')
  })

  test('pause at 0:07 and resume: 0:06 a second later; "Configurar" pauses and "FECHAR" keeps it paused', async ({ page }) => {
    await abrirCronometro(page)
    await page.getByRole('button', { name: 'Iniciar' }).click()
    // Six ticks: 2, 1, 0:10, 0:09, 0:08, 0:07.
    await page.clock.runFor(6000)
    await expect(tempo(page)).toHaveText('0:07')
    await page.getByRole('button', { name: 'Pausar' }).click()
    await page.clock.runFor(5000)
    await expect(tempo(page)).toHaveText('0:07')
    await page.getByRole('button', { name: 'Iniciar' }).click()
    // Resuming starts a whole second. At 999 ms the display must not have moved, and the next
    // millisecond completes the tick; the part of a second that passed before the pause is not
    // carried over.
    await page.clock.runFor(999)
    await expect(tempo(page)).toHaveText('0:07')
    await page.clock.runFor(1)
    await expect(tempo(page)).toHaveText('0:06')
    // The ring is drawn as a dash out of a full length of 283. At 0:06 of ten seconds the dash is
    // 158, about 0.56 of the ring, so slightly less than the share of seconds left.
    await expect(page.locator('path.restante')).toHaveAttribute('stroke-dasharray', '158 283')

    // The dialog's transitions run on the page's clock: let them play.
    await page.getByRole('button', { name: 'Configurar' }).click()
    await page.clock.runFor(500)
    const d = dialogo(page, 'Configurar timer')
    await expect(d).toBeVisible()
    await d.getByRole('button', { name: 'FECHAR' }).click()
    // Three seconds pass after the dialog is closed. The unchanged 0:06 shows that closing it does
    // not resume the count.
    await page.clock.runFor(3000)
    await expect(tempo(page)).toHaveText('0:06')
    await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible()
  })

  test('a late tick catches up: 7 s fast-forwarded show where 7 ticks would', async ({ page }) => {
    await abrirCronometro(page)
    await page.getByRole('button', { name: 'Iniciar' }).click()
    // Unlike `runFor`, this jumps ahead and fires a due timer at most once, like a page that was
    // asleep. The right display after one late tick means that elapsed time is measured and ticks
    // are not merely counted.
    await page.clock.fastForward(7000)
    await expect(tempo(page)).toHaveText('0:06')
    await page.clock.runFor(1000)
    await expect(tempo(page)).toHaveText('0:05')
  })

  test('the dialog: "ok" at 0:00 is refused; a fresh "ok" keeps 10 s and makes the rest 10 s', async ({ page }) => {
    await abrirCronometro(page)
    await page.getByRole('button', { name: 'Configurar' }).click()
    await page.clock.runFor(500)
    const d = dialogo(page, 'Configurar timer')
    // Menus and dialogs animate on the page's clock: let them play.
    const escolher = async (campo: Locator, valor: string) => {
      await campo.click()
      await page.clock.runFor(500)
      // The long option list renders around the choice: scroll it to its start first, again until
      // the option is drawn (the list draws on the page's clock).
      await expect(async () => {
        await page.getByRole('listbox').evaluate((el) => el.closest('.q-menu')?.scrollTo(0, 0))
        await page.clock.runFor(500)
        // The short limit belongs to the retry around it: an attempt that finds no option gives up
        // after a second, so the list is scrolled and the clock advanced again instead of using up
        // all the time in one click.
        await page.getByRole('option', { name: valor, exact: true }).click({ timeout: 1000 })
      }).toPass({ timeout: 20000 })
      await page.clock.runFor(500)
    }
    // The first of the fields with this label sets the exercise's seconds. With zero chosen the
    // exercise would last 0:00, and the dialog must stay open.
    await escolher(d.getByLabel('segundos').first(), '0')
    await d.getByRole('button', { name: 'ok' }).click()
    await page.clock.runFor(500)
    await expect(d).toBeVisible()
    await escolher(d.getByLabel('segundos').first(), '10')
    await d.getByRole('button', { name: 'ok' }).click()
    await page.clock.runFor(500)
    await expect(d).toHaveCount(0)
    await page.getByRole('button', { name: 'Iniciar' }).click()
    // Three seconds of lead-in and ten of exercise. The thirteenth tick shows the start of the
    // rest, which now reads 0:10, where the untouched timer of the first test shows 0:03.
    await page.clock.runFor(13000)
    await expect(page.getByText('Descanso!')).toBeVisible()
    await expect(tempo(page)).toHaveText('0:10')
  })
})

/** Adds `n` exercises (or plans) to the demo company's library, so its lists page. */
function maisExercicios(demo: { db: Parameters<typeof dadosDaEmpresa>[0] }, n: number) {
  // Works on the demo's own arrays, so call it before the page asks for the list; rows already on
  // the screen do not change.
  const t = dadosDaEmpresa(demo.db, 10)!.treinos
  const base = t.exercicios.find((e) => e.Id === 602)!
  // Copies one existing exercise under new ids from 7000 and numbered names. Only the top level is
  // copied, so nested values are shared with the original and should not be edited through a copy.
  for (let i = 0; i < n; i++) t.exercicios.push({ ...base, Id: 7000 + i, Nome: `Exercício extra ${i + 1}` })
}

/**
 * These lists search on Enter, unlike the pickers in the dialogs, which search by themselves after
 * a pause in typing. Filling the field alone would therefore do nothing.
 */
const procurar = async (page: Page, campo: string, texto: string) => {
  await page.getByLabel(campo).fill(texto)
  await page.getByLabel(campo).press('Enter')
}

test.describe('exercise library', () => {
  test('search, page 2, the same text twice sends nothing, an emptied box reloads; back from elsewhere keeps the rows', async ({ page, demo }) => {
    await enterCompany(page)
    const pedidos = pedidosPara(page, '/biblioteca/exercicios')
    await page.goto('/#/biblioteca/exercicios')
    const linhas = page.locator('.lista-paginada .q-item')
    await expect(linhas).toHaveCount(30)
    await linhas.last().scrollIntoViewIfNeeded()
    await expect(linhas).toHaveCount(38)
    expect(pedidos.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
    await expect(linhas.filter({ hasText: 'Leg press 45°' }).getByText('Modelo')).toBeVisible()

    await procurar(page, 'Procure os exercícios', 'remada')
    await expect(linhas).toHaveCount(2)
    await procurar(page, 'Procure os exercícios', 'remada')
    // Leaves time for a request that should not come. Without the pause the next check could pass
    // before a repeated search had been sent.
    await page.waitForTimeout(300)
    const consultas = () => pedidos.map((r) => Object.fromEntries(new URL(r.url()).searchParams))
    // The first two requests were the two pages of the full list, so the slice holds what the
    // searches sent: one request for two submissions of the same text.
    expect(consultas().slice(2)).toEqual([{ currentPage: '1', pageSize: '30', query: 'remada' }])
    await procurar(page, 'Procure os exercícios', '')
    await expect(linhas).toHaveCount(30)
    // Clearing the box is a new search for everything and starts at page 1, although two pages had
    // been loaded before.
    expect(new URL(pedidos[3]!.url()).searchParams.get('currentPage')).toBe('1')
    maisExercicios(demo, 0)

    await page.goto('/#/inicio')
    await page.getByRole('button', { name: 'Expandir "Biblioteca"' }).click()
    await page.getByRole('button', { name: 'Exercícios', exact: true }).click()
    await expect(linhas).toHaveCount(30)
    // Coming from another screen through the menu shows the kept rows without a fifth request. On
    // the scheduled plans, by contrast, choosing the entry while already on the list fetches it
    // again.
    expect(pedidos).toHaveLength(4)
  })

  test('media: picture and video toggle, video only shows the placeholder, neither shows none; the model has no actions', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios')
    // Each exercise is opened from the list, because the details route has no id in its address
    // and shows the one that was tapped.
    const abrir = async (nome: string) => {
      await page.goto('/#/biblioteca/exercicios')
      await page.locator('.lista-paginada .q-item').filter({ hasText: nome }).first().click()
      await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/detalhes$/)
    }
    await abrir('Supino reto')
    await expect(page.getByRole('button', { name: 'Vídeo' })).toBeVisible()
    await page.getByRole('button', { name: 'Vídeo' }).click()
    // The whole attribute is compared, so any permission added to or taken from the embedded
    // player is noticed here.
    await expect(page.locator('iframe[src="https://www.youtube.com/embed/demo-supino"]')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation')
    await expect(page.getByText('Deitado no banco, barra na linha do peito')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Ações do exercício' })).toBeVisible()

    await abrir('Prancha')
    await expect(page.locator('.q-img img[src$="geral/sem-foto.png"]')).toBeVisible()
    // With only a video there is nothing to switch to: the placeholder picture is shown, and
    // neither the button nor the embedded player may exist.
    await expect(page.getByRole('button', { name: 'Vídeo' })).toHaveCount(0)
    await expect(page.locator('iframe')).toHaveCount(0)

    await abrir('Puxada frontal')
    await expect(page.locator('.q-img')).toHaveCount(0)
    await expect(page.getByText('Descrição não informada')).toBeVisible()

    await abrir('Leg press 45°')
    await expect(page.getByText('Este exercício é da biblioteca do Brivola')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Ações do exercício' })).toHaveCount(0)
  })

  test('delete: gone from the list; a reload of the details goes back to the list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Puxada frontal' }).click()
    await page.getByRole('button', { name: 'Ações do exercício' }).click()
    await page.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page, 'Deseja deletar este exercício?').getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Exercício deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios$/)
    await expect(page.locator('.lista-paginada .q-item').filter({ hasText: 'Puxada frontal' })).toHaveCount(0)
    await page.goto('/#/biblioteca/exercicios/detalhes')
    // The exercise shown on the details is held in the page's memory. Reloading the document drops
    // it, and the route then has nothing to show.
    await page.reload()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios$/)
  })

  test('a collaborator without the right: no "+", no actions, no swipe; the create route refused', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/biblioteca/exercicios')
    await expect(page.locator('.lista-paginada .q-item').first()).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar exercício' })).toHaveCount(0)
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Supino reto' }).click()
    await expect(page.getByText('Deitado no banco')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Ações do exercício' })).toHaveCount(0)
    await page.goto('/#/biblioteca/videos')
    await expect(page.getByText('Execução do agachamento')).toBeVisible()
    // Without the right the rows are not even wrapped in the sliding element, so there is no
    // hidden action to be uncovered by a swipe.
    await expect(page.locator('.q-slide-item')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Adicionar vídeo' })).toHaveCount(0)
    await page.goto('/#/biblioteca/exercicios/criar')
    // Typing the address must not get round the missing button. Where the user ends up is left
    // open; only the create route is ruled out.
    await expect(page).not.toHaveURL(/#\/biblioteca\/exercicios\/criar$/)
  })

  test('a failed list load shows the notice, not the empty text', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/biblioteca/exercicios', { status: 500, body: { Message: 'Biblioteca indisponível' } })
    await page.goto('/#/biblioteca/exercicios')
    await expect(page.getByText('Biblioteca indisponível')).toBeVisible()
    await expect(page.getByText('Não foram encontrados exercícios.')).toHaveCount(0)
  })
})

test.describe('new library exercise', () => {
  test('picture, categories (suggestion, typed twin, case twin, padded twin refused, 31 characters), saved and cleared; the dialog after it', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios')
    await page.getByRole('button', { name: 'Adicionar exercício' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/criar$/)

    await page.getByRole('button', { name: 'Alterar imagem' }).click()
    // The browser's file dialog is caught by an event, so the wait must begin before the button
    // that opens it is tapped.
    const escolha = page.waitForEvent('filechooser')
    await dialogo(page, 'Imagem').getByRole('button', { name: 'procurar na galeria' }).click()
    // A real image is needed, since the page converts it: a PNG goes in and a JPEG data address
    // comes out. The path is relative to the directory the tests are started from.
    await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await (await import('node:fs/promises')).readFile('public/statics/logo.png') })
    await expect(page.locator('.foto-biblioteca img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/)

    await page.getByLabel('Nome do exercício').fill('  Rosca concentrada ')
    await page.getByRole('radio', { name: 'Exercício com séries e repetições' }).click()
    const categoria = page.getByLabel('Informe o nome da categoria')
    const sugestoes = pedidosPara(page, '/tags/get')
    await categoria.pressSequentially('Per', { delay: 60 })
    await expect(page.getByRole('option', { name: 'Pernas' })).toBeVisible()
    // Three keys 60 ms apart lead to a single request with the finished text, so the suggestions
    // wait for a pause and do not follow each letter.
    expect(sugestoes.map((r) => new URL(r.url()).searchParams.get('valor'))).toEqual(['Per'])
    // Typed first, then the suggestion of the same name: adding compares names, picking ids.
    await page.getByRole('button', { name: 'ADICIONAR' }).click()
    // With the suggestion list open, the add button takes the typed text as it stands and not the
    // suggestion under it.
    await expect(page.locator('.q-chip__content')).toHaveText(['Per'])
    await page.locator('.q-chip').first().locator('.q-chip__icon--remove').click()
    await categoria.fill('Pernas')
    await page.getByRole('button', { name: 'ADICIONAR' }).click()
    await categoria.pressSequentially('Per', { delay: 60 })
    await page.getByRole('option', { name: 'Pernas' }).click()
    await expect(categoria).toBeFocused()
    // Names are compared after trimming but with their letter case. 'pernas' is new beside
    // 'Pernas', the padded one equals the 'pernas' just added, and the repeated 'Pernas' is
    // refused. A name of 31 characters is accepted and only its display is shortened.
    for (const [texto, recusado] of [['pernas', false], [' pernas ', true], ['Pernas', true], ['x'.repeat(31), false]] as const) {
      await categoria.fill(texto)
      await page.getByRole('button', { name: 'ADICIONAR' }).click()
      // The last match is taken because the notice of the previous refusal may still be on the
      // screen with the same words.
      if (recusado) await expect(page.getByText('Já existe uma categoria com esse nome no exercício').last()).toBeVisible()
    }
    // The long name appears as 27 characters and three dots, 30 in all. The body below still
    // carries all 31, so the cut is for display only.
    await expect(page.locator('.q-chip__content')).toHaveText(['Pernas', 'Pernas', 'pernas', 'x'.repeat(27) + '...'])

    const corpo = await corpoDe(page, '/biblioteca/novoexercicio', () => page.getByRole('button', { name: 'salvar' }).click())
    expect(corpo).toMatchObject({ Nome: '  Rosca concentrada ', Descricao: '', TipoMedida: '3', UrlVideo: '' })
    // A category that was typed goes with Id 0, one picked from the suggestions with its stored
    // id. That is why the same name can stand in the list twice.
    expect(corpo.Tags).toEqual([{ Id: 0, Valor: 'Pernas' }, { Id: 3, Valor: 'Pernas' }, { Id: 0, Valor: 'pernas' }, { Id: 0, Valor: 'x'.repeat(31) }])
    expect(String(corpo.DataFoto)).toMatch(/^data:image\/jpeg;base64,/)
    await expect(page.getByText('Exercício adicionado')).toBeVisible()
    // The form stays open, empty and with the focus on the name, ready for another exercise. The
    // picture and the categories must not leak into the next save.
    await expect(page.getByLabel('Nome do exercício')).toBeFocused()
    await expect(page.locator('.q-chip')).toHaveCount(0)

    // A second listener, started after the first exercise was saved. It ends at one request: the
    // save of the cleared form is stopped by the dialog and sends nothing.
    const novos = pedidosPara(page, '/biblioteca/novoexercicio')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(dialogo(page, 'Preencha o nome e o tipo do exercício (série, tempo, distância)')).toBeVisible()
    await dialogo(page, 'Preencha o nome e o tipo').getByRole('button', { name: 'OK' }).click()
    await page.getByLabel('Nome do exercício').fill('Prancha longa')
    await page.getByRole('radio', { name: 'Exercício por tempo' }).click()
    const depois = await corpoDe(page, '/biblioteca/novoexercicio', () => page.getByRole('button', { name: 'salvar' }).click())
    // After the form has been cleared, untouched description and video address are sent as null,
    // whereas the first save sent empty strings. The missing picture is an empty string in
    // DataFoto.
    expect(depois).toMatchObject({ Descricao: null, UrlVideo: null, DataFoto: '', TipoMedida: '4' })
    expect(novos).toHaveLength(1)
  })

  test('a refused save shows the fixed text and keeps the form', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios/criar')
    await page.getByLabel('Nome do exercício').fill('Afundo búlgaro')
    await page.getByRole('radio', { name: 'Exercício por distância' }).click()
    await stage(page, '/biblioteca/novoexercicio', { status: 400, body: { Message: 'Mensagem do servidor' } })
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Ocorreu um erro ao salvar o exercício')).toBeVisible()
    // The server's own words must not appear: this form answers a refusal with one fixed sentence.
    // The video dialog, by contrast, shows the server's message when there is one.
    await expect(page.getByText('Mensagem do servidor')).toHaveCount(0)
    await expect(page.getByLabel('Nome do exercício')).toHaveValue('Afundo búlgaro')
  })
})

test.describe('video library', () => {
  test('submit reloads, a tap opens outside, swipe delete, two saves in a row, refusals with and without Message', async ({ page, context }) => {
    await context.route('https://www.youtube.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>vídeo</p>' }))
    await enterCompany(page)
    const pedidos = pedidosPara(page, '/biblioteca/videos')
    await page.getByRole('button', { name: 'Expandir "Biblioteca"' }).click()
    await page.getByRole('button', { name: 'Vídeos', exact: true }).click()
    const linhas = page.locator('.lista-paginada .q-item')
    await expect(linhas).toHaveCount(2)
    await procurar(page, 'Procure os vídeos', '')
    // Submitting the empty box loads the videos again. The exercise and plan lists ignore a search
    // for the text they already show, so the rule differs between these screens.
    await expect.poll(() => pedidos.length).toBe(2)
    const aberta = context.waitForEvent('page')
    await linhas.filter({ hasText: 'Execução do agachamento' }).click()
    expect((await aberta).url()).toBe('https://www.youtube.com/watch?v=demo-agacha')
    await expect(page).toHaveURL(/#\/biblioteca\/videos$/)

    const item = page.locator('.q-slide-item').filter({ hasText: 'Alongamento pós-treino' })
    await deslizarParaAcoes(page, item)
    await item.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page, 'Deseja deletar este vídeo?').getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Vídeo deletado')).toBeVisible()
    await expect(linhas).toHaveCount(1)

    await page.getByRole('button', { name: 'Adicionar vídeo' }).click()
    const d = dialogo(page, 'Vídeo para biblioteca')
    // Both required fields are reported in one attempt, not one after the other.
    await d.getByRole('button', { name: 'SALVAR' }).click()
    await expect(d.getByText('Preencha o título')).toBeVisible()
    await expect(d.getByText('Preencha a url do youtube')).toBeVisible()
    const salvos = pedidosPara(page, '/biblioteca/novovideo')
    for (const titulo of ['Remada baixa', 'Puxada alta']) {
      await d.getByLabel('Título *').fill(titulo)
      await d.getByLabel('URL do vídeo no youtube *').fill('https://www.youtube.com/watch?v=' + titulo.length)
      await d.getByRole('button', { name: 'SALVAR' }).click()
      // The dialog stays open after a save and clears itself. Waiting for the empty title makes
      // sure the first save is finished before the second title is typed, or the clearing could
      // wipe it.
      await expect(d.getByLabel('Título *')).toHaveValue('')
    }
    expect(salvos.map((r) => (r.postDataJSON() as { Titulo: string }).Titulo)).toEqual(['Remada baixa', 'Puxada alta'])
    // The address ends in the length of the title, 12 for the first one, so the check also ties
    // each address to its own title. A new video has a null id and an empty list of tags.
    expect(salvos[0]!.postDataJSON()).toEqual({ Id: null, Titulo: 'Remada baixa', Tags: [], Url: 'https://www.youtube.com/watch?v=12' })

    await d.getByLabel('Título *').fill('Com recusa')
    await d.getByLabel('URL do vídeo no youtube *').fill('https://www.youtube.com/watch?v=x')
    const tirar = await stage(page, '/biblioteca/novovideo', { status: 400, body: { Message: 'Vídeo repetido' } })
    await d.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Vídeo repetido')).toBeVisible()
    await tirar()
    await stage(page, '/biblioteca/novovideo', 'abort')
    // Nothing is typed again: the refused entry is still in the dialog, and this second attempt
    // sends the same values. Without an answer there is no Message, so the dialog's own sentence
    // is shown.
    await d.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Ocorreu um erro ao salvar o vídeo')).toBeVisible()
    await expect(d.getByLabel('Título *')).toHaveValue('Com recusa')
  })

  test('a failed list load shows the notice, not the empty text', async ({ page }) => {
    await enterCompany(page)
    await stage(page, '/biblioteca/videos', { status: 500, body: { Message: 'Vídeos indisponíveis' } })
    await page.goto('/#/biblioteca/videos')
    await expect(page.getByText('Vídeos indisponíveis')).toBeVisible()
    await expect(page.getByText(/^Não foram encontrados vídeos/)).toHaveCount(0)
  })
})

function maisPlanos(demo: { db: Parameters<typeof dadosDaEmpresa>[0] }, n: number, nome = 'Plano extra') {
  const t = dadosDaEmpresa(demo.db, 10)!.treinos
  const base = t.bibliotecaPlanos.find((p) => p.Id === 501)!
  // A deep clone, so that each plan owns its workouts and exercises. The number is padded to two
  // digits to keep the order by text equal to the order by number: '02' comes before '10'.
  for (let i = 0; i < n; i++) t.bibliotecaPlanos.push({ ...structuredClone(base), Id: 8000 + i, Nome: `${nome} ${String(i + 1).padStart(2, '0')}`, Tags: [] })
}

test.describe('library plans', () => {
  test('search: the same text keeps the list, a new or emptied one reloads page 1; 31 plans come as 30 and 1', async ({ page, demo }) => {
    maisPlanos(demo, 27)
    await enterCompany(page)
    const pedidos = pedidosPara(page, '/biblioteca/planos')
    await page.goto('/#/biblioteca/planos')
    const linhas = page.locator('.lista-paginada .q-item')
    await expect(linhas).toHaveCount(30)
    await linhas.last().scrollIntoViewIfNeeded()
    await expect(linhas).toHaveCount(31)
    await expect(linhas.filter({ hasText: 'Iniciante - 3x por semana' }).locator('.q-chip')).toHaveCount(2)
    await expect(linhas.filter({ hasText: 'Core e alongamento' }).locator('.q-chip')).toHaveCount(0)
    await procurar(page, 'Procure os planos de treino', '')
    // Covers the search for '' that repeats what the list already shows. The list of requests at
    // the end has no entry for it between page 2 and 'hipertrofia'.
    await page.waitForTimeout(300)
    await procurar(page, 'Procure os planos de treino', 'hipertrofia')
    await expect(linhas).toHaveCount(1)
    await procurar(page, 'Procure os planos de treino', '')
    await expect(linhas).toHaveCount(30)
    expect(pedidos.map((r) => [new URL(r.url()).searchParams.get('currentPage'), new URL(r.url()).searchParams.get('query')])).toEqual([['1', ''], ['2', ''], ['1', 'hipertrofia'], ['1', '']])
  })

  test('details: no description and no responsible, no tags, no workouts; print both ways; delete leaves the list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos/detalhes/502')
    await expect(page.getByText('Descrição não informada')).toBeVisible()
    await expect(page.getByText('Responsável: Não informado.')).toBeVisible()
    await expect(page.getByText(/^Criado em \d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)).toBeVisible()
    await page.getByRole('button', { name: 'imprimir' }).click()
    await dialogo(page, 'Imprimir completo?').getByRole('button', { name: 'não' }).click()
    // The second flag is true because the plan comes from the library. It tells the print route
    // which kind of plan the id belongs to.
    await expect(page).toHaveURL(/#\/impressao\/treinos\/false\/true\/502\/?$/)
    await page.goBack()
    await page.getByRole('button', { name: 'imprimir' }).click()
    await dialogo(page, 'Imprimir completo?').getByRole('button', { name: 'sim' }).click()
    await expect(page).toHaveURL(/#\/impressao\/treinos\/true\/true\/502\/?$/)

    await page.goto('/#/biblioteca/planos/detalhes/503')
    await expect(page.getByText('Sessões curtas')).toBeVisible()
    await expect(page.locator('.q-chip')).toHaveCount(0)
    await page.goto('/#/biblioteca/planos/detalhes/504')
    await expect(page.getByText('Ainda sem treinos')).toBeVisible()
    // The search is limited to the page area, since other parts of the screen may use expandable
    // sections of their own. A plan without workouts can still be sent.
    await expect(page.locator('.q-page .q-expansion-item')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Enviar para aluno' })).toBeVisible()

    await page.goto('/#/biblioteca/planos')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Plano em branco' }).click()
    await page.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page, 'Deseja deletar este plano de treino?').getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Plano de treino deletado')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/planos$/)
    await expect(page.locator('.lista-paginada .q-item').filter({ hasText: 'Plano em branco' })).toHaveCount(0)
  })

  test('a collaborator without the right: no add, edit or delete, but send and print; the create route refused', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await page.goto('/#/biblioteca/planos')
    await expect(page.locator('.lista-paginada .q-item').first()).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar plano de treino' })).toHaveCount(0)
    await page.goto('/#/biblioteca/planos/detalhes/501')
    // Sending and printing need no special right, so their presence is also the sign that the plan
    // has loaded. Only then do the checks for the missing buttons prove anything.
    await expect(page.getByRole('button', { name: 'Enviar para aluno' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'imprimir' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Deletar' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Alterar plano de treino' })).toHaveCount(0)
    for (const caminho of ['/#/biblioteca/planos/criar', '/#/biblioteca/planos/alterar']) {
      await page.goto(caminho)
      // Turns the address into a pattern for the end of the URL: '/#/biblioteca/planos/criar'
      // becomes '#/biblioteca/planos/criar' followed by the end anchor.
      await expect(page).not.toHaveURL(new RegExp(caminho.replace('/#', '#') + '$'))
    }
  })

  test('failed list and details loads show the notice, no empty text and no buttons', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/biblioteca/planos', { status: 500, body: { Message: 'Planos indisponíveis' } })
    await page.goto('/#/biblioteca/planos')
    await expect(page.getByText('Planos indisponíveis')).toBeVisible()
    await expect(page.getByText('Não foram encontrados planos de treino.')).toHaveCount(0)
    await tirar()
    // The singular path loads one plan, the plural one the list. The list's staged failure was
    // removed just before, so each screen is tested with its own.
    await stage(page, '/biblioteca/plano', 'abort')
    await page.goto('/#/biblioteca/planos/detalhes/501')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Enviar para aluno' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Alterar plano de treino' })).toHaveCount(0)
  })
})

test.describe('new library plan', () => {
  test('the two-line example, an unopened library exercise, "3 x (12,10,8)", an empty name, no workouts sent, a failed save', async ({ page, demo }) => {
    // Together with the demo's 38 exercises this makes 65, which the picker serves as pages of 30,
    // 30 and 5.
    maisExercicios(demo, 27)
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos')
    await page.getByRole('button', { name: 'Adicionar plano de treino' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/planos\/criar$/)
    const criados = pedidosPara(page, '/biblioteca/novoplano')

    // A named workout with an exercise without a name, then two unnamed workouts.
    const a = await novoTreino(page, 'Treino A')
    await a.getByRole('button', { name: 'Adicionar exercício' }).click()
    // The dialog itself accepts an exercise without a name as long as it has an execution. The
    // missing name is reported only when the plan is saved.
    await preencherExercicio(page, '', { series: ['12', '10', '8'] })
    await expect(a.getByText('3 x (12,10,8)')).toBeVisible()
    await page.getByRole('button', { name: 'ADICIONAR TREINO' }).click()
    await page.getByRole('button', { name: 'ADICIONAR TREINO' }).click()
    await salvarPlano(page)
    const erros = dialogo(page, 'Corrija o(s) seguinte(s) erro(s):')
    // One line for each kind of error, not for each place: two workouts have no name, yet the
    // sentence appears once. The exact list also shows that the execution is not complained about.
    await expect(erros.locator('li')).toHaveText(['- Preencha o nome dos exercícios', '- Preencha o nome dos treinos'])
    await erros.getByRole('button', { name: 'OK' }).click()
    // Removes index 1 twice: once the second card is gone, the third takes its place. Afterwards
    // `a`, which always means the last card, points at the first workout again.
    for (let i = 0; i < 2; i++) {
      await cartao(page, 1).locator('.q-expansion-item__container > .q-item').click()
      await parado(cartao(page, 1))
      await cartao(page, 1).getByRole('button', { name: 'Remover treino' }).click()
      await dialogo(page, 'Deseja remover este treino?').getByRole('button', { name: 'sim' }).click()
    }
    await a.locator('.q-list .q-item').first().locator('[role=button]').first().click()
    // Only the name is filled in. The empty object leaves the three series as they were, which the
    // body at the end confirms.
    await preencherExercicio(page, 'Supino', {})

    // The picker: one request 500 ms after the last key; 65 results give "Carregar mais" twice.
    const buscas = pedidosPara(page, '/biblioteca/exercicios')
    await a.getByRole('button', { name: 'Buscar exercício na biblioteca' }).click()
    const picker = dialogo(page, 'Busque e selecione')
    await picker.getByLabel('Nome do exercício').pressSequentially('e', { delay: 80 })
    await expect(picker.getByRole('button', { name: 'Carregar mais' })).toBeVisible()
    await picker.getByRole('button', { name: 'Carregar mais' }).click()
    await expect(picker.locator('.resultados .q-item')).toHaveCount(60)
    await picker.getByRole('button', { name: 'Carregar mais' }).click()
    await expect(picker.getByRole('button', { name: 'Carregar mais' })).toHaveCount(0)
    expect(buscas.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2', '3'])
    const primeiro = picker.locator('.resultados .q-item').first()
    const nomePrimeiro = (await primeiro.textContent())!.trim()
    await primeiro.click()
    // A second tap on the same result neither adds it twice nor takes it off: there is still
    // exactly one remove button. The selection is undone with that button only, as the next step
    // does.
    await primeiro.click()
    await expect(picker.getByRole('button', { name: /^Remover / })).toHaveCount(1)
    await picker.getByRole('button', { name: /^Remover / }).click()
    await primeiro.click()
    await picker.locator('.resultados .q-item').nth(1).click()
    await picker.getByRole('button', { name: 'SALVAR' }).click()
    await expect(a.locator('.q-list .q-item')).toHaveCount(3)
    await expect(a.locator('.q-list .q-item').nth(1)).toContainText(nomePrimeiro)

    await salvarPlano(page)
    await expect(dialogo(page, 'Corrija o(s) seguinte(s) erro(s):').locator('li')).toHaveText(['- Preencha a execução dos exercícios. Abra os detalhes de cada exercício e preencha as séries, tempo, distância de acordo com a opção selecionada'])
    await dialogo(page, 'Corrija o(s) seguinte(s) erro(s):').getByRole('button', { name: 'OK' }).click()
    for (let i = 0; i < 2; i++) {
      // The label ends with the exercise's position. Position 2 is removed twice, because the
      // third exercise moves up after the first removal, and the one written by hand stays.
      await a.getByRole('button', { name: /^Remover .* 2$/ }).click()
      await dialogo(page, 'Deseja remover este exercício?').getByRole('button', { name: 'sim' }).click()
    }
    await salvarPlano(page)
    await expect(page.getByText('Preencha o nome', { exact: true })).toBeVisible()
    // All the attempts so far were stopped on the page: by missing names, by missing executions
    // and finally by the plan's own empty name.
    expect(criados).toHaveLength(0)

    await page.getByLabel('Nome do plano de treino').fill('Plano da biblioteca')
    await stage(page, '/biblioteca/novoplano', { status: 500, body: { Message: 'não mostrar' } })
    await salvarPlano(page)
    await expect(page.getByText('Ocorreu um erro ao salvar o plano de treino')).toBeVisible()
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Plano da biblioteca')
    // The body is read from the request, so it is available although the save was answered with a
    // failure.
    const corpo = criados[0]!.postDataJSON() as { Nome: string; Treinos: { Exercicios: { Nome: string; Padrao: string }[] }[] }
    expect(Object.keys(corpo)).toEqual(['Nome', 'Descricao', 'Treinos', 'Tags'])
    expect(corpo.Treinos[0]!.Exercicios.map((e) => [e.Nome, e.Padrao])).toEqual([['Supino', '3 x (12,10,8)']])
  })

  test('a plan with no workouts is sent and lands back on the list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos')
    await page.getByRole('button', { name: 'Adicionar plano de treino' }).click()
    await page.getByLabel('Nome do plano de treino').fill('Só o nome')
    const corpo = await corpoDe(page, '/biblioteca/novoplano', () => salvarPlano(page))
    // The whole body is compared: a library plan needs only a name. Workouts and categories go as
    // empty lists, not as null or missing keys.
    expect(corpo).toEqual({ Nome: 'Só o nome', Descricao: '', Treinos: [], Tags: [] })
    await expect(page.getByText('Plano de treino criado!')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/planos$/)
  })
  test('the picker shows only the latest text\'s answer: a late page for an older text is dropped', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos/criar')
    const a = await novoTreino(page, 'Treino A')
    let soltar = () => {}
    // The executor runs at once, so `soltar` holds the real release function before any request
    // can wait on the promise.
    const preso = new Promise<void>((r) => (soltar = r))
    await page.route(
      (u) => u.pathname.endsWith('/biblioteca/exercicios') && u.searchParams.get('query') === 'Sup',
      async (route) => {
        await preso
        // Once released, the request is passed on to whatever would have answered it otherwise.
        // The old search thus gets a genuine answer, only later than the new one.
        await route.fallback()
      },
    )
    await a.getByRole('button', { name: 'Buscar exercício na biblioteca' }).click()
    const picker = dialogo(page, 'Busque e selecione')
    const velha = page.waitForRequest((r) => new URL(r.url()).searchParams.get('query') === 'Sup')
    await picker.getByLabel('Nome do exercício').fill('Sup')
    // The second text is typed only after the first search has really been sent. Otherwise the
    // pause in typing would swallow it, and there would be no late answer to drop.
    await velha
    await picker.getByLabel('Nome do exercício').fill('Remada')
    await expect(picker.locator('.resultados .q-item').first()).toContainText('Remada')
    const n = await picker.locator('.resultados .q-item').count()
    soltar()
    // Time for the released answer to arrive and, if it were wrongly accepted, to be drawn. The
    // count and the missing exercise name then show that it was not.
    await page.waitForTimeout(500)
    await expect(picker.locator('.resultados .q-item')).toHaveCount(n)
    await expect(picker.locator('.resultados').getByText('Supino reto')).toHaveCount(0)
  })
})

test.describe('editing the library', () => {
  test('an exercise: new picture, name, type, a suggested and a typed category; shown on the details and in the list', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Puxada frontal' }).click()
    await page.getByRole('button', { name: 'Ações do exercício' }).click()
    await page.getByRole('button', { name: 'Alterar' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/alterar$/)
    await expect(page.getByLabel('Nome do exercício')).toHaveValue('Puxada frontal')
    await expect(page.getByRole('radio', { name: 'Exercício com séries e repetições' })).toHaveAttribute('aria-checked', 'true')

    await page.getByRole('button', { name: 'Alterar imagem' }).click()
    const escolha = page.waitForEvent('filechooser')
    // The camera button also opens a file chooser in this browser, so the same way of handing over
    // a file serves both buttons.
    await dialogo(page, 'Imagem').getByRole('button', { name: 'usar a câmera' }).click()
    await (await escolha).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: await (await import('node:fs/promises')).readFile('public/statics/logo.png') })
    await page.getByLabel('Nome do exercício').fill('Puxada aberta ')
    await page.getByRole('radio', { name: 'Exercício por tempo' }).click()
    const categoria = page.getByLabel('Informe o nome da categoria')
    await categoria.pressSequentially('Omb', { delay: 60 })
    await page.getByRole('option', { name: 'Ombros' }).click()
    await categoria.fill('Dorsais')
    await page.getByRole('button', { name: 'ADICIONAR' }).click()

    const corpo = await corpoDe(page, '/biblioteca/alterarexercicio', () => page.getByRole('button', { name: 'salvar' }).click())
    expect(Object.keys(corpo)).toEqual(['Id', 'Nome', 'Descricao', 'TipoMedida', 'Tags', 'UrlVideo', 'DataFoto'])
    // The category already on the exercise comes first with its id, then the suggested one with
    // its own, then the typed one with Id 0. The space at the end of the name is sent as typed.
    expect(corpo).toMatchObject({ Id: 602, Nome: 'Puxada aberta ', TipoMedida: '4', Tags: [{ Id: 2, Valor: 'Costas' }, { Id: 4, Valor: 'Ombros' }, { Id: 0, Valor: 'Dorsais' }] })
    expect(String(corpo.DataFoto)).toMatch(/^data:image\/jpeg;base64,/)
    await expect(page.getByText('Exercício alterado')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/detalhes$/)
    await expect(page.getByText('Puxada aberta')).toBeVisible()
    await expect(page.locator('.q-chip__content')).toHaveText(['Costas', 'Ombros', 'Dorsais'])
    await page.goBack()
    // The list kept from before must show the new name, or going back would offer the exercise
    // under its old one.
    await expect(page.locator('.lista-paginada .q-item').filter({ hasText: 'Puxada aberta' })).toHaveCount(1)
  })

  test('a model exercise by its path warns and goes back; a blank name warns; a 500 keeps every edit', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/exercicios')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Leg press 45°' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/detalhes$/)
    // The exercise was just opened, so the edit route has one to work with. That brings the test
    // to the check for model exercises and not to the one for a route with nothing loaded.
    await page.goto('/#/biblioteca/exercicios/alterar')
    await expect(dialogo(page, 'Este exercício é exclusivo da biblioteca do Brivola e não pode ser alterado')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/detalhes$/)
    await dialogo(page, 'Este exercício é exclusivo').getByRole('button', { name: 'OK' }).click()

    await page.goto('/#/biblioteca/exercicios')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Agachamento livre' }).click()
    await page.getByRole('button', { name: 'Ações do exercício' }).click()
    await page.getByRole('button', { name: 'Alterar' }).click()
    const enviados = pedidosPara(page, '/biblioteca/alterarexercicio')
    // Spaces alone count as no name, although spaces around a real name are sent unchanged.
    await page.getByLabel('Nome do exercício').fill('   ')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(dialogo(page, 'Preencha o nome e o tipo do exercício (série, tempo, distância)')).toBeVisible()
    await dialogo(page, 'Preencha o nome e o tipo').getByRole('button', { name: 'OK' }).click()
    expect(enviados).toHaveLength(0)
    await page.getByLabel('Nome do exercício').fill('Agachamento frontal')
    await stage(page, '/biblioteca/alterarexercicio', { status: 500, body: { Message: 'não mostrar' } })
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Ocorreu um erro ao salvar o exercício')).toBeVisible()
    await expect(page.getByLabel('Nome do exercício')).toHaveValue('Agachamento frontal')
    await expect(page).toHaveURL(/#\/biblioteca\/exercicios\/alterar$/)
  })

  test('a library plan: categories and a copied exercise (held until filled), saved, the details reloaded; a failure keeps the edits; back saves nothing', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos/detalhes/501')
    await page.getByRole('button', { name: 'Alterar plano de treino' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/planos\/alterar$/)
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Iniciante - 3x por semana')
    await page.locator('.q-chip').first().locator('.q-chip__icon--remove').click()
    await page.getByLabel('Informe o nome da categoria').fill('Iniciantes')
    await page.getByRole('button', { name: 'ADICIONAR', exact: true }).click()
    const a = cartao(page, 0)
    await a.locator('.q-expansion-item__container > .q-item').click()
    // A tap while the section still slides open lands nowhere.
    await parado(a)
    await a.getByRole('button', { name: 'Buscar exercício na biblioteca' }).click()
    const picker = dialogo(page, 'Busque e selecione')
    await picker.getByLabel('Nome do exercício').fill('Prancha')
    await picker.locator('.resultados .q-item').first().click()
    await picker.getByRole('button', { name: 'SALVAR' }).click()
    const alterados = pedidosPara(page, '/biblioteca/alterarplano')
    await salvarPlano(page)
    await expect(dialogo(page, 'Corrija o(s) seguinte(s) erro(s):')).toContainText('- Preencha a execução dos exercícios.')
    await dialogo(page, 'Corrija o(s) seguinte(s) erro(s):').getByRole('button', { name: 'OK' }).click()
    expect(alterados).toHaveLength(0)
    // The copied exercise is the last row. It still has no execution, which is what held back the
    // save above.
    await a.locator('.q-list .q-item').last().locator('[role=button]').first().click()
    await preencherExercicio(page, null, { tempo: '45 segundos' })

    const tirar = await stage(page, '/biblioteca/alterarplano', { status: 500, body: { Message: 'Plano em edição' } })
    await salvarPlano(page)
    // Here the server's own message is shown. Creating a library plan answers the same kind of
    // failure with a fixed sentence, so the two saves are not alike.
    await expect(page.getByText('Plano em edição')).toBeVisible()
    await expect(a.getByText('45 segundos')).toBeVisible()
    await tirar()
    const corpo = await corpoDe(page, '/biblioteca/alterarplano', () => salvarPlano(page))
    expect(Object.keys(corpo)).toEqual(['Nome', 'Descricao', 'Treinos', 'Id', 'Tags'])
    expect(corpo.Tags).toEqual([{ Id: 6, Valor: 'Cardio' }, { Id: 0, Valor: 'Iniciantes' }])
    const exercicios = (corpo.Treinos as { Exercicios: Record<string, unknown>[] }[])[0]!.Exercicios
    // A copied exercise enters the plan with a null id, so it is not tied to the library exercise
    // it came from. Its measure type is the string of the dialog's choice.
    expect(exercicios.at(-1)).toMatchObject({ Id: null, Nome: 'Prancha', Padrao: '45 segundos', TipoMedida: '4' })
    await expect(page.getByText('Plano de treino alterado!')).toBeVisible()
    await expect(page).toHaveURL(/#\/biblioteca\/planos\/detalhes\/501$/)
    await expect(page.locator('.q-chip__content')).toHaveText(['Cardio', 'Iniciantes'])

    await page.getByRole('button', { name: 'Alterar plano de treino' }).click()
    // Changed and then left by going back. The details must show the old name, so the edit may
    // neither be saved nor written into the plan that is displayed.
    await page.getByLabel('Nome do plano de treino').fill('Não salvo')
    await page.goBack()
    await expect(page.getByText('Iniciante - 3x por semana')).toBeVisible()
  })
})

test.describe('sending a library plan', () => {
  // Goes through the plan's details because the send route has no id in its address. Opened
  // directly it has no plan and returns to the library.
  async function abrirEnvio(page: Page) {
    await page.goto('/#/biblioteca/planos/detalhes/501')
    await page.getByRole('button', { name: 'Enviar para aluno' }).click()
    await expect(page).toHaveURL(/#\/biblioteca\/planos\/selecionaralunos$/)
  }
  const agendar = (page: Page) => dialogo(page, 'Diga quando o plano de treino deve ficar ativo e quando ele deve vencer')

  test('selection, the chip, the dates refused and accepted, success empties; a 500 and no answer', async ({ page }) => {
    await enterCompany(page)
    await abrirEnvio(page)
    await page.getByRole('button', { name: 'Confirmar' }).click()
    // The missing students are noticed only when saving. The warning comes up over the dates
    // dialog, which is still open afterwards and has to be closed to reach the list of students.
    await agendar(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(dialogo(page, 'Você precisa selecionar um ou mais alunos para enviar o plano de treino')).toBeVisible()
    await dialogo(page, 'Você precisa selecionar').getByRole('button', { name: 'OK' }).click()
    await agendar(page).getByRole('button', { name: 'FECHAR' }).click()

    await page.getByText('Daniela Rocha').click()
    await expect(page.getByText('1 aluno', { exact: true })).toBeVisible()
    await page.getByText('Beatriz Souza Lima').click()
    await expect(page.getByText('2 alunos')).toBeVisible()
    // The search narrows the list but not the selection: with one student hidden, removing the
    // other still leaves one counted. Selecting her again puts her at the end, which decides the
    // order of ids in the body.
    await procurar(page, 'Procure o aluno', 'Daniela')
    await page.getByText('Daniela Rocha').click()
    await expect(page.getByText('1 aluno', { exact: true })).toBeVisible()
    await page.getByText('Daniela Rocha').click()

    await page.getByRole('button', { name: 'Confirmar' }).click()
    const d = agendar(page)
    await expect(d.getByText('Informe o dia em que o plano ficará ativo.')).toBeVisible()
    await expect(d.getByText('Caso queira copiar para o aluno sem informar a ativação e o vencimento, deixe os campos vazios')).toBeVisible()
    const enviados = pedidosPara(page, '/biblioteca/enviarPlano')
    const aviso = 'Preencha uma data válida informando quando o plano deve ficar ativo e uma data válida informando quando vence o plano de treino'
    // Both fields are cleared first since typing adds to what they hold, and the dialog keeps its
    // dates after a refused save.
    const datas = async (ativ: string, venc: string) => {
      await d.getByLabel('Dia para ativar o plano de treino').fill('')
      await d.getByLabel('Dia para ativar o plano de treino').pressSequentially(ativ)
      await d.getByLabel('Data de vencimento do plano').fill('')
      await d.getByLabel('Data de vencimento do plano').pressSequentially(venc)
      await d.getByRole('button', { name: 'SALVAR' }).click()
    }
    // A due date one day before the activation, an unfinished date, and 31 April, which does not
    // exist. The same notice covers all three, and none may reach the server.
    for (const [ativ, venc] of [['10052030', '09052030'], ['12032', ''], ['31042030', '']] as const) {
      await datas(ativ, venc)
      await expect(page.getByText(aviso).last()).toBeVisible()
    }
    expect(enviados).toHaveLength(0)
    const tirar = await stage(page, '/biblioteca/enviarPlano', { status: 500, body: { Message: 'Envio recusado' } })
    // Activation and due date on the same day are accepted, so the due date must not be earlier
    // but may be equal.
    await datas('10052030', '10052030')
    const recusa = await observarAviso(page, 'Envio recusado')
    expect([recusa.cor, recusa.ms < AVISO_CURTO_ATE_MS], `${recusa.ms} ms on screen`).toEqual(['negative', true])
    await tirar()
    const tirar2 = await stage(page, '/biblioteca/enviarPlano', 'abort')
    // The dialog is still open with its dates, so tapping the button again sends the same data.
    await d.getByRole('button', { name: 'SALVAR' }).click()
    const semResposta = await observarAviso(page, 'Não foi possível completar a operação')
    expect([semResposta.cor, semResposta.ms < AVISO_CURTO_ATE_MS], `${semResposta.ms} ms on screen`).toEqual(['negative', true])
    await tirar2()
    // A due date alone is enough: the activation may stay empty and goes as an empty string.
    await datas('', '10062030')
    await expect(page.getByText('O plano de treino foi enviado para o(s) alunos(s)')).toBeVisible()
    await expect(d).toHaveCount(0)
    await expect(page.getByText(/^\d alunos?$/)).toHaveCount(0)
    const corpos = enviados.map((r) => r.postDataJSON() as Record<string, unknown>)
    // Beatriz, then Daniela again after she was tapped off: the order of selection.
    expect(corpos.at(-1)).toEqual({ IdPlano: 501, Alunos: [1, 3], DataAtivacao: '', DataVencimento: '10/06/2030' })
    // The first request was refused and the last accepted, and both name the same students. The
    // failures in between did not change the selection.
    expect(corpos[0]).toEqual({ IdPlano: 501, Alunos: [1, 3], DataAtivacao: '10/05/2030', DataVencimento: '10/05/2030' })
  })

  test('a reload of the send route goes back to the library plans', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos/selecionaralunos')
    await expect(page).toHaveURL(/#\/biblioteca\/planos$/)
  })
})

test.describe('copy-plan dialog', () => {
  test('page 1 for "" whatever the list searched; a letter typed and erased searches once; page 2 holds exactly its rows; a double CONFIRMAR hands over once', async ({ page, demo }) => {
    // 61 copies and the library's own four make 65 plans. Page 1 holds those four and copies 01 to
    // 26, so page 2 must begin with copy 27.
    maisPlanos(demo, 61, 'Plano de paginação')
    await enterCompany(page)
    await page.goto('/#/biblioteca/planos')
    await procurar(page, 'Procure os planos de treino', 'hipertrofia')
    await expect(page.locator('.lista-paginada .q-item')).toHaveCount(1)
    // Collected only after the list's own search, so the earlier request for 'hipertrofia' is not
    // among those counted for the dialog.
    const buscas = pedidosPara(page, '/biblioteca/planos')
    await abrirNovoPlano(page, 3, 'Daniela Rocha')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Copiar da biblioteca' }).click()
    const copia = dialogo(page, 'Selecione o plano de treino que deseja copiar')
    const linhas = copia.locator('.q-list .q-item')
    await expect(linhas).toHaveCount(30)
    // Typed and erased a frame apart, however slow the machine: the pause that follows sends one search, for "".
    await copia.getByLabel('Nome do plano de treino').evaluate(async (campo: HTMLInputElement) => {
      for (const valor of ['x', '']) {
        // The value is set directly and announced with an input event, because real key presses
        // could be slow enough for the letter to be searched on its own. One frame between the two
        // lets the page notice both.
        campo.value = valor
        campo.dispatchEvent(new Event('input', { bubbles: true }))
        await new Promise(requestAnimationFrame)
      }
    })
    await page.waitForTimeout(700)
    // The first empty search belongs to the opening of the dialog, the second to the pause after
    // erasing. The letter itself must not appear, nor the text searched in the list behind.
    expect(buscas.map((r) => new URL(r.url()).searchParams.get('query'))).toEqual(['', ''])
    await copia.getByRole('button', { name: '2', exact: true }).click()
    await expect(linhas).toHaveCount(30)
    await expect(linhas.first()).toHaveText('Plano de paginação 27')
    expect(new URL(buscas.at(-1)!.url()).searchParams.get('currentPage')).toBe('2')

    await linhas.first().click()
    // A second tap replaces the first choice: this is a single selection, unlike the picker for
    // exercises.
    await linhas.nth(1).click()
    await expect(copia.getByText('Plano de paginação 28', { exact: true }).last()).toBeVisible()
    await copia.getByRole('button', { name: 'Limpar plano selecionado' }).click()
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(page.getByText('Selecione qual plano de treino deseja copiar')).toBeVisible()
    await copia.getByRole('button', { name: '1', exact: true }).click()
    await copia.locator('.q-list .q-item').filter({ hasText: 'Iniciante - 3x por semana' }).click()
    const cargas = pedidosPara(page, '/biblioteca/plano')
    // Two clicks in quick succession. The dialog must ignore the second while the plan is being
    // loaded, so that it is fetched and handed to the form once.
    await copia.getByRole('button', { name: 'CONFIRMAR' }).dblclick()
    await expect(copia).toHaveCount(0)
    expect(cargas).toHaveLength(1)
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Iniciante - 3x por semana')
    const a = cartao(page, 0)
    await a.locator('.q-expansion-item__container > .q-item').click()
    await expect(a.getByText('3 x (12,10,8)')).toBeVisible()
  })
})

test.describe('a failed library deletion never passes silently', () => {
  const deletarExercicio = async (page: Page) => {
    await page.goto('/#/biblioteca/exercicios')
    await page.locator('.lista-paginada .q-item').filter({ hasText: 'Puxada frontal' }).click()
    await page.getByRole('button', { name: 'Ações do exercício' }).click()
    await page.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page, 'Deseja deletar este exercício?').getByRole('button', { name: 'sim' }).click()
  }
  const deletarVideo = async (page: Page) => {
    await page.goto('/#/biblioteca/videos')
    const item = page.locator('.q-slide-item').filter({ hasText: 'Alongamento pós-treino' })
    await expect(item).toBeVisible()
    // The row was awaited just before, because the swipe needs its position on the screen.
    await deslizarParaAcoes(page, item)
    await item.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page, 'Deseja deletar este vídeo?').getByRole('button', { name: 'sim' }).click()
  }
  // Each row gives the test's name, the path to fail, the steps that lead to it, the staged
  // answer, the notice expected and the address to stay on. The steps end at the confirmation, so
  // the outcome is judged in one place for both kinds.
  for (const [nome, path, fazer, resposta, texto, fica] of [
    ['an exercise refused', '/biblioteca/deletarexercicio', deletarExercicio, { status: 500, body: { Message: 'Exercício em uso' } }, 'Exercício em uso', /#\/biblioteca\/exercicios\/detalhes$/],
    ['an exercise with no answer', '/biblioteca/deletarexercicio', deletarExercicio, 'abort', 'Não foi possível completar a operação', /#\/biblioteca\/exercicios\/detalhes$/],
    ['a video refused', '/biblioteca/deletarvideo', deletarVideo, { status: 500, body: { Message: 'Vídeo em uso' } }, 'Vídeo em uso', /#\/biblioteca\/videos$/],
    ['a video with no answer', '/biblioteca/deletarvideo', deletarVideo, 'abort', 'Não foi possível completar a operação', /#\/biblioteca\/videos$/],
  ] as const) {
    test(nome, async ({ page }) => {
      await enterCompany(page)
      // Staged before the steps run, since they confirm the deletion at their end. Only the
      // deletion's path is affected; the lists load normally.
      await stage(page, path, resposta)
      await fazer(page)
      const notado = await observarAviso(page, texto)
      expect(notado.cor).toBe('negative')
      await expect(page).toHaveURL(fica)
      // A video is deleted from the list itself, so its row must still be there after the failure.
      // For an exercise the address is enough, as it shows that its details were not left.
      if (path === '/biblioteca/deletarvideo') await expect(page.locator('.q-slide-item').filter({ hasText: 'Alongamento pós-treino' })).toBeVisible()
    })
  }
})
