/*
 * Runs tables of user records through `permite`, first against single flags and then against
 * gates, and compares the boolean it returns. The users are plain objects, so no store or
 * component is involved and the reactive wrapper stays outside these cases. Rows that differ in
 * one field show which check decides the answer.
 */
import { describe, expect, it } from 'vitest'
import { PERMISSOES, type Usuario } from 'src/store/types'
import { ADMIN, AUTOR, COLABORADOR, PERFIL_PROPRIO, anyOf, permite } from './permissao'

/**
 * Without an id, which `allows` reads as 0, this administrator fails the gates that need a
 * collaborator.
 */
const admin: Usuario = { IsAdmin: true }
const vendedor: Usuario = { IsAdmin: false, IdColaborador: 3, PermissaoCadastrarVendas: true }

describe('the grant rule', () => {
  it('an administrator whose record holds no flag gets every flag', () => {
    expect(PERMISSOES.every((p) => permite(admin, p))).toBe(true)
  })

  // Only a strict `true` counts: the text 'true' neither grants a flag nor makes an administrator.
  it.each([
    [vendedor, 'PermissaoCadastrarVendas', true],
    [vendedor, 'PermissaoAcessoFinanceiro', false],
    [{ ...vendedor, PermissaoAcessoFinanceiro: 'true' }, 'PermissaoAcessoFinanceiro', false],
    [{ IsAdmin: 'true', PermissaoCadastrarVendas: false }, 'PermissaoCadastrarVendas', false],
    [null, 'PermissaoCadastrarVendas', false],
    [{}, 'PermissaoAcessoRelatorios', false],
  ] as const)('%j holding %s: %s', (user, flag, esperado) => {
    expect(permite(user as Usuario | null, flag)).toBe(esperado)
  })

  // The collaborator and own-profile gates are decided before the administrator shortcut, so
  // `admin` fails both until an id above 0 is present.
  it.each([
    [admin, ADMIN, true],
    [vendedor, ADMIN, false],
    [vendedor, anyOf('PermissaoAcessoFinanceiro', 'PermissaoCadastrarVendas'), true],
    [vendedor, anyOf('PermissaoAcessoFinanceiro'), false],
    [admin, anyOf('PermissaoAcessoFinanceiro'), true],
    [vendedor, COLABORADOR, true],
    [admin, COLABORADOR, false],
    [{ IsAdmin: true, IdColaborador: 7 }, COLABORADOR, true],
    [vendedor, PERFIL_PROPRIO, true],
    [{ IsAdmin: false }, PERFIL_PROPRIO, true],
    [admin, PERFIL_PROPRIO, false],
    [{ IsAdmin: true, IdColaborador: 0 }, PERFIL_PROPRIO, false],
    [{ IsAdmin: true, IdColaborador: 7 }, PERFIL_PROPRIO, true],
    [admin, AUTOR, true],
    [vendedor, AUTOR, true],
    [{ IsAdmin: false, IdColaborador: 0 }, AUTOR, false],
    [{ IsAdmin: false }, AUTOR, false],
  ] as const)('%j passes %j: %s', (user, gate, esperado) => {
    expect(permite(user, gate)).toBe(esperado)
  })
})
