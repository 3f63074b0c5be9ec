import { config } from 'src/utils/config'
import { platform } from 'src/platform'
import { linkConversaCurta } from 'src/utils/whatsapp'

/** Opens the support conversation in the system browser. */
export function abrirSuporte(): void {
  platform().external.open(linkConversaCurta(config.suporteTelefone))
}
