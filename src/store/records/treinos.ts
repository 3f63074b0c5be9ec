// Records of training plans, the workout of the day and the library.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).
import type { Aluno } from './alunos'

/** The student as the training work lists carry it. */
export type AlunoResumo = Pick<Aluno, 'Id' | 'NomeCompleto'> & { UrlFoto?: string; [campo: string]: unknown }

/** How an exercise is prescribed: 3 series, 4 time, 5 distance; a number from the server, text once edited. */
export type TipoMedida = 3 | 4 | 5 | '3' | '4' | '5'

/** One series of a type-3 exercise; `Valor` is absent until typed. */
export interface SerieExercicio {
  Valor?: string | number | null
  [campo: string]: unknown
}

export interface ExercicioTreino {
  /** The server's id in a saved plan; null when picked from the library; absent when written in an editor. */
  Id?: number | null
  Nome?: string
  Descricao?: string
  UrlFoto?: string
  UrlVideo?: string
  TipoMedida?: TipoMedida | '' | null
  Series?: SerieExercicio[]
  /** The execution text, built when the exercise dialog saves; never recomputed by readers. */
  Padrao?: string
  Carga?: string | number | null
  [campo: string]: unknown
}

export interface Treino {
  Id?: number
  Nome?: string
  Descricao?: string
  UrlFoto?: string
  CaloriasEstimadas?: number | null
  Exercicios: ExercicioTreino[]
  [campo: string]: unknown
}

/** The student as a plan carries it. */
interface AlunoPlano extends AlunoResumo {
  Nome?: string
  RecomendacaoTreino?: string | null
}

export interface PlanoTreino {
  Id?: number
  Nome?: string
  Descricao?: string
  Ativo?: boolean
  DataCriacao?: string | null
  DataAtivacao?: string | null
  DataTermino?: string | null
  Colaborador?: { Nome?: string; [campo: string]: unknown } | null
  Aluno?: AlunoPlano
  UrlLogoEmpresa?: string
  Treinos?: Treino[]
  Recomendacao?: string
  [campo: string]: unknown
}

/** What the plan editors send from their form; dates are the fields' texts ("" when empty). */
export interface CamposPlano {
  Recomendacao: string
  Nome: string
  Descricao: string
  DataTermino: string
  DataAtivacao: string
  Treinos: Treino[]
}

export interface CorpoCriarPlano {
  Recomendacao: string
  Ativo: false
  Nome: string
  Descricao: string
  DataTermino: string
  DataAtivacao: string
  Treinos: Treino[]
  IdAluno: number
}

export interface CorpoAlterarPlano {
  Recomendacao: string
  Nome: string
  Descricao: string
  DataTermino: string
  DataAtivacao: string
  Treinos: Treino[]
  IdAluno: number
  Id: number
}

/** Create body, keys in the server's order; a new plan is never sent active. */
export function corpoCriarPlano(c: CamposPlano, idAluno: number): CorpoCriarPlano {
  return {
    Recomendacao: c.Recomendacao,
    Ativo: false,
    Nome: c.Nome,
    Descricao: c.Descricao,
    DataTermino: c.DataTermino ?? '',
    DataAtivacao: c.DataAtivacao ?? '',
    Treinos: c.Treinos,
    IdAluno: idAluno,
  }
}

/** Alter body, keys in the server's order; activation is never sent by an editor. */
export function corpoAlterarPlano(c: CamposPlano, idAluno: number, id: number): CorpoAlterarPlano {
  return {
    Recomendacao: c.Recomendacao,
    Nome: c.Nome,
    Descricao: c.Descricao,
    DataTermino: c.DataTermino ?? '',
    DataAtivacao: c.DataAtivacao ?? '',
    Treinos: c.Treinos,
    IdAluno: idAluno,
    Id: id,
  }
}

type StatusPlano = 'ATIVO' | 'AGENDADO' | 'INATIVO'

/** A plan's status from `Ativo` and `DataAtivacao` alone; the expiry plays no part. */
export function statusPlano(p: { Ativo?: unknown; DataAtivacao?: unknown }): { label: StatusPlano; cor: string } {
  if (p.Ativo === true) return { label: 'ATIVO', cor: 'positive' }
  const agendado = p.DataAtivacao !== null && p.DataAtivacao !== undefined && p.DataAtivacao !== ''
  return agendado ? { label: 'AGENDADO', cor: 'info' } : { label: 'INATIVO', cor: 'blue-grey' }
}

/** The type as the text the exercise dialog holds, by value (3 and "3" alike); "" for none. */
export function tipoMedidaTexto(v: unknown): '' | '3' | '4' | '5' {
  const t = v === null || v === undefined ? '' : String(v).trim()
  return t === '3' || t === '4' || t === '5' ? t : ''
}

/** Schedule of a plan; dates as "DD/MM/YYYY". */
export interface AgendamentoPlanoTreino {
  Id: number
  DataAtivacao: string
  DataTermino: string
}

export interface EnvioParaBiblioteca {
  id: number
  nome: string
}

/** A student's request for a training plan. */
export interface SolicitacaoTreino {
  Id: number
  Aluno: AlunoResumo
  Data?: string
  Limitacao?: string | null
  Objetivo?: string | null
  [campo: string]: unknown
}

/** A workout of the day: three formatted sections, for all modalities or only some. */
export interface TreinoDoDia {
  Id?: number
  Data?: string
  /** The creator's name. */
  Colaborador?: string
  /** Empty or absent: every modality. */
  Modalidades?: { Id: unknown; Nome?: string; [campo: string]: unknown }[] | null
  Aquecimento?: string
  Tecnica?: string
  Treino?: string
  [campo: string]: unknown
}

/** A workout a student did: which workout of which plan, and when. */
export interface TreinoExecutado {
  Id?: number
  Aluno?: { NomeCompleto?: string; UrlFoto?: string; [campo: string]: unknown }
  Treino?: { Nome?: string; IdPlano?: number; [campo: string]: unknown }
  Data?: string
  [campo: string]: unknown
}

/** A plan of the company's library, bound to no student. */
export interface PlanoBiblioteca {
  Id?: number
  Nome?: string
  Descricao?: string
  DataCriacao?: string | null
  Colaborador?: { Nome?: string; [campo: string]: unknown } | null
  Tags?: Tag[]
  Treinos?: Treino[]
  [campo: string]: unknown
}

/** An exercise of the company's library; `ApenasLeitura` marks the service's model exercises. */
export interface ExercicioBiblioteca {
  Id?: number | null
  Nome?: string
  Descricao?: string | null
  UrlFoto?: string
  UrlVideo?: string | null
  UrlVideoEmbed?: string | null
  TipoMedida?: TipoMedida | '' | null
  Tags?: Tag[]
  ApenasLeitura?: boolean
  [campo: string]: unknown
}

export interface VideoBiblioteca {
  /** Null or 0 for a video not yet saved. */
  Id: number | null
  Titulo: string
  Tags: Tag[]
  Url: string
  UrlThumbnail?: string
  [campo: string]: unknown
}

export interface EnvioPlanoBiblioteca {
  [campo: string]: unknown
}

/** A category of exercises, plans and videos; `Id` 0 for one the server does not know yet. */
export interface Tag {
  Id: number
  Valor: string
  [campo: string]: unknown
}

/** Payload of a page request held by the screen. */
export interface PedidoPagina {
  page: number
  pageSize: number
  [campo: string]: unknown
}

/** A deep copy of a server record (plain JSON; store records are reactive proxies). */
export function copiaDeRegistro<T>(v: T): T {
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T)
}

/** A library exercise as the picker hands it over: every field kept but the id, no execution yet. */
export function copiaDoExercicioBiblioteca(ex: ExercicioBiblioteca): ExercicioTreino {
  const copia = copiaDeRegistro(ex) as ExercicioTreino
  delete copia.Padrao
  delete copia.Series
  copia.Id = null
  return copia
}
