/*
 * Runs the browser SQL provider against an in-memory IndexedDB and the real sql.js engine. The
 * engine is wrapped in a counter, because the main point is when it gets loaded, not only which
 * rows come back. Sharing one IDBFactory between two providers stands for a restart of the app.
 */
import { describe, expect, it } from 'vitest'
import { IDBFactory } from 'fake-indexeddb'
import initSqlJs from 'sql.js'
import { createBrowserSqlProvider, indexedDbPersistence } from './sqlBrowser'

const TABLE = 'CREATE TABLE IF NOT EXISTS auth (email VARCHAR(255), token VARCHAR(255))'

function countedEngine() {
  const starts = { n: 0 }
  return {
    starts,
    engine: () => {
      starts.n++
      return initSqlJs()
    },
  }
}

describe('the browser database over IndexedDB', () => {
  it('answers a device without a saved file with no rows, never starting the engine', async () => {
    const idb = new IDBFactory()
    const { starts, engine } = countedEngine()
    const db = await createBrowserSqlProvider({ idb, engine }).open('bv.db')!
    await db.run(TABLE)
    expect(await db.run('SELECT * FROM auth')).toEqual([])
    await db.run('DELETE FROM auth')
    expect(starts.n).toBe(0)
    // A separate persistence over the same factory looks at the stored file directly, past the
    // provider.
    expect(await indexedDbPersistence(idb).load('bv.db')).toBeNull()
  })

  it('saves the file at the first write and, after a restart, loads the engine to read it', async () => {
    const idb = new IDBFactory()
    const first = countedEngine()
    const db = await createBrowserSqlProvider({ idb, engine: first.engine }).open('bv.db')!
    await db.run(TABLE)
    await db.run('INSERT INTO auth VALUES (?, ?)', ['a@b.c', 't1'])
    expect(first.starts.n).toBe(1)
    expect(await indexedDbPersistence(idb).load('bv.db')).toBeInstanceOf(Uint8Array)

    const restart = countedEngine()
    const again = await createBrowserSqlProvider({ idb, engine: restart.engine }).open('bv.db')!
    // Opening alone started the engine, before any statement ran, because a saved file was found.
    expect(restart.starts.n).toBe(1)
    await again.run(TABLE)
    expect(await again.run('SELECT * FROM auth')).toEqual([{ email: 'a@b.c', token: 't1' }])
  })

  it('an IndexedDB that fails to open fails the read, and the next read opens it again', async () => {
    const real = new IDBFactory()
    let opens = 0
    const flaky = {
      open(name: string, version?: number) {
        opens++
        if (opens > 1) return real.open(name, version)
        const req = { error: new DOMException('blocked', 'UnknownError') } as unknown as IDBOpenDBRequest
        // The handler is attached only after open returns, so the error has to fire in a later
        // task.
        setTimeout(() => {
          req.onerror?.(new Event('error'))
        })
        return req
      },
    } as unknown as IDBFactory
    const persistence = indexedDbPersistence(flaky)
    await expect(persistence.load('bv.db')).rejects.toThrow('blocked')
    await expect(persistence.load('bv.db')).resolves.toBeNull()
    // The second open shows that the failed connection was not kept for reuse.
    expect(opens).toBe(2)
  })
})
