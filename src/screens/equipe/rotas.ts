import { ADMIN } from 'src/composables/permissao'
import type { Rota } from 'src/composables/navegacao'

/** The screens of collaborators, the own profile, company information and settings, their paths and gates. */
export const rotas = [
  { path: '/informacoes/empresa', screen: 'PageInformacoesEmpresa' },
  { path: '/informacoes/colaborador', screen: 'PageInformacoesColaborador' },
  { path: '/colaboradores', screen: 'PageColaboradores', gate: ADMIN },
  { path: '/colaboradores/criar', screen: 'PageNovoColaborador' },
  { path: '/colaboradores/alterar/:id', name: 'colaborador-alterar', screen: 'PageAlterarColaborador' },
  { path: '/colaborador/:id/:novo', name: 'colaborador', screen: 'PageColaborador' },
  { path: '/colaborador/perfil/', name: 'perfil-colaborador', screen: 'PagePerfilColaborador' },
  { path: '/configuracoes', screen: 'PageConfiguracoes', gate: ADMIN },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    equipe: typeof rotas
  }
}
