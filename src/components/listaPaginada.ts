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
