// The saved databases' own thread: the SQLite engine starts, reads its files and runs every
// statement here, while the page's thread draws.
import { createBrowserSqlProvider } from './sqlBrowser'
import { atenderPedidosSql, type PedidoSql, type RespostaSql } from './sqlRemoto'

const escopo = self as unknown as { onmessage: ((e: MessageEvent<PedidoSql>) => void) | null; postMessage(r: RespostaSql): void }
const provider = createBrowserSqlProvider()
// The thread is started for a database: its engine starts with it, not at the first message (which
// waits for the page's thread to pass it on).
provider.preload?.()
const atender = atenderPedidosSql(provider)
escopo.onmessage = ({ data }) => void atender(data).then((r) => escopo.postMessage(r))
