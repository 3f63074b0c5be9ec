import type { GraduacaoAluno } from 'src/store/records/alunos'
import type { Recorrencia } from 'src/store/records/vendas'

/** The dialogs the profile hosts, each with what it is opened with (nothing: it opens as it stands). */
export interface AberturasPerfil {
  /** The prepared text. */
  whats: string
  share: void
  responsavel: void
  /** The award to edit, or none for a new one. */
  graduacao: Partial<GraduacaoAluno>
  obs: void
  arquivo: void
  contrato: void
  foto: void
  anamnese: void
  /** The questionnaire to show. */
  detalhesAnamnese: number
  turmas: void
  reposicao: void
  recorrencia: Recorrencia | null
}

export type DialogoPerfil = keyof AberturasPerfil

/** What the dialogs' host exposes to the profile. */
export interface DialogosPerfilExpostos {
  abrir<N extends DialogoPerfil>(nome: N, ...com: AberturasPerfil[N] extends void ? [] : [AberturasPerfil[N]]): void
}
