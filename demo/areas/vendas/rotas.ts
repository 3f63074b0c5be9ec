/*
 * Records sales, payments and card recurrences, and keeps the plan and product catalogues, all in
 * ctx.dados.vendas. A new sale resolves its lines against the catalogues, lowers the stock, takes
 * a first payment if there is one, and enrols the student in each known plan. What is paid and
 * what is still owed are worked out from the sale's payments whenever they are needed, so adding a
 * payment is enough to change both. Refunds and cancellations mark the record instead of removing
 * it. Catalogue forms pass through one converter each, which returns the fields or the text of the
 * refusal.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { Venda } from '../../../src/store/records/vendas'
import {
  asDate,
  asFlag,
  asIds,
  asList,
  asNumber,
  asRecord,
  asText,
  asTrimmed,
  cents,
  fail,
  findById,
  isoText,
  matches,
  newId,
  ok,
  removeById,
  type Ctx,
  type DemoRouter,
  type Nomeados,
  type Registro,
} from '../../core'
import { alunoDe, nomeDoAluno, nomeDoUsuario, telefoneDoAluno } from '../../comum'
import { gateway, pago, residuo } from '../../pagamentos'
import type { DemoPagamento, DemoVenda, PlanoDemo, ProdutoDemo } from './semente'

/**
 * Turns the stored sale into the shape that is sent out. Lines and payments are copied, and the
 * internal Gateway mark is taken off each payment; the first payment that carries it is described
 * in VendaGateway instead.
 */
function vendaDetalhada(ctx: Ctx, v: DemoVenda): Venda {
  const viaApp = v.Pagamentos.find((p) => p.Gateway)
  // A sale without a student gives null for photo and phone, while a student who can't be found or
  // has none on record gives empty text.
  const aluno = v.IdAluno === null ? undefined : alunoDe(ctx, v.IdAluno)
  return {
    Id: v.Id,
    IdAluno: v.IdAluno,
    NomeAluno: v.NomeAluno,
    UrlFotoAluno: v.IdAluno === null ? null : (aluno?.UrlFoto ?? ''),
    TelefoneAluno: v.IdAluno === null ? null : (aluno?.TelefoneCel ?? ''),
    DataCriacao: v.DataCriacao,
    Data: v.Data,
    RetroAtiva: v.RetroAtiva,
    Colaborador: v.Colaborador,
    ValorPago: pago(v),
    ValorResiduo: residuo(v),
    Observacao: v.Observacao,
    Planos: v.Planos.map((p) => ({ ...p })),
    Produtos: v.Produtos.map((p) => ({ ...p })),
    PagamentosRealizados: v.Pagamentos.map(({ Gateway: _g, ...p }) => ({ ...p })),
    VendaGateway: viaApp ? gateway(v, viaApp) : null,
  }
}

/** A payment from a sale or payment body: the amount of each method, summed. */
function pagamentoDoCorpo(b: Registro, colaborador: string, agora: Dayjs): DemoPagamento {
  // Each amount is rounded to cents before summing, so the total matches the parts as stored.
  const valor = (k: string) => cents(asNumber(b[k]))
  const partes = {
    ValorPix: valor('ValorPix'),
    ValorDinheiro: valor('ValorDinheiro'),
    ValorCartaoCredito: valor('ValorCartaoCredito'),
    ValorCartaoDebito: valor('ValorCartaoDebito'),
    ValorBoleto: valor('ValorBoleto'),
    ValorCheque: valor('ValorCheque'),
    ValorTransferencia: valor('ValorTransferencia'),
    ValorDeposito: valor('ValorDeposito'),
    ValorOutro: cents(asNumber(b.valorOutro ?? b.ValorOutro)),
  }
  // Valor is always the sum of the parts: 50 by Pix and 30 in cash give 80. Instalments are 0
  // without a credit card amount and at least 1 with one.
  return {
    Data: isoText(agora),
    Colaborador: colaborador,
    Valor: cents(Object.values(partes).reduce((s, v) => s + v, 0)),
    ...partes,
    NumParcelasCartaoCredito: partes.ValorCartaoCredito > 0 ? Math.max(1, asNumber(b.NumParcelasCartaoCredito, 1)) : 0,
    Observacao: null,
    Gateway: false,
  }
}

/** A plan sold to a student enrols them in it, paid by that sale. */
function matricular(ctx: Ctx, venda: DemoVenda, plano: PlanoDemo, inicio: string, termino: string, valor: number): void {
  const aluno = venda.IdAluno === null ? undefined : alunoDe(ctx, venda.IdAluno)
  // A sale with no student enrols nobody.
  if (!aluno) return
  const fim = dayjs(termino)
  // The end is compared with the start of today, so a plan that ends today is still active. Status
  // is 1 while the sale has something pending and 0 when it is settled, so the sale's payments
  // must be in place before this runs: a sale of 100 with 60 paid gives 1.
  aluno.Matriculas.push({
    Id: newId(ctx),
    Plano: { Id: plano.Id, Nome: plano.Nome, Deletado: false },
    DataFim: termino,
    Ativo: !fim.isBefore(ctx.agora().startOf('day')),
    Recorrente: false,
    Recorrencia: null,
    Credito: { QuantidadeTotal: plano.Creditos, QuantidadeDisponivel: plano.Creditos, Tipo: plano.CreditosPeriodo || 'fimdamatricula' },
    Pagamentos: [{ IdVenda: venda.Id, Valor: valor, DataInicio: inicio, DataFim: termino, Status: residuo(venda) > 0 ? 1 : 0 }],
  })
}

function registerVendas(r: DemoRouter): void {
  r.get('/venda/detalhes', (ctx) => {
    // A missing id becomes -1 and finds nothing. A refunded sale is treated as not found.
    const v = ctx.dados.vendas.vendas.find((x) => x.Id === asNumber(ctx.query.id, -1) && !x.Estornada)
    return v ? ok(vendaDetalhada(ctx, v)) : fail(400, 'Venda não encontrada')
  })

  r.post('/venda/estornar', (ctx) => {
    const v = ctx.dados.vendas.vendas.find((x) => x.Id === asNumber(ctx.query.id, -1) && !x.Estornada)
    if (!v) return fail(400, 'Venda não encontrada')
    // The sale stays in the list; the mark hides it from the details, from new payments and from a
    // second refund.
    v.Estornada = true
    return ok(true)
  }, { direito: 'PermissaoDeletarPagamentos' })

  // Each active plan with the end of the student's latest enrolment in it, and whether a card
  // recurrence already pays that enrolment.
  r.get('/planoacademia/GetPlanosVenda', (ctx) => {
    const aluno = alunoDe(ctx, ctx.query.idAluno)
    if (!aluno) return fail(404, 'Aluno não encontrado')
    const matriculas = aluno.Matriculas ?? []
    const planos = ctx.dados.vendas.planos
      .filter((p) => p.Ativo)
      .map((p) => {
        // The ends are compared as text, latest first, so the first element is the latest
        // enrolment, or undefined if the student never had this plan. The filter makes a new
        // array, so sorting leaves the student's own list as it was.
        const dele = matriculas.filter((m) => m.Plano?.Id === p.Id).sort((x, y) => String(y.DataFim).localeCompare(String(x.DataFim)))[0]
        return {
          Label: p.Nome,
          Plano: { Id: p.Id, Nome: p.Nome, Valor: p.Valor, ValorMatricula: p.ValorMatricula, TipoPeriodo: p.TipoPeriodo, NMeses: p.NMeses, NDias: p.NDias },
          Termino: dele?.DataFim ?? null,
          EstaRecorrente: dele?.Recorrente === true,
        }
      })
    return ok({ Planos: planos, Recorrente: false, UtilizaGateway: ctx.dados.vendas.utilizaGateway, Data: ctx.agora().format('DD/MM/YYYY') })
  })

  r.post('/venda/post', (ctx) => {
    const d = ctx.dados.vendas
    const b = asRecord(ctx.body)
    const linhasPlano = asList(b.Planos).map(asRecord)
    const linhasProduto = asList(b.Produtos).map(asRecord)
    // Keep every refusal above the product lines: reading those already lowers the stock, and a
    // later refusal would not give it back.
    if (linhasPlano.length + linhasProduto.length === 0) return fail(400, 'Adicione ao menos um item à venda')
    // Missing, null and empty all mean a sale without a student; any other value must match a
    // registered one.
    const idAluno = b.IdAluno === undefined || b.IdAluno === null || b.IdAluno === '' ? null : asNumber(b.IdAluno)
    if (idAluno !== null && !alunoDe(ctx, idAluno)) return fail(404, 'Aluno não encontrado')
    // The sale may be dated by the form, while DataCriacao is the current time. This date is also
    // the default start of each plan.
    const data = asDate(b.Data) ?? ctx.agora()
    const vendidos = linhasPlano.map((l) => {
      // A plan missing from the catalogue still makes a line, with the name sent or "Plano", but
      // leads to no enrolment.
      const plano = findById(d.planos, l.IdPlano ?? l.Id)
      const inicio = asDate(l.DataInicio) ?? data
      // An end date that was sent wins. Otherwise it is the start plus the plan's NMeses, or one
      // month for an unknown plan.
      const termino = asDate(l.DataVencimento ?? l.DataTermino) ?? inicio.add(plano?.NMeses ?? 1, 'month')
      const linha = { Plano: plano?.Nome ?? (asTrimmed(l.Nome) || 'Plano'), DataInicio: isoText(inicio), DataTermino: isoText(termino), Desconto: cents(asNumber(l.Desconto)), Valor: cents(asNumber(l.Valor ?? plano?.Valor)) }
      // The catalogue plan travels beside its line because the enrolment is made only once the
      // sale exists.
      return { plano, linha }
    })
    const produtos = linhasProduto.map((l) => {
      const produto = findById(d.produtos, l.Produto ?? l.IdProduto)
      const quantidade = Math.max(1, asNumber(l.Quantidade, 1))
      // Stock stops at zero: selling 5 with 3 left is accepted and leaves 0.
      if (produto) produto.QuantidadeEstoque = Math.max(0, produto.QuantidadeEstoque - quantidade)
      return { NomeProduto: produto?.Nome ?? (asTrimmed(l.Nome ?? l.NomeProduto) || 'Produto'), Quantidade: quantidade, Valor: cents(asNumber(l.Valor ?? l.Total)) }
    })
    const planos = vendidos.map((v) => v.linha)
    const colaborador = nomeDoUsuario(ctx)
    const pagamento = pagamentoDoCorpo(b, colaborador, ctx.agora())
    // Without a Valor in the body the sale is worth the sum of its lines, so a plan of 100 and a
    // product of 20 give 120. An amount of zero adds no payment, which leaves the whole sale
    // pending.
    const venda: DemoVenda = {
      Id: newId(ctx),
      IdAluno: idAluno,
      NomeAluno: idAluno ? nomeDoAluno(ctx, idAluno) : 'Cliente avulso',
      DataCriacao: isoText(ctx.agora()),
      Data: isoText(data),
      RetroAtiva: asFlag(b.RetroAtiva),
      Colaborador: colaborador,
      Valor: cents(asNumber(b.Valor, [...planos, ...produtos].reduce((s, l) => s + l.Valor, 0))),
      Observacao: asText(b.Observacao) || null,
      Planos: planos,
      Produtos: produtos,
      Pagamentos: pagamento.Valor > 0 ? [pagamento] : [],
      Estornada: false,
    }
    d.vendas.push(venda)
    // Runs last because each enrolment records the sale's Id and asks whether it is fully paid.
    for (const { plano, linha } of vendidos) if (plano) matricular(ctx, venda, plano, linha.DataInicio, linha.DataTermino, linha.Valor)
    return ok(vendaDetalhada(ctx, venda))
  }, { direito: 'PermissaoCadastrarVendas' })

  // A monthly card recurrence: its one plan line carries the charge plan the sale screen made.
  r.post('/venda/recorrente', (ctx) => {
    const b = asRecord(ctx.body)
    const idAluno = asNumber(b.IdAluno, 0)
    if (!idAluno) return fail(400, 'Selecione o aluno')
    const linha = asRecord(b.Plano)
    const plano = findById(ctx.dados.vendas.planos, linha.IdPlano)
    if (!plano) return fail(400, 'Selecione o plano da recorrência')
    const config = asRecord(linha.Recorrencia)
    const cobrancas = asList(config.cobrancas).map(asRecord)
    if (cobrancas.length === 0) return fail(400, 'Informe as cobranças da recorrência')
    // The minimum holds for each charge, not for the total. A charge without a value counts as 0
    // and is refused.
    if (cobrancas.some((c) => asNumber(c.valor, 0) < 5)) return fail(400, 'As cobranças precisam ser de no mínimo R$ 5,00')
    const inicio = ctx.agora()
    // The last charge is the last in the list, whatever the dates, so the charges must arrive in
    // order. The recurrence ends one month after it.
    const ultima = asDate(cobrancas[cobrancas.length - 1]!.data) ?? inicio
    const Id = newId(ctx)
    // Only the recurrence is stored: no sale, payment or enrolment is made here, and it starts
    // with 0 of its charges made. The phone is left empty because /recorrencia/buscar fills it in.
    ctx.dados.vendas.recorrencias.push({
      Id,
      IdAluno: idAluno,
      NomeAluno: nomeDoAluno(ctx, idAluno),
      UrlFoto: null,
      TelefoneCel: '',
      Ativa: true,
      Situacao: 'Aguardando pagamento',
      QuantCobrancas: 0,
      LimiteCobrancas: cobrancas.length,
      DataCriacao: isoText(inicio),
      DataTermino: isoText(ultima.add(1, 'month')),
      Valor: cents(asNumber(config.valorBase, asNumber(linha.Valor))),
      PagamentoRecusado: false,
      Url: null,
      CobrancasJson: JSON.stringify(cobrancas.map((c) => ({ Data: asText(c.data), Valor: cents(asNumber(c.valor)) }))),
      Logs: null,
    })
    return ok({ Id })
  }, { direito: 'PermissaoCadastrarVendas' })

  r.post('/venda/pagar', (ctx) => {
    const b = asRecord(ctx.body)
    // Vendas is a list, but only its first sale is paid.
    const [id] = asIds(b.Vendas)
    const venda = ctx.dados.vendas.vendas.find((v) => v.Id === id && !v.Estornada)
    if (!venda) return fail(400, 'Venda não encontrada')
    const pagamento = pagamentoDoCorpo(b, nomeDoUsuario(ctx), ctx.agora())
    if (pagamento.Valor <= 0) return fail(400, 'Informe o valor pago')
    // The small margin lets through rounding noise in the pending amount, while one cent too much
    // is still refused: with 29.99 pending, 30.00 is above 29.991.
    if (pagamento.Valor > residuo(venda) + 0.001) return fail(400, 'O valor pago é maior que o valor pendente')
    venda.Pagamentos.push(pagamento)
    return ok(true)
  }, { direito: 'PermissaoCadastrarVendas' })

  // The phone is looked up on each request, so a number changed in the student's record shows up
  // here.
  r.get('/recorrencia/buscar', (ctx) =>
    ok({ alunos: ctx.dados.vendas.recorrencias.map((x) => ({ ...x, TelefoneCel: telefoneDoAluno(ctx, x.IdAluno) })) }),
  )

  r.post('/recorrencia/deletar', (ctx) => {
    const rec = findById(ctx.dados.vendas.recorrencias, ctx.query.id)
    if (!rec) return fail(400, 'Recorrência não encontrada')
    // Refusing a second cancellation keeps the DataTermino of the first.
    if (rec.Ativa === false) return fail(400, 'Esta recorrência já foi encerrada')
    Object.assign(rec, { Ativa: false, Situacao: 'Cancelada', DataTermino: isoText(ctx.agora()) })
    return ok(true)
  })
}

function registerCatalogo(r: DemoRouter): void {
  r.get('/planoacademia/get', (ctx) => {
    // "1" lists the active plans, "2" the inactive ones, and any other value both.
    const filtro = ctx.query.filtro ?? '0'
    const lista = ctx.dados.vendas.planos.filter((p) => (filtro === '1' ? p.Ativo : filtro === '2' ? !p.Ativo : true) && matches(p.Nome, ctx.query.textoBusca))
    return ok(lista.map((p) => ({ ...p })))
  })

  /** The plan form's fields, or the refusal's text; what else the form sends is kept as sent. */
  const planoDoCorpo = (b: Registro): (Omit<Nomeados<PlanoDemo>, 'Id'> & Registro) | string => {
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return 'Informe o nome do plano'
    // The fallback -1 refuses a missing price, while a price of 0 is allowed.
    const Valor = asNumber(b.Valor, -1)
    if (Valor < 0) return 'Informe o valor do plano'
    // Id is left out so that an edit can't renumber the plan. The creditosPeriodo spelling is
    // taken out too, and its value is stored as CreditosPeriodo.
    const { creditosPeriodo, Id: _id, ...resto } = b
    // The remaining fields are spread first, so the converted values below replace the raw ones of
    // the same name.
    return {
      ...resto,
      Nome,
      Valor,
      ValorMatricula: asNumber(b.ValorMatricula),
      Ativo: b.Ativo !== false,
      TipoPeriodo: asNumber(b.TipoPeriodo),
      NMeses: asNumber(b.NMeses, 1),
      NDias: asNumber(b.NDias, 30),
      Creditos: asNumber(b.Creditos),
      CreditosPeriodo: asText(creditosPeriodo ?? b.CreditosPeriodo),
      Modalidades: asList(b.Modalidades).map(asRecord).map((m) => ({ Id: asNumber(m.Id), Nome: asText(m.Nome) })),
    }
  }

  r.post('/planoacademia/post', (ctx) => {
    const plano = planoDoCorpo(asRecord(ctx.body))
    if (typeof plano === 'string') return fail(400, plano)
    const Id = newId(ctx)
    ctx.dados.vendas.planos.push({ ...plano, Id })
    return ok(Id)
  }, { direito: 'PermissaoCadastrarPlanos' })

  r.post('/planoacademia/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const atual = findById(ctx.dados.vendas.planos, b.Id)
    if (!atual) return fail(400, 'Plano não encontrado')
    const plano = planoDoCorpo(b)
    if (typeof plano === 'string') return fail(400, plano)
    // Edits the plan in place. The converter fills absent fields with defaults, such as 1 for
    // NMeses and 30 for NDias, so the form has to send the whole plan and not just what changed.
    Object.assign(atual, plano)
    return ok(true)
  }, { direito: 'PermissaoCadastrarPlanos' })

  // Sale lines and enrolments hold their own copy of the plan's name, so they still show it after
  // the plan is gone.
  r.post('/planoacademia/deletar', (ctx) => (removeById(ctx.dados.vendas.planos, ctx.query.id) ? ok(true) : fail(400, 'Plano não encontrado')), { direito: 'admin' })

  r.get('/produto/get', (ctx) => ok(ctx.dados.vendas.produtos.filter((p) => matches(p.Nome, ctx.query.query)).map((p) => ({ ...p }))))

  const produtoDoCorpo = (b: Registro): (Omit<Nomeados<ProdutoDemo>, 'Id'> & Registro) | string => {
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return 'Informe o nome do produto'
    const ValorUnitario = asNumber(b.ValorUnitario, -1)
    if (ValorUnitario < 0) return 'Informe o valor do produto'
    // The first three pictures kept become the stored addresses (a new one keeps its data address).
    const { Id: _id, Imagens: imagens, ...resto } = b
    // Empty pictures are dropped before the places are given out, so gaps close up: an empty one
    // followed by two real ones fills UrlFoto1 and UrlFoto2 and leaves UrlFoto3 empty.
    const fotos = asList(imagens)
      .map(asRecord)
      .map((i) => asText(i.Url ?? i.Data))
      .filter((u) => u !== '')
    return {
      ...resto,
      Nome,
      Descricao: asText(b.Descricao),
      Codigo: asText(b.Codigo),
      ValorUnitario,
      QuantidadeEstoque: Math.max(0, asNumber(b.QuantidadeEstoque)),
      MostrarNaLoja: b.MostrarNaLoja !== false,
      PodeVender: true,
      UrlFoto1: fotos[0] ?? '',
      UrlFoto2: fotos[1] ?? '',
      UrlFoto3: fotos[2] ?? '',
    }
  }

  r.post('/produto/criar', (ctx) => {
    const p = produtoDoCorpo(asRecord(ctx.body))
    if (typeof p === 'string') return fail(400, p)
    const Id = newId(ctx)
    // The new Id is spread last, after the converter has already dropped the one in the body.
    ctx.dados.vendas.produtos.push({ ...p, Id })
    return ok(Id)
  }, { direito: 'PermissaoCadastrarProdutos' })

  r.post('/produto/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const atual = findById(ctx.dados.vendas.produtos, b.Id)
    if (!atual) return fail(400, 'Produto não encontrado')
    const p = produtoDoCorpo(b)
    if (typeof p === 'string') return fail(400, p)
    // The pictures are replaced as a set: a body without Imagens empties all three UrlFoto fields.
    Object.assign(atual, p)
    return ok(true)
  }, { direito: 'PermissaoCadastrarProdutos' })

  r.post('/produto/deletar', (ctx) => (removeById(ctx.dados.vendas.produtos, ctx.query.id) ? ok(true) : fail(400, 'Produto não encontrado')), { direito: 'PermissaoCadastrarProdutos' })
}

export function rotas(r: DemoRouter): void {
  registerVendas(r)
  registerCatalogo(r)
}
