/*
 * Checks the pure functions that stand between the expense form and the server: a form is built
 * from `formVazio` or from a stored expense, its split is compared in cents, and it is turned into
 * a create or edit body. The edit body is derived from the create body, so the two are checked
 * with the same form. The remaining cases cover the guard on a handed-over record, the screen
 * shown after saving and the payment lines of the details.
 */
import { describe, expect, it } from 'vitest'
import { convertInputToNumber } from 'src/utils/dinheiro'
import { corpoAlterar, corpoCriar, despesaEntregue, destinoAposSalvar, divisaoConfere, formDaDespesa, formVazio, linhasPagamento, type FormDespesa } from './despesa'

const form = (extra: Partial<FormDespesa> = {}): FormDespesa => ({ ...formVazio('05/03/2024'), tipo: 'Luz', descricao: 'Conta', ...extra })

describe('the split of an expense', () => {
  // Amounts a case leaves out stay 0 from `formVazio`, so they add nothing to the sum. Comparing
  // whole cents matters for 0,10 + 0,20: as floats they give 0.30000000000000004, which is not
  // 0.3, while in cents both sides are 30. Signs are not checked: 15,00 and -5,00 match a value of
  // 10,00.
  it.each<[string, Partial<FormDespesa>, boolean]>([
    ['all at zero', {}, true],
    ['100,30 as 50,10 + 50,20', { valor: 'R$ 100,30', valorPix: 'R$ 50,10', valorDinheiro: 'R$ 50,20' }, true],
    ['100,30 as 50,10 + 50,10', { valor: 'R$ 100,30', valorPix: 'R$ 50,10', valorDinheiro: 'R$ 50,10' }, false],
    ['0,30 as 0,10 + 0,20 (no float remainder)', { valor: 'R$ 0,30', valorPix: 'R$ 0,10', valorOutro: 'R$ 0,20' }, true],
    ['nothing paid of 10', { valor: 'R$ 10,00' }, false],
    ['a negative value matched', { valor: 'R$ -5,00', valorCheque: 'R$ -5,00' }, true],
    ['a negative part making up the value', { valor: 'R$ 10,00', valorPix: 'R$ 15,00', valorDeposito: 'R$ -5,00' }, true],
    ['prefilled with a point', { valor: '99.90', valorCredito: '99.90' }, true],
  ])('%s → %s', (_n, extra, confere) => {
    expect(divisaoConfere(form(extra))).toBe(confere)
  })
})

describe('request bodies', () => {
  // A different amount in each filled method makes a swapped field show up in the bodies; together
  // they make 100.30.
  const f = form({
    valor: 'R$ 100,30',
    valorPix: 'R$ 10,00',
    valorDinheiro: 'R$ 20,00',
    valorDebito: 'R$ 30,00',
    valorCredito: 'R$ 40,00',
    valorOutro: 'R$ 0,30',
  })

  it('create: the server’s names in its order, valorOutro lower-case, the months sent unticked too', () => {
    const corpo = corpoCriar({ ...f, despesaFixa: false, despesaFixaNMeses: 6 })
    // `Object.keys` gives the insertion order, so this comparison fixes the order as well as the
    // names; `toMatchObject` below ignores order.
    expect(Object.keys(corpo)).toEqual([
      'Tipo', 'Descricao', 'Valor', 'DataDebito', 'ValorPix', 'ValorDinheiro', 'ValorCartaoDebito', 'ValorCartaoCredito',
      'ValorBoleto', 'ValorCheque', 'ValorTransferencia', 'ValorDeposito', 'valorOutro', 'DespesaFixa', 'RepetirNMeses',
    ])
    expect(corpo).toMatchObject({ Valor: 100.3, DataDebito: '05/03/2024', ValorCartaoDebito: 30, ValorCartaoCredito: 40, valorOutro: 0.3, DespesaFixa: false, RepetirNMeses: 6 })
  })

  it.each([true, false])('edit (AlterarTodas %s): its order, ValorOutro capitalised, never a series of its own', (todas) => {
    const corpo = corpoAlterar({ ...f, despesaFixa: true, despesaFixaNMeses: 6 }, { Id: 9, IdDespesaFixa: 70 }, todas)
    expect(Object.keys(corpo)).toEqual([
      'AlterarTodas', 'Id', 'IdDespesaFixa', 'Tipo', 'Descricao', 'DataDebito', 'Valor', 'ValorPix', 'ValorDinheiro', 'ValorCartaoDebito',
      'ValorCartaoCredito', 'ValorBoleto', 'ValorCheque', 'ValorTransferencia', 'ValorDeposito', 'ValorOutro', 'DespesaFixa', 'RepetirNMeses',
    ])
    // The form was ticked with 6 months, yet the body carries false and 1, because `corpoAlterar`
    // writes these as constants instead of reading the form.
    expect(corpo).toMatchObject({ AlterarTodas: todas, Id: 9, IdDespesaFixa: 70, Valor: 100.3, ValorOutro: 0.3, DespesaFixa: false, RepetirNMeses: 1 })
    // `corpoAlterar` spreads what is left of the create body, so the lower-case key has to be
    // taken out first or both spellings would be sent.
    expect(corpo).not.toHaveProperty('valorOutro')
  })
})

describe('the edit form from a stored expense', () => {
  it('amounts as texts with two decimals and a point; the card amounts into their rows; the local debit day', () => {
    const f = formDaDespesa({ Id: 3, Tipo: 'Aluguel', Descricao: 'Salão', DataDebito: '2024-03-05T00:00:00', Valor: 99.9, ValorDebito: 150, ValorCredito: 0.5, ValorOutro: 12.345 })
    // `valorPix` is absent from the record: `Number(undefined)` is NaN, which falls back to 0 and
    // is written "0.00".
    expect(f).toMatchObject({ tipo: 'Aluguel', descricao: 'Salão', dataDebito: '05/03/2024', valor: '99.90', valorDebito: '150.00', valorCredito: '0.50', valorPix: '0.00', valorOutro: '12.35' })
    // The prefilled text is parsed again when a body is built, so the point must be read as the
    // decimal mark.
    expect(convertInputToNumber(f.valor)).toBe(99.9)
  })
})

describe('hand-over and return', () => {
  // The list row has a valid Id but no `DataDebito`, which is what tells it apart from an expense.
  it.each([
    [{ Id: 4, DataDebito: '2024-03-05T00:00:00', Valor: 1 }, true],
    [{ Id: 4, Item: 'Luz', IsDespesa: true, DataCriacao: '2024-03-05' }, false],
    [{ DataDebito: '2024-03-05T00:00:00' }, false],
    [null, false],
    ['', false],
  ])('%j is an expense handed over: %s', (v, sim) => {
    expect(despesaEntregue(v)).toBe(sim)
  })

  it.each([
    ['financeiro', 'PageFinanceiro'],
    ['contasapagar', 'PageContasAPagar'],
    ['aluno', 'PageContasAPagar'],
    ['', 'PageContasAPagar'],
    [undefined, 'PageContasAPagar'],
  ])('from %j lands on %s', (from, tela) => {
    expect(destinoAposSalvar(from)).toBe(tela)
  })

  it('details list the methods above 0, credit before debit', () => {
    // The order comes from the table in `linhasPagamento`'s module, not from the record, where
    // debit is written first here.
    expect(linhasPagamento({ ValorDebito: 10, ValorCredito: 20, ValorPix: 0, ValorOutro: 5 })).toEqual([
      { label: 'CARTÃO DE CRÉDITO', valor: 20 },
      { label: 'CARTÃO DE DÉBITO', valor: 10 },
      { label: 'OUTRO', valor: 5 },
    ])
    expect(linhasPagamento({ Valor: 10 })).toEqual([])
  })
})
