import type { Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage, DEMO_ADMIN } from './fixtures'

/** Bodies of the requests sent to one path, in order. */
function corposEnviados(page: Page, path: string): unknown[] {
  const corpos: unknown[] = []
  page.on('request', (r: Request) => {
    if (new URL(r.url()).pathname.endsWith('/api' + path)) corpos.push(r.postDataJSON())
  })
  return corpos
}

test.describe('technical assessment aspects', () => {
  const radar = (page: Page) => page.getByRole('img', { name: /^Habilidades:/ })
  const linhas = (page: Page) => page.getByRole('listitem')

  async function adicionar(page: Page, nome: string) {
    await page.getByRole('button', { name: 'Adicionar técnica para avaliar' }).click()
    const dialogo = page.getByRole('dialog')
    await expect(dialogo.getByText('Criar aspecto da avaliação técnica')).toBeVisible()
    await expect(dialogo.getByRole('button', { name: 'OK' })).toBeDisabled()
    await dialogo.getByRole('textbox').fill(nome)
    await dialogo.getByRole('button', { name: 'OK' }).click()
    await expect(dialogo).toHaveCount(0)
  }

  async function remover(page: Page, nome: string, n = 0) {
    await page.getByRole('button', { name: 'Remover ' + nome }).nth(n).click()
    await page.getByRole('dialog').getByRole('button', { name: 'sim' }).click()
  }

  test('a company without aspects: the introduction, an empty chart, no SALVAR; adding one name twice', async ({ page, demo }) => {
    void demo
    await enterCompany(page, DEMO_ADMIN, 'Studio Equilíbrio')
    await page.goto('/#/avaliacaotecnica')
    const intro = page.getByRole('dialog', { name: 'Avaliação técnica' })
    await expect(intro.getByText('A avaliação técnica é uma forma de avaliar os alunos em certos aspectos da modalidade.')).toBeVisible()
    await expect(intro.getByRole('img')).toHaveAttribute('src', 'statics/avaliacaotecnica.png')
    await expect(intro.getByRole('img')).toHaveAttribute('width', '300')
    await intro.getByRole('button', { name: 'ok' }).click()
    await expect(radar(page)).toHaveAttribute('aria-label', 'Habilidades: nenhum item')
    await expect(page.getByRole('button', { name: 'SALVAR' })).toHaveCount(0)
    await expect(page.getByText('Avaliação técnica', { exact: true }).first()).toBeVisible()

    await adicionar(page, 'Chute')
    await adicionar(page, 'Chute')
    await expect(linhas(page)).toHaveText(['Chute', 'Chute'])
    await expect(radar(page)).toHaveAttribute('aria-label', 'Habilidades: Chute, Chute')
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible()
  })

  test('removals, a save with its body and the list reloaded, a second save with no duplicate', async ({ page, demo }) => {
    void demo
    const corpos = corposEnviados(page, '/avaliacaotecnica/salvartecnicas')
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos'])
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
    await expect.poll(() => corpos.length).toBe(1)
    expect(corpos[0]).toEqual({
      tecnicasAdd: [{ Id: 1, Nome: 'Postura' }, { Id: 3, Nome: 'Execução dos movimentos' }, { Nome: 'Velocidade' }],
      tecnicasDeletar: [{ Id: 2, Nome: 'Equilíbrio' }],
    })
    await expect(linhas(page)).toHaveText(['Postura', 'Execução dos movimentos', 'Velocidade'])

    // the list came back with ids: saving again sends no new aspect and deletes nothing
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect.poll(() => corpos.length).toBe(2)
    const segundo = corpos[1] as { tecnicasAdd: { Id?: number }[]; tecnicasDeletar: unknown[] }
    expect(segundo.tecnicasDeletar).toEqual([])
    expect(segundo.tecnicasAdd.every((t) => typeof t.Id === 'number')).toBe(true)
    await expect(linhas(page)).toHaveText(['Postura', 'Execução dos movimentos', 'Velocidade'])
  })

  test('a name with markup shows literally in the removal question', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await adicionar(page, '<b>x</b>')
    await expect(linhas(page).last()).toHaveText('<b>x</b>')
    await page.getByRole('button', { name: 'Remover <b>x</b>' }).click()
    const pergunta = page.getByRole('dialog')
    await expect(pergunta.locator('b')).toHaveText('<b>x</b>')
    await expect(pergunta).toContainText('Tem certeza que deseja remover <b>x</b> da avaliação técnica?')
    await pergunta.getByRole('button', { name: 'não' }).click()
    await expect(linhas(page)).toHaveCount(4)
  })

  test('a failed load shows the notice and an empty list, offers no editing and tries again', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    const desfazer = await stage(page, '/avaliacaotecnica/get', { status: 500, body: { Message: 'Serviço indisponível' } })
    await page.goto('/#/avaliacaotecnica')
    await expect(page.getByText('Serviço indisponível')).toBeVisible()
    await expect(linhas(page)).toHaveCount(0)
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByRole('button', { name: 'Adicionar técnica para avaliar' })).toHaveCount(0)
    await desfazer()
    await page.getByRole('button', { name: 'Tentar novamente' }).click()
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos'])
  })

  test('a load without answer shows the fallback notice', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await stage(page, '/avaliacaotecnica/get', 'abort')
    await page.goto('/#/avaliacaotecnica')
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a refused save keeps the changes, with the server message or the fallback', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/avaliacaotecnica')
    await adicionar(page, 'Passe')
    const desfazer = await stage(page, '/avaliacaotecnica/salvartecnicas', { status: 500, body: { Message: 'Limite de aspectos atingido' } })
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Limite de aspectos atingido')).toBeVisible()
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos', 'Passe'])
    await desfazer()
    await stage(page, '/avaliacaotecnica/salvartecnicas', 'abort')
    await page.getByRole('button', { name: 'SALVAR' }).click()
    await expect(page.getByText('Não foi possível completar a operação')).toBeVisible()
    await expect(linhas(page)).toHaveText(['Postura', 'Equilíbrio', 'Execução dos movimentos', 'Passe'])
    await expect(page.getByRole('button', { name: 'SALVAR' })).toBeVisible()
  })
})
