// The paged list's types, in a plain module so that .ts files and type-aware lint read them.

/** What a screen holds of its list. */
export interface ControleLista<L> {
  reiniciar(): Promise<void>
  remover(chave: string | number): void
  substituir(linha: L): void
  readonly linhas: L[]
}

export interface PaginaCarregada<L> {
  linhas: L[]
  total: number
}

/** Rows a screen already holds (a list kept in the store), and where its paging stands. */
export interface PaginasIniciais<L> {
  linhas: readonly L[]
  /** The next page to ask for. */
  proxima: number
  /** The page count of the answers held. */
  paginas: number
}

/** Rows a store module holds and pages itself (they outlive the screen). */
export interface LinhasDoStore<L> {
  linhas: readonly L[]
  /** Whether the module has another page to load. */
  haMais: boolean
  /** Loads the module's next page; rejects on failure. */
  carregar(): Promise<unknown>
}
