import { opcaoMes } from 'src/utils/meses'
import type { FiltroMesAno } from 'src/store/records/relatorios'
import type { Opcao } from 'src/utils/opcao'

/** A month and year as a month report applies them. */
export interface MesAno {
  mes: Opcao<number>
  ano: number
}

function mesAtual(hoje = new Date()): MesAno {
  return { mes: opcaoMes(hoje.getMonth() + 1)!, ano: hoje.getFullYear() }
}

/** The bar of a month report: "Março - 2024". */
export const rotuloMes = (m: MesAno) => `${m.mes.Label} - ${m.ano}`

/** A year the search takes: above 0. */
export const anoValido = (ano: unknown) => Number(ano) > 0

/**
 * What a month report shows when it opens: the remembered filter when the store remembers a row
 * opened from it (and the filter holds a month), else the current month. `buscar` says whether
 * the opening itself searches (new students only, when nothing is remembered).
 */
export function abertura(
  lembrada: unknown,
  filtro: FiltroMesAno | null | undefined,
  buscaAoAbrir: boolean,
  hoje = new Date(),
): { aplicado: MesAno; buscar: boolean } {
  const volta = !!lembrada && !!filtro?.mes && anoValido(filtro.ano)
  if (volta) return { aplicado: { mes: filtro.mes!, ano: Number(filtro.ano) }, buscar: false }
  return { aplicado: mesAtual(hoje), buscar: buscaAoAbrir && !lembrada }
}

/** The store's steps of a search, in order, each after the one before resolves. */
export async function passosDaBusca(
  limpar: () => Promise<unknown>,
  configurar: (f: FiltroMesAno) => Promise<unknown>,
  carregar: () => Promise<unknown>,
  m: MesAno,
): Promise<void> {
  await limpar()
  await configurar({ mes: m.mes, ano: m.ano })
  await carregar()
}
