/*
 * Vuex module for the class screens: it remembers which class and date are selected and sends the
 * requests about classes. Selecting only changes state, and detalhes, bloquear, desbloquear and
 * salvarListaPresenca later read the class or date from there, so a selection has to come first.
 * The other requests work from their payload. Server answers are not stored but returned to the
 * caller, and of overlapping buscar calls only the latest delivers its answer.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import { latestRequestWins } from '../paging'
import type {
  AdicaoAlunosTurma,
  AulaTurma,
  BuscaTurmas,
  ConfiguracoesCheckin,
  CriacaoTurmas,
  DadosCriacaoTurma,
  ListaPresencaTurma,
  Turma,
  TurmaNaGrade,
  TurmaSelecionada,
} from '../records/turmas'

export type TipoAddAlunos = 'checkin' | 'reserva'

export interface TurmaState {
  selectedTurma: TurmaSelecionada | null
  /**
   * A day or a date with time, empty when none is selected. Requests send it as it stands, except
   * for the attendance list, which shortens it.
   */
  selectedData: string
  selectedDiaSemanaTurmas: string | null
  selectedModalidadeTurmas: unknown
  dataInicioTurmas: unknown
  dataFimTurmas: unknown
  selectedTipoAddAlunos: TipoAddAlunos
  /** The pending result of the latest day-list request; null once it has resolved. */
  ultimaPromiseListaTurmas: unknown
}

/**
 * The marker starts as an empty object and becomes null only after a first search has resolved, so
 * null cannot be read as "nothing searched yet".
 */
function turmaInitialState(): TurmaState {
  return {
    selectedTurma: null,
    selectedData: '',
    selectedDiaSemanaTurmas: null,
    selectedModalidadeTurmas: null,
    dataInicioTurmas: null,
    dataFimTurmas: null,
    selectedTipoAddAlunos: 'reserva',
    ultimaPromiseListaTurmas: {},
  }
}

interface SelecaoTurma {
  turma?: TurmaSelecionada | null
  data?: string
  selectedDiaSemana?: string | null
  selectedModalidade?: unknown
  dataInicio?: unknown
  dataFim?: unknown
}

export interface UrlAula {
  idAula?: number | string | null
  idTurma?: number | string | null
  url: string
}

/**
 * A 0 does not count as empty, so an id of 0 would still be sent.
 */
const semValor = (v: unknown) => v === undefined || v === null || v === ''

/** The lesson's screens are reached only after a selection; never send a request for no class. */
function turmaSelecionada(state: TurmaState): TurmaSelecionada {
  // The actions calling this are async, so their callers see a rejected promise and no request
  // goes out.
  if (!state.selectedTurma) throw new Error('Nenhuma turma selecionada')
  return state.selectedTurma
}

export const turma = {
  namespaced: true,
  state: turmaInitialState,
  getters: {
    getSelectedTurma: (s) => s.selectedTurma,
    getSelectedData: (s) => s.selectedData,
    getSelectedDiaSemanaTurmas: (s) => s.selectedDiaSemanaTurmas,
    getSelectedModalidadeTurmas: (s) => s.selectedModalidadeTurmas,
    getDataInicioTurmas: (s) => s.dataInicioTurmas,
    getDataFimTurmas: (s) => s.dataFimTurmas,
    getSelectedTipoAddAlunos: (s) => s.selectedTipoAddAlunos,
  },
  mutations: {
    // Sets every field of the selection, so whatever the payload lacks is reset and not kept: with
    // only a class given, the date becomes empty and the weekday, modality and date range become
    // null.
    selecionarTurma(s, p: SelecaoTurma) {
      s.selectedTurma = p.turma ?? null
      s.selectedData = p.data ?? ''
      s.selectedDiaSemanaTurmas = p.selectedDiaSemana ?? null
      s.selectedModalidadeTurmas = p.selectedModalidade ?? null
      s.dataInicioTurmas = p.dataInicio ?? null
      s.dataFimTurmas = p.dataFim ?? null
    },
    // Leaves the weekday, modality and date range alone, so the class list keeps its view while a
    // check-in screen changes the class.
    selecionarTurmaCheckin(s, p: SelecaoTurma) {
      s.selectedTurma = p.turma ?? null
      s.selectedData = p.data ?? ''
    },
    // The date and the view state stay; only the class goes.
    limparTurmaSelecionada(s) {
      s.selectedTurma = null
    },
    selecionarTipoAddAlunos(s, tipo: TipoAddAlunos) {
      s.selectedTipoAddAlunos = tipo
    },
    ultimaPromiseListaTurmas(s, marker: unknown) {
      s.ultimaPromiseListaTurmas = marker
    },
  },
  actions: {
    buscar({ state, commit }, b: BuscaTurmas) {
      // The marker is read from state at each check and written through a mutation, so a call can
      // notice that a newer one has taken its place.
      return latestRequestWins(
        { get: () => state.ultimaPromiseListaTurmas, set: (v) => commit('ultimaPromiseListaTurmas', v) },
        () =>
          getQuery<TurmaNaGrade[]>('/turma/buscar', {
            mostrarGradeCompleta: b.mostrarGradeCompleta,
            idModalidade: b.idModalidade,
            dia: b.dia,
            mes: b.mes,
            ano: b.ano,
          }),
      )
    },
    getDadosCriacao: () => getQuery<DadosCriacaoTurma>('/turma/getDadosCriacao'),
    salvar: (_ctx, p: CriacaoTurmas) => postBody('/turma/salvar', p),
    // Both keys go out even when empty: one of them is always blank.
    alterarGet: (_ctx, p: { id: number | string; idAula: number | string }) =>
      getQuery<Turma>('/turma/alterar', { id: p.id ?? '', idAula: p.idAula ?? '' }),
    alterar: (_ctx, t: Turma) => postBody('/turma/alterar', t),
    // Being async turns the missing-class error into a rejection. A lesson id of 0, null or
    // undefined is sent as null, which keeps idaula out of the query.
    async detalhes({ state }) {
      const t = turmaSelecionada(state)
      return getQuery<AulaTurma>('/turma/detalhes', {
        idturma: t.Id,
        idaula: t.IdAula ? t.IdAula : null,
        data: state.selectedData,
      })
    },
    addaluno: (_ctx, p: AdicaoAlunosTurma) =>
      postBody<{ alunosErro?: Record<string, string>; alunosSucesso?: unknown }>('/turma/addaluno', p),
    // Writes DataTurma into the record it is given, so the caller's object changes too. It does
    // not check for a selected class: without a date, DataTurma is an empty string.
    salvarListaPresenca({ state }, lista: ListaPresencaTurma) {
      // Keeps the date and time, drops any fraction or zone that follows.
      lista.DataTurma = String(state.selectedData ?? '').substring(0, 19)
      return postBody('/turma/salvarListaPresenca', lista)
    },
    cancelarcheckin: (_ctx, id: number) => postQuery('/turma/CancelarCheckinAdmin', { id }),
    // A lesson read from the server may lack its class id; it is then left out of the query.
    cancelarreserva: (_ctx, p: { idaluno: number; idturma: number | null | undefined }) =>
      postQuery('/turma/cancelarreserva', { idaluno: p.idaluno, idturma: p.idturma }),
    cancelarLead: (_ctx, id: number) => postQuery('/turma/CancelarLead', { id }),
    // Resolves with the payload, and only once the server has accepted it; a blank id is left out
    // of the query, but an empty url is still sent.
    async configurarUrl(_ctx, p: UrlAula) {
      await postQuery('/turma/configurarUrl', {
        idAula: semValor(p.idAula) ? undefined : p.idAula,
        idTurma: semValor(p.idTurma) ? undefined : p.idTurma,
        url: p.url,
      })
      return p
    },
    async bloquear({ state }, mensagem: string) {
      const t = turmaSelecionada(state)
      // A missing message becomes an empty string, so the mensagem key goes out even without a
      // reason.
      return postQuery('/turma/bloquearturma', { idturma: t.Id, idaula: t.IdAula, mensagem: mensagem ?? '', data: state.selectedData })
    },
    async desbloquear({ state }) {
      const t = turmaSelecionada(state)
      return postQuery('/turma/desbloquear', { idturma: t.Id, idaula: t.IdAula })
    },
    deletar: (_ctx, id: number) => postQuery('/turma/deletar', { id }),
    deletarAulaTurma: (_ctx, idAula: number) => postQuery('/turma/deletarAulaTurma', { id: idAula }),
    getConfiguracoes: () => getQuery<ConfiguracoesCheckin>('/turma/configuracoes'),
    // The caller gets back the same object it passed in, not the server's answer; a refused save
    // rejects before that.
    async salvarConfiguracoes(_ctx, c: ConfiguracoesCheckin) {
      await postBody('/turma/configuracoes', c)
      return c
    },
    selecionarTurma({ commit }, p: SelecaoTurma) {
      // The mutation reads fields from its payload, so a missing one is replaced by an empty
      // object; dispatching with nothing therefore clears the whole selection.
      commit('selecionarTurma', p ?? {})
    },
    selecionarTurmaCheckin({ commit }, p: SelecaoTurma) {
      // With no payload, this clears the class and the date but leaves the list's view state.
      commit('selecionarTurmaCheckin', p ?? {})
    },
    limparTurmaSelecionada({ commit }) {
      commit('limparTurmaSelecionada')
    },
    selecionarTipoAddAlunos({ commit }, tipo: TipoAddAlunos) {
      commit('selecionarTipoAddAlunos', tipo)
    },
  },
} satisfies Module<TurmaState, RootState>
