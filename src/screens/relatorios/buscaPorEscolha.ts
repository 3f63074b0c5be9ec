import { ref } from 'vue'

/**
 * A report restarted by a new choice: its clear (keeping the cached options), its configure, and
 * only then a list again, so the new list asks for page 1 of the new choice alone.
 */
export function useBuscaPorEscolha(limpar: () => Promise<unknown>, configurar: () => Promise<unknown>) {
  const buscando = ref(false)
  async function buscar() {
    buscando.value = true
    try {
      await limpar()
      await configurar()
    } finally {
      buscando.value = false
    }
  }
  return { buscando, buscar }
}
