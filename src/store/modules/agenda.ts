/*
 * Keeps what the agenda screens share while the user moves between them: the item opened for
 * details, the item picked for editing, and an unsaved form that has to outlive a visit to the
 * student picker. Screens dispatch actions; those that only touch the state pass their payload to
 * the mutation of the same name. The request actions hand back the response and leave the state
 * alone, except `alterar`, which also replaces the opened item. Lists fetched by `get` are
 * therefore the caller's to hold.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Opcao } from '../types'
import type { ItemAgenda } from '../records/agenda'

type AlunoAgenda = NonNullable<ItemAgenda['Alunos']>[number]

export interface AgendaState {
  selectedItem: ItemAgenda | null
  /** Weekday tab ("0" Sunday … "6") when the item was opened. */
  selectedDiaSemana: string | null
  /** Week shown when the item was opened, as the agenda screen handed it. */
  dataInicio: unknown
  dataFim: unknown
  /**
   * Held apart from `selectedItem`, so picking an item to edit does not replace the one the
   * details screen shows.
   */
  selectedItemParaAlterar: ItemAgenda | null
  /** True while the edit screen's unsaved form waits for the student picker. */
  estaSelecionandoAlunos: boolean
  // The unsaved form of an item, kept across the student picker.
  itemTipo: string
  itemDescricao: string
  itemAlunos: AlunoAgenda[]
  itemData: string
  itemInicio: string
  itemTermino: string
  /** An empty text until the first clear sets it false. */
  itemRepete: boolean | ''
  /**
   * Either an option object or a plain text; the empty text means that none is chosen.
   */
  itemSelectedDiaSemana: Opcao | string
}

/**
 * Passed to Vuex as a function, so each store that is created gets its own object and its own
 * `itemAlunos` array.
 */
function agendaInitialState(): AgendaState {
  return {
    selectedItem: null,
    selectedDiaSemana: null,
    dataInicio: null,
    dataFim: null,
    selectedItemParaAlterar: null,
    estaSelecionandoAlunos: false,
    itemTipo: '',
    itemDescricao: '',
    itemAlunos: [],
    itemData: '',
    itemInicio: '',
    itemTermino: '',
    itemRepete: '',
    itemSelectedDiaSemana: '',
  }
}

interface SelecaoItem {
  item: ItemAgenda
  selectedDiaSemana?: string
  dataInicio?: unknown
  dataFim?: unknown
}

/**
 * Every field is optional, but leaving one out is not the same as leaving it unchanged:
 * `salvarEstadoNovoItem` resets it to its default.
 */
export interface EstadoNovoItem {
  tipo?: string
  descricao?: string
  alunos?: AlunoAgenda[]
  data?: string
  inicio?: string
  termino?: string
  repete?: boolean
  selectedDiaSemana?: Opcao | string
  estaSelecionandoAlunos?: boolean
}

/**
 * Serves both as the `limparEstadoNovoItem` mutation and as a step of `selecionarItemParaAlterar`,
 * so it may touch form fields only. Clearing a selected item here would change what both of them
 * do.
 */
function limparForm(s: AgendaState): void {
  s.itemTipo = ''
  s.itemDescricao = ''
  s.itemData = ''
  s.itemInicio = ''
  s.itemTermino = ''
  s.itemSelectedDiaSemana = ''
  s.itemAlunos = []
  s.itemRepete = false
  s.estaSelecionandoAlunos = false
}

export const agenda = {
  namespaced: true,
  state: agendaInitialState,
  getters: {
    getSelectedItem: (s) => s.selectedItem,
    getSelectedDiaSemana: (s) => s.selectedDiaSemana,
    getDataInicio: (s) => s.dataInicio,
    getDataFim: (s) => s.dataFim,
    getSelectedItemParaAlterar: (s) => s.selectedItemParaAlterar,
    getEstaSelecionandoAlunos: (s) => s.estaSelecionandoAlunos,
    getItemTipo: (s) => s.itemTipo,
    getItemDescricao: (s) => s.itemDescricao,
    getItemAlunos: (s) => s.itemAlunos,
    getItemData: (s) => s.itemData,
    getItemInicio: (s) => s.itemInicio,
    getItemTermino: (s) => s.itemTermino,
    getItemRepete: (s) => s.itemRepete,
    getItemSelectedDiaSemana: (s) => s.itemSelectedDiaSemana,
  },
  mutations: {
    selectedItem(s, item: ItemAgenda) {
      s.selectedItem = item
    },
    selecionarItem(s, p: SelecaoItem) {
      s.selectedItem = p.item
      // Values left out are written as null, so an item opened without a weekday or a week does
      // not inherit those of the item opened before it.
      s.selectedDiaSemana = p.selectedDiaSemana ?? null
      s.dataInicio = p.dataInicio ?? null
      s.dataFim = p.dataFim ?? null
    },
    // Drops the two item references only; the weekday, the week range and the form fields keep
    // their values.
    limparItemSelecionado(s) {
      s.selectedItem = null
      s.selectedItemParaAlterar = null
    },
    selecionarItemParaAlterar(s, item: ItemAgenda) {
      // A form left by an abandoned create screen must not leak into the edit screen.
      limparForm(s)
      s.selectedItemParaAlterar = item
    },
    // Replaces the whole form rather than merging into it. Saving `{ tipo: 'x' }` over a filled
    // form leaves `itemDescricao` as '' and `itemAlunos` as [], so callers pass all the fields
    // they want kept.
    salvarEstadoNovoItem(s, p: EstadoNovoItem) {
      s.itemTipo = p.tipo ?? ''
      s.itemDescricao = p.descricao ?? ''
      s.itemAlunos = p.alunos ?? []
      s.itemData = p.data ?? ''
      s.itemInicio = p.inicio ?? ''
      s.itemTermino = p.termino ?? ''
      s.itemRepete = p.repete ?? false
      s.itemSelectedDiaSemana = p.selectedDiaSemana ?? ''
      // The flag is true only when the payload says so; a later save without it ends the wait for
      // the picker.
      s.estaSelecionandoAlunos = p.estaSelecionandoAlunos === true
    },
    // Writes the chosen students alone, so the other form fields and `estaSelecionandoAlunos`
    // survive the return from the picker.
    selecionarItemAlunos(s, alunos: AlunoAgenda[]) {
      s.itemAlunos = alunos
    },
    limparEstadoNovoItem: limparForm,
  },
  actions: {
    /** The record goes as query keys; the agenda screen gives `data`. */
    get: (_ctx, filtro: Record<string, unknown>) => getQuery<ItemAgenda[]>('/agenda/get', filtro),
    salvar: (_ctx, item: ItemAgenda) => postBody('/agenda/salvar', item),
    async alterar({ commit }, item: ItemAgenda) {
      // A rejected request leaves the action here, before the commit, so a failed change keeps the
      // previous `selectedItem`.
      const response = await postBody<ItemAgenda>('/agenda/alterar', item)
      // The details screen shows the saved item when the user comes back.
      commit('selectedItem', response.data)
      return response
    },
    // Sends the request only; the item stays selected until `limparItemSelecionado` is dispatched.
    deletar: (_ctx, id: number) => postQuery('/agenda/deletar', { id }),
    selecionarItem({ commit }, p: SelecaoItem) {
      commit('selecionarItem', p)
    },
    limparItemSelecionado({ commit }) {
      commit('limparItemSelecionado')
    },
    selecionarItemParaAlterar({ commit }, item: ItemAgenda) {
      commit('selecionarItemParaAlterar', item)
    },
    salvarEstadoNovoItem({ commit }, p: EstadoNovoItem) {
      commit('salvarEstadoNovoItem', p)
    },
    selecionarItemAlunos({ commit }, alunos: AlunoAgenda[]) {
      commit('selecionarItemAlunos', alunos)
    },
    limparEstadoNovoItem({ commit }) {
      commit('limparEstadoNovoItem')
    },
  },
} satisfies Module<AgendaState, RootState>
