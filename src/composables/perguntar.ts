import { Dialog } from 'quasar'

export interface OpcoesPergunta {
  /** The text the field starts with. */
  valor?: string
  /** OK is enabled only while the typed text passes (default: any text, empty included). */
  valido?: (texto: string) => boolean
  ok?: string
  cancelar?: string
}

/** A persistent prompt with one text field; resolves the text on OK, null on cancel. */
export function perguntar(titulo: string, mensagem: string, opcoes: OpcoesPergunta = {}): Promise<string | null> {
  return new Promise((resolve) => {
    let resposta: string | null = null
    Dialog.create({
      title: titulo,
      message: mensagem,
      persistent: true,
      prompt: { model: opcoes.valor ?? '', type: 'text', isValid: (v: string) => (opcoes.valido ? opcoes.valido(v ?? '') : true) },
      ok: { label: opcoes.ok ?? 'OK', flat: true },
      cancel: { label: opcoes.cancelar ?? 'cancelar', flat: true, color: 'red-8' },
    })
      .onOk((v: string) => {
        resposta = v ?? ''
      })
      .onDismiss(() => resolve(resposta))
  })
}
