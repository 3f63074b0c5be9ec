import { onMounted, reactive } from 'vue'
import { useStore } from 'src/store'
import { useCarga } from 'src/composables/carga'
import type { DadosCriacaoTurma } from 'src/store/records/turmas'

/**
 * The modality and responsible options of the class forms, loaded as the screen opens. A failed
 * load says so (red notice) instead of leaving silently empty selections.
 */
export function useDadosCriacao(aoChegar?: (d: DadosCriacaoTurma) => void) {
  const store = useStore()
  const dados = reactive<DadosCriacaoTurma>({ Modalidades: [], Colaboradores: [] })
  const { carregar, carregando, falhou } = useCarga(() => store.dispatch('turma/getDadosCriacao'), { nome: 'turma/getDadosCriacao' })
  onMounted(async () => {
    const r = await carregar()
    if (!r) return
    const d = (r.data ?? {}) as Partial<DadosCriacaoTurma>
    dados.Modalidades = Array.isArray(d.Modalidades) ? d.Modalidades : []
    dados.Colaboradores = Array.isArray(d.Colaboradores) ? d.Colaboradores : []
    aoChegar?.(dados)
  })
  return { dados, carregando, falhou }
}
