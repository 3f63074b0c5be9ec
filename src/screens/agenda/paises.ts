// The countries of the booking page's phone: the published list's names, codes and dial codes,
// flags drawn from the code. Loaded only with that page.
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list'

export interface Pais {
  /** Two-letter code, upper case ("BR"). */
  codigo: string
  nome: string
  /** International dial code with its "+" ("+55"). */
  ddi: string
  bandeira: string
}

const MASCARA_TELEFONE_BR = '(##)#####-####'
/** Other countries: digits only (the dial code goes in front of them), up to the field's 15. */
const MASCARA_TELEFONE_OUTROS = '#'.repeat(15)

// The list names countries in English; the interface speaks Portuguese, so the name comes from the
// browser's own region names when it has them.
function nomesEmPortugues(): (codigo: string) => string | undefined {
  try {
    const nomes = new Intl.DisplayNames(['pt-BR'], { type: 'region' })
    return (codigo) => nomes.of(codigo)
  } catch {
    return () => undefined
  }
}

/** Every country of the list, by name. */
export function listaPaises(): Pais[] {
  const emPortugues = nomesEmPortugues()
  return (Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][])
    .filter(([, c]) => c.phone.length > 0)
    .map(([codigo, c]) => ({ codigo, nome: emPortugues(codigo) || c.name, ddi: '+' + String(c.phone[0]), bandeira: getEmojiFlag(codigo) }))
    .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
}

/** The country of a two-letter code, in any case ("br" finds Brazil). */
export function paisPorCodigo(lista: readonly Pais[], codigo: string): Pais | undefined {
  return lista.find((p) => p.codigo.toLowerCase() === codigo.toLowerCase())
}

/** The phone's mask: Brazil's mobile form, digits only for other countries. */
export function mascaraTelefone(pais: Pais | null | undefined): string {
  return pais?.codigo === 'BR' ? MASCARA_TELEFONE_BR : MASCARA_TELEFONE_OUTROS
}
