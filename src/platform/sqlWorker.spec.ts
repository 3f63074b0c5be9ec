import { describe, expect, it, vi } from 'vitest'

const preload = vi.fn()
vi.mock('./sqlBrowser', () => ({ createBrowserSqlProvider: () => ({ open: () => null, preload }) }))

describe("the database's thread", () => {
  it('starts its engine as it starts, before any request reaches it', async () => {
    await import('./sqlWorker')
    expect(preload).toHaveBeenCalledTimes(1)
  })
})
