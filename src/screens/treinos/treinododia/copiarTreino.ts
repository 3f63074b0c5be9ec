import { Notify } from 'quasar'
import { platform } from 'src/platform'
import type { TreinoDoDia } from 'src/store/records/treinos'
import { textoDoTreino } from '../treinoDoDia'

/** Puts the workout on the clipboard as plain text; a refused clipboard says so. */
export async function copiarTreino(t: TreinoDoDia): Promise<void> {
  try {
    await platform().clipboard.write(textoDoTreino(t))
    Notify.create({ type: 'positive', message: 'Treino copiado para área de transferência' })
  } catch {
    Notify.create({ type: 'negative', message: 'Não foi possível copiar o treino' })
  }
}
