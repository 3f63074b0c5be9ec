/*
 * Answers the demo's requests from memory. createDemo lets every area register its routes, and
 * handle then takes each request through a fixed order: match the path, resolve the token to a
 * session, check the session and company, check the right, run the handler. The state is all in
 * db, where a session leads to a company id and that to the company's records. Refusals and faults
 * come back as replies with a status, not as exceptions.
 */
import { RECUSAS, fail, permitido, type Ctx, type DemoReply, type DemoRequest, type DemoRouter, type Handler, type RouteOptions } from './core'
import { createDemoData, type DemoData } from './data'
import { AREAS, semearEmpresa, type DadosEmpresa } from './areas'
import { horaEm, zonaDoFuso } from './relogio'

export type { DemoReply } from './core'

interface Route {
  h: Handler
  o: RouteOptions
}

/**
 * The segments come from splitting on '/', so the first is empty for a path with a leading slash:
 * '/x/:id' gives '', 'x', ':id'.
 */
interface PatternRoute extends Route {
  method: string
  segments: string[]
}

export interface Demo {
  db: DemoData
  handle(req: DemoRequest): Promise<DemoReply>
}

/** A company's records, seeded on first use; undefined for a company the demo does not hold. */
export function dadosDaEmpresa(db: DemoData, empresaId: number): DadosEmpresa | undefined {
  // Checked before seeding, so an unknown id leaves no entry behind in companies.
  if (!db.empresas.some((e) => e.Id === empresaId)) return undefined
  let dados = db.companies.get(empresaId)
  if (!dados) {
    dados = semearEmpresa(empresaId)
    // Stored so that later requests find earlier writes; otherwise each call would seed the
    // records anew.
    db.companies.set(empresaId, dados)
  }
  return dados
}

/**
 * A malformed escape such as '%' makes decodeURIComponent throw; the raw text is used instead,
 * since matching runs outside the try in handle.
 */
const decode = (s: string) => {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** A fresh in-memory company server. Paths are matched with their exact casing. */
export function createDemo(db: DemoData = createDemoData()): Demo {
  const exact = new Map<string, Route>()
  const patterns: PatternRoute[] = []
  // Registering the same method and exact path again replaces the earlier route, while patterns
  // are kept in order and the first that fits wins.
  const add = (method: string) => (path: string, h: Handler, o: RouteOptions = {}) => {
    if (path.includes('/:')) patterns.push({ method, segments: path.split('/'), h, o })
    else exact.set(method + ' ' + path, { h, o })
  }
  const router: DemoRouter = { get: add('GET'), post: add('POST') }
  for (const area of Object.values(AREAS)) area.rotas(router)

  function find(method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
    // An exact path takes precedence over any pattern that would also fit.
    const route = exact.get(method + ' ' + path)
    if (route) return { route, params: {} }
    const parts = path.split('/')
    for (const p of patterns) {
      if (p.method !== method || p.segments.length !== parts.length) continue
      const params: Record<string, string> = {}
      const fits = p.segments.every((s, i) => {
        if (s.startsWith(':')) {
          params[s.slice(1)] = decode(parts[i]!)
          // An empty segment does not fill a parameter: '/x//y' does not fit '/x/:id/y'.
          return parts[i] !== ''
        }
        return s === parts[i]
      })
      if (fits) return { route: p, params }
    }
    return undefined
  }

  return {
    db,
    async handle(req) {
      // '/alunos/get/' becomes '/alunos/get', and a path of slashes alone becomes '/'.
      const path = req.path.replace(/\/+$/, '') || '/'
      const found = find(req.method.toUpperCase(), path)
      if (!found) return fail(404, 'Recurso não encontrado')
      const { route, params } = found
      const header = req.headers['authorization'] ?? ''
      const token = header.startsWith('Bearer ') ? header.slice(7) : ''
      const sessao = token ? db.sessions.get(token) : undefined
      const session = sessao ? { token, ...sessao } : null
      // Open routes skip both checks, but a valid token still gives their handler a session.
      if (!route.o.open) {
        if (!session) return fail(401, 'Sessão expirada')
        if (!route.o.personOnly && session.empresaId === null) return fail(401, 'Selecione um perfil')
      }
      const { direito } = route.o
      if (direito) {
        const perfil = db.profiles.find((p) => p.userId === session?.userId && p.empresaId === session.empresaId)
        if (!permitido(perfil, direito)) return fail(403, RECUSAS[direito])
      }
      // Without a selected company the data is an empty company's, made for this request only.
      let dados: DadosEmpresa | undefined
      // The path placed after the spread replaces the raw one. The getters run only when read, so
      // a handler that never touches dados or zona seeds nothing.
      const ctx: Ctx = {
        ...req,
        path,
        db,
        session,
        params,
        get dados() {
          // Kept for the rest of the request, so a handler reading dados twice gets the same
          // object even without a company.
          dados ??= (session?.empresaId != null ? dadosDaEmpresa(db, session.empresaId) : undefined) ?? semearEmpresa(0)
          return dados
        },
        dadosDe: (empresaId) => dadosDaEmpresa(db, empresaId),
        get zona() {
          return zonaDoFuso(this.dados.equipe.configuracoes.Fuso)
        },
        agora: () => horaEm(ctx.zona),
      }
      try {
        // The await matters: without it a rejected promise would leave the try before catch could
        // turn it into a 500.
        return await route.h(ctx)
      } catch (e) {
        return fail(500, e instanceof Error ? e.message : 'Erro interno')
      }
    },
  }
}
