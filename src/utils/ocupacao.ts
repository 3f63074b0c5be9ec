type CorOcupacao = 'grey-8' | 'green-9' | 'red-8'

/**
 * The colour of a lesson's "Ocupacao/Capacidade" figure: grey when nobody is in it (0/0 too),
 * green while places remain, red when full or over capacity.
 */
export function corOcupacao(ocupacao: unknown, capacidade: unknown): CorOcupacao {
  const o = Number(ocupacao) || 0
  if (o === 0) return 'grey-8'
  return o < (Number(capacidade) || 0) ? 'green-9' : 'red-8'
}

/** The figure itself, as "Ocupacao/Capacidade". */
export function textoOcupacao(ocupacao: unknown, capacidade: unknown): string {
  return `${ocupacao ?? 0}/${capacidade ?? 0}`
}
