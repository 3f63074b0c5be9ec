import type { Aluno, Endereco, ReferenciaColaborador } from 'src/store/records/alunos'

// Values derived from the student record, the same in the student list and in the profile.

interface StatusAluno {
  label: 'Sem matrícula' | 'Ativo' | 'Inativo'
  /** Badge colour: grey, green, red. */
  cor: 'grey-8' | 'green-9' | 'red-8'
  /** What the status means, shown when its label is tapped on the profile. */
  significado: string
}

const SEM_MATRICULA: StatusAluno = {
  label: 'Sem matrícula',
  cor: 'grey-8',
  significado: 'O aluno não possui matrículas, ou seja, ele não faz parte de nenhum plano',
}
const ATIVO: StatusAluno = { label: 'Ativo', cor: 'green-9', significado: 'O aluno possui matrículas com pagamento em dia' }
const INATIVO: StatusAluno = { label: 'Inativo', cor: 'red-8', significado: 'O aluno está com as matrículas vencidas' }

/** Exactly one status: no enrolment wins over the active flag. */
export function statusAluno(a: Pick<Aluno, 'Ativo' | 'SemMatricula'>): StatusAluno {
  if (a.SemMatricula === true) return SEM_MATRICULA
  return a.Ativo === true ? ATIVO : INATIVO
}

const PARTES_ENDERECO = ['Rua', 'Numero', 'Bairro', 'Complemento', 'Cep', 'Cidade', 'Estado'] as const

/** The address line: the filled parts in a fixed order, joined by ", "; empty without an address. */
export function getEnderecoFormatado(e: Endereco | null | undefined): string {
  if (!e) return ''
  return PARTES_ENDERECO.map((k) => e[k])
    .filter((v): v is string => typeof v === 'string' && v.trim() !== '')
    .join(', ')
}

/** A responsible's name: `Nome` as loaded, or `NomeCompleto` of a collaborator just chosen. */
const nomeResponsavel = (r: ReferenciaColaborador | null | undefined) => String(r?.Nome ?? r?.NomeCompleto ?? '')

/** The responsible line: the first name, then " / " and the second whenever there is a second. */
export function getColabResponsavel(a: Pick<Aluno, 'Responsavel' | 'Responsavel2'>): string {
  return nomeResponsavel(a.Responsavel) + (a.Responsavel2 ? ' / ' + nomeResponsavel(a.Responsavel2) : '')
}
