import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody } from '../http'
import type { EmpresaReserva, LocalHorariosLivres, ReservaSite } from '../records/agenda'

/** Keeps nothing: the booking page holds its own state. */
export type ReservaState = Record<string, never>

interface ConsultaHorarios {
  /** The company's public identifier (`Guid`). */
  idEmpresa: string
  /** The chosen day's local midnight as UTC date-time text. */
  data: string
}

export const reserva = {
  namespaced: true,
  state: () => ({}),
  actions: {
    /** `id`: the company's public identifier. */
    getDados: (_ctx, id: string) => getQuery<EmpresaReserva>('/reserva/getDados', { id }),
    getLocaisHorariosDisponiveis: (_ctx, c: ConsultaHorarios) =>
      getQuery<{ locais: LocalHorariosLivres[] }>('/reserva/GetLocaisHorariosDisponiveis', { idEmpresa: c.idEmpresa, data: c.data }),
    salvarsite: (_ctx, r: ReservaSite) => postBody('/reserva/salvarsite', r),
  },
} satisfies Module<ReservaState, RootState>
