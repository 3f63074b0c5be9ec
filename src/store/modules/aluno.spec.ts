/*
 * Checks the student module through a real store, with msw answering its requests. `storeComAluno`
 * loads one student with two enrolments, and the tests then dispatch actions and look at what the
 * getters hand out. `seen` gathers the requests made, which lets the first group count how often
 * the record was fetched. The other groups cover in-place changes to the held record, the mark on
 * entries being deleted, and the mutations a screen commits itself after a photo or responsible
 * change.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { createAppStore, type AppStore } from 'src/store'
import { anteciparDetalhes, esquecerDetalhesAntecipados } from 'src/store/modules/aluno'
import type { Matricula, Reposicao } from 'src/store/records/alunos'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { despachar } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

/**
 * Handlers added with `server.use` are tried before earlier ones, so a later call for the same
 * path overrides the former answer. A nonzero `ms` keeps the request open long enough to look at
 * the state in between.
 */
function answer(method: 'get' | 'post', path: string, reply: unknown, status = 200, ms = 0) {
  server.use(
    mswHttp[method](API + path, async () => {
      if (ms) await delay(ms)
      return HttpResponse.json(reply as never, { status })
    }),
  )
}

/**
 * A function rather than a constant, so each answer is built from a fresh record and no test can
 * alter another's data.
 */
const aluno = () => ({
  Id: 5,
  Ativo: false,
  SemMatricula: false,
  UrlFoto: '',
  Responsavel: { Id: 3, Nome: 'Caio' },
  Responsavel2: { Id: 4, Nome: 'Marina' },
  Matriculas: [
    { Id: 51, Ativo: false, DataFim: '2024-01-10T00:00:00', Credito: { QuantidadeTotal: 8, QuantidadeDisponivel: 3, Tipo: 'fimdamatricula' }, Pagamentos: [{ IdVenda: 9 }] },
    { Id: 52, Ativo: true, DataFim: '2025-01-10T00:00:00', Credito: { QuantidadeTotal: 4, QuantidadeDisponivel: 1, Tipo: 'fimdamatricula' }, Pagamentos: [] },
  ],
})

async function storeComAluno(): Promise<AppStore> {
  const store = createAppStore()
  answer('get', '/alunos/detalhes', { Aluno: aluno() })
  await store.dispatch('aluno/detalhes', { id: 5 })
  return store
}

beforeEach(() => {
  useFakePlatform()
  // Emptied in place because `pedidos` reads this same array; requests left from an earlier test
  // would be counted in the next.
  seen.length = 0
})

describe('a record asked for with the tap that opens the profile', () => {
  // Ids in the order they were requested, so one comparison checks the number of requests, their
  // order and the student of each.
  const pedidos = () => seen.filter((r) => r.url.pathname.endsWith('/alunos/detalhes')).map((r) => Number(r.url.searchParams.get('id')))
  beforeEach(() => {
    // The record asked for ahead lives in the module, not in the store, so creating a new store
    // does not clear it.
    esquecerDetalhesAntecipados()
    // Echoes the requested id, which lets a test tell whose record ended up in the store.
    server.use(mswHttp.get(API + '/alunos/detalhes', ({ request }) => HttpResponse.json({ Aluno: { ...aluno(), Id: Number(new URL(request.url).searchParams.get('id')) } })))
  })

  it('is the answer of the profile\'s first request for that student, once', async () => {
    const store = createAppStore()
    anteciparDetalhes(5)
    const resp = await store.dispatch('aluno/detalhes', { id: 5 })
    expect(resp.data.Aluno?.Id).toBe(5)
    expect(store.getters['aluno/aluno'].Id).toBe(5)
    expect(pedidos()).toEqual([5])
    // A reload asks the server again.
    await store.dispatch('aluno/detalhes', { id: 5 })
    // The first `detalhes` used up the waiting answer, so the second one had to make its own
    // request.
    expect(pedidos()).toEqual([5, 5])
  })

  // In the first case 5 is asked ahead, the request for 6 throws that answer away, and 5 is
  // fetched again: [5, 6, 5]. In the second the answer is dropped without a request, giving [5,
  // 5].
  it.each([
    ['another student is asked for first', async (store: AppStore) => void (await store.dispatch('aluno/detalhes', { id: 6 })), [5, 6, 5]],
    ['the navigation went elsewhere', async () => esquecerDetalhesAntecipados(), [5, 5]],
  ])('is left when %s: the next request asks anew', async (_caso, entretanto, esperados) => {
    const store = createAppStore()
    anteciparDetalhes(5)
    await entretanto(store)
    await store.dispatch('aluno/detalhes', { id: 5 })
    expect(store.getters['aluno/aluno'].Id).toBe(5)
    expect(pedidos()).toEqual(esperados)
  })

  it('a failed one fails the profile\'s request, and the next asks anew', async () => {
    // With `once`, only the request made ahead gets the 500; the next one falls through to the
    // handler set in `beforeEach`.
    server.use(mswHttp.get(API + '/alunos/detalhes', () => HttpResponse.json({}, { status: 500 }), { once: true }))
    const store = createAppStore()
    anteciparDetalhes(5)
    // The rejection must still reach whoever takes the answer, although `anteciparDetalhes`
    // handles it on its own copy of the chain.
    await expect(store.dispatch('aluno/detalhes', { id: 5 })).rejects.toBeTruthy()
    await store.dispatch('aluno/detalhes', { id: 5 })
    expect(store.getters['aluno/aluno'].Id).toBe(5)
    expect(pedidos()).toEqual([5, 5])
  })
})

describe('held copy after the enrolment changes', () => {
  it('a sequence of changes is seen through the same enrolment list the getters hand out', async () => {
    const store = await storeComAluno()
    // Taken before any change. Its second entry is later passed to the deletion, which finds
    // entries by identity, so it has to be the held object and not a copy.
    const lista = store.getters['aluno/matriculas']

    // The date is sent as '01/01/2099' but answered in ISO form; the expectation below shows that
    // the answered one is stored.
    answer('post', '/alunos/AlterarVencimentoMatricula', { Id: 51, AlunoAtivo: true, Ativo: true, Vencimento: '2099-01-01T00:00:00' })
    await store.dispatch('aluno/alterarVencimentoMatricula', { Id: 51, Vencimento: '01/01/2099' })
    // The answer is a bare `true`, so the new quantity can only come from what was sent.
    answer('post', '/alunos/AlterarCreditoMatricula', true)
    await store.dispatch('aluno/alterarCreditoMatricula', { Id: 52, Quantidade: 7 })
    answer('post', '/alunos/DeletarMatricula', true)
    await store.dispatch('aluno/deletarMatricula', lista[1]!)

    const held = store.getters['aluno/aluno']
    expect(store.getters['aluno/matriculas']).toBe(held.Matriculas)
    expect(held.Ativo).toBe(true)
    expect(held.SemMatricula).toBe(false)
    expect(held.Matriculas).toHaveLength(1)
    // Enrolment 51 keeps its payments because the change writes single fields instead of replacing
    // the entry.
    expect(held.Matriculas[0]).toMatchObject({ Id: 51, Ativo: true, DataFim: '2099-01-01T00:00:00', Pagamentos: [{ IdVenda: 9 }] })
    expect(held.Matriculas[0]?.Credito).toEqual({ QuantidadeTotal: 8, QuantidadeDisponivel: 3, Tipo: 'fimdamatricula' })
  })

  it('the credit change keeps QuantidadeTotal', async () => {
    const store = await storeComAluno()
    answer('post', '/alunos/AlterarCreditoMatricula', true)
    // Zero is a real quantity here: 3 available of 8 becomes 0 of 8, not a missing value.
    await store.dispatch('aluno/alterarCreditoMatricula', { Id: 51, Quantidade: 0 })
    expect(store.getters['aluno/matriculas'][0]?.Credito).toEqual({ QuantidadeTotal: 8, QuantidadeDisponivel: 0, Tipo: 'fimdamatricula' })
  })
})

describe('entries marked while their deletion runs', () => {
  it.each<['deletarMatricula' | 'deletarReposicao', string]>([
    ['deletarMatricula', '/alunos/DeletarMatricula'],
    ['deletarReposicao', '/alunos/DeletarReposicao'],
  ])('%s marks the entry Deletando until the answer, then removes it', async (action, path) => {
    const store = await storeComAluno()
    // Two entries, so that removing the first leaves exactly one and a cleared list would fail the
    // test.
    answer('get', '/alunos/turmasreposicoes', { turmas: [], reposicoes: [{ Id: 7 }, { Id: 8 }] })
    await store.dispatch('aluno/turmas', { id: 5 })
    const entry: Matricula | Reposicao | undefined = (action === 'deletarMatricula' ? store.getters['aluno/matriculas'] : store.getters['aluno/reposicoes'])[0]
    answer('post', path, true, 200, 30)
    // Not awaited yet: the mark is set before the action first waits, so it can be seen while the
    // delayed answer is pending.
    const pedido = despachar(store, `aluno/${action}`, entry)
    expect(entry?.Deletando).toBe(true)
    await pedido
    const lista = action === 'deletarMatricula' ? store.getters['aluno/matriculas'] : store.getters['aluno/reposicoes']
    expect(lista).not.toContain(entry)
    expect(lista).toHaveLength(1)
  })

  it('a failed deletion takes the mark off and keeps the entry as it was', async () => {
    const store = await storeComAluno()
    const entry = store.getters['aluno/matriculas'][0] as Matricula
    const antes = JSON.stringify(entry)
    answer('post', '/alunos/DeletarMatricula', { Message: 'Matrícula com vendas' }, 400)
    await expect(store.dispatch('aluno/deletarMatricula', entry)).rejects.toMatchObject({ response: { status: 400 } })
    // The key itself has to be gone, not set to false; otherwise the serialised entry would differ
    // from the one taken before.
    expect(entry).not.toHaveProperty('Deletando')
    expect(JSON.stringify(entry)).toBe(antes)
    expect(store.getters['aluno/matriculas']).toHaveLength(2)
  })
})

describe('what the profile writes after photo and responsible changes', () => {
  it('fotoAlterada takes the address trocarFoto answered; an empty answer keeps the photo', async () => {
    const store = await storeComAluno()
    answer('post', '/alunos/trocarfoto', 'https://fotos.example.com/5.jpg')
    const resp = await store.dispatch('aluno/trocarFoto', { id: 5, src: 'data:image/jpeg;base64,AAAA' })
    // `trocarFoto` stores nothing by itself, so the test commits its answer as a screen would.
    store.commit('aluno/fotoAlterada', resp.data)
    expect(store.getters['aluno/aluno'].UrlFoto).toBe('https://fotos.example.com/5.jpg')
    store.commit('aluno/fotoAlterada', '')
    expect(store.getters['aluno/aluno'].UrlFoto).toBe('https://fotos.example.com/5.jpg')
  })

  // The loaded student starts with two responsibles, so a null second one shows that the old value
  // was cleared, both when `segundo` is null and when it is left out.
  it.each([
    ['two picker rows', { primeiro: { Id: 6, NomeCompleto: 'Juliana Prado' }, segundo: { Id: 5, NomeCompleto: 'Rafael Gomes' } }, { Id: 6, Nome: 'Juliana Prado' }, { Id: 5, Nome: 'Rafael Gomes' }],
    ['one only', { primeiro: { Id: 6, NomeCompleto: 'Juliana Prado' }, segundo: null }, { Id: 6, Nome: 'Juliana Prado' }, null],
    ['held references', { primeiro: { Id: 4, Nome: 'Marina' } }, { Id: 4, Nome: 'Marina' }, null],
  ])('responsaveisAlterados with %s', async (_n, escolha, r1, r2) => {
    const store = await storeComAluno()
    store.commit('aluno/responsaveisAlterados', escolha)
    expect(store.getters['aluno/aluno'].Responsavel).toEqual(r1)
    expect(store.getters['aluno/aluno'].Responsavel2).toEqual(r2)
  })
})
