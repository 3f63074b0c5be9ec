import { formatarData } from 'src/utils/dates'
import { convertInputToNumber, emCentavos, FORMAS_PAGAMENTO, totalPago, valorParaCampo, type CampoPagamento, type ValoresPagamento } from 'src/utils/dinheiro'
import type { Despesa } from 'src/store/records/financeiro'

/** The expense form as the screens hold it: texts of the fields, amounts as the money fields show them. */
export interface FormDespesa extends ValoresPagamento {
  tipo: string
  descricao: string
  dataDebito: string
  valor: unknown
  despesaFixa: boolean
  despesaFixaNMeses: number
}

export function formVazio(dataDebito: string): FormDespesa {
  const f = { tipo: '', descricao: '', dataDebito, valor: 0, despesaFixa: false, despesaFixaNMeses: 1 } as FormDespesa
  for (const forma of FORMAS_PAGAMENTO) f[forma.campo] = 0
  return f
}

const ler = (v: unknown) => convertInputToNumber(v) ?? 0

/** The split adds up: the value and the sum of the nine amounts are the same number of whole cents. */
export function divisaoConfere(f: FormDespesa): boolean {
  return emCentavos(ler(f.valor)) === emCentavos(totalPago(f))
}

const quantia = (f: FormDespesa, campo: CampoPagamento) => convertInputToNumber(f[campo])

/** The create body, in the server's order; `valorOutro` with its lower-case initial. */
export function corpoCriar(f: FormDespesa): Record<string, unknown> {
  return {
    Tipo: f.tipo,
    Descricao: f.descricao,
    Valor: convertInputToNumber(f.valor),
    DataDebito: f.dataDebito,
    ValorPix: quantia(f, 'valorPix'),
    ValorDinheiro: quantia(f, 'valorDinheiro'),
    ValorCartaoDebito: quantia(f, 'valorDebito'),
    ValorCartaoCredito: quantia(f, 'valorCredito'),
    ValorBoleto: quantia(f, 'valorBoleto'),
    ValorCheque: quantia(f, 'valorCheque'),
    ValorTransferencia: quantia(f, 'valorTransferencia'),
    ValorDeposito: quantia(f, 'valorDeposito'),
    valorOutro: quantia(f, 'valorOutro'),
    DespesaFixa: f.despesaFixa,
    // Sent also when the box is unticked: 1, or the last choice made.
    RepetirNMeses: f.despesaFixaNMeses,
  }
}

/** The edit body: never a series of its own (`DespesaFixa` false, one month), `ValorOutro` capitalised. */
export function corpoAlterar(f: FormDespesa, d: Pick<Despesa, 'Id' | 'IdDespesaFixa'>, alterarTodas: boolean): Record<string, unknown> {
  const { valorOutro: _o, DespesaFixa: _f, RepetirNMeses: _r, Valor, DataDebito, Tipo, Descricao, ...metodos } = corpoCriar(f)
  return {
    AlterarTodas: alterarTodas,
    Id: d.Id,
    IdDespesaFixa: d.IdDespesaFixa,
    Tipo,
    Descricao,
    DataDebito,
    Valor,
    ...metodos,
    ValorOutro: quantia(f, 'valorOutro'),
    DespesaFixa: false,
    RepetirNMeses: 1,
  }
}

/** The edit form from a stored expense: amounts as texts with two decimals and a point (99.9 → "99.90"). */
export function formDaDespesa(d: Despesa): FormDespesa {
  const n = (v: unknown) => valorParaCampo(Number(v) || 0)
  return {
    tipo: d.Tipo ?? '',
    descricao: d.Descricao ?? '',
    dataDebito: formatarData(d.DataDebito),
    valor: n(d.Valor),
    valorPix: n(d.ValorPix),
    valorDinheiro: n(d.ValorDinheiro),
    valorDebito: n(d.ValorDebito),
    valorCredito: n(d.ValorCredito),
    valorBoleto: n(d.ValorBoleto),
    valorTransferencia: n(d.ValorTransferencia),
    valorDeposito: n(d.ValorDeposito),
    valorCheque: n(d.ValorCheque),
    valorOutro: n(d.ValorOutro),
    despesaFixa: false,
    despesaFixaNMeses: 1,
  }
}

/** Whether a remembered record is an expense the details screen handed over (a list row is not). */
export function despesaEntregue(v: unknown): v is Despesa {
  const d = v as Partial<Despesa> | null
  return !!d && typeof d === 'object' && Number(d.Id) > 0 && typeof d.DataDebito === 'string' && d.DataDebito !== ''
}

/** Where a saved expense leads: only the two lists that open the form; anything else, accounts payable. */
export function destinoAposSalvar(from: unknown): 'PageFinanceiro' | 'PageContasAPagar' {
  return from === 'financeiro' ? 'PageFinanceiro' : 'PageContasAPagar'
}

const LINHAS_DETALHES: [label: string, campo: keyof Despesa][] = [
  ['PIX', 'ValorPix'],
  ['DINHEIRO', 'ValorDinheiro'],
  ['CARTÃO DE CRÉDITO', 'ValorCredito'],
  ['CARTÃO DE DÉBITO', 'ValorDebito'],
  ['BOLETO', 'ValorBoleto'],
  ['CHEQUE', 'ValorCheque'],
  ['TRANSFERÊNCIA', 'ValorTransferencia'],
  ['DEPÓSITO', 'ValorDeposito'],
  ['OUTRO', 'ValorOutro'],
]

/** The details' payment lines: only the methods above 0, credit before debit. */
export function linhasPagamento(d: Partial<Despesa> | null): { label: string; valor: number }[] {
  return LINHAS_DETALHES.filter(([, c]) => Number(d?.[c]) > 0).map(([label, c]) => ({ label, valor: Number(d![c]) }))
}

/** The repeat choices: "1 mês", "2 meses" … "12 meses". */
export const OPCOES_MESES = Array.from({ length: 12 }, (_, i) => ({ label: `${i + 1} ${i === 0 ? 'mês' : 'meses'}`, value: i + 1 }))

/** A series' id "has a value": neither none nor 0. */
export const daSerie = (d: Pick<Despesa, 'IdDespesaFixa'> | null | undefined) => Number(d?.IdDespesaFixa) > 0
