// The saved databases' own thread: the SQLite engine starts, reads its files and runs every
// statement here, while the page's thread draws.
import { createBrowserSqlProvider } from './sqlBrowser'
import { LINHA_COM_MOTOR, atenderPedidosSql, type PedidoSql, type RespostaSql } from './sqlRemoto'

const escopo = self as unknown as { name: string; onmessage: ((e: MessageEvent<PedidoSql>) => void) | null; postMessage(r: RespostaSql): void }
const provider = createBrowserSqlProvider()
if (escopo.name === LINHA_COM_MOTOR) provider.preload?.()
const atender = atenderPedidosSql(provider)
escopo.onmessage = ({ data }) => void atender(data).then((r) => escopo.postMessage(r))
