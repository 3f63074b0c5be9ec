/*
 * Maps tag names to the student profile's tab and dialog components in one default export, so a
 * host can register them together. It also names the instance types of four of the dialogs.
 */
import AlunoInfo from './AlunoInfo.vue'
import AbaMatriculas from './AbaMatriculas.vue'
import AbaVendas from './AbaVendas.vue'
import AbaGraduacoes from './AbaGraduacoes.vue'
import AbaAvaliacoes from './AbaAvaliacoes.vue'
import AbaPlanosTreino from './AbaPlanosTreino.vue'
import AbaObservacoes from './AbaObservacoes.vue'
import AbaArquivos from './AbaArquivos.vue'
import AbaEmConstrucao from './AbaEmConstrucao.vue'
import ObsDialog from './ObsDialog.vue'
import ArquivoDialog from './ArquivoDialog.vue'
import AddContratoAlunoDialog from './AddContratoAlunoDialog.vue'
import FotoAlunoDialog from './FotoAlunoDialog.vue'

/** The profile's tabs and the dialogs only it hosts, under their tags. */
export default {
  'aluno-info': AlunoInfo,
  'aba-matriculas': AbaMatriculas,
  'aba-vendas': AbaVendas,
  'aba-graduacoes': AbaGraduacoes,
  'aba-avaliacoes': AbaAvaliacoes,
  'aba-planos-treino': AbaPlanosTreino,
  'aba-observacoes': AbaObservacoes,
  'aba-arquivos': AbaArquivos,
  'aba-em-construcao': AbaEmConstrucao,
  'obs-dialog': ObsDialog,
  'arquivo-dialog': ArquivoDialog,
  'add-contrato-aluno-dialog': AddContratoAlunoDialog,
  'foto-aluno-dialog': FotoAlunoDialog,
}

/**
 * The type of a mounted dialog, including what the component exposes, for code that holds a
 * template ref to it. The three types below do the same for their dialogs.
 */
export type ObsDialogT = InstanceType<typeof ObsDialog>
export type ArquivoDialogT = InstanceType<typeof ArquivoDialog>
export type ContratoDialogT = InstanceType<typeof AddContratoAlunoDialog>
export type FotoDialogT = InstanceType<typeof FotoAlunoDialog>
