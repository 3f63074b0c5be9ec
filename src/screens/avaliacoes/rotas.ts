import type { Rota } from 'src/composables/navegacao'

/** The screens of physical and technical assessments, their paths and gates. */
export const rotas = [
  { path: '/avaliacaofisica/comparar/:id', name: 'avaliacao-fisica-comparar', screen: 'PageCompararAvaliacoesFisicas' },
  { path: '/avaliacaofisica/criar/', name: 'avaliacao-fisica-criar', screen: 'PageNovaAvaliacaoFisica' },
  { path: '/avaliacaofisica/alterar/', name: 'avaliacao-fisica-alterar', screen: 'PageAlterarAvaliacaoFisica' },
  { path: '/avaliacaofisica/detalhes/:id', name: 'avaliacao-fisica-detalhes', screen: 'PageDetalhesAvaliacaoFisica' },
  { path: '/avaliacaotecnica', screen: 'PageAvaliacaoTecnica', component: () => import('./PageAvaliacaoTecnica.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    avaliacoes: typeof rotas
  }
}
