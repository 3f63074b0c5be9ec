import type { Permissao, Usuario } from 'src/store/types'
import { permite } from 'src/composables/permissao'

/** The screens an action opens for the student (`{ id }`). */
export type TelaDoAluno = 'PageNovaVenda' | 'PageNovoPlanoTreino' | 'PageAlterarAluno'
/** The profile's hosted dialogs an action opens as they stand. */
type DialogoDaAcao = 'anamnese' | 'turmas' | 'contrato' | 'obs' | 'arquivo' | 'foto'
/** What the profile itself runs. */
export type OperacaoDaAcao = 'deletarAluno' | 'trocarAcessoAoApp' | 'resetarSenha' | 'novaGraduacao' | 'novaAvaliacao' | 'todasAsOpcoes'

export interface AcaoAluno {
  id: string
  /** As the action sheet reads it. */
  label: string
  icon: string
  /** The right it needs (the administrator has every one); none: everyone's. */
  exige?: Permissao
  /** Left out on iOS, whose web view offers no file to attach. */
  semIos?: true
  /** Its place on the floating button (1 at the top), with its wording there where that differs. */
  botao?: { ordem: number; label?: string; cor?: 'red' }
  /** Whether the sheet lists it; a number puts it at that index (from 0) of the entries listed before it. */
  folha: boolean | number
  executa: { tela: TelaDoAluno } | { dialogo: DialogoDaAcao } | { operacao: OperacaoDaAcao }
}

// In the order the sheet takes them in: the entries at an index go in once those before them are in.
const ACOES: AcaoAluno[] = [
  { id: 'anamnese', label: 'Responder anamnese', icon: 'favorite_border', folha: true, executa: { dialogo: 'anamnese' } },
  { id: 'adicionar-na-turma', label: 'Adicionar aluno numa turma', icon: 'event_available', folha: true, executa: { dialogo: 'turmas' } },
  { id: 'adicionar-contrato', label: 'Adicionar contrato para aceite digital', icon: 'history_edu', folha: true, executa: { dialogo: 'contrato' } },
  { id: 'bloquear-liberar-app', label: 'Bloquear/Desbloquear acesso ao app', icon: 'phone_iphone', folha: true, executa: { operacao: 'trocarAcessoAoApp' } },
  { id: 'nova-avaliacao-fisica', label: 'Responder avaliação física', icon: 'square_foot', botao: { ordem: 5 }, folha: true, executa: { operacao: 'novaAvaliacao' } },
  { id: 'novo-treino', label: 'Criar treino', icon: 'fitness_center', botao: { ordem: 4 }, folha: true, executa: { tela: 'PageNovoPlanoTreino' } },
  { id: 'nova-observacao', label: 'Adicionar uma observação', icon: 'chat', folha: true, executa: { dialogo: 'obs' } },
  { id: 'nova-graduacao', label: 'Adicionar uma graduação', icon: 'school', botao: { ordem: 3, label: 'Adicionar graduação' }, folha: true, executa: { operacao: 'novaGraduacao' } },
  { id: 'resetar-senha', label: 'Resetar senha do app', icon: 'vpn_key', folha: true, executa: { operacao: 'resetarSenha' } },
  { id: 'alterar-foto', label: 'Alterar foto', icon: 'camera_alt', folha: true, executa: { dialogo: 'foto' } },
  { id: 'lancar-venda', label: 'Lançar nova venda', icon: 'attach_money', exige: 'PermissaoCadastrarVendas', botao: { ordem: 6 }, folha: 1, executa: { tela: 'PageNovaVenda' } },
  { id: 'alterar-informacoes', label: 'Alterar informações', icon: 'edit', exige: 'PermissaoCadastrarAlunos', botao: { ordem: 2 }, folha: true, executa: { tela: 'PageAlterarAluno' } },
  {
    id: 'deletar-aluno',
    label: 'Deletar aluno(a)',
    icon: 'delete',
    exige: 'PermissaoDeletarAlunos',
    botao: { ordem: 1, label: 'Deletar aluno', cor: 'red' },
    folha: true,
    executa: { operacao: 'deletarAluno' },
  },
  { id: 'novo-arquivo', label: 'Anexar arquivo', icon: 'file_upload', semIos: true, folha: 6, executa: { dialogo: 'arquivo' } },
  { id: 'todas', label: 'Mostrar todas as opções', icon: 'more_vert', botao: { ordem: 7 }, folha: false, executa: { operacao: 'todasAsOpcoes' } },
]

const oferecida = (a: AcaoAluno, user: Usuario | null | undefined, ios: boolean) => (!a.exige || permite(user, a.exige)) && !(ios && a.semIos)

/** Every action on the student this user may take, in the action sheet's order. */
export function acoesDaFolha(user: Usuario | null | undefined, ios: boolean): AcaoAluno[] {
  const lista: AcaoAluno[] = []
  for (const a of ACOES) {
    if (a.folha === false || !oferecida(a, user, ios)) continue
    if (a.folha === true) lista.push(a)
    else lista.splice(a.folha, 0, a)
  }
  return lista
}

interface BotaoAcao {
  acao: AcaoAluno
  label: string
  icon: string
  cor: 'red' | 'primary'
}

/** The floating button's actions this user may take, top to bottom, in the button's wording. */
export function acoesDoBotao(user: Usuario | null | undefined, ios: boolean): BotaoAcao[] {
  return ACOES.filter((a) => a.botao && oferecida(a, user, ios))
    .sort((a, b) => (a.botao?.ordem ?? 0) - (b.botao?.ordem ?? 0))
    .map((a) => ({ acao: a, label: a.botao?.label ?? a.label, icon: a.icon, cor: a.botao?.cor ?? 'primary' }))
}
