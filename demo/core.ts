import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import type { Permissao } from '../src/store/types'
import type { DemoData, DemoProfile } from './data'
import type { DadosEmpresa } from './areas'
import type { Amostra } from './amostra'
import { COM_FUSO, horaEm, isoUtcEm, ZONA_PADRAO } from './relogio'

dayjs.extend(customParseFormat)

export interface DemoRequest {
  method: string
  /** Path after the server's base ("/acesso/AutenticarAdminColab"). */
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
  /** Absolute address the demo answers at ("http://localhost:4173/api"), for the links it hands out. */
  base: string
}

/** A file answered as it is, not as JSON. */
export interface DemoFile {
  contentType: string
  bytes: Uint8Array
}

export interface DemoReply {
  status: number
  /** A JSON body; ignored when `file` is set. */
  body?: unknown
  file?: DemoFile
  headers?: Record<string, string>
}

interface Session {
  token: string
  userId: number
  empresaId: number | null
}

export interface Ctx extends DemoRequest {
  db: DemoData
  session: Session | null
  /** Values of the route's `:name` segments. */
  params: Record<string, string>
  /** The signed-in company's data, area by area (an empty company when none is selected). */
  readonly dados: DadosEmpresa
  /** Another company's data, for the public pages that name a company; undefined when there is none. */
  dadosDe(empresaId: number): DadosEmpresa | undefined
  /** The zone the company's settings name (Brasília unless changed). */
  readonly zona: string
  /** Now on the company's clock, as a wall time: what the server writes without a zone. */
  agora(): Dayjs
}

export type Handler = (ctx: Ctx) => DemoReply | Promise<DemoReply>

/** What the service answers a write the signed-in profile has no right to, by the right it asks for. */
export const RECUSAS = {
  admin: 'Apenas o administrador pode fazer esta operação',
  PermissaoCadastrarVendas: 'Você não tem permissão para cadastrar vendas',
  PermissaoDeletarPagamentos: 'Você não tem permissão para estornar vendas',
  PermissaoCadastrarPlanos: 'Você não tem permissão para cadastrar e alterar planos',
  PermissaoCadastrarProdutos: 'Você não tem permissão para cadastrar, alterar e deletar produtos',
  PermissaoAlterarBibliotecaTreinos: 'Você não tem permissão para alterar a biblioteca de treinos',
  PermissaoAcessoFinanceiro: 'Você não tem acesso ao financeiro',
} as const satisfies Partial<Record<'admin' | Permissao, string>>

/** The administrator, or a right of the profile (which the administrator holds too). */
export type Direito = keyof typeof RECUSAS

/** The service's rule: the administrator may do everything, a collaborator what a right names. */
export function permitido(perfil: Pick<DemoProfile, 'Admin' | 'permissoes'> | undefined, direito: Direito): boolean {
  if (!perfil) return false
  if (perfil.Admin) return true
  return direito !== 'admin' && perfil.permissoes[direito] === true
}

export interface RouteOptions {
  /** Open to anyone (sign-in, account creation, public pages, files). */
  open?: boolean
  /** A token of the person is enough; no company needed. */
  personOnly?: boolean
  /** Refused with 403 and the right's `Message` to a profile without it. */
  direito?: Direito
}

/** Paths are exact, with their casing; a segment written `:name` takes any one segment. */
export interface DemoRouter {
  get(path: string, h: Handler, o?: RouteOptions): void
  post(path: string, h: Handler, o?: RouteOptions): void
}

/** What an area adds to the demo: the requests it answers and the seed of its data for one company. */
export interface Area<D> {
  rotas(r: DemoRouter): void
  semente(amostra: Amostra): D
}

export const ok = (body?: unknown): DemoReply => ({ status: 200, body })
export const fail = (status: number, Message: string): DemoReply => ({ status, body: { Message } })

/** A request body as the handlers take it: parsed JSON, undefined when empty, the text itself when it is not JSON. */
export function parseBody(text: string): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

// ---- Readers of request values ----------------------------------------------------------------
// Bodies and queries come from outside: every handler reads them through these, never by a cast.

export type Registro = Record<string, unknown>

/** The named fields of a record type, without its open `[campo: string]` part. */
export type Nomeados<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] }

/** A JSON object as sent; anything else (absent, a list, a text) reads as an empty object. */
export function asRecord(v: unknown): Registro {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Registro) : {}
}

/** A text exactly as sent; anything that is not a text reads as ''. */
export function asString(v: unknown): string {
  return typeof v === 'string' ? v : ''
}

/** A text without surrounding blanks; anything that is not a text reads as ''. */
export function asTrimmed(v: unknown): string {
  return asString(v).trim()
}

/** A text, a number or a flag written as text; absent values and objects read as ''. */
export function asText(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? String(v) : ''
}

/** A finite number, also when sent as text; `fallback` otherwise. */
export function asNumber(v: unknown, fallback = 0): number {
  if (v === null || v === undefined || v === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

/** True only for `true` or the text "true". */
export function asFlag(v: unknown): boolean {
  return v === true || v === 'true'
}

/** A JSON list as sent; anything else reads as an empty list. */
export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : []
}

/** The positive whole numbers of a list (ids), in order. */
export function asIds(v: unknown): number[] {
  return asList(v)
    .map((x) => asNumber(x, 0))
    .filter((n) => Number.isInteger(n) && n > 0)
}

/** A "DD/MM/YYYY" calendar date of the forms; null when it is not one. */
export function asDayBr(v: unknown): Dayjs | null {
  const d = dayjs(asTrimmed(v), 'DD/MM/YYYY', true)
  return d.isValid() ? d : null
}

/** The calendar day ("YYYY-MM-DD") a day's midnight sent as an instant names where the client is (its zone within 12 h of UTC). */
export const diaDoInstante = (instante: number): string => new Date(instante + 12 * 3600_000).toISOString().slice(0, 10)

/**
 * A date sent as "DD/MM/YYYY", as ISO text, or as a day's midnight written with its zone (what
 * the client sends for a day: read as that day, whatever the demo's zone); null when it is none.
 */
export function asDate(v: unknown): Dayjs | null {
  const t = asTrimmed(v)
  if (t === '') return null
  if (/^\d{2}\/\d{2}\/\d{4}$/.test(t)) return asDayBr(t)
  const d = dayjs(t)
  if (!d.isValid()) return null
  return COM_FUSO.test(t) ? dayjs(diaDoInstante(d.valueOf())) : d
}

/** The server's date-time text: local time, no zone ("2024-05-01T09:30:00"). */
const FORMATO_DATA_HORA = 'YYYY-MM-DDTHH:mm:ss'
export const isoText = (d: Dayjs): string => d.format(FORMATO_DATA_HORA)

/** A "DD/MM/YYYY" date of the forms as the server's date-time text; null when it is not a date. */
export function asDayBrText(v: unknown): string | null {
  const d = asDayBr(v)
  return d ? isoText(d) : null
}

/** ISO text in UTC ("…Z") of the company's day `offset` days from today, at its given hour: the form some resources keep. */
export function diaIso(offset: number, hora = 8, minuto = 0, zona = ZONA_PADRAO): string {
  return isoUtcEm(zona, horaEm(zona).startOf('day').add(offset, 'day').hour(hora).minute(minuto))
}

/** `diaIso` of a record the sample made `dias` days from today at that time, as made by now (`Amostra.feito`). */
export const feitoIso = (a: Amostra, dias: number, hora = 8, minuto = 0): string => isoUtcEm(ZONA_PADRAO, a.feito(dias, hora, minuto))

// ---- Lists ------------------------------------------------------------------------------------

/** Rows of one page and the total, as the server pages every list. */
export function page<T>(rows: T[], query: Record<string, string>, defaultSize = 30): { rows: T[]; total: number } {
  const size = Math.max(1, asNumber(query.pageSize, defaultSize))
  const current = Math.max(1, asNumber(query.currentPage, 1))
  return { rows: rows.slice((current - 1) * size, current * size), total: rows.length }
}

/** A page of rows answered under the resource's field, with `totalItems`. */
export function pageReply(rows: unknown[], query: Record<string, string>, field: string, defaultSize = 30): DemoReply {
  const p = page(rows, query, defaultSize)
  return ok({ [field]: p.rows, totalItems: p.total })
}

/** Sorts newest first by a date-time text field. */
export const newestFirst =
  <T>(field: keyof T) =>
  (a: T, b: T): number =>
    String(b[field] ?? '').localeCompare(String(a[field] ?? ''))

/** A search: case and accents ignored; an empty search matches everything. */
export function matches(text: unknown, query: string | undefined): boolean {
  const q = (query ?? '').trim().toLowerCase()
  if (q === '') return true
  const plain = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '')
  return plain(asText(text).toLowerCase()).includes(plain(q))
}

/** Index of the row with that id (sent as a number or as text), -1 when none. */
function indexById<T extends { Id: number }>(rows: T[], id: unknown): number {
  const n = asNumber(id, -1)
  return rows.findIndex((r) => r.Id === n)
}

export function findById<T extends { Id: number }>(rows: T[], id: unknown): T | undefined {
  return rows[indexById(rows, id)]
}

/** Removes the row with that id; false when there was none. */
export function removeById<T extends { Id: number }>(rows: T[], id: unknown): boolean {
  const i = indexById(rows, id)
  if (i < 0) return false
  rows.splice(i, 1)
  return true
}

export const cents = (v: number): number => Math.round(v * 100) / 100

/** A new id, unique across the demo (seeded ids stay below it). */
export const newId = (ctx: Ctx): number => ctx.db.nextId++
