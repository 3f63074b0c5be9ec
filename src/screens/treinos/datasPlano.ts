// The date fields of the student-plan editors: "DD/MM/YYYY" texts, "" when empty.
import { validateNascimento } from 'src/utils/validators'

const dia = (t: string) => {
  const [d, m, a] = t.split('/').map(Number)
  return Date.UTC(a!, m! - 1, d) / 86400000
}

/** A filled mask naming a real calendar day. */
const dataReal = (t: string): boolean => validateNascimento(t)

/** The activation date: empty, or a real day. */
export function validarAgendamento(ativacao: string): boolean {
  return ativacao === '' || dataReal(ativacao)
}

/**
 * The expiry date: beside an activation date it must be a real day on it or later (so an empty
 * one fails then); without one it may be empty or a real day.
 */
export function validarVencimento(ativacao: string, vencimento: string): boolean {
  if (ativacao === '') return vencimento === '' || dataReal(vencimento)
  return dataReal(ativacao) && dataReal(vencimento) && dia(vencimento) >= dia(ativacao)
}

/** The first filled date field that does not name a real day: such a date is never sent. */
export function dataIlegivel(campos: { ativacao: string; vencimento: string }): 'ativacao' | 'vencimento' | null {
  if (campos.ativacao !== '' && !dataReal(campos.ativacao)) return 'ativacao'
  if (campos.vencimento !== '' && !dataReal(campos.vencimento)) return 'vencimento'
  return null
}

type ProblemaEnvio = 'sem-alunos' | 'datas' | null

/**
 * Sending a library plan: someone must be chosen; every filled date must be a real day, and with
 * both filled the expiry may not come before the activation (the same day passes).
 */
export function problemaDoEnvio(alunos: number, ativacao: string, vencimento: string): ProblemaEnvio {
  if (alunos === 0) return 'sem-alunos'
  if (dataIlegivel({ ativacao, vencimento })) return 'datas'
  if (ativacao !== '' && vencimento !== '' && dia(vencimento) < dia(ativacao)) return 'datas'
  return null
}
