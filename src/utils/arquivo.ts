// Files the user picks to upload: read whole into a data URL and sent inside a JSON body.

/** The largest file the forms take: 5 MB. */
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

/** A size in kilobytes with two decimals: 2048 bytes → "2.00 KB". */
export function tamanhoKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(2)} KB`
}
