/*
 * Checks the input masks in stages: the pure function against literal texts, then a mounted QInput
 * against that same function, then phone fields whose mask changes with the digits held. The
 * component decides what is stored while typing, and mascarar formats values outside it, so the
 * two must agree on the same digits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { QInput, Quasar } from 'quasar'
import { MASCARA_CELULAR, MASCARA_CELULAR_EQUIPE, MASCARA_FIXO, MASCARA_CEP, MASCARA_CPF, MASCARA_DATA, mascarar, mascararTelefone, mascaraTelefone, somenteDigitos } from './masks'

describe('mascarar: the text a masked field holds', () => {
  // Fixed characters after the last digit are added at once, so "123" already gives "123."; digits
  // beyond the mask are dropped. Old punctuation is discarded first, so ten digits under the
  // mobile mask regroup as "(11)98765-432".
  it.each([
    [MASCARA_CPF, '12345678901', '123.456.789-01'],
    [MASCARA_CPF, '123', '123.'],
    [MASCARA_CPF, '1234', '123.4'],
    [MASCARA_CPF, '123.456.789-01', '123.456.789-01'],
    [MASCARA_CPF, '123456789012345', '123.456.789-01'],
    [MASCARA_CELULAR, '11987654321', '(11)98765-4321'],
    [MASCARA_CELULAR, '1', '(1'],
    [MASCARA_CELULAR, '11', '(11)'],
    [MASCARA_CELULAR, '1198765', '(11)98765-'],
    [MASCARA_CELULAR, '(11) 9876-5432', '(11)98765-432'],
    [MASCARA_CELULAR_EQUIPE, '11987654321', '(11)9876-54321'],
    [MASCARA_CELULAR_EQUIPE, '(11)98765-4321', '(11)9876-54321'],
    [MASCARA_CELULAR_EQUIPE, '119876', '(11)9876-'],
    [MASCARA_FIXO, '1133331001', '(11)3333-1001'],
    [MASCARA_FIXO, '11333310019', '(11)3333-1001'],
    [MASCARA_CEP, '01310100', '01310-100'],
    [MASCARA_CEP, '01310', '01310-'],
    [MASCARA_DATA, '10051990', '10/05/1990'],
    [MASCARA_DATA, '1005', '10/05/'],
    [MASCARA_CPF, '', ''],
    [MASCARA_CPF, null, ''],
    [MASCARA_CPF, 'abc', ''],
  ])('%s with %j → %j', (mascara, valor, esperado) => {
    expect(mascarar(valor, mascara)).toBe(esperado)
  })

  it('somenteDigitos keeps the digits only', () => {
    expect(somenteDigitos('(11)98765-4321')).toBe('11987654321')
    expect(somenteDigitos(undefined)).toBe('')
  })
})

describe('masked fields store the punctuated text, as mascarar says', () => {
  it.each([
    [MASCARA_CPF, '12345678901'],
    [MASCARA_CPF, '1234'],
    [MASCARA_CELULAR, '119876'],
    [MASCARA_CELULAR, '11987654321'],
    [MASCARA_CELULAR_EQUIPE, '11987654321'],
    [MASCARA_FIXO, '113333'],
    [MASCARA_CEP, '013101'],
  ])('%s typed %s', async (mascara, digitado) => {
    const valor = ref('')
    const Campo = defineComponent({
      // Rendering reads the ref, so each emitted value returns to the input as its model, as with
      // v-model.
      render: () => h(QInput, { modelValue: valor.value, 'onUpdate:modelValue': (v: string) => (valor.value = v), mask: mascara, type: 'tel' }),
    })
    const w = mount(Campo, { global: { plugins: [Quasar] }, attachTo: document.body })
    await w.find('input').setValue(digitado)
    expect(valor.value).toBe(mascarar(digitado, mascara))
    // The field is attached to the shared document body, so it is removed before the next case
    // mounts its own.
    w.unmount()
  })
})

describe('phone fields follow the digit count', () => {
  // Ten digits group as 4-4 and eleven as 5-4, whatever punctuation the loaded text had.
  it.each([
    ['1133331001', '(11)3333-1001'],
    ['11912340004', '(11)91234-0004'],
    ['(11)3333-1001', '(11)3333-1001'],
    ['(11)33331-001', '(11)3333-1001'],
    ['119', '(11)9'],
    ['', ''],
  ])('a loaded %j shows as %j', (valor, esperado) => {
    expect(mascararTelefone(valor)).toBe(esperado)
  })

  it.each([
    ['1133331001', '(11)3333-1001'],
    ['11912340004', '(11)91234-0004'],
  ])('typing %s gives %s', async (digitado, esperado) => {
    const valor = ref('')
    const Campo = {
      // The mask is worked out again on each render from the value held so far.
      render: () =>
        h(QInput, { modelValue: valor.value, 'onUpdate:modelValue': (v: string) => (valor.value = v), mask: mascaraTelefone(valor.value), type: 'tel' }),
    }
    const w = mount(Campo, { global: { plugins: [Quasar] }, attachTo: document.body })
    for (let i = 1; i <= digitado.length; i++) {
      // setValue replaces the whole text, so each pass sends the digits already held plus one
      // more. The wait lets the mask for the new count render before the next digit. The mask used
      // at ten digits must still admit an eleventh, or the second row would lose its last 4.
      await w.find('input').setValue(somenteDigitos(valor.value) + digitado[i - 1])
      await nextTick()
    }
    expect(valor.value).toBe(esperado)
    w.unmount()
  })
})
