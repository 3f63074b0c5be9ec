// Checked by vue-tsc: screen names and their parameters come from the areas' route tables.
import type { ArgsTela, NomeTela } from './navegacao'

export const nomes: NomeTela[] = ['PageAluno', 'PageLogin', 'PageListaVendas']
// @ts-expect-error a misspelt screen name
export const errado: NomeTela = 'PageAlunoss'

export const comId: ArgsTela<'PageAluno'> = [{ id: 3, novo: 'true' }, { aba: 'vendas' }]
// @ts-expect-error the student profile needs its id
export const semId: ArgsTela<'PageAluno'> = [{ novo: 'true' }]
// @ts-expect-error a parameter its path does not have
export const aMais: ArgsTela<'PageNovaVenda'> = [{ id: 1, idVenda: 2 }]
export const semParametros: ArgsTela<'PageAlunos'> = []
