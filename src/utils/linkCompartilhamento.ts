import { config } from './config'

/**
 * A public share link of a record: the service's site (a setting), a fixed path and the record's
 * id, which must be a positive whole number; any other id gives no link.
 */
export function linkCompartilhamento(caminho: string, id: unknown, site: string = config.siteServicoUrl): string | null {
  const texto = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : ''
  if (!/^\d+$/.test(texto) || Number(texto) <= 0 || !Number.isSafeInteger(Number(texto))) return null
  return site.replace(/\/+$/, '') + '/' + caminho.replace(/^\/+|\/+$/g, '') + '/' + encodeURIComponent(String(Number(texto)))
}
