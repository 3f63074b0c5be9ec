/*
 * Resolves sample addresses against a router built from the whole table on an in-memory history,
 * and checks which screen each address reaches. The router is built once and shared; the tests
 * resolve against it and push nothing to it, so they do not depend on each other's order. The
 * groups cover address to screen, the values a record id accepts, and screen name back to address.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { ID, destino, type ArgsTela, type NomeTela } from 'src/composables/navegacao'
import { montarRotas } from './montar'
import { TABELA } from './tabela'

const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })
/**
 * The last matched record is the deepest one, the screen itself; the ones before it are its
 * layouts. An address that matches nothing gives undefined.
 */
const leafOf = (to: Parameters<typeof router.resolve>[0]) => router.resolve(to).matched.at(-1)

/** The table path with every parameter, optional ones included, given a sample value. */
const exemplo = (path: string) => path.replace(/:(\w+)(\([^)]*\))?\??/g, '7') || '/'
/**
 * Optional parameters are filled too: `/aluno/:id/:novo?` gives { id: '7', novo: '7' }.
 */
const parametros = (path: string) => Object.fromEntries([...path.matchAll(/:(\w+)/g)].map((m): [string, string] => [m[1]!, '7']))
const semNome = (path: string, name?: string) => path.includes(':') && !name

describe('route tables', () => {
  it.each(TABELA.map((e) => [e.path, e.screen] as const))('%s opens %s, whatever the order of the tables', (path, screen) => {
    const leaf = leafOf(exemplo(path))
    expect(leaf?.meta.screen).toBe(screen)
    // The path is compared as well as the screen, because a screen can have several paths and its
    // name alone would not show that another of them took the address. The empty path is a child
    // of '/', so its record reads '/'.
    expect(leaf?.path).toBe(path === '' ? '/' : path)
  })

  it('gives each screen one gate, on every path it has', () => {
    // The first path of a screen sets the gate its other paths must repeat. Asking `has` and not
    // `get` counts "no gate" as a value too, so a screen open on one path and gated on another
    // fails.
    const gates = new Map<string, unknown>()
    for (const e of TABELA) {
      if (gates.has(e.screen)) expect(e.gate, e.screen).toEqual(gates.get(e.screen))
      else gates.set(e.screen, e.gate)
    }
  })
})

describe('record ids in paths', () => {
  const comId = TABELA.filter((e) => e.path.includes(ID))
  /** The path with one parameter given `valor` and every other one 7. */
  const com = (path: string, nome: string, valor: string) =>
    path.replace(/:(\w+)(\([^)]*\))?\??/g, (_m, p: string) => (p === nome ? encodeURIComponent(valor) : '7'))
  // One row for each parameter followed by a parenthesised pattern, so a path with two record ids
  // is tested once for each, with the other one held at 7.
  const ids = comId.flatMap((e) => [...e.path.matchAll(/:(\w+)\(/g)].map((m) => [e.screen, e.path, m[1]!] as const))

  // Sixteen nines exceed the largest integer a number holds exactly (9007199254740991), while the
  // fifteen digits accepted in the next test stay below it. '007' is refused although it would
  // read as 7.
  it.each(ids.flatMap(([tela, path, nome]) => ['abc', 'NaN', '0', '-3', '1.5', '1e3', '007', ' 7', '9'.repeat(16)].map((v) => [tela, nome, v, path] as const)))(
    '%s: %s = %j opens the not-found page',
    (_tela, nome, valor, path) => {
      expect(leafOf(com(path, nome, valor))?.meta.screen).toBe('Error404')
    },
  )

  it.each(ids.map(([tela, path, nome]) => [tela, nome, path] as const))('%s: %s = 123456789012345 opens the screen', (tela, nome, path) => {
    expect(leafOf(com(path, nome, '123456789012345'))?.meta.screen).toBe(tela)
  })

  it('leaves no other parameter free, but the texts that are not record ids', () => {
    // The lookahead refuses a word character as well as a parenthesis. Without the first, the
    // match on `:id(` would back off to `:i` and report a constrained parameter as free. Patterns
    // are then cut from the path to keep the list readable.
    const livres = TABELA.flatMap((e) => [...e.path.matchAll(/:(\w+)(?!\w|\()/g)].map((m) => `${e.path.replace(/\([^)]*\)/g, '')} ${m[1]}`))
    expect(livres.sort()).toEqual([
      '/aluno/:id/:novo?/:idVenda? novo',
      '/colaborador/:id/:novo novo',
      '/despesa/criar/:from from',
      '/impressao/treinos/:completo/:lib/:id/:idTreino? completo',
      '/impressao/treinos/:completo/:lib/:id/:idTreino? lib',
      // A company's public guid.
      '/reservar/:id id',
      '/turmas/alterar/:id/:avulsa? avulsa',
      '/venda/detalhes/:id/:from from',
    ])
  })
})

describe('typed navigation', () => {
  const navegaveis = TABELA.filter((e) => !semNome(e.path, e.name))

  it.each(navegaveis.map((e) => [e.screen, e.path] as const))('reaches %s (%s)', async (tela, path) => {
    // Rows of the table lose the pairing between a screen and its own arguments, hence the cast.
    const args = [parametros(path)] as unknown as ArgsTela<NomeTela>
    expect(leafOf(await destino(router, tela as NomeTela, ...args))?.meta.screen).toBe(tela)
  })

  it('keeps the query and the exact link of a path without parameters', async () => {
    expect(router.resolve(await destino(router, 'PageLogin', {}, { mostrarvideo: 'false' })).fullPath).toBe('/login?mostrarvideo=false')
    expect(router.resolve(await destino(router, 'PagePerfilColaborador')).fullPath).toBe('/colaborador/perfil')
    expect(router.resolve(await destino(router, 'PageTreinosDoDia')).fullPath).toBe('/treinododia')
    expect(router.resolve(await destino(router, 'PageNovoTreinoDoDia')).fullPath).toBe('/treinododia/criar')
  })

  it('fills parameters through the route name, optional ones only when given', async () => {
    expect(router.resolve(await destino(router, 'PageAluno', { id: 7, novo: 'true' })).fullPath).toBe('/aluno/7/true')
    expect(router.resolve(await destino(router, 'PageAluno', { id: 7 })).fullPath).toBe('/aluno/7')
    expect(router.resolve(await destino(router, 'PageNovoPlanoTreino', { id: 7 })).fullPath).toBe('/aluno/novoplanotreino/7/')
  })

  it('refuses a screen with parameters and no route name instead of pushing its pattern', async () => {
    // The exact list makes a new parameterised path without a route name fail here, even if no
    // code navigates to it yet.
    expect(TABELA.filter((e) => semNome(e.path, e.name)).map((e) => e.screen)).toEqual(['PageReservarLocal'])
    await expect(destino(router, 'PageReservarLocal', { id: 'guid' })).rejects.toThrow(/sem nome de rota/)
  })
})
