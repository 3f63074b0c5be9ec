import { computed } from 'vue'
import { useStore } from 'src/store'
import type { Permissao, Usuario } from 'src/store/types'

/** What a menu entry, and the route behind it, requires of the user. */
export type Gate =
  | { admin: true }
  | { anyOf: Permissao[] }
  | { colaborador: true }
  | { perfilProprio: true }
  | { autor: true }

/** The one rule of the menu and the guard: the administrator, or a holder of one named flag. */
export function allows(user: Usuario | null | undefined, gate: Gate | undefined): boolean {
  if (!gate) return true
  if (!user) return false
  if ('colaborador' in gate) return Number(user.IdColaborador ?? 0) > 0
  // The own profile: every collaborator, and an administrator only when also a collaborator.
  if ('perfilProprio' in gate) return user.IsAdmin !== true || Number(user.IdColaborador ?? 0) > 0
  if (user.IsAdmin === true) return true
  // A record the user signed: the administrator's too, else a collaborator's with an id.
  if ('autor' in gate) return Number(user.IdColaborador ?? 0) > 0
  if ('admin' in gate) return false
  return gate.anyOf.some((flag) => user[flag] === true)
}

export const ADMIN: Gate = { admin: true }
export const anyOf = (...flags: Permissao[]): Gate => ({ anyOf: flags })
export const COLABORADOR: Gate = { colaborador: true }
export const PERFIL_PROPRIO: Gate = { perfilProprio: true }
export const AUTOR: Gate = { autor: true }

/** The grant rule for a gate or a single flag. */
export function permite(user: Usuario | null | undefined, exigencia: Gate | Permissao): boolean {
  return allows(user, typeof exigencia === 'string' ? anyOf(exigencia) : exigencia)
}

/** A screen's rights, read from the signed-in user; reactive inside templates and computeds. */
export function usePermissao() {
  const store = useStore()
  const usuario = computed<Usuario | null>(() => store.getters['auth/user'] ?? null)
  return { usuario, pode: (exigencia: Gate | Permissao) => permite(usuario.value, exigencia) }
}
