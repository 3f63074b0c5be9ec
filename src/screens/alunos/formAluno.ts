import type { DadosAluno, EnderecoCep } from 'src/store/records/alunos'
import { formatarData } from 'src/utils/dates'
import { MASCARA_CEP, MASCARA_CPF, mascarar, mascararTelefone } from 'src/utils/masks'

// What the new-student and the editing forms share: their fields, how the record they send is
// built from them, how a loaded record fills them and how a postal-code answer fills the address.

export const OPCOES_COMO_CHEGOU = ['Google', 'Facebook', 'Instagram', 'Site', 'Indicação', 'Rádio', 'Outdoor', 'Outro'] as const

/** The 27 federative units: the field shows and keeps the name; the code matches the lookup. */
export const ESTADOS: readonly { sigla: string; nome: string }[] = [
  ['AC', 'Acre'], ['AL', 'Alagoas'], ['AP', 'Amapá'], ['AM', 'Amazonas'], ['BA', 'Bahia'],
  ['CE', 'Ceará'], ['DF', 'Distrito Federal'], ['ES', 'Espírito Santo'], ['GO', 'Goiás'],
  ['MA', 'Maranhão'], ['MT', 'Mato Grosso'], ['MS', 'Mato Grosso do Sul'], ['MG', 'Minas Gerais'],
  ['PA', 'Pará'], ['PB', 'Paraíba'], ['PR', 'Paraná'], ['PE', 'Pernambuco'], ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'], ['RN', 'Rio Grande do Norte'], ['RO', 'Rondônia'], ['RS', 'Rio Grande do Sul'],
  ['RR', 'Roraima'], ['SC', 'Santa Catarina'], ['SP', 'São Paulo'], ['SE', 'Sergipe'], ['TO', 'Tocantins'],
].map(([sigla, nome]) => ({ sigla: sigla!, nome: nome! }))

interface CamposAluno {
  nome: string
  email: string
  dataNascimento: string
  dataMatricula: string
  cpf: string
  telefoneCel: string
  telefoneEmergencia: string
  comoChegou: string
  comoChegouOutro: string
  nomeResponsavel: string
  emailResponsavel: string
  dataNascimentoResponsavel: string
  sexo: 'm' | 'f'
  cep: string
  rua: string
  numero: string
  complemento: string
  bairro: string
  cidade: string
  estado: string
}

export function camposIniciais(dataMatricula = ''): CamposAluno {
  return {
    nome: '',
    email: '',
    dataNascimento: '',
    dataMatricula,
    cpf: '',
    telefoneCel: '',
    telefoneEmergencia: '',
    comoChegou: '',
    comoChegouOutro: '',
    nomeResponsavel: '',
    emailResponsavel: '',
    dataNascimentoResponsavel: '',
    sexo: 'm',
    cep: '',
    rua: '',
    numero: '',
    complemento: '',
    bairro: '',
    cidade: '',
    estado: '',
  }
}

const t = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

/** "Outro" with a free text sends the text alone; otherwise the chosen option's text. */
export function origem(c: CamposAluno): string {
  return c.comoChegou === 'Outro' && t(c.comoChegouOutro) !== '' ? t(c.comoChegouOutro) : t(c.comoChegou)
}

function endereco(c: CamposAluno) {
  return {
    Cep: t(c.cep),
    Rua: t(c.rua),
    Bairro: t(c.bairro),
    Cidade: t(c.cidade),
    Estado: t(c.estado),
    Complemento: t(c.complemento),
    Numero: t(c.numero),
  }
}

/** The creation body, fields in the server's order; masked texts go as the fields hold them. */
export function dadosNovoAluno(c: CamposAluno): DadosAluno {
  return {
    Email: t(c.email),
    Nome: t(c.nome),
    NomeResponsavel: t(c.nomeResponsavel),
    EmailResponsavel: t(c.emailResponsavel),
    DataNascimentoResponsavel: t(c.dataNascimentoResponsavel),
    DataNascimento: t(c.dataNascimento),
    DataMatricula: t(c.dataMatricula),
    Cpf: t(c.cpf),
    ComoChegou: origem(c),
    Sexo: c.sexo,
    TelefoneFixo: '',
    TelefoneCel: t(c.telefoneCel),
    TelefoneEmergencia: t(c.telefoneEmergencia),
    Endereco: endereco(c),
  }
}

/** The editing body: `Id` first, the origin as `ComoChegouAteNos`, the held landline unchanged. */
export function dadosAlteracao(c: CamposAluno, p: { id: number; alterarResponsavel: boolean; telefoneFixo: string }): DadosAluno {
  return {
    Id: p.id,
    Email: t(c.email),
    Nome: t(c.nome),
    ComoChegouAteNos: origem(c),
    AlterarResponsavel: p.alterarResponsavel,
    NomeResponsavel: t(c.nomeResponsavel),
    EmailResponsavel: t(c.emailResponsavel),
    DataNascimentoResponsavel: t(c.dataNascimentoResponsavel),
    DataNascimento: t(c.dataNascimento),
    DataMatricula: t(c.dataMatricula),
    Cpf: t(c.cpf),
    Sexo: c.sexo,
    TelefoneFixo: p.telefoneFixo,
    TelefoneCel: t(c.telefoneCel),
    TelefoneEmergencia: t(c.telefoneEmergencia),
    Endereco: endereco(c),
  }
}

/** A server date as the form shows it; text already "DD/MM/YYYY" stays, a missing date is empty. */
function dataDoServidor(v: unknown): string {
  if (typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v)) return v
  return formatarData(v)
}

/** The answer of `alunos/alterarGet` as the fields of the form. */
export function camposDoServidor(d: Record<string, unknown>): CamposAluno {
  const e = (d.Endereco && typeof d.Endereco === 'object' ? d.Endereco : {}) as Record<string, unknown>
  const como = t(d.ComoChegouAteNos)
  const conhecida = (OPCOES_COMO_CHEGOU as readonly string[]).includes(como)
  return {
    nome: t(d.NomeCompleto),
    email: t(d.Email),
    dataNascimento: dataDoServidor(d.DataNascimento),
    dataMatricula: dataDoServidor(d.DataMatricula),
    // Stored numbers may lack the punctuation; the fields hold them masked, as typed ones are.
    cpf: mascarar(d.Cpf, MASCARA_CPF),
    telefoneCel: mascararTelefone(d.TelefoneCel),
    telefoneEmergencia: mascararTelefone(d.TelefoneEmergencia),
    comoChegou: conhecida ? como : 'Outro',
    comoChegouOutro: conhecida ? '' : como,
    nomeResponsavel: t(d.NomeResponsavel),
    emailResponsavel: t(d.EmailResponsavel),
    dataNascimentoResponsavel: dataDoServidor(d.DataNascimentoResponsavel),
    sexo: /^f/i.test(String(d.Sexo ?? '')) ? 'f' : 'm',
    cep: mascarar(e.Cep, MASCARA_CEP),
    rua: t(e.Rua),
    numero: t(e.Numero),
    complemento: t(e.Complemento),
    bairro: t(e.Bairro),
    cidade: t(e.Cidade),
    estado: t(e.Estado),
  }
}

/** The four address fields a lookup answer fills, or null when it changes nothing. */
export function enderecoDoCep(r: Partial<EnderecoCep> | null | undefined): Pick<CamposAluno, 'estado' | 'cidade' | 'bairro' | 'rua'> | null {
  if (!r || r.ok !== true) return null
  const uf = ESTADOS.find((u) => u.sigla === r.state)
  if (!uf) return null
  return { estado: uf.nome, cidade: t(r.city), bairro: t(r.district), rua: t(r.address) }
}
