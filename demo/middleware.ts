import type { IncomingMessage, ServerResponse } from 'node:http'
import { parseBody } from './core'
import { createDemo } from './server'

/** The demo as connect middleware, mounted at /api by the dev and preview servers. */
export function demoMiddleware() {
  const demo = createDemo()
  return (req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => {
      void (async () => {
        const url = new URL(req.url ?? '/', 'http://demo.local')
        const body = parseBody(Buffer.concat(chunks).toString('utf8'))
        const headers: Record<string, string> = {}
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v
        const reply = await demo.handle({
          method: req.method ?? 'GET',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body,
          headers,
        })
        res.statusCode = reply.status
        res.setHeader('Content-Type', 'application/json; charset=utf-8')
        for (const [k, v] of Object.entries(reply.headers ?? {})) res.setHeader(k, v)
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body))
      })()
    })
  }
}
