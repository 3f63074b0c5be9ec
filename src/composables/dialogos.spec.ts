/*
 * Exercises the dialog helpers with the toolkit mounted in the page, checking both the dialog's
 * DOM and what each promise settles to. A test mounts the toolkit, opens a dialog, and calls
 * `trocarDeTela` where the router would. The open dialogs, the queue for the next screen and the
 * count of changes live at module level and outlast a test, so the shared clean-up empties the
 * page before the next one begins. The last group imports its modules with the dialog chunk held
 * back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import { ate, atrasarModulo } from '../../test/esperar'
import { abrirDialogo, avisar, avisarNaTelaSeguinte, confirmar, escolher, mostrarAviso, mostrarMensagem, mostrarNaTelaSeguinte, trocarDeTela } from './dialogos'
import { perguntar } from './perguntar'

let app: VueWrapper | null = null
function comKit() {
  app = mount({ render: () => h('div') }, { attachTo: document.body, global: { plugins: [(a) => installToolkit(a)] } })
}
afterEach(async () => {
  // Leaving the screen comes before unmounting: it closes what the test left open while the
  // toolkit is still installed, and the wait lets the closing dialog leave the DOM, or the next
  // test's `dialogo()` could find it.
  trocarDeTela()
  await ate(() => document.querySelector('.q-dialog') === null)
  app?.unmount()
})

const dialogo = () => document.querySelector('.q-dialog')
/** The accessible name of the dialog on view. */
const nome = () => dialogo()?.getAttribute('aria-label') ?? null
const botao = (rotulo: string) => [...document.querySelectorAll<HTMLButtonElement>('.q-dialog button')].find((b) => b.textContent?.trim() === rotulo)

describe('leaving the screen', () => {
  it.each([
    ['a question', () => confirmar('Deseja estornar esta venda?', ''), false],
    ['a prompt', () => perguntar('Nome', 'Qual?', { valor: 'x' }), null],
    ['a bottom sheet', () => escolher([{ label: 'Deletar', valor: 'deletar' }]), null],
  ] as const)('closes %s, which answers as cancelled', async (_caso, abrir, cancelado) => {
    comKit()
    // A starting value no helper answers with, so a promise that never settled cannot pass for
    // `false` or `null`.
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
    // Nothing signals that a promise will stay pending, so the test gives it 50 ms after the
    // dialog has gone before looking.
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
    // The first change of path empties the queue and opens the warning, which then registers as a
    // dialog of the new screen; that is why the second change closes it.
    trocarDeTela()
    expect(await ate(() => dialogo()?.textContent?.includes('As turmas criadas') === true)).toBe(true)
    trocarDeTela()
    expect(await ate(() => dialogo() === null)).toBe(true)
  })
})

describe('names', () => {
  // The name is the dialog's own `aria-label`, else its title, else its message. With `html: true`
  // the message is not used, so the last case has nothing left and the missing attribute reads as
  // null.
  it.each([
    ['a title', { title: 'Atenção', message: 'Deseja sair?' }, 'Atenção'],
    ['only a message', { message: 'Não foi possível obter a foto' }, 'Não foi possível obter a foto'],
    ['a name of its own', { title: 'Atenção', 'aria-label': 'Aviso de saída' }, 'Aviso de saída'],
    ['markup as message and no title', { message: '<b>x</b>', html: true }, null],
  ])('a dialog is named by %s', async (_caso, opcoes, esperado) => {
    comKit()
    void abrirDialogo(opcoes)
    expect(await ate(() => dialogo() !== null)).toBe(true)
    expect(nome()).toBe(esperado)
  })

  it("a prompt's field is named by its question, and the bottom sheet by its title", async () => {
    comKit()
    void perguntar('Recuperar a senha', 'Informe o seu email')
    expect(await ate(() => dialogo()?.querySelector('input') != null)).toBe(true)
    expect(nome()).toBe('Recuperar a senha')
    expect(dialogo()?.querySelector('input')?.getAttribute('aria-label')).toBe('Informe o seu email')
    trocarDeTela()
    expect(await ate(() => dialogo() === null)).toBe(true)
    void escolher([{ label: 'Abrir', valor: 1 }])
    expect(await ate(() => document.querySelector('[role="dialog"][aria-label="O que você deseja fazer?"]') !== null)).toBe(true)
  })
})

describe('dialogs that outlive the screen', () => {
  it('a dialog handed on to the next screen opens there only, over it', async () => {
    comKit()
    void mostrarAviso({ title: 'Atenção', message: 'Da tela que sai' })
    mostrarNaTelaSeguinte({ title: 'Atenção', message: 'Alunos que tiveram problemas' })
    expect(await ate(() => dialogo()?.textContent?.includes('Da tela que sai') === true)).toBe(true)
    trocarDeTela()
    // `dialogo()` returns the first dialog in the DOM, so this keeps polling while the old one is
    // still closing ahead of the new.
    expect(await ate(() => dialogo()?.textContent?.includes('Alunos que tiveram problemas') === true)).toBe(true)
    expect(document.body.textContent).not.toContain('Da tela que sai')
  })

  it('a message of the app stays open over a change of screen', async () => {
    comKit()
    mostrarMensagem('Checkin confirmado', 'Maria fez checkin')
    expect(await ate(() => dialogo()?.textContent?.includes('Maria fez checkin') === true)).toBe(true)
    trocarDeTela()
    await new Promise((r) => setTimeout(r, 100))
    expect(dialogo()?.textContent).toContain('Maria fez checkin')
    expect(nome()).toBe('Checkin confirmado')
    // `mostrarMensagem` does not register its dialog with the screen, so the clean-up's
    // `trocarDeTela` would leave it open and then wait for it to go; its own buttons close it
    // here.
    for (const b of document.querySelectorAll<HTMLButtonElement>('.q-dialog button')) b.click()
  })
})

describe("before the toolkit's dialogs are in", () => {
  afterEach(() => vi.doUnmock('src/composables/dialogosToolkit'))

  /** A fresh start whose dialogs' code takes a moment to arrive. */
  async function partida() {
    // The delay is arranged before the imports because they lead to the module it holds back;
    // `chegar` lets that module arrive.
    const { chegar } = atrasarModulo('src/composables/dialogosToolkit')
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
    // `confirmar` notes the count of changes before its first wait, so this change comes after it:
    // noted at 0, the count reads 1 when the plugins arrive, `daTela` answers `SAIU` without
    // creating a dialog, and the question resolves false. The call goes through the returned
    // `dialogos` because the count belongs to that module.
    dialogos.trocarDeTela()
    chegar()
    expect(await resposta).toBe(false)
    await new Promise((r) => setTimeout(r, 50))
    expect(dialogo()).toBeNull()
  })
})
