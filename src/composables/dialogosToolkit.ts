// Its own chunk: the toolkit's dialog and bottom-sheet plugins, fetched with `carregarDialogos`.
import { BottomSheet, Dialog } from 'quasar'

export { BottomSheet, Dialog }
