import type { SqlValue } from 'sql.js'
import type { SqlDatabase, SqlProvider, SqlRow } from './sqlDatabase'

/** What the page asks of the database's own thread; each answer carries the request's `id`. */
export type PedidoSql =
  | { id: number; op: 'preload' }
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'run'; name: string; sql: string; params: SqlValue[] }

export type RespostaSql = { id: number; rows: SqlRow[] } | { id: number; error: string }

type Pedido = PedidoSql extends infer P ? (P extends { id: number } ? Omit<P, 'id'> : never) : never

/** The thread's side: each request runs on `provider`; statements of a database keep the order they came in. */
export function atenderPedidosSql(provider: SqlProvider): (p: PedidoSql) => Promise<RespostaSql> {
  return async (p) => {
    try {
      if (p.op === 'preload') {
        provider.preload?.()
        return { id: p.id, rows: [] }
      }
      const open = provider.open(p.name)
      if (!open) throw new Error('banco local indisponível')
      const db = await open
      return { id: p.id, rows: p.op === 'run' ? await db.run(p.sql, p.params) : [] }
    } catch (e) {
      return { id: p.id, error: e instanceof Error ? e.message : String(e) }
    }
  }
}

/** The part of a `Worker` the page uses. */
export interface LinhaSql {
  postMessage(p: PedidoSql): void
  onmessage: ((e: MessageEvent<RespostaSql>) => void) | null
  onerror: ((e: Event) => void) | null
  terminate(): void
}

/**
 * The name of a thread started by a request for the engine: it starts the engine as it starts, since
 * a request sent before it runs waits for the page's thread to be free to pass it on.
 */
export const LINHA_COM_MOTOR = 'sql-com-motor'

/**
 * Databases run on another thread (`criar` starts it, at the first request; `comMotor` when that
 * request is for the engine): the engine's start, the file's read and each statement leave the page's
 * thread free. A thread that fails (its script cannot be fetched, say) fails what is waiting; the next
 * request starts a new one.
 */
export function createRemoteSqlProvider(criar: (comMotor: boolean) => LinhaSql): SqlProvider {
  let linha: LinhaSql | null = null
  const esperando = new Map<number, { resolve: (rows: SqlRow[]) => void; reject: (e: Error) => void }>()
  let ultimo = 0

  const conectar = (p: Pedido): LinhaSql => {
    if (linha) return linha
    const nova = criar(p.op === 'preload')
    nova.onmessage = ({ data }) => {
      const espera = esperando.get(data.id)
      esperando.delete(data.id)
      if ('error' in data) espera?.reject(new Error(data.error))
      else espera?.resolve(data.rows)
    }
    nova.onerror = (e) => {
      e.preventDefault()
      nova.terminate()
      if (linha === nova) linha = null
      for (const espera of esperando.values()) espera.reject(new Error('banco local indisponível'))
      esperando.clear()
    }
    return (linha = nova)
  }

  const pedir = (p: Pedido): Promise<SqlRow[]> =>
    new Promise((resolve, reject) => {
      const id = ++ultimo
      esperando.set(id, { resolve, reject })
      conectar(p).postMessage({ ...p, id })
    })

  return {
    open: (name) =>
      pedir({ op: 'open', name }).then((): SqlDatabase => ({ run: (sql, params = []) => pedir({ op: 'run', name, sql, params }) })),
    preload: () => void pedir({ op: 'preload' }).catch(() => undefined),
  }
}
