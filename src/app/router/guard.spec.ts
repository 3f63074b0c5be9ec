/*
 * Checks where a change of path is sent, first as a plain function over hand-made sign-in states,
 * then with the gates the full route table gives each address. The routers here have no guard
 * installed, so a resolved path shows what the table alone says; gateDe picks the gate from the
 * matched records and decidirRota judges it. The last groups check that an address built by name
 * leads back to its own route, and that a preload fetches one screen's code without navigating.
 */
import { describe, expect, it, vi } from 'vitest'
import { decidirRota, gateDe, type GuardState } from './guard'
import { enderecoConfere, preloadLanding } from '.'
import { ADMIN, COLABORADOR, anyOf } from 'src/composables/permissao'
import type { Usuario } from 'src/store/types'
import { montarRotas } from './montar'
import { TABELA } from './tabela'
import { createMemoryHistory, createRouter } from 'vue-router'

const empresa = { Id: 10, Nome: 'Academia' }
/**
 * Has no IdColaborador, which lets the gate tests below tell an administrator from someone with an
 * own profile.
 */
const admin: Usuario = { IsAdmin: true, IsColab: false, Empresa: empresa }
const colab: Usuario = { IsAdmin: false, IsColab: true, IdColaborador: 3, Empresa: empresa }

const none: GuardState = { loggedIn: false, profileSelected: false, user: {}, mostrarOnboarding: true }
const tokenOnly: GuardState = { loggedIn: true, profileSelected: false, user: { IsAdmin: true }, mostrarOnboarding: true }
const asAdmin: GuardState = { loggedIn: true, profileSelected: true, user: admin, mostrarOnboarding: true }
const adminDone: GuardState = { ...asAdmin, mostrarOnboarding: false }
const asColab: GuardState = { loggedIn: true, profileSelected: true, user: colab, mostrarOnboarding: true }
/**
 * A profile is selected, yet the user carries no Empresa; that alone makes the session incomplete,
 * so '/' and '/alunos' answer '/login'.
 */
const noCompany: GuardState = { loggedIn: true, profileSelected: true, user: { IsAdmin: true }, mostrarOnboarding: true }

describe('decidirRota', () => {
  // No gate is passed, so a complete state goes through on any path but '/'. The onboarding
  // preference is judged by truthiness: 0 leads to '/inicio' and 'sim' to '/onboarding'.
  // '/Empresas' and '/empresas/' miss the exact entry '/empresas' among the token-only paths, so
  // tokenOnly falls to the completeness check and gets '/login'.
  it.each([
    // target, state, expected (null = through)
    ['/', none, '/login'],
    ['/', tokenOnly, '/login'],
    ['/', asAdmin, '/onboarding'],
    ['/', adminDone, '/inicio'],
    ['/', { ...asAdmin, mostrarOnboarding: 0 }, '/inicio'],
    ['/', { ...asAdmin, mostrarOnboarding: 'sim' }, '/onboarding'],
    ['/', asColab, '/inicio'],
    ['/', noCompany, '/login'],
    ['/login', none, null],
    ['/criarconta', none, null],
    ['/empresas', none, '/login'],
    ['/empresas', tokenOnly, null],
    ['/ajuda', tokenOnly, null],
    ['/bemvindo', tokenOnly, null],
    ['/Empresas', tokenOnly, '/login'],
    ['/empresas/', tokenOnly, '/login'],
    ['/inicio', tokenOnly, '/login'],
    ['/inicio', asColab, null],
    ['/onboarding', asAdmin, null],
    ['/reservar/abc', tokenOnly, '/login'],
    ['/reservar/abc', asAdmin, null],
    ['/nao/existe', none, '/login'],
    ['/nao/existe', asColab, null],
    ['/alunos', noCompany, '/login'],
  ] as const)('%s with %j → %s', (target, state, expected) => {
    expect(decidirRota(target, state)).toBe(expected)
  })

  // '/x' is neither open, root nor token-only and the states are complete, so the answer rests on
  // the gate: a refusal sends to '/inicio', not to '/login'.
  it.each([
    ['admin gate', ADMIN, asColab, '/inicio'],
    ['admin gate', ADMIN, asAdmin, null],
    ['flag gate without the flag', anyOf('PermissaoAcessoRelatorios'), asColab, '/inicio'],
    ['flag gate with the flag', anyOf('PermissaoAcessoRelatorios'), { ...asColab, user: { ...colab, PermissaoAcessoRelatorios: true } }, null],
    ['collaborator gate for an admin without id', COLABORADOR, asAdmin, '/inicio'],
    ['collaborator gate with id', COLABORADOR, asColab, null],
  ] as const)('%s → %s', (_n, gate, state, expected) => {
    expect(decidirRota('/x', state, gate)).toBe(expected)
  })
})

describe('navigation table', () => {
  const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })
  const screenOf = (path: string) => router.resolve(path).matched.at(-1)?.meta.screen

  it.each([
    ['/aluno/novoplanotreino/7/', 'PageNovoPlanoTreino'],
    ['/aluno/7', 'PageAluno'],
    ['/aluno/7/true/55', 'PageAluno'],
    ['/turmas/selecionarAlunos', 'PageSelecionarAlunosTurma'],
    ['/treinododia', 'PageTreinosDoDia'],
    ['/login', 'PageLogin'],
    ['/', 'PageLogin'],
    ['/reservar/guid-1', 'PageReservarLocal'],
    ['/qualquer/coisa', 'Error404'],
  ])('%s opens %s', (path, screen) => {
    expect(screenOf(path)).toBe(screen)
  })

  it('names routes and builds their paths from parameters', () => {
    expect(router.resolve({ name: 'aluno', params: { id: 7, novo: 'true' } }).path).toBe('/aluno/7/true')
    expect(router.resolve({ name: 'aluno-novoplanotreino', params: { id: 7 } }).path).toBe('/aluno/novoplanotreino/7/')
    expect(router.resolve({ name: 'detalhes-venda', params: { id: 3, from: 'aluno' } }).path).toBe('/venda/detalhes/3/aluno')
  })

  it('holds all 110 paths', () => {
    // Layout records have no meta.screen and drop out, while the catch-all has 'Error404' and
    // counts among the 110. The set merges records that share a path.
    const paths = new Set(router.getRoutes().filter((r) => r.meta.screen).map((r) => r.path))
    expect(paths.size).toBe(110)
  })

  it("never shows the main layout's own path as a screen", async () => {
    // A push is needed because resolve does not follow redirects: '/main' goes on to
    // '/main/nao-encontrado', which falls to the catch-all.
    await router.push('/main')
    expect(router.currentRoute.value.matched.at(-1)?.meta.screen).toBe('Error404')
  })
})

describe('the gates of typed addresses', () => {
  const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })
  // Starts from a complete state and swaps in a user who also has a company, so only the gate of
  // the matched records can refuse.
  const destino = (path: string, user: Usuario) => decidirRota(path, { ...asColab, user }, gateDe(router.resolve(path).matched))
  const semDireitos: Usuario = { ...colab }
  const adminSemId: Usuario = { ...admin }

  // '/planos/criar' is listed under two flags because either one opens it alone.
  it.each([
    // Reached only from gated lists and buttons: refused without the right, open with it.
    ['/despesa/detalhes/702', 'PermissaoAcessoFinanceiro'],
    ['/despesa/alterar', 'PermissaoAcessoFinanceiro'],
    ['/planos/alterar', 'PermissaoCadastrarPlanos'],
    ['/planos/criar', 'PermissaoCadastrarPlanos'],
    ['/planos/criar', 'PermissaoCadastrarVendas'],
    ['/alunos/criar', 'PermissaoCadastrarAlunos'],
    ['/alunos/alterar/4', 'PermissaoCadastrarAlunos'],
    ['/venda/criar/3', 'PermissaoCadastrarVendas'],
  ] as const)('%s needs %s', (path, flag) => {
    expect(destino(path, semDireitos)).toBe('/inicio')
    expect(destino(path, { ...colab, [flag]: true })).toBeNull()
    expect(destino(path, adminSemId)).toBeNull()
  })

  it.each(['/colaborador/3/false', '/colaboradores/alterar/3', '/configuracoes', '/notificacoes'])('%s is the administrator\'s alone', (path) => {
    const todas = { PermissaoAcessoFinanceiro: true, PermissaoCadastrarPlanos: true, PermissaoCadastrarVendas: true, PermissaoAcessoRelatorios: true }
    expect(destino(path, { ...colab, ...todas })).toBe('/inicio')
    expect(destino(path, adminSemId)).toBeNull()
  })

  it.each(['/mural/alterar'])('%s is the administrator\'s and any collaborator\'s who signs records', (path) => {
    // An IdColaborador of 0 counts as none: the same collaborator is refused here and accepted
    // with 3 on the next line.
    expect(destino(path, { ...colab, IdColaborador: 0 })).toBe('/inicio')
    expect(destino(path, semDireitos)).toBeNull()
    expect(destino(path, adminSemId)).toBeNull()
  })

  it('keeps the own data to whoever has an own profile', () => {
    expect(destino('/informacoes/colaborador', semDireitos)).toBeNull()
    // Being an administrator is not enough here, unlike at '/mural/alterar': this gate asks for an
    // IdColaborador.
    expect(destino('/informacoes/colaborador', adminSemId)).toBe('/inicio')
  })

  it.each(['/venda/detalhes/301/aluno', '/onboarding', '/produtos', '/locais', '/avaliacaotecnica', '/indicadores', '/turmas/configuracoes', '/agenda/alterar/5'])(
    '%s, with a way in open to all or none at all, keeps no gate',
    (path) => {
      expect(destino(path, semDireitos)).toBeNull()
    },
  )
})

describe('an address by name', () => {
  const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })
  // Resolves the location, then resolves its full path again as if it were typed, and compares the
  // last record of each.
  const confere = (to: Parameters<typeof router.resolve>[0]) => enderecoConfere(router, router.resolve(to))

  // Resolving by name writes parameters into the path without testing them against the route's
  // pattern. With id 3 the path '/venda/criar/3' leads back to criar-venda; with NaN the text
  // 'NaN' lands in the path, which then opens a different record.
  it.each([
    ['criar-venda', { id: 3 }, true],
    ['criar-venda', { id: 3, renovar: 4 }, true],
    ['criar-venda', { id: NaN }, false],
    ['criar-venda', { id: 3, renovar: 'false' }, false],
    ['detalhes-venda', { id: 'undefined', from: 'aluno' }, false],
    ['aluno', { id: 0, novo: 'false' }, false],
  ] as const)('%s with %j opens its own route: %s', (name, params, esperado) => {
    expect(confere({ name, params })).toBe(esperado)
  })

  it('is the path alone for any address typed', () => {
    // Both resolutions start from the same text, so they agree even when the record is the
    // not-found page.
    expect(confere('/venda/criar/abc/xyz')).toBe(true)
    expect(router.resolve('/venda/criar/abc/xyz').matched.at(-1)?.meta.screen).toBe('Error404')
  })
})

describe('code fetched while the saved sign-in is read', () => {
  const screens = ['login', 'criarconta', 'inicio', 'vendas'] as const
  function routerWithSpies() {
    const loads = Object.fromEntries(screens.map((s) => [s, vi.fn(() => Promise.resolve({ render: () => null }))]))
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/', redirect: '/login' }, ...screens.map((s) => ({ path: `/${s}`, component: loads[s]! }))],
    })
    return { router, loads }
  }

  // The expected screen follows the decision for an anonymous visitor: '/login' and '/criarconta'
  // are open and fetch their own code, while '/inicio' and '/vendas' are answered with '/login'
  // and fetch that form instead.
  it.each([
    ['/login', 'login'],
    ['/criarconta', 'criarconta'],
    ['/inicio', 'login'],
    ['/vendas', 'login'],
  ])('for %s is the %s screen only', (path, expected) => {
    const { router, loads } = routerWithSpies()
    preloadLanding(router, router.resolve(path))
    // The counts are read without awaiting anything, so the loader must be called during
    // preloadLanding itself. The exact 1 also rules out a second fetch.
    for (const s of screens) expect(loads[s]!.mock.calls.length, s).toBe(s === expected ? 1 : 0)
  })
})
