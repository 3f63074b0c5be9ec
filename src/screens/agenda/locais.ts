// The rooms and courts: a place's week as the list shows it and as the hours dialog edits and saves it.
import { toRaw } from 'vue'
import type { DiaHorarios, HorarioLocal, HorariosLocal, Local } from 'src/store/records/agenda'
import { convertInputToNumber, valorParaCampo } from 'src/utils/dinheiro'

interface DiaLocal {
  /** The day's label, Sunday first. */
  label: string
  /** The place's field with the day's slots. */
  campo: `Horarios${DiaHorarios}`
  /** The field of the hours body. */
  corpo: DiaHorarios
}

export const DIAS_LOCAL: readonly DiaLocal[] = [
  { label: 'Domingo', campo: 'HorariosDomingo', corpo: 'Domingo' },
  { label: 'Segunda', campo: 'HorariosSegunda', corpo: 'Segunda' },
  { label: 'Terça', campo: 'HorariosTerca', corpo: 'Terca' },
  { label: 'Quarta', campo: 'HorariosQuarta', corpo: 'Quarta' },
  { label: 'Quinta', campo: 'HorariosQuinta', corpo: 'Quinta' },
  { label: 'Sexta', campo: 'HorariosSexta', corpo: 'Sexta' },
  { label: 'Sábado', campo: 'HorariosSabado', corpo: 'Sabado' },
]

/** A place's slots of one day (none when the server left the day out). */
export function slotsDoDia(local: Local, dia: DiaLocal): HorarioLocal[] {
  const lista = local[dia.campo]
  return Array.isArray(lista) ? lista : []
}

/** The whole place as loaded, hour lists and unknown fields included, under its new name. */
export function copiaRenomeada(local: Local, Nome: string): Local {
  return { ...structuredClone(toRaw(local)), Nome }
}

/**
 * A slot's price as rooms and courts show it: "R$" and the plain number (R$50, R$37.5); nothing
 * for a price the server left empty.
 */
export function textoPreco(valor: unknown): string {
  return typeof valor === 'number' && Number.isFinite(valor) ? 'R$' + String(valor) : ''
}

/** A slot as the hours dialog edits it: the price as the money field's text. */
export interface SlotEditado {
  Abertura: string
  Fechamento: string
  Valor: string
  Intervalo?: string
  [campo: string]: unknown
}

/** The dialog's seven working lists, Sunday first. */
export type SemanaEditada = SlotEditado[][]

/**
 * The place's week copied for editing, sharing nothing with the place: every field of every slot
 * kept, the price as "50.00" (an empty price stays an empty field).
 */
export function copiarSemana(local: Local): SemanaEditada {
  const copia = structuredClone(toRaw(local))
  return DIAS_LOCAL.map((dia) =>
    slotsDoDia(copia, dia).map((slot) => ({ ...slot, Valor: typeof slot.Valor === 'number' ? valorParaCampo(slot.Valor) : '' })),
  )
}

/** A slot added in the dialog. */
export function slotNovo(): SlotEditado {
  return { Abertura: '', Fechamento: '', Valor: valorParaCampo(0) }
}

/** Whether a price field's text reads below zero. */
export function precoNegativo(texto: unknown): boolean {
  const n = convertInputToNumber(texto)
  return n !== null && n < 0
}

/** The hours body: all seven lists, each price read from its field (null when unreadable). */
export function corpoHorarios(idLocal: number, semana: SemanaEditada): HorariosLocal {
  const corpo = { IdLocal: idLocal } as HorariosLocal
  DIAS_LOCAL.forEach((dia, i) => {
    corpo[dia.corpo] = (semana[i] ?? []).map((slot) => ({ ...slot, Valor: convertInputToNumber(slot.Valor) }))
  })
  return corpo
}
