/*
 * Finds or opens the lesson of a class on a date, and turns the stored class and lesson into the
 * shape a screen reads. What aulaDe returns, undefined when no lesson exists, can go straight into
 * aulaTurma, which then falls back to empty lists and the class's own data. Lessons live in
 * ctx.dados.turmas; aulaDe adds to them only when asked to create, while aulaTurma builds new
 * objects from them.
 */
import type { AlunoNaAula, AulaTurma } from '../../../src/store/records/turmas'
import { asText, isoText, newId, type Ctx, type Registro } from '../../core'
import { confirmadosNaAula, fixosEsperados, nomeDoAluno } from '../../comum'
import { novaAula, type DemoAula, type DemoTurma } from './semente'

/**
 * Indexed by a class's Dia, so Sunday must stay at 0: Dia 1 reads 'Segunda'.
 */
export const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']
const hhmm = (t: string) => t.slice(0, 5)
export const inicioFim = (t: DemoTurma) => `${hhmm(t.Inicio)} às ${hhmm(t.Fim)}`

/** The day part "YYYY-MM-DD" of a date sent as text. */
export const diaDaAula = (v: unknown): string => asText(v).slice(0, 10)

/** The lesson of a class on a date; opened (created) on the way when `criar`. */
export function aulaDe(ctx: Ctx, t: DemoTurma, data: string, criar: boolean): DemoAula | undefined {
  const d = ctx.dados.turmas
  // Dates are compared as text, so data must be the bare "YYYY-MM-DD" that diaDaAula returns; a
  // value with a time would miss the lesson and, with criar, open a second one.
  let aula = d.aulas.find((a) => a.IdTurma === t.Id && a.Data === data)
  if (!aula && criar) {
    aula = novaAula(newId(ctx), t.Id, data)
    d.aulas.push(aula)
  }
  return aula
}

export function colaboradorDa(ctx: Ctx, t: DemoTurma) {
  const c = ctx.dados.equipe.colaboradores.find((x) => x.Id === t.IdColaborador)
  return c ? { Id: c.Id, Nome: c.NomeCompleto, NomeCompleto: c.NomeCompleto, UrlFoto: null } : null
}

const pessoa = (ctx: Ctx, p: { Id: number; IdAluno: number; Data: string; Reposicao?: boolean }, extra: Registro = {}): AlunoNaAula => ({
  Id: p.Id,
  IdAluno: p.IdAluno,
  Nome: nomeDoAluno(ctx, p.IdAluno),
  UrlFoto: null,
  Data: p.Data,
  DataEntrada: p.Data,
  Colaborador: null,
  Ativo: true,
  Fixo: false,
  Reposicao: !!p.Reposicao,
  ...extra,
})

/** A class on a date as its screen reads it: who is fixed, present, queued, absent, on trial. */
export function aulaTurma(ctx: Ctx, t: DemoTurma, data: string, aula: DemoAula | undefined): AulaTurma {
  const d = ctx.dados.turmas
  const checkins = (aula?.Checkins ?? []).map((c) => pessoa(ctx, c, { Fixo: t.Reservas.includes(c.IdAluno) }))
  const esperados = fixosEsperados(t, aula)
  // Reservas holds only student Ids, so each entry's Id is composed from class and student: class
  // 4 and student 7 give 4007. These stay distinct while student Ids are below 1000.
  const reservas = t.Reservas.map((id) =>
    pessoa(ctx, { Id: t.Id * 1000 + id, IdAluno: id, Data: data + 'T00:00:00' }, { Fixo: true, Presente: checkins.some((c) => c.IdAluno === id) }),
  )
  // A fixed student who checked in must appear once among the confirmed. With Reservas [1, 2],
  // both expected, and check-ins from 2 and 5, AlunosConfirmados holds 1 without a presence, 2
  // with one, then 5 without a reservation.
  return {
    Id: t.DataAvulsa ? null : t.Id,
    IdAula: aula?.IdAula ?? null,
    DataAula: aula ? aula.Data + 'T' + t.Inicio : null,
    Dia: t.Dia,
    Inicio: t.Inicio,
    InicioFimString: inicioFim(t),
    Modalidade: d.modalidades.find((m) => m.Id === t.IdModalidade)?.Nome ?? '',
    Colaborador: colaboradorDa(ctx, t),
    // Everyone the lesson lists as confirmed holds a place: fixed students and other check-ins alike.
    Ocupacao: confirmadosNaAula(t, aula).length,
    Capacidade: t.Capacidade,
    OcupacaoVagasExperimentais: aula?.Leads.length ?? 0,
    CapacidadeExperimental: t.CapacidadeExperimental,
    Avulsa: !!t.DataAvulsa,
    AceitaCheckin: t.AceitaCheckin,
    ConsomeCreditos: t.ConsomeCreditos,
    Bloqueada: aula?.Bloqueada ?? false,
    MensagemBloqueio: aula?.MensagemBloqueio ?? null,
    Url: aula?.Url ?? null,
    ListaPresenca: aula?.ListaPresenca ?? false,
    AlunosConfirmados: [
      ...reservas.filter((r) => esperados.includes(r.IdAluno)).map((r) => ({ AlunoReservado: r, AlunoPresenca: checkins.find((c) => c.IdAluno === r.IdAluno) ?? null })),
      ...checkins.filter((c) => !t.Reservas.includes(c.IdAluno)).map((c) => ({ AlunoReservado: null, AlunoPresenca: c })),
    ],
    AlunosPresencaAula: checkins,
    AlunosReserva: reservas,
    AlunosFilaPresencaAula: (aula?.Fila ?? []).map((f) => pessoa(ctx, f)),
    AlunosAusentesAula: (aula?.Ausentes ?? []).map((id) => pessoa(ctx, { Id: id, IdAluno: id, Data: data + 'T00:00:00' }, { Fixo: t.Reservas.includes(id) })),
    LeadsPresencaAula: (aula?.Leads ?? []).map((l) => ({ ...l })),
  }
}

/** A check-in (or a queue place) of now. */
export const entradaAgora = (ctx: Ctx, IdAluno: number) => ({ Id: newId(ctx), IdAluno, Data: isoText(ctx.agora()), Reposicao: false })
