import { ref } from 'vue'

/**
 * The open/closed state of a hosted dialog. `showDialog` is what the dialog exposes to its host
 * (`defineExpose({ showDialog })`); `aoAbrir` prepares the dialog for the record it opens with.
 */
export function useDialogo<A extends unknown[]>(aoAbrir?: (...args: A) => void | Promise<void>) {
  const aberto = ref(false)
  async function showDialog(...args: A): Promise<void> {
    await aoAbrir?.(...args)
    aberto.value = true
  }
  function fechar() {
    aberto.value = false
  }
  return { aberto, showDialog, fechar }
}
