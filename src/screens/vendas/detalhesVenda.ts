// What the sale details show of a sale: its status, the rows of each payment and the action bar.
import type { PagamentoRealizado } from 'src/store/records/vendas'
import { allows, anyOf } from 'src/composables/permissao'
import type { Usuario } from 'src/store/types'

type StatusVenda = 'RECEBIDO' | 'PENDENTE' | null

/** By the rest: 0 received, above 0 pending, below (or unreadable) no badge. */
export function statusVenda(valorResiduo: unknown): StatusVenda {
  const r = Number(valorResiduo)
  return r === 0 ? 'RECEBIDO' : r > 0 ? 'PENDENTE' : null
}

const METODOS: readonly [keyof PagamentoRealizado, string][] = [
  ['ValorPix', 'PIX'],
  ['ValorDinheiro', 'DINHEIRO'],
  ['ValorCartaoCredito', 'CARTÃO DE CRÉDITO'],
  ['ValorCartaoDebito', 'CARTÃO DE DÉBITO'],
  ['ValorBoleto', 'BOLETO'],
  ['ValorCheque', 'CHEQUE'],
  ['ValorTransferencia', 'TRANSFERÊNCIA'],
  ['ValorDeposito', 'DEPÓSITO'],
  ['ValorOutro', 'OUTRO'],
]

/** One row per method paid above 0, in the details' order; the card with its instalments. */
export function linhasPagamento(p: Partial<PagamentoRealizado>): { label: string; valor: number }[] {
  const parcelas = Number(p.NumParcelasCartaoCredito ?? 0)
  return METODOS.filter(([campo]) => Number(p[campo] ?? 0) > 0).map(([campo, label]) => ({
    label: campo === 'ValorCartaoCredito' && parcelas > 0 ? `${label} (${parcelas}X)` : label,
    valor: Number(p[campo]),
  }))
}

/** The buttons of the action bar: paying the rest needs a rest above 0. */
export function acoesVenda(user: Usuario | null | undefined, valorResiduo: unknown): { pagar: boolean; estornar: boolean } {
  return {
    pagar: Number(valorResiduo) > 0 && allows(user, anyOf('PermissaoCadastrarVendas')),
    estornar: allows(user, anyOf('PermissaoDeletarPagamentos')),
  }
}

/** The refund goes through a fixed module by where the details were opened from. */
export function acaoEstorno(from: unknown): 'aluno/estornarVenda' | 'financeiro/estornarVenda' {
  return from === 'aluno' ? 'aluno/estornarVenda' : 'financeiro/estornarVenda'
}
