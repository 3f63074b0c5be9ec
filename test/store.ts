import { expect } from 'vitest'
import { createAppStore, type AppStore } from 'src/store'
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

/** Fails unless `res` is a 2xx answer. */
export function expectOk(res: { status: number }) {
  expect(res.status).toBeGreaterThanOrEqual(200)
  expect(res.status).toBeLessThan(300)
}

/** Dispatches each action in turn and expects a 200 from every one; a failure is reported with its status and answer. */
export async function expectEach200(store: AppStore, calls: [action: string, payload: unknown][]) {
  for (const [action, payload] of calls) {
    const status = await store.dispatch(action, payload).then(
      (r: { status: number }) => r.status,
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
  const run = async (action: string, payload?: unknown) => {
    const r = await store.dispatch(action, payload)
    status[action] = statusOf(r)
    return r
  }
  /** The actions whose status was outside 2xx, with it. */
  const failed = () => Object.entries(status).filter(([, s]) => s < 200 || s > 299)
  return { run, status, failed }
}
