import { onBeforeUnmount } from 'vue'

// One handle for every search that waits for a pause in typing: arming it on any screen or
// dialog cancels the search pending anywhere else.
let pendente: ReturnType<typeof setTimeout> | null = null
let dono: symbol | null = null

/** Runs `acao` after `ms` unless another delayed search starts first. */
export function pesquisarAposPausa(acao: () => void, ms: number, quem: symbol | null = null): void {
  cancelarPesquisaPendente()
  dono = quem
  pendente = setTimeout(() => {
    pendente = null
    dono = null
    acao()
  }, ms)
}

/** Drops the pending delayed search, wherever it was started. */
export function cancelarPesquisaPendente(): void {
  if (pendente !== null) clearTimeout(pendente)
  pendente = null
  dono = null
}

export function haPesquisaPendente(): boolean {
  return pendente !== null
}

/**
 * A screen's handle on the shared timer: `agendar` arms it, `cancelar` drops it; leaving the
 * screen drops its own pending search only, never one another screen armed since.
 */
export function usePesquisaAtrasada(ms: number) {
  const eu = Symbol('pesquisa')
  const agendar = (acao: () => void) => pesquisarAposPausa(acao, ms, eu)
  const cancelar = () => cancelarPesquisaPendente()
  onBeforeUnmount(() => {
    if (dono === eu) cancelarPesquisaPendente()
  })
  return { agendar, cancelar }
}
