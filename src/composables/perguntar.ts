import { abrirDialogo } from './dialogos'

export interface OpcoesPergunta {
  /** The text the field starts with. */
  valor?: string
  /** OK is enabled only while the typed text passes (default: any text, empty included). */
  valido?: (texto: string) => boolean
  ok?: string
  cancelar?: string
}

/** A prompt with one text field of the screen on view; resolves the text on OK, null on cancel or when the screen was left. */
export async function perguntar(titulo: string, mensagem: string, opcoes: OpcoesPergunta = {}): Promise<string | null> {
  const resposta = await abrirDialogo<string | undefined>({
    title: titulo,
    message: mensagem,
    prompt: { model: opcoes.valor ?? '', type: 'text', isValid: (v: string) => (opcoes.valido ? opcoes.valido(v ?? '') : true) },
    ok: { label: opcoes.ok ?? 'OK', flat: true },
    cancel: { label: opcoes.cancelar ?? 'cancelar', flat: true, color: 'red-8' },
  })
  return resposta === null ? null : (resposta ?? '')
}
