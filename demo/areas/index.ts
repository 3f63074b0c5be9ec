// The demo's business areas, named as in every tree of the client. Each one registers the
// requests it answers and seeds its typed data for a company; a handler reaches any area's
// data of the signed-in company as `ctx.dados.<area>`.
import type { Area } from '../core'
import { amostraDe } from '../amostra'
import { shell, type DadosShell } from './shell'
import { alunos, type DadosAlunos } from './alunos'
import { turmas, type DadosTurmas } from './turmas'
import { vendas, type DadosVendas } from './vendas'
import { treinos, type DadosTreinos } from './treinos'
import { avaliacoes, type DadosAvaliacoes } from './avaliacoes'
import { financeiro, type DadosFinanceiro } from './financeiro'
import { indicadores, type DadosIndicadores } from './indicadores'
import { relatorios, type DadosRelatorios } from './relatorios'
import { agenda, type DadosAgenda } from './agenda'
import { equipe, type DadosEquipe } from './equipe'
import { comunicacao, type DadosComunicacao } from './comunicacao'

/** One company's records, area by area. */
export interface DadosEmpresa {
  shell: DadosShell
  alunos: DadosAlunos
  turmas: DadosTurmas
  vendas: DadosVendas
  treinos: DadosTreinos
  avaliacoes: DadosAvaliacoes
  financeiro: DadosFinanceiro
  indicadores: DadosIndicadores
  relatorios: DadosRelatorios
  agenda: DadosAgenda
  equipe: DadosEquipe
  comunicacao: DadosComunicacao
}

export const AREAS: { [K in keyof DadosEmpresa]: Area<DadosEmpresa[K]> } = {
  shell,
  alunos,
  turmas,
  vendas,
  treinos,
  avaliacoes,
  financeiro,
  indicadores,
  relatorios,
  agenda,
  equipe,
  comunicacao,
}

/** A company's records as its sample seeds them (nothing but the defaults for a company made in the demo). */
export function semearEmpresa(empresaId: number): DadosEmpresa {
  const a = amostraDe(empresaId)
  return {
    shell: AREAS.shell.semente(a),
    alunos: AREAS.alunos.semente(a),
    turmas: AREAS.turmas.semente(a),
    vendas: AREAS.vendas.semente(a),
    treinos: AREAS.treinos.semente(a),
    avaliacoes: AREAS.avaliacoes.semente(a),
    financeiro: AREAS.financeiro.semente(a),
    indicadores: AREAS.indicadores.semente(a),
    relatorios: AREAS.relatorios.semente(a),
    agenda: AREAS.agenda.semente(a),
    equipe: AREAS.equipe.semente(a),
    comunicacao: AREAS.comunicacao.semente(a),
  }
}
