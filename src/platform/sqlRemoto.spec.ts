import { describe, expect, it } from 'vitest'
import initSqlJs from 'sql.js'
import { createMemoryPersistence, createSqlJsProvider, type SqlPersistence, type SqlProvider } from './sqlDatabase'
import { atenderPedidosSql, createRemoteSqlProvider, type LinhaSql, type PedidoSql, type RespostaSql } from './sqlRemoto'

const TABLE = 'CREATE TABLE IF NOT EXISTS auth (email VARCHAR(255), token VARCHAR(255))'

/**
 * Threads as a worker would be: each request is handled on `provider` in a later task, its answer
 * comes back in another. `falhar()` makes the current thread fail as a worker whose script is gone.
 */
function threads(persistence: SqlPersistence = createMemoryPersistence()) {
  const provider = createSqlJsProvider(() => initSqlJs(), persistence)
  const criadas: LinhaSql[] = []
  const comMotor: boolean[] = []
  const criar = (motor: boolean): LinhaSql => {
    comMotor.push(motor)
    const atender = atenderPedidosSql(provider)
    const linha: LinhaSql = {
      onmessage: null,
      onerror: null,
      // Both hops are timers, so nothing is answered within the call that posts. `onmessage` is
      // read only at delivery, after the page side has set it.
      postMessage: (p: PedidoSql) =>
        void setTimeout(() => void atender(p).then((r) => setTimeout(() => linha.onmessage?.({ data: r } as MessageEvent<RespostaSql>))), 0),
      // Nothing is stopped here, so a failed line may still deliver its answer. The page side
      // drops it: the failure cleared the waiting map, and ids keep counting up across lines.
      terminate: () => undefined,
    }
    criadas.push(linha)
    return linha
  }
  // Needs an earlier request, since a line is made only by the first one. The event must be a real
  // one because the handler calls `preventDefault` on it.
  const falhar = () => criadas.at(-1)!.onerror?.(new Event('error'))
  return { sql: createRemoteSqlProvider(criar), criadas, comMotor, falhar }
}

describe('a database on another thread', () => {
  it('answers each statement with its own rows, in the order they were sent', async () => {
    const { sql, criadas } = threads()
    const db = await sql.open('bv.db')!
    // All four are posted before the first answer. The CREATE is only noted down, the INSERT
    // starts the engine, and both SELECTs wait in the database's queue behind it, so they see the
    // one row.
    const [, , um, dois] = await Promise.all([
      db.run(TABLE),
      db.run('INSERT INTO auth VALUES (?, ?)', ['a@b.c', 't1']),
      db.run('SELECT token FROM auth'),
      db.run('SELECT count(*) AS n FROM auth'),
    ])
    expect(um).toEqual([{ token: 't1' }])
    expect(dois).toEqual([{ n: 1 }])
    expect(criadas).toHaveLength(1)
  })

  it('a refused statement fails alone, with the engine\'s reason', async () => {
    const { sql } = threads()
    const db = await sql.open('bv.db')!
    await db.run(TABLE)
    await db.run('INSERT INTO auth VALUES (?, ?)', ['a@b.c', 't1'])
    // Only the error's message crosses between the threads, and the page side builds a new `Error`
    // from it. The queue swallows the rejection for its own chain, so the next SELECT still runs.
    await expect(db.run('SELECT nada FROM auth')).rejects.toThrow(/no such column: nada/)
    expect(await db.run('SELECT email FROM auth')).toEqual([{ email: 'a@b.c' }])
  })

  it('a file that cannot be read fails the opening; the next opening reads again', async () => {
    const persistence = createMemoryPersistence()
    let leituras = 0
    const { sql } = threads({
      load: (name) => (++leituras === 1 ? Promise.reject(new Error('leitura falhou')) : persistence.load(name)),
      save: persistence.save,
    })
    await expect(sql.open('bv.db')).rejects.toThrow('leitura falhou')
    const db = await sql.open('bv.db')!
    expect(await db.run('SELECT 1 AS um')).toEqual([{ um: 1 }])
    // One failed read and one good one: running the statement reads no file.
    expect(leituras).toBe(2)
  })

  it('a thread that fails fails what waits on it; the next request starts another', async () => {
    const { sql, criadas, falhar } = threads()
    const esperando = sql.open('bv.db')!
    // Called before any timer fires, so the opening is posted but still unanswered.
    falhar()
    await expect(esperando).rejects.toThrow('banco local indisponível')
    const db = await sql.open('bv.db')!
    expect(await db.run('SELECT 2 AS dois')).toEqual([{ dois: 2 }])
    expect(criadas).toHaveLength(2)
  })

  it.each([
    ['for the engine is started to start it at once', (sql: SqlProvider) => sql.preload?.(), [true]],
    ['to open a file is not: the engine waits for a saved file', (sql: SqlProvider) => void sql.open('bv.db'), [false]],
  ])('a thread started %s', (_caso, pedir, esperado) => {
    const { sql, comMotor } = threads()
    pedir(sql)
    // This second request finds the line already made, so `comMotor` keeps its single entry, set
    // by the first request alone.
    sql.preload?.()
    expect(comMotor).toEqual(esperado)
  })
})
