/*
 * Checks how the `novo` route value is read and which profile tabs a user is offered, by right and
 * by the record's graduation.
 */
import { describe, expect, it } from 'vitest'
import type { Usuario } from 'src/store/types'
import { abasVisiveis, ehNovo } from './abas'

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
    // Eleven is the whole bar: an administrator gets the sales tab without the explicit
    // permission, and the graduation object brings in the last conditional tab.
    expect(keys({ IsAdmin: true }, { Id: 1 })).toHaveLength(11)
  })
})
