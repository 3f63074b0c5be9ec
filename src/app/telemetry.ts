import { config } from 'src/utils/config'

/** What the unit needs of the telemetry SDK. */
export interface TelemetryClient {
  loadAppInsights(): unknown
  trackPageView(): void
}

export interface TelemetryConfig {
  instrumentationKey: string
  enableAutoRouteTracking: boolean
  autoTrackPageVisitTime: boolean
  disableAjaxTracking: boolean
  disableFetchTracking: boolean
  disableCookiesUsage: boolean
  enableSessionStorageBuffer: boolean
  endpointUrl?: string
}

export type TelemetryFactory = (c: TelemetryConfig) => TelemetryClient

// The SDK is loaded on demand: only a run that opens the sales list pays for it.
const loadSdk: () => Promise<TelemetryFactory> = () =>
  import('@microsoft/applicationinsights-web').then(
    ({ ApplicationInsights }) => (c) => new ApplicationInsights({ config: c }) as unknown as TelemetryClient,
  )

let started: Promise<TelemetryClient | null> | null = null

/**
 * Starts usage telemetry once per run (page views on every route change, with page-visit
 * time), only when an instrumentation key is set. Failures stay silent.
 */
export function iniciarTelemetria(
  o: { key?: string; endpoint?: string; load?: () => Promise<TelemetryFactory> } = {},
): Promise<TelemetryClient | null> {
  const key = o.key ?? config.telemetryKey
  if (!key) return Promise.resolve(null)
  started ??= (o.load ?? loadSdk)()
    .then((create) => {
      const endpoint = o.endpoint ?? config.telemetryEndpoint
      const client = create({
        instrumentationKey: key,
        enableAutoRouteTracking: true,
        autoTrackPageVisitTime: true,
        // Request tracking would report every address with its query (the sign-in carries the
        // password there), and nothing of telemetry is kept on the device.
        disableAjaxTracking: true,
        disableFetchTracking: true,
        disableCookiesUsage: true,
        enableSessionStorageBuffer: false,
        ...(endpoint ? { endpointUrl: endpoint } : {}),
      })
      client.loadAppInsights()
      client.trackPageView()
      return client
    })
    .catch(() => null)
  return started
}

/** Forgets the running client (tests). */
export function pararTelemetria(): void {
  started = null
}
