// The saved databases' own thread: the SQLite engine starts, reads its files and runs every
// statement here, while the page's thread draws.
import { createBrowserSqlProvider } from './sqlBrowser'
import { atenderPedidosSql, type PedidoSql, type RespostaSql } from './sqlRemoto'

const escopo = self as unknown as { onmessage: ((e: MessageEvent<PedidoSql>) => void) | null; postMessage(r: RespostaSql): void }
const atender = atenderPedidosSql(createBrowserSqlProvider())
escopo.onmessage = ({ data }) => void atender(data).then((r) => escopo.postMessage(r))
