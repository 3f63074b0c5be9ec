// Loaded on demand: the SQLite engine and its WebAssembly file stay out of the start-up bundle.
import initSqlJs from 'sql.js'
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url'
import { createSqlJsProvider, type SqlPersistence, type SqlProvider } from './sqlDatabase'

const IDB_NAME = 'brivola-sqlite'
const IDB_STORE = 'files'

let conexao: Promise<IDBDatabase> | null = null

/** One connection for the whole run. */
function idb(): Promise<IDBDatabase> {
  conexao ??= new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('IndexedDB indisponível'))
  })
  conexao.catch(() => (conexao = null))
  return conexao
}

function indexedDbPersistence(): SqlPersistence {
  return {
    async load(name) {
      const db = await idb()
      return new Promise((resolve, reject) => {
        const req = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name)
        req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : null)
        req.onerror = () => reject(req.error ?? new Error('leitura falhou'))
      })
    },
    async save(name, bytes) {
      const db = await idb()
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, 'readwrite')
        tx.objectStore(IDB_STORE).put(bytes, name)
        tx.oncomplete = () => resolve()
        tx.onerror = () => reject(tx.error ?? new Error('gravação falhou'))
      })
    },
  }
}

export function createBrowserSqlProvider(): SqlProvider {
  return createSqlJsProvider(() => initSqlJs({ locateFile: () => wasmUrl }), indexedDbPersistence())
}
