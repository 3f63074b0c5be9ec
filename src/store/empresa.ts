// Its own chunk: the company's store modules, registered after the first screen, in this order.
import type { ModuleTree } from 'vuex'
import type { RootState } from './state'
import { alunos } from './modules/alunos'
import { aluno } from './modules/aluno'
import { colaboradores } from './modules/colaboradores'
import { colaborador } from './modules/colaborador'
import { financeiro } from './modules/financeiro'
import { planos } from './modules/planos'
import { relatorios } from './modules/relatorios'
import { vendas } from './modules/vendas'
import { indicadores } from './modules/indicadores'
import { informacoes } from './modules/informacoes'
import { aniversariantes } from './modules/aniversariantes'
import { planotreino } from './modules/planotreino'
import { treinododia } from './modules/treinododia'
import { contasapagar } from './modules/contasapagar'
import { resumo } from './modules/resumo'
import { avaliacaofisica } from './modules/avaliacaofisica'
import { mural } from './modules/mural'
import { modalidade } from './modules/modalidade'
import { turma } from './modules/turma'
import { treinosrealizados } from './modules/treinosrealizados'
import { agenda } from './modules/agenda'
import { inicio } from './modules/inicio'
import { captacao } from './modules/captacao'
import { biblioteca } from './modules/biblioteca'
import { tags } from './modules/tags'
import { presenca } from './modules/presenca'
import { feedback } from './modules/feedback'
import { produto } from './modules/produto'
import { configuracoes } from './modules/configuracoes'
import { cep } from './modules/cep'
import { graduacao } from './modules/graduacao'
import { anamnese } from './modules/anamnese'
import { local } from './modules/local'
import { reserva } from './modules/reserva'
import { avaliacaotecnica } from './modules/avaliacaotecnica'
import { contratos } from './modules/contratos'
import { recorrencia } from './modules/recorrencia'
import { notificacoes } from './modules/notificacoes'
import { onboarding } from './modules/onboarding'

/** The company's modules, in registration order, after `auth` and `general`. */
export const modulosEmpresa = {
  alunos,
  aluno,
  colaboradores,
  colaborador,
  financeiro,
  planos,
  relatorios,
  vendas,
  indicadores,
  informacoes,
  aniversariantes,
  planotreino,
  treinododia,
  contasapagar,
  resumo,
  avaliacaofisica,
  mural,
  modalidade,
  turma,
  treinosrealizados,
  agenda,
  inicio,
  captacao,
  biblioteca,
  tags,
  presenca,
  feedback,
  produto,
  configuracoes,
  cep,
  graduacao,
  anamnese,
  local,
  reserva,
  avaliacaotecnica,
  contratos,
  recorrencia,
  notificacoes,
  onboarding,
} satisfies ModuleTree<RootState>
