import { ADMIN, AUTOR } from 'src/composables/permissao'
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of the feed, feedback and lead capture, their paths and gates. */
export const rotas = [
  { path: '/mural', screen: 'PageMural', component: () => import('./PageMural.vue') },
  { path: `/mural/comentarios/:id${ID}`, name: 'mural-comentarios', screen: 'PageComentariosPost', component: () => import('./PageComentariosPost.vue') },
  { path: '/mural/criar', screen: 'PageNovoPostMural', component: () => import('./PageNovoPostMural.vue') },
  // Reached from the menu of a post the user may manage: the administrator's, or a collaborator's own.
  { path: '/mural/alterar', screen: 'PageAlterarPostMural', gate: AUTOR, component: () => import('./PageAlterarPostMural.vue') },
  { path: '/captacao', screen: 'PageCaptacaoClientes', component: () => import('./PageCaptacaoClientes.vue') },
  { path: '/feedback', screen: 'PageFeedbacks', gate: ADMIN, component: () => import('./PageFeedbacks.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    comunicacao: typeof rotas
  }
}
