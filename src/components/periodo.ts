// The period filter of the finance lists: its fields, the search they make, and the restore.
import dayjs from 'dayjs'
import { diaDoInicioUtc, inicioDoDiaUtc } from 'src/utils/dates'
import type { BuscaPeriodo } from 'src/store/records/financeiro'

/** What the period filter holds while a list is shown. */
export interface CamposPeriodo {
  dataInicio: string
  dataFim: string
  query: string | null
  /** The card-instalment choice; absent on a list that does not offer it. */
  parcelas?: boolean
}

const hoje = () => dayjs().format('DD/MM/YYYY')

/** A list opened afresh: today to today, no text, instalments shown. */
export function camposDeHoje(comParcelas: boolean): CamposPeriodo {
  return { dataInicio: hoje(), dataFim: hoje(), query: '', ...(comParcelas ? { parcelas: true } : {}) }
}

/**
 * The search payload of the fields: each bound the UTC instant of the local midnight that starts
 * its day; null when a date names no real day (the search is refused).
 */
export function montarBusca(c: CamposPeriodo): BuscaPeriodo | null {
  const dataInicio = inicioDoDiaUtc(c.dataInicio)
  const dataFim = inicioDoDiaUtc(c.dataFim)
  if (!dataInicio || !dataFim) return null
  const busca: BuscaPeriodo = { dataInicio, dataFim, textoBusca: c.query ?? '' }
  if (c.parcelas !== undefined) busca.vendasParceladas = c.parcelas
  return busca
}

/**
 * The fields of a list coming back from a details screen it opened: the kept dates read back as
 * local days (a missing or unreadable one gives today), the instalment choice, never the text.
 */
export function camposRestaurados(params: BuscaPeriodo | null | undefined, comParcelas: boolean): CamposPeriodo {
  const c = camposDeHoje(comParcelas)
  c.dataInicio = diaDoInicioUtc(params?.dataInicio) || c.dataInicio
  c.dataFim = diaDoInicioUtc(params?.dataFim) || c.dataFim
  if (comParcelas && typeof params?.vendasParceladas === 'boolean') c.parcelas = params.vendasParceladas
  return c
}
