import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { Notify, useQuasar } from 'quasar'
import { installToolkit } from './quasar'

describe('notices', () => {
  it('mount their container only at the first notice, from either entry point, with the set defaults', async () => {
    let $q!: ReturnType<typeof useQuasar>
    const app = createApp(defineComponent({ setup: () => (($q = useQuasar()), () => h('div')) }))
    installToolkit(app)
    app.mount(document.body.appendChild(document.createElement('div')))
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
