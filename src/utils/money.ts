// Building a locale formatter is costly: made at the first amount, not while the client starts.
let moeda: Intl.NumberFormat | null = null
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'boolean') return value ? 1 : 0
  if (value === null || value === undefined) return 0
  if (typeof value === 'string') {
    const t = value.trim()
    if (t === '') return 0
    return DECIMAL.test(t) ? Number(t) : NaN
  }
  return NaN
}

/**
 * Rounds to cents on the exact binary value, halves away from zero: 2.675 is stored just
 * below the half and gives 2.67 (the locale formatter alone would round its short form up).
 */
function emCentavos(n: number): number {
  if (Math.abs(n) >= 1e15) return n
  const [inteiro = '0', fracao = ''] = Math.abs(n).toFixed(40).split('.')
  const sobe = (fracao[2] ?? '0') >= '5'
  const centavos = Number(inteiro) * 100 + Number(fracao.slice(0, 2) || '0') + (sobe ? 1 : 0)
  return (Math.sign(n) * centavos) / 100
}

/** Any value as an amount in reais: "R$", a no-break space, then the amount. */
export function formatarMoeda(value: unknown): string {
  const n = toNumber(value)
  const valor = Number.isFinite(n) && n !== 0 ? emCentavos(n) : 0
  moeda ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' })
  return moeda.format(valor === 0 ? 0 : valor)
}

/** An amount that may be unknown: none (absent, null or empty) reads "—", never "R$ 0,00". */
export function formatarMoedaOuTraco(value: unknown): string {
  return value === null || value === undefined || value === '' ? '—' : formatarMoeda(value)
}
