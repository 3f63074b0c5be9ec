// Feed posts are written by students too: a typed video address is never framed as it stands,
// only a YouTube video id re-addressed under the fixed embed prefix.
const EMBED = 'https://www.youtube.com/embed/'
const ID = /^[A-Za-z0-9_-]{11}$/
const HOSTS_WATCH = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com'])
const HOSTS_EMBED = new Set([...HOSTS_WATCH, 'www.youtube-nocookie.com', 'youtube-nocookie.com'])
const CAMINHOS = ['embed', 'shorts', 'live', 'v']

function idDoCaminho(u: URL): string | undefined {
  const partes = u.pathname.split('/').filter((p) => p !== '')
  if (u.hostname === 'youtu.be') return partes.length === 1 ? partes[0] : undefined
  if (!HOSTS_EMBED.has(u.hostname)) return undefined
  if (partes.length === 1 && partes[0] === 'watch' && HOSTS_WATCH.has(u.hostname)) return u.searchParams.get('v') ?? undefined
  if (partes.length === 2 && CAMINHOS.includes(partes[0]!)) return partes[1]
  return undefined
}

/** The video id of an https YouTube address (watch, short link, embed, shorts, live), else null. */
export function idVideoYoutube(endereco: unknown): string | null {
  if (typeof endereco !== 'string' || endereco.trim() === '') return null
  let u: URL
  try {
    u = new URL(endereco.trim())
  } catch {
    return null
  }
  if (u.protocol !== 'https:' || u.username !== '' || u.password !== '' || u.port !== '') return null
  const id = idDoCaminho(u)
  return id !== undefined && ID.test(id) ? id : null
}

/** The embed address of a YouTube video address, or null when it names no video. */
export function embedYoutube(endereco: unknown): string | null {
  const id = idVideoYoutube(endereco)
  return id ? EMBED + id : null
}
