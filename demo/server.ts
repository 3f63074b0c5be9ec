import { fail, type Ctx, type DemoReply, type DemoRequest, type DemoRouter, type Handler, type RouteOptions } from './core'
import { createDemoData, type DemoData } from './data'
import { registerAcesso } from './routes/acesso'
import { registerAlunos } from './routes/alunos'
import { registerVendas } from './routes/vendas'
import { registerTreinos } from './routes/treinos'
import { registerAvaliacoes } from './routes/avaliacoes'

export type { DemoRequest, DemoReply } from './core'

interface Route {
  h: Handler
  o: RouteOptions
}

export interface Demo {
  db: DemoData
  handle(req: DemoRequest): Promise<DemoReply>
}

/** Every resource the demo answers; each file registers its own paths. */
const REGISTRARS: ((r: DemoRouter) => void)[] = [registerAcesso, registerAlunos, registerVendas, registerTreinos, registerAvaliacoes]

/** A fresh in-memory company server. Paths are matched with their exact casing. */
export function createDemo(db: DemoData = createDemoData()): Demo {
  const table = new Map<string, Route>()
  const router: DemoRouter = {
    get: (path, h, o = {}) => void table.set('GET ' + path, { h, o }),
    post: (path, h, o = {}) => void table.set('POST ' + path, { h, o }),
  }
  REGISTRARS.forEach((register) => register(router))

  return {
    db,
    async handle(req) {
      const path = req.path.replace(/\/+$/, '') || '/'
      const route = table.get(req.method.toUpperCase() + ' ' + path)
      if (!route) return fail(404, 'Recurso não encontrado')
      const header = req.headers['authorization'] ?? ''
      const token = header.startsWith('Bearer ') ? header.slice(7) : ''
      const found = token ? db.sessions.get(token) : undefined
      const session = found ? { token, ...found } : null
      if (!route.o.open) {
        if (!session) return fail(401, 'Sessão expirada')
        if (!route.o.personOnly && session.empresaId === null) return fail(401, 'Selecione um perfil')
      }
      const ctx: Ctx = { ...req, path, db, session }
      try {
        return await route.h(ctx)
      } catch (e) {
        return fail(500, e instanceof Error ? e.message : 'Erro interno')
      }
    },
  }
}
