import { mostrarAviso } from 'src/composables/dialogos'
import ErrosDialog from './ErrosDialog.vue'

/**
 * The "Atenção" dialog listing a form's gathered errors under their heading, as text.
 * `marcador`: bullets before the lines (for lines that do not bring their own "- ").
 */
export function avisarErros(erros: string[], cabecalho: string, titulo = 'Atenção', opcoes: { marcador?: boolean } = {}): Promise<void> {
  return mostrarAviso({ component: ErrosDialog, componentProps: { titulo, cabecalho, erros, marcador: opcoes.marcador === true } })
}
