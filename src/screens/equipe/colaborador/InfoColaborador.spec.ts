/*
 * Checks how the collaborator details show the birth and registration dates: missing, null, empty
 * or blank ones read "Não informado", given ones appear unchanged. Each case mounts the component
 * through one helper that turns its rows into a map from caption to value, and the hook unmounts
 * it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import InfoColaborador from './InfoColaborador.vue'
import { useFakePlatform } from '../../../../test/platform'

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
})

/** The value under each data row's caption. */
function linhas(colaborador: Record<string, unknown>) {
  // Set before the mount, so it is in place when the component's setup runs.
  useFakePlatform()
  aberto = mount(InfoColaborador, { props: { colaborador, carregando: false }, global: { plugins: [(app) => installToolkit(app)] } })
  // Rows without a caption are skipped. The value is the row's second label, so this depends on
  // the caption being rendered first.
  return Object.fromEntries(aberto.findAll('.q-item').filter((i) => i.find('.q-item__label--caption').exists()).map((i) => [i.find('.q-item__label--caption').text(), i.findAll('.q-item__label')[1]!.text()]))
}

describe('a collaborator with no dates', () => {
  it.each([
    ['absent', {}],
    ['null', { DataNascimento: null, DataAdmissao: null }],
    ['empty', { DataNascimento: '', DataAdmissao: '' }],
    ['blank', { DataNascimento: '  ', DataAdmissao: ' ' }],
  ])('%s: both rows read "Não informado"', (_caso, datas) => {
    const vistas = linhas({ NomeCompleto: 'Rafael Gomes', ...datas })
    expect([vistas['Data de nascimento'], vistas['Cadastrado em']]).toEqual(['Não informado', 'Não informado'])
  })

  it('dates given are shown as they came', () => {
    const vistas = linhas({ NomeCompleto: 'Rafael Gomes', DataNascimento: '12/05/1990', DataAdmissao: '01/02/2020' })
    expect([vistas['Data de nascimento'], vistas['Cadastrado em']]).toEqual(['12/05/1990', '01/02/2020'])
  })
})
