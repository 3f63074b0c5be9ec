import { ref, readonly, type Ref } from 'vue'
import { descreverFalha } from 'src/store/http'
import { FALHA_PADRAO, avisarFalha, avisarSucesso } from './falha'
import { nunca, useNaTela } from './dono'

export interface OpcoesAcao {
  /** Fallback text of the red notice; `false` shows none (the caller reads `falhou`). */
  falha?: string | false
  /** The red notice says `falha` whatever the server answered. */
  falhaFixa?: boolean
  /** Milliseconds the red notice stays; the toolkit's own time when not given. */
  duracao?: number
  /** Milliseconds it stays when no `Message` came and `falha` shows; `duracao` when not given. */
  duracaoSemMensagem?: number
  /** Green notice on success. */
  sucesso?: string
  /** Milliseconds the green notice stays (500 when not given); `null` leaves the toolkit's own time. */
  duracaoSucesso?: number | null
  /** Name in the failure log line. */
  nome?: string
}

interface Acao<A extends unknown[], R> {
  /**
   * Runs the action unless it is already running; resolves its value, or `undefined` when skipped
   * or failed. Settled after its screen has gone, it shows nothing and never resolves.
   */
  executar: (...args: A) => Promise<R | undefined>
  ocupado: Readonly<Ref<boolean>>
  falhou: Readonly<Ref<boolean>>
}

/**
 * A button's request: one run at a time (a double tap sends one request), a failure shown as the
 * red notice, never as a success.
 */
export function useAcao<A extends unknown[], R>(fn: (...args: A) => Promise<R>, opcoes: OpcoesAcao = {}): Acao<A, R> {
  const ocupado = ref(false)
  const falhou = ref(false)
  const naTela = useNaTela()
  async function executar(...args: A): Promise<R | undefined> {
    if (ocupado.value) return undefined
    ocupado.value = true
    falhou.value = false
    try {
      const valor = await fn(...args)
      if (!naTela()) return await nunca<R>()
      if (opcoes.sucesso) avisarSucesso(opcoes.sucesso, opcoes.duracaoSucesso)
      return valor
    } catch (error) {
      falhou.value = true
      if (!naTela()) {
        console.error(descreverFalha(opcoes.nome ?? 'acao', error))
        return await nunca<R>()
      }
      if (opcoes.falha === false) return undefined
      avisarFalha(error, opcoes.falha ?? FALHA_PADRAO, opcoes.nome, { fixa: opcoes.falhaFixa, duracao: opcoes.duracao, duracaoSemMensagem: opcoes.duracaoSemMensagem })
      return undefined
    } finally {
      ocupado.value = false
    }
  }
  return { executar, ocupado: readonly(ocupado), falhou: readonly(falhou) }
}
