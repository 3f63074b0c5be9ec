import { createStore, useStore as baseUseStore, type ModuleTree, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import type { Router } from 'vue-router'
import type { RootState } from './state'
import type { CommitTipado, DispatchTipado, MapaGetters } from './chaves'
import { auth } from './modules/auth'
import { general } from './modules/general'
import { alunos } from './modules/alunos'
import { aluno } from './modules/aluno'
import { colaboradores } from './modules/colaboradores'
import { colaborador } from './modules/colaborador'
import { financeiro } from './modules/financeiro'
import { planos } from './modules/planos'
import { relatorios } from './modules/relatorios'
import { vendas } from './modules/vendas'
import { indicadores } from './modules/indicadores'
import { informacoes } from './modules/informacoes'
import { aniversariantes } from './modules/aniversariantes'
import { planotreino } from './modules/planotreino'
import { treinododia } from './modules/treinododia'
import { contasapagar } from './modules/contasapagar'
import { resumo } from './modules/resumo'
import { avaliacaofisica } from './modules/avaliacaofisica'
import { mural } from './modules/mural'
import { modalidade } from './modules/modalidade'
import { turma } from './modules/turma'
import { treinosrealizados } from './modules/treinosrealizados'
import { agenda } from './modules/agenda'
import { inicio } from './modules/inicio'
import { captacao } from './modules/captacao'
import { biblioteca } from './modules/biblioteca'
import { tags } from './modules/tags'
import { presenca } from './modules/presenca'
import { feedback } from './modules/feedback'
import { produto } from './modules/produto'
import { configuracoes } from './modules/configuracoes'
import { cep } from './modules/cep'
import { graduacao } from './modules/graduacao'
import { anamnese } from './modules/anamnese'
import { local } from './modules/local'
import { reserva } from './modules/reserva'
import { avaliacaotecnica } from './modules/avaliacaotecnica'
import { contratos } from './modules/contratos'
import { recorrencia } from './modules/recorrencia'
import { notificacoes } from './modules/notificacoes'
import { onboarding } from './modules/onboarding'

export type { RootState } from './state'
export type * from './chaves'

/** Every module, in registration order. Each keeps its own type, so its keys are typed (`chaves.ts`). */
export const modules = {
  auth,
  general,
  alunos,
  aluno,
  colaboradores,
  colaborador,
  financeiro,
  planos,
  relatorios,
  vendas,
  indicadores,
  informacoes,
  aniversariantes,
  planotreino,
  treinododia,
  contasapagar,
  resumo,
  avaliacaofisica,
  mural,
  modalidade,
  turma,
  treinosrealizados,
  agenda,
  inicio,
  captacao,
  biblioteca,
  tags,
  presenca,
  feedback,
  produto,
  configuracoes,
  cep,
  graduacao,
  anamnese,
  local,
  reserva,
  avaliacaotecnica,
  contratos,
  recorrencia,
  notificacoes,
  onboarding,
} satisfies ModuleTree<RootState>

/** Modules that survive a sign-out and a change of company. */
const KEPT = new Set<string>(['auth', 'general'])

/** Puts every module but `auth` and `general` back to its initial state. */
export function resetCompanyModules(store: Pick<Store<RootState>, 'state' | 'replaceState'>): void {
  const next: Record<string, unknown> = { ...store.state }
  for (const [name, m] of Object.entries(modules)) if (!KEPT.has(name)) next[name] = m.state()
  store.replaceState(next as unknown as RootState)
}

/**
 * One company's cached records must never show under another: sign-out, and selecting a
 * profile of a different company, clear every company module.
 */
function companyResetPlugin(store: Store<RootState>): void {
  let company: unknown = undefined
  store.subscribe((mutation, state) => {
    if (mutation.type === 'auth/initDb') company = state.auth.user.Empresa?.Id
    else if (mutation.type === 'auth/logout') {
      company = undefined
      resetCompanyModules(store)
    } else if (mutation.type === 'auth/selecionarPerfil') {
      const next = state.auth.user.Empresa?.Id
      if (company !== undefined && next !== company) resetCompanyModules(store)
      company = next
    }
  })
}

/** The store as screens see it: `dispatch`, `commit` and `getters` take only the keys that exist. */
export interface AppStore extends Omit<Store<RootState>, 'dispatch' | 'commit' | 'getters'> {
  dispatch: DispatchTipado
  commit: CommitTipado
  readonly getters: MapaGetters
  $router?: Router
}

/**
 * Vuex itself types keys as plain strings; the store is the same object under the typed face,
 * whose keys come from the registered modules.
 */
function tipada(store: Store<RootState>): AppStore {
  return store as unknown as AppStore
}

export function createAppStore(): AppStore {
  const store = createStore<RootState>({
    modules,
    plugins: [companyResetPlugin],
    // Development builds (and the unit tests) fail on any change of state outside a mutation.
    strict: import.meta.env.DEV,
  })
  return tipada(store)
}

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

export function useStore(): AppStore {
  return tipada(baseUseStore(storeKey))
}
