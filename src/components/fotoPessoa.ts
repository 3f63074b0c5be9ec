import { config } from 'src/utils/config'

/** A person's photo, or the default person photo (a setting) when the address is empty. */
export function fotoPessoa(url: unknown): string {
  return typeof url === 'string' && url.trim() !== '' ? url : config.fotoPadraoUrl
}
