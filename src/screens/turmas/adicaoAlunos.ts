import type { TipoAddAlunos } from 'src/store/modules/turma'
import type { AdicaoAlunosTurma, TurmaSelecionada } from 'src/store/records/turmas'

export const dicaAdicao = (tipo: TipoAddAlunos) =>
  tipo === 'checkin' ? 'Selecione os alunos que deseja fazer checkin na turma' : 'Selecione os alunos que deseja reservar na turma'

/** The body: lower-case names, the students in the order chosen; a reservation never uses credits. */
export function corpoAdicao(turma: TurmaSelecionada, ids: number[], tipo: TipoAddAlunos, descontar: boolean): AdicaoAlunosTurma {
  return { idaula: turma.IdAula ?? null, idturma: turma.Id ?? null, alunos: [...ids], tipo, descontarCreditos: tipo === 'checkin' && descontar }
}

interface ResultadoAdicao {
  /** Each refused student with the server's message, in the answer's order. */
  erros: [nome: string, mensagem: string][]
  /** The notice and the way back come only when someone was added. */
  aviso: string | null
}

/** What an answer shows: refusals in every mode, and success only when a student was added. */
export function resultadoAdicao(tipo: TipoAddAlunos, resposta: unknown): ResultadoAdicao {
  const r = (resposta ?? {}) as { alunosErro?: unknown; alunosSucesso?: unknown }
  const erros = r.alunosErro && typeof r.alunosErro === 'object' ? Object.entries(r.alunosErro as Record<string, unknown>).map(([k, v]): [string, string] => [k, String(v ?? '')]) : []
  const adicionados = Array.isArray(r.alunosSucesso) && r.alunosSucesso.length > 0
  return { erros, aviso: adicionados ? (tipo === 'checkin' ? 'Checkin realizado' : 'Reserva(s) feita(s)') : null }
}
