/*
 * Checks the pure functions behind the aspects screen by replaying edits on a list and comparing
 * the resulting save body, and checks the radar's data, the chart's text description and the
 * wrapping of axis names. Every state comes from `estadoInicial` and passes through `aplicar`, so
 * each step sees the rows left by the one before.
 */
import { describe, expect, it } from 'vitest'
import { descreverGrafico } from 'src/components/grafico'
import { adicionar, corpoSalvar, dadosRadar, emLinhas, estadoInicial, remover, type EstadoTecnicas } from './tecnicas'

const guardadas = [{ Id: 1, Nome: 'Postura', Peso: 3 }, { Id: 2, Nome: 'Equilíbrio' }, { Id: 3, Nome: 'Chute' }]

/** Applies a list of changes: a string adds it, a number removes that row. */
const aplicar = (inicial: EstadoTecnicas, passos: (string | number)[]) =>
  passos.reduce((e, p) => (typeof p === 'string' ? adicionar(e, p) : remover(e, p)), inicial)

describe('technical aspects', () => {
  // Indices refer to the list at that step: in `[0, 0]` the second 0 hits the row with `Id` 2,
  // which moved up once `Id` 1 was gone. 'Passe' lands at index 3, after the three stored rows,
  // and has no `Id`, so removing it leaves nothing to delete.
  it.each([
    ['nothing changed', [], guardadas, []],
    ['two adds of one name, spaces kept', ['Chute', ' Chute '], [...guardadas, { Nome: 'Chute' }, { Nome: ' Chute ' }], []],
    ['the second of three removed', [1], [guardadas[0], guardadas[2]], [guardadas[1]]],
    ['a new aspect removed: no deletion', ['Passe', 3], guardadas, []],
    ['stored ones removed in turn', [0, 0], [guardadas[2]], [guardadas[0], guardadas[1]]],
    ['a removal past the end changes nothing', [7], guardadas, []],
  ])('%s', (_caso, passos, add, deletar) => {
    const e = aplicar(estadoInicial(guardadas), passos)
    expect(corpoSalvar(e)).toEqual({ tecnicasAdd: add, tecnicasDeletar: deletar })
  })

  it('an aspect with an Id of 0 is not a stored one', () => {
    expect(remover(estadoInicial([{ Id: 0, Nome: 'X' }]), 0).removidas).toEqual([])
  })

  it('leaves the list it was given untouched', () => {
    // A copy, so that a mutation would show as a difference from `guardadas`; comparing the array
    // with itself would always pass.
    const lista = [...guardadas]
    aplicar(estadoInicial(lista), ['Nova', 0])
    expect(lista).toEqual(guardadas)
  })

  it('the radar has one axis per aspect in list order and one series without values', () => {
    // The addition makes four rows, then index 1 drops 'Equilíbrio', leaving two axes with the
    // same name.
    const e = aplicar(estadoInicial(guardadas), ['Chute', 1])
    expect(dadosRadar(e.lista)).toEqual({ labels: ['Postura', 'Chute', 'Chute'], datasets: [{ label: 'Habilidades', data: [] }] })
    expect(dadosRadar([])).toEqual({ labels: [], datasets: [{ label: 'Habilidades', data: [] }] })
  })
})

describe('chart description', () => {
  // A null value leaves its label bare, while 0 is still written, so the two must not be treated
  // alike.
  it.each([
    [{ labels: ['Chute', 'Passe'], datasets: [{ label: 'Habilidades', data: [] }] }, 'Habilidades: Chute, Passe'],
    [{ labels: [], datasets: [{ label: 'Habilidades', data: [] }] }, 'Habilidades: nenhum item'],
    [{ labels: ['Jan', 'Fev'], datasets: [{ label: 'Vendas', data: [10, null] }, { label: 'Gastos', data: [0, 3.5] }] }, 'Vendas: Jan 10, Fev; Gastos: Jan 0, Fev 3.5'],
  ])('%o reads "%s"', (dados, texto) => {
    expect(descreverGrafico(dados)).toBe(texto)
  })
})

describe("a radar axis's name in lines", () => {
  // A space counts towards the 12: 'Execução dos' is 8 + 1 + 3 and just fits, but 'Giro de' plus
  // 'quadril' would need 15. A word cut into pieces starts on its own line, which is why 'Um'
  // stays alone.
  it.each([
    ['Postura', ['Postura']],
    ['Execução dos movimentos', ['Execução dos', 'movimentos']],
    ['  Giro  de   quadril ', ['Giro de', 'quadril']],
    ['Coordenação', ['Coordenação']],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZ', ['ABCDEFGHIJKL', 'MNOPQRSTUVWX', 'YZ']],
    ['Um ABCDEFGHIJKLMNO', ['Um', 'ABCDEFGHIJKL', 'MNO']],
    ['', []],
  ])('%j in lines of 12 at most: %j', (nome, linhas) => {
    expect(emLinhas(nome)).toEqual(linhas)
  })
})
