// The page opens with the sign-in's own rules inline (`<style id="estilo-inicial">`, put there by
// the build), and the full sheet's link switched off (`<link id="estilo-completo" disabled>`: not
// fetched until switched on, and there for the code of a screen, which would otherwise fetch it and
// wait for it). The full sheet comes once the first screen is in, and before anything else is drawn.
// A start past a saved sign-in draws the layout and the screens it most often opens on with a
// small sheet of their own (named by the inline style), and the full one follows once they are painted.
// Without those (the dev server, tests) every rule is already on the page.
import { umaVez } from 'src/utils/umaVez'

const inicial = () => document.getElementById('estilo-inicial')
const INTERNO = 'estilo-interno'

/** Resolves once `link` has its sheet; a failed one rejects, and `aoFalhar` runs. */
function chegada(link: HTMLLinkElement, aoFalhar: () => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    link.onload = () => resolve()
    link.onerror = () => {
      aoFalhar()
      reject(new Error(`folha de estilos indisponível: ${link.href}`))
    }
  })
}

/** The full style sheet on the page, switching it on the first time (a failed load is tried again by the next call). */
export const carregarEstilos = umaVez(async (): Promise<void> => {
  const link = document.getElementById('estilo-completo')
  if (!(link instanceof HTMLLinkElement) || !link.disabled) return
  const chegou = chegada(link, () => {
    // Off again, in a fresh element: switching it on once more fetches it again.
    const outro = link.cloneNode() as HTMLLinkElement
    outro.disabled = true
    link.replaceWith(outro)
  })
  link.disabled = false
  // A browser that fetched it while switched off has it at once.
  if (link.sheet) void chegou.catch(() => undefined)
  else await chegou
  // The sheet holds every rule of the others too, later in the page: their copies only cost now.
  inicial()?.remove()
  document.getElementById(INTERNO)?.remove()
})

/**
 * The sheet of the first screens past a saved sign-in on the page, adding it the first time; at
 * once where the full sheet is in already. Where the build wrote none, or it cannot be had, the
 * full sheet is what comes.
 */
export const carregarEstiloInterno = umaVez(async (): Promise<void> => {
  const estilo = inicial()
  const href = estilo?.dataset.interno
  if (!estilo) return
  if (!href) return carregarEstilos()
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = ''
  link.href = href
  link.id = INTERNO
  const chegou = chegada(link, () => link.remove())
  // It holds every inline rule too, in the full sheet's order: the two cascade as the full one,
  // which comes after both.
  estilo.after(link)
  await chegou.catch(() => carregarEstilos())
})

/** The page is drawn with the first screens' sheet, the full one not in yet. */
export function soEstiloInterno(): boolean {
  return document.getElementById(INTERNO) !== null && inicial() !== null
}
