import type { AlunoNaAula, AulaTurma, ListaPresencaTurma } from 'src/store/records/turmas'

/** On opening: every entry not ticked true becomes false, on the lesson's own entries. */
export function prepararPresencas(alunos: AlunoNaAula[]): void {
  for (const a of alunos) if (a.Presente !== true) a.Presente = false
}

/** The body of a saved list: every listed student lands in exactly one list, in list order. */
export function montarListaPresenca(alunos: AlunoNaAula[], aula: Pick<AulaTurma, 'Id' | 'IdAula'>): ListaPresencaTurma {
  return {
    AlunosPresentes: alunos.filter((a) => a.Presente === true).map((a) => a.IdAluno),
    AlunosAusentes: alunos.filter((a) => a.Presente !== true).map((a) => a.IdAluno),
    IdAula: aula.IdAula ?? null,
    IdTurma: aula.Id ?? null,
  }
}
