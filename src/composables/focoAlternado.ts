import { nextTick, watch, type Ref } from 'vue'

const FOCAVEIS = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled]), button:not([disabled]), [tabindex]:not([tabindex="-1"])'

/** The first control of `raiz` that is drawn and takes the focus. */
function primeiroFocavel(raiz: HTMLElement | null | undefined): HTMLElement | undefined {
  return Array.from(raiz?.querySelectorAll<HTMLElement>(FOCAVEIS) ?? []).find((el) => el.getClientRects().length > 0)
}

/**
 * A form shown in place of other content (the other content hidden) takes the focus on its first
 * control as it opens, and gives it to `volta` as it closes: without it the focus falls to the
 * page and the next Tab lands wherever the page starts.
 */
export function useFocoAlternado(aberto: Ref<boolean>, formulario: Ref<HTMLElement | null | undefined>, volta: Ref<HTMLElement | null | undefined>): void {
  watch(
    aberto,
    async (agora) => {
      await nextTick()
      const alvo = agora ? primeiroFocavel(formulario.value) : volta.value
      alvo?.focus()
    },
    { flush: 'post' },
  )
}
