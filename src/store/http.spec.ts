/*
 * Runs the request helpers in a module graph where the client has not been loaded through them
 * yet, and checks that what is set early still reaches the first request. Each test takes fresh
 * helpers from `semCliente`, sets or clears the token, then sends requests to the mocked server
 * and reads what `seen` recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { API, recordRequests, useMsw } from '../../test/msw'

const server = useMsw(
  mswHttp.get(API + '/ping', () => HttpResponse.json({ ok: true })),
  mswHttp.post(API + '/ping', () => HttpResponse.json({ ok: true })),
  mswHttp.get(API + '/negado', () => HttpResponse.json({ Message: 'Sessão expirada' }, { status: 401 })),
)
const seen = recordRequests(server)

/** The request helpers in a module graph of their own, before anything has loaded the client's code. */
async function semCliente() {
  // The token, the defaults and the hook id live in module variables of `http.ts`, so without this
  // reset they would carry over from one test to the next.
  vi.resetModules()
  const helpers = await import('./http')
  // Node's adapter, as the shared set-up gives the client of the other graph.
  const cliente = await import('./httpCliente')
  cliente.http.defaults.adapter = 'http'
  return helpers
}

describe('a request made before the client has loaded', () => {
  beforeEach(() => (seen.length = 0))

  it('waits for it and goes out with the token and defaults set before', async () => {
    const h = await semCliente()
    const onUnauthorized = vi.fn()
    h.installHttpDefaults({ onUnauthorized, storedToken: 'tok-salvo' })
    h.setBearer('tok-novo')
    // Both requests start before the client is in, so they wait on the loading together;
    // `tok-novo` replaced `tok-salvo` while there was still no client to write it to.
    const [get, post] = await Promise.all([h.getQuery('/ping', { q: 'a b' }), h.postBody('/ping', { a: 1 })])
    expect([get.data, post.data]).toEqual([{ ok: true }, { ok: true }])
    expect(seen.map((r) => [r.method, r.url.search, r.headers.get('authorization'), r.headers.get('crossdomain')])).toEqual([
      ['GET', '?q=a+b', 'Bearer tok-novo', 'true'],
      ['POST', '', 'Bearer tok-novo', 'true'],
    ])
    await expect(h.getQuery('/negado')).rejects.toMatchObject({ response: { status: 401 } })
    expect(onUnauthorized).toHaveBeenCalledTimes(1)
  })

  it('carries no token cleared before the load', async () => {
    const h = await semCliente()
    h.setBearer('tok')
    h.clearBearer()
    await h.getQuery('/ping')
    expect(seen[0]?.headers.has('authorization')).toBe(false)
    expect(h.bearer()).toBeUndefined()
  })

  it('tells an HTTP failure from any other without the client', async () => {
    const h = await semCliente()
    const falha = await h.getQuery('/negado').catch((e: unknown) => e)
    // The last case fails because `isAxiosError` must be exactly `true`, not merely truthy.
    expect([h.isHttpError(falha), h.isHttpError(new Error('x')), h.isHttpError(null), h.isHttpError({ isAxiosError: 'sim' })]).toEqual([true, false, false, false])
  })
})
