/*
 * Checks the pure functions between a collaborator record, the form's fields and the request
 * bodies, with no component mounted. The first group fixes the order and starting values of the
 * permission flags, the second compares the create, edit, own-data and permissions bodies, and the
 * last goes the other way, from loaded record to form. The cases share two constants that they
 * only read, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { PERMISSOES, ROTULOS_PERMISSOES, permissoesDe, permissoesIniciais } from 'src/store/types'
import { camposDoServidor, camposVazios, corpoCriacao, corpoEdicao, corpoInformacoes, corpoPermissoes, type CamposColaborador } from './colaborador'

/**
 * The own-data test compares its whole key set with this list, so a text field added to the shared
 * part of the bodies has to be added here too.
 */
const CAMPOS_TEXTO = ['Nome', 'Email', 'DataNascimento', 'Cpf', 'Sexo', 'TelefoneFixo', 'TelefoneCel', 'Instagram', 'Facebook', 'Website', 'Bio']

/**
 * Values that trimming or a digits-only conversion would change: blanks around the name and masks
 * cut off halfway. Fields not set here stay empty, with the sex at "m".
 */
const digitados: CamposColaborador = {
  ...camposVazios(),
  nome: '  Marina  ',
  dataNascimento: '20/08/1991',
  cpf: '123.4',
  telefoneFixo: '(11)3333-',
  telefoneCel: '(11)9876-5',
  instagram: '@marina',
}

describe('the fourteen flags', () => {
  it('the checklist table follows the record order, and starts with the first two on', () => {
    expect(ROTULOS_PERMISSOES.map((p) => p.campo)).toEqual([...PERMISSOES])
    const iniciais = permissoesIniciais()
    expect(PERMISSOES.filter((p) => iniciais[p])).toEqual(['PermissaoAcessarTodosAlunos', 'PermissaoVisualizarVendasAlunos'])
  })

  it('a record gives every flag, true only where it holds true', () => {
    // The text 'true' must come out false: only the boolean counts, and flags the record lacks are
    // false as well.
    const f = permissoesDe({ PermissaoCadastrarVendas: true, PermissaoAcessoFinanceiro: 'true', PermissaoAcessarTodosAlunos: false })
    expect(Object.keys(f)).toEqual([...PERMISSOES])
    expect(PERMISSOES.filter((p) => f[p])).toEqual(['PermissaoCadastrarVendas'])
  })
})

describe('the bodies of the collaborator forms', () => {
  it('an untouched new form sends every field, sex "m" and flags 1 and 2 on', () => {
    const corpo = corpoCriacao(camposVazios(), permissoesIniciais(), '03/02/2025')
    expect(corpo).not.toHaveProperty('IdColaborador')
    expect(corpo.DataMatricula).toBe('03/02/2025')
    for (const k of CAMPOS_TEXTO) expect(corpo).toHaveProperty(k)
    expect(corpo.Sexo).toBe('m')
    expect(corpo.Email).toBe('')
    expect(PERMISSOES.filter((p) => corpo[p] === true)).toEqual(['PermissaoAcessarTodosAlunos', 'PermissaoVisualizarVendasAlunos'])
    // The filter before this finds only the flags that are on; this makes sure the others go as
    // false instead of being left out.
    expect(PERMISSOES.every((p) => typeof corpo[p] === 'boolean')).toBe(true)
  })

  it('texts go as typed: blanks kept, partial masks with their separators', () => {
    const corpo = corpoCriacao(digitados, permissoesIniciais(), '03/02/2025')
    expect(corpo).toMatchObject({ Nome: '  Marina  ', Cpf: '123.4', TelefoneFixo: '(11)3333-', TelefoneCel: '(11)9876-5', Instagram: '@marina' })
  })

  it('the edit body carries the id and no start date', () => {
    const corpo = corpoEdicao(digitados, { ...permissoesIniciais(), PermissaoAcessoRelatorios: true }, 4)
    expect(corpo.IdColaborador).toBe(4)
    expect(corpo).not.toHaveProperty('DataMatricula')
    expect(corpo.PermissaoAcessoRelatorios).toBe(true)
    for (const k of CAMPOS_TEXTO) expect(corpo).toHaveProperty(k)
  })

  it('the own-data body carries the user\'s id and the password, and no flag', () => {
    const corpo = corpoInformacoes(digitados, 3, '')
    // Equality of the sorted keys also rules out flags, `DataMatricula` and `IdColaborador`; here
    // the id travels as `Id`.
    expect(Object.keys(corpo).sort()).toEqual(['Id', 'Senha', ...CAMPOS_TEXTO].sort())
    expect(corpo).toMatchObject({ Id: 3, Senha: '', Nome: '  Marina  ' })
    expect(corpoInformacoes(digitados, 3, 'nova senha').Senha).toBe('nova senha')
  })

  it('the permissions body is the id and the fourteen flags', () => {
    const corpo = corpoPermissoes(9, { ...permissoesIniciais(), PermissaoCadastrarTurmas: true })
    expect(Object.keys(corpo)).toEqual(['IdColaborador', ...PERMISSOES])
    expect(corpo.PermissaoCadastrarTurmas).toBe(true)
  })
})

describe('the edit data as the form shows it', () => {
  // The day is the one written in the record, with or without the Z: converting to a local zone
  // behind UTC would turn midnight of the 20th into the 19th.
  it.each([
    ['1991-08-20T00:00:00', '20/08/1991'],
    ['1991-08-20T00:00:00Z', '20/08/1991'],
    [null, ''],
    [undefined, ''],
  ])('birth date %j shows as %j', (DataNascimento, esperado) => {
    expect(camposDoServidor({ DataNascimento }).dataNascimento).toBe(esperado)
  })

  // This form's mask puts four digits before the hyphen and five after: 11987654321 splits into
  // 11, 9876 and 54321. The third row shows that a value already in that shape does not change.
  it.each([
    ['(11)98765-4321', '(11)9876-54321'],
    ['11987654321', '(11)9876-54321'],
    ['(11)9876-54321', '(11)9876-54321'],
    [null, ''],
  ])('a mobile stored as %j shows as %j', (TelefoneCel, esperado) => {
    expect(camposDoServidor({ TelefoneCel }).telefoneCel).toBe(esperado)
  })

  it('absent fields show empty, the sex as loaded', () => {
    expect(camposDoServidor({ Sexo: 'f', NomeCompleto: 'Ana' })).toEqual({ ...camposVazios(), nome: 'Ana', sexo: 'f' })
    expect(camposDoServidor({ Email: null }).email).toBe('')
  })
})
