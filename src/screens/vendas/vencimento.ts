// A plan line's due date and value, from the plan, the sale date and the student's current
// enrolment. Dates are calendar days on the device: the sale date at local midnight, the
// enrolment's end read as local time.
import dayjs, { type Dayjs } from 'dayjs'
import { lerDataBr, lerDiaDoServidor } from 'src/utils/dates'
import { convertInputToNumber, emCentavos } from 'src/utils/dinheiro'

/** The catalogue plan inside a plan offered for sale. */
export interface PlanoCatalogo {
  Id: number
  Nome?: string
  Valor?: number | null
  ValorMatricula?: number | null
  TipoPeriodo?: number | string
  NMeses?: number | null
  NDias?: number | null
  [campo: string]: unknown
}

/** A plan offered for sale to a student. */
export interface PlanoVenda {
  Label: string
  Plano: PlanoCatalogo
  /** The end of the student's current enrolment in this plan, the server's ISO text. */
  Termino?: string | null
  EstaRecorrente?: boolean
  [campo: string]: unknown
}

/** The plan-line form; a stored line (`ItemPlanoVenda`) holds the same fields. */
export interface LinhaPlano {
  selectedPlano: PlanoVenda | null
  quantidadeMensalidades: number
  gerarCobrancasSeparadas: boolean
  aplicarDescontoNasCobrancasSeparadas: boolean
  incluirMatricula: boolean
  cobrarProporcional: boolean
  manterDiaVencimento: boolean
  /** "DD/MM/YYYY" */
  vencimentoPlano: string
  /** The discount: the money field's text in the form, the number read in a stored line. */
  desconto: unknown
  totalPlanoSemDesconto: number
  totalPlano: number
}

export interface ItemPlanoVenda extends LinhaPlano {
  selectedPlano: PlanoVenda
  desconto: number
  /** The line a renewal put in the cart: it carries no separate-charge choices. */
  renovacao?: boolean
}

/** The form cleared; `manterDiaVencimento` is kept as the expiry check last set it. */
export function linhaLimpa(manterDiaVencimento = false): LinhaPlano {
  return {
    selectedPlano: null,
    quantidadeMensalidades: 1,
    gerarCobrancasSeparadas: false,
    aplicarDescontoNasCobrancasSeparadas: false,
    incluirMatricula: false,
    cobrarProporcional: false,
    manterDiaVencimento,
    vencimentoPlano: '',
    desconto: 0,
    totalPlanoSemDesconto: 0,
    totalPlano: 0,
  }
}

/** A "DD/MM/YYYY" text at local midnight, or null when it names no real day. */
export function lerDia(texto: unknown): Dayjs | null {
  const d = lerDataBr(texto)
  return d ? dayjs(d) : null
}

/** The enrolment's end from the server: the calendar day its text names, at local midnight. */
function lerTermino(texto: unknown): Dayjs | null {
  return lerDiaDoServidor(texto)
}

const dinheiro = (n: number) => emCentavos(n) / 100
/** A value that is negative, NaN or infinite becomes 0. */
const valido = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0)
const numero = (v: unknown) => {
  const n = Number(v)
  return v === null || v === undefined || v === '' ? 0 : n
}

/** Months added on their own, falling on the month's last day when the day is missing there. */
const maisMeses = (d: Dayjs, meses: number) => d.add(meses, 'month')

/** The day `dia` of `d`'s month, or that month's last day when it is shorter. */
const noDia = (d: Dayjs, dia: number) => d.date(Math.min(dia, d.daysInMonth()))

/** The enrolment has ended before the sale date: the expiry question is asked. */
export function venceuAntes(plano: PlanoVenda | null, dataVenda: string): Dayjs | null {
  const t = lerTermino(plano?.Termino)
  const s = lerDia(dataVenda)
  return t && s && t.isBefore(s) ? t : null
}

export function perguntaVencimento(termino: Dayjs): string {
  return `O plano selecionado venceu no dia ${termino.format('DD/MM/YYYY')}. Deseja manter o mesmo dia de vencimento ou trocar para o dia atual?`
}

/**
 * The line's due date (unless the value is proportional) and its two values. Nothing is computed
 * while no plan is chosen; an unreadable sale date leaves the line as it is.
 */
export function calcularVencimento(l: LinhaPlano, dataVenda: string): LinhaPlano {
  const plano = l.selectedPlano?.Plano
  const s = lerDia(dataVenda)
  if (!plano || !s) return l
  const t = lerTermino(l.selectedPlano?.Termino)
  const inicio = !t || s.isAfter(t) ? s : t
  const diaVencimento = t && (l.manterDiaVencimento || t.isAfter(s)) ? t.date() : s.date()
  const n = l.gerarCobrancasSeparadas ? 1 : l.quantidadeMensalidades
  const valorPeriodo = numero(plano.Valor)
  const porMeses = Number(plano.TipoPeriodo ?? 0) === 0
  let vencimento = l.vencimentoPlano
  let valor: number

  if (l.cobrarProporcional) {
    const diaria = porMeses ? valorPeriodo / (30 * numero(plano.NMeses)) : valorPeriodo / numero(plano.NDias)
    const ate = lerDia(l.vencimentoPlano)
    // Whole days, a part of a day dropped; negative when the date lies before the start.
    const dias = ate ? ate.diff(inicio, 'day') : Number.NaN
    valor = dinheiro(dias * diaria)
  } else {
    let d: Dayjs
    if (porMeses) {
      const p = numero(plano.NMeses) * n
      if (inicio.date() === diaVencimento) d = maisMeses(inicio, p)
      else {
        d = noDia(inicio, diaVencimento)
        if (inicio.date() > diaVencimento) d = maisMeses(d, 1)
        if (p > 1) d = maisMeses(d, p - 1)
      }
    } else d = inicio.add(numero(plano.NDias) * n, 'day')
    vencimento = d.format('DD/MM/YYYY')
    valor = dinheiro(n * valorPeriodo)
  }
  return comTotais({ ...l, vencimentoPlano: vencimento }, valido(valor))
}

/** The two values from the line's own value: the fee when ticked, then the discount. */
function comTotais(l: LinhaPlano, valor: number): LinhaPlano {
  const semDesconto = valido(valor + (l.incluirMatricula ? numero(l.selectedPlano?.Plano.ValorMatricula) : 0))
  return { ...l, totalPlanoSemDesconto: semDesconto, totalPlano: valido(dinheiro(semDesconto - (convertInputToNumber(l.desconto) ?? 0))) }
}

/** Ticking the fee adds the plan's fee to the value before discount; unticking takes it off. */
export function trocarMatricula(l: LinhaPlano, incluir: boolean): LinhaPlano {
  if (!l.selectedPlano || incluir === l.incluirMatricula) return { ...l, incluirMatricula: incluir }
  const taxa = numero(l.selectedPlano.Plano.ValorMatricula)
  const semDesconto = valido(dinheiro(l.totalPlanoSemDesconto + (incluir ? taxa : -taxa)))
  return { ...l, incluirMatricula: incluir, totalPlanoSemDesconto: semDesconto, totalPlano: valido(dinheiro(semDesconto - (convertInputToNumber(l.desconto) ?? 0))) }
}

/** A new discount changes only the value after discount. */
export function trocarDesconto(l: LinhaPlano, desconto: unknown): LinhaPlano {
  if (!l.selectedPlano) return { ...l, desconto }
  return { ...l, desconto, totalPlano: valido(dinheiro(l.totalPlanoSemDesconto - (convertInputToNumber(desconto) ?? 0))) }
}

/** The discount's rule: at most the value before discount. */
export function regraDesconto(l: LinhaPlano): true | string {
  return (convertInputToNumber(l.desconto) ?? 0) <= l.totalPlanoSemDesconto || 'O desconto não pode ser maior que o valor do plano'
}

/** The line as it enters the cart: values as numbers, the discount as read. */
export function itemDaLinha(l: LinhaPlano & { selectedPlano: PlanoVenda }): ItemPlanoVenda {
  return { ...l, desconto: convertInputToNumber(l.desconto) ?? 0, totalPlano: Number(l.totalPlano), totalPlanoSemDesconto: Number(l.totalPlanoSemDesconto) }
}
