/*
 * Answers the finance requests from the signed-in company's records, in two groups: summaries of a
 * period, and the bills themselves. A period request first goes through periodo, and a refused
 * bound is sent back as the reply before any record is read. The summaries join sales, kept by
 * another area, with the bills in ctx.dados.financeiro, so a change to a bill shows in the next
 * summary. New and changed bills share despesaDoCorpo, which gives either a complete bill or the
 * text of the refusal, and nothing is stored until it has accepted the body.
 */
import dayjs from 'dayjs'
import type { RegistroFinanceiro } from '../../../src/store/records/financeiro'
import { asDate, asFlag, asNumber, asRecord, asText, asTrimmed, cents, fail, findById, matches, newId, ok, type DemoReply, type DemoRouter, type Registro } from '../../core'
import { despesasDoPeriodo, formaPagamento, itensVenda, registroDespesa, registrosDePagamentos, residuo, totaisPorMetodo, vendasDoPeriodo, type Periodo } from '../../pagamentos'
import type { DespesaDemo } from './semente'

/**
 * Whole seconds and a literal Z are required: text with milliseconds, as Date.toISOString writes
 * it, or with an offset such as -03:00 does not match.
 */
const LIMITE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/

/**
 * The period of a finance list: both bounds are instants written to the second in UTC, each the
 * start of its day where the client is; the period runs from the first to 24 h after the last.
 * A missing or otherwise written bound is refused, as the company's server does.
 */
function periodo(query: Record<string, string>): Periodo | DemoReply {
  // A missing bound becomes an empty string, which fails the pattern, so it gets the same 400 as a
  // badly written one.
  if (!LIMITE.test(query.inicio ?? '') || !LIMITE.test(query.fim ?? '')) return fail(400, 'Período inválido')
  const inicio = dayjs(query.inicio)
  // The last bound is the start of its day, so without the added 24 hours that whole day would
  // drop out. The same instant sent twice gives one full day; the starts of the 1st and the 7th
  // give seven.
  return { inicio, fim: dayjs(query.fim).add(24, 'hour') }
}
/**
 * Tells the two results of periodo apart by the status key, which the period built there does not
 * have. Callers return the reply as it is, and after that check the compiler knows they hold a
 * period.
 */
const recusado = (p: Periodo | DemoReply): p is DemoReply => 'status' in p

/**
 * A row stays when the text matches its item or its description. It narrows rows, so totals worked
 * out from other lists are not touched by the search.
 */
const filtrarTexto = (registros: RegistroFinanceiro[], q: string | undefined) => registros.filter((r) => matches(r.Item, q) || matches(r.Descricao, q))

/**
 * Builds a bill from a request body, or returns a message when the body is refused; callers tell
 * the two apart with typeof. The id and the series come from the caller through base, so a body
 * cannot choose them.
 */
function despesaDoCorpo(b: Registro, base: Pick<DespesaDemo, 'Id' | 'IdDespesaFixa'>): DespesaDemo | string {
  const tipo = asTrimmed(b.Tipo)
  const debito = asDate(b.DataDebito)
  const valor = cents(asNumber(b.Valor))
  if (tipo === '') return 'Informe o tipo da despesa'
  if (!debito) return 'Informe a data de débito'
  // Written as a negation so that NaN is refused too, since valor < 0 would be false for it. Zero
  // is accepted.
  if (!(valor >= 0)) return 'Informe o valor da despesa'
  // Reads one payment method's amount from the body by its field name.
  const v = (k: string) => cents(asNumber(b[k]))
  // The body's names differ from the record's in places: ValorCartaoDebito fills ValorDebito,
  // ValorCartaoCredito fills ValorCredito, and the last amount may arrive as valorOutro or
  // ValorOutro, the first winning when both are present. The date is cut to its day and stored as
  // midnight without a zone.
  return {
    ...base,
    Tipo: tipo,
    Descricao: asText(b.Descricao).slice(0, 100),
    DataDebito: debito.format('YYYY-MM-DD') + 'T00:00:00',
    Valor: valor,
    ValorPix: v('ValorPix'),
    ValorDinheiro: v('ValorDinheiro'),
    ValorDebito: v('ValorCartaoDebito'),
    ValorCredito: v('ValorCartaoCredito'),
    ValorBoleto: v('ValorBoleto'),
    ValorCheque: v('ValorCheque'),
    ValorTransferencia: v('ValorTransferencia'),
    ValorDeposito: v('ValorDeposito'),
    ValorOutro: cents(asNumber(b.valorOutro ?? b.ValorOutro)),
  }
}

/**
 * Registers the summaries of a period. They only read, and each works out its totals again on
 * every request.
 */
function registerPeriodos(r: DemoRouter): void {
  r.get('/financeiro/GetPeriodoAdmin', (ctx) => {
    const p = periodo(ctx.query)
    if (recusado(p)) return p
    const { registros, pagos } = registrosDePagamentos(ctx.dados.vendas.vendas, p, asFlag(ctx.query.vendasParceladas))
    const despesas = despesasDoPeriodo(ctx.dados.financeiro.despesas, p).map(registroDespesa)
    // Newest first. The search applies to these rows alone: the totals below use pagos and
    // despesas, so they cover the whole period whatever text is typed.
    const todos = filtrarTexto([...registros, ...despesas], ctx.query.textoBusca).sort((a, b) => b.DataCriacao.localeCompare(a.DataCriacao))
    const recebido = cents(pagos.reduce((s, x) => s + x.Valor, 0))
    const totalDespesas = cents(despesas.reduce((s, x) => s + x.Valor, 0))
    // The balance is money received less bills: 500 received and 120 of bills give 380. The
    // pending amount has another base, what is still owed on the sales made in the period.
    return ok({
      Total: cents(recebido - totalDespesas),
      TotalRecebido: recebido,
      TotalPendente: cents(vendasDoPeriodo(ctx.dados.vendas.vendas, p).reduce((s, v) => s + residuo(v), 0)),
      TotalDespesas: totalDespesas,
      ...totaisPorMetodo(pagos),
      Registros: todos,
    })
  })

  r.get('/financeiro/GetVendas', (ctx) => {
    const p = periodo(ctx.query)
    if (recusado(p)) return p
    const idColab = ctx.query.idColaborador
    // Sales carry the collaborator's name, not the id, so the id is turned into a name before
    // comparing. An id that finds nobody leaves this undefined, and then no sale that carries a
    // name passes the filter.
    const colab = idColab ? findById(ctx.dados.equipe.colaboradores, idColab)?.NomeCompleto : undefined
    const vendas = vendasDoPeriodo(ctx.dados.vendas.vendas, p).filter((v) => !idColab || v.Colaborador === colab)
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
    // Sums by item name. Plans and products share the map, so lines with the same name add up in
    // one entry, and entries keep the order in which they were first met.
    const itens = new Map<string, { Nome: string; Quantidade: number; Total: number }>()
    const somar = (nome: string, quantidade: number, valor: number) => {
      const item = itens.get(nome) ?? { Nome: nome, Quantidade: 0, Total: 0 }
      item.Quantidade += quantidade
      item.Total = cents(item.Total + valor)
      itens.set(nome, item)
    }
    let matriculas = 0
    let servicos = 0
    // Runs over the sales of the period and collaborator, before the text search. A plan counts as
    // one unit. A product adds its own quantity, but its Valor goes in once, as the amount of the
    // whole line: 3 units with Valor 30 add 30, not 90.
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
    const { pagos } = registrosDePagamentos(ctx.dados.vendas.vendas, p, false)
    return ok({
      Total: cents(vendas.reduce((s, v) => s + v.Valor, 0)),
      TotalRecebido: cents(pagos.reduce((s, x) => s + x.Valor, 0)),
      TotalPendente: cents(vendas.reduce((s, v) => s + residuo(v), 0)),
      TotalDespesas: 0,
      ...totaisPorMetodo(pagos),
      TotalMatriculas: cents(matriculas),
      TotalServicos: cents(servicos),
      Resumo: { Itens: [...itens.values()] },
      Registros: registros,
    })
  })

  r.get('/financeiro/pagamentoviaapp', (ctx) => {
    const p = periodo(ctx.query)
    if (recusado(p)) return p
    // The last argument is what sets this call apart from the one in the sales report, and both
    // the rows and the totals below come from its result.
    const { registros, pagos } = registrosDePagamentos(ctx.dados.vendas.vendas, p, false, true)
    const totais = totaisPorMetodo(pagos)
    const recebido = cents(pagos.reduce((s, x) => s + x.Valor, 0))
    // Total and TotalRecebido are the same figure because bills and pending amounts are fixed at
    // zero here.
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
}

/**
 * Registers the list of bills and the requests that read, add, change or remove one. The three
 * that write also name the right they need, as the last argument.
 */
function registerDespesas(r: DemoRouter): void {
  r.get('/financeiro/ContasAPagarAdmin', (ctx) => {
    const p = periodo(ctx.query)
    if (recusado(p)) return p
    // Earliest debit first, the opposite of the period summary. The dates share one fixed-width
    // form, so comparing them as text follows time. Sorting comes before the mapping because it
    // needs the bill's own DataDebito.
    const lista = despesasDoPeriodo(ctx.dados.financeiro.despesas, p)
      .sort((a, b) => a.DataDebito.localeCompare(b.DataDebito))
      .map(registroDespesa)
    return ok(filtrarTexto(lista, ctx.query.textoBusca))
  })

  r.get('/financeiro/despesa', (ctx) => {
    const achada = findById(ctx.dados.financeiro.despesas, ctx.query.id)
    // Sends a copy, so that setting a field on the reply does not change the stored bill.
    return achada ? ok({ ...achada }) : fail(400, 'Despesa não encontrada')
  })

  r.post('/financeiro/despesa', (ctx) => {
    const d = ctx.dados.financeiro
    const b = asRecord(ctx.body)
    // The zero id is a placeholder; each bill created below gets its own.
    const nova = despesaDoCorpo(b, { Id: 0, IdDespesaFixa: null })
    if (typeof nova === 'string') return fail(400, nova)
    const fixa = asFlag(b.DespesaFixa)
    // The repeat count applies only to a fixed bill and is held between 1 and 12: 24 becomes 12
    // and 0 becomes 1. Any other bill is created once.
    const meses = fixa ? Math.min(12, Math.max(1, asNumber(b.RepetirNMeses, 1))) : 1
    // One id shared by the whole series, drawn apart from the ids of its bills. A bill that does
    // not repeat keeps null.
    const serie = fixa ? newId(ctx) : null
    // Each date is counted from the first one, not from the month before, so a short month does
    // not shift the rest: a bill on 31 January falls on the last day of February and again on 31
    // March.
    const criadas = Array.from({ length: meses }, (_, i) => ({
      ...nova,
      Id: newId(ctx),
      IdDespesaFixa: serie,
      DataDebito: dayjs(nova.DataDebito).add(i, 'month').format('YYYY-MM-DD') + 'T00:00:00',
    }))
    d.despesas.push(...criadas)
    // The reply is the id of the first bill only, even when a series was created.
    return ok(criadas[0]!.Id)
  }, { direito: 'PermissaoAcessoFinanceiro' })

  r.post('/financeiro/alterardespesa', (ctx) => {
    const d = ctx.dados.financeiro
    const b = asRecord(ctx.body)
    const atual = findById(d.despesas, b.Id)
    if (!atual) return fail(400, 'Despesa não encontrada')
    // Id and series are taken from the stored bill, so an edit cannot move it to another series.
    const nova = despesaDoCorpo(b, { Id: atual.Id, IdDespesaFixa: atual.IdDespesaFixa })
    if (typeof nova === 'string') return fail(400, nova)
    // Overwrites the stored object in place, so it keeps its position in the list. A refused body
    // has already returned, leaving the bill as it was.
    Object.assign(atual, nova)
    // The series check matters: one-off bills all hold null, and without it they would match each
    // other as if they were one series.
    if (asFlag(b.AlterarTodas) && atual.IdDespesaFixa) {
      // Id and date are left out of what is copied, so the other bills of the series, earlier or
      // later, take the new amounts and texts but keep their own months.
      const { Id: _id, DataDebito: _data, ...campos } = nova
      for (const outra of d.despesas) if (outra.IdDespesaFixa === atual.IdDespesaFixa && outra !== atual) Object.assign(outra, campos)
    }
    return ok(true)
  }, { direito: 'PermissaoAcessoFinanceiro' })

  r.post('/financeiro/estornardespesa', (ctx) => {
    const d = ctx.dados.financeiro
    const alvo = findById(d.despesas, ctx.query.id)
    if (!alvo) return fail(400, 'Despesa não encontrada')
    // Truthy only when the whole series was asked for and the bill belongs to one. For a one-off
    // bill it stays falsy, which keeps the filter below from removing every bill with a null
    // series.
    const todas = asFlag(ctx.query.deletarTodas) && alvo.IdDespesaFixa
    // Puts a new array in the company's data instead of cutting the old one, so code must read
    // d.despesas again after this. With the seeded bills, removing 702 with its series drops 701
    // to 703, while the rents of series 69 stay.
    d.despesas = d.despesas.filter((x) => (todas ? x.IdDespesaFixa !== alvo.IdDespesaFixa : x !== alvo))
    return ok(true)
  }, { direito: 'PermissaoAcessoFinanceiro' })
}

export function rotas(r: DemoRouter): void {
  registerPeriodos(r)
  registerDespesas(r)
}
