import { notificar } from './avisos'
import { descreverFalha, mensagemDeErro } from 'src/store/http'

export const FALHA_PADRAO = 'Não foi possível completar a operação'

/** How a red notice of a failed request reads and how long it stays. */
interface OpcoesAvisoFalha {
  /** The notice says the screen's own text whatever the server answered. */
  fixa?: boolean
  /** Milliseconds on screen; the toolkit's own time when not given. */
  duracao?: number
  /** Milliseconds on screen when no `Message` came and the screen's own text shows; `duracao` when not given. */
  duracaoSemMensagem?: number
}

/** The red notice of a failed request: the server's `Message`, else the screen's own text. Logs no request. */
export function avisarFalha(error: unknown, fallback: string = FALHA_PADRAO, nome = 'acao', aviso: OpcoesAvisoFalha = {}): void {
  console.error(descreverFalha(nome, error))
  const doServidor = aviso.fixa ? '' : mensagemDeErro(error, '')
  const timeout = doServidor ? aviso.duracao : (aviso.duracaoSemMensagem ?? aviso.duracao)
  notificar({ type: 'negative', message: doServidor || fallback, ...(timeout === undefined ? {} : { timeout }) })
}

/** The green notice of a success, short as the app's notices are; `null` leaves the toolkit's own time. */
export function avisarSucesso(message: string, timeout: number | null = 500): void {
  notificar({ type: 'positive', message, ...(timeout === null ? {} : { timeout }) })
}

/** A red notice with a fixed text (the failure itself was already logged); `null` leaves the toolkit's own time. */
export function avisarErro(message: string, timeout: number | null = 500): void {
  notificar({ type: 'negative', message, ...(timeout === null ? {} : { timeout }) })
}
