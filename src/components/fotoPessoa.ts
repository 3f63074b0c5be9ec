import { config } from 'src/app/config'

/** A person's photo, or the generic picture of the file storage when the address is empty. */
export function fotoPessoa(url: unknown): string {
  if (typeof url === 'string' && url.trim() !== '') return url
  return config.storageUrl ? config.storageUrl.replace(/\/+$/, '') + '/geral/user-foto.jpg' : config.fotoPadraoUrl
}
