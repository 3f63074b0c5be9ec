/*
 * Builds the notifications a company starts with: none unless the sample is the complete one,
 * otherwise three unread followed by older read ones, newest first. Their dates are counted back
 * from the sample's own clock.
 */
import type { Notificacao } from '../../../src/store/records/shell'
import { isoText } from '../../core'
import type { Amostra } from '../../amostra'

interface NotificacaoDemo extends Notificacao {
  id: number
  tipo: string
  texto: string
  datacriacao: string
  visualizada: boolean
}

export interface DadosShell {
  notificacoes: NotificacaoDemo[]
}

/** The bell of the main company has three unread notifications and a long read history. */
export function semente(a: Amostra): DadosShell {
  if (!a.completa) return { notificacoes: [] }
  const agora = a.agora
  // An id without a student gives empty text, so the notification just lacks the name.
  const nome = (id: number) => a.alunos.find((x) => x.Id === id)?.NomeCompleto ?? ''
  const notificacoes: NotificacaoDemo[] = [
    { id: 1, tipo: 'checkin-confirmado', texto: `${nome(1)} fez checkin na aula de Funcional`, datacriacao: isoText(agora.subtract(1, 'hour')), visualizada: false },
    { id: 2, tipo: 'pagamento-confirmado', texto: `Pagamento de ${nome(4)} confirmado`, datacriacao: isoText(agora.subtract(5, 'hour')), visualizada: false },
    { id: 3, tipo: 'pagamento-recusado', texto: `Pagamento recorrente de ${nome(8)} recusado`, datacriacao: isoText(agora.subtract(1, 'day')), visualizada: false },
  ]
  // `i` is both the id and the age in days, which continues the three above without repeating an
  // id. Multiples of 3 become charges: 6 is a charge, 7 a plain notice.
  for (let i = 4; i <= 34; i++) {
    notificacoes.push({
      id: i,
      tipo: i % 3 === 0 ? 'cobranca-mensalidade' : 'info',
      texto: i % 3 === 0 ? `Cobrança de mensalidade enviada (${i})` : `Aviso da academia número ${i}`,
      datacriacao: isoText(agora.subtract(i, 'day')),
      visualizada: true,
    })
  }
  return { notificacoes }
}
