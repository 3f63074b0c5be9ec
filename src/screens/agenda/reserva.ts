// The court-booking page: which days can be picked, what is missing before a booking goes, and the booking.
import dayjs from 'dayjs'
import type { HorarioLocal, LocalHorariosLivres, ReservaSite } from 'src/store/records/agenda'
import type { Pais } from './paises'

export interface EstadoReserva {
  /** The chosen day, "DD/MM/YYYY" ("" before any). */
  selectedData: string
  selectedLocal: LocalHorariosLivres | null
  selectedHorario: HorarioLocal | null
  nomeCliente: string
  telefoneCliente: string
  selectedCodigoPais: Pais | null
}

/** Today as the calendar writes its days, "YYYY/MM/DD". */
export function hojeCalendario(agora: Date = new Date()): string {
  return dayjs(agora).format('YYYY/MM/DD')
}

/** Today and later days can be picked; earlier ones cannot; there is no upper limit. */
export function diaEscolhivel(data: string, dataHoje: string): boolean {
  return data >= dataHoje
}

const vazio = (texto: string) => texto.trim() === ''

/** What is missing before a booking can go, in the order the customer is told. */
export function itensFaltando(e: EstadoReserva): string[] {
  const itens: string[] = []
  if (e.selectedData === '') itens.push('Selecione a data da reserva no calendário')
  if (!e.selectedLocal) itens.push('Selecione a sala/quadra da reserva')
  if (!e.selectedHorario) itens.push('Selecione o horário da reserva')
  if (vazio(e.nomeCliente)) itens.push('Preencha o seu nome')
  if (!e.selectedCodigoPais?.codigo) itens.push('Selecione o código do país do seu telefone')
  if (vazio(e.telefoneCliente)) {
    itens.push('Preencha um telefone de contato, de preferência com WhatsApp para que o responsável possa conversar com você.')
  }
  return itens
}

/**
 * The booking: the name untrimmed, the phone after its country's dial code; null without a place
 * and a slot.
 */
export function corpoReserva(guidEmpresa: string, e: EstadoReserva): ReservaSite | null {
  if (!e.selectedLocal || !e.selectedHorario) return null
  return {
    GuidEmpresa: guidEmpresa,
    NomeCliente: e.nomeCliente,
    TelefoneCliente: (e.selectedCodigoPais?.ddi ?? '') + e.telefoneCliente,
    Data: e.selectedData,
    IdLocal: e.selectedLocal.Id,
    Inicio: e.selectedHorario.Abertura,
    Termino: e.selectedHorario.Fechamento,
  }
}
