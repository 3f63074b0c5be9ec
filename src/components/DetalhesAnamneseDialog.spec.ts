/*
 * Opens the anamnesis dialog in a mounted app with a signed-in store and a mocked API, then judges
 * it by the page text, the buttons and the requests recorded. Texts and buttons are looked up in
 * the whole document rather than in the wrapper. abrir keeps the wrapper in montado, which
 * afterEach unmounts before it empties the body for the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { HttpResponse, http } from 'msw'
import { installToolkit } from 'src/app/quasar'
import { storeKey, type AppStore } from 'src/store'
import DetalhesAnamneseDialog from './DetalhesAnamneseDialog.vue'
import { API, recordRequests, useMsw } from '../../test/msw'
import { signedInStore } from '../../test/store'
import { esperarQue } from '../../test/esperar'

const server = useMsw()
const vistos = recordRequests(server)

let montado: VueWrapper | null = null
afterEach(() => {
  montado?.unmount()
  // The notice container is left in place; whatever else was attached to the body goes, or the
  // next case could find its text and buttons.
  for (const el of Array.from(document.body.children)) if (!el.querySelector('.q-notifications') && !el.matches('.q-notifications')) el.remove()
})

const texto = () => document.body.textContent ?? ''
const botao = (rotulo: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === rotulo)

async function abrir(store: AppStore, props: { id?: number; idAluno?: number }) {
  const dialogo = ref<InstanceType<typeof DetalhesAnamneseDialog> | null>(null)
  montado = mount({ setup: () => () => h(DetalhesAnamneseDialog, { ...props, ref: dialogo }) }, {
    attachTo: document.body,
    global: { plugins: [(app) => installToolkit(app), [store, storeKey]] },
  })
  // showDialog is called through the template ref, which is filled only once the mount is done.
  await dialogo.value!.showDialog()
}

describe('anamnesis viewer', () => {
  it('with idAluno shows the student\'s latest questionnaire, and "DELETAR" deletes exactly it', async () => {
    const store = await signedInStore(server)
    await abrir(store, { idAluno: 1 })
    await esperarQue(() => texto().includes('Qual o objetivo do treinamento?'))
    expect(vistos.sent('/anamnese/getUltima')).toMatchObject({ method: 'GET', query: { id: '1' } })
    // The expected record is read from the same API, so the test fixes no Id of its own. It has to
    // be read before the deletion below.
    const ultima = (await store.dispatch('anamnese/getUltima', 1)).data as { Id: number; Objetivo: string }
    expect(texto()).toContain(ultima.Objetivo)
    botao('DELETAR')!.click()
    await esperarQue(() => !!botao('sim'))
    botao('sim')!.click()
    // The click on "DELETAR" only opens the question; the request is awaited after "sim", and it
    // must be a single one.
    await esperarQue(() => vistos.to('/anamnese/deletar').length === 1)
    expect(vistos.query('/anamnese/deletar')).toEqual({ id: String(ultima.Id) })
    await esperarQue(() => texto().includes('Anamnese deletada!'))
  })

  it('a student without one: the text, and no "DELETAR"', async () => {
    const store = await signedInStore(server)
    await abrir(store, { idAluno: 8 })
    await esperarQue(() => texto().includes('O aluno não tem uma anamnese respondida.'))
    expect(botao('DELETAR')).toBeUndefined()
    expect(botao('FECHAR')).toBeDefined()
  })

  it('a failed load shows the notice, nothing of an earlier questionnaire and no "DELETAR"', async () => {
    const store = await signedInStore(server)
    // This handler overrides the default answer for this case. The dialog is opened by id here,
    // which loads from the details route instead of the latest-questionnaire one.
    server.use(http.get(API + '/anamnese/detalhes', () => HttpResponse.json({ Message: 'Anamnese indisponível' }, { status: 500 })))
    await abrir(store, { id: 1 })
    await esperarQue(() => texto().includes('Anamnese indisponível'))
    expect(texto()).not.toContain('Qual o objetivo do treinamento?')
    expect(botao('DELETAR')).toBeUndefined()
  })
})
