import { setupServer } from 'msw/node'
import { afterAll, afterEach, beforeAll } from 'vitest'
import type { RequestHandler } from 'msw'

export const API = 'http://api.test/api'

/** An MSW server for one spec file: unknown requests fail the test. */
export function useMsw(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers)
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterEach(() => server.resetHandlers())
  afterAll(() => server.close())
  return server
}

/** Records every request that reaches the server. */
export function recordRequests(server: ReturnType<typeof setupServer>) {
  const seen: { method: string; url: URL; body: string; headers: Headers }[] = []
  server.events.on('request:start', ({ request }) => {
    const entry = { method: request.method, url: new URL(request.url), body: '', headers: request.headers }
    seen.push(entry)
    void request
      .clone()
      .text()
      .then((t) => (entry.body = t))
  })
  return seen
}
