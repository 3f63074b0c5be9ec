/*
 * Drives the `alunos` and `aluno` store modules through dispatches and getters, with replies faked
 * per test by `answer` and the outgoing requests logged in `seen`. The usual path is to set a
 * reply, dispatch, then check the query, the body and what the getters hold once the promise
 * settles. `server` and `seen` are shared by the whole file, so the log is emptied before each
 * test and again by the helpers that load data first; request counts then cover the action under
 * test alone. The last block sends the actions to the demo server instead of hand-written replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAppStore, type AcaoDe, type AppStore, type GetterDe } from 'src/store'
import { clearBearer } from 'src/store/http'
import { answer, recordRequests, useMsw, type Reply } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { despachar, entradas, expectEach200, pedir, signedInStore, type ChaveHttp, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

/** A student as the server answers `/alunos/detalhes`. */
function alunoServidor(over: Record<string, unknown> = {}) {
  // Enrolment 51 is active with 3 of 8 credits left and 52 is inactive with none, so a test that
  // changes one can tell that the other stayed as it was. `over` is spread last and replaces whole
  // top-level fields: passing `Matriculas` swaps the list, it does not merge into it.
  return {
    Id: 5,
    NomeCompleto: 'Fernanda Alves Costa',
    Ativo: true,
    SemMatricula: false,
    AcessoAoApp: true,
    DataNascimento: '1990-05-10T00:00:00',
    DataMatricula: '2023-02-01T10:30:00',
    Matriculas: [
      { Id: 51, Ativo: true, DataFim: '2025-01-10T00:00:00', Credito: { QuantidadeTotal: 8, QuantidadeDisponivel: 3, Tipo: 'fimdamatricula' }, Pagamentos: [{ IdVenda: 9 }] },
      { Id: 52, Ativo: false, DataFim: '2024-01-10T00:00:00', Credito: { QuantidadeTotal: 0, QuantidadeDisponivel: 0, Tipo: 'semanal' }, Pagamentos: [] },
    ],
    ...over,
  }
}

/**
 * Loads the student through the real `aluno/detalhes` action instead of writing state, so the held
 * record has its dates converted just as in use. The held Id is 5 unless `over` changes it.
 */
async function storeComAluno(over: Record<string, unknown> = {}): Promise<AppStore> {
  const store = createAppStore()
  answer(server, 'get', '/alunos/detalhes', { Aluno: alunoServidor(over) })
  await store.dispatch('aluno/detalhes', { id: 5 })
  // Drops the load from the log. Tests that expect no request to `/alunos/detalhes` after their
  // own dispatch would otherwise count this one. Setting the length empties the same array, so its
  // `last`, `query` and `body` helpers keep working.
  seen.length = 0
  return store
}

beforeEach(() => {
  useFakePlatform()
  // The bearer is held by the http module and not by a store, so creating a new store in a test
  // would not reset it.
  clearBearer()
  seen.length = 0
})

describe('alunos module', () => {
  // Columns: action, payload, method, path, expected query, expected body. Query values are
  // compared as text because they are read back from the address: page 2 goes out as `currentPage`
  // '2'. The GET rows expect an undefined body.
  it.each<[HttpDe<'alunos'>, unknown, string, string, Record<string, string>, unknown]>([
    ['get', { page: 2, pageSize: 30, query: 'ana maria' }, 'GET', '/alunos/get', { currentPage: '2', pageSize: '30', query: 'ana maria' }, undefined],
    ['get', { page: 1, pageSize: 30, query: '' }, 'GET', '/alunos/get', { currentPage: '1', pageSize: '30', query: '' }, undefined],
    ['alterarGet', { id: 8 }, 'GET', '/alunos/alterar', { id: '8' }, undefined],
    ['criar', { Nome: 'Novo', Email: '', Endereco: { Cep: '01310-100' } }, 'POST', '/alunos/post', {}, { Nome: 'Novo', Email: '', Endereco: { Cep: '01310-100' } }],
    ['alterarPost', { Id: 8, Nome: 'Igor' }, 'POST', '/alunos/alterar', {}, { Id: 8, Nome: 'Igor' }],
  ])('%s sends %s as %s %s and resolves the whole answer', async (action, payload, method, path, q, sent) => {
    const store = createAppStore()
    // One reply serves the list, the edit and the creation rows alike. Its shape does not matter
    // here, since the test checks that the answer arrives whole and unchanged.
    const reply = { alunos: [{ Id: 1 }], totalItems: 1, Id: 77 }
    answer(server, method === 'GET' ? 'get' : 'post', path, reply)
    const resp = await pedir(store, `alunos/${action}`, payload)
    expect(resp.status).toBe(200)
    expect(resp.data).toEqual(reply)
    const req = seen.last(path)
    expect(req.method).toBe(method)
    // The comparison covers the whole query, so an extra key fails as well as a missing one. In
    // the second row the empty search must still be sent as `query` with an empty value.
    expect(seen.query(path)).toEqual(q)
    expect(seen.body(path)).toEqual(sent)
  })

  it('rejects with the server error and its Message', async () => {
    const store = createAppStore()
    answer(server, 'post', '/alunos/post', { Message: 'Email já cadastrado' }, 400)
    // The rejection has to carry the status and the parsed body together, because a caller reads
    // the server's `Message` from `response.data`.
    await expect(despachar(store, 'alunos/criar', { Nome: 'X' })).rejects.toMatchObject({
      response: { status: 400, data: { Message: 'Email já cadastrado' } },
    })
  })
})

describe('aluno module: the open record', () => {
  it('detalhes keeps the answer Aluno with both dates as DD/MM/YYYY before resolving', async () => {
    const store = createAppStore()
    answer(server, 'get', '/alunos/detalhes', { Aluno: alunoServidor() })
    const resp = await store.dispatch('aluno/detalhes', { id: 5 })
    expect(seen.query('/alunos/detalhes')).toEqual({ id: '5' })
    // Read straight after the await: the converted record must already be in the store when the
    // dispatch resolves, so a screen can use the getter without waiting again.
    const held = store.getters['aluno/aluno']
    expect(held.DataNascimento).toBe('10/05/1990')
    // The time of day is dropped: '2023-02-01T10:30:00' becomes '01/02/2023'.
    expect(held.DataMatricula).toBe('01/02/2023')
    expect(held.NomeCompleto).toBe('Fernanda Alves Costa')
    // Enrolment dates stay as the server sent them.
    expect(store.getters['aluno/matriculas'][0]?.DataFim).toBe('2025-01-10T00:00:00')
    // `toBe` checks identity. The getter must return the record's own array and not a copy, so
    // both views show the same enrolments after a change.
    expect(store.getters['aluno/matriculas']).toBe(held.Matriculas)
    expect(resp.data.Aluno?.Id).toBe(5)
  })

  // The zone rows guard against converting through a moment in time: '1990-05-10T00:00:00Z' is
  // still 9 May on a clock three hours behind UTC, yet the held text must say 10 May. Null, empty
  // and already formatted values pass through unchanged, so a second conversion does no harm.
  it.each([
    ['a local date-time', '1990-05-10T00:00:00', '10/05/1990'],
    ['a day with a zone, read as the day it names', '1990-05-10T00:00:00Z', '10/05/1990'],
    ['a day with another zone', '1990-05-10T00:00:00-03:00', '10/05/1990'],
    ['null', null, null],
    ['an empty text', '', ''],
    ['text already in DD/MM/YYYY', '10/05/1990', '10/05/1990'],
  ])('DataNascimento as %s', async (_n, sent, held) => {
    const store = await storeComAluno({ DataNascimento: sent })
    expect(store.getters['aluno/aluno'].DataNascimento).toBe(held)
  })

  it('a date the server leaves out stays absent', async () => {
    // Destructuring removes the two keys altogether, which is a different case from the null row
    // above.
    const { DataNascimento: _d, DataMatricula: _m, ...semDatas } = alunoServidor()
    const store = createAppStore()
    answer(server, 'get', '/alunos/detalhes', { Aluno: semDatas })
    await store.dispatch('aluno/detalhes', { id: 5 })
    // `in` looks at the key itself. A conversion that wrote `undefined` into the record would get
    // past a check on the value but fails here.
    expect('DataNascimento' in store.getters['aluno/aluno']).toBe(false)
    expect('DataMatricula' in store.getters['aluno/aluno']).toBe(false)
  })

  it('a failed detalhes leaves the held record as it was', async () => {
    const store = await storeComAluno()
    // Set after the load, so it takes over the same path from the helper's good answer.
    answer(server, 'get', '/alunos/detalhes', { Message: 'falhou' }, 500)
    await expect(store.dispatch('aluno/detalhes', { id: 6 })).rejects.toMatchObject({ response: { status: 500 } })
    // Student 6 was asked for and failed, so the store still holds student 5 instead of an empty
    // or half-replaced record.
    expect(store.getters['aluno/aluno'].Id).toBe(5)
  })

  it('limparAluno empties the record, tab and check-ins but keeps the other tab lists', async () => {
    const store = await storeComAluno()
    answer(server, 'get', '/alunos/observacoes', [{ Id: 1, Texto: 'velha' }])
    answer(server, 'get', '/alunos/getcheckinsdesktop', { turmas: [{ Id: 1 }], turmasFila: [{ Id: 2 }], resumoCheckins: [{ Modalidade: 'X', Quantidade: 1 }] })
    await store.dispatch('aluno/observacoes', { id: 5 })
    await store.dispatch('aluno/checkinDesktop', { id: 5, inicio: 'a', fim: 'b' })
    await store.dispatch('aluno/selecionarTab', 'obs')
    // Taken after the three set-up dispatches, so the comparison below shows that clearing is
    // purely local and sends nothing.
    const n = seen.length
    await store.dispatch('aluno/limparAluno')
    expect(seen).toHaveLength(n)
    // The emptied record still has `Matriculas` as an empty list, which lets `aluno/matriculas`
    // return a list and not `undefined` when no student is open.
    expect(store.getters['aluno/aluno']).toEqual({ Matriculas: [] })
    expect(store.getters['aluno/matriculas']).toEqual([])
    expect(store.getters['aluno/selectedTab']).toBe('info')
    expect(store.getters['aluno/checkins']).toEqual([])
    expect(store.getters['aluno/checkinsFila']).toEqual([])
    // The observations and the check-in summary lie outside the reset. The check-in action filled
    // three lists, but only two of them are emptied: `resumoCheckins` keeps its one entry.
    expect(store.getters['aluno/observacoes']).toEqual([{ Id: 1, Texto: 'velha' }])
    expect(store.getters['aluno/resumoCheckins']).toHaveLength(1)
  })

  it('selecionarTab and selecionarRegistro keep their payloads without a request', async () => {
    const store = createAppStore()
    await store.dispatch('aluno/selecionarTab', 'vendas')
    await store.dispatch('aluno/selecionarRegistro', 42)
    expect(store.getters['aluno/selectedTab']).toBe('vendas')
    expect(store.getters['aluno/selectedRegistro']).toBe(42)
    // Null is a valid payload and undoes the selection; it must replace the 42 held before and not
    // be taken for a missing argument.
    await store.dispatch('aluno/selecionarRegistro', null)
    expect(store.getters['aluno/selectedRegistro']).toBeNull()
    expect(seen).toHaveLength(0)
  })
})

describe('aluno module: tab loads', () => {
  // Columns: action, path, expected query, reply, and the getters with the value each must return.
  // The payload is `{ id: 5 }` in all rows, but `arquivos` and `contratos` send it as `idAluno`.
  // Two rows fill two getters from one answer, and the answer's `anamneses` ends up under the
  // getter `anamnese`.
  it.each<[HttpDe<'aluno'>, string, Record<string, string>, Reply, Partial<Record<GetterDe<'aluno'>, unknown>>]>([
    ['observacoes', '/alunos/observacoes', { id: '5' }, [{ Id: 1 }], { observacoes: [{ Id: 1 }] }],
    ['historicoacesso', '/alunos/historicoacesso', { id: '5' }, [{ Periodo: '05/2024', HistoricoAcesso: [] }], { historicoacesso: [{ Periodo: '05/2024', HistoricoAcesso: [] }] }],
    ['arquivos', '/alunos/arquivos', { idAluno: '5' }, [{ Id: 2 }], { arquivos: [{ Id: 2 }] }],
    ['contratos', '/alunos/contratos', { idAluno: '5' }, [{ Id: 3 }], { contratos: [{ Id: 3 }] }],
    ['vendas', '/alunos/vendas', { id: '5' }, [{ Id: 4 }], { vendas: [{ Id: 4 }] }],
    ['graduacoes', '/alunos/graduacoes', { id: '5' }, [{ Id: 5 }], { graduacoes: [{ Id: 5 }] }],
    ['planostreino', '/alunos/planostreino', { id: '5' }, [{ Id: 6 }], { planostreino: [{ Id: 6 }] }],
    ['avaliacoes', '/alunos/avaliacoes', { id: '5' }, { avaliacoes: [{ Id: 7 }], anamneses: [{ Id: 8 }] }, { avaliacoes: [{ Id: 7 }], anamnese: [{ Id: 8 }] }],
    ['turmas', '/alunos/turmasreposicoes', { id: '5' }, { turmas: [{ Nome: 'Funcional' }], reposicoes: [{ Id: 9 }] }, { turmas: [{ Nome: 'Funcional' }], reposicoes: [{ Id: 9 }] }],
  ])('%s: GET %s and the getters hold the answer when it resolves', async (action, path, q, reply, getters) => {
    const store = createAppStore()
    answer(server, 'get', path, reply)
    const resp = await pedir(store, `aluno/${action}`, { id: 5 })
    expect(seen.last(path).method).toBe('GET')
    expect(seen.query(path)).toEqual(q)
    // The raw log holds an empty string when nothing was sent, whereas `seen.body` gives
    // `undefined` for such a request.
    expect(seen.last(path).body).toBe('')
    expect(resp.data).toEqual(reply)
    // No further wait stands between the dispatch and these reads, so an action that resolved
    // before committing its lists would fail here.
    for (const [getter, value] of entradas(getters)) expect(store.getters[`aluno/${getter}`]).toEqual(value)
  })

  it('checkinDesktop sends the period and keeps its three lists', async () => {
    const store = createAppStore()
    const reply = { turmas: [{ Id: 1 }], turmasFila: [{ Id: 2 }], resumoCheckins: [{ Modalidade: 'Pilates', Quantidade: 2 }], totalItems: 1 }
    answer(server, 'get', '/alunos/getcheckinsdesktop', reply)
    const inicio = '2024-05-01T03:00:00.000Z'
    const fim = '2024-05-31T03:00:00.000Z'
    await store.dispatch('aluno/checkinDesktop', { id: 5, inicio, fim })
    // The period is passed on exactly as the caller wrote it, with no reformatting of the two ISO
    // texts.
    expect(seen.query('/alunos/getcheckinsdesktop')).toEqual({ id: '5', inicio, fim })
    expect(store.getters['aluno/checkins']).toEqual([{ Id: 1 }])
    expect(store.getters['aluno/checkinsFila']).toEqual([{ Id: 2 }])
    expect(store.getters['aluno/resumoCheckins']).toEqual(reply.resumoCheckins)
  })

  it('a failed load rejects and keeps the list it held', async () => {
    const store = createAppStore()
    answer(server, 'get', '/alunos/vendas', [{ Id: 1 }])
    await store.dispatch('aluno/vendas', { id: 5 })
    // From here on the same path fails. Asking for another student shows that the list is not
    // emptied before the new answer has arrived.
    answer(server, 'get', '/alunos/vendas', { Message: 'erro' }, 500)
    await expect(store.dispatch('aluno/vendas', { id: 6 })).rejects.toMatchObject({ response: { status: 500, data: { Message: 'erro' } } })
    expect(store.getters['aluno/vendas']).toEqual([{ Id: 1 }])
  })
})

describe('aluno module: changes to the held record', () => {
  it('alterarVencimentoMatricula applies the answer to the enrolment and the student', async () => {
    const store = await storeComAluno()
    // The two flags have opposite values so that swapping them would show: `AlunoAtivo` false
    // belongs to the student, who starts active, and `Ativo` true to enrolment 52, which starts
    // inactive. Both therefore have to flip.
    answer(server, 'post', '/alunos/AlterarVencimentoMatricula', { Id: 52, AlunoAtivo: false, Ativo: true, Vencimento: '2025-03-01T00:00:00' })
    await store.dispatch('aluno/alterarVencimentoMatricula', { Id: 52, Vencimento: '01/03/2025' })
    expect(seen.body('/alunos/AlterarVencimentoMatricula')).toEqual({ Id: 52, Vencimento: '01/03/2025' })
    expect(seen.query('/alunos/AlterarVencimentoMatricula')).toEqual({})
    const m = store.getters['aluno/matriculas'][1]
    // `DataFim` takes the answer's `Vencimento` in the server's format, not the '01/03/2025' that
    // was sent. `Pagamentos` is still there because the enrolment is updated field by field and
    // not replaced by the answer.
    expect(m).toMatchObject({ Ativo: true, DataFim: '2025-03-01T00:00:00', Pagamentos: [] })
    expect(store.getters['aluno/aluno']).toMatchObject({ Ativo: false, SemMatricula: false })
  })

  it('an answer naming no held enrolment changes nothing, the student included, and still resolves', async () => {
    const store = await storeComAluno()
    // A text snapshot is needed: if the action changed the held record in place, a saved reference
    // would change along with it and compare equal to itself.
    const antes = JSON.stringify(store.getters['aluno/aluno'])
    // `AlunoAtivo` is false while the held student is active, so applying the student's part
    // without first finding enrolment 999 would show up in the comparison.
    answer(server, 'post', '/alunos/AlterarVencimentoMatricula', { Id: 999, AlunoAtivo: false, Ativo: false, Vencimento: 'x' })
    await expect(store.dispatch('aluno/alterarVencimentoMatricula', { Id: 999, Vencimento: '01/03/2025' })).resolves.toMatchObject({ status: 200 })
    expect(JSON.stringify(store.getters['aluno/aluno'])).toBe(antes)
  })

  it('alterarCreditoMatricula sets the credits left of that enrolment only', async () => {
    const store = await storeComAluno()
    // This answer is a bare `true` with no amount in it, so the new value 7 must come from the
    // payload, unlike the due date above, which comes from the answer.
    answer(server, 'post', '/alunos/AlterarCreditoMatricula', true)
    await store.dispatch('aluno/alterarCreditoMatricula', { Id: 51, Quantidade: 7 })
    expect(seen.body('/alunos/AlterarCreditoMatricula')).toEqual({ Id: 51, Quantidade: 7 })
    // Only the available amount moves, from 3 to 7; the total of 8 and the type stay.
    expect(store.getters['aluno/matriculas'][0]?.Credito).toEqual({ QuantidadeTotal: 8, QuantidadeDisponivel: 7, Tipo: 'fimdamatricula' })
    expect(store.getters['aluno/matriculas'][1]?.Credito?.QuantidadeDisponivel).toBe(0)
  })

  it('a failed change leaves the held record as it was', async () => {
    const store = await storeComAluno()
    answer(server, 'post', '/alunos/AlterarCreditoMatricula', { Message: 'não' }, 400)
    await expect(store.dispatch('aluno/alterarCreditoMatricula', { Id: 51, Quantidade: 7 })).rejects.toMatchObject({ response: { status: 400 } })
    // Still 3 and not 7: the change is applied after the server has accepted it, so there is
    // nothing to roll back on failure.
    expect(store.getters['aluno/matriculas'][0]?.Credito?.QuantidadeDisponivel).toBe(3)
  })

  it('trocarAcessoAoApp sends the held Id and keeps the answer', async () => {
    const store = await storeComAluno()
    // The answer is the new value itself. The fixture starts with access on, so a held `false` can
    // only come from this reply.
    answer(server, 'post', '/alunos/trocarAcessoAoApp', false)
    // Dispatched without a payload: the Id is taken from the held record, so a student must have
    // been loaded first.
    await store.dispatch('aluno/trocarAcessoAoApp')
    expect(seen.query('/alunos/trocarAcessoAoApp')).toEqual({ id: '5' })
    expect(seen.last('/alunos/trocarAcessoAoApp').body).toBe('')
    expect(store.getters['aluno/aluno'].AcessoAoApp).toBe(false)
  })

  it('resetarSenha sends the held Id and hands the password to the caller without keeping it', async () => {
    const store = await storeComAluno()
    answer(server, 'post', '/alunos/ResetarSenha', 'xq7k2p')
    const resp = await store.dispatch('aluno/resetarSenha')
    expect(seen.query('/alunos/ResetarSenha')).toEqual({ id: '5' })
    expect(resp.data).toBe('xq7k2p')
    // The state of the whole store is searched, not just this module, so the password must not be
    // kept anywhere in it. The caller gets it once, through `resp.data`.
    expect(JSON.stringify(store.state)).not.toContain('xq7k2p')
  })

  // A null second responsible is left out of the query; it must not go out as the text 'null' or
  // as an empty value.
  it.each([
    ['two responsibles', { id: 5, idResponsavel: 3, idResponsavel2: 4 }, { id: '5', idResponsavel: '3', idResponsavel2: '4' }],
    ['one responsible (no second value)', { id: 5, idResponsavel: 3, idResponsavel2: null }, { id: '5', idResponsavel: '3' }],
  ])('trocarResponsavel with %s posts a query only and keeps nothing', async (_n, payload, q) => {
    const store = await storeComAluno()
    answer(server, 'post', '/alunos/TrocarResponsavel', true)
    await store.dispatch('aluno/trocarResponsavel', payload)
    expect(seen.query('/alunos/TrocarResponsavel')).toEqual(q)
    expect(seen.last('/alunos/TrocarResponsavel').body).toBe('')
    expect(store.getters['aluno/aluno'].Responsavel).toBeUndefined()
  })

  // The fourth column says how the payload travels: as a JSON body, or as a query with an empty
  // body for `adicionarContrato`. The replies differ in kind (address, number, boolean) to show
  // that each is handed on as it came.
  it.each<[HttpDe<'aluno'>, Record<string, unknown>, string, string, Reply]>([
    ['trocarFoto', { id: 5, src: 'data:image/jpeg;base64,AAAA' }, '/alunos/trocarfoto', 'body', 'https://fotos.example.com/5.jpg'],
    ['enviarArquivo', { IdAluno: 5, Nome: 'a.pdf', NomeAlterado: null, Data: 'data:application/pdf;base64,AA', Tamanho: 1.5 }, '/alunos/enviarArquivo', 'body', 1],
    ['salvarGraduacao', { IdAluno: 5, Id: null, Imagem: { src: '' }, Graduacao: { Id: 2 }, Comentario: '', DataCriacao: '01/05/2024' }, '/alunos/salvarGraduacao', 'body', 1],
    ['salvarTurmas', { idAluno: 5, idTurmas: [11, 12] }, '/alunos/salvarTurmas', 'body', true],
    ['adicionarContrato', { idAluno: 5, idContrato: 2 }, '/alunos/adicionarcontrato', 'query', 'https://contratos.example.com/abc'],
  ])('%s posts its payload and resolves the answer, keeping nothing', async (action, payload, path, form, reply) => {
    const store = await storeComAluno()
    // Taken as text before the action, so changes made in place are noticed too.
    const antes = JSON.stringify(store.state.aluno)
    answer(server, 'post', path, reply)
    const resp = await pedir(store, `aluno/${action}`, payload)
    expect(seen.last(path).method).toBe('POST')
    if (form === 'body') {
      expect(seen.body(path)).toEqual(payload)
      expect(seen.query(path)).toEqual({})
    } else {
      // A query carries text, so the payload is turned into text before comparing: `{ idAluno: 5,
      // idContrato: 2 }` is expected back as '5' and '2'.
      expect(seen.query(path)).toEqual(Object.fromEntries(Object.entries(payload).map(([k, v]) => [k, String(v)])))
      expect(seen.last(path).body).toBe('')
    }
    expect(resp.data).toEqual(reply)
    // This holds for `trocarFoto` as well: the address it answers is not written into the held
    // record, so a caller that wants to show it has to take it from `resp.data`.
    expect(JSON.stringify(store.state.aluno)).toBe(antes)
  })
})

describe('aluno module: follow-up reloads', () => {
  const nota = { IdAluno: 5, DataOcorrido: '10/05/2024', Observacao: 'Texto', Fixar: false }

  // The selected tab decides: the observations are fetched again only while 'obs' is open. The
  // second column is both the expected number of requests and the switch for how the test waits.
  it.each([
    ['info', 0],
    ['obs', 1],
  ])('addObservacao with the tab %s reloads the observations %i time(s)', async (tab, reloads) => {
    const store = await storeComAluno()
    await store.dispatch('aluno/selecionarTab', tab)
    answer(server, 'post', '/alunos/observacao', 1)
    answer(server, 'get', '/alunos/observacoes', [{ Id: 1, Texto: 'Texto' }])
    await store.dispatch('aluno/addObservacao', nota)
    expect(seen.body('/alunos/observacao')).toEqual(nota)
    // The reload may still be running when the dispatch resolves, so its result is polled for. The
    // absence of a reload cannot be polled for; the other branch leaves 30 ms in which a stray
    // request would reach the log.
    if (reloads) await vi.waitFor(() => expect(store.getters['aluno/observacoes']).toHaveLength(1))
    else await new Promise((r) => setTimeout(r, 30))
    expect(seen.to('/alunos/observacoes')).toHaveLength(reloads)
    if (reloads) expect(seen.query('/alunos/observacoes')).toEqual({ id: '5' })
  })

  it('a failed addObservacao sends no reload', async () => {
    const store = await storeComAluno()
    // With 'obs' open a successful post would reload, so the failure is the one thing left that
    // can hold the reload back.
    await store.dispatch('aluno/selecionarTab', 'obs')
    answer(server, 'post', '/alunos/observacao', { Message: 'não' }, 400)
    await expect(store.dispatch('aluno/addObservacao', nota)).rejects.toBeTruthy()
    await new Promise((r) => setTimeout(r, 30))
    expect(seen.to('/alunos/observacoes')).toHaveLength(0)
  })

  it('addReposicao posts a query and then reloads the classes and make-ups', async () => {
    // No student is loaded here, so the reload has to take its `id` from the payload's `idaluno`
    // and cannot rely on a held record.
    const store = createAppStore()
    answer(server, 'post', '/alunos/AddReposicao', true)
    answer(server, 'get', '/alunos/turmasreposicoes', { turmas: [], reposicoes: [{ Id: 3 }] })
    await store.dispatch('aluno/addReposicao', { idaluno: 5, idmodalidade: 2 })
    expect(seen.query('/alunos/AddReposicao')).toEqual({ idaluno: '5', idmodalidade: '2' })
    expect(seen.last('/alunos/AddReposicao').body).toBe('')
    await vi.waitFor(() => expect(store.getters['aluno/reposicoes']).toEqual([{ Id: 3 }]))
    expect(seen.query('/alunos/turmasreposicoes')).toEqual({ id: '5' })
  })

  it('estornarVenda resolves before the student reload starts, and a failed reload keeps the record', async () => {
    const store = await storeComAluno()
    answer(server, 'post', '/venda/estornar', true)
    // Replaces the helper's good answer, so the reload that follows the refund fails while the
    // refund itself succeeds.
    answer(server, 'get', '/alunos/detalhes', { Message: 'fora do ar' }, 500)
    const resp = await store.dispatch('aluno/estornarVenda', { id: 900 })
    expect(resp.status).toBe(200)
    expect(seen.query('/venda/estornar')).toEqual({ id: '900' })
    // This must run before any other await: it shows that at the moment the dispatch resolves the
    // reload has not yet been sent. The wait below then sees it go out.
    expect(seen.to('/alunos/detalhes')).toHaveLength(0)
    await vi.waitFor(() => expect(seen.to('/alunos/detalhes')).toHaveLength(1))
    // The payload's 900 is the sale. The student's Id 5 comes from the held record.
    expect(seen.query('/alunos/detalhes')).toEqual({ id: '5' })
    // The poll above ends once the request is logged, which can be before its 500 has been
    // handled. The pause lets the failure land, so the check sees the state after it; a rejection
    // left unhandled would also make the test run fail.
    await new Promise((r) => setTimeout(r, 30))
    expect(store.getters['aluno/aluno']).toMatchObject({ Id: 5, DataNascimento: '10/05/1990' })
  })
})

describe('aluno module: deletions', () => {
  // Gives each deletable list exactly two entries: the enrolments come with the student, the other
  // four from their own loads. Two entries let a test name both the one that goes and the one that
  // stays.
  async function storeComListas() {
    const store = await storeComAluno()
    answer(server, 'get', '/alunos/observacoes', [{ Id: 1 }, { Id: 2 }])
    answer(server, 'get', '/alunos/arquivos', [{ Id: 3 }, { Id: 4 }])
    answer(server, 'get', '/alunos/contratos', [{ Id: 5 }, { Id: 6 }])
    // The make-ups have no load of their own; they arrive with the classes through `aluno/turmas`.
    answer(server, 'get', '/alunos/turmasreposicoes', { turmas: [], reposicoes: [{ Id: 7 }, { Id: 8 }] })
    for (const a of ['observacoes', 'arquivos', 'contratos', 'turmas'] as const) await store.dispatch(`aluno/${a}`, { id: 5 })
    seen.length = 0
    return store
  }

  // The last column is the position of the entry to delete. Rows use 0 and 1, so an action that
  // simply dropped the first or the last entry would fail in some of them.
  it.each<[AcaoDe<'aluno'>, string, 'matriculas' | 'observacoes' | 'arquivos' | 'contratos' | 'reposicoes', number]>([
    ['deletarMatricula', '/alunos/DeletarMatricula', 'matriculas', 0],
    ['deletarObservacao', '/alunos/DeletarObservacao', 'observacoes', 1],
    ['deletarArquivo', '/alunos/deletarArquivo', 'arquivos', 0],
    ['deletarContrato', '/alunos/deletarContrato', 'contratos', 1],
    ['deletarReposicao', '/alunos/DeletarReposicao', 'reposicoes', 0],
  ])('%s posts the entry Id to %s as query and removes that very entry', async (action, path, getter, index) => {
    const store = await storeComListas()
    // Read before the deletion. Both entries are picked out now because the list may be changed in
    // place, after which the positions would no longer fit.
    const list: { Id: number }[] = store.getters[`aluno/${getter}`]
    const entry = list[index]
    // With two entries, `1 - index` is the other one: deleting 0 leaves 1, and deleting 1 leaves
    // 0.
    const other = list[1 - index]
    answer(server, 'post', path, true)
    // The payload is the entry object taken from the getter, while only its Id goes to the server.
    await despachar(store, `aluno/${action}`, entry)
    expect(seen.query(path)).toEqual({ id: String(entry?.Id) })
    expect(seen.last(path).body).toBe('')
    expect(store.getters[`aluno/${getter}`]).toEqual([other])
  })

  it('a failed deletion rejects and keeps the entry', async () => {
    const store = await storeComListas()
    answer(server, 'post', '/alunos/DeletarObservacao', { Message: 'não' }, 400)
    await expect(store.dispatch('aluno/deletarObservacao', store.getters['aluno/observacoes'][0]!)).rejects.toBeTruthy()
    // Both entries remain: the removal waits for the server's consent and is not made ahead of it.
    expect(store.getters['aluno/observacoes']).toHaveLength(2)
  })

  it('deletarGraduacao removes by Id even when the screen holds a copy', async () => {
    const store = createAppStore()
    answer(server, 'get', '/alunos/graduacoes', [{ Id: 10 }, { Id: 11 }])
    await store.dispatch('aluno/graduacoes', { id: 5 })
    answer(server, 'post', '/alunos/deletarGraduacao', true)
    // The payload holds just the two ids and no reference to the held entry, so the match has to
    // be made on `Id`.
    await store.dispatch('aluno/deletarGraduacao', { idAluno: 5, id: 11 })
    expect(seen.query('/alunos/deletarGraduacao')).toEqual({ idAluno: '5', id: '11' })
    expect(store.getters['aluno/graduacoes']).toEqual([{ Id: 10 }])
  })

  it('deletarPresenca removes the entry from the month with the same Periodo only', async () => {
    const store = createAppStore()
    // Presence Id 1 appears in both months on purpose: removing by Id alone across the whole
    // history would also empty '04/2024'.
    const meses = [
      { Periodo: '05/2024', HistoricoAcesso: [{ Id: 1, Data: '2024-05-02T07:00:00' }, { Id: 2, Data: '2024-05-03T07:00:00' }] },
      { Periodo: '04/2024', HistoricoAcesso: [{ Id: 1, Data: '2024-05-02T07:00:00' }] },
    ]
    answer(server, 'get', '/alunos/historicoacesso', meses)
    await store.dispatch('aluno/historicoacesso', { id: 5 })
    answer(server, 'post', '/historicoacesso/deletar', true)
    // The month is a shallow copy, so comparing objects would find nothing; `Periodo` has to
    // identify it. The presence likewise carries only its `Id`.
    await store.dispatch('aluno/deletarPresenca', { mes: { ...meses[0]! }, presenca: { Id: 1 } })
    expect(seen.query('/historicoacesso/deletar')).toEqual({ id: '1' })
    const held = store.getters['aluno/historicoacesso']
    // Presence 1 is gone from '05/2024' and 2 remains, while the other month keeps its single
    // entry.
    expect(held[0]?.HistoricoAcesso?.map((e) => e.Id)).toEqual([2])
    expect(held[1]?.HistoricoAcesso).toHaveLength(1)
  })

  it('deletar posts the bare id and keeps nothing', async () => {
    const store = await storeComAluno()
    answer(server, 'post', '/alunos/Deletar', true)
    // The payload is the number itself and not `{ id }`, unlike the loads above.
    await store.dispatch('aluno/deletar', 5)
    expect(seen.query('/alunos/Deletar')).toEqual({ id: '5' })
    // Deleting the student on the server does not clear the open record; that is the separate job
    // of `limparAluno`.
    expect(store.getters['aluno/aluno'].Id).toBe(5)
  })
})

describe('student modules against the demo server', () => {
  it('every server action answers 2xx', async () => {
    const store = await signedInStore(server)
    // Keep the order when adding calls. `aluno/detalhes` stands before `trocarAcessoAoApp` and
    // `resetarSenha`, which have no payload and use the held Id, and the credits of enrolment 102
    // are changed before that enrolment is deleted.
    const calls: [ChaveHttp, unknown][] = [
      ['alunos/get', { page: 1, pageSize: 30, query: '' }],
      ['alunos/criar', { Nome: 'Nova Aluna', Email: '', DataNascimento: '01/02/2000', DataMatricula: '01/05/2024', Sexo: 'f', Endereco: {} }],
      ['alunos/alterarGet', { id: 2 }],
      ['alunos/alterarPost', { Id: 2, Nome: 'Carlos Eduardo Pereira', DataNascimento: '01/02/1988', Sexo: 'm', Endereco: {} }],
      ['aluno/detalhes', { id: 1 }],
      ['aluno/observacoes', { id: 1 }],
      ['aluno/historicoacesso', { id: 1 }],
      ['aluno/arquivos', { id: 1 }],
      ['aluno/contratos', { id: 1 }],
      ['aluno/vendas', { id: 1 }],
      ['aluno/avaliacoes', { id: 1 }],
      ['aluno/graduacoes', { id: 7 }],
      ['aluno/turmas', { id: 1 }],
      ['aluno/planostreino', { id: 1 }],
      ['aluno/checkinDesktop', { id: 1, inicio: '2000-01-01T03:00:00.000Z', fim: '2100-01-01T03:00:00.000Z' }],
      ['aluno/alterarVencimentoMatricula', { Id: 101, Vencimento: '01/01/2099' }],
      ['aluno/alterarCreditoMatricula', { Id: 102, Quantidade: 4 }],
      ['aluno/trocarResponsavel', { id: 1, idResponsavel: 3, idResponsavel2: 4 }],
      ['aluno/trocarAcessoAoApp', undefined],
      ['aluno/resetarSenha', undefined],
      ['aluno/trocarFoto', { id: 1, src: 'data:image/jpeg;base64,AAAA' }],
      ['aluno/addObservacao', { IdAluno: 1, DataOcorrido: '10/05/2024', Observacao: 'Nota', Fixar: false }],
      ['aluno/enviarArquivo', { IdAluno: 1, Nome: 'a.pdf', NomeAlterado: null, Data: 'data:application/pdf;base64,AA', Tamanho: 0.1 }],
      ['aluno/adicionarContrato', { idAluno: 1, idContrato: 1 }],
      ['aluno/salvarGraduacao', { IdAluno: 7, Id: null, Imagem: { src: '' }, Graduacao: { Id: 3 }, Comentario: '', DataCriacao: '01/05/2024' }],
      ['aluno/salvarTurmas', { idAluno: 1, idTurmas: [11] }],
      ['aluno/addReposicao', { idaluno: 1, idmodalidade: 1 }],
      ['aluno/estornarVenda', { id: 301 }],
      ['aluno/deletarMatricula', { Id: 102 }],
      ['aluno/deletarObservacao', { Id: 101 }],
      ['aluno/deletarArquivo', { Id: 121 }],
      ['aluno/deletarContrato', { Id: 131 }],
      ['aluno/deletarReposicao', { Id: 171 }],
      ['aluno/deletarGraduacao', { idAluno: 7, id: 761 }],
      ['aluno/deletarPresenca', { mes: { Periodo: 'x' }, presenca: { Id: 8003 } }],
      ['aluno/deletar', 8],
    ]
    await expectEach200(store, calls)
    // Let the follow-up reloads settle against the demo too.
    await new Promise((r) => setTimeout(r, 30))
  })
})
