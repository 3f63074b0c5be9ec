import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import { DIAS_HORARIOS, type HorariosLocal, type Local } from '../records/agenda'

/** Keeps nothing: the rooms screen holds its own list. */
export type LocalState = Record<string, never>

/** A week of opening slots as a screen hands it over: a day left out is a closed day. */
type SemanaLocal = { IdLocal: number } & Partial<HorariosLocal>

/** All seven weekday lists always go, empty ones included: an empty list is how a day is closed. */
function semanaCompleta(horarios: SemanaLocal): HorariosLocal {
  const body = { ...horarios }
  for (const dia of DIAS_HORARIOS) if (!Array.isArray(body[dia])) body[dia] = []
  return body as HorariosLocal
}

export const local = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<Local[]>('/local/get'),
    criar: (_ctx, novo: Pick<Local, 'Nome'>) => postBody('/local/post', novo),
    alterar: (_ctx, alterado: Local) => postBody('/local/alterar', alterado),
    deletar: (_ctx, id: number) => postQuery('/local/deletar', { id }),
    salvarHorarios: (_ctx, horarios: SemanaLocal) => postBody('/local/SalvarHorarioFuncionamento', semanaCompleta(horarios)),
  },
} satisfies Module<LocalState, RootState>
