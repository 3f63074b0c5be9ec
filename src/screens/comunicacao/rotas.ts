import { ADMIN } from 'src/composables/permissao'
import type { Rota } from 'src/composables/navegacao'

/** The screens of the feed, feedback and lead capture, their paths and gates. */
export const rotas = [
  { path: '/mural', screen: 'PageMural' },
  { path: '/mural/comentarios/:id', name: 'mural-comentarios', screen: 'PageComentariosPost' },
  { path: '/mural/criar', screen: 'PageNovoPostMural' },
  { path: '/mural/alterar', screen: 'PageAlterarPostMural' },
  { path: '/captacao', screen: 'PageCaptacaoClientes', component: () => import('./PageCaptacaoClientes.vue') },
  { path: '/feedback', screen: 'PageFeedbacks', gate: ADMIN, component: () => import('./PageFeedbacks.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    comunicacao: typeof rotas
  }
}
