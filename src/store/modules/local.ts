import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import { DIAS_HORARIOS, type HorariosLocal, type Local } from '../records/agenda'

/** Keeps nothing: the rooms screen holds its own list. */
export type LocalState = Record<string, never>

/** All seven weekday lists always go, empty ones included: an empty list is how a day is closed. */
function semanaCompleta(horarios: HorariosLocal): HorariosLocal {
  const body = { ...horarios }
  for (const dia of DIAS_HORARIOS) if (!Array.isArray(body[dia])) body[dia] = []
  return body
}

export const local: Module<LocalState, RootState> = {
  namespaced: true,
  state: () => ({}),
  actions: {
    get: () => getQuery<Local[]>('/local/get'),
    criar: (_ctx, novo: Pick<Local, 'Nome'>) => postBody('/local/post', novo),
    alterar: (_ctx, alterado: Local) => postBody('/local/alterar', alterado),
    deletar: (_ctx, id: number) => postQuery('/local/deletar', { id }),
    salvarHorarios: (_ctx, horarios: HorariosLocal) => postBody('/local/SalvarHorarioFuncionamento', semanaCompleta(horarios)),
  },
}
