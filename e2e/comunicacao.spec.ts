/*
 * Runs the lead capture, feedback and feed pages in a browser against the demo server, checking
 * both the screen and the traffic. A test usually registers its recorders (`pedidos`,
 * `registrarAbertos`, `registrarAvisos`) and its `stage` answers first, then opens the page
 * through a helper, because what happens before they are attached is lost to them. `comunicacao`
 * reaches the demo's own data, to prepare it before the page asks or to see what a request
 * changed. The feed tests share `abrirFeed`, which also keeps the video host out, and the small
 * locators that find a card by its text.
 */
import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, enterCompany, pedidos, stage, registrarAbertos, DEMO_COLAB } from './fixtures'
import { assentar, encobertos } from './layout'
import { dadosDaEmpresa, type Demo } from '../demo/server'
import { EMPRESA_PRINCIPAL } from '../demo/data'
import type { PostDemo } from '../demo/areas/comunicacao/semente'

/**
 * Gives the live object in the demo's database, not a snapshot from the page: clearing a list or
 * assigning `posts` here alters what the next request is answered with. The `!` rests on the main
 * company being present.
 */
const comunicacao = (demo: Demo) => dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.comunicacao
/**
 * Matches part of the notice's text, so a count of 0 means no notice on screen contains it at that
 * moment, not that none was ever shown; short-lived notices need `registrarAvisos`.
 */
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })


async function abrirPeloMenu(page: Page, entrada: string) {
  const item = page.locator('.q-drawer').getByRole('button', { name: entrada, exact: true })
  // `isVisible` answers at once without waiting. With the drawer already open the `Menu` click is
  // skipped, and with it closed the click opens it; `item.click()` then waits until the entry can
  // be clicked.
  if (!(await item.isVisible())) await page.getByRole('button', { name: 'Menu' }).click()
  await item.click()
}

test.describe('lead capture', () => {
  const cartao = (page: Page) => page.locator('.q-card').filter({ hasText: 'Link para captação' })
  const leads = (page: Page) => page.getByRole('list', { name: 'Clientes registrados' })
  const detalhes = (page: Page) => page.getByRole('dialog', { name: 'Cliente' })

  async function abrirCaptacao(page: Page, email?: string) {
    await enterCompany(page, email)
    await abrirPeloMenu(page, 'Captação de clientes')
    await expect(page).toHaveURL(/#\/captacao$/)
  }

  test('an administrator without a link creates one without a question, then replaces it only after "sim"', async ({ page }) => {
    const criacoes = pedidos(page, '/captacao/CriarCodigo')
    await stage(page, '/captacao/Get', { status: 200, body: { codigo: null, clientes: [] } })
    await abrirCaptacao(page)
    await expect(page.getByText('Você não possui um link para captar clientes. Clique no botão abaixo para criar')).toBeVisible()
    await expect(page.getByText('Aqui irão aparecer os contatos que se cadastraram através do link')).toBeVisible()
    await page.getByRole('button', { name: 'Criar link para captar clientes' }).click()
    const campo = cartao(page).getByLabel('Link de captação')
    await expect(campo).toHaveValue(/^https:\/\/demo\.invalid\/cadastro\/demo-/)
    await expect(cartao(page)).toContainText('Este link foi visitado 0 vezes')
    const primeiro = await campo.inputValue()
    expect(criacoes).toHaveLength(1)

    // Asks for a new link and answers the warning with the given button. `cancelar` must leave the
    // address and the request count as they were; `sim` must change both, from 1 request to 2.
    const substituir = async (resposta: 'sim' | 'cancelar') => {
      await page.getByRole('button', { name: 'Ações da captação' }).click()
      await page.getByRole('button', { name: 'Criar novo link para captação' }).click()
      const pergunta = page.getByRole('dialog').filter({ hasText: 'Você já possui um link de captação. Criando um novo, o atual será desativado. Deseja prosseguir?' })
      await expect(pergunta).toContainText('Atenção')
      await pergunta.getByRole('button', { name: resposta }).click()
    }
    await substituir('cancelar')
    await expect(campo).toHaveValue(primeiro)
    expect(criacoes).toHaveLength(1)
    await substituir('sim')
    // The new link has the same shape as the old one, so the pattern alone would already match the
    // old value; waiting for a value other than `primeiro` proves the replacement came.
    await expect(campo).not.toHaveValue(primeiro)
    await expect(campo).toHaveValue(/^https:\/\/demo\.invalid\/cadastro\/demo-/)
    expect(criacoes).toHaveLength(2)
  })

  test('the link is copied as it is and opened only when it is http(s)', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    const abertos = await registrarAbertos(page)
    await abrirCaptacao(page)
    await expect(cartao(page)).toContainText('Este link foi visitado 37 vezes')
    await cartao(page).getByRole('button', { name: 'Copiar link de captação' }).click()
    await expect(aviso(page, 'Link copiado!')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://demo.invalid/cadastro/movimento-demo')
    await cartao(page).getByRole('button', { name: 'Clique aqui para abrir' }).click()
    expect(await abertos()).toEqual(['https://demo.invalid/cadastro/movimento-demo'])
  })

  test('a "javascript:" address opens nothing and says so; one visit reads "vez"', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    await stage(page, '/captacao/Get', { status: 200, body: { codigo: { Url: 'javascript:alert(1)', NumeroVisitantes: 1 }, clientes: [] } })
    await abrirCaptacao(page)
    await expect(cartao(page)).toContainText('Este link foi visitado 1 vez')
    await cartao(page).getByRole('button', { name: 'Clique aqui para abrir' }).click()
    await expect(page.getByRole('dialog').filter({ hasText: 'Não foi possível abrir o link de captação.' })).toBeVisible()
    // Read after the dialog is visible, so the click has been handled by then; an empty list at an
    // earlier moment would prove nothing.
    expect(await abertos()).toEqual([])
  })

  test('leads: date, badge, WhatsApp only with a phone; details with "Não informado"; a deletion removes the lead', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    const delecoes = pedidos(page, '/captacao/deletar')
    await abrirCaptacao(page)
    const juliana = leads(page).getByRole('listitem').filter({ hasText: 'Juliana Prado' })
    await expect(juliana).toContainText(/\d{2}\/\d{2}\/\d{4} - \d{2}:32/)
    await expect(juliana).toContainText('Funcional - amanhã às 09:00')
    const renata = leads(page).getByRole('listitem').filter({ hasText: 'Renata Lopes' })
    await expect(renata.getByRole('button', { name: 'Conversar no WhatsApp' })).toHaveCount(0)

    await leads(page).getByRole('listitem').filter({ hasText: 'Marcos Vieira' }).getByRole('button', { name: 'Conversar no WhatsApp' }).click()
    const whats = page.getByRole('dialog').filter({ hasText: 'Abrir conversa no WhatsApp' })
    await expect(whats.getByLabel('Telefone celular do aluno')).toHaveValue('(11) 97777-1202')
    // The button sits inside a row that opens the details when its name is clicked; no details
    // dialog here means the button's click did not count as a click on the row too.
    await expect(detalhes(page)).toHaveCount(0)
    await whats.getByRole('button', { name: 'OK' }).click()
    // The number shown as (11) 97777-1202 loses its punctuation and gains the country code 55: 55
    // + 11 + 977771202.
    expect((await abertos())[0]).toContain('phone=5511977771202')

    await leads(page).getByText('Marcos Vieira').click()
    // Label and value are neighbouring texts with no space between them, hence `EmailNão
    // informado` run together. Marcos has no e-mail, which is also why the demo refuses to turn
    // him into a student in a later test.
    await expect(detalhes(page)).toContainText('EmailNão informado')
    await expect(detalhes(page)).toContainText('Data de nascimento03/10/1988')
    await expect(detalhes(page)).not.toContainText('Aula experimental')
    await detalhes(page).getByRole('button', { name: 'cancelar' }).click()
    await juliana.getByText('Juliana Prado').click()
    await expect(detalhes(page)).toContainText('Aula experimentalFuncional - amanhã às 09:00')

    await detalhes(page).getByRole('button', { name: 'Deletar cliente' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar este cliente?' })
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
    // `cancelar` must send nothing. The details stay open behind the question, so the same button
    // can be pressed again for the real deletion.
    expect(delecoes).toHaveLength(0)
    await detalhes(page).getByRole('button', { name: 'Deletar cliente' }).click()
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(aviso(page, 'Cliente deletado')).toBeVisible()
    await expect(detalhes(page)).toHaveCount(0)
    await expect(juliana).toHaveCount(0)
    expect(new URL(delecoes[0]!.url()).searchParams.get('id')).toBe('1201')
  })

  test('a failed deletion keeps the dialog and the lead', async ({ page }) => {
    await stage(page, '/captacao/deletar', { status: 500, body: { Message: 'Cliente em uso' } })
    await abrirCaptacao(page)
    await leads(page).getByText('Renata Lopes').click()
    await detalhes(page).getByRole('button', { name: 'Deletar cliente' }).click()
    await page.getByRole('dialog').filter({ hasText: 'Deseja deletar este cliente?' }).getByRole('button', { name: 'sim' }).click()
    // The fixed text: the server's own message is not shown.
    await expect(aviso(page, 'Ocorreu um erro durante a operação')).toBeVisible()
    await expect(aviso(page, 'Cliente em uso')).toHaveCount(0)
    await expect(detalhes(page).getByRole('button', { name: 'Deletar cliente' })).toBeEnabled()
    await expect(leads(page)).toContainText('Renata Lopes')
  })

  test('a conversion with a remark shows it over the new student\'s profile', async ({ page, demo }) => {
    await abrirCaptacao(page)
    await leads(page).getByText('Juliana Prado').click()
    await detalhes(page).getByRole('button', { name: 'tornar aluno' }).click()
    // The click returns before the demo has the request; the new student's id is known only then.
    const novo = () => dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.alunos.alunos.find((a) => a.NomeCompleto === 'Juliana Prado')
    await expect.poll(() => novo()?.Id).toBeDefined()
    // The id is read again here, after the poll has found the record; building the pattern earlier
    // would fail on `novo()!`. The last segment, `true`, is `false` when a student is opened from
    // a feedback.
    await expect(page).toHaveURL(new RegExp(`#/aluno/${novo()!.Id}/true$`))
    await expect(page.getByRole('dialog').filter({ hasText: 'Aluno cadastrado. A aula experimental continua marcada: Funcional - amanhã às 09:00' })).toBeVisible()
    await expect(page.getByText('Juliana Prado').first()).toBeVisible()
  })

  test('a refused conversion shows the reason and enables "tornar aluno" again; no answer shows the notice', async ({ page }) => {
    const conversoes = pedidos(page, '/captacao/TornarAluno')
    await abrirCaptacao(page)
    await leads(page).getByText('Marcos Vieira').click()
    const botao = detalhes(page).getByRole('button', { name: 'tornar aluno' })
    await botao.click()
    await expect(aviso(page, 'O cliente precisa ter um e-mail para se tornar aluno')).toBeVisible()
    await expect(botao).toBeEnabled()
    expect(new URL(conversoes[0]!.url()).searchParams.get('id')).toBe('1202')

    // Placed after the first click, so that the earlier refusal comes from the demo itself with
    // its own reason. From here on the request gets no answer and the general notice takes over.
    await stage(page, '/captacao/TornarAluno', 'abort')
    await botao.click()
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(botao).toBeEnabled()
    await expect(page).toHaveURL(/#\/captacao$/)
  })

  test('a collaborator can convert but sees no creation button, FAB or "Deletar cliente"', async ({ page }) => {
    await stage(page, '/captacao/Get', { status: 200, body: { codigo: null, clientes: comunicacaoSemLink() } })
    await abrirCaptacao(page, DEMO_COLAB)
    // `exact` matters: the administrator's sentence begins with these same words and goes on to
    // mention the button, so a partial match would accept the wrong one.
    await expect(page.getByText('Você não possui um link para captar clientes.', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Criar link para captar clientes' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Ações da captação' })).toHaveCount(0)
    await leads(page).getByText('Ana Lead').click()
    await expect(detalhes(page).getByRole('button', { name: 'tornar aluno' })).toBeEnabled()
    await expect(detalhes(page).getByRole('button', { name: 'Deletar cliente' })).toHaveCount(0)
  })

  test.describe('a failed load: the notice, no creation button and no lead list', () => {
    // `as const` keeps the literal `'abort'` in the type, so `resposta` stays either that word or
    // the answer object and the comparison below can tell them apart.
    for (const [caso, resposta] of [
      ['no answer', 'abort'],
      ['500 with Message', { status: 500, body: { Message: 'Captação indisponível' } }],
    ] as const) {
      test(caso, async ({ page }) => {
        await stage(page, '/captacao/Get', resposta)
        await abrirCaptacao(page)
        // Here the server's `Message` is shown as it came, unlike a deletion, where a fixed text
        // replaces it; with no answer there is no message and the general one is used.
        await expect(aviso(page, resposta === 'abort' ? 'Não foi possível completar a operação' : 'Captação indisponível')).toBeVisible()
        await expect(page.getByText('Não foi possível carregar a captação de clientes.')).toBeVisible()
        await expect(page.getByRole('button', { name: 'Criar link para captar clientes' })).toHaveCount(0)
        await expect(page.getByRole('button', { name: 'Ações da captação' })).toHaveCount(0)
        await expect(page.getByText('Clientes registrados')).toHaveCount(0)
      })
    }
  })
})

/**
 * Function declarations are hoisted, which lets a test higher up call this one. It gives the list
 * of leads alone; the missing link is the `codigo: null` the caller puts beside it. Phone, birth
 * date and trial class are left blank.
 */
function comunicacaoSemLink() {
  return [{ Id: 77, Nome: 'Ana Lead', Email: 'ana@exemplo.test', Telefone: '', DataNascimento: '', DataCriacao: '2027-01-01T10:00:00', AulaExperimental: null }]
}

test.describe('feedback', () => {
  const itens = (page: Page) => page.locator('.lista-paginada .q-item')
  const item = (page: Page, texto: string) => itens(page).filter({ hasText: texto })
  const dialogo = (page: Page) => page.getByRole('dialog', { name: 'Responder feedback' })

  async function abrirFeedback(page: Page) {
    await enterCompany(page)
    await abrirPeloMenu(page, 'Feedback')
    await expect(page).toHaveURL(/#\/feedback$/)
  }

  test('21 feedbacks: a page of 20, the second only at the end of the list', async ({ page, demo }) => {
    const lista = comunicacao(demo).feedbacks
    const modelo = lista[0]!
    // Emptied in place after `modelo` is taken from it, so the array held by the demo stays the
    // same object. The 21 copies run from 30 December (`31 - 1`) back to 10 December (`31 - 21`),
    // newest first, which puts `Mensagem 21` alone on the second page.
    lista.length = 0
    for (let i = 1; i <= 21; i++) lista.push({ ...modelo, Id: 5000 + i, Mensagem: `Mensagem ${i}`, DataCriacao: `2026-12-${String(31 - i).padStart(2, '0')}T10:00:00` })
    const paginas = pedidos(page, '/feedback/Get')
    await abrirFeedback(page)
    await expect(item(page, 'Mensagem 20')).toBeVisible()
    await expect.poll(() => paginas.length).toBe(1)
    expect(new URL(paginas[0]!.url()).searchParams.get('pageSize')).toBe('20')
    // Message 20 is already drawn but not scrolled to; half a second with one request shows that
    // drawing the page does not fetch the next.
    await page.waitForTimeout(500)
    expect(paginas).toHaveLength(1)
    await expect(item(page, 'Mensagem 21')).toHaveCount(0)
    await item(page, 'Mensagem 20').scrollIntoViewIfNeeded()
    await expect(item(page, 'Mensagem 21')).toBeVisible()
    expect(paginas.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
  })

  test('an answer with "&", "#" and "?" reaches the server intact and shows without a list request', async ({ page, demo }) => {
    const paginas = pedidos(page, '/feedback/Get')
    const respostas = pedidos(page, '/feedback/Responder')
    await abrirFeedback(page)
    const vazio = item(page, 'Não informado')
    await expect(vazio).toBeVisible()
    await expect(item(page, 'Poderiam abrir mais horários')).toContainText('Olá, Carlos!')
    await expect(item(page, 'Poderiam abrir mais horários').getByRole('button', { name: 'Responder mensagem' })).toHaveCount(0)

    // Unescaped in a query string, `&` would start another parameter and `#` would cut off the
    // rest, so the server would store less than was typed. The text has 31 characters, so the
    // counter reads `31 / 400`.
    const texto = 'Obrigado & até logo #sala2? sim'
    await item(page, 'Adorei o novo treino!').getByRole('button', { name: 'Responder mensagem' }).click()
    await dialogo(page).getByLabel('Mensagem').fill(texto)
    await expect(dialogo(page)).toContainText(`${texto.length} / 400`)
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(aviso(page, 'Resposta enviada')).toBeVisible()
    await expect(dialogo(page)).toHaveCount(0)
    await expect(item(page, 'Adorei o novo treino!')).toContainText(texto)
    await expect(item(page, 'Adorei o novo treino!').getByRole('button', { name: 'Responder mensagem' })).toHaveCount(0)
    expect(new URL(respostas[0]!.url()).searchParams.get('mensagem')).toBe(texto)
    // Looks past the page at the stored feedback: what arrived and what was kept both equal the
    // typed text. One list request in total then means the screen was updated without asking for
    // the list again.
    expect(comunicacao(demo).feedbacks.find((f) => f.Id === 1003)?.Resposta).toBe(texto)
    expect(paginas).toHaveLength(1)
  })

  test('a 500 keeps the dialog and the text, which survives FECHAR and carries to another feedback', async ({ page }) => {
    await stage(page, '/feedback/Responder', { status: 500, body: { Message: 'Resposta recusada' } })
    await abrirFeedback(page)
    await item(page, 'Adorei o novo treino!').getByRole('button', { name: 'Responder mensagem' }).click()
    const campo = dialogo(page).getByLabel('Mensagem')
    await expect(campo).toHaveAttribute('maxlength', '400')
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    await expect(aviso(page, 'Resposta recusada')).toHaveCount(0)
    await campo.fill('Já vamos ver isso')
    await dialogo(page).getByRole('button', { name: 'SALVAR' }).click()
    // The fixed text: the server's own message is not shown.
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(aviso(page, 'Resposta recusada')).toHaveCount(0)
    await expect(campo).toHaveValue('Já vamos ver isso')
    await dialogo(page).getByRole('button', { name: 'FECHAR' }).click()
    await expect(dialogo(page)).toHaveCount(0)
    await item(page, 'O ar-condicionado').getByRole('button', { name: 'Responder mensagem' }).click()
    // The draft belongs to the page, not to one feedback: it was typed for `Adorei o novo treino!`
    // and appears when the dialog opens for another. The first feedback still has its button,
    // since nothing was saved for it.
    await expect(dialogo(page).getByLabel('Mensagem')).toHaveValue('Já vamos ver isso')
    await expect(item(page, 'Adorei o novo treino!').getByRole('button', { name: 'Responder mensagem' })).toBeVisible()
  })

  test('an anonymous item does nothing; a student opens, and back shows the held items without page 1 again', async ({ page, demo }) => {
    // Anonymous, yet naming a student: the flag alone keeps the student closed.
    comunicacao(demo).feedbacks.find((f) => f.Id === 1002)!.Aluno = { Id: 3, NomeCompleto: 'Remetente Anônimo', UrlFoto: '' }
    const paginas = pedidos(page, '/feedback/Get')
    await abrirFeedback(page)
    const anonimo = item(page, 'O ar-condicionado')
    await anonimo.locator('img').click()
    await anonimo.getByText('Remetente Anônimo').click()
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/#\/feedback$/)
    await expect(anonimo.getByRole('button', { name: /^Abrir o perfil/ })).toHaveCount(0)

    await item(page, 'Adorei o novo treino!').getByRole('button', { name: /^Abrir o perfil de / }).click()
    await expect(page).toHaveURL(/#\/aluno\/7\/false$/)
    await page.goBack()
    await expect(item(page, 'Adorei o novo treino!')).toBeVisible()
    expect(paginas).toHaveLength(1)
  })

  test.describe('a failed page: the notice, never "Não há feedbacks."', () => {
    for (const [caso, resposta] of [
      ['no answer', 'abort'],
      ['500 with Message', { status: 500, body: { Message: 'Feedbacks indisponíveis' } }],
    ] as const) {
      test(caso, async ({ page }) => {
        await stage(page, '/feedback/Get', resposta)
        await abrirFeedback(page)
        await expect(aviso(page, resposta === 'abort' ? 'Não foi possível completar a operação' : 'Feedbacks indisponíveis')).toBeVisible()
        await expect(page.getByText('Não foi possível carregar a lista.')).toBeVisible()
        // An empty list and a failed one have to read differently. The failure text is awaited
        // first, so this check is made after the answer has been handled rather than while the
        // page is loading.
        await expect(page.getByText('Não há feedbacks.')).toHaveCount(0)
      })
    }
  })

  test('no feedback at all: one request and "Não há feedbacks."', async ({ page, demo }) => {
    comunicacao(demo).feedbacks.length = 0
    const paginas = pedidos(page, '/feedback/Get')
    await abrirFeedback(page)
    await expect(page.getByText('Não há feedbacks.')).toBeVisible()
    // An empty page could be taken as the end of the list or as a reason to ask again; after the
    // pause the single request shows it ended the loading.
    await page.waitForTimeout(300)
    expect(paginas).toHaveLength(1)
  })
})

/**
 * Turns the query into a plain object for whole comparison, which also reveals an extra parameter.
 * Values stay strings, so page 1 is `'1'`; a repeated name would keep its last value.
 */
const consulta = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams)

/** No test reaches the video host: its frames load an empty page. */
async function semRedeDeVideo(page: Page) {
  // Answers in place of the host rather than aborting, so a frame still finishes loading and its
  // `src` can be checked. Routes apply to later requests, so this runs before the feed is opened.
  await page.route('https://www.youtube.com/**', (r) => r.fulfill({ contentType: 'text/html', body: '<html></html>' }))
}

/** Holds every request to a path for `ms` before the demo answers it. */
async function atrasar(page: Page, caminho: string, ms: number) {
  await page.route(
    (url) => url.pathname.endsWith('/api' + caminho),
    async (route) => {
      await new Promise((r) => setTimeout(r, ms))
      // `fallback` hands the request to the handlers registered earlier and then to the network;
      // `continue` would send it out past them.
      await route.fallback()
    },
  )
}

/** Records every notice shown: the green ones last 500 ms, too short to catch on a loaded machine. */
async function registrarAvisos(page: Page): Promise<() => Promise<string[]>> {
  // The script runs before the page's own in documents loaded from then on, so this must be called
  // before the company is entered. A later reload starts with an empty set.
  await page.addInitScript(() => {
    const w = window as unknown as { __avisos: Set<Element> }
    w.__avisos = new Set()
    // Changes to the document's tree collect the notices then present. A `Set` ignores an element
    // already in it, keeps the order of arrival, and holds on to the element after the page
    // removes it.
    new MutationObserver(() => document.querySelectorAll('.q-notification').forEach((n) => w.__avisos.add(n))).observe(document, { childList: true, subtree: true })
  })
  // Texts are read when the returned function is called, from the kept elements, including those
  // no longer on screen. The list is cumulative: after a refusal and a success it holds both, so
  // the tests compare it whole.
  return () => page.evaluate(() => [...(window as unknown as { __avisos: Set<Element> }).__avisos].map((n) => n.querySelector('.q-notification__message')?.textContent ?? ''))
}

const FALHA = 'Não foi possível completar a operação'
const cards = (page: Page) => page.getByRole('article', { name: /^Publicação de / })
const card = (page: Page, texto: string) => cards(page).filter({ hasText: texto })

async function abrirFeed(page: Page, email?: string) {
  await semRedeDeVideo(page)
  await enterCompany(page, email)
  await page.goto('/#/mural')
}

/** Drags the list down from its top, as a finger pulls to refresh. */
async function puxarParaAtualizar(page: Page, alvo: Locator) {
  // Order matters: the box is measured in viewport coordinates, so scrolling after measuring would
  // put the pointer elsewhere, and the pull has to start from the top of the list.
  await page.evaluate(() => window.scrollTo(0, 0))
  const caixa = (await alvo.boundingBox())!
  await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + 10)
  await page.mouse.down()
  // Fifteen small moves, from 20 to 300 pixels below the card's top, pass for a finger's drag; a
  // single jump would give the page one move event and no gradual pull.
  for (let y = 20; y <= 300; y += 20) await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + y)
  await page.mouse.up()
}

/**
 * Builds `n` posts, newest first, an hour apart from 30 December 2026, 12:00 UTC. Index 0 is Id
 * 500, `Aviso 01`, with 0 comments; index 2 is Id 502, `Aviso 03`, with 2, as the count cycles
 * through 0, 1, 2. The two-digit number keeps `Aviso 01` from also matching `Aviso 10`, since
 * cards are found by part of their text.
 */
function postsDeTeste(n: number): PostDemo[] {
  return Array.from({ length: n }, (_, i) => ({
    Id: 500 + i,
    Aluno: { Id: 0, Nome: '', UrlFoto: '' },
    Colaborador: { Id: 4, Nome: 'Marina Tavares', UrlFoto: '' },
    Data: new Date(Date.UTC(2026, 11, 30, 12) - i * 3600_000).toISOString(),
    Mensagem: `Aviso ${String(i + 1).padStart(2, '0')}`,
    UrlFoto: '',
    UrlVideo: '',
    QuantComentarios: i % 3,
  }))
}

async function escolherFoto(page: Page) {
  const escolha = page.getByRole('dialog').filter({ hasText: 'O que você deseja fazer?' })
  await expect(escolha.getByText('Alterar foto')).toBeVisible()
  // Waiting starts before the click and is awaited after it; started afterwards, it could miss a
  // chooser that opened at once.
  const seletor = page.waitForEvent('filechooser')
  await escolha.getByRole('button', { name: 'procurar na galeria' }).click()
  await (await seletor).setFiles('public/statics/logo.png')
}

test.describe('feed', () => {
  test('ten posts a page, the eleventh asked only at the end; a pull asks page 1 again', async ({ page, demo }) => {
    comunicacao(demo).posts = postsDeTeste(11)
    const paginas = pedidos(page, '/mural/get')
    await abrirFeed(page)
    await expect(card(page, 'Aviso 10')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    expect(paginas.map(consulta)).toEqual([{ currentPage: '1', pageSize: '10' }])
    // Posts 1, 2 and 3 have 0, 1 and 2 comments, one for each wording. The time reads 09:00 for a
    // post stored at 12:00 UTC, so the page shows it three hours behind.
    await expect(card(page, 'Aviso 01')).toContainText('Adicione um comentário')
    await expect(card(page, 'Aviso 02')).toContainText('Ver comentário')
    await expect(card(page, 'Aviso 03')).toContainText('Ver os 2 comentários')
    await expect(card(page, 'Aviso 01')).toContainText('30/12/2026 - 09:00')

    // A handle stays bound to this one DOM node, whereas a locator would find a redrawn card just
    // as well and hide the replacement.
    const primeiro = await card(page, 'Aviso 01').elementHandle()
    await card(page, 'Aviso 10').scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(card(page, 'Aviso 11')).toBeVisible()
    expect(paginas.map(consulta)).toEqual([
      { currentPage: '1', pageSize: '10' },
      { currentPage: '2', pageSize: '10' },
    ])
    // The appended page left the first cards' elements in place.
    expect(await primeiro.evaluate((e) => e.isConnected)).toBe(true)

    // The stored text is changed behind the page's back, so it takes a fresh answer to bring it on
    // screen. Ten cards afterwards, not eleven, show that the refresh also dropped the second
    // page.
    comunicacao(demo).posts[0]!.Mensagem = 'Aviso 01 revisto'
    await puxarParaAtualizar(page, card(page, 'Aviso 01'))
    await expect(card(page, 'Aviso 01 revisto')).toBeVisible()
    expect(consulta(paginas.at(-1)!)).toEqual({ currentPage: '1', pageSize: '10' })
    await expect(cards(page)).toHaveCount(10)
  })

  test('markup in a message shows as typed; only a YouTube address becomes a sandboxed frame above the photo', async ({ page }) => {
    const abertos = await registrarAbertos(page)
    await abrirFeed(page)
    const hostil = card(page, 'Promoção')
    // The typed tags must be there as characters. If they became elements, the `onerror` would set
    // `__invadido`, which is why the test ends by reading that property.
    await expect(hostil).toContainText('<b>Promoção</b> <img src=x onerror="window.__invadido=1">')
    await expect(hostil.locator('b, img[src="x"], iframe')).toHaveCount(0)
    await expect(hostil.getByText('javascript:window.__invadido=2')).toBeVisible()
    await expect(hostil.getByRole('link')).toHaveCount(0)

    const outro = card(page, 'Vídeo da aula de sábado')
    await expect(outro.locator('iframe')).toHaveCount(0)
    await outro.getByRole('link', { name: 'https://videos.example/aula-sabado' }).click()
    expect(await abertos()).toEqual(['https://videos.example/aula-sabado'])

    const video = card(page, 'Alongamento de hoje')
    const frame = video.locator('iframe')
    await expect(frame).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ')
    await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
    const foto = video.getByRole('img', { name: 'Foto da publicação' })
    // The boxes compare the drawn positions: the frame's lower edge may pass the photo's upper
    // edge by 1 pixel for rounding, and width and height may differ by less than 2, so the frame
    // is square.
    const [caixaVideo, caixaFoto] = [(await frame.boundingBox())!, (await foto.boundingBox())!]
    expect(caixaVideo.y + caixaVideo.height).toBeLessThanOrEqual(caixaFoto.y + 1)
    expect(Math.abs(caixaVideo.width - caixaVideo.height)).toBeLessThan(2)
    await expect(video).toContainText('Alongamento de hoje:\n  1. pescoço')

    expect(await page.evaluate(() => (window as unknown as { __invadido?: number }).__invadido)).toBeUndefined()
  })

  test('the author: a student post names the student; the menu shows to a collaborator only on their own post', async ({ page }) => {
    await abrirFeed(page, DEMO_COLAB)
    await expect(cards(page)).toHaveCount(5)
    await expect(page.getByRole('article', { name: 'Publicação de Fernanda Alves Costa' })).toBeVisible()
    await expect(page.getByRole('article', { name: 'Publicação de Academia Movimento' })).toBeVisible()
    // An administrator gets this button on all five posts, as the deletion test shows; a
    // collaborator gets it on the one they wrote.
    await expect(page.getByRole('button', { name: 'Opções da publicação' })).toHaveCount(1)
    await expect(card(page, 'Alongamento de hoje').getByRole('button', { name: 'Opções da publicação' })).toBeVisible()
  })

  test('delete a post: "cancelar" keeps it, a refusal shows the server text, "sim" removes it without a reload', async ({ page }) => {
    const paginas = pedidos(page, '/mural/get')
    const avisos = await registrarAvisos(page)
    await abrirFeed(page)
    await expect(page.getByRole('button', { name: 'Opções da publicação' })).toHaveCount(5)
    const alvo = card(page, 'Bom dia, pessoal!')
    // The last question must be gone before the next one opens, or its leaving "sim" could take the tap.
    const deletar = async () => {
      await expect(page.getByRole('dialog')).toHaveCount(0)
      await alvo.getByRole('button', { name: 'Opções da publicação' }).click()
      await page.getByText('Deletar post', { exact: true }).click()
      const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar este post?' })
      await expect(pergunta).toHaveCount(1)
      return pergunta
    }
    await (await deletar()).getByRole('button', { name: 'cancelar' }).click()
    await expect(alvo).toBeVisible()

    // `stage` returns its own undo. It is called once the refusal has been seen, so that the next
    // `sim` reaches the demo and really deletes.
    const desfazer = await stage(page, '/mural/deletarpost', { status: 500, body: { Message: 'Post com denúncia em análise' } })
    await (await deletar()).getByRole('button', { name: 'sim' }).click()
    await expect.poll(avisos).toEqual(['Post com denúncia em análise'])
    await expect(alvo).toBeVisible()
    await desfazer()

    await (await deletar()).getByRole('button', { name: 'sim' }).click()
    await expect(alvo).toHaveCount(0)
    // The recorder keeps the earlier refusal, so the success is the second entry rather than the
    // sole one. Four cards with a single list request mean the post was taken out of the held
    // list.
    await expect.poll(avisos).toEqual(['Post com denúncia em análise', 'Post deletado'])
    await expect(cards(page)).toHaveCount(4)
    expect(paginas).toHaveLength(1)
  })

  test('an empty feed asks once and offers "Criar publicação no feed"', async ({ page, demo }) => {
    comunicacao(demo).posts = []
    const paginas = pedidos(page, '/mural/get')
    await abrirFeed(page)
    await expect(page.getByText('Não há publicações no feed.')).toBeVisible()
    await page.getByRole('button', { name: 'Criar publicação no feed' }).click()
    await expect(page).toHaveURL(/#\/mural\/criar$/)
    expect(paginas).toHaveLength(1)
  })

  for (const [caso, resposta, texto] of [
    ['a 500 with Message', { status: 500, body: { Message: 'Feed em manutenção' } }, 'Feed em manutenção'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed page (${caso}) shows the red notice, not the empty feed`, async ({ page }) => {
      await semRedeDeVideo(page)
      await enterCompany(page)
      // The steps of `abrirFeed` are written out here to place the failure after entering the
      // company and before the feed asks for its first page.
      await stage(page, '/mural/get', resposta)
      await page.goto('/#/mural')
      await expect(page.locator('.q-notification').getByText(texto)).toBeVisible()
      await expect(page.getByText('Não foi possível carregar a lista.')).toBeVisible()
      await expect(page.getByText('Não há publicações no feed.')).toHaveCount(0)
    })
  }
})

test.describe('comments', () => {
  test('publish: an empty bar sends nothing, three blanks are published and page 1 comes again; back shows the same cards', async ({ page }) => {
    const paginasFeed = pedidos(page, '/mural/get')
    const paginas = pedidos(page, '/mural/getComentarios')
    const publicados = pedidos(page, '/mural/publicarcomentario')
    const avisos = await registrarAvisos(page)
    await abrirFeed(page)
    await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
    await expect(page).toHaveURL(/#\/mural\/comentarios\/801$/)
    await expect(page.getByText('Academia Movimento', { exact: true })).toBeVisible()
    await expect(page.getByText('Estarei lá!')).toBeVisible()
    await expect(page.getByText('Vale para iniciantes?')).toBeVisible()
    expect(paginas.map(consulta)).toEqual([{ id: '801', currentPage: '1', pageSize: '30' }])

    const publicar = page.getByRole('button', { name: 'Publicar' })
    await publicar.click()
    await page.waitForTimeout(300)
    expect(publicados).toHaveLength(0)

    // Without the delay the answer could come before the disabled button is seen, and the second
    // press would meet an enabled one.
    await atrasar(page, '/mural/publicarcomentario', 400)
    await page.getByLabel('Adicione um comentário').fill('   ')
    await publicar.click()
    await expect(publicar).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button, which would otherwise last until the
    // publication ended and then click a second time. One body in the list below proves the extra
    // click sent nothing, and its three blanks arrive untrimmed.
    await publicar.click({ force: true })
    await expect.poll(avisos).toEqual(['Comentário publicado'])
    expect(publicados.map((r) => r.postDataJSON() as unknown)).toEqual([{ IdPost: 801, Mensagem: '   ' }])
    await expect(page.getByLabel('Adicione um comentário')).toHaveValue('')
    await expect.poll(() => paginas.map(consulta).at(-1)).toEqual({ id: '801', currentPage: '1', pageSize: '30' })
    // Page 1 was asked once on opening and once after publishing; the new comment appears a single
    // time, so the fresh page replaced the held one instead of being added to it.
    await expect(page.getByRole('listitem').filter({ hasText: 'Ana Administradora' })).toHaveCount(1)
    expect(paginas).toHaveLength(2)

    await page.goBack()
    // The feed is shown as it was held: the card still says 2 comments although a third was
    // published, because the feed's page is not asked again.
    await expect(card(page, 'Bom dia, pessoal!')).toContainText('Ver os 2 comentários')
    expect(paginasFeed).toHaveLength(1)

    // Another post opened next shows only its own comments.
    await card(page, 'Primeira corrida').getByRole('button', { name: 'Ver comentário' }).click()
    await expect(page.getByText('Parabéns, Fernanda!')).toBeVisible()
    await expect(page.getByText('Estarei lá!')).toHaveCount(0)
    await expect(page.getByText('Fernanda Alves Costa', { exact: true })).toBeVisible()
  })

  test('a collaborator deletes a comment by a long press; the post at the head opens nothing', async ({ page }) => {
    const avisos = await registrarAvisos(page)
    await abrirFeed(page, DEMO_COLAB)
    await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
    // Holds the pointer down on a text for a second, then lets go. The press starts 5 pixels
    // inside the box as last measured, so what matters is that the box has stopped moving.
    const segurar = async (texto: string) => {
      const alvo = page.getByText(texto, { exact: true })
      await expect(alvo).toBeVisible()
      // Measured while the comments still slide in, the press would land on another row: the box
      // is taken once it holds still.
      // A row drawn again in between has no box for a moment: that is not holding still either.
      let caixa = await alvo.boundingBox()
      // Compares two measurements 100 ms apart and passes when both exist and agree in position.
      // `caixa` is left holding the latest one, which the press then uses; the `!` after it is
      // covered by this check.
      await expect
        .poll(async () => {
          const antes = caixa
          await page.waitForTimeout(100)
          caixa = await alvo.boundingBox()
          return !!antes && !!caixa && antes.x === caixa.x && antes.y === caixa.y
        })
        .toBe(true)
      await page.mouse.move(caixa!.x + 5, caixa!.y + 5)
      await page.mouse.down()
      await page.waitForTimeout(1000)
      await page.mouse.up()
    }
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar este comentário?' })
    await segurar('Bom dia, pessoal! Amanhã teremos aulão de funcional às 9h.')
    await page.waitForTimeout(300)
    await expect(pergunta).toHaveCount(0)

    await expect(pergunta).toHaveCount(0)
    await segurar('Estarei lá!')
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Estarei lá!')).toHaveCount(0)
    await expect.poll(avisos).toEqual(['Comentário deletado'])
    await expect(page.getByText('Vale para iniciantes?')).toBeVisible()

    // The previous question must have gone, or it could lie over the row and take the press.
    await expect(pergunta).toHaveCount(0)
    await segurar('Vale para iniciantes?')
    await pergunta.getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Não há comentários para este post')).toBeVisible()
  })

  for (const [caso, pagina, publicacao] of [
    ['a 500 with Message', { status: 500, body: { Message: 'Comentários indisponíveis' } }, { status: 500, body: { Message: 'Comentário recusado' } }],
    ['no answer', 'abort', 'abort'],
  ] as const) {
    test(`${caso}: a failed page shows the notice, a failed publication keeps the text`, async ({ page }) => {
      const avisos = await registrarAvisos(page)
      // The type check narrows `pagina` alone, so `publicacao` needs the cast; the table pairs
      // them, both an answer object or both `'abort'`.
      const [textoPagina, textoPublicacao] = typeof pagina === 'string' ? [FALHA, FALHA] : [pagina.body.Message, (publicacao as { body: { Message: string } }).body.Message]
      await abrirFeed(page)
      const desfazer = await stage(page, '/mural/getComentarios', pagina)
      await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
      await expect.poll(avisos).toEqual([textoPagina])
      await expect(page.getByText('Não foi possível carregar a lista.')).toBeVisible()
      await expect(page.getByText('Não há comentários para este post')).toHaveCount(0)
      await desfazer()
      await page.getByRole('button', { name: 'Tentar novamente' }).click()
      await expect(page.getByText('Estarei lá!')).toBeVisible()

      // The first notice is gone, so an equal text shows as a new one rather than joining it.
      await expect(page.locator('.q-notification')).toHaveCount(0, { timeout: 15000 })
      await stage(page, '/mural/publicarcomentario', publicacao)
      await page.getByLabel('Adicione um comentário').fill('Até amanhã')
      await page.getByRole('button', { name: 'Publicar' }).click()
      await expect.poll(avisos).toEqual([textoPagina, textoPublicacao])
      await expect(page.getByLabel('Adicione um comentário')).toHaveValue('Até amanhã')
      await expect(page.getByRole('button', { name: 'Publicar' })).toBeEnabled()
    })
  }

  // A width of 195 at a scale factor of 2 is a 390-pixel-wide phone screen zoomed to 200 %, the
  // narrow case; the desktop row is the wide one, with the drawer taking its share.
  for (const [janela, viewport, deviceScaleFactor] of [
    ['at 200 % on a phone', { width: 195, height: 700 }, 2],
    ['on the desktop with the side menu open', { width: 1366, height: 768 }, 1],
  ] as const) {
    test.describe(janela, () => {
      test.use({ viewport, deviceScaleFactor })

      test('the notice of a failed comment leaves the comment bar free: the kept text and Publicar stay at hand', async ({ page }) => {
        await abrirFeed(page)
        await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
        await expect(page.getByText('Estarei lá!')).toBeVisible()
        await stage(page, '/mural/publicarcomentario', { status: 500, body: { Message: 'Comentário recusado' } })
        await page.getByLabel('Adicione um comentário').fill('Até amanhã')
        await page.getByRole('button', { name: 'Publicar' }).click()
        await expect(aviso(page, 'Comentário recusado')).toBeVisible()
        await assentar(page)
        expect(await encobertos(page)).toEqual([])
      })
    })
  }

  test('opened with no post chosen (a reload) goes to the feed', async ({ page }) => {
    await abrirFeed(page)
    await expect(cards(page).first()).toBeVisible()
    // Going to the address sets the hash in the running app; the reload then starts the app
    // afresh, so the id in the address is all that is left, and that is not enough to show a post.
    await page.goto('/#/mural/comentarios/801')
    await page.reload()
    await expect(page).toHaveURL(/#\/mural$/)
  })
})

test.describe('post forms', () => {
  test('a video alone is refused; a photo then a video sends both, and the feed starts again', async ({ page }) => {
    const criados = pedidos(page, '/mural/criarpost')
    await abrirFeed(page)
    await page.getByRole('button', { name: 'Criar publicação', exact: true }).click()
    await expect(page).toHaveURL(/#\/mural\/criar$/)
    await expect(page.getByText('Publicação sem imagem')).toBeVisible()
    await page.getByLabel('URL de vídeo do YouTube').fill('https://youtu.be/dQw4w9WgXcQ')
    await expect(page.getByRole('button', { name: 'Adicionar foto' })).toHaveCount(0)
    await page.getByRole('button', { name: 'salvar' }).click()
    const aviso = page.getByRole('dialog').filter({ hasText: 'É necessário que a publicação tenha uma foto ou uma mensagem pelo menos' })
    await aviso.getByRole('button', { name: 'OK' }).click()
    await expect(aviso).toHaveCount(0)
    expect(criados).toHaveLength(0)

    await page.getByLabel('URL de vídeo do YouTube').fill('')
    // Closing the source question without an answer opens the gallery.
    await page.getByRole('button', { name: 'Adicionar foto' }).click()
    const seletor = page.waitForEvent('filechooser')
    await page.keyboard.press('Escape')
    await (await seletor).setFiles('public/statics/person.png')
    await expect(page.getByRole('img', { name: 'Foto da publicação' })).toBeVisible()
    await page.getByRole('button', { name: 'Alterar foto' }).click()
    await escolherFoto(page)
    await expect(page.getByText('Publicação sem imagem')).toHaveCount(0)

    await page.getByLabel('URL de vídeo do YouTube').fill('https://youtu.be/dQw4w9WgXcQ')
    // The photo is hidden by the video address, not discarded: `Publicação sem imagem` stays away,
    // and the body checked below carries both.
    await expect(page.getByRole('img', { name: 'Foto da publicação' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Alterar foto' })).toHaveCount(0)
    await expect(page.getByText('Publicação sem imagem')).toHaveCount(0)
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/mural$/)
    const corpo = criados[0]!.postDataJSON() as { Mensagem: string; Imagem: { src: string }; UrlVideo: string }
    expect(criados).toHaveLength(1)
    expect(corpo).toMatchObject({ Mensagem: '', UrlVideo: 'https://youtu.be/dQw4w9WgXcQ' })
    // The chosen files are PNG, yet a JPEG data URL is sent, so the form encodes the picture anew.
    // The final `.` asks for at least one character of data after the comma.
    expect(corpo.Imagem.src).toMatch(/^data:image\/jpeg;base64,./)
    await expect(cards(page).first().locator('iframe')).toHaveAttribute('src', 'https://www.youtube.com/embed/dQw4w9WgXcQ')
    await page.goBack()
    await expect(page).not.toHaveURL(/#\/mural\/criar$/)
  })

  for (const [caso, resposta, texto] of [
    ['a 500 with Message', { status: 500, body: { Message: 'Limite de publicações atingido' } }, 'Limite de publicações atingido'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a refused new post (${caso}) keeps the form`, async ({ page }) => {
      await abrirFeed(page)
      await page.goto('/#/mural/criar')
      await stage(page, '/mural/criarpost', resposta)
      await page.getByLabel('Mensagem a ser enviada *').fill('Aulão <b>sábado</b>\n  às 9h')
      await page.getByRole('button', { name: 'salvar' }).click()
      await expect(page.getByText(texto)).toBeVisible()
      await expect(page).toHaveURL(/#\/mural\/criar$/)
      await expect(page.getByLabel('Mensagem a ser enviada *')).toHaveValue('Aulão <b>sábado</b>\n  às 9h')
      await expect(page.getByRole('button', { name: 'salvar' })).toBeEnabled()
    })
  }

  test('three blanks are a message; "salvando..." holds the button while the post is sent once', async ({ page }) => {
    const criados = pedidos(page, '/mural/criarpost')
    await abrirFeed(page)
    await page.goto('/#/mural/criar')
    await atrasar(page, '/mural/criarpost', 500)
    await page.getByLabel('Mensagem a ser enviada *').fill('   ')
    await page.getByRole('button', { name: 'salvar' }).click()
    // The button changes its name while sending, so it is looked up as `salvando...`; the 500 ms
    // delay keeps that state on screen long enough to check and press it.
    await expect(page.getByRole('button', { name: 'salvando...' })).toBeDisabled()
    await page.getByRole('button', { name: 'salvando...' }).click({ force: true })
    await expect(page).toHaveURL(/#\/mural$/)
    // Blanks are not trimmed, and they count as a message, so the rule that asks for a photo or a
    // message is met.
    expect(criados.map((r) => r.postDataJSON() as unknown)).toEqual([{ Mensagem: '   ', Imagem: { src: '' }, UrlVideo: '' }])
  })

  test('edit: a post with a video hides its photo until the address is emptied; no new pick sends Imagem.src ""', async ({ page }) => {
    const alterados = pedidos(page, '/mural/alterarpost')
    await abrirFeed(page)
    await card(page, 'Alongamento de hoje').getByRole('button', { name: 'Opções da publicação' }).click()
    await page.getByText('Alterar', { exact: true }).click()
    await expect(page).toHaveURL(/#\/mural\/alterar$/)
    await expect(page.getByLabel('URL de vídeo do YouTube')).toHaveValue('https://www.youtube.com/watch?v=dQw4w9WgXcQ')
    await expect(page.getByRole('img', { name: 'Foto da publicação' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Alterar foto' })).toHaveCount(0)

    await page.getByLabel('URL de vídeo do YouTube').fill('')
    await expect(page.getByRole('img', { name: 'Foto da publicação' }).locator('img')).toHaveAttribute('src', /statics\/logo\.png$/)
    await expect(page.getByRole('button', { name: 'Alterar foto' })).toBeVisible()
    // With the message emptied as well, the photo already on the post is what satisfies the
    // photo-or-message rule.
    await page.getByLabel('Mensagem a ser enviada *').fill('')

    const desfazer = await stage(page, '/mural/alterarpost', { status: 500, body: { Message: 'Post bloqueado' } })
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page.getByText('Post bloqueado')).toBeVisible()
    await expect(page.getByLabel('URL de vídeo do YouTube')).toHaveValue('')
    await desfazer()

    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/mural$/)
    // An empty `src` means no new picture was chosen in this form. `at(-1)` takes the latest
    // request, since the refused one was recorded too.
    expect(alterados.at(-1)!.postDataJSON()).toEqual({ Id: 803, Mensagem: '', Imagem: { src: '' }, UrlVideo: '' })
    // The post has no message now, so it is found by its author's name.
    await expect(card(page, 'Caio Colaborador').locator('iframe')).toHaveCount(0)
  })

  test('edit: a post with only a video is refused until a message is typed; opened with no post it goes to the feed', async ({ page, demo }) => {
    // Added to the demo before the feed opens. `postsDeTeste(1)[0]` supplies the author and the
    // date; the empty message and the address make it a post with nothing but a video.
    comunicacao(demo).posts.push({ ...postsDeTeste(1)[0]!, Id: 990, Mensagem: '', UrlVideo: 'https://youtu.be/dQw4w9WgXcQ' })
    const alterados = pedidos(page, '/mural/alterarpost')
    await abrirFeed(page)
    await page.goto('/#/mural/alterar')
    await expect(page).toHaveURL(/#\/mural$/)

    // There is no message to search by, so the card is found by having a frame and by the author's
    // name together.
    const soVideo = cards(page).filter({ has: page.locator('iframe') }).filter({ hasText: 'Marina Tavares' })
    await soVideo.getByRole('button', { name: 'Opções da publicação' }).click()
    await page.getByText('Alterar', { exact: true }).click()
    await page.getByRole('button', { name: 'salvar' }).click()
    await page.getByRole('dialog').filter({ hasText: 'É necessário que o post tenha uma foto ou uma mensagem pelo menos' }).getByRole('button', { name: 'OK' }).click()
    expect(alterados).toHaveLength(0)
    await page.getByLabel('Mensagem a ser enviada *').fill('Assista!')
    await page.getByRole('button', { name: 'salvar' }).click()
    await expect(page).toHaveURL(/#\/mural$/)
    expect(alterados.map((r) => r.postDataJSON() as unknown)).toEqual([{ Id: 990, Mensagem: 'Assista!', Imagem: { src: '' }, UrlVideo: 'https://youtu.be/dQw4w9WgXcQ' }])
  })
})

test('another post id in the address than the post opened goes back to the feed, asking nothing for it', async ({ page }) => {
  await abrirFeed(page)
  await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
  await expect(page).toHaveURL(/#\/mural\/comentarios\/801$/)
  await expect(page.getByText('Estarei lá!')).toBeVisible()
  // Starts counting after post 801's comments have loaded, so their request is left out and an
  // empty list speaks of 802 alone.
  const paginas = pedidos(page, '/mural/getComentarios')
  await page.goto('/#/mural/comentarios/802')
  await expect(page).toHaveURL(/#\/mural$/)
  await expect(card(page, 'Bom dia, pessoal!')).toBeVisible()
  await expect(page.getByText('Estarei lá!')).toHaveCount(0)
  expect(paginas.map((r) => new URL(r.url()).searchParams.get('id'))).toEqual([])
})

test('a collaborator typing the edit address over a post they may not manage goes back to the feed', async ({ page }) => {
  const alterados = pedidos(page, '/mural/alterarpost')
  await abrirFeed(page, DEMO_COLAB)
  await card(page, 'Bom dia, pessoal!').getByRole('button', { name: 'Ver os 2 comentários' }).click()
  await expect(page.getByText('Estarei lá!')).toBeVisible()
  // The post opened for its comments is still held by the app, so the edit page is reached with a
  // post chosen; what turns the collaborator away is that they did not write it.
  await page.goto('/#/mural/alterar')
  await expect(page).toHaveURL(/#\/mural$/)
  await expect(page.getByRole('button', { name: 'salvar' })).toHaveCount(0)
  expect(alterados).toHaveLength(0)
})
