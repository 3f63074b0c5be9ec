import type { AlteracaoTecnicas, TecnicaAvaliacao } from 'src/store/records/avaliacoes'
import type { DadosGrafico } from 'src/components/grafico'

/** The aspects screen's list and the stored aspects removed since it opened. */
export interface EstadoTecnicas {
  lista: TecnicaAvaliacao[]
  removidas: TecnicaAvaliacao[]
}

export const estadoInicial = (lista: TecnicaAvaliacao[] = []): EstadoTecnicas => ({ lista: [...lista], removidas: [] })

/** A new aspect carries its name alone; names may repeat and are kept as typed. */
export function adicionar(e: EstadoTecnicas, nome: string): EstadoTecnicas {
  return { lista: [...e.lista, { Nome: nome }], removidas: e.removidas }
}

/** Removes the row at `indice`; only a stored aspect (`Id` above 0) is sent for deletion. */
export function remover(e: EstadoTecnicas, indice: number): EstadoTecnicas {
  const alvo = e.lista[indice]
  if (!alvo) return e
  const armazenada = typeof alvo.Id === 'number' && alvo.Id > 0
  return {
    lista: e.lista.filter((_, i) => i !== indice),
    removidas: armazenada ? [...e.removidas, alvo] : e.removidas,
  }
}

export function corpoSalvar(e: EstadoTecnicas): AlteracaoTecnicas {
  return { tecnicasAdd: e.lista.map((t) => ({ ...t })), tecnicasDeletar: e.removidas.map((t) => ({ ...t })) }
}

/** The radar's empty web: one axis per aspect in list order, one series without values. */
export function dadosRadar(lista: TecnicaAvaliacao[]): DadosGrafico {
  return { labels: lista.map((t) => t.Nome), datasets: [{ label: 'Habilidades', data: [] }] }
}

export const OPCOES_RADAR = { scales: { r: { min: 0, max: 10, beginAtZero: true, ticks: { stepSize: 2 } } } }
