/*
 * Gathers the agenda item held in the store into one plain draft, read getter by getter. The
 * student list passes through `copiar`; the other fields go in exactly as their getters return
 * them.
 */
import type { AppStore } from 'src/store'
import { copiar, type Rascunho } from './agenda'

/** The item draft the store keeps while students are picked. */
export function rascunhoDaAgenda(store: AppStore): Rascunho {
  const g = store.getters
  return {
    tipo: g['agenda/getItemTipo'],
    descricao: g['agenda/getItemDescricao'],
    alunos: copiar(g['agenda/getItemAlunos']),
    data: g['agenda/getItemData'],
    inicio: g['agenda/getItemInicio'],
    termino: g['agenda/getItemTermino'],
    repete: g['agenda/getItemRepete'],
    selectedDiaSemana: g['agenda/getItemSelectedDiaSemana'],
  }
}
