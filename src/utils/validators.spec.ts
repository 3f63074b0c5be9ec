/*
 * Tables of accepted and refused texts for the shared e-mail and date tests. Neither function
 * throws on null: the e-mail test passes it as empty, the date test refuses it.
 */
import { describe, expect, it } from 'vitest'
import { validateEmail, validateNascimento } from './validators'

describe('validateEmail', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['ANA.SOUZA@EXEMPLO.COM.BR', true],
    ['a+b_c-d@sub.dominio.io', true],
    // Blanks pass inside a quoted local part only.
    ['"ana souza"@exemplo.com', true],
    ['"ana\nsouza"@exemplo.com', false],
    ['"ana"@exemplo.com', true],
    ['ana@[10.0.0.1]', true],
    ['ana@exemplo', false],
    ['ana@exemplo.c', false],
    ['ana @exemplo.com', false],
    [' ana@exemplo.com', false],
    ['ana@exemplo.com ', false],
    // Empty passes: a form that needs an address requires it itself.
    ['', true],
    [null, true],
    ['ana..souza@exemplo.com', false],
    ['ana@@exemplo.com', false],
    ['joão@exemplo.com', true],
    ['ana@exêmplo.com', false],
    ['.ana@exemplo.com', false],
    ['ana.@exemplo.com', false],
    ['ana@-x.com.br', true],
    ['ana@exemplo.c0m', false],
    ['ana@[10.0.0]', false],
    ['ana(x)@exemplo.com', false],
  ])('%j → %s', (email, ok) => {
    // "joão" passes because the local part excludes only blanks and certain punctuation, while
    // "exêmplo" fails because domain labels take ASCII letters, digits and hyphens.
    expect(validateEmail(email)).toBe(ok)
  })
})

describe('validateNascimento', () => {
  it.each([
    ['10/05/1990', true],
    ['01/01/0001', true],
    ['31/12/2999', true],
    ['31/01/2024', true],
    ['30/04/2024', true],
    ['31/04/2024', false],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['00/05/1990', false],
    ['32/05/1990', false],
    ['10/00/1990', false],
    ['10/13/1990', false],
    ['10/05/199', false],
    ['10/05/', false],
    ['1/5/1990', false],
    ['10-05-1990', false],
    ['10/05/1990 ', false],
    ['aa/bb/cccc', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (data, ok) => {
    // February 2000 has 29 days, as 2000 divides by 400; 1900 divides by 100 but not by 400, so it
    // has 28. A trailing blank makes 11 characters and fails the length check.
    expect(validateNascimento(data)).toBe(ok)
  })
})
