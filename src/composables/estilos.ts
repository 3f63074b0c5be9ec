// The page opens with the sign-in's own rules inline (`<style id="estilo-inicial">`, put there by
// the build); the full sheet comes once the first screen is in, and before anything else is drawn.
// Without that style (the dev server, tests) every rule is already on the page.
import { umaVez } from 'src/utils/umaVez'

/** The full style sheet on the page, adding it the first time (a failed load is tried again by the next call). */
export const carregarEstilos = umaVez(async (): Promise<void> => {
  const inicial = document.getElementById('estilo-inicial')
  const href = inicial?.dataset.completo
  if (!inicial || !href) return
  const link = document.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = ''
  link.href = href
  const chegou = new Promise<void>((resolve, reject) => {
    link.onload = () => {
      // The sheet holds every inline rule too, later in the page: the inline copy only costs now.
      inicial.remove()
      resolve()
    }
    link.onerror = () => {
      link.remove()
      reject(new Error(`folha de estilos indisponível: ${href}`))
    }
  })
  // Right after the inline rules, ahead of any screen's own sheet, as the build had it.
  inicial.after(link)
  return chegou
})
