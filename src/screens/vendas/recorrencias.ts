// The students' card recurrences: the four filters of the list and the figures of the details.
import type { Recorrencia } from 'src/store/records/vendas'

export type FiltroRecorrencia = '1' | '2' | '3' | '4'

export const FILTROS_RECORRENCIA: readonly { valor: FiltroRecorrencia; label: string }[] = [
  { valor: '1', label: 'Ativa' },
  { valor: '2', label: 'Prestes a finalizar' },
  { valor: '3', label: 'Encerrada' },
  { valor: '4', label: 'Pagto. recusado' },
]

const qtd = (v: unknown) => Number(v ?? 0)

/** Whether a row belongs to a filter; a row may belong to several, or to none. */
function naFiltragem(r: Recorrencia, filtro: FiltroRecorrencia): boolean {
  const feitas = qtd(r.QuantCobrancas)
  const limite = qtd(r.LimiteCobrancas)
  const correndo = r.Ativa === true && feitas < limite
  switch (filtro) {
    case '1':
      return correndo
    case '2':
      return correndo && feitas === limite - 1
    case '3':
      return r.Ativa !== true || feitas === limite
    case '4':
      return r.PagamentoRecusado === true
  }
}

type Filtragens = Record<FiltroRecorrencia, Recorrencia[]>

/** The four lists, each in the server's order, built once per load. */
export function filtrarRecorrencias(rows: readonly Recorrencia[]): Filtragens {
  const f = (filtro: FiltroRecorrencia) => rows.filter((r) => naFiltragem(r, filtro))
  return { '1': f('1'), '2': f('2'), '3': f('3'), '4': f('4') }
}

/** A filter button's label: " (n)" only above 0. */
export function rotuloFiltro(label: string, total: number): string {
  return total > 0 ? `${label} (${total})` : label
}
