/** Icon and colour of a notification by its kind; unknown kinds are informational. */
const ICONES: Record<string, { icon: string; color: string }> = {
  'cobranca-mensalidade': { icon: 'currency_exchange', color: 'primary' },
  'checkin-confirmado': { icon: 'check', color: 'primary' },
  'pagamento-recusado': { icon: 'block', color: 'red' },
  'pagamento-confirmado': { icon: 'o_attach_money', color: 'primary' },
}

export function iconeNotificacao(tipo: unknown): { icon: string; color: string } {
  return (typeof tipo === 'string' && ICONES[tipo]) || { icon: 'info', color: 'primary' }
}
