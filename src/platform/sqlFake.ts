import initSqlJs, { type SqlJsStatic } from 'sql.js'
import { createMemoryPersistence, createSqlJsProvider, type SqlPersistence, type SqlProvider } from './sqlDatabase'

/** Real SQLite (sql.js) kept in memory; pass the same persistence to simulate a restart. */
export function createFakeSqlProvider(
  persistence: SqlPersistence = createMemoryPersistence(),
  loadEngine: () => Promise<SqlJsStatic> = () => initSqlJs(),
): SqlProvider {
  return createSqlJsProvider(loadEngine, persistence)
}

/** A device without a local database. */
export function createNoSqlProvider(): SqlProvider {
  return { open: () => null }
}

/** A database whose every statement fails. */
export function createBrokenSqlProvider(): SqlProvider {
  return {
    open: () =>
      Promise.resolve({
        run: () => Promise.reject(new Error('database failure')),
      }),
  }
}
