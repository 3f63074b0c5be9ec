/** A form field as the toolkit's form reports the first one that failed its rules, or a field's own ref. */
export interface CampoComErro {
  focus?: () => void
  $el?: unknown
}

/**
 * Brings a field that holds a save into view with the focus on it. The toolkit's form focuses its
 * first failing field without scrolling: on a long form that field, and its message, stay out of view.
 * Takes what the toolkit's form reports (typed by it as any component).
 */
export function mostrarCampo(campo: unknown): void {
  if (typeof campo !== 'object' || campo === null) return
  const c = campo as CampoComErro
  if (c.$el instanceof HTMLElement) c.$el.scrollIntoView({ block: 'center' })
  c.focus?.()
}
