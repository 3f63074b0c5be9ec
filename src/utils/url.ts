const SAFE_BUILT = /^(mailto:|whatsapp:)/i

/** The address when it is http(s) (or a mailto/whatsapp link); otherwise null. */
export function safeExternalUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null
  const text = raw.trim()
  if (text === '') return null
  if (SAFE_BUILT.test(text)) return text
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** Only http(s) addresses: for server-given links (files, contracts, push "abrir-url"). */
export function safeHttpUrl(raw: unknown): string | null {
  const safe = safeExternalUrl(raw)
  return safe && /^https?:/i.test(safe) ? safe : null
}

/**
 * Whether a player address may be framed: https on one of the known player hosts (a setting).
 * Any other address leaves the picture in view.
 */
export function playerPermitido(url: unknown, hosts: readonly string[]): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false
  try {
    const u = new URL(url.trim())
    return u.protocol === 'https:' && hosts.includes(u.hostname.toLowerCase()) && u.username === '' && u.password === ''
  } catch {
    return false
  }
}
