import { Dialog } from 'quasar'
import ErrosDialog from './ErrosDialog.vue'

/**
 * The persistent "Atenção" dialog listing a form's gathered errors under their heading, as text.
 * `marcador`: bullets before the lines (for lines that do not bring their own "- ").
 */
export function avisarErros(erros: string[], cabecalho: string, titulo = 'Atenção', opcoes: { marcador?: boolean } = {}): Promise<void> {
  return new Promise((resolve) => {
    Dialog.create({ component: ErrosDialog, componentProps: { titulo, cabecalho, erros, marcador: opcoes.marcador === true } }).onDismiss(() => resolve())
  })
}
