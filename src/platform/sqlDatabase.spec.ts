/*
 * Pins down when the sql.js provider starts its engine, when it writes the database file and what
 * rows it returns in each case. The engine is real but counted, and can be told to fail its first
 * starts; files live in a memory persistence that tests inspect or pass to a second provider as a
 * restart. The cases cover a database without a file, one with a file, and preloading.
 */
import { describe, expect, it } from 'vitest'
import initSqlJs from 'sql.js'
import { createMemoryPersistence, createSqlJsProvider } from './sqlDatabase'

const TABLE = 'CREATE TABLE IF NOT EXISTS auth (email VARCHAR(255), token VARCHAR(255))'

/** The real engine, counting how often it is started; `failures` first starts fail. */
function countedEngine(failures = 0) {
  const starts = { n: 0 }
  const load = () => {
    starts.n++
    // With failures = 1 the first call makes n 1 and rejects; the second makes it 2 and starts the
    // real engine.
    return starts.n <= failures ? Promise.reject(new Error('no connection')) : initSqlJs()
  }
  return { starts, load }
}

/** A saved file holding `statements`' work (a signed-in device, a signed-out one...). */
async function withFile(...statements: string[]) {
  const persistence = createMemoryPersistence()
  const db = await createSqlJsProvider(() => initSqlJs(), persistence).open('bv.db')!
  await db.run(TABLE)
  for (const sql of statements) await db.run(sql)
  // Guards the tests built on this helper: without a saved file they would silently exercise the
  // other path.
  expect(persistence.files.has('bv.db')).toBe(true)
  return persistence
}

describe('a database with no saved file', () => {
  it.each([
    'SELECT * FROM auth',
    'select email, token from "auth" where token = ? limit 1',
    'UPDATE auth SET token = ?',
    'DELETE FROM auth',
  ])('answers %s with no rows, without the engine and without writing a file', async (sql) => {
    const engine = countedEngine()
    const persistence = createMemoryPersistence()
    const db = await createSqlJsProvider(engine.load, persistence).open('bv.db')!
    // Declaring the table must not start the engine either, as the count below covers this
    // statement too.
    await db.run(TABLE)
    // A value is bound only where the statement has a placeholder.
    await expect(db.run(sql, sql.includes('?') ? ['x'] : [])).resolves.toEqual([])
    expect(engine.starts.n).toBe(0)
    expect(persistence.files.size).toBe(0)
  })

  it.each([
    // Statements an empty table does not answer with "no rows", or that name no declared table.
    ['an aggregate', 'SELECT count(*) AS n FROM auth', [{ n: 0 }]],
    ['a table never declared', 'SELECT * FROM outra', /no such table/],
    ['a join', 'SELECT * FROM auth JOIN auth AS b ON 1', []],
  ])('hands %s to the engine', async (_name, sql, expected) => {
    const engine = countedEngine()
    const db = await createSqlJsProvider(engine.load, createMemoryPersistence()).open('bv.db')!
    await db.run(TABLE)
    const result = db.run(sql)
    // An expected pattern means the statement must fail with the engine's own message; otherwise
    // the rows are compared.
    if (expected instanceof RegExp) await expect(result).rejects.toThrow(expected)
    else await expect(result).resolves.toEqual(expected)
    expect(engine.starts.n).toBe(1)
  })

  it('starts the engine at the first write, creates the declared table and saves the file', async () => {
    const engine = countedEngine()
    const persistence = createMemoryPersistence()
    const db = await createSqlJsProvider(engine.load, persistence).open('bv.db')!
    await db.run(TABLE)
    await db.run('SELECT * FROM auth')
    await db.run('INSERT INTO auth VALUES (?, ?)', ['a@b.c', 't1'])
    expect(engine.starts.n).toBe(1)
    expect(await db.run('SELECT * FROM auth')).toEqual([{ email: 'a@b.c', token: 't1' }])
    // A restart reads what was saved.
    const again = await createSqlJsProvider(() => initSqlJs(), persistence).open('bv.db')!
    // The table is not declared again here, so it must come from the saved file.
    expect(await again.run('SELECT token FROM auth')).toEqual([{ token: 't1' }])
  })

  it('keeps statements in call order while the engine starts', async () => {
    const db = await createSqlJsProvider(countedEngine().load, createMemoryPersistence()).open('bv.db')!
    // None of these calls is awaited before the next is made, so the provider itself has to queue
    // them.
    const calls = [
      db.run(TABLE),
      db.run('DELETE FROM auth'),
      db.run('INSERT INTO auth VALUES (?, ?)', ['a@b.c', 't1']),
      db.run('UPDATE auth SET token = ?', ['t2']),
      db.run('SELECT token FROM auth'),
    ]
    // The last result tells the order: [] would mean the read overtook the insert, and t1 that it
    // overtook the update.
    expect((await Promise.all(calls)).at(-1)).toEqual([{ token: 't2' }])
  })

  it('a write whose engine fails to load fails, and the next one loads it again', async () => {
    const engine = countedEngine(1)
    const persistence = createMemoryPersistence()
    const db = await createSqlJsProvider(engine.load, persistence).open('bv.db')!
    await db.run(TABLE)
    await expect(db.run('INSERT INTO auth VALUES (?, ?)', ['a', 't'])).rejects.toThrow('no connection')
    // The failed write must leave no file behind, or the next open would take the path for saved
    // databases.
    expect(persistence.files.size).toBe(0)
    await db.run('INSERT INTO auth VALUES (?, ?)', ['a', 't'])
    expect(await db.run('SELECT * FROM auth')).toEqual([{ email: 'a', token: 't' }])
    // One failed start plus one good one; the read in between reuses the running engine.
    expect(engine.starts.n).toBe(2)
  })
})

describe('a database with a saved file', () => {
  it('loads the engine on open and reads the saved rows', async () => {
    const persistence = await withFile("INSERT INTO auth VALUES ('a@b.c', 't1')")
    const engine = countedEngine()
    const db = await createSqlJsProvider(engine.load, persistence).open('bv.db')!
    // Counted before any statement runs, so the start belongs to open.
    expect(engine.starts.n).toBe(1)
    await db.run(TABLE)
    expect(await db.run('SELECT * FROM auth')).toEqual([{ email: 'a@b.c', token: 't1' }])
  })

  // The last column is the number of saves expected: 0 when the table is already there, 1 when the
  // statement adds one.
  it.each([
    ['the table it holds', TABLE, 0],
    ['a table it lacks', 'CREATE TABLE IF NOT EXISTS outra (x)', 1],
    ['a plain creation', 'CREATE TABLE outra (x)', 1],
  ])('declaring %s writes the file only when that changes it', async (_caso, sql, gravacoes) => {
    const persistence = await withFile("INSERT INTO auth VALUES ('a@b.c', 't1')")
    let salvos = 0
    // Copies the persistence and replaces only save, which counts and then passes the bytes on, so
    // loading works as before.
    const contando = { ...persistence, save: (nome: string, bytes: Uint8Array) => (salvos++, persistence.save(nome, bytes)) }
    const db = await createSqlJsProvider(() => initSqlJs(), contando).open('bv.db')!
    await db.run(sql)
    expect(salvos).toBe(gravacoes)
    // The saved row must survive the declaration, whether or not it wrote the file.
    expect(await db.run('SELECT * FROM auth')).toEqual([{ email: 'a@b.c', token: 't1' }])
  })

  // Having a file, not having rows, decides the path: the result is empty as on a new device, yet
  // the engine has started.
  it('an emptied table stays a file: reading it still goes through the engine', async () => {
    const persistence = await withFile("INSERT INTO auth VALUES ('a@b.c', 't1')", 'DELETE FROM auth')
    const engine = countedEngine()
    const db = await createSqlJsProvider(engine.load, persistence).open('bv.db')!
    expect(await db.run('SELECT * FROM auth')).toEqual([])
    expect(engine.starts.n).toBe(1)
  })
})

describe('preload', () => {
  it('starts the engine once, shared by every database opened after it', async () => {
    const engine = countedEngine()
    const provider = createSqlJsProvider(engine.load, createMemoryPersistence())
    provider.preload?.()
    // Checked with no await in between, so preload must call the loader synchronously.
    expect(engine.starts.n).toBe(1)
    for (const name of ['a.db', 'b.db']) {
      const db = await provider.open(name)!
      // The same table name works in both because each database has its own tables; only the
      // engine is shared.
      await db.run('CREATE TABLE t (x)')
    }
    expect(engine.starts.n).toBe(1)
  })

  it('a failed preload stays silent and the first write tries again', async () => {
    const engine = countedEngine(1)
    const provider = createSqlJsProvider(engine.load, createMemoryPersistence())
    provider.preload?.()
    const db = await provider.open('bv.db')!
    await db.run(TABLE)
    await db.run('INSERT INTO auth VALUES (?, ?)', ['a', 't'])
    expect(await db.run('SELECT token FROM auth')).toEqual([{ token: 't' }])
    // The preload's failed start counts as one and the insert's retry as the second.
    expect(engine.starts.n).toBe(2)
  })
})
