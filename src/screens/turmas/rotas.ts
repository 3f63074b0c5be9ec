/*
 * Declares the route table for classes, modalities and presence. Every entry loads its page
 * through a dynamic import, so a page's code is fetched when its route is needed rather than with
 * this table. Some entries also carry a gate built from a permission, and the two entries with a
 * name can be addressed by it as well as by path.
 */
import { COLABORADOR, anyOf } from 'src/composables/permissao'

// The timetable's add button and the lesson's "Alterar" are offered to these.
const CADASTRAR_TURMAS = anyOf('PermissaoCadastrarTurmas')
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of classes, modalities and presence, their paths and gates. */
export const rotas = [
  { path: '/modalidades', screen: 'PageModalidades', component: () => import('./PageModalidades.vue') },
  { path: '/turmas/grade', screen: 'PageTurmas', component: () => import('./PageTurmas.vue') },
  { path: '/turmas/criar/avulsa', screen: 'PageNovaTurmaAvulsa', gate: CADASTRAR_TURMAS, component: () => import('./PageNovaTurmaAvulsa.vue') },
  { path: '/turmas/configuracoes', screen: 'PageConfiguracoesTurmas', component: () => import('./PageConfiguracoesTurmas.vue') },
  { path: '/turmas/detalhes/', name: 'detalhes-turma', screen: 'PageDetalhesTurma', component: () => import('./PageDetalhesTurma.vue') },
  { path: '/turmas/criar', screen: 'PageNovaTurma', gate: CADASTRAR_TURMAS, component: () => import('./PageNovaTurma.vue') },
  { path: `/turmas/alterar/:id${ID}/:avulsa?`, name: 'turma-alterar', screen: 'PageAlterarTurma', gate: CADASTRAR_TURMAS, component: () => import('./PageAlterarTurma.vue') },
  { path: '/turmas/selecionaralunos', screen: 'PageSelecionarAlunosTurma', gate: anyOf('PermissaoRealizarCheckin'), component: () => import('./PageSelecionarAlunosTurma.vue') },
  { path: '/presenca/historico', screen: 'PageHistoricoPresenca', component: () => import('./PageHistoricoPresenca.vue') },
  { path: '/presenca/lerqrcode', screen: 'PageLerQRCodePresenca', component: () => import('./PageLerQRCodePresenca.vue') },
  { path: '/presenca/gerarqrcode', screen: 'PageGerarQRCodePresenca', gate: COLABORADOR, component: () => import('./PageGerarQRCodePresenca.vue') },
  { path: '/presenca/registrar', screen: 'PageSelecionarAlunosPresenca', component: () => import('./PageSelecionarAlunosPresenca.vue') },
] as const satisfies readonly Rota[]

/**
 * Declaration merging adds this table's type to TabelasDeRotas under the key turmas. The type
 * keeps the literal paths and names because the table uses `as const` with `satisfies`; annotating
 * it as Rota[] would widen them away.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    turmas: typeof rotas
  }
}
