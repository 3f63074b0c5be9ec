import { config } from './config'

/** The record kinds whose public page the service's site serves. */
type PaginaCompartilhada = 'venda' | 'avaliacaofisica'

const ID_VALIDO = /^[1-9]\d*$/

/**
 * The public link of a record: the service's site, "/share/<kind>/" and the record's id. Only a
 * positive whole id makes a link (a route parameter like "7/../x" never reaches the address).
 */
export function linkCompartilhado(pagina: PaginaCompartilhada, id: unknown, base: string = config.siteServicoUrl): string | null {
  const texto = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : ''
  if (!ID_VALIDO.test(texto) || !Number.isSafeInteger(Number(texto))) return null
  return base.replace(/\/+$/, '') + '/share/' + pagina + '/' + encodeURIComponent(texto)
}

/** A sale's receipt link and the message that shares it. */
export function linkRecibo(id: unknown): string | null {
  return linkCompartilhado('venda', id)
}

export function mensagemRecibo(link: string): string {
  return 'Olá! O recibo da venda está disponível em ' + link
}
