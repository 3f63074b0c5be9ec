import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import { ate } from '../../test/esperar'
import { avisar, avisarNaTelaSeguinte, confirmar, escolher, trocarDeTela } from './dialogos'
import { perguntar } from './perguntar'

let app: VueWrapper | null = null
function comKit() {
  app = mount({ render: () => h('div') }, { attachTo: document.body, global: { plugins: [(a) => installToolkit(a)] } })
}
afterEach(async () => {
  trocarDeTela()
  await ate(() => document.querySelector('.q-dialog') === null)
  app?.unmount()
})

const dialogo = () => document.querySelector('.q-dialog')
const botao = (rotulo: string) => [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')].find((b) => b.textContent?.trim() === rotulo)

describe('leaving the screen', () => {
  it.each([
    ['a question', () => confirmar('Deseja estornar esta venda?', ''), false],
    ['a prompt', () => perguntar('Nome', 'Qual?', { valor: 'x' }), null],
    ['a bottom sheet', () => escolher([{ label: 'Deletar', valor: 'deletar' }]), null],
  ] as const)('closes %s, which answers as cancelled', async (_caso, abrir, cancelado) => {
    comKit()
    let resposta: unknown = 'sem resposta'
    void abrir().then((r) => (resposta = r))
    expect(await ate(() => dialogo() !== null)).toBe(true)
    trocarDeTela()
    expect(await ate(() => dialogo() === null)).toBe(true)
    await flushPromises()
    expect(resposta).toBe(cancelado)
  })

  it('closes a warning, and what waits on it never runs', async () => {
    comKit()
    let depois = false
    void avisar('Lesão no joelho').then(() => (depois = true))
    expect(await ate(() => dialogo() !== null)).toBe(true)
    trocarDeTela()
    expect(await ate(() => dialogo() === null)).toBe(true)
    await new Promise((r) => setTimeout(r, 50))
    expect(depois).toBe(false)
  })

  it('leaves the answer of a question closed by its own button', async () => {
    comKit()
    const resposta = confirmar('Deseja deletar?', '')
    expect(await ate(() => botao('sim') !== undefined)).toBe(true)
    botao('sim')!.click()
    expect(await resposta).toBe(true)
  })

  it('opens a warning handed on to the next screen only there, and closes it when that one is left', async () => {
    comKit()
    avisarNaTelaSeguinte('As turmas criadas ficarão visíveis a partir da data de hoje')
    await flushPromises()
    expect(dialogo()).toBeNull()
    trocarDeTela()
    expect(await ate(() => dialogo()?.textContent?.includes('As turmas criadas') === true)).toBe(true)
    trocarDeTela()
    expect(await ate(() => dialogo() === null)).toBe(true)
  })
})

describe("before the toolkit's dialogs are in", () => {
  afterEach(() => vi.doUnmock('./dialogosToolkit'))

  /** A fresh start whose dialogs' code takes a moment to arrive. */
  async function partida() {
    vi.resetModules()
    let chegar!: () => void
    const chegada = new Promise<void>((r) => (chegar = r))
    vi.doMock('./dialogosToolkit', async (original) => {
      await chegada
      return original()
    })
    const { installToolkit: kit } = await import('src/app/quasar')
    const dialogos = await import('./dialogos')
    app = mount({ render: () => h('div') }, { attachTo: document.body, global: { plugins: [(a) => kit(a)] } })
    return { dialogos, chegar }
  }

  it('a question opens as their code arrives, named', async () => {
    const { dialogos, chegar } = await partida()
    let resposta: unknown = 'sem resposta'
    void dialogos.confirmar('Deseja deletar?', '').then((r) => (resposta = r))
    await new Promise((r) => setTimeout(r, 50))
    expect(dialogo()).toBeNull()
    chegar()
    expect(await ate(() => botao('sim') !== undefined)).toBe(true)
    expect(dialogo()?.getAttribute('aria-label')).toBe('Deseja deletar?')
    botao('sim')!.click()
    await flushPromises()
    expect(resposta).toBe(true)
  })

  it('a question of a screen left meanwhile never opens and answers as cancelled', async () => {
    const { dialogos, chegar } = await partida()
    const resposta = dialogos.confirmar('Deseja deletar?', '')
    dialogos.trocarDeTela()
    chegar()
    expect(await resposta).toBe(false)
    await new Promise((r) => setTimeout(r, 50))
    expect(dialogo()).toBeNull()
  })
})
