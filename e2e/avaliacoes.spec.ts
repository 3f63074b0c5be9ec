/*
 * Drives the app through a real browser with Playwright to check technical assessment aspects,
 * physical assessments (reading, creating, correcting, comparing, deleting) and anamnesis
 * questionnaires. Tests sign in with enterCompany, go to a hash route or through the student's
 * profile, act on what the page shows, and then check both the screen and the JSON bodies that
 * left the browser. Request recorders and staged answers have to be in place before the action
 * that triggers the request. The function that stage returns lifts the staged answer, so one test
 * can go from a refusal to a normal answer on the same path.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, entradaDoMenu, stage, avisoCurto, observarAviso, AVISO_CURTO_ATE_MS, DEMO_ADMIN, DEMO_COLAB } from './fixtures'

/** Today in the browser's zone, "DD/MM/YYYY". */
const hojeBr = () => new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date())

/** Whole years from a birth date ("DD/MM/YYYY" or ISO) to today. */
function idadeHoje(nascimento: string): number {
  // The ISO form is read by position, so a time after the date does no harm: "1995-08-12T00:00:00"
  // gives day 12, month 8, year 1995. The Brazilian form is split on its slashes.
  const [d, m, a] = nascimento.includes('/') ? nascimento.split('/').map(Number) : [Number(nascimento.slice(8, 10)), Number(nascimento.slice(5, 7)), Number(nascimento.slice(0, 4))]
  // Today comes from hojeBr and not from the machine's own clock zone, so a runner in another zone
  // does not shift the age around midnight.
  const [hd, hm, ha] = hojeBr().split('/').map(Number)
  // True once this year's birthday has come, the day itself included. Born 12/08/1995, on
  // 11/08/2025 the days compare 11 >= 12, which is false, so the age is 2025 - 1995 - 1 = 29; a
  // day later it is 30.
  const fez = hm! > m! || (hm === m && hd! >= d!)
  return ha! - a! - (fez ? 0 : 1)
}

/** Bodies of the requests sent to one path, in order. */
function corposEnviados(page: Page, path: string): unknown[] {
  // The caller gets this same array and it goes on filling after the return, so tests read its
  // length later, or poll it.
  const corpos: unknown[] = []
  // The listener sees requests made from now on, so call this before the action under test. A
  // request that stage refuses or aborts is still recorded, because the event fires when the
  // request is issued.
  page.on('request', (r: Request) => {
    // Comparing the end of the pathname leaves host and query string out of the match.
    if (new URL(r.url()).pathname.endsWith('/api' + path)) corpos.push(r.postDataJSON())
  })
  return corpos
}

/**
 * Refuses `path` twice: a 500 with `Message`, then no answer; `agir` sends it each time. Each shows
 * its red notice; `depois` checks what must stay after each.
 */
async function recusar(page: Page, path: string, mensagem: string, agir: () => Promise<void>, depois: () => Promise<void> = async () => {}) {
  // The message should be text that appears nowhere else on the page, since the check below looks
  // for it across the whole page.
  const desfazer = await stage(page, path, { status: 500, body: { Message: mensagem } })
  await agir()
  await expect(page.getByText(mensagem)).toBeVisible()
  await depois()
  // The 500 is lifted before the abort is staged, so the second attempt meets one staged answer
  // and not two on the same path.
  await desfazer()
  const semResposta = await stage(page, path, 'abort')
  // The action runs a second time from whatever state the first refusal left, so the callback must
  // be repeatable: the button it presses has to be there still.
  await agir()
  await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
  await depois()
  // Leaves the path unstaged, so a later request in the same test gets its usual answer.
  await semResposta()
}

test.describe('technical assessment aspects', () => {
  // The chart is read through its accessible name, which lists the axes in order after the prefix,
  // or says "nenhum item" when there are none.
  const radar = (page: Page) => page.getByRole('img', { name: /^Habilidades:/ })
  // Scoped to the main region so that list items elsewhere on the page do not enter the counts and
  // text lists.
  const linhas = (page: Page) => page.getByRole('main').getByRole('listitem')

  // Adds one aspect to the list on screen through the dialog. Nothing is sent to the server until
  // SALVAR is pressed.
  async function adicionar(page: Page, nome: string) {
    await page.getByRole('button', { name: 'Adicionar técnica para avaliar' }).click()
    const dialogo = page.getByRole('dialog')
    await expect(dialogo.getByText('Criar aspecto da avaliação técnica')).toBeVisible()
    // An empty name cannot be confirmed, so this has to be checked before the field is filled.
    await expect(dialogo.getByRole('button', { name: 'OK' })).toBeDisabled()
    await dialogo.getByRole('textbox').fill(nome)
    await dialogo.getByRole('button', { name: 'OK' }).click()
    // Waits for the dialog to go, because the next call looks for a single dialog on the page and
    // two at once would make that locator ambiguous.
    await expect(dialogo).toHaveCount(0)
  }

  // Names can repeat in the list, so n (from zero) picks among equal remove buttons. The function
  // returns right after "sim", so callers check the result with expectations that retry.
  async function remover(page: Page, nome: string, n = 0) {
    await page.getByRole('button', { name: 'Remover ' + nome }).nth(n).click()
    await page.getByRole('dialog').getByRole('button', { name: 'sim' }).click()
  }

  test('a collaborator with no rights beyond sign-in opens them from the side menu, under "Treinos"', async ({ page }) => {
    await enterCompany(page, DEMO_COLAB)
    await entradaDoMenu(page, 'Treinos', 'Avaliação técnica')
    await expect(page).toHaveURL(/#\/avaliacaotecnica$/)
    await expect(radar(page)).toBeVisible()
    await expect(linhas(page).first()).toBeVisible()
  })

  test('a company without aspects: the introduction, an empty chart, no SALVAR; adding one name twice', async ({ page }) => {
    await enterCompany(page, DEMO_ADMIN, 'Studio Equilíbrio')
    await page.goto('/#/avaliacaotecnica')
    const intro = page.getByRole('dialog', { name: 'Avaliação técnica' })
    await expect(intro.getByText('A avaliação técnica é uma forma de avaliar os alunos em certos aspectos da modalidade.')).toBeVisible()
    await expect(intro.getByRole('img')).toHaveAttribute('src', 'statics/avaliacaotecnica.png')
    await expect(intro.getByRole('img')).toHaveAttribute('width', '300')
    await intro.getByRole('button', { name: 'ok' }).click()
    await expect(radar(page)).toHaveAttribute('aria-label', 'Habilidades: nenhum item')
    // With no aspects there is nothing to save; the button is expected once aspects have been
    // added, at the end of this test.
    await expect(page.getByRole('button', { name: 'SALVAR' })).toHaveCount(0)
    await expect(page.getByText('Avaliação técnica', { exact: true }).first()).toBeVisible()

    await adicionar(page, 'Chute')
    // A repeated name is neither refused nor merged: it becomes a second item and a second axis.
    await adicionar(page, 'Chute')
    await expect(linhas(page)).toHaveText(['Chute', 'Chute'])
    await expect(radar(page)).toHaveAttribute('aria-label', 'Habilidades: Chute, Chute')
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible()
  })

  test('removals, a save with its body and the list reloaded, a second save with no duplicate', async ({ page }) => {
    // Recording starts before sign-in, so the counts of 1 and 2 below cover every save of the
    // whole test.
    const corpos = corposEnviados(page, '/avaliacaotecnica/salvartecnicas')
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos'])
    // The introduction belongs to a company without aspects; with three in the list no dialog may
    // open.
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // the second of three goes, its axis with it, the order stays
    await remover(page, 'Equilíbrio')
    await expect(linhas(page)).toHaveText(['Postura', 'Execução dos movimentos'])
    await expect(radar(page)).toHaveAttribute('aria-label', 'Habilidades: Postura, Execução dos movimentos')

    // a new aspect removed leaves no deletion behind
    await adicionar(page, 'Passe')
    await adicionar(page, 'Velocidade')
    await remover(page, 'Passe')
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('As técnicas foram salvas')).toBeVisible()
    // Polls because the notice and the recorded request are separate signals. The count of one
    // also shows that removing and adding sent nothing by themselves.
    await expect.poll(() => corpos.length).toBe(1)
    // The whole current list travels in order, unchanged aspects with their ids and the new one
    // without. The deletion list holds just the aspect the server already knew: "Equilíbrio" with
    // Id 2, but not "Passe", which was added and removed before the save.
    expect(corpos[0]).toEqual({
      tecnicasAdd: [{ Id: 1, Nome: 'Postura' }, { Id: 3, Nome: 'Execução dos movimentos' }, { Nome: 'Velocidade' }],
      tecnicasDeletar: [{ Id: 2, Nome: 'Equilíbrio' }],
    })
    await expect(linhas(page)).toHaveText(['Postura', 'Execução dos movimentos', 'Velocidade'])

    // the list came back with ids: saving again sends no new aspect and deletes nothing
    await page.getByRole('button', { name: 'SALVAR' }).click()
    // The request count tells the second save from the first; the notice could not, since its text
    // is the same for both.
    await expect.poll(() => corpos.length).toBe(2)
    const segundo = corpos[1] as { tecnicasAdd: { Id?: number }[]; tecnicasDeletar: unknown[] }
    expect(segundo.tecnicasDeletar).toEqual([])
    // "Velocidade" went out without an id the first time. A numeric id on all of them now shows
    // that the page took over the reloaded list, without which the aspect would be created again.
    expect(segundo.tecnicasAdd.every((t) => typeof t.Id === 'number')).toBe(true)
    await expect(linhas(page)).toHaveText(['Postura', 'Execução dos movimentos', 'Velocidade'])
  })

  test('a name with markup shows literally in the removal question', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await adicionar(page, '<b>x</b>')
    await expect(linhas(page).last()).toHaveText('<b>x</b>')
    await page.getByRole('button', { name: 'Remover <b>x</b>' }).click()
    const pergunta = page.getByRole('dialog')
    // The question puts the name in its own bold element. That element must hold the literal text
    // with its angle brackets; had the name been parsed as HTML, it would read just "x".
    await expect(pergunta.locator('b')).toHaveText('<b>x</b>')
    await expect(pergunta).toContainText('Tem certeza que deseja remover <b>x</b> da avaliação técnica?')
    await pergunta.getByRole('button', { name: 'não' }).click()
    // Three stored aspects plus the one added make four, so answering "não" removed nothing.
    await expect(linhas(page)).toHaveCount(4)
  })

  // One test per row: how the save is answered, the notice text and its colour. A null answer
  // means nothing is staged and the save goes through as usual. The const assertion keeps "abort"
  // and the colours as literal types.
  for (const [caso, resposta, texto, cor] of [
    ['refused with a Message', { status: 500, body: { Message: 'Aspecto em uso' } }, 'Aspecto em uso', 'negative'],
    ['with no answer', 'abort', 'Não foi possível completar a operação', 'negative'],
    ['accepted', null, 'As técnicas foram salvas', 'positive'],
  ] as const) {
    test(`a save ${caso}: its notice for half a second`, async ({ page }) => {
      await enterCompany(page)
      await page.goto('/#/avaliacaotecnica')
      // Waits for the loaded list, so that the removal does not start on a page still empty.
      await expect(linhas(page)).toHaveCount(3)
      await remover(page, 'Equilíbrio')
      if (resposta) await stage(page, '/avaliacaotecnica/salvartecnicas', resposta)
      await page.getByRole('button', { name: 'SALVAR' }).click()
      // Follows the click directly, because a notice this short could be gone after any step in
      // between.
      await avisoCurto(page, texto, cor)
    })
  }

  test('a failed load shows the notice and an empty list, offers no editing and tries again', async ({ page }) => {
    await enterCompany(page)
    // Staged after sign-in and before the route opens, since the page asks for the list as it
    // opens.
    const desfazer = await stage(page, '/avaliacaotecnica/get', { status: 500, body: { Message: 'Serviço indisponível' } })
    await page.goto('/#/avaliacaotecnica')
    await expect(page.getByText('Serviço indisponível')).toBeVisible()
    await expect(linhas(page)).toHaveCount(0)
    // A failed load must not be mistaken for a company without aspects, which would open the
    // introduction.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // Adding to a list that did not load would mean editing without knowing what is stored, so the
    // button must be absent.
    await expect(page.getByRole('button', { name: 'Adicionar técnica para avaliar' })).toHaveCount(0)
    // The refusal has to be lifted first, or the retry would meet the same 500.
    await desfazer()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos'])
  })

  test('a load without answer shows the fallback notice', async ({ page }) => {
    await enterCompany(page)
    // An aborted request carries no body and so no Message, which is why the general text is
    // expected.
    await stage(page, '/avaliacaotecnica/get', 'abort')
    await page.goto('/#/avaliacaotecnica')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a refused save keeps the changes, with the server message or the fallback', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await adicionar(page, 'Passe')
    // The last callback runs after both refusals. The unsaved "Passe" must still be listed, and
    // SALVAR must still be offered, which the second attempt also needs in order to press it.
    await recusar(
      page,
      '/avaliacaotecnica/salvartecnicas',
      'Limite de aspectos atingido',
      () => page.getByRole('button', { name: 'SALVAR' }).click(),
      async () => {
        await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos', 'Passe'])
        await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible()
      },
    )
  })
})

/** The student's profile on its assessments tab. */
async function abaAvaliacoes(page: Page, idAluno: number) {
  await page.goto('/#/aluno/' + idAluno)
  // The first demo student has a pinned note, shown over the profile once it loads.
  if (idAluno === 1) await page.getByRole('dialog').filter({ hasText: 'Atenção' }).getByRole('button', { name: 'OK' }).click()
  // Scoped to the tab bar and matched exactly, so other texts containing the word are not picked.
  await page.locator('.barra-abas').getByRole('tab', { name: 'Avaliações', exact: true }).click()
  // Waits for the tab's content, so callers can look for rows at once.
  await expect(page.getByRole('main').getByText('Avaliações físicas', { exact: true })).toBeVisible()
}

/** The profile's assessment rows (clickable rows read as buttons). */
const linhasPerfil = (page: Page) => page.getByRole('main').getByRole('button').filter({ hasText: 'Caio Colaborador' })

// One measurement row (a list item that is a row, not a whole section of the list).
const linhaDetalhe = (page: Page, label: string) =>
  page.getByRole('listitem').and(page.locator('.q-item')).filter({ has: page.getByText(label, { exact: true }) })

/**
 * Clicks a section's title so that the rows inside it can be read. The exact match keeps longer
 * texts that contain the title from being clicked instead.
 */
async function expandir(page: Page, titulo: string) {
  await page.getByText(titulo, { exact: true }).click()
}

test.describe('physical assessment details', () => {
  test('from the profile: the worked case with its results and badges, the record typed BIOIMPEDANCIA read so', async ({ page }) => {
    await enterCompany(page)
    await abaAvaliacoes(page, 2)
    const linhas = linhasPerfil(page)
    await expect(linhas).toHaveCount(2)
    await expect(linhas.filter({ hasText: 'Bioimpedância' })).toHaveCount(1)
    await linhas.filter({ hasText: 'Antropométrica' }).click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/3$/)
    await expect(page.getByText('Carlos Eduardo Pereira')).toBeVisible()
    await expect(linhaDetalhe(page, 'Altura')).toContainText('1.75m')
    await expandir(page, 'Composição corporal')
    await expect(page.getByText('3 Dobras: Jackson Pollock (Masculino)')).toBeVisible()
    await expect(linhaDetalhe(page, 'Tórax')).toContainText('10.00 mm')
    await expandir(page, 'Resultados')
    // The figures agree with one another. Fat and lean mass give the weight, 10.89 + 69.11 = 80.00
    // kg; 80 / 1.75² = 26.12; 80 - 76.53 = 3.47 kg to lose; 13.61% of 80 is 10.89. Subtracting the
    // rounded parts would give 38.51 for muscle, a hundredth off the expected 38.50, so do not
    // recompute these values from the rounded ones.
    const esperados: [string, string, string?][] = [
      ['IMC', '26.12', 'Sobrepeso'],
      ['Peso ideal', '56.66kg - 76.53kg', 'Precisa perder 3.47 kg'],
      ['Circunferência da Cintura', '85.00cm', 'Sem Risco'],
      ['Relação Cintura Quadril', '0.85', 'Sem Risco'],
      ['Percentual de gordura', '13.61%', 'Bom: entre 12% e 15%'],
      ['Massa gorda', '10.89kg'],
      ['Massa magra', '69.11kg'],
      ['Peso residual', '19.28kg'],
      ['Peso ósseo', '11.32kg'],
      ['Peso muscular', '38.50kg'],
      ['Densidade corporal', '1.07'],
    ]
    for (const [label, valor, badge] of esperados) {
      // A label can match more than one row, and a locator with several matches would make the
      // expectation fail; last() settles on the later one.
      await expect(linhaDetalhe(page, label).last()).toContainText(valor)
      // The rows from "Massa gorda" down have no third entry, and for them the value alone is
      // checked.
      if (badge) await expect(linhaDetalhe(page, label).last()).toContainText(badge)
    }

    // Going back must land on the assessments tab again, since the next row is clicked without
    // choosing the tab.
    await page.goBack()
    await linhasPerfil(page).filter({ hasText: 'Bioimpedância' }).click()
    await expect(linhaDetalhe(page, 'Tipo de avaliação')).toContainText('Bioimpedância')
    // Calculated results belong to anthropometric records, so the section must be absent here.
    await expect(page.getByText('Resultados', { exact: true })).toHaveCount(0)
  })

  test('a bioimpedance record: the visceral badge, no results, its pictures full screen wrapping round', async ({ page }) => {
    await enterCompany(page)
    await abaAvaliacoes(page, 5)
    await linhasPerfil(page).filter({ hasText: 'Bioimpedância' }).click()
    await expandir(page, 'Composição corporal')
    await expect(linhaDetalhe(page, 'Gordura visceral')).toContainText('Alto: entre 10 e 14')
    // The label is matched exactly, so "Gordura" does not also pick the "Gordura visceral" row.
    await expect(linhaDetalhe(page, 'Gordura')).toContainText('26.10 %')
    await expect(page.getByText('Resultados', { exact: true })).toHaveCount(0)
    await page.getByRole('button', { name: 'Foto 2' }).click()
    const carrossel = page.getByRole('dialog')
    await expect(carrossel.getByRole('img', { name: 'Foto 2' })).toBeVisible()
    // The arrow's accessible name may be Portuguese, English or the icon's own name, so the
    // pattern accepts all three. From the second picture, "next" has to come round to the first.
    await carrossel.getByRole('button', { name: /próxim|next|chevron_right/i }).first().click()
    await expect(carrossel.getByRole('img', { name: 'Foto 1' })).toBeVisible()
    await carrossel.getByRole('button', { name: 'Fechar' }).click()
    await expect(carrossel).toHaveCount(0)
  })

  test('by its address, a record "m" is male while a female student is kept', async ({ page }) => {
    await enterCompany(page)
    await abaAvaliacoes(page, 1)
    // Opens a record of a female student first, so that the app holds her when the next address is
    // visited.
    await linhasPerfil(page).first().click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/\d+$/)
    // The address differs from the current one just after the "#", so the browser does not reload
    // the page and what the app holds in memory survives. A full reload would defeat the test.
    await page.goto('/#/avaliacaofisica/detalhes/3')
    await expandir(page, 'Resultados')
    // male residual mass (24.1 %), not the female one (20.9 % = 16.72kg)
    await expect(linhaDetalhe(page, 'Peso residual')).toContainText('19.28kg')
  })

  test('share copies the link of the assessment', async ({ page, context }) => {
    // Without these permissions the browser may refuse the clipboard read at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await enterCompany(page)
    await page.goto('/#/avaliacaofisica/detalhes/3')
    await page.getByRole('button', { name: 'Compartilhar', exact: true }).click()
    const share = page.getByRole('dialog').filter({ hasText: 'Compartilhar avaliação física' })
    await share.getByRole('button', { name: 'Copiar link' }).click()
    await expect(page.getByText('Link copiado!')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.brivola.example/share/avaliacaofisica/3')
  })

  test('delete from the floating button goes back; refused deletions keep the record', async ({ page }) => {
    await enterCompany(page)
    await abaAvaliacoes(page, 7)
    // Clicked without first(), so this fails unless the student has exactly one row. The closing
    // check, that no assessments are left, depends on the same fact.
    await linhasPerfil(page).click()
    // Goes through the whole path again, from the floating button to "sim", because a refused
    // deletion closes the question but leaves the record open.
    const deletar = async () => {
      await page.getByRole('button', { name: 'Ações da avaliação' }).click()
      await page.getByRole('button', { name: 'Deletar avaliação' }).click()
      await page.getByRole('dialog').filter({ hasText: 'Deseja deletar esta avaliação física?' }).getByRole('button', { name: 'sim' }).click()
    }
    // The server's text for the toolkit's time; without an answer, the fallback briefly.
    for (const [resposta, texto, curto] of [
      [{ status: 500, body: { Message: 'Avaliação em uso' } }, 'Avaliação em uso', false],
      ['abort', 'Não foi possível completar a operação', true],
    ] as const) {
      const desfazer = await stage(page, '/avaliacaofisica/deletar', resposta)
      await deletar()
      // Watches the notice from its appearance to its end and gives back its colour and its time
      // on screen.
      const notado = await observarAviso(page, texto)
      // Colour and duration are compared as a pair. The server's text must stay at least
      // AVISO_CURTO_ATE_MS, the fallback less; the measured time is put in the failure message.
      expect([notado.cor, notado.ms < AVISO_CURTO_ATE_MS], `${notado.ms} ms on screen`).toEqual(['negative', curto])
      await expect(page.getByText('Informações gerais')).toBeVisible()
      await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/\d+$/)
      await desfazer()
    }
    // Nothing is staged any more, so this third attempt goes through.
    await deletar()
    await expect(page.getByText('A avaliação foi deletada')).toBeVisible()
    await expect(page).toHaveURL(/#\/aluno\/7/)
    await expect(page.getByText('Não há avaliações físicas para este aluno.')).toBeVisible()
  })

  test('a failed load shows the notice, the failure and no record, no actions; a retry loads it', async ({ page }) => {
    await enterCompany(page)
    const tirar = await stage(page, '/avaliacaofisica/detalhes', { status: 500, body: { Message: 'Avaliação indisponível' } })
    await page.goto('/#/avaliacaofisica/detalhes/3')
    // Scoped to the notification element, because the failure is told twice: by the server's text
    // in the notice and by a fixed sentence on the page, checked next.
    await expect(page.locator('.q-notification').filter({ hasText: 'Avaliação indisponível' })).toBeVisible()
    await expect(page.getByText('Não foi possível carregar a avaliação.')).toBeVisible()
    await expect(page.getByText('Informações gerais')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Ações da avaliação' })).toHaveCount(0)
    // Comparing and the other actions need a loaded record, so neither button may be offered.
    await expect(page.getByRole('button', { name: 'Comparar' })).toHaveCount(0)
    await tirar()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Informações gerais')).toBeVisible()
    await expect(page.getByText('Não foi possível carregar a avaliação.')).toHaveCount(0)
  })
})

/** From the profile's action button, the new physical assessment of that student. */
async function novaAvaliacao(page: Page, idAluno: number) {
  // The form has to be reached through the profile, which hands it the student. Opened at its own
  // address with no student held, it goes back, as the last tests here check.
  await page.goto('/#/aluno/' + idAluno)
  await page.getByRole('button', { name: 'Ações do aluno' }).click()
  await page.getByRole('button', { name: 'Responder avaliação física' }).click()
  await expect(page).toHaveURL(/#\/avaliacaofisica\/criar\/?$/)
}

/**
 * The exact label keeps "Peso" from also matching longer labels that contain it.
 */
const campo = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })

/**
 * Types key by key so that the input mask runs on each digit as it would for a person. Give digits
 * without a separator, the last two being the decimals: "175" becomes "1,75" and "6230" becomes
 * "62,30".
 */
async function digitar(page: Page, label: string, digitos: string, n = 0) {
  const c = page.getByRole('textbox', { name: label, exact: true }).nth(n)
  await c.click()
  await c.pressSequentially(digitos)
}

async function adicionarFoto(page: Page, arquivo = 'public/statics/logo.png') {
  await page.getByRole('button', { name: 'Adicionar foto' }).click()
  // The wait for the file chooser starts before the click that opens it and is awaited afterwards;
  // started later, it could miss the event.
  const seletor = page.waitForEvent('filechooser')
  await page.getByRole('dialog').filter({ hasText: 'O que deseja fazer?' }).getByRole('button', { name: 'procurar na galeria' }).click()
  await (await seletor).setFiles(arquivo)
  await page.getByRole('dialog', { name: 'Foto', exact: true }).getByRole('button', { name: 'SALVAR' }).click()
  // Waits for the picture dialog to close, so the next picture can be added or the form saved
  // without it in the way.
  await expect(page.getByRole('dialog', { name: 'Foto', exact: true })).toHaveCount(0)
}

test.describe('new physical assessment', () => {
  test('the female list, the masks, the starred sites and the live results', async ({ page }) => {
    await enterCompany(page)
    await novaAvaliacao(page, 7)
    await expect(page.getByText('Helena Ribeiro')).toBeVisible()
    await digitar(page, 'Altura', '175')
    await expect(campo(page, 'Altura')).toHaveValue('1,75')
    await digitar(page, 'Peso', '6500')
    await expandir(page, 'Circunferências')
    await digitar(page, 'Cintura', '1234567')
    // The mask keeps five digits and drops the rest: "1234567" stops at 123,45.
    await expect(campo(page, 'Cintura')).toHaveValue('123,45')
    await expandir(page, 'Composição corporal')
    await page.getByLabel('Selecione o protocolo a ser utilizado').click()
    // With a list of texts the expectation demands the same number of options in the same order,
    // so a male protocol among them would fail the test.
    await expect(page.getByRole('option')).toHaveText([
      '3 Dobras: Jackson Pollock (Feminino)', '3 Dobras: Guedes (Feminino)', '4 Dobras: Durnin Womersley', '4 Dobras: Faulkner', '7 Dobras: Jackson, Pollock Ward',
    ])
    await page.getByRole('option', { name: '3 Dobras: Jackson Pollock (Feminino)' }).click()
    // The star stands beside the site's name, so it is looked for in the parent element. These
    // three sites are the ones the chosen protocol requires.
    for (const site of ['Tríceps', 'Suprailíaca', 'Coxa']) await expect(page.getByText(site, { exact: true }).locator('..')).toContainText('*')
    await expect(page.getByText('Bíceps', { exact: true }).locator('..')).not.toContainText('*')
    await expandir(page, 'Resultados')
    // While a required site is empty the result stays a dash. It turns into a percentage below
    // once all three are typed, without any save.
    await expect(linhaDetalhe(page, 'Percentual de gordura')).toContainText('-')
    await digitar(page, 'Tríceps', '1500')
    await digitar(page, 'Suprailíaca', '1200')
    await digitar(page, 'Coxa', '2000')
    await expect(linhaDetalhe(page, 'Percentual de gordura')).toContainText('%')
    await expect(linhaDetalhe(page, 'Percentual de gordura').locator('.q-badge')).toHaveCount(1)

    await page.getByRole('radio', { name: 'Bioimpedância' }).click()
    await expect(page.getByText('Resultados', { exact: true })).toHaveCount(0)
    await expect(page.getByText('Metabolismo basal')).toBeVisible()
    // Switching the type hides fields but must not clear them: the skinfold typed earlier is still
    // 15,00.
    await page.getByRole('radio', { name: 'Antropométrica' }).click()
    await expect(campo(page, 'Tríceps')).toHaveValue('15,00')
  })

  test('salvar lists the messages in order with both warning icons; a half-typed next date holds the save', async ({ page }) => {
    const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
    await enterCompany(page)
    await novaAvaliacao(page, 7)
    await expandir(page, 'Composição corporal')
    await page.getByLabel('Selecione o protocolo a ser utilizado').click()
    await page.getByRole('option', { name: '3 Dobras: Jackson Pollock (Feminino)' }).click()
    await digitar(page, 'Tríceps', '1500')
    await digitar(page, 'Coxa', '2000')
    await page.getByRole('button', { name: 'salvar' }).click()
    // The messages are separate elements, and their texts are read joined, hence no spaces between
    // them. Weight and height come first, then the one site the protocol still needs, since
    // triceps and thigh were filled in.
    await expect(page.getByRole('alert').filter({ hasText: 'Por favor' })).toHaveText(
      'Por favor, corrija o(s) seguinte(s) erro(s):Preencha o pesoPreencha a alturaA medida da suprailíaca é obrigatória com o protocolo selecionado',
    )
    await expect(page.getByLabel('Há erros em Informações gerais')).toBeVisible()
    await expect(page.getByLabel('Há erros em Composição corporal')).toBeVisible()
    await digitar(page, 'Altura', '170')
    await digitar(page, 'Peso', '6230')
    await digitar(page, 'Suprailíaca', '1200')
    // Day and month without a year. With all the other errors corrected, this unfinished date is
    // the one thing left that can stop the save.
    await campo(page, 'Data para a próxima avaliação').pressSequentially('1208')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Data inválida')).toBeVisible()
    await expect(page.getByRole('alert').filter({ hasText: 'Por favor' })).toHaveCount(0)
    // The question about the next assessment must not open either while the date is invalid.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    expect(corpos).toEqual([])
  })

  test('without a next date: "sim" sends nothing, "não" sends the exact body and the profile lists it', async ({ page }) => {
    const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
    await enterCompany(page)
    // Armed before the navigation, because the profile asks for the student's details while it
    // opens.
    const perfil = page.waitForResponse((r) => r.url().includes('/api/alunos/detalhes'))
    await novaAvaliacao(page, 7)
    // The birth date is taken from the profile's own answer, so the expected age below follows the
    // data and the current day.
    const nascimento = ((await (await perfil).json()) as { Aluno: { DataNascimento: string } }).Aluno.DataNascimento
    await digitar(page, 'Altura', '170')
    await digitar(page, 'Peso', '6230')
    await expandir(page, 'Circunferências')
    await digitar(page, 'Cintura', '8000')
    await page.getByLabel('Observação').fill('Treinar postura')
    await page.getByRole('button', { name: 'salvar' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deixar agendada a próxima avaliação física? Se sim, preencha no topo com a data' })
    await pergunta.getByRole('button', { name: 'sim' }).click()
    // Choosing "sim" means the user wants to fill in a date, so the question closes, the form
    // stays and no request may leave.
    await expect(pergunta).toHaveCount(0)
    expect(corpos).toEqual([])
    await page.getByRole('button', { name: 'salvar' }).click()
    await pergunta.getByRole('button', { name: 'não' }).click()
    await expect(page).toHaveURL(/#\/aluno\/7/)
    expect(corpos).toHaveLength(1)
    const corpo = corpos[0] as Record<string, unknown>
    // Compares just the listed fields. Measurements left empty travel as "0,00", while the unused
    // bioimpedance fields travel as empty strings; the two must not be mixed up.
    expect(corpo).toMatchObject({
      Aluno: { Id: 7 }, Sexo: 'f', Altura: '1,70', Peso: '62,30', CircCintura: '80,00', CircOmbro: '0,00', PregasTriceps: '0,00', OsseoPunho: '0,00',
      TipoAvaliacao: 'antropometrica', DataMedidas: hojeBr(), DataRetorno: '',
      Recomendacao: 'Treinar postura', Imagens: [],
      BioImpedancia: { Imc: '', PercentualGordura: '', PercentualMusculo: '', PercentualAgua: '', MetabolismoBasal: '', IdadeCorporal: '', GorduraVisceral: '', PesoOsseo: '' },
    })
    // The partial match above would not notice extra fields, so their absence is checked apart: no
    // protocol was chosen, and a new record has no id yet.
    expect(corpo).not.toHaveProperty('Protocolo')
    expect(corpo).not.toHaveProperty('Id')
    expect(corpo.IdadeAno).toBe(idadeHoje(nascimento))
    await page.locator('.barra-abas').getByRole('tab', { name: 'Avaliações', exact: true }).click()
    // The record the student already had, plus the new one.
    await expect(page.getByRole('main').getByRole('button').filter({ hasText: 'Antropométrica' })).toHaveCount(2)
  })

  test('with a next date the question names it; "quero alterar" keeps everything; "sim" sends it', async ({ page }) => {
    const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
    await enterCompany(page)
    await novaAvaliacao(page, 7)
    await digitar(page, 'Altura', '170')
    await digitar(page, 'Peso', '6230')
    await campo(page, 'Data para a próxima avaliação').pressSequentially('12082031')
    await page.getByRole('button', { name: 'salvar' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'A próxima avaliação física está agendada para 12/08/2031. Deseja manter este dia?' })
    // Must close the question without sending, leaving the date and the measurements as typed,
    // which the checks below confirm.
    await pergunta.getByRole('button', { name: 'quero alterar' }).click()
    await expect(pergunta).toHaveCount(0)
    expect(corpos).toEqual([])
    await expect(campo(page, 'Altura')).toHaveValue('1,70')
    await expect(campo(page, 'Data para a próxima avaliação')).toHaveValue('12/08/2031')
    await page.getByRole('button', { name: 'salvar' }).click()
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect.poll(() => corpos.length).toBe(1)
    expect(corpos[0]).toMatchObject({ DataRetorno: '12/08/2031' })
  })

  test('pictures: three from the gallery, the second removed; refused saves keep every field and picture', async ({ page }) => {
    const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
    await enterCompany(page)
    await novaAvaliacao(page, 7)
    await digitar(page, 'Altura', '170')
    await digitar(page, 'Peso', '6230')
    // Three different files, so the pictures can be told apart when their order is checked.
    await adicionarFoto(page, 'public/statics/logo.png')
    await adicionarFoto(page, 'public/statics/person.png')
    await adicionarFoto(page, 'public/statics/checked.png')
    const fotos = page.getByRole('button', { name: /^Foto \d$/ })
    await expect(fotos).toHaveCount(3)
    // The sources are read while all three pictures are still there. After the removal, the first
    // and third of these are what the save should carry.
    const srcs = await fotos.evaluateAll((els) => els.map((e) => e.querySelector('img')?.getAttribute('src') ?? ''))
    await fotos.nth(1).click()
    await page.getByRole('dialog', { name: 'Foto', exact: true }).getByRole('button', { name: 'REMOVER FOTO' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja remover esta foto?' }).getByRole('button', { name: 'sim' }).click()
    await expect(fotos).toHaveCount(2)

    // No next date is set on this form, so every save asks the question, and the action has to
    // answer it on both attempts.
    await recusar(page, '/avaliacaofisica/salvar', 'Avaliação recusada', async () => {
      await page.getByRole('button', { name: 'salvar' }).click()
      await page.getByRole('dialog').filter({ hasText: 'Deseja deixar agendada' }).getByRole('button', { name: 'não' }).click()
    })
    await expect(page).toHaveURL(/#\/avaliacaofisica\/criar/)
    await expect(campo(page, 'Altura')).toHaveValue('1,70')
    await expect(campo(page, 'Peso')).toHaveValue('62,30')
    await expect(fotos).toHaveCount(2)
    // One request per refusal, the aborted one included.
    expect(corpos).toHaveLength(2)
    const enviadas = (corpos[1] as { Imagens: { Data: string }[] }).Imagens.map((i) => i.Data)
    // The pictures sent are the very ones shown, in the same order, with the removed middle one
    // left out.
    expect(enviadas).toEqual([srcs[0], srcs[2]])
    // The chosen files are PNG but the data is JPEG, so the app re-encodes a picture before it
    // holds and sends it.
    expect(enviadas.every((d) => d.startsWith('data:image/jpeg;base64,'))).toBe(true)
  })

})


test.describe('correcting an assessment', () => {
  // Reaches the correction form through the record's details, because the form works on a record
  // already held and goes back when opened by address alone. The first row of student 1 must lead
  // to record 2, which the test below expects in the saved body.
  async function abrirEdicao(page: Page) {
    await abaAvaliacoes(page, 1)
    await linhasPerfil(page).first().click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/2$/)
    await page.getByRole('button', { name: 'Ações da avaliação' }).click()
    await page.getByRole('button', { name: 'Alterar avaliação' }).click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/alterar\/?$/)
  }

  test('a female record with protocol 4 opens prefilled; a change, a picture dropped and one added are saved and shown', async ({ page }) => {
    const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
    await enterCompany(page)
    await abrirEdicao(page)
    await expect(campo(page, 'Altura')).toHaveValue('1,70')
    await expandir(page, 'Composição corporal')
    await expect(page.getByText('4 Dobras: Durnin Womersley', { exact: true })).toBeVisible()
    // The four sites this protocol requires; the thigh, required by the three-site protocol used
    // for the new assessment, must lose its star here.
    for (const site of ['Bíceps', 'Tríceps', 'Suprailíaca', 'Subescapular']) await expect(page.getByText(site, { exact: true }).locator('..')).toContainText('*')
    await expect(page.getByText('Coxa', { exact: true }).locator('..')).not.toContainText('*')
    const peso = campo(page, 'Peso')
    await peso.click()
    // The caret goes to the end so that Backspace takes the last decimal and the 5 takes its
    // place: 62,8 followed by any digit becomes 62,85.
    await peso.press('End')
    await peso.press('Backspace')
    await peso.pressSequentially('5')
    await expect(peso).toHaveValue('62,85')
    await page.getByRole('button', { name: 'Foto 1' }).click()
    await page.getByRole('dialog', { name: 'Foto', exact: true }).getByRole('button', { name: 'REMOVER FOTO' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja remover esta foto?' }).getByRole('button', { name: 'sim' }).click()
    await adicionarFoto(page)
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/detalhes\/2$/)
    expect(corpos).toHaveLength(1)
    const corpo = corpos[0] as Record<string, unknown> & { Imagens: { Url?: string; Data?: string }[] }
    // Unlike a new assessment, a correction carries the record's Id and the stored protocol. The
    // age is expected as the fixed number 30 and is not worked out from the birth date.
    expect(corpo).toMatchObject({ Id: 2, Aluno: { Id: 1 }, Sexo: 'f', IdadeAno: 30, Altura: '1,70', Peso: '62,85', Protocolo: '4', TipoAvaliacao: 'antropometrica', DataRetorno: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) })
    // The partial match would let further student data through unnoticed, so the keys are checked:
    // nothing but the id goes with the student.
    expect(Object.keys(corpo.Aluno as object)).toEqual(['Id'])
    expect(corpo.Imagens).toHaveLength(2)
    // A picture already stored travels by its Url with no image data, while one just added travels
    // as data. The full comparison would fail if the kept one were uploaded again.
    expect(corpo.Imagens[0]).toEqual({ Url: expect.stringContaining('statics/') })
    expect(corpo.Imagens[1]!.Data).toMatch(/^data:image\/jpeg;base64,/)
    await expect(linhaDetalhe(page, 'Peso')).toContainText('62.85kg')
    const mostradas = page.getByRole('button', { name: /^Foto \d$/ })
    await expect(mostradas).toHaveCount(2)
    // The details page must show the pictures in the order of the body sent, the stored one before
    // the added one.
    await expect(mostradas.nth(0).locator('img')).toHaveAttribute('src', corpo.Imagens[0]!.Url!)
    await expect(mostradas.nth(1).locator('img')).toHaveAttribute('src', corpo.Imagens[1]!.Data!)
  })

  test('refused saves keep every text and stay on the form', async ({ page }) => {
    await enterCompany(page)
    await abrirEdicao(page)
    await page.getByLabel('Observação').fill('Reavaliar em breve')
    // The action is a single click: this record already has a next date, and correcting it brings
    // no question to answer.
    await recusar(page, '/avaliacaofisica/salvar', 'Avaliação bloqueada', () => page.getByRole('button', { name: 'salvar' }).click())
    await expect(page).toHaveURL(/#\/avaliacaofisica\/alterar/)
    await expect(page.getByLabel('Observação')).toHaveValue('Reavaliar em breve')
    await expect(campo(page, 'Altura')).toHaveValue('1,70')
  })

})

test.describe('comparing two assessments', () => {
  // Both selectors have the same name, so the side is chosen by position, 0 for the left and 1 for
  // the right; n is the option's place in the list, from zero.
  const escolher = async (page: Page, lado: 0 | 1, n: number) => {
    await page.getByRole('combobox', { name: 'Avaliação' }).nth(lado).click()
    await page.getByRole('option').nth(n).click()
    // Waits for the list to close, so that the next call does not count options of the one just
    // used.
    await expect(page.getByRole('listbox')).toHaveCount(0)
  }
  // One row holds the label and the values of both sides, so its text reads left then right with
  // nothing between, which the checks below rely on.
  const linha = (page: Page, label: string) => page.locator('.medida').filter({ has: page.getByText(label, { exact: true }) }).first()

  test('an anthropometric record beside a bioimpedance one, both with their lines and badges; printing', async ({ page }) => {
    // Registered before sign-in because it runs ahead of the page's own scripts on each document
    // load. It replaces window.open with a recorder that returns null, so printing opens no
    // window. A full reload would start the list again from empty.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] }
      w.__opened = []
      window.open = (url?: string | URL) => (w.__opened.push(String(url)), null)
    })
    await enterCompany(page)
    await page.goto('/#/avaliacaofisica/detalhes/3')
    await page.getByRole('button', { name: 'Comparar' }).click()
    await expect(page).toHaveURL(/#\/avaliacaofisica\/comparar\/2$/)
    await expect(page.getByText('Selecione as avaliações')).toBeVisible()
    // Dashes stand where no assessment has been chosen.
    await expect(linha(page, 'Tipo de avaliação')).toContainText('--')
    await page.getByRole('button', { name: 'Imprimir' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Selecione 2 avaliações físicas e então aperte em imprimir' }).getByRole('button', { name: 'OK' }).click()

    await escolher(page, 0, 0)
    await expect(page.getByText('Resultados - Antropometria')).toBeVisible()
    await expect(linha(page, 'IMC')).toContainText('26.12')
    await expect(linha(page, 'IMC')).toContainText('Sobrepeso')
    await expect(linha(page, 'Altura')).toContainText('1.75m')
    // One chosen side is still not enough: printing must ask for two again.
    await page.getByRole('button', { name: 'Imprimir' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: 'Selecione 2 avaliações físicas' })).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()

    await escolher(page, 1, 1)
    await expect(page.getByText('Resultados - Bioimpedância')).toBeVisible()
    // An anthropometric record on the left and a bioimpedance one on the right, read as one joined
    // text.
    await expect(linha(page, 'Tipo de avaliação')).toContainText('AntropométricaBioimpedância')
    await expect(linha(page, 'Percentual de gordura')).toContainText('13.61%')
    await expect(linha(page, 'Percentual de gordura')).toContainText('Bom: entre 12% e 15%')
    await page.getByRole('button', { name: 'Imprimir' }).click()
    const abertos = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)
    // Printing was pressed three times, but the first two led to the message, so a single address
    // may have been opened.
    expect(abertos).toHaveLength(1)
    const url = new URL(abertos[0]!)
    expect(url.pathname).toBe('/api/avaliacaofisica/imprimircomparativo2')
    expect([...url.searchParams.keys()]).toEqual(['guid', 'a', 'b'])
    expect(url.searchParams.get('guid')).toBe('a3c1e0f2-0000-4000-8000-000000000010')
    // Parameter a is the left side and b the right, so swapping the choices would swap the ids.
    expect([url.searchParams.get('a'), url.searchParams.get('b')]).toEqual(['3', '5'])
  })

  test('one record on both sides; a slow first answer after a fast second shows the second', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/avaliacaofisica/comparar/2')
    await escolher(page, 0, 0)
    await escolher(page, 1, 0)
    // The same record may be chosen on both sides; its value and badge then appear twice in the
    // row's text.
    await expect(linha(page, 'IMC')).toContainText('26.12Sobrepeso26.12Sobrepeso')

    // The left side's first choice answers late; its later choice must win.
    let soltar!: () => void
    // A gate the test opens by hand: the held request waits on this promise until soltar is
    // called.
    const segura = new Promise<void>((r) => (soltar = r))
    let retida = false
    await page.route(
      (url) => url.pathname.endsWith('/api/avaliacaofisica/detalhes') && url.searchParams.get('id') === '5',
      async (route) => {
        // Holds just the first request for record 5; a later one for the same record passes. The
        // flag also tells the test that the request has reached the gate.
        if (!retida) {
          retida = true
          await segura
        }
        // Hands the request on to the handlers registered earlier, so it still gets its usual
        // answer, merely late.
        await route.fallback()
      },
    )
    await escolher(page, 0, 1)
    // Without this wait the second choice could be made before the first request is held, and the
    // answers would not cross as intended.
    await expect.poll(() => retida).toBe(true)
    await escolher(page, 0, 0)
    await expect(linha(page, 'Tipo de avaliação')).toContainText('AntropométricaAntropométrica')
    soltar()
    // The row already shows the right text, so the last check would pass at once. The pause gives
    // the late answer time to arrive and overwrite the choice, if it can.
    await page.waitForTimeout(500)
    await expect(linha(page, 'Tipo de avaliação')).toContainText('AntropométricaAntropométrica')
  })

  test('a student without assessments: nothing to choose; a failed load says so', async ({ page }) => {
    await enterCompany(page)
    await page.goto('/#/avaliacaofisica/comparar/3')
    await expect(page.getByText('Daniela Rocha')).toBeVisible()
    await page.getByRole('combobox', { name: 'Avaliação' }).first().click()
    await expect(page.getByRole('option')).toHaveCount(0)
    // Staged after the first comparison has loaded, so the failure meets the load for the other
    // student.
    await stage(page, '/avaliacaofisica/comparar', { status: 500, body: { Message: 'Comparação indisponível' } })
    await page.goto('/#/avaliacaofisica/comparar/2')
    await expect(page.getByText('Comparação indisponível')).toBeVisible()
  })
})

test.describe('anamnesis', () => {
  // Opens the questionnaire from the profile's full action list and returns its dialog, so that
  // callers look up fields inside it and not in the page behind.
  async function abrirQuestionario(page: Page, idAluno: number) {
    await page.goto('/#/aluno/' + idAluno)
    await page.getByRole('button', { name: 'Ações do aluno' }).click()
    await page.getByRole('button', { name: 'Mostrar todas as opções' }).click()
    await page.locator('.q-bottom-sheet').getByText('Responder anamnese').click()
    const dialogo = page.getByRole('dialog', { name: 'Anamnese' })
    await expect(dialogo).toBeVisible()
    return dialogo
  }

  // The counterpart of digitar for fields inside a dialog: it types digit by digit for the mask,
  // but searches within the dialog given.
  async function medidaDoDialogo(dialogo: ReturnType<Page['getByRole']>, label: string, digitos: string) {
    const c = dialogo.getByRole('textbox', { name: label, exact: true })
    await c.click()
    await c.pressSequentially(digitos)
  }

  // Several questions offer the same "Sim", so the radio is found through the group that carries
  // the question's text.
  const sim = (dialogo: ReturnType<Page['getByRole']>, pergunta: string) => dialogo.getByRole('radiogroup', { name: pergunta }).getByRole('radio', { name: 'Sim' })

  test('checks in order, the exact body, the notice; reopening shows the last answers', async ({ page }) => {
    const corpos = corposEnviados(page, '/anamnese/salvar')
    await enterCompany(page)
    const dialogo = await abrirQuestionario(page, 2)
    await dialogo.getByRole('button', { name: 'salvar' }).click()
    // The texts of the separate messages are read joined. Their order is part of the check:
    // weight, height, objective, then time without activity.
    await expect(dialogo.getByRole('alert').filter({ hasText: 'Por favor' })).toHaveText(
      'Por favor, corrija o(s) seguinte(s) erro(s):Preencha o pesoPreencha a alturaPreencha o objetivoPreencha quanto tempo está sem atividade física',
    )
    await dialogo.getByLabel('1) Qual o objetivo do treinamento?').click()
    // Choosing "Outros" brings up a free-text field, and what is typed there is sent as Objetivo
    // in place of the option's name.
    await page.getByRole('option', { name: 'Outros' }).click()
    await dialogo.getByLabel('Escreva o seu objetivo aqui').fill('Correr 10 km')
    // Answering yes opens a field for the place of the pain, and that text is what the body
    // carries, not a true or false.
    await sim(dialogo, '7) Possui alguma dor nas articulações ou nas costas?').click()
    await dialogo.getByLabel('Onde você sente dores?').fill('Joelho direito')
    await sim(dialogo, '4) Tem diabetes?').click()
    await medidaDoDialogo(dialogo, 'Peso', '7230')
    await medidaDoDialogo(dialogo, 'Altura', '170')
    await dialogo.getByLabel('3) Está a quanto tempo sem atividade física?').fill('Dois meses')
    await dialogo.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Anamnese salva!')).toBeVisible()
    await expect(dialogo).toHaveCount(0)
    // A full comparison, so an extra or absent field fails. The student id travels as text.
    // Unanswered yes/no questions such as Fumante go as false, and unanswered text ones as empty
    // strings.
    expect(corpos).toEqual([
      {
        IdAluno: '2', Data: hojeBr(), Altura: '1,70', Peso: '72,30', Objetivo: 'Correr 10 km', PraticouAtividadesAnteriormente: '',
        QuantoTempoSemAtividadeFisica: 'Dois meses', Diabetes: true, ColesterolElevado: false, Fumante: false, DoresNasArticulacoes: 'Joelho direito',
        DisfuncaoOrtopedicaColuna: '', Patologia: '', LimitacaoMovimentos: '', Cirurgia: '', UtilizaRemediosSuplementos: '', Observacoes: '',
      },
    ])
    const denovo = await abrirQuestionario(page, 2)
    // An objective typed by hand must come back in its free-text field, so the form has to
    // recognise that it is not one of the listed options.
    await expect(denovo.getByLabel('Escreva o seu objetivo aqui')).toHaveValue('Correr 10 km')
    await expect(denovo.getByRole('textbox', { name: 'Peso', exact: true })).toHaveValue('72,30')
  })

  test('refused saves keep every answer', async ({ page }) => {
    await enterCompany(page)
    const dialogo = await abrirQuestionario(page, 2)
    await medidaDoDialogo(dialogo, 'Peso', '7230')
    await medidaDoDialogo(dialogo, 'Altura', '170')
    await dialogo.getByLabel('1) Qual o objetivo do treinamento?').click()
    await page.getByRole('option', { name: 'Hipertrofia' }).click()
    await dialogo.getByLabel('3) Está a quanto tempo sem atividade física?').fill('Um ano')
    // The action needs just the click, since every required answer was given above and the form's
    // own checks let the request leave.
    await recusar(page, '/anamnese/salvar', 'Anamnese recusada', () => dialogo.getByRole('button', { name: 'salvar' }).click())
    await expect(dialogo).toBeVisible()
    await expect(dialogo.getByLabel('3) Está a quanto tempo sem atividade física?')).toHaveValue('Um ano')
    await expect(dialogo.getByRole('textbox', { name: 'Peso', exact: true })).toHaveValue('72,30')
  })

  test('a questionnaire row opens the viewer; "DELETAR" then "sim" deletes it', async ({ page }) => {
    await enterCompany(page)
    await abaAvaliacoes(page, 5)
    // Questionnaire rows are recognised by their own DELETAR button. The first button found inside
    // the row is the one that opens the viewer.
    await page.getByRole('main').getByRole('listitem').filter({ has: page.getByRole('button', { name: 'DELETAR' }) }).first().getByRole('button').first().click()
    const viewer = page.getByRole('dialog', { name: 'Anamnese' })
    await expect(viewer.getByText('Qual o objetivo do treinamento?')).toBeVisible()
    // The answer is the element right after the question, and a condition with nothing reported
    // reads "Não".
    await expect(viewer.getByText('Possui alguma patologia?').locator('xpath=following-sibling::*[1]')).toHaveText('Não')
    // Empty observations are left out together with their heading; the plan editor's test below
    // has a questionnaire where the heading does appear.
    await expect(viewer.getByText('Observações')).toHaveCount(0)
    await viewer.getByRole('button', { name: 'DELETAR' }).click()
    // Waiting starts before "sim" is pressed, so the deletion request cannot slip by. Its id is
    // checked for presence, not for a particular value.
    const deletado = page.waitForRequest('**/api/anamnese/deletar*')
    await page.getByRole('dialog').filter({ hasText: 'Tem certeza que deseja deletar esta anamnese?' }).getByRole('button', { name: 'sim' }).click()
    expect(new URL((await deletado).url()).searchParams.get('id')).not.toBeNull()
    await expect(page.getByText('Anamnese deletada!')).toBeVisible()
    await expect(viewer).toHaveCount(0)
  })

  test('a plan editor\'s "Abrir anamnese" shows the student\'s latest', async ({ page }) => {
    await enterCompany(page)
    // Armed before the page opens, so the request is caught whenever it is sent, on opening or on
    // the click.
    const ultima = page.waitForRequest('**/api/anamnese/getUltima*')
    await page.goto('/#/aluno/novoplanotreino/1/')
    // The editor first asks what to do, and that question has to be answered before its buttons
    // can be used.
    await page.getByRole('dialog').filter({ hasText: 'O que você quer fazer?' }).getByRole('button', { name: 'Criar um novo' }).click()
    await page.getByRole('button', { name: 'Abrir anamnese' }).click()
    // The request carries the student's id from the address, not the id of a questionnaire.
    expect(new URL((await ultima).url()).searchParams.get('id')).toBe('1')
    const viewer = page.getByRole('dialog', { name: 'Anamnese' })
    await expect(viewer.getByText('Observações')).toBeVisible()
    await expect(viewer.getByRole('button', { name: 'DELETAR' })).toBeVisible()
  })

  test('the new-student question opens the questionnaire', async ({ page }) => {
    await enterCompany(page)
    // The last part of the address makes the profile ask what to do next, as it does after a
    // registration.
    await page.goto('/#/aluno/2/true')
    await page.getByRole('button', { name: 'Responder Anamnese' }).click()
    await expect(page.getByRole('dialog', { name: 'Anamnese' })).toBeVisible()
    // The question stays on the page with the questionnaire open, so the user can come back to it.
    await expect(page.getByText('O aluno foi cadastrado, o que deseja fazer agora?')).toBeVisible()
  })
})

test.describe('assessment screens reached with nothing held (a reload there)', () => {
  // Both forms depend on data handed over by the screen before them, so one body serves for the
  // two addresses.
  for (const [tela, caminho] of [['the new assessment', '/avaliacaofisica/criar/'], ['the correction', '/avaliacaofisica/alterar/']] as const) {
    test(`${tela} goes back and sends nothing`, async ({ page }) => {
      const corpos = corposEnviados(page, '/avaliacaofisica/salvar')
      await enterCompany(page)
      // Goes to the address directly after sign-in, without passing through a profile or a record,
      // so the app holds nothing for the form to work on.
      await page.goto('/#' + caminho)
      // Waits until the address has left the form; checking the requests comes after, when the
      // form has had its chance to send one.
      await expect(page).not.toHaveURL(new RegExp(caminho))
      expect(corpos).toEqual([])
    })
  }
})
