// What the print route reads from its path, and the plan it lays out.
import type { PlanoBiblioteca, PlanoTreino } from 'src/store/records/treinos'

interface PedidoImpressao {
  id: number
  /** The one workout to print; 0 prints them all. */
  idTreino: number
  completo: boolean
  lib: boolean
}

const texto = (v: unknown) => (Array.isArray(v) ? String(v[0] ?? '') : v === null || v === undefined ? '' : String(v))

/** The flags are true only for the text "true"; an absent or empty workout id prints every workout. */
export function lerRotaImpressao(params: Record<string, unknown>): PedidoImpressao {
  const idTreino = Number(texto(params.idTreino))
  return {
    id: Number(texto(params.id)),
    idTreino: Number.isFinite(idTreino) && idTreino > 0 ? idTreino : 0,
    completo: texto(params.completo) === 'true',
    lib: texto(params.lib) === 'true',
  }
}

/** The plan reduced to the asked workout (none when no workout has that id). */
export function planoParaImpressao<P extends PlanoTreino | PlanoBiblioteca>(plano: P, idTreino: number): P {
  if (idTreino <= 0) return plano
  return { ...plano, Treinos: (plano.Treinos ?? []).filter((t) => Number(t.Id) === idTreino) }
}

/** The job's name, which the saved PDF takes: the plan's name, also for one workout. */
export function nomeTrabalho(plano: { Nome?: unknown }): string {
  const nome = typeof plano.Nome === 'string' ? plano.Nome : ''
  return nome === '' ? 'plano-de-treino' : nome
}
