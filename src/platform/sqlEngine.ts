// Its own chunk: the SQLite engine's script and WebAssembly load only when a database needs them.
import initSqlJs, { type SqlJsStatic } from 'sql.js'
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url'

/**
 * Fetches the WebAssembly here rather than inside the engine, whose own fetch aborts with an
 * uncaught error when the file cannot be had: a failure is then only this promise's rejection.
 */
export async function startEngine(): Promise<SqlJsStatic> {
  const answer = await fetch(wasmUrl)
  if (!answer.ok) throw new Error(`motor SQLite indisponível (${answer.status})`)
  return initSqlJs({ wasmBinary: await answer.arrayBuffer() })
}
