/*
 * Declares the route table of this area and registers its type with the navigation module. Each
 * entry ties a path to a screen name and a dynamic import, so a page's code loads when its route
 * is first needed. The library's create and edit paths for exercises and plans also carry a
 * `gate`, while its list and detail paths have none. One page component can serve two paths, as
 * with creating and altering the workout of the day. The parameter names in the print path must
 * match the keys `lerRotaImpressao` reads, and its `idTreino` is optional because a missing one
 * reads as 0.
 */
import { ID, type Rota } from 'src/composables/navegacao'
import { DIREITO_BIBLIOTECA } from './biblioteca/direito'

/** The screens of training plans, the workout of the day, the timer and the library, their paths and gates. */
export const rotas = [
  { path: `/aluno/novoplanotreino/:id${ID}/`, name: 'aluno-novoplanotreino', screen: 'PageNovoPlanoTreino', component: () => import('./PageNovoPlanoTreino.vue') },
  { path: `/planotreino/alterar/:id${ID}/`, name: 'planotreino-alterar', screen: 'PageAlterarPlanoTreino', component: () => import('./PageAlterarPlanoTreino.vue') },
  { path: `/planotreino/visualizar/:id${ID}/`, name: 'planotreino-visualizar', screen: 'PageVisualizarPlanoTreino', component: () => import('./PageVisualizarPlanoTreino.vue') },
  { path: '/planotreino/solicitados', screen: 'PageTreinosSolicitados', component: () => import('./PageTreinosSolicitados.vue') },
  { path: '/planotreino/agendados', screen: 'PageTreinosAgendados', component: () => import('./PageTreinosAgendados.vue') },
  { path: '/planotreino/vencimento', screen: 'PageTreinosVencimento', component: () => import('./PageTreinosVencimento.vue') },
  { path: '/treinododia/', screen: 'PageTreinosDoDia', component: () => import('./PageTreinosDoDia.vue') },
  { path: '/treinododia/detalhes', screen: 'PageDetalhesTreinoDoDia', component: () => import('./PageDetalhesTreinoDoDia.vue') },
  { path: '/treinododia/criar', screen: 'PageNovoTreinoDoDia', component: () => import('./PageNovoTreinoDoDia.vue') },
  { path: '/treinododia/alterar', screen: 'PageNovoTreinoDoDia', component: () => import('./PageNovoTreinoDoDia.vue') },
  { path: '/treinosrealizados', screen: 'PageTreinosRealizados', component: () => import('./PageTreinosRealizados.vue') },
  { path: '/timer', screen: 'PageCronometro', component: () => import('./PageCronometro.vue') },
  { path: '/biblioteca/exercicios', screen: 'PageExerciciosBiblioteca', component: () => import('./PageExerciciosBiblioteca.vue') },
  { path: '/biblioteca/exercicios/criar', screen: 'PageNovoExercicioBiblioteca', gate: DIREITO_BIBLIOTECA, component: () => import('./PageNovoExercicioBiblioteca.vue') },
  { path: '/biblioteca/exercicios/detalhes', screen: 'PageDetalhesExercicioBiblioteca', component: () => import('./PageDetalhesExercicioBiblioteca.vue') },
  { path: '/biblioteca/exercicios/alterar', screen: 'PageAlterarExercicioBiblioteca', gate: DIREITO_BIBLIOTECA, component: () => import('./PageAlterarExercicioBiblioteca.vue') },
  { path: '/biblioteca/planos', screen: 'PagePlanosBiblioteca', component: () => import('./PagePlanosBiblioteca.vue') },
  { path: `/biblioteca/planos/detalhes/:id${ID}`, name: 'detalhes-plano-biblioteca', screen: 'PageDetalhesPlanoBiblioteca', component: () => import('./PageDetalhesPlanoBiblioteca.vue') },
  { path: '/biblioteca/planos/alterar', screen: 'PageAlterarPlanoBiblioteca', gate: DIREITO_BIBLIOTECA, component: () => import('./PageAlterarPlanoBiblioteca.vue') },
  { path: '/biblioteca/planos/selecionaralunos', screen: 'PageSelecionarAlunosPlanoBiblioteca', component: () => import('./PageSelecionarAlunosPlanoBiblioteca.vue') },
  { path: '/biblioteca/planos/criar', screen: 'PageNovoPlanoBiblioteca', gate: DIREITO_BIBLIOTECA, component: () => import('./PageNovoPlanoBiblioteca.vue') },
  { path: '/biblioteca/videos', screen: 'PageVideosBiblioteca', component: () => import('./PageVideosBiblioteca.vue') },
  { path: `/impressao/treinos/:completo/:lib/:id${ID}/:idTreino${ID}?`, name: 'impressao-treinos', screen: 'PageImpressaoTreinos', component: () => import('./PageImpressaoTreinos.vue') },
] as const satisfies readonly Rota[]

/**
 * Declaration merging: this adds a `treinos` property to the interface the navigation module
 * declares, and it exists only for the type checker. The module path and the interface name must
 * match the real ones, or nothing is merged into that table.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    /**
     * The `as const` on the table keeps paths and screen names as literal types here. Without it
     * they would widen to `string`, and types built from this property could no longer tell one
     * screen from another.
     */
    treinos: typeof rotas
  }
}
