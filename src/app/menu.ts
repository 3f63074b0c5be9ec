/*
 * Declares the app's menu and turns a chosen entry into a navigation. Entries are written with a
 * screen name; while the module loads, the route table supplies their path and gate, so a route
 * change reaches the menu without an edit here. For display, menuVisivel filters the shared full
 * list per user and leaves that list unchanged. When an entry is chosen, navegarPara runs its
 * clearing action, if it has one, and then pushes its path.
 */
import { mdiBullhorn, mdiStarOutline } from '@quasar/extras/mdi-v7'
import { allows, type Gate } from 'src/composables/permissao'
import { caminhoLink, type NomeTela } from 'src/composables/navegacao'
import { TABELA } from './router/tabela'

/** A menu entry: a link, or a clearing action awaited before the navigation. */
export interface EntradaMenu {
  label: string
  /**
   * Either an icon name or an icon imported from the mdi-v7 set. Entries inside the groups below
   * carry none.
   */
  icon?: string
  /** The screen it opens; its path and gate come from that screen's route. */
  tela: NomeTela
  /**
   * Filled in by daRota from the route's path, not written in the declarations.
   */
  to: string
  /**
   * Missing when the route has no gate; menuVisivel hands it to allows as it is, undefined
   * included.
   */
  gate?: Gate
  /** Store action dispatched (and awaited) before navigating. */
  limpar?: { action: string; payload?: unknown }
  /** Action entries are active only on their exact path; some never are. */
  highlight?: 'link' | 'exact' | 'never'
  badge?: string
  /** Feed: a tap does nothing while its screen is in front. */
  skipWhenCurrent?: boolean
}

/** A group is shown when the user may open one of its entries. */
interface GrupoMenu {
  label: string
  icon: string
  badge?: string
  children: EntradaMenu[]
}

/**
 * The two shapes are told apart by the presence of children, which is what isGrupo tests.
 */
type ItemMenu = EntradaMenu | GrupoMenu

/**
 * Leaves out the path and gate so that a declaration cannot state them and drift from the route
 * table.
 */
type Declarada = Omit<EntradaMenu, 'to' | 'gate'>
type ItemDeclarado = Declarada | (Omit<GrupoMenu, 'children'> & { children: Declarada[] })

/**
 * Tests for the key, not its contents: a group with an empty children array is still a group, and
 * a plain entry must not carry the key at all.
 */
export const isGrupo = (i: ItemMenu): i is GrupoMenu => 'children' in i

/** The entry with the path and gate of the route of its screen. */
function daRota(e: Declarada): EntradaMenu {
  // Takes the first route with that screen name; were a screen listed twice in the table, the
  // earlier row would give the path and gate.
  const rota = TABELA.find((r) => r.screen === e.tela)
  // The menu constants are built as the module loads, so a screen without a route makes the import
  // itself fail instead of leaving a dead entry in the menu.
  if (!rota) throw new Error(`Menu: tela sem rota: ${e.tela}`)
  // The gate key is added only when the route has one, so ungated entries have no such property.
  return { ...e, to: caminhoLink(rota.path), ...(rota.gate ? { gate: rota.gate } : {}) }
}

/**
 * Groups keep their own fields and have just their children resolved; a group gets no path or gate
 * of its own.
 */
const comRotas = (itens: ItemDeclarado[]): ItemMenu[] =>
  itens.map((i) => ('children' in i ? { ...i, children: i.children.map(daRota) } : daRota(i)))

/**
 * One object shared by the four entries that use it as payload. A store action that changed it
 * would change it for the other three, so it must be treated as read-only.
 */
const SEM_REGISTRO = { regNull: null }

/**
 * Prefixes the store module: "limparAlunosNovos" becomes the action
 * "relatorios/limparAlunosNovos". The last argument is therefore the bare action name.
 */
const relatorio = (label: string, tela: NomeTela, limpar: string): Declarada => ({
  label,
  tela,
  limpar: { action: 'relatorios/' + limpar },
  highlight: 'exact',
})

/**
 * Array order is menu order, since the filtering keeps it. The list holds entries for all users
 * and states no permissions: to restrict an entry, set the gate on its screen's route. Built once
 * and shared, so callers must not modify it.
 */
export const MENU_COMPLETO: ItemMenu[] = comRotas([
  { label: 'Início', icon: 'home', tela: 'PageInicio' },
  {
    label: 'Indicadores',
    icon: 'show_chart',
    children: [
      { label: 'Geral', tela: 'PageIndicadores' },
      { label: 'Financeiro', tela: 'PageIndicadoresFinanceiro' },
    ],
  },
  { label: 'Resumo semanal', icon: 'calendar_today', tela: 'PageResumoSemanal', limpar: { action: 'resumo/limpar' }, highlight: 'exact' },
  { label: 'Agenda', icon: 'today', tela: 'PageAgenda' },
  { label: 'Alunos', icon: 'people', tela: 'PageAlunos' },
  { label: 'Aniversariantes', icon: 'o_cake', tela: 'PageAniversariantes' },
  {
    label: 'Biblioteca',
    icon: 'menu_book',
    children: [
      { label: 'Exercícios', tela: 'PageExerciciosBiblioteca' },
      { label: 'Planos de treino', tela: 'PagePlanosBiblioteca' },
      { label: 'Vídeos', tela: 'PageVideosBiblioteca', limpar: { action: 'biblioteca/limparVideos' }, highlight: 'never' },
    ],
  },
  { label: 'Captação de clientes', icon: 'link', tela: 'PageCaptacaoClientes' },
  { label: 'Colaboradores', icon: 'people_outline', tela: 'PageColaboradores' },
  {
    label: 'Turmas',
    icon: 'schedule',
    children: [
      { label: 'Modalidades', tela: 'PageModalidades' },
      { label: 'Grade de horários', tela: 'PageTurmas' },
    ],
  },
  { label: 'Feed', icon: mdiBullhorn, tela: 'PageMural', limpar: { action: 'mural/limpar' }, highlight: 'never', skipWhenCurrent: true },
  { label: 'Feedback', icon: mdiStarOutline, tela: 'PageFeedbacks', limpar: { action: 'feedback/limpar' }, highlight: 'never' },
  {
    label: 'Financeiro',
    icon: 'attach_money',
    children: [
      {
        label: 'Entradas e saídas',
        tela: 'PageFinanceiro',
        limpar: { action: 'financeiro/selecionarRegistro', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      {
        label: 'Vendas',
        badge: 'NOVO',
        tela: 'PageListaVendas',
        limpar: { action: 'financeiro/selecionarRegistro', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      {
        label: 'Contas à pagar',
        tela: 'PageContasAPagar',
        limpar: { action: 'contasapagar/selecionarDespesa', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      { label: 'Lançar venda avulsa', tela: 'PageNovaVendaAvulsa' },
    ],
  },
  {
    label: 'Pagamento no app',
    icon: 'currency_exchange',
    badge: 'NOVO',
    children: [
      { label: 'Alunos com recorrência', tela: 'PageRecorrencia', highlight: 'exact' },
      // As the finance entries do: a sale opened from another list must not give this screen its period.
      { label: 'Recebimentos', tela: 'PageVendasGateway', limpar: { action: 'financeiro/selecionarRegistro', payload: SEM_REGISTRO }, highlight: 'exact' },
    ],
  },
  { label: 'Graduação', icon: 'school', tela: 'PageGraduacoes' },
  { label: 'Planos', icon: 'list', tela: 'PagePlanos' },
  {
    label: 'Presença',
    icon: 'check',
    children: [
      { label: 'Histórico', tela: 'PageHistoricoPresenca' },
      { label: 'QR Code de presença', tela: 'PageGerarQRCodePresenca' },
      { label: 'Registrar presença', tela: 'PageLerQRCodePresenca' },
    ],
  },
  { label: 'Produtos', icon: 'shopping_cart', tela: 'PageProdutos' },
  {
    label: 'Relatórios',
    icon: 'find_in_page',
    children: [
      relatorio('Alunos novos', 'PageAlunosNovos', 'limparAlunosNovos'),
      relatorio('Alunos ativos', 'PageAlunosAtivos', 'limparAlunosAtivos'),
      relatorio('Alunos inativos', 'PageAlunosInativos', 'limparAlunosInativos'),
      relatorio('Alunos sem matrícula', 'PageAlunosSemMatricula', 'limparAlunosSemMatricula'),
      relatorio('Alunos vencendo no mês', 'PageAlunosVencimentoMes', 'limparAlunosVencimentoMes'),
      relatorio('Alunos com pendência', 'PageAlunosComPendencia', 'limparAlunosComPendencia'),
      relatorio('Alunos por plano', 'PageAlunosPorPlano', 'limparAlunosPorPlano'),
      relatorio('Alunos por responsável', 'PageAlunosPorResponsavel', 'limparAlunosPorResponsavel'),
      relatorio('Alunos por graduação', 'PageAlunosPorGraduacao', 'limparAlunosPorGraduacao'),
      relatorio('Alunos com contrato aceito', 'PageAlunosContratoAceito', 'limparAlunosContratoAceito'),
      relatorio('Alunos com contrato pendente', 'PageAlunosContratoPendente', 'limparAlunosContratoPendente'),
      relatorio('Avaliações físicas', 'PageAvaliacoesFisicas', 'limparAvaliacoesFisicas'),
      // Its own report's clearing, so the scheduled list never opens stale.
      relatorio('Avaliações físicas agendadas', 'PageAvaliacoesFisicasAgendadas', 'limparAvaliacoesFisicasAgendadas'),
    ],
  },
  {
    label: 'Treinos',
    icon: 'fitness_center',
    children: [
      { label: 'Treino do dia / WOD', tela: 'PageTreinosDoDia' },
      { label: 'Treinos realizados', tela: 'PageTreinosRealizados', limpar: { action: 'treinosrealizados/limpar' }, highlight: 'never' },
      { label: 'Treinos solicitados', tela: 'PageTreinosSolicitados' },
      { label: 'Treinos agendados', tela: 'PageTreinosAgendados', limpar: { action: 'planotreino/limparAgendados' }, highlight: 'never' },
      { label: 'Treinos a vencer', tela: 'PageTreinosVencimento', limpar: { action: 'planotreino/limparVencimento' }, highlight: 'never' },
      // The aspects a trainer assesses; the screen asks for nothing beyond sign-in.
      { label: 'Avaliação técnica', tela: 'PageAvaliacaoTecnica' },
    ],
  },
  { label: 'Trocar perfil', icon: 'apps', tela: 'PageEmpresas' },
  { label: 'Configurações', icon: 'settings', tela: 'PageConfiguracoes' },
  { label: 'Cronômetro', icon: 'timer', tela: 'PageCronometro' },
  { label: 'Ajuda', icon: 'help_outline', tela: 'PageAjuda' },
])

/**
 * A flat list without groups, which menuVisivel does not filter. Its screens also appear in the
 * full list, where "PageEmpresas" is labelled "Trocar perfil".
 */
export const MENU_CURTO: EntradaMenu[] = [
  daRota({ label: 'Selecionar perfil', icon: 'apps', tela: 'PageEmpresas' }),
  daRota({ label: 'Ajuda', icon: 'help_outline', tela: 'PageAjuda' }),
]

/** The full list as one user sees it: gated entries left out, and groups left with none. */
export function menuVisivel(user: Parameters<typeof allows>[0]): ItemMenu[] {
  // Returning an empty array from flatMap drops the item, so filtering and rebuilding the groups
  // take one pass.
  return MENU_COMPLETO.flatMap<ItemMenu>((i) => {
    if (!isGrupo(i)) return allows(user, i.gate) ? [i] : []
    const children = i.children.filter((c) => allows(user, c.gate))
    // Copies the group with its reduced children, because writing to the shared one would hide
    // entries from the next user too. Example: a collaborator whose only flag is
    // PermissaoAcessoFinanceiro gets "Financeiro" with just "Entradas e saídas"; with no finance
    // flag the group is dropped.
    return children.length > 0 ? [{ ...i, children }] : []
  })
}

/**
 * The dispatch may return a plain value, since it is only awaited; push has to return a promise,
 * because catch is called on it.
 */
interface Navegacao {
  dispatch(action: string, payload?: unknown): Promise<unknown> | unknown
  push(path: string): Promise<unknown>
  currentPath: string
}

/** Clear, then navigate: the clearing is awaited so the screen never opens stale. */
export async function navegarPara(e: EntradaMenu, nav: Navegacao): Promise<void> {
  // Comes before the clearing, so a tap on the screen already in front does not empty it. The
  // comparison is exact.
  if (e.skipWhenCurrent && nav.currentPath === e.to) return
  // A rejected clearing is passed on to the caller and the navigation does not happen.
  if (e.limpar) await nav.dispatch(e.limpar.action, e.limpar.payload)
  // A rejected navigation is swallowed, so the caller sees this resolve either way.
  await nav.push(e.to).catch(() => undefined)
}

/** Every entry of the full list, groups opened. */
export function todasEntradas(): EntradaMenu[] {
  // Group labels are left out and no user filter applies. The array is new, but the entries in it
  // are the menu's own objects.
  return MENU_COMPLETO.flatMap((i) => (isGrupo(i) ? i.children : [i]))
}
