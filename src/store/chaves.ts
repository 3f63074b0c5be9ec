// Typed keys of the whole store, read off the registration table in `index.ts`: every
// `namespace/action`, `namespace/getter` and `namespace/mutation` with its payload and result.
// A module's actions, getters and mutations are typed here only when the module keeps its own
// literal type (declared with `satisfies Module<State, RootState>`, not annotated as `Module`).
import type { Modulos } from './index'
export type Namespace = keyof Modulos & string

type Parte<M, P extends 'actions' | 'getters' | 'mutations'> = M extends Record<P, infer T> ? T : Record<never, never>

/** `{ ns: { nome: X } }` → `{ 'ns/nome': X }`. */
type Achatar<T extends Record<Namespace, object>> = {
  [K in { [N in Namespace]: `${N}/${keyof T[N] & string}` }[Namespace]]: K extends `${infer N extends Namespace}/${infer Nome}`
    ? T[N][Nome & keyof T[N]]
    : never
}

type Acoes = Achatar<{ [N in Namespace]: Parte<Modulos[N], 'actions'> }>
type Getters = Achatar<{ [N in Namespace]: Parte<Modulos[N], 'getters'> }>
type Mutacoes = Achatar<{ [N in Namespace]: Parte<Modulos[N], 'mutations'> }>

/** What a handler takes after its first parameter (the context or the state): `[]`, `[p]` or `[p?]`. */
type Resto<F> = F extends (primeiro: never, ...resto: infer P) => unknown ? P : never

export type ChaveAcao = keyof Acoes
export type ChaveGetter = keyof Getters
export type ChaveMutacao = keyof Mutacoes

/** The arguments `dispatch` takes after the key. */
export type ArgsDe<K extends ChaveAcao> = Resto<Acoes[K]>
/** The action's payload; `undefined` for an action that takes none. */
export type PayloadDe<K extends ChaveAcao> = ArgsDe<K> extends [] ? undefined : ArgsDe<K>[0]
/** What the action's promise resolves with (for a request, the whole axios response). */
export type ResultadoDe<K extends ChaveAcao> = Acoes[K] extends (...a: never) => infer R ? Awaited<R> : never

/** `'namespace/action'` → its payload and result. */
export type MapaAcoes = { [K in ChaveAcao]: { payload: PayloadDe<K>; resultado: ResultadoDe<K> } }

/** `'namespace/getter'` → the getter's value. */
export type MapaGetters = { readonly [K in ChaveGetter]: Getters[K] extends (...a: never) => infer R ? R : never }

/** The arguments `commit` takes after the key. */
export type ArgsMutacao<K extends ChaveMutacao> = Resto<Mutacoes[K]>

export interface DispatchTipado {
  <K extends ChaveAcao>(tipo: K, ...payload: ArgsDe<K>): Promise<ResultadoDe<K>>
}

export interface CommitTipado {
  <K extends ChaveMutacao>(tipo: K, ...payload: ArgsMutacao<K>): void
}

/** The local names of namespace `N`'s actions (for tables of cases over one module). */
export type AcaoDe<N extends Namespace> = ChaveAcao extends infer K ? (K extends `${N}/${infer A}` ? A : never) : never
/** The local names of namespace `N`'s getters. */
export type GetterDe<N extends Namespace> = ChaveGetter extends infer K ? (K extends `${N}/${infer G}` ? G : never) : never
/** The local names of namespace `N`'s mutations. */
export type MutacaoDe<N extends Namespace> = ChaveMutacao extends infer K ? (K extends `${N}/${infer M}` ? M : never) : never
