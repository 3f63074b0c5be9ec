/*
 * Lets tests talk to a demo without a network port: requests under `base` are intercepted, passed
 * to `demo.handle` and answered from its reply. Pass the same `demo` to several calls to share its
 * state.
 */
import { http, HttpResponse } from 'msw'
import { parseBody } from './core'
import { createDemo, type Demo } from './server'

/** MSW handlers answering the client's base address from a demo (fresh unless one is given). */
export function demoHandlers(base = 'http://api.test/api', demo: Demo = createDemo()) {
  return [
    http.all(base + '/*', async ({ request }) => {
      const url = new URL(request.url)
      const headers: Record<string, string> = {}
      request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
      // The base's own path is cut off, so with the default base `/api/empresa/get` is routed as
      // `/empresa/get`.
      const reply = await demo.handle({
        method: request.method,
        path: url.pathname.slice(new URL(base).pathname.length),
        query: Object.fromEntries(url.searchParams),
        body: parseBody(await request.text()),
        headers,
        base,
      })
      if (reply.file) {
        return new HttpResponse(reply.file.bytes, { status: reply.status, headers: { ...reply.headers, 'Content-Type': reply.file.contentType } })
      }
      // An undefined body has no JSON form, so it is sent as `null`.
      return HttpResponse.json(reply.body ?? null, { status: reply.status, headers: reply.headers })
    }),
  ]
}
