import { anyOf } from 'src/composables/permissao'
import { ID, type Rota } from 'src/composables/navegacao'

// The list's add button, the home shortcut and the profile's "Alterar informações" are offered to these.
const CADASTRAR_ALUNOS = anyOf('PermissaoCadastrarAlunos')

/** The screens of students and the graduation catalogue, their paths and gates. */
export const rotas = [
  { path: '/alunos', screen: 'PageAlunos', component: () => import('./PageAlunos.vue') },
  { path: '/alunos/criar', screen: 'PageNovoAluno', gate: CADASTRAR_ALUNOS, component: () => import('./PageNovoAluno.vue') },
  { path: `/alunos/alterar/:id${ID}`, name: 'aluno-alterar', screen: 'PageAlterarAluno', gate: CADASTRAR_ALUNOS, component: () => import('./PageAlterarAluno.vue') },
  // A number, so that /aluno/novoplanotreino/7/ never opens a student profile.
  { path: `/aluno/:id${ID}/:novo?/:idVenda${ID}?`, name: 'aluno', screen: 'PageAluno', component: () => import('./PageAluno.vue') },
  { path: '/graduacoes', screen: 'PageGraduacoes', component: () => import('./PageGraduacoes.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    alunos: typeof rotas
  }
}
