import { ref, readonly, type Ref } from 'vue'
import { descreverFalha, isHttpError, mensagemDeErro } from 'src/store/http'
import { FALHA_PADRAO, avisarFalha } from './falha'
import { useUltimaResposta } from './ultimaResposta'
import { nunca, useNaTela } from './dono'

interface OpcoesCarga {
  /** Fallback text of the red notice; `false` shows none (the caller reads `falhou`). */
  falha?: string | false
  /** The red notice (and `textoFalha`) say `falha` whatever the server answered. */
  falhaFixa?: boolean
  /** Milliseconds the red notice stays; the toolkit's own time when not given. */
  duracao?: number
  /** Milliseconds it stays when no `Message` came and `falha` shows; `duracao` when not given. */
  duracaoSemMensagem?: number
  nome?: string
}

interface Carga<A extends unknown[], R> {
  /**
   * Loads; resolves the answer, or `undefined` when it failed or a later load overtook it. An
   * answer for a screen that has gone shows nothing and never resolves.
   */
  carregar: (...args: A) => Promise<R | undefined>
  carregando: Readonly<Ref<boolean>>
  falhou: Readonly<Ref<boolean>>
  /** The text of the latest failure (the server's `Message`, else the fallback), for the screen's own failure block. */
  textoFalha: Readonly<Ref<string>>
  /** The latest failure was the server's "not found": the record of the screen's address is not there. */
  ausente: Readonly<Ref<boolean>>
  /** Drops whatever is on its way (the screen's record or filter changed). */
  invalidar: () => void
}

/** A screen's load: the latest call wins, and only its failure is shown. */
export function useCarga<A extends unknown[], R>(fn: (...args: A) => Promise<R>, opcoes: OpcoesCarga = {}): Carga<A, R> {
  const ultima = useUltimaResposta()
  const carregando = ref(false)
  const falhou = ref(false)
  const textoFalha = ref('')
  const naTela = useNaTela()
  const ausente = ref(false)
  async function carregar(...args: A): Promise<R | undefined> {
    const vez = ultima.nova()
    carregando.value = true
    falhou.value = false
    ausente.value = false
    try {
      const valor = await fn(...args)
      if (!naTela()) return await nunca<R>()
      return ultima.atual(vez) ? valor : undefined
    } catch (error) {
      if (!naTela()) {
        console.error(descreverFalha(opcoes.nome ?? 'carga', error))
        return await nunca<R>()
      }
      if (!ultima.atual(vez)) return undefined
      falhou.value = true
      const texto = opcoes.falha || FALHA_PADRAO
      textoFalha.value = opcoes.falhaFixa ? texto : mensagemDeErro(error, texto)
      ausente.value = isHttpError(error) && error.response?.status === 404
      if (opcoes.falha !== false) avisarFalha(error, texto, opcoes.nome, { fixa: opcoes.falhaFixa, duracao: opcoes.duracao, duracaoSemMensagem: opcoes.duracaoSemMensagem })
      return undefined
    } finally {
      if (ultima.atual(vez)) carregando.value = false
    }
  }
  function invalidar() {
    ultima.invalidar()
    carregando.value = false
  }
  return { carregar, carregando: readonly(carregando), falhou: readonly(falhou), textoFalha: readonly(textoFalha), ausente: readonly(ausente), invalidar }
}
