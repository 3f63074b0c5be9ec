import type { Area } from '../../core'
import { rotas as rotasCadastro } from './cadastro'
import { rotas as rotasPerfil } from './perfil'
import { rotas as rotasAcoes } from './acoes'
import { rotas as rotasGraduacoes } from './graduacoes'
import { rotas as rotasArquivos } from './arquivos'
import { semente, type DadosAlunos } from './semente'

export type { DadosAlunos } from './semente'

/** Students: the list and forms, the profile and its tabs, graduations, the files kept in records. */
export const alunos: Area<DadosAlunos> = {
  rotas(r) {
    rotasCadastro(r)
    rotasPerfil(r)
    rotasAcoes(r)
    rotasGraduacoes(r)
    rotasArquivos(r)
  },
  semente,
}
