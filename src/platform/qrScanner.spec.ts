/*
 * Feeds the jsQR decoder synthetic camera frames made from real QR codes, and a blank one, and
 * compares the text it returns.
 */
import { describe, expect, it } from 'vitest'
import QRCode from 'qrcode'
import { decodificadorJsQr, type Quadro } from './qrScanner'

/** Draws a code the way a camera frame holds it: RGBA, dark modules black, a white quiet zone. */
function quadroDe(texto: string, escala = 4, margem = 4): Quadro {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' })
  const lado = (modules.size + margem * 2) * escala
  // White and opaque everywhere, so only dark modules need painting and the alpha bytes stay at
  // 255.
  const data = new Uint8ClampedArray(lado * lado * 4).fill(255)
  for (let y = 0; y < modules.size; y++)
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue
      for (let dy = 0; dy < escala; dy++)
        for (let dx = 0; dx < escala; dx++) {
          // Byte offset of one pixel, four bytes each. A 21-module code with the defaults is 116
          // pixels wide, so its first module starts at (16 * 116 + 16) * 4 = 7488.
          const i = (((y + margem) * escala + dy) * lado + (x + margem) * escala + dx) * 4
          data[i] = data[i + 1] = data[i + 2] = 0
        }
    }
  return { data, width: lado, height: lado }
}

describe('the frame decoder', () => {
  it.each(['aluno-3', 'colab-3:a1b2c3', 'codigo&com#sinais=todos+mais'])('reads %s as written', async (texto) => {
    const ler = await decodificadorJsQr()
    expect(ler(quadroDe(texto))).toBe(texto)
  })

  it('reads nothing from a blank frame', async () => {
    const ler = await decodificadorJsQr()
    expect(ler({ data: new Uint8ClampedArray(200 * 200 * 4).fill(255), width: 200, height: 200 })).toBeNull()
  })
})
