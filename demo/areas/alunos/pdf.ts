import type { DemoFile } from '../../core'

/** A one-page PDF with a few lines of plain text, so a sample download opens as a document. */
export function pdfDeExemplo(linhas: string[]): DemoFile {
  // Only printable ASCII goes into the page's text; parentheses and backslashes are escaped.
  const texto = linhas
    .map((l, i) => `BT /F1 14 Tf 72 ${760 - i * 24} Td (${l.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, '\\$&')}) Tj ET`)
    .join('\n')
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${texto.length} >>\nstream\n${texto}\nendstream`,
  ]
  let pdf = '%PDF-1.4\n'
  const posicoes: number[] = []
  objetos.forEach((o, i) => {
    posicoes.push(pdf.length)
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = pdf.length
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`
  pdf += posicoes.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('')
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return { contentType: 'application/pdf', bytes: new TextEncoder().encode(pdf) }
}

/** The file a "data:<type>;base64,<content>" address carries; null when it is not one. */
export function arquivoDeDataUrl(url: string): DemoFile | null {
  const m = /^data:([\w.+/-]+)?(;[\w=.+-]+)*?(;base64)?,(.*)$/s.exec(url)
  if (!m) return null
  const dados = m[4] ?? ''
  try {
    const bytes = m[3] ? Uint8Array.from(Buffer.from(dados, 'base64')) : new TextEncoder().encode(decodeURIComponent(dados))
    return { contentType: m[1] || 'application/octet-stream', bytes }
  } catch {
    return null
  }
}
