/*
 * Checks which student actions a user is offered and in what order, on the action sheet and on the
 * floating button. Both lists come from the same table in menuAcoes, filtered by the user's rights
 * and the iOS flag, so the cases vary those two inputs and compare labels. The functions are
 * called directly with a plain user object; no store or page is mounted.
 */
import { describe, expect, it } from 'vitest'
import { acoesDaFolha, acoesDoBotao } from './menuAcoes'

const ADMIN_ANDROID = [
  'Responder anamnese',
  'Lançar nova venda',
  'Adicionar aluno numa turma',
  'Adicionar contrato para aceite digital',
  'Bloquear/Desbloquear acesso ao app',
  'Responder avaliação física',
  'Anexar arquivo',
  'Criar treino',
  'Adicionar uma observação',
  'Adicionar uma graduação',
  'Resetar senha do app',
  'Alterar foto',
  'Alterar informações',
  'Deletar aluno(a)',
]

describe('action sheet', () => {
  it('an administrator on Android sees every entry in order', () => {
    expect(acoesDaFolha({ IsAdmin: true }, false).map((o) => o.label)).toEqual(ADMIN_ANDROID)
  })

  // The sheet has 14 entries: three need a right and one, the attachment, is left out on iOS.
  // Hence 14 - 1 = 13, 14 - 3 = 11 and 14 - 3 - 1 = 10.
  it.each([
    ['admin on iOS', { IsAdmin: true }, true, 13, false],
    ['collaborator without permissions on Android', {}, false, 11, true],
    ['collaborator without permissions on iOS', {}, true, 10, false],
  ])('%s: %i entries, file attachment %s', (_n, user, ios, count, arquivo) => {
    const labels = acoesDaFolha(user, ios).map((o) => o.label)
    expect(labels).toHaveLength(count)
    expect(labels.includes('Anexar arquivo')).toBe(arquivo)
  })

  // The attachment goes in at index 6. Without the sale at index 1, "Criar treino" sits at 5 and
  // the attachment lands right after it; with the sale, "Criar treino" is at 6 and gets pushed
  // down behind the attachment.
  it('without the sales permission the attachment follows "Criar treino"', () => {
    const labels = acoesDaFolha({ PermissaoCadastrarAlunos: true }, false).map((o) => o.label)
    expect(labels.indexOf('Anexar arquivo')).toBe(labels.indexOf('Criar treino') + 1)
  })
})

describe('floating button', () => {
  // The button words two actions more briefly than the sheet does.
  it.each([
    [
      'an administrator',
      { IsAdmin: true },
      ['Deletar aluno', 'Alterar informações', 'Adicionar graduação', 'Criar treino', 'Responder avaliação física', 'Lançar nova venda', 'Mostrar todas as opções'],
    ],
    ['a collaborator without permissions', {}, ['Adicionar graduação', 'Criar treino', 'Responder avaliação física', 'Mostrar todas as opções']],
    ['a holder of the sales permission only', { PermissaoCadastrarVendas: true }, ['Adicionar graduação', 'Criar treino', 'Responder avaliação física', 'Lançar nova venda', 'Mostrar todas as opções']],
  ])('%s sees its actions top to bottom', (_n, user, labels) => {
    expect(acoesDoBotao(user, false).map((b) => b.label)).toEqual(labels)
  })

  it('the deletion alone is red', () => {
    expect(acoesDoBotao({ IsAdmin: true }, true).filter((b) => b.cor === 'red').map((b) => b.label)).toEqual(['Deletar aluno'])
  })
})
