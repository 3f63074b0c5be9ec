/*
 * Follows a FAB's labels through opening, closing and unmounting under a fake clock. Touch is
 * passed in as a function, so the results do not depend on the machine running them. After a
 * change of `aberto` the tests wait for `nextTick`, because the watcher that arms or clears the
 * timer runs only at Vue's next flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useRotulosFab } from './rotulosFab'

/**
 * The composable needs a component instance for its unmount hook; `mount` runs `setup`
 * synchronously, so `fab` is assigned before the return.
 */
function montar(toque: boolean) {
  let fab!: ReturnType<typeof useRotulosFab>
  const wrapper = mount(
    defineComponent({
      setup() {
        fab = useRotulosFab(() => toque)
        return () => h('div')
      },
    }),
  )
  return { fab, wrapper }
}

describe('useRotulosFab', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('on touch: labels 300 ms after opening, gone on closing', async () => {
    const { fab } = montar(true)
    fab.aberto.value = true
    await nextTick()
    vi.advanceTimersByTime(299)
    expect(fab.ocultarRotulos.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect(fab.ocultarRotulos.value).toBe(false)
    fab.aberto.value = false
    await nextTick()
    expect(fab.ocultarRotulos.value).toBe(true)
  })

  it('on touch: closing within the wait shows none, and a reopening waits afresh', async () => {
    const { fab } = montar(true)
    fab.aberto.value = true
    await nextTick()
    vi.advanceTimersByTime(200)
    fab.aberto.value = false
    await nextTick()
    // 200 + 200 ms passes the 300 ms mark, so a timer that survived the closing would show here.
    vi.advanceTimersByTime(200)
    expect(fab.ocultarRotulos.value).toBe(true)
    fab.aberto.value = true
    await nextTick()
    vi.advanceTimersByTime(200)
    expect(fab.ocultarRotulos.value).toBe(true)
    // 200 + 100 ms counted from the reopening alone.
    vi.advanceTimersByTime(100)
    expect(fab.ocultarRotulos.value).toBe(false)
  })

  it('without touch: labels as soon as it opens', async () => {
    const { fab } = montar(false)
    expect(fab.ocultarRotulos.value).toBe(true)
    fab.aberto.value = true
    await nextTick()
    expect(fab.ocultarRotulos.value).toBe(false)
  })

  it('a screen left within the wait leaves no timer behind', async () => {
    const { fab, wrapper } = montar(true)
    fab.aberto.value = true
    await nextTick()
    // The flush before this has armed the timer; unmounting earlier would leave the count at zero
    // without testing the clean-up.
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
