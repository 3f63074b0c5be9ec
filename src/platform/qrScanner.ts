/** What preparing the camera reports: access granted, refused, or no camera to ask for. */
export type StatusCamera = 'autorizado' | 'negado' | 'nenhum'

/**
 * The QR-code scanner of the presence screen. The camera picture is drawn behind the page,
 * which the screen makes transparent; leaving the screen destroys the scanner (the guard does).
 */
export interface QrScanner {
  /** Asks for the camera once; rejects on an error. */
  preparar(): Promise<StatusCamera>
  /** Reads one code and stops; rejects when reading is cancelled or fails. */
  escanear(): Promise<string>
  mostrar(): void
  esconder(): void
  /** Releases the camera; resolves when done. */
  destruir(): Promise<void>
}

/** A frame's pixels, as a canvas gives them. */
export interface Quadro {
  data: Uint8ClampedArray
  width: number
  height: number
}

export type Decodificador = (q: Quadro) => string | null

/** Decodes frames with jsQR, loaded the first time a frame is read. */
export async function decodificadorJsQr(): Promise<Decodificador> {
  const { default: jsQR } = await import('jsqr')
  return (q) => jsQR(q.data, q.width, q.height, { inversionAttempts: 'dontInvert' })?.data ?? null
}

interface DetectorNativo {
  detect(fonte: CanvasImageSource): Promise<{ rawValue: string }[]>
}

function detectorNativo(): DetectorNativo | null {
  const Ctor = (globalThis as { BarcodeDetector?: new (o: { formats: string[] }) => DetectorNativo }).BarcodeDetector
  try {
    return Ctor ? new Ctor({ formats: ['qr_code'] }) : null
  } catch {
    return null
  }
}

const INTERVALO_QUADROS = 120

class Cancelado extends Error {
  constructor() {
    super('leitura cancelada')
    this.name = 'Cancelado'
  }
}

/** The browser scanner: the rear camera through getUserMedia, a video fixed behind the page. */
export function createBrowserQrScanner(): QrScanner {
  let stream: MediaStream | null = null
  let video: HTMLVideoElement | null = null
  let leitura: { parar: (e?: Error) => void } | null = null

  function criarVideo(s: MediaStream): HTMLVideoElement {
    const v = document.createElement('video')
    v.setAttribute('playsinline', '')
    v.muted = true
    v.className = 'qr-camera'
    Object.assign(v.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', objectFit: 'cover', zIndex: '-1', display: 'none' })
    v.srcObject = s
    document.body.appendChild(v)
    void v.play().catch(() => undefined)
    return v
  }

  async function lerQuadro(v: HTMLVideoElement, canvas: HTMLCanvasElement, nativo: DetectorNativo | null, js: () => Promise<Decodificador>): Promise<string | null> {
    if (v.readyState < 2 || !v.videoWidth) return null
    if (nativo) return (await nativo.detect(v))[0]?.rawValue ?? null
    canvas.width = v.videoWidth
    canvas.height = v.videoHeight
    const ctx = canvas.getContext('2d', { willReadFrequently: true })
    if (!ctx) return null
    ctx.drawImage(v, 0, 0)
    return (await js())(ctx.getImageData(0, 0, canvas.width, canvas.height))
  }

  return {
    async preparar() {
      if (stream) return 'autorizado'
      if (!navigator.mediaDevices?.getUserMedia) return 'nenhum'
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      } catch (e) {
        const nome = e instanceof Error ? e.name : ''
        if (nome === 'NotAllowedError' || nome === 'SecurityError') return 'negado'
        if (nome === 'NotFoundError' || nome === 'OverconstrainedError') return 'nenhum'
        throw e
      }
      video = criarVideo(stream)
      return 'autorizado'
    },
    escanear() {
      leitura?.parar(new Cancelado())
      const v = video
      if (!v) return Promise.reject(new Error('câmera não preparada'))
      const canvas = document.createElement('canvas')
      const nativo = detectorNativo()
      let js: Promise<Decodificador> | null = null
      return new Promise<string>((resolve, reject) => {
        let vez: ReturnType<typeof setTimeout> | undefined
        const atual = {
          parar(e?: Error) {
            clearTimeout(vez)
            if (leitura === atual) leitura = null
            if (e) reject(e)
          },
        }
        leitura = atual
        const passo = async () => {
          try {
            const texto = await lerQuadro(v, canvas, nativo, () => (js ??= decodificadorJsQr()))
            if (leitura !== atual) return
            if (texto !== null) {
              atual.parar()
              return resolve(texto)
            }
            vez = setTimeout(() => void passo(), INTERVALO_QUADROS)
          } catch (e) {
            atual.parar(e instanceof Error ? e : new Error('falha na leitura'))
          }
        }
        void passo()
      })
    },
    mostrar() {
      if (video) video.style.display = 'block'
    },
    esconder() {
      if (video) video.style.display = 'none'
    },
    async destruir() {
      leitura?.parar(new Cancelado())
      stream?.getTracks().forEach((t) => t.stop())
      video?.remove()
      stream = null
      video = null
    },
  }
}

/** Test fake: answers `preparar` with `status` and each scan with the next queued text (or error). */
export function createFakeQrScanner(o: { status?: StatusCamera | Error; leituras?: (string | Error)[] } = {}) {
  const fake = {
    status: o.status ?? ('autorizado'),
    leituras: [...(o.leituras ?? [])],
    visivel: false,
    preparos: 0,
    escaneamentos: 0,
    destruicoes: 0,
    async preparar(): Promise<StatusCamera> {
      fake.preparos++
      if (fake.status instanceof Error) throw fake.status
      return fake.status
    },
    async escanear(): Promise<string> {
      fake.escaneamentos++
      const proxima = fake.leituras.shift()
      if (proxima === undefined) return new Promise<string>(() => undefined)
      if (proxima instanceof Error) throw proxima
      return proxima
    },
    mostrar() {
      fake.visivel = true
    },
    esconder() {
      fake.visivel = false
    },
    async destruir() {
      fake.destruicoes++
      fake.visivel = false
    },
  }
  return fake satisfies QrScanner
}
