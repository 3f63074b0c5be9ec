/*
 * Checks the rules behind the sale details: which payment rows appear, which buttons a user gets,
 * which badge the rest shows and which action refunds the sale. The rest drives both the badge and
 * the pay button, while refunding depends on the user alone.
 */
import { describe, expect, it } from 'vitest'
import type { Usuario } from 'src/store/types'
import { acaoEstorno, acoesVenda, linhasPagamento, statusVenda } from './detalhesVenda'

describe('sale details', () => {
  it('payment rows: amounts above 0, in the details order, the card with its instalments', () => {
    const pagamento = { ValorPix: 10, ValorDinheiro: 0, ValorCartaoCredito: 30, ValorCartaoDebito: -1, ValorCheque: 5, ValorTransferencia: 6, ValorOutro: 2, NumParcelasCartaoCredito: 3 }
    expect(linhasPagamento(pagamento)).toEqual([
      { label: 'PIX', valor: 10 },
      { label: 'CARTÃO DE CRÉDITO (3X)', valor: 30 },
      { label: 'CHEQUE', valor: 5 },
      { label: 'TRANSFERÊNCIA', valor: 6 },
      { label: 'OUTRO', valor: 2 },
    ])
    // Zero instalments leave the card's label without a suffix.
    expect(linhasPagamento({ ValorCartaoCredito: 30, NumParcelasCartaoCredito: 0 })).toEqual([{ label: 'CARTÃO DE CRÉDITO', valor: 30 }])
    // Row order comes from the fixed method table, not the object's keys: the debit card is given
    // last but listed first.
    expect(linhasPagamento({ ValorBoleto: 1, ValorDeposito: 2, ValorCartaoDebito: 3 }).map((l) => l.label)).toEqual(['CARTÃO DE DÉBITO', 'BOLETO', 'DEPÓSITO'])
  })

  // Partial users cast to Usuario, holding just the flags these cases turn on.
  const admin = { IsAdmin: true } as Usuario
  const vendedor = { IsAdmin: false, PermissaoCadastrarVendas: true } as Usuario
  const estornador = { IsAdmin: false, PermissaoDeletarPagamentos: true } as Usuario
  const nenhum = { IsAdmin: false } as Usuario

  // The administrator passes without a permission flag, yet a rest of 0 still removes the pay
  // button.
  it.each<[string, Usuario, number, { pagar: boolean; estornar: boolean }]>([
    ['administrator, pending', admin, 50, { pagar: true, estornar: true }],
    ['administrator, received', admin, 0, { pagar: false, estornar: true }],
    ['sales only, received: no bar', vendedor, 0, { pagar: false, estornar: false }],
    ['sales only, pending', vendedor, 50, { pagar: true, estornar: false }],
    ['refunds only, pending', estornador, 50, { pagar: false, estornar: true }],
    ['no rights', nenhum, 50, { pagar: false, estornar: false }],
  ])('%s', (_caso, user, residuo, acoes) => {
    expect(acoesVenda(user, residuo)).toEqual(acoes)
  })

  // undefined becomes NaN, which is neither 0 nor above it, so it gets no badge, like a negative
  // rest.
  it.each([
    [0, 'RECEBIDO'],
    [0.01, 'PENDENTE'],
    [-5, null],
    [undefined, null],
  ])('rest %j shows %j', (residuo, status) => {
    expect(statusVenda(residuo)).toBe(status)
  })

  // Only 'aluno' selects its own module; other origins, a missing one included, fall back to
  // financeiro.
  it.each([
    ['aluno', 'aluno/estornarVenda'],
    ['financeiro', 'financeiro/estornarVenda'],
    ['general', 'financeiro/estornarVenda'],
    [undefined, 'financeiro/estornarVenda'],
  ])('from %j refunds through %s', (from, acao) => {
    expect(acaoEstorno(from)).toBe(acao)
  })
})
