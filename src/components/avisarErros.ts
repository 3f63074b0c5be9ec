import { Dialog } from 'quasar'
import ErrosDialog from './ErrosDialog.vue'

/** The persistent "Atenção" dialog listing a form's gathered errors under their heading, as text. */
export function avisarErros(erros: string[], cabecalho: string, titulo = 'Atenção'): Promise<void> {
  return new Promise((resolve) => {
    Dialog.create({ component: ErrosDialog, componentProps: { titulo, cabecalho, erros } }).onDismiss(() => resolve())
  })
}
