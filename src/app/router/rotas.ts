import type { Rota } from 'src/composables/navegacao'
import { ADMIN } from 'src/composables/permissao'
// The sign-in comes with the start: most visits open on it, and fetching it in pieces costs more than its code.
import PageLogin from '../screens/PageLogin.vue'

/** The shell's own screens: sign-in, account creation, profile selection, the guide, help, notifications. */
export const rotas = [
  // The sign-in's own path first: the one the client links to.
  { path: '/login', screen: 'PageLogin', layout: 'login', component: PageLogin },
  { path: '', screen: 'PageLogin', layout: 'login', component: PageLogin },
  { path: '/criarconta', screen: 'PageNovaConta', layout: 'novaConta', component: () => import('../screens/PageNovaConta.vue') },
  { path: '/bemvindo', screen: 'PageBemVindo', component: () => import('../screens/PageBemVindo.vue') },
  { path: '/empresas', screen: 'PageEmpresas', component: () => import('../screens/PageEmpresas.vue') },
  { path: '/ajuda', screen: 'PageAjuda', component: () => import('../screens/PageAjuda.vue') },
  { path: '/onboarding', screen: 'PageOnboarding', component: () => import('../screens/PageOnboarding.vue') },
  // Reached from the bell, which the header shows to the administrator alone.
  { path: '/notificacoes', screen: 'PageNotificacoes', gate: ADMIN, component: () => import('../screens/PageNotificacoes.vue') },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    shell: typeof rotas
  }
}
