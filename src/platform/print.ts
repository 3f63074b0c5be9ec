/** The phone's printing service: a job name (the saved PDF's name) and the markup to print. */
export interface Impressao {
  imprimir(nomeTrabalho: string, html: string): Promise<void>
}

/** A plain A4 sheet: black on white, 1 px borders, rows never split, nothing of the app. */
export const ESTILO_IMPRESSAO = `
@page { size: A4; margin: 12mm; }
* { box-sizing: border-box; color: #000 !important; background: #fff !important; }
html, body { margin: 0; padding: 0; font: 11pt/1.35 Arial, Helvetica, sans-serif; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { overflow-wrap: anywhere; }
p { margin: 0; }
img { max-width: 100%; }
img.logo { max-width: 60px; max-height: 60px; object-fit: contain; }
table { width: 100%; border-collapse: collapse; margin-top: 20px; table-layout: fixed; }
th, td { border: 1px solid #000; padding: 4px 6px; vertical-align: top; text-align: left; }
tr, thead { break-inside: avoid; page-break-inside: avoid; }
thead { display: table-header-group; }
`

const escapar = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The whole document handed to the printer: the job name as its title, the sheet's style, the markup. */
export function documentoDeImpressao(nomeTrabalho: string, html: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapar(nomeTrabalho)}</title><style>${ESTILO_IMPRESSAO}</style></head><body>${html}</body></html>`
}

/** Resolves once every picture of the document has loaded or failed, or after `limite` ms. */
function imagensCarregadas(doc: Document, limite = 5000): Promise<void> {
  const pendentes = Array.from(doc.images).filter((img) => !img.complete)
  if (pendentes.length === 0) return Promise.resolve()
  const cada = pendentes.map((img) => new Promise<void>((r) => (img.addEventListener('load', () => r()), img.addEventListener('error', () => r()))))
  return Promise.race([Promise.all(cada).then(() => undefined), new Promise<void>((r) => setTimeout(r, limite))])
}

/**
 * Prints from a hidden frame of this origin, so the app's own page and style never reach the
 * sheet; the frame goes once the print is over.
 */
export function createBrowserPrint(): Impressao {
  return {
    async imprimir(nomeTrabalho, html) {
      const frame = document.createElement('iframe')
      frame.setAttribute('aria-hidden', 'true')
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden'
      const pronto = new Promise<void>((r) => frame.addEventListener('load', () => r(), { once: true }))
      frame.srcdoc = documentoDeImpressao(nomeTrabalho, html)
      document.body.appendChild(frame)
      try {
        await pronto
        const janela = frame.contentWindow
        if (!janela) throw new Error('print frame unavailable')
        await imagensCarregadas(janela.document)
        // The top document's title names the job in browsers that take it from there.
        const tituloAnterior = document.title
        document.title = nomeTrabalho
        try {
          janela.focus()
          janela.print()
        } finally {
          document.title = tituloAnterior
        }
      } finally {
        // Some web views return from print() before the dialog closes; give them time.
        setTimeout(() => frame.remove(), 1000)
      }
    },
  }
}

export function createFakePrint(): Impressao & { trabalhos: { nome: string; html: string }[] } {
  const trabalhos: { nome: string; html: string }[] = []
  return {
    trabalhos,
    async imprimir(nome, html) {
      trabalhos.push({ nome, html })
    },
  }
}
