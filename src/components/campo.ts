// What the form field components expose to their host, in a plain module: a host's ref typed with
// it reads the same to vue-tsc and to type-aware lint, which cannot open a component's own types.

/** Exposed by `CampoData` and `CampoMoeda`. */
export interface CampoExposto {
  /** Checks the field's rules and marks it; false (or a promise of false) when one fails. */
  validate(): boolean | Promise<boolean> | undefined
  /** Clears the marks of earlier checks, as on a field never checked. */
  resetValidation(): void
  focus(): void
}
