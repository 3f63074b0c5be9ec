import { Notify } from 'quasar'
import { descreverFalha, mensagemDeErro } from 'src/store/http'

export const FALHA_PADRAO = 'Não foi possível completar a operação'

/** The red notice of a failed request: the server's `Message`, else the screen's own text. Logs no request. */
export function avisarFalha(error: unknown, fallback: string = FALHA_PADRAO, nome = 'acao'): void {
  console.error(descreverFalha(nome, error))
  Notify.create({ type: 'negative', message: mensagemDeErro(error, fallback) })
}

/** The green notice of a success, short as the app's notices are. */
export function avisarSucesso(message: string, timeout = 500): void {
  Notify.create({ type: 'positive', message, timeout })
}

/** A red notice with a fixed text (the failure itself was already logged). */
export function avisarErro(message: string, timeout = 500): void {
  Notify.create({ type: 'negative', message, timeout })
}
