import type { DadosColaborador, EdicaoColaborador, InformacoesColaborador } from 'src/store/records/equipe'
import { PERMISSOES, type FlagsColaborador } from 'src/store/types'
import { formatarData } from 'src/utils/dates'
import { MASCARA_CELULAR_EQUIPE, MASCARA_CPF, MASCARA_FIXO, mascarar } from 'src/utils/masks'

// What the collaborator forms share (new, edit, own data): their fields, how a loaded record fills
// them and the bodies they send. Texts go as the form holds them: nothing trimmed or converted.

export interface CamposColaborador {
  nome: string
  email: string
  dataNascimento: string
  cpf: string
  telefoneFixo: string
  telefoneCel: string
  sexo: 'm' | 'f'
  instagram: string
  facebook: string
  website: string
  bio: string
}

export function camposVazios(): CamposColaborador {
  return { nome: '', email: '', dataNascimento: '', cpf: '', telefoneFixo: '', telefoneCel: '', sexo: 'm', instagram: '', facebook: '', website: '', bio: '' }
}

const t = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

/**
 * The edit data as the form's fields: the birth date's calendar day, masked fields in this form's
 * masks (a mobile stored as "(11)98765-4321" shows as "(11)9876-54321", digits unchanged).
 */
export function camposDoServidor(d: EdicaoColaborador): CamposColaborador {
  return {
    nome: t(d.NomeCompleto),
    email: t(d.Email),
    dataNascimento: formatarData(d.DataNascimento),
    cpf: mascarar(d.Cpf, MASCARA_CPF),
    telefoneFixo: mascarar(d.TelefoneFixo, MASCARA_FIXO),
    telefoneCel: mascarar(d.TelefoneCel, MASCARA_CELULAR_EQUIPE),
    sexo: /^f/i.test(t(d.Sexo)) ? 'f' : 'm',
    instagram: t(d.Instagram),
    facebook: t(d.Facebook),
    website: t(d.Website),
    bio: t(d.Bio),
  }
}

function dados(c: CamposColaborador) {
  return {
    Nome: c.nome,
    Email: c.email,
    DataNascimento: c.dataNascimento,
    Cpf: c.cpf,
    Sexo: c.sexo,
    TelefoneFixo: c.telefoneFixo,
    TelefoneCel: c.telefoneCel,
    Instagram: c.instagram,
    Facebook: c.facebook,
    Website: c.website,
    Bio: c.bio,
  }
}

const flags = (f: FlagsColaborador): FlagsColaborador => Object.fromEntries(PERMISSOES.map((p) => [p, f[p] === true])) as FlagsColaborador

/** The creation body: `DataMatricula` (the day the form opened), no `IdColaborador`. */
export function corpoCriacao(c: CamposColaborador, f: FlagsColaborador, dataMatricula: string): DadosColaborador {
  return { ...dados(c), DataMatricula: dataMatricula, ...flags(f) }
}

/** The edit body: `IdColaborador`, no `DataMatricula`. */
export function corpoEdicao(c: CamposColaborador, f: FlagsColaborador, id: number): DadosColaborador {
  return { IdColaborador: id, ...dados(c), ...flags(f) }
}

/** The own-data body: the user's own collaborator id and the new password ("" keeps the old one). */
export function corpoInformacoes(c: CamposColaborador, id: number, senha: string): InformacoesColaborador {
  const { Nome, Email, DataNascimento, Cpf, Sexo, Instagram, Facebook, Website, Bio, TelefoneFixo, TelefoneCel } = dados(c)
  return { Id: id, Email, Senha: senha, Nome, DataNascimento, Cpf, Sexo, Instagram, Facebook, Website, Bio, TelefoneFixo, TelefoneCel }
}

/** The permissions tab's body. */
export function corpoPermissoes(id: number, f: FlagsColaborador): FlagsColaborador & { IdColaborador: number } {
  return { IdColaborador: id, ...flags(f) }
}
