import type { Treino } from 'src/store/records/treinos'

/** The plan form's fields, as the new and edit screens hold them. */
export interface CamposFormPlano {
  recomendacao: string
  nome: string
  descricao: string
  ativacao: string
  vencimento: string
  treinos: Treino[]
}
