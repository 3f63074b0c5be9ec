import { useRouter } from 'vue-router'
import { useStore } from 'src/store'

/** Opens a student's profile from any screen: the cached student is cleared first. */
export function useAbrirAluno() {
  const store = useStore()
  const router = useRouter()
  let abrindo = false
  return async function abrirAluno(id: number | string): Promise<void> {
    if (abrindo) return
    abrindo = true
    try {
      await store.dispatch('aluno/limparAluno')
      await router.push({ name: 'aluno', params: { id: String(id), novo: 'false' } })
    } finally {
      abrindo = false
    }
  }
}
