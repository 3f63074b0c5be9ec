// Its own chunk: the toolkit's notices plugin, fetched with `carregarAvisos`.
import { Notify } from 'quasar'

export { Notify }
