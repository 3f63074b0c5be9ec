import type { Page } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

/** Answers the public postal-code service, which is outside the company server. */
async function cepResponde(page: Page, answer: Record<string, unknown>) {
  const pedidos: string[] = []
  await page.route('https://cep.example.com/**', (route) => {
    pedidos.push(route.request().url())
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer), headers: { 'access-control-allow-origin': '*' } })
  })
  return pedidos
}

async function abrirNovoAluno(page: Page) {
  await page.goto('/#/alunos')
  await page.getByRole('button', { name: 'Cadastrar aluno' }).click()
  await expect(page).toHaveURL(/#\/alunos\/criar$/)
}

async function escolher(page: Page, label: string, opcao: string) {
  await page.getByLabel(label).click()
  await page.getByRole('option', { name: opcao, exact: true }).click()
}

async function preencherObrigatorios(page: Page) {
  await page.getByLabel('Nome *').fill('Paula Moreira')
  await page.getByLabel('Data de nascimento *').pressSequentially('12081992')
  await page.getByLabel('Telefone para emergência *').pressSequentially('11987654321')
  await escolher(page, 'Como chegou até você? *', 'Instagram')
}

test.describe('student list', () => {
  test('lists the students with their status and finds one by a submitted search', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/alunos')
    await expect(page.getByText('Beatriz Souza Lima')).toBeVisible()
    await expect(page.getByText('Igor Santana')).toBeVisible()
    await page.getByPlaceholder('Procure o aluno').fill('fernanda')
    await page.getByPlaceholder('Procure o aluno').press('Enter')
    await expect(page.getByText('Fernanda Alves Costa')).toBeVisible()
    await expect(page.getByText('Beatriz Souza Lima')).toHaveCount(0)
    await page.getByPlaceholder('Procure o aluno').fill('ninguém com esse nome')
    await page.getByRole('button', { name: 'Buscar' }).click()
    await expect(page.getByText('Não foram encontrados alunos.')).toBeVisible()
  })

  test('scrolling near the end loads the second page of 30', async ({ page, demo }) => {
    void demo
    const pedidas: string[] = []
    await enterCompany(page)
    await page.route('**/api/alunos/get*', (route) => {
      const u = new URL(route.request().url())
      const pagina = Number(u.searchParams.get('currentPage'))
      pedidas.push(String(pagina))
      const todos = Array.from({ length: 45 }, (_, i) => ({ Id: i + 1, NomeCompleto: `Aluno número ${i + 1}`, UrlFoto: '', Ativo: i % 2 === 0, SemMatricula: i === 1 }))
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ alunos: todos.slice((pagina - 1) * 30, pagina * 30), totalItems: 45 }) })
    })
    await page.goto('/#/alunos')
    await expect(page.getByText('Aluno número 30', { exact: true })).toBeVisible()
    await page.getByText('Aluno número 30', { exact: true }).scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 5000)
    await expect(page.getByText('Aluno número 45', { exact: true })).toBeVisible()
    expect(pedidas).toEqual(['1', '2'])
  })

  test('a tap opens the student profile', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/alunos')
    await page.getByText('Daniela Rocha').click()
    await expect(page).toHaveURL(/#\/aluno\/3(\/false)?$/)
  })
})

test.describe('new-student form', () => {
  test('registers a student with the postal-code lookup and lands on the new profile', async ({ page, demo }) => {
    void demo
    const cep = await cepResponde(page, { ok: true, state: 'PR', city: 'Curitiba', district: 'Centro', address: 'Rua XV de Novembro' })
    await enterCompany(page)
    await abrirNovoAluno(page)
    await preencherObrigatorios(page)
    await page.getByLabel('CEP').pressSequentially('80020310')
    await page.getByLabel('Número').click()
    await expect(page.getByLabel('Cidade')).toHaveValue('Curitiba')
    await expect(page.getByLabel('Rua')).toHaveValue('Rua XV de Novembro')
    await expect(page.getByLabel('Bairro')).toHaveValue('Centro')
    await expect(page.getByLabel('Estado')).toHaveValue('Paraná')
    expect(cep).toEqual(['https://cep.example.com/cep/80020310.json'])
    await page.getByLabel('Número').fill('12')

    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/post'))
    await page.getByRole('button', { name: 'Salvar' }).click()
    const body = (await post).postDataJSON()
    expect(body).toMatchObject({
      Nome: 'Paula Moreira',
      DataNascimento: '12/08/1992',
      TelefoneEmergencia: '(11)98765-4321',
      ComoChegou: 'Instagram',
      Sexo: 'm',
      Endereco: { Cep: '80020-310', Rua: 'Rua XV de Novembro', Numero: '12', Bairro: 'Centro', Cidade: 'Curitiba', Estado: 'Paraná' },
    })
    await expect(page).toHaveURL(/#\/aluno\/\d+\/true$/)
  })

  test('the required-field, e-mail and date rules block saving with their texts', async ({ page, demo }) => {
    void demo
    let enviados = 0
    page.on('request', (r) => r.url().includes('/api/alunos/post') && enviados++)
    await enterCompany(page)
    await abrirNovoAluno(page)
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Preencha corretamente todos os campos obrigatórios')).toBeVisible()
    await page.getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Preencha o nome')).toBeVisible()
    await expect(page.getByText('Informe um telefone válido')).toBeVisible()
    await expect(page.getByText('Selecione uma opção')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()

    await preencherObrigatorios(page)
    await page.getByLabel('Email', { exact: true }).fill('paula@exemplo')
    await page.getByLabel('Data de nascimento *').fill('')
    await page.getByLabel('Data de nascimento *').pressSequentially('31042024')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('Informe um email válido')).toBeVisible()
    await expect(page.getByText('Data inválida')).toBeVisible()
    await page.getByRole('button', { name: 'OK' }).click()
    expect(enviados).toBe(0)
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
  })

  test('a refused save shows the server message and keeps every typed value', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await stage(page, '/alunos/post', { status: 500, body: { Message: 'CPF já cadastrado para outro aluno' } })
    await abrirNovoAluno(page)
    await preencherObrigatorios(page)
    await page.getByLabel('CPF').pressSequentially('1234567')
    await page.getByLabel('Email', { exact: true }).fill('PAULA@EXEMPLO.COM')
    await page.getByRole('button', { name: 'Salvar' }).click()
    await expect(page.getByText('CPF já cadastrado para outro aluno')).toBeVisible()
    await expect(page.getByLabel('Nome *')).toHaveValue('Paula Moreira')
    await expect(page.getByLabel('CPF')).toHaveValue('123.456.7')
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('PAULA@EXEMPLO.COM')
    await expect(page.getByLabel('Data de nascimento *')).toHaveValue('12/08/1992')
    await expect(page.getByLabel('Telefone para emergência *')).toHaveValue('(11)98765-4321')
    await expect(page.getByLabel('Como chegou até você? *')).toHaveValue('Instagram')
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled()
    await expect(page).toHaveURL(/#\/alunos\/criar$/)
  })

  test('no answer shows the fallback text and keeps the form', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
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
  test('loads the student, saves the change and goes back', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/alunos')
    await page.goto('/#/alunos/alterar/2')
    await expect(page.getByLabel('Nome *')).toHaveValue('Carlos Eduardo Pereira')
    await page.getByLabel('Nome *').fill('Carlos Eduardo Pereira Jr.')
    const post = page.waitForRequest((r) => r.url().includes('/api/alunos/alterar') && r.method() === 'POST')
    await page.getByRole('button', { name: 'Salvar' }).click()
    expect((await post).postDataJSON()).toMatchObject({ Id: 2, Nome: 'Carlos Eduardo Pereira Jr.', AlterarResponsavel: false })
    await expect(page).toHaveURL(/#\/alunos$/)
    await expect(page.getByText('Carlos Eduardo Pereira Jr.')).toBeVisible()
  })

  test('a failed load shows the fallback and never enables saving', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await stage(page, '/alunos/alterar', 'abort')
    await page.goto('/#/alunos/alterar/2')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Salvar' })).toBeDisabled()
  })
})
