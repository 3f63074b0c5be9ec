import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage, DEMO_COLAB } from './fixtures'

/** Every request to an API path, kept as the test runs. */
function ouvir(page: Page, path: string): URL[] {
  const vistos: URL[] = []
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (u.pathname.endsWith('/api' + path)) vistos.push(u)
  })
  return vistos
}

/** The demo collaborator loses every permission flag. */
function semFlags(demo: { db: { profiles: { userId: number; permissoes: Record<string, boolean | undefined> }[] } }) {
  for (const p of demo.db.profiles) if (p.userId === 2) p.permissoes = {}
}

const consulta = (u: URL | undefined) => Object.fromEntries(u?.searchParams ?? [])
const diaBotao = (page: Page, label: string) => page.locator('.dias').getByRole('button', { name: new RegExp('^' + label) })
const todas = (page: Page) => page.getByRole('checkbox', { name: 'Mostrar turmas de todas as modalidades' })

async function abrirGrade(page: Page) {
  await page.goto('/#/turmas/grade')
  await expect(page.locator('[data-testid="semana"]')).toBeVisible()
}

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
  test('first entry: this week, today chosen, the hint, no search; a modality searches its day', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.evaluate(() => localStorage.removeItem('agruparModalidades'))
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    const hoje = new Date()
    const rotulo = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'][hoje.getDay()]!
    await expect(diaBotao(page, rotulo)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(0)

    await escolherModalidade(page, 'Pilates')
    await expect.poll(() => buscas.length).toBe(1)
    expect(consulta(buscas[0])).toEqual({ mostrarGradeCompleta: 'false', idModalidade: '2', dia: String(hoje.getDate()), mes: String(hoje.getMonth() + 1), ano: String(hoje.getFullYear()) })
  })
})

test.describe('class timetable views', () => {
  test('all modalities group by start time as answered; off empties without a search and stays off', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await stage(page, '/turma/buscar', { status: 200, body: [turma(1, '18:00:00'), turma(2, '07:00:00', { Modalidade: 'Funcional', IdModalidade: 4 })] })
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    await todas(page).click()
    await expect.poll(() => buscas.length).toBe(1)
    expect(consulta(buscas[0]).mostrarGradeCompleta).toBe('true')
    expect(consulta(buscas[0])).not.toHaveProperty('idModalidade')
    await expect(page.locator('.lista-turmas-completa .q-item__label--header')).toHaveText(['18:00', '07:00'])
    await expect(page.getByLabel('Selecione a modalidade para visualizar as turmas')).toHaveCount(0)

    await page.reload()
    await expect(todas(page)).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => buscas.length).toBe(2)
    await todas(page).click()
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
    await page.reload()
    await expect(todas(page)).toHaveAttribute('aria-checked', 'false')
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(2)

    // With a modality chosen, off says nothing was found until the view changes.
    await escolherModalidade(page, 'Pilates')
    await expect.poll(() => buscas.length).toBe(3)
    await todas(page).click()
    await expect.poll(() => buscas.length).toBe(4)
    await todas(page).click()
    await expect(page.getByText('Não foram encontradas turmas.')).toBeVisible()
    await page.waitForTimeout(300)
    expect(buscas).toHaveLength(4)
  })

  test('weeks move by calendar days across a year end; the day keeps its own month and year', async ({ page, demo }) => {
    void demo
    await page.clock.setFixedTime(new Date('2025-12-30T10:00:00-03:00'))
    await enterCompany(page)
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    await expect(page.locator('[data-testid="semana"]')).toHaveText('28/12 - 03/01')
    await expect(diaBotao(page, 'Ter')).toContainText('30/12')
    await escolherModalidade(page, 'Pilates')
    await diaBotao(page, 'Sáb').click()
    await expect.poll(() => buscas.length).toBe(2)
    expect(consulta(buscas[1])).toMatchObject({ dia: '3', mes: '1', ano: '2026' })
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.locator('[data-testid="semana"]')).toHaveText('04/01 - 10/01')
    await expect.poll(() => buscas.length).toBe(3)
    expect(consulta(buscas[2])).toMatchObject({ dia: '10', mes: '1', ano: '2026', idModalidade: '2' })
    await page.getByRole('button', { name: 'Semana anterior' }).click()
    await page.getByRole('button', { name: 'Semana anterior' }).click()
    await expect(page.locator('[data-testid="semana"]')).toHaveText('21/12 - 27/12')
    await expect(diaBotao(page, 'Sáb')).toHaveAttribute('aria-pressed', 'true')
  })

  test('three quick day taps answered out of order show only the last day', async ({ page, demo }) => {
    void demo
    await page.clock.setFixedTime(new Date('2025-12-14T10:00:00-03:00'))
    await enterCompany(page)
    const atraso: Record<string, number> = { '15': 900, '16': 500, '17': 0 }
    await page.route(
      (u) => u.pathname.endsWith('/api/turma/buscar'),
      async (route) => {
        const dia = new URL(route.request().url()).searchParams.get('dia') ?? ''
        await new Promise((r) => setTimeout(r, atraso[dia] ?? 0))
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify([turma(Number(dia), '07:00:00', { InicioFimString: `aula do dia ${dia}` })]) })
      },
    )
    await abrirGrade(page)
    await todas(page).click()
    await diaBotao(page, 'Seg').click()
    await diaBotao(page, 'Ter').click()
    await diaBotao(page, 'Qua').click()
    await expect(page.getByText('aula do dia 17')).toBeVisible()
    await page.waitForTimeout(1200)
    await expect(page.getByText('aula do dia 17')).toBeVisible()
    await expect(page.getByText(/aula do dia 1[456]/)).toHaveCount(0)
    await expect(diaBotao(page, 'Qua')).toHaveAttribute('aria-pressed', 'true')
  })

  test('a failed search shows the notice and no list, also without an answer', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await abrirGrade(page)
    await todas(page).click()
    await expect(page.locator('.lista-turmas-completa')).toBeVisible()
    const tirar = await stage(page, '/turma/buscar', { status: 500, body: { Message: 'Grade indisponível' } })
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.getByText('Grade indisponível')).toBeVisible()
    await expect(page.locator('.lista-turmas-completa')).toHaveCount(0)
    await expect(page.getByText('Não foram encontradas turmas.')).toHaveCount(0)
    await tirar()
    await stage(page, '/turma/buscar', 'abort')
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
  })

  test('a failed modality list shows the notice', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await stage(page, '/turma/getDadosCriacao', { status: 500, body: { Message: 'Modalidades indisponíveis' } })
    await abrirGrade(page)
    await expect(page.getByText('Modalidades indisponíveis')).toBeVisible()
  })

  test('a lesson and back: the same week, day and modality, searched again', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    const buscas = ouvir(page, '/turma/buscar')
    await abrirGrade(page)
    await page.getByRole('button', { name: 'Próxima semana' }).click()
    const semana = await page.locator('[data-testid="semana"]').textContent()
    await diaBotao(page, 'Seg').click()
    await escolherModalidade(page, 'Pilates')
    await page.locator('.lista-turmas .q-item').first().click()
    await expect(page).toHaveURL(/#\/turmas\/detalhes\/$/)
    await expect(page.getByText('Pilates', { exact: true })).toBeVisible()
    const antes = buscas.length
    await page.goBack()
    await expect(page.locator('[data-testid="semana"]')).toHaveText(semana!)
    await expect(diaBotao(page, 'Seg')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByLabel('Selecione a modalidade para visualizar as turmas')).toHaveValue('Pilates')
    await expect.poll(() => buscas.length).toBe(antes + 1)
    expect(consulta(buscas.at(-1))).toEqual(consulta(buscas[antes - 1]))
    // Only the first entry after a lesson restores the view.
    await page.goto('/#/inicio')
    await abrirGrade(page)
    await expect(page.getByText('Para visualizar as turmas é preciso selecionar uma modalidade')).toBeVisible()
  })

  test('staff with the class flag choose the kind of class; a collaborator without it has no add button', async ({ page, demo }) => {
    await enterCompany(page)
    await abrirGrade(page)
    await page.getByRole('button', { name: 'Adicionar turma' }).click()
    const dialogo = page.getByRole('dialog', { name: 'O que deseja fazer?' })
    await expect(dialogo.getByText('Esta turma ficará disponível apenas na data informada e não se repetirá pelas semanas')).toBeVisible()
    await dialogo.getByRole('button', { name: 'Criar turma recorrente' }).click()
    await expect(page).toHaveURL(/#\/turmas\/criar$/)
    await page.goBack()
    await page.getByRole('button', { name: 'Adicionar turma' }).click()
    await page.getByRole('dialog', { name: 'O que deseja fazer?' }).getByRole('button', { name: 'Criar turma avulsa' }).click()
    await expect(page).toHaveURL(/#\/turmas\/criar\/avulsa$/)

    semFlags(demo)
    await page.evaluate(() => localStorage.clear())
    await enterCompany(page, DEMO_COLAB)
    await abrirGrade(page)
    await expect(page.getByText('Mostrar turmas de todas as modalidades')).toBeVisible()
    await expect(page.getByRole('button', { name: 'Adicionar turma' })).toHaveCount(0)
  })
})
