/*
 * Answers the demo's requests for a gym's money, sales, plans, catalogues, attendance, weekly
 * summary and classes, working on data held per company. A handler gets its company's data through
 * dados, checks the request, changes the objects in place and replies with ok or fail; there is no
 * separate save step. Lists and totals are derived on request: payments are flattened from the
 * sales, and what is still owed is worked out from a sale's value and its payments. Weekly classes
 * exist as DemoTurma, while a DemoAula is a record for one date, created when something has to be
 * stored for that date. New ids come from one counter on ctx.db, and registerVendas attaches the
 * five groups of routes to the router.
 */
import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import { codigoColaborador, qrJpegBase64 } from '../qrcode'
import { fail, matches, num, ok, resource, type Ctx, type DemoRouter } from '../core'
import {
  FORMATO_DATA_HORA,
  nomeAluno,
  seedVendas,
  telefoneAluno,
  vendasVazias,
  type DemoAula,
  type DemoDespesa,
  type DemoPagamento,
  type DemoTurma,
  type DemoVenda,
  type DemoVendasData,
} from '../seed/vendas'

// Must run before any dayjs call that passes a format: without the plugin dayjs ignores the format
// and the strict flag, and "03/04/2024" would be read month first.
dayjs.extend(customParseFormat)

type Corpo = Record<string, unknown>

/** Each company has its own catalogue, classes and money; the main demo company is seeded. */
function dados(ctx: Ctx): DemoVendasData {
  // A request without a session falls back to company 0, which starts with the empty data set.
  const empresa = ctx.session?.empresaId ?? 0
  // Handlers push into and reassign fields of the returned object without writing it back, so they
  // depend on receiving the same object again for the same key.
  return resource(ctx.db, 'vendas:' + empresa, () => (empresa === 10 ? seedVendas() : vendasVazias()))
}

/**
 * A missing, non-object or array body becomes an empty object, so handlers can read fields without
 * a null check. The route /graduacao/ordenar reads ctx.body itself because its body is an array.
 */
const corpo = (ctx: Ctx): Corpo => (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? (ctx.body as Corpo) : {})
/**
 * Only null and undefined turn into ''; 0 becomes "0" and false becomes "false".
 */
const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
/**
 * Rounds to two decimals so that float noise does not pile up in sums: 0.1 + 0.2 gives
 * 0.30000000000000004, which comes back as 0.3.
 */
const centavos = (v: number): number => Math.round(v * 100) / 100
/**
 * Returns the current counter value and then advances it. All kinds of record draw from the same
 * counter, so a sale and a check-in created here never share an id.
 */
const novoId = (ctx: Ctx): number => ctx.db.nextId++
/**
 * Query strings carry the text "true" while JSON bodies carry the boolean; anything else, such as
 * 1 or "True", counts as false.
 */
const bool = (v: unknown): boolean => v === true || v === 'true'
/**
 * Accepts #RGB or #RRGGBB in either letter case; colour names and forms with an alpha part do not
 * match.
 */
const COR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i

/** A date sent as "DD/MM/YYYY" or as ISO text. */
function lerData(v: unknown): Dayjs | null {
  const t = texto(v).trim()
  if (t === '') return null
  // The strict day-first reading has to come before the loose one: "03/04/2024" is 3 April here,
  // whereas plain dayjs would take it as 4 March.
  const br = dayjs(t, 'DD/MM/YYYY', true)
  if (br.isValid()) return br
  const iso = dayjs(t)
  return iso.isValid() ? iso : null
}

/** The period of a finance list: from the first day's midnight to the end of the last day. */
function periodo(query: Record<string, string>): { inicio: Dayjs; fim: Dayjs } {
  // A missing or unreadable start means today, and a missing end means the start day, so a request
  // without dates covers just today.
  const inicio = lerData(query.inicio) ?? dayjs().startOf('day')
  const ultimo = lerData(query.fim) ?? inicio
  // The end is exclusive. With inicio 01/05/2024 and fim 03/05/2024 it becomes midnight of 04/05,
  // which keeps the whole of the 3rd inside.
  return { inicio, fim: ultimo.add(1, 'day') }
}

/**
 * Tests a half-open period: the start instant belongs to it and the end instant does not, so two
 * adjoining periods never both contain the same payment.
 */
const dentro = (data: string, p: { inicio: Dayjs; fim: Dayjs }) => {
  const d = dayjs(data)
  return !d.isBefore(p.inicio) && d.isBefore(p.fim)
}

// ---- Sales and cash flow --------------------------------------------------------------------

const METODOS: [keyof DemoPagamento, string, string][] = [
  ['ValorPix', 'PIX', 'TotalPix'],
  ['ValorDinheiro', 'Dinheiro', 'TotalDinheiro'],
  ['ValorCartaoDebito', 'Cartão de débito', 'TotalDebito'],
  ['ValorCartaoCredito', 'Cartão de crédito', 'TotalCredito'],
  ['ValorCheque', 'Cheque', 'TotalCheque'],
  ['ValorTransferencia', 'Transferência', 'TotalTransferencia'],
  ['ValorBoleto', 'Boleto', 'TotalBoleto'],
  ['ValorDeposito', 'Depósito', 'TotalDeposito'],
  ['ValorOutro', 'Outro', 'TotalOutro'],
]

/**
 * Names the methods with an amount above zero, in the order of METODOS. A payment with ValorPix 50
 * and ValorCartaoDebito 30 gives "PIX, Cartão de débito"; one with no positive amount gives ''.
 * Each METODOS row holds the amount field, the display name and the key used for the total in
 * responses.
 */
const formaPagamento = (p: DemoPagamento) =>
  METODOS.filter(([campo]) => num(p[campo]) > 0)
    .map(([, nome]) => nome)
    .join(', ')

/**
 * What is still owed on a sale, computed rather than stored: a Valor of 150 with payments of 100
 * and 20 leaves 30. Paying more than the value gives 0, not a negative amount.
 */
const residuo = (v: DemoVenda) => Math.max(0, centavos(v.Valor - v.Pagamentos.reduce((s, p) => s + p.Valor, 0)))
/**
 * Plans come before products in the label, and a sale with no lines is labelled "Venda".
 */
const itensVenda = (v: DemoVenda) => [...v.Planos.map((p) => p.Plano), ...v.Produtos.map((p) => p.NomeProduto)].join(', ') || 'Venda'
/**
 * The id is built from the sale alone, so sale 12 gives 120 for whichever of its flagged payments
 * is passed in.
 */
const gateway = (v: DemoVenda, p: DemoPagamento) => (p.Gateway ? { Id: v.Id * 10, Status: 'CONFIRMED', Gateway: 'ASAAS' } : null)

/**
 * Builds the sale's detail from copies of its plans, products and payments, so the response does
 * not share those objects with the stored sale. The Gateway flag is taken out of each payment and
 * reflected in VendaGateway instead, which is based on the first flagged payment.
 */
function vendaDetalhada(v: DemoVenda) {
  const pago = centavos(v.Pagamentos.reduce((s, p) => s + p.Valor, 0))
  const viaApp = v.Pagamentos.find((p) => p.Gateway)
  return {
    Id: v.Id,
    IdAluno: v.IdAluno,
    NomeAluno: v.NomeAluno,
    UrlFotoAluno: v.IdAluno ? '' : null,
    TelefoneAluno: v.IdAluno ? telefoneAluno(v.IdAluno) : null,
    DataCriacao: v.DataCriacao,
    Data: v.Data,
    RetroAtiva: v.RetroAtiva,
    Colaborador: v.Colaborador,
    ValorPago: pago,
    ValorResiduo: residuo(v),
    Observacao: v.Observacao,
    Planos: v.Planos.map((p) => ({ ...p })),
    Produtos: v.Produtos.map((p) => ({ ...p })),
    PagamentosRealizados: v.Pagamentos.map(({ Gateway: _g, ...p }) => ({ ...p })),
    VendaGateway: viaApp ? gateway(v, viaApp) : null,
  }
}

/**
 * Gives an expense the same shape as a payment entry so both can sit in one list, told apart by
 * IsDespesa. Expenses store card amounts as ValorDebito and ValorCredito, so these are copied to
 * the names METODOS reads before formaPagamento runs; without that, card expenses would show no
 * method.
 */
function registroDespesa(d: DemoDespesa) {
  return {
    Id: d.Id,
    IdVenda: null,
    IsDespesa: true,
    Item: d.Tipo,
    Descricao: d.Descricao,
    DataCriacao: d.DataDebito,
    RetroAtiva: false,
    Valor: d.Valor,
    ValorResiduoVenda: 0,
    FormaPagamento: formaPagamento({
      ...d,
      ValorCartaoDebito: d.ValorDebito,
      ValorCartaoCredito: d.ValorCredito,
    } as unknown as DemoPagamento),
    VendaGateway: null,
  }
}

/** The payments of a period, one entry each (or one per card instalment when asked). */
function registrosDePagamentos(d: DemoVendasData, p: { inicio: Dayjs; fim: Dayjs }, parcelado: boolean, apenasApp = false) {
  const registros: Record<string, unknown>[] = []
  // Grows in step with registros, one payment for each entry, so totals taken from pagos agree
  // with the entries listed. When a card payment is split, pagos holds adjusted copies rather than
  // the stored payment.
  const pagos: DemoPagamento[] = []
  for (const v of d.vendas) {
    // A reversed sale stays in the data, so its payments have to be skipped here or they would
    // still count as money received.
    if (v.Estornada) continue
    v.Pagamentos.forEach((pg, i) => {
      if (apenasApp && !pg.Gateway) return
      // Fields shared by all entries of this payment. ValorResiduoVenda belongs to the sale and
      // repeats on each of its entries, so adding it up over the entries would count the debt
      // several times.
      const base = {
        IdVenda: v.Id,
        IsDespesa: false,
        Item: itensVenda(v),
        Descricao: v.NomeAluno,
        RetroAtiva: v.RetroAtiva,
        ValorResiduoVenda: residuo(v),
        FormaPagamento: formaPagamento(pg),
        VendaGateway: gateway(v, pg),
      }
      // Splitting needs both the flag and a credit amount; an instalment count below 1 is treated
      // as a single payment.
      const parcelas = parcelado && pg.ValorCartaoCredito > 0 ? Math.max(1, pg.NumParcelasCartaoCredito) : 1
      if (parcelas > 1) {
        const valorParcela = centavos(pg.ValorCartaoCredito / parcelas)
        // The part paid by other methods goes with the first instalment. For a payment of 150 with
        // 120 on credit in 3 instalments, valorParcela is 40 and resto is 30, so the entries are
        // 70, 40 and 40.
        const resto = centavos(pg.Valor - pg.ValorCartaoCredito)
        for (let n = 0; n < parcelas; n++) {
          // Each date is counted from the original payment date, not from the previous instalment.
          // A payment on 31 January falls on the last day of February and then on 31 March again.
          const data = dayjs(pg.Data).add(n, 'month').format(FORMATO_DATA_HORA)
          // Instalments are tested one by one, so a purchase made before the period can still
          // contribute the instalments that fall inside it.
          if (!dentro(data, p)) continue
          const valor = centavos(valorParcela + (n === 0 ? resto : 0))
          // The id combines sale, payment position and instalment so that entries can be told
          // apart: sale 12, second payment, third instalment gives 1200 + 10 + 2 = 1212.
          registros.push({ ...base, Id: v.Id * 100 + i * 10 + n, Item: `${base.Item} (parcela ${n + 1}/${parcelas})`, DataCriacao: data, Valor: valor })
          // Later instalments zero the other methods, otherwise the cash or PIX part of a mixed
          // payment would be added to the method totals once per instalment.
          pagos.push({ ...pg, Valor: valor, ValorCartaoCredito: valorParcela, ...(n === 0 ? {} : zerarOutros()) })
        }
      } else if (dentro(pg.Data, p)) {
        // The payment's own date decides whether the entry belongs to the period; for a back-dated
        // sale the date shown is the sale's.
        registros.push({ ...base, Id: v.Id * 100 + i * 10, DataCriacao: v.RetroAtiva ? v.Data : pg.Data, Valor: pg.Valor })
        pagos.push(pg)
      }
    })
  }
  return { registros, pagos }
}

/**
 * Leaves out ValorCartaoCredito because the instalment being built carries its share there.
 */
const zerarOutros = (): Partial<DemoPagamento> => ({
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorCartaoDebito: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorBoleto: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
})

function totaisPorMetodo(pagos: DemoPagamento[]): Record<string, number> {
  const totais: Record<string, number> = {}
  // Each method gets its key even when nothing was paid with it, so an empty list yields zeros
  // rather than missing totals.
  for (const [campo, , total] of METODOS) totais[total] = centavos(pagos.reduce((s, p) => s + num(p[campo]), 0))
  return totais
}

/**
 * Keeps an entry when either its item or its description matches, so a search can be by product,
 * plan, customer or expense text.
 */
const filtrarTexto = (registros: Record<string, unknown>[], q: string | undefined) =>
  registros.filter((r) => matches(r.Item, q) || matches(r.Descricao, q))

/**
 * Selects by the sale's date, while registrosDePagamentos selects by the payment's date. A sale
 * from last month paid today therefore adds to today's received money but not to today's pending
 * amount.
 */
function vendasDoPeriodo(d: DemoVendasData, p: { inicio: Dayjs; fim: Dayjs }) {
  return d.vendas.filter((v) => !v.Estornada && dentro(v.Data, p))
}

/**
 * Turns the amounts in the body into a payment dated now. The total is the sum of the method
 * amounts and does not look at the body's Valor, which in /venda/post is the price of the sale.
 */
function pagamentoDoCorpo(b: Corpo, colaborador: string): DemoPagamento {
  const valor = (k: string) => centavos(num(b[k]))
  // The remaining method is accepted as valorOutro or ValorOutro, and the lower-case spelling wins
  // when both are sent.
  const partes = {
    ValorPix: valor('ValorPix'),
    ValorDinheiro: valor('ValorDinheiro'),
    ValorCartaoCredito: valor('ValorCartaoCredito'),
    ValorCartaoDebito: valor('ValorCartaoDebito'),
    ValorBoleto: valor('ValorBoleto'),
    ValorCheque: valor('ValorCheque'),
    ValorTransferencia: valor('ValorTransferencia'),
    ValorDeposito: valor('ValorDeposito'),
    ValorOutro: centavos(num(b.valorOutro ?? b.ValorOutro)),
  }
  const soma = centavos(Object.values(partes).reduce((s, v) => s + v, 0))
  // The instalment count is at least 1 when there is a credit amount and 0 otherwise, so a count
  // sent along with a pure PIX payment is ignored.
  return {
    Data: dayjs().format(FORMATO_DATA_HORA),
    Colaborador: colaborador,
    Valor: soma,
    ...partes,
    NumParcelasCartaoCredito: partes.ValorCartaoCredito > 0 ? Math.max(1, num(b.NumParcelasCartaoCredito, 1)) : 0,
    Observacao: null,
    Gateway: false,
  }
}

/**
 * Gives '' when there is no session or the user is not found, so sales and payments can still be
 * recorded without a name.
 */
function nomeDoUsuario(ctx: Ctx): string {
  return ctx.db.users.find((u) => u.id === ctx.session?.userId)?.nome ?? ''
}

/**
 * Returns either the expense or a message for the user, so callers must test for a string before
 * using the result. Shared by creation and editing.
 */
function despesaDoCorpo(b: Corpo, base: Partial<DemoDespesa>): DemoDespesa | string {
  const tipo = texto(b.Tipo).trim()
  const debito = lerData(b.DataDebito)
  const valor = centavos(num(b.Valor))
  if (tipo === '') return 'Informe o tipo da despesa'
  if (!debito) return 'Informe a data de débito'
  if (valor <= 0) return 'Informe o valor da despesa'
  // base is spread after the default Id and IdDespesaFixa so that an edit keeps its own, and
  // before the fields read from the body so that those win. The card amounts arrive as
  // ValorCartaoDebito and ValorCartaoCredito but are stored under the shorter names that
  // registroDespesa maps back.
  return {
    Id: 0,
    IdDespesaFixa: null,
    ...base,
    Tipo: tipo,
    Descricao: texto(b.Descricao).slice(0, 100),
    DataDebito: debito.format('YYYY-MM-DD') + 'T00:00:00',
    Valor: valor,
    ValorPix: centavos(num(b.ValorPix)),
    ValorDinheiro: centavos(num(b.ValorDinheiro)),
    ValorDebito: centavos(num(b.ValorCartaoDebito)),
    ValorCredito: centavos(num(b.ValorCartaoCredito)),
    ValorBoleto: centavos(num(b.ValorBoleto)),
    ValorCheque: centavos(num(b.ValorCheque)),
    ValorTransferencia: centavos(num(b.ValorTransferencia)),
    ValorDeposito: centavos(num(b.ValorDeposito)),
    ValorOutro: centavos(num(b.valorOutro ?? b.ValorOutro)),
  }
}

function registerFinanceiro(r: DemoRouter): void {
  r.get('/financeiro/GetPeriodoAdmin', (ctx) => {
    const d = dados(ctx)
    const p = periodo(ctx.query)
    const { registros, pagos } = registrosDePagamentos(d, p, bool(ctx.query.vendasParceladas))
    const despesas = d.despesas.filter((x) => dentro(x.DataDebito, p)).map(registroDespesa)
    // Dates are compared as text, newest first, which relies on FORMATO_DATA_HORA putting the
    // larger units first, as the expense dates do.
    const todos = filtrarTexto([...registros, ...despesas], ctx.query.textoBusca).sort((a, b) => texto(b.DataCriacao).localeCompare(texto(a.DataCriacao)))
    // Totals come from pagos and despesas, not from the filtered list, so textoBusca narrows
    // Registros without changing the sums.
    const recebido = centavos(pagos.reduce((s, x) => s + x.Valor, 0))
    const totalDespesas = centavos(despesas.reduce((s, x) => s + x.Valor, 0))
    // The balance is money received less expenses: 500 received and 120 spent gives 380. Pending
    // amounts are reported beside it and not included.
    return ok({
      Total: centavos(recebido - totalDespesas),
      TotalRecebido: recebido,
      TotalPendente: centavos(vendasDoPeriodo(d, p).reduce((s, v) => s + residuo(v), 0)),
      TotalDespesas: totalDespesas,
      ...totaisPorMetodo(pagos),
      Registros: todos,
    })
  })

  r.get('/financeiro/GetVendas', (ctx) => {
    const d = dados(ctx)
    const p = periodo(ctx.query)
    const idColab = ctx.query.idColaborador
    // Sales store the collaborator's name, so the id is first translated into one. An unknown id
    // leaves colab undefined, which matches no sale and gives an empty list instead of an
    // unfiltered one.
    const colab = idColab ? d.colaboradores.find((c) => c.Id === num(idColab))?.NomeCompleto : undefined
    const vendas = vendasDoPeriodo(d, p).filter((v) => !idColab || v.Colaborador === colab)
    const registros = filtrarTexto(
      vendas.map((v) => ({
        Id: v.Id,
        IdVenda: v.Id,
        IsDespesa: false,
        Item: itensVenda(v),
        Descricao: v.NomeAluno,
        DataCriacao: v.DataCriacao,
        RetroAtiva: v.RetroAtiva,
        Valor: v.Valor,
        ValorResiduoVenda: residuo(v),
        FormaPagamento: v.Pagamentos.map(formaPagamento).filter(Boolean).join(', '),
        VendaGateway: v.Pagamentos.some((x) => x.Gateway) ? { Id: v.Id * 10, Gateway: 'ASAAS' } : null,
      })),
      ctx.query.textoBusca,
    )
    // Groups the sold lines by name, in the order they first appear.
    const itens = new Map<string, { Nome: string; Quantidade: number; Total: number }>()
    // A product line's value already covers its whole quantity, so it is added without
    // multiplying. Two sales of the same product, 2 units for 6 and 1 unit for 3, give Quantidade
    // 3 and Total 9.
    const somar = (nome: string, quantidade: number, valor: number) => {
      const item = itens.get(nome) ?? { Nome: nome, Quantidade: 0, Total: 0 }
      item.Quantidade += quantidade
      item.Total = centavos(item.Total + valor)
      itens.set(nome, item)
    }
    // Plan values add up here and product values in servicos; both are rounded only once, in the
    // response.
    let matriculas = 0
    let servicos = 0
    for (const v of vendas) {
      for (const pl of v.Planos) {
        somar(pl.Plano, 1, pl.Valor)
        matriculas += pl.Valor
      }
      for (const pr of v.Produtos) {
        somar(pr.NomeProduto, pr.Quantidade, pr.Valor)
        servicos += pr.Valor
      }
    }
    const { pagos } = registrosDePagamentos(d, p, false)
    return ok({
      Total: centavos(vendas.reduce((s, v) => s + v.Valor, 0)),
      TotalRecebido: centavos(pagos.reduce((s, x) => s + x.Valor, 0)),
      TotalPendente: centavos(vendas.reduce((s, v) => s + residuo(v), 0)),
      TotalDespesas: 0,
      ...totaisPorMetodo(pagos),
      TotalMatriculas: centavos(matriculas),
      TotalServicos: centavos(servicos),
      Resumo: { Itens: [...itens.values()] },
      Registros: registros,
    })
  })

  r.get('/financeiro/pagamentoviaapp', (ctx) => {
    // The two flags ask for whole payments, not instalments, and only for those marked as Gateway.
    const { registros, pagos } = registrosDePagamentos(dados(ctx), periodo(ctx.query), false, true)
    const totais = totaisPorMetodo(pagos)
    const recebido = centavos(pagos.reduce((s, x) => s + x.Valor, 0))
    return ok({
      Total: recebido,
      TotalRecebido: recebido,
      TotalPendente: 0,
      TotalDespesas: 0,
      TotalPix: totais.TotalPix,
      TotalDebito: totais.TotalDebito,
      TotalCredito: totais.TotalCredito,
      Registros: registros,
    })
  })

  r.get('/financeiro/ContasAPagarAdmin', (ctx) => {
    const p = periodo(ctx.query)
    // filter returns a new array, so the sort orders this list, earliest due date first, without
    // reordering the stored expenses.
    const lista = dados(ctx)
      .despesas.filter((x) => dentro(x.DataDebito, p))
      .sort((a, b) => a.DataDebito.localeCompare(b.DataDebito))
      .map(registroDespesa)
    return ok(filtrarTexto(lista, ctx.query.textoBusca))
  })

  r.get('/financeiro/despesa', (ctx) => {
    const achada = dados(ctx).despesas.find((x) => x.Id === num(ctx.query.id, -1))
    return achada ? ok({ ...achada }) : fail(400, 'Despesa não encontrada')
  })

  r.post('/financeiro/despesa', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const nova = despesaDoCorpo(b, {})
    if (typeof nova === 'string') return fail(400, nova)
    const fixa = bool(b.DespesaFixa)
    // A fixed expense is repeated for 1 to 12 months whatever number is sent; an ordinary one is
    // created once. At least one record therefore exists when criadas[0] is read below.
    const meses = fixa ? Math.min(12, Math.max(1, num(b.RepetirNMeses, 1))) : 1
    // The series gets an id of its own, which ties its months together for later bulk changes;
    // single expenses keep null.
    const serie = fixa ? novoId(ctx) : null
    // Each month is counted from the first due date, so an expense due on 31 January and repeated
    // 3 times falls on 31 January, the last day of February and 31 March.
    const criadas = Array.from({ length: meses }, (_, i) => ({
      ...nova,
      Id: novoId(ctx),
      IdDespesaFixa: serie,
      DataDebito: dayjs(nova.DataDebito).add(i, 'month').format('YYYY-MM-DD') + 'T00:00:00',
    }))
    d.despesas.push(...criadas)
    return ok(criadas[0]!.Id)
  })

  r.post('/financeiro/alterardespesa', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const atual = d.despesas.find((x) => x.Id === num(b.Id, -1))
    if (!atual) return fail(400, 'Despesa não encontrada')
    // Passing the current Id and series id through base keeps them from being reset to 0 and null
    // when the result is assigned over the stored expense.
    const nova = despesaDoCorpo(b, { Id: atual.Id, IdDespesaFixa: atual.IdDespesaFixa })
    if (typeof nova === 'string') return fail(400, nova)
    Object.assign(atual, nova)
    if (bool(b.AlterarTodas) && atual.IdDespesaFixa) {
      // Id and due date are removed before copying to the rest of the series; otherwise every
      // month would take on the identity and date of the edited one.
      const { Id: _id, DataDebito: _data, ...campos } = nova
      for (const outra of d.despesas) if (outra.IdDespesaFixa === atual.IdDespesaFixa && outra !== atual) Object.assign(outra, campos)
    }
    return ok(true)
  })

  r.post('/financeiro/estornardespesa', (ctx) => {
    const d = dados(ctx)
    const alvo = d.despesas.find((x) => x.Id === num(ctx.query.id, -1))
    if (!alvo) return fail(400, 'Despesa não encontrada')
    // The series id must be present as well as the flag. Single expenses all carry null there, so
    // comparing on null would remove every one of them.
    const todas = bool(ctx.query.deletarTodas) && alvo.IdDespesaFixa
    d.despesas = d.despesas.filter((x) => (todas ? x.IdDespesaFixa !== alvo.IdDespesaFixa : x !== alvo))
    return ok(true)
  })

  r.get('/venda/detalhes', (ctx) => {
    const v = dados(ctx).vendas.find((x) => x.Id === num(ctx.query.id, -1) && !x.Estornada)
    return v ? ok(vendaDetalhada(v)) : fail(400, 'Venda não encontrada')
  })

  r.post('/venda/estornar', (ctx) => {
    const v = dados(ctx).vendas.find((x) => x.Id === num(ctx.query.id, -1) && !x.Estornada)
    if (!v) return fail(400, 'Venda não encontrada')
    // A reversal only sets the flag and the sale stays stored. The readers of sales by id or
    // period leave flagged ones out, which is also why reversing the same sale twice answers
    // "Venda não encontrada".
    v.Estornada = true
    return ok(true)
  })
}

function registerVendasEPlanos(r: DemoRouter): void {
  r.get('/planoacademia/GetPlanosVenda', (ctx) => {
    const d = dados(ctx)
    const planos = d.planos
      .filter((p) => p.Ativo)
      .map((p) => ({ Id: p.Id, Nome: p.Nome, Valor: p.Valor, ValorMatricula: p.ValorMatricula, TipoPeriodo: p.TipoPeriodo, NMeses: p.NMeses, NDias: p.NDias }))
    return ok({ Planos: planos, Recorrente: false, UtilizaGateway: true, Data: dayjs().format('DD/MM/YYYY') })
  })

  r.post('/venda/post', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const linhasPlano = Array.isArray(b.Planos) ? (b.Planos as Corpo[]) : []
    const linhasProduto = Array.isArray(b.Produtos) ? (b.Produtos as Corpo[]) : []
    if (linhasPlano.length + linhasProduto.length === 0) return fail(400, 'Adicione ao menos um item à venda')
    // An absent, null or empty id means a sale to someone who is not registered; the sale is then
    // named "Cliente avulso".
    const idAluno = b.IdAluno === undefined || b.IdAluno === null || b.IdAluno === '' ? null : num(b.IdAluno)
    const data = lerData(b.Data) ?? dayjs()
    const planos = linhasPlano.map((l) => {
      // An unknown plan does not refuse the sale: the line falls back to the name and value it
      // brought, and finally to "Plano".
      const plano = d.planos.find((p) => p.Id === num(l.IdPlano ?? l.Id, -1))
      const inicio = lerData(l.DataInicio) ?? data
      // Without an end date the term follows the plan's months from the start: 10/03 with NMeses 3
      // ends on 10/06. One month is used when no plan is found.
      const termino = lerData(l.DataVencimento ?? l.DataTermino) ?? inicio.add(num(plano?.NMeses, 1), 'month')
      return {
        Plano: texto(plano?.Nome ?? l.Nome) || 'Plano',
        DataInicio: inicio.format(FORMATO_DATA_HORA),
        DataTermino: termino.format(FORMATO_DATA_HORA),
        Desconto: centavos(num(l.Desconto)),
        Valor: centavos(num(l.Valor ?? plano?.Valor)),
      }
    })
    const produtos = linhasProduto.map((l) => {
      const produto = d.produtos.find((p) => p.Id === num(l.IdProduto ?? l.Id, -1))
      const quantidade = Math.max(1, num(l.Quantidade, 1))
      // Stock is lowered on the stored product and stops at 0, so selling 5 with 2 left gives 0.
      // The one check that can refuse the sale has already run by now, so no refusal can follow a
      // stock change.
      if (produto) produto.QuantidadeEstoque = Math.max(0, num(produto.QuantidadeEstoque) - quantidade)
      return { NomeProduto: texto(produto?.Nome ?? l.Nome ?? l.NomeProduto) || 'Produto', Quantidade: quantidade, Valor: centavos(num(l.Valor ?? l.Total)) }
    })
    const colaborador = nomeDoUsuario(ctx)
    const pagamento = pagamentoDoCorpo(b, colaborador)
    // A price in the body takes precedence over the sum of the lines. When no amount was paid,
    // Pagamentos stays empty and residuo reports the whole value as owed, to be settled through
    // /venda/pagar.
    const venda: DemoVenda = {
      Id: novoId(ctx),
      IdAluno: idAluno,
      NomeAluno: idAluno ? nomeAluno(idAluno) || `Aluno ${idAluno}` : 'Cliente avulso',
      DataCriacao: dayjs().format(FORMATO_DATA_HORA),
      Data: data.format(FORMATO_DATA_HORA),
      RetroAtiva: bool(b.RetroAtiva),
      Colaborador: colaborador,
      Valor: centavos(num(b.Valor, [...planos, ...produtos].reduce((s, l) => s + l.Valor, 0))),
      Observacao: texto(b.Observacao) || null,
      Planos: planos,
      Produtos: produtos,
      Pagamentos: pagamento.Valor > 0 ? [pagamento] : [],
      Estornada: false,
    }
    d.vendas.push(venda)
    return ok(vendaDetalhada(venda))
  })

  r.post('/venda/recorrente', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const idAluno = num(b.IdAluno, 0)
    if (!idAluno) return fail(400, 'Selecione o aluno')
    const valor = centavos(num(b.Valor))
    // The number of charges defaults to 12 and is never below 1, so the schedule built below has
    // at least one date.
    const limite = Math.max(1, num(b.LimiteCobrancas ?? b.QuantidadeCobrancas, 12))
    const inicio = dayjs()
    const id = novoId(ctx)
    // Only the recurrence is stored; no sale or payment is created. With a limit of 3 the schedule
    // has charges today, in one month and in two months, while DataTermino lies three months
    // ahead. CobrancasJson holds that schedule as text, not as an array.
    d.recorrencias.push({
      Id: id,
      IdAluno: idAluno,
      NomeAluno: nomeAluno(idAluno) || `Aluno ${idAluno}`,
      UrlFoto: null,
      TelefoneCel: telefoneAluno(idAluno),
      Ativa: true,
      Situacao: 'Aguardando pagamento',
      QuantCobrancas: 0,
      LimiteCobrancas: limite,
      DataCriacao: inicio.format(FORMATO_DATA_HORA),
      DataTermino: inicio.add(limite, 'month').format(FORMATO_DATA_HORA),
      Valor: valor,
      PagamentoRecusado: false,
      Url: null,
      CobrancasJson: JSON.stringify(Array.from({ length: limite }, (_, i) => ({ Data: inicio.add(i, 'month').format('YYYY-MM-DD'), Valor: valor }))),
      Logs: null,
    })
    return ok({ Id: id })
  })

  r.post('/venda/pagar', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const ids = Array.isArray(b.Vendas) ? (b.Vendas as unknown[]).map((x) => num(x, -1)) : []
    const venda = d.vendas.find((v) => v.Id === ids[0] && !v.Estornada)
    if (!venda) return fail(400, 'Venda não encontrada')
    const pagamento = pagamentoDoCorpo(b, nomeDoUsuario(ctx))
    if (pagamento.Valor <= 0) return fail(400, 'Informe o valor pago')
    // The small margin absorbs float noise while staying below one cent: with 30 owed, 30 passes
    // and 30.01 is refused.
    if (pagamento.Valor > residuo(venda) + 0.001) return fail(400, 'O valor pago é maior que o valor pendente')
    venda.Pagamentos.push(pagamento)
    return ok(true)
  })

  r.get('/planoacademia/get', (ctx) => {
    const filtro = ctx.query.filtro ?? '0'
    // Filter '1' keeps active plans, '2' keeps inactive ones, and any other value keeps both.
    const lista = dados(ctx).planos.filter(
      (p) => (filtro === '1' ? p.Ativo : filtro === '2' ? !p.Ativo : true) && matches(p.Nome, ctx.query.textoBusca),
    )
    return ok(lista.map((p) => ({ ...p })))
  })

  // Shared by creating and altering a plan; returns the fields to store or the message to refuse
  // with.
  const planoDoCorpo = (b: Corpo): Corpo | string => {
    if (texto(b.Nome).trim() === '') return 'Informe o nome do plano'
    // The fallback of -1 separates a missing value, which is refused, from 0, which makes a valid
    // free plan.
    if (num(b.Valor, -1) < 0) return 'Informe o valor do plano'
    // The lower-case creditosPeriodo is folded into CreditosPeriodo so that the stored plan has a
    // single spelling; it wins when both are sent.
    const { creditosPeriodo, ...resto } = b
    return { ...resto, CreditosPeriodo: texto(creditosPeriodo ?? b.CreditosPeriodo), Modalidades: Array.isArray(b.Modalidades) ? b.Modalidades : [] }
  }

  r.post('/planoacademia/post', (ctx) => {
    const plano = planoDoCorpo(corpo(ctx))
    if (typeof plano === 'string') return fail(400, plano)
    const id = novoId(ctx)
    // Id comes after the spread so an id in the body cannot replace the new one. A plan is active
    // unless the body says false.
    dados(ctx).planos.push({ ...plano, Id: id, TipoPeriodo: num(plano.TipoPeriodo), Ativo: plano.Ativo !== false })
    return ok(id)
  })

  r.post('/planoacademia/alterar', (ctx) => {
    const b = corpo(ctx)
    const atual = dados(ctx).planos.find((p) => p.Id === num(b.Id, -1))
    if (!atual) return fail(400, 'Plano não encontrado')
    const plano = planoDoCorpo(b)
    if (typeof plano === 'string') return fail(400, plano)
    // The last object wins, which keeps the stored id. Fields absent from the body stay as they
    // were, except CreditosPeriodo, Modalidades and TipoPeriodo, which are rewritten each time.
    Object.assign(atual, plano, { Id: atual.Id, TipoPeriodo: num(plano.TipoPeriodo) })
    return ok(true)
  })

  r.post('/planoacademia/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    if (!d.planos.some((p) => p.Id === id)) return fail(400, 'Plano não encontrado')
    // Past sales are not affected, because their lines hold a copy of the plan's name, dates and
    // value rather than its id.
    d.planos = d.planos.filter((p) => p.Id !== id)
    return ok(true)
  })
}

// ---- Catalogues and settings ----------------------------------------------------------------

const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']
/**
 * Drops the seconds: "07:00:00" becomes "07:00".
 */
const hhmm = (t: string) => t.slice(0, 5)
const inicioFim = (t: DemoTurma) => `${hhmm(t.Inicio)} às ${hhmm(t.Fim)}`

function registerCatalogos(r: DemoRouter): void {
  r.get('/modalidade/get', (ctx) => ok(dados(ctx).modalidades.map((m) => ({ ...m }))))

  r.get('/modalidade/getcomturmas', (ctx) => {
    const d = dados(ctx)
    // One-off classes are left out, since the label names a weekday and so describes a class that
    // repeats. DIAS is indexed by day number with Sunday as 0, the numbering dayjs uses.
    return ok(
      d.modalidades.map((m) => ({
        ...m,
        Turmas: d.turmas
          .filter((t) => t.IdModalidade === m.Id && !t.DataAvulsa)
          .map((t) => ({ Id: t.Id, Modalidade: m.Nome, InicioFimStringComDiaDaSemana: `${DIAS[t.Dia]} - ${inicioFim(t)}` })),
      })),
    )
  })

  r.post('/modalidade/post', (ctx) => {
    const nome = texto(corpo(ctx).Nome).trim()
    if (nome === '') return fail(400, 'Informe o nome da modalidade')
    const d = dados(ctx)
    // The comparison ignores letter case, so "yoga" is refused when "Yoga" exists.
    if (d.modalidades.some((m) => m.Nome.toLowerCase() === nome.toLowerCase())) return fail(400, 'Já existe uma modalidade com este nome')
    const nova = { Id: novoId(ctx), Nome: nome }
    d.modalidades.push(nova)
    return ok({ ...nova })
  })

  r.post('/modalidade/alterar', (ctx) => {
    const b = corpo(ctx)
    const m = dados(ctx).modalidades.find((x) => x.Id === num(b.Id, -1))
    if (!m) return fail(400, 'Modalidade não encontrada')
    const nome = texto(b.Nome).trim()
    if (nome === '') return fail(400, 'Informe o nome da modalidade')
    m.Nome = nome
    return ok(true)
  })

  r.post('/modalidade/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    if (!d.modalidades.some((m) => m.Id === id)) return fail(400, 'Modalidade não encontrada')
    // Lessons refer only to their class, not to the modality, so the ids of the classes being
    // removed are gathered to delete both the classes and their lessons.
    const turmas = new Set(d.turmas.filter((t) => t.IdModalidade === id).map((t) => t.Id))
    d.modalidades = d.modalidades.filter((m) => m.Id !== id)
    d.turmas = d.turmas.filter((t) => !turmas.has(t.Id))
    d.aulas = d.aulas.filter((a) => !turmas.has(a.IdTurma))
    return ok(true)
  })

  r.get('/historicoacesso/get', (ctx) => {
    // Strict parsing requires two-digit month and day here, as in 2024-03-05. It also refuses
    // impossible dates such as 31 February instead of rolling them into March.
    const data = dayjs(`${ctx.query.ano}-${ctx.query.mes}-${ctx.query.dia}`, 'YYYY-MM-DD', true)
    if (!data.isValid()) return fail(400, 'Data inválida')
    const Historico = dados(ctx)
      .presencas.filter((p) => texto(p.Data).startsWith(data.format('YYYY-MM-DD')))
      .sort((a, b) => texto(b.Data).localeCompare(texto(a.Data)))
    return ok({ Historico })
  })

  // The signed-in collaborator's own code (the administrator gets one of the user).
  r.get('/historicoacesso/GerarQRCode', (ctx) => {
    // The profile is matched on user and company together, so the code belongs to the company of
    // the current session. Without a collaborator id the code becomes "usuario-<id>", a form
    // RegistrarPresencaQRCode also understands.
    const perfil = ctx.db.profiles.find((p) => p.userId === ctx.session?.userId && p.empresaId === ctx.session?.empresaId)
    return ok(qrJpegBase64(perfil?.IdColaborador ? codigoColaborador(perfil.IdColaborador) : `usuario-${ctx.session?.userId ?? 0}`))
  })

  // Adds an entry each time it is called, without checking for an earlier one on the same day.
  const registrarPresenca = (ctx: Ctx, idAluno: number, quando: Dayjs) =>
    dados(ctx).presencas.push({
      Id: novoId(ctx),
      Data: quando.format(FORMATO_DATA_HORA),
      Tipo: 'ENTRADA',
      NomeCompleto: nomeAluno(idAluno) || `Aluno ${idAluno}`,
      UrlFoto: '',
      IsAluno: true,
      IdAluno: idAluno,
      Vencimento: null,
      TelefoneCel: telefoneAluno(idAluno),
      Wellhub: false,
    })

  // The students' app shows a code "aluno-<Id>", a collaborator's screen "colab-<Id>"; anything else is refused.
  r.post('/historicoacesso/RegistrarPresencaQRCode', (ctx) => {
    const codigo = texto(ctx.query.codigo).trim()
    const colab = /^colab-(\d+)$/.exec(codigo)
    // Matches the code GerarQRCode makes for a user without a collaborator profile, so those are
    // accepted too.
    const usuario = /^usuario-(\d+)$/.exec(codigo)
    // Ends up without a name when the id is unknown or the code is not a staff one; the next test
    // separates the two cases, so an unknown staff code is refused rather than tried as a
    // student's.
    const equipe = colab
      ? dados(ctx).colaboradores.find((x) => x.Id === num(colab[1]))?.NomeCompleto
      : usuario && ctx.db.users.find((u) => u.id === num(usuario[1]))?.nome
    if (colab || usuario) {
      if (!equipe) return fail(400, 'QR Code inválido')
      dados(ctx).presencas.push({ Id: novoId(ctx), Data: dayjs().format(FORMATO_DATA_HORA), Tipo: 'ENTRADA', NomeCompleto: equipe, UrlFoto: '', IsAluno: false, IdAluno: null, Vencimento: null, TelefoneCel: '', Wellhub: false })
      return ok({ nome: equipe })
    }
    const m = /^aluno-(\d+)$/.exec(codigo)
    const id = m ? num(m[1]) : 0
    // Refuses both a malformed code, where id is 0, and a well-formed one whose student has no
    // name.
    if (!id || !nomeAluno(id)) return fail(400, 'QR Code inválido')
    registrarPresenca(ctx, id, dayjs())
    return ok({ nome: nomeAluno(id) })
  })

  r.post('/historicoacesso/RegistrarPresencaAluno', (ctx) => {
    const b = corpo(ctx)
    // Entries that are not usable numbers become 0 and are dropped, so a list made only of those
    // counts as empty.
    const ids = Array.isArray(b.Ids) ? (b.Ids as unknown[]).map((x) => num(x, 0)).filter(Boolean) : []
    if (ids.length === 0) return fail(400, 'Selecione ao menos um aluno')
    const quando = dayjs(`${texto(b.Ano)}-${texto(b.Mes)}-${texto(b.Dia)}`, 'YYYY-MM-DD', true)
    const hora = num(b.Hora, -1)
    const minuto = num(b.Minuto, -1)
    // The -1 fallbacks make a missing hour or minute fail the range test instead of passing as
    // midnight.
    if (!quando.isValid() || hora < 0 || hora > 23 || minuto < 0 || minuto > 59) return fail(400, 'Data ou horário inválido')
    // dayjs objects are immutable, so hour and minute give a new value for each student and quando
    // stays at midnight.
    for (const id of ids) registrarPresenca(ctx, id, quando.hour(hora).minute(minuto))
    return ok(true)
  })

  r.get('/produto/get', (ctx) => ok(dados(ctx).produtos.filter((p) => matches(p.Nome, ctx.query.query)).map((p) => ({ ...p }))))

  // Returns the product's fields or a message. Imagens is dropped and not stored, stock cannot go
  // below 0, and PodeVender is set to true whatever the body holds.
  const produtoDoCorpo = (b: Corpo): Corpo | string => {
    if (texto(b.Nome).trim() === '') return 'Informe o nome do produto'
    if (num(b.ValorUnitario, -1) < 0) return 'Informe o valor do produto'
    const { Imagens: _imagens, ...resto } = b
    return { ...resto, QuantidadeEstoque: Math.max(0, num(b.QuantidadeEstoque)), PodeVender: true }
  }

  r.post('/produto/criar', (ctx) => {
    const p = produtoDoCorpo(corpo(ctx))
    if (typeof p === 'string') return fail(400, p)
    const id = novoId(ctx)
    // The empty photo fields come first so that values in the body can replace them, and Id comes
    // last so that it cannot be replaced.
    dados(ctx).produtos.push({ UrlFoto1: '', UrlFoto2: '', UrlFoto3: '', ...p, Id: id })
    return ok(id)
  })

  r.post('/produto/alterar', (ctx) => {
    const b = corpo(ctx)
    const atual = dados(ctx).produtos.find((p) => p.Id === num(b.Id, -1))
    if (!atual) return fail(400, 'Produto não encontrado')
    const p = produtoDoCorpo(b)
    if (typeof p === 'string') return fail(400, p)
    Object.assign(atual, p, { Id: atual.Id })
    return ok(true)
  })

  r.post('/produto/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    if (!d.produtos.some((p) => p.Id === id)) return fail(400, 'Produto não encontrado')
    d.produtos = d.produtos.filter((p) => p.Id !== id)
    return ok(true)
  })

  r.get('/configuracoes/get', (ctx) => {
    const d = dados(ctx)
    // Contracts are listed by id and name only, which keeps their document content out of the
    // settings response.
    return ok({ config: { ...d.configuracoes, Contratos: d.contratos.map((c) => ({ Id: c.Id, Nome: c.Nome })) }, fusos: d.fusos })
  })

  r.post('/configuracoes/post', (ctx) => {
    const d = dados(ctx)
    // Contratos is added to the settings when they are read, so a client sending them back whole
    // must have it removed; otherwise it would be stored as a setting.
    const { Contratos: _c, ...config } = corpo(ctx)
    // The time zone is checked only when sent; settings missing from the body keep their stored
    // value through the merge below.
    if (config.Fuso !== undefined && !d.fusos.some((f) => f.Id === config.Fuso)) return fail(400, 'Fuso horário inválido')
    d.configuracoes = { ...d.configuracoes, ...config }
    return ok(true)
  })

  r.get('/graduacao/get', (ctx) => ok(dados(ctx).graduacoes.filter((g) => matches(g.Titulo, ctx.query.query)).map((g) => ({ ...g }))))

  r.post('/graduacao/salvar', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const titulo = texto(b.Titulo).trim()
    if (titulo === '') return fail(400, 'Informe o título da graduação')
    const cores = [b.Cor1, b.Cor2, b.Cor3].map(texto)
    // One to three colours: an empty one is simply not set.
    if (cores.some((c) => c !== '' && !COR.test(c))) return fail(400, 'Cores inválidas')
    const registro = { Titulo: titulo, Descricao: texto(b.Descricao), Cor1: cores[0], Cor2: cores[1], Cor3: cores[2] }
    // No id means a new graduation. Any other value must match a stored one or the request is
    // refused.
    if (b.Id === null || b.Id === undefined || b.Id === '') {
      const id = novoId(ctx)
      d.graduacoes.push({ Id: id, ...registro })
      return ok(id)
    }
    const atual = d.graduacoes.find((g) => g.Id === num(b.Id, -1))
    if (!atual) return fail(400, 'Graduação não encontrada')
    Object.assign(atual, registro)
    return ok(atual.Id)
  })

  r.post('/graduacao/ordenar', (ctx) => {
    const d = dados(ctx)
    const ids = Array.isArray(ctx.body) ? (ctx.body as unknown[]).map((x) => num(x, -1)) : []
    const atuais = d.graduacoes.map((g) => g.Id as number)
    // Equal length plus every current id being present means the request is a pure reordering. For
    // current ids 1, 2, 3, sending 3, 1, 1 fails because 2 is missing. This is what allows the
    // lookup below to assume that each id is found.
    if (ids.length !== atuais.length || !atuais.every((id) => ids.includes(id))) return fail(400, 'Envie todas as graduações na nova ordem')
    d.graduacoes = ids.map((id) => d.graduacoes.find((g) => g.Id === id)!)
    return ok(true)
  })

  r.post('/graduacao/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    if (!d.graduacoes.some((g) => g.Id === id)) return fail(400, 'Graduação não encontrada')
    d.graduacoes = d.graduacoes.filter((g) => g.Id !== id)
    return ok(true)
  })

  r.get('/contratos/get', (ctx) => ok(dados(ctx).contratos.map((c) => ({ Id: c.Id, Nome: c.Nome }))))

  r.post('/contratos/salvar', (ctx) => {
    const b = corpo(ctx)
    const nome = texto(b.Nome).trim()
    const documento = texto(b.DocumentoBase64)
    if (nome === '') return fail(400, 'Informe o nome do contrato')
    // Tests only the prefix, a data URL with a media type and the base64 marker; the content after
    // it is not decoded.
    if (!/^data:[\w.+/-]+;base64,/.test(documento)) return fail(400, 'Selecione o documento do contrato')
    const id = novoId(ctx)
    dados(ctx).contratos.push({ Id: id, Nome: nome, DocumentoBase64: documento })
    return ok(id)
  })

  r.post('/contratos/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    if (!d.contratos.some((c) => c.Id === id)) return fail(400, 'Contrato não encontrado')
    d.contratos = d.contratos.filter((c) => c.Id !== id)
    return ok(true)
  })

  r.get('/recorrencia/buscar', (ctx) => ok({ alunos: dados(ctx).recorrencias.map((x) => ({ ...x })) }))

  r.post('/recorrencia/deletar', (ctx) => {
    const rec = dados(ctx).recorrencias.find((x) => x.Id === num(ctx.query.id, -1))
    if (!rec) return fail(400, 'Recorrência não encontrada')
    // A cancelled recurrence remains in the list, so a second cancellation is refused here and the
    // first end date is preserved.
    if (rec.Ativa === false) return fail(400, 'Esta recorrência já foi encerrada')
    Object.assign(rec, { Ativa: false, Situacao: 'Cancelada', DataTermino: dayjs().format(FORMATO_DATA_HORA) })
    return ok(true)
  })
}

// ---- Home and weekly summary ----------------------------------------------------------------

function registerResumo(r: DemoRouter): void {
  r.get('/inicio/get', (ctx) => ok({ ...dados(ctx).inicio }))

  r.get('/resumo/mobile', (ctx) => {
    const d = dados(ctx)
    // Goes back to Sunday by subtracting today's day number: on a Wednesday, number 3, it
    // subtracts 3 days.
    const domingo = dayjs().startOf('day').subtract(dayjs().day(), 'day')
    const semana = { inicio: domingo, fim: domingo.add(7, 'day') }
    // Last week ends exactly where this week starts, and since the end is exclusive a payment at
    // Sunday midnight counts only in the current week.
    const passada = { inicio: domingo.subtract(7, 'day'), fim: domingo }
    // Sums payments into seven slots, index 0 being Sunday: 50 paid on a Tuesday goes to index 2.
    // Card payments count in full on the day of payment, as no instalments are requested.
    const porDia = (p: { inicio: Dayjs; fim: Dayjs }) => {
      const dias = [0, 0, 0, 0, 0, 0, 0]
      for (const pg of registrosDePagamentos(d, p, false).pagos) dias[dayjs(pg.Data).day()]! += pg.Valor
      return dias.map(centavos)
    }
    // Builds sample students from day offsets relative to this Sunday: -4 and -2 are last week's
    // Wednesday and Friday, while 1, 3 and 5 are this week's Monday, Wednesday and Friday.
    const vencendo = (dias: number[]) =>
      dias.map((n, i) => {
        const id = [2, 6, 8, 3][i] ?? 1
        return { Id: id, Nome: nomeAluno(id), UrlFoto: '', TelefoneCel: telefoneAluno(id), Plano: 'Mensal Musculação', Vencimento: domingo.add(n, 'day').format(FORMATO_DATA_HORA) }
      })
    // A company with no sales gets empty lists instead of the sample birthdays, expiring plans and
    // appointments.
    const vazio = d.vendas.length === 0
    return ok({
      Despesas: d.despesas.filter((x) => dentro(x.DataDebito, semana)).map(registroDespesa),
      Aniversariantes: vazio
        ? []
        : [6, 1].map((id, i) => {
            // The first birthday is placed on today so that Hoje is true for it; the second falls
            // on this week's Friday.
            const diaAniv = domingo.add(i === 0 ? dayjs().day() : 5, 'day')
            return { Id: id, Nome: nomeAluno(id), UrlFoto: '', TelefoneCel: telefoneAluno(id), Dia: diaAniv.format('DD/MM'), Hoje: diaAniv.isSame(dayjs(), 'day') }
          }),
      AlunosVencendoSemanaPassada: vazio ? [] : vencendo([-4, -2]),
      AlunosVencendoNestaSemana: vazio ? [] : vencendo([1, 3, 5]),
      Agendamentos: vazio
        ? []
        : [
            { Id: 1, Tipo: 'Avaliação física', DiaString: DIAS[2], InicioFimString: '10:00 às 11:00', Descricao: `Avaliação de ${nomeAluno(3)}` },
            { Id: 2, Tipo: 'Reunião', DiaString: DIAS[4], InicioFimString: '14:00 às 15:00', Descricao: 'Reunião da equipe' },
          ],
      PagamentosSemanaPassada: porDia(passada),
      PagamentosSemanaAtual: porDia(semana),
    })
  })
}

// ---- Classes --------------------------------------------------------------------------------

const diaDaAula = (v: unknown): string => texto(v).slice(0, 10)

/**
 * Finds the lesson of a class on one date, matched by the exact YYYY-MM-DD text. With criar false
 * it may return undefined, so reading does not add records; with criar true it stores an empty
 * lesson first. Creating through here keeps one lesson per class and date.
 */
function aulaDe(ctx: Ctx, t: DemoTurma, data: string, criar: boolean): DemoAula | undefined {
  const d = dados(ctx)
  let aula = d.aulas.find((a) => a.IdTurma === t.Id && a.Data === data)
  if (!aula && criar) {
    aula = { IdAula: novoId(ctx), IdTurma: t.Id, Data: data, Bloqueada: false, MensagemBloqueio: null, Url: null, ListaPresenca: false, Checkins: [], Fila: [], Ausentes: [], Leads: [] }
    d.aulas.push(aula)
  }
  return aula
}

function colaboradorDa(d: DemoVendasData, t: DemoTurma) {
  const c = d.colaboradores.find((x) => x.Id === t.IdColaborador)
  return c ? { Id: c.Id, Nome: c.NomeCompleto, NomeCompleto: c.NomeCompleto, UrlFoto: null } : null
}

/**
 * Shapes a check-in, queue entry, reservation or absence as a person for the screens. extra is
 * spread last so that callers can override defaults such as Fixo.
 */
const pessoa = (p: { Id: number; IdAluno: number; Data: string; Reposicao?: boolean }, extra: Corpo = {}) => ({
  Id: p.Id,
  IdAluno: p.IdAluno,
  Nome: nomeAluno(p.IdAluno) || `Aluno ${p.IdAluno}`,
  UrlFoto: null,
  Data: p.Data,
  DataEntrada: p.Data,
  Colaborador: null,
  Ativo: true,
  Fixo: false,
  Reposicao: !!p.Reposicao,
  ...extra,
})

/**
 * Assembles the full view of a class on one date. aula may be undefined, in which case the lists
 * are empty and the flags take their defaults, while the fixed reservations still come from the
 * class.
 */
function aulaTurma(ctx: Ctx, t: DemoTurma, data: string, aula: DemoAula | undefined) {
  const d = dados(ctx)
  const modalidade = d.modalidades.find((m) => m.Id === t.IdModalidade)?.Nome ?? ''
  const checkins = (aula?.Checkins ?? []).map((c) => pessoa(c, { Fixo: t.Reservas.includes(c.IdAluno) }))
  // Reservations have no record of their own, so an id is made up from class and student: class 7
  // and student 42 give 7042. cancelarreserva works with the class and student ids instead.
  const reservas = t.Reservas.map((id) =>
    pessoa({ Id: t.Id * 1000 + id, IdAluno: id, Data: data + 'T00:00:00' }, { Fixo: true, Presente: checkins.some((c) => c.IdAluno === id) }),
  )
  // Pairs each reservation with its check-in, then adds those who came without one. Reservations 1
  // and 2 with check-ins 2 and 5 give 1 with null, 2 with its check-in, and null with 5.
  const confirmados = [
    ...reservas.map((r) => ({ AlunoReservado: r, AlunoPresenca: checkins.find((c) => c.IdAluno === r.IdAluno) ?? null })),
    ...checkins.filter((c) => !t.Reservas.includes(c.IdAluno)).map((c) => ({ AlunoReservado: null, AlunoPresenca: c })),
  ]
  // A one-off class reports a null Id and is addressed by IdAula instead. Occupancy is the larger
  // of check-ins and reservations, not their sum, since a fixed student who checks in appears in
  // both.
  return {
    Id: t.DataAvulsa ? null : t.Id,
    IdAula: aula?.IdAula ?? null,
    DataAula: aula ? aula.Data + 'T' + t.Inicio : null,
    Dia: t.Dia,
    Inicio: t.Inicio,
    InicioFimString: inicioFim(t),
    Modalidade: modalidade,
    Colaborador: colaboradorDa(d, t),
    Ocupacao: Math.max(checkins.length, t.Reservas.length),
    Capacidade: t.Capacidade,
    OcupacaoVagasExperimentais: aula?.Leads.length ?? 0,
    CapacidadeExperimental: t.CapacidadeExperimental,
    Avulsa: !!t.DataAvulsa,
    AceitaCheckin: t.AceitaCheckin,
    ConsomeCreditos: t.ConsomeCreditos,
    Bloqueada: aula?.Bloqueada ?? false,
    MensagemBloqueio: aula?.MensagemBloqueio ?? null,
    Url: aula?.Url ?? null,
    ListaPresenca: aula?.ListaPresenca ?? false,
    AlunosConfirmados: confirmados,
    AlunosPresencaAula: checkins,
    AlunosReserva: reservas,
    AlunosFilaPresencaAula: (aula?.Fila ?? []).map((f) => pessoa(f)),
    AlunosAusentesAula: (aula?.Ausentes ?? []).map((id) => pessoa({ Id: id, IdAluno: id, Data: data + 'T00:00:00' })),
    LeadsPresencaAula: (aula?.Leads ?? []).map((l) => ({ ...l })),
  }
}

function turmaParaEdicao(ctx: Ctx, t: DemoTurma) {
  const d = dados(ctx)
  // A one-off class is edited through its lesson's id, so that lesson is looked up; Id is null and
  // /turma/alterar then falls back to IdAula.
  const aula = t.DataAvulsa ? aulaDe(ctx, t, t.DataAvulsa, false) : undefined
  return {
    Id: t.DataAvulsa ? null : t.Id,
    IdAula: aula?.IdAula ?? null,
    IdModalidade: t.IdModalidade,
    Dia: t.Dia,
    Inicio: t.Inicio,
    Fim: t.Fim,
    Capacidade: t.Capacidade,
    CapacidadeExperimental: t.CapacidadeExperimental,
    AceitaCheckin: t.AceitaCheckin,
    ConsomeCreditos: t.ConsomeCreditos,
    Colaborador: colaboradorDa(d, t),
    Avulsa: !!t.DataAvulsa,
    Data: t.DataAvulsa,
  }
}

const HORA = /^\d{2}:\d{2}(:\d{2})?$/
/**
 * Brings both accepted forms to HH:MM:SS. Without it, "08:00:00" would compare as later than
 * "08:00".
 */
const segundos = (t: string) => (t.length === 5 ? t + ':00' : t)

/**
 * Reads the fields shared by creating and altering a class, or returns a message. It leaves out
 * id, modality, one-off date and reservations, so assigning the result over a class preserves
 * them.
 */
function camposTurma(b: Corpo): Partial<DemoTurma> | string {
  const inicio = texto(b.Inicio)
  const fim = texto(b.Fim)
  if (!HORA.test(inicio) || !HORA.test(fim)) return 'Informe o horário de início e de término'
  // Comparing as text works because both times are zero-padded and equally long. An end past
  // midnight, such as 23:00 to 00:30, is refused.
  if (segundos(fim) <= segundos(inicio)) return 'O término deve ser depois do início'
  const dia = num(b.Dia, -1)
  if (dia < 0 || dia > 6) return 'Informe o dia da semana'
  const colaborador = b.Colaborador as Corpo | null | undefined
  // Check-in is accepted unless the body says false, while consuming credits has to be switched on
  // explicitly.
  return {
    Dia: dia,
    Inicio: segundos(inicio),
    Fim: segundos(fim),
    Capacidade: Math.max(0, num(b.Capacidade)),
    CapacidadeExperimental: Math.max(0, num(b.CapacidadeExperimental)),
    AceitaCheckin: b.AceitaCheckin !== false,
    ConsomeCreditos: bool(b.ConsomeCreditos),
    IdColaborador: colaborador && colaborador.Id ? num(colaborador.Id) : null,
  }
}

/**
 * The settings that the class routes may read and write; the rest of configuracoes is out of their
 * reach.
 */
const CAMPOS_CHECKIN = [
  'DiasInicioCheckin',
  'HorarioInicioCheckin',
  'HorarioCheckin',
  'HorarioCancelarCheckin',
  'DiasReposicao',
  'QuantasReposicoesMesSaoPermitidas',
  'PermitirFilaEmTurmas',
] as const

function registerTurmas(r: DemoRouter): void {
  const turmaPorId = (ctx: Ctx, id: unknown) => dados(ctx).turmas.find((t) => t.Id === num(id, -1))
  // Returns the lesson together with its class, and undefined when there is no such lesson. turma
  // can still be undefined on its own, so callers that need the class test for it separately.
  const aulaPorId = (ctx: Ctx, id: unknown) => {
    const d = dados(ctx)
    const aula = d.aulas.find((a) => a.IdAula === num(id, -1))
    return aula ? { aula, turma: d.turmas.find((t) => t.Id === aula.IdTurma) } : undefined
  }

  r.get('/turma/buscar', (ctx) => {
    const d = dados(ctx)
    // This strict format wants month and day without leading zeros, 2024-3-5, unlike the
    // attendance routes, which want them padded.
    const data = dayjs(`${ctx.query.ano}-${ctx.query.mes}-${ctx.query.dia}`, 'YYYY-M-D', true)
    if (!data.isValid()) return fail(400, 'Data inválida')
    const dia = data.format('YYYY-MM-DD')
    const todas = bool(ctx.query.mostrarGradeCompleta) || !ctx.query.idModalidade
    // One-off classes match on their exact date and weekly ones on the weekday number. The filters
    // produce a new array, so sorting by start time does not disturb the stored order.
    const lista = d.turmas
      .filter((t) => (t.DataAvulsa ? t.DataAvulsa === dia : t.Dia === data.day()))
      .filter((t) => todas || t.IdModalidade === num(ctx.query.idModalidade, -1))
      .sort((a, b) => a.Inicio.localeCompare(b.Inicio))
      .map((t) => {
        // Viewing the timetable must not create lessons, hence the false; a date without one is
        // listed with a null IdAula and not blocked.
        const aula = aulaDe(ctx, t, dia, false)
        return {
          Id: t.Id,
          IdAula: aula?.IdAula ?? null,
          Dia: t.Dia,
          Inicio: t.Inicio,
          InicioFimString: inicioFim(t),
          Modalidade: d.modalidades.find((m) => m.Id === t.IdModalidade)?.Nome ?? '',
          IdModalidade: t.IdModalidade,
          Bloqueada: aula?.Bloqueada ?? false,
          Colaborador: colaboradorDa(d, t),
          Ocupacao: Math.max(aula?.Checkins.length ?? 0, t.Reservas.length),
          Capacidade: t.Capacidade,
        }
      })
    return ok(lista)
  })

  r.get('/turma/getDadosCriacao', (ctx) => {
    const d = dados(ctx)
    return ok({ Modalidades: d.modalidades.map((m) => ({ ...m })), Colaboradores: d.colaboradores.map((c) => ({ ...c })) })
  })

  r.post('/turma/salvar', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const idModalidade = num(b.IdModalidade, -1)
    if (!d.modalidades.some((m) => m.Id === idModalidade)) return fail(400, 'Selecione a modalidade')
    const lista = Array.isArray(b.Turmas) ? (b.Turmas as Corpo[]) : []
    if (lista.length === 0) return fail(400, 'Informe ao menos um horário')
    // Collected apart and added only after every entry has passed, so one bad time leaves none of
    // the classes created.
    const novas: DemoTurma[] = []
    for (const item of lista) {
      const avulsa = lerData(item.Data)
      // For a one-off class the weekday comes from its date, overriding any Dia sent, so the two
      // cannot disagree.
      const campos = camposTurma({ ...item, Dia: avulsa ? avulsa.day() : item.Dia })
      if (typeof campos === 'string') return fail(400, campos)
      novas.push({ ...(campos as DemoTurma), Id: novoId(ctx), IdModalidade: idModalidade, DataAvulsa: avulsa ? avulsa.format('YYYY-MM-DD') : null, Reservas: [] })
    }
    d.turmas.push(...novas)
    // One-off classes get their lesson at once because the detail and edit responses give them no
    // class id, only that lesson's.
    for (const t of novas) if (t.DataAvulsa) aulaDe(ctx, t, t.DataAvulsa, true)
    return ok(true)
  })

  r.get('/turma/alterar', (ctx) => {
    const t = ctx.query.id ? turmaPorId(ctx, ctx.query.id) : aulaPorId(ctx, ctx.query.idAula)?.turma
    return t ? ok(turmaParaEdicao(ctx, t)) : fail(400, 'Turma não encontrada')
  })

  r.post('/turma/alterar', (ctx) => {
    const b = corpo(ctx)
    const t = b.Id ? turmaPorId(ctx, b.Id) : aulaPorId(ctx, b.IdAula)?.turma
    if (!t) return fail(400, 'Turma não encontrada')
    // A one-off class keeps its weekday, since its date does not change here.
    const campos = camposTurma({ ...b, Dia: t.DataAvulsa ? t.Dia : b.Dia })
    if (typeof campos === 'string') return fail(400, campos)
    Object.assign(t, campos)
    return ok(true)
  })

  r.get('/turma/detalhes', (ctx) => {
    const porAula = ctx.query.idaula ? aulaPorId(ctx, ctx.query.idaula) : undefined
    const t = porAula?.turma ?? turmaPorId(ctx, ctx.query.idturma)
    if (!t) return fail(400, 'Turma não encontrada')
    // The lesson's own date comes first, then the requested date, then the one-off date, and
    // finally today.
    const data = porAula?.aula.Data ?? (diaDaAula(ctx.query.data) || t.DataAvulsa || dayjs().format('YYYY-MM-DD'))
    return ok(aulaTurma(ctx, t, data, porAula?.aula ?? aulaDe(ctx, t, data, false)))
  })

  r.post('/turma/addaluno', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const ids = Array.isArray(b.alunos) ? (b.alunos as unknown[]).map((x) => num(x, 0)).filter(Boolean) : []
    if (ids.length === 0) return fail(400, 'Selecione ao menos um aluno')
    // Results are reported per student, so the request succeeds even when some could not be added;
    // the messages are keyed by the student's name.
    const alunosErro: Record<string, string> = {}
    const alunosSucesso: string[] = []
    const nome = (id: number) => nomeAluno(id) || `Aluno ${id}`
    if (b.tipo === 'checkin') {
      const achada = aulaPorId(ctx, b.idaula)
      if (!achada?.turma) return fail(400, 'A aula ainda não foi aberta')
      const { aula, turma } = achada
      if (aula.Bloqueada) return fail(400, 'Esta aula está bloqueada')
      for (const id of ids) {
        // The lists are read again for each student, so earlier additions count. With capacity 10
        // and 9 checked in, the first of two students gets the place and the second meets a full
        // class; an id sent twice is reported as already there.
        if (aula.Checkins.some((c) => c.IdAluno === id) || aula.Fila.some((c) => c.IdAluno === id)) alunosErro[nome(id)] = 'O aluno já está na aula'
        else if (aula.Checkins.length >= turma.Capacidade) {
          if (d.configuracoes.PermitirFilaEmTurmas) {
            // Joining the queue is still reported under alunosErro, because the student has no
            // confirmed place.
            aula.Fila.push({ Id: novoId(ctx), IdAluno: id, Data: dayjs().format(FORMATO_DATA_HORA), Reposicao: false })
            alunosErro[nome(id)] = 'Turma lotada: o aluno entrou na fila de espera'
          } else alunosErro[nome(id)] = 'A turma está lotada'
        } else {
          aula.Checkins.push({ Id: novoId(ctx), IdAluno: id, Data: dayjs().format(FORMATO_DATA_HORA), Reposicao: false })
          alunosSucesso.push(nome(id))
        }
      }
    } else {
      // Any other tipo adds fixed reservations to the class itself, which hold for its dates in
      // general and are limited by their own count, not by check-ins.
      const turma = turmaPorId(ctx, b.idturma)
      if (!turma) return fail(400, 'Turma não encontrada')
      for (const id of ids) {
        if (turma.Reservas.includes(id)) alunosErro[nome(id)] = 'O aluno já é fixo nesta turma'
        else if (turma.Reservas.length >= turma.Capacidade) alunosErro[nome(id)] = 'A turma está lotada'
        else {
          turma.Reservas.push(id)
          alunosSucesso.push(nome(id))
        }
      }
    }
    return ok({ alunosErro, alunosSucesso })
  })

  r.post('/turma/salvarListaPresenca', (ctx) => {
    const b = corpo(ctx)
    const porAula = b.IdAula ? aulaPorId(ctx, b.IdAula) : undefined
    const turma = porAula?.turma ?? turmaPorId(ctx, b.IdTurma)
    const data = diaDaAula(b.DataTurma)
    if (!turma || (!porAula && !dayjs(data, 'YYYY-MM-DD', true).isValid())) return fail(400, 'Aula não encontrada')
    // Saving attendance opens the lesson when that date has none yet, so the roll can be taken
    // without an earlier check-in.
    const aula = porAula?.aula ?? aulaDe(ctx, turma, data, true)!
    const presentes = Array.isArray(b.AlunosPresentes) ? (b.AlunosPresentes as unknown[]).map((x) => num(x, 0)).filter(Boolean) : []
    const ausentes = Array.isArray(b.AlunosAusentes) ? (b.AlunosAusentes as unknown[]).map((x) => num(x, 0)).filter(Boolean) : []
    aula.ListaPresenca = true
    aula.Ausentes = ausentes
    // Absent students lose their check-in, while those in neither list keep theirs. Students
    // already checked in are not added again, so their original id and time survive.
    aula.Checkins = aula.Checkins.filter((c) => !ausentes.includes(c.IdAluno))
    for (const id of presentes)
      if (!aula.Checkins.some((c) => c.IdAluno === id)) aula.Checkins.push({ Id: novoId(ctx), IdAluno: id, Data: dayjs().format(FORMATO_DATA_HORA), Reposicao: false })
    return ok(true)
  })

  r.post('/turma/CancelarCheckinAdmin', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    for (const aula of d.aulas) {
      // Only the id is given, so each lesson is searched, queue first. Leaving the queue frees no
      // place, and so nobody is promoted in that case.
      const naFila = aula.Fila.findIndex((c) => c.Id === id)
      if (naFila >= 0) {
        aula.Fila.splice(naFila, 1)
        return ok(true)
      }
      const i = aula.Checkins.findIndex((c) => c.Id === id)
      if (i >= 0) {
        aula.Checkins.splice(i, 1)
        // A place opened: the first of the queue is confirmed.
        const proximo = d.configuracoes.PermitirFilaEmTurmas ? aula.Fila.shift() : undefined
        // The promoted entry moves as it is, with the id and time it had in the queue. New entries
        // join at the end, so the longest waiting goes first.
        if (proximo) aula.Checkins.push(proximo)
        return ok(true)
      }
    }
    return fail(400, 'Checkin não encontrado')
  })

  r.post('/turma/cancelarreserva', (ctx) => {
    const t = turmaPorId(ctx, ctx.query.idturma)
    const idAluno = num(ctx.query.idaluno, -1)
    if (!t || !t.Reservas.includes(idAluno)) return fail(400, 'Reserva não encontrada')
    // Only the fixed place is given up; check-ins already made in lessons of this class remain.
    t.Reservas = t.Reservas.filter((x) => x !== idAluno)
    return ok(true)
  })

  r.post('/turma/CancelarLead', (ctx) => {
    const id = num(ctx.query.id, -1)
    const aula = dados(ctx).aulas.find((a) => a.Leads.some((l) => l.Id === id))
    if (!aula) return fail(400, 'Agendamento não encontrado')
    aula.Leads = aula.Leads.filter((l) => l.Id !== id)
    return ok(true)
  })

  r.post('/turma/configurarUrl', (ctx) => {
    const achada = aulaPorId(ctx, ctx.query.idAula)
    if (!achada) return fail(400, 'A aula ainda não foi aberta')
    const url = texto(ctx.query.url).trim()
    if (url !== '' && !/^https?:\/\//i.test(url)) return fail(400, 'Informe um link que comece com http:// ou https://')
    achada.aula.Url = url || null
    return ok(true)
  })

  r.post('/turma/bloquearturma', (ctx) => {
    const porAula = ctx.query.idaula ? aulaPorId(ctx, ctx.query.idaula) : undefined
    const t = porAula?.turma ?? turmaPorId(ctx, ctx.query.idturma)
    const data = diaDaAula(ctx.query.data)
    if (!t || (!porAula && !dayjs(data, 'YYYY-MM-DD', true).isValid())) return fail(400, 'Aula não encontrada')
    // Blocking concerns one date only, so the lesson is created if needed to hold the flag.
    // addaluno then refuses check-ins for it, while other dates of the class stay open.
    const aula = porAula?.aula ?? aulaDe(ctx, t, data, true)!
    aula.Bloqueada = true
    aula.MensagemBloqueio = texto(ctx.query.mensagem) || null
    return ok(true)
  })

  r.post('/turma/desbloquear', (ctx) => {
    const achada = aulaPorId(ctx, ctx.query.idaula)
    if (!achada) return fail(400, 'Aula não encontrada')
    achada.aula.Bloqueada = false
    achada.aula.MensagemBloqueio = null
    return ok(true)
  })

  r.post('/turma/deletar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.id, -1)
    // One-off classes are not found here; they are removed through deletarAulaTurma together with
    // their lesson.
    if (!d.turmas.some((t) => t.Id === id && !t.DataAvulsa)) return fail(400, 'Turma não encontrada')
    d.turmas = d.turmas.filter((t) => t.Id !== id)
    // The lessons go with the class, otherwise their ids would still resolve through aulaPorId but
    // without a class.
    d.aulas = d.aulas.filter((a) => a.IdTurma !== id)
    return ok(true)
  })

  r.post('/turma/deletarAulaTurma', (ctx) => {
    const d = dados(ctx)
    const achada = aulaPorId(ctx, ctx.query.id)
    if (!achada) return fail(400, 'Aula não encontrada')
    d.aulas = d.aulas.filter((a) => a !== achada.aula)
    // For a weekly class only this date's record disappears and the class remains in the
    // timetable. A one-off class exists just for that date, so it is removed as well.
    if (achada.turma?.DataAvulsa) d.turmas = d.turmas.filter((t) => t !== achada.turma)
    return ok(true)
  })

  r.get('/turma/configuracoes', (ctx) => {
    const c = dados(ctx).configuracoes
    return ok(Object.fromEntries(CAMPOS_CHECKIN.map((k) => [k, c[k]])))
  })

  r.post('/turma/configuracoes', (ctx) => {
    const d = dados(ctx)
    const b = corpo(ctx)
    const reposicao = num(b.DiasReposicao, 0)
    if (reposicao < 0 || reposicao > 30) return fail(400, 'Validade da reposição inválida')
    // Only the settings present in the body are written, so a partial form leaves the others
    // alone; a key sent as null does overwrite.
    for (const k of CAMPOS_CHECKIN) if (k in b) d.configuracoes[k] = b[k]
    return ok(true)
  })
}

/**
 * No method and path pair appears in more than one group, so the order of these calls does not
 * decide which handler answers.
 */
export function registerVendas(r: DemoRouter): void {
  registerFinanceiro(r)
  registerVendasEPlanos(r)
  registerCatalogos(r)
  registerResumo(r)
  registerTurmas(r)
}

