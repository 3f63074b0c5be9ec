/** The device's key-value store for small texts (interface preferences, the token mirror). */
export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function createBrowserKeyValue(): KeyValueStore {
  // A browser with storage switched off must not break the client: reads give nothing.
  return {
    getItem(key) {
      try {
        return window.localStorage.getItem(key)
      } catch {
        return null
      }
    },
    setItem(key, value) {
      try {
        window.localStorage.setItem(key, value)
      } catch {
        /* storage unavailable */
      }
    },
    removeItem(key) {
      try {
        window.localStorage.removeItem(key)
      } catch {
        /* storage unavailable */
      }
    },
  }
}

export function createFakeKeyValue(initial: Record<string, string> = {}): KeyValueStore & { dump(): Record<string, string> } {
  const data = new Map(Object.entries(initial))
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, String(value)),
    removeItem: (key) => void data.delete(key),
    dump: () => Object.fromEntries(data),
  }
}
