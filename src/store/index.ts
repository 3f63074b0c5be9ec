import { createStore, useStore as baseUseStore, type Module, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import type { Router } from 'vue-router'
import type { RootState } from './state'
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

type AnyModule = Module<object, RootState>

/** Every module, in registration order. */
export const modules: Record<string, AnyModule> = {
  auth: auth as AnyModule,
  general: general as AnyModule,
  alunos: alunos as AnyModule,
  aluno: aluno as AnyModule,
  colaboradores: colaboradores as AnyModule,
  colaborador: colaborador as AnyModule,
  financeiro: financeiro as AnyModule,
  planos: planos as AnyModule,
  relatorios: relatorios as AnyModule,
  vendas: vendas as AnyModule,
  indicadores: indicadores as AnyModule,
  informacoes: informacoes as AnyModule,
  aniversariantes: aniversariantes as AnyModule,
  planotreino: planotreino as AnyModule,
  treinododia: treinododia as AnyModule,
  contasapagar: contasapagar as AnyModule,
  resumo: resumo as AnyModule,
  avaliacaofisica: avaliacaofisica as AnyModule,
  mural: mural as AnyModule,
  modalidade: modalidade as AnyModule,
  turma: turma as AnyModule,
  treinosrealizados: treinosrealizados as AnyModule,
  agenda: agenda as AnyModule,
  inicio: inicio as AnyModule,
  captacao: captacao as AnyModule,
  biblioteca: biblioteca as AnyModule,
  tags: tags as AnyModule,
  presenca: presenca as AnyModule,
  feedback: feedback as AnyModule,
  produto: produto as AnyModule,
  configuracoes: configuracoes as AnyModule,
  cep: cep as AnyModule,
  graduacao: graduacao as AnyModule,
  anamnese: anamnese as AnyModule,
  local: local as AnyModule,
  reserva: reserva as AnyModule,
  avaliacaotecnica: avaliacaotecnica as AnyModule,
  contratos: contratos as AnyModule,
  recorrencia: recorrencia as AnyModule,
  notificacoes: notificacoes as AnyModule,
  onboarding: onboarding as AnyModule,
}

/** Modules that survive a sign-out and a change of company. */
const KEPT = new Set(['auth', 'general'])

function freshState(m: AnyModule): object {
  const s = m.state
  return typeof s === 'function' ? (s as () => object)() : structuredClone(s ?? {})
}

/** Puts every module but `auth` and `general` back to its initial state. */
export function resetCompanyModules(store: Store<RootState>): void {
  const next: Record<string, unknown> = { ...store.state }
  for (const [name, m] of Object.entries(modules)) if (!KEPT.has(name)) next[name] = freshState(m)
  store.replaceState(next as RootState)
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

export interface AppStore extends Store<RootState> {
  $router?: Router
}

export function createAppStore(): AppStore {
  return createStore<RootState>({
    modules: modules as never,
    plugins: [companyResetPlugin],
  })
}

export const storeKey: InjectionKey<Store<RootState>> = Symbol('store')

export function useStore(): Store<RootState> {
  return baseUseStore(storeKey)
}
