import { describe, expect, it } from 'vitest'
import type { Usuario } from 'src/store/types'
import { abasVisiveis, ehNovo, enderecoFormatado, linhaResponsavel, opcoesAcoes, statusAluno } from './abas'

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

describe('profile lines', () => {
  it.each([
    [{ Cidade: 'São Paulo', Estado: 'SP' }, 'São Paulo, SP'],
    [{ Rua: 'Av. A', Numero: '10', Bairro: '', Complemento: ' ', Cep: '01000-000', Cidade: 'X', Estado: 'Y' }, 'Av. A, 10, 01000-000, X, Y'],
    [{ Rua: '', Cidade: '' }, ''],
    [null, ''],
  ])('address %j → %j', (e, txt) => {
    expect(enderecoFormatado(e)).toBe(txt)
  })

  it.each([
    [{ Responsavel: { Id: 1, Nome: 'Ana' }, Responsavel2: { Id: 2, Nome: 'Bia' } }, 'Ana / Bia'],
    [{ Responsavel: null, Responsavel2: { Id: 2, Nome: 'Bia' } }, ' / Bia'],
    [{ Responsavel: { Id: 1, NomeCompleto: 'Caio' } }, 'Caio'],
    [{}, ''],
  ])('responsible line %j → %j', (a, txt) => {
    expect(linhaResponsavel({ Matriculas: [], ...a })).toBe(txt)
  })

  it.each([
    [{ SemMatricula: true, Ativo: true }, 'Sem matrícula'],
    [{ SemMatricula: false, Ativo: true }, 'Ativo'],
    [{ SemMatricula: false, Ativo: false }, 'Inativo'],
  ])('status %j → %s', (a, label) => {
    expect(statusAluno({ Matriculas: [], ...a }).label).toBe(label)
  })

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
