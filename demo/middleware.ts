/*
 * Bridges Node's HTTP requests to a demo: each body is gathered whole, the request is turned into
 * the plain object `demo.handle` takes, and the reply goes back as file bytes or JSON. One demo is
 * created per `demoMiddleware()` call and shared by its requests, so a session opened by one is
 * there for the next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { TLSSocket } from 'node:tls'
import { parseBody } from './core'
import { createDemo } from './server'

/** The demo as connect middleware, mounted at /api by the dev and preview servers. */
export function demoMiddleware() {
  const demo = createDemo()
  return (req: IncomingMessage & { originalUrl?: string }, res: ServerResponse) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      void (async () => {
        const url = new URL(req.url ?? '/', 'http://demo.local')
        // Connect strips the mount path from `req.url` but keeps it in `originalUrl`:
        // `/api/empresa/get` against `/empresa/get` leaves `/api` as the mount.
        const original = new URL(req.originalUrl ?? req.url ?? '/', 'http://demo.local')
        // Where the demo is mounted, as the browser reached it: links it hands out point there.
        const mount = original.pathname.slice(0, original.pathname.length - url.pathname.length)
        const scheme = (req.socket as TLSSocket).encrypted ? 'https' : 'http'
        const headers: Record<string, string> = {}
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v
        const reply = await demo.handle({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body: parseBody(Buffer.concat(chunks).toString('utf8')),
          headers,
          base: `${scheme}://${headers.host ?? 'localhost'}${mount}`,
        })
        res.statusCode = reply.status
        for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v)
        // A file reply ends here; falling through would set headers after the response was sent.
        if (reply.file) {
          res.setHeader('Content-Type', reply.file.contentType)
          res.end(Buffer.from(reply.file.bytes))
          return
        }
        res.setHeader('Content-Type', 'application/json; charset=utf-8')
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body))
      })()
    })
  }
}
