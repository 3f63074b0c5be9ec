// Money typed by the user: the masked field's text, its reading as a number, what is paid in the
// nine payment methods, and the comparison of paid against due in whole cents. Amounts shown in
// lists and totals use `formatarMoeda`; amounts quoted inside messages use `valorEmMensagem`.

const NUMERO_INICIAL = /^-?(\d+\.?\d*|\.\d+)/

/**
 * A field's value (its masked text, a number, or nothing) read as a number; null when nothing
 * readable is found. A number reads as itself (its exponent form would lose the exponent).
 */
export function convertInputToNumber(valor: unknown): number | null {
  if (valor === null || valor === undefined) return null
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor + 0 : null
  let texto = String(valor).replace(/[^\d.,-]/g, '')
  // With both separators the points group thousands.
  if (texto.includes(',') && texto.includes('.')) texto = texto.replace(/\./g, '')
  texto = texto.replace(',', '.')
  const lido = NUMERO_INICIAL.exec(texto)
  if (!lido) return null
  return Number(lido[0]) + 0
}

/** Whole cents of an amount: the nearest whole number to 100 × the amount, a half rounding up. */
export function emCentavos(valor: number): number {
  return Math.round(valor * 100) + 0
}

/** -1 when `pago` is below `devido`, 0 when equal, 1 when above, compared in whole cents. */
export function compararPago(pago: number, devido: number): -1 | 0 | 1 {
  const diferenca = emCentavos(pago) - emCentavos(devido)
  return diferenca < 0 ? -1 : diferenca > 0 ? 1 : 0
}

/** What stays unpaid, from whole cents so that no float remainder is sent. */
export function valorResiduo(devido: number, pago: number): number {
  return (emCentavos(devido) - emCentavos(pago)) / 100
}

/** An amount inside a message: "R$" then the amount with two decimals and ".", no grouping. */
export function valorEmMensagem(valor: number): string {
  const centavos = emCentavos(Number.isFinite(valor) ? valor : 0)
  const absoluto = Math.abs(centavos)
  const inteiro = Math.floor(absoluto / 100)
  const decimais = String(absoluto % 100).padStart(2, '0')
  return 'R$' + (centavos < 0 ? '-' : '') + inteiro + '.' + decimais
}

/**
 * The text a screen writes into a money field for a computed amount: two decimals and "." (the
 * field reads a text digit by digit as cents, so 12.3 must be written "12.30").
 */
export function valorParaCampo(valor: number | null | undefined): string {
  const n = typeof valor === 'number' && Number.isFinite(valor) ? valor : 0
  const centavos = emCentavos(n)
  return (centavos < 0 ? '-' : '') + Math.floor(Math.abs(centavos) / 100) + '.' + String(Math.abs(centavos) % 100).padStart(2, '0')
}

/**
 * The text the money field shows for a value: "R$ ", "-" when negative, the whole part without
 * grouping, the decimal separator ("," unless the screen chooses ".") and two decimals. A number shows with its two decimals; a text is read digit by
 * digit as cents, and any "-" in it makes a non-zero amount negative.
 */
export function mascararMoeda(valor: unknown, separador: ',' | '.' = ','): string {
  let negativo: boolean
  let digitos: string
  if (typeof valor === 'number') {
    const centavos = Number.isFinite(valor) ? emCentavos(valor) : 0
    negativo = centavos < 0
    digitos = String(Math.abs(centavos))
  } else {
    const texto = valor === null || valor === undefined ? '' : String(valor)
    negativo = texto.includes('-')
    digitos = texto.replace(/\D/g, '')
  }
  digitos = digitos.replace(/^0+/, '')
  // A minus without an amount stays no longer than the last digit: there is no "-0,00".
  if (digitos === '') negativo = false
  digitos = digitos.padStart(3, '0')
  return 'R$ ' + (negativo ? '-' : '') + digitos.slice(0, -2) + separador + digitos.slice(-2)
}

/** The most a money field takes: up to 15 significant digits a JavaScript number keeps every cent. */
const VALOR_MAXIMO = 9_999_999_999_999.99

/**
 * Why a money field refuses its amount, or null when it takes it: a negative amount, or one past
 * what a number keeps to the cent (the message writes the most as the field shows amounts).
 */
export function recusaDoValor(valor: unknown, separador: ',' | '.' = ','): string | null {
  const n = convertInputToNumber(valor) ?? 0
  if (n < 0) return 'O valor não pode ser negativo'
  if (n > VALOR_MAXIMO) return `O valor não pode passar de ${mascararMoeda(VALOR_MAXIMO, separador)}`
  return null
}

// ---- The payment block -------------------------------------------------------------------------

/** The nine amounts of a payment as the screens hold them (field texts or numbers). */
export interface ValoresPagamento {
  valorPix: unknown
  valorDinheiro: unknown
  valorDebito: unknown
  valorCredito: unknown
  valorBoleto: unknown
  valorTransferencia: unknown
  valorDeposito: unknown
  valorCheque: unknown
  valorOutro: unknown
}

export type CampoPagamento = keyof ValoresPagamento

export interface FormaPagamento {
  campo: CampoPagamento
  label: string
  corpo: string
}

/** The nine methods in the order the forms show them, with their labels and body fields. */
export const FORMAS_PAGAMENTO: readonly FormaPagamento[] = [
  { campo: 'valorPix', label: 'PIX', corpo: 'ValorPix' },
  { campo: 'valorDinheiro', label: 'DINHEIRO', corpo: 'ValorDinheiro' },
  { campo: 'valorDebito', label: 'DÉBITO', corpo: 'ValorCartaoDebito' },
  { campo: 'valorCredito', label: 'CRÉDITO', corpo: 'ValorCartaoCredito' },
  { campo: 'valorBoleto', label: 'BOLETO', corpo: 'ValorBoleto' },
  { campo: 'valorTransferencia', label: 'TRANSFERÊNCIA', corpo: 'ValorTransferencia' },
  { campo: 'valorDeposito', label: 'DEPÓSITO', corpo: 'ValorDeposito' },
  { campo: 'valorCheque', label: 'CHEQUE', corpo: 'ValorCheque' },
  { campo: 'valorOutro', label: 'OUTRO', corpo: 'valorOutro' },
]

/** The order in which the paid total is summed (cheque before transfer). */
const ORDEM_SOMA: readonly CampoPagamento[] = [
  'valorPix',
  'valorDinheiro',
  'valorDebito',
  'valorCredito',
  'valorBoleto',
  'valorCheque',
  'valorTransferencia',
  'valorDeposito',
  'valorOutro',
]

export interface Pagamento extends ValoresPagamento {
  /** Card instalments, 1 to 12. */
  quantParcelasCartao: number
}

/** A payment block as each screen opens it: every amount at 0, one instalment. */
export function pagamentoVazio(): Pagamento {
  return {
    valorPix: 0,
    valorDinheiro: 0,
    valorDebito: 0,
    valorCredito: 0,
    valorBoleto: 0,
    valorTransferencia: 0,
    valorDeposito: 0,
    valorCheque: 0,
    valorOutro: 0,
    quantParcelasCartao: 1,
  }
}

function somar(valores: ValoresPagamento, ler: (valor: unknown) => number): number {
  return ORDEM_SOMA.reduce((soma, campo) => soma + ler(valores[campo]), 0)
}

/** The sum of the nine amounts, unrounded; an unreadable amount counts 0. */
export function totalPago(valores: ValoresPagamento): number {
  return somar(valores, (v) => convertInputToNumber(v) ?? 0)
}

/** The paid total the screens show: an amount its field refuses counts 0, as an unreadable one. */
export function totalPagoAceito(valores: ValoresPagamento): number {
  return somar(valores, (v) => (recusaDoValor(v) === null ? (convertInputToNumber(v) ?? 0) : 0))
}

/** Whether a payment method holds an amount its field refuses: the field says so and nothing is saved. */
export function temValorRecusado(valores: ValoresPagamento): boolean {
  return ORDEM_SOMA.some((campo) => recusaDoValor(valores[campo]) !== null)
}

/**
 * The payment fields of a request body: the nine amounts as read (null when unreadable) and the
 * instalment count. `outro` is the body's spelling of the last method.
 */
export function corpoPagamento(p: Pagamento, outro: 'valorOutro' | 'ValorOutro' = 'valorOutro'): Record<string, number | null> {
  const corpo: Record<string, number | null> = { NumParcelasCartaoCredito: p.quantParcelasCartao }
  for (const forma of FORMAS_PAGAMENTO) {
    corpo[forma.campo === 'valorOutro' ? outro : forma.corpo] = convertInputToNumber(p[forma.campo])
  }
  return corpo
}

/** The instalment choices beside the credit-card amount. */
export const OPCOES_PARCELAS: readonly { label: string; value: number }[] = Array.from({ length: 12 }, (_, i) => ({
  label: `${i + 1}X`,
  value: i + 1,
}))
