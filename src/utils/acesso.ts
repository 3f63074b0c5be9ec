/** The colour of an entry's kind, wherever entries are listed: green entry, orange released access, red anything else. */
export function corTipoAcesso(tipo: unknown): 'green' | 'orange' | 'red' {
  if (tipo === 'ENTRADA') return 'green'
  if (tipo === 'ACESSO LIBERADO') return 'orange'
  return 'red'
}
