/*
 * Tests the Web Audio layer with a fake context and a stubbed fetch, so no sound device or network
 * is involved. The fake decoder turns a file into an object holding its byte count, which lets a
 * test tell from the started buffers what was played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserSound } from './sound'

function contextoFalso(estado: AudioContextState = 'suspended') {
  const iniciados: unknown[] = []
  const ctx = {
    state: estado,
    resume: vi.fn(async () => undefined),
    decodeAudioData: vi.fn(async (b: ArrayBuffer) => ({ bytes: b.byteLength }) as unknown as AudioBuffer),
    createBufferSource: () => {
      // Records the buffer at the moment of start, so one assigned afterwards would show up as
      // null.
      const fonte = { buffer: null as unknown, connect: vi.fn(), start: vi.fn(() => iniciados.push(fonte.buffer)) }
      return fonte as unknown as AudioBufferSourceNode
    },
    destination: {} as AudioDestinationNode,
  }
  return { ctx, iniciados }
}

describe('the sound layer', () => {
  // The stubbed fetch is global and would otherwise leak into the next test.
  afterEach(() => vi.unstubAllGlobals())

  it('plays a preloaded sound by id; one never loaded is not heard', async () => {
    const { ctx, iniciados } = contextoFalso()
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))))
    const sons = createBrowserSound(() => ctx)
    await sons.preload('beep', 'statics/beep.mp3')
    sons.play('beep')
    sons.play('beepGo')
    // The three fetched bytes decode to a count of 3; the unknown id adds no entry.
    expect(iniciados).toEqual([{ bytes: 3 }])
  })

  it('a file that cannot be read rejects its preload', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 })))
    const sons = createBrowserSound(() => contextoFalso().ctx)
    await expect(sons.preload('beep', 'statics/nada.mp3')).rejects.toThrow('404')
  })

  it.each([
    ['suspended', 1],
    ['running', 0],
  ] as const)('the tap wakes a %s context %i time(s)', (estado, vezes) => {
    const { ctx } = contextoFalso(estado)
    createBrowserSound(() => ctx).desbloquear()
    expect(ctx.resume).toHaveBeenCalledTimes(vezes)
  })
})
