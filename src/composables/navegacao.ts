import type { LocationQueryRaw, RouteComponent, RouteLocationRaw, RouteRecordNormalized, Router } from 'vue-router'
import { useRouter } from 'vue-router'
import type { Gate } from './permissao'

/**
 * The pattern of a record id in a table path (`:id${ID}`): a positive whole number the client can
 * carry exactly. Any other text there matches no route, so it opens the not-found page and the
 * screen never sends it. Keys that are not numbers (a company's public guid) take none.
 */
export const ID = '([1-9]\\d{0,14})'

/** One entry of an area's route table (`src/screens/<area>/rotas.ts`). */
export interface Rota {
  /** The path as the client links it, case and trailing slash included. */
  path: string
  /** The route's name; only the routes the client opens with parameters have one. */
  name?: string
  /** The screen: its `meta.screen` and the name the navigation helper takes. */
  screen: string
  /** What the menu entry or the button that opens the screen requires. */
  gate?: Gate
  /** The screen's code, loaded on first visit (or bundled with the start). */
  component: RouteComponent | (() => Promise<RouteComponent>)
  /** Outside the main layout: the sign-in layout, the account-creation layout or the bare one. */
  layout?: 'login' | 'novaConta' | 'vazio'
}

/**
 * The route tables by area. Each table adds itself here by declaration merging
 * (`declare module 'src/composables/navegacao'`), so the screen names are known to every screen
 * while this folder imports no area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas' tables
export interface TabelasDeRotas {}

type Entrada = TabelasDeRotas[keyof TabelasDeRotas] extends readonly (infer E)[] ? E : never
type Caminhos = { [E in Entrada as E extends { screen: infer S extends string } ? S : never]: E extends { path: infer P } ? P : never }

/** Every screen of the route tables. */
export type NomeTela = keyof Caminhos & string

type Segmento<P extends string> = P extends `${infer A}/${infer B}` ? A | Segmento<B> : P
type SemPadrao<S extends string> = S extends `${infer N}(${string})${infer M}` ? `${N}${M}` : S
type Param<P extends string> = Segmento<P> extends infer S ? (S extends `:${infer N}` ? SemPadrao<N> : never) : never
type Valor = string | number

/** The parameters a path takes: `:id` required, `:novo?` optional. */
type ParamsDe<P extends string> = { [K in Exclude<Param<P>, `${string}?`>]: Valor } & {
  [K in Param<P> extends infer O ? (O extends `${infer N}?` ? N : never) : never]?: Valor
}

type Params<T extends NomeTela> = ParamsDe<Caminhos[T] & string>
/** What follows the screen name: its parameters (required when its path has a required one), then a query. */
export type ArgsTela<T extends NomeTela> = object extends Params<T>
  ? [params?: Params<T>, query?: LocationQueryRaw]
  : [params: Params<T>, query?: LocationQueryRaw]

/** A path without parameters as the client links it: without the trailing slash some table paths carry. */
export function caminhoLink(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path
}

/**
 * How each router brings in the routes it adds after the start, by its options: a screen's view
 * of the router (`escopoTela.ts`) is another object, with the same options.
 */
const tardias = new WeakMap<Router['options'], () => Promise<void>>()

/** `router` adds routes after the start with `trazer`: a screen it does not know yet is looked up again once they are in. */
export function rotasTardias(router: Router, trazer: () => Promise<void>): void {
  tardias.set(router.options, trazer)
}

/** Resolves once every screen's route is in `router`: for what reads the routes as they stand. */
export async function rotasCompletas(router: Router): Promise<void> {
  await tardias.get(router.options)?.()
}

/** The first route of a screen in the router's ranking (of two paths alike, the first in the tables). */
const primeira = (router: Router, tela: string) => router.getRoutes().find((r) => r.meta.screen === tela)

/**
 * Where a screen is: a path without parameters as the client links it; a path with parameters by
 * its route's name, the router filling them in. A screen whose routes are still to come is
 * waited for.
 */
export async function destino<T extends NomeTela>(router: Router, tela: T, ...[params, query]: ArgsTela<T>): Promise<RouteLocationRaw> {
  let rota = primeira(router, tela)
  if (!rota) {
    await rotasCompletas(router)
    rota = primeira(router, tela)
  }
  if (!rota) throw new Error(`Tela sem rota: ${tela}`)
  if (!rota.path.includes(':')) return { path: caminhoLink(rota.path), query }
  if (typeof rota.name !== 'string' && typeof rota.name !== 'symbol') throw new Error(`Tela com parâmetros e sem nome de rota: ${tela}`)
  return { name: rota.name, params: params as Record<string, Valor> | undefined, query }
}

/** Fetches the code of the layouts and screens of a match that is not here yet (a failed fetch is tried again by the next call). */
export function carregarCodigo(matched: readonly RouteRecordNormalized[]): Promise<unknown> {
  const cargas = matched.flatMap((r) => Object.values(r.components ?? {}).filter((c) => typeof c === 'function'))
  return Promise.all(cargas.map((c) => (c as () => unknown)()))
}

/** Fetches the code of a screen ahead of its first opening; a failure is left to that opening. */
export async function precarregar(router: Router, tela: NomeTela): Promise<void> {
  let rota = primeira(router, tela)
  if (!rota) {
    await rotasCompletas(router)
    rota = primeira(router, tela)
  }
  await carregarCodigo(rota ? [rota] : []).catch(() => undefined)
}

/**
 * Typed navigation for screens: `ir('PageAluno', { id })`, `trocar('PageAlunos')`;
 * `precarregarTela('PageAluno')` fetches the code of the screen a tap most likely opens, as the
 * screen that asks opens (while its own data is on its way), so that even a quick first tap finds it.
 */
export function useNavegacao() {
  const router = useRouter()
  return {
    precarregarTela: (tela: NomeTela) => void precarregar(router, tela),
    ir: async <T extends NomeTela>(tela: T, ...args: ArgsTela<T>) => router.push(await destino(router, tela, ...args)),
    trocar: async <T extends NomeTela>(tela: T, ...args: ArgsTela<T>) => router.replace(await destino(router, tela, ...args)),
  }
}
