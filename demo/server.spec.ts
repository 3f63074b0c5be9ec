/*
 * Drives the demo server in process: each call goes straight to the demo's handle function, so a
 * reply is a plain object with a status and a body. Signing in takes two calls, one for the person
 * and one for the company, and entrar makes both and returns a caller bound to the last token.
 * Tokens, profiles and records live in the demo's own db, so callers see each other's changes only
 * when they are given the same demo. The tests rely on this to edit rights or records behind the
 * server's back and then call it again.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, dadosDaEmpresa } from './server'
import { chamador, entrar } from './teste'
import { RECUSAS, type Direito } from './core'
import { DEMO_COLAB, EMPRESA_PRINCIPAL } from './data'

describe('the demo router', () => {
  // The trailing slash is cut before matching, so '/alunos/get/' finds the same route as
  // '/alunos/get'. Casing is left alone, so '/Alunos/Get' matches nothing and gets the same 404 as
  // an unknown path.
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
    // One demo serves both callers, because a token is known only to the db that issued it.
    const demo = createDemo()
    const anonimo = chamador(demo)
    expect(await anonimo('GET', '/alunos/get')).toMatchObject({ status: 401, body: { Message: 'Sessão expirada' } })
    expect((await anonimo('GET', '/cep/01001-000.json')).status).toBe(200)
    const login = await anonimo('POST', '/acesso/AutenticarAdminColab', { query: { email: 'admin@brivola.demo', senha: 'demo1234' } })
    const pessoa = chamador(demo, (login.body as { Token: string }).Token)
    // The token from the first sign-in step names a person but no company yet, which gives a 401
    // with a different Message from a missing session.
    expect(await pessoa('GET', '/alunos/get')).toMatchObject({ status: 401, body: { Message: 'Selecione um perfil' } })
    expect((await pessoa('GET', '/empresa/get')).status).toBe(200)
  })

  it('gives each company its own records and each demo its own copy', async () => {
    const principal = await entrar(10)
    // Passing principal.demo puts both companies in one db; left out, entrar would build a second
    // demo and the comparison would prove nothing.
    const segunda = await entrar(20, principal.demo)
    const nomes = async (c: typeof principal) => ((await c('GET', '/alunos/get')).body as { alunos: { Id: number }[] }).alunos.map((a) => a.Id)
    expect(await nomes(principal)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(await nomes(segunda)).toEqual([2, 5, 8])
    expect((await principal('POST', '/alunos/Deletar', { query: { id: 8 } })).status).toBe(200)
    // Both companies hold a record with Id 8, so an Id identifies a student only within its
    // company. Deleting it in company 10 must leave it in company 20.
    expect(await nomes(segunda)).toEqual([2, 5, 8])
    expect(await nomes(await entrar(10))).toContain(8)
  })

  it('turns a fault of a handler into a 500 with its message', async () => {
    const chamar = await entrar()
    // dadosDaEmpresa returns the stored object the next request will read, so the null reaches the
    // handler and makes it throw. The wording of that error belongs to the JavaScript engine,
    // hence the check for any string.
    dadosDaEmpresa(chamar.demo.db, 10)!.alunos.alunos = null as never
    expect(await chamar('GET', '/alunos/get')).toMatchObject({ status: 500, body: { Message: expect.any(String) as unknown } })
  })
})

describe('the rights a write asks for', () => {
  // Each row pairs a POST path with the right its route must name. 'admin' stands in the same
  // column although it is kept as a flag on the profile, not among its permissoes.
  const ESCRITAS: [string, Direito][] = [
    ['/financeiro/despesa', 'PermissaoAcessoFinanceiro'],
    ['/financeiro/alterardespesa', 'PermissaoAcessoFinanceiro'],
    ['/financeiro/estornardespesa', 'PermissaoAcessoFinanceiro'],
    ['/venda/post', 'PermissaoCadastrarVendas'],
    ['/venda/recorrente', 'PermissaoCadastrarVendas'],
    ['/venda/pagar', 'PermissaoCadastrarVendas'],
    ['/venda/estornar', 'PermissaoDeletarPagamentos'],
    ['/planoacademia/post', 'PermissaoCadastrarPlanos'],
    ['/planoacademia/alterar', 'PermissaoCadastrarPlanos'],
    ['/planoacademia/deletar', 'admin'],
    ['/produto/criar', 'PermissaoCadastrarProdutos'],
    ['/produto/alterar', 'PermissaoCadastrarProdutos'],
    ['/produto/deletar', 'PermissaoCadastrarProdutos'],
    ['/colaboradores/post', 'admin'],
    ['/colaboradores/alterar', 'admin'],
    ['/colaboradores/permissoes', 'admin'],
    ['/colaboradores/Deletar', 'admin'],
    ['/informacoes/empresa', 'admin'],
    ['/configuracoes/post', 'admin'],
    ['/contratos/salvar', 'admin'],
    ['/contratos/deletar', 'admin'],
    ['/biblioteca/novoplano', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/alterarplano', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/deletarPlano', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/novovideo', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/alterarvideo', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/deletarvideo', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/novoexercicio', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/alterarexercicio', 'PermissaoAlterarBibliotecaTreinos'],
    ['/biblioteca/deletarexercicio', 'PermissaoAlterarBibliotecaTreinos'],
    ['/captacao/CriarCodigo', 'admin'],
    ['/captacao/deletar', 'admin'],
  ]
  // The default is evaluated at each call, so leaving the demo out gives a fresh one every time.
  const colaborador = (demo = createDemo()) => entrar(EMPRESA_PRINCIPAL, demo, DEMO_COLAB)
  // The server looks the profile up on every request, so a right given here counts for a token
  // already issued, with no new sign-in.
  const darDireito = (demo: ReturnType<typeof createDemo>, direito: Direito) => {
    const perfil = demo.db.profiles.find((p) => p.userId === 2 && p.empresaId === EMPRESA_PRINCIPAL)!
    if (direito === 'admin') perfil.Admin = true
    else perfil.permissoes = { ...perfil.permissoes, [direito]: true }
  }

  it.each(ESCRITAS)('%s: refused with 403 and the Message without %s, passed on with it and to the administrator', async (path, direito) => {
    const demo = createDemo()
    const semDireito = await colaborador(demo)
    // Rights the collaborator was seeded with are cleared first; otherwise a row whose right is
    // already held would not be refused.
    demo.db.profiles.find((p) => p.userId === 2)!.permissoes = {}
    expect(await semDireito('POST', path, { query: { id: 1 }, body: {} })).toEqual({ status: 403, body: { Message: RECUSAS[direito] } })
    darDireito(demo, direito)
    // Only the gate is under test: with an empty body the handler may well answer with another
    // error, so any status but 403 counts as passed on.
    expect((await semDireito('POST', path, { query: { id: 1 }, body: {} })).status).not.toBe(403)
    expect((await (await entrar())('POST', path, { query: { id: 1 }, body: {} })).status).not.toBe(403)
  })

  it('changes nothing on a refusal', async () => {
    const chamar = await colaborador()
    const produtos = async () => ((await chamar('GET', '/produto/get')).body as { Id: number }[]).map((p) => p.Id)
    const antes = await produtos()
    // The id comes from the list just read, so the product exists and the refusal alone keeps it
    // there.
    expect((await chamar('POST', '/produto/deletar', { query: { id: antes[0] } })).status).toBe(403)
    expect(await produtos()).toEqual(antes)
  })

  // Who wrote a post is not something a route's right can tell, so these refusals depend on the
  // post asked for. One route takes the id in the body and the other in the query, so each row
  // builds its own request.
  it.each([
    ['/mural/alterarpost', (id: number) => ({ body: { Id: id, Mensagem: 'Trocado', Imagem: { src: '' }, UrlVideo: '' } }), 'Você não pode alterar este post'],
    ['/mural/deletarpost', (id: number) => ({ query: { id } }), 'Você não pode deletar este post'],
  ])("%s: a collaborator's own post passes, another's or the company's is refused with 403; the administrator manages all", async (path, pedido, recusa) => {
    const demo = createDemo()
    const colab = await colaborador(demo)
    const posts = () => dadosDaEmpresa(demo.db, EMPRESA_PRINCIPAL)!.comunicacao.posts
    // Kept as text, because a reference to the live posts would change along with them and always
    // compare equal.
    const antes = JSON.stringify(posts())
    // 801 is the company's, 804 another collaborator's, 803 the demo collaborator's own.
    for (const id of [801, 804]) expect(await colab('POST', path, pedido(id))).toEqual({ status: 403, body: { Message: recusa } })
    expect(JSON.stringify(posts())).toBe(antes)
    // This comes after the comparison, since a call that passes does change the posts.
    expect((await colab('POST', path, pedido(803))).status).toBe(200)
    const admin = await entrar(EMPRESA_PRINCIPAL, demo)
    for (const id of [801, 804]) expect((await admin('POST', path, pedido(id))).status).toBe(200)
  })

  // The collaborator keeps the seeded rights here, and none is added.
  it('leaves the reads and the writes of every collaborator open', async () => {
    const chamar = await colaborador()
    expect((await chamar('GET', '/produto/get')).status).toBe(200)
    expect((await chamar('GET', '/planoacademia/get')).status).toBe(200)
    expect((await chamar('POST', '/mural/criarpost', { body: { Mensagem: 'Bom dia' } })).status).toBe(200)
  })
})
