import type { Amostra } from '../../amostra'

export interface DadosIndicadores {
  /** The note of the home screen (sanitised server markup). */
  recado: string
}

export function semente(a: Amostra): DadosIndicadores {
  return {
    recado: a.completa
      ? '<p>Novidade: agora você pode cobrar mensalidades por cartão recorrente. <a href="https://ajuda.example/recorrencia">Saiba mais</a></p>'
      : '',
  }
}
