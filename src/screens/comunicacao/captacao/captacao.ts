import type { ClienteCaptado, ResultadoTornarAluno } from 'src/store/records/comunicacao'
import { formatarData } from 'src/utils/dates'

/** The visit count and the word after it: 1 visit reads "vez", any other count "vezes". */
export function visitas(numero: unknown): { numero: number; palavra: 'vez' | 'vezes' } {
  const n = typeof numero === 'number' && Number.isFinite(numero) ? numero : 0
  return { numero: n, palavra: n > 1 || n === 0 ? 'vezes' : 'vez' }
}

const preenchido = (v: unknown): v is string => typeof v === 'string' && v.trim() !== ''
const ouNaoInformado = (v: unknown) => (preenchido(v) ? v : 'Não informado')

/** The lines of a lead's card; the experimental lesson only when the lead booked one. */
export function camposCliente(c: Partial<ClienteCaptado>): { label: string; valor: string }[] {
  const campos = [
    { label: 'Nome', valor: ouNaoInformado(c.Nome) },
    { label: 'Email', valor: ouNaoInformado(c.Email) },
    { label: 'Celular', valor: ouNaoInformado(c.Telefone) },
    // The calendar day as written: a birth date must not move with the phone's zone.
    { label: 'Data de nascimento', valor: ouNaoInformado(formatarData(c.DataNascimento)) },
  ]
  if (preenchido(c.AulaExperimental)) campos.push({ label: 'Aula experimental', valor: c.AulaExperimental })
  return campos
}

type Desfecho =
  | { tipo: 'aluno'; idaluno: number; aviso: string | null }
  | { tipo: 'recusado'; mensagem: string | null }
  | { tipo: 'sem-resposta' }

/**
 * What an answer to a conversion means. A success that names no student cannot open one, so it
 * counts as no answer rather than as a success.
 */
export function desfechoConversao(resposta: unknown): Desfecho {
  if (!resposta || typeof resposta !== 'object') return { tipo: 'sem-resposta' }
  const r = resposta as Partial<ResultadoTornarAluno>
  const msg = preenchido(r.msg) ? r.msg : null
  if (r.success === true) {
    const id = Number(r.idaluno)
    return Number.isInteger(id) && id > 0 ? { tipo: 'aluno', idaluno: id, aviso: msg } : { tipo: 'sem-resposta' }
  }
  if (r.success === false) return { tipo: 'recusado', mensagem: msg }
  return { tipo: 'sem-resposta' }
}
