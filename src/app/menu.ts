import { mdiBullhorn, mdiStarOutline } from '@quasar/extras/mdi-v7'
import { ADMIN, COLABORADOR, allows, anyOf, type Gate } from 'src/composables/permissao'

/** A menu entry: a link, or a clearing action awaited before the navigation. */
export interface EntradaMenu {
  label: string
  icon?: string
  to: string
  gate?: Gate
  /** Store action dispatched (and awaited) before navigating. */
  limpar?: { action: string; payload?: unknown }
  /** Action entries are active only on their exact path; some never are. */
  highlight?: 'link' | 'exact' | 'never'
  badge?: string
  /** Feed: a tap does nothing while its screen is in front. */
  skipWhenCurrent?: boolean
}

export interface GrupoMenu {
  label: string
  icon: string
  gate?: Gate
  badge?: string
  children: EntradaMenu[]
}

export type ItemMenu = EntradaMenu | GrupoMenu

export const isGrupo = (i: ItemMenu): i is GrupoMenu => 'children' in i

const SEM_REGISTRO = { regNull: null }

const relatorio = (label: string, path: string, limpar: string): EntradaMenu => ({
  label,
  to: '/relatorios/' + path,
  limpar: { action: 'relatorios/' + limpar },
  highlight: 'exact',
})

export const MENU_COMPLETO: ItemMenu[] = [
  { label: 'Início', icon: 'home', to: '/inicio' },
  {
    label: 'Indicadores',
    icon: 'show_chart',
    gate: ADMIN,
    children: [
      { label: 'Geral', to: '/indicadores/geral' },
      { label: 'Financeiro', to: '/indicadores/financeiro' },
    ],
  },
  { label: 'Resumo semanal', icon: 'calendar_today', to: '/resumo/semana', gate: ADMIN, limpar: { action: 'resumo/limpar' }, highlight: 'exact' },
  { label: 'Agenda', icon: 'today', to: '/agenda' },
  { label: 'Alunos', icon: 'people', to: '/alunos' },
  { label: 'Aniversariantes', icon: 'o_cake', to: '/aniversariantes' },
  {
    label: 'Biblioteca',
    icon: 'menu_book',
    children: [
      { label: 'Exercícios', to: '/biblioteca/exercicios' },
      { label: 'Planos de treino', to: '/biblioteca/planos' },
      { label: 'Vídeos', to: '/biblioteca/videos', limpar: { action: 'biblioteca/limparVideos' }, highlight: 'never' },
    ],
  },
  { label: 'Captação de clientes', icon: 'link', to: '/captacao' },
  { label: 'Colaboradores', icon: 'people_outline', to: '/colaboradores', gate: ADMIN },
  {
    label: 'Turmas',
    icon: 'schedule',
    children: [
      { label: 'Modalidades', to: '/modalidades' },
      { label: 'Grade de horários', to: '/turmas/grade' },
    ],
  },
  { label: 'Feed', icon: mdiBullhorn, to: '/mural', limpar: { action: 'mural/limpar' }, highlight: 'never', skipWhenCurrent: true },
  { label: 'Feedback', icon: mdiStarOutline, to: '/feedback', gate: ADMIN, limpar: { action: 'feedback/limpar' }, highlight: 'never' },
  {
    label: 'Financeiro',
    icon: 'attach_money',
    gate: anyOf('PermissaoAcessoFinanceiro', 'PermissaoCadastrarVendas'),
    children: [
      {
        label: 'Entradas e saídas',
        to: '/financeiro/registros',
        gate: anyOf('PermissaoAcessoFinanceiro'),
        limpar: { action: 'financeiro/selecionarRegistro', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      {
        label: 'Vendas',
        badge: 'NOVO',
        to: '/financeiro/vendas',
        gate: ADMIN,
        limpar: { action: 'financeiro/selecionarRegistro', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      {
        label: 'Contas à pagar',
        to: '/financeiro/contasapagar',
        gate: ADMIN,
        limpar: { action: 'contasapagar/selecionarDespesa', payload: SEM_REGISTRO },
        highlight: 'exact',
      },
      { label: 'Lançar venda avulsa', to: '/venda/avulsa/criar', gate: anyOf('PermissaoCadastrarVendas') },
    ],
  },
  {
    label: 'Pagamento no app',
    icon: 'currency_exchange',
    gate: ADMIN,
    badge: 'NOVO',
    children: [
      { label: 'Alunos com recorrência', to: '/pagamentonoapp/recorrencia', highlight: 'exact' },
      { label: 'Recebimentos', to: '/pagamentonoapp/registros', highlight: 'exact' },
    ],
  },
  { label: 'Graduação', icon: 'school', to: '/graduacoes' },
  { label: 'Planos', icon: 'list', to: '/planos', gate: anyOf('PermissaoCadastrarPlanos') },
  {
    label: 'Presença',
    icon: 'check',
    children: [
      { label: 'Histórico', to: '/presenca/historico' },
      { label: 'QR Code de presença', to: '/presenca/gerarqrcode', gate: COLABORADOR },
      { label: 'Registrar presença', to: '/presenca/lerqrcode' },
    ],
  },
  { label: 'Produtos', icon: 'shopping_cart', to: '/produtos' },
  {
    label: 'Relatórios',
    icon: 'find_in_page',
    gate: anyOf('PermissaoAcessoRelatorios'),
    children: [
      relatorio('Alunos novos', 'alunosnovos', 'limparAlunosNovos'),
      relatorio('Alunos ativos', 'alunosativos', 'limparAlunosAtivos'),
      relatorio('Alunos inativos', 'alunosinativos', 'limparAlunosInativos'),
      relatorio('Alunos sem matrícula', 'alunossemmatricula', 'limparAlunosSemMatricula'),
      relatorio('Alunos vencendo no mês', 'alunosvencimentomes', 'limparAlunosVencimentoMes'),
      relatorio('Alunos com pendência', 'alunoscompendencia', 'limparAlunosComPendencia'),
      relatorio('Alunos por plano', 'alunosporplano', 'limparAlunosPorPlano'),
      relatorio('Alunos por responsável', 'alunosporresponsavel', 'limparAlunosPorResponsavel'),
      relatorio('Alunos por graduação', 'alunosporgraduacao', 'limparAlunosPorGraduacao'),
      relatorio('Alunos com contrato aceito', 'alunoscontratoaceito', 'limparAlunosContratoAceito'),
      relatorio('Alunos com contrato pendente', 'alunoscontratopendente', 'limparAlunosContratoPendente'),
      relatorio('Avaliações físicas', 'avaliacoesfisicas', 'limparAvaliacoesFisicas'),
      // Its own report's clearing, so the scheduled list never opens stale.
      relatorio('Avaliações físicas agendadas', 'avaliacoesfisicasagendadas', 'limparAvaliacoesFisicasAgendadas'),
    ],
  },
  {
    label: 'Treinos',
    icon: 'fitness_center',
    children: [
      { label: 'Treino do dia / WOD', to: '/treinododia' },
      { label: 'Treinos realizados', to: '/treinosrealizados', limpar: { action: 'treinosrealizados/limpar' }, highlight: 'never' },
      { label: 'Treinos solicitados', to: '/planotreino/solicitados' },
      { label: 'Treinos agendados', to: '/planotreino/agendados', limpar: { action: 'planotreino/limparAgendados' }, highlight: 'never' },
      { label: 'Treinos a vencer', to: '/planotreino/vencimento', limpar: { action: 'planotreino/limparVencimento' }, highlight: 'never' },
    ],
  },
  { label: 'Trocar perfil', icon: 'apps', to: '/empresas' },
  { label: 'Configurações', icon: 'settings', to: '/configuracoes', gate: ADMIN },
  { label: 'Cronômetro', icon: 'timer', to: '/timer' },
  { label: 'Ajuda', icon: 'help_outline', to: '/ajuda' },
]

export const MENU_CURTO: EntradaMenu[] = [
  { label: 'Selecionar perfil', icon: 'apps', to: '/empresas' },
  { label: 'Ajuda', icon: 'help_outline', to: '/ajuda' },
]

/** The full list as one user sees it: gated items and gated sub-entries left out. */
export function menuVisivel(user: Parameters<typeof allows>[0]): ItemMenu[] {
  return MENU_COMPLETO.filter((i) => allows(user, i.gate)).map((i) =>
    isGrupo(i) ? { ...i, children: i.children.filter((c) => allows(user, c.gate)) } : i,
  )
}

export interface Navegacao {
  dispatch(action: string, payload?: unknown): Promise<unknown> | unknown
  push(path: string): Promise<unknown>
  currentPath: string
}

/** Clear, then navigate: the clearing is awaited so the screen never opens stale. */
export async function navegarPara(e: EntradaMenu, nav: Navegacao): Promise<void> {
  if (e.skipWhenCurrent && nav.currentPath === e.to) return
  if (e.limpar) await nav.dispatch(e.limpar.action, e.limpar.payload)
  await nav.push(e.to).catch(() => undefined)
}

/** Every entry of the full list, groups opened. */
export function todasEntradas(): EntradaMenu[] {
  return MENU_COMPLETO.flatMap((i) => (isGrupo(i) ? i.children : [i]))
}
