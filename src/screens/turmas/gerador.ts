import { diasDoPadrao, escreverHorario, minutosDe } from 'src/utils/horarios'
import type { ColaboradorTurma, CriacaoTurmas, Turma } from 'src/store/records/turmas'

/** What the generator and the class dialog copy into each planned class. */
interface CamposTurma {
  Capacidade: number | ''
  CapacidadeExperimental: number | ''
  Colaborador: Partial<ColaboradorTurma> | null
  AceitaCheckin: boolean
  ConsomeCreditos: boolean
}

export interface FormGerador extends CamposTurma {
  padrao: unknown
  duracao: string | null
  intervalo: string | null
  inicio: string | null
  fim: string | null
}

/** The planned classes of the week, Sunday (0) to Saturday (6). */
export type Semana = Turma[][]

export const semanaVazia = (): Semana => Array.from({ length: 7 }, () => [])

/** Each planned class is a record of its own, its collaborator too. */
function copia(campos: CamposTurma): CamposTurma {
  return { ...campos, Colaborador: campos.Colaborador ? { ...campos.Colaborador } : {} }
}

/**
 * One run of classes: from the first start, while a class of length D still ends by the last
 * end, then D + I later. No interval, or nothing to advance by, keeps the first class only.
 */
export function horariosDaSerie(f: Pick<FormGerador, 'inicio' | 'fim' | 'duracao' | 'intervalo'>): { Inicio: string; Fim: string }[] {
  const [s, e, d] = [minutosDe(f.inicio), minutosDe(f.fim), minutosDe(f.duracao)]
  if (s === null || e === null || d === null) return []
  const i = minutosDe(f.intervalo)
  const passo = i === null ? 0 : d + i
  const serie: { Inicio: string; Fim: string }[] = []
  for (let t = s; t + d <= e; t += passo) {
    serie.push({ Inicio: escreverHorario(t), Fim: escreverHorario(t + d) })
    if (passo === 0) break
  }
  return serie
}

/** Appends one independent copy of the run to each weekday of the pattern. */
export function montarTurmas(semana: Semana, f: FormGerador, idModalidade: number | undefined): void {
  const serie = horariosDaSerie(f)
  const campos: CamposTurma = {
    Capacidade: f.Capacidade,
    CapacidadeExperimental: f.CapacidadeExperimental,
    Colaborador: f.Colaborador,
    AceitaCheckin: f.AceitaCheckin,
    ConsomeCreditos: f.ConsomeCreditos,
  }
  for (const dia of diasDoPadrao(f.padrao))
    for (const h of serie) semana[dia]!.push({ ...h, ...copia(campos), IdModalidade: idModalidade, Dia: dia })
}

/** The class dialog's fields. */
export interface FormTurma extends CamposTurma {
  Inicio: string | null
  Fim: string | null
}

/** The dialog's fields from a planned class opened in it. */
export function camposDaPlanejada(t: Turma): FormTurma {
  return { Inicio: t.Inicio, Fim: t.Fim, ...copia(t) }
}

/** The dialog's save: into the planned class opened, else appended to the day. */
export function salvarNaSemana(semana: Semana, f: FormTurma, alvo: { aberta: Turma | null; dia: number | null }, idModalidade: number | undefined): void {
  const campos = { Inicio: f.Inicio ?? '', Fim: f.Fim ?? '', ...copia(f) }
  if (alvo.aberta) Object.assign(alvo.aberta, campos)
  else if (alvo.dia !== null) semana[alvo.dia]!.push({ ...campos, IdModalidade: idModalidade, Dia: alvo.dia })
}

export const temPlanejadas = (semana: Semana) => semana.some((d) => d.length > 0)

/** The body of the save: Sunday's planned classes first, each day in its list order. */
export function corpoCriacao(semana: Semana, idModalidade: number | undefined): CriacaoTurmas {
  return { Turmas: semana.flat().map((t) => ({ ...t, Colaborador: t.Colaborador ? { ...t.Colaborador } : {} })), IdModalidade: idModalidade }
}

/** "Domingo (4)", or the bare name of an empty day. */
export const tituloDia = (nome: string, n: number) => (n > 0 ? `${nome} (${n})` : nome)

/** "vaga" for exactly one place, "vagas" otherwise (an empty field too). */
export const vagas = (n: unknown) => (n !== '' && n !== null && Number(n) === 1 ? 'vaga' : 'vagas')

/** The most places a class may offer. */
const VAGAS_MAXIMO = 9999

/** The places typed: a whole number written in digits only (no sign, point or exponent), else null. */
export function lerVagas(v: unknown): number | null {
  const t = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  return /^\d+$/.test(t) ? Number(t) : null
}

function regraVagas(minimo: number, abaixo: string, vazioPassa: boolean) {
  return (v: unknown): true | string => {
    if (v === '' || v === null || v === undefined) return vazioPassa || abaixo
    const n = lerVagas(v)
    if (n === null) return /^\s*-/.test(String(v)) ? abaixo : 'Informe um número inteiro de vagas'
    if (n < minimo) return abaixo
    return n <= VAGAS_MAXIMO || `Informe no máximo ${VAGAS_MAXIMO} vagas`
  }
}

/** The capacity rule of every class form: a whole number from 1 to the most places. */
export const regraCapacidade = regraVagas(1, 'A turma precisa ter 1 ou mais vagas', false)

/** The experimental places: empty, or a whole number from 0 to the most places. */
export const regraExperimental = regraVagas(0, 'As vagas para alunos experimentais não podem ser negativas', true)

/** The rule of a choice that must be made. */
export const escolhido = (mensagem: string) => (v: unknown) => (v !== null && v !== undefined && v !== '') || mensagem

/** The generator form as the screen opens: nothing chosen, 0 experimental places, both check-in boxes on. */
export const geradorVazio = (): FormGerador => ({
  padrao: null,
  duracao: null,
  intervalo: null,
  inicio: null,
  fim: null,
  Capacidade: '',
  CapacidadeExperimental: 0,
  Colaborador: null,
  AceitaCheckin: true,
  ConsomeCreditos: true,
})

/** The class dialog's fields as the screen opens. */
export const turmaVazia = (): FormTurma => ({ Inicio: null, Fim: null, Capacidade: '', CapacidadeExperimental: 0, Colaborador: null, AceitaCheckin: true, ConsomeCreditos: true })
