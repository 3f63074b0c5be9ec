import { ADMIN, anyOf, permite, type Gate } from 'src/composables/permissao'
import type { NomeTela } from 'src/composables/navegacao'
import type { ResumoInicio } from 'src/store/records/indicadores'
import type { Usuario } from 'src/store/types'
import type { Limpeza } from './navegar'

/** The elements the service's message may keep; every other one leaves its text. */
export const TAGS_RECADO = ['b', 'strong', 'i', 'em', 'u', 'p', 'br'] as const

/** A shortcut of the home screen: where it goes, and the clear awaited before it goes. */
export interface Atalho {
  label: string
  tela: NomeTela
  params?: Record<string, string>
  limpar?: Limpeza
}

interface AtalhoDeclarado {
  label: string
  gate?: Gate
  destino: (admin: boolean) => Omit<Atalho, 'label'>
}

const fixo = (d: Omit<Atalho, 'label'>) => () => d
const RESUMO: Omit<Atalho, 'label'> = { tela: 'PageResumoSemanal', limpar: 'resumo/limpar' }

const ATALHOS: AtalhoDeclarado[] = [
  { label: 'Lançar uma venda avulsa', gate: anyOf('PermissaoCadastrarVendas'), destino: fixo({ tela: 'PageNovaVendaAvulsa' }) },
  { label: 'Visualizar a minha agenda', destino: fixo({ tela: 'PageAgenda' }) },
  { label: 'Visualizar grade de horários das turmas', destino: fixo({ tela: 'PageTurmas' }) },
  { label: 'Cadastrar um novo aluno', gate: anyOf('PermissaoCadastrarAlunos'), destino: fixo({ tela: 'PageNovoAluno' }) },
  { label: 'Fazer uma publicação no feed', destino: fixo({ tela: 'PageNovoPostMural' }) },
  { label: 'Cadastrar uma despesa', gate: ADMIN, destino: fixo({ tela: 'PageNovaDespesa', params: { from: 'contasapagar' } }) },
  { label: 'Visualizar os alunos que vencem nesta semana', gate: ADMIN, destino: fixo(RESUMO) },
  // The weekly summary is the administrator's; everyone else gets the month's birthdays.
  { label: 'Visualizar os aniversariantes da semana', destino: (admin) => (admin ? RESUMO : { tela: 'PageAniversariantes' }) },
  {
    label: 'Visualizar os treinos realizados pelos alunos',
    destino: fixo({ tela: 'PageTreinosRealizados', limpar: 'treinosrealizados/limpar' }),
  },
  { label: 'Visualizar os treinos solicitados pelos alunos', destino: fixo({ tela: 'PageTreinosSolicitados' }) },
]

/** The shortcuts a user sees, in their order, each with the target it has for that user. */
export function atalhosInicio(usuario: Usuario | null | undefined): Atalho[] {
  const admin = usuario?.IsAdmin === true
  return ATALHOS.filter((a) => !a.gate || permite(usuario, a.gate)).map((a) => ({ label: a.label, ...a.destino(admin) }))
}

/** The guide's progress as a fraction for the bar; 0 (an empty bar) when the guide has no steps. */
export function progressoGuia(onboarding: ResumoInicio['onboarding']): number {
  const total = Number(onboarding?.total) || 0
  if (total <= 0) return 0
  return Math.min(1, Math.max(0, (Number(onboarding?.concluido) || 0) / total))
}
