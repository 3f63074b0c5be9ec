import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

/** Every request the page sends to one path, in order. */
function pedidos(page: Page, path: string): Request[] {
  const vistos: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r)
  })
  return vistos
}

const itens = (page: Page) => page.locator('.q-page .q-expansion-item')
const item = (page: Page, nome: string) => itens(page).filter({ has: page.getByText(nome, { exact: true }) })
const notificacao = (page: Page, texto: string) => page.locator('.q-notification').filter({ hasText: texto })
const dialogo = (page: Page) => page.getByRole('dialog')

async function abrirLocais(page: Page) {
  await enterCompany(page)
  await page.goto('/#/locais')
  await expect(page.getByText('Quadra de areia', { exact: true })).toBeVisible()
}

test.describe('rooms and courts', () => {
  test('lists the places closed, each day with its slots and plain prices, "Fechado" on closed days', async ({ page, demo }) => {
    void demo
    await abrirLocais(page)
    await expect(itens(page)).toHaveCount(3)
    // Closed at first: no day rows in view.
    await expect(page.locator('.q-page').getByRole('table')).toHaveCount(0)

    await item(page, 'Quadra de areia').getByText('Quadra de areia').click()
    const areia = item(page, 'Quadra de areia').getByRole('table')
    await expect(areia.getByRole('row')).toHaveText([
      /^Domingo\s*Fechado$/,
      /^Segunda18:00 - 19:00R\$5019:00 - 20:00R\$5020:00 - 21:00R\$37\.5$/,
      /^Terça\s*Fechado$/,
      /^Quarta18:00/,
      /^Quinta\s*Fechado$/,
      /^Sexta18:00/,
      /^Sábado07:00 - 08:00R\$37\.508:00 - 09:00R\$37\.5$/,
    ])

    // A whole closed week: "Fechado" on every row and no price.
    await item(page, 'Quadra poliesportiva').getByRole('button', { name: /Mostrar os horários/ }).click()
    const fechada = item(page, 'Quadra poliesportiva').getByRole('table')
    await expect(fechada.getByText('Fechado', { exact: true })).toHaveCount(7)
    await expect(fechada).not.toContainText('R$')
  })

  test('creates a place as typed and reloads; an empty name cannot be confirmed; cancel sends nothing', async ({ page, demo }) => {
    void demo
    await abrirLocais(page)
    const criados = pedidos(page, '/local/post')
    const cargas = pedidos(page, '/local/get')

    await page.getByRole('button', { name: 'Criar sala ou quadra' }).click()
    await expect(dialogo(page)).toContainText('Criar nova sala/quadra')
    await expect(dialogo(page)).toContainText('Nome (Sala 1, Quadra 1, etc)')
    await expect(dialogo(page).getByRole('button', { name: 'OK' })).toBeDisabled()
    await dialogo(page).getByRole('button', { name: 'cancelar' }).click()
    await expect(dialogo(page)).toHaveCount(0)

    await page.getByRole('button', { name: 'Criar sala ou quadra' }).click()
    await dialogo(page).getByRole('textbox').fill(' Quadra 2 ')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await expect(notificacao(page, 'O espaço foi criado')).toBeVisible()
    await expect(page.getByText('Quadra 2', { exact: true })).toBeVisible()
    expect(criados.map((r) => r.postDataJSON())).toEqual([{ Nome: ' Quadra 2 ' }])
    expect(cargas).toHaveLength(1)
  })

  test('renames in place sending the whole record; a refusal keeps the old name', async ({ page, demo }) => {
    void demo
    await abrirLocais(page)
    const alterados = pedidos(page, '/local/alterar')
    const cargas = pedidos(page, '/local/get')
    const areia = item(page, 'Quadra de areia')
    await areia.getByText('Quadra de areia').click()

    await stage(page, '/local/alterar', { status: 500, body: { Message: 'Nome já usado' } })
    await areia.getByRole('button', { name: 'Alterar nome' }).click()
    await expect(dialogo(page)).toContainText('Alterar sala/quadra')
    await expect(dialogo(page).getByRole('textbox')).toHaveValue('Quadra de areia')
    await dialogo(page).getByRole('textbox').fill('Quadra 1')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await expect(notificacao(page, 'Nome já usado')).toBeVisible()
    await expect(page.getByText('Quadra de areia', { exact: true })).toBeVisible()

    await page.unrouteAll({ behavior: 'wait' })
    await areia.getByRole('button', { name: 'Alterar nome' }).click()
    await dialogo(page).getByRole('textbox').fill('Quadra 1')
    await dialogo(page).getByRole('button', { name: 'OK' }).click()
    await expect(notificacao(page, 'O espaço foi alterado')).toBeVisible()
    await expect(itens(page).first()).toContainText('Quadra 1')
    const corpo = alterados.at(-1)!.postDataJSON() as Record<string, unknown>
    expect(corpo).toMatchObject({ Id: 1, Nome: 'Quadra 1' })
    expect(Object.keys(corpo)).toEqual(expect.arrayContaining(['HorariosDomingo', 'HorariosSegunda', 'HorariosSabado']))
    expect((corpo.HorariosSegunda as unknown[]).length).toBe(3)
    expect(cargas).toHaveLength(0)
  })

  test('deletes after "Deseja deletar o espaço <Nome>?"; cancel and a refusal keep the place', async ({ page, demo }) => {
    void demo
    await abrirLocais(page)
    const excluidos = pedidos(page, '/local/deletar')
    const sala = item(page, 'Sala de spinning')
    await sala.getByText('Sala de spinning').click()

    await sala.getByRole('button', { name: 'Deletar' }).click()
    await expect(dialogo(page)).toContainText('Deseja deletar o espaço Sala de spinning?')
    await dialogo(page).getByRole('button', { name: 'cancelar' }).click()
    expect(excluidos).toHaveLength(0)

    const desfazer = await stage(page, '/local/deletar', { status: 500, body: { Message: 'Local em uso' } })
    await sala.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page).getByRole('button', { name: 'sim' }).click()
    await expect(notificacao(page, 'Local em uso')).toBeVisible()
    await expect(sala).toBeVisible()

    await desfazer()
    await sala.getByRole('button', { name: 'Deletar' }).click()
    await dialogo(page).getByRole('button', { name: 'sim' }).click()
    await expect(page.getByText('Sala de spinning', { exact: true })).toHaveCount(0)
    await expect(itens(page)).toHaveCount(2)
    expect(excluidos.map((r) => new URL(r.url()).searchParams.get('id'))).toEqual(['2', '2'])
  })

  test('a failed load shows the notice, never the empty-list text; no answer likewise; an empty company reads so', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    const desfazer = await stage(page, '/local/get', { status: 500, body: { Message: 'Servidor fora do ar' } })
    await page.goto('/#/locais')
    await expect(notificacao(page, 'Servidor fora do ar')).toBeVisible()
    await expect(page.getByText('Não foi possível carregar as salas e quadras.').first()).toBeVisible()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toHaveCount(0)
    await desfazer()

    await stage(page, '/local/get', 'abort')
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(notificacao(page, 'Não foi possível carregar as salas e quadras.')).toBeVisible()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toHaveCount(0)

    await page.unrouteAll({ behavior: 'wait' })
    await stage(page, '/local/get', { status: 200, body: [] })
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(page.getByText('Não foram encontradas salas ou quadras.')).toBeVisible()
  })
})
