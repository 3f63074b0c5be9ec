/*
 * Keeps four paged lists (plans, videos, exercises and the exercise autocomplete) plus a selected
 * plan and exercise, and sends the requests that read and change them. A load action takes the
 * search text and page from the state, sends them, and passes the answer to the `pagina` mutation,
 * which joins or replaces the rows. The LISTAS table tells this shared code which state fields and
 * path belong to a list. Loading and clearing share one mark per list and store, which is how a
 * late answer gets dropped. Delete actions take the row out locally after the server has answered.
 */
import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { EnvioPlanoBiblioteca, ExercicioBiblioteca, PlanoBiblioteca, VideoBiblioteca } from '../records/treinos'
import { getQuery, postBody, postQuery } from '../http'
import { appendPage, latestRequestWins, resetPage, type PagedKeys } from '../paging'

/**
 * Besides its rows, each list has six fields ending in the list's name, such as `totalItemsPlanos`
 * and `pagePlanos`. The shared code composes these names as text, so renaming one here breaks
 * loading without a type error.
 */
export interface BibliotecaState {
  planos: PlanoBiblioteca[]
  totalItemsPlanos: number
  queryPlanos: string
  /**
   * Text of the last request that was answered or failed, while `queryPlanos` follows the search
   * field. The difference tells a further page from a new search.
   */
  lastQueryPlanos: string
  pagePlanos: number
  pageSizePlanos: number
  totalPagesPlanos: number
  videos: VideoBiblioteca[]
  totalItemsVideos: number
  queryVideos: string
  lastQueryVideos: string
  pageVideos: number
  pageSizeVideos: number
  totalPagesVideos: number
  exercicios: ExercicioBiblioteca[]
  totalItemsExercicios: number
  queryExercicios: string
  lastQueryExercicios: string
  pageExercicios: number
  pageSizeExercicios: number
  totalPagesExercicios: number
  exerciciosAutoComplete: ExercicioBiblioteca[]
  totalItemsExerciciosAutoComplete: number
  queryExerciciosAutoComplete: string
  lastQueryExerciciosAutoComplete: string
  pageExerciciosAutoComplete: number
  pageSizeExerciciosAutoComplete: number
  totalPagesExerciciosAutoComplete: number
  selectedPlano: PlanoBiblioteca
  selectedExercicio: ExercicioBiblioteca
}

/**
 * A function, so each store gets its own object. Pages count from 1: the first load asks for page
 * 1 with 30 rows.
 */
function bibliotecaInitialState(): BibliotecaState {
  return {
    planos: [],
    totalItemsPlanos: 0,
    queryPlanos: '',
    lastQueryPlanos: '',
    pagePlanos: 1,
    pageSizePlanos: 30,
    totalPagesPlanos: 1,
    videos: [],
    totalItemsVideos: 0,
    queryVideos: '',
    lastQueryVideos: '',
    pageVideos: 1,
    pageSizeVideos: 30,
    totalPagesVideos: 1,
    exercicios: [],
    totalItemsExercicios: 0,
    queryExercicios: '',
    lastQueryExercicios: '',
    pageExercicios: 1,
    pageSizeExercicios: 30,
    totalPagesExercicios: 1,
    exerciciosAutoComplete: [],
    totalItemsExerciciosAutoComplete: 0,
    queryExerciciosAutoComplete: '',
    lastQueryExerciciosAutoComplete: '',
    pageExerciciosAutoComplete: 1,
    pageSizeExerciciosAutoComplete: 30,
    totalPagesExerciciosAutoComplete: 1,
    selectedPlano: {},
    selectedExercicio: {},
  }
}

type Lista = 'Planos' | 'Videos' | 'Exercicios' | 'ExerciciosAutoComplete'

interface DefLista {
  keys: PagedKeys
  path: string
  /**
   * Name of the array inside the answer. It can differ from the state field: autocomplete rows
   * arrive as `exercicios` but are kept in `exerciciosAutoComplete`.
   */
  field: string
  /** Whether a page joins the rows held even when the search text changed. */
  sempreAcrescenta: boolean
}

/**
 * Derives the state field names from the list name: 'Planos' gives `totalItemsPlanos`,
 * `totalPagesPlanos` and `pagePlanos`. The rows field is passed separately because it starts in
 * lower case.
 */
function def(nome: Lista, rows: string, path: string, field: string, sempreAcrescenta: boolean): DefLista {
  return {
    keys: { rows, total: 'totalItems' + nome, pages: 'totalPages' + nome, page: 'page' + nome },
    path,
    field,
    sempreAcrescenta,
  }
}

/**
 * Exercicios and ExerciciosAutoComplete ask the same path but fill separate fields, so searching
 * in one leaves the rows of the other alone.
 */
const LISTAS: Record<Lista, DefLista> = {
  Planos: def('Planos', 'planos', '/biblioteca/planos', 'planos', false),
  Videos: def('Videos', 'videos', '/biblioteca/videos', 'videos', true),
  Exercicios: def('Exercicios', 'exercicios', '/biblioteca/exercicios', 'exercicios', true),
  ExerciciosAutoComplete: def('ExerciciosAutoComplete', 'exerciciosAutoComplete', '/biblioteca/exercicios', 'exercicios', false),
}

type Raw = Record<string, unknown>
/**
 * The same state object under a looser type, not a copy: writes through it change the store, so
 * outside mutations it may only be read.
 */
const raw = (s: BibliotecaState) => s as unknown as Raw

interface Pagina {
  lista: Lista
  query: string
  data: Raw | null
}

/** Index of the first item whose `Id` equals `id`, numbers and their text forms alike. */
function indicePorId(items: { Id?: unknown }[], id: unknown): number {
  // A missing id matches nothing, so records not yet saved are not taken for one another. With
  // rows of Id 5 and 7, both 7 and '7' give index 1.
  if (id === null || id === undefined) return -1
  return items.findIndex((x) => x?.Id !== null && x?.Id !== undefined && String(x.Id) === String(id))
}

/**
 * The check matters because `splice(-1, 1)` would remove the last row when the id is not in the
 * list.
 */
function removerPorId(items: { Id?: unknown }[], id: unknown): void {
  const i = indicePorId(items, id)
  if (i >= 0) items.splice(i, 1)
}

// The request each list waits for, per store: only its answer is applied (latest request wins),
// and a clearing drops it, so a page of an older search never joins a newer one.
const pendentes = new WeakMap<BibliotecaState, Partial<Record<Lista, unknown>>>()

/**
 * Creates the store's marks on first use and reads an unset one as null. They live outside the
 * state, so actions can change them without a mutation.
 */
function marcador(state: BibliotecaState, lista: Lista) {
  let m = pendentes.get(state)
  if (!m) pendentes.set(state, (m = {}))
  const marcas = m
  return { get: () => marcas[lista] ?? null, set: (v: unknown) => void (marcas[lista] = v) }
}

/**
 * Loads the list's next page. A call superseded by a later one, or by a clearing, never settles:
 * no screen may wait on it for anything but its own answer.
 */
function carregar(lista: Lista) {
  const { path, keys } = LISTAS[lista]
  return ({ commit, state }: { commit: (t: string, p: unknown) => void; state: BibliotecaState }) => {
    const s = raw(state)
    // Taken once at dispatch: if the user types on while the request runs, the text recorded as
    // last query is still the one that was sent.
    const query = String(s['query' + lista] ?? '')
    const params = { currentPage: s[keys.page], pageSize: s['pageSize' + lista], query }
    const m = marcador(state, lista)
    const pedido = latestRequestWins(m, () => getQuery<Raw>(path, params))
    return pedido.then(
      (res) => {
        // An answer without a body becomes null and resets the list just as a failure does, though
        // the promise still resolves.
        commit('pagina', { lista, query, data: res.data ?? null } satisfies Pagina)
        return res
      },
      (error: unknown) => {
        // The mark no longer holds this request, so its failure must not reset rows that belong to
        // a newer one. The caller gets a promise that stays pending instead of the error.
        if (m.get() !== pedido) return new Promise<never>(() => undefined)
        m.set(null)
        commit('pagina', { lista, query, data: null } satisfies Pagina)
        throw error
      },
    )
  }
}

function limpar(lista: Lista) {
  return ({ commit, state }: { commit: (t: string, p: unknown) => void; state: BibliotecaState }) => {
    // Without this, a request still under way would put its page into the list just emptied.
    marcador(state, lista).set(null)
    commit('limpar', lista)
  }
}

export const biblioteca = {
  namespaced: true,
  state: bibliotecaInitialState,
  getters: {
    // Each query and page getter has a mutation of the same name, so a screen can pair them for
    // two-way binding.
    planos: (s) => s.planos,
    pagePlanos: (s) => s.pagePlanos,
    totalPagesPlanos: (s) => s.totalPagesPlanos,
    queryPlanos: (s) => s.queryPlanos,
    lastQueryPlanos: (s) => s.lastQueryPlanos,
    videos: (s) => s.videos,
    pageVideos: (s) => s.pageVideos,
    totalPagesVideos: (s) => s.totalPagesVideos,
    queryVideos: (s) => s.queryVideos,
    lastQueryVideos: (s) => s.lastQueryVideos,
    exercicios: (s) => s.exercicios,
    pageExercicios: (s) => s.pageExercicios,
    totalPagesExercicios: (s) => s.totalPagesExercicios,
    queryExercicios: (s) => s.queryExercicios,
    lastQueryExercicios: (s) => s.lastQueryExercicios,
    exerciciosAutoComplete: (s) => s.exerciciosAutoComplete,
    pageExerciciosAutoComplete: (s) => s.pageExerciciosAutoComplete,
    totalPagesExerciciosAutoComplete: (s) => s.totalPagesExerciciosAutoComplete,
    queryExerciciosAutoComplete: (s) => s.queryExerciciosAutoComplete,
    lastQueryExerciciosAutoComplete: (s) => s.lastQueryExerciciosAutoComplete,
    getSelectedPlano: (s) => s.selectedPlano,
    getSelectedExercicio: (s) => s.selectedExercicio,
  },
  mutations: {
    // Bound to the screens' search fields and committed by them.
    queryPlanos: (s, v: string) => void (s.queryPlanos = v),
    pagePlanos: (s, v: number) => void (s.pagePlanos = v),
    queryVideos: (s, v: string) => void (s.queryVideos = v),
    pageVideos: (s, v: number) => void (s.pageVideos = v),
    queryExercicios: (s, v: string) => void (s.queryExercicios = v),
    pageExercicios: (s, v: number) => void (s.pageExercicios = v),
    queryExerciciosAutoComplete: (s, v: string) => void (s.queryExerciciosAutoComplete = v),

    /** One answered page (or none: a failure resets the list); the text sent becomes the last query. */
    pagina(s, { lista, query, data }: Pagina) {
      const d = LISTAS[lista]
      const r = raw(s)
      if (data) {
        const rows = data[d.field]
        // Planos and the autocomplete join rows only for an unchanged text: after 'abc', page 2 of
        // 'abc' is added, while 'abcd' first empties the list. Videos and Exercicios join in
        // either case, so a new search there needs its clearing action first.
        const acrescenta = d.sempreAcrescenta || (query === r['lastQuery' + lista] && Array.isArray(rows))
        if (!acrescenta) r[d.keys.rows] = []
        appendPage(r, d.keys, rows, data.totalItems, r['pageSize' + lista] as number)
      } else {
        resetPage(r, d.keys)
      }
      // Must come after the comparison above, which needs the previous text. It is also written on
      // failure.
      r['lastQuery' + lista] = query
    },
    limpar(s, lista: Lista) {
      // The keys name rows, total, pages and page, but not the search text.
      resetPage(raw(s), LISTAS[lista].keys)
    },
    selectedPlano(s, plano: PlanoBiblioteca | null) {
      // A null, as `getPlano` commits on failure, becomes an empty object, so readers can access
      // its fields without a null check and no earlier plan stays selected.
      s.selectedPlano = plano ?? {}
    },
    selectedExercicio(s, exercicio: ExercicioBiblioteca) {
      s.selectedExercicio = exercicio
    },
    removerPlano: (s, id: unknown) => removerPorId(s.planos, id),
    removerVideo: (s, id: unknown) => removerPorId(s.videos, id),
    removerExercicio: (s, id: unknown) => removerPorId(s.exercicios, id),
    // The saved exercise becomes the selected one even if its row is not loaded; the row is
    // replaced in place, keeping its position, only when its Id is found.
    exercicioSalvo(s, exercicio: ExercicioBiblioteca) {
      s.selectedExercicio = exercicio
      const i = indicePorId(s.exercicios, exercicio?.Id)
      if (i >= 0) s.exercicios[i] = exercicio
    },
  },
  actions: {
    getPlanos: carregar('Planos'),
    getVideos: carregar('Videos'),
    getExercicios: carregar('Exercicios'),
    getExerciciosAutoComplete: carregar('ExerciciosAutoComplete'),
    limparPlanos: limpar('Planos'),
    limparVideos: limpar('Videos'),
    limparExercicios: limpar('Exercicios'),
    limparExerciciosAutoComplete: limpar('ExerciciosAutoComplete'),

    async getPlano({ commit }, id: number) {
      try {
        const res = await getQuery<PlanoBiblioteca>('/biblioteca/plano', { id })
        commit('selectedPlano', res.data)
        return res
      } catch (error) {
        commit('selectedPlano', null)
        throw error
      }
    },
    novoPlano: (_c, plano: PlanoBiblioteca) => postBody('/biblioteca/novoplano', plano),
    alterarPlano: (_c, plano: PlanoBiblioteca) => postBody('/biblioteca/alterarplano', plano),
    // The row goes only after the server has answered; a rejected request leaves the list as it
    // was.
    async deletarPlano({ commit }, id: number) {
      const res = await postQuery('/biblioteca/deletarPlano', { id })
      commit('removerPlano', id)
      return res
    },
    enviarPlano: (_c, envio: EnvioPlanoBiblioteca) => postBody('/biblioteca/enviarPlano', envio),
    // The Id picks the path: 12 or '12' changes an existing video, while a missing, null or 0 Id
    // creates one, since none of these is above 0.
    salvarVideo: (_c, video: VideoBiblioteca) =>
      postBody(Number(video.Id) > 0 ? '/biblioteca/alterarvideo' : '/biblioteca/novovideo', video),
    async deletarVideo({ commit }, id: number) {
      const res = await postQuery('/biblioteca/deletarvideo', { id })
      commit('removerVideo', id)
      return res
    },
    novoExercicio: (_c, exercicio: ExercicioBiblioteca) => postBody('/biblioteca/novoexercicio', exercicio),
    async alterarExercicio({ commit }, exercicio: ExercicioBiblioteca) {
      const res = await postBody<ExercicioBiblioteca>('/biblioteca/alterarexercicio', exercicio)
      // Stores the record the server returned, not the one sent, so values the server changed
      // reach the screen.
      commit('exercicioSalvo', res.data)
      return res
    },
    async deletarExercicio({ commit }, id: number) {
      const res = await postQuery('/biblioteca/deletarexercicio', { id })
      commit('removerExercicio', id)
      return res
    },
    selecionarExercicio({ commit }, exercicio: ExercicioBiblioteca) {
      commit('selectedExercicio', exercicio)
    },
  },
} satisfies Module<BibliotecaState, RootState>
