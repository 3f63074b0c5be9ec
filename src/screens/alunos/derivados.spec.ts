/*
 * Checks the texts derived from a student record with tables of inputs and expected results: the
 * status badge, the address line and the line of responsibles. The functions are called directly
 * with small partial records, so no screen, store or server is involved. Many rows cover absent,
 * null or blank values, which must still give a definite text.
 */
import { describe, expect, it } from 'vitest'
import { getColabResponsavel, getEnderecoFormatado, statusAluno } from './derivados'

describe('student status', () => {
  // One badge colour for the list and the profile: grey, green, red.
  it.each([
    [true, true, 'Sem matrícula', 'grey-8'],
    [true, false, 'Sem matrícula', 'grey-8'],
    [true, undefined, 'Sem matrícula', 'grey-8'],
    [false, true, 'Ativo', 'green-9'],
    [false, false, 'Inativo', 'red-8'],
    [undefined, false, 'Inativo', 'red-8'],
    [undefined, true, 'Ativo', 'green-9'],
  ])('SemMatricula %s, Ativo %s → %s in %s', (SemMatricula, Ativo, label, cor) => {
    // Only a flag that is exactly true counts: an undefined `SemMatricula` falls through to
    // `Ativo`.
    const s = statusAluno({ SemMatricula, Ativo })
    expect(s.label).toBe(label)
    expect(s.cor).toBe(cor)
  })

  it('each status carries its meaning', () => {
    expect(statusAluno({ SemMatricula: true }).significado).toBe('O aluno não possui matrículas, ou seja, ele não faz parte de nenhum plano')
    expect(statusAluno({ SemMatricula: false, Ativo: true }).significado).toBe('O aluno possui matrículas com pagamento em dia')
    expect(statusAluno({ SemMatricula: false, Ativo: false }).significado).toBe('O aluno está com as matrículas vencidas')
  })
})

describe('address line', () => {
  // The order is fixed by the function, not by the record: `Numero` comes last in the second
  // record but second in its line. Blank parts vanish together with their comma.
  it.each([
    [{ Cidade: 'Curitiba', Estado: 'Paraná' }, 'Curitiba, Paraná'],
    [
      { Cep: '80000-000', Rua: 'Rua XV', Bairro: 'Centro', Cidade: 'Curitiba', Estado: 'Paraná', Complemento: 'ap 2', Numero: '10' },
      'Rua XV, 10, Centro, ap 2, 80000-000, Curitiba, Paraná',
    ],
    [{ Rua: '', Numero: '  ', Cidade: 'Curitiba' }, 'Curitiba'],
    [{ Rua: 'Av. A', Numero: '10', Bairro: '', Complemento: ' ', Cep: '01000-000', Cidade: 'X', Estado: 'Y' }, 'Av. A, 10, 01000-000, X, Y'],
    [{ Rua: '', Cidade: '' }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (e, linha) => {
    expect(getEnderecoFormatado(e)).toBe(linha)
  })
})

describe('responsible line', () => {
  // The separator depends on the second responsible alone, so a missing first one leaves " / Bia"
  // with its leading space.
  it.each([
    [{ Responsavel: { Id: 1, Nome: 'Marina' }, Responsavel2: null }, 'Marina'],
    [{ Responsavel: { Id: 1, Nome: 'Marina' }, Responsavel2: { Id: 2, Nome: 'Rafael' } }, 'Marina / Rafael'],
    [{ Responsavel: null, Responsavel2: { Id: 2, Nome: 'Bia' } }, ' / Bia'],
    // A collaborator just chosen carries its full name.
    [{ Responsavel: { Id: 1, NomeCompleto: 'Caio' } }, 'Caio'],
    [{ Responsavel: null, Responsavel2: null }, ''],
    [{}, ''],
  ])('%j → %j', (a, linha) => {
    expect(getColabResponsavel(a)).toBe(linha)
  })
})
