// The addresses opened from a person's social fields. People type a handle, "@handle", a bare
// "www." address or a whole one; whatever they typed, only an http(s) address with a host opens.

/** The text when it is an http(s) address with a host; otherwise null. */
function enderecoHttp(texto: string): string | null {
  try {
    const u = new URL(texto)
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.hostname !== '' ? texto : null
  } catch {
    return null
  }
}

/**
 * An Instagram or Facebook field as the address to open: an http(s) address unchanged, a "www."
 * address with "https://", else the handle (less one leading "@") as one path segment of the
 * network's profile page `base`. Null when there is nothing to open.
 */
export function linkPerfil(texto: unknown, base: string): string | null {
  const t = typeof texto === 'string' ? texto.trim() : ''
  if (t === '') return null
  const direto = enderecoHttp(t)
  if (direto) return direto
  if (/^www\./i.test(t)) return enderecoHttp('https://' + t)
  const handle = t.startsWith('@') ? t.slice(1) : t
  if (handle === '') return null
  return enderecoHttp(base.replace(/\/*$/, '/') + encodeURIComponent(handle))
}

/** A website field as the address to open: as typed when it is http(s), else with "https://" in front. */
export function linkWebsite(texto: unknown): string | null {
  const t = typeof texto === 'string' ? texto.trim() : ''
  if (t === '') return null
  return enderecoHttp(t) ?? (/^[a-z][a-z0-9+.-]*:\/\//i.test(t) ? null : enderecoHttp('https://' + t))
}
