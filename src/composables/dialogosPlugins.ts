import type { BottomSheet, Dialog } from 'quasar'
import { pecaTardia } from './pecaTardia'

// The toolkit's dialog and bottom-sheet plugins are a chunk of their own: the sign-in opens none
// until a visitor asks for a new password.

export interface PluginsDeDialogo {
  Dialog: typeof Dialog
  BottomSheet: typeof BottomSheet
}

const plugins = pecaTardia<PluginsDeDialogo>(() => import('./dialogosToolkit'))

/** The plugins, loading them the first time; the toolkit installs them as they arrive. */
export const carregarDialogos = (): Promise<PluginsDeDialogo> => plugins.carregar()

/** Installs the plugins in the toolkit as they arrive, or at once when they are here. */
export const prepararDialogos = (preparar: (p: PluginsDeDialogo) => void): void => plugins.preparar(preparar)

/** The plugins, when they are here and installed. */
export const dialogosAgora = (): PluginsDeDialogo | null => plugins.agora()
