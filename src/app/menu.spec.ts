/*
 * Checks the side menu against its users' permissions, its clearing actions and the route table.
 * The visibility cases subtract named labels from the full list, so order counts as much as
 * presence. The navigation cases hand navegarPara a fake dispatch and push that write to one log,
 * which exposes the order of the two. The last suite resolves the entries' paths in a router built
 * from the same table those paths were taken from.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { isGrupo, menuVisivel, navegarPara, todasEntradas, MENU_COMPLETO, MENU_CURTO } from './menu'
import { montarRotas } from './router/montar'
import { TABELA } from './router/tabela'
import type { Usuario } from 'src/store/types'

/** Every visible label, sub-entries as "Group › Entry". */
function labels(user: Usuario): string[] {
  return menuVisivel(user).flatMap((i) => (isGrupo(i) ? [i.label, ...i.children.map((c) => `${i.label} › ${c.label}`)] : [i.label]))
}

/**
 * Same label format as labels(), taken before any filtering, so a user who sees everything must
 * match it exactly.
 */
const ALL = MENU_COMPLETO.flatMap((i) => (isGrupo(i) ? [i.label, ...i.children.map((c) => `${i.label} › ${c.label}`)] : [i.label]))
/**
 * The group label "Financeiro" is absent here because one flag on a collaborator keeps that group
 * on screen with a single entry. "Indicadores" and "Pagamento no app" are listed with their
 * children, so those groups go as a whole.
 */
const ADMIN_ONLY = [
  'Indicadores',
  'Indicadores › Geral',
  'Indicadores › Financeiro',
  'Resumo semanal',
  'Colaboradores',
  'Feedback',
  'Financeiro › Vendas',
  'Financeiro › Contas à pagar',
  'Pagamento no app',
  'Pagamento no app › Alunos com recorrência',
  'Pagamento no app › Recebimentos',
  'Configurações',
]
/**
 * Holds the group label too: with ADMIN_ONLY also taken out, the group has no child left and must
 * vanish.
 */
const FINANCEIRO = ['Financeiro', 'Financeiro › Entradas e saídas', 'Financeiro › Lançar venda avulsa']
const RELATORIOS = ALL.filter((l) => l.startsWith('Relatórios'))
const QR = 'Presença › QR Code de presença'
/**
 * Filtering ALL keeps the menu's order for the toEqual comparison. A label that does not occur in
 * ALL removes nothing.
 */
const without = (...groups: string[][]) => ALL.filter((l) => !groups.flat().includes(l))

describe('side menu visibility', () => {
  it.each<[string, Usuario, string[]]>([
    ['administrator without collaborator id', { IsAdmin: true, IdColaborador: 0 }, without([QR])],
    ['administrator who is also a collaborator', { IsAdmin: true, IdColaborador: 4 }, ALL],
    ['collaborator with no flags', { IdColaborador: 3 }, without(ADMIN_ONLY, FINANCEIRO, RELATORIOS, ['Planos'])],
    [
      'collaborator with PermissaoAcessoFinanceiro',
      { IdColaborador: 3, PermissaoAcessoFinanceiro: true },
      without(ADMIN_ONLY, ['Financeiro › Lançar venda avulsa'], RELATORIOS, ['Planos']),
    ],
    [
      'collaborator with PermissaoCadastrarVendas',
      { IdColaborador: 3, PermissaoCadastrarVendas: true },
      without(ADMIN_ONLY, ['Financeiro › Entradas e saídas'], RELATORIOS, ['Planos']),
    ],
    ['collaborator with PermissaoAcessoRelatorios', { IdColaborador: 3, PermissaoAcessoRelatorios: true }, without(ADMIN_ONLY, FINANCEIRO, ['Planos'])],
    ['collaborator with PermissaoCadastrarPlanos', { IdColaborador: 3, PermissaoCadastrarPlanos: true }, without(ADMIN_ONLY, FINANCEIRO, RELATORIOS)],
    ['a person without collaborator id', { IdColaborador: null }, without(ADMIN_ONLY, FINANCEIRO, RELATORIOS, ['Planos'], [QR])],
  ])('%s', (_n, user, expected) => {
    expect(labels(user)).toEqual(expected)
  })

  it('module switches of the company gate nothing', () => {
    const off = { HabilitarTreinos: false, HabilitarTurmas: false, HabilitarGraduacoes: false }
    expect(labels({ IdColaborador: 3, Empresa: { Id: 1, ...off } })).toEqual(labels({ IdColaborador: 3 }))
  })
})

describe('clear, then navigate', () => {
  const clearing = todasEntradas().filter((e) => e.limpar)

  it.each(clearing.map((e) => [e.label, e] as const))('"%s" finishes its clearing before the route changes', async (_l, entry) => {
    const log: string[] = []
    await navegarPara(entry, {
      currentPath: '/inicio',
      // Logs after 5 ms, while push logs at once: if navegarPara did not await the clearing, the
      // "go" line would come first.
      dispatch: (action, payload) =>
        new Promise((resolve) =>
          setTimeout(() => {
            log.push(`clear:${action}:${JSON.stringify(payload ?? null)}`)
            resolve(undefined)
          }, 5),
        ),
      // Async because navegarPara calls catch on what push returns.
      push: async (path) => void log.push(`go:${path}`),
    })
    expect(log).toEqual([`clear:${entry.limpar!.action}:${JSON.stringify(entry.limpar!.payload ?? null)}`, `go:${entry.to}`])
  })

  it('the finance entries clear the selection with a payload that has no record', () => {
    const fin = clearing.filter((e) => e.limpar!.action.endsWith('selecionarRegistro') || e.limpar!.action.endsWith('selecionarDespesa'))
    expect(fin.map((e) => e.label)).toEqual(['Entradas e saídas', 'Vendas', 'Contas à pagar', 'Recebimentos'])
    fin.forEach((e) => expect(e.limpar!.payload).toEqual({ regNull: null }))
  })

  it('"Avaliações físicas agendadas" clears its own report', () => {
    expect(clearing.find((e) => e.label === 'Avaliações físicas agendadas')?.limpar?.action).toBe('relatorios/limparAvaliacoesFisicasAgendadas')
  })

  it('"Feed" does nothing while the feed is in front', async () => {
    const log: string[] = []
    const feed = clearing.find((e) => e.label === 'Feed')!
    const nav = { dispatch: (a: string) => void log.push(a), push: async (p: string) => void log.push(p) }
    // The early return skips the clearing as well as the push, hence the empty log; from "/inicio"
    // the same entry does both.
    await navegarPara(feed, { ...nav, currentPath: '/mural' })
    expect(log).toEqual([])
    await navegarPara(feed, { ...nav, currentPath: '/inicio' })
    expect(log).toEqual(['mural/limpar', '/mural'])
  })
})

describe('menu and routes', () => {
  const router = createRouter({ history: createMemoryHistory(), routes: montarRotas(TABELA) })

  it.each([...todasEntradas(), ...MENU_CURTO].map((e) => [e.label, e] as const))('"%s" opens its screen, with its route\'s gate', (_l, e) => {
    // Resolves the path without navigating, so no guard runs here.
    const matched = router.resolve(e.to).matched
    // The last matched record is the innermost route.
    expect(matched.at(-1)?.meta.screen).toBe(e.tela)
    // The gate as the guard reads it for that path.
    expect([...matched].reverse().find((r) => r.meta.gate)?.meta.gate).toEqual(e.gate)
  })
})
