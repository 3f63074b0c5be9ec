import { describe, expect, it } from 'vitest'
import { createDemo, dadosDaEmpresa } from './server'
import { chamador, entrar } from './teste'

describe('the demo router', () => {
  it.each([
    ['an exact path', '/alunos/get', 200],
    ['a trailing slash', '/alunos/get/', 200],
    ['another casing', '/Alunos/Get', 404],
    ['an unknown path', '/alunos/nada', 404],
  ])('answers %s with %i', async (_n, path, status) => {
    const chamar = await entrar()
    expect((await chamar('GET', path)).status).toBe(status)
  })

  it('asks for a session, then for a company, except on open routes', async () => {
    const demo = createDemo()
    const anonimo = chamador(demo)
    expect(await anonimo('GET', '/alunos/get')).toMatchObject({ status: 401, body: { Message: 'Sessão expirada' } })
    expect((await anonimo('GET', '/cep/01001-000.json')).status).toBe(200)
    const login = await anonimo('POST', '/acesso/AutenticarAdminColab', { query: { email: 'admin@brivola.demo', senha: 'demo1234' } })
    const pessoa = chamador(demo, (login.body as { Token: string }).Token)
    expect(await pessoa('GET', '/alunos/get')).toMatchObject({ status: 401, body: { Message: 'Selecione um perfil' } })
    expect((await pessoa('GET', '/empresa/get')).status).toBe(200)
  })

  it('gives each company its own records and each demo its own copy', async () => {
    const principal = await entrar(10)
    const segunda = await entrar(20, principal.demo)
    const nomes = async (c: typeof principal) => ((await c('GET', '/alunos/get')).body as { alunos: { Id: number }[] }).alunos.map((a) => a.Id)
    expect(await nomes(principal)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(await nomes(segunda)).toEqual([2, 5, 8])
    expect((await principal('POST', '/alunos/Deletar', { query: { id: 8 } })).status).toBe(200)
    expect(await nomes(segunda)).toEqual([2, 5, 8])
    expect(await nomes(await entrar(10))).toContain(8)
  })

  it('turns a fault of a handler into a 500 with its message', async () => {
    const chamar = await entrar()
    dadosDaEmpresa(chamar.demo.db, 10)!.alunos.alunos = null as never
    expect(await chamar('GET', '/alunos/get')).toMatchObject({ status: 500, body: { Message: expect.any(String) as unknown } })
  })
})
