import { computed } from 'vue'
import { useStore } from 'src/store'
import { campoGeracao, type NomeRelatorio } from 'src/store/modules/relatorios'
import type { AlunoRelatorio, ContratoAlunoRelatorio } from 'src/store/records/relatorios'
import type { PaginaCarregada, PaginasIniciais } from 'src/components/listaPaginada'

/** What a report row shows of its student, and whom it opens. */
export interface AlunoDaLinha {
  Id: number
  Nome?: string
  UrlFoto?: string | null
  TelefoneCel?: string | null
}

export const alunoDaLinha = (l: AlunoRelatorio): AlunoDaLinha => l
export const alunoDoContrato = (l: ContratoAlunoRelatorio): AlunoDaLinha => l.Aluno ?? { Id: 0 }

const cap = (n: NomeRelatorio) => (n.charAt(0).toUpperCase() + n.slice(1)) as Capitalize<NomeRelatorio>

/** The answer's list field of a report. */
const LISTA: Partial<Record<NomeRelatorio, string>> = { avaliacoesFisicas: 'avaliacoes', avaliacoesFisicasAgendadas: 'avaliacoes' }

/**
 * One report of the store as a paged list: the rows the store holds (a return from a profile
 * goes on from the next page), the page loader, and the report's run, by which the screen keys
 * its list so that a clear gives a fresh list and scroll.
 */
export function useRelatorio<T>(nome: NomeRelatorio) {
  const store = useStore()
  const C = cap(nome)
  const g = store.getters
  const geracao = computed(() => g[`relatorios/${campoGeracao(nome)}`])

  function inicio(): PaginasIniciais<T> {
    return { linhas: g[`relatorios/${nome}`] as unknown as T[], proxima: g[`relatorios/page${C}`], paginas: g[`relatorios/totalPages${C}`] }
  }

  async function carregar(): Promise<PaginaCarregada<T>> {
    const resposta = await store.dispatch(`relatorios/${nome}`)
    const linhas = (resposta?.data as Record<string, unknown> | undefined)?.[LISTA[nome] ?? 'alunos']
    // No answer: a report cleared meanwhile (its list is gone) or nothing chosen to ask for.
    return { linhas: Array.isArray(linhas) ? (linhas as T[]) : [], total: g[`relatorios/totalItems${C}`] }
  }

  return { geracao, inicio, carregar }
}

const chaves = new WeakMap<object, number>()
let ultimaChave = 0
/** A key per row object: report rows carry no id that is unique in the list (a student with two contracts). */
export function chaveDaLinha(linha: object): number {
  let k = chaves.get(linha)
  if (k === undefined) chaves.set(linha, (k = ++ultimaChave))
  return k
}
