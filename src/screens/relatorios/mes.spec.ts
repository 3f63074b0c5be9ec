/*
 * Covers the rules of the month reports: which filter a report opens with, the order of the steps
 * of a search, which years are accepted, and how months and plans are labelled. Today's date is
 * passed in, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { abertura, anoValido, passosDaBusca, rotuloMes } from './mes'
import { rotuloPlano } from './opcoes'

const MARCO = { Label: 'Março', Value: 3 }
/**
 * Date counts months from 0, so 6 is July.
 */
const hoje = new Date(2025, 6, 20)
const JULHO_2025 = { mes: { Label: 'Julho', Value: 7 }, ano: 2025 }

describe('opening a month report', () => {
  // The remembered row decides, not the filter: with an empty text as the row, a complete filter
  // for March 2024 is ignored and July 2025 applies.
  it.each([
    ['nothing remembered, new students: this month, searched', null, {}, true, { aplicado: JULHO_2025, buscar: true }],
    ['nothing remembered, due in the month: this month, the scroll asks', null, {}, false, { aplicado: JULHO_2025, buscar: false }],
    ['back from a student: the remembered filter, no search', { Id: 4 }, { mes: MARCO, ano: 2024 }, true, { aplicado: { mes: MARCO, ano: 2024 }, buscar: false }],
    ['a remembered row with an empty filter: this month, no search', { Id: 4 }, {}, true, { aplicado: JULHO_2025, buscar: false }],
    ['a remembered filter without a row (after a clear): this month', '', { mes: MARCO, ano: 2024 }, true, { aplicado: JULHO_2025, buscar: true }],
  ])('%s', (_n, lembrada, filtro, buscaAoAbrir, esperado) => {
    expect(abertura(lembrada, filtro, buscaAoAbrir, hoje)).toEqual(esperado)
  })

  it('a search is clear, then configure, then load, each after the one before resolves', async () => {
    const passos: string[] = []
    // Records its name only after 5 ms, so a step started without waiting for this one would be
    // recorded ahead of it.
    const passo = (nome: string) => () => new Promise<void>((r) => setTimeout(() => (passos.push(nome), r()), 5))
    await passosDaBusca(passo('limpar'), (f) => (passos.push('configurar ' + JSON.stringify(f)), Promise.resolve()), passo('carregar'), { mes: MARCO, ano: 2024 })
    expect(passos).toEqual(['limpar', 'configurar {"mes":{"Label":"Março","Value":3},"ano":2024}', 'carregar'])
  })

  it.each([
    [2024, true],
    ['2024', true],
    [0, false],
    ['', false],
    [-1, false],
  ])('year %j is taken: %s', (ano, ok) => {
    expect(anoValido(ano)).toBe(ok)
  })

  it('the bar reads "Março - 2024"', () => {
    expect(rotuloMes({ mes: MARCO, ano: 2024 })).toBe('Março - 2024')
  })
})

describe('option labels', () => {
  it.each([
    [{ Id: 1, Nome: 'Mensal', Ativo: true }, 'Mensal'],
    [{ Id: 2, Nome: 'Antigo', Ativo: false }, 'Antigo [INATIVO]'],
    [{ Id: 3, Nome: 'Sem flag' }, 'Sem flag'],
  ])('%j → %s', (p, rotulo) => {
    // Only an explicit false marks a plan as inactive; a missing flag does not.
    expect(rotuloPlano(p)).toBe(rotulo)
  })
})
