import type { Usuario, Permissao } from 'src/store/types'
import type { AlunoHeld } from 'src/store/records/alunos'

/** The administrator, or a holder of the flag. */
export function pode(user: Usuario | null | undefined, flag: Permissao): boolean {
  return user?.IsAdmin === true || user?.[flag] === true
}

export interface Aba {
  key: string
  label: string
  /** The loads it sends each time it becomes the current tab, with their failure notices. */
  cargas: { acao: CargaAba; erro: string }[]
}

/** The profile's tab loads: each takes the student's `{ id }`, the check-ins also the period. */
export type CargaAba =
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

export const ABAS: Aba[] = [
  { key: 'info', label: 'Informações', cargas: [] },
  { key: 'matriculas', label: 'Matrículas', cargas: [] },
  { key: 'vendas', label: 'Vendas', cargas: [{ acao: 'aluno/vendas', erro: 'Ocorreu um erro buscando as vendas do aluno' }] },
  { key: 'turmas', label: 'Turmas', cargas: [{ acao: 'aluno/turmas', erro: 'Ocorreu um erro buscando as turmas onde o aluno faz parte' }] },
  {
    key: 'checkin',
    label: 'Checkin',
    cargas: [{ acao: 'aluno/checkinDesktop', erro: 'Ocorreu um erro buscando os checkins do aluno' }],
  },
  { key: 'graduacao', label: 'Graduação', cargas: [{ acao: 'aluno/graduacoes', erro: 'Ocorreu um erro buscando as graduações do(a) aluno(a)' }] },
  { key: 'avaliacoes', label: 'Avaliações', cargas: [{ acao: 'aluno/avaliacoes', erro: 'Ocorreu um erro buscando as avaliações físicas do aluno' }] },
  { key: 'planostreino', label: 'Planos de treino', cargas: [{ acao: 'aluno/planostreino', erro: 'Ocorreu um erro buscando os planos de treino do aluno' }] },
  { key: 'historico', label: 'Histórico de presença', cargas: [{ acao: 'aluno/historicoacesso', erro: 'Ocorreu um erro buscando os acessos do aluno' }] },
  { key: 'obs', label: 'Observações', cargas: [{ acao: 'aluno/observacoes', erro: 'Ocorreu um erro buscando as observações do aluno' }] },
  {
    key: 'arquivos',
    label: 'Arquivos/Contratos',
    cargas: [
      { acao: 'aluno/arquivos', erro: 'Ocorreu um erro buscando os arquivos do aluno' },
      { acao: 'aluno/contratos', erro: 'Ocorreu um erro buscando os contratos do aluno' },
    ],
  },
]

/** The tabs offered to this user for this record, in the bar's order. */
export function abasVisiveis(user: Usuario | null | undefined, aluno: AlunoHeld): Aba[] {
  return ABAS.filter((a) => {
    if (a.key === 'vendas') return pode(user, 'PermissaoVisualizarVendasAlunos')
    if (a.key === 'graduacao') return !!aluno.Graduacao
    return true
  })
}

export interface OpcaoAcao {
  label: string
  icon: string
  id: string
}

/** Every action on the student, in the action sheet's order. */
export function opcoesAcoes(user: Usuario | null | undefined, ios: boolean): OpcaoAcao[] {
  const opcoes: OpcaoAcao[] = [
    { label: 'Responder anamnese', icon: 'favorite_border', id: 'anamnese' },
    { label: 'Adicionar aluno numa turma', icon: 'event_available', id: 'adicionar-na-turma' },
    { label: 'Adicionar contrato para aceite digital', icon: 'history_edu', id: 'adicionar-contrato' },
    { label: 'Bloquear/Desbloquear acesso ao app', icon: 'phone_iphone', id: 'bloquear-liberar-app' },
    { label: 'Responder avaliação física', icon: 'square_foot', id: 'nova-avaliacao-fisica' },
    { label: 'Criar treino', icon: 'fitness_center', id: 'novo-treino' },
    { label: 'Adicionar uma observação', icon: 'chat', id: 'nova-observacao' },
    { label: 'Adicionar uma graduação', icon: 'school', id: 'nova-graduacao' },
    { label: 'Resetar senha do app', icon: 'vpn_key', id: 'resetar-senha' },
    { label: 'Alterar foto', icon: 'camera_alt', id: 'alterar-foto' },
  ]
  if (pode(user, 'PermissaoCadastrarVendas')) opcoes.splice(1, 0, { label: 'Lançar nova venda', icon: 'attach_money', id: 'lancar-venda' })
  if (pode(user, 'PermissaoCadastrarAlunos')) opcoes.push({ label: 'Alterar informações', icon: 'edit', id: 'alterar-informacoes' })
  if (pode(user, 'PermissaoDeletarAlunos')) opcoes.push({ label: 'Deletar aluno(a)', icon: 'delete', id: 'deletar-aluno' })
  if (!ios) opcoes.splice(6, 0, { label: 'Anexar arquivo', icon: 'file_upload', id: 'novo-arquivo' })
  return opcoes
}

/** `novo` as the route carries it: true, or the text "true" when the address was typed. */
export function ehNovo(v: unknown): boolean {
  return v === true || v === 'true'
}
