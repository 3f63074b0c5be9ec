import { confirmar } from 'src/composables/dialogos'

/** The question before a new assessment is sent; resolves whether to send it. */
export async function perguntarProximaData(dataRetorno: string): Promise<boolean> {
  if (dataRetorno !== '') {
    return confirmar('Atenção', `A próxima avaliação física está agendada para ${dataRetorno}. Deseja manter este dia?`, { ok: 'sim', cancelar: 'quero alterar' })
  }
  // "sim" goes back to the form so the date can be filled; "não" sends without one.
  const preencher = await confirmar('Atenção', 'Deseja deixar agendada a próxima avaliação física? Se sim, preencha no topo com a data', { ok: 'sim', cancelar: 'não' })
  return !preencher
}
