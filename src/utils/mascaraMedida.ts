// The measure fields of the assessment forms and the anamnesis: texts with two decimals and a
// decimal comma (the money field's mask without its prefix), or whole numbers.
import { mascararMoeda } from './dinheiro'
import { duasCasas } from './composicaoCorporal'

/**
 * The two-decimal mask, the money field's without its prefix: digits enter from the right
 * (1, 7, 5 → "1,75"), a "-" anywhere makes a non-zero amount negative, anything else is dropped, leading zeros
 * go, and nothing left reads "0,00".
 */
export function mascaraDecimal(entrada: string): string {
  return mascararMoeda(entrada).replace(/^R\$ /, '')
}

/** The whole-number mask: digits only, leading zeros dropped, "0" when empty. */
export function mascaraInteiro(entrada: string): string {
  return entrada.replace(/\D/g, '').replace(/^0+/, '') || '0'
}

/** A stored number as the form's text: 1.7 → "1,70"; absent → "". */
export function textoDecimal(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? mascaraDecimal(duasCasas(valor)) : ''
}

export function textoInteiro(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? String(Math.round(valor)) : ''
}
