import { getCurrentInstance, onBeforeUnmount } from 'vue'

/**
 * Whether the component that called this (in its setup) is still on screen. Outside a
 * component there is no owner to leave: always true.
 */
export function useNaTela(): () => boolean {
  if (!getCurrentInstance()) return () => true
  let naTela = true
  onBeforeUnmount(() => {
    naTela = false
  })
  return () => naTela
}

/** A promise that never settles: what waits on it, for a screen already gone, runs no further. */
export function nunca<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}
