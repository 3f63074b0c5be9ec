import type { Database, SqlJsStatic, SqlValue } from 'sql.js'

export type SqlRow = Record<string, SqlValue>

/** One open local database. Statements run one at a time, in call order. */
export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<SqlRow[]>
}

/** The phone's local SQL database service; `null` from `open` means there is none. */
export interface SqlProvider {
  open(name: string): Promise<SqlDatabase> | null
}

/** Where a database's bytes survive a restart. */
export interface SqlPersistence {
  load(name: string): Promise<Uint8Array | null>
  save(name: string, bytes: Uint8Array): Promise<void>
}

const WRITES = /^\s*(insert|update|delete|create|drop|alter|replace)\b/i

/** A database over sql.js (SQLite compiled to WebAssembly) that saves itself after each write. */
export function wrapSqlJs(db: Database, name: string, persistence: SqlPersistence): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve()
  const exec = async (sql: string, params: SqlValue[]): Promise<SqlRow[]> => {
    const stmt = db.prepare(sql)
    const rows: SqlRow[] = []
    try {
      stmt.bind(params)
      while (stmt.step()) rows.push(stmt.getAsObject())
    } finally {
      stmt.free()
    }
    if (WRITES.test(sql)) await persistence.save(name, db.export())
    return rows
  }
  return {
    run(sql, params = []) {
      const result = queue.then(() => exec(sql, params))
      queue = result.catch(() => undefined)
      return result
    },
  }
}

export function createSqlJsProvider(loadEngine: () => Promise<SqlJsStatic>, persistence: SqlPersistence): SqlProvider {
  const open = new Map<string, Promise<SqlDatabase>>()
  return {
    open(name) {
      let db = open.get(name)
      if (!db) {
        db = (async () => {
          const SQL = await loadEngine()
          const bytes = await persistence.load(name)
          return wrapSqlJs(bytes ? new SQL.Database(bytes) : new SQL.Database(), name, persistence)
        })()
        // A failed open may be retried later.
        db.catch(() => open.delete(name))
        open.set(name, db)
      }
      return db
    },
  }
}

/** Keeps database bytes in memory: a "restart" is a new provider over the same persistence. */
export function createMemoryPersistence(): SqlPersistence & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>()
  return {
    files,
    load: async (name) => files.get(name) ?? null,
    save: async (name, bytes) => void files.set(name, bytes),
  }
}
