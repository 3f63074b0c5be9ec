import { platform } from 'src/platform'
import type { TreinoDoDia } from 'src/store/records/treinos'
import { textoDoTreino } from '../treinoDoDia'
import { avisarErro, avisarSucesso } from 'src/composables/falha'

/** Puts the workout on the clipboard as plain text; a refused clipboard says so. */
export async function copiarTreino(t: TreinoDoDia): Promise<void> {
  try {
    await platform().clipboard.write(textoDoTreino(t))
    avisarSucesso('Treino copiado para área de transferência', null)
  } catch {
    avisarErro('Não foi possível copiar o treino', null)
  }
}
