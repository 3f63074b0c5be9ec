import { onMounted, ref } from 'vue'
import { useStore } from 'src/store'
import { useCarga } from 'src/composables/carga'
import { FALHA_PADRAO, avisarErro } from 'src/composables/falha'
import type { BuscaPeriodo } from 'src/store/records/financeiro'
import { camposDeHoje, camposRestaurados, montarBusca, type CamposPeriodo } from 'src/components/periodo'

interface OpcoesPeriodo {
  /** Where the search, its parameters and the opened entry are kept. */
  modulo: 'financeiro' | 'contasapagar'
  acao: 'financeiro/get' | 'financeiro/getVendas' | 'contasapagar/get'
  comParcelas: boolean
  /** Search again after restoring the period (else the kept answer is shown as it is). */
  buscarAoRestaurar: boolean
  aoResponder?: () => void
}

const SELECAO = { financeiro: 'financeiro/selectedRegistro', contasapagar: 'contasapagar/selectedDespesa' } as const
const PARAMS = { financeiro: 'financeiro/paramsBusca', contasapagar: 'contasapagar/paramsBusca' } as const
const LIMPAR = { financeiro: 'financeiro/selecionarRegistro', contasapagar: 'contasapagar/selecionarDespesa' } as const

/**
 * A finance list's period: opening (restore when coming back from an entry it opened, else
 * today), the search, and the clearing of the opened entry right after the search is sent.
 * `respondida` says whether the kept answer is this visit's own: a failed search shows none,
 * and `falhou` that the latest search failed (the page offers it again).
 */
export function usePeriodoFinanceiro(o: OpcoesPeriodo) {
  const store = useStore()
  const campos = ref<CamposPeriodo>(camposDeHoje(o.comParcelas))
  const respondida = ref(false)
  const { carregar, carregando, falhou } = useCarga((b: BuscaPeriodo) => store.dispatch(o.acao, b), { falha: false, nome: o.acao })

  async function buscar(): Promise<void> {
    const busca = montarBusca(campos.value)
    if (!busca) return
    respondida.value = false
    const pedido = carregar(busca)
    const r = await pedido
    if (r) {
      respondida.value = true
      o.aoResponder?.()
    } else if (!carregando.value) {
      // The latest search failed (an overtaken one never settles): the fixed notice, never the server's text.
      avisarErro(FALHA_PADRAO, null)
    }
  }

  onMounted(() => {
    const voltando = !!store.getters[SELECAO[o.modulo]]
    if (voltando) campos.value = camposRestaurados(store.getters[PARAMS[o.modulo]], o.comParcelas)
    if (!voltando || o.buscarAoRestaurar) void buscar()
    else respondida.value = true
    void store.dispatch(LIMPAR[o.modulo], { regNull: null })
  })

  return { campos, buscar, carregando, respondida, falhou }
}
