/** A choice of a select or a filter: what is shown and what is kept. */
export interface Opcao<T = unknown> {
  Label: string
  Value: T
}
