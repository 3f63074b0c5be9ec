/*
 * Tests the sales, finance, plan and accounts-payable modules against a simulated server. Canned
 * replies prove the exact request of an action and what the state keeps; replies held back until
 * the test releases them prove that the newest search wins whatever order the answers arrive in.
 * The tests that sign in use a demo server, which checks what it is sent and carries data from one
 * call to the next, so the order of calls matters there. Each test gets a new store and an emptied
 * request record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import type { AppStore } from 'src/store'
import { financeiro } from './financeiro'
import { planos } from './planos'
import { vendas } from './vendas'
import { API, answer, recordRequests, useMsw, type Expected } from '../../../test/msw'
import { freshStore, numeroRespondido, pedir, signInToDemo, statusRecorder, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

const INICIO = '2024-03-05T03:00:00Z'
const FIM = '2024-03-06T03:00:00Z'
/**
 * The total doubles as the entry's Id, so periods built from different totals also differ in their
 * entries.
 */
const periodoDe = (Total: number) => ({ Total, TotalRecebido: Total, TotalPendente: 0, TotalDespesas: 0, Registros: [{ Id: Total, IsDespesa: false }] })

describe('sales and cash-flow modules', () => {
  let store: AppStore
  beforeEach(() => {
    store = freshStore()
    seen.length = 0
  })

  const ANSWER = { Id: 41, Valor: 10 }
  const despesa = { Tipo: 'Luz', Descricao: 'Conta', Valor: 10, DataDebito: '05/03/2024', DespesaFixa: false, RepetirNMeses: 1 }

  // Each row is an action, its payload and the one request it must send. `getVendas` is given
  // `vendasParceladas: false` and must leave it out, while `renovar: false` must go out as
  // 'false'. Optional keys that are not given, such as `deletarTodas`, must be absent from the URL
  // rather than sent as text.
  it.each<[ChaveHttp, unknown, Expected]>([
    [
      'financeiro/get',
      { dataInicio: INICIO, dataFim: FIM, textoBusca: '', vendasParceladas: true },
      { method: 'GET', path: '/financeiro/GetPeriodoAdmin', query: { inicio: INICIO, fim: FIM, textoBusca: '', vendasParceladas: 'true' } },
    ],
    [
      'financeiro/getVendas',
      { dataInicio: INICIO, dataFim: FIM, textoBusca: 'ana', vendasParceladas: false },
      { method: 'GET', path: '/financeiro/GetVendas', query: { inicio: INICIO, fim: FIM, textoBusca: 'ana' } },
    ],
    [
      'financeiro/getVendas',
      { dataInicio: INICIO, dataFim: FIM, textoBusca: '', idColaborador: 3 },
      { method: 'GET', path: '/financeiro/GetVendas', query: { inicio: INICIO, fim: FIM, textoBusca: '', idColaborador: '3' } },
    ],
    ['financeiro/pagamentoviaapp', { dataInicio: INICIO, dataFim: FIM }, { method: 'GET', path: '/financeiro/pagamentoviaapp', query: { inicio: INICIO, fim: FIM } }],
    ['financeiro/getVenda', { id: 41 }, { method: 'GET', path: '/venda/detalhes', query: { id: '41' } }],
    ['financeiro/estornarVenda', { id: 41 }, { method: 'POST', path: '/venda/estornar', query: { id: '41' } }],
    ['financeiro/criarDespesa', despesa, { method: 'POST', path: '/financeiro/despesa', body: despesa }],
    ['financeiro/alterarDespesa', { Id: 9, ...despesa }, { method: 'POST', path: '/financeiro/alterardespesa', body: { Id: 9, ...despesa } }],
    ['financeiro/getDespesa', { id: 9 }, { method: 'GET', path: '/financeiro/despesa', query: { id: '9' } }],
    ['financeiro/estornarDespesa', { id: 9, deletarTodas: true }, { method: 'POST', path: '/financeiro/estornardespesa', query: { id: '9', deletarTodas: 'true' } }],
    ['financeiro/estornarDespesa', { id: 9 }, { method: 'POST', path: '/financeiro/estornardespesa', query: { id: '9' } }],
    ['vendas/getPlanosParaVenda', { id: 5, renovar: false }, { method: 'GET', path: '/planoacademia/GetPlanosVenda', query: { idAluno: '5', renovar: 'false' } }],
    ['vendas/criar', { IdAluno: 5, Planos: [] }, { method: 'POST', path: '/venda/post', body: { IdAluno: 5, Planos: [] } }],
    ['vendas/criarrecorrente', { IdAluno: 5, Valor: 99 }, { method: 'POST', path: '/venda/recorrente', body: { IdAluno: 5, Valor: 99 } }],
    ['vendas/pagar', { IdAluno: 5, Vendas: [41], ValorPix: 10 }, { method: 'POST', path: '/venda/pagar', body: { IdAluno: 5, Vendas: [41], ValorPix: 10 } }],
    ['planos/get', { filtro: '1', textoBusca: 'mensal' }, { method: 'GET', path: '/planoacademia/get', query: { filtro: '1', textoBusca: 'mensal' } }],
    ['planos/get', { filtro: '0' }, { method: 'GET', path: '/planoacademia/get', query: { filtro: '0' } }],
    ['planos/criar', { Nome: 'Mensal', Valor: 100 }, { method: 'POST', path: '/planoacademia/post', body: { Nome: 'Mensal', Valor: 100 } }],
    ['planos/alterar', { Id: 7, Nome: 'Mensal' }, { method: 'POST', path: '/planoacademia/alterar', body: { Id: 7, Nome: 'Mensal' } }],
    ['planos/deletar', { id: 7 }, { method: 'POST', path: '/planoacademia/deletar', query: { id: '7' } }],
  ])('%s sends its request and resolves the whole answer (%#)', async (action, payload, pedido) => {
    answer(server, 'all', pedido.path, ANSWER)
    const resp = await pedir(store, action, payload)
    seen.expectOnly(pedido)
    expect(resp.status).toBe(200)
    expect(resp.data).toEqual(ANSWER)
  })

  it('financeiro/getDespesa and estornarDespesa send exactly the payables requests', async () => {
    const pedidos: string[] = []
    // Both modules are driven through the same two calls and their requests reduced to method,
    // path and query string, so a parameter added, dropped or reordered in one of them makes the
    // texts differ.
    for (const ns of ['financeiro', 'contasapagar'] as const) {
      answer(server, 'all', '/financeiro/despesa', {})
      answer(server, 'all', '/financeiro/estornardespesa', {})
      seen.length = 0
      await store.dispatch(`${ns}/getDespesa`, { id: 3 })
      await store.dispatch(`${ns}/estornarDespesa`, { id: 3, deletarTodas: false })
      pedidos.push(JSON.stringify(seen.map((r) => [r.method, r.url.pathname, r.url.search])))
    }
    expect(pedidos[0]).toBe(pedidos[1])
    expect(pedidos[0]).toContain('?id=3&deletarTodas=false')
  })

  describe('the period shared by the finance lists', () => {
    it('starts with zero totals and no entries', () => {
      expect(store.getters['financeiro/periodo']).toEqual({ Total: 0, TotalPendente: 0, TotalRecebido: 0, TotalDespesas: 0, Registros: [] })
      expect(store.getters['financeiro/paramsBusca']).toEqual({})
      expect(store.getters['financeiro/selectedRegistro']).toBeNull()
    })

    it.each<[ChaveHttp, string]>([
      ['financeiro/get', '/financeiro/GetPeriodoAdmin'],
      ['financeiro/getVendas', '/financeiro/GetVendas'],
      ['financeiro/pagamentoviaapp', '/financeiro/pagamentoviaapp'],
    ])('%s keeps the answer and the payload before it resolves; a failure keeps both', async (action, path) => {
      // `extra` is not a search field: it shows that the payload is kept whole, and not rebuilt
      // from the parameters sent.
      const busca = { dataInicio: INICIO, dataFim: FIM, textoBusca: 'x', vendasParceladas: false, extra: 1 }
      answer(server, 'all', path, periodoDe(50))
      await pedir(store, action, busca).then(() => {
        expect(store.getters['financeiro/periodo']).toEqual(periodoDe(50))
        expect(store.getters['financeiro/paramsBusca']).toEqual(busca)
      })
      answer(server, 'all', path, { Message: 'Erro no servidor' }, 500)
      // The failing search uses other dates, so storing the new search by mistake would show in
      // the check on `paramsBusca` below.
      await expect(pedir(store, action, { dataInicio: FIM, dataFim: FIM })).rejects.toMatchObject({
        response: { status: 500, data: { Message: 'Erro no servidor' } },
      })
      expect(store.getters['financeiro/periodo']).toEqual(periodoDe(50))
      expect(store.getters['financeiro/paramsBusca']).toEqual(busca)
    })

    /** Answers `path` in the order the test releases them; each answer names its request's text. */
    function emOrdem(path: string) {
      // Maps each search text to the function that lets its answer go. An entry appears only when
      // the request reaches the handler, and calling it with true turns the answer into a 500.
      const soltar: Record<string, (falha?: boolean) => void> = {}
      server.use(
        mswHttp.get(API + path, async ({ request }) => {
          const t = new URL(request.url).searchParams.get('textoBusca') ?? ''
          const falha = await new Promise<boolean | undefined>((r) => (soltar[t] = r))
          // The text comes back in the answer, as the Id of the single payable or as `Busca` in
          // the period, so the state reveals which search it came from.
          return falha ? HttpResponse.json({ Message: 'x' }, { status: 500 }) : HttpResponse.json(path.includes('ContasAPagar') ? [{ Id: t }] : { ...periodoDe(1), Busca: t })
        }),
      )
      return soltar
    }
    // A promise that never settles cannot be awaited, so it races a 150 ms timer; fulfilment and
    // rejection both count as 'settled', and 'pending' means neither came in that time.
    const nunca = (p: Promise<unknown>) => Promise.race([p.then(() => 'settled', () => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 150))])

    it.each<['financeiro/get' | 'financeiro/getVendas', 'financeiro/getVendas' | 'financeiro/pagamentoviaapp', string, string]>([
      ['financeiro/get', 'financeiro/getVendas', '/financeiro/GetPeriodoAdmin', '/financeiro/GetVendas'],
      ['financeiro/getVendas', 'financeiro/pagamentoviaapp', '/financeiro/GetVendas', '/financeiro/pagamentoviaapp'],
    ])('%s overtaken by %s: the latest answer stays, the earlier keeps nothing and never settles', async (a1, a2, p1, p2) => {
      const s1 = emOrdem(p1)
      const s2 = emOrdem(p2)
      const primeira = store.dispatch(a1, { dataInicio: INICIO, dataFim: FIM, textoBusca: 'primeira' })
      // Waiting for the record to show the request fixes the order of sending; only the order of
      // the answers is then varied.
      await expect.poll(() => seen.length).toBe(1)
      // `pagamentoviaapp` sends no search text, so its answer cannot be released or recognised by
      // 'segunda' as the other one is.
      const segunda = store.dispatch(a2, { dataInicio: INICIO, dataFim: FIM, textoBusca: a2.endsWith('viaapp') ? '' : 'segunda' })
      await expect.poll(() => seen.length).toBe(2)
      ;(s2['segunda'] ?? s2[''])!()
      await segunda
      // The overtaken answer is released after the newer one has been stored, the order in which a
      // late reply could overwrite it.
      s1['primeira']!()
      expect(await nunca(primeira)).toBe('pending')
      expect(store.getters['financeiro/periodo'].Busca).toBe(a2.endsWith('viaapp') ? '' : 'segunda')
    })

    it('an overtaken failure never settles: no notice can come of it', async () => {
      const s1 = emOrdem('/financeiro/GetPeriodoAdmin')
      const primeira = store.dispatch('financeiro/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: 'a' })
      await expect.poll(() => seen.length).toBe(1)
      const segunda = store.dispatch('financeiro/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: 'b' })
      await expect.poll(() => seen.length).toBe(2)
      // The older search fails while the newer one is still waiting, so being overtaken is decided
      // by the newer request having been sent, not by its having been answered.
      s1['a']!(true)
      expect(await nunca(primeira)).toBe('pending')
      s1['b']!()
      await expect(segunda).resolves.toMatchObject({ status: 200 })
    })

    it('the accounts payable keep their own latest search, apart from the finance lists', async () => {
      const s1 = emOrdem('/financeiro/ContasAPagarAdmin')
      const s2 = emOrdem('/financeiro/GetPeriodoAdmin')
      const lista = store.dispatch('financeiro/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: 'f' })
      const velha = store.dispatch('contasapagar/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: 'velha' })
      await expect.poll(() => seen.length).toBe(2)
      const nova = store.dispatch('contasapagar/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: 'nova' })
      await expect.poll(() => seen.length).toBe(3)
      // Of the two payables searches the newer is released first, then the older; the finance
      // answer goes last. If both modules shared one marker, the payables searches would have
      // overtaken 'f' and `await lista` would hang until the test timed out.
      s1['nova']!()
      s1['velha']!()
      s2['f']!()
      await nova
      await lista
      expect(await nunca(velha)).toBe('pending')
      expect(store.getters['contasapagar/periodo']).toEqual([{ Id: 'nova' }])
      expect(store.getters['contasapagar/paramsBusca']).toMatchObject({ textoBusca: 'nova' })
      expect(store.getters['financeiro/periodo'].Busca).toBe('f')
    })

    it('the sales list loaded after the cash flow replaces the period and the search', async () => {
      answer(server, 'all', '/financeiro/GetPeriodoAdmin', periodoDe(10))
      answer(server, 'all', '/financeiro/GetVendas', { ...periodoDe(20), TotalMatriculas: 15, TotalServicos: 5, Resumo: { Itens: [] } })
      await store.dispatch('financeiro/get', { dataInicio: INICIO, dataFim: FIM, textoBusca: '', vendasParceladas: true })
      await store.dispatch('financeiro/getVendas', { dataInicio: FIM, dataFim: FIM, textoBusca: 'b' })
      expect(store.getters['financeiro/periodo']).toMatchObject({ Total: 20, TotalMatriculas: 15 })
      expect(store.getters['financeiro/paramsBusca']).toEqual({ dataInicio: FIM, dataFim: FIM, textoBusca: 'b' })
    })

    it.each([
      ['an entry', { reg: { Id: 3, IdVenda: 41 } }, { Id: 3, IdVenda: 41 }],
      ['a record holding only regNull', { regNull: null }, null],
    ])('financeiro/selecionarRegistro with %s, locally', async (_n, payload, esperado) => {
      // Something is selected first, so the null case proves a clearing and not just the initial
      // value.
      await store.dispatch('financeiro/selecionarRegistro', { reg: { Id: 1 } })
      await store.dispatch('financeiro/selecionarRegistro', payload)
      expect(store.getters['financeiro/selectedRegistro']).toEqual(esperado)
      expect(seen).toHaveLength(0)
    })
  })

  it('local selections of a sale to pay and a plan to edit send nothing', async () => {
    expect(store.getters['vendas/vendaParaPagar']).toEqual({})
    expect(store.getters['planos/selectedPlano']).toEqual({})
    const venda = { Id: 41, ValorResiduo: 10 }
    const plano = { Id: 7, Nome: 'Mensal' }
    await store.dispatch('vendas/selecionarVendaParaPagar', venda)
    await store.dispatch('planos/selecionarPlano', plano)
    expect(store.getters['vendas/vendaParaPagar']).toEqual(venda)
    expect(store.getters['planos/selectedPlano']).toEqual(plano)
    expect(seen).toHaveLength(0)
  })

  it.each<[ChaveHttp, string]>([
    ['vendas/criar', '/venda/post'],
    ['vendas/pagar', '/venda/pagar'],
    ['planos/deletar', '/planoacademia/deletar'],
  ])('%s rejects with the server Message', async (action, path) => {
    answer(server, 'all', path, { Message: 'Recusado' }, 400)
    await expect(pedir(store, action, { id: 1 })).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Recusado' } } })
  })

  // Each row breaks one rule for the bounds: fractions of a second, a missing zone mark, or no
  // closing date. `textoBusca` is supplied in the loop, so its absence cannot be the reason for
  // the refusal.
  it.each([
    ['milliseconds', { dataInicio: '2024-03-05T03:00:00.000Z', dataFim: '2024-03-05T03:00:00Z' }],
    ['a local time', { dataInicio: '2024-03-05T00:00:00', dataFim: '2024-03-05T03:00:00Z' }],
    ['no end', { dataInicio: '2024-03-05T03:00:00Z' }],
  ])('the demo refuses a bound written with %s, as the server does', async (_n, busca) => {
    await signInToDemo(server, store)
    for (const acao of ['financeiro/get', 'financeiro/getVendas', 'contasapagar/get'] as const) {
      await expect(store.dispatch(acao, { ...busca, textoBusca: '' })).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Período inválido' } } })
    }
  })

  it('every server action answers 2xx from the demo server', async () => {
    await signInToDemo(server, store)
    const hoje = dayjs().startOf('day')
    // Bounds as the lists write them: to the second, in UTC.
    const limite = (d: dayjs.Dayjs) => d.toISOString().replace(/\.\d{3}Z$/, 'Z')
    // Two weeks ending at today's local midnight. `limite` turns '2024-03-05T03:00:00.000Z' into
    // '2024-03-05T03:00:00Z', as the demo refuses milliseconds.
    const semana = { dataInicio: limite(hoje.subtract(14, 'day')), dataFim: limite(hoje), textoBusca: '' }
    const { run, status, failed } = statusRecorder(store)

    const periodo = (await run('financeiro/get', { ...semana, vendasParceladas: true })).data
    expect(periodo.Registros.length).toBeGreaterThan(0)
    await run('financeiro/getVendas', semana)
    await run('financeiro/pagamentoviaapp', semana)
    // Payment needs a sale with something left to pay, so expenses and settled sales are passed
    // over. Without such an entry in the period, `pendente` is undefined and the next line throws.
    const pendente = periodo.Registros.find((r) => !r.IsDespesa && Number(r.ValorResiduoVenda) > 0)!
    const venda = (await run('financeiro/getVenda', { id: pendente.IdVenda! })).data
    await run('vendas/pagar', { IdAluno: venda.IdAluno, Vendas: [venda.Id], ValorPix: 10, NumParcelasCartaoCredito: 1 })
    await run('financeiro/estornarVenda', { id: venda.Id })
    // Creates a fixed expense with `RepetirNMeses` at 3, so that the later calls with
    // `AlterarTodas` and `deletarTodas` have a series to act on. Its number is taken from the
    // answer, because the following calls need it.
    const criada = numeroRespondido(await run('financeiro/criarDespesa', { ...despesa, DataDebito: hoje.format('DD/MM/YYYY'), DespesaFixa: true, RepetirNMeses: 3 }))
    const lida = (await run('financeiro/getDespesa', { id: criada })).data
    // The expense as read is sent back; keys after the spread override what was read, whereas
    // `AlterarTodas` before it would give way to a key of that name in `lida`.
    await run('financeiro/alterarDespesa', { AlterarTodas: true, ...lida, ValorCartaoDebito: 10, ValorOutro: 0 })
    await run('financeiro/estornarDespesa', { id: criada, deletarTodas: true })

    const planosVenda = (await run('vendas/getPlanosParaVenda', { id: 1, renovar: false })).data
    // Each plan offered carries its catalogue plan.
    const plano = planosVenda.Planos![0]!.Plano as { Id: number; Valor: number }
    await run('vendas/criar', { IdAluno: 1, Valor: plano.Valor, ValorPix: plano.Valor, Planos: [{ IdPlano: plano.Id, Valor: plano.Valor }], Produtos: [], Data: hoje.format('DD/MM/YYYY') })
    // Six monthly charges of 120, indexed from 1 and dated from today. Months are added to today
    // each time and not to the previous date, so a 31st is shortened only in the months that lack
    // it.
    const cobrancas = Array.from({ length: 6 }, (_, i) => ({ index: i + 1, data: hoje.add(i, 'month').format('YYYY-MM-DD'), valor: 120 }))
    const recorrencia = { valorBase: 120, limiteCobrancas: 6, dataInicio: hoje.format('DD/MM/YYYY'), cobrancas }
    await run('vendas/criarrecorrente', { IdAluno: 2, Valor: 120, Plano: { IdPlano: plano.Id, Valor: 120, ManterDiaVencimento: true, DataTermino: '', Recorrencia: recorrencia } })
    const lista = (await run('planos/get', { filtro: '0', textoBusca: '' })).data
    const id = numeroRespondido(await run('planos/criar', { Nome: 'Plano de teste', Valor: 90, TipoPeriodo: '0', NMeses: 1, NDias: '30', Ativo: true, Modalidades: [] }))
    // The rename goes to the first plan listed and the deletion to the one just created, so the
    // plan sold above is not the one deleted.
    await run('planos/alterar', { ...lista[0], Nome: 'Renomeado' })
    await run('planos/deletar', { id })

    // Actions whose names start with `selecionar` are local and send no request, so they are left
    // out of the expected list.
    const doServidor = (a: string) => !/^selecionar/.test(a)
    const esperadas = Object.entries({ financeiro, planos, vendas }).flatMap(([ns, m]) => Object.keys(m.actions).filter(doServidor).map((a) => `${ns}/${a}`))
    // Comparing full lists makes this fail when one of the three modules gains a server action
    // that is not run here. Both sides are sorted, as the calls above follow the needs of the data
    // and not the order of declaration.
    expect(Object.keys(status).sort()).toEqual(esperadas.sort())
    expect(failed()).toEqual([])
  })
})
