/** Short sounds: preloaded under an id, played by id. */
export interface Sons {
  /** Loads and decodes a sound file; rejects when it cannot be read. */
  preload(id: string, arquivo: string): Promise<void>
  /** Plays a loaded sound; one that never loaded is not heard. Throws when sound is unavailable. */
  play(id: string): void
  /** Wakes the audio output; call it from the tap that starts playback (browsers ask for one). */
  desbloquear(): void
}

type ContextoAudio = Pick<AudioContext, 'state' | 'resume' | 'decodeAudioData' | 'createBufferSource' | 'destination'>

/** Web Audio: decoded buffers, one context for the app, resumed on the tap that starts the timer. */
export function createBrowserSound(criar: () => ContextoAudio = () => new AudioContext()): Sons {
  let contexto: ContextoAudio | null = null
  const buffers = new Map<string, AudioBuffer>()
  const ctx = () => (contexto ??= criar())
  return {
    async preload(id, arquivo) {
      const resposta = await fetch(arquivo)
      if (!resposta.ok) throw new Error(`${arquivo}: ${resposta.status}`)
      buffers.set(id, await ctx().decodeAudioData(await resposta.arrayBuffer()))
    },
    play(id) {
      const buffer = buffers.get(id)
      if (!buffer) return
      const c = ctx()
      const fonte = c.createBufferSource()
      fonte.buffer = buffer
      fonte.connect(c.destination)
      fonte.start(0)
    },
    desbloquear() {
      const c = ctx()
      if (c.state === 'suspended') void c.resume()
    },
  }
}

export function createFakeSound(o: { falhaAoTocar?: string } = {}): Sons & { tocados: string[]; carregados: string[] } {
  const tocados: string[] = []
  const carregados: string[] = []
  return {
    tocados,
    carregados,
    async preload(id) {
      carregados.push(id)
    },
    play(id) {
      if (o.falhaAoTocar) throw new Error(o.falhaAoTocar)
      tocados.push(id)
    },
    desbloquear() {},
  }
}
