import { afterEach, vi } from 'vitest'
import { Notify } from 'quasar'

interface Aviso {
  type?: string
  color?: string
  message?: string
  timeout?: number
}

const espioes: { mockRestore(): void }[] = []
afterEach(() => {
  while (espioes.length) espioes.pop()?.mockRestore()
})

/**
 * Records the notices asked of the toolkit from now on (kind, colour, text, time), showing none.
 * Call it after mounting: installing the toolkit puts its own `Notify.create` in place.
 */
export function espiarAvisos(): () => Aviso[] {
  const criar = vi.spyOn(Notify, 'create').mockImplementation(() => () => undefined)
  espioes.push(criar)
  return () =>
    criar.mock.calls.map(([o]) => {
      const { type, color, message, timeout } = typeof o === 'string' ? { message: o } : o
      return Object.fromEntries(Object.entries({ type, color, message, timeout }).filter(([, v]) => v !== undefined)) as Aviso
    })
}
