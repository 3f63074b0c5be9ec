/*
 * Builds the bills a company starts with, all dated relative to the sample's today, so that
 * current, coming and past periods have something to show. The small helpers inside semente fix
 * the date form and the repeated fields, and despesa fills whatever a bill leaves out.
 */
import type { Despesa } from '../../../src/store/records/financeiro'
import type { Amostra } from '../../amostra'
import { cents, isoText } from '../../core'

export interface DespesaDemo extends Despesa {
  /**
   * Shared by the bills of one recurring series; null for a bill that stands alone.
   */
  IdDespesaFixa: number | null
  /**
   * From here on, the bill's amount split by payment method. The seeded bills put all of Valor in
   * one of them.
   */
  ValorPix: number
  ValorDinheiro: number
  ValorDebito: number
  ValorCredito: number
  ValorBoleto: number
  ValorCheque: number
  ValorTransferencia: number
  ValorDeposito: number
  ValorOutro: number
}

export interface DadosFinanceiro {
  despesas: DespesaDemo[]
}

/**
 * The given fields are spread last, so they win over the zeros and the null series.
 */
const despesa = (d: Pick<DespesaDemo, 'Id' | 'Tipo' | 'Descricao' | 'DataDebito' | 'Valor'> & Partial<DespesaDemo>): DespesaDemo => ({
  IdDespesaFixa: null,
  ValorPix: 0,
  ValorDinheiro: 0,
  ValorDebito: 0,
  ValorCredito: 0,
  ValorBoleto: 0,
  ValorCheque: 0,
  ValorTransferencia: 0,
  ValorDeposito: 0,
  ValorOutro: 0,
  ...d,
})

/** The main company's bills: a monthly rent, this week's light bill, upkeep and cleaning, and the rent and light of the year before. */
export function semente(a: Amostra): DadosFinanceiro {
  // Other companies start with no bills, but still with an array that handlers can push to.
  if (!a.completa) return { despesas: [] }
  const dia = (dias: number) => a.hoje.add(dias, 'day').format('YYYY-MM-DD') + 'T00:00:00'
  // Adding months keeps the day where it exists and otherwise falls back to the month's last day.
  const mes = (meses: number) => a.hoje.add(meses, 'month').format('YYYY-MM-DD') + 'T00:00:00'
  const aluguel = (Id: number, DataDebito: string) =>
    despesa({ Id, Tipo: 'Aluguel', Descricao: 'Aluguel do salão', DataDebito, Valor: 3500, ValorTransferencia: 3500, IdDespesaFixa: 70 })
  return {
    despesas: [
      aluguel(701, dia(0)),
      aluguel(702, mes(1)),
      aluguel(703, mes(2)),
      despesa({ Id: 704, Tipo: 'Conta de luz', Descricao: 'Energia elétrica', DataDebito: dia(2), Valor: 612.37, ValorBoleto: 612.37 }),
      despesa({ Id: 705, Tipo: 'Manutenção', Descricao: 'Revisão das esteiras', DataDebito: dia(-2), Valor: 280, ValorPix: 280 }),
      despesa({ Id: 706, Tipo: 'Material de limpeza', Descricao: 'Produtos para a semana', DataDebito: dia(0), Valor: 94.5, ValorDinheiro: 94.5 }),
      // Last year's rent was a series of its own.
      ...Array.from({ length: 11 }, (_, i) => ({ ...aluguel(711 + i, mes(-11 + i)), IdDespesaFixa: 69 })),
      ...Array.from({ length: 11 }, (_, i) => {
        // The remainder varies the bill while giving the same figures every time: i = 0 gives
        // 540.45, i = 1 gives 577.45, and i = 4 gives 568.45, as 148 wraps to 28.
        const Valor = cents(540 + ((i * 37) % 120) + 0.45)
        // Moves two days ahead first and then back by months, from eleven months ago to one, which
        // lines these bills up with the current light bill, 704.
        return despesa({ Id: 731 + i, Tipo: 'Conta de luz', Descricao: 'Energia elétrica', DataDebito: isoText(a.hoje.add(2, 'day').add(-11 + i, 'month').startOf('day')), Valor, ValorBoleto: Valor })
      }),
    ],
  }
}
