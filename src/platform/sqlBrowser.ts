/*
 * Stores whole SQLite files as byte arrays in IndexedDB and plugs that storage into the sql.js
 * provider. Loads and saves wait for the same lazily opened connection. The engine sits behind a
 * dynamic import, so its module is fetched only when the provider asks for it.
 */
import type { SqlJsStatic } from 'sql.js'
import { umaVez } from 'src/utils/umaVez'
import { createSqlJsProvider, type SqlPersistence, type SqlProvider } from './sqlDatabase'

const IDB_NAME = 'brivola-sqlite'
const IDB_STORE = 'files'

function request<T>(req: IDBRequest<T>, failure: string): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error(failure))
  })
}

/** Database files kept in IndexedDB, one connection for the whole run. */
export function indexedDbPersistence(factory: IDBFactory = indexedDB): SqlPersistence {
  const idb = umaVez((): Promise<IDBDatabase> => {
    const req = factory.open(IDB_NAME, 1)
    // Runs when the database is first created, before the open succeeds, so the store exists by
    // the time a transaction names it.
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE)
    return request(req, 'IndexedDB indisponível')
  })
  return {
    async load(name) {
      const db = await idb()
      const bytes: unknown = await request(db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name), 'leitura falhou')
      // A name never saved yields undefined, which becomes null here.
      return bytes instanceof Uint8Array ? bytes : null
    },
    async save(name, bytes) {
      const db = await idb()
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, 'readwrite')
        tx.objectStore(IDB_STORE).put(bytes, name)
        // Waits for the commit: the put's own success arrives earlier, while the transaction is
        // still open.
        tx.oncomplete = () => resolve()
        tx.onerror = () => reject(tx.error ?? new Error('gravação falhou'))
      })
    },
  }
}

const loadEngine = (): Promise<SqlJsStatic> => import('./sqlEngine').then((m) => m.startEngine())

/** SQLite (sql.js) over IndexedDB: a device without a saved file never loads the engine to read. */
export function createBrowserSqlProvider(o: { idb?: IDBFactory; engine?: () => Promise<SqlJsStatic> } = {}): SqlProvider {
  return createSqlJsProvider(o.engine ?? loadEngine, indexedDbPersistence(o.idb))
}
