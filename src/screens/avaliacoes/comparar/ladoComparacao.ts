import { ref, type Ref } from 'vue'
import type { AppStore } from 'src/store'
import { useCarga } from 'src/composables/carga'
import type { AvaliacaoFisica } from 'src/store/records/avaliacoes'

/**
 * One side of the comparison: the chosen list entry at once, then its full record. The record is
 * loaded only when the side's `Id` changes, and only the answer to the latest choice is shown.
 */
export function useLadoComparacao(store: AppStore): {
  indice: Ref<number | null>
  registro: Ref<AvaliacaoFisica | null>
  escolher: (indice: number, lista: AvaliacaoFisica[]) => Promise<void>
  limpar: () => void
} {
  const indice = ref<number | null>(null)
  const registro = ref<AvaliacaoFisica | null>(null)
  const { carregar, invalidar } = useCarga((id: number) => store.dispatch('avaliacaofisica/detalhes', id), { nome: 'avaliacaofisica/detalhes' })

  async function escolher(i: number, lista: AvaliacaoFisica[]) {
    const entrada = lista[i]
    if (!entrada) return
    indice.value = i
    // The same assessment picked again keeps what is shown (maybe already the full record).
    if (entrada.Id !== undefined && entrada.Id === registro.value?.Id) return
    registro.value = entrada
    if (entrada.Id === undefined) return invalidar()
    const resp = await carregar(entrada.Id)
    if (resp?.data && typeof resp.data === 'object') registro.value = resp.data
  }

  function limpar() {
    invalidar()
    indice.value = null
    registro.value = null
  }

  return { indice, registro, escolher, limpar }
}
