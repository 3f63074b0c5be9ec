// Test helpers: a signed-in call on a demo, without the client in between.
import { DEMO_ADMIN, DEMO_PASSWORD, EMPRESA_PRINCIPAL } from './data'
import { createDemo, type Demo, type DemoReply } from './server'

export const BASE = 'http://demo.test/api'

export interface Chamada {
  (method: 'GET' | 'POST', path: string, o?: { query?: Record<string, unknown>; body?: unknown }): Promise<DemoReply>
  demo: Demo
}

/** Calls the demo as `token` (or anonymously); query values are sent as text, as a browser sends them. */
export function chamador(demo: Demo, token = ''): Chamada {
  const chamar = ((method, path, o = {}) =>
    demo.handle({
      method,
      path,
      query: Object.fromEntries(Object.entries(o.query ?? {}).map(([k, v]) => [k, String(v)])),
      body: o.body,
      headers: token ? { authorization: 'Bearer ' + token } : {},
      base: BASE,
    })) as Chamada
  chamar.demo = demo
  return chamar
}

/** A fresh demo with the administrator signed in to a company (the main one by default). */
export async function entrar(empresa = EMPRESA_PRINCIPAL, demo: Demo = createDemo(), email = DEMO_ADMIN, senha = DEMO_PASSWORD): Promise<Chamada> {
  const anonimo = chamador(demo)
  const login = await anonimo('POST', '/acesso/AutenticarAdminColab', { query: { email, senha } })
  const pessoa = chamador(demo, (login.body as { Token: string }).Token)
  const perfil = await pessoa('POST', '/empresa/selecionarperfil', { query: { idEmpresa: empresa } })
  return chamador(demo, (perfil.body as { Token: string }).Token)
}
