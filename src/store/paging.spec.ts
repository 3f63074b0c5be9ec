import { describe, expect, it } from 'vitest'
import { appendPage, applyScreenPage, hasMorePages, latestRequestWins, newScreenPaging, resetPage, totalPaginas } from './paging'

describe('page count', () => {
  it.each([
    [0, 30, 0],
    [1, 30, 1],
    [30, 30, 1],
    [31, 30, 2],
    [61, 30, 3],
    [20, 20, 1],
  ])('%i rows, %i a page → %i pages', (total, size, pages) => {
    expect(totalPaginas(total, size)).toBe(pages)
  })
})

const keys = { rows: 'lista', total: 'totalItems', pages: 'totalPages', page: 'page' }

describe('module-held paging', () => {
  it('appends pages, advances, and stops after the last one', () => {
    const s: Record<string, unknown> = { lista: [], totalItems: 0, totalPages: 1, page: 1 }
    appendPage(s, keys, [1, 2], 3, 2)
    expect(s).toEqual({ lista: [1, 2], totalItems: 3, totalPages: 2, page: 2 })
    expect(hasMorePages(s, keys)).toBe(true)
    appendPage(s, keys, [3], 3, 2)
    expect(s).toMatchObject({ lista: [1, 2, 3], page: 3 })
    expect(hasMorePages(s, keys)).toBe(false)
    resetPage(s, keys)
    expect(s).toEqual({ lista: [], totalItems: 0, totalPages: 1, page: 1 })
  })

  it('an empty search gives no pages: next page 2, nothing more to ask', () => {
    const s: Record<string, unknown> = { lista: [], totalItems: 0, totalPages: 1, page: 1 }
    appendPage(s, keys, [], 0, 30)
    expect(s).toMatchObject({ totalPages: 0, page: 2 })
    expect(hasMorePages(s, keys)).toBe(false)
  })
})

describe('screen-held paging', () => {
  it('the same query appends, another query replaces', () => {
    const p = newScreenPaging<number>()
    applyScreenPage(p, 'ana', [1, 2], 4, 2)
    applyScreenPage(p, 'ana', [3, 4], 4, 2)
    expect(p.rows).toEqual([1, 2, 3, 4])
    applyScreenPage(p, 'bia', [9], 1, 2)
    expect(p).toMatchObject({ rows: [9], lastQuery: 'bia', totalPages: 1 })
  })

  it('an answer without a list leaves no rows instead of crashing', () => {
    const p = newScreenPaging<number>()
    applyScreenPage(p, '', undefined, undefined, 30)
    expect(p).toMatchObject({ rows: [], totalItems: 0, totalPages: 0, page: 2 })
  })
})

describe('latest request wins', () => {
  function deferred<T>() {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((res, rej) => {
      resolve = res
      reject = rej
    })
    return { promise, resolve, reject }
  }

  function track(p: Promise<unknown>) {
    const t = { state: 'pending' as 'pending' | 'resolved' | 'rejected', value: undefined as unknown }
    p.then(
      (v) => Object.assign(t, { state: 'resolved', value: v }),
      (e: unknown) => Object.assign(t, { state: 'rejected', value: e }),
    )
    return t
  }

  const tick = () => new Promise((r) => setTimeout(r, 0))

  it('answers in the order first, third, second: only the third settles', async () => {
    let marker: unknown = {}
    const holder = { get: () => marker, set: (v: unknown) => (marker = v) }
    const d = [deferred<string>(), deferred<string>(), deferred<string>()]
    const calls = d.map((x) => track(latestRequestWins(holder, () => x.promise)))
    d[0]!.resolve('a')
    d[2]!.resolve('c')
    d[1]!.resolve('b')
    await tick()
    expect(calls.map((c) => c.state)).toEqual(['pending', 'pending', 'resolved'])
    expect(calls[2]!.value).toBe('c')
    expect(marker).toBeNull()
  })

  it('a failure rejects whatever the marker holds; a late older answer is dropped', async () => {
    let marker: unknown = {}
    const holder = { get: () => marker, set: (v: unknown) => (marker = v) }
    const older = deferred<string>()
    const latest = deferred<string>()
    const a = track(latestRequestWins(holder, () => older.promise))
    const b = track(latestRequestWins(holder, () => latest.promise))
    latest.reject(new Error('falhou'))
    await tick()
    older.resolve('velho')
    await tick()
    expect(b.state).toBe('rejected')
    expect(a.state).toBe('pending')
    expect(marker).not.toBeNull()
  })
})
