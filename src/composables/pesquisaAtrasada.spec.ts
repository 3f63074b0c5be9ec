/*
 * Drives the shared search timer with a fake clock, so pauses pass without waiting. Pending search
 * and owner live in module variables that outlast a test, which is why each test ends by
 * cancelling. The last case mounts a small component, since the owner check runs only when a
 * component unmounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { cancelarPesquisaPendente, haPesquisaPendente, pesquisarAposPausa, usePesquisaAtrasada } from './pesquisaAtrasada'

beforeEach(() => vi.useFakeTimers())
// Cancel while the fake clock is still installed, because the handle belongs to it.
afterEach(() => {
  cancelarPesquisaPendente()
  vi.useRealTimers()
})

describe('the one pending delayed search', () => {
  it('runs after the pause, once', () => {
    const a = vi.fn()
    pesquisarAposPausa(a, 500)
    vi.advanceTimersByTime(499)
    expect(a).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(a).toHaveBeenCalledTimes(1)
    expect(haPesquisaPendente()).toBe(false)
  })

  it('a new delayed search, from anywhere, cancels the pending one', () => {
    const primeira = vi.fn()
    const segunda = vi.fn()
    pesquisarAposPausa(primeira, 500)
    // Both searches would fall due at 500 ms (0 + 500 and 300 + 200), so only the cancellation
    // explains the first one's silence.
    vi.advanceTimersByTime(300)
    pesquisarAposPausa(segunda, 200)
    vi.advanceTimersByTime(1000)
    expect(primeira).not.toHaveBeenCalled()
    expect(segunda).toHaveBeenCalledTimes(1)
  })

  it('leaving a screen drops its own pending search but not one armed elsewhere since', () => {
    const daTela = vi.fn()
    const deOutra = vi.fn()
    const Tela = defineComponent({
      setup() {
        const p = usePesquisaAtrasada(400)
        return { p }
      },
      render: () => h('div'),
    })
    const w1 = mount(Tela)
    ;(w1.vm as unknown as { p: { agendar(a: () => void): void } }).p.agendar(daTela)
    w1.unmount()
    vi.advanceTimersByTime(1000)
    expect(daTela).not.toHaveBeenCalled()

    const w2 = mount(Tela)
    ;(w2.vm as unknown as { p: { agendar(a: () => void): void } }).p.agendar(daTela)
    // Armed without an owner, this replaces the screen's search and sets the owner to null, so the
    // unmount no longer matches its symbol and leaves the timer running.
    pesquisarAposPausa(deOutra, 400)
    w2.unmount()
    vi.advanceTimersByTime(1000)
    expect(daTela).not.toHaveBeenCalled()
    expect(deOutra).toHaveBeenCalledTimes(1)
  })
})
