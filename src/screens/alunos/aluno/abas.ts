import type { Usuario } from 'src/store/types'
import type { AlunoHeld } from 'src/store/records/alunos'
import { permite } from 'src/composables/permissao'
import AlunoInfo from './AlunoInfo.vue'
import AbaMatriculas from './AbaMatriculas.vue'
import AbaVendas from './AbaVendas.vue'
import AbaTurmas from './AbaTurmas.vue'
import AbaCheckin from './AbaCheckin.vue'
import AbaGraduacoes from './AbaGraduacoes.vue'
import AbaAvaliacoes from './AbaAvaliacoes.vue'
import AbaPlanosTreino from './AbaPlanosTreino.vue'
import AbaHistorico from './AbaHistorico.vue'
import AbaObservacoes from './AbaObservacoes.vue'
import AbaArquivos from './AbaArquivos.vue'

/** The profile's tab loads: each takes the student's `{ id }`, the check-ins also the period. */
type CargaAba =
  | 'aluno/vendas'
  | 'aluno/turmas'
  | 'aluno/checkinDesktop'
  | 'aluno/graduacoes'
  | 'aluno/avaliacoes'
  | 'aluno/planostreino'
  | 'aluno/historicoacesso'
  | 'aluno/observacoes'
  | 'aluno/arquivos'
  | 'aluno/contratos'

/** When a tab is offered: to every user, to holders of a right, or for a record with a graduation. */
type Oferta = 'sempre' | 'vendas' | 'graduacao'

/** The tabs in the bar's order: each with its content and the loads it sends each time it becomes current. */
const ABAS = [
  { key: 'info', label: 'Informações', oferta: 'sempre', componente: AlunoInfo, cargas: [] },
  { key: 'matriculas', label: 'Matrículas', oferta: 'sempre', componente: AbaMatriculas, cargas: [] },
  { key: 'vendas', label: 'Vendas', oferta: 'vendas', componente: AbaVendas, cargas: [{ acao: 'aluno/vendas', erro: 'Ocorreu um erro buscando as vendas do aluno' }] },
  { key: 'turmas', label: 'Turmas', oferta: 'sempre', componente: AbaTurmas, cargas: [{ acao: 'aluno/turmas', erro: 'Ocorreu um erro buscando as turmas onde o aluno faz parte' }] },
  { key: 'checkin', label: 'Checkin', oferta: 'sempre', componente: AbaCheckin, cargas: [{ acao: 'aluno/checkinDesktop', erro: 'Ocorreu um erro buscando os checkins do aluno' }] },
  { key: 'graduacao', label: 'Graduação', oferta: 'graduacao', componente: AbaGraduacoes, cargas: [{ acao: 'aluno/graduacoes', erro: 'Ocorreu um erro buscando as graduações do(a) aluno(a)' }] },
  { key: 'avaliacoes', label: 'Avaliações', oferta: 'sempre', componente: AbaAvaliacoes, cargas: [{ acao: 'aluno/avaliacoes', erro: 'Ocorreu um erro buscando as avaliações físicas do aluno' }] },
  { key: 'planostreino', label: 'Planos de treino', oferta: 'sempre', componente: AbaPlanosTreino, cargas: [{ acao: 'aluno/planostreino', erro: 'Ocorreu um erro buscando os planos de treino do aluno' }] },
  { key: 'historico', label: 'Histórico de presença', oferta: 'sempre', componente: AbaHistorico, cargas: [{ acao: 'aluno/historicoacesso', erro: 'Ocorreu um erro buscando os acessos do aluno' }] },
  { key: 'obs', label: 'Observações', oferta: 'sempre', componente: AbaObservacoes, cargas: [{ acao: 'aluno/observacoes', erro: 'Ocorreu um erro buscando as observações do aluno' }] },
  {
    key: 'arquivos',
    label: 'Arquivos/Contratos',
    oferta: 'sempre',
    componente: AbaArquivos,
    cargas: [
      { acao: 'aluno/arquivos', erro: 'Ocorreu um erro buscando os arquivos do aluno' },
      { acao: 'aluno/contratos', erro: 'Ocorreu um erro buscando os contratos do aluno' },
    ],
  },
] as const satisfies readonly { key: string; label: string; oferta: Oferta; componente: unknown; cargas: readonly { acao: CargaAba; erro: string }[] }[]

export type Aba = (typeof ABAS)[number]
export type ChaveAba = Aba['key']

/** The tab with that key; a key no tab has (a remembered one from elsewhere) finds none. */
export const abaDe = (key: string): Aba | undefined => ABAS.find((a) => a.key === key)

/** The tabs offered to this user for this record, in the bar's order. */
export function abasVisiveis(user: Usuario | null | undefined, aluno: AlunoHeld): Aba[] {
  const ofertada: Record<Oferta, boolean> = { sempre: true, vendas: permite(user, 'PermissaoVisualizarVendasAlunos'), graduacao: !!aluno.Graduacao }
  return ABAS.filter((a) => ofertada[a.oferta])
}

/** `novo` as the route carries it: true, or the text "true" when the address was typed. */
export function ehNovo(v: unknown): boolean {
  return v === true || v === 'true'
}
