import { reactive, type ComputedRef, type Ref } from 'vue'
import dayjs from 'dayjs'
import type { AppStore } from 'src/store'
import { avisarFalha } from 'src/composables/falha'
import { inicioDoDiaUtc } from 'src/utils/dates'
import { abaDe } from './abas'

/** The first and the last day of the current month. */
const mesAtual = () => ({ inicio: dayjs().startOf('month').format('DD/MM/YYYY'), fim: dayjs().endOf('month').format('DD/MM/YYYY') })

/** What a tab may show: its rows only once they were answered for the student on screen. */
export interface EstadoAba {
  carregando: boolean
  falhou: boolean
  /** Every list of the tab was last answered for the route's student. */
  doAluno: boolean
  /** The same, list by list (by the action that loads it). */
  listas: Record<string, boolean>
}

/**
 * Loads a tab's content each time it becomes current. Several loads may run at once; each
 * clears only its own flag. The store keeps whatever answer comes last, so each list remembers
 * whose student it was answered for, and an answer for a student no longer on screen is
 * followed by a fresh load for the one that is.
 */
export function useCargasAbas(o: { store: AppStore; id: ComputedRef<number>; atual: Ref<string> }) {
  const carregando = reactive<Record<string, boolean>>({})
  const falhou = reactive<Record<string, boolean>>({})
  const donos = reactive<Record<string, number | undefined>>({})
  const pedidos: Record<string, number> = {}
  // The check-in period, "DD/MM/YYYY" texts edited on its tab: the current month at each opening.
  const periodo = reactive(mesAtual())

  function carregar(key: string): Promise<void> {
    const aba = abaDe(key)
    if (!aba) return Promise.resolve()
    return Promise.all(
      aba.cargas.map(async (c) => {
        const alvo = o.id.value
        const periodoEnviado = c.acao === 'aluno/checkinDesktop' ? limites(alvo) : undefined
        // A bound that names no day is never sent.
        if (periodoEnviado === null) return
        const meu = (pedidos[c.acao] = (pedidos[c.acao] ?? 0) + 1)
        carregando[c.acao] = true
        falhou[c.acao] = false
        try {
          await (c.acao === 'aluno/checkinDesktop' && periodoEnviado ? o.store.dispatch(c.acao, periodoEnviado) : o.store.dispatch(c.acao as Exclude<typeof c.acao, 'aluno/checkinDesktop'>, { id: alvo }))
          donos[c.acao] = alvo
          if (alvo !== o.id.value && Number.isFinite(o.id.value) && o.atual.value === key) void carregar(key)
        } catch (error) {
          if (meu === pedidos[c.acao] && alvo === o.id.value) {
            falhou[c.acao] = true
            // What the list held answered an earlier search: it is not shown under the new one.
            donos[c.acao] = undefined
            // Each tab says its own text, briefly: a notice over the tab bar would block the next tab.
            avisarFalha(error, c.erro, c.acao, { fixa: true, duracao: 500 })
          }
        } finally {
          if (meu === pedidos[c.acao]) carregando[c.acao] = false
        }
      }),
    ).then(() => undefined)
  }

  function estado(key: string): EstadoAba {
    const cargas = abaDe(key)?.cargas ?? []
    // The tab's own indicator is its first load (the file list, for files and contracts).
    const primeira = cargas[0]
    return {
      carregando: !!primeira && !!carregando[primeira.acao],
      falhou: cargas.some((c) => falhou[c.acao]),
      doAluno: cargas.every((c) => donos[c.acao] === o.id.value),
      listas: Object.fromEntries(cargas.map((c) => [c.acao, donos[c.acao] === o.id.value])),
    }
  }

  /** Both bounds as the local midnight of their day in UTC ("2027-03-01T03:00:00Z"); null when one names no day. */
  function limites(id: number) {
    const [inicio, fim] = [inicioDoDiaUtc(periodo.inicio), inicioDoDiaUtc(periodo.fim)]
    return inicio && fim ? { id, inicio, fim } : null
  }

  /** Another student: nothing loaded so far is theirs, and the period is the current month again. */
  function esquecer() {
    Object.assign(periodo, mesAtual())
    for (const k of Object.keys(donos)) donos[k] = undefined
    for (const k of Object.keys(falhou)) falhou[k] = false
  }

  /** Whether a list (by its load action) holds the route student's rows. */
  const doAluno = (acao: string) => donos[acao] === o.id.value

  return { carregar, estado, esquecer, doAluno, periodo }
}
