import { expect } from 'vitest'
import type { AxiosResponse } from 'axios'
import { createAppStore, type AppStore, type ArgsDe, type ChaveAcao, type Namespace, type ResultadoDe } from 'src/store'
import { clearBearer } from 'src/store/http'
import { demoHandlers } from '../demo/msw'
import { DEMO_ADMIN, DEMO_PASSWORD } from '../demo/data'
import { API, type MswServer } from './msw'
import { useFakePlatform } from './platform'

/** A new store over fresh phone fakes, with no bearer left from an earlier test. */
export function freshStore(): AppStore {
  useFakePlatform()
  clearBearer()
  return createAppStore()
}

/** Lets a fresh demo answer the server, then signs `store` in as the demo administrator and selects the company. */
export async function signInToDemo(server: MswServer, store: AppStore, idEmpresa = 10): Promise<AppStore> {
  server.use(...demoHandlers(API))
  await store.dispatch('auth/login', { email: DEMO_ADMIN, senha: DEMO_PASSWORD })
  await store.dispatch('auth/selecionarPerfil', { idEmpresa, source: '', installId: '' })
  return store
}

/** A fresh store signed in to company 10 (or `idEmpresa`) of a fresh demo. */
export function signedInStore(server: MswServer, idEmpresa = 10): Promise<AppStore> {
  return signInToDemo(server, freshStore(), idEmpresa)
}

/** The entries of an object keyed by a union of names, with the names typed. */
export function entradas<K extends string, V>(o: Partial<Record<K, V>>): [K, V][] {
  return Object.entries(o) as [K, V][]
}

/** The `Id` of the record an answer carries (the demo answers what it saved); fails when there is none. */
export function idRespondido(res: { data: unknown }): number {
  const id = (res.data as { Id?: unknown } | null)?.Id
  expect(typeof id).toBe('number')
  return id as number
}

/** The answer's body when it is a number (the demo answers some creations with the new id); fails otherwise. */
export function numeroRespondido(res: { data: unknown }): number {
  expect(typeof res.data).toBe('number')
  return res.data as number
}

/** Fails unless `res` is a 2xx answer. */
export function expectOk(res: { status: number }) {
  expect(res.status).toBeGreaterThanOrEqual(200)
  expect(res.status).toBeLessThan(300)
}

/** The actions that resolve the server's whole answer. */
export type ChaveHttp = { [K in ChaveAcao]: ResultadoDe<K> extends AxiosResponse ? K : never }[ChaveAcao]

/** The local names of namespace `N`'s actions that resolve the server's whole answer. */
export type HttpDe<N extends Namespace> = ChaveHttp extends infer K ? (K extends `${N}/${infer A}` ? A : never) : never

type DispatchSolto = (acao: ChaveAcao, payload?: unknown) => Promise<unknown>

/**
 * Dispatches one row of a table of cases that spans several actions: the key is checked, the
 * payload is the row's own (tables send odd payloads on purpose).
 */
export function despachar(store: AppStore, acao: ChaveAcao, payload?: unknown): Promise<unknown> {
  return (store.dispatch as DispatchSolto)(acao, payload)
}

/** `despachar` for an action that resolves the server's whole answer. */
export function pedir(store: AppStore, acao: ChaveHttp, payload?: unknown): Promise<AxiosResponse<unknown>> {
  return despachar(store, acao, payload) as Promise<AxiosResponse<unknown>>
}

/** Dispatches each action in turn and expects a 200 from every one; a failure is reported with its status and answer. */
export async function expectEach200(store: AppStore, calls: [action: ChaveHttp, payload: unknown][]) {
  for (const [action, payload] of calls) {
    const status = await pedir(store, action, payload).then(
      (r) => r.status,
      (e: { response?: { status: number; data: unknown } }) => [e.response?.status, e.response?.data],
    )
    expect([action, status]).toEqual([action, 200])
  }
}

/**
 * Dispatches actions one by one and notes the status each answered with, by action name; `statusOf`
 * reads it (for actions that resolve without an answer, say which status to note).
 */
export function statusRecorder(store: AppStore, statusOf: (resolved: unknown) => number = (r) => (r as { status: number }).status) {
  const status: Record<string, number> = {}
  const run = async <K extends ChaveAcao>(action: K, ...payload: ArgsDe<K>): Promise<ResultadoDe<K>> => {
    const r = await store.dispatch(action, ...payload)
    status[action] = statusOf(r)
    return r
  }
  /** The actions whose status was outside 2xx, with it. */
  const failed = () => Object.entries(status).filter(([, s]) => s < 200 || s > 299)
  return { run, status, failed }
}
