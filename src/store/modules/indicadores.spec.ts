/*
 * Covers the indicadores, informacoes and aniversariantes modules in two ways. The first three
 * blocks give a path a canned answer and inspect the recorded request and the resolved response.
 * The last block signs in to the demo server and runs the actions there, which also shows that the
 * server knows their paths. The request record `seen` is shared by all tests here and emptied
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from 'src/store'
import { clearBearer } from 'src/store/http'
import { DEMO_ADMIN } from '../../../demo/data'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { expectEach200, pedir, signedInStore, type ChaveHttp, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

// The bearer is cleared through the http module, not through a store, so creating a new store is
// not relied on to drop one left by an earlier sign-in.
beforeEach(() => {
  useFakePlatform()
  clearBearer()
  // Emptied in place, because the recorder goes on adding to this same array.
  seen.length = 0
})

/** Figures without a payload, with the server's exact path casing. */
const FIGURAS: [HttpDe<'indicadores'>, string][] = [
  ['alunosAtivos', '/indicadores/alunosativos'],
  ['alunosInativos', '/indicadores/alunosinativos'],
  ['alunosSemMatricula', '/indicadores/alunosSemMatricula'],
  ['alunosNovos', '/indicadores/alunosnovos'],
  ['alunosVencendo', '/indicadores/alunosvencendo'],
  ['quantidadeFeedbacks', '/indicadores/quantidadefeedbacks'],
  ['quantidadeClientesCaptados', '/indicadores/quantidadeClientesCaptados'],
  ['aniversariantes', '/indicadores/aniversariantes'],
  ['ocupacaoTurmas', '/indicadores/ocupacaoTurmas'],
  ['alunosPorIdade', '/indicadores/alunosporidade'],
  ['avaliacoesAgendadas', '/indicadores/avaliacoesagendadas'],
  ['alunosPorPlano', '/indicadores/alunosporplano'],
  ['alunosPorModalidade', '/indicadores/alunospormodalidade'],
  ['vendasRecebidas', '/indicadores/vendasRecebidas'],
  ['vendasPendentes', '/indicadores/vendasPendentes'],
  ['previsao', '/indicadores/previsao'],
  ['ticketMedio', '/indicadores/TicketMedio'],
  ['despesas', '/indicadores/despesas'],
  ['entradasESaidas', '/indicadores/entradasesaidas'],
  ['entradasAno', '/indicadores/entradasAno'],
]

describe('indicadores module', () => {
  it.each(FIGURAS)('%s: GET %s with no query, resolving the whole answer', async (action, path) => {
    const store = createAppStore()
    // A bare number serves as the whole body, so finding 42 in `resp.data` shows that the response
    // is passed on without unwrapping.
    answer(server, 'get', path, 42)
    const resp = await pedir(store, `indicadores/${action}`)
    expect(seen.last(path).method).toBe('GET')
    expect(seen.last(path).url.search).toBe('')
    expect(resp.data).toBe(42)
  })

  // Both actions are tried with 0 because it is a real period: a truthiness check on the way would
  // drop it and send no query. Query values are text, so the number 3 is expected as '3'.
  it.each<['get' | 'comoChegou', number, string, Record<string, string>]>([
    ['get', 3, '/indicadores/GeralMobile', { fromPeriod: '3' }],
    ['get', 0, '/indicadores/GeralMobile', { fromPeriod: '0' }],
    ['comoChegou', 0, '/indicadores/comoChegou', { periodo: '0' }],
    ['comoChegou', 2, '/indicadores/comoChegou', { periodo: '2' }],
  ])('%s with %i sends its period as %s query', async (action, periodo, path, q) => {
    const store = createAppStore()
    answer(server, 'get', path, { AlunosAtivos: 1 })
    await store.dispatch(`indicadores/${action}`, periodo)
    expect(seen.query(path)).toEqual(q)
  })

  it('a failed figure rejects on its own; another still answers', async () => {
    const store = createAppStore()
    answer(server, 'get', '/indicadores/TicketMedio', { Message: 'falhou' }, 500)
    answer(server, 'get', '/indicadores/despesas', 870)
    // allSettled waits for both outcomes; Promise.all would reject with the first failure and hide
    // whether the other figure arrived.
    const [ticket, despesas] = await Promise.allSettled([store.dispatch('indicadores/ticketMedio'), store.dispatch('indicadores/despesas')])
    // The rejection carries the response, so a caller can read the status from it.
    expect(ticket).toMatchObject({ status: 'rejected', reason: { response: { status: 500 } } })
    expect(despesas).toMatchObject({ status: 'fulfilled', value: { data: 870 } })
  })
})

describe('informacoes module', () => {
  // The blank values, Logo.src and Senha, are there on purpose: they must reach the server as they
  // are instead of being stripped.
  it.each([
    ['get', undefined, 'get', '/informacoes/empresa2', undefined],
    ['salvar', { Nome: 'Academia', Logo: { src: '' } }, 'post', '/informacoes/empresa', { Nome: 'Academia', Logo: { src: '' } }],
    ['salvarColab', { Id: 3, Nome: 'Caio', Senha: '' }, 'post', '/informacoes/colaborador', { Id: 3, Nome: 'Caio', Senha: '' }],
  ] as const)('%s: %s %s with its body, resolving the whole answer', async (action, payload, method, path, sent) => {
    const store = createAppStore()
    answer(server, method, path, 'statics/logo.png')
    const resp = await pedir(store, `informacoes/${action}`, payload)
    expect(seen.last(path).method).toBe(method.toUpperCase())
    expect(seen.last(path).url.search).toBe('')
    // Compared whole, so a field dropped or added on the way fails the test. For the GET the
    // expected body is undefined, meaning none was sent.
    expect(seen.body(path)).toEqual(sent)
    expect(resp.data).toBe('statics/logo.png')
  })
})

describe('aniversariantes module', () => {
  // Month 7 goes out as mes=7. null and undefined must both leave the parameter out altogether,
  // rather than send it empty or as the text 'null'.
  it.each([
    ['a month', 7, { mes: '7' }],
    ['null (no month value at all)', null, {}],
    ['nothing', undefined, {}],
  ])('get with %s', async (_n, mes, q) => {
    const store = createAppStore()
    const reply = { alunos: [{ Id: 1, Nome: 'Beatriz', Dia: 3, Hoje: false }], mes: 'Julho', mesValor: 7 }
    answer(server, 'get', '/aniversariantes/Get', reply)
    const resp = await store.dispatch('aniversariantes/get', mes)
    expect(seen.query('/aniversariantes/Get')).toEqual(q)
    expect(resp.data).toEqual(reply)
  })
})

describe('indicator, account and birthday modules against the demo server', () => {
  it('every server action answers 2xx', async () => {
    const store = await signedInStore(server)
    // Pairs each action with its payload. The figures are spread in from FIGURAS, so an entry
    // added to that table is also tried against the demo server.
    const calls: [ChaveHttp, unknown][] = [
      ['indicadores/get', 2],
      ['indicadores/comoChegou', 1],
      ...FIGURAS.map(([a]): [ChaveHttp, unknown] => [`indicadores/${a}`, undefined]),
      ['informacoes/get', undefined],
      ['informacoes/salvar', { Logo: { src: '' }, Nome: 'Academia Movimento', Telefone: '(11)3333-1000', UrlSite: '', Cnpj: '', Fuso: 'E. South America Standard Time', Endereco: {} }],
      ['aniversariantes/get', null],
      ['aniversariantes/get', 12],
    ]
    await expectEach200(store, calls)
    const mes = await store.dispatch('aniversariantes/get', null)
    // getMonth counts from 0 and mesValor from 1, hence the added 1: in July getMonth gives 6 and
    // 7 is expected. Asking with null must therefore give the current month.
    expect(mes.data.mesValor).toBe(new Date().getMonth() + 1)
    // Holds on whatever day the test runs, so the demo data needs at least one birthday that falls
    // on the current day.
    expect(mes.data.alunos?.some((a) => a.Hoje)).toBe(true)
  })

  // The Id in the payload has to be that of the signed-in collaborator, which is why the company
  // is chosen at sign-in.
  it('the collaborator saves their own data on their own profile', async () => {
    // In company 20 the demo administrator is collaborator 7.
    const store = await signedInStore(server, 20)
    const resp = await store.dispatch('informacoes/salvarColab', {
      Id: 7,
      Email: DEMO_ADMIN,
      Senha: '',
      Nome: 'Ana Administradora',
      DataNascimento: '10/10/1985',
      Cpf: '',
      Sexo: 'f',
      Instagram: '',
      Facebook: '',
      Website: '',
      Bio: '',
      TelefoneFixo: '',
      TelefoneCel: '',
    })
    // Only acceptance is checked; the saved profile is not read back.
    expect(resp.status).toBe(200)
  })
})
