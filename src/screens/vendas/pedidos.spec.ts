/*
 * Pins the bodies posted for a sale, a card recurrence, a walk-in sale and a payment towards a
 * rest, then the rules for repeats, replacement and totals of cart lines. Builders give one
 * consistent sale, and a test overrides just the fields it is about. Payment amounts go in as
 * field text, such as R$ 95,00, and must come out as exact numbers. A body is compared whole with
 * toEqual where a stray key matters, and in part with toMatchObject where one rule is under test.
 */
import { describe, expect, it } from 'vitest'
import { pagamentoVazio, type Pagamento } from 'src/utils/dinheiro'
import { configRecorrencia, gerarCobrancas } from './configRecorrencia'
import { incluirLinha, planoRepetido, produtoRepetido, totalDosItens, valorDoProduto, type ItemProdutoVenda } from './itens'
import { pedidoPagamento, pedidoVenda, pedidoVendaAvulsa, pedidoVendaRecorrente, type VendaAluno } from './pedidos'
import { linhaLimpa, type ItemPlanoVenda } from './vencimento'

/**
 * The amounts are set by hand (100 − 10 = 90), so overriding one does not recompute the others.
 * Flags and the payment count come from linhaLimpa(true); `mudancas` is spread last and wins.
 */
const linhaPlano = (id: number, mudancas: Partial<ItemPlanoVenda> = {}): ItemPlanoVenda => ({
  ...linhaLimpa(true),
  selectedPlano: { Label: 'Mensal', Plano: { Id: id, Nome: 'Mensal', Valor: 100 } },
  vencimentoPlano: '15/04/2024',
  totalPlano: 90,
  totalPlanoSemDesconto: 100,
  desconto: 10,
  ...mudancas,
})
/**
 * A catalogue line: its Id 5 is what the body sends as Produto. 2 × 2.5 = 5.
 */
const agua: ItemProdutoVenda = { produto: { Id: 5, Nome: 'Água', ValorUnitario: 2.5 }, nomeProduto: 'Água', quantidadeProduto: 2, totalProduto: 5 }
/**
 * A typed line: `produto` has no Id, so the body falls back to Produto null.
 */
const aula: ItemProdutoVenda = { produto: {}, nomeProduto: 'Aula avulsa', quantidadeProduto: 1, totalProduto: 30 }
const pago = (p: Partial<Pagamento>): Pagamento => ({ ...pagamentoVazio(), ...p })

/**
 * The defaults agree with each other: plan 90 + water 5 = 95, paid in cash. `totalAPagar` is not
 * derived from the lines, so a case that checks amounts sets the total and the payment together.
 */
const venda = (m: Partial<VendaAluno> = {}): VendaAluno => ({
  idAluno: 3,
  planos: [linhaPlano(1)],
  produtos: [agua],
  pagamento: pago({ valorDinheiro: 'R$ 95,00' }),
  totalAPagar: 95,
  observacao: 'obs',
  retroAtivo: false,
  data: '15/03/2024',
  pagarViaGateway: false,
  formaPagamentoGateway: null,
  ...m,
})

describe('a sale to a student', () => {
  it('a normal sale: payment, lines in cart order, no gateway method', () => {
    const corpo = pedidoVenda(venda())
    // ValorResiduo is 95 − 95 = 0. toEqual ignores the order of object keys but not of array
    // items, so this pins the order of the lines and not that of the fields.
    expect(corpo).toEqual({
      IdAluno: 3,
      NumParcelasCartaoCredito: 1,
      Valor: 95,
      ValorPago: 95,
      ValorResiduo: 0,
      ValorPix: 0,
      ValorDinheiro: 95,
      ValorCartaoDebito: 0,
      ValorCartaoCredito: 0,
      ValorBoleto: 0,
      ValorTransferencia: 0,
      ValorDeposito: 0,
      ValorCheque: 0,
      valorOutro: 0,
      Planos: [
        {
          IdPlano: 1,
          Valor: 90,
          Desconto: 10,
          CobrarProporcional: false,
          ManterDiaVencimento: true,
          IncluirValorMatricula: false,
          QuantidadePagamentos: 1,
          GerarCobrancasSeparadas: false,
          AplicarDescontoNasCobrancasSeparadas: false,
          DataTermino: '15/04/2024',
          Recorrencia: null,
        },
      ],
      Produtos: [{ NomeProduto: 'Água', Quantidade: 2, Valor: 5, Produto: 5 }],
      Observacao: 'obs',
      RetroAtiva: false,
      Data: '15/03/2024',
      PagarViaGateway: false,
      Recorrente: false,
    })
    // toEqual treats a key holding undefined as missing; this proves the key itself is left out.
    expect(corpo).not.toHaveProperty('FormaPagamento')
  })

  it('a renewal line has no separate-charge keys; a typed product goes with Produto null', () => {
    const corpo = pedidoVenda(venda({ planos: [linhaPlano(1, { renovacao: true })], produtos: [aula] }))
    expect(corpo.Planos[0]).not.toHaveProperty('GerarCobrancasSeparadas')
    expect(corpo.Planos[0]).not.toHaveProperty('AplicarDescontoNasCobrancasSeparadas')
    // Null must be sent explicitly: toEqual would fail here on an absent Produto.
    expect(corpo.Produtos).toEqual([{ NomeProduto: 'Aula avulsa', Quantidade: 1, Valor: 30, Produto: null }])
  })

  // The third column holds only the keys the case is about. In the cents case plain addition gives
  // 30.299999999999997, which would leave a tiny rest against 30.3; the rest must be exactly 0.
  it.each<[string, Partial<VendaAluno>, Record<string, unknown>]>([
    [
      'gateway PIX: nothing paid, the whole total left',
      { pagarViaGateway: true, formaPagamentoGateway: 'pix', pagamento: pagamentoVazio() },
      { PagarViaGateway: true, FormaPagamento: 'pix', ValorPago: 0, ValorResiduo: 95 },
    ],
    [
      'gateway card ×6',
      { pagarViaGateway: true, formaPagamentoGateway: 'cartao', pagamento: pago({ quantParcelasCartao: 6 }) },
      { FormaPagamento: 'cartao', NumParcelasCartaoCredito: 6 },
    ],
    ['100,00 unpaid leaves 100 pending', { totalAPagar: 100, pagamento: pagamentoVazio() }, { Valor: 100, ValorPago: 0, ValorResiduo: 100 }],
    ['10,10 + 20,20 for 30,30 in whole cents', { totalAPagar: 30.3, pagamento: pago({ valorPix: 'R$ 10,10', valorCheque: 'R$ 20,20' }) }, { ValorResiduo: 0 }],
    ['a retroactive sale carries its date', { retroAtivo: true, data: '01/02/2024' }, { RetroAtiva: true, Data: '01/02/2024' }],
  ])('%s', (_caso, m, esperado) => {
    expect(pedidoVenda(venda(m))).toMatchObject(esperado)
  })

  it('a recurrence posts its one plan line with the charge plan, and no products', () => {
    const config = configRecorrencia(90, 2, '15/03/2024', gerarCobrancas('15/03/2024', 2, 90))
    // The sale still holds the water and `pagarViaGateway: false`; the whole comparison shows that
    // neither reaches the body. The total is overridden to 90 because the default 95 includes the
    // water. `config` is the same object on both sides, so its passing through is checked here,
    // not its content.
    expect(pedidoVendaRecorrente(venda({ totalAPagar: 90 }), config)).toEqual({
      IdAluno: 3,
      Valor: 90,
      Plano: { IdPlano: 1, Valor: 90, ManterDiaVencimento: true, DataTermino: '15/04/2024', Recorrencia: config },
      Observacao: 'obs',
      Data: '15/03/2024',
      PagarViaGateway: true,
      Recorrente: true,
    })
  })
})

describe('the walk-in sale and the payment of a rest', () => {
  it('walk-in: ValorOutro capital, no rest, no plans, never retroactive, no student', () => {
    // 5 + 30 = 35, paid in full. The rest of 0 is handed over as a fixed value by
    // pedidoVendaAvulsa, not subtracted.
    const corpo = pedidoVendaAvulsa({ produtos: [agua, aula], pagamento: pago({ valorOutro: 'R$ 35,00', quantParcelasCartao: 3 }), totalAPagar: 35, observacao: '', data: '20/05/2024' })
    expect(corpo).toMatchObject({ NumParcelasCartaoCredito: 3, Valor: 35, ValorPago: 35, ValorResiduo: 0, ValorOutro: 35, Planos: [], RetroAtiva: false, Data: '20/05/2024' })
    expect(corpo.Produtos).toEqual([
      { NomeProduto: 'Água', Quantidade: 2, Valor: 5, Produto: 5 },
      { NomeProduto: 'Aula avulsa', Quantidade: 1, Valor: 30, Produto: null },
    ])
    // toMatchObject lets extra keys pass, so the absent ones need their own checks. The lowercase
    // spelling belongs to the other paying bodies.
    expect(corpo).not.toHaveProperty('valorOutro')
    expect(corpo).not.toHaveProperty('IdAluno')
    expect(corpo).not.toHaveProperty('PagarViaGateway')
  })

  // The number is the rest still owed, which becomes Valor: 100 − 40 leaves 60. In the last case
  // the instalment count goes out even though the credit card amount is 0.
  it.each<[string, Partial<Pagamento>, number, Record<string, unknown>]>([
    ['40,00 of 100,00', { valorDinheiro: 'R$ 40,00' }, 100, { Valor: 100, ValorPago: 40, ValorResiduo: 60 }],
    ['50,10 + 50,20 of 100,30', { valorPix: 'R$ 50,10', valorDinheiro: 'R$ 50,20' }, 100.3, { ValorResiduo: 0 }],
    ['instalments with no credit amount', { valorOutro: 'R$ 10,00', quantParcelasCartao: 4 }, 10, { NumParcelasCartaoCredito: 4, valorOutro: 10, ValorCartaoCredito: 0 }],
  ])('pay %s', (_caso, p, rest, esperado) => {
    const corpo = pedidoPagamento({ Id: 44, IdAluno: 3, ValorResiduo: rest }, pago(p))
    expect(corpo).toMatchObject({ IdAluno: 3, Vendas: [44], ...esperado })
  })

  // The null goes through unchanged, with no default put in its place.
  it('a sale without a student pays with its IdAluno as held', () => {
    expect(pedidoPagamento({ Id: 9, IdAluno: null, ValorResiduo: 5 }, pago({ valorPix: 'R$ 5,00' })).IdAluno).toBeNull()
  })
})

describe('sale items', () => {
  // The third column is the typed text. Typed names match whatever their case, and they match
  // catalogue lines too. With no typed text, a catalogue product sharing its name with a typed
  // line is not a repeat.
  it.each<[string, ItemProdutoVenda, string, boolean]>([
    ['ÁGUA typed after Água', { produto: {}, nomeProduto: 'ÁGUA', quantidadeProduto: 1, totalProduto: 1 }, 'ÁGUA', true],
    ['the same catalogue product', { ...agua, nomeProduto: 'Água' }, '', true],
    ['another catalogue product', { produto: { Id: 6 }, nomeProduto: 'Barra', quantidadeProduto: 1, totalProduto: 4 }, '', false],
    ['a catalogue product named as a typed line', { produto: { Id: 7, Nome: 'Aula avulsa' }, nomeProduto: 'Aula avulsa', quantidadeProduto: 1, totalProduto: 4 }, '', false],
    ['a different typed name', { produto: {}, nomeProduto: 'Toalha', quantidadeProduto: 1, totalProduto: 1 }, 'Toalha', false],
  ])('%s is a repeat: %s', (_caso, nova, digitado, repetido) => {
    expect(produtoRepetido([agua, aula], nova, digitado)).toBe(repetido)
  })

  it('a line under edit is replaced in place without the repeat check; otherwise a repeat is refused', () => {
    const outra = { ...aula, nomeProduto: 'Água' }
    // The callback would call any line a repeat, yet the edit goes through: a line being replaced
    // must not be refused for resembling the cart. The new line keeps the old one's position.
    expect(incluirLinha([agua, aula], outra, aula, () => true)).toEqual({ linhas: [agua, outra] })
    expect(incluirLinha([agua, aula], outra, null, () => true)).toEqual({ repetido: true })
    expect(incluirLinha([agua], aula, null, () => false)).toEqual({ linhas: [agua, aula] })
  })

  it('the lines are worth their sum in whole cents, never a float remainder', () => {
    // Shows why the next checks matter: plain addition misses 30.3, and toBe accepts no tolerance.
    expect(10.1 + 20.2).toBe(30.299999999999997)
    expect(totalDosItens([], [{ ...aula, totalProduto: 10.1 }, { ...aula, totalProduto: 20.2 }])).toBe(30.3)
    expect(totalDosItens([linhaPlano(1, { totalPlano: 0.1 })], [{ ...aula, totalProduto: 0.2 }])).toBe(0.3)
  })

  it('plans repeat by the Id of their catalogue plan', () => {
    // A different total is still a repeat. Below, both plans are named Mensal but differ in Id, so
    // the name does not count.
    expect(planoRepetido([linhaPlano(1)], linhaPlano(1, { totalPlano: 5 }))).toBe(true)
    expect(planoRepetido([linhaPlano(1)], linhaPlano(2))).toBe(false)
  })

  // 3 × 0.1 is 0.30000000000000004 in floating point and must come back as 0.3. An emptied
  // quantity counts as 0.
  it.each([
    [3, 2.5, 7.5],
    [4, 2.5, 10],
    [3, 0.1, 0.3],
    ['', 2.5, 0],
  ])('quantity %j × %d = %d', (q, unitario, valor) => {
    expect(valorDoProduto(q, { ValorUnitario: unitario })).toBe(valor)
  })
})
