import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage, registrarAbertos, DEMO_COLAB } from './fixtures'
import { dadosDaEmpresa, type Demo } from '../demo/server'
import { EMPRESA_PRINCIPAL } from '../demo/data'

// Every test answers from its own fresh demo, never the preview server's shared one.
test.beforeEach(({ demo }) => {
  void demo
})

const comunicacao = (demo: Demo) => dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.comunicacao
const aviso = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })

/** The requests to one server path, as they leave the page. */
function pedidos(page: Page, caminho: string): Request[] {
  const vistos: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api' + caminho)) vistos.push(r)
  })
  return vistos
}

async function abrirPeloMenu(page: Page, entrada: string) {
  const item = page.locator('.q-drawer').getByRole('button', { name: entrada, exact: true })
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
    await expect(detalhes(page)).toHaveCount(0)
    await whats.getByRole('button', { name: 'OK' }).click()
    expect((await abertos())[0]).toContain('phone=5511977771202')

    await leads(page).getByText('Marcos Vieira').click()
    await expect(detalhes(page)).toContainText('EmailNão informado')
    await expect(detalhes(page)).toContainText('Data de nascimento03/10/1988')
    await expect(detalhes(page)).not.toContainText('Aula experimental')
    await detalhes(page).getByRole('button', { name: 'cancelar' }).click()
    await juliana.getByText('Juliana Prado').click()
    await expect(detalhes(page)).toContainText('Aula experimentalFuncional - amanhã às 09:00')

    await detalhes(page).getByRole('button', { name: 'Deletar cliente' }).click()
    const pergunta = page.getByRole('dialog').filter({ hasText: 'Deseja deletar este cliente?' })
    await pergunta.getByRole('button', { name: 'cancelar' }).click()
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
    const novo = dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.alunos.alunos.find((a) => a.NomeCompleto === 'Juliana Prado')
    await expect(page).toHaveURL(new RegExp(`#/aluno/${novo!.Id}/true$`))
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

    await stage(page, '/captacao/TornarAluno', 'abort')
    await botao.click()
    await expect(aviso(page, 'Não foi possível completar a operação')).toBeVisible()
    await expect(botao).toBeEnabled()
    await expect(page).toHaveURL(/#\/captacao$/)
  })

  test('a collaborator can convert but sees no creation button, FAB or "Deletar cliente"', async ({ page }) => {
    await stage(page, '/captacao/Get', { status: 200, body: { codigo: null, clientes: comunicacaoSemLink() } })
    await abrirCaptacao(page, DEMO_COLAB)
    await expect(page.getByText('Você não possui um link para captar clientes.', { exact: true })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Criar link para captar clientes' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Ações da captação' })).toHaveCount(0)
    await leads(page).getByText('Ana Lead').click()
    await expect(detalhes(page).getByRole('button', { name: 'tornar aluno' })).toBeEnabled()
    await expect(detalhes(page).getByRole('button', { name: 'Deletar cliente' })).toHaveCount(0)
  })

  test.describe('a failed load: the notice, no creation button and no lead list', () => {
    for (const [caso, resposta] of [
      ['no answer', 'abort'],
      ['500 with Message', { status: 500, body: { Message: 'Captação indisponível' } }],
    ] as const) {
      test(caso, async ({ page }) => {
        await stage(page, '/captacao/Get', resposta)
        await abrirCaptacao(page)
        await expect(aviso(page, resposta === 'abort' ? 'Não foi possível completar a operação' : 'Captação indisponível')).toBeVisible()
        await expect(page.getByText('Não foi possível carregar a captação de clientes.')).toBeVisible()
        await expect(page.getByRole('button', { name: 'Criar link para captar clientes' })).toHaveCount(0)
        await expect(page.getByRole('button', { name: 'Ações da captação' })).toHaveCount(0)
        await expect(page.getByText('Clientes registrados')).toHaveCount(0)
      })
    }
  })
})

function comunicacaoSemLink() {
  return [{ Id: 77, Nome: 'Ana Lead', Email: 'ana@exemplo.test', Telefone: '', DataNascimento: '', DataCriacao: '2027-01-01T10:00:00', AulaExperimental: null }]
}

test.describe('feedback', () => {
  const itens = (page: Page) => page.locator('.lista-do-store .q-item')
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
    lista.length = 0
    for (let i = 1; i <= 21; i++) lista.push({ ...modelo, Id: 5000 + i, Mensagem: `Mensagem ${i}`, DataCriacao: `2026-12-${String(31 - i).padStart(2, '0')}T10:00:00` })
    const paginas = pedidos(page, '/feedback/Get')
    await abrirFeedback(page)
    await expect(item(page, 'Mensagem 20')).toBeVisible()
    await expect.poll(() => paginas.length).toBe(1)
    expect(new URL(paginas[0]!.url()).searchParams.get('pageSize')).toBe('20')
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
        await expect(page.getByText('Não há feedbacks.')).toHaveCount(0)
      })
    }
  })

  test('no feedback at all: one request and "Não há feedbacks."', async ({ page, demo }) => {
    comunicacao(demo).feedbacks.length = 0
    const paginas = pedidos(page, '/feedback/Get')
    await abrirFeedback(page)
    await expect(page.getByText('Não há feedbacks.')).toBeVisible()
    await page.waitForTimeout(300)
    expect(paginas).toHaveLength(1)
  })
})
