/*
 * Loads the weekly summary and keeps its five lists, along with the student and the expense last
 * selected. `get` commits the answer before returning it, so a caller that awaits it finds the
 * lists in place and can still read the parts that are not stored. If the request fails, nothing
 * is committed and the earlier lists stay.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery } from '../http'
import type { RegistroFinanceiro, SelecaoRegistro } from '../records/financeiro'
import type { ResumoSemanal } from '../records/indicadores'
import type { RegistroAberto } from '../types'

export interface ResumoState {
  agendamentos: RegistroAberto[]
  aniversariantesNaSemana: RegistroAberto[]
  alunosVencendoSemanaPassada: RegistroAberto[]
  alunosVencendoNestaSemana: RegistroAberto[]
  despesasNaSemana: RegistroFinanceiro[]
  selectedAluno: unknown
  selectedDespesa: SelecaoRegistro | null
}

/**
 * Builds new arrays on every call, as it serves both the module's start and `limpar`.
 */
function resumoInitialState(): ResumoState {
  return {
    agendamentos: [],
    aniversariantesNaSemana: [],
    alunosVencendoSemanaPassada: [],
    alunosVencendoNestaSemana: [],
    despesasNaSemana: [],
    selectedAluno: null,
    selectedDespesa: null,
  }
}

/**
 * Anything but an array becomes an empty list, so a field absent from the answer clears its list
 * instead of storing undefined.
 */
const lista = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

export const resumo = {
  namespaced: true,
  state: resumoInitialState,
  getters: {
    agendamentos: (s) => s.agendamentos,
    aniversariantesNaSemana: (s) => s.aniversariantesNaSemana,
    alunosVencendoSemanaPassada: (s) => s.alunosVencendoSemanaPassada,
    alunosVencendoNestaSemana: (s) => s.alunosVencendoNestaSemana,
    despesasNaSemana: (s) => s.despesasNaSemana,
    selectedAluno: (s) => s.selectedAluno,
    selectedDespesa: (s) => s.selectedDespesa,
  },
  mutations: {
    resumo(s, r: ResumoSemanal | null | undefined) {
      s.agendamentos = lista(r?.Agendamentos)
      s.aniversariantesNaSemana = lista(r?.Aniversariantes)
      s.alunosVencendoNestaSemana = lista(r?.AlunosVencendoNestaSemana)
      s.alunosVencendoSemanaPassada = lista(r?.AlunosVencendoSemanaPassada)
      s.despesasNaSemana = lista(r?.Despesas)
    },
    // The agenda goes too: a stale agenda must not show beside emptied lists.
    limpar(s) {
      // Overwrites the fields of the existing state object, since a mutation that only reassigned
      // `s` would change nothing.
      Object.assign(s, resumoInitialState())
    },
    selectedAluno(s, aluno: unknown) {
      // A missing student is stored as null, the same value as at the start.
      s.selectedAluno = aluno ?? null
    },
    selectedDespesa(s, p: SelecaoRegistro | null | undefined) {
      s.selectedDespesa = p ?? null
    },
  },
  actions: {
    async get({ commit }) {
      const resp = await getQuery<ResumoSemanal>('/resumo/mobile')
      commit('resumo', resp.data)
      return resp
    },
    limpar({ commit }) {
      commit('limpar')
    },
    selecionarAluno({ commit }, aluno: unknown) {
      commit('selectedAluno', aluno)
    },
    selecionarDespesa({ commit }, p: SelecaoRegistro) {
      commit('selectedDespesa', p)
    },
  },
} satisfies Module<ResumoState, RootState>
