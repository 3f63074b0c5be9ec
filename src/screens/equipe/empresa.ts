import type { Empresa } from 'src/store/types'

// The company's information form: its fields, how the loaded record fills them and the body it
// sends. The record goes back whole: what the form does not show leaves as it came.

/** The states offered, in the order the form lists them. */
export const ESTADOS_EMPRESA = [
  'Acre', 'Alagoas', 'Amazonas', 'Amapá', 'Bahia', 'Ceará', 'Distrito Federal', 'Espírito Santo', 'Goiás',
  'Maranhão', 'Mato Grosso', 'Mato Grosso do Sul', 'Minas Gerais', 'Pará', 'Paraíba', 'Paraná', 'Pernambuco',
  'Piauí', 'Rio de Janeiro', 'Rio Grande do Norte', 'Rondônia', 'Rio Grande do Sul', 'Roraima', 'Santa Catarina',
  'Sergipe', 'São Paulo', 'Tocantins',
] as const

const CAMPOS_ENDERECO = ['Cep', 'Rua', 'Numero', 'Complemento', 'Bairro', 'Cidade', 'Estado'] as const
type CampoEndereco = (typeof CAMPOS_ENDERECO)[number]

export interface CamposEmpresa {
  Nome: string
  Telefone: string
  Cnpj: string
  UrlSite: string
  Endereco: Record<CampoEndereco, string>
}

const texto = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const objeto = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {})

/** The form's texts from a loaded company; no address gives seven empty texts. */
export function camposDaEmpresa(e: Partial<Empresa>): CamposEmpresa {
  const end = objeto(e.Endereco)
  return {
    Nome: texto(e.Nome),
    Telefone: texto(e.Telefone),
    Cnpj: texto(e.Cnpj),
    UrlSite: texto(e.UrlSite),
    Endereco: Object.fromEntries(CAMPOS_ENDERECO.map((k) => [k, texto(end[k])])) as CamposEmpresa['Endereco'],
  }
}

/** The name field's label: a personal trainer names a brand. */
export function rotuloNome(tipo: unknown): string {
  return tipo === 'personal' ? 'Nome da sua marca' : 'Nome da academia, estúdio'
}

/**
 * The body of `informacoes/salvar`: the loaded record (time zone, kind, texts and pictures the form
 * does not show, colours included) with the form's fields and `Logo`; `src` "" keeps the stored logo.
 */
export function corpoEmpresa(carregada: Partial<Empresa>, c: CamposEmpresa, logo: string): Record<string, unknown> {
  return {
    ...carregada,
    Logo: { src: logo },
    Nome: c.Nome,
    Telefone: c.Telefone,
    UrlSite: c.UrlSite,
    Cnpj: c.Cnpj,
    Fuso: carregada.Fuso,
    Endereco: { ...objeto(carregada.Endereco), ...c.Endereco },
  }
}

/**
 * The address the menu header takes after a save, or null: only a logo address that differs from
 * the one loaded when the screen opened (every save compares against that one).
 */
export function novaFotoDoUsuario(carregadaAoAbrir: string, resposta: unknown): string | null {
  return typeof resposta === 'string' && resposta !== carregadaAoAbrir ? resposta : null
}
