// Input masks of the forms: "#" is one digit, every other character is put in by the field.
// Masked fields keep (and send) the text with that punctuation, also when partly typed.

export const MASCARA_CPF = '###.###.###-##'
export const MASCARA_CELULAR = '(##)#####-####'
export const MASCARA_CEP = '#####-###'
export const MASCARA_DATA = '##/##/####'

/**
 * The text a masked field holds for a value: its digits laid into the mask, the mask's
 * characters written up to the next digit still missing, exactly as the toolkit's field
 * stores what is typed. Used for values that arrive from the server without punctuation.
 */
export function mascarar(valor: unknown, mascara: string): string {
  if (valor === null || valor === undefined) return ''
  const digitos = String(valor).replace(/\D/g, '')
  if (digitos === '') return ''
  let saida = ''
  let i = 0
  for (const c of mascara) {
    if (c !== '#') saida += c
    else if (i < digitos.length) saida += digitos[i++]
    else return saida
  }
  return saida
}

/** Only the digits of a masked text. */
export function somenteDigitos(valor: unknown): string {
  return String(valor ?? '').replace(/\D/g, '')
}
