/*
 * Pins how loosely typed server data becomes what the lead screens show: visit wording, card lines
 * and the outcome of a conversion. The inputs include null, blank and absent values, since each
 * function has to settle on a fallback rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { camposCliente, desfechoConversao, visitas } from './captacao'

describe('visitas', () => {
  // Zero takes the plural, as every count above 1 does.
  it.each([
    [0, 'vezes'],
    [1, 'vez'],
    [2, 'vezes'],
    [37, 'vezes'],
  ])('%s visits → "%s"', (n, palavra) => {
    expect(visitas(n)).toEqual({ numero: n, palavra })
  })

  it('an absent count reads as 0 visits', () => {
    expect(visitas(undefined)).toEqual({ numero: 0, palavra: 'vezes' })
  })
})

describe('desfechoConversao', () => {
  // The outcome hangs on `success` being strictly true or false; an answer lacking it counts as
  // none, even with a `msg`. A success also needs a positive integer `idaluno`, so 0 falls to
  // 'sem-resposta'. Blank messages become null in both other outcomes.
  it.each([
    ['success without msg', { success: true, msg: '', idaluno: 55 }, { tipo: 'aluno', idaluno: 55, aviso: null }],
    ['success with msg', { success: true, msg: 'Cadastre o plano do aluno', idaluno: 56 }, { tipo: 'aluno', idaluno: 56, aviso: 'Cadastre o plano do aluno' }],
    ['success with a blank msg', { success: true, msg: '  ', idaluno: 57 }, { tipo: 'aluno', idaluno: 57, aviso: null }],
    ['refusal', { success: false, msg: 'O cliente precisa ter um e-mail', idaluno: null }, { tipo: 'recusado', mensagem: 'O cliente precisa ter um e-mail' }],
    ['refusal without a reason', { success: false, msg: '', idaluno: null }, { tipo: 'recusado', mensagem: null }],
    ['success naming no student', { success: true, msg: '', idaluno: 0 }, { tipo: 'sem-resposta' }],
    ['an empty answer', null, { tipo: 'sem-resposta' }],
    ['an answer without success', { msg: 'x' }, { tipo: 'sem-resposta' }],
  ])('%s', (_caso, resposta, esperado) => {
    expect(desfechoConversao(resposta)).toEqual(esperado)
  })
})

describe('camposCliente', () => {
  it('empty texts read "Não informado"; the birth date is the calendar day written', () => {
    // The date is midnight UTC, so converting it to a zone behind UTC would give 02/10/1988.
    // Comparing the whole array also proves that a null `AulaExperimental` adds no line, unlike
    // the other empty fields, which keep theirs.
    expect(camposCliente({ Nome: 'Marcos', Email: null, Telefone: '', DataNascimento: '1988-10-03T00:00:00Z', AulaExperimental: null })).toEqual([
      { label: 'Nome', valor: 'Marcos' },
      { label: 'Email', valor: 'Não informado' },
      { label: 'Celular', valor: 'Não informado' },
      { label: 'Data de nascimento', valor: '03/10/1988' },
    ])
  })

  it('no birth date reads "Não informado"; the experimental lesson is listed when booked', () => {
    const campos = camposCliente({ Nome: 'Juliana', DataNascimento: '', AulaExperimental: 'Funcional - amanhã às 09:00' })
    expect(campos.find((c) => c.label === 'Data de nascimento')?.valor).toBe('Não informado')
    // The lesson is appended after the fixed lines, so it is looked up from the end.
    expect(campos.at(-1)).toEqual({ label: 'Aula experimental', valor: 'Funcional - amanhã às 09:00' })
  })
})
