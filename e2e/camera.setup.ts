// Draws the fake camera's clip: a demo student's presence code on white, in Y4M (YUV 4:2:0).
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import QRCode from 'qrcode'

const CLIPE_CAMERA = 'reports/qr-camera.y4m'
const CODIGO_CAMERA = 'aluno-3'

export default function desenharClipe(): void {
  const lado = 320
  const { modules } = QRCode.create(CODIGO_CAMERA, { errorCorrectionLevel: 'M' })
  // For `aluno-3` the code has 21 modules a side: 256 / 21 gives 12 whole pixels each, 252 in all,
  // leaving a 34-pixel white border.
  const escala = Math.floor((lado - 64) / modules.size)
  const inicio = Math.floor((lado - modules.size * escala) / 2)
  // Video-range luma: 235 is white and the 16 written below is black.
  const y = Buffer.alloc(lado * lado, 235)
  for (let my = 0; my < modules.size; my++)
    for (let mx = 0; mx < modules.size; mx++) {
      if (!modules.get(my, mx)) continue
      for (let dy = 0; dy < escala; dy++) y.fill(16, (inicio + my * escala + dy) * lado + inicio + mx * escala, (inicio + my * escala + dy) * lado + inicio + (mx + 1) * escala)
    }
  // Chroma has half the luma's width and height, so `lado` must be even; 128 means no colour.
  const cor = Buffer.alloc((lado / 2) * (lado / 2), 128)
  const quadro = Buffer.concat([Buffer.from('FRAME\n'), y, cor, cor])
  mkdirSync(dirname(CLIPE_CAMERA), { recursive: true })
  writeFileSync(CLIPE_CAMERA, Buffer.concat([Buffer.from(`YUV4MPEG2 W${lado} H${lado} F10:1 Ip A1:1 C420jpeg\n`), ...Array<Buffer>(10).fill(quadro)]))
}
