/*
 * Starts telemetry with a fake SDK passed in as `load`, so the real package is never imported, and
 * checks when it is loaded, what it is configured with and what a failure gives. The running
 * client is kept in the module between calls, so it is forgotten after each test; otherwise a
 * later test would receive an earlier test's client.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { iniciarTelemetria, pararTelemetria, type TelemetryConfig } from './telemetry'

const KEY = 'd2b9c6f0-58ea-4d17-b3a6-9e20f4c7d815'

function fakeSdk() {
  const created: TelemetryConfig[] = []
  const views = vi.fn()
  const load = vi.fn(async () => (c: TelemetryConfig) => {
    created.push(c)
    return { loadAppInsights: vi.fn(), trackPageView: views }
  })
  return { created, views, load }
}

describe('usage telemetry', () => {
  afterEach(() => pararTelemetria())

  it('without a key nothing is loaded', async () => {
    const sdk = fakeSdk()
    expect(await iniciarTelemetria({ key: '', load: sdk.load })).toBeNull()
    expect(sdk.load).not.toHaveBeenCalled()
  })

  it('starts one client per run with route tracking and page-visit time', async () => {
    const sdk = fakeSdk()
    const first = await iniciarTelemetria({ key: KEY, endpoint: 'https://coletor.example/v2/track', load: sdk.load })
    // The client already exists, so the options of this second call are ignored: it names no
    // endpoint and still gets the client created with one.
    const second = await iniciarTelemetria({ key: KEY, load: sdk.load })
    expect(first).toBe(second)
    expect(sdk.load).toHaveBeenCalledOnce()
    expect(sdk.created).toEqual([
      {
        instrumentationKey: KEY,
        enableAutoRouteTracking: true,
        autoTrackPageVisitTime: true,
        disableAjaxTracking: true,
        disableFetchTracking: true,
        disableCookiesUsage: true,
        enableSessionStorageBuffer: false,
        endpointUrl: 'https://coletor.example/v2/track',
      },
    ])
    // This view is sent by the start itself; the route tracking that would report later ones is
    // only a setting handed to the SDK.
    expect(sdk.views).toHaveBeenCalledOnce()
  })

  // The rejection becomes null, so a caller that does not wait for the result leaves no unhandled
  // rejection.
  it('an SDK that cannot load changes nothing else', async () => {
    await expect(iniciarTelemetria({ key: KEY, load: () => Promise.reject(new Error('offline')) })).resolves.toBeNull()
  })
})
