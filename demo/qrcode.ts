// Presence codes drawn as the server sends them: a QR code in a JPEG picture, as Base64 text.
import QRCode from 'qrcode'
import jpeg from 'jpeg-js'

/** The code a collaborator shows to have the presence registered. */
export const codigoColaborador = (idColaborador: number) => `colab-${idColaborador}`

/** `texto` as a QR code, black on white, encoded as a JPEG in Base64. */
export function qrJpegBase64(texto: string, escala = 8, margem = 4): string {
  const { modules } = QRCode.create(texto, { errorCorrectionLevel: 'M' })
  const lado = (modules.size + margem * 2) * escala
  const data = Buffer.alloc(lado * lado * 4, 255)
  for (let y = 0; y < lado; y++)
    for (let x = 0; x < lado; x++) {
      const my = Math.floor(y / escala) - margem
      const mx = Math.floor(x / escala) - margem
      if (my < 0 || mx < 0 || my >= modules.size || mx >= modules.size || !modules.get(my, mx)) continue
      const i = (y * lado + x) * 4
      data[i] = data[i + 1] = data[i + 2] = 0
    }
  return jpeg.encode({ data, width: lado, height: lado }, 90).data.toString('base64')
}
