// What several areas read of each other's records, through the typed data of the company.
import type { Dayjs } from 'dayjs'
import dayjs from 'dayjs'
import type { PassoOnboarding } from '../src/store/records/shell'
import { asNumber, type Ctx } from './core'
import type { DemoProfile } from './data'
import type { AlunoDemo } from './areas/alunos/semente'
import type { AvaliacaoDemo } from './areas/avaliacoes/semente'
import type { DemoAula, DemoTurma } from './areas/turmas/semente'
import type { ItemAgendaDemo } from './areas/agenda/semente'

export type { AlunoDemo }

export function alunoDe(ctx: Ctx, id: unknown): AlunoDemo | undefined {
  const n = asNumber(id, -1)
  return ctx.dados.alunos.alunos.find((a) => a.Id === n)
}

/** A student's name; a student who is gone is named by the id. */
export function nomeDoAluno(ctx: Ctx, id: number): string {
  return alunoDe(ctx, id)?.NomeCompleto ?? `Aluno ${id}`
}

export function telefoneDoAluno(ctx: Ctx, id: number): string {
  return alunoDe(ctx, id)?.TelefoneCel ?? ''
}

/** The short form of a student that lists and pickers carry. */
export function alunoResumido(a: AlunoDemo) {
  return { Id: a.Id, NomeCompleto: a.NomeCompleto, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel }
}

export function perfilDaSessao(ctx: Ctx): DemoProfile | undefined {
  return ctx.db.profiles.find((p) => p.userId === ctx.session?.userId && p.empresaId === ctx.session?.empresaId)
}

/** The signed-in person's name, as records they create carry it. */
export function nomeDoUsuario(ctx: Ctx): string {
  return ctx.db.users.find((u) => u.id === ctx.session?.userId)?.nome ?? ''
}

/** The signed-in collaborator as the records they make name them (the administrator has no collaborator id). */
export function responsavelDaSessao(ctx: Ctx): { Id: number; Nome: string; UrlFoto: string } {
  return { Id: perfilDaSessao(ctx)?.IdColaborador ?? 0, Nome: nomeDoUsuario(ctx), UrlFoto: '' }
}

/** Birthdays of the students whose birth date passes `filtro`, by day of the month. */
export function aniversariantes(ctx: Ctx, filtro: (d: Dayjs) => boolean) {
  const hoje = ctx.agora()
  return ctx.dados.alunos.alunos
    .filter((a) => a.DataNascimento !== null && filtro(dayjs(a.DataNascimento)))
    .map((a) => {
      const d = dayjs(a.DataNascimento)
      return { Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Dia: d.date(), Hoje: d.date() === hoje.date() && d.month() === hoje.month() }
    })
    .sort((x, y) => x.Dia - y.Dia)
}

/** The getting-started guide: each step is done once the company holds what it asks for. */
export function passosDoGuia(ctx: Ctx): PassoOnboarding[] {
  const d = ctx.dados
  return [
    {
      item: 'Cadastre seu primeiro aluno',
      descricao: '<p>Comece pelo <strong>cadastro</strong> dos seus alunos.</p>',
      time: '2 minutos',
      concluido: d.alunos.alunos.length > 0,
      acao: '/alunos/criar',
      acaolabel: 'Cadastrar aluno',
      categoria: 'Geral',
    },
    {
      item: 'Crie um plano',
      descricao: '<p>Os planos definem preço e duração das matrículas.</p>',
      time: '3 minutos',
      concluido: d.vendas.planos.length > 0,
      acao: '/planos',
      acaolabel: 'Ver planos',
      categoria: 'geral',
    },
    {
      item: 'Monte um plano de treino',
      descricao: '<p>Use a biblioteca de exercícios para montar o treino.</p>',
      time: '5 minutos',
      concluido: d.treinos.planos.length > 0,
      acao: '',
      acaolabel: '',
      categoria: 'Treinos',
    },
  ]
}

/** A student's status from their enrolments: no enrolment, or active while one is. */
export function situacaoDoAluno(a: AlunoDemo): { SemMatricula: boolean; Ativo: boolean } {
  return { SemMatricula: a.Matriculas.length === 0, Ativo: a.Matriculas.some((m) => m.Ativo) }
}

/** A student record with nothing filled but what is given (the new-student form, a lead who joins). */
export function alunoNovo(Id: number, campos: Pick<AlunoDemo, 'NomeCompleto' | 'DataMatricula'> & Partial<AlunoDemo>): AlunoDemo {
  return {
    Id,
    UrlFoto: '',
    AcessoAoApp: true,
    PodeAlterarEmail: true,
    Email: '',
    TelefoneCel: '',
    TelefoneEmergencia: '',
    TelefoneFixo: '',
    NomeResponsavel: '',
    EmailResponsavel: '',
    DataNascimentoResponsavel: '',
    DataNascimento: null,
    Cpf: '',
    Sexo: '',
    ComoChegou: '',
    Endereco: { Cep: '', Rua: '', Numero: '', Complemento: '', Bairro: '', Cidade: '', Estado: '' },
    Responsavel: null,
    Responsavel2: null,
    Graduacao: null,
    RecomendacaoTreino: '',
    Matriculas: [],
    ...campos,
  }
}

/** Each student's latest physical assessment whose return falls today or later, soonest first. */
export function avaliacoesAgendadas(ctx: Ctx): AvaliacaoDemo[] {
  const hoje = ctx.agora().format('YYYY-MM-DD')
  const ultima = new Map<number, AvaliacaoDemo>()
  for (const a of ctx.dados.avaliacoes.avaliacoes) {
    const atual = ultima.get(a.IdAluno)
    if (!atual || a.DataCriacao > atual.DataCriacao) ultima.set(a.IdAluno, a)
  }
  return [...ultima.values()]
    .filter((a) => a.DataRetorno !== null && a.DataRetorno.slice(0, 10) >= hoje)
    .sort((a, b) => String(a.DataRetorno).localeCompare(String(b.DataRetorno)))
}

/** Whom a lesson lists as confirmed: the fixed students it expects, then whoever else checked in. */
export function confirmadosNaAula(t: DemoTurma, aula: DemoAula | undefined): number[] {
  const checkins = (aula?.Checkins ?? []).map((c) => c.IdAluno)
  return [...fixosEsperados(t, aula), ...checkins.filter((id) => !t.Reservas.includes(id))]
}

/** The fixed students a lesson still expects: all of them but those its attendance list marks absent. */
export const fixosEsperados = (t: DemoTurma, aula: DemoAula | undefined): number[] => t.Reservas.filter((id) => !aula?.Ausentes.includes(id))

const DIAS_SEMANA = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']

/** An agenda item as every answer carries it: the whole record, with its day and times as texts. */
export const itemAgendaRespondido = (item: ItemAgendaDemo) => ({
  ...structuredClone(item),
  InicioFimString: `${item.Inicio} - ${item.Termino}`,
  DiaString: DIAS_SEMANA[item.Dia],
})
