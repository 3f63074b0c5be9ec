import type { Usuario } from 'src/store/types'
import { allows, type Gate } from 'src/composables/permissao'

export interface GuardState {
  /** A token is present. */
  loggedIn: boolean
  profileSelected: boolean
  user: Usuario | null | undefined
  /** The stored getting-started preference, on unless false, 0, null or "". */
  mostrarOnboarding: unknown
}

/** A route's requirement: the nearest gate of the records it matched, the screen's own first. */
export function gateDe(matched: readonly { meta: { gate?: unknown } }[]): Gate | undefined {
  return [...matched].reverse().find((r) => r.meta.gate)?.meta.gate as Gate | undefined
}

const TOKEN_ONLY = new Set(['/empresas', '/ajuda', '/bemvindo'])

/** A match of the not-found page: a screen of an area is one until the areas' routes are in. */
export function semRota(matched: readonly { meta: { screen?: unknown } }[]): boolean {
  return matched.at(-1)?.meta.screen === 'Error404'
}

/**
 * The screens a start past a saved sign-in opens on by itself: drawn, while the full style sheet
 * is not in, with a sheet of their own and the layout's.
 */
export const PRIMEIRAS_TELAS: ReadonlySet<string> = new Set(['/empresas', '/onboarding', '/inicio'])

/** Paths open to anyone, signed in or not: the sign-in form and the account creation. */
export const ABERTAS = new Set(['/criarconta', '/login'])

/**
 * Where a change of path goes: `null` lets it through, a text redirects there. Paths are
 * compared exactly (case included) and without their query; `gate` is the target route's
 * requirement, checked with the same rule as the side menu.
 */
export function decidirRota(target: string, s: GuardState, gate?: Gate): string | null {
  const full = s.loggedIn && s.profileSelected && !!s.user && !!s.user.Empresa
  if (ABERTAS.has(target)) return null
  if (target === '/') {
    if (!full) return '/login'
    return s.user?.IsAdmin === true && !!s.mostrarOnboarding ? '/onboarding' : '/inicio'
  }
  if (TOKEN_ONLY.has(target) && s.loggedIn) return null
  if (!full) return '/login'
  return allows(s.user, gate) ? null : '/inicio'
}
