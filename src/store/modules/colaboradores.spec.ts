/*
 * Checks the staff list module and the open-collaborator module by dispatching real store actions
 * against simulated replies. The tests of single actions set a canned reply with `answer`,
 * dispatch, then read the recorded request from `seen` and the result from the getters or the
 * resolved answer. The last block signs in and runs the actions against a demo server, where
 * replies depend on the data it holds. `seen` is shared by all tests, so it has to be emptied
 * before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore, type AppStore } from 'src/store'
import { clearBearer } from 'src/store/http'
import { totalPaginas } from 'src/store/paging'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { expectEach200, pedir, signedInStore, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

const colaboradorServidor = {
  Id: 4,
  NomeCompleto: 'Marina Tavares',
  UrlFoto: null,
  DataNascimento: '1991-08-20T00:00:00',
  DataAdmissao: '2022-03-15T14:00:00',
  PermissaoCadastrarVendas: true,
}

/**
 * Starts from a store that already holds collaborator 4, so a test can show that a later action
 * keeps or clears the record. The lookup it sends is recorded too; a test that counts requests
 * must empty `seen` afterwards.
 */
async function storeComColaborador(): Promise<AppStore> {
  const store = createAppStore()
  answer(server, 'get', '/colaboradores/detalhes', { ...colaboradorServidor })
  await store.dispatch('colaborador/detalhes', { id: 4 })
  return store
}

beforeEach(() => {
  useFakePlatform()
  clearBearer()
  seen.length = 0
})

describe('colaboradores module', () => {
  // Each row gives action, payload, method, path, expected query and expected body. Query values
  // are strings because they are read back from the URL: page 3 must arrive as `currentPage` '3',
  // and a numeric id of 3 as '3'.
  it.each([
    ['get', { page: 3, pageSize: 20, query: 'mar' }, 'get', '/colaboradores/get', { currentPage: '3', pageSize: '20', query: 'mar' }, undefined],
    ['get', { page: 1, pageSize: 9999, query: '' }, 'get', '/colaboradores/get', { currentPage: '1', pageSize: '9999', query: '' }, undefined],
    ['alterarGet', { id: 3 }, 'get', '/colaboradores/alterar', { id: '3' }, undefined],
    ['criar', { NomeCompleto: 'Novo', Email: 'n@x.com' }, 'post', '/colaboradores/post', {}, { NomeCompleto: 'Novo', Email: 'n@x.com' }],
    ['alterarPost', { IdColaborador: 3, NomeCompleto: 'Caio' }, 'post', '/colaboradores/alterar', {}, { IdColaborador: 3, NomeCompleto: 'Caio' }],
  ] as const)('%s sends %o as %s %s and resolves the whole answer', async (action, payload, method, path, q, sent) => {
    const store = createAppStore()
    // One reply serves every row and mixes keys of different answers, since the action must pass
    // the body on unchanged whatever it contains.
    const reply = { Colaboradores: [{ Id: 3 }], TotalItems: 45, Id: 9 }
    answer(server, method, path, reply)
    const resp = await pedir(store, `colaboradores/${action}`, payload)
    expect(resp.data).toEqual(reply)
    expect(seen.last(path).method).toBe(method.toUpperCase())
    expect(seen.query(path)).toEqual(q)
    expect(seen.body(path)).toEqual(sent)
  })

  // The last page may be partly filled, so the division rounds up: 45 / 20 = 2.25 gives 3 pages
  // and 45 / 30 = 1.5 gives 2.
  it.each([
    [20, 3],
    [30, 2],
  ])('45 collaborators read from TotalItems give, at %i a page, %i pages', async (pageSize, pages) => {
    const store = createAppStore()
    answer(server, 'get', '/colaboradores/get', { Colaboradores: [], TotalItems: 45 })
    const resp = await store.dispatch('colaboradores/get', { page: 1, pageSize, query: '' })
    expect(totalPaginas(resp.data.TotalItems, pageSize)).toBe(pages)
  })
})

describe('colaborador module', () => {
  it('detalhes keeps the answer with both dates as DD/MM/YYYY before resolving', async () => {
    const store = createAppStore()
    answer(server, 'get', '/colaboradores/detalhes', { ...colaboradorServidor })
    const resp = await store.dispatch('colaborador/detalhes', { id: 4 })
    expect(seen.query('/colaboradores/detalhes')).toEqual({ id: '4' })
    expect(store.getters['colaborador/colaborador']).toMatchObject({
      Id: 4,
      NomeCompleto: 'Marina Tavares',
      DataNascimento: '20/08/1991',
      DataAdmissao: '15/03/2022',
      PermissaoCadastrarVendas: true,
    })
    expect(resp.status).toBe(200)
  })

  it('a date the server leaves out stays absent', async () => {
    const store = createAppStore()
    answer(server, 'get', '/colaboradores/detalhes', { Id: 4, NomeCompleto: 'X', DataAdmissao: '2022-03-15T14:00:00' })
    await store.dispatch('colaborador/detalhes', { id: 4 })
    const held = store.getters['colaborador/colaborador']
    // `in` tells a missing key from one holding undefined, so this fails if the date rewriting
    // adds the key.
    expect('DataNascimento' in held).toBe(false)
    expect(held.DataAdmissao).toBe('15/03/2022')
  })

  it('a failed detalhes keeps the previous record; after limparColaborador, the empty one', async () => {
    const store = await storeComColaborador()
    // The 500 reply stays in force for the rest of the test, so both later lookups fail. The first
    // must leave Id 4 in place; after the clearing, the second must not bring anything back.
    answer(server, 'get', '/colaboradores/detalhes', { Message: 'não' }, 500)
    await expect(store.dispatch('colaborador/detalhes', { id: 5 })).rejects.toMatchObject({ response: { status: 500 } })
    expect(store.getters['colaborador/colaborador'].Id).toBe(4)
    await store.dispatch('colaborador/limparColaborador')
    await expect(store.dispatch('colaborador/detalhes', { id: 5 })).rejects.toBeTruthy()
    expect(store.getters['colaborador/colaborador']).toEqual({})
  })

  it('limparColaborador and selecionarTab are local', async () => {
    const store = await storeComColaborador()
    // Drops the lookup made while preparing the store, so the final length of 0 speaks for the two
    // local actions alone.
    seen.length = 0
    await store.dispatch('colaborador/selecionarTab', 'permissoes')
    expect(store.getters['colaborador/selectedTab']).toBe('permissoes')
    await store.dispatch('colaborador/limparColaborador')
    expect(store.getters['colaborador/colaborador']).toEqual({})
    expect(store.getters['colaborador/selectedTab']).toBe('info')
    expect(seen).toHaveLength(0)
  })

  it.each([
    ['permissoes', { IdColaborador: 4, PermissaoCadastrarVendas: false, PermissaoAcessoFinanceiro: true }, '/colaboradores/permissoes', 'body', true],
    ['trocarFoto', { id: 4, src: 'data:image/jpeg;base64,AAAA' }, '/colaboradores/trocarfoto', 'body', 'https://fotos.example.com/c4.jpg'],
    ['deletar', 4, '/colaboradores/Deletar', 'query', true],
  ] as const)('%s posts to the server, resolves the answer and keeps nothing', async (action, payload, path, form, reply) => {
    const store = await storeComColaborador()
    // The state is compared as text taken before the request, because the live object would change
    // along with any mutation.
    const antes = JSON.stringify(store.state.colaborador)
    answer(server, 'post', path, reply)
    const resp = await pedir(store, `colaborador/${action}`, payload)
    expect(seen.last(path).method).toBe('POST')
    if (form === 'body') {
      expect(seen.body(path)).toEqual(payload)
      expect(seen.query(path)).toEqual({})
    } else {
      expect(seen.query(path)).toEqual({ id: '4' })
      expect(seen.last(path).body).toBe('')
    }
    expect(resp.data).toEqual(reply)
    expect(JSON.stringify(store.state.colaborador)).toBe(antes)
  })
})

describe('staff modules against the demo server', () => {
  it('every server action answers 2xx', async () => {
    const store = await signedInStore(server)
    const get = await store.dispatch('colaboradores/get', { page: 1, pageSize: 20, query: '' })
    expect(get.data.Colaboradores.map((c) => c.Id)).toContain(3)
    expect(get.data.TotalItems).toBeGreaterThan(0)
    // Deletion comes last and takes collaborator 5, so the earlier calls on 3 do not depend on it.
    const calls: [ChaveHttp, unknown][] = [
      ['colaboradores/criar', { Nome: 'Nova Colaboradora', Email: 'nova@example.com', DataNascimento: '01/02/1995' }],
      ['colaboradores/alterarGet', { id: 3 }],
      ['colaboradores/alterarPost', { IdColaborador: 3, Nome: 'Caio Colaborador', DataNascimento: '01/02/1990' }],
      ['colaborador/detalhes', { id: 3 }],
      ['colaborador/permissoes', { IdColaborador: 3, PermissaoAcessoFinanceiro: true }],
      ['colaborador/trocarFoto', { id: 3, src: 'data:image/jpeg;base64,AAAA' }],
      ['colaborador/deletar', 5],
    ]
    await expectEach200(store, calls)
    // The demo's date value is not fixed here, so only the DD/MM/YYYY shape is checked.
    expect(store.getters['colaborador/colaborador'].DataNascimento).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
  })
})
