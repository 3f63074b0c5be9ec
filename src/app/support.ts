import { config } from 'src/utils/config'
import { platform } from 'src/platform'
import { linkConversaCurta } from 'src/utils/whatsapp'

/** Support contacts are settings: a button for one that is not set is not offered. */
export const temSuporteTelefone = (): boolean => config.suporteTelefone.trim() !== ''
export const temSuporteEmail = (): boolean => config.suporteEmail.trim() !== ''

/** Opens the support conversation in the system browser. */
export function abrirSuporte(): void {
  platform().external.open(linkConversaCurta(config.suporteTelefone))
}

/** Opens a new message to the support address. */
export function mandarEmailSuporte(): void {
  platform().external.open('mailto:' + encodeURIComponent(config.suporteEmail).replace(/%40/g, '@'))
}
