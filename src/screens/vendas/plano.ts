// The membership-plan form: its state, how a stored plan fills it, the checks that gather the
// error block and the body posted. Hidden fields keep their contents; the body reads the switches.
import type { Plano } from 'src/store/records/vendas'
import type { Modalidade } from 'src/store/records/turmas'
import type { Opcao } from 'src/store/types'
import { convertInputToNumber, valorParaCampo } from 'src/utils/dinheiro'

export const PERIODOS_CREDITOS: readonly Opcao<string>[] = [
  { Label: 'semanais', Value: 'semanal' },
  { Label: 'até o término da matrícula', Value: 'fimdamatricula' },
]

export interface FormPlano {
  nome: string
  /** Money field texts (or the numbers they start from). */
  valor: unknown
  valorMatricula: unknown
  tipoPeriodo: '0' | '1'
  nmeses: number
  ndias: string
  utilizaTurmas: boolean
  utilizaCreditos: boolean
  /** The credits field, a whole number as typed. */
  creditos: number | string
  creditosPeriodo: Opcao<string> | null
  modalidadesSelecionadas: Modalidade[]
  ativo: boolean
}

export function formPlanoVazio(): FormPlano {
  return {
    nome: '',
    valor: 0,
    valorMatricula: 0,
    tipoPeriodo: '0',
    nmeses: 1,
    ndias: '1',
    utilizaTurmas: false,
    utilizaCreditos: false,
    creditos: 1,
    creditosPeriodo: null,
    modalidadesSelecionadas: [],
    ativo: true,
  }
}

const numero = (v: unknown, padrao: number) => {
  const n = Number(v)
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? padrao : n
}

/**
 * The form of a stored plan. Prices are written as text with two decimals: the money field reads
 * a text digit by digit as cents, so 99.99 shows R$ 99,99 and is saved back unchanged.
 */
export function formDoPlano(p: Plano): FormPlano {
  const modalidades = Array.isArray(p.Modalidades) ? (p.Modalidades) : []
  const creditos = numero(p.Creditos, 0)
  return {
    nome: typeof p.Nome === 'string' ? p.Nome : '',
    valor: valorParaCampo(numero(p.Valor, 0)),
    valorMatricula: valorParaCampo(numero(p.ValorMatricula, 0)),
    tipoPeriodo: String(p.TipoPeriodo ?? 0) === '1' ? '1' : '0',
    nmeses: numero(p.NMeses, 1),
    ndias: p.NDias === null || p.NDias === undefined ? '' : String(p.NDias),
    utilizaTurmas: modalidades.length > 0,
    utilizaCreditos: creditos > 0,
    creditos,
    creditosPeriodo: PERIODOS_CREDITOS.find((o) => o.Value === p.CreditosPeriodo) ?? null,
    modalidadesSelecionadas: [...modalidades],
    ativo: p.Ativo === true,
  }
}

/** The messages of the error block; only a plan that uses classes is checked. */
export function errosPlano(f: FormPlano): string[] {
  if (!f.utilizaTurmas) return []
  const erros: string[] = []
  if (f.utilizaCreditos && !f.creditosPeriodo) erros.push('Selecione o período para utilização dos créditos')
  if (f.modalidadesSelecionadas.length === 0) erros.push('Informe as modalidades que o plano utiliza')
  return erros
}

/** The days field's rule: at least one day. */
export function regraDias(texto: string): true | string {
  return Number(texto) >= 1 || 'O intervalo precisa ser maior ou igual a 1 dia'
}

/** The body posted, keys in the server's order; both intervals always go. */
export function corpoPlano(f: FormPlano, id?: number | null): Plano {
  const creditos = f.utilizaTurmas && f.utilizaCreditos
  return {
    ...(id !== undefined ? { Id: id } : {}),
    Nome: f.nome,
    Valor: convertInputToNumber(f.valor),
    ValorMatricula: convertInputToNumber(f.valorMatricula),
    Ativo: f.ativo,
    TipoPeriodo: f.tipoPeriodo,
    NMeses: f.nmeses,
    NDias: f.ndias,
    Creditos: creditos ? convertInputToNumber(f.creditos) : 0,
    creditosPeriodo: f.utilizaCreditos && f.creditosPeriodo ? f.creditosPeriodo.Value : '',
    Modalidades: f.utilizaTurmas ? f.modalidadesSelecionadas : [],
  }
}

/** A modality joins the plan's chips unless one with its `Id` is there already. */
export function adicionarModalidade(lista: Modalidade[], m: Modalidade | null | undefined): Modalidade[] {
  if (!m || lista.some((x) => x.Id === m.Id)) return lista
  return [...lista, m]
}

/** The banner under the credit period, with the credits field's current content. */
export function textoCreditos(periodo: Opcao<string> | null, creditos: unknown): string {
  const n = creditos === null || creditos === undefined ? '' : String(creditos)
  if (periodo?.Value === 'semanal') return `Os alunos terão direito a ${n} crédito(s) para utilizar durante a semana. Eles são renovados automaticamente`
  if (periodo?.Value === 'fimdamatricula') return `Os alunos receberão ${n} crédito(s) sempre que for lançada uma venda deste plano. Eles não renovam automaticamente.`
  return ''
}

/** The interval badge of the plan list: its number and unit. */
export function intervaloPlano(p: Plano): { numero: number; unidade: string } {
  if (Number(p.TipoPeriodo) === 0) {
    const n = numero(p.NMeses, 0)
    return { numero: n, unidade: n > 1 ? 'meses' : 'mês' }
  }
  const n = numero(p.NDias, 0)
  return { numero: n, unidade: n > 1 ? 'dias' : 'dia' }
}
