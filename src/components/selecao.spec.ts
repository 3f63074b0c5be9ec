/*
 * Drives two components through the real DOM: a dialog that picks one record from a list, and a
 * strip of pictures fed by a fake camera. Each is mounted under a small parent that plays the
 * screen's part, collecting events or holding the model. Dialogs open and close over time, so the
 * tests poll for a button to appear or vanish before they go on. The mounted wrapper is shared
 * with the clean-up, which unmounts it and clears the page after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import { useFakePlatform } from '../../test/platform'
import type { ImagemAnexo } from 'src/store/types'
import SelectDialog from './SelectDialog.vue'
import ImagensAnexo from './ImagensAnexo.vue'

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
  // `children` is a live collection, so it is copied first; removing nodes while walking it
  // directly would skip some.
  for (const el of Array.from(document.body.children)) if (!el.matches('.q-notifications')) el.remove()
})

/**
 * Polls about every 10 ms, up to 100 times, and returns at once if the condition already holds.
 * The closing assertion makes a timeout fail here instead of at some later line.
 */
async function ate(cond: () => boolean) {
  for (let i = 0; i < 100 && !cond(); i++) {
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
  }
  expect(cond()).toBe(true)
}
const botao = (rotulo: string) => Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.trim() === rotulo)
const dialogo = () => document.querySelector('.q-dialog')
/**
 * Asserts that the element exists before the click, so a failed lookup is reported as such and not
 * as a type error.
 */
const clicar = async (el: Element | undefined | null) => {
  expect(el, 'element to click').toBeTruthy()
  ;(el as HTMLElement).click()
  await flushPromises()
}

describe('select-dialog', () => {
  // The two records differ in shape, so a dialog that passed on only the id and name of Yoga would
  // lose `Turmas`.
  const yoga = { Id: 1, Nome: 'Yoga', Turmas: [] }
  const pilates = { Id: 2, Nome: 'Pilates' }

  function montar(opcoes = ref<Record<string, unknown>[]>([yoga, pilates])) {
    const eventos: unknown[] = []
    const dlg = ref<InstanceType<typeof SelectDialog> | null>(null)
    // The parent keeps the dialog mounted between openings, which is what lets a pick survive from
    // one to the next.
    aberto = mount(
      { setup: () => () => h(SelectDialog, { ref: dlg, label: 'Selecione uma modalidade', opcoes: opcoes.value, onSelecionado: (o: unknown) => eventos.push(o) }) },
      { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
    )
    // Opening counts as done only when the OK button is on the page, so callers can click straight
    // away.
    return { eventos, abrir: async () => (await dlg.value!.showDialog(), await ate(() => !!botao('OK'))), opcoes }
  }

  async function escolher(nome: string) {
    // The options live in a separate menu that opens after this click, hence the wait before one
    // is chosen.
    await clicar(document.querySelector('.q-dialog .q-select .q-field__control'))
    await ate(() => !!document.querySelector('.q-menu'))
    await clicar(Array.from(document.querySelectorAll('.q-menu .q-item')).find((i) => i.textContent?.includes(nome)))
  }
  const mostrado = () => document.querySelector('.q-dialog .q-select')?.textContent ?? ''

  it('reports the whole record picked and shows it again at the next opening', async () => {
    const { eventos, abrir } = montar()
    await abrir()
    expect(dialogo()?.textContent).toContain('Selecione uma modalidade')
    await escolher('Pilates')
    await clicar(botao('OK'))
    // Waits for the dialog to go before it is opened again; otherwise the next wait for OK could
    // be met by the closing one.
    await ate(() => !botao('OK'))
    expect(eventos).toHaveLength(1)
    expect(eventos[0]).toEqual(pilates)
    await abrir()
    expect(mostrado()).toContain('Pilates')
    await clicar(botao('OK'))
    // Confirming the remembered pick reports it again, although nothing was changed.
    expect(eventos).toHaveLength(2)
  })

  it('FECHAR reports nothing but keeps the changed pick; OK with no pick reports nothing', async () => {
    const { eventos, abrir } = montar()
    await abrir()
    // OK without a pick still closes the dialog, which the next wait relies on.
    await clicar(botao('OK'))
    await ate(() => !botao('OK'))
    expect(eventos).toEqual([])
    await abrir()
    await escolher('Yoga')
    await clicar(botao('FECHAR'))
    await ate(() => !botao('OK'))
    expect(eventos).toEqual([])
    await abrir()
    // Yoga was never confirmed, yet it shows: FECHAR holds back the event, not the choice.
    expect(mostrado()).toContain('Yoga')
  })

  it('with no options the list is empty and FECHAR still closes', async () => {
    const { eventos, abrir } = montar(ref([]))
    await abrir()
    await clicar(document.querySelector('.q-dialog .q-select .q-field__control'))
    // A fixed pause, because there is nothing to poll for when the expected result is that no
    // option appears.
    await new Promise((r) => setTimeout(r, 100))
    expect(document.querySelectorAll('.q-menu .q-item')).toHaveLength(0)
    expect(document.querySelector('.q-dialog .q-select .q-field__native')?.textContent?.trim()).toBe('')
    await clicar(botao('FECHAR'))
    await ate(() => !botao('OK'))
    expect(eventos).toEqual([])
  })
})

describe('picture strip', () => {
  const NOVA = 'data:image/jpeg;base64,NOVA'

  function montar(inicial: ImagemAnexo[]) {
    const fakes = useFakePlatform()
    const imagens = ref<ImagemAnexo[]>(inicial)
    // The parent writes each update back into `imagens`, closing the `v-model` loop so that the
    // strip renders its own changes.
    aberto = mount(
      { setup: () => () => h(ImagensAnexo, { modelValue: imagens.value, 'onUpdate:modelValue': (v: ImagemAnexo[]) => (imagens.value = v) }) },
      { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
    )
    return { imagens, camera: fakes.camera }
  }

  async function adicionar(origem: 'usar a câmera' | 'procurar na galeria') {
    // Adding takes two steps: the tile opens a choice of source, and the source's button asks the
    // fake camera for a picture.
    await clicar(Array.from(document.querySelectorAll('[role="button"]')).find((b) => b.textContent?.includes('Adicionar foto')))
    await ate(() => !!botao(origem))
    await clicar(botao(origem))
  }

  it('a new picture is appended by Data after SALVAR; FECHAR drops it', async () => {
    const { imagens, camera } = montar([{ Url: 'https://f.test/1.jpg' }])
    // Two answers are queued, one for the picture that is saved and one for the picture that is
    // dropped.
    camera.respostas.push(NOVA, NOVA)
    await adicionar('usar a câmera')
    await ate(() => !!botao('SALVAR'))
    expect(document.querySelector('.dialogo-base__titulo')?.textContent?.trim()).toBe('Foto')
    // A picture not yet in the list has nothing to remove; an existing one shows the reverse,
    // REMOVER FOTO without SALVAR.
    expect(botao('REMOVER FOTO')).toBeUndefined()
    await clicar(botao('SALVAR'))
    await ate(() => !botao('SALVAR'))
    expect(imagens.value).toEqual([{ Url: 'https://f.test/1.jpg' }, { Data: NOVA }])
    await adicionar('procurar na galeria')
    await ate(() => !!botao('SALVAR'))
    await clicar(botao('FECHAR'))
    await ate(() => !botao('SALVAR'))
    // Still two entries, so the second picture stayed in the dialog and never reached the model.
    expect(imagens.value).toHaveLength(2)
    expect(camera.pedidos).toEqual(['camera', 'galeria'])
  })

  it('giving up in the camera opens nothing', async () => {
    // No answer is queued for the camera here, which stands for the user giving up.
    const { imagens } = montar([])
    await adicionar('usar a câmera')
    await flushPromises()
    expect(botao('SALVAR')).toBeUndefined()
    expect(imagens.value).toEqual([])
  })

  it.each([
    ['sim', [{ Url: 'b' }]],
    ['cancelar', [{ Url: 'a' }, { Url: 'b' }]],
  ])('REMOVER FOTO answered %s closes the picture dialog', async (resposta, restantes) => {
    const { imagens } = montar([{ Url: 'a' }, { Url: 'b' }])
    await clicar(document.querySelector('[aria-label="Foto 1"]'))
    await ate(() => !!botao('REMOVER FOTO'))
    expect(botao('SALVAR')).toBeUndefined()
    await clicar(botao('REMOVER FOTO'))
    await ate(() => document.body.textContent.includes('Deseja remover esta foto?') && !!botao(resposta))
    await clicar(botao(resposta))
    // Both dialogs must be gone: even "cancelar" closes the picture dialog and not just the
    // question, while the list stays whole.
    await ate(() => !botao('REMOVER FOTO') && !botao(resposta))
    expect(imagens.value).toEqual(restantes)
  })
})
