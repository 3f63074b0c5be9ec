import { config } from 'src/utils/config'

/** An exercise's picture, or the exercise placeholder of the file storage when the address is empty. */
export function fotoExercicio(url: unknown): string {
  return typeof url === 'string' && url.trim() !== '' ? url : config.fotoExercicioPadraoUrl
}
