// The sale to a student: the plans offered, the gateway questions, the renewal, and the checks
// and requests of "Salvar". The cart and its item form are `useCarrinho`.
import { computed, reactive, ref, type Ref } from 'vue'
import { useStore } from 'src/store'
import type { RegistroAberto } from 'src/store/types'
import { useAcao } from 'src/composables/acao'
import { useCarga } from 'src/composables/carga'
import { useNavegacao } from 'src/composables/navegacao'
import { confirmar } from 'src/composables/dialogos'
import { compararPago, pagamentoVazio, temValorRecusado, totalPagoAceito, valorEmMensagem } from 'src/utils/dinheiro'
import { abaixoDoMinimo, type ConfigRecorrencia } from '../configRecorrencia'
import { totalDosItens } from '../itens'
import { pedidoVenda, pedidoVendaRecorrente } from '../pedidos'
import { itemDaLinha, linhaLimpa, lerDia, type PlanoVenda } from '../vencimento'
import { useCarrinho, type FormPlanoExposto, type FormProdutoExposto } from './carrinho'
import { avisarAtencao, avisarMinimoCobranca, verificarDiaVencimento } from './perguntas'
import type { EscolhaPagamentoGateway } from './formaPagamento'

/**
 * What the screen lends to the sale: its form components and the actions that need its fields or
 * dialogs.
 */
interface PartesVenda {
  formProduto: Ref<FormProdutoExposto | null>
  formPlano: Ref<FormPlanoExposto | null>
  /** The gateway payment dialog. */
  abrirFormaPagamento: () => void
  /** The recurrence form's plan, or null while its start date does not read (the field marked). */
  configRecorrencia: () => ConfigRecorrencia | null
  /** The sale date field when shown: false marks and focuses it while it does not read. */
  dataVendaValida: () => boolean
}

/**
 * `renovar` is the id of the plan to renew, or null for an ordinary sale. Loading starts as soon
 * as this is called, and `salvar` leads to a normal sale, a recurring one or the gateway dialog.
 */
export function useNovaVenda(idAluno: number, renovar: number | null, partes: PartesVenda) {
  const store = useStore()
  const { trocar } = useNavegacao()
  const carrinho = useCarrinho(partes)
  const planos = ref<PlanoVenda[]>([])
  // Kept apart from `data`, which the user may retype, so that unmarking the retroactive sale
  // brings the server's date back.
  const dataServidor = ref('')
  const data = ref('')
  const retroAtivo = ref(false)
  const observacao = ref('')
  const pagarViaGateway = ref(false)
  const recorrente = ref(false)
  const formaPagamentoGateway = ref<'cartao' | 'pix' | null>(null)
  const pagamento = reactive(pagamentoVazio())

  const totalAPagar = computed(() => totalDosItens(carrinho.itensPlanos.value, carrinho.itensProdutos.value))
  const pago = computed(() => totalPagoAceito(pagamento))
  // Lines and the body take the typed date only for a retroactive sale.
  const dataDaVenda = computed(() => (retroAtivo.value ? data.value : dataServidor.value))

  // The request only says whether this is a renewal; the plan itself is looked up by id in
  // `renovarPlano` once the list has arrived.
  const { carregar, carregando, falhou, ausente, textoFalha } = useCarga(() => store.dispatch('vendas/getPlanosParaVenda', { id: idAluno, renovar: renovar !== null }), { nome: 'vendas/getPlanosParaVenda' })

  // The second question depends on a yes to the first. `salvar` reads `recorrente` only when the
  // gateway is chosen.
  async function perguntarGateway() {
    pagarViaGateway.value = await confirmar('Como será feito o pagamento?', 'O pagamento desta venda será feito via app (ASAAS) pelo aluno?', { ok: 'Sim', cancelar: 'Não' })
    if (pagarViaGateway.value) recorrente.value = await confirmar('É uma venda recorrente?', 'O aluno pagará no cartão de crédito automaticamente todo mês?', { ok: 'Sim', cancelar: 'Não' })
  }

  async function renovarPlano(id: number) {
    carrinho.tipoAdd.value = 'plano'
    // The last plan with this id wins. The list is copied first because `reverse` works in place
    // and would reorder the plans on offer.
    const plano = [...planos.value].reverse().find((p) => p.Plano?.Id === id)
    if (!plano) return avisarAtencao('O plano escolhido para renovação não foi encontrado. Verifique se ele está ativo')
    const calculada = await verificarDiaVencimento({ ...linhaLimpa(), selectedPlano: plano }, dataDaVenda.value)
    // The renewed line goes straight into the cart without passing through the item form, and it
    // is marked so that it can be told from a typed one.
    carrinho.itensPlanos.value = [...carrinho.itensPlanos.value, { ...itemDaLinha({ ...calculada, selectedPlano: plano }), renovacao: true }]
  }

  // Plans and dates are set before the questions because the renewal needs both. A failed load
  // leaves an empty list and empty dates and asks nothing. The function can be called again to
  // retry.
  async function abrir() {
    const r = await carregar()
    const resposta = (r?.data ?? {})
    planos.value = Array.isArray(resposta.Planos) ? (resposta.Planos as PlanoVenda[]) : []
    dataServidor.value = data.value = typeof resposta.Data === 'string' ? resposta.Data : ''
    if (!r) return
    if (resposta.UtilizaGateway) await perguntarGateway()
    if (renovar !== null) await renovarPlano(renovar)
  }

  // Both kinds of sale share this one action, so `salvando` covers either request and `salvar` can
  // refuse a second press.
  const { executar: enviar, ocupado: salvando } = useAcao(
    (acao: 'vendas/criar' | 'vendas/criarrecorrente', corpo: RegistroAberto) => store.dispatch(acao, corpo),
    { nome: 'vendas/criar' },
  )

  // The sale gives way to the profile: going back never returns to a saved sale.
  function paraOPerfil(idVenda?: unknown) {
    // An id of 0 would still count; only null or undefined leaves the receipt out. The recurring
    // sale passes no id.
    const comRecibo = idVenda !== undefined && idVenda !== null ? { idVenda: String(idVenda) } : {}
    void trocar('PageAluno', { id: idAluno, novo: 'false', ...comRecibo })
  }

  async function confirmarRecorrente() {
    const config = partes.configRecorrencia()
    if (!config) return
    // The minimum is checked only when the plan has charges; an empty list goes on to the request.
    if (config.cobrancas.length > 0 && abaixoDoMinimo(config)) return avisarMinimoCobranca()
    const corpo = pedidoVendaRecorrente({ idAluno, planos: carrinho.itensPlanos.value, totalAPagar: totalAPagar.value, observacao: observacao.value, data: dataDaVenda.value }, config)
    // An undefined result keeps the user on the sale with everything typed; any other result
    // leaves for the profile.
    if ((await enviar('vendas/criarrecorrente', corpo)) !== undefined) paraOPerfil()
  }

  async function confirmarVenda() {
    const corpo = pedidoVenda({
      idAluno,
      planos: carrinho.itensPlanos.value,
      produtos: carrinho.itensProdutos.value,
      pagamento,
      totalAPagar: totalAPagar.value,
      observacao: observacao.value,
      retroAtivo: retroAtivo.value,
      data: dataDaVenda.value,
      pagarViaGateway: pagarViaGateway.value,
      formaPagamentoGateway: formaPagamentoGateway.value,
    })
    const r = await enviar('vendas/criar', corpo)
    if (r !== undefined) paraOPerfil((r as { data?: { Id?: unknown } }).data?.Id)
  }

  // The gateway dialog's answer resumes the sale that `salvar` left waiting. The choice must be
  // stored before `confirmarVenda`, which builds the body from these values. A card choice without
  // a number of instalments counts as 1, while pix leaves the count alone.
  async function escolherGateway(e: EscolhaPagamentoGateway) {
    formaPagamentoGateway.value = e.tipo
    if (e.tipo === 'cartao') pagamento.quantParcelasCartao = e.parcelas ?? 1
    await confirmarVenda()
  }

  async function salvar() {
    if (salvando.value || ausente.value) return
    // No unreadable date is ever sent: a typed one is marked in its field.
    if (retroAtivo.value && !partes.dataVendaValida()) return
    // This also covers the server's date, which is empty after a failed load.
    if (!lerDia(dataDaVenda.value)) return avisarAtencao('Informe a data de quando ocorreu a venda')
    if (carrinho.itensPlanos.value.length + carrinho.itensProdutos.value.length === 0) {
      return avisarAtencao('A venda não possui nenhum item. Clique no botão com a etiqueta no topo para adicionar')
    }
    // Gateway sales branch off before the amount checks, so the paid total is not compared with
    // the sale's total for them.
    if (pagarViaGateway.value) return recorrente.value ? confirmarRecorrente() : partes.abrirFormaPagamento()
    // An amount its field refuses is marked there.
    if (temValorRecusado(pagamento)) return
    // Positive when too much is paid, negative when too little. For a sale of 150, paying 160 is
    // refused, 120 asks whether to go on with the sale pending, and 150 is sent without a
    // question.
    const comparacao = compararPago(pago.value, totalAPagar.value)
    const [totalTexto, pagoTexto] = [valorEmMensagem(totalAPagar.value), valorEmMensagem(pago.value)]
    if (comparacao > 0) return avisarAtencao(`O total pago de ${pagoTexto} é maior que o valor total da venda de ${totalTexto}`)
    if (comparacao < 0) {
      const seguir = await confirmar(
        'Atenção',
        `O valor da venda é ${totalTexto} e está sendo pago ${pagoTexto}. Desta forma, ela ficará com o status PENDENTE e a data de vencimento do(s) plano(s) só será ajustada quando a venda for paga integralmente. Deseja prosseguir?`,
      )
      if (!seguir) return
    }
    await confirmarVenda()
  }

  // The flag changes before the notice and does not wait for it, so `dataDaVenda` switches to the
  // typed date at once. Unmarking shows no notice.
  function marcarRetroativa(v: boolean) {
    retroAtivo.value = v
    if (v) void avisarAtencao('Vendas retroativas não irão alterar o vencimento dos planos dos alunos, caso eles já façam parte do plano vendido')
  }

  // Not awaited, so the screen gets its state at once and the plans fill in later.
  void abrir()

  return {
    ...carrinho,
    planos,
    carregando,
    /** The plans failed to load: the sale says so and offers the load again (`abrir`). */
    falhouPlanos: falhou,
    abrir,
    ausente,
    textoFalha,
    data,
    dataDaVenda,
    retroAtivo,
    observacao,
    pagarViaGateway,
    recorrente,
    pagamento,
    totalAPagar,
    pago,
    salvando,
    salvar,
    escolherGateway,
    marcarRetroativa,
  }
}
