/*
 * Checks the paging helpers on plain objects and hand-settled promises, with no store or server.
 * The race tests set the order of answers themselves, then wait one timer turn so that queued
 * promise callbacks have run before the states are read.
 */
import { describe, expect, it } from 'vitest'
import { appendPage, latestRequestWins, resetPage, totalPaginas } from './paging'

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
  it('appends pages and advances past the last one; a reset empties the list', () => {
    const s: Record<string, unknown> = { lista: [], totalItems: 0, totalPages: 1, page: 1 }
    appendPage(s, keys, [1, 2], 3, 2)
    expect(s).toEqual({ lista: [1, 2], totalItems: 3, totalPages: 2, page: 2 })
    // Page 2 is the last one, yet the next-page counter still moves on to 3, past the count of 2.
    appendPage(s, keys, [3], 3, 2)
    expect(s).toMatchObject({ lista: [1, 2, 3], page: 3 })
    resetPage(s, keys)
    expect(s).toEqual({ lista: [], totalItems: 0, totalPages: 1, page: 1 })
  })

  it('an empty search gives no pages: next page 2, past the count', () => {
    const s: Record<string, unknown> = { lista: [], totalItems: 0, totalPages: 1, page: 1 }
    // With no rows, floor((0 - 1) / 30) + 1 is -1 + 1 = 0 pages, while the next page still goes
    // from 1 to 2.
    appendPage(s, keys, [], 0, 30)
    expect(s).toMatchObject({ totalPages: 0, page: 2 })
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
    // Both outcomes are handled here, so an expected rejection is recorded instead of surfacing as
    // unhandled; a promise that never settles stays 'pending'.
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
    // All three calls have started, so the marker holds the third promise: 'a' is dropped, 'c'
    // resolves and sets the marker to null, and 'b' then finds null instead of its own promise.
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
    // The failure left the newer promise in the marker, so this answer does not match it and its
    // call stays pending.
    older.resolve('velho')
    await tick()
    expect(b.state).toBe('rejected')
    expect(a.state).toBe('pending')
    expect(marker).not.toBeNull()
  })
})
