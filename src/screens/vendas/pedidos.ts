// The bodies of the sale requests: a sale to a student, its card recurrence, the walk-in sale and
// the payment of a sale's rest.
import type { Venda } from 'src/store/records/vendas'
import { corpoPagamento, totalPago, valorResiduo, type Pagamento } from 'src/utils/dinheiro'
import type { ConfigRecorrencia } from './configRecorrencia'
import type { ItemProdutoVenda } from './itens'
import type { ItemPlanoVenda } from './vencimento'

/** The payment fields every paying body carries, in the order the server lists them. */
function camposPagamento(p: Pagamento, devido: number, outro: 'valorOutro' | 'ValorOutro', residuo?: number) {
  const pago = totalPago(p)
  const { NumParcelasCartaoCredito, ...valores } = corpoPagamento(p, outro)
  return { NumParcelasCartaoCredito, Valor: devido, ValorPago: pago, ValorResiduo: residuo ?? valorResiduo(devido, pago), ...valores }
}

function planoPedido(l: ItemPlanoVenda) {
  return {
    IdPlano: l.selectedPlano.Plano.Id,
    Valor: l.totalPlano,
    Desconto: l.desconto,
    CobrarProporcional: l.cobrarProporcional,
    ManterDiaVencimento: l.manterDiaVencimento,
    IncluirValorMatricula: l.incluirMatricula,
    QuantidadePagamentos: l.quantidadeMensalidades,
    // A renewal's line has no separate-charge choices.
    ...(l.renovacao ? {} : { GerarCobrancasSeparadas: l.gerarCobrancasSeparadas, AplicarDescontoNasCobrancasSeparadas: l.aplicarDescontoNasCobrancasSeparadas }),
    DataTermino: l.vencimentoPlano,
    Recorrencia: null,
  }
}

function produtoPedido(l: ItemProdutoVenda) {
  return { NomeProduto: l.nomeProduto, Quantidade: l.quantidadeProduto, Valor: l.totalProduto, Produto: l.produto.Id ?? null }
}

export interface VendaAluno {
  idAluno: number
  planos: readonly ItemPlanoVenda[]
  produtos: readonly ItemProdutoVenda[]
  pagamento: Pagamento
  totalAPagar: number
  observacao: string
  retroAtivo: boolean
  data: string
  pagarViaGateway: boolean
  formaPagamentoGateway: 'cartao' | 'pix' | null
}

export function pedidoVenda(v: VendaAluno) {
  return {
    IdAluno: v.idAluno,
    ...camposPagamento(v.pagamento, v.totalAPagar, 'valorOutro'),
    Planos: v.planos.map(planoPedido),
    Produtos: v.produtos.map(produtoPedido),
    Observacao: v.observacao,
    RetroAtiva: v.retroAtivo,
    Data: v.data,
    PagarViaGateway: v.pagarViaGateway,
    Recorrente: false,
    ...(v.formaPagamentoGateway ? { FormaPagamento: v.formaPagamentoGateway } : {}),
  }
}

/** A monthly card recurrence: one plan line, no products. */
export function pedidoVendaRecorrente(v: Pick<VendaAluno, 'idAluno' | 'planos' | 'totalAPagar' | 'observacao' | 'data'>, recorrencia: ConfigRecorrencia) {
  const l = v.planos[v.planos.length - 1]
  return {
    IdAluno: v.idAluno,
    Valor: v.totalAPagar,
    Plano: l ? { IdPlano: l.selectedPlano.Plano.Id, Valor: l.totalPlano, ManterDiaVencimento: l.manterDiaVencimento, DataTermino: l.vencimentoPlano, Recorrencia: recorrencia } : null,
    Observacao: v.observacao,
    Data: v.data,
    PagarViaGateway: true,
    Recorrente: true,
  }
}

/** The walk-in sale: paid in full, no student, no plans. */
export function pedidoVendaAvulsa(v: { produtos: readonly ItemProdutoVenda[]; pagamento: Pagamento; totalAPagar: number; observacao: string; data: string }) {
  return {
    ...camposPagamento(v.pagamento, v.totalAPagar, 'ValorOutro', 0),
    Planos: [],
    Produtos: v.produtos.map(produtoPedido),
    Observacao: v.observacao,
    RetroAtiva: false,
    Data: v.data,
  }
}

/** A payment towards a sale's rest. */
export function pedidoPagamento(venda: Pick<Venda, 'Id' | 'IdAluno' | 'ValorResiduo'>, pagamento: Pagamento) {
  return { IdAluno: venda.IdAluno, Vendas: [venda.Id], ...camposPagamento(pagamento, Number(venda.ValorResiduo), 'valorOutro') }
}
