/** Page count of a search: ((totalItems - 1) div pageSize) + 1, so 0 rows give 0 pages. */
export function totalPaginas(totalItems: number, pageSize: number): number {
  return Math.floor((Number(totalItems || 0) - 1) / pageSize) + 1
}

/** The names under which a module keeps one paged list (rows, total, page count, next page). */
export interface PagedKeys {
  rows: string
  total: string
  pages: string
  page: string
}

type AnyState = Record<string, unknown>

/** Appends one answered page to a module-held list and advances its counters. */
export function appendPage(state: AnyState, keys: PagedKeys, rows: unknown, totalItems: unknown, pageSize: number): void {
  const held = (state[keys.rows] as unknown[] | undefined) ?? []
  state[keys.rows] = Array.isArray(rows) ? held.concat(rows) : held
  const total = Number(totalItems) || 0
  state[keys.total] = total
  state[keys.pages] = totalPaginas(total, pageSize)
  state[keys.page] = ((state[keys.page] as number) || 1) + 1
}

/** Empties a module-held list: no rows, total 0, one page, next page 1. */
export function resetPage(state: AnyState, keys: PagedKeys): void {
  state[keys.rows] = []
  state[keys.total] = 0
  state[keys.pages] = 1
  state[keys.page] = 1
}

/**
 * Latest request wins: each call stores its own pending result as the marker before sending;
 * an answer resolves only while its call is still the marker, otherwise it is dropped and the
 * older call never settles. Failures always reject and leave the marker alone.
 */
export function latestRequestWins<T>(marker: { get(): unknown; set(v: unknown): void }, send: () => Promise<T>): Promise<T> {
  let resolveOwn!: (v: T) => void
  let rejectOwn!: (e: unknown) => void
  const own = new Promise<T>((resolve, reject) => {
    resolveOwn = resolve
    rejectOwn = reject
  })
  marker.set(own)
  send().then(
    (answer) => {
      if (marker.get() !== own) return
      marker.set(null)
      resolveOwn(answer)
    },
    (error: unknown) => rejectOwn(error),
  )
  return own
}

/**
 * A search whose answer a module keeps, under `latestRequestWins`: only the latest call keeps its
 * answer (`keep`) and settles; an overtaken one, answered or failed, keeps nothing and never settles.
 */
export function latestSearchWins<T>(marker: { get(): unknown; set(v: unknown): void }, send: () => Promise<T>, keep: (answer: T) => void): Promise<T> {
  const own = latestRequestWins(marker, send)
  return own.then(
    (answer) => {
      keep(answer)
      return answer
    },
    (error: unknown) => {
      if (marker.get() !== own) return new Promise<never>(() => undefined)
      marker.set(null)
      throw error
    },
  )
}
