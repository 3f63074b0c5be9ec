// The item form of the sale screens: which line is open, and how "Adicionar", "Cancelar" and
// "Remover" change the cart. Plan lines exist only in the sale to a student.
import { ref, type Ref } from 'vue'
import { valorParaCampo } from 'src/utils/dinheiro'
import { incluirLinha, planoRepetido, produtoRepetido, type ItemProdutoVenda } from '../itens'
import { itemDaLinha, linhaLimpa, type ItemPlanoVenda, type LinhaPlano } from '../vencimento'
import { avisarAtencao } from './perguntas'

/**
 * What the cart needs from the product form component. `montar` resolving to null means there is
 * no line to add, and the cart then stays as it is with the form open.
 */
export interface FormProdutoExposto {
  limpar(soltar: boolean): void
  abrirLinha(l: ItemProdutoVenda): void
  montar(): Promise<{ linha: ItemProdutoVenda; nomeDigitado: string } | null>
}

export interface FormPlanoExposto {
  validar(): Promise<boolean>
  limpar(): void
}

/**
 * Without `formPlano` the sale takes products only, so the item form starts on 'produto'.
 */
export function useCarrinho(o: { formProduto: Ref<FormProdutoExposto | null>; formPlano?: Ref<FormPlanoExposto | null> }) {
  const itensPlanos = ref<ItemPlanoVenda[]>([])
  const itensProdutos = ref<ItemProdutoVenda[]>([])
  const showAddItem = ref(false)
  const tipoAdd = ref<'plano' | 'produto'>(o.formPlano ? 'plano' : 'produto')
  const linha = ref<LinhaPlano>(linhaLimpa())
  // Null while a new line is being typed. When editing it must be the object held in the list,
  // because `remover` finds the line by identity.
  const planoEditado = ref<ItemPlanoVenda | null>(null)
  const produtoEditado = ref<ItemProdutoVenda | null>(null)

  /** Clears the item form; the chosen catalogue product goes only when asked. */
  function limpar(soltarProduto = false) {
    linha.value = linhaLimpa(linha.value.manterDiaVencimento)
    o.formProduto.value?.limpar(soltarProduto)
    o.formPlano?.value?.limpar()
    planoEditado.value = null
    produtoEditado.value = null
  }

  function fechar() {
    showAddItem.value = false
  }

  // Clearing on opening matters because cancelling a product only closes the form and leaves its
  // contents behind.
  function abrirNovo() {
    limpar()
    showAddItem.value = true
  }

  function abrirPlano(item: ItemPlanoVenda) {
    limpar()
    tipoAdd.value = 'plano'
    planoEditado.value = item
    // The form edits a shallow copy, so typing does not reach the cart line before "Adicionar".
    // The stored discount is a number and becomes field text here; `itemDaLinha` turns it back.
    linha.value = { ...item, desconto: valorParaCampo(item.desconto) }
    showAddItem.value = true
  }

  function abrirProduto(item: ItemProdutoVenda) {
    limpar()
    tipoAdd.value = 'produto'
    produtoEditado.value = item
    o.formProduto.value?.abrirLinha(item)
    showAddItem.value = true
  }

  async function adicionarPlano() {
    const l = linha.value
    if (!l.selectedPlano) return
    if (l.selectedPlano.EstaRecorrente) {
      return avisarAtencao('Este plano já está configurado como recorrente. Não é possível adicioná-lo em uma venda normal.')
    }
    // A plan form that is not mounted yields undefined, which counts as not valid, so nothing is
    // added.
    if (!(await o.formPlano?.value?.validar())) return
    const nova = itemDaLinha({ ...l, selectedPlano: l.selectedPlano })
    const r = incluirLinha(itensPlanos.value, nova, planoEditado.value, () => planoRepetido(itensPlanos.value, nova))
    // On a repeated plan the list, the form and the edited line stay as they are, so the choice
    // can be corrected.
    if ('repetido' in r) return avisarAtencao('O plano selecionado já está adicionado na venda')
    itensPlanos.value = r.linhas
    fechar()
    limpar()
  }

  async function adicionarProduto() {
    const m = await o.formProduto.value?.montar()
    if (!m) return
    const r = incluirLinha(itensProdutos.value, m.linha, produtoEditado.value, () => produtoRepetido(itensProdutos.value, m.linha, m.nomeDigitado))
    if ('repetido' in r) return avisarAtencao('O produto selecionado já está adicionado na venda')
    itensProdutos.value = r.linhas
    fechar()
    // Once added, the catalogue product is let go too; the other calls to `limpar` keep it.
    limpar(true)
  }

  function cancelarPlano() {
    limpar()
    fechar()
  }

  function remover() {
    // At most one of the two edited lines is set, since each opening clears both first. The
    // filters must run before `limpar`, which sets both to null.
    if (planoEditado.value) itensPlanos.value = itensPlanos.value.filter((l) => l !== planoEditado.value)
    if (produtoEditado.value) itensProdutos.value = itensProdutos.value.filter((l) => l !== produtoEditado.value)
    limpar()
    fechar()
  }

  return {
    itensPlanos,
    itensProdutos,
    showAddItem,
    tipoAdd,
    linha,
    planoEditado,
    produtoEditado,
    abrirNovo,
    abrirPlano,
    abrirProduto,
    adicionarPlano,
    adicionarProduto,
    cancelarPlano,
    cancelarProduto: fechar,
    remover,
  }
}
