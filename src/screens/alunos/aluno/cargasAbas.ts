import { reactive, type ComputedRef, type Ref } from 'vue'
import type { QVueGlobals } from 'quasar'
import dayjs from 'dayjs'
import type { AppStore } from 'src/store'
import { ABAS } from './abas'

/**
 * Loads a tab's content each time it becomes current. Several loads may run at once; each
 * clears only its own flag. The store keeps whatever answer comes last, so an answer for a
 * student no longer on screen is followed by a fresh load for the one that is.
 */
export function useCargasAbas(o: { store: AppStore; $q: QVueGlobals; id: ComputedRef<number>; atual: Ref<string> }) {
  const carregando = reactive<Record<string, boolean>>({})
  const pedidos: Record<string, number> = {}
  // The check-in period starts as the current month.
  const periodo = { inicio: dayjs().startOf('month').format('DD/MM/YYYY'), fim: dayjs().endOf('month').format('DD/MM/YYYY') }

  function carregar(key: string): Promise<void> {
    const aba = ABAS.find((a) => a.key === key)
    if (!aba) return Promise.resolve()
    return Promise.all(
      aba.cargas.map(async (c) => {
        const alvo = o.id.value
        const meu = (pedidos[c.acao] = (pedidos[c.acao] ?? 0) + 1)
        carregando[c.acao] = true
        try {
          await o.store.dispatch(c.acao, c.payload === 'checkin' ? { id: alvo, ...periodo } : { id: alvo })
          if (alvo !== o.id.value && Number.isFinite(o.id.value) && o.atual.value === key) void carregar(key)
        } catch {
          if (meu === pedidos[c.acao] && alvo === o.id.value) o.$q.notify({ type: 'negative', message: c.erro, timeout: 500 })
        } finally {
          if (meu === pedidos[c.acao]) carregando[c.acao] = false
        }
      }),
    ).then(() => undefined)
  }

  /** The tab's own indicator: its first load (the file list, for files and contracts). */
  function emCarga(key: string): boolean {
    const primeira = ABAS.find((a) => a.key === key)?.cargas[0]
    return !!primeira && !!carregando[primeira.acao]
  }

  return { carregar, emCarga, periodo }
}
