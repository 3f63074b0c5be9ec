/*
 * Checks the texts and colours the profile shows for make-up credits, counts, check-in summaries
 * and a month of access history. The helpers are called directly with small records, and the
 * expected strings fix the formats: dates as dd/mm/yyyy and times as hh:mm.
 */
import { describe, expect, it } from 'vitest'
import type { Reposicao } from 'src/store/records/alunos'
import { chipReposicao, contagem, linhasReposicao, textoMes, textoResumo } from './turmasAluno'

const cancelada = { DataAula: '2027-03-02T07:00:00', InicioFimString: '07:00 às 08:00' }
const destino = { DataAula: '2027-03-09T18:30:00', InicioFimString: '18:30 às 19:30' }
/**
 * A pending credit by default: neither lesson is set and it hasn't expired. A case spreads over it
 * the fields that move it to another state.
 */
const reposicao = (r: Partial<Reposicao>): Reposicao => ({ Id: 1, Modalidade: 'Pilates', Vencimento: '2027-03-31T00:00:00', Vencida: false, TurmaCancelada: null, TurmaDestino: null, ...r })

describe('a make-up credit', () => {
  it.each([
    ['confirmed (even when also expired)', { TurmaCancelada: cancelada, TurmaDestino: destino, Vencida: true }, 'confirmada', 'green', ['Cancelada 02/03/2027 - 07:00 às 08:00', 'Reposição 09/03/2027 - 18:30 às 19:30']],
    ['expired', { TurmaCancelada: cancelada, Vencida: true }, 'vencida', 'red', ['Cancelada 02/03/2027 - 07:00 às 08:00', 'Vence em 31/03/2027']],
    ['pending, no cancelled lesson', {}, 'pendente', 'amber', ['Vence em 31/03/2027']],
  ])('%s', (_n, r, label, cor, linhas) => {
    expect(chipReposicao(reposicao(r))).toEqual({ label, cor })
    expect(linhasReposicao(reposicao(r))).toEqual(linhas)
  })
})

describe('counts and texts', () => {
  // Zero and a missing count take the singular; the plural starts at 2. The words passed in carry
  // their own leading space.
  it.each([
    [0, '0 dia'],
    [1, '1 dia'],
    [2, '2 dias'],
    [undefined, '0 dia'],
  ])('%j days', (n, t) => expect(contagem(n, ' dia', ' dias')).toBe(t))

  it.each([
    [1, 'Pilates: 1 checkin'],
    [3, 'Pilates: 3 checkins'],
  ])('%d check-ins', (q, t) => expect(textoResumo({ Modalidade: 'Pilates', Quantidade: q })).toBe(t))

  it('copies a month: its name, then each entry in order as "date | kind"', () => {
    const mes = {
      Periodo: 'Março/2027',
      HistoricoAcesso: [
        { Id: 1, Data: '2027-03-02T06:55:00', Tipo: 'ENTRADA' },
        { Id: 2, Data: '2027-03-04T19:01:00', Tipo: 'ACESSO LIBERADO' },
      ],
    }
    expect(textoMes(mes)).toBe('Março/2027\n02/03/2027 - 06:55 | ENTRADA\n04/03/2027 - 19:01 | ACESSO LIBERADO\n')
    // A line break ends the name as well as the entries, so a month without entries still gives
    // its name and one break.
    expect(textoMes({ Periodo: 'Abril/2027', HistoricoAcesso: [] })).toBe('Abril/2027\n')
  })
})
