/*
 * Checks the money rules from field text to request body: reading and masking an amount, summing
 * and comparing payments, writing messages, and refusing amounts out of range. The field text is
 * the meeting point, so several cases mask a value and read it back to show that the amount
 * survives. Sums stay in floating point while comparisons and remainders go by whole cents, which
 * is why exact float results appear among the expected values. An unreadable amount counts 0 in a
 * total but goes out as null in the body.
 */
import { describe, expect, it } from 'vitest'
import {
  compararPago,
  convertInputToNumber,
  corpoPagamento,
  emCentavos,
  mascararMoeda,
  temValorRecusado,
  pagamentoVazio,
  recusaDoValor,
  totalPago,
  totalPagoAceito,
  valorEmMensagem,
  valorParaCampo,
  valorResiduo,
} from './dinheiro'

describe('convertInputToNumber', () => {
  // With a comma present the dots drop out and the comma is the decimal mark, so "1,234.56" reads
  // as 1.23456; without one, the dot is the decimal mark, as in "12.50". Reading stops at the
  // first character that no longer fits: "5-3" gives 5.
  it.each([
    ['R$ 123,45', 123.45],
    ['R$ 0,00', 0],
    ['R$ -5,00', -5],
    ['1.234,56', 1234.56],
    ['12.50', 12.5],
    ['1,234.56', 1.23456],
    ['1,2,3', 1.2],
    ['5-3', 5],
    ['', null],
    ['-', null],
    ['R$ abc', null],
    [0, 0],
    [undefined, null],
    [null, null],
    ['.5', 0.5],
    ['5.', 5],
    ['--5', null],
    // The exponent form of a small number must not be read as its digits.
    [1e-7, 1e-7],
    [12.5, 12.5],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%j → %j', (valor, lido) => {
    expect(convertInputToNumber(valor)).toBe(lido)
  })
})

describe('mascararMoeda', () => {
  // Text and numbers are read differently. The digits of a text are cents, so "12.3" is 123 cents
  // and shows 1,23, while the number 12.3 is an amount and shows 12,30. This lets a typed digit
  // shift the amount: "R$ 0,005" becomes 0,05.
  it.each([
    ['1', 'R$ 0,01'],
    ['12', 'R$ 0,12'],
    ['123', 'R$ 1,23'],
    ['R$ 0,005', 'R$ 0,05'],
    ['R$ 5,000', 'R$ 50,00'],
    // A minus holds no amount by itself: nothing is "-0,00".
    ['R$ 0,00-', 'R$ 0,00'],
    ['-', 'R$ 0,00'],
    ['R$ -0,0', 'R$ 0,00'],
    ['R$ -0,000', 'R$ 0,00'],
    ['R$ -0,05', 'R$ -0,05'],
    ['12.30', 'R$ 12,30'],
    ['12.3', 'R$ 1,23'],
    ['1230', 'R$ 12,30'],
    ['R$ 12,3x0', 'R$ 12,30'],
    [12.3, 'R$ 12,30'],
    [1234.5, 'R$ 1234,50'],
    [-5, 'R$ -5,00'],
    [0, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    ['', 'R$ 0,00'],
  ])('%j shows %s', (valor, mostrado) => {
    expect(mascararMoeda(valor)).toBe(mostrado)
  })

  it.each([
    ['99.90', 'R$ 99.90'],
    [150, 'R$ 150.00'],
    ['R$ 150.001', 'R$ 1500.01'],
    ['R$ -0,05', 'R$ -0.05'],
  ])('with "." as the separator %j shows %s, and reads back as the same amount', (valor, mostrado) => {
    expect(mascararMoeda(valor, '.')).toBe(mostrado)
    expect(mascararMoeda(mostrado, '.')).toBe(mostrado)
    expect(convertInputToNumber(mostrado)).toBe(convertInputToNumber(mascararMoeda(valor)))
  })

  it('is stable on its own text, so re-masking never moves the amount', () => {
    for (const t of ['R$ 0,00', 'R$ 12,30', 'R$ -5,00', 'R$ 1234,50']) expect(mascararMoeda(mascararMoeda(t))).toBe(t)
  })

  // Two decimals are what make the round trip work: "7.50" masks as 750 cents, whereas "7.5" would
  // be 75 cents and show 0,75.
  it('a computed value written for the field reads back as itself', () => {
    expect(mascararMoeda(valorParaCampo(7.5))).toBe('R$ 7,50')
    expect(convertInputToNumber(mascararMoeda(valorParaCampo(7.5)))).toBe(7.5)
    expect(valorParaCampo(99.99)).toBe('99.99')
    expect(valorParaCampo(0.1 + 0.2)).toBe('0.30')
    expect(valorParaCampo(-3)).toBe('-3.00')
  })
})

describe('paid against due, in whole cents', () => {
  // Amounts fill the fields of CAMPOS by position, so a call takes at most three. CAMPOS is
  // declared after this function and read when it runs, so the first call must come below that
  // declaration.
  const pago = (...valores: string[]) => totalPago({ ...pagamentoVazio(), ...Object.fromEntries(valores.map((v, i): [string, string] => [CAMPOS[i]!, v])) })
  const CAMPOS = ['valorPix', 'valorDinheiro', 'valorDebito'] as const

  // The last two columns are the comparison (-1 paid too little, 0 even, 1 too much) and the
  // remainder, due minus paid: 30,01 for 30,00 leaves -0.01.
  it.each([
    ['10,10 + 20,20 for 30,30', pago('R$ 10,10', 'R$ 20,20'), 30.3, 0, 0],
    ['99,99 for 100,00', pago('R$ 99,99'), 100, -1, 0.01],
    ['10,10 for 30,30', pago('R$ 10,10'), 30.3, -1, 20.2],
    ['30,01 for 30,00', pago('R$ 30,01'), 30, 1, -0.01],
    ['nothing for 0', pago(), 0, 0, 0],
    ['0,10 + 0,20 for 0,30', pago('R$ 0,10', 'R$ 0,20'), 0.3, 0, 0],
    ['a negative amount lowers the total', pago('R$ 50,00', 'R$ -20,00'), 30, 0, 0],
  ])('%s', (_caso, totalPagoLido, devido, comparacao, residuo) => {
    expect(compararPago(totalPagoLido, devido)).toBe(comparacao)
    expect(valorResiduo(devido, totalPagoLido)).toBe(residuo)
  })

  it('keeps the float sum unrounded and the rest exact', () => {
    // The float sum is below the due; only the cents make them equal.
    expect(pago('R$ 10,10', 'R$ 20,20')).toBeLessThan(30.3)
    expect(30.3 - 10.1).toBe(20.200000000000003)
    expect(valorResiduo(30.3, 10.1)).toBe(20.2)
  })

  it('sums in the fixed order, an unreadable amount counting 0', () => {
    expect(totalPago({ ...pagamentoVazio(), valorPix: 'R$ 1,00', valorCheque: 'x', valorOutro: '2.50' })).toBe(3.5)
    // (0,10 + 0,10 cheque) + 1,10 transfer is 1.3; the other order would give 1.3000000000000003.
    expect(totalPago({ ...pagamentoVazio(), valorPix: 'R$ 0,10', valorCheque: 'R$ 0,10', valorTransferencia: 'R$ 1,10' })).toBe(1.3)
  })

  // 1.005 * 100 is 100.49999999999999 in floating point, hence 100 cents and not 101. toBe tells 0
  // from -0, so -0.004 must give a plain 0, which Math.round alone would not.
  it.each([
    [1.005, 100],
    [0.5, 50],
    [-0.004, 0],
    [0.015, 2],
  ])('cents of %d are %d', (valor, centavos) => {
    expect(emCentavos(valor)).toBe(centavos)
  })
})

describe('valorEmMensagem', () => {
  it.each([
    [12.5, 'R$12.50'],
    [0, 'R$0.00'],
    [1234.5, 'R$1234.50'],
    [0.1 + 0.2, 'R$0.30'],
    [-5, 'R$-5.00'],
    [1000000, 'R$1000000.00'],
  ])('%d → %s', (valor, texto) => {
    expect(valorEmMensagem(valor)).toBe(texto)
  })
})

describe('corpoPagamento', () => {
  // The amounts all differ, so two swapped fields would show in the body. Credit is zero while the
  // instalments are 6, to show that the count is sent regardless.
  const bloco = {
    ...pagamentoVazio(),
    valorPix: 'R$ 1,00',
    valorDinheiro: 'R$ 2,00',
    valorDebito: 'R$ 3,00',
    valorCredito: 'R$ 0,00',
    valorBoleto: 'R$ 5,00',
    valorTransferencia: 'R$ 6,00',
    valorDeposito: 'R$ 7,00',
    valorCheque: 'R$ 8,00',
    valorOutro: 'R$ 9,00',
    quantParcelasCartao: 6,
  }

  // The caller picks the spelling of the last key, and the body must carry that one and not the
  // other.
  it.each([
    ['valorOutro' as const, 'ValorOutro'],
    ['ValorOutro' as const, 'valorOutro'],
  ])('sends the nine amounts with %s and the instalments with no credit amount', (outro, ausente) => {
    const corpo = corpoPagamento(bloco, outro)
    expect(corpo).toEqual({
      NumParcelasCartaoCredito: 6,
      ValorPix: 1,
      ValorDinheiro: 2,
      ValorCartaoDebito: 3,
      ValorCartaoCredito: 0,
      ValorBoleto: 5,
      ValorTransferencia: 6,
      ValorDeposito: 7,
      ValorCheque: 8,
      [outro]: 9,
    })
    expect(corpo).not.toHaveProperty(ausente)
  })

  it('sends an unreadable amount as null', () => {
    expect(corpoPagamento({ ...pagamentoVazio(), valorPix: 'nada' }).ValorPix).toBeNull()
  })
})

/**
 * Twenty nines in all, beyond what a double can hold to the cent: the text reads as 1e18.
 */
const VINTE_NOVES = 'R$ ' + '9'.repeat(18) + ',99'

describe('temValorRecusado', () => {
  // Each amount is judged by itself: 40,00 with -10,00 still totals 30,00 but is refused. The
  // upper limit, 9999999999999,99, is itself accepted, and "-0,00" does not count as negative.
  it.each([
    [{}, false],
    [{ valorPix: 'R$ 40,00', valorDinheiro: 'R$ 0,00' }, false],
    [{ valorPix: 'R$ 40,00', valorDinheiro: 'R$ -10,00' }, true],
    [{ valorOutro: -0.01 }, true],
    [{ valorCredito: 'R$ -0,00' }, false],
    [{ valorBoleto: 'R$ 9999999999999,99' }, false],
    [{ valorBoleto: 'R$ 10000000000000,00' }, true],
    [{ valorCheque: VINTE_NOVES }, true],
  ])('%j → %s', (valores, esperado) => {
    expect(temValorRecusado({ ...pagamentoVazio(), ...valores })).toBe(esperado)
  })
})

describe('the amounts a money field takes', () => {
  it.each([
    ['R$ 0,00', ',', null],
    ['R$ 9999999999999,99', ',', null],
    ['R$ -0,01', ',', 'O valor não pode ser negativo'],
    ['R$ 10000000000000,00', ',', 'O valor não pode passar de R$ 9999999999999,99'],
    [VINTE_NOVES, '.', 'O valor não pode passar de R$ 9999999999999.99'],
    [1e13, ',', 'O valor não pode passar de R$ 9999999999999,99'],
  ] as const)('%j (separator %j) → %j', (valor, separador, recusa) => {
    // The separator changes how the limit is written in the message, not the limit itself.
    expect(recusaDoValor(valor, separador)).toBe(recusa)
  })

  it('every amount it takes reads back, sums and is sent to the cent', () => {
    // The largest accepted amount has 15 significant digits, which a double still carries through
    // text and back unchanged.
    for (const texto of ['R$ 9999999999999,99', 'R$ 9999999999999,91', 'R$ 1234567890123,45', 'R$ 0,01']) {
      const n = convertInputToNumber(texto)!
      expect(recusaDoValor(texto)).toBeNull()
      expect(mascararMoeda(n)).toBe(texto)
      // Cutting "R$ " and swapping the comma leaves 9999999999999.99, the form JSON gives the
      // number.
      expect(JSON.stringify(n)).toBe(texto.slice(3).replace(',', '.').replace(/\.?0+$/, ''))
    }
  })

  it('the paid total shown leaves out what a field refuses, as an unreadable amount', () => {
    const valores = { ...pagamentoVazio(), valorPix: 'R$ 40,00', valorDinheiro: 'R$ -99970,00', valorBoleto: VINTE_NOVES, valorOutro: 'x' }
    // Just the 40,00 remains: the negative and the oversized amounts are left out, and "x" is
    // unreadable.
    expect(totalPagoAceito(valores)).toBe(40)
    // Both totals must add in the same order, since another order ends in 1.3000000000000003 and
    // toBe allows no tolerance.
    expect(totalPagoAceito({ ...pagamentoVazio(), valorPix: 'R$ 0,10', valorCheque: 'R$ 0,10', valorTransferencia: 'R$ 1,10' })).toBe(
      totalPago({ ...pagamentoVazio(), valorPix: 'R$ 0,10', valorCheque: 'R$ 0,10', valorTransferencia: 'R$ 1,10' }),
    )
  })
})
