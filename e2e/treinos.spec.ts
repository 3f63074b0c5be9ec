import type { Locator, Page, Request } from '@playwright/test'
import { test, expect, enterCompany, stage } from './fixtures'

/** The JSON body of the next POST to `path`, once `acao` has sent it. */
async function corpoDe(page: Page, path: string, acao: () => Promise<unknown>): Promise<Record<string, unknown>> {
  const pedido = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/api' + path))
  await acao()
  return (await pedido).postDataJSON() as Record<string, unknown>
}

/** Every request to `path` the page sends from now on. */
function pedidosPara(page: Page, path: string): Request[] {
  const vistos: Request[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/api' + path)) vistos.push(r)
  })
  return vistos
}

const dialogo = (page: Page, texto: string | RegExp) => page.getByRole('dialog').filter({ hasText: texto })

async function abrirNovoPlano(page: Page, idAluno: number, nome: string) {
  await page.goto('/#/aluno/' + idAluno)
  await expect(page.getByText(nome).first()).toBeVisible()
  // Beatriz has a pinned note, shown over her profile.
  if (idAluno === 1) await dialogo(page, 'Lesão no joelho').getByRole('button', { name: 'OK' }).click()
  await page.locator('.q-fab').getByRole('button').first().click()
  await page.getByText('Criar treino', { exact: true }).click()
  await expect(page).toHaveURL(new RegExp('#/aluno/novoplanotreino/' + idAluno + '/?$'))
  await expect(dialogo(page, 'O que você quer fazer?')).toBeVisible()
}

const cartao = (page: Page, i: number) => page.locator('.editor-treinos > .q-card').nth(i)

async function novoTreino(page: Page, nome: string): Promise<Locator> {
  await page.getByRole('button', { name: 'ADICIONAR TREINO' }).click()
  const c = page.locator('.editor-treinos > .q-card').last()
  await c.locator('.q-expansion-item__container > .q-item').click()
  await c.getByLabel('Nome do treino').fill(nome)
  return c
}

/** Fills the open exercise dialog and saves it. */
async function preencherExercicio(page: Page, nome: string | null, execucao: { series?: string[]; tempo?: string }) {
  const d = dialogo(page, 'Preencha os dados do exercício')
  if (nome !== null) await d.getByLabel('Nome do exercício').fill(nome)
  if (execucao.tempo !== undefined) {
    await d.getByRole('radio', { name: 'Será por tempo' }).click()
    await d.getByLabel('Informe o tempo').fill(execucao.tempo)
  }
  if (execucao.series) {
    await d.getByRole('radio', { name: 'O exercício terá séries' }).click()
    for (const [i, v] of execucao.series.entries()) {
      await d.getByRole('button', { name: 'Adicionar série' }).click()
      await d.getByLabel('Informe o número de repetições').nth(i).fill(v)
    }
  }
  await d.getByRole('button', { name: 'SALVAR' }).click()
  await expect(d).toHaveCount(0)
}

const salvarPlano = (page: Page) => page.getByRole('button', { name: 'Salvar plano de treino' }).click()

test.describe('new student plan', () => {
  test('written from empty with series, time and library exercises, saved without activation: inactive in the profile', async ({ page, demo }) => {
    void demo
    test.slow()
    await enterCompany(page)
    await abrirNovoPlano(page, 1, 'Beatriz Souza Lima')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Criar um novo' }).click()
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
    await picker.getByLabel('Nome do exercício').pressSequentially('a', { delay: 50 })
    await expect(picker.getByRole('button', { name: 'Carregar mais' })).toBeVisible()
    await picker.getByRole('button', { name: 'Carregar mais' }).click()
    await expect.poll(() => buscas.map((r) => new URL(r.url()).searchParams.get('currentPage'))).toEqual(['1', '2'])
    await picker.locator('.resultados .q-item').first().click()
    await expect(picker.getByText('Exercícios selecionados')).toBeVisible()
    await picker.getByRole('button', { name: 'SALVAR' }).click()
    await expect(picker).toHaveCount(0)
    await expect(a.locator('.q-list .q-item')).toHaveCount(3)
    // A copied exercise has no execution: the mark and the save check say so until it is filled.
    await expect(a.getByLabel('Treino 1 com erros')).toBeVisible()
    await a.locator('.q-list .q-item').nth(2).locator('[role=button]').first().click()
    await preencherExercicio(page, null, { series: ['15'] })
    await expect(a.getByLabel('Treino 1 com erros')).toHaveCount(0)

    await salvarPlano(page)
    const pergunta = dialogo(page, 'Não foi informada uma data para ativar o plano de treino')
    await expect(pergunta).toBeVisible()
    await pergunta.getByRole('button', { name: 'Cancelar' }).click()
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Plano novo')
    await salvarPlano(page)
    const corpo = await corpoDe(page, '/planotreino/criar', () => dialogo(page, 'Não foi informada').getByRole('button', { name: 'Sim' }).click())
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Ativo', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno'])
    expect(corpo).toMatchObject({ Recomendacao: 'Priorizar mobilidade de quadril.', Ativo: false, Nome: 'Plano novo', DataAtivacao: '', DataTermino: '', IdAluno: 1 })
    const exercicios = (corpo.Treinos as { Exercicios: Record<string, unknown>[] }[])[0]!.Exercicios
    expect(exercicios.map((e) => [e.Nome !== '', e.Padrao, e.TipoMedida])).toEqual([
      [true, '3 x (12,10,8)', '3'],
      [true, '20 minutos', '4'],
      [true, '1 x (15)', '3'],
    ])
    expect(exercicios.map((e) => 'Id' in e)).toEqual([false, false, true])
    expect(exercicios[2]!.Id).toBeNull()
    await expect(page.getByText('Plano de treino salvo!')).toBeVisible()
    await expect(page).toHaveURL(/#\/aluno\/1$/)
    await dialogo(page, 'Lesão no joelho').getByRole('button', { name: 'OK' }).click()
    // A notice under the pointer stays: wait for it to go before tapping below it.
    await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    const linha = page.locator('.q-item').filter({ hasText: 'Plano novo' })
    await expect(linha.getByText('INATIVO')).toBeVisible()
  })

  test('copied from the library and saved with an activation date: scheduled in the profile', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await abrirNovoPlano(page, 2, 'Carlos Eduardo Pereira')
    await dialogo(page, 'O que você quer fazer?').getByRole('button', { name: 'Copiar da biblioteca' }).click()
    const copia = dialogo(page, 'Selecione o plano de treino que deseja copiar')
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(page.getByText('Selecione qual plano de treino deseja copiar')).toBeVisible()
    await copia.locator('.q-list .q-item').first().click()
    const nomePlano = (await copia.locator('.q-list .q-item').first().textContent())!.trim()
    await expect(copia.getByText('Plano selecionado')).toBeVisible()
    await expect(copia.getByText(/^Responsável: /)).toBeVisible()
    await copia.getByRole('button', { name: 'CONFIRMAR' }).click()
    await expect(copia).toHaveCount(0)
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue(nomePlano)

    const amanha = new Date(Date.now() + 86400000)
    const texto = [amanha.getDate(), amanha.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('') + amanha.getFullYear()
    await page.getByLabel('Dia para ativar o treino').pressSequentially(texto)
    await expect(page.getByText('Data inválida. Informe uma data válida e que seja superior ou igual a data de agendamento')).toBeVisible()
    const corpo = await corpoDe(page, '/planotreino/criar', () => salvarPlano(page))
    const treinos = corpo.Treinos as Record<string, unknown>[]
    expect(treinos.length).toBeGreaterThan(0)
    expect(JSON.stringify(treinos)).not.toContain('"Id"')
    expect(treinos.every((t) => !('UrlFoto' in t))).toBe(true)
    expect(corpo.DataTermino).toBe('')
    await expect(page).toHaveURL(/#\/aluno\/2$/)
    await expect(page.getByText('Plano de treino salvo!')).toBeHidden()
    await page.getByRole('tab', { name: 'Planos de treino' }).click()
    await expect(page.locator('.q-item').filter({ hasText: nomePlano }).getByText('AGENDADO').first()).toBeVisible()
  })

  test('an unreadable date is never sent; a library exercise never opened blocks the save; a 500 keeps the plan', async ({ page, demo }) => {
    void demo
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

    const criados = pedidosPara(page, '/planotreino/criar')
    await salvarPlano(page)
    const erros = dialogo(page, 'Corrija o(s) seguinte(s) erro(s):')
    await expect(erros).toContainText('- Preencha a execução dos exercícios.')
    await erros.getByRole('button', { name: 'OK' }).click()
    await a.locator('.q-list .q-item').first().locator('[role=button]').first().click()
    await preencherExercicio(page, null, { tempo: '1 min' })

    await page.getByLabel('Dia para ativar o treino').pressSequentially('3102')
    await salvarPlano(page)
    await expect(page.getByLabel('Dia para ativar o treino')).toBeFocused()
    await expect(page.getByText('Data inválida', { exact: true })).toBeVisible()
    expect(criados).toHaveLength(0)

    await page.getByLabel('Dia para ativar o treino').fill('')
    await page.getByLabel('Dia para ativar o treino').pressSequentially('10052030')
    await page.getByLabel('Vencimento do plano de treino').pressSequentially('10062030')
    await stage(page, '/planotreino/criar', { status: 500, body: { Message: 'Plano recusado pelo servidor' } })
    await salvarPlano(page)
    await expect(page.getByText('Plano recusado pelo servidor')).toBeVisible()
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Plano C')
    await expect(a.getByText('1 min')).toBeVisible()
    expect(criados).toHaveLength(1)
  })
})

test.describe('editing a student plan', () => {
  test('moves, removes and restores, then sends the loaded ids back without Ativo', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/planotreino/alterar/101/')
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Hipertrofia - fase 1')
    const a = cartao(page, 0)
    await a.locator('.q-expansion-item__container > .q-item').click()
    const linhas = a.locator('.q-list .q-item')
    await expect(linhas).toHaveCount(2)
    await a.getByRole('button', { name: 'Descer Supino reto' }).click()
    await expect(linhas.first()).toContainText('Remada curvada')

    // "FECHAR" restores the series and the execution.
    await linhas.nth(1).locator('[role=button]').first().click()
    const d = dialogo(page, 'Preencha os dados do exercício')
    await d.getByRole('button', { name: 'Remover série 1' }).click()
    await d.getByLabel('Informe o número de repetições').first().fill('99')
    await d.getByRole('button', { name: 'FECHAR' }).click()
    await expect(a.getByText('3 x (12,10,8)')).toBeVisible()

    await a.getByRole('button', { name: /^Remover Remada curvada/ }).click()
    await dialogo(page, 'Deseja remover este exercício?').getByRole('button', { name: 'sim' }).click()
    await expect(linhas).toHaveCount(1)

    const corpo = await corpoDe(page, '/planotreino/alterar', () => salvarPlano(page))
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno', 'Id'])
    const treinos = corpo.Treinos as { Id: number; Exercicios: Record<string, unknown>[] }[]
    expect(treinos.map((t) => t.Id)).toEqual([1, 2])
    expect(treinos[0]!.Exercicios).toEqual([expect.objectContaining({ Id: 11, Padrao: '3 x (12,10,8)', Carga: '20 kg', TipoMedida: 3 })])
    expect(corpo).toMatchObject({ Id: 101, IdAluno: 1 })
    await expect(page.getByText('Plano de treino salvo!')).toBeVisible()
  })

  for (const [caso, resposta, aviso] of [
    ['a 500 with Message', { status: 500, body: { Message: 'Erro ao buscar' } }, 'Erro ao buscar'],
    ['no answer', 'abort', 'Não foi possível completar a operação'],
  ] as const) {
    test(`a failed load (${caso}) shows its notice and offers no save`, async ({ page, demo }) => {
      void demo
      await enterCompany(page)
      await stage(page, '/planotreino/get', resposta)
      const enviados = pedidosPara(page, '/planotreino/alterar')
      await page.goto('/#/planotreino/alterar/101/')
      await expect(page.getByText(aviso)).toBeVisible()
      await expect(page.getByLabel('Nome do plano de treino')).toHaveCount(0)
      await expect(page.getByRole('button', { name: 'Salvar plano de treino' })).toHaveCount(0)
      expect(enviados).toHaveLength(0)
    })
  }

  test('the student shown and sent is the plan owner, whoever is open in the profile', async ({ page, demo }) => {
    void demo
    await enterCompany(page)
    await page.goto('/#/aluno/3')
    await expect(page.getByText('Daniela Rocha').first()).toBeVisible()
    await page.goto('/#/planotreino/alterar/102/')
    await expect(page.getByLabel('Nome do plano de treino')).toHaveValue('Condicionamento geral')
    const corpo = await corpoDe(page, '/planotreino/alterar', () => salvarPlano(page))
    expect(corpo).toMatchObject({ IdAluno: 2, Id: 102, Recomendacao: '' })
  })
})
