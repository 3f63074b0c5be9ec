/**
 * The latest request wins on a screen: each request takes a turn number, and only the answer of the
 * newest turn may change the screen. `invalidar` drops every answer on its way.
 */
interface UltimaResposta {
  nova(): number
  atual(vez: number): boolean
  invalidar(): void
}

export function useUltimaResposta(): UltimaResposta {
  let vez = 0
  return {
    nova: () => ++vez,
    atual: (v) => v === vez,
    invalidar: () => void ++vez,
  }
}
