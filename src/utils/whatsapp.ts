import { config } from './config'

/** The messaging app's short chat link for the digits of a phone number (no text). */
export function linkConversaCurta(telefone: string): string {
  return config.whatsappShortUrl + telefone.replace(/\D/g, '')
}

/**
 * The click-to-chat address: `phone` is "55" and the digits of the field (empty lets the user
 * pick the contact), `text` the message when there is one. Both are encoded as query values,
 * so "&", "#" or "+" in a message can neither cut it nor change the recipient.
 */
export function linkWhatsApp(telefone: string, mensagem: string): string {
  const fone = telefone === '' ? '' : ('55' + telefone).replace(/\D/g, '')
  let url = config.whatsappUrl + '?phone=' + encodeURIComponent(fone)
  if (mensagem !== '') url += '&text=' + encodeURIComponent(mensagem)
  return url
}
