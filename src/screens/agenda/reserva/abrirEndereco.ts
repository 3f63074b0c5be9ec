import { platform } from 'src/platform'
import { safeHttpUrl } from 'src/utils/url'

/** Opens a company's address in the system browser, only when it is http(s); anything else does nothing. */
export function abrirEndereco(endereco: unknown): void {
  const seguro = safeHttpUrl(endereco)
  if (seguro) platform().external.open(seguro)
}
