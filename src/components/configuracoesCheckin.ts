import type { Opcao } from 'src/store/types'
import type { ConfiguracoesCheckin } from 'src/store/records/turmas'

const dois = (n: number) => String(n).padStart(2, '0')
const horas = (n: number) => `${dois(n)} ${n === 1 ? 'hora' : 'horas'}`

/** Hour counts 0 to 24 ("00" … "24"). */
const opcoesHoras = (): Opcao<string>[] => Array.from({ length: 25 }, (_, h) => ({ Label: horas(h), Value: dois(h) }))

/** The opening window: 0 to 24 hours, then 2 to 6 days as 48 … 144 hours. */
export const opcoesJanela = (): Opcao<string>[] => [
  ...opcoesHoras(),
  ...[2, 3, 4, 5, 6].map((d) => ({ Label: `${d} dias`, Value: String(d * 24) })),
]

export const opcoesMinutos = (): Opcao<string>[] => Array.from({ length: 12 }, (_, i) => ({ Label: `${dois(i * 5)} minutos`, Value: dois(i * 5) }))

export const opcoesValidade = (): Opcao<number>[] => Array.from({ length: 30 }, (_, i) => ({ Label: i === 0 ? '1 dia' : `${i + 1} dias`, Value: i + 1 }))

export const opcoesReposicoesMes = (): Opcao<number | null>[] => [
  { Label: 'Sem limite', Value: null },
  ...[1, 2, 3, 4].map((n) => ({ Label: `${n} ${n === 1 ? 'reposição' : 'reposições'}`, Value: n })),
]

/** The option lists of the block, built once by the screen that shows it. */
export interface ListasCheckin {
  janela: Opcao<string>[]
  horas: Opcao<string>[]
  minutos: Opcao<string>[]
  validade: Opcao<number>[]
  reposicoesMes: Opcao<number | null>[]
}

export function montarListas(): ListasCheckin {
  return { janela: opcoesJanela(), horas: opcoesHoras(), minutos: opcoesMinutos(), validade: opcoesValidade(), reposicoesMes: opcoesReposicoesMes() }
}

export interface BlocoCheckin {
  fila: boolean
  reposicao: boolean
  validade: Opcao<number>
  reposicoesMes: Opcao<number | null>
  inicioHoras: Opcao<string> | null
  inicioMinutos: Opcao<string> | null
  fimHoras: Opcao<string> | null
  fimMinutos: Opcao<string> | null
  cancelarHoras: Opcao<string> | null
  cancelarMinutos: Opcao<string> | null
  /** The make-up rule as loaded, and whether the user has touched its controls since. */
  reposicaoCarregada: Pick<ConfiguracoesCheckin, 'DiasReposicao' | 'QuantasReposicoesMesSaoPermitidas'> | null
  reposicaoAlterada: boolean
}

export function blocoInicial(l: ListasCheckin): BlocoCheckin {
  return {
    fila: true,
    reposicao: false,
    validade: l.validade[0]!,
    reposicoesMes: l.reposicoesMes[0]!,
    inicioHoras: null,
    inicioMinutos: null,
    fimHoras: null,
    fimMinutos: null,
    cancelarHoras: null,
    cancelarMinutos: null,
    reposicaoCarregada: null,
    reposicaoAlterada: false,
  }
}

/** "hh" and "mm" of a loaded time: before the first ":", and up to a second one. */
function partes(texto: unknown): [string, string] {
  const [h = '', m = ''] = typeof texto === 'string' ? texto.split(':') : []
  return [h, m]
}

const achar = <V>(lista: Opcao<V>[], v: unknown) => lista.find((o) => o.Value === v) ?? null

/** The block from a record; a part that matches no entry leaves that selection as it was. */
export function carregarBloco(r: Partial<ConfiguracoesCheckin>, l: ListasCheckin, base: BlocoCheckin = blocoInicial(l)): BlocoCheckin {
  const b: BlocoCheckin = { ...base, reposicaoAlterada: false }
  b.fila = r.PermitirFilaEmTurmas === true
  const validade = Number(r.DiasReposicao) > 0 ? achar(l.validade, Number(r.DiasReposicao)) : null
  b.reposicao = validade !== null
  if (validade) b.validade = validade
  const porMes = Number(r.QuantasReposicoesMesSaoPermitidas) > 0 ? achar(l.reposicoesMes, Number(r.QuantasReposicoesMesSaoPermitidas)) : null
  if (porMes) b.reposicoesMes = porMes
  b.reposicaoCarregada = { DiasReposicao: r.DiasReposicao as number, QuantasReposicoesMesSaoPermitidas: r.QuantasReposicoesMesSaoPermitidas ?? null }

  const dias = Number(r.DiasInicioCheckin)
  if (dias > 0) {
    b.inicioHoras = achar(l.janela, String(dias * 24))
    b.inicioMinutos = l.minutos[0]!
  } else {
    const [h, m] = partes(r.HorarioInicioCheckin)
    b.inicioHoras = achar(l.janela, h) ?? b.inicioHoras
    b.inicioMinutos = achar(l.minutos, m) ?? b.inicioMinutos
  }
  const [fh, fm] = partes(r.HorarioCheckin)
  b.fimHoras = achar(l.horas, fh) ?? b.fimHoras
  b.fimMinutos = achar(l.minutos, fm) ?? b.fimMinutos
  const [ch, cm] = partes(r.HorarioCancelarCheckin)
  b.cancelarHoras = achar(l.horas, ch) ?? b.cancelarHoras
  b.cancelarMinutos = achar(l.minutos, cm) ?? b.cancelarMinutos
  return b
}

/** All six time selections hold a choice. */
export function horariosCompletos(b: BlocoCheckin): boolean {
  return [b.inicioHoras, b.inicioMinutos, b.fimHoras, b.fimMinutos, b.cancelarHoras, b.cancelarMinutos].every((o) => o !== null)
}

const inteiroEntre = (v: unknown, min: number, max: number) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max

/**
 * The record from the block (call only when `horariosCompletos`). A window of a day or more goes
 * as "d.00:00". While the make-up controls are untouched, a loaded rule that no entry can show
 * (45 days, 5 a month) goes back as loaded instead of being reset.
 */
export function montarRegistro(b: BlocoCheckin): ConfiguracoesCheckin {
  const h = Number(b.inicioHoras?.Value ?? 0)
  const janela =
    h >= 24
      ? { DiasInicioCheckin: h / 24, HorarioInicioCheckin: `${h / 24}.00:00` }
      : { DiasInicioCheckin: 0, HorarioInicioCheckin: `${b.inicioHoras?.Value}:${b.inicioMinutos?.Value}` }
  const c = b.reposicaoAlterada ? null : b.reposicaoCarregada
  const manterDias = !!c && typeof c.DiasReposicao === 'number' && !inteiroEntre(c.DiasReposicao, 0, 30)
  const limite = c?.QuantasReposicoesMesSaoPermitidas
  const manterLimite = !!c && (limite === null || typeof limite === 'number') && (manterDias || (limite !== null && !inteiroEntre(limite, 0, 4)))
  return {
    ...janela,
    HorarioCheckin: `${b.fimHoras?.Value}:${b.fimMinutos?.Value}`,
    HorarioCancelarCheckin: `${b.cancelarHoras?.Value}:${b.cancelarMinutos?.Value}`,
    DiasReposicao: manterDias ? c.DiasReposicao : b.reposicao ? b.validade.Value : 0,
    QuantasReposicoesMesSaoPermitidas: manterLimite ? (limite ?? null) : b.reposicao ? b.reposicoesMes.Value : null,
    PermitirFilaEmTurmas: b.fila,
  }
}

/** The banners under the three cards; null while a selection of the card is empty. */
export function textoAbertura(b: BlocoCheckin): string | null {
  if (!b.inicioHoras || !b.inicioMinutos) return null
  const h = Number(b.inicioHoras.Value)
  const janela = h === 24 ? '1 dia' : h > 24 ? `${h / 24} dias` : `${b.inicioHoras.Value}:${b.inicioMinutos.Value}`
  return `A janela de checkin/reposição abre ${janela} antes do início da turma`
}

export function textoFechamento(b: BlocoCheckin): string | null {
  if (!b.fimHoras || !b.fimMinutos) return null
  return `A janela de checkin/reposição fecha ${b.fimHoras.Value}h${b.fimMinutos.Value} antes do início da turma`
}

export function textoCancelamento(b: BlocoCheckin): string | null {
  if (!b.cancelarHoras || !b.cancelarMinutos) return null
  return `O cancelamento do checkin/reposição está permitido para até ${b.cancelarHoras.Value}h${b.cancelarMinutos.Value} antes do início da turma`
}
