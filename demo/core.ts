import type { DemoData } from './data'

export interface DemoRequest {
  method: string
  /** Path after the server's base ("/acesso/AutenticarAdminColab"). */
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

export interface DemoReply {
  status: number
  body?: unknown
  headers?: Record<string, string>
}

export interface Session {
  token: string
  userId: number
  empresaId: number | null
}

export interface Ctx extends DemoRequest {
  db: DemoData
  session: Session | null
}

export type Handler = (ctx: Ctx) => DemoReply | Promise<DemoReply>

export interface RouteOptions {
  /** Open to anyone (sign-in, account creation). */
  open?: boolean
  /** A token of the person is enough; no company needed. */
  personOnly?: boolean
}

export interface DemoRouter {
  get(path: string, h: Handler, o?: RouteOptions): void
  post(path: string, h: Handler, o?: RouteOptions): void
}

export const ok = (body?: unknown): DemoReply => ({ status: 200, body })
export const fail = (status: number, Message: string): DemoReply => ({ status, body: { Message } })

/** A request body as the handlers take it: parsed JSON, undefined when empty, the text itself when it is not JSON. */
export function parseBody(text: string): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export function num(v: unknown, fallback = 0): number {
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

/** Rows of one page and the total, as the server pages every list. */
export function page<T>(rows: T[], query: Record<string, string>, defaultSize = 30): { rows: T[]; total: number } {
  const size = Math.max(1, num(query.pageSize, defaultSize))
  const current = Math.max(1, num(query.currentPage, 1))
  return { rows: rows.slice((current - 1) * size, current * size), total: rows.length }
}

export function matches(text: unknown, query: string | undefined): boolean {
  const q = (query ?? '').trim().toLowerCase()
  if (q === '') return true
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .includes(q.normalize('NFD').replace(/\p{M}/gu, ''))
}

/** A resource's in-memory data, seeded on first use; each demo instance has its own. */
export function resource<T>(db: { [k: string]: unknown }, key: string, seed: () => T): T {
  if (db[key] === undefined) db[key] = seed()
  return db[key] as T
}
