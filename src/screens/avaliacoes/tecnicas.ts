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

/**
 * An axis name in lines of at most `largura` letters (a longer word in pieces), so that long names
 * take height beside the radar rather than its width, which would shrink the web to a speck.
 */
export function emLinhas(nome: string, largura = 12): string[] {
  const linhas: string[] = []
  for (const palavra of nome.split(/\s+/).filter(Boolean)) {
    const pedacos = Array.from(palavra.matchAll(new RegExp(`.{1,${largura}}`, 'gu')), (m) => m[0])
    const ultima = linhas[linhas.length - 1]
    if (ultima !== undefined && pedacos.length === 1 && ultima.length + 1 + pedacos[0]!.length <= largura) linhas[linhas.length - 1] = `${ultima} ${pedacos[0]!}`
    else linhas.push(...pedacos)
  }
  return linhas
}

// Wider than tall: the web with its names fits the width it has, with no empty band above and below.
export const OPCOES_RADAR = {
  aspectRatio: 1.25,
  scales: { r: { min: 0, max: 10, beginAtZero: true, ticks: { stepSize: 2 }, pointLabels: { callback: (rotulo: string) => emLinhas(rotulo) } } },
}
