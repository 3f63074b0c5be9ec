/*
 * Checks that loading the worker module asks for the engine only under the thread name reserved
 * for that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LINHA_COM_MOTOR } from './sqlRemoto'

const preload = vi.fn()
vi.mock('./sqlBrowser', () => ({ createBrowserSqlProvider: () => ({ open: () => null, preload }) }))

describe("the database's thread", () => {
  afterEach(() => {
    // Without this the second case's import would reuse the loaded module and not run its top
    // level again.
    vi.resetModules()
    preload.mockClear()
    self.name = ''
  })

  it.each([
    ['started for the engine starts it as it starts', LINHA_COM_MOTOR, 1],
    ['started to read a file waits to be asked for it', 'sql', 0],
  ])('%s', async (_caso, nome, vezes) => {
    // The module reads the name once, while loading, so it must be set before the import.
    self.name = nome
    await import('./sqlWorker')
    expect(preload).toHaveBeenCalledTimes(vezes)
  })
})
