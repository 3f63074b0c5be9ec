/*
 * Drives the base form dialog and the two promise-based questions, confirmar and escolher, through
 * the buttons a user would press. The dialog cases pass in a salvar whose promise the test settles
 * itself, so the busy state can be examined for as long as needed. The outcome is read from
 * montar's visivel and salvos, and from the page text. The wrapper is shared through aberto, which
 * afterEach unmounts before clearing the body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { AxiosError, AxiosHeaders } from 'axios'
import { installToolkit } from 'src/app/quasar'
import DialogoBase from './DialogoBase.vue'
import { confirmar, escolher } from 'src/composables/dialogos'
import { esperarQue } from '../../test/esperar'

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  // Dialogs are attached to the body, outside the wrapper, so leftovers are removed by hand; the
  // toolkit's notice container is spared.
  for (const el of Array.from(document.body.children)) if (!el.querySelector('.q-notifications') && !el.matches('.q-notifications')) el.remove()
})

const botao = (rotulo: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === rotulo)
const texto = () => document.body.textContent ?? ''

/**
 * Plays the parent of the dialog: visivel takes part in the v-model, so a dialog that closes
 * itself shows up as false, and salvos collects the payload of each salvo event. The entries of
 * extra are spread last and therefore win over the defaults.
 */
function montar(salvar: () => Promise<unknown>, extra: Record<string, unknown> = {}) {
  const visivel = ref(true)
  const salvos: unknown[] = []
  const campo = ref('digitado')
  aberto = mount(
    {
      setup: () => () =>
        h(
          DialogoBase,
          {
            modelValue: visivel.value,
            'onUpdate:modelValue': (v: boolean) => (visivel.value = v),
            onSalvo: (r: unknown) => salvos.push(r),
            titulo: 'Nova observação',
            salvar,
            falha: 'Não salvou',
            ...extra,
          },
          { default: () => h('input', { value: campo.value, 'aria-label': 'Texto' }) },
        ),
    },
    { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
  )
  return { visivel, salvos }
}

describe('DialogoBase', () => {
  it('saves once while busy, shows "Salvando..." and closes on success', async () => {
    // Assigned when salvar runs, so it may be called only after the dialog has started saving.
    let soltar!: (v: string) => void
    let chamadas = 0
    const { visivel, salvos } = montar(() => (chamadas++, new Promise((r) => (soltar = r))))
    await esperarQue(() => !!botao('SALVAR'))
    botao('SALVAR')!.click()
    await esperarQue(() => texto().includes('Salvando...'))
    // Submits the form without going through the button, as the Enter key can. A disabled button
    // alone would not stop this second attempt, so chamadas staying at 1 proves the dialog itself
    // refuses it.
    document.querySelector<HTMLFormElement>('form')!.requestSubmit()
    await flushPromises()
    expect(chamadas).toBe(1)
    expect(botao('FECHAR')!.disabled).toBe(true)
    soltar('feito')
    await esperarQue(() => visivel.value === false)
    // The value salvar resolved with is handed on by the salvo event, once.
    expect(salvos).toEqual(['feito'])
  })

  it('a failure keeps the dialog open with what was typed and shows the notice', async () => {
    // The error carries a config but no response, so there is no server message to show and the
    // notice uses the text given as falha.
    const erro = new AxiosError('x', 'ERR', { headers: new AxiosHeaders() })
    const { visivel, salvos } = montar(() => Promise.reject(erro))
    await esperarQue(() => !!botao('SALVAR'))
    botao('SALVAR')!.click()
    await esperarQue(() => texto().includes('Não salvou'))
    expect(visivel.value).toBe(true)
    expect(salvos).toEqual([])
    expect(document.querySelector<HTMLInputElement>('input[aria-label="Texto"]')!.value).toBe('digitado')
    // The button is enabled again, so the user can retry after the failure.
    expect(botao('SALVAR')!.disabled).toBe(false)
  })

  it('with a question: busy only after "sim"; "cancelar" sends nothing and keeps it open as it was', async () => {
    let soltar!: () => void
    let chamadas = 0
    const { visivel } = montar(() => (chamadas++, new Promise<void>((r) => (soltar = r))), { pergunta: 'Deseja confirmar?' })
    await esperarQue(() => !!botao('SALVAR'))
    botao('SALVAR')!.click()
    await esperarQue(() => !!botao('cancelar'))
    // While the question is open nothing is being saved yet: no busy text, and the save button
    // stays enabled.
    expect(texto()).not.toContain('Salvando...')
    expect(botao('SALVAR')!.disabled).toBe(false)
    botao('cancelar')!.click()
    // Waits for the question to leave the page and for pending promises to settle; otherwise a
    // late call to salvar could go unnoticed by the count below.
    await esperarQue(() => !botao('cancelar'))
    await flushPromises()
    // Compared as one array, so a failure shows the call count, the visibility and the busy text
    // side by side.
    expect([chamadas, visivel.value, texto().includes('Salvando...')]).toEqual([0, true, false])

    // The same dialog is used again, which also shows that cancelling left it ready for another
    // attempt.
    botao('SALVAR')!.click()
    await esperarQue(() => !!botao('sim'))
    botao('sim')!.click()
    await esperarQue(() => texto().includes('Salvando...'))
    expect(chamadas).toBe(1)
    soltar()
    await esperarQue(() => visivel.value === false)
  })

  it('carries its title as the accessible name', async () => {
    montar(() => Promise.resolve())
    await esperarQue(() => !!document.querySelector('[aria-labelledby]'))
    // Follows the reference as a screen reader does: the attribute holds an id, and the element
    // with that id must contain the title.
    const id = document.querySelector('[aria-labelledby]')!.getAttribute('aria-labelledby')!
    expect(document.getElementById(id)?.textContent).toBe('Nova observação')
  })
})

describe('confirmar and escolher', () => {
  it.each([
    ['sim', true],
    ['cancelar', false],
  ])('confirmar resolves on "%s"', async (rotulo, esperado) => {
    // confirmar is called outside any component. The empty div is mounted just to have the toolkit
    // installed in an app before the question opens.
    aberto = mount({ render: () => h('div') }, { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } })
    const resposta = confirmar('Atenção', 'Deseja deletar?')
    await esperarQue(() => !!botao(rotulo))
    expect(texto()).toContain('Deseja deletar?')
    botao(rotulo)!.click()
    // Cancelling resolves to false instead of rejecting, so callers can test the answer without a
    // catch.
    expect(await resposta).toBe(esperado)
  })

  it('escolher resolves the value of the tapped action', async () => {
    aberto = mount({ render: () => h('div') }, { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } })
    const resposta = escolher([
      { label: 'Editar', valor: 'editar' as const },
      { label: 'Deletar', valor: 'deletar' as const },
    ])
    await esperarQue(() => texto().includes('O que você deseja fazer?'))
    const item = Array.from(document.querySelectorAll('.q-bottom-sheet__item')).find((e) => e.textContent?.includes('Deletar')) as HTMLElement
    item.click()
    // The promise gives the valor of the action, not its label "Deletar".
    expect(await resposta).toBe('deletar')
  })
})
