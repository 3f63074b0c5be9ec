import { safeExternalUrl } from 'src/utils/url'

/** Opens addresses outside the client (system browser, messaging app). */
export interface ExternalBrowser {
  /** Opens the address when it is safe; false when it was refused. */
  open(url: string): boolean
}

export function createBrowserExternal(): ExternalBrowser {
  return {
    open(url) {
      const safe = safeExternalUrl(url)
      if (!safe) return false
      window.open(safe, '_blank', 'noopener,noreferrer')
      return true
    },
  }
}

export function createFakeExternal(): ExternalBrowser & { opened: string[] } {
  const opened: string[] = []
  return {
    opened,
    open(url) {
      const safe = safeExternalUrl(url)
      if (!safe) return false
      opened.push(safe)
      return true
    },
  }
}
