import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios'
import { config } from 'src/utils/config'

/** The one client of the company's server. A named instance, so bare clients stay possible. */
export const http: AxiosInstance = axios.create({ baseURL: config.baseUrl })

export function setBearer(token: string): void {
  http.defaults.headers.common['Authorization'] = 'Bearer ' + token
}

export function clearBearer(): void {
  delete http.defaults.headers.common['Authorization']
}

export function bearer(): string | undefined {
  const v = http.defaults.headers.common['Authorization']
  return typeof v === 'string' ? v : undefined
}

let unauthorizedHook: number | null = null

/**
 * Client defaults set at start: `crossDomain` on GET and POST, the 401 hook that sends the
 * user back to profile selection (the caller still fails), and the token mirrored on the device.
 */
export function installHttpDefaults(opts: { onUnauthorized: () => void; storedToken: string | null }): void {
  http.defaults.headers.get['crossDomain'] = true
  http.defaults.headers.post['crossDomain'] = true
  if (unauthorizedHook !== null) http.interceptors.response.eject(unauthorizedHook)
  unauthorizedHook = http.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpError(error) && error.response?.status === 401 && !(error.config as { _retry?: boolean } | undefined)?._retry) {
      opts.onUnauthorized()
    }
    return Promise.reject(error)
  })
  if (opts.storedToken) setBearer(opts.storedToken)
}

export interface ServerError {
  Message?: string
}

export function isHttpError(e: unknown): e is AxiosError<ServerError> {
  return axios.isAxiosError(e)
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
  return http.get<T>(path, { params })
}

/** POST with a JSON body and no query. */
export function postBody<T = unknown>(path: string, body: unknown): Promise<AxiosResponse<T>> {
  return http.post<T>(path, body)
}

/** POST with query parameters only (ids, flags, short texts). */
export function postQuery<T = unknown>(path: string, params?: Params): Promise<AxiosResponse<T>> {
  return http.post<T>(path, null, { params })
}
