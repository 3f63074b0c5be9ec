/*
 * Mounts the real collaborator form and checks that a validation message appears while the user
 * types, with no blur. Each case mounts its own form, finds an input by label, enters an accepted
 * value and then a rejected one. The wrapper sits in a module variable so that the hook can
 * unmount it even when a case fails.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import FormColaborador from './FormColaborador.vue'

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
})

async function montar() {
  aberto = mount(FormColaborador, { global: { plugins: [(app) => installToolkit(app)] }, attachTo: document.body })
  // The date field is fetched on its first use.
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
  return aberto
}

/** The field's input, found by its label. */
function campo(w: VueWrapper, label: string) {
  // The label must match exactly, so the asterisk of a required field is part of the name passed
  // in.
  const rotulo = w.findAll('.q-field').find((f) => f.find('.q-field__label').text() === label)
  if (!rotulo) throw new Error(`no field "${label}"`)
  return rotulo.find('input')
}

describe('the collaborator form checks a field while it is edited', () => {
  it.each([
    ['Email', '', 'ana@exemplo', 'Informe um email válido'],
    ['Nome *', 'Ana', '', 'Preencha o nome'],
    ['Data de nascimento *', '29/02/2000', '29/02/2001', 'Data inválida'],
  ])('%s: %j edited into %j shows %j before the field is left', async (label, antes, depois, mensagem) => {
    const w = await montar()
    const entrada = campo(w, label)
    // Typed into, never left: no blur reaches the field.
    await entrada.setValue(antes)
    await flushPromises()
    // Proves that the message comes from the second value and was not there from the start.
    expect(w.text()).not.toContain(mensagem)
    await entrada.setValue(depois)
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
    expect(w.text()).toContain(mensagem)
  })
})
