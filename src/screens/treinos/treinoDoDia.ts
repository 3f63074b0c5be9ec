// The workout of the day as plain text for the clipboard, and the form's body.
import type { TreinoDoDia } from 'src/store/records/treinos'

const secao = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * The three sections under their headings, with every tag and "&nbsp;" removed and nothing put
 * in their place; other entities stay as written.
 */
export function textoDoTreino(t: Pick<TreinoDoDia, 'Aquecimento' | 'Tecnica' | 'Treino'>): string {
  const texto = 'AQUECIMENTO\n' + secao(t.Aquecimento) + '\n\n' + 'TÉCNICA\n' + secao(t.Tecnica) + '\n\n' + 'TREINO\n' + secao(t.Treino)
  return texto.replace(/&nbsp;/gi, '').replace(/<[^>]+>/g, '')
}

export interface CamposTreinoDoDia {
  data: string
  todas: boolean
  modalidades: { Id: unknown; Nome?: string; [campo: string]: unknown }[]
  aquecimento: string
  tecnica: string
  treino: string
}

/** The body in the server's order; with the switch on, `Modalidades` is empty (every modality). */
export function corpoTreinoDoDia(c: CamposTreinoDoDia, id?: number): TreinoDoDia {
  return {
    ...(id === undefined ? {} : { Id: id }),
    Aquecimento: c.aquecimento,
    Tecnica: c.tecnica,
    Treino: c.treino,
    Data: c.data,
    Modalidades: c.todas ? [] : c.modalidades,
  }
}
