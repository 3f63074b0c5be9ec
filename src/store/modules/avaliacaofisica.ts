import type { Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import type { Aluno } from '../records/alunos'
import type { AvaliacaoFisica, ComparativoAvaliacoes } from '../records/avaliacoes'

export interface AvaliacaofisicaState {
  /** The student being assessed, handed over by the student profile. */
  aluno: Partial<Aluno>
  /** The assessment the details screen hands to the edit screen. */
  avaliacao: AvaliacaoFisica
}

function avaliacaofisicaInitialState(): AvaliacaofisicaState {
  return { aluno: {}, avaliacao: {} }
}

export const avaliacaofisica = {
  namespaced: true,
  state: avaliacaofisicaInitialState,
  getters: {
    aluno: (s) => s.aluno,
    avaliacao: (s) => s.avaliacao,
  },
  mutations: {
    selecionarAluno(s, aluno: Partial<Aluno>) {
      s.aluno = aluno
    },
    selecionarAvaliacao(s, avaliacao: AvaliacaoFisica) {
      s.avaliacao = avaliacao
    },
  },
  actions: {
    /** The profile hands over the student it holds, whose fields may be partly absent. */
    selecionarAluno({ commit }, aluno: Partial<Aluno>) {
      commit('selecionarAluno', aluno)
    },
    selecionarAvaliacao({ commit }, avaliacao: AvaliacaoFisica) {
      commit('selecionarAvaliacao', avaliacao)
    },
    detalhes: (_ctx, id: number) => getQuery<AvaliacaoFisica>('/avaliacaofisica/detalhes', { id }),
    comparar: (_ctx, idAluno: number) => getQuery<ComparativoAvaliacoes>('/avaliacaofisica/comparar', { idAluno }),
    salvar: (_ctx, avaliacao: AvaliacaoFisica) => postBody('/avaliacaofisica/salvar', avaliacao),
    deletar: (_ctx, id: number) => postQuery('/avaliacaofisica/deletar', { id }),
  },
} satisfies Module<AvaliacaofisicaState, RootState>
