/*
 * Tables of date texts run through the plan editors' field rules and through the check made before
 * a library plan is sent. The two differ on purpose in one case: an activation date without an
 * expiry fails the field rule but can be sent.
 */
import { describe, expect, it } from 'vitest'
import { dataIlegivel, problemaDoEnvio, validarAgendamento, validarVencimento } from './datasPlano'

describe('the plan date tests', () => {
  it.each([
    ['', true],
    ['15/03/2024', true],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2024', false],
    ['12/03/2', false],
  ])('activation %j → %s', (ativacao, ok) => {
    expect(validarAgendamento(ativacao)).toBe(ok)
  })

  // The last day of 2024 against the first of 2025 shows that days are compared, not texts: as
  // text, "01/01/2025" would sort before "31/12/2024".
  it.each([
    ['', '', true],
    ['', '10/05/2024', true],
    ['', '31/02/2024', false],
    ['10/05/2024', '', false],
    ['10/05/2024', '10/05/2024', true],
    ['10/05/2024', '09/05/2024', false],
    ['31/12/2024', '01/01/2025', true],
    ['12/03/2', '10/05/2024', false],
    ['10/05/2024', '10/05/20', false],
  ])('activation %j, expiry %j → %s', (ativacao, vencimento, ok) => {
    expect(validarVencimento(ativacao, vencimento)).toBe(ok)
  })

  // Only readability counts here, so an expiry before the activation gives null. When both dates
  // are unreadable, the activation is the one named.
  it.each([
    [{ ativacao: '', vencimento: '' }, null],
    [{ ativacao: '10/05/2024', vencimento: '' }, null],
    [{ ativacao: '10/05/2024', vencimento: '01/05/2024' }, null],
    [{ ativacao: '12/03/2', vencimento: '' }, 'ativacao'],
    [{ ativacao: '', vencimento: '31/02/2024' }, 'vencimento'],
    [{ ativacao: '31/02/2024', vencimento: '31/02/2024' }, 'ativacao'],
  ])('a date never sent: %j → %s', (campos, campo) => {
    expect(dataIlegivel(campos)).toBe(campo)
  })
})

describe('sending a library plan', () => {
  // The number of students is tested first, so with none chosen even 31/04/2024 reports
  // 'sem-alunos'.
  it.each([
    [0, '', '', 'sem-alunos'],
    [0, '31/04/2024', '', 'sem-alunos'],
    [1, '', '', null],
    [1, '10/05/2024', '', null],
    [1, '', '10/05/2024', null],
    [2, '10/05/2024', '10/05/2024', null],
    [1, '10/05/2024', '09/05/2024', 'datas'],
    [1, '12/03/2', '', 'datas'],
    [1, '31/04/2024', '10/05/2024', 'datas'],
    [1, '', '31/04/2024', 'datas'],
  ] as const)('%i students, %j → %j: %s', (n, ativacao, vencimento, problema) => {
    expect(problemaDoEnvio(n, ativacao, vencimento)).toBe(problema)
  })
})
