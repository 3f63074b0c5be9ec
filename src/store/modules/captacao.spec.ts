/*
 * Checks the captacao actions against a mocked server: a table gives each action its payload, the
 * exact request expected and the reply it must resolve with. A separate case covers an error
 * status, which must reject with the server's answer attached.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createAppStore } from 'src/store'
import { answer, recordRequests, useMsw, type Reply } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { pedir, type HttpDe } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

describe('captacao module', () => {
  beforeEach(() => {
    useFakePlatform()
    // The recorder is shared by the tests; emptied here, it lets `seen.only()` see just the
    // request of the current one.
    seen.length = 0
  })

  it.each<[HttpDe<'captacao'>, unknown, string, string, Record<string, string>, Reply]>([
    ['get', undefined, 'GET', '/captacao/Get', {}, { codigo: null, clientes: [] }],
    ['getCliente', 12, 'GET', '/captacao/GetCliente', { id: '12' }, { Id: 12, Nome: 'Juliana', Email: null, Telefone: null, DataNascimento: '1995-04-12T00:00:00', DataCriacao: '2025-03-01T10:00:00Z', AulaExperimental: null }],
    ['criarcodigo', undefined, 'POST', '/captacao/CriarCodigo', {}, { Url: 'https://site.test/c/abc', NumeroVisitantes: 0 }],
    // A refusal arrives as an answered request: it resolves.
    ['tornaraluno', 12, 'POST', '/captacao/TornarAluno', { id: '12' }, { success: false, msg: 'Cliente sem e-mail', idaluno: null }],
    ['deletar', 12, 'POST', '/captacao/deletar', { id: '12' }, true],
  ])('%s sends %s %s with neither more nor less, and resolves the whole answer', async (action, payload, method, path, query, reply) => {
    const store = createAppStore()
    // Answers any path and method, so a wrong one shows up in the comparison below rather than as
    // an unanswered request.
    answer(server, 'all', '/*', reply)
    const res = await pedir(store, `captacao/${action}`, payload)
    // Ids leave as text in the query, 12 becoming '12', and POST actions carry no body.
    expect(seen.only()).toEqual({ method, path, query, body: undefined })
    expect(res).toMatchObject({ status: 200, data: reply })
  })

  it('a failure rejects with the server answer', async () => {
    const store = createAppStore()
    answer(server, 'all', '/*', { Message: 'Cliente não encontrado' }, 404)
    await expect(store.dispatch('captacao/getCliente', 3)).rejects.toMatchObject({ response: { status: 404, data: { Message: 'Cliente não encontrado' } } })
  })
})
