import { ADMIN, PERFIL_PROPRIO } from 'src/composables/permissao'
import { ID, type Rota } from 'src/composables/navegacao'

/** The screens of collaborators, the own profile, company information and settings, their paths and gates. */
export const rotas = [
  // The menu header opens the company for the administrator and the own profile for a collaborator.
  { path: '/informacoes/empresa', screen: 'PageInformacoesEmpresa', gate: ADMIN, component: () => import('./PageInformacoesEmpresa.vue') },
  // Opened only from the own profile's button.
  { path: '/informacoes/colaborador', screen: 'PageInformacoesColaborador', gate: PERFIL_PROPRIO, component: () => import('./PageInformacoesColaborador.vue') },
  { path: '/colaboradores', screen: 'PageColaboradores', gate: ADMIN, component: () => import('./PageColaboradores.vue') },
  // The list's add button, offered to the administrator alone, is the one way in.
  { path: '/colaboradores/criar', screen: 'PageNovoColaborador', gate: ADMIN, component: () => import('./PageNovoColaborador.vue') },
  // Both reached from the list alone, through the details' edit action.
  {
    path: `/colaboradores/alterar/:id${ID}`,
    name: 'colaborador-alterar',
    screen: 'PageAlterarColaborador',
    gate: ADMIN,
    component: () => import('./PageAlterarColaborador.vue'),
  },
  { path: `/colaborador/:id${ID}/:novo`, name: 'colaborador', screen: 'PageColaborador', gate: ADMIN, component: () => import('./PageColaborador.vue') },
  {
    path: '/colaborador/perfil/',
    name: 'perfil-colaborador',
    screen: 'PagePerfilColaborador',
    gate: PERFIL_PROPRIO,
    component: () => import('./PagePerfilColaborador.vue'),
  },
  { path: '/configuracoes', screen: 'PageConfiguracoes', gate: ADMIN, component: () => import('./PageConfiguracoes.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    equipe: typeof rotas
  }
}
