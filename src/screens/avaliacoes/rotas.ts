/*
 * Maps the assessment screens' paths to page components, each loaded through a dynamic import only
 * when its route needs it. `as const` keeps every path and screen name as a literal type, while
 * `satisfies` checks the entries against `Rota` without widening them.
 */
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of physical and technical assessments, their paths and gates. */
export const rotas = [
  { path: `/avaliacaofisica/comparar/:id${ID}`, name: 'avaliacao-fisica-comparar', screen: 'PageCompararAvaliacoesFisicas', component: () => import('./PageCompararAvaliacoesFisicas.vue') },
  { path: '/avaliacaofisica/criar/', name: 'avaliacao-fisica-criar', screen: 'PageNovaAvaliacaoFisica', component: () => import('./PageNovaAvaliacaoFisica.vue') },
  { path: '/avaliacaofisica/alterar/', name: 'avaliacao-fisica-alterar', screen: 'PageAlterarAvaliacaoFisica', component: () => import('./PageAlterarAvaliacaoFisica.vue') },
  { path: `/avaliacaofisica/detalhes/:id${ID}`, name: 'avaliacao-fisica-detalhes', screen: 'PageDetalhesAvaliacaoFisica', component: () => import('./PageDetalhesAvaliacaoFisica.vue') },
  { path: '/avaliacaotecnica', screen: 'PageAvaliacaoTecnica', component: () => import('./PageAvaliacaoTecnica.vue') },
] as const satisfies readonly Rota[]

/**
 * Declaration merging adds this table's type to the shared interface under its own key; it exists
 * for the type checker alone and registers nothing at run time.
 */
declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    avaliacoes: typeof rotas
  }
}
