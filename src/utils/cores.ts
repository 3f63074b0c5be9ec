/** Only "#rgb" and "#rrggbb": anything else from the server or a field is not a colour here. */
const COR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i

export function corValida(valor: unknown): string | null {
  if (typeof valor !== 'string') return null
  const t = valor.trim()
  return COR.test(t) ? t : null
}

/** A colour counts as set when it is present and not empty, valid or not. */
function corDefinida(valor: unknown): boolean {
  return typeof valor === 'string' && valor !== ''
}

type EstiloCaixa = Record<string, string>

/**
 * The swatch's box as a style object: one colour filled, two split on the diagonal, three in
 * vertical bands. Which colours are set decides the shape; an invalid colour leaves the fill out
 * but keeps size and border. Null when the combination draws nothing.
 */
export function estiloGraduacao(cor1: unknown, cor2: unknown, cor3: unknown, width = '20px', height = '20px'): EstiloCaixa | null {
  const [s1, s2, s3] = [corDefinida(cor1), corDefinida(cor2), corDefinida(cor3)]
  if (!s1 || (s3 && !s2)) return null
  const base: EstiloCaixa = { width, height, border: '1px solid black' }
  const [c1, c2, c3] = [corValida(cor1), corValida(cor2), corValida(cor3)]
  if (!s2) {
    if (c1) base.backgroundColor = c1
    return base
  }
  if (!s3) {
    if (c1 && c2) base.background = `linear-gradient(45deg, ${c1} 50%, ${c2} 50%)`
    return base
  }
  if (c1 && c2 && c3) base.background = `linear-gradient(to right, ${c1} 0%, ${c1} 33%, ${c2} 33%, ${c2} 66%, ${c3} 66%, ${c3} 100%)`
  return base
}
