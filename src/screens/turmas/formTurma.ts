import { horaMinuto, OPCOES_DIA_SEMANA } from 'src/utils/horarios'
import type { Opcao } from 'src/store/types'
import type { ColaboradorTurma, CriacaoTurmas, Turma } from 'src/store/records/turmas'

/** The fields of the single-date and edit forms. */
interface FormClasse {
  inicio: string | null
  fim: string | null
  capacidade: number | ''
  capacidadeExperimental: number | ''
  colaborador: ColaboradorTurma | null
  aceitaCheckin: boolean
  consomeCreditos: boolean
}

export interface FormAvulsa extends FormClasse {
  modalidade: { Id: number; Nome: string } | null
  data: string
}

/** One single-date class: `Avulsa`, the date as typed, no `Id`, `IdAula` or `Dia`; no modality, no key. */
export function corpoAvulsa(f: FormAvulsa): CriacaoTurmas {
  const turma: Turma = {
    Inicio: f.inicio ?? '',
    Fim: f.fim ?? '',
    Capacidade: f.capacidade,
    CapacidadeExperimental: f.capacidadeExperimental,
    Colaborador: f.colaborador ? { ...f.colaborador } : {},
    AceitaCheckin: f.aceitaCheckin,
    ConsomeCreditos: f.consomeCreditos,
    Data: f.data,
    Avulsa: true,
  }
  if (!f.modalidade) return { Turmas: [turma] }
  return { Turmas: [{ ...turma, IdModalidade: f.modalidade.Id }], IdModalidade: f.modalidade.Id }
}

/** What the edit screen asks for: the route's id as the lesson's when single-date, else the class's. */
export function parametrosEdicao(id: unknown, avulsa: unknown): { id: string; idAula: string } {
  const ehAvulsa = avulsa === true || avulsa === 'true'
  return ehAvulsa ? { id: '', idAula: String(id) } : { id: String(id), idAula: '' }
}

export interface FormEdicao extends FormClasse {
  dia: Opcao<number> | null
}

/** The edit form from the loaded class: times cut to "HH:mm" (off-grid ones kept), the weekday entry of `Dia`. */
export function preencherEdicao(t: Turma, colaboradores: readonly ColaboradorTurma[]): FormEdicao {
  return {
    dia: OPCOES_DIA_SEMANA.find((o) => o.Value === t.Dia) ?? null,
    inicio: horaMinuto(t.Inicio) || null,
    fim: horaMinuto(t.Fim) || null,
    capacidade: t.Capacidade,
    capacidadeExperimental: t.CapacidadeExperimental,
    colaborador: colaboradorDe(t, colaboradores),
    aceitaCheckin: t.AceitaCheckin === true,
    consomeCreditos: t.ConsomeCreditos !== false,
  }
}

/** The option of the loaded class's responsible, when the options hold it. */
export function colaboradorDe(t: Pick<Turma, 'Colaborador'> | null, colaboradores: readonly ColaboradorTurma[]): ColaboradorTurma | null {
  const id = t?.Colaborador?.Id
  return id === undefined || id === null ? null : (colaboradores.find((c) => c.Id === id) ?? null)
}

/**
 * The body of a change. The responsible goes as `{ Id }`: the user's choice once they touched it,
 * else the loaded one (even when the options lack it or failed to load).
 */
export function corpoEdicao(carregada: Turma, f: FormEdicao, colaboradorEscolhido: boolean): Turma {
  const idCarregado = carregada.Colaborador?.Id
  const id = colaboradorEscolhido ? f.colaborador?.Id : (idCarregado ?? undefined)
  return {
    Id: carregada.Id,
    IdAula: carregada.IdAula,
    Dia: f.dia?.Value,
    Inicio: f.inicio ?? '',
    Fim: f.fim ?? '',
    Capacidade: f.capacidade,
    CapacidadeExperimental: f.capacidadeExperimental,
    AceitaCheckin: f.aceitaCheckin,
    Colaborador: id === undefined || id === null ? {} : { Id: id },
    ConsomeCreditos: f.consomeCreditos,
  }
}
