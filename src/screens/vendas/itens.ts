// Sale items: the product lines of a cart and the rules by which a new line is added, replaces
// the line under edit, or is refused as a repeat.
import type { Produto } from 'src/store/records/vendas'
import { emCentavos } from 'src/utils/dinheiro'
import type { ItemPlanoVenda } from './vencimento'

export interface ItemProdutoVenda {
  /** The catalogue product, or an empty record for an item typed by name. */
  produto: Partial<Produto>
  nomeProduto: string
  quantidadeProduto: number
  totalProduto: number
}

const temId = (p: Partial<Produto> | null | undefined): boolean => p?.Id !== null && p?.Id !== undefined

/**
 * A product already in the cart: a line named as the typed name, ignoring case (the typed name is
 * empty while a catalogue product is chosen), or the same catalogue product.
 */
export function produtoRepetido(linhas: readonly ItemProdutoVenda[], nova: ItemProdutoVenda, nomeDigitado: string): boolean {
  const nome = nomeDigitado.toLocaleLowerCase('pt-BR')
  return linhas.some(
    (l) => (nome !== '' && l.nomeProduto.toLocaleLowerCase('pt-BR') === nome) || (temId(l.produto) && temId(nova.produto) && l.produto.Id === nova.produto.Id),
  )
}

export function planoRepetido(linhas: readonly ItemPlanoVenda[], nova: ItemPlanoVenda): boolean {
  return linhas.some((l) => l.selectedPlano.Plano.Id === nova.selectedPlano.Plano.Id)
}

type ResultadoInclusao<T> = { linhas: T[] } | { repetido: true }

/** The line under edit is replaced in place, unchecked; otherwise a repeat is refused. */
export function incluirLinha<T>(linhas: readonly T[], nova: T, editada: T | null, repetido: () => boolean): ResultadoInclusao<T> {
  if (editada !== null) {
    const i = linhas.indexOf(editada)
    if (i >= 0) return { linhas: linhas.map((l, j) => (j === i ? nova : l)) }
  }
  if (repetido()) return { repetido: true }
  return { linhas: [...linhas, nova] }
}

/** Quantity × unit price, in cents, as the value written into the value field. */
export function valorDoProduto(quantidade: unknown, produto: Partial<Produto>): number {
  const q = Number(quantidade)
  const unitario = Number(produto.ValorUnitario)
  const v = Math.round(q * unitario * 100) / 100
  return Number.isFinite(v) ? v : 0
}

/** What the lines are worth, in whole cents (each line is; their float sum may not be). */
export function totalDosItens(planos: readonly { totalPlano: number }[], produtos: readonly { totalProduto: number }[]): number {
  return emCentavos(planos.reduce((s, l) => s + l.totalPlano, 0) + produtos.reduce((s, l) => s + l.totalProduto, 0)) / 100
}
