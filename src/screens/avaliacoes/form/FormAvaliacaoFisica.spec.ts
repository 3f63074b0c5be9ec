/*
 * Mounts the assessment form under a small parent that holds its model, and checks what the user
 * would see or what the form writes back. Tests change the model through the returned ref, wait
 * for the page to catch up, then read the starred skinfold labels from the document or the field
 * texts from the model.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import { protocoloDe, protocolosPara } from 'src/utils/composicaoCorporal'
import { formVazio, semErros, type FormAvaliacao } from '../formAvaliacao'
import FormAvaliacaoFisica from './FormAvaliacaoFisica.vue'
import { esperarQue } from '../../../../test/esperar'

/**
 * Kept outside the tests so that the cleanup can unmount the form even when an expectation throws.
 */
let montado: VueWrapper | null = null
afterEach(() => {
  montado?.unmount()
  // estrelados searches the whole document, so leftovers from one test would be counted in the
  // next.
  document.body.innerHTML = ''
})

/**
 * Plays the parent of a v-model: the render function reads form.value, so a change made by a test
 * reaches the form, and an update from the form replaces the ref's value. Read form.value afresh
 * after each wait, as an object taken earlier may have been replaced.
 */
function montar(inicial: Partial<FormAvaliacao> = {}) {
  const form = ref<FormAvaliacao>({ ...formVazio(), ...inicial })
  montado = mount(
    {
      setup: () => () =>
        h(FormAvaliacaoFisica, {
          modelValue: form.value,
          'onUpdate:modelValue': (v: FormAvaliacao) => (form.value = v),
          sexo: 'feminino',
          idade: 30,
          protocolos: protocolosPara('feminino'),
          erros: semErros(),
          salvando: false,
          tentouSalvar: false,
        }),
    },
    { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
  )
  return form
}

/** The skinfold labels shown in bold with their star. */
const estrelados = () =>
  Array.from(document.querySelectorAll('.text-weight-bold'))
    .filter((el) => el.nextElementSibling?.textContent === '*')
    .map((el) => el.textContent)

describe('the assessment form', () => {
  it('stars the sites of a chosen protocol, only while anthropometric, and only when the protocol changes', async () => {
    const form = montar()
    await esperarQue(() => document.body.textContent.includes('Composição corporal'))
    form.value.protocolo = protocoloDe('1')!
    await esperarQue(() => estrelados().length === 3)
    // The labels come in page order, whatever order the protocol lists its sites in.
    expect(estrelados()).toEqual(['Tríceps', 'Suprailíaca', 'Coxa'])

    // The type alone leaves the marks; a protocol chosen while bioimpedance sets none.
    form.value.tipoAvaliacao = 'bioimpedancia'
    // Lets the change of type settle by itself before a protocol is chosen.
    await nextTick()
    form.value.protocolo = protocoloDe('4')!
    // No tick passes between these two writes, so the marks must follow the type held when the
    // protocol was set, not the type found after the tick. The three marks of protocol "1" must go
    // as well.
    form.value.tipoAvaliacao = 'antropometrica'
    await nextTick()
    await nextTick()
    expect(estrelados()).toEqual([])
    form.value.protocolo = protocoloDe('5')!
    await esperarQue(() => estrelados().length === 4)
    expect(estrelados()).toEqual(['Tríceps', 'Abdominal', 'Suprailíaca', 'Subescapular'])
  })

  it('a stored protocol opened as anthropometric starts with its marks', async () => {
    // Nothing changes after mounting, so the marks have to come from the initial value.
    montar({ protocolo: protocoloDe(4)! })
    await esperarQue(() => estrelados().length === 4)
    expect(estrelados()).toEqual(['Bíceps', 'Tríceps', 'Suprailíaca', 'Subescapular'])
  })

  it('fields on screen take their zero text; the scale readings of an anthropometric form stay empty', async () => {
    const form = montar()
    await esperarQue(() => form.value.textos.circCintura === '0,00')
    expect(form.value.textos.altura).toBe('0,00')
    expect(form.value.textos.compTorax).toBe('0,00')
    // Undefined means the field was never shown, which differs from a zero text. It is checked
    // after the wait above, once the visible fields have been filled.
    expect(form.value.textos.bioImc).toBeUndefined()
    form.value.tipoAvaliacao = 'bioimpedancia'
    // The metabolic rate takes "0" without decimals, unlike the other readings.
    await esperarQue(() => form.value.textos.bioMetabolismoBasal === '0')
    expect(form.value.textos.bioImc).toBe('0,00')
  })
})
