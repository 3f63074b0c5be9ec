/*
 * Checks the charge plan of a recurring sale, from the typed start date through the generated
 * charges to the config, the total and the minimum per charge.
 */
import { describe, expect, it } from 'vitest'
import { formatarMoeda } from 'src/utils/money'
import { abaixoDoMinimo, configRecorrencia, gerarCobrancas, totalEstimado } from './configRecorrencia'

/**
 * Runs both steps, so dates are compared as the config's text and not as Dayjs objects.
 */
const datas = (inicio: string, n: number) => configRecorrencia(10, n, inicio, gerarCobrancas(inicio, n, 10)).cobrancas.map((c) => c.data)

describe('recurrence plan', () => {
  // Each month is counted from the start: 31 January gives 28 February, then 31 March again.
  // Adding to the previous charge would stay on the 28th.
  it.each<[string, number, string[]]>([
    ['30/11/2022', 4, ['2022-11-30', '2022-12-30', '2023-01-30', '2023-02-28']],
    ['31/01/2023', 4, ['2023-01-31', '2023-02-28', '2023-03-31', '2023-04-30']],
    ['29/02/2024', 2, ['2024-02-29', '2024-03-29']],
    ['15/06/2024', 1, ['2024-06-15']],
  ])('from %s, %d charges', (inicio, n, esperadas) => {
    expect(datas(inicio, n)).toEqual(esperadas)
  })

  it('twelve charges, the last eleven months after the start; the plan keeps the start as typed', () => {
    const config = configRecorrencia(99.9, 12, '05/01/2025', gerarCobrancas('05/01/2025', 12, 99.9))
    expect(config.cobrancas).toHaveLength(12)
    expect(config.cobrancas[0]).toEqual({ index: 1, data: '2025-01-05', valor: 99.9 })
    expect(config.cobrancas[11]!.data).toBe('2025-12-05')
    expect(Object.keys(config.cobrancas[0]!)).toEqual(['index', 'data', 'valor'])
    expect(config).toMatchObject({ valorBase: 99.9, limiteCobrancas: 12, dataInicio: '05/01/2025' })
    expect(formatarMoeda(totalEstimado(config.cobrancas))).toBe('R$\u00a01.198,80')
  })

  it('a start date that does not read as a date plans no charge', () => {
    expect(gerarCobrancas('31/02/2025', 3, 10)).toEqual([])
    expect(gerarCobrancas('05/01/20', 3, 10)).toEqual([])
  })

  it('an emptied value counts 0 in the total', () => {
    expect(totalEstimado([{ valor: 10 }, { valor: '' }, { valor: 2.5 }])).toBe(12.5)
  })

  // The limit of 5 is itself allowed, one low charge is enough for true, and an empty plan has
  // none below.
  it.each<[(number | '')[], boolean]>([
    [[5, 5], false],
    [[5, 4.99], true],
    [[0], true],
    [[''], true],
    [[-10], true],
    [[], false],
  ])('charges %j below the minimum: %s', (valores, abaixo) => {
    expect(abaixoDoMinimo({ cobrancas: valores.map((valor, i) => ({ index: i + 1, data: '', valor })) })).toBe(abaixo)
  })
})
