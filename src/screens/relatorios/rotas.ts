/*
 * Declares the report screens and the birthdays screen as route data, and adds their type to the
 * navigation module's table. The paths under /relatorios share one permission gate, while
 * birthdays is left open. Pages are loaded by dynamic import, so opening one report does not fetch
 * the code of the others.
 */
import { anyOf } from 'src/composables/permissao'
import type { Rota } from 'src/composables/navegacao'

/**
 * One gate object for all the reports, so a change here affects every one of them. Birthdays must
 * stay outside it: the home screen offers that shortcut to users without any permission flag.
 */
const RELATORIOS = anyOf('PermissaoAcessoRelatorios')

/** The screens of reports and birthdays, their paths and gates. */
export const rotas = [
  { path: '/aniversariantes', screen: 'PageAniversariantes', component: () => import('./PageAniversariantes.vue') },
  { path: '/relatorios/alunoscontratoaceito', screen: 'PageAlunosContratoAceito', gate: RELATORIOS, component: () => import('./PageAlunosContratoAceito.vue') },
  { path: '/relatorios/alunoscontratopendente', screen: 'PageAlunosContratoPendente', gate: RELATORIOS, component: () => import('./PageAlunosContratoPendente.vue') },
  { path: '/relatorios/alunosporresponsavel', screen: 'PageAlunosPorResponsavel', gate: RELATORIOS, component: () => import('./PageAlunosPorResponsavel.vue') },
  { path: '/relatorios/alunosativos', screen: 'PageAlunosAtivos', gate: RELATORIOS, component: () => import('./PageAlunosAtivos.vue') },
  { path: '/relatorios/alunossemmatricula', screen: 'PageAlunosSemMatricula', gate: RELATORIOS, component: () => import('./PageAlunosSemMatricula.vue') },
  { path: '/relatorios/alunosnovos', screen: 'PageAlunosNovos', gate: RELATORIOS, component: () => import('./PageAlunosNovos.vue') },
  { path: '/relatorios/alunosporplano', screen: 'PageAlunosPorPlano', gate: RELATORIOS, component: () => import('./PageAlunosPorPlano.vue') },
  { path: '/relatorios/alunosporgraduacao', screen: 'PageAlunosPorGraduacao', gate: RELATORIOS, component: () => import('./PageAlunosPorGraduacao.vue') },
  { path: '/relatorios/alunoscompendencia', screen: 'PageAlunosComPendencia', gate: RELATORIOS, component: () => import('./PageAlunosComPendencia.vue') },
  { path: '/relatorios/alunosvencimentomes', screen: 'PageAlunosVencimentoMes', gate: RELATORIOS, component: () => import('./PageAlunosVencimentoMes.vue') },
  { path: '/relatorios/alunosinativos', screen: 'PageAlunosInativos', gate: RELATORIOS, component: () => import('./PageAlunosInativos.vue') },
  { path: '/relatorios/avaliacoesfisicas', screen: 'PageAvaliacoesFisicas', gate: RELATORIOS, component: () => import('./PageAvaliacoesFisicas.vue') },
  { path: '/relatorios/avaliacoesfisicasagendadas', screen: 'PageAvaliacoesFisicasAgendadas', gate: RELATORIOS, component: () => import('./PageAvaliacoesFisicasAgendadas.vue') },
] as const satisfies readonly Rota[]

/**
 * Declaration merging: the table gains a relatorios entry next to the ones other route files add.
 * Because rotas is declared as const, its type keeps the literal paths and screen names instead of
 * widening them to string.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    relatorios: typeof rotas
  }
}
