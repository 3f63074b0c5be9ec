/** Where a picture comes from: the camera, or a photo already in the gallery. */
export type OrigemFoto = 'camera' | 'galeria'

/** Photo capture: a JPEG data address, or null when the user gave up. */
export interface Camera {
  capturar(origem: OrigemFoto): Promise<string | null>
}

// Phone cameras give pictures far larger than any screen shows them; this bounds the upload.
const LADO_MAXIMO = 2048
const QUALIDADE = 0.9

function carregarImagem(arquivo: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(arquivo)
    const img = new Image()
    img.onload = () => {
      URL.revokeObjectURL(url)
      resolve(img)
    }
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('imagem ilegível'))
    }
    img.src = url
  })
}

/** Redraws the picture (which the browser turns upright) and exports it as JPEG. */
async function comoJpeg(arquivo: File): Promise<string> {
  const img = await carregarImagem(arquivo)
  const escala = Math.min(1, LADO_MAXIMO / Math.max(img.naturalWidth, img.naturalHeight, 1))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(img.naturalWidth * escala))
  canvas.height = Math.max(1, Math.round(img.naturalHeight * escala))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('sem canvas')
  ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
  return canvas.toDataURL('image/jpeg', QUALIDADE)
}

/** Browser capture through a hidden file input; the camera is asked for with `capture`. */
export function createBrowserCamera(): Camera {
  return {
    capturar(origem) {
      return new Promise<string | null>((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        if (origem === 'camera') input.setAttribute('capture', 'environment')
        input.style.display = 'none'
        let acabou = false
        const terminar = (fim: () => void) => {
          if (acabou) return
          acabou = true
          window.removeEventListener('focus', aoVoltar)
          input.remove()
          fim()
        }
        // Browsers without the input's cancel event: back in the page with no file is a cancel.
        const aoVoltar = () =>
          setTimeout(() => {
            if (!input.files?.length) terminar(() => resolve(null))
          }, 1000)
        input.addEventListener('cancel', () => terminar(() => resolve(null)))
        input.addEventListener('change', () => {
          const arquivo = input.files?.[0]
          if (!arquivo) return terminar(() => resolve(null))
          comoJpeg(arquivo).then(
            (src) => terminar(() => resolve(src)),
            (e: unknown) => terminar(() => reject(e)),
          )
        })
        document.body.appendChild(input)
        window.addEventListener('focus', aoVoltar)
        input.click()
      })
    },
  }
}

/** Test fake: answers the queued results in order (null, the default, is a cancel). */
export function createFakeCamera(): Camera & { pedidos: OrigemFoto[]; respostas: (string | null | Error)[] } {
  const fake = {
    pedidos: [] as OrigemFoto[],
    respostas: [] as (string | null | Error)[],
    async capturar(origem: OrigemFoto) {
      fake.pedidos.push(origem)
      const r = fake.respostas.length ? fake.respostas.shift()! : null
      if (r instanceof Error) throw r
      return r
    },
  }
  return fake
}
