import { useRouter } from 'vue-router'
import { useStore } from 'src/store'
import type { ChaveAcao } from 'src/store/chaves'
import { destino, type ArgsTela, type NomeTela } from 'src/composables/navegacao'

/**
 * Opens a screen that keeps its state in the store from a card or shortcut: the clear is awaited
 * first, so the screen starts afresh; one tap at a time. Destinations come from tables of cards,
 * so the screen and its parameters are taken as the table holds them.
 */
/** A local clear that takes no payload. */
export type Limpeza = Extract<ChaveAcao, 'resumo/limpar' | 'feedback/limpar' | 'treinosrealizados/limpar' | `relatorios/limpar${string}`>

export function useLimparEIr() {
  const store = useStore()
  const router = useRouter()
  let indo = false
  return async function limparEIr(limpar: Limpeza | undefined, tela: NomeTela, params?: Record<string, string | number>): Promise<void> {
    if (indo) return
    indo = true
    try {
      if (limpar) await store.dispatch(limpar)
      await router.push(await destino(router, tela, ...([params] as unknown as ArgsTela<typeof tela>)))
    } finally {
      indo = false
    }
  }
}
