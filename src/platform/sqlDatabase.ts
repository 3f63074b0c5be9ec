import type { Database, SqlJsStatic, SqlValue } from 'sql.js'
import { umaVez } from 'src/utils/umaVez'

export type SqlRow = Record<string, SqlValue>

/** One open local database. Statements run one at a time, in call order. */
export interface SqlDatabase {
  run(sql: string, params?: SqlValue[]): Promise<SqlRow[]>
}

/** The phone's local SQL database service; `null` from `open` means there is none. */
export interface SqlProvider {
  open(name: string): Promise<SqlDatabase> | null
  /** Fetches the engine ahead of the first write, when there is time to spare; never fails. */
  preload?(): void
}

/** Where a database's bytes survive a restart. */
export interface SqlPersistence {
  load(name: string): Promise<Uint8Array | null>
  save(name: string, bytes: Uint8Array): Promise<void>
}

const WRITES = /^\s*(insert|update|delete|create|drop|alter|replace)\b/i

const temTabela = (db: Database, tabela: string) => db.exec("SELECT 1 FROM sqlite_master WHERE type = 'table' AND lower(name) = ?", [tabela]).length > 0

/** A database over sql.js (SQLite compiled to WebAssembly) that saves itself after each write. */
function wrapSqlJs(db: Database, name: string, persistence: SqlPersistence): SqlDatabase {
  let queue: Promise<unknown> = Promise.resolve()
  const exec = async (sql: string, params: SqlValue[]): Promise<SqlRow[]> => {
    // A table declared at every open is there already: nothing to run, nor to write.
    const declarada = tableOf(sql, [CREATE_IF_MISSING])
    if (declarada && temTabela(db, declarada)) return []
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

const NAME = String.raw`["\x60\[]?(\w+)["\x60\]]?`
const CREATE_IF_MISSING = new RegExp(String.raw`^\s*create\s+table\s+if\s+not\s+exists\s+${NAME}`, 'i')
// Statements that find no row of a table holding none: plain column reads, updates, deletions.
const EMPTY_READS = [
  new RegExp(String.raw`^\s*select\s+[\w\s,.*"]+?\s+from\s+${NAME}(\s+(where|order|limit)\b[\s\S]*)?;?\s*$`, 'i'),
  new RegExp(String.raw`^\s*update\s+${NAME}\s+set\b`, 'i'),
  new RegExp(String.raw`^\s*delete\s+from\s+${NAME}`, 'i'),
]

function tableOf(sql: string, patterns: RegExp[]): string | null {
  for (const p of patterns) {
    const m = p.exec(sql)
    if (m?.[1]) return m[1].toLowerCase()
  }
  return null
}

/**
 * A database with no saved file. Until something is written it needs no engine: the tables it
 * declares are empty, so reading, updating or deleting their rows finds nothing. The first
 * other statement starts the engine, creates the declared tables and runs for real from then on.
 */
function unwrittenDatabase(name: string, engine: () => Promise<SqlJsStatic>, persistence: SqlPersistence): SqlDatabase {
  const schema: string[] = []
  const tables = new Set<string>()
  let real: SqlDatabase | null = null
  let queue: Promise<unknown> = Promise.resolve()

  const exec = async (sql: string, params: SqlValue[]): Promise<SqlRow[]> => {
    if (!real) {
      const created = tableOf(sql, [CREATE_IF_MISSING])
      if (created) {
        schema.push(sql)
        tables.add(created)
        return []
      }
      const touched = tableOf(sql, EMPTY_READS)
      if (touched && tables.has(touched)) return []
      const SQL = await engine()
      const db = new SQL.Database()
      for (const s of schema) db.run(s)
      real = wrapSqlJs(db, name, persistence)
    }
    return real.run(sql, params)
  }
  return {
    run(sql, params = []) {
      const result = queue.then(() => exec(sql, params))
      queue = result.catch(() => undefined)
      return result
    },
  }
}

/**
 * Databases over sql.js. Opening asks `persistence` for the saved file first: the engine is
 * loaded only for a file that exists or, for a new database, at its first write.
 */
export function createSqlJsProvider(loadEngine: () => Promise<SqlJsStatic>, persistence: SqlPersistence): SqlProvider {
  // A failed load (no connection, say) is tried again by the next use, a failed open by the next open.
  const engine = umaVez(loadEngine)
  const open = new Map<string, () => Promise<SqlDatabase>>()
  return {
    open(name) {
      let db = open.get(name)
      if (!db) {
        db = umaVez(async () => {
          const bytes = await persistence.load(name)
          if (!bytes) return unwrittenDatabase(name, engine, persistence)
          const SQL = await engine()
          return wrapSqlJs(new SQL.Database(bytes), name, persistence)
        })
        open.set(name, db)
      }
      return db()
    },
    preload() {
      engine().catch(() => undefined)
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
