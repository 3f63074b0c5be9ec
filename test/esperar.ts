import { expect, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Waits until `cond` holds, for at most `limiteMs` of wall time (a loaded machine runs the
 * toolkit's timers late); answers whether it held.
 */
export async function ate(cond: () => boolean, limiteMs = 5000): Promise<boolean> {
  const fim = Date.now() + limiteMs
  while (!cond() && Date.now() < fim) {
    await new Promise((r) => setTimeout(r, 10))
    await flushPromises()
  }
  return cond()
}

/** `ate`, failing the test when the condition never holds. */
export async function esperarQue(cond: () => boolean, limiteMs?: number): Promise<void> {
  expect(await ate(cond, limiteMs)).toBe(true)
}

/**
 * A fresh module graph (`vi.resetModules`) in which the code of `modulo` (by its `src/` path)
 * arrives only once `chegar` is called; `vi.doUnmock(modulo)` after the test.
 */
export function atrasarModulo(modulo: string): { chegar: () => void } {
  vi.resetModules()
  let chegar!: () => void
  const chegada = new Promise<void>((r) => (chegar = r))
  vi.doMock(modulo, async (original) => {
    await chegada
    return original()
  })
  return { chegar }
}
