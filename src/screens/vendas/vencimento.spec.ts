/*
 * Pins down the due-date and value rules of a plan line, plus the question asked when an enrolment
 * has already ended. Cases build a line from one base plan, a chosen enrolment end and a few
 * changed fields, then run it through `calcularVencimento` with a sale date written as text. The
 * fee and discount cases go on from that result, because `trocarMatricula` and `trocarDesconto`
 * adjust totals that are already computed. All dates are fixed texts, so the outcome does not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  calcularVencimento,
  linhaLimpa,
  perguntaVencimento,
  regraDesconto,
  trocarDesconto,
  trocarMatricula,
  venceuAntes,
  type LinhaPlano,
  type PlanoCatalogo,
} from './vencimento'

/**
 * The plan is counted in months while `TipoPeriodo` is 0, so `NDias` has no effect until a case
 * sets the type to 1.
 */
const MENSAL: PlanoCatalogo = { Id: 1, Nome: 'Mensal', Valor: 100, ValorMatricula: 50, TipoPeriodo: 0, NMeses: 1, NDias: 30 }

/**
 * `mudancas` is spread last, so a case can replace any field of the cleared line, even the chosen
 * plan.
 */
function linha(plano: Partial<PlanoCatalogo>, termino: string | null, mudancas: Partial<LinhaPlano> = {}): LinhaPlano {
  return { ...linhaLimpa(), selectedPlano: { Label: 'x', Plano: { ...MENSAL, ...plano }, Termino: termino }, ...mudancas }
}

const calcular = (l: LinhaPlano, data: string) => {
  const r = calcularVencimento(l, data)
  return [r.vencimentoPlano, r.totalPlano]
}

describe('calcularVencimento', () => {
  // Columns: case name, plan changes, enrolment end, line changes, sale date, then the expected
  // due date and total. Ended 05/02, keeping the day, sold 10/03: the count starts at 10/03, day 5
  // of March has passed, so it moves to 05/04. Ended 30/11 with two charges, sold 31/01/2023:
  // 30/01 has passed, one month gives 28/02, and the second starts from there and gives 28/03, not
  // 30/03.
  it.each<[string, Partial<PlanoCatalogo>, string | null, Partial<LinhaPlano>, string, [string, number]]>([
    ['no enrolment, one charge', {}, null, {}, '15/03/2024', ['15/04/2024', 100]],
    ['enrolment running on: starts at its end', {}, '2024-03-20T00:00:00', { manterDiaVencimento: true }, '10/03/2024', ['20/04/2024', 100]],
    ['ended 05/02, keep the day', {}, '2024-02-05T00:00:00', { manterDiaVencimento: true }, '10/03/2024', ['05/04/2024', 100]],
    ['ended 05/02, switch to today', {}, '2024-02-05T00:00:00', { manterDiaVencimento: false }, '10/03/2024', ['10/04/2024', 100]],
    ['ended 20/02, keep the day', {}, '2024-02-20T00:00:00', { manterDiaVencimento: true }, '10/03/2024', ['20/03/2024', 100]],
    ['ended 31/01, keep: April has 30 days', {}, '2023-01-31T00:00:00', { manterDiaVencimento: true }, '10/04/2023', ['30/04/2023', 100]],
    ['ended 31/01, keep, three charges together', {}, '2023-01-31T00:00:00', { manterDiaVencimento: true, quantidadeMensalidades: 3 }, '10/04/2023', ['30/06/2023', 300]],
    ['ended 31/12, keep, sale in a leap February', {}, '2023-12-31T00:00:00', { manterDiaVencimento: true }, '10/02/2024', ['29/02/2024', 100]],
    ['ended 30/11, keep, two charges: each month added on its own', {}, '2022-11-30T00:00:00', { manterDiaVencimento: true, quantidadeMensalidades: 2 }, '31/01/2023', ['28/03/2023', 200]],
    ['three charges issued separately are worth one', {}, null, { quantidadeMensalidades: 3, gerarCobrancasSeparadas: true }, '15/03/2024', ['15/04/2024', 100]],
    ['three charges together', {}, null, { quantidadeMensalidades: 3 }, '15/03/2024', ['15/06/2024', 300]],
    ['quarterly, two charges together', { NMeses: 3, Valor: 270 }, null, { quantidadeMensalidades: 2 }, '15/03/2024', ['15/09/2024', 540]],
    ['by days, over the year end', { TipoPeriodo: 1, NDias: 10, Valor: 50 }, null, { quantidadeMensalidades: 2 }, '25/12/2023', ['14/01/2024', 100]],
    ['an enrolment ending at midnight of the sale date', {}, '2024-03-10T00:00:00', { manterDiaVencimento: true }, '10/03/2024', ['10/04/2024', 100]],
    ['a date-only end is that local day, not the day before', {}, '2024-03-20', { manterDiaVencimento: true }, '10/03/2024', ['20/04/2024', 100]],
    ['proportional: 15 days of 3,00', { Valor: 90 }, null, { cobrarProporcional: true, vencimentoPlano: '25/03/2024' }, '10/03/2024', ['25/03/2024', 45]],
    ['proportional: a due date before the start gives 0', { Valor: 90 }, null, { cobrarProporcional: true, vencimentoPlano: '05/03/2024' }, '10/03/2024', ['05/03/2024', 0]],
    ['proportional: a partly typed due date gives 0', { Valor: 90 }, null, { cobrarProporcional: true, vencimentoPlano: '25/0' }, '10/03/2024', ['25/0', 0]],
    ['proportional with NMeses 0 gives 0, never infinite', { NMeses: 0 }, null, { cobrarProporcional: true, vencimentoPlano: '25/03/2024' }, '10/03/2024', ['25/03/2024', 0]],
    ['proportional by days', { TipoPeriodo: 1, NDias: 10, Valor: 50 }, null, { cobrarProporcional: true, vencimentoPlano: '14/03/2024' }, '10/03/2024', ['14/03/2024', 20]],
  ])('%s', (_caso, plano, termino, mudancas, data, esperado) => {
    expect(calcular(linha(plano, termino, mudancas), data)).toEqual(esperado)
  })

  it('computes nothing without a plan', () => {
    const vazia = linhaLimpa()
    // `toBe` asks for the very same object: without a plan the line comes back untouched, not as a
    // copy.
    expect(calcularVencimento(vazia, '10/03/2024')).toBe(vazia)
  })

  it('the fee and the discount: 100 + 50 − 30; unticking gives 100 and 70', () => {
    const calculada = calcularVencimento(linha({}, null, { incluirMatricula: true, desconto: 'R$ 30,00' }), '15/03/2024')
    expect([calculada.totalPlanoSemDesconto, calculada.totalPlano]).toEqual([150, 120])
    // No sale date is passed here, so the fee is taken off the stored total, 150 − 50, and the due
    // date has to survive unchanged.
    const sem = trocarMatricula(calculada, false)
    expect([sem.totalPlanoSemDesconto, sem.totalPlano, sem.vencimentoPlano]).toEqual([100, 70, '15/04/2024'])
    const de_novo = trocarMatricula(sem, true)
    expect([de_novo.totalPlanoSemDesconto, de_novo.totalPlano]).toEqual([150, 120])
  })

  it('a discount above the value shows 0 and is refused by its rule', () => {
    // 100 − 120 is negative and shows as 0. The rule compares the discount with the value before
    // discount, still 100, so the excess is caught although the total looks valid. A discount of
    // exactly 100 passes.
    const l = trocarDesconto(calcularVencimento(linha({}, null), '15/03/2024'), 'R$ 120,00')
    expect(l.totalPlano).toBe(0)
    expect(regraDesconto(l)).toBe('O desconto não pode ser maior que o valor do plano')
    expect(regraDesconto(trocarDesconto(l, 'R$ 100,00'))).toBe(true)
  })

  it('a discount change rounds to cents', () => {
    const l = trocarDesconto(calcularVencimento(linha({ Valor: 30.3 }, null), '15/03/2024'), 'R$ 10,10')
    // `toBe` compares exactly, so a binary remainder left by 30.3 − 10.1 would fail here.
    expect(l.totalPlano).toBe(20.2)
  })
})

describe('the expiry check', () => {
  // Only an end strictly before the sale day asks. An end on the same day, a later one or no
  // enrolment gives null and no question.
  it.each<[string | null, string, string | null]>([
    ['2024-02-05T00:00:00', '10/03/2024', 'O plano selecionado venceu no dia 05/02/2024. Deseja manter o mesmo dia de vencimento ou trocar para o dia atual?'],
    ['2024-03-10T00:00:00', '10/03/2024', null],
    ['2024-03-20T00:00:00', '10/03/2024', null],
    [null, '10/03/2024', null],
  ])('ending %j, sale %s asks %j', (termino, data, pergunta) => {
    const t = venceuAntes(linha({}, termino).selectedPlano, data)
    expect(t ? perguntaVencimento(t) : null).toBe(pergunta)
  })
})
