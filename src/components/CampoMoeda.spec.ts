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
  input.value = input.value + tecla
  input.dispatchEvent(new Event('input'))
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
    await digitar(input(), '-')
    expect(input().value).toBe('R$ -5,00')
    expect(convertInputToNumber(valor.value)).toBe(-5)
    await digitar(input(), 'x')
    expect(input().value).toBe('R$ -5,00')
    w.unmount()
  })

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
    input().value = 'R$ '
    input().dispatchEvent(new Event('input'))
    await flushPromises()
    expect(valor.value).toBe('')
    expect(convertInputToNumber(valor.value)).toBeNull()
    valor.value = 0
    await flushPromises()
    expect(input().value).toBe('R$ 0.00')
    w.unmount()
  })
})
