import { computed, ref, type Ref } from 'vue'
import { useStore } from 'src/store'
import type { Colaborador } from 'src/store/records/equipe'
import { useCarga } from 'src/composables/carga'

/**
 * The collaborator a screen opens by id (details, own profile). The store may hold another one (the
 * one viewed before, or the last answer of an earlier request): the screen shows a record only once
 * `colaborador/detalhes` has succeeded for its own id, and an empty one until then.
 */
export function useColaboradorAberto(id: Readonly<Ref<number>>) {
  const store = useStore()
  const carga = useCarga((alvo: number) => store.dispatch('colaborador/detalhes', { id: alvo }), { nome: 'colaborador/detalhes' })
  const carregadoPara = ref<number | null>(null)
  const registro = ref<Partial<Colaborador>>({})
  const pronto = computed(() => carregadoPara.value === id.value && !carga.carregando.value)
  const colaborador = computed<Partial<Colaborador>>(() => (pronto.value ? registro.value : {}))

  /** Loads the screen's collaborator; resolves the record, or null when it failed or was overtaken. */
  async function carregar(): Promise<Partial<Colaborador> | null> {
    carregadoPara.value = null
    registro.value = {}
    const alvo = id.value
    const resp = await carga.carregar(alvo)
    if (!resp || alvo !== id.value) return null
    registro.value = resp.data && typeof resp.data === 'object' ? resp.data : {}
    carregadoPara.value = alvo
    return registro.value
  }

  /** Sends a new photo; the shown record (and the store's, when it is this one) takes its address. */
  async function trocarFoto(src: string): Promise<string> {
    const alvo = id.value
    const resp = await store.dispatch('colaborador/trocarFoto', { id: alvo, src })
    const url = typeof resp.data === 'string' ? resp.data : ''
    if (carregadoPara.value === alvo) {
      registro.value = { ...registro.value, UrlFoto: url }
      store.commit('colaborador/setColaborador', { ...registro.value })
    }
    return url
  }

  return { colaborador, carga, pronto, carregar, trocarFoto }
}
