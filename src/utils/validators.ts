const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

/**
 * The one e-mail test of every form, read on the lower-cased text: an empty value passes (a form
 * that needs an address says so itself); blanks pass only inside a quoted local part.
 */
export function validateEmail(email: unknown): boolean {
  if (email === '' || email === null || email === undefined) return true
  if (typeof email !== 'string') return false
  return EMAIL.test(email.toLowerCase())
}

const DIAS_NO_MES = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

/**
 * The one "DD/MM/YYYY" test of every form: the filled mask (10 characters) naming a real
 * calendar day. Any four-digit year passes, future ones included.
 */
export function validateNascimento(data: unknown): boolean {
  if (typeof data !== 'string' || data.length !== 10) return false
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(data)
  if (!m) return false
  const dia = Number(m[1])
  const mes = Number(m[2])
  const ano = Number(m[3])
  if (mes < 1 || mes > 12) return false
  const bissexto = (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0
  const ultimo = mes === 2 && bissexto ? 29 : DIAS_NO_MES[mes - 1]!
  return dia >= 1 && dia <= ultimo
}
