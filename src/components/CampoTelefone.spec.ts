/*
 * Mounts a phone field under a parent that holds its value, then checks that the text shown, the
 * value held and the digits agree. The first table swaps the held value from outside, as when a
 * form receives loaded data; the second types digit by digit. montar hands back the parent's ref
 * and a reader for the real input element, so both sides can be compared.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { QInput, Quasar } from 'quasar'
import { MASCARA_CELULAR_EQUIPE, MASCARA_FIXO, somenteDigitos } from 'src/utils/masks'
import CampoTelefone from './CampoTelefone.vue'

// The phone fields of the forms: the student form's field follows the digit count, the staff,
// company and booking fields keep one mask.
const MASCARA_RESERVA_BR = '(##)#####-####'
/**
 * An entry without a mask is mounted with no mask prop, so CampoTelefone picks the format itself.
 */
const CAMPOS: Record<string, [componente: Component, mascara?: string]> = {
  aluno: [CampoTelefone],
  'equipe celular': [QInput, MASCARA_CELULAR_EQUIPE],
  'equipe fixo': [QInput, MASCARA_FIXO],
  'reserva BR': [QInput, MASCARA_RESERVA_BR],
}

function montar(campo: string, inicial = '') {
  const [componente, mascara] = CAMPOS[campo]!
  const valor = ref(inicial)
  const Raiz = defineComponent({
    setup: () => () =>
      h(componente, { modelValue: valor.value, 'onUpdate:modelValue': (v: string) => (valor.value = v), type: 'tel', ...(mascara ? { mask: mascara } : {}) }),
  })
  const w = mount(Raiz, { global: { plugins: [Quasar] }, attachTo: document.body })
  return { w, valor, input: () => (w.find('input').element as HTMLInputElement).value }
}

describe('a phone loaded into a form is sent as it shows, its digits kept', () => {
  it.each([
    ['aluno', '', '(11)98765-4321', '(11)98765-4321'],
    ['aluno', '', '11987654321', '(11)98765-4321'],
    ['aluno', '', '(11)9876-54321', '(11)98765-4321'],
    ['aluno', '', '(11)3333-1001', '(11)3333-1001'],
    ['aluno', '', '1133331001', '(11)3333-1001'],
    ['aluno', '(11)98765-4321', '(11)3333-1001', '(11)3333-1001'],
    ['aluno', '(11)3333-1001', '(21)91234-0004', '(21)91234-0004'],
    ['equipe celular', '', '(11)98765-4321', '(11)9876-54321'],
    ['equipe celular', '', '(11)3333-1001', '(11)3333-1001'],
    ['equipe fixo', '', '(11)3333-1001', '(11)3333-1001'],
    ['reserva BR', '', '(11)98765-4321', '(11)98765-4321'],
  ])('%s: holding %j, loaded %j → %j', async (campo, antes, carregado, esperado) => {
    const { w, valor, input } = montar(campo, antes)
    valor.value = carregado
    // One tick passes the new value down; the second leaves time for a reformatted text to be
    // emitted and rendered back.
    await nextTick()
    await nextTick()
    expect(input()).toBe(esperado)
    expect(valor.value).toBe(esperado)
    // The punctuation may move, the digits may not: (11)98765-4321 becomes (11)9876-54321 in the
    // staff field, still 11987654321.
    expect(somenteDigitos(valor.value)).toBe(somenteDigitos(carregado))
    w.unmount()
  })

  it.each([
    ['1133331001', '(11)3333-1001'],
    ['11912340004', '(11)91234-0004'],
  ])('the student field typed %s holds %s', async (digitado, esperado) => {
    const { w, valor, input } = montar('aluno')
    for (const d of digitado) {
      // setValue replaces the whole text, so the bare digits go in each time and the field has to
      // format them anew.
      await w.find('input').setValue(somenteDigitos(valor.value) + d)
      await nextTick()
    }
    expect(valor.value).toBe(esperado)
    expect(input()).toBe(esperado)
    w.unmount()
  })
})
