/*
 * Mounts the check-in settings with the real toolkit and compares the label and text each select
 * shows, first with nothing chosen and then with stored times. The lists are built once and
 * shared, because a stored time is turned into entries of those same lists. The mounted block is
 * attached to the document, so it is kept in `aberto` and removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { h, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installToolkit } from 'src/app/quasar'
import BlocoConfiguracoesCheckin from './BlocoConfiguracoesCheckin.vue'
import { blocoInicial, carregarBloco, montarListas, type BlocoCheckin } from './configuracoesCheckin'

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
})

const listas = montarListas()

/** What each select shows: its visible label and the text in its box. */
function selects(bloco: BlocoCheckin) {
  // Reading the value of a ref around an object gives its reactive proxy, so a change the
  // component makes to the block is rendered.
  aberto = mount({ setup: () => () => h(BlocoConfiguracoesCheckin, { modelValue: ref(bloco).value, listas }) }, { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } })
  return aberto.findAll('.q-select').map((s) => ({ rotulo: s.find('.q-field__label').text(), texto: s.find('.q-field__native').text() }))
}

describe('the check-in block selects', () => {
  it('nothing chosen: each says what to choose under its visible label', () => {
    // `reposicao` brings in the two selects about make-up classes, which the next test does not
    // have. The cast is needed because the block's type does not take these nulls.
    const bloco = { ...blocoInicial(listas), reposicao: true, validade: null, reposicoesMes: null } as unknown as BlocoCheckin
    const vazios = [
      { rotulo: 'Validade da reposição', texto: 'Selecione a quantidade de dias' },
      { rotulo: 'Quantas reposições no mês o aluno pode receber', texto: 'Selecione quantas reposições no mês o aluno pode receber' },
    ]
    const horario = [
      { rotulo: 'Horas', texto: 'Selecione as horas' },
      { rotulo: 'Minutos', texto: 'Selecione os minutos' },
    ]
    // The hour and minute pair comes three times: start, end and cancellation.
    expect(selects(bloco)).toEqual([...vazios, ...horario, ...horario, ...horario])
  })

  it('a stored time the lists cannot show (minute 07) leaves only that box asking; the others show their entries', () => {
    // '05:07' is split into its parts: hour 05 has an entry and is kept, while minute 07 has none
    // and stays unchosen. '01:30' and '02:00' find entries for both parts.
    const bloco = carregarBloco({ DiasInicioCheckin: 0, HorarioInicioCheckin: '05:07', HorarioCheckin: '01:30', HorarioCancelarCheckin: '02:00', PermitirFilaEmTurmas: false }, listas)
    const vistos = selects(bloco)
    expect(vistos.map((s) => s.rotulo)).toEqual(['Horas', 'Minutos', 'Horas', 'Minutos', 'Horas', 'Minutos'])
    expect(vistos[0]!.texto).toBe(bloco.inicioHoras!.Label)
    expect(vistos[1]!.texto).toBe('Selecione os minutos')
    expect(vistos.slice(2).map((s) => s.texto)).toEqual([bloco.fimHoras!.Label, bloco.fimMinutos!.Label, bloco.cancelarHoras!.Label, bloco.cancelarMinutos!.Label])
  })
})
