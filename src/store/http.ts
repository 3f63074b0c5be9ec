import type { AxiosError, AxiosResponse } from 'axios'
import { umaVez } from 'src/utils/umaVez'

// The client's code loads with the first request (the sign-in form sends none) or once the first
// screen is idle; what is set before then (token, defaults) is kept here and applied as it arrives.
let autorizacao: string | undefined
let padroes: { onUnauthorized: () => void } | null = null
let unauthorizedHook: number | null = null

/** The client, loading its code the first time (a failed load is tried again by the next request). */
export const carregarHttp = umaVez(() =>
  import('./httpCliente').then(({ http }) => {
    aplicarBearer(http)
    if (padroes) aplicarPadroes(padroes, http)
    return http
  }),
)

function aplicarBearer(cliente = carregarHttp.agora()): void {
  if (!cliente) return
  if (autorizacao === undefined) delete cliente.defaults.headers.common['Authorization']
  else cliente.defaults.headers.common['Authorization'] = autorizacao
}

export function setBearer(token: string): void {
  autorizacao = 'Bearer ' + token
  aplicarBearer()
}

export function clearBearer(): void {
  autorizacao = undefined
  aplicarBearer()
}

export function bearer(): string | undefined {
  return autorizacao
}

function aplicarPadroes(opts: { onUnauthorized: () => void }, cliente = carregarHttp.agora()): void {
  if (!cliente) return
  cliente.defaults.headers.get['crossDomain'] = true
  cliente.defaults.headers.post['crossDomain'] = true
  if (unauthorizedHook !== null) cliente.interceptors.response.eject(unauthorizedHook)
  unauthorizedHook = cliente.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpError(error) && error.response?.status === 401 && !(error.config as { _retry?: boolean } | undefined)?._retry) {
      opts.onUnauthorized()
    }
    return Promise.reject(error)
  })
}

/**
 * Client defaults set at start: `crossDomain` on GET and POST, the 401 hook that sends the
 * user back to profile selection (the caller still fails), and the token mirrored on the device.
 */
export function installHttpDefaults(opts: { onUnauthorized: () => void; storedToken: string | null }): void {
  padroes = { onUnauthorized: opts.onUnauthorized }
  aplicarPadroes(padroes)
  if (opts.storedToken) setBearer(opts.storedToken)
}

export interface ServerError {
  Message?: string
}

/** The test axios itself makes, without its code. */
export function isHttpError(e: unknown): e is AxiosError<ServerError> {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true
}

/** The server's `Message` when the failure carries one, else the screen's own text. */
export function mensagemDeErro(error: unknown, fallback: string): string {
  if (isHttpError(error)) {
    const data = error.response?.data as unknown
    if (data && typeof data === 'object' && 'Message' in data) {
      const m = (data as ServerError).Message
      if (typeof m === 'string' && m.trim() !== '') return m
    }
  }
  return fallback
}

/** A short log line for a failed action: never the request, its headers or its address. */
export function descreverFalha(acao: string, error: unknown): string {
  if (isHttpError(error)) {
    const status = error.response?.status ?? 'sem resposta'
    return `${acao}: ${status}${error.response ? ' ' + mensagemDeErro(error, '') : ''}`.trim()
  }
  return `${acao}: ${error instanceof Error ? error.name : 'erro'}`
}

type Params = Record<string, unknown>

/** GET with query parameters. */
export function getQuery<T = unknown>(path: string, params?: Params): Promise<AxiosResponse<T>> {
  return carregarHttp().then((http) => http.get<T>(path, { params }))
}

/** POST with a JSON body and no query. */
export function postBody<T = unknown>(path: string, body: unknown): Promise<AxiosResponse<T>> {
  return carregarHttp().then((http) => http.post<T>(path, body))
}

/** POST with query parameters only (ids, flags, short texts). */
export function postQuery<T = unknown>(path: string, params?: Params): Promise<AxiosResponse<T>> {
  return carregarHttp().then((http) => http.post<T>(path, null, { params }))
}
