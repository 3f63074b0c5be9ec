/*
 * Mounts the date field inside a form, under a parent that writes each update back as `v-model`
 * does, and checks the mask, the validation messages and the calendar. Values go in and out as
 * DD/MM/YYYY text, including unfinished text while typing. The component is attached to the
 * document because the calendar opens outside it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { QForm } from 'quasar'
import { installToolkit } from 'src/app/quasar'
import CampoData from './CampoData.vue'

function montar(inicial: string, props: Record<string, unknown> = {}) {
  const valor = ref(inicial)
  const form = ref<InstanceType<typeof QForm> | null>(null)
  const Raiz = defineComponent({
    setup: () => () =>
      h(QForm, { ref: form }, () =>
        h(CampoData, { modelValue: valor.value, 'onUpdate:modelValue': (v: string) => (valor.value = v), label: 'Data', ...props }),
      ),
  })
  const w = mount(Raiz, { global: { plugins: [(app) => installToolkit(app)] }, attachTo: document.body })
  return { w, valor, form }
}

afterEach(() => {
  // Popups are rendered in the body and not in the wrapper, so one left behind would be found by
  // the next test's search of the document.
  document.querySelectorAll('.q-menu, .q-dialog').forEach((n) => n.remove())
})

describe('campo-data', () => {
  it('holds the masked text with the placeholder dd/mm/aaaa', async () => {
    const { w, valor } = montar('')
    const input = w.find('input')
    expect(input.attributes('placeholder')).toBe('dd/mm/aaaa')
    await input.setValue('1005')
    // The mask adds the slash as soon as the month has its two digits, so four digits already end
    // in one. That text is still an incomplete date, which the table below refuses.
    expect(valor.value).toBe('10/05/')
    await input.setValue('10051990')
    expect(valor.value).toBe('10/05/1990')
    w.unmount()
  })

  // April has 30 days, so the 31st fails; 2024 is a leap year, so 29 February passes. With
  // `validar` false even '10/0' is accepted.
  it.each([
    ['31/04/2024', {}, 'Data inválida'],
    ['10/05/', {}, 'Data inválida'],
    ['10/0', { mensagem: 'Data de nascimento obrigatória e inválida' }, 'Data de nascimento obrigatória e inválida'],
    ['10/0', { validar: false }, null],
    ['29/02/2024', {}, null],
  ])('%j with %j fails with %j', async (valor, props, mensagem) => {
    const { w, form } = montar(valor, props)
    const ok = await form.value!.validate()
    await flushPromises()
    expect(ok).toBe(mensagem === null)
    if (mensagem) expect(w.text()).toContain(mensagem)
    w.unmount()
  })

  it.each([
    [{}, false],
    [{ validarAoDigitar: true }, true],
  ])('with %j, a date edited into one that does not read shows its message before the field is left: %s', async (props, mostra) => {
    // 2000 is a leap year and 2001 is not, so changing the year alone turns a valid date into an
    // invalid one.
    const { w } = montar('29/02/2000', props)
    await w.find('input').setValue('29022001')
    await flushPromises()
    // Time for a check that runs from a timer. The case expecting no message needs the wait too,
    // or it would pass just by looking too early.
    await new Promise((r) => setTimeout(r, 20))
    expect(w.text().includes('Data inválida')).toBe(mostra)
    w.unmount()
  })

  it('the calendar writes the chosen day as DD/MM/YYYY', async () => {
    const { w, valor } = montar('10/05/1990')
    await w.find('[aria-label="Abrir calendário"]').trigger('click')
    await flushPromises()
    // Compared by the exact trimmed text, so no other day can match. The month and year come from
    // the value already held, May 1990.
    const dia = [...document.querySelectorAll<HTMLButtonElement>('.q-date__calendar-item button')].find((b) => b.textContent?.trim() === '21')
    expect(dia).toBeDefined()
    dia!.click()
    await flushPromises()
    expect(valor.value).toBe('21/05/1990')
    w.unmount()
  })

  it('read-only offers no calendar', () => {
    const { w } = montar('10/05/1990', { readonly: true })
    expect(w.find('[aria-label="Abrir calendário"]').exists()).toBe(false)
    w.unmount()
  })
})
