export interface Grupo<T> {
  key: unknown
  values: T[]
}

/** Groups a list by a field or a key function, in order of first appearance. */
export function agruparPor<T>(list: readonly T[], key: string | ((item: T) => unknown)): Grupo<T>[] {
  const grupos: Grupo<T>[] = []
  for (const item of list) {
    const k = typeof key === 'function' ? key(item) : (item as Record<string, unknown> | null)?.[key]
    const grupo = grupos.find((g) => g.key === k)
    if (grupo) grupo.values.push(item)
    else grupos.push({ key: k, values: [item] })
  }
  return grupos
}
