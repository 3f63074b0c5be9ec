// Input masks of the forms: "#" is one digit, every other character is put in by the field.
// Masked fields keep (and send) the text with that punctuation, also when partly typed.

export const MASCARA_CPF = '###.###.###-##'
export const MASCARA_CELULAR = '(##)#####-####'
export const MASCARA_FIXO = '(##)####-####'
/** The staff forms' mobile: four digits before the dash and five after. */
export const MASCARA_CELULAR_EQUIPE = '(##)####-#####'
// A landline's pattern with room for one more digit, so typing a mobile number can go on.
const MASCARA_FIXO_ABERTA = MASCARA_CELULAR_EQUIPE

/**
 * The phone mask that follows the digit count: a landline (10 digits) as (##)####-####, a mobile
 * (11) as (##)#####-####. While fewer than 11 digits are in, the field may still take one more.
 */
export function mascaraTelefone(valor: unknown): string {
  return somenteDigitos(valor).length > 10 ? MASCARA_CELULAR : MASCARA_FIXO_ABERTA
}

/** A phone number from the server in the pattern of its own digit count. */
export function mascararTelefone(valor: unknown): string {
  const n = somenteDigitos(valor).length
  return mascarar(valor, n > 10 ? MASCARA_CELULAR : MASCARA_FIXO)
}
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
