import { describe, expect, it } from 'vitest'
import type { Usuario } from 'src/store/types'
import { abasVisiveis, ehNovo, opcoesAcoes } from './abas'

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
    expect(opcoesAcoes({ IsAdmin: true }, false).map((o) => o.label)).toEqual(ADMIN_ANDROID)
  })

  it.each([
    ['admin on iOS', { IsAdmin: true }, true, 13, false],
    ['collaborator without permissions on Android', {}, false, 11, true],
    ['collaborator without permissions on iOS', {}, true, 10, false],
  ])('%s: %i entries, file attachment %s', (_n, user, ios, count, arquivo) => {
    const labels = opcoesAcoes(user, ios).map((o) => o.label)
    expect(labels).toHaveLength(count)
    expect(labels.includes('Anexar arquivo')).toBe(arquivo)
  })

  it('without the sales permission the attachment follows "Criar treino"', () => {
    const labels = opcoesAcoes({ PermissaoCadastrarAlunos: true }, false).map((o) => o.label)
    expect(labels.indexOf('Anexar arquivo')).toBe(labels.indexOf('Criar treino') + 1)
  })
})

describe('profile arrival and tabs', () => {
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('novo %j counts as %s', (v, esperado) => expect(ehNovo(v)).toBe(esperado))

  it('the sales tab needs the permission; the graduation tab a current graduation', () => {
    const keys = (u: Usuario, g: object | null) => abasVisiveis(u, { Matriculas: [], Graduacao: g as never }).map((a) => a.key)
    expect(keys({}, null)).not.toContain('vendas')
    expect(keys({ PermissaoVisualizarVendasAlunos: true }, null)).toContain('vendas')
    expect(keys({ IsAdmin: true }, null)).not.toContain('graduacao')
    expect(keys({ IsAdmin: true }, { Id: 1 })).toHaveLength(11)
  })
})
