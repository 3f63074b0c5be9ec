/*
 * Exercises the browser capture through the file input it adds to the page, and the fake through
 * its queue. The picker is never really used: events are dispatched on the input by hand. Only the
 * endings without a picture are covered for the browser, so no image is decoded or drawn.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserCamera, createFakeCamera } from './camera'

afterEach(() => {
  document.body.innerHTML = ''
})

const entrada = () => document.body.querySelector<HTMLInputElement>('input[type=file]')

describe('browser photo capture', () => {
  it.each([
    ['camera', 'environment'],
    ['galeria', null],
  ] as const)('%s opens a hidden image picker (capture %s); a cancel resolves null and removes it', async (origem, capture) => {
    // Left unawaited, since it settles only after the event below; the input is already in the
    // page because a promise's executor runs synchronously.
    const pedido = createBrowserCamera().capturar(origem)
    const input = entrada()
    expect(input).not.toBeNull()
    expect(input!.accept).toBe('image/*')
    expect(input!.getAttribute('capture')).toBe(capture)
    expect(input!.style.display).toBe('none')
    input!.dispatchEvent(new Event('cancel'))
    await expect(pedido).resolves.toBeNull()
    expect(entrada()).toBeNull()
  })

  it('a change without a file is a cancel too', async () => {
    const pedido = createBrowserCamera().capturar('galeria')
    entrada()!.dispatchEvent(new Event('change'))
    await expect(pedido).resolves.toBeNull()
  })
})

describe('fake camera', () => {
  it('answers the queued results in order, then cancels', async () => {
    const cam = createFakeCamera()
    cam.respostas.push('data:image/jpeg;base64,AAAA', new Error('falhou'))
    await expect(cam.capturar('camera')).resolves.toBe('data:image/jpeg;base64,AAAA')
    await expect(cam.capturar('galeria')).rejects.toThrow('falhou')
    await expect(cam.capturar('camera')).resolves.toBeNull()
    // The request is recorded before the answer is taken, so the rejected one is listed too.
    expect(cam.pedidos).toEqual(['camera', 'galeria', 'camera'])
  })
})
