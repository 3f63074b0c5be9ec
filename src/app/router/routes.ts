import type { RouteComponent, RouteRecordRaw } from 'vue-router'
import { ADMIN, COLABORADOR, anyOf, type Gate } from 'src/composables/permissao'

type Loader = () => Promise<RouteComponent>

/** Screens that exist; every other entry shows the shared "Em construção" screen. */
const screens: Record<string, Loader> = {
  PageLogin: () => import('../screens/PageLogin.vue'),
  PageEmpresas: () => import('../screens/PageEmpresas.vue'),
  PageNotificacoes: () => import('../screens/PageNotificacoes.vue'),
  PageNovaConta: () => import('../screens/PageNovaConta.vue'),
  PageBemVindo: () => import('../screens/PageBemVindo.vue'),
  PageOnboarding: () => import('../screens/PageOnboarding.vue'),
  PageAjuda: () => import('../screens/PageAjuda.vue'),
  PageAlunos: () => import('src/screens/alunos/PageAlunos.vue'),
  PageAluno: () => import('src/screens/alunos/PageAluno.vue'),
  PageGraduacoes: () => import('src/screens/alunos/PageGraduacoes.vue'),
  PageNovoAluno: () => import('src/screens/alunos/PageNovoAluno.vue'),
  PageAlterarAluno: () => import('src/screens/alunos/PageAlterarAluno.vue'),
  PageTurmas: () => import('src/screens/turmas/PageTurmas.vue'),
  PageDetalhesTurma: () => import('src/screens/turmas/PageDetalhesTurma.vue'),
  PageNovoPlanoTreino: () => import('src/screens/treinos/PageNovoPlanoTreino.vue'),
  PageAlterarPlanoTreino: () => import('src/screens/treinos/PageAlterarPlanoTreino.vue'),
  PageSelecionarAlunosTurma: () => import('src/screens/turmas/PageSelecionarAlunosTurma.vue'),
  PageGerarQRCodePresenca: () => import('src/screens/turmas/PageGerarQRCodePresenca.vue'),
  PageLerQRCodePresenca: () => import('src/screens/turmas/PageLerQRCodePresenca.vue'),
  PageSelecionarAlunosPresenca: () => import('src/screens/turmas/PageSelecionarAlunosPresenca.vue'),
}

const emConstrucao: Loader = () => import('../screens/PageEmConstrucao.vue')

/** The sales list brings usage telemetry with its code: it starts the first time it opens. */
const withTelemetry =
  (load: Loader): Loader =>
  () => {
    void import('../telemetry').then((t) => t.iniciarTelemetria())
    return load()
  }

function screen(name: string): Loader {
  const load = screens[name] ?? emConstrucao
  return name === 'PageListaVendas' ? withTelemetry(load) : load
}

const RELATORIOS = anyOf('PermissaoAcessoRelatorios')

/** [path, route name, screen, what the side-menu entry behind it requires]. */
type Entry = [string, string | null, string, Gate?]

/** Every screen inside the main layout, in table order. */
const MAIN: Entry[] = [
  ['/avaliacaofisica/comparar/:id', 'avaliacao-fisica-comparar', 'PageCompararAvaliacoesFisicas'],
  ['/avaliacaofisica/criar/', 'avaliacao-fisica-criar', 'PageNovaAvaliacaoFisica'],
  ['/avaliacaofisica/alterar/', 'avaliacao-fisica-alterar', 'PageAlterarAvaliacaoFisica'],
  ['/avaliacaofisica/detalhes/:id', 'avaliacao-fisica-detalhes', 'PageDetalhesAvaliacaoFisica'],
  ['/bemvindo', null, 'PageBemVindo'],
  ['/empresas', null, 'PageEmpresas'],
  ['/alunos', null, 'PageAlunos'],
  ['/aniversariantes', null, 'PageAniversariantes'],
  ['/alunos/criar', null, 'PageNovoAluno'],
  ['/alunos/alterar/:id', 'aluno-alterar', 'PageAlterarAluno'],
  // Digits only, so that /aluno/novoplanotreino/7/ never opens a student profile.
  ['/aluno/:id(\\d+)/:novo?/:idVenda?', 'aluno', 'PageAluno'],
  ['/aluno/novoplanotreino/:id/', 'aluno-novoplanotreino', 'PageNovoPlanoTreino'],
  ['/planotreino/alterar/:id/', 'planotreino-alterar', 'PageAlterarPlanoTreino'],
  ['/planotreino/visualizar/:id/', 'planotreino-visualizar', 'PageVisualizarPlanoTreino'],
  ['/planotreino/solicitados', null, 'PageTreinosSolicitados'],
  ['/planotreino/agendados', null, 'PageTreinosAgendados'],
  ['/planotreino/vencimento', null, 'PageTreinosVencimento'],
  ['/ajuda', null, 'PageAjuda'],
  ['/financeiro/registros', 'financeiro', 'PageFinanceiro', anyOf('PermissaoAcessoFinanceiro')],
  ['/financeiro/vendas', null, 'PageListaVendas', ADMIN],
  ['/financeiro/contasapagar', 'contasapagar', 'PageContasAPagar', ADMIN],
  ['/despesa/criar/:from', 'criar-despesa', 'PageNovaDespesa'],
  ['/despesa/alterar/', 'alterar-despesa', 'PageAlterarDespesa'],
  ['/despesa/detalhes/:id', 'detalhes-despesa', 'PageDetalhesDespesa'],
  ['/venda/detalhes/:id/:from', 'detalhes-venda', 'PageDetalhesVenda'],
  ['/venda/criar/:id/:renovar?', 'criar-venda', 'PageNovaVenda'],
  ['/venda/pagar/:id/', 'pagar-venda', 'PagePagarVenda'],
  ['/venda/avulsa/criar/', 'criar-venda-avulsa', 'PageNovaVendaAvulsa', anyOf('PermissaoCadastrarVendas')],
  ['/planos', null, 'PagePlanos', anyOf('PermissaoCadastrarPlanos')],
  ['/planos/criar', null, 'PageNovoPlano'],
  ['/planos/alterar', null, 'PageAlterarPlano'],
  ['/relatorios/alunoscontratoaceito', null, 'PageAlunosContratoAceito', RELATORIOS],
  ['/relatorios/alunoscontratopendente', null, 'PageAlunosContratoPendente', RELATORIOS],
  ['/relatorios/alunosporresponsavel', null, 'PageAlunosPorResponsavel', RELATORIOS],
  ['/relatorios/alunosativos', null, 'PageAlunosAtivos', RELATORIOS],
  ['/relatorios/alunossemmatricula', null, 'PageAlunosSemMatricula', RELATORIOS],
  ['/relatorios/alunosnovos', null, 'PageAlunosNovos', RELATORIOS],
  ['/relatorios/alunosporplano', null, 'PageAlunosPorPlano', RELATORIOS],
  ['/relatorios/alunosporgraduacao', null, 'PageAlunosPorGraduacao', RELATORIOS],
  ['/relatorios/alunoscompendencia', null, 'PageAlunosComPendencia', RELATORIOS],
  ['/relatorios/alunosvencimentomes', null, 'PageAlunosVencimentoMes', RELATORIOS],
  ['/relatorios/alunosinativos', null, 'PageAlunosInativos', RELATORIOS],
  ['/relatorios/avaliacoesfisicas', null, 'PageAvaliacoesFisicas', RELATORIOS],
  ['/relatorios/avaliacoesfisicasagendadas', null, 'PageAvaliacoesFisicasAgendadas', RELATORIOS],
  ['/indicadores', null, 'PageIndicadoresPeriodo'],
  ['/indicadores/geral', null, 'PageIndicadores', ADMIN],
  ['/indicadores/financeiro', null, 'PageIndicadoresFinanceiro', ADMIN],
  ['/informacoes/empresa', null, 'PageInformacoesEmpresa'],
  ['/informacoes/colaborador', null, 'PageInformacoesColaborador'],
  ['/treinododia/', null, 'PageTreinosDoDia'],
  ['/treinododia/detalhes', null, 'PageDetalhesTreinoDoDia'],
  ['/treinododia/criar', null, 'PageNovoTreinoDoDia'],
  ['/treinododia/alterar', null, 'PageNovoTreinoDoDia'],
  ['/resumo/semana', null, 'PageResumoSemanal', ADMIN],
  ['/mural', null, 'PageMural'],
  ['/mural/comentarios/:id', 'mural-comentarios', 'PageComentariosPost'],
  ['/mural/criar', null, 'PageNovoPostMural'],
  ['/mural/alterar', null, 'PageAlterarPostMural'],
  ['/inicio', null, 'PageInicio'],
  ['/modalidades', null, 'PageModalidades'],
  ['/turmas/grade', null, 'PageTurmas'],
  ['/turmas/criar/avulsa', null, 'PageNovaTurmaAvulsa'],
  ['/turmas/configuracoes', null, 'PageConfiguracoesTurmas'],
  ['/turmas/detalhes/', 'detalhes-turma', 'PageDetalhesTurma'],
  ['/turmas/criar', null, 'PageNovaTurma'],
  ['/turmas/alterar/:id/:avulsa?', 'turma-alterar', 'PageAlterarTurma'],
  ['/turmas/selecionaralunos', null, 'PageSelecionarAlunosTurma', anyOf('PermissaoRealizarCheckin')],
  ['/treinosrealizados', null, 'PageTreinosRealizados'],
  ['/agenda', null, 'PageAgenda'],
  ['/agenda/detalhes/', 'detalhes-agenda', 'PageDetalhesAgenda'],
  ['/agenda/criar', null, 'PageNovoItemAgenda'],
  ['/agenda/alterar/:id', 'agenda-alterar', 'PageAlterarItemAgenda'],
  ['/agenda/selecionaralunos', null, 'PageSelecionarAlunosAgenda'],
  ['/colaboradores', null, 'PageColaboradores', ADMIN],
  ['/colaboradores/criar', null, 'PageNovoColaborador'],
  ['/colaboradores/alterar/:id', 'colaborador-alterar', 'PageAlterarColaborador'],
  ['/colaborador/:id/:novo', 'colaborador', 'PageColaborador'],
  ['/colaborador/perfil/', 'perfil-colaborador', 'PagePerfilColaborador'],
  ['/timer', null, 'PageCronometro'],
  ['/captacao', null, 'PageCaptacaoClientes'],
  ['/biblioteca/exercicios', null, 'PageExerciciosBiblioteca'],
  ['/biblioteca/exercicios/criar', null, 'PageNovoExercicioBiblioteca'],
  ['/biblioteca/exercicios/detalhes', null, 'PageDetalhesExercicioBiblioteca'],
  ['/biblioteca/exercicios/alterar', null, 'PageAlterarExercicioBiblioteca'],
  ['/biblioteca/planos', null, 'PagePlanosBiblioteca'],
  ['/biblioteca/planos/detalhes/:id', 'detalhes-plano-biblioteca', 'PageDetalhesPlanoBiblioteca'],
  ['/biblioteca/planos/alterar', null, 'PageAlterarPlanoBiblioteca'],
  ['/biblioteca/planos/selecionaralunos', null, 'PageSelecionarAlunosPlanoBiblioteca'],
  ['/biblioteca/planos/criar', null, 'PageNovoPlanoBiblioteca'],
  ['/biblioteca/videos', null, 'PageVideosBiblioteca'],
  ['/presenca/historico', null, 'PageHistoricoPresenca'],
  ['/presenca/lerqrcode', null, 'PageLerQRCodePresenca'],
  ['/presenca/gerarqrcode', null, 'PageGerarQRCodePresenca', COLABORADOR],
  ['/presenca/registrar', null, 'PageSelecionarAlunosPresenca'],
  ['/feedback', null, 'PageFeedbacks', ADMIN],
  ['/impressao/treinos/:completo/:lib/:id/:idTreino?', 'impressao-treinos', 'PageImpressaoTreinos'],
  ['/produtos', null, 'PageProdutos'],
  ['/configuracoes', null, 'PageConfiguracoes', ADMIN],
  ['/graduacoes', null, 'PageGraduacoes'],
  ['/locais', null, 'PageLocais'],
  ['/avaliacaotecnica', null, 'PageAvaliacaoTecnica'],
  ['/onboarding', null, 'PageOnboarding'],
  ['/pagamentonoapp/recorrencia', null, 'PageRecorrencia', ADMIN],
  ['/pagamentonoapp/registros', null, 'PageVendasGateway', ADMIN],
  ['/notificacoes', null, 'PageNotificacoes'],
]

function child([path, name, screenName, gate]: Entry): RouteRecordRaw {
  return {
    path,
    ...(name ? { name } : {}),
    component: screen(screenName),
    meta: { screen: screenName, ...(gate ? { gate } : {}) },
  }
}

/** Number of paths in the table, the catch-all included. */
export const PATH_COUNT = MAIN.length + 5

export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('../layouts/LoginLayout.vue'),
    children: [
      { path: '', component: screen('PageLogin'), meta: { screen: 'PageLogin' } },
      { path: '/login', component: screen('PageLogin'), meta: { screen: 'PageLogin' } },
    ],
  },
  {
    path: '/criarconta',
    component: () => import('../layouts/NovaContaLayout.vue'),
    children: [{ path: '', component: screen('PageNovaConta'), meta: { screen: 'PageNovaConta' } }],
  },
  {
    path: '/reservar/:id',
    component: () => import('../layouts/EmptyLayout.vue'),
    children: [{ path: '', component: screen('PageReservarLocal'), meta: { screen: 'PageReservarLocal' } }],
  },
  // The main layout's own path is never a screen: it falls through to the not-found page.
  {
    path: '/main',
    redirect: '/main/nao-encontrado',
    component: () => import('../layouts/MyLayout.vue'),
    children: MAIN.map(child),
  },
  { path: '/:pathMatch(.*)*', component: () => import('../screens/Error404.vue'), meta: { screen: 'Error404' } },
]
