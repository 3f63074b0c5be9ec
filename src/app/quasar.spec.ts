import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { BottomSheet, Dialog, Notify, useQuasar } from 'quasar'
import { installToolkit } from './quasar'

/** An app with the toolkit installed, and its `$q`. */
function montar() {
  let $q!: ReturnType<typeof useQuasar>
  const app = createApp(defineComponent({ setup: () => (($q = useQuasar()), () => h('div')) }))
  installToolkit(app)
  app.mount(document.body.appendChild(document.createElement('div')))
  return { $q, app }
}

describe('notices', () => {
  it('mount their container only at the first notice, from either entry point, with the set defaults', async () => {
    const { $q, app } = montar()
    expect(document.querySelector('.q-notifications')).toBeNull()

    $q.notify({ message: 'Primeiro aviso' })
    Notify.create({ message: 'Segundo aviso' })
    await new Promise((r) => setTimeout(r, 0))
    expect(document.querySelectorAll('.q-notifications')).toHaveLength(1)
    // The toolkit's default position, bottom centre, holds both.
    const shown = document.querySelector('.q-notifications__list--bottom.items-center')?.textContent ?? ''
    expect(shown).toContain('Primeiro aviso')
    expect(shown).toContain('Segundo aviso')
    app.unmount()
  })
})

describe("the toolkit's dialogs", () => {
  const dialogo = () => [...document.querySelectorAll('[role="dialog"]')].pop()
  const esperar = () => new Promise((r) => setTimeout(r, 0))

  it.each([
    ['a title', { title: 'Atenção', message: 'Deseja sair?' }, 'Atenção'],
    ['only a message', { message: 'Não foi possível obter a foto' }, 'Não foi possível obter a foto'],
    ['a name of its own', { title: 'Atenção', 'aria-label': 'Aviso de saída' }, 'Aviso de saída'],
    ['markup as message and no title', { message: '<b>x</b>', html: true }, null],
  ])('are named by %s', async (_caso, opcoes, nome) => {
    const { $q, app } = montar()
    const d = $q.dialog(opcoes)
    await esperar()
    expect(dialogo()?.getAttribute('aria-label') ?? null).toBe(nome)
    d.hide()
    app.unmount()
  })

  it("name a prompt's field by its question, from either entry point, and the bottom sheet by its title", async () => {
    const { app } = montar()
    const d = Dialog.create({ title: 'Recuperar a senha', message: 'Informe o seu email', prompt: { model: '' } })
    await esperar()
    expect(dialogo()?.getAttribute('aria-label')).toBe('Recuperar a senha')
    expect(dialogo()?.querySelector('input')?.getAttribute('aria-label')).toBe('Informe o seu email')
    d.hide()
    const f = BottomSheet.create({ title: 'O que você deseja fazer?', actions: [{ label: 'Abrir' }] })
    await esperar()
    expect(document.querySelector('[role="dialog"][aria-label="O que você deseja fazer?"]')).not.toBeNull()
    f.hide()
    app.unmount()
  })
})
