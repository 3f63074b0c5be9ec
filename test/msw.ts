import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll, expect } from 'vitest'
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw'

export const API = 'http://api.test/api'
const API_PATH = new URL(API).pathname

export type MswServer = ReturnType<typeof setupServer>

/**
 * An MSW server for one spec file. A request no handler answers fails with a network error, as
 * `onUnhandledRequest: 'error'` makes it, and also fails the test that sent it: a screen that
 * catches the error would otherwise pass on an answer nobody wrote.
 */
export function useMsw(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers)
  const semResposta: string[] = []
  const nenhumSemResposta = () => expect(semResposta.splice(0), 'requests no handler answered').toEqual([])
  beforeAll(() =>
    server.listen({
      onUnhandledRequest(request, print) {
        semResposta.push(`${request.method} ${request.url}`)
        print.error()
      },
    }),
  )
  afterEach(() => {
    server.resetHandlers()
    nenhumSemResposta()
  })
  afterAll(() => {
    server.close()
    nenhumSemResposta()
  })
  return server
}

/** One request as it reached the server, its body read in full before any handler answered. */
interface RecordedRequest {
  method: string
  url: URL
  body: string
  headers: Headers
}

/** A request in the form the specs compare: its path under `API`, query as an object, JSON body (undefined when empty). */
interface Sent {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

/** What a spec expects one request to be; a left-out query means none, a left-out body an empty one. */
export interface Expected {
  method: string
  path: string
  query?: Record<string, string>
  body?: unknown
}

/** Every request the server saw, oldest first; `path` arguments are taken under `API`. */
interface RequestLog extends Array<RecordedRequest> {
  /** The requests to `path`. */
  to(path: string): RecordedRequest[]
  /** The last request (to `path` when given); fails the test when there is none. */
  last(path?: string): RecordedRequest
  /** The query of `last(path)` as an object. */
  query(path?: string): Record<string, string>
  /** The JSON body of `last(path)`, undefined when it had none. */
  body(path?: string): unknown
  /** `last(path)` in the compared form. */
  sent(path?: string): Sent
  /** The one and only request so far, in the compared form; fails the test when there were more or none. */
  only(): Sent
  /** Checks that exactly one request was sent and that it is `expected`. */
  expectOnly(expected: Expected): void
}

/** `url` under `API` as a path; a request elsewhere keeps its whole pathname. */
function apiPath(url: URL): string {
  return url.pathname.startsWith(API_PATH + '/') ? url.pathname.slice(API_PATH.length) : url.pathname
}

function jsonBody(text: string): unknown {
  return text === '' ? undefined : JSON.parse(text)
}

/** `r` in the compared form. */
function sent(r: RecordedRequest): Sent {
  return { method: r.method, path: apiPath(r.url), query: Object.fromEntries(r.url.searchParams), body: jsonBody(r.body) }
}

function createLog(): RequestLog {
  const log = [] as unknown as RequestLog
  const to = (path: string) => log.filter((r) => r.url.pathname === API_PATH + path)
  const last = (path?: string) => {
    const r = (path === undefined ? log : to(path)).at(-1)
    expect(r, 'a request' + (path === undefined ? '' : ' to ' + path)).toBeDefined()
    return r!
  }
  return Object.assign(log, {
    to,
    last,
    query: (path?: string) => Object.fromEntries(last(path).url.searchParams),
    body: (path?: string) => jsonBody(last(path).body),
    sent: (path?: string) => sent(last(path)),
    only: () => {
      expect(log).toHaveLength(1)
      return sent(log[0]!)
    },
    expectOnly: (e: Expected) => {
      expect(log.only()).toEqual({ method: e.method, path: e.path, query: e.query ?? {}, body: e.body })
    },
  })
}

const logs = new WeakMap<MswServer, RequestLog>()

/**
 * Records every request that reaches the server (the same log for every call on one server).
 *
 * A recorder runs ahead of every other handler: it reads the body and then lets the lookup go
 * on as if it had not been there, so unhandled requests still fail and no answer leaves before
 * the body is in the log.
 */
export function recordRequests(server: MswServer): RequestLog {
  const known = logs.get(server)
  if (known) return known
  const log = createLog()
  const recorded = new WeakSet<Request>()
  const recorder = http.all(
    async ({ request }) => {
      // Every `use` puts another recorder in front, so one request can meet several.
      if (!recorded.has(request)) {
        recorded.add(request)
        const entry: RecordedRequest = { method: request.method, url: new URL(request.url), body: '', headers: request.headers }
        log.push(entry)
        entry.body = await request.clone().text()
      }
      return false
    },
    () => undefined,
  )
  const use = server.use.bind(server)
  const reset = server.resetHandlers.bind(server)
  server.use = (...handlers) => use(recorder, ...handlers)
  server.resetHandlers = (...handlers) => {
    reset(...handlers)
    use(recorder)
  }
  use(recorder)
  logs.set(server, log)
  return log
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'all'
/** A fixed JSON answer, or a function of the request for one that depends on it. */
export type Reply = JsonBodyType | Responder
type Responder = (request: Request) => Response | Promise<Response>

// A plain record is a JSON body too, so `typeof` alone does not tell the two apart for the checker.
const ehResponder = (r: Reply): r is Responder => typeof r === 'function'

/** Answers `method` requests to `path` (under `API`, patterns allowed) with `reply`; the requests go to the server's log. */
export function answer(server: MswServer, method: Method, path: string, reply: Reply, status = 200): RequestLog {
  const log = recordRequests(server)
  server.use(http[method](API + path, ({ request }) => (ehResponder(reply) ? reply(request) : HttpResponse.json(reply, { status }))))
  return log
}
