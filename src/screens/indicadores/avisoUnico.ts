import { avisarFalha } from 'src/composables/falha'

/** The figures of a dashboard fail one by one; the user is told once per visit. */
export function useAvisoUnico() {
  let avisado = false
  return function aoFalhar(nome: string) {
    return (error: unknown) => {
      if (!avisado) avisarFalha(error, undefined, nome)
      avisado = true
      return null
    }
  }
}
