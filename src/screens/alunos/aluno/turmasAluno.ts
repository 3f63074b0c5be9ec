import { formatarData, formatarDataHora } from 'src/utils/dates'
import type { HistoricoAcessoMes, Reposicao } from 'src/store/records/alunos'

/** The make-up's chip: confirmed once it has a lesson to make it up, else expired or pending. */
export function chipReposicao(r: Reposicao): { label: string; cor: string } {
  if (r.TurmaDestino) return { label: 'confirmada', cor: 'green' }
  return r.Vencida ? { label: 'vencida', cor: 'red' } : { label: 'pendente', cor: 'amber' }
}

/** The lines under a make-up's modality: the cancelled lesson, the make-up lesson or the expiry. */
export function linhasReposicao(r: Reposicao): string[] {
  const linhas: string[] = []
  const aula = (a: NonNullable<Reposicao['TurmaCancelada']>) => formatarData(a.DataAula) + ' - ' + (a.InicioFimString ?? '')
  if (r.TurmaCancelada) linhas.push('Cancelada ' + aula(r.TurmaCancelada))
  if (r.TurmaDestino) linhas.push('Reposição ' + aula(r.TurmaDestino))
  else linhas.push('Vence em ' + formatarData(r.Vencimento))
  return linhas
}

/** A count with its word, plural above one ("1 dia", "0 dia", "3 dias"). */
export const contagem = (n: unknown, singular: string, plural: string) => `${n ?? 0}${Number(n) > 1 ? plural : singular}`

/** The check-ins of a modality in the period: "Pilates: 3 checkins". */
export const textoResumo = (r: { Modalidade: string; Quantidade: number }) => r.Modalidade + ': ' + contagem(r.Quantidade, ' checkin', ' checkins')

/** A month as text for the clipboard: its name, then one line per entry, "date | kind". */
export function textoMes(mes: HistoricoAcessoMes): string {
  return mes.Periodo + '\n' + (mes.HistoricoAcesso ?? []).map((e) => `${formatarDataHora(e.Data)} | ${e.Tipo ?? ''}\n`).join('')
}
