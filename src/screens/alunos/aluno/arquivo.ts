/** Largest file a student's record takes: 5 MB. */
export const LIMITE_BYTES = 5242880
export const LIMITE_MB = LIMITE_BYTES / 1048576

/** The whole file as "data:<type>;base64,<content>". */
export function lerComoDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => (typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('leitura vazia')))
    reader.onerror = () => reject(reader.error ?? new Error('leitura falhou'))
    reader.readAsDataURL(file)
  })
}
