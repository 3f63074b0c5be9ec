/*
 * Checks the general dashboard's helpers: the width and colour of the occupation bar, the text of
 * the counters, and the data handed to the ring and age charts. Several cases feed in null or a
 * value of the wrong kind and expect a zero or an empty chart instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { dadosAnel, dadosIdade, getOcupacaoColor, getOcupacaoWidth, valorContador } from './geral'

describe('class occupation bar', () => {
  // The widths expected here fit the percentage plus 6, capped at 100: 33 gives 39%, 94 gives
  // 100%, and 0 stays at 0%. The pairs 33/34 and 66/67 sit on either side of the colour changes.
  it.each([
    [0, '0%', 'red'],
    [33, '39%', 'red'],
    [34, '40%', 'warning'],
    [66, '72%', 'warning'],
    [67, '73%', 'positive'],
    [94, '100%', 'positive'],
    [100, '100%', 'positive'],
  ])('%i %% is %s wide and %s', (n, largura, cor) => {
    expect(getOcupacaoWidth(n)).toBe(largura)
    expect(getOcupacaoColor(n)).toBe(cor)
  })
})

describe('counters', () => {
  // `alunosVencendo` is answered with a list and shows its length, empty objects included, so a
  // bare 5 reads as '0'; `alunosAtivos` shows the value itself.
  it.each([
    ['alunosAtivos', 12, '12'],
    ['alunosAtivos', '7', '7'],
    ['alunosAtivos', null, '0'],
    ['alunosVencendo', [{ a: 1 }, {}, { Nome: 'x' }], '3'],
    ['alunosVencendo', 5, '0'],
  ] as const)('%s answered %o shows %s', (contador, resposta, texto) => {
    expect(valorContador(contador, resposta)).toBe(texto)
  })

  it('shows markup as it came, as text', () => {
    expect(valorContador('alunosNovos', '<b>3</b>')).toBe('<b>3</b>')
  })
})

describe('charts', () => {
  it('a ring has one slice per entry in answer order, a missing count as 0', () => {
    // The last two arguments name the fields that hold the count and the label; 'x' is not a
    // number and becomes 0, keeping Yoga's slice aligned with its label.
    const d = dadosAnel([{ total: 4, modalidade: 'Pilates' }, { total: 'x', modalidade: 'Yoga' }], 'total', 'modalidade')
    expect(d.labels).toEqual(['Pilates', 'Yoga'])
    expect(d.datasets[0]!.data).toEqual([4, 0])
  })

  it('an answer that is not a list draws a blank ring', () => {
    expect(dadosAnel(null, 'alunos', 'nomeplano')).toMatchObject({ labels: [], datasets: [{ data: [] }] })
  })

  it('the age bars keep the bands and both series by position', () => {
    const d = dadosIdade({ faixas: ['0-17', '18-30'], masculino: [1, 5], feminino: [2, 0] })
    expect(d.labels).toEqual(['0-17', '18-30'])
    expect(d.datasets.map((s) => [s.label, s.data, s.backgroundColor])).toEqual([
      ['Masculino', [1, 5], '#3498db'],
      ['Feminino', [2, 0], '#cc2e9a'],
    ])
    expect(dadosIdade(null).labels).toEqual([])
  })
})
