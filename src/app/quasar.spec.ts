/*
 * Checks that a notice asked for before the notices' code has loaded is kept and shown once it
 * arrives. The code's arrival is held back by hand, so the test can look at the page before and
 * after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { atrasarModulo } from '../../test/esperar'

/** An app with the toolkit installed, in a start of its own whose notices' code arrives when `chegar` is called. */
async function montar() {
  // Set up before the imports below, so that they meet the delayed module.
  const { chegar } = atrasarModulo('src/composables/avisosToolkit')
  const [{ installToolkit }, avisos] = await Promise.all([import('./quasar'), import('src/composables/avisos')])
  const app = createApp(defineComponent({ render: () => h('div') }))
  installToolkit(app)
  app.mount(document.body.appendChild(document.createElement('div')))
  return { app, avisos, chegar }
}

describe('notices', () => {
  afterEach(() => vi.doUnmock('src/composables/avisosToolkit'))

  it('are installed as their code arrives: one asked for before shows then, at the set default position', async () => {
    const { app, avisos, chegar } = await montar()
    // The document may already hold containers from elsewhere, so the test compares with this
    // count.
    const antes = document.querySelectorAll('.q-notifications').length
    avisos.notificar({ message: 'Primeiro aviso' })
    void avisos.carregarAvisos()
    // Gives a premature install time to show itself before the count is checked.
    await new Promise((r) => setTimeout(r, 20))
    expect(document.querySelectorAll('.q-notifications')).toHaveLength(antes)
    chegar()
    await vi.waitFor(() => expect(document.querySelectorAll('.q-notifications')).toHaveLength(antes + 1))
    avisos.notificar({ message: 'Segundo aviso' })
    // The app's default position, bottom centre, holds both.
    const lista = () => [...document.querySelectorAll('.q-notifications')].at(-1)?.querySelector('.q-notifications__list--bottom.items-center')?.textContent ?? ''
    await vi.waitFor(() => expect(lista()).toContain('Segundo aviso'))
    expect(lista()).toContain('Primeiro aviso')
    // Unmounted at the end so the app does not stay live.
    app.unmount()
  })
})
