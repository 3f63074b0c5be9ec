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
