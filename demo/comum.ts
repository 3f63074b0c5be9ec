// What several areas read of each other's records, through the typed data of the company.
import type { Dayjs } from 'dayjs'
import dayjs from 'dayjs'
import type { PassoOnboarding } from '../src/store/records/shell'
import { asNumber, type Ctx } from './core'
import type { DemoProfile } from './data'
import type { AlunoDemo } from './areas/alunos/semente'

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

export const isAdmin = (ctx: Ctx): boolean => perfilDaSessao(ctx)?.Admin === true

/** The signed-in person's name, as records they create carry it. */
export function nomeDoUsuario(ctx: Ctx): string {
  return ctx.db.users.find((u) => u.id === ctx.session?.userId)?.nome ?? ''
}

/** Birthdays of the students whose birth date passes `filtro`, by day of the month. */
export function aniversariantes(ctx: Ctx, filtro: (d: Dayjs) => boolean) {
  const hoje = dayjs()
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
