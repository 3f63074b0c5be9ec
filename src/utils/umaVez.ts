/** A load that runs once: every call shares it, and a failed one runs again at the next call. */
interface UmaVez<T> {
  (): Promise<T>
  /** The value, once it has loaded. */
  agora(): T | undefined
  /** Forgets the value: the next call loads again. */
  esquecer(): void
}

export function umaVez<T>(carregar: () => Promise<T>): UmaVez<T> {
  let carregando: Promise<T> | null = null
  let valor: { v: T } | null = null
  const obter = (): Promise<T> => {
    if (!carregando) {
      // Started at once: what the load does before its first wait happens in this call.
      const esta: Promise<T> = new Promise<T>((resolve) => resolve(carregar())).then((v) => {
        if (carregando === esta) valor = { v }
        return v
      })
      carregando = esta
      esta.catch(() => {
        if (carregando === esta) carregando = null
      })
    }
    return carregando
  }
  return Object.assign(obter, {
    agora: () => valor?.v,
    esquecer: () => {
      carregando = null
      valor = null
    },
  })
}
