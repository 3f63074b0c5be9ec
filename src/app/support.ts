import { config } from './config'
import { platform } from 'src/platform'

/** The messaging app's short chat link for the digits of a phone number (no text). */
export function linkConversaCurta(telefone: string): string {
  return config.whatsappShortUrl + telefone.replace(/\D/g, '')
}

/** Opens the support conversation in the system browser. */
export function abrirSuporte(): void {
  platform().external.open(linkConversaCurta(config.suporteTelefone))
}
