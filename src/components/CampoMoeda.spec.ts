/*
 * Drives the money field through its real input element and compares three things: the text shown,
 * the value the parent holds, and the result of the field's own check. The parent writes each
 * update back, so what the field emits returns to it as its next value, and the formatted text is
 * also the held value. Typed text is read as digits counting cents, while a number placed by the
 * screen is read as an amount.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { installToolkit } from 'src/app/quasar'
import { convertInputToNumber } from 'src/utils/dinheiro'
import CampoMoeda from './CampoMoeda.vue'

function montar(inicial: unknown, extras: Record<string, unknown> = {}) {
  const valor = ref<unknown>(inicial)
  const Raiz = defineComponent({
    setup: () => () => h(CampoMoeda, { modelValue: valor.value, 'onUpdate:modelValue': (v: string) => (valor.value = v), label: 'Valor', ...extras }),
  })
  const w = mount(Raiz, { global: { plugins: [(app) => installToolkit(app)] }, attachTo: document.body })
  return { w, valor, input: () => w.find('input').element as HTMLInputElement }
}

/** Types one key at the end of the field, as the phone's keypad does. */
async function digitar(input: HTMLInputElement, tecla: string) {
  // The key lands after the formatted text: with 'R$ 0,01' shown, a '2' sends 'R$ 0,012', whose
  // digits read as 12 cents and come back as 'R$ 0,12'.
  input.value = input.value + tecla
  input.dispatchEvent(new Event('input'))
  // Two ticks, so that a change made in answer to the first render is also applied before the test
  // reads the field.
  await nextTick()
  await nextTick()
}

describe('campo-moeda', () => {
  it('reads typed digits as cents, each moving the amount one place left', async () => {
    const { w, valor, input } = montar(0)
    await flushPromises()
    expect(input().value).toBe('R$ 0,00')
    const vistos: string[] = []
    for (const tecla of ['1', '2', '3']) {
      await digitar(input(), tecla)
      vistos.push(input().value)
    }
    expect(vistos).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23'])
    expect(valor.value).toBe('R$ 1,23')
    w.unmount()
  })

  it('a "-" makes the amount negative and a letter is dropped from the text shown', async () => {
    const { w, valor, input } = montar('R$ 5,00')
    // The sign counts wherever it stands: 'R$ 5,00-' is rewritten as 'R$ -5,00'.
    await digitar(input(), '-')
    expect(input().value).toBe('R$ -5,00')
    expect(convertInputToNumber(valor.value)).toBe(-5)
    await digitar(input(), 'x')
    expect(input().value).toBe('R$ -5,00')
    w.unmount()
  })

  it('"-500" typed, then three backspaces: the minus leaves with the digits', async () => {
    const { w, valor, input } = montar(0)
    await flushPromises()
    for (const tecla of ['-', '5', '0', '0']) await digitar(input(), tecla)
    const vistos: string[] = []
    for (let i = 0; i < 3; i++) {
      // Each backspace removes the last character and the remaining digits are read again as
      // cents: 500 becomes 50, then 5, then 0. None of the three texts keeps a minus, so zero
      // never shows as negative.
      input().value = input().value.slice(0, -1)
      input().dispatchEvent(new Event('input'))
      await flushPromises()
      vistos.push(input().value)
    }
    expect(vistos).toEqual(['R$ 0,50', 'R$ 0,05', 'R$ 0,00'])
    expect(valor.value).toBe('R$ 0,00')
    w.unmount()
  })

  it.each([
    ['a typed minus', async (input: HTMLInputElement) => digitar(input, '-'), 'R$ -5,00'],
    ['a negative placed by the screen', async (_: HTMLInputElement, valor: { value: unknown }) => void (valor.value = -5), 'R$ -5,00'],
  ])('%s: the field says a negative amount is refused and fails its check', async (_n, fazer, mostrado) => {
    const { w, valor, input } = montar('R$ 5,00')
    const campo = w.findComponent(CampoMoeda)
    await flushPromises()
    // The check passes first, so the failure below can only come from the negative amount.
    expect(await (campo.vm as unknown as { validate: () => Promise<boolean> }).validate()).toBe(true)
    await fazer(input(), valor)
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
    expect(input().value).toBe(mostrado)
    expect(w.text()).toContain('O valor não pode ser negativo')
    expect(await (campo.vm as unknown as { validate: () => Promise<boolean> }).validate()).toBe(false)
    w.unmount()
  })

  // The largest amount has thirteen digits before the separator and two after. Ten trillion is one
  // cent more, and eighteen nines with two decimals is far beyond it. The limit in the message
  // uses the field's own separator.
  it.each([
    ['twenty nines', 'R$ ' + '9'.repeat(18) + ',99', ',', 'O valor não pode passar de R$ 9999999999999,99'],
    ['ten trillion', 'R$ 10000000000000.00', '.', 'O valor não pode passar de R$ 9999999999999.99'],
  ])('%s: held exactly as typed, refused with its message, failing its check', async (_n, texto, separador, mensagem) => {
    const { w, valor, input } = montar(0, { separador })
    const campo = w.findComponent(CampoMoeda)
    await flushPromises()
    input().value = texto
    input().dispatchEvent(new Event('input'))
    await flushPromises()
    // Text over the limit is not reformatted, so the person still sees what was typed next to the
    // message.
    expect(input().value).toBe(texto)
    expect(valor.value).toBe(texto)
    expect(await (campo.vm as unknown as { validate: () => Promise<boolean> }).validate()).toBe(false)
    expect(w.text()).toContain(mensagem)
    w.unmount()
  })

  it("the host's own rule speaks first; zero passes", async () => {
    // The host's rule and the built-in one both refuse -1, and just one message appears: the
    // host's.
    const { w, valor } = montar('R$ -1,00', { rules: [(v: unknown) => (convertInputToNumber(v) ?? 0) >= 0 || 'O valor do item não pode ser negativo'] })
    const campo = w.findComponent(CampoMoeda)
    expect(await (campo.vm as unknown as { validate: () => Promise<boolean> }).validate()).toBe(false)
    expect(w.text()).toContain('O valor do item não pode ser negativo')
    expect(w.text()).not.toContain('O valor não pode ser negativo')
    valor.value = 0
    await flushPromises()
    expect(await (campo.vm as unknown as { validate: () => Promise<boolean> }).validate()).toBe(true)
    w.unmount()
  })

  // A number is an amount, so 12.3 gives 12,30. A text is read by its digits, so '12.30' is 1230
  // cents but '12.3' is 123 cents, or 1,23. Thousands get no separator.
  it.each([
    [12.3, 'R$ 12,30'],
    ['12.30', 'R$ 12,30'],
    ['12.3', 'R$ 1,23'],
    [1234.5, 'R$ 1234,50'],
    [0, 'R$ 0,00'],
  ])('a value %j placed by the screen shows %s and is held as that text', async (posto, mostrado) => {
    const { w, valor, input } = montar('R$ 9,99')
    valor.value = posto
    await flushPromises()
    expect(input().value).toBe(mostrado)
    // The field emits the formatted text back, so a number placed by the screen does not stay a
    // number in the parent.
    expect(valor.value).toBe(mostrado)
    w.unmount()
  })

  it('with "vazio" an amount left out shows empty, typing fills it and erasing every digit empties it again', async () => {
    const { w, valor, input } = montar('', { vazio: true, separador: '.' })
    await flushPromises()
    expect(input().value).toBe('')
    expect(valor.value).toBe('')
    await digitar(input(), '5')
    expect(input().value).toBe('R$ 0.05')
    // The prefix alone has no digits, which with `vazio` means no amount and not zero.
    input().value = 'R$ '
    input().dispatchEvent(new Event('input'))
    await flushPromises()
    expect(valor.value).toBe('')
    expect(convertInputToNumber(valor.value)).toBeNull()
    // Zero placed by the screen is a real amount, so it shows as 'R$ 0.00' and is kept apart from
    // an amount left out, which converts to null.
    valor.value = 0
    await flushPromises()
    expect(input().value).toBe('R$ 0.00')
    w.unmount()
  })
})
