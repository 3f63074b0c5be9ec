import type { Rota } from 'src/composables/navegacao'

/** The screens of students and the graduation catalogue, their paths and gates. */
export const rotas = [
  { path: '/alunos', screen: 'PageAlunos', component: () => import('./PageAlunos.vue') },
  { path: '/alunos/criar', screen: 'PageNovoAluno', component: () => import('./PageNovoAluno.vue') },
  { path: '/alunos/alterar/:id', name: 'aluno-alterar', screen: 'PageAlterarAluno', component: () => import('./PageAlterarAluno.vue') },
  // Digits only, so that /aluno/novoplanotreino/7/ never opens a student profile.
  { path: '/aluno/:id(\\d+)/:novo?/:idVenda?', name: 'aluno', screen: 'PageAluno', component: () => import('./PageAluno.vue') },
  { path: '/graduacoes', screen: 'PageGraduacoes', component: () => import('./PageGraduacoes.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    alunos: typeof rotas
  }
}
